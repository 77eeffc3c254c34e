// Module "reconocimiento", fixture data: the colleagues, the systems and their conducts, the
// recognitions given, the blocks and the podium.

export interface Persona {
  /**
   * The key that recognitions, blocks and podium rows use to name a person. It also forms the
   * picture's name, `avatar-<id>.svg`.
   */
  id: number;
  nombre: string;
  cargo: string;
  /**
   * Searched together with the name and the post by `buscarPersonas`.
   */
  area: string;
  /**
   * Used with `color` only to draw the avatar; neither is sent in an answer.
   */
  iniciales: string;
  color: string;
}

/**
 * Search results keep this order. An id must stay once it is used, since the code that reads
 * recognitions and podium rows expects to find the person.
 */
export const PERSONAS: Persona[] = [
  {
    id: 1,
    nombre: 'Camila Pérez',
    cargo: 'Ingeniera de procesos',
    area: 'Lixiviación',
    iniciales: 'CP',
    color: '#0b4f6c',
  },
  {
    id: 2,
    nombre: 'Marcelo González',
    cargo: 'Operador de planta',
    area: 'Chancado',
    iniciales: 'MG',
    color: '#e38b1c',
  },
  {
    id: 3,
    nombre: 'Luis Vera',
    cargo: 'Mecánico',
    area: 'Mantención',
    iniciales: 'LV',
    color: '#2a9d8f',
  },
  {
    id: 4,
    nombre: 'Paula Contreras',
    cargo: 'Prevencionista de riesgos',
    area: 'Seguridad',
    iniciales: 'PC',
    color: '#8e44ad',
  },
  {
    id: 5,
    nombre: 'Andrés Molina',
    cargo: 'Geólogo',
    area: 'Exploraciones',
    iniciales: 'AM',
    color: '#c0392b',
  },
  {
    id: 6,
    nombre: 'Valentina Luna',
    cargo: 'Analista de laboratorio',
    area: 'Laboratorio',
    iniciales: 'VL',
    color: '#5c7c8a',
  },
];

export interface Sistema {
  id: number;
  /**
   * Spanish first, English second; `lado` gives the index.
   */
  texto: [string, string];
  /**
   * File name only. It is both the key under which the picture is served and the end of its
   * address.
   */
  imagen: string;
  colores: [string, string];
  /**
   * Conduct ids must be unique across all systems, because blocks and recognitions quote them
   * without the system. A line break in a text is kept in the detail and becomes a space in the
   * lists.
   */
  conductas: { id: number; texto: [string, string] }[];
}

/**
 * System 3 has no conducts on purpose of the data: it yields an empty conduct list in the
 * catalogue and in the detail.
 */
export const SISTEMAS: Sistema[] = [
  {
    id: 1,
    texto: ['Seguridad', 'Safety'],
    imagen: 'sistema-seguridad.svg',
    colores: ['#c0392b', '#e67e22'],
    conductas: [
      {
        id: 11,
        texto: [
          'Usa siempre su equipo\nde protección personal',
          'Always wears\nprotective equipment',
        ],
      },
      {
        id: 12,
        texto: ['Detiene una tarea insegura', 'Stops an unsafe task'],
      },
    ],
  },
  {
    id: 2,
    texto: ['Trabajo en equipo', 'Teamwork'],
    imagen: 'sistema-equipo.svg',
    colores: ['#0b4f6c', '#2a9d8f'],
    conductas: [
      { id: 21, texto: ['Ayuda a sus compañeros', 'Helps teammates'] },
      { id: 22, texto: ['Comparte lo que sabe', 'Shares what they know'] },
      { id: 23, texto: ['Escucha otras opiniones', 'Listens to other views'] },
    ],
  },
  {
    id: 3,
    texto: ['Innovación', 'Innovation'],
    imagen: 'sistema-innovacion.svg',
    colores: ['#8ab17d', '#e9c46a'],
    conductas: [],
  },
];

/** Conduct 12 was already given to Luis Vera this month. */
export const BLOQUEOS: { conducta: number; persona: number }[] = [{ conducta: 12, persona: 3 }];

/**
 * Refers to people, systems and conducts by id. The readers assume each person and system id
 * exists, so an unknown one makes them throw.
 */
export interface Reconocimiento {
  id: number;
  /**
   * 1 is received, 2 is given. It selects the list the item belongs to and the wording of its
   * label and title.
   */
  origen: 1 | 2;
  persona: number;
  sistemas: number[];
  /**
   * One flat list for all the systems; the readers sort it out again through each system's own
   * conducts. In 112, conduct 11 falls under system 1 and 21 under system 2.
   */
  conductas: number[];
  /**
   * Age in days and not a date, so the period filter gives the same seeded rows whatever the
   * request's clock says.
   */
  diasAntes: number;
  comentario: string;
}

/**
 * Must stay in descending id order, since paging takes the items with an id below the cursor from
 * the front. Unfiltered, the 13 rows make pages 113 to 108, 107 to 102, and 101. Ids stay below
 * 201, where newly given ones begin.
 */
export const RECONOCIMIENTOS: Reconocimiento[] = [
  { id: 113, origen: 1, persona: 1, sistemas: [1], conductas: [11], diasAntes: 2, comentario: '' },
  {
    id: 112,
    origen: 2,
    persona: 2,
    sistemas: [1, 2],
    conductas: [11, 21],
    diasAntes: 4,
    comentario: 'Gracias por tu apoyo\nen el turno de noche',
  },
  { id: 111, origen: 1, persona: 4, sistemas: [2], conductas: [22], diasAntes: 6, comentario: '' },
  { id: 110, origen: 2, persona: 3, sistemas: [2], conductas: [23], diasAntes: 8, comentario: '' },
  {
    id: 109,
    origen: 1,
    persona: 5,
    sistemas: [1, 2],
    conductas: [12, 22],
    diasAntes: 10,
    comentario: '',
  },
  { id: 108, origen: 2, persona: 6, sistemas: [1], conductas: [11], diasAntes: 12, comentario: '' },
  { id: 107, origen: 1, persona: 2, sistemas: [2], conductas: [21], diasAntes: 15, comentario: '' },
  { id: 106, origen: 2, persona: 1, sistemas: [2], conductas: [22], diasAntes: 18, comentario: '' },
  { id: 105, origen: 1, persona: 3, sistemas: [1], conductas: [12], diasAntes: 21, comentario: '' },
  { id: 104, origen: 2, persona: 4, sistemas: [1], conductas: [11], diasAntes: 24, comentario: '' },
  { id: 103, origen: 1, persona: 6, sistemas: [2], conductas: [23], diasAntes: 27, comentario: '' },
  {
    id: 102,
    origen: 2,
    persona: 5,
    sistemas: [1, 2],
    conductas: [11, 23],
    diasAntes: 60,
    comentario: '',
  },
  {
    id: 101,
    origen: 1,
    persona: 4,
    sistemas: [1],
    conductas: [12],
    diasAntes: 200,
    comentario: '',
  },
];

/** Page size of every list. */
export const PAGINA = 6;

/**
 * Longest age in days for each period, inclusive. Period 1 leaves out the seeded rows of 60 and
 * 200 days, periods 2 and 3 let the first of them in, and period 4 takes both. A period not listed
 * here means no limit.
 */
export const DIAS_PERIODO: Record<number, number> = { 1: 31, 2: 92, 3: 183, 4: 366 };

/**
 * Both values enter the markup as they stand, so they must already be valid as SVG text and as a
 * colour.
 */
export function avatar(iniciales: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="${color}"/>
<text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${iniciales}</text>
</svg>`;
}

/**
 * One tick picture shared by all conducts, served as `conducta.svg`.
 */
export const CONDUCTA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="15" fill="#80bc00"/>
<path d="M9 16.5 l5 5 9-10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>
</svg>`;

/** Periods of the podium: 0 month, 1 semester, 2 year; each ranks the people differently. */
export const PODIO: Record<number, { persona: number; cuenta: number }[]> = {
  0: [
    { persona: 1, cuenta: 9 },
    { persona: 3, cuenta: 7 },
    { persona: 2, cuenta: 4 },
    { persona: 6, cuenta: 2 },
  ],
  1: [
    { persona: 4, cuenta: 31 },
    { persona: 1, cuenta: 28 },
    { persona: 5, cuenta: 19 },
    { persona: 2, cuenta: 12 },
    { persona: 3, cuenta: 8 },
  ],
  2: [
    { persona: 5, cuenta: 64 },
    { persona: 4, cuenta: 57 },
    { persona: 1, cuenta: 49 },
    { persona: 6, cuenta: 33 },
    { persona: 2, cuenta: 21 },
    { persona: 3, cuenta: 14 },
  ],
};

/**
 * Indexed by place from 0; the last colour serves every place after the third.
 */
const INSIGNIA_COLORES = ['#d4af37', '#a8a9ad', '#b87333', '#5c7c8a'];

/**
 * `lugar` counts from 0 while the printed number counts from 1: `insignia(0)` draws a 1 in the
 * first colour.
 */
export function insignia(lugar: number): string {
  const color = INSIGNIA_COLORES[Math.min(lugar, 3)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="22" fill="${color}"/>
<text x="24" y="31" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${lugar + 1}</text>
</svg>`;
}
