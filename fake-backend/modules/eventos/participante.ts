/*
 * Answers the participant's requests from enrolments, counts and ticket lines kept with `memoria`
 * and `memoriaDe`, and changes that state in place. A handler finds the enrolment or event first,
 * comparing ids as strings, and then builds its answer through `registro` and `productos`.
 * `procesar` adds an enrolment, raises the event's count and stores its ticket lines; check-in,
 * redemption and cancellation then work on what it stored. Refusals are ordinary answers, with an
 * error list or a `proceso` other than 1.
 */
import { cuentas, Cuenta } from '../../accounts';
import { Idioma, OpRequest, memoria, memoriaDe, errores, respuesta, texto } from '../../protocol';
import { CHECKIN_TEXTO, EVENTOS, TOKEN_REGALO, lineasIniciales } from './datos';
import type { Evento, Linea } from './datos';

// Module "eventos", participant road: the start page's three lists, one event for the
// registration page, the registration (kinds "1" confirmation, "2" enrolment, "3" gift by QR),
// the additional information, the enrolment detail with check-in and cancellation, the ticket
// lines with their redemption, and the enrolment summary. Enrolments are kept per lane and
// account; tickets and the enrolled share of each event per lane.

const lado = (idioma: Idioma) => (idioma === 'en' ? 1 : 0);

/** Places of every event: one enrolment moves its share by 5 %. */
const CUPOS = 20;

/** Places taken (or given back, below 0) in this lane, by event id. */
function tomados(req: OpRequest): Map<string, number> {
  return memoria(req, 'eventos:cupos', () => new Map<string, number>());
}

/**
 * The key is a string, so 7 and '7' share one count. Call it together with the change to the
 * enrolment list, as `procesar` and `cancelar` do, or the shown progress drifts from the
 * enrolments.
 */
export function tomar(req: OpRequest, evento: number | string, n: 1 | -1) {
  const t = tomados(req);
  t.set(String(evento), (t.get(String(evento)) ?? 0) + n);
}

/**
 * With a base of 60 and two places taken the result is 60 + 2 * 100 / 20 = 70. Only the result is
 * limited to 0 to 100, not the count: from a base of 98, one enrolment shows 100, and cancelling
 * it returns to 98.
 */
function progreso(req: OpRequest, e: Evento): number {
  const p = e.progreso + ((tomados(req).get(String(e.id)) ?? 0) * 100) / CUPOS;
  return Math.round(Math.min(100, Math.max(0, p)));
}

/**
 * `origen` must end with a slash, since none is added here. The name is encoded so that blanks or
 * accents in it stay valid in the address.
 */
function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/eventos/${encodeURIComponent(nombre)}`;
}

interface Inscripcion {
  participante: number | string;
  evento: number | string;
  /**
   * Includes the holder: `procesar` stores 1, or 2 with an invited adult.
   */
  adultos: number;
  infantes: number;
  /**
   * Unset until `checkin` writes it; the answers send null in that case.
   */
  check_in?: string | null;
}

/** The account's enrolments; the demo worker starts with her own. */
function inscripciones(req: OpRequest): Inscripcion[] {
  // `procesar` and `cancelar` change the returned array itself, so return the stored list here and
  // not a copy. The filter on `inscrito` is what makes the `!` below it hold.
  return memoriaDe<Inscripcion[]>(req, 'eventos:inscripciones', (cuenta) =>
    cuenta?.usuario.id_usuario !== cuentas.trabajador.usuario.id_usuario
      ? []
      : EVENTOS.filter((e) => e.inscrito !== undefined).map((e) => ({
          participante: e.inscrito!,
          evento: e.id,
          adultos: 1,
          infantes: 0,
        })),
  );
}

/** A new enrolment id, unique in the lane (tickets are kept by it). */
function nuevoParticipante(req: OpRequest): string {
  // The number sits in an object so that `++` changes the stored value; a bare number would be a
  // copy. The ids run p-9100, p-9101 and so on, and a cancellation does not lower the counter, so
  // an id is not handed out twice.
  const n = memoria(req, 'eventos:siguiente', () => ({ valor: 9100 }));
  return `p-${n.valor++}`;
}

export function buscar(id: unknown): Evento | undefined {
  return EVENTOS.find((e) => String(e.id) === String(id));
}

/**
 * Missing values take three forms: `hora`, `plazo` and `participante` are left out, `informacion`,
 * `encuesta` and `instrucciones` become null, and pictures become an empty string. Keep them apart
 * when adding a field.
 */
export function registro(req: OpRequest, e: Evento, participante?: number | string) {
  const i = lado(req.ctx.idioma);
  return {
    id: e.id,
    tipo: e.tipo,
    token: e.token,
    nombre: e.nombre[i],
    fecha: e.fecha,
    ...(e.hora !== undefined ? { hora: e.hora } : {}),
    lugar: e.lugar,
    descripcion: e.descripcion[i],
    informacion: e.informacion ?? null,
    destacado: e.destacado,
    imagen_data: {
      horizontal: e.horizontal ? archivo(req, e.horizontal) : '',
      vertical: e.vertical ? archivo(req, e.vertical) : '',
    },
    progreso: {
      valor: `${progreso(req, e)}%`,
      texto: `${progreso(req, e)}% ${['inscritos', 'enrolled'][i]}`,
    },
    ...(e.plazo ? { plazo: e.plazo } : {}),
    incluir_adulto: e.incluir_adulto,
    incluir_ninio: e.incluir_ninio,
    checkin: e.checkin ?? false,
    encuesta: e.encuesta ?? null,
    encuesta_resp: false,
    instrucciones: e.instrucciones ?? null,
    ...(participante !== undefined ? { participante } : {}),
  };
}

/**
 * The history is a separate request: only the boolean true selects it, and the other two lists are
 * then empty. In the normal answer an event moves from the open list to the enrolled one as soon
 * as the account has an enrolment for it.
 */
export function listas(req: OpRequest) {
  const d = req.body.data;
  const propias = inscripciones(req);
  const inscrito = (e: Evento) => propias.some((p) => String(p.evento) === String(e.id));
  if (d['solicitar_historico'] === true) {
    return {
      lista_eventos: [],
      eventos_inscritos: [],
      eventos_historicos: EVENTOS.filter((e) => e.pasado).map((e) => registro(req, e)),
    };
  }
  // The `!` relies on enrolments being created only from entries of `EVENTOS`. The enrolled list
  // is not filtered by `pasado`.
  return {
    lista_eventos: EVENTOS.filter((e) => !e.pasado && !inscrito(e)).map((e) => registro(req, e)),
    eventos_inscritos: propias.map((p) => registro(req, buscar(p.evento)!, p.participante)),
    eventos_historicos: [],
  };
}

/**
 * Product ids on tickets come from the positions in these lists, so reordering them changes the
 * ids.
 */
const PRODUCTOS = {
  adultos: [
    { icono: 'menu.svg', nombre: 'Almuerzo', cantidad: 1 },
    { icono: 'bebida.svg', nombre: 'Bebida', cantidad: 2 },
  ],
  infantes: [{ icono: 'helado.svg', nombre: 'Helado', cantidad: 1 }],
};

export function productos(req: OpRequest) {
  const icono = (p: { icono: string; nombre: string; cantidad: number }) => ({
    ...p,
    icono: archivo(req, p.icono),
  });
  return { adultos: PRODUCTOS.adultos.map(icono), infantes: PRODUCTOS.infantes.map(icono) };
}

export function evento(req: OpRequest) {
  const e = buscar(req.body.data['evento']);
  if (!e) return errores(['Evento no encontrado']);
  return respuesta({ evento: registro(req, e), productos: productos(req) });
}

/** Registers when the rules allow it: gifts need the gift's code and are redeemed once. */
export function procesar(req: OpRequest) {
  const d = req.body.data;
  const e = buscar(d['evento']);
  // An unknown event and a past one get the same code.
  if (!e || e.pasado) return respuesta({ proceso: 201 });
  const propias = inscripciones(req);
  const ya = propias.some((p) => String(p.evento) === String(e.id));
  // The gift's code is tested before the duplicate: a wrong code gives 0 even after redemption,
  // and the right code a second time gives 302.
  if (e.tipo === '3') {
    if (texto(d['codigo']) !== TOKEN_REGALO) return respuesta({ proceso: 0 });
    if (ya) return respuesta({ proceso: 302 });
  } else if (ya) {
    return respuesta({ proceso: 202 });
  }
  // Without `solicitud` the enrolment is one adult and no children. Only the string '1' adds the
  // guest, and only a number counts as children.
  const s = (d['solicitud'] ?? {}) as Record<string, unknown>;
  const participante = nuevoParticipante(req);
  const nueva: Inscripcion = {
    participante,
    evento: e.id,
    adultos: 1 + (s['adulto_invitado'] === '1' ? 1 : 0),
    infantes: typeof s['cantidad_infantes'] === 'number' ? s['cantidad_infantes'] : 0,
  };
  propias.push(nueva);
  tomar(req, e.id, 1);
  // Gifts get no ticket lines. For the others they are stored now, because `lineasDe` would
  // otherwise fall back to `lineasIniciales` and miss this enrolment's guest and children.
  if (e.tipo !== '3' && req.session) {
    lineasGuardadas(req).set(participante, lineasDeInscripcion(req.session.cuenta, nueva));
  }
  return respuesta({ proceso: 1, participante });
}

/**
 * This request names the event in `id_evento`. An unknown event and one without additional
 * information both give null, not an error.
 */
export function adicional(req: OpRequest) {
  const e = buscar(req.body.data['id_evento']);
  return respuesta(e?.adicional ?? null);
}

export function detalle(req: OpRequest) {
  const p = inscripciones(req).find(
    (x) => String(x.participante) === String(req.body.data['participante']),
  );
  const e = p && buscar(p.evento);
  if (!p || !e) return errores(['Inscripción no encontrada']);
  return respuesta({
    evento: registro(req, e, p.participante),
    detalle: {
      cantidad_adultos: p.adultos,
      cantidad_infantes: p.infantes,
      check_in: p.check_in ?? null,
    },
    productos: productos(req),
  });
}

/**
 * Searches only the account's own enrolments, so another account's id counts as not found. It
 * hands out the stored object, which `checkin` writes to.
 */
function propia(req: OpRequest): Inscripcion | undefined {
  return inscripciones(req).find(
    (x) => String(x.participante) === String(req.body.data['participante']),
  );
}

/** Check-in with the event's own code. */
export function checkin(req: OpRequest) {
  const p = propia(req);
  const e = p && buscar(p.evento);
  if (!p || !e || texto(req.body.data['codigo']) !== e.token) return respuesta({ proceso: 0 });
  p.check_in = CHECKIN_TEXTO;
  return respuesta({ proceso: 1, checkin: CHECKIN_TEXTO });
}

export function cancelar(req: OpRequest) {
  const lista = inscripciones(req);
  const i = lista.findIndex(
    (x) => String(x.participante) === String(req.body.data['participante']),
  );
  // This must come before the splice: with -1, `splice` would remove the last enrolment.
  if (i < 0) return respuesta({ proceso: 0 });
  // Reads the event before the removal, since afterwards the index points to the next enrolment or
  // to nothing.
  tomar(req, lista[i].evento, -1);
  lista.splice(i, 1);
  return respuesta({ proceso: 1 });
}

/**
 * The ticket lines of a new enrolment: the holder, the invited adult and each child, with the
 * event's products and nothing redeemed yet.
 */
function lineasDeInscripcion(cuenta: Cuenta, i: Inscripcion): Linea[] {
  const nombre = `${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}`.trim();
  // Ids continue across both lists: 1 and 2 for the adult products, 3 for the child product.
  const adultos = PRODUCTOS.adultos.map((p, k) => ({ id_producto: k + 1, ...p }));
  const infantes = PRODUCTOS.infantes.map((p, k) => ({
    id_producto: adultos.length + k + 1,
    ...p,
  }));
  // The products are copied per line because holder and guest are built from the same array;
  // sharing them would redeem both at once.
  const linea = (n: number, quien: string, productos: typeof adultos): Linea => ({
    id: `${i.participante}-${n}`,
    nombre: quien,
    productos: productos.map((p) => ({ ...p, canjeada: 0, por_canjear: 0 })),
  });
  const lineas = [linea(1, nombre, adultos)];
  if (i.adultos > 1) lineas.push(linea(2, `${nombre} (invitado)`, adultos));
  for (let k = 0; k < i.infantes; k++) {
    lineas.push(linea(lineas.length + 1, `${nombre} (niño ${k + 1})`, infantes));
  }
  return lineas;
}

/** Ticket lines of the lane, by enrolment id. */
function lineasGuardadas(req: OpRequest): Map<string, Linea[]> {
  return memoria<Map<string, Linea[]>>(req, 'eventos:tickets', () => new Map());
}

/**
 * The first read stores the initial lines, so that later redemptions change the same objects and
 * are kept.
 */
export function lineasDe(req: OpRequest, participante: string): Linea[] {
  const todas = lineasGuardadas(req);
  if (!todas.has(participante)) todas.set(participante, lineasIniciales(participante));
  return todas.get(participante)!;
}

/**
 * The address goes into a copy. Written into the stored line, it would be prefixed again at the
 * next read.
 */
export function lineaParaCliente(req: OpRequest, l: Linea) {
  return { ...l, productos: l.productos.map((p) => ({ ...p, icono: archivo(req, p.icono) })) };
}

export function tickets(req: OpRequest) {
  const p = propia(req);
  const e = p && buscar(p.evento);
  if (!p || !e) return errores(['Inscripción no encontrada']);
  return respuesta({
    evento: registro(req, e, p.participante),
    productos: lineasDe(req, String(p.participante)).map((l) => lineaParaCliente(req, l)),
  });
}

/** Redeems one line at the event's own code: each product's amount within what is left. */
export function canjear(req: OpRequest) {
  const d = req.body.data;
  // Two ids arrive here: `participante_nuvex` names the enrolment, such as p-9100, and
  // `participante` names the ticket line, such as p-9100-2.
  const p = inscripciones(req).find(
    (x) => String(x.participante) === String(d['participante_nuvex']),
  );
  const e = p && buscar(p.evento);
  if (!p || !e || texto(d['codigo']) !== e.token) return respuesta({ proceso: 0 });
  const linea = lineasDe(req, String(p.participante)).find((l) => l.id === d['participante']);
  if (!linea || !Array.isArray(d['productos'])) return respuesta({ proceso: 0 });
  aplicarCanje(linea, d['productos'] as Record<string, unknown>[]);
  return respuesta({ proceso: 1 });
}

/** Each sent product's amount, within what is left of it, counts as redeemed. */
export function aplicarCanje(linea: Linea, enviados: Record<string, unknown>[]) {
  for (const enviado of enviados) {
    const prod = linea.productos.find((x) => x.id_producto === enviado['id_producto']);
    const n = Number(enviado['por_canjear']);
    // Skips only the entry at fault; the rest still count. The product id is compared strictly, so
    // '1' does not match 1.
    if (!prod || !Number.isInteger(n) || n < 0) continue;
    const hecho = Number(prod.canjeada);
    // With 2 in total, 1 redeemed and 5 sent, min(5, 1) adds 1 and the result is 2, so the total
    // is not passed.
    const nuevo = hecho + Math.min(n, prod.cantidad - hecho);
    // Keeps the type the line already had, as the data may hold the amount as text or as a number.
    prod.canjeada = typeof prod.canjeada === 'string' ? String(nuevo) : nuevo;
  }
}

/** The summary of the given enrolment; without one, the user's first enrolment. */
export function resumen(req: OpRequest) {
  const id = req.body.data['participante'];
  const lista = inscripciones(req);
  // A given id that is not found leads to the error, not to the first enrolment. An empty list
  // gives undefined and the same error.
  const p = id === null || id === undefined ? lista[0] : propia(req);
  const e = p && buscar(p.evento);
  if (!p || !e) return errores(['Inscripción no encontrada']);
  return respuesta({
    evento: registro(req, e, p.participante),
    detalle: {
      cantidad_adultos: p.adultos,
      cantidad_infantes: p.infantes,
      check_in: p.check_in ?? null,
    },
    productos: productos(req),
  });
}
