/*
 * Answers the event operations of the fake back end, both the participant's and the desk's, from
 * one constant table of events plus state held in memory per lane or account. A request passes a
 * session check (the desk adds a menu check), reaches an entry of `fixtures`, and from there a
 * function that looks the event up, changes the state and builds the answer. The account's
 * enrolments and the desk's enrolments are two separate stores, while the places taken and the
 * ticket lines are shared by both roads. Check-in, redemption and cancellation work on an
 * enrolment id, so the enrolment has to exist first. Stored objects are changed in place, which is
 * why answers that alter a field are built from copies.
 */
import { raw, svgImagen } from '../medios';
import { Cuenta, cuentas, rutNormalizado } from '../accounts';
import {
  Answer,
  BackendModule,
  Fixture,
  Idioma,
  OpRequest,
  conSesion,
  errores,
  estadoOk,
  memoria,
  memoriaDe,
  respuesta,
  texto,
} from '../protocol';

// Module "eventos", participant road: the start page's three lists, one event for the
// registration page, the registration (kinds "1" confirmation, "2" enrolment, "3" gift by QR),
// the additional information, the enrolment detail with check-in and cancellation, the ticket
// lines with their redemption, and the enrolment summary. Enrolments are kept per lane and
// account; tickets and the enrolled share of each event per lane.

type Kind = '1' | '2' | '3';

interface Evento {
  /**
   * A number for some events and text for the gift, so lookups compare both sides as strings.
   */
  id: number | string;
  tipo: Kind;
  token: string;
  nombre: [string, string];
  fecha: string;
  /**
   * Three cases reach the client differently: a text is sent, null is sent as null, and an absent
   * value leaves the key out of the record.
   */
  hora?: string | null;
  lugar: string;
  descripcion: [string, string];
  informacion?: string | null;
  destacado: boolean;
  /** Picture names served by this module; null: none. */
  horizontal: string | null;
  vertical: string | null;
  colores: [string, string];
  /** Enrolled share (%) before this lane: one place is 100 / `CUPOS` of it. */
  progreso: number;
  /**
   * Sent to the client as it stands. `procesar` decides by `pasado`, not by these dates.
   */
  plazo?: { inicio: string; fin: string };
  incluir_adulto: number;
  incluir_ninio: number;
  checkin?: boolean;
  /** Enrolled in this event from the start, with this enrolment id. */
  inscrito?: number | string;
  /**
   * A flag set by hand, not worked out from `fecha`. It moves the event to the history lists and
   * makes `procesar` answer 201.
   */
  pasado?: boolean;
  /**
   * One text for the whole list; the table separates items by semicolons in one event and by line
   * breaks in another, and `adicional` hands it over unsplit.
   */
  adicional?: string | null;
  encuesta?: number | null;
  instrucciones?: string | null;
}

/** Ids and tokens the tests refer to. */
export const EVENTO_CONFIRMACION = 501;
export const EVENTO_INSCRIPCION = 502;
/**
 * Text where the other event ids are numbers, so both id forms go through the lookups.
 */
export const EVENTO_REGALO = 'ev-503';
export const EVENTO_INSCRITO = 504;
export const EVENTO_PASADO = 505;
/**
 * Its number lies below the 9100 where `nuevoParticipante` starts, so a generated id cannot equal
 * it.
 */
export const PARTICIPANTE_INSCRITO = 'p-9001';
export const TOKEN_INSCRITO = 'tk-inscrito';
export const TOKEN_ABIERTO = 'tk-abierto';
export const TOKEN_PASADO = 'tk-pasado';
/** The survey of the enrolled event: a signed survey of the fake "encuesta" module. */
export const ENCUESTA_EVENTO = 10;
/** The check-in text the back end gives back. */
export const CHECKIN_TEXTO = '28-12-2026 17:05';
/** The gift's QR code carries this token. */
export const TOKEN_REGALO = 'tk-regalo';

/**
 * The order here is the order of the open, past and desk lists, and the first entry is also the
 * fallback of `escritorioEventoSinProductos`. The table is shared by all lanes, so request code
 * must not write to it: changes to an event's share go to `tomados` instead.
 */
const EVENTOS: Evento[] = [
  {
    id: EVENTO_INSCRITO,
    tipo: '2',
    token: TOKEN_INSCRITO,
    nombre: ['Fiesta de fin de año', 'Year-end party'],
    fecha: '30-12-2026',
    hora: '20:00',
    lugar: 'Casino central',
    descripcion: ['Celebremos juntos el cierre del año.', "Let's celebrate the year's end."],
    informacion: 'Traer credencial.',
    destacado: true,
    horizontal: 'fiesta-h.svg',
    vertical: 'fiesta-v.svg',
    colores: ['#0b4f6c', '#2a9d8f'],
    progreso: 80,
    incluir_adulto: 1,
    incluir_ninio: 1,
    checkin: true,
    inscrito: PARTICIPANTE_INSCRITO,
    adicional: 'Traer credencial;Llegar 15 minutos antes',
    encuesta: ENCUESTA_EVENTO,
    instrucciones:
      'Acércate al puesto de comida.\nMuestra el código de tu ticket.\nRetira tus productos.',
  },
  {
    id: EVENTO_CONFIRMACION,
    tipo: '1',
    token: TOKEN_ABIERTO,
    nombre: ['Charla de seguridad', 'Safety talk'],
    fecha: '05-01-2027',
    hora: '09:30',
    lugar: 'Sala de capacitación',
    descripcion: ['Repaso de las normas del año.', "A review of the year's rules."],
    informacion: null,
    destacado: false,
    horizontal: 'charla-h.svg',
    vertical: 'charla-v.svg',
    colores: ['#c0392b', '#e67e22'],
    progreso: 35,
    incluir_adulto: 0,
    incluir_ninio: 0,
    adicional: null,
  },
  {
    id: EVENTO_INSCRIPCION,
    tipo: '2',
    token: 'tk-familia',
    nombre: ['Día de la familia', 'Family day'],
    fecha: '17-01-2027',
    hora: null,
    lugar: 'Parque Nuvex',
    descripcion: [
      'Juegos, almuerzo y actividades para toda la familia.',
      'Games, lunch and activities for the whole family.',
    ],
    informacion: '<b>Considera</b> bloqueador y agua.<script>window.__xss = 1</script>',
    destacado: true,
    horizontal: 'familia-h.svg',
    vertical: 'familia-v.svg',
    colores: ['#8ab17d', '#e9c46a'],
    progreso: 60,
    plazo: { inicio: '01-12-2026', fin: '10-01-2027' },
    incluir_adulto: 1,
    incluir_ninio: 1,
    checkin: true,
    adicional: 'Almuerzo incluido\nTransporte desde la planta\nPulsera de acceso',
  },
  {
    id: EVENTO_REGALO,
    tipo: '3',
    token: 'tk-navidad',
    nombre: ['Regalo de Navidad', 'Christmas gift'],
    fecha: '20-12-2026',
    lugar: 'Bienestar',
    descripcion: [
      'Escanea el código QR de tu regalo para canjearlo.',
      "Scan your gift's QR code to redeem it.",
    ],
    informacion: 'Un regalo por trabajador.',
    destacado: false,
    horizontal: null,
    vertical: null,
    colores: ['#8e44ad', '#c0392b'],
    progreso: 10,
    incluir_adulto: 0,
    incluir_ninio: 0,
    adicional: '',
  },
  {
    id: EVENTO_PASADO,
    tipo: '1',
    token: TOKEN_PASADO,
    nombre: ['Aniversario Nuvex', 'Nuvex anniversary'],
    fecha: '15-08-2026',
    hora: '18:00',
    lugar: 'Teatro municipal',
    descripcion: ['Celebramos 40 años.', 'We celebrated 40 years.'],
    destacado: false,
    horizontal: 'aniversario-h.svg',
    vertical: 'aniversario-v.svg',
    colores: ['#5c7c8a', '#0b4f6c'],
    progreso: 100,
    incluir_adulto: 0,
    incluir_ninio: 0,
    pasado: true,
  },
];

/**
 * Index into the [Spanish, English] pairs; a language other than 'en' gets the Spanish text.
 */
const lado = (idioma: Idioma) => (idioma === 'en' ? 1 : 0);

/** Places of every event: one enrolment moves its share by 5 %. */
const CUPOS = 20;

/** Places taken (or given back, below 0) in this lane, by event id. */
function tomados(req: OpRequest): Map<string, number> {
  return memoria(req, 'eventos:cupos', () => new Map<string, number>());
}

/**
 * Records a change of one place. The count starts at 0 for an event not yet touched and may go
 * negative, because cancelling an enrolment that existed from the start gives back a place this
 * lane never took. The key is a string so that 504 and '504' share one count.
 */
function tomar(req: OpRequest, evento: number | string, n: 1 | -1) {
  const t = tomados(req);
  t.set(String(evento), (t.get(String(evento)) ?? 0) + n);
}

/**
 * Adds the lane's places to the starting share. With 20 places, an event at 80 shows 75 after one
 * cancellation (80 - 100 / 20) and 85 after one enrolment. Only the shown value is held within 0
 * to 100; the stored count keeps moving, so five enrolments from 80 show 100, and one cancellation
 * after that still shows 100.
 */
function progreso(req: OpRequest, e: Evento): number {
  const p = e.progreso + ((tomados(req).get(String(e.id)) ?? 0) * 100) / CUPOS;
  return Math.round(Math.min(100, Math.max(0, p)));
}

/**
 * Builds the address under which the module's `archivos` are requested, so the name has to match a
 * key there.
 */
function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/eventos/${encodeURIComponent(nombre)}`;
}

/**
 * One enrolment of the account. `adultos` includes the holder, so it starts at 1 and is 2 with a
 * companion.
 */
interface Inscripcion {
  participante: number | string;
  evento: number | string;
  adultos: number;
  infantes: number;
  check_in?: string | null;
}

/** The account's enrolments; the demo worker starts with her own. */
function inscripciones(req: OpRequest): Inscripcion[] {
  // The seed is taken from the events marked `inscrito`, and only for the demo worker; other
  // accounts start with an empty list. Seeding does not call `tomar`, since the event's own share
  // stands for the time before this lane. Callers push to and splice the returned array directly
  // and rely on getting the same one at the next request.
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
  // The counter sits in an object so that the increment changes the stored value. The first id is
  // 'p-9100', the next 'p-9101'.
  const n = memoria(req, 'eventos:siguiente', () => ({ valor: 9100 }));
  return `p-${n.valor++}`;
}

/**
 * Compares as text, so a request may send 501 or '501'. An absent id becomes the text 'undefined',
 * which matches no event.
 */
function buscar(id: unknown): Evento | undefined {
  return EVENTOS.find((e) => String(e.id) === String(id));
}

/**
 * Turns a table entry into the record the client gets, in the request's language and with the
 * lane's current share. `participante` is added only when the caller passes one, which is how an
 * enrolled record differs from an open one. Keys for `hora` and `plazo` are left out when the
 * event has none, whereas other optional values are sent as null or false.
 */
function registro(req: OpRequest, e: Evento, participante?: number | string) {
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
 * Splits the events by the account's enrolments. An event the account is enrolled in leaves the
 * open list, and after a cancellation it returns there.
 */
function listas(req: OpRequest) {
  const d = req.body.data;
  const propias = inscripciones(req);
  const inscrito = (e: Evento) => propias.some((p) => String(p.evento) === String(e.id));
  // Only the boolean true asks for the history; the text 'true' gets the current lists.
  if (d['solicitar_historico'] === true) {
    return {
      lista_eventos: [],
      eventos_inscritos: [],
      eventos_historicos: EVENTOS.filter((e) => e.pasado).map((e) => registro(req, e)),
    };
  }
  // Enrolled events come in order of enrolment, not in table order. The lookup there cannot fail,
  // because enrolments take their event id from the table itself.
  return {
    lista_eventos: EVENTOS.filter((e) => !e.pasado && !inscrito(e)).map((e) => registro(req, e)),
    eventos_inscritos: propias.map((p) => registro(req, buscar(p.evento)!, p.participante)),
    eventos_historicos: [],
  };
}

/**
 * `icono` holds a bare file name, turned into an address only when an answer is built. The same
 * lists also supply the ticket lines of new enrolments.
 */
const PRODUCTOS = {
  adultos: [
    { icono: 'menu.svg', nombre: 'Almuerzo', cantidad: 1 },
    { icono: 'bebida.svg', nombre: 'Bebida', cantidad: 2 },
  ],
  infantes: [{ icono: 'helado.svg', nombre: 'Helado', cantidad: 1 }],
};

function productos(req: OpRequest) {
  const icono = (p: { icono: string; nombre: string; cantidad: number }) => ({
    ...p,
    icono: archivo(req, p.icono),
  });
  return { adultos: PRODUCTOS.adultos.map(icono), infantes: PRODUCTOS.infantes.map(icono) };
}

function evento(req: OpRequest) {
  const e = buscar(req.body.data['evento']);
  if (!e) return errores(['Evento no encontrado']);
  return respuesta({ evento: registro(req, e), productos: productos(req) });
}

/** Registers when the rules allow it: gifts need the gift's code and are redeemed once. */
function procesar(req: OpRequest) {
  // The result codes used here are 1 done, 0 wrong gift code, 201 unknown or past event, 202
  // already enrolled and 302 gift already redeemed.
  const d = req.body.data;
  const e = buscar(d['evento']);
  if (!e || e.pasado) return respuesta({ proceso: 201 });
  const propias = inscripciones(req);
  const ya = propias.some((p) => String(p.evento) === String(e.id));
  // The code is checked before the earlier redemption, so a wrong code gives 0 even to somebody
  // who already has the gift.
  if (e.tipo === '3') {
    if (texto(d['codigo']) !== TOKEN_REGALO) return respuesta({ proceso: 0 });
    if (ya) return respuesta({ proceso: 302 });
  } else if (ya) {
    return respuesta({ proceso: 202 });
  }
  // A request without `solicitud` counts as empty and enrols the holder alone. Only the text '1'
  // adds a companion, and only a number counts as children: `adulto_invitado` '1' with
  // `cantidad_infantes` 2 gives 2 adults and 2 children.
  const s = (d['solicitud'] ?? {}) as Record<string, unknown>;
  // Taken after every refusal, so a refused request uses up no id.
  const participante = nuevoParticipante(req);
  const nueva: Inscripcion = {
    participante,
    evento: e.id,
    adultos: 1 + (s['adulto_invitado'] === '1' ? 1 : 0),
    infantes: typeof s['cantidad_infantes'] === 'number' ? s['cantidad_infantes'] : 0,
  };
  propias.push(nueva);
  tomar(req, e.id, 1);
  // The lines must be stored now under the new id. Otherwise the first ticket request would find
  // none and `lineasDe` would fill in the demo lines with the demo names.
  if (e.tipo !== '3' && req.session) {
    lineasGuardadas(req).set(participante, lineasDeInscripcion(req.session.cuenta, nueva));
  }
  return respuesta({ proceso: 1, participante });
}

/**
 * This operation names its key `id_evento`, unlike the others. An unknown event and one without a
 * text both give null, while the gift's empty text stays an empty text.
 */
function adicional(req: OpRequest) {
  const e = buscar(req.body.data['id_evento']);
  return respuesta(e?.adicional ?? null);
}

/**
 * Looks only among the account's own enrolments, so an id that belongs to another account gives
 * the same error as an unknown one.
 */
function detalle(req: OpRequest) {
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
 * The enrolment named by the request, searched in the account's own list; undefined when it is not
 * there.
 */
function propia(req: OpRequest): Inscripcion | undefined {
  return inscripciones(req).find(
    (x) => String(x.participante) === String(req.body.data['participante']),
  );
}

/** Check-in with the event's own code. */
function checkin(req: OpRequest) {
  const p = propia(req);
  const e = p && buscar(p.evento);
  if (!p || !e || texto(req.body.data['codigo']) !== e.token) return respuesta({ proceso: 0 });
  // Writes to the stored enrolment itself, so later detail and summary answers show the check-in.
  // Repeating it leaves the same text.
  p.check_in = CHECKIN_TEXTO;
  return respuesta({ proceso: 1, checkin: CHECKIN_TEXTO });
}

function cancelar(req: OpRequest) {
  const lista = inscripciones(req);
  const i = lista.findIndex(
    (x) => String(x.participante) === String(req.body.data['participante']),
  );
  if (i < 0) return respuesta({ proceso: 0 });
  // The place is given back before the entry is removed: after the splice, position `i` would hold
  // the next enrolment or nothing, and the wrong event would be credited.
  tomar(req, lista[i].evento, -1);
  lista.splice(i, 1);
  return respuesta({ proceso: 1 });
}

/**
 * A product on a ticket line. What is left to redeem is `cantidad` minus `canjeada`;
 * `aplicarCanje` changes only `canjeada`.
 */
interface Producto {
  id_producto: number;
  icono: string;
  nombre: string;
  cantidad: number;
  /** Some back ends send the count as text. */
  canjeada: number | string;
  por_canjear: number;
}

/**
 * One person's ticket. The id is the enrolment id plus a position, such as 'p-9001-2', and a
 * redemption names the line by it.
 */
interface Linea {
  id: string;
  nombre: string;
  productos: Producto[];
  abierta?: boolean | number;
}

/** The names of the demo enrolment's ticket lines. */
export const TICKET_TITULAR = 'Ana Rojas';
export const TICKET_INVITADO = 'Pedro Soto (invitado)';

/** Ticket lines of an enrolment: the holder with one product still to redeem (its count as
 * text), the companion with everything redeemed. */
function lineasIniciales(participante: string): Linea[] {
  // Built anew at each call on purpose: redemption writes to these objects, and a shared constant
  // would carry one lane's redemptions into another.
  return [
    {
      id: `${participante}-1`,
      nombre: TICKET_TITULAR,
      productos: [
        {
          id_producto: 1,
          icono: 'menu.svg',
          nombre: 'Almuerzo',
          cantidad: 1,
          canjeada: 0,
          por_canjear: 0,
        },
        {
          id_producto: 2,
          icono: 'bebida.svg',
          nombre: 'Bebida',
          cantidad: 3,
          canjeada: '1',
          por_canjear: 0,
        },
      ],
    },
    {
      id: `${participante}-2`,
      nombre: TICKET_INVITADO,
      productos: [
        {
          id_producto: 1,
          icono: 'menu.svg',
          nombre: 'Almuerzo',
          cantidad: 1,
          canjeada: 1,
          por_canjear: 0,
        },
        {
          id_producto: 2,
          icono: 'bebida.svg',
          nombre: 'Bebida',
          cantidad: 2,
          canjeada: '2',
          por_canjear: 0,
        },
      ],
    },
  ];
}

/**
 * The ticket lines of a new enrolment: the holder, the invited adult and each child, with the
 * event's products and nothing redeemed yet.
 */
function lineasDeInscripcion(cuenta: Cuenta, i: Inscripcion): Linea[] {
  // The trim removes the space left over when the surname is empty.
  const nombre = `${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}`.trim();
  const adultos = PRODUCTOS.adultos.map((p, k) => ({ id_producto: k + 1, ...p }));
  // Numbering goes on after the adult products, so ids are unique across both lists: the two adult
  // products are 1 and 2, the child product is 3.
  const infantes = PRODUCTOS.infantes.map((p, k) => ({
    id_producto: adultos.length + k + 1,
    ...p,
  }));
  // Copies each product, because several lines are made from the same list and each needs its own
  // redeemed count.
  const linea = (n: number, quien: string, productos: typeof adultos): Linea => ({
    id: `${i.participante}-${n}`,
    nombre: quien,
    productos: productos.map((p) => ({ ...p, canjeada: 0, por_canjear: 0 })),
  });
  const lineas = [linea(1, nombre, adultos)];
  if (i.adultos > 1) lineas.push(linea(2, `${nombre} (invitado)`, adultos));
  // Child lines take the next free position. One child gets the line '-2' when the holder comes
  // alone and '-3' when there is a companion, but is named 'niño 1' in both cases.
  for (let k = 0; k < i.infantes; k++) {
    lineas.push(linea(lineas.length + 1, `${nombre} (niño ${k + 1})`, infantes));
  }
  return lineas;
}

/** Ticket lines of the lane, by enrolment id. */
function lineasGuardadas(req: OpRequest): Map<string, Linea[]> {
  // Holds the lines of both roads: ids from `nuevoParticipante`, the desk's 'd-' ids and the fixed
  // key 'huerfano'. Their different forms keep them from colliding.
  return memoria<Map<string, Linea[]>>(req, 'eventos:tickets', () => new Map());
}

/**
 * Returns the stored lines, creating the demo ones at the first request for an id that has none.
 * They are stored before being returned, since redemptions change them in place and would
 * otherwise be lost by the next request.
 */
function lineasDe(req: OpRequest, participante: string): Linea[] {
  const todas = lineasGuardadas(req);
  if (!todas.has(participante)) todas.set(participante, lineasIniciales(participante));
  return todas.get(participante)!;
}

/**
 * Replaces the icon name by its address in a copy. Writing it to the stored line would make the
 * next answer build an address out of an address.
 */
function lineaParaCliente(req: OpRequest, l: Linea) {
  return { ...l, productos: l.productos.map((p) => ({ ...p, icono: archivo(req, p.icono) })) };
}

function tickets(req: OpRequest) {
  const p = propia(req);
  const e = p && buscar(p.evento);
  if (!p || !e) return errores(['Inscripción no encontrada']);
  return respuesta({
    evento: registro(req, e, p.participante),
    productos: lineasDe(req, String(p.participante)).map((l) => lineaParaCliente(req, l)),
  });
}

/** Redeems one line at the event's own code: each product's amount within what is left. */
function canjear(req: OpRequest) {
  // Two ids travel in this request: `participante_nuvex` is the enrolment and `participante` is
  // the ticket line within it.
  const d = req.body.data;
  const p = inscripciones(req).find(
    (x) => String(x.participante) === String(d['participante_nuvex']),
  );
  const e = p && buscar(p.evento);
  if (!p || !e || texto(d['codigo']) !== e.token) return respuesta({ proceso: 0 });
  // The line is searched only within this enrolment, so a line id of another enrolment is refused.
  const linea = lineasDe(req, String(p.participante)).find((l) => l.id === d['participante']);
  if (!linea || !Array.isArray(d['productos'])) return respuesta({ proceso: 0 });
  aplicarCanje(linea, d['productos'] as Record<string, unknown>[]);
  return respuesta({ proceso: 1 });
}

/** Each sent product's amount, within what is left of it, counts as redeemed. */
function aplicarCanje(linea: Linea, enviados: Record<string, unknown>[]) {
  for (const enviado of enviados) {
    // Strict comparison: the stored ids are numbers, so an id sent as text finds no product and is
    // skipped.
    const prod = linea.productos.find((x) => x.id_producto === enviado['id_producto']);
    const n = Number(enviado['por_canjear']);
    // An unknown product or an amount that is not a whole number from 0 up is passed over without
    // stopping the rest; the callers still answer 1.
    if (!prod || !Number.isInteger(n) || n < 0) continue;
    const hecho = Number(prod.canjeada);
    // Caps the amount at what is left. With 3 units and '1' redeemed, a request for 5 adds min(5,
    // 2) = 2 and gives 3. A product sent twice is counted against the updated figure the second
    // time.
    const nuevo = hecho + Math.min(n, prod.cantidad - hecho);
    // Keeps the type the count had, so a line that began with text counts goes on sending text
    // ('3', not 3).
    prod.canjeada = typeof prod.canjeada === 'string' ? String(nuevo) : nuevo;
  }
}

/** The summary of the given enrolment; without one, the user's first enrolment. */
function resumen(req: OpRequest) {
  const id = req.body.data['participante'];
  const lista = inscripciones(req);
  // Only a null or absent id falls back to the first enrolment. An id that matches nothing ends in
  // the error, as does an account without enrolments.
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

// The event desk ("eventos_admin_*"): staff with menu entry 27 only. People are found by RUT
// (dots and hyphen optional); enrolments, check-ins, tickets and gifts are kept per lane.

/** A person the desk can find. */
interface PersonaEscritorio {
  RUT: string;
  NOMBRE?: string;
  APELLIDOP?: string;
  APELLIDOM?: string;
  ID_USUARIO: string;
  FOTOPERFIL?: string;
}

/** RUTs the tests type at the desk; those of demo accounts are the accounts' own. */
export const RUT_CON_TICKETS = cuentas.trabajador.rut;
export const RUT_SIN_INSCRIPCION = cuentas.contratista.rut;
export const RUT_SIN_CHECKIN = cuentas.hermana.rut;
export const RUT_SIN_APELLIDOS = cuentas.distribuidor.rut;
export const RUT_CON_MARCAS = '8.888.888-8';
export const RUT_LINEAS_SIN_INSCRIPCION = '16.666.666-6';
/** A recipient of the gift event from the start, with markup in the name. */
export const NOMBRE_CON_MARCAS = '<b>Rosa</b>';

/**
 * The seed in `escritorio` picks people by position, 0 and 2, so new people belong at the end.
 * Entries without surnames or with markup are there for the display cases.
 */
const PERSONAS: PersonaEscritorio[] = [
  {
    RUT: RUT_CON_TICKETS,
    NOMBRE: 'Ana',
    APELLIDOP: 'Rojas',
    APELLIDOM: 'Pérez',
    ID_USUARIO: '1001',
  },
  {
    RUT: RUT_SIN_INSCRIPCION,
    NOMBRE: 'Pedro',
    APELLIDOP: 'Soto',
    APELLIDOM: 'Lara',
    ID_USUARIO: '1002',
  },
  {
    RUT: RUT_SIN_CHECKIN,
    NOMBRE: 'Marta',
    APELLIDOP: 'Díaz',
    APELLIDOM: 'Vidal',
    ID_USUARIO: '2001',
  },
  { RUT: RUT_SIN_APELLIDOS, NOMBRE: 'Luis', ID_USUARIO: '1005' },
  {
    RUT: RUT_CON_MARCAS,
    NOMBRE: NOMBRE_CON_MARCAS,
    APELLIDOP: 'Fuentes<img src=x onerror="window.__xss=1">',
    APELLIDOM: 'Mora',
    ID_USUARIO: '3001',
  },
  { RUT: RUT_LINEAS_SIN_INSCRIPCION, NOMBRE: 'Jorge', APELLIDOP: 'Muñoz', ID_USUARIO: '1004' },
];

/**
 * The parameter hides the function `buscar` inside this body: here it is the text typed at the
 * desk. Both sides are normalised before comparing, and an empty text is turned away before the
 * search.
 */
function persona(buscar: unknown): PersonaEscritorio | undefined {
  const t = texto(buscar);
  if (t === '') return undefined;
  return PERSONAS.find((p) => rutNormalizado(p.RUT) === rutNormalizado(t));
}

/**
 * `confirmado` false is an enrolment that exists but still waits for the desk; `checkin` is null
 * until the person has checked in.
 */
interface InscripcionEscritorio {
  participante: string;
  confirmado: boolean;
  checkin: string | null;
}

interface EstadoEscritorio {
  /** By event id and RUT. */
  inscripciones: Map<string, InscripcionEscritorio>;
  /**
   * Recipients of the single gift event, each tied to a person by the RUT exactly as written in
   * `PERSONAS`.
   */
  regalos: { ID_PARTICIPANTE_NUVEX: string; RUT: string }[];
  /**
   * One counter for both enrolment and gift ids. It starts at 10, above the seeded numbers: an
   * enrolment followed by a gift gives 'd-10' and 'g-11'.
   */
  siguiente: number;
}

/**
 * Uses the RUT as stored in the person, not as typed, so the key is the same with or without dots
 * and hyphen.
 */
const clave = (evento: unknown, p: PersonaEscritorio) => `${String(evento)}|${p.RUT}`;

function escritorio(req: OpRequest): EstadoEscritorio {
  // Kept per lane and not per account, so desk users in the same lane see each other's work. These
  // enrolments do not appear in the worker's own lists. The seed covers the states the ticket view
  // tells apart: checked in, confirmed without check-in, and not confirmed.
  return memoria<EstadoEscritorio>(req, 'eventos:escritorio', () => ({
    inscripciones: new Map([
      [
        clave(EVENTO_INSCRITO, PERSONAS[0]),
        { participante: 'd-1', confirmado: true, checkin: CHECKIN_TEXTO },
      ],
      [
        clave(EVENTO_CONFIRMACION, PERSONAS[0]),
        { participante: 'd-2', confirmado: true, checkin: null },
      ],
      [
        clave(EVENTO_INSCRITO, PERSONAS[2]),
        { participante: 'd-3', confirmado: true, checkin: null },
      ],
      [
        clave(EVENTO_CONFIRMACION, PERSONAS[2]),
        { participante: 'd-4', confirmado: false, checkin: null },
      ],
    ]),
    regalos: [
      { ID_PARTICIPANTE_NUVEX: 'g-1', RUT: RUT_CON_TICKETS },
      { ID_PARTICIPANTE_NUVEX: 'g-2', RUT: RUT_CON_MARCAS },
    ],
    siguiente: 10,
  }));
}

/** The desk's events: the current ones and the past one. */
function eventosEscritorio(req: OpRequest) {
  // Unlike the participant's lists, nothing is filtered by enrolment here, because the desk works
  // on events for other people.
  const d = req.body.data;
  const actuales = EVENTOS.filter((e) => !e.pasado).map((e) => registro(req, e));
  const pasados = EVENTOS.filter((e) => e.pasado).map((e) => registro(req, e));
  return d['solicitar_historico'] === true
    ? { lista_eventos: [], eventos_historicos: pasados }
    : { lista_eventos: actuales, eventos_historicos: [] };
}

/**
 * The recipient as the desk shows it: the user id is dropped, the picture is sent empty, and the
 * gift id is added only when given.
 */
function receptor(p: PersonaEscritorio, id?: string) {
  const { ID_USUARIO: _u, ...datos } = p;
  return { ...(id !== undefined ? { ID_PARTICIPANTE_NUVEX: id } : {}), ...datos, FOTOPERFIL: '' };
}

function eventoEscritorio(req: OpRequest) {
  const e = buscar(req.body.data['evento']);
  if (!e) return errores(['Evento no encontrado']);
  // Recipients exist only for the gift kind; other events get an empty list. The person lookup
  // cannot fail, as recipients are recorded only with a RUT from `PERSONAS`.
  const regalos =
    e.tipo === '3'
      ? escritorio(req).regalos.map((g) =>
          receptor(PERSONAS.find((p) => p.RUT === g.RUT)!, g.ID_PARTICIPANTE_NUVEX),
        )
      : [];
  return respuesta({
    evento: registro(req, e),
    usuariosEntregados: regalos,
    plazo: e.plazo ?? null,
    productos: productos(req),
  });
}

/**
 * Keeps `ID_USUARIO`, unlike `receptor`, because `inscribirEscritorio` identifies the person by
 * it.
 */
function personaEscritorio(req: OpRequest) {
  const p = persona(req.body.data['buscar']);
  if (!p) return respuesta({ busqueda: null });
  const { FOTOPERFIL: _f, ...m } = p;
  return respuesta({ busqueda: m });
}

/** Ticket lines appear once the enrolment is confirmed and, where asked, checked in. */
function ticketsEscritorio(req: OpRequest) {
  const d = req.body.data;
  const e = buscar(d['evento']);
  const p = persona(d['buscar']);
  if (!e || !p) return respuesta({ productos: [], evento: null, checkin: false });
  // A fixed case, decided before any enrolment is looked up: ticket lines together with a null
  // `evento`. Redeeming them gives 0, since no desk enrolment has the id 'huerfano'.
  if (p.RUT === RUT_LINEAS_SIN_INSCRIPCION) {
    return respuesta({
      productos: lineasDe(req, 'huerfano').map((l) => lineaParaCliente(req, l)),
      evento: null,
    });
  }
  const i = escritorio(req).inscripciones.get(clave(e.id, p));
  const checkin = e.tipo === '2' && e.checkin === true;
  if (!i) return respuesta({ productos: [], evento: null, checkin });
  // Event 504 asks for check-in, so PERSONAS[2], confirmed but not checked in, gets no lines until
  // `checkinEscritorio` runs. Event 501 does not ask for it, so PERSONAS[0] gets lines there with
  // a null check-in, while PERSONAS[2] gets none because that enrolment is not confirmed.
  const listo = i.confirmado && (!checkin || i.checkin !== null);
  return respuesta({
    productos: listo ? lineasDe(req, i.participante).map((l) => lineaParaCliente(req, l)) : [],
    evento: { participante: i.participante },
    checkin,
  });
}

function inscribirEscritorio(req: OpRequest) {
  const d = req.body.data;
  const e = buscar(d['evento']);
  const p = PERSONAS.find((x) => x.ID_USUARIO === String(d['usuario']));
  // Gifts are refused here; they are handed out through `regaloEscritorio`, which keeps its own
  // list.
  if (!e || !p || e.tipo === '3') return respuesta({ proceso: 0 });
  const estado = escritorio(req);
  const k = clave(e.id, p);
  const ya = estado.inscripciones.get(k);
  if (ya?.confirmado) return respuesta({ proceso: 0 });
  // An enrolment still waiting keeps its id, such as 'd-4', and is merely confirmed. Only a new
  // one draws a number from the counter.
  const participante = ya?.participante ?? `d-${estado.siguiente++}`;
  estado.inscripciones.set(k, { participante, confirmado: true, checkin: null });
  // Confirming a waiting enrolment leaves the share unchanged; only a new one takes a place.
  if (!ya) tomar(req, e.id, 1);
  return respuesta({ proceso: 1, participante });
}

/**
 * The map is keyed by event and person, so finding an enrolment by its id means going through the
 * values. It returns the stored object, which `checkinEscritorio` changes directly.
 */
function inscripcionPorId(req: OpRequest, participante: unknown) {
  for (const i of escritorio(req).inscripciones.values()) {
    if (i.participante === String(participante)) return i;
  }
  return undefined;
}

function checkinEscritorio(req: OpRequest) {
  const i = inscripcionPorId(req, req.body.data['participante']);
  if (!i) return respuesta({ proceso: 0 });
  // This is what lets `ticketsEscritorio` show the lines of an event that asks for check-in.
  i.checkin = CHECKIN_TEXTO;
  return respuesta({ proceso: 1, checkin: CHECKIN_TEXTO });
}

/**
 * Does the same as `canjear`, but finds the enrolment in the desk's store and redeems by its id
 * without an event code.
 */
function canjearEscritorio(req: OpRequest) {
  const d = req.body.data;
  const i = inscripcionPorId(req, d['participante_nuvex']);
  if (!i) return respuesta({ proceso: 0 });
  const linea = lineasDe(req, i.participante).find((l) => l.id === d['participante']);
  if (!linea || !Array.isArray(d['productos'])) return respuesta({ proceso: 0 });
  aplicarCanje(linea, d['productos'] as Record<string, unknown>[]);
  return respuesta({ proceso: 1 });
}

function regaloEscritorio(req: OpRequest) {
  const d = req.body.data;
  const e = buscar(d['evento']);
  const p = persona(d['buscar']);
  if (!e || e.tipo !== '3') return errores(['Evento no encontrado'], { data: { busqueda: null } });
  if (!p) return respuesta({ busqueda: null });
  const estado = escritorio(req);
  // A person who already has the gift comes back without `ID_PARTICIPANTE_NUVEX`, and nothing is
  // recorded or counted. A new delivery carries that id, so its presence tells the two apart.
  if (estado.regalos.some((g) => g.RUT === p.RUT)) return respuesta({ busqueda: receptor(p) });
  const id = `g-${estado.siguiente++}`;
  estado.regalos.push({ ID_PARTICIPANTE_NUVEX: id, RUT: p.RUT });
  tomar(req, e.id, 1);
  return respuesta({ busqueda: receptor(p, id) });
}

function eliminarRegaloEscritorio(req: OpRequest) {
  const estado = escritorio(req);
  const id = texto(req.body.data['id_participante_nuvex']);
  const i = estado.regalos.findIndex((g) => g.ID_PARTICIPANTE_NUVEX === id);
  if (i < 0) return respuesta({ id_participante_nuvex: null });
  estado.regalos.splice(i, 1);
  // The event is fixed because the recipient list belongs to the one gift event. Each removal
  // lowers its share by 5 points, down to 0 at the least.
  tomar(req, EVENTO_REGALO, -1);
  return respuesta({ id_participante_nuvex: id });
}

/** The desk's operations answer only accounts granted menu entry 27. */
function soloEscritorio(h: (req: OpRequest) => Answer) {
  // The session is checked first, then the menu entry. Without the entry `h` is not called, so a
  // refused request changes no state; the answer has `_p` false and null data.
  return conSesion((req, sesion) =>
    sesion.cuenta.menu.includes(27)
      ? h(req)
      : { estado: { ...estadoOk(), _p: false }, data: null, errores: [] },
  );
}

/**
 * Functions work on the lane's state, while plain values are fixed answers for one situation and
 * change nothing.
 */
const fixturesEscritorio = {
  escritorioEventos: (req) => respuesta(eventosEscritorio(req)),
  escritorioEventosVacio: respuesta({ lista_eventos: [] }),
  escritorioEvento: (req) => eventoEscritorio(req),
  // Replaces the whole data with the event alone, so recipients, deadline and products are absent.
  // An unknown id falls back to the first event instead of leaving the record empty.
  escritorioEventoSinProductos: (req) => ({
    ...eventoEscritorio(req),
    data: { evento: registro(req, buscar(req.body.data['evento']) ?? EVENTOS[0]) },
  }),
  escritorioPersona: (req) => personaEscritorio(req),
  /** Found without some name parts. */
  escritorioPersonaSinNombre: respuesta({
    busqueda: { RUT: RUT_SIN_APELLIDOS, ID_USUARIO: '1005' },
  }),
  escritorioTickets: (req) => ticketsEscritorio(req),
  escritorioInscribir: (req) => inscribirEscritorio(req),
  // Carries out the real enrolment and then adds `estado` 201 to its data. An accepted enrolment
  // is therefore stored and counted, with `proceso` still 1.
  escritorioInscribirFueraDePlazo: (req) => {
    const r = inscribirEscritorio(req);
    return { ...r, data: { ...(r.data as object), estado: 201 } };
  },
  escritorioInscribirSinCupos: (req) => {
    const r = inscribirEscritorio(req);
    return { ...r, data: { ...(r.data as object), estado: 202 } };
  },
  escritorioInscribirSinCondiciones: respuesta({ proceso: 301 }),
  escritorioInscribirCanjeado: respuesta({ proceso: 302 }),
  escritorioInscribirOtro: respuesta({ proceso: 201 }),
  escritorioCheckin: (req) => checkinEscritorio(req),
  escritorioCanjear: (req) => canjearEscritorio(req),
  escritorioRegalo: (req) => regaloEscritorio(req),
  escritorioRegaloErrores: respuesta({ busqueda: null }, { errores: ['Stock de regalos agotado'] }),
  escritorioRegaloSinBusqueda: respuesta({}),
  escritorioEliminarRegalo: (req) => eliminarRegaloEscritorio(req),
} satisfies Record<string, Fixture>;

/**
 * Each handler reads `fixtures` inside an arrow function, because that constant is declared
 * further down. Reading it directly here would throw while the module loads.
 */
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

const ICONO_SVG = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="${color}"/></svg>`;

/**
 * With `satisfies` each entry keeps its own type, so the operations can call the function entries
 * directly while every entry is still checked as a `Fixture`.
 */
export const fixtures = {
  /** The lists by the query and the lane's enrolments. */
  home: (req) => respuesta(listas(req)),
  homeVacio: respuesta({ lista_eventos: [], eventos_inscritos: [], eventos_historicos: [] }),
  /** Only the open list: the other two are missing. */
  homeSinListas: (req) => respuesta({ lista_eventos: listas(req).lista_eventos }),
  /** An enrolled record without `participante`. */
  homeInscritoSinParticipante: (req) => {
    const l = listas(req);
    return respuesta({
      ...l,
      eventos_inscritos: l.eventos_inscritos.map(({ participante: _p, ...r }) => r),
    });
  },
  homeErrores: errores(['Error de base de datos']),
  homeSinData: { estado: estadoOk(), errores: [] },
  evento: (req) => evento(req),
  eventoErrores: errores(['Evento no encontrado']),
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
  detalle: (req) => detalle(req),
  /** Kind "1" with adult products only. */
  detalleConfirmacion: (req) => {
    // The id 'p-c1' exists only in this answer. A later check-in or cancellation with it finds no
    // enrolment and is refused by the real functions.
    const e = buscar(EVENTO_CONFIRMACION)!;
    return respuesta({
      evento: registro(req, e, 'p-c1'),
      detalle: { cantidad_adultos: 1, cantidad_infantes: 0, check_in: null },
      productos: { adultos: productos(req).adultos },
    });
  },
  /** Kind "2" without check-in, survey already registered. */
  detalleSinCheckin: (req) => {
    // The event itself asks for check-in and has no survey, so these fields are overridden after
    // the spread; placed before it, they would be overwritten.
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
  cancelar: (req) => cancelar(req),
  cancelarRechazado: respuesta({ proceso: 0 }),
  tickets: (req) => tickets(req),
  /** One line without products. */
  ticketsSinProductos: (req) => {
    const r = tickets(req);
    const d = r.data as { productos?: unknown[] } | null;
    // When there is no data, as an error answer may have, the original answer is passed on
    // unchanged.
    return d
      ? respuesta({ ...d, productos: [{ id: 'sin-1', nombre: 'Sin productos', productos: [] }] })
      : r;
  },
  /** The lines open, as some answers mark them. */
  ticketsAbiertos: (req) => {
    const r = tickets(req);
    const d = r.data as { productos?: Record<string, unknown>[] } | null;
    // Marks copies of the lines, so the stored ones stay without `abierta` and the plain ticket
    // answer is not affected.
    return d
      ? respuesta({ ...d, productos: (d.productos ?? []).map((l) => ({ ...l, abierta: 1 })) })
      : r;
  },
  ticketsErrores: errores(['Inscripción no encontrada']),
  canjear: (req) => canjear(req),
  canjearRechazado: respuesta({ proceso: 0 }),
  /** Done, with messages that the ticket office does not read. */
  canjearConErrores: respuesta({ proceso: 1 }, { errores: ['Aviso del puesto'] }),
  resumen: (req) => resumen(req),
  /** Kind "2" with two children, a check-in and child products. */
  resumenCompleto: (req) => {
    // Reads the event directly and not the account's enrolments, so it answers the same figures
    // even after a cancellation; only the share follows the lane.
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
 * The picture keys come from the same `horizontal` and `vertical` names that `archivo` puts into
 * addresses, so renaming a picture in the table keeps both in step. The vertical picture swaps the
 * two colours to tell it from the horizontal one. The three icons are listed by hand and must
 * match the names used in the products.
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
