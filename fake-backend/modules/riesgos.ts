/*
 * Serves a risk review and takes back what the user saves in it. One `Estado` in the lane's memory
 * carries the review from request to request: loading creates it, `guardarRiesgo` writes into it,
 * and a later load returns the changed object. The review is built again when a load asks for
 * another `opcional` value, which drops the saves made in its list, though `guardados` still holds
 * them. The operations run inside `conSesion`, while the fixtures offer variants of the same
 * review or fixed answers.
 */
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  errores,
  memoria,
  respuesta,
  sesionTerminada,
} from '../protocol';

// Module "riesgos": the user's risk review (heat map, level totals, risks by owner with their
// controls and plans, questions), kept in the lane's memory with what was saved.

type Registro = Record<string, unknown>;

/**
 * Both tables are indexed by the result of `nivelDe`. A further level needs an entry in each, a
 * place in that return type and a row in the `niveles` of `revision`.
 */
const COLORES = { 1: '#3aa655', 2: '#f2d43d', 3: '#f08c2e', 4: '#d64541' } as const;
const NOMBRES = { 1: 'Muy Bajo', 2: 'Bajo', 3: 'Medio', 4: 'Alto' } as const;

/**
 * The upper bounds are inclusive: 3 gives level 1, 4 and 6 give 2, 12 gives 3 and 15 gives 4.
 * There is no lower bound, so 0 also gives 1.
 */
function nivelDe(criticidad: number): 1 | 2 | 3 | 4 {
  if (criticidad <= 3) return 1;
  if (criticidad <= 6) return 2;
  if (criticidad <= 12) return 3;
  return 4;
}

/** The 5 by 5 cells, with counts on a few, and one whose `impacto` came as a text. */
function celdas(): Registro[] {
  // Keys are impact first, then probability: '4-3' holds 2 and '3-4' holds 1, although both cells
  // have a criticality of 12. Pairs that are not listed count 0.
  const valores: Record<string, number> = { '4-3': 2, '3-4': 1, '2-2': 1, '1-1': 1, '5-5': 1 };
  const c: Registro[] = [];
  for (let i = 1; i <= 5; i++) {
    for (let p = 1; p <= 5; p++) {
      const criticidad = i * p;
      const nivel = nivelDe(criticidad);
      c.push({
        impacto: i,
        probabilidad: p,
        valor: valores[`${i}-${p}`] ?? 0,
        criticidad,
        color: COLORES[nivel],
        nivel,
      });
    }
  }
  // This 26th entry sits on the same place as cell 5-1, which the loop already added with the
  // number 5, count 0 and level 2. A strict comparison keeps the two apart, while a text key such
  // as '5-1' makes them collide.
  c.push({ impacto: '5', probabilidad: 1, valor: 9, criticidad: 5, color: '#000', nivel: 1 });
  return c;
}

/**
 * `impacto` is derived from the criticality and capped at 5: 10 gives ceil(3.33) = 4, and 16 gives
 * 6, cut to 5. `probabilidad` stays at 3, so the product of the two need not equal `criticidad`.
 * `extra` is spread last and can replace any field.
 */
function riesgo(id: number, titulo: string, criticidad: number, extra: Registro = {}): Registro {
  const nivel = nivelDe(criticidad);
  return {
    id,
    titulo,
    descripcion: `${titulo}: descripción del evento, sus causas y el lugar donde puede ocurrir dentro de la faena, con el detalle que la matriz registra para su evaluación.`,
    impacto: Math.min(5, Math.ceil(criticidad / 3)),
    impactoTexto: 'Moderado',
    probabilidad: 3,
    probabilidadTexto: 'Posible',
    criticidad,
    criticidadTexto: NOMBRES[nivel],
    color: COLORES[nivel],
    nivel,
    gestor_matriz: 'Operaciones',
    elemento: 'Matriz de procesos',
    controles: [],
    planes: [],
    estado: 2,
    comentarioRiesgo: '',
    estadoRiesgo: 2,
    estadoTexto: 'Pendiente',
    bloqueado: false,
    activo: true,
    nuevoRiesgo: false,
    codigo_interno: `R-${id}`,
    ...extra,
  };
}

/**
 * Used for controls and for plans, which may add a date through `extra`. A `responsable` given
 * there replaces the default list and is not joined to it.
 */
const control = (titulo: string, extra: Registro = {}): Registro => ({
  titulo,
  descripcion: `Cómo se aplica: ${titulo.toLowerCase()}.`,
  responsable: ['Carla Vega'],
  estado: 2,
  comentario: '',
  ...extra,
});

/**
 * Makes fresh objects on each call, so saves in one review never reach another. The totals 1, 2,
 * 2, 1 are written by hand and agree with the levels of the six risks below (1; 6 and 6; 12 and
 * 10; 16). Changing a criticality means changing them too, as nothing recalculates them, not even
 * a save.
 */
function revision(opcional: boolean): Registro {
  return {
    criticidad: celdas(),
    niveles: [1, 2, 3, 4].map((n) => ({
      texto: NOMBRES[n as 1],
      total: [1, 2, 2, 1][n - 1],
      color: COLORES[n as 1],
      nivel: n,
    })),
    responsables: [
      {
        nombre: 'Gerencia de Operaciones',
        riesgos: [
          riesgo(101, 'Derrame de solución ácida', 12, {
            controles: [
              control('Inspección de cañerías', { responsable: ['', 'Carla Vega'] }),
              control('Bermas de contención', { responsable: [] }),
            ],
            planes: [
              control('Cambio de válvulas', {
                responsable: ['Jorge Díaz'],
                fecha_implementacion: '2027-03-31',
              }),
            ],
          }),
          riesgo(102, 'Caída de altura', 6, {
            controles: [control('Arnés certificado', { estado: 1 })],
            estado: 1,
            estadoRiesgo: 1,
            estadoTexto: 'Revisado',
          }),
          riesgo(103, 'Exposición a gases', 16, {
            bloqueado: true,
            estadoRiesgo: 7,
            controles: [control('Detectores de gas')],
          }),
          riesgo(104, 'Falla de correa transportadora', 10, {
            estadoRiesgo: 7,
            activo: false,
            nuevoRiesgo: true,
            planes: [control('Monitoreo de vibraciones')],
          }),
        ],
      },
      {
        nombre: 'Gerencia de Mantención',
        riesgos: [
          riesgo(201, 'Incendio en subestación', 1, {
            activo: false,
            gestor_matriz: '',
            elemento: '',
          }),
          riesgo(202, 'Atrapamiento en equipo', 6, {
            estado: 5,
            estadoRiesgo: 5,
            estadoTexto: 'Revisado con modificaciones',
            comentarioRiesgo: 'Falta el bloqueo de energía',
            gestor_matriz: 'Mantención',
          }),
        ],
      },
    ],
    preguntas: [
      { pregunta: '¿Qué riesgo falta en el listado?', tipo: 1, respuesta: 'antes' },
      { pregunta: '¿Qué riesgo ocurrió?', tipo: '2', respuesta: '' },
      { pregunta: '¿Dónde puede ocurrir?', tipo: '1', respuesta: '' },
    ],
    opcional,
    encuestas: [{ fecha: '2026-12-01 10:00:00', preguntas: [] }],
  };
}

/**
 * `revision` is null until the first load or save. The two lists only grow, in order of arrival.
 */
interface Estado {
  revision: Registro | null;
  guardados: Registro[];
  respuestas: unknown[];
}

function estado(req: OpRequest): Estado {
  return memoria<Estado>(req, 'riesgos:revision', () => ({
    revision: null,
    guardados: [],
    respuestas: [],
  }));
}

/** The lane's review, made on first use; saved risks replace their entries. */
function revisionDe(req: OpRequest, opcional = false): Registro {
  const e = estado(req);
  // The same flag returns the same object, which is what keeps saved risks visible. A different
  // flag replaces the review, so saves made under the old one leave the list.
  if (!e.revision || e.revision['opcional'] !== opcional) e.revision = revision(opcional);
  return e.revision;
}

/**
 * Returns a function so that the review is looked up when a request arrives, in that request's
 * memory, and not while the module loads.
 */
const cargaDe =
  (opcional: boolean): Fixture =>
  (req) =>
    respuesta(revisionDe(req, opcional));

/**
 * The sent risk replaces the listed one whole: a field missing from the request is also missing at
 * the next load. An id that matches nothing still goes into `guardados` and gets a normal answer.
 */
function guardarRiesgo(req: OpRequest): Answer {
  const r = req.body.data['riesgo'] as Registro | undefined;
  if (!r || typeof r !== 'object') return errores(['Riesgo no válido']);
  const e = estado(req);
  e.guardados.push(r);
  // Takes the held review directly, because `revisionDe(req)` defaults to `opcional` false and
  // would discard a free-order review just before the save.
  const rev = e.revision ?? revisionDe(req);
  for (const g of rev['responsables'] as { riesgos: Registro[] }[]) {
    // Ids are compared strictly, so the text '101' does not find risk 101.
    const i = g.riesgos.findIndex((x) => x['id'] === r['id']);
    // The list gets a copy, so a later change to its entry does not alter the object kept in
    // `guardados`.
    if (i >= 0) g.riesgos[i] = { ...r };
  }
  return respuesta({});
}

/**
 * Each call adds its whole array as one element, so two saves give two entries. The questions
 * inside the review keep their first answers at the next load.
 */
function guardarRespuestas(req: OpRequest): Answer {
  const p = req.body.data['preguntas'];
  if (!Array.isArray(p)) return errores(['Respuestas no válidas']);
  estado(req).respuestas.push(p);
  return respuesta({});
}

const operations = {
  get_riesgos: conSesion((req) => respuesta(revisionDe(req))),
  save_riesgo: conSesion((req) => guardarRiesgo(req)),
  save_respuestas: conSesion((req) => guardarRespuestas(req)),
  bloqueo_riesgos: conSesion(() => respuesta({})),
};

export const fixtures = {
  /** A free-order review: finishing a risk goes back to the list. */
  riesgosLibre: cargaDe(true),
  /** An answer without `data`. */
  riesgosSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  /** An answer without the owner groups. */
  riesgosSinResponsables: (req) => {
    // Leaves the group list out of a new object. Deleting the key from the stored review would
    // break later loads and saves, which go through that list.
    const { responsables: _r, ...resto } = revisionDe(req);
    return respuesta(resto);
  },
  /** No risk at all. */
  riesgosVacia: (req) => respuesta({ ...revisionDe(req), responsables: [] }),
  /** An answer without a state block. */
  riesgosSinEstado: (req) => ({ data: revisionDe(req), errores: [] }),
  riesgosUsuario0: sesionTerminada(),
  /** A save refused with `errores` but a state block that says continue. */
  riesgosGuardadoConErrores: errores(['Aviso del servidor'], { data: {} }),
} satisfies Record<string, Fixture>;

export const riesgos = { operations, fixtures } satisfies BackendModule;
