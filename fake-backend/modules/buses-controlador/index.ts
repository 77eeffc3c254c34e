/*
 * Answers the controller's requests: listing trips, starting and advancing them, finding people,
 * and adding, confirming or processing bookings. Each operation is wrapped in `conControlador`;
 * ids in `req.body.data` lead to a trip, stop or booking, and the helpers of ./viaje shape the
 * answer. Operations that change something do so in place on the lane's trips before the answer is
 * built, so both the answer and later requests show the new state. The fixtures give refused,
 * incomplete or odd answers instead and change no stored trip.
 */
import { raw, svgImagen } from '../../medios';
import { OpRequest, respuesta, errores, estadoOk, Fixture } from '../../protocol';
import {
  PASADOS,
  UNION_CONTROLADOR,
  VIAJE_NUEVO,
  estadoInicial,
  pasajero,
  viajeNuevo,
} from './datos';
import type { Parada } from './datos';
import {
  HOY,
  PROCESO_0,
  TRAS_ACCION,
  buscar,
  cajaViaje,
  checkpoint,
  completo,
  conControlador,
  conFoto,
  deId,
  deParada,
  dePasajero,
  detalle,
  enCurso,
  fila,
  fotoPersona,
  historico,
  nuevoPasajero,
  opcionesDe,
  pararEn,
  pasajeroCreado,
  persona,
  tarjeta,
  viajes,
} from './viaje';

export {
  PASADOS,
  PERSONAS,
  UNION_CONTROLADOR,
  VIAJE_EN_CURSO,
  VIAJE_FINALIZADO,
  VIAJE_NUEVO,
  VIAJE_SIN_RESUMEN,
} from './datos';
export type { Persona } from './datos';

// The bus controller's side of module "buses": its fixtures and operations over the trips of
// ./viaje; the data in ./datos.

export const fixturesControlador = {
  /** A trip that holds no stop of the origin type. */
  controladorViajeSinOrigen: (req: OpRequest) => {
    // Built fresh instead of taken from the lane's trips, so the answer is the same however far
    // the lane has moved on.
    const v = viajeNuevo(VIAJE_NUEVO, true);
    // `completo` returns copies of the stops, and the map below makes new ones again: stop 5011
    // goes out with `tipo` 3 instead of 1.
    const c = completo(req, v);
    c['paradas'] = (c['paradas'] as Parada[]).map((p) => ({
      ...p,
      tipo: p.tipo === 1 ? 3 : p.tipo,
    }));
    return respuesta({ viaje: c });
  },
  /** A trip whose state comes as text. */
  controladorViajeEstadoTexto: (req: OpRequest) =>
    respuesta({ viaje: { ...completo(req, viajeNuevo(VIAJE_NUEVO, true)), estado: '1' } }),
  /** A load refused with `errores`. */
  controladorErrores: errores(['Viaje no disponible']),
  /** `errores` beside a full `data`. */
  controladorErroresConData: (req: OpRequest) => ({
    ...respuesta({ viaje: completo(req, viajeNuevo(VIAJE_NUEVO, true)) }),
    errores: ['Viaje no disponible'],
  }),
  /** An answer with an empty `data`. */
  controladorDataVacia: respuesta({}),
  /** A checkpoint without the boarding list. */
  checkpointSinSubir: respuesta({
    parada: { id: 5022, tipo: 3, nombre: 'Baquedano', pasajeros: { disponible: { bajar: [] } } },
  }),
  /** A create refused with the back end's message. */
  creacionRechazada: (req: OpRequest) =>
    respuesta({ proceso: 0, mensaje: PROCESO_0[req.ctx.idioma === 'en' ? 1 : 0] }),
  /** A create refused without a message. */
  creacionRechazadaSinMensaje: respuesta({ proceso: 0 }),
  /** Created, without the passenger record. */
  creacionSinPasajero: respuesta({ proceso: 1 }),
  /** An unknown `proceso`. */
  creacionProcesoDesconocido: respuesta({ proceso: 7 }),
  /** A hit whose name holds markup. */
  busquedaConMarcas: respuesta({
    personas: [
      {
        id: null,
        persona: 801,
        nombre: '<img src=x onerror="window.__xss=1">',
        asiento: '-',
        estado: -1,
      },
    ],
  }),
  /** The processing information without `opciones`. */
  procesarSinOpciones: (req: OpRequest) => {
    // Reads the lane's own booking, so the passenger shown matches what earlier requests did to
    // it. An unknown booking id gives an empty `data`.
    const x = dePasajero(req);
    return respuesta(x ? { pasajero: detalle(req, x.v, x.s) } : {});
  },
  /** The processing information of a passenger without `parada`. */
  procesarSinParada: (req: OpRequest) => {
    const x = dePasajero(req);
    if (!x) return respuesta({});
    const pasajero = detalle(req, x.v, x.s);
    // `detalle` builds a new object on each call, so the delete touches this answer and not the
    // stored booking.
    delete pasajero['parada'];
    return respuesta({ pasajero, opciones: opcionesDe(x.s) });
  },
  /** Every action offered. */
  procesarTodo: (req: OpRequest) => {
    // The options are fixed, whatever state the booking is in, and mix the three forms of a set
    // flag: 1, "1" and true.
    const x = dePasajero(req);
    return respuesta(
      x
        ? {
            pasajero: detalle(req, x.v, x.s),
            opciones: { confirmar: 1, reingresar: '1', desconfirmar: true, eliminar: 1 },
          }
        : {},
    );
  },
  /** An action refused with the back end's message. */
  procesarRechazado: (req: OpRequest) =>
    respuesta({
      proceso: 0,
      mensaje: req.ctx.idioma === 'en' ? 'The bus has already left' : 'El bus ya partió',
    }),
  /** An action refused without a message. */
  procesarRechazadoSinMensaje: respuesta({ proceso: 0 }),
  /** An action with an unknown `proceso`. */
  procesarOtro: respuesta({ proceso: 3 }),
  /** A refusal with `errores`, with data. */
  erroresConData: { ...respuesta({ proceso: 1 }), errores: ['No permitido'] },
  /** A confirmation refused with the back end's message. */
  confirmarRechazado: (req: OpRequest) =>
    respuesta({
      proceso: 0,
      mensaje:
        req.ctx.idioma === 'en'
          ? 'The passenger has no valid ID'
          : 'El pasajero no tiene su credencial vigente',
    }),
  /** A booking refused with the back end's message. */
  asignacionRechazada: respuesta({
    proceso: 0,
    mensaje: 'La persona ya tiene un viaje a esa hora',
  }),
  /** A booking refused without a message. */
  asignacionRechazadaSinMensaje: respuesta({ proceso: 0 }),
  /** `proceso` as text, which the client does not take. */
  asignacionProcesoTexto: respuesta({ proceso: '1' }),
  /** A home confirmation answered without `data`. */
  confirmarSinData: { estado: estadoOk(), errores: [] },
  /** A past trip with `errores` beside it. */
  historicoConErrores: (req: OpRequest) => ({
    ...respuesta({ viaje: historico(req, estadoInicial()[520]) }),
    errores: ['Aviso'],
  }),
  /** A past trip without its passenger list. */
  historicoSinPasajeros: (req: OpRequest) => {
    // Trip 520 from a fresh start state, so removing the list below leaves the lane's trips as
    // they were.
    const v = historico(req, estadoInicial()[520]);
    delete v['pasajeros'];
    return respuesta({ viaje: v });
  },
} satisfies Record<string, Fixture>;

/**
 * The four files persona-0.svg to persona-3.svg, matching the `id % 4` of `fotoPersona`: person
 * 801 gets persona-1.svg. Adding or dropping a colour pair means changing that divisor too.
 */
export const archivosControlador = Object.fromEntries(
  [
    ['#1f6f8b', '#0b3d5c'],
    ['#8b5a1f', '#5c3a0b'],
    ['#2a8b1f', '#0b5c16'],
    ['#6f1f8b', '#3d0b5c'],
  ].map(([a, b], i) => [`persona-${i}.svg`, raw(svgImagen('', a, b), 'image/svg+xml')]),
);

export const operacionesControlador = {
  buses_controlador_init_request: conControlador((req) => {
    const todos = viajes(req);
    const d = req.body.data;
    // Null and a missing member both mean that no person was chosen; `Number(null)` would give 0
    // and filter as if person 0 had been asked for.
    const quien = d['persona'] === null || d['persona'] === undefined ? null : Number(d['persona']);
    // `solicitado` 1 asks for past trips and ignores the person. Otherwise a chosen person sees
    // the trips of `HOY` that are not finished and do not list them, not even as removed. At the
    // start 806 gets 501, 502, 504, 505 and 506, while 801 gets none.
    const ids =
      Number(d['solicitado']) === 1
        ? PASADOS
        : HOY.filter(
            (id) =>
              quien === null ||
              (todos[id].estado !== 2 && !todos[id].pasajeros.some((s) => s.persona === quien)),
          );
    const lista = ids.map((id) => todos[id]);
    // Both lists share one order, so entry i of `viajes_complemento` belongs to card i. It is null
    // for a trip without a link; in the link, `tipo` 1 marks the first leg and 2 the second.
    return respuesta({
      viajes: lista.map((v) => tarjeta(req, v)),
      viajes_complemento: lista.map((v) =>
        v.id === 504
          ? { id: UNION_CONTROLADOR, tipo: 1 }
          : v.id === 505
            ? { id: UNION_CONTROLADOR, tipo: 2 }
            : null,
      ),
    });
  }),
  buses_controlador_viaje_init_request: conControlador((req) => {
    const v = deId(req);
    return respuesta(v ? { viaje: completo(req, v) } : {});
  }),
  buses_controlador_viaje_update_request: conControlador((req) => {
    const v = deId(req);
    // Only the members that change during a trip; the crew, services and bus come with the init
    // answer alone.
    return respuesta(v ? { viaje: enCurso(req, v) } : {});
  }),
  buses_controlador_viaje_comenzar_request: conControlador((req) => {
    const v = deId(req);
    if (!v) return respuesta({});
    // Removed bookings do not count towards the total. Trip 501 starts with five bookings, one of
    // them removed and two on board, so this gives `total` 4 and `subidos` 2.
    const total = v.pasajeros.filter((p) => p.estado !== 4).length;
    const subidos = v.pasajeros.filter((p) => p.estado === 2).length;
    // Nothing is changed here: the trip starts when its origin stop is confirmed through
    // `pararEn`. `resumen` is left out as a whole when the trip has none.
    return respuesta({
      viaje: {
        ...tarjeta(req, v),
        ...(v.resumen ? { resumen: { pasajeros: { total, subidos } } } : {}),
      },
    });
  }),
  buses_controlador_viaje_parada_update_request: conControlador((req) => pararEn(req)),
  buses_controlador_viaje_parada_read_request: conControlador((req) => checkpoint(req)),
  buses_controlador_viaje_parada_buscar_persona_request: conControlador((req) => {
    const x = deParada(req);
    const hits = buscar(req.body.data['buscar']);
    // A person boarding at this stop can get off only further on: stop 5022 offers 5023 and 5024,
    // the destination offers nothing. An unknown stop also gives an empty list, while the people
    // are still found.
    const bajadas = x
      ? x.v.paradas.slice(x.v.paradas.indexOf(x.p) + 1).map((p) => ({ id: p.id, texto: p.nombre }))
      : [];
    // One complement per person found, at the same index; they all hold the same list, since it
    // depends on the stop alone.
    return respuesta({
      personas: hits.map((p) => conFoto(req, p)),
      personas_complemento: hits.map(() => ({ paradas_bajada: bajadas })),
    });
  }),
  buses_controlador_viaje_parada_pasajero_crear_request: conControlador((req) => {
    const x = deParada(req);
    const p = persona(req.body.data['persona']);
    const bajada = Number(req.body.data['parada_bajada']);
    // The drop-off must be a stop of this same trip. A missing `parada_bajada` becomes NaN, which
    // equals no id, so it is refused here too, without a message.
    if (!x || !p || !x.v.paradas.some((s) => s.id === bajada)) return respuesta({ proceso: 0 });
    // Any booking that is not removed blocks a second one, even when the person has already got
    // off. Person 805, removed on trip 501, can be added there again.
    if (x.v.pasajeros.some((s) => s.persona === p.id && s.estado !== 4))
      return fixturesControlador.creacionRechazada(req);
    // `nuevoPasajero` stores the booking as on board, with the stop from the request as the
    // boarding stop.
    return respuesta({
      proceso: 1,
      pasajero: pasajeroCreado(nuevoPasajero(x.v, p, x.p.id, bajada)),
    });
  }),
  buses_controlador_viaje_pasajero_crear_request: conControlador((req) => {
    const v = deId(req);
    const p = persona(req.body.data['persona']);
    const bajada = Number(req.body.data['parada_bajada']);
    if (!v || !p || !v.paradas.some((s) => s.id === bajada)) return respuesta({ proceso: 0 });
    if (v.pasajeros.some((s) => s.persona === p.id && s.estado !== 4))
      return fixturesControlador.creacionRechazada(req);
    // Without a stop in the request, the person boards at the trip's next one, or at the first
    // stop when none is left. The booking must be stored before `enCurso` runs, or the returned
    // passenger list would lack it.
    const s = nuevoPasajero(v, p, v.siguiente ?? v.paradas[0].id, bajada);
    return respuesta({ proceso: 1, pasajero: pasajeroCreado(s), viaje: enCurso(req, v) });
  }),
  buses_controlador_viaje_personas_buscar_request: conControlador((req) => {
    const v = deId(req);
    if (!v) return respuesta({ personas: [] });
    const personas = buscar(req.body.data['buscar']).map((p) => {
      const s = v.pasajeros.find((x) => x.persona === p.id);
      // A booking not yet boarded is found like a person still to register.
      if (s && s.estado !== 3) return fila(req, v, s);
      // Nothing to open yet, so `id` is null, and `estado` is -1, which no booking uses. For a
      // person with a booking in state 3 this hides the seat and the drop-off stop.
      return {
        id: null,
        persona: p.id,
        nombre: `${p.nombre} ${p.ap_paterno}`,
        imagen: fotoPersona(req, p.id),
        asiento: '-',
        parada_bajada: '',
        estado: -1,
      };
    });
    return respuesta({ personas });
  }),
  buses_controlador_viaje_pasajero_procesar_informacion_request: conControlador((req) => {
    const x = dePasajero(req);
    // The options follow from the booking's state alone, so they must be asked for again after
    // each action.
    return respuesta(x ? { pasajero: detalle(req, x.v, x.s), opciones: opcionesDe(x.s) } : {});
  }),
  buses_controlador_viaje_pasajero_procesar_request: conControlador((req) => {
    const x = dePasajero(req);
    const accion = req.body.data['accion'];
    // The action must be a number from 0 to 4: the text "1" is refused even though it would find a
    // key in `TRAS_ACCION`.
    if (!x || typeof accion !== 'number' || !(accion in TRAS_ACCION))
      return errores(['Acción desconocida']);
    // The current state is not checked, only the action's result is set: action 0 leaves 4, action
    // 3 leaves 3. Setting it before `enCurso` puts the new state in the answer.
    x.s.estado = TRAS_ACCION[accion];
    return respuesta({ proceso: 1, viaje: enCurso(req, x.v) });
  }),
  buses_controlador_viaje_pasajero_parada_update_request: conControlador((req) => {
    const x = dePasajero(req);
    const parada = Number(req.body.data['parada']);
    // Only `accion` 0 as a number passes, with a stop of the passenger's own trip; otherwise the
    // drop-off stays as it was.
    if (!x || !x.v.paradas.some((p) => p.id === parada) || req.body.data['accion'] !== 0)
      return errores(['Parada no válida']);
    x.s.bajada = parada;
    return respuesta({ pasajero: x.s.id });
  }),
  buses_controlador_viaje_pasajero_confirmar_informacion_request: conControlador((req) => {
    const v = deId(req);
    const p = persona(req.body.data['persona']);
    if (!v || !p) return respuesta({});
    const s = v.pasajeros.find((x) => x.persona === p.id);
    // `proceso` 1 means the person already has a booking on this trip, in whatever state, and the
    // answer describes it. Below, 0 means there is none, and the answer holds what is needed to
    // create one.
    if (s) return respuesta({ proceso: 1, pasajero: detalle(req, v, s), opciones: opcionesDe(s) });
    // The person would board at the next stop, so drop-offs start after it: trip 502 waiting at
    // 5022 offers 5023 and 5024. With no next stop the index is -1, raised to 0 below, and every
    // stop but the first is offered.
    const i = v.paradas.findIndex((x) => x.id === v.siguiente);
    return respuesta({
      proceso: 0,
      persona: conFoto(req, p),
      viaje: {
        id: v.id,
        paradas_estado: {
          disponible: {
            bajada: v.paradas.slice(Math.max(i, 0) + 1).map((x) => ({ id: x.id, texto: x.nombre })),
          },
        },
      },
    });
  }),
  buses_controlador_viaje_pasajero_confirmar_request: conControlador((req) => {
    const x = dePasajero(req);
    // Only a booked passenger (3) can be confirmed, so repeating the request gives an error
    // instead of a second success.
    if (!x || x.s.estado !== 3) return errores(['Pasajero no confirmable']);
    x.s.estado = 2;
    return respuesta({ proceso: 1, viaje: enCurso(req, x.v) });
  }),
  buses_controlador_buscar_persona_request: conControlador((req) =>
    respuesta({ personas: buscar(req.body.data['buscar']).map((p) => conFoto(req, p)) }),
  ),
  buses_controlador_buscar_persona_viajes_request: conControlador((req) => {
    const d = req.body.data;
    const codigo = typeof d['codigo'] === 'string' ? d['codigo'] : null;
    // A scanned code wins over `persona`. "NVX-PERSONA-802" and plain "802" both give person 802;
    // other text becomes NaN and finds nobody.
    const p = persona(codigo !== null ? Number(codigo.replace(/^NVX-PERSONA-/, '')) : d['persona']);
    if (!p) return respuesta({ viajes: [], complemento: [] });
    // Today's trips only, in the order of `HOY`. A removed booking still counts as one of the
    // person's trips.
    const suyos = HOY.map((id) => viajes(req)[id]).filter((v) =>
      v.pasajeros.some((s) => s.persona === p.id),
    );
    // Entry i of `complemento` belongs to card i of `viajes`. The lookup marked with `!` cannot
    // fail, because the filter above kept only trips that hold a booking of this person.
    return respuesta({
      persona: conFoto(req, p),
      // The trip ids of the links come as text.
      complemento: suyos.map((v) => ({
        viaje: String(v.id),
        pasajero: v.pasajeros.find((s) => s.persona === p.id)!.id,
      })),
      viajes: suyos.map((v) => tarjeta(req, v)),
    });
  }),
  buses_controlador_pasajero_informacion_request: conControlador((req) => {
    const x = dePasajero(req);
    if (!x) return errores(['Pasajero desconocido']);
    // A booking opened from the home has no trip on screen, so its box goes along.
    return respuesta({ pasajero: detalle(req, x.v, x.s), viaje: { box_viaje: cajaViaje(x.v) } });
  }),
  buses_controlador_pasajero_confirmar_request: conControlador((req) => {
    const x = dePasajero(req);
    // Same rule as the confirmation inside a trip, but the answer holds no trip members.
    if (!x || x.s.estado !== 3) return errores(['Pasajero no confirmable']);
    x.s.estado = 2;
    return respuesta({ proceso: 1 });
  }),
  buses_controlador_persona_agregar_informacion_request: conControlador((req) => {
    const v = deId(req);
    const p = persona(req.body.data['persona']);
    if (!v || !p) return errores(['Viaje o persona desconocidos']);
    const union = req.body.data['union'];
    // The second leg counts only when the request names the link as a number and opens it from
    // trip 504; in any other case the trip is booked alone.
    const segundo = union === UNION_CONTROLADOR && v.id === 504 ? viajes(req)[505] : null;
    const opciones = (l: Parada[]) => l.map((x) => ({ id: x.id, texto: x.nombre }));
    // Nobody boards at the last stop or gets off at the first. Over both legs, boarding comes from
    // 504 (5041 to 5043) and the drop-off from 505 (5052 to 5054).
    return respuesta({
      persona: conFoto(req, p),
      viaje: {
        id: v.id,
        ruta: { origen: v.origen, destino: v.destino },
        fecha: tarjeta(req, v)['fecha'],
      },
      viaje_2: segundo
        ? { id: segundo.id, ruta: { origen: segundo.origen, destino: segundo.destino } }
        : null,
      paradas: {
        subida: opciones(v.paradas.slice(0, -1)),
        bajada: opciones((segundo ?? v).paradas.slice(1)),
      },
      union: segundo ? { id: UNION_CONTROLADOR, primero: 504, segundo: 505 } : null,
    });
  }),
  buses_controlador_pasajero_crear_request: conControlador((req) => {
    const d = req.body.data;
    const v = deId(req);
    const p = persona(d['persona']);
    if (!v || !p) return respuesta({ proceso: 0 });
    const subida = Number(d['parada_subida']);
    // The trip in which the drop-off is looked up: the second leg for a linked booking, otherwise
    // the same trip.
    const destino = d['union'] === UNION_CONTROLADOR && v.id === 504 ? viajes(req)[505] : v;
    const bajada = Number(d['parada_bajada']);
    if (!v.paradas.some((x) => x.id === subida) || !destino.paradas.some((x) => x.id === bajada))
      return respuesta({
        proceso: 0,
        mensaje:
          req.ctx.idioma === 'en'
            ? 'Choose where to get on and off'
            : 'Elija dónde sube y dónde baja',
      });
    // The booking belongs to `v`, so its drop-off must be one of the stops of `v`. For a linked
    // journey that is the last stop of the first leg, 5044, rather than the chosen stop of 505. It
    // starts as booked (3), unlike the ones `nuevoPasajero` adds on board.
    const s = pasajero(
      v.id,
      v.pasajeros.length + 1,
      p,
      subida,
      destino === v ? bajada : v.paradas[v.paradas.length - 1].id,
      3,
    );
    v.pasajeros.push(s);
    return respuesta({
      proceso: 1,
      pasajero: detalle(req, v, s),
      viaje: { box_viaje: cajaViaje(v) },
    });
  }),
  buses_controlador_historico_viaje_init_request: conControlador((req) => {
    const v = deId(req);
    // A trip of today is not served as history, even though its id is known: the answer is then an
    // empty `data`.
    return respuesta(v && PASADOS.includes(v.id) ? { viaje: historico(req, v) } : {});
  }),
};
