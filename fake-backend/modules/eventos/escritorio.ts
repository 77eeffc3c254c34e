/*
 * Answers the desk's requests: listing events, finding a person, showing tickets, enrolling,
 * checking in, redeeming and handing out gifts. The handlers share one mutable record, fetched
 * through `escritorio`, that holds enrolments, gifts and the counter for new ids; ticket lines and
 * places taken go through the helpers of `./participante`. Enrolling creates the participant id
 * that check-in and redemption later look up, and the ticket search shows lines according to that
 * same record. The table at the end binds each fixture name to a handler or to a fixed answer.
 */
import { rutNormalizado } from '../../accounts';
import {
  texto,
  OpRequest,
  memoria,
  errores,
  respuesta,
  Answer,
  conSesion,
  estadoOk,
  Fixture,
} from '../../protocol';
import {
  CHECKIN_TEXTO,
  EVENTOS,
  EVENTO_CONFIRMACION,
  EVENTO_INSCRITO,
  EVENTO_REGALO,
  PERSONAS,
  RUT_CON_MARCAS,
  RUT_CON_TICKETS,
  RUT_LINEAS_SIN_INSCRIPCION,
  RUT_SIN_APELLIDOS,
} from './datos';
import type { PersonaEscritorio } from './datos';
import {
  aplicarCanje,
  buscar,
  checkin,
  evento,
  lineaParaCliente,
  lineasDe,
  productos,
  registro,
  tomar,
} from './participante';

// The event desk ("eventos_admin_*"): staff with menu entry 27 only. People are found by RUT
// (dots and hyphen optional); enrolments, check-ins, tickets and gifts are kept per lane.

function persona(buscar: unknown): PersonaEscritorio | undefined {
  const t = texto(buscar);
  // Blank input stops here, so it is never compared with the stored RUTs.
  if (t === '') return undefined;
  return PERSONAS.find((p) => rutNormalizado(p.RUT) === rutNormalizado(t));
}

/**
 * An entry may exist unconfirmed: it already owns a participant id, which enrolling keeps.
 * `checkin` stays null until the desk checks the person in.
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
   * Holds at most one gift per RUT, since `regaloEscritorio` looks for the RUT before adding.
   * Entries carry no event id.
   */
  regalos: { ID_PARTICIPANTE_NUVEX: string; RUT: string }[];
  /**
   * One counter serves both enrolments and gifts: from 10, an enrolment followed by a gift yields
   * `d-10` and then `g-11`. It starts above the seeded ids, so new ones can't collide with them.
   */
  siguiente: number;
}

/**
 * Callers pass the found event's own id and the person's stored RUT, not the typed text, so
 * different spellings of a RUT reach the same entry.
 */
const clave = (evento: unknown, p: PersonaEscritorio) => `${String(evento)}|${p.RUT}`;

function escritorio(req: OpRequest): EstadoEscritorio {
  // The seeds cover the ticket cases: the first person is checked in at one event and merely
  // confirmed at the other; the third still lacks check-in at one and confirmation at the other.
  // They are picked by position, so reordering `PERSONAS` changes who is enrolled.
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
  const d = req.body.data;
  const actuales = EVENTOS.filter((e) => !e.pasado).map((e) => registro(req, e));
  const pasados = EVENTOS.filter((e) => e.pasado).map((e) => registro(req, e));
  // Only the boolean `true` selects past events; the text 'true' or the number 1 gets the current
  // list.
  return d['solicitar_historico'] === true
    ? { lista_eventos: [], eventos_historicos: pasados }
    : { lista_eventos: actuales, eventos_historicos: [] };
}

/**
 * Without an id the key is left out entirely, which is how a repeated gift differs from a new one.
 * The empty photo comes after the spread, so it replaces any stored one.
 */
function receptor(p: PersonaEscritorio, id?: string) {
  const { ID_USUARIO: _u, ...datos } = p;
  return { ...(id !== undefined ? { ID_PARTICIPANTE_NUVEX: id } : {}), ...datos, FOTOPERFIL: '' };
}

function eventoEscritorio(req: OpRequest) {
  const e = buscar(req.body.data['evento']);
  if (!e) return errores(['Evento no encontrado']);
  // The `!` holds because each gift's RUT comes from an entry of `PERSONAS`; a seed with another
  // RUT would break `receptor`.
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
  // Checked before the enrolment lookup, so this person gets lines with a null event whichever
  // existing event is asked for.
  if (p.RUT === RUT_LINEAS_SIN_INSCRIPCION) {
    return respuesta({
      productos: lineasDe(req, 'huerfano').map((l) => lineaParaCliente(req, l)),
      evento: null,
    });
  }
  const i = escritorio(req).inscripciones.get(clave(e.id, p));
  const checkin = e.tipo === '2' && e.checkin === true;
  if (!i) return respuesta({ productos: [], evento: null, checkin });
  // For the third person at event 504, check-in is required but still null, so the products come
  // back empty while the participant id is still sent. At event 501, of type '1', confirmation
  // alone is enough.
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
  if (!e || !p || e.tipo === '3') return respuesta({ proceso: 0 });
  const estado = escritorio(req);
  const k = clave(e.id, p);
  const ya = estado.inscripciones.get(k);
  if (ya?.confirmado) return respuesta({ proceso: 0 });
  // Confirming the seeded `d-4` keeps that id, leaves the counter alone and takes no place; only a
  // person without an entry does both.
  const participante = ya?.participante ?? `d-${estado.siguiente++}`;
  estado.inscripciones.set(k, { participante, confirmado: true, checkin: null });
  if (!ya) tomar(req, e.id, 1);
  return respuesta({ proceso: 1, participante });
}

/**
 * The map is keyed by event and RUT, so finding a participant id means scanning the values. It
 * returns the stored object itself, which lets `checkinEscritorio` update it in place.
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
  i.checkin = CHECKIN_TEXTO;
  return respuesta({ proceso: 1, checkin: CHECKIN_TEXTO });
}

function canjearEscritorio(req: OpRequest) {
  const d = req.body.data;
  const i = inscripcionPorId(req, d['participante_nuvex']);
  if (!i) return respuesta({ proceso: 0 });
  // Two ids are in play: `participante_nuvex` names the enrolment, `participante` one ticket line
  // within it.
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
  // A second scan for the same person adds no gift and takes no place.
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
  // Must come before the splice: `splice(-1, 1)` would remove the last gift in the list.
  if (i < 0) return respuesta({ id_participante_nuvex: null });
  estado.regalos.splice(i, 1);
  tomar(req, EVENTO_REGALO, -1);
  return respuesta({ id_participante_nuvex: id });
}

/** The desk's operations answer only accounts granted menu entry 27. */
export function soloEscritorio(h: (req: OpRequest) => Answer) {
  // A refusal keeps the ok status with `_p` set to false and null data, and its error list is
  // empty.
  return conSesion((req, sesion) =>
    sesion.cuenta.menu.includes(27)
      ? h(req)
      : { estado: { ...estadoOk(), _p: false }, data: null, errores: [] },
  );
}

/**
 * `satisfies` gives each `req` its type while keeping the exact fixture names as keys.
 */
export const fixturesEscritorio = {
  escritorioEventos: (req) => respuesta(eventosEscritorio(req)),
  escritorioEventosVacio: respuesta({ lista_eventos: [] }),
  escritorioEvento: (req) => eventoEscritorio(req),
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
  // The enrolment is really attempted and stored first; `estado` is then added beside `proceso`,
  // so a later ticket search finds the person enrolled.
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
