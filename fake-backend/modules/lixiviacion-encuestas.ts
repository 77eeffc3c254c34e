/*
 * Plays the server side of the inspections. Each listing or lookup rebuilds the demo inspections
 * from constants and lays the lane's stored registrations, answers and finishes over them, so
 * changes last only if they reach the memory maps. Offline uploads arrive by another road: the
 * upload handler of the module in `lixiviacion.ts` fills the maps of `subidas`, and the listing
 * here reads them. That module also spreads the fixtures and operations below into its own.
 */
import {
  Fixture,
  OpRequest,
  conSesion,
  errores,
  fechaLocal,
  memoria,
  memoriaDe,
  respuesta,
  texto,
  usuarioDe,
} from '../protocol';

// The leaching inspections of module "lixiviacion": the list by tab and page, registration,
// the inspection with every question type, one answer per question (multipart, a file as
// "adjunto"), the finish and the anonymous finish. Each lane keeps each account's answers.

type Registro = Record<string, unknown>;

/** Ids of the demo inspections, for the tests. */
export const INSPECCION = {
  completa: 70,
  registro: 71,
  respondida: 72,
  anonima: 73,
  rechazaRegistro: 74,
  sinCupo: 75,
  terminada: 76,
  multiple: 77,
} as const;
export const INSTANCIA_ANONIMA_LIXI = 7301;
/** Inspections per page of "encuesta_get". */
export const POR_PAGINA = 8;
/** Filler inspections after the demo ones, so the list scrolls. */
const RELLENO = 14;

/**
 * `extra` is spread last, so it can add fields such as `manual` or replace a default.
 */
const op = (id: number, texto: string, extra: Registro = {}) => ({
  id,
  texto,
  seleccionado: 0,
  ...extra,
});

/** Every question type, a branching question in front and two mandatory questions. */
function preguntasCompletas(): Registro[] {
  // Built anew on each call because `aplicar` writes into these objects; a shared constant would
  // carry one account's answers into later requests. The order matters too, since
  // `inspeccionesBase` splits the list by position.
  return [
    {
      id: 21,
      tipo: '1',
      texto: '¿La pila está operativa?',
      ramificacion: '1',
      contenido: {
        multiple: false,
        opciones: [op(1, 'Sí', { ramificacion_tipo: 1 }), op(2, 'No', { ramificacion_tipo: 24 })],
      },
    },
    {
      id: 22,
      tipo: '2',
      texto: 'Observaciones del riego',
      obligatoria: '1',
      contenido: { respuesta: '', extensa: false },
    },
    {
      id: 23,
      tipo: '3',
      texto: 'Estado de los goteros',
      contenido: {
        tipo: 1,
        niveles: [
          { valor: 1, texto: 'Malo', marcada: false },
          { valor: 2, texto: 'Regular', marcada: false },
          { valor: 3, texto: 'Bueno', marcada: false },
        ],
      },
    },
    {
      id: 24,
      tipo: '4',
      texto: 'Fecha de la última mantención',
      contenido: { respuesta: null, fecha_minima: '2026-01-01', fecha_maxima: '2026-12-31' },
    },
    {
      id: 25,
      tipo: '5',
      texto: 'Ordene las tareas por prioridad',
      contenido: { opciones: [op(1, 'Limpieza'), op(2, 'Riego'), op(3, 'Muestreo')] },
    },
    { id: 26, tipo: '6', texto: 'Use su equipo de protección.', contenido: {} },
    {
      id: 27,
      tipo: '7',
      texto: 'Nivel de humedad',
      contenido: { seleccionado: '-', texto_izquierda: 'Seca', texto_derecha: 'Saturada' },
    },
    {
      id: 28,
      tipo: '1',
      texto: 'Equipos revisados',
      contenido: {
        multiple: true,
        opciones: [op(1, 'Bomba'), op(2, 'Válvulas'), op(3, 'Otro', { manual: 1, respuesta: '' })],
      },
    },
    {
      id: 29,
      tipo: '9',
      texto: 'Adjunte el informe',
      obligatoria: '1',
      contenido: { respuesta: null },
    },
    { id: 30, tipo: '10', texto: 'Foto de la pila', contenido: { respuesta: null } },
    { id: 31, tipo: '11', texto: 'Ubicación de la inspección', contenido: { respuesta: null } },
  ];
}

/**
 * The question id comes from the inspection id, so it differs between inspections: 71 gives 711
 * and 100 gives 1001.
 */
function simple(id: number): Registro[] {
  return [
    {
      id: id * 10 + 1,
      tipo: '2',
      texto: 'Comentario',
      contenido: { respuesta: '' },
    },
  ];
}

/**
 * The defaults describe an open inspection with no limit on places. `extra` wins over them field
 * by field, and a given `categorias` replaces the default question entirely. `registrado: true`
 * marks an inspection still waiting for registration, as `inspecciones` sets it to false once the
 * account has registered.
 */
function inspeccion(id: number, nombre: string, extra: Registro = {}): Registro {
  return {
    id,
    nombre,
    obligatorio: 'Inspección',
    fecha: '31-12-2026',
    fecha_termino_raw: '2026-12-31 23:59:00',
    descripcion: 'Inspección de rutina de la pila.',
    login: 1,
    estado: 1,
    estado_txt: 'RESPONDER',
    registrado: false,
    multiple: false,
    finalizada: false,
    cantidad_respondida: null,
    cuposTotales: null,
    cuposUtilizados: null,
    cuposRestantes: null,
    categorias: [{ id: 1, nombre: 'General', preguntas: simple(id) }],
    ...extra,
  };
}

/** The demo inspections, as the back end holds them before any answer. */
function inspeccionesBase(): Registro[] {
  // Two entries share the id `INSPECCION.multiple`: the open one, and an answered copy with its
  // own `instancia`. The open one must stay first, because a search by id alone takes the first
  // match. The slices at 7 put questions 21 to 27 in the first category and 28 to 31 in the
  // second.
  const lista = [
    inspeccion(INSPECCION.completa, 'Inspección de pila', {
      obligatorio: 'Obligatoria',
      descripcion:
        'Revise la pila antes del turno. Pauta en www.nuvex.example/pilas <script>window.__xss = 1</script><img src="x" onerror="window.__xss = 2"> javascript:window.__xss=3 fin',
      categorias: [
        { id: 1, nombre: 'Estado de la pila', preguntas: preguntasCompletas().slice(0, 7) },
        { id: 2, nombre: 'Evidencias', preguntas: preguntasCompletas().slice(7) },
      ],
    }),
    inspeccion(INSPECCION.registro, 'Inspección con inscripción', {
      registrado: true,
      cuposTotales: 10,
      cuposUtilizados: null,
      cuposRestantes: 10,
      cupos: '0/10',
    }),
    inspeccion(INSPECCION.respondida, 'Inspección respondida', {
      estado: 3,
      estado_txt: 'VER RESPUESTAS',
      finalizada: true,
      fecha_envio: '20-12-2026',
    }),
    inspeccion(INSPECCION.anonima, 'Inspección anónima', {
      login: 0,
      instancia: INSTANCIA_ANONIMA_LIXI,
      obligatorio: 'Anónima',
    }),
    inspeccion(INSPECCION.rechazaRegistro, 'Inspección de otra faena', {
      registrado: true,
      registrar: 'Debe estar asignado a la pila 7 para inscribirse',
    }),
    inspeccion(INSPECCION.sinCupo, 'Inspección sin cupos', {
      registrado: true,
      cuposTotales: 5,
      cuposUtilizados: 5,
      cuposRestantes: 0,
      cupos: '5/5',
    }),
    inspeccion(INSPECCION.terminada, 'Inspección vencida', {
      registrado: true,
      fecha: '01-01-2020',
      fecha_termino_raw: '2020-01-01 00:00:00',
    }),
    inspeccion(INSPECCION.multiple, 'Inspección diaria', {
      multiple: true,
      cantidad_respondida: '1',
    }),
    inspeccion(INSPECCION.multiple, 'Inspección diaria', {
      multiple: true,
      instancia: 7701,
      estado: 3,
      estado_txt: 'VER RESPUESTAS',
      finalizada: true,
    }),
  ];
  // Fillers take ids 100 to 113. With the 9 demo entries that makes 23, of which tab 1 shows 22,
  // in pages of 8, 8 and 6.
  for (let i = 0; i < RELLENO; i++) {
    lista.push(inspeccion(100 + i, `Inspección de rutina ${i + 1}`));
  }
  return lista;
}

interface Memoria {
  /** Answers by "inspection/question". */
  respuestas: Map<string, { respuesta: unknown; fecha: string }>;
  /**
   * Both sets hold inspection ids as text; a number added here would never match the lookup in
   * `inspecciones`.
   */
  registros: Set<string>;
  finales: Set<string>;
}

function mem(req: OpRequest): Memoria {
  return memoriaDe<Memoria>(req, 'lixiviacion-encuestas', () => ({
    respuestas: new Map(),
    registros: new Set(),
    finales: new Set(),
  }));
}

/** Anonymous finishes: nobody's, so everyone's list shows them. */
function anonimas(req: OpRequest): Set<string> {
  return memoria(req, 'lixiviacion-encuestas:anonimas', () => new Set<string>());
}

/**
 * What the home's uploads left ("sincronizarRespuestasOffline"), by inspection or by
 * "inspection/question", and in each the accounts that sent it.
 */
export interface Subida {
  /**
   * Keys keep the type the upload sent. The listing looks up the numeric id, and a Map does not
   * match the text "70" to the number 70.
   */
  comienzos: Map<unknown, Set<string>>;
  respuestas: Map<string, Map<string, unknown>>;
  finales: Map<unknown, Set<string>>;
}

/**
 * These maps are shared by the whole lane, unlike `mem`, which is why each entry records the
 * accounts behind it.
 */
export function subidas(req: OpRequest): Subida {
  return memoria<Subida>(req, 'lixiviacion-subida', () => ({
    comienzos: new Map(),
    respuestas: new Map(),
    finales: new Map(),
  }));
}

/** Marks `clave` of an upload map as sent by the signed-in account. */
export function anotar<K>(m: Map<K, Set<string>>, clave: K, req: OpRequest): void {
  // A Set absorbs repeats, so an upload sent twice leaves one mark.
  const quienes = m.get(clave) ?? new Set<string>();
  quienes.add(usuarioDe(req));
  m.set(clave, quienes);
}

function ahora(req: OpRequest): string {
  return fechaLocal(req.ctx.now);
}

/** An answer laid into a question's content, as the back end keeps it. */
function aplicar(q: Registro, r: unknown, fecha: string): void {
  // Changes `q` in place, creating its content if it has none, so callers must pass a freshly
  // built question.
  const c = (q['contenido'] ?? {}) as Registro;
  q['contenido'] = c;
  c['fecha_actualizacion'] = fecha;
  const a = (r ?? {}) as Registro;
  switch (String(q['tipo'])) {
    case '1': {
      const opciones = (c['opciones'] as Registro[] | undefined) ?? [];
      // Choosing an option in a single-choice question clears the others first: with option 1
      // selected, an answer for option 2 leaves 1 at 0 and 2 at 1. With `multiple`, only the named
      // option changes.
      if (!c['multiple'] && Number(a['respuesta']) === 1) {
        for (const o of opciones) o['seleccionado'] = 0;
      }
      // Ids are compared as text, so "2" finds option 2; an unknown option selects nothing.
      const o = opciones.find((x) => String(x['id']) === String(a['opcion']));
      if (o) {
        o['seleccionado'] = Number(a['respuesta']) === 1 ? 1 : 0;
        if (typeof a['respuesta_opcion'] === 'string') o['respuesta'] = a['respuesta_opcion'];
      }
      break;
    }
    case '3':
      // Content type 2 marks every level up to the chosen one, other types just the equal one. For
      // the number 2 among levels 1, 2 and 3, that is 1 and 2 against 2 alone.
      for (const n of (c['niveles'] as Registro[] | undefined) ?? []) {
        n['marcada'] =
          Number(c['tipo']) === 2
            ? Number(n['valor']) <= Number(a['nivel'])
            : n['valor'] === a['nivel'];
      }
      break;
    case '5':
      // The answer is the reordered list itself. Without an array the old order stays, yet the
      // question still counts as answered.
      if (Array.isArray(a['opciones'])) c['opciones'] = a['opciones'];
      c['estaRespondida'] = true;
      break;
    case '7':
      c['seleccionado'] = a['opcion'];
      break;
    default:
      // Types without a case of their own keep the raw answer, with null for a missing one.
      c['respuesta'] = a['respuesta'] ?? null;
  }
}

/**
 * The upload handler builds its keys in this same form, so both must change together.
 */
const claveDe = (e: unknown, p: unknown) => `${String(e)}/${String(p)}`;

/** The inspections with this lane's registrations, answers and finishes. */
function inspecciones(req: OpRequest): Registro[] {
  const m = mem(req);
  const s = subidas(req);
  return inspeccionesBase().map((e) => {
    const id = String(e['id']);
    // Skips the answered copy of a repeatable inspection, which would otherwise take the answers
    // and finishes of the open entry with the same id. The anonymous inspection has an instance
    // too, but `login` 0 lets it through.
    if (e['instancia'] === undefined || e['login'] === 0) {
      const u = usuarioDe(req);
      if (m.registros.has(id) || s.comienzos.get(e['id'])?.has(u)) {
        Object.assign(e, { registrado: false, estado: 2, estado_txt: 'CONTINUAR' });
      }
      // Comes after the registration step so that state 3 overrides state 2.
      if (m.finales.has(id) || anonimas(req).has(id) || s.finales.get(e['id'])?.has(u)) {
        Object.assign(e, { estado: 3, estado_txt: 'VER RESPUESTAS', finalizada: true });
      }
      for (const c of e['categorias'] as { preguntas: Registro[] }[]) {
        for (const q of c.preguntas) {
          // The direct answer goes in first and the uploaded one after it, so the upload prevails
          // where both set the same field.
          const guardada = m.respuestas.get(claveDe(id, q['id']));
          if (guardada) aplicar(q, guardada.respuesta, guardada.fecha);
          const subida = s.respuestas.get(claveDe(id, q['id']));
          // Tests with `has`, since the uploaded answer itself may be null or undefined. Uploads
          // store no time, so the current one is used.
          if (subida?.has(u)) aplicar(q, subida.get(u), ahora(req));
        }
      }
    }
    return e;
  });
}

/**
 * Tab 2 holds unanswered entries without an instance and tab 3 the answered ones. Other values
 * give the general list, which leaves out answered copies but keeps the anonymous inspection.
 */
function porPestana(e: Registro, tipo: number): boolean {
  const respondida = Number(e['estado']) === 3;
  if (tipo === 2) return !respondida && e['instancia'] === undefined;
  if (tipo === 3) return respondida;
  return e['instancia'] === undefined || e['login'] === 0;
}

/**
 * Compares ids as text, as requests may send either form, and returns the first match or null.
 */
function buscar(req: OpRequest, id: unknown): Registro | null {
  return inspecciones(req).find((e) => String(e['id']) === String(id)) ?? null;
}

/**
 * The answer travels as JSON text inside the `data` field; unreadable text becomes null, which the
 * caller turns into an error.
 */
function datosDe(req: OpRequest): Registro | null {
  try {
    return JSON.parse(texto(req.body.data['data'])) as Registro;
  } catch {
    return null;
  }
}

/**
 * Spread after the module's own fixtures, so an equal name here would replace the one there.
 */
export const fixturesEncuestas = {
  inspeccionProcesoCero: respuesta({ proceso: 0 }),
  inspeccionFinalRechazado: respuesta({
    proceso: 0,
    mensaje: 'La inspección ya no admite respuestas',
  }),
  inspeccionSinData: { errores: [] },
} satisfies Record<string, Fixture>;

export const operacionesEncuestas = {
  encuesta_get: conSesion((req) => {
    const d = req.body.data;
    // A missing, zero or non-numeric tab falls back to 1.
    const tipo = Number(d['tipo']) || 1;
    // `elementos` is the number of entries already loaded. Sending 16 for a list of 22 returns the
    // last 6, with `elementos` 22 and `limite` true.
    const desde = Math.max(0, Number(d['elementos']) || 0);
    const todas = inspecciones(req);
    const lista = todas.filter((e) => porPestana(e, tipo));
    const pagina = lista.slice(desde, desde + POR_PAGINA);
    // Progress is measured over tab 1 whichever tab was asked for. In a new lane 1 of 22 is
    // answered, which rounds to 5%; the `Math.max` avoids dividing by zero.
    const propias = todas.filter((e) => porPestana(e, 1));
    const hechas = propias.filter((e) => Number(e['estado']) === 3).length;
    const p = `${Math.round((hechas / Math.max(1, propias.length)) * 100)}%`;
    return respuesta({
      elementos: desde + pagina.length,
      encuestas: pagina,
      progreso: { texto: p, valor: p },
      limite: desde + pagina.length >= lista.length,
    });
  }),
  encuesta_get_request: conSesion((req) =>
    respuesta({ encuesta: buscar(req, req.body.data['encuesta']) }),
  ),
  encuesta_registro_set: conSesion((req) => {
    const id = req.body.data['encuesta'];
    const e = buscar(req, id);
    if (!e) return errores(['La inspección no existe']);
    // Null or absent places count as 1, so an inspection without a limit accepts registration,
    // while 0 is refused before anything is stored.
    if (Number(e['cuposRestantes'] ?? 1) <= 0) return respuesta({ proceso: 0 });
    mem(req).registros.add(String(id));
    return respuesta({ proceso: 1 });
  }),
  encuesta_detalle_get: conSesion((req) => {
    const d = req.body.data;
    // With `instancia` the exact copy is returned, such as 7701; without it, the first entry with
    // that id.
    const e = inspecciones(req).find(
      (x) =>
        String(x['id']) === String(d['encuesta']) &&
        (d['instancia'] === undefined || String(x['instancia']) === String(d['instancia'])),
    );
    if (!e) return respuesta({ encuesta: null });
    return respuesta({
      encuesta: {
        nombre: e['nombre'],
        fecha: e['fecha'],
        descripcion: e['descripcion'],
        obligatoria: e['obligatorio'],
        login: e['login'],
        categorias: e['categorias'],
      },
    });
  }),
  encuesta_pregunta_respuesta_set: conSesion((req) => {
    const data = datosDe(req);
    if (!data) return errores(['Datos ilegibles']);
    const e = buscar(req, data['encuesta']);
    const q = (e?.['categorias'] as { preguntas: Registro[] }[] | undefined)
      ?.flatMap((c) => c.preguntas)
      .find((x) => String(x['id']) === String(data['pregunta']));
    if (!e || !q) return errores(['La pregunta no existe']);
    // A finished inspection takes no more answers, and nothing is stored.
    if (Number(e['estado']) === 3) return respuesta({ proceso: 0 });
    const fecha = ahora(req);
    // One answer per question: a repeat replaces it.
    mem(req).respuestas.set(claveDe(e['id'], q['id']), { respuesta: data['respuesta'], fecha });
    // Updates only this request's copy, so that the reply carries the new content; later requests
    // rebuild it from the stored answer.
    aplicar(q, data['respuesta'], fecha);
    return respuesta({ proceso: 1, contenido: q['contenido'] });
  }),
  encuesta_finalizar: conSesion((req) => {
    const id = String(req.body.data['encuesta']);
    if (!buscar(req, id)) return errores(['La inspección no existe']);
    mem(req).finales.add(id);
    return respuesta({ proceso: 1, mensaje: 'Inspección finalizada' });
  }),
  // Works without `conSesion`, so the finish goes to the lane-wide set and not to an account's
  // memory.
  encuesta_anonima_finalizar: (req: OpRequest) => {
    const d = req.body.data;
    if (d['instancia'] === undefined || d['instancia'] === null) return respuesta({ proceso: 0 });
    anonimas(req).add(String(d['encuesta']));
    return respuesta({ proceso: 1, mensaje: 'Inspección finalizada' });
  },
};
