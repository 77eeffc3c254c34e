/*
 * Connects the events requests to their answers: it holds a table of operations, a table of
 * fixtures and a table of generated pictures. An operation does not call a handler directly. It
 * looks up an entry of `fixtures` when a request arrives, and that entry calls the handler in
 * ./participante or, for the desk, comes from ./escritorio. Participant operations are wrapped in
 * `conSesion`, desk operations in `soloEscritorio`. The participant variants beside the default
 * entries, such as refusals, missing lists or null data, are alternative answers that the
 * operations here do not pick.
 */
import { raw, svgImagen } from '../../medios';
import { respuesta, errores, estadoOk, Fixture, conSesion, BackendModule } from '../../protocol';
import {
  CHECKIN_TEXTO,
  ENCUESTA_EVENTO,
  EVENTOS,
  EVENTO_CONFIRMACION,
  EVENTO_INSCRIPCION,
  EVENTO_INSCRITO,
  EVENTO_REGALO,
  ICONO_SVG,
  PARTICIPANTE_INSCRITO,
} from './datos';
import { fixturesEscritorio, soloEscritorio } from './escritorio';
import {
  adicional,
  buscar,
  cancelar,
  canjear,
  checkin,
  detalle,
  evento,
  listas,
  procesar,
  productos,
  registro,
  resumen,
  tickets,
} from './participante';

export {
  CHECKIN_TEXTO,
  ENCUESTA_EVENTO,
  EVENTO_CONFIRMACION,
  EVENTO_INSCRIPCION,
  EVENTO_INSCRITO,
  EVENTO_PASADO,
  EVENTO_REGALO,
  NOMBRE_CON_MARCAS,
  PARTICIPANTE_INSCRITO,
  RUT_CON_MARCAS,
  RUT_CON_TICKETS,
  RUT_LINEAS_SIN_INSCRIPCION,
  RUT_SIN_APELLIDOS,
  RUT_SIN_CHECKIN,
  RUT_SIN_INSCRIPCION,
  TICKET_INVITADO,
  TICKET_TITULAR,
  TOKEN_ABIERTO,
  TOKEN_INSCRITO,
  TOKEN_PASADO,
  TOKEN_REGALO,
} from './datos';

// Module "eventos": the participant road (./participante), the desk (./escritorio) and their
// fixtures; the data in ./datos.

const operacionesEscritorio = {
  eventos_admin_home_request: soloEscritorio((req) => fixtures.escritorioEventos(req)),
  eventos_admin_solicitud_request: soloEscritorio((req) => fixtures.escritorioEvento(req)),
  eventos_admin_get_usuario_rut: soloEscritorio((req) => fixtures.escritorioPersona(req)),
  eventos_admin_tickets_request: soloEscritorio((req) => fixtures.escritorioTickets(req)),
  eventos_admin_solicitud_procesar_request: soloEscritorio((req) =>
    fixtures.escritorioInscribir(req),
  ),
  eventos_admin_check_in_request: soloEscritorio((req) => fixtures.escritorioCheckin(req)),
  eventos_admin_canjear_servicio_request: soloEscritorio((req) => fixtures.escritorioCanjear(req)),
  eventos_admin_entrega_regalo: soloEscritorio((req) => fixtures.escritorioRegalo(req)),
  eventos_admin_elimina_entrega: soloEscritorio((req) => fixtures.escritorioEliminarRegalo(req)),
};

/**
 * The desk operations above name this constant before it is initialised. That works because they
 * read it inside arrow functions; a direct read at that point would throw while the module loads.
 * `satisfies` checks each entry but keeps its own type, so `fixtures.home` can still be called as
 * a function. The desk fixtures are spread last, so one with the same key would replace an entry
 * written here.
 */
export const fixtures = {
  /** The lists by the query and the lane's enrolments. */
  home: (req) => respuesta(listas(req)),
  homeVacio: respuesta({ lista_eventos: [], eventos_inscritos: [], eventos_historicos: [] }),
  /** Only the open list: the other two are missing. */
  homeSinListas: (req) => respuesta({ lista_eventos: listas(req).lista_eventos }),
  /** An enrolled record without `participante`. */
  homeInscritoSinParticipante: (req) => {
    // Built from the live lists, so the variant follows the account's enrolments. The
    // destructuring drops the id from a copy of each record and leaves the stored enrolment as it
    // is.
    const l = listas(req);
    return respuesta({
      ...l,
      eventos_inscritos: l.eventos_inscritos.map(({ participante: _p, ...r }) => r),
    });
  },
  homeErrores: errores(['Error de base de datos']),
  homeSinData: { estado: estadoOk(), errores: [] },
  // An unknown event id already gives the same error text here; `eventoErrores` gives it for any
  // request.
  evento: (req) => evento(req),
  eventoErrores: errores(['Evento no encontrado']),
  // The live path changes the lane's state and can answer `proceso` 0, 1, 201, 202 or 302. The
  // codes 301 and 500 come only from the fixed answers below, which store nothing.
  procesar: (req) => procesar(req),
  procesarExito: respuesta({ proceso: 1, participante: PARTICIPANTE_INSCRITO }),
  procesarFueraDePlazo: respuesta({ proceso: 201 }),
  procesarLimite: respuesta({ proceso: 202 }),
  procesarSinCondiciones: respuesta({ proceso: 301 }),
  procesarCanjeado: respuesta({ proceso: 302 }),
  procesarDesconocido: respuesta({ proceso: 500 }),
  /** Done, but without the enrolment id. */
  procesarSinParticipante: respuesta({ proceso: 1 }),
  procesarErrores: errores(['No fue posible registrar']),
  adicional: (req) => adicional(req),
  adicionalTexto: respuesta('Almuerzo incluido;Transporte;Pulsera'),
  adicionalNulo: respuesta(null),
  // Needs an enrolment of the account. The variants below take a fixed event and a fixed enrolment
  // id instead, so they also answer for an account without enrolments.
  detalle: (req) => detalle(req),
  /** Kind "1" with adult products only. */
  detalleConfirmacion: (req) => {
    // The `!` holds only while the constant names an event in `EVENTOS`; without that event,
    // `registro` would fail on undefined. The child list is left out here, not sent empty.
    const e = buscar(EVENTO_CONFIRMACION)!;
    return respuesta({
      evento: registro(req, e, 'p-c1'),
      detalle: { cantidad_adultos: 1, cantidad_infantes: 0, check_in: null },
      productos: { adultos: productos(req).adultos },
    });
  },
  /** Kind "2" without check-in, survey already registered. */
  detalleSinCheckin: (req) => {
    // The keys after the spread must stay after it: `registro` sets `checkin` from the event and
    // `encuesta_resp` to false, and the later values win.
    const e = buscar(EVENTO_INSCRIPCION)!;
    return respuesta({
      evento: {
        ...registro(req, e, 'p-f1'),
        checkin: false,
        encuesta: ENCUESTA_EVENTO,
        encuesta_resp: true,
      },
      detalle: { cantidad_adultos: 2, cantidad_infantes: 1, check_in: null },
      productos: productos(req),
    });
  },
  /** A gift: no buttons. */
  detalleRegalo: (req) => {
    // Both product lists are present but empty, while `resumenRegalo` leaves the child list out.
    const e = buscar(EVENTO_REGALO)!;
    return respuesta({
      evento: registro(req, e, 'p-r1'),
      detalle: { cantidad_adultos: 1, cantidad_infantes: 0, check_in: null },
      productos: { adultos: [], infantes: [] },
    });
  },
  detalleErrores: errores(['Inscripción no encontrada']),
  checkin: (req) => checkin(req),
  checkinNulo: respuesta({ proceso: 1, checkin: null }),
  checkinRechazado: respuesta({ proceso: 0 }),
  // Removes the stored enrolment and gives its place back; the refused variant touches neither.
  cancelar: (req) => cancelar(req),
  cancelarRechazado: respuesta({ proceso: 0 }),
  tickets: (req) => tickets(req),
  /** One line without products. */
  ticketsSinProductos: (req) => {
    // Starts from the live answer to keep its event record. An answer without data is passed on
    // unchanged, not rebuilt as a ticket answer.
    const r = tickets(req);
    const d = r.data as { productos?: unknown[] } | null;
    return d
      ? respuesta({ ...d, productos: [{ id: 'sin-1', nombre: 'Sin productos', productos: [] }] })
      : r;
  },
  /** The lines open, as some answers mark them. */
  ticketsAbiertos: (req) => {
    // Marks copies of the lines, so the mark does not reach the stored tickets and a later plain
    // `tickets` call does not show it.
    const r = tickets(req);
    const d = r.data as { productos?: Record<string, unknown>[] } | null;
    return d
      ? respuesta({ ...d, productos: (d.productos ?? []).map((l) => ({ ...l, abierta: 1 })) })
      : r;
  },
  ticketsErrores: errores(['Inscripción no encontrada']),
  canjear: (req) => canjear(req),
  canjearRechazado: respuesta({ proceso: 0 }),
  /** Done, with messages that the ticket office does not read. */
  canjearConErrores: respuesta({ proceso: 1 }, { errores: ['Aviso del puesto'] }),
  // Unlike `detalle`, this also answers when the request names no enrolment.
  resumen: (req) => resumen(req),
  /** Kind "2" with two children, a check-in and child products. */
  resumenCompleto: (req) => {
    const e = buscar(EVENTO_INSCRITO)!;
    return respuesta({
      evento: registro(req, e, PARTICIPANTE_INSCRITO),
      detalle: { cantidad_adultos: 2, cantidad_infantes: 2, check_in: CHECKIN_TEXTO },
      productos: productos(req),
    });
  },
  /** A gift with only the adult list, empty. */
  resumenRegalo: (req) => {
    const e = buscar(EVENTO_REGALO)!;
    return respuesta({
      evento: registro(req, e, 'p-r1'),
      detalle: { cantidad_adultos: 1, cantidad_infantes: 0, check_in: null },
      productos: { adultos: [] },
    });
  },
  resumenErrores: errores(['Inscripción no encontrada']),
  ...fixturesEscritorio,
} satisfies Record<string, Fixture>;

/**
 * Each picture key must equal the file name that `archivo` puts into the addresses. An event
 * contributes one entry per picture name it has, and the empty arrays vanish in `flatMap`. The
 * vertical picture uses the same two colours in reverse order. The three icons at the end are the
 * ones named by the product list in ./participante, so a new icon there needs an entry here.
 */
export const eventos = {
  fixtures,
  archivos: {
    ...Object.fromEntries(
      EVENTOS.flatMap((e) => [
        ...(e.horizontal
          ? [
              [
                e.horizontal,
                raw(svgImagen(e.nombre[0], e.colores[0], e.colores[1]), 'image/svg+xml'),
              ],
            ]
          : []),
        ...(e.vertical
          ? [[e.vertical, raw(svgImagen(e.nombre[0], e.colores[1], e.colores[0]), 'image/svg+xml')]]
          : []),
      ]),
    ),
    'menu.svg': raw(ICONO_SVG('#e38b1c'), 'image/svg+xml'),
    'bebida.svg': raw(ICONO_SVG('#2a9d8f'), 'image/svg+xml'),
    'helado.svg': raw(ICONO_SVG('#e9c46a'), 'image/svg+xml'),
  },
  operations: {
    eventos_home_request: conSesion((req) => fixtures.home(req)),
    eventos_solicitud_request: conSesion((req) => fixtures.evento(req)),
    eventos_solicitud_procesar_request: conSesion((req) => fixtures.procesar(req)),
    eventos_info_adicional: conSesion((req) => fixtures.adicional(req)),
    eventos_detalle_request: conSesion((req) => fixtures.detalle(req)),
    eventos_check_in_request: conSesion((req) => fixtures.checkin(req)),
    eventos_cancelar_participacion_request: conSesion((req) => fixtures.cancelar(req)),
    eventos_tickets_request: conSesion((req) => fixtures.tickets(req)),
    eventos_canjear_servicio_request: conSesion((req) => fixtures.canjear(req)),
    eventos_resumen_request: conSesion((req) => fixtures.resumen(req)),
    ...operacionesEscritorio,
  },
} satisfies BackendModule;
