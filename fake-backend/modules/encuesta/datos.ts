// Module "encuesta", fixture data: the demo surveys (every question type and content variant),
// the list's cards and states.

export interface Opcion {
  id: number;
  texto: string;
  /**
   * The opciones helper fills this with 0, so the demo options start out unselected.
   */
  seleccionado?: number;
  /**
   * Set to 1 on the "Otro" option of the demo survey, the choice that calls for an answer in the
   * person's own words.
   */
  manual?: number;
  respuesta?: string;
  /**
   * Where choosing this option leads. In encuestaFirmada, 1 goes with answering everything, 2 with
   * ending and 3 with skipping the section, while 104 is the id of the question to go to; question
   * ids there start at 101 and stay clear of the small codes.
   */
  ramificacion_tipo?: number;
}

interface Nivel {
  valor: number;
  /**
   * Empty in the five-step questions, where only valor tells the levels apart.
   */
  texto?: string;
  marcada?: boolean;
}

/**
 * The Record part lets a question carry keys that are not listed, such as respuesta, extensa or
 * fecha_minima; they read as unknown and need a check before use.
 */
type Contenido = Record<string, unknown> & {
  opciones?: Opcion[];
  niveles?: Nivel[];
  multiple?: boolean;
  /**
   * A number that picks the variant of a level question, not to be confused with the text tipo of
   * Pregunta. The demo data uses 1 for levels with words and 2 for levels without them.
   */
  tipo?: number;
};

export interface Pregunta {
  id: number | string;
  /**
   * A digit kept as text, which decides what contenido holds: "1" and "5" carry opciones, "3"
   * carries niveles, "4" has date limits, and "6" and "8" appear with no contenido at all.
   */
  tipo: string;
  texto: string;
  explicacion?: string;
  /**
   * "1" marks a required question, and the demo data leaves the field out otherwise. The field of
   * the same name in Encuesta holds a word instead.
   */
  obligatoria?: string;
  ramificacion?: string;
  contenido?: Contenido;
}

export interface Categoria {
  /**
   * Can be 0, as in the second category of encuestaFirmada, which also lacks a name; a truthiness
   * test would take that id for a missing one.
   */
  id?: number | null;
  nombre?: string;
  descripcion?: string;
  preguntas: Pregunta[];
}

export interface Encuesta {
  id: number;
  nombre: string;
  fecha: string;
  descripcion?: string;
  obligatoria: string;
  finalizada: number;
  /**
   * "1" in the signed surveys and "0" in the anonymous one, as text, so both values are truthy.
   */
  login: string;
  /**
   * Null in the survey reached by a push, so code that uses it has to cope with a survey that has
   * no instance yet.
   */
  instancia?: number | string | null;
  categorias?: Categoria[];
}

/** Ids of the demo surveys, for the tests. */
export const ENCUESTA_FIRMADA = 10;
export const ENCUESTA_ANONIMA = 20;
export const INSTANCIA_ANONIMA = 7001;

/**
 * Builds options from short tuples. The extra fields are spread last, so they can override the
 * default seleccionado of 0.
 */
const opciones = (...xs: [number, string, Partial<Opcion>?][]): Opcion[] =>
  xs.map(([id, texto, extra]) => ({ id, texto, seleccionado: 0, ...extra }));

/** Every question type and content variant, with a branching question in front. */
export function encuestaFirmada(): Encuesta {
  // Builds a new object on every call, so answers written into one copy do not show up in the
  // next.
  return {
    id: ENCUESTA_FIRMADA,
    nombre: 'Clima laboral 2026',
    fecha: '31-12-2026',
    descripcion:
      '<p>Tu opinión nos ayuda a mejorar. Bases en www.nuvex.example/clima y resultados en <a href="https://nuvex.example/resultados">la intranet</a>.</p>',
    obligatoria: 'Voluntaria',
    finalizada: 0,
    login: '1',
    instancia: 501,
    categorias: [
      {
        id: 1,
        nombre: 'Tu trabajo',
        descripcion: 'Cuéntanos sobre tu día a día',
        preguntas: [
          {
            id: 101,
            tipo: '1',
            texto: '¿Quieres responder la encuesta completa?',
            ramificacion: '1',
            obligatoria: '1',
            contenido: {
              multiple: false,
              opciones: opciones(
                [1, 'Sí, toda', { ramificacion_tipo: 1 }],
                [2, 'Solo la fecha', { ramificacion_tipo: 104 }],
                [3, 'Saltar esta sección', { ramificacion_tipo: 3 }],
                [4, 'No, terminar aquí', { ramificacion_tipo: 2 }],
              ),
            },
          },
          {
            id: 102,
            tipo: '2',
            texto: '¿Cuál es tu área?',
            explicacion: 'Por ejemplo: planta, mina, oficinas',
            obligatoria: '1',
            contenido: { respuesta: null, extensa: false },
          },
          {
            id: 103,
            tipo: '1',
            texto: '¿Qué beneficios usas?',
            contenido: {
              multiple: true,
              opciones: opciones([1, 'Casino'], [2, 'Buses'], [3, 'Otro', { manual: 1 }]),
            },
          },
          {
            id: 104,
            tipo: '4',
            texto: '¿Cuándo fue tu última capacitación?',
            contenido: { respuesta: null, fecha_minima: '2024-01-01', fecha_maxima: '2026-12-31' },
          },
          {
            id: 105,
            tipo: '2',
            texto: 'Comentarios',
            contenido: { respuesta: '', extensa: true },
          },
        ],
      },
      {
        id: 0,
        preguntas: [
          {
            id: 201,
            tipo: '3',
            texto: '¿Cómo evalúas a tu jefatura?',
            contenido: {
              tipo: 1,
              niveles: [
                { valor: 1, texto: 'Mala', marcada: false },
                { valor: 2, texto: 'Regular', marcada: false },
                { valor: 3, texto: 'Buena', marcada: false },
              ],
            },
          },
          {
            id: 202,
            tipo: '3',
            texto: '¿Cuánto recomiendas trabajar aquí?',
            contenido: {
              tipo: 2,
              niveles: [1, 2, 3, 4, 5].map((valor) => ({ valor, texto: '', marcada: false })),
            },
          },
          {
            id: 203,
            tipo: '6',
            texto: 'Las siguientes preguntas son sobre seguridad',
          },
        ],
      },
      {
        id: 3,
        nombre: 'Seguridad',
        preguntas: [
          {
            id: 301,
            tipo: '5',
            texto: 'Ordena de más a menos importante',
            contenido: { opciones: opciones([1, 'Casco'], [2, 'Guantes'], [3, 'Lentes']) },
          },
          {
            id: 302,
            tipo: '7',
            texto: '¿Qué tan seguro te sientes en faena?',
            contenido: {
              seleccionado: '-',
              texto_izquierda: 'Nada',
              texto_derecha: 'Totalmente',
            },
          },
          { id: 303, tipo: '8', texto: 'Gracias por responder' },
        ],
      },
    ],
  };
}

/**
 * The counterpart of the signed survey: login is "0", and the instance has an exported constant so
 * that other code can refer to it.
 */
export function encuestaAnonima(): Encuesta {
  return {
    id: ENCUESTA_ANONIMA,
    nombre: 'Buzón anónimo',
    fecha: '30-06-2027',
    descripcion: 'Nadie sabrá quién respondió.',
    obligatoria: 'Anónima',
    finalizada: 0,
    login: '0',
    instancia: INSTANCIA_ANONIMA,
    categorias: [
      {
        id: 5,
        nombre: 'Convivencia',
        preguntas: [
          {
            id: 2001,
            tipo: '1',
            texto: '¿Te sientes respetado en tu equipo?',
            obligatoria: '1',
            contenido: { multiple: false, opciones: opciones([1, 'Sí'], [2, 'No']) },
          },
          {
            id: 2002,
            tipo: '3',
            texto: 'Califica el ambiente',
            contenido: {
              tipo: 2,
              niveles: [1, 2, 3, 4, 5].map((valor) => ({ valor, texto: '', marcada: false })),
            },
          },
          {
            id: 2003,
            tipo: '2',
            texto: '¿Algo más?',
            contenido: { respuesta: null, extensa: true },
          },
        ],
      },
    ],
  };
}

export interface Estado {
  /**
   * Keyed by survey id, so each survey is held once and adding one with the same id replaces the
   * earlier one. The anonymous finishes below are a list instead, which keeps repeated
   * submissions, and its entries have no field for a worker.
   */
  encuestas: Record<number, Encuesta>;
  /** Anonymous finishes as posted: survey, instance and categories. */
  anonimas: { encuesta: unknown; instancia: unknown; categorias: unknown }[];
}

/** A signed survey reached only by a push (the inbox's survey notification). */
export const ENCUESTA_PUSH = 5;

export function encuestaPush(): Encuesta {
  // The spread must come first so that the fields after it win. Everything else, including login
  // "1" and the categories with their question ids, is the same as in the signed survey.
  return {
    ...encuestaFirmada(),
    id: ENCUESTA_PUSH,
    nombre: 'Transporte de personal',
    instancia: null,
  };
}

/** One card of the survey list, as `encuesta_get` sends it. */
export interface Tarjeta {
  id: number;
  instancia: number | null;
  login: string;
  nombre: string;
  /**
   * Spelled with a final o here, while Encuesta has obligatoria, so a card cannot be filled by
   * copying the survey's fields across.
   */
  obligatorio: string;
  fecha: string;
  fecha_envio: string | null;
  cantidad_respondida: number | null;
  cupos: string | null;
  /**
   * A key of ESTADOS, where the matching label for estado_txt is found.
   */
  estado: number;
  estado_txt: string;
  registrado: number;
  registrar: string | null;
}

/** A signed survey that asks for registration first, and one whose registration is refused. */
export const ENCUESTA_CERRADA = 11;
/** Cards of the list per page. */
export const ENCUESTAS_POR_PAGINA = 8;

/**
 * Each pair holds the Spanish label first and the English one second, so state 2 reads "Continuar"
 * at index 0 and "Continue" at index 1. A number outside 1 to 4 gives undefined at run time,
 * although the declared type promises a pair.
 */
export const ESTADOS: Record<number, [string, string]> = {
  1: ['Responder', 'Answer'],
  2: ['Continuar', 'Continue'],
  3: ['Respondida', 'Answered'],
  4: ['Cerrada', 'Closed'],
};
