/*
 * Registers the clothing operations of the backend under their names, each pointing to an entry of
 * `fixtures`, and the pictures that go with them. An operation runs through `conEntrega` or
 * `conRecibe` first and then looks its answer up in `fixtures`, so the ordinary answer of an
 * operation and the fixture of the same name are one piece of code. The remaining fixtures are
 * variations: refusals, empty lists, and answers rebuilt from an ordinary one with a single part
 * missing or spoilt. The handlers that read the request live in the two sibling modules and take
 * it as their argument.
 */
import { raw } from '../../medios';
import { estadoOk, respuesta, Fixture, BackendModule } from '../../protocol';
import { AVATAR_SVG, PENDIENTES, PRENDA_SVG } from './datos';
import {
  agregarInformacion,
  agregarProcesar,
  conEntrega,
  detalle,
  entregaActualizar,
  eventoInformacion,
  eventos,
  historico,
  pasadaConfirmar,
  pasadaDetalle,
  personaBuscar,
  prendaProcesar,
  publicar,
} from './entrega';
import {
  conRecibe,
  recibeActivaInformacion,
  recibeEventos,
  recibeHistorica,
  recibeHistoricaDetalle,
  recibeRopas,
  recibeTallaCambio,
} from './recibe';

export {
  CODIGOS,
  CODIGO_TRABAJADOR,
  ENTREGA_PENDIENTE,
  EVENTO_ACTIVO,
  EVENTO_PASADO,
  EVENTO_SIN_PROGRESO,
  PERSONA_ENCONTRADA,
  RECIBE,
  RUT_TRABAJADOR,
} from './datos';

// Module "ropa": the delivery (./entrega) and the worker's own clothing (./recibe) with their
// fixtures; the data in ./datos.

export const fixtures = {
  // Entries that depend on the request are functions. The others, `recibeHistorica` among them,
  // are answers built once when the module loads, so the same object is handed out each time and
  // must not be changed by its users.
  detalle: (req) => detalle(req),
  /** Only `errores`: no delivery block. */
  detalleSinEntrega: { estado: estadoOk(), errores: ['Trabajador sin entrega asignada'] },
  /** A delivery whose total is not a number. */
  detalleTotalInvalido: (req) => {
    // Starts from the ordinary answer, so the fixture follows any change made to `detalle`, and
    // the cast only names the part that is read here.
    const a = detalle(req);
    const data = a.data as { entrega: object };
    // The spreads copy the three levels down to `entrega`. `cantidad_asignada` comes last and so
    // wins over the real total, while the answer `detalle` returned stays as it was.
    return { ...a, data: { ...data, entrega: { ...data.entrega, cantidad_asignada: 'n/a' } } };
  },
  // A refusal in this table keeps `estadoOk()` and puts its text in `errores`, with `data` empty.
  // `prendaSalir` is the mixed case: it carries a text in `errores` and also `salir: true` in
  // `data`.
  prenda: (req) => prendaProcesar(req),
  prendaRechazada: { estado: estadoOk(), data: {}, errores: ['La entrega ya fue cerrada'] },
  prendaSalir: { estado: estadoOk(), data: { salir: true }, errores: ['Entrega publicada'] },
  actualizar: (req) => entregaActualizar(req),
  actualizarRechazado: { estado: estadoOk(), data: {}, errores: ['No se pudo actualizar'] },
  agregarInformacion: (req) => agregarInformacion(req),
  agregar: (req) => agregarProcesar(req),
  agregarRechazado: { estado: estadoOk(), data: {}, errores: ['No se pudo agregar'] },
  eventos: (req) => eventos(req),
  eventosVacio: respuesta({ eventos: [] }),
  eventoInformacion: (req) => eventoInformacion(req),
  /** `avance` without `detalle`: neither tabs nor boxes. */
  eventoSinDetalle: (req) => {
    const a = eventoInformacion(req);
    const d = a.data as { informacion?: { avance?: unknown } };
    // Only `avance` is carried over, so whatever else `informacion` held is dropped. Without an
    // `informacion` the optional chaining gives an undefined `avance` instead of throwing.
    return { ...a, data: { ...d, informacion: { avance: d.informacion?.avance } } };
  },
  persona: (req) => personaBuscar(req),
  personaErrores: { estado: estadoOk(), data: {}, errores: ['Trabajador de otro centro'] },
  publicar: (req) => publicar(req),
  publicarRechazado: { estado: estadoOk(), data: {}, errores: ['No se pudo publicar'] },
  pendientes: respuesta({ entregas: PENDIENTES }),
  pendientesVacio: respuesta({ entregas: [] }),
  historico: (req) => historico(req),
  pasada: (req) => pasadaDetalle(req),
  pasadaConfirmar: (req) => pasadaConfirmar(req),
  recibeEventos: (req) => recibeEventos(req),
  recibeHistorica: recibeHistorica(),
  recibeRopas: (req) => recibeRopas(req),
  recibeRopasRechazado: { estado: estadoOk(), data: {}, errores: ['Sin prendas registradas'] },
  recibeTallaCambio: (req) => recibeTallaCambio(req),
  recibeTallaCambioRechazado: { estado: estadoOk(), data: {}, errores: ['Cambio no permitido'] },
  recibeActivaInformacion: (req) => recibeActivaInformacion(req),
  /** Garments without their event block. */
  recibeActivaSinEvento: (req) => {
    const a = recibeActivaInformacion(req);
    // `data` is replaced as a whole, so the `evento` key is absent. This differs from an unknown
    // event id, where `recibeActivaInformacion` answers `evento: null`.
    return { ...a, data: { ropa: (a.data as { ropa: unknown }).ropa } };
  },
  recibeHistoricaDetalle: (req) => recibeHistoricaDetalle(req),
} satisfies Record<string, Fixture>;

/**
 * `satisfies` checks the shape against `BackendModule` and still keeps the exact keys for
 * importers. The file names under `archivos` are the ones `recibe.ts` passes to `archivo`, so a
 * picture has to be renamed in both places.
 */
export const ropa = {
  fixtures,
  archivos: {
    'trabajador.svg': raw(AVATAR_SVG, 'image/svg+xml'),
    'polera.svg': PRENDA_SVG('#93BA1F', 'Polera'),
    'pantalon.svg': PRENDA_SVG('#0b4f6c', 'Pantalón'),
    'zapato.svg': PRENDA_SVG('#5c17a9', 'Zapato'),
    'chaqueta.svg': PRENDA_SVG('#e38b1c', 'Chaqueta'),
    'guantes.svg': PRENDA_SVG('#9e9e9e', 'Guantes'),
    'evento-planta.svg': PRENDA_SVG('#0b4f6c', 'Entrega de verano'),
    'evento-invierno.svg': PRENDA_SVG('#5c17a9', 'Entrega de invierno'),
  },
  operations: {
    ropa_entrega_detalle_get: conEntrega((req) => fixtures.detalle(req)),
    ropa_prenda_entrega_procesar: conEntrega((req) => fixtures.prenda(req)),
    ropa_entrega_detalle_entrega_actualizar_request: conEntrega((req) => fixtures.actualizar(req)),
    ropa_entrega_detalle_ropa_agregar_informacion_request: conEntrega((req) =>
      fixtures.agregarInformacion(req),
    ),
    ropa_entrega_detalle_ropa_agregar_procesar_request: conEntrega((req) => fixtures.agregar(req)),
    ropa_entrega_eventos_get: conEntrega((req) => fixtures.eventos(req)),
    ropa_entrega_evento_get: conEntrega((req) => fixtures.eventoInformacion(req)),
    ropa_entrega_persona_get: conEntrega((req) => fixtures.persona(req)),
    ropa_entrega_procesar: conEntrega((req) => fixtures.publicar(req)),
    ropa_entrega_detalle_pendientes_confirmacion_get: conEntrega(() => fixtures.pendientes),
    ropa_entrega_historico_get: conEntrega((req) => fixtures.historico(req)),
    ropa_entrega_historico_detalle_get: conEntrega((req) => fixtures.pasada(req)),
    ropa_entrega_historico_detalle_confirmar_get: conEntrega((req) =>
      fixtures.pasadaConfirmar(req),
    ),
    ropa_recibe_activa_get: conRecibe((req) => fixtures.recibeEventos(req)),
    ropa_recibe_historica_get: conRecibe(() => fixtures.recibeHistorica),
    ropa_recibe_ropas_request: conRecibe((req) => fixtures.recibeRopas(req)),
    ropa_recibe_talla_cambio_request: conRecibe((req) => fixtures.recibeTallaCambio(req)),
    ropa_recibe_activa_informacion_get: conRecibe((req) => fixtures.recibeActivaInformacion(req)),
    ropa_recibe_historica_detalle_get: conRecibe((req) => fixtures.recibeHistoricaDetalle(req)),
  },
} satisfies BackendModule;
