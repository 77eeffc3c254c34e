/*
 * Holds the constants and builders that the delivery handlers answer from. The lists are
 * module-level objects shared by every request, so code that changes a delivery works on the fresh
 * lines `lineasIniciales` builds, while events and garments are copied or read in place. Image
 * fields in the events and the catalogue are bare file names that become URLs through `archivo`
 * when an answer is built. Ids tie the tables together: the size tables near the end are keyed by
 * the ids that the lines and garments carry.
 */
import { raw, svgImagen } from '../../medios';
import type { MenuId } from '../../menu';
import { OpRequest } from '../../protocol';

// Module "ropa", fixture data: the demo worker's delivery, the garments that can be added, the
// events, the past deliveries and the worker's own clothing, with the codes the tests scan.

/** The menu entry of clothing delivery: without it every delivery operation is refused. */
export const ENTRADA_ENTREGA: MenuId = 13;

/** Codes the tests scan. */
export const CODIGOS = {
  poleraM: '7801234500011',
  poleraL: '7801234500028',
  pantalon42: '7801234500035',
  pantalon44: '7801234500042',
  zapato40: '7801234500059',
  /** A garment outside the assignment, found by the add-garment lookup. */
  chaquetaL: '7809999000012',
  desconocido: '7800000000000',
} as const;

/** The worker's personal code, drawn as a QR image on the page. */
export const CODIGO_TRABAJADOR = 'NVX-TRAB-1001';

/**
 * One assigned garment in a delivery. The objects are mutable lane state: `prendaProcesar` and
 * `entregaActualizar` write straight into them, and `detalle` sends them out as they stand.
 */
export interface Linea {
  asignada_id: number;
  ropa: string;
  talla: string;
  ropa_imagen: string;
  /**
   * Number or numeric string, and the initial lines use both. Convert before adding: with `Number`
   * the three lines give 1 + 2 + 1 = 4, while plain `+` would end in the string '121'.
   */
  asignada: number | string;
  /**
   * Null means nothing has been recorded yet, which differs from a recorded 0; `eventoInformacion`
   * skips the null lines.
   */
  entregada: number | string | null;
  codigo: string[];
  cambio: { id: number; nombre: string; codigo: string[] }[];
  /**
   * Both null and an object whose fields are all null occur in the initial lines, so readers must
   * accept either. After `prendaProcesar` it is an object.
   */
  rebaja: { motivo: unknown; motivo_texto: unknown; talla: unknown } | null;
  confirmar: number | boolean;
  comentario: string | null;
}

/**
 * Nothing is placed between the origin and the path, so `origen` has to end in a slash. The name
 * is encoded as a single path segment: a slash inside it would become %2F.
 */
export function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/ropa/${encodeURIComponent(nombre)}`;
}

/**
 * Builds new objects on each call, so recording a quantity in one delivery can't leak into
 * another. Ids 101 to 103 are what requests send back to name a line.
 */
export function lineasIniciales(req: OpRequest): Linea[] {
  return [
    {
      asignada_id: 101,
      ropa: 'Polera manga corta',
      talla: 'M',
      ropa_imagen: archivo(req, 'polera.svg'),
      asignada: 1,
      entregada: null,
      codigo: [CODIGOS.poleraM],
      cambio: [{ id: 21, nombre: 'L', codigo: [CODIGOS.poleraL] }],
      rebaja: null,
      confirmar: 0,
      comentario: null,
    },
    {
      asignada_id: 102,
      ropa: 'Pantalón cargo',
      talla: '42',
      ropa_imagen: archivo(req, 'pantalon.svg'),
      asignada: '2',
      entregada: null,
      codigo: [CODIGOS.pantalon42],
      cambio: [{ id: 31, nombre: '44', codigo: [CODIGOS.pantalon44] }],
      rebaja: { motivo: null, motivo_texto: null, talla: null },
      confirmar: 0,
      comentario: null,
    },
    {
      asignada_id: 103,
      ropa: 'Zapato de seguridad',
      talla: '40',
      ropa_imagen: archivo(req, 'zapato.svg'),
      asignada: 1,
      entregada: null,
      codigo: [CODIGOS.zapato40],
      cambio: [],
      rebaja: null,
      confirmar: 1,
      comentario: null,
    },
  ];
}

/**
 * `prendaProcesar` matches these ids as strings and stores the matching `texto` on the line, so
 * editing a text changes what later reads show.
 */
export const MOTIVOS = [
  { id: 1, texto: 'Cambio de talla', comentario: 0 },
  { id: 2, texto: 'Sin stock', comentario: 0 },
  { id: 3, texto: 'Otro motivo', comentario: 1 },
];

/** Garments that can be added: their sizes and the code printed on each size. */
export const CATALOGO = [
  {
    id: 501,
    nombre: 'Chaqueta térmica',
    imagen: 'chaqueta.svg',
    tallas: [
      { id: 5011, texto: 'M', codigo: '7809999000011' },
      { id: 5012, texto: 'L', codigo: CODIGOS.chaquetaL },
    ],
  },
  {
    id: 502,
    nombre: 'Guantes de cabritilla',
    imagen: 'guantes.svg',
    tallas: [
      { id: 5021, texto: '8', codigo: '7809999000028' },
      { id: 5022, texto: '9', codigo: '7809999000035' },
    ],
  },
];

// ---- Events, past deliveries -----------------------------------------------------------

/** Ids the tests use. */
export const EVENTO_ACTIVO = 301;
/**
 * This event has no `progreso`, a null image and an empty `cargos`, so it exercises the
 * missing-value side of `EventoFicha`.
 */
export const EVENTO_SIN_PROGRESO = 302;
export const EVENTO_PASADO = 401;
/**
 * `personaBuscar` returns this id and `eventoInformacion` builds its memory key from it, so the
 * event figures follow deliveries stored under this same person.
 */
export const PERSONA_ENCONTRADA = 2001;
/** The worker found by RUT and by his QR code. */
export const RUT_TRABAJADOR = '16.234.567-0';
export const ENTREGA_PENDIENTE = 7001;

/**
 * Shape shared by current and past events. `ficha` replaces `imagen` with a URL, or with an empty
 * string when it is null.
 */
export interface EventoFicha {
  id: number;
  imagen: string | null;
  /**
   * The event list sends this as stored, while `eventoInformacion` computes its own from the
   * lane's state.
   */
  progreso?: { valor: string; texto: string };
  lugar_entrega: string;
  centro: string;
  fecha_inicio: string;
  fecha_termino: string;
  hora_inicio: string;
  hora_termino: string;
  cargos: string;
  cargos_cantidad: number;
  personas_completas?: number;
  ropas_entregadas?: number;
}

/**
 * The first `lugar_entrega` contains angle brackets and an ampersand, so a page has to treat it as
 * text, not markup, to show it intact.
 */
export const ACTIVOS: EventoFicha[] = [
  {
    id: EVENTO_ACTIVO,
    imagen: 'evento-planta.svg',
    progreso: { valor: '40%', texto: '12 de 30 personas' },
    lugar_entrega: 'Bodega <Norte> & patio',
    centro: 'Planta Nuvex',
    fecha_inicio: '2026-12-20',
    fecha_termino: '2026-12-31',
    hora_inicio: '08:00',
    hora_termino: '17:00',
    cargos: 'Operador de chancado',
    cargos_cantidad: 1,
  },
  {
    id: EVENTO_SIN_PROGRESO,
    imagen: null,
    lugar_entrega: 'Casino central',
    centro: 'Mina',
    fecha_inicio: '2026-12-27',
    fecha_termino: '2027-01-05',
    hora_inicio: '09:00',
    hora_termino: '13:00',
    cargos: '',
    cargos_cantidad: 0,
  },
];

/**
 * `historico` uses the first entry as its header, so the list must not become empty.
 */
export const PASADOS: EventoFicha[] = [
  {
    id: EVENTO_PASADO,
    imagen: 'evento-invierno.svg',
    lugar_entrega: 'Bodega central',
    centro: 'Planta Nuvex',
    fecha_inicio: '2026-06-01',
    fecha_termino: '2026-06-15',
    hora_inicio: '08:00',
    hora_termino: '18:00',
    cargos: 'Operador, Mantenedor',
    cargos_cantidad: 2,
    personas_completas: 58,
    ropas_entregadas: 312,
  },
];

interface Pasada {
  id: number;
  estado: number;
  estado_txt: string;
  confirmar: number;
  nombre: string;
  rut: string;
  cargo: string;
  entrega_fecha: string;
  documento_estado_txt: string;
}

/**
 * Id 7001 stays clear of the 7101 to 7118 that `historico` generates.
 */
export const PENDIENTES: Pasada[] = [
  {
    id: ENTREGA_PENDIENTE,
    estado: 4,
    estado_txt: 'Entregada con cambios',
    confirmar: 1,
    nombre: 'Rodrigo Fuentes',
    rut: RUT_TRABAJADOR,
    cargo: 'Operador de chancado',
    entrega_fecha: '2026-06-03',
    documento_estado_txt: 'Firmado',
  },
];

/**
 * `talla` and `talla_id` describe the same size and must change together, as `pasadaConfirmar`
 * does.
 */
export interface LineaPasada {
  asignada_id: number;
  ropa: string;
  talla: string;
  talla_id: number;
  unidad: string;
  imagen: string;
  estado: number;
  estado_texto: string;
  motivo_cambio_txt: string;
  confirmar: number;
  cambio_talla_helper: number;
}

export const TALLAS_PASADAS: Record<number, { id: number; texto: string }[]> = {
  801: [
    { id: 11, texto: 'M' },
    { id: 12, texto: 'L' },
    { id: 13, texto: 'XL' },
  ],
  803: [
    { id: 40, texto: '40' },
    { id: 41, texto: '41' },
  ],
};

// ---- The worker's own clothing ---------------------------------------------------------

/** The menu entry of the worker's own clothing. */
export const ENTRADA_RECIBE: MenuId = 14;

/**
 * The two shirt sizes, 61 and 62, are also keys of `DIMENSIONES`; renumber them together.
 */
export const RECIBE = {
  eventoConCargos: 351,
  eventoSinCargos: 352,
  entregaPasada: 7301,
  /** The garment whose size change the tests request. */
  tallaPolera: 61,
  tallaPoleraL: 62,
} as const;

export interface TallaTrabajador {
  talla_id: number;
  talla: string;
  talla_cambio: string;
  cambio_talla_estado: number;
}

/**
 * Size 63 has an empty list, whereas an unlisted id yields undefined, which the `Record` type does
 * not reveal.
 */
export const DIMENSIONES: Record<number, { nombre: string; medida: string }[]> = {
  61: [
    { nombre: 'Pecho', medida: '96' },
    { nombre: 'Largo', medida: '70' },
  ],
  62: [
    { nombre: 'Pecho', medida: '104' },
    { nombre: 'Largo', medida: '74' },
    { nombre: 'Manga', medida: '22' },
  ],
  63: [],
};

/**
 * Takes the colour first, but `svgImagen` wants the title first, so the two arguments swap places
 * here.
 */
export const PRENDA_SVG = (color: string, titulo: string) =>
  raw(svgImagen(titulo, color, '#f2f4f7'), 'image/svg+xml');

/**
 * Plain SVG text, unlike `PRENDA_SVG`, which already wraps its result with `raw` and a MIME type.
 * The `xmlns` is needed for browsers to draw it as a standalone image.
 */
export const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<title>Trabajador</title><rect width="200" height="200" fill="#5c17a9"/>
<circle cx="100" cy="78" r="38" fill="#f2f4f7"/><path d="M30 190 C40 130 160 130 170 190 Z" fill="#f2f4f7"/></svg>`;
