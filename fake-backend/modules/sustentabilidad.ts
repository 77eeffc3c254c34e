/*
 * Serves a fixed set of publications whose dates are relative to the request's clock, so there are
 * always some in the current month and one in the month before. The list operation filters them by
 * month and sends short items; the detail operation finds one by id and adds its gallery, body
 * text and download address. Both turn file names into absolute addresses under the module's
 * `archivos`, where the pictures are built from the `IMAGENES` table. Nothing here is kept between
 * requests.
 */
import { pdfSimple, raw, svgImagen } from '../medios';
import {
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  fechaLocal,
  respuesta,
  texto,
} from '../protocol';

// Module "sustentabilidad": the publications by month and their detail with a PDF to download.

interface Publicacion {
  id: number;
  /** Months before the current one. */
  mesesAntes: number;
  titulo: string;
  texto: string;
  /**
   * Must be a key of IMAGENES, like the gallery pictures: the address is built by joining the
   * name, with no check that the file exists.
   */
  imagen: string;
  destacada: 0 | 1;
  media_tipo: 0 | 1 | 2 | 3;
  /** File of "archivos" that the download opens, or none. */
  pdf: string | null;
  /**
   * `preview` is also a file name; when it is left out, the detail sends an empty text.
   */
  galeria: { tipo: 1 | 2; imagen: string; preview?: string }[];
  /**
   * Sent as `texto` in the detail, while the `texto` above goes only into the list.
   */
  cuerpo: string;
}

const PUBLICACIONES: Publicacion[] = [
  {
    id: 1,
    mesesAntes: 0,
    titulo: 'Reporte de sustentabilidad 2025',
    texto: 'Resultados del año en agua, energía, emisiones y comunidades.',
    imagen: 'portada.svg',
    destacada: 1,
    media_tipo: 2,
    pdf: 'reporte-2025.pdf',
    galeria: [
      { tipo: 1, imagen: 'portada.svg' },
      { tipo: 1, imagen: 'agua.svg' },
      { tipo: 1, imagen: 'energia.svg' },
    ],
    cuerpo:
      'El reporte resume el desempeño ambiental y social de la compañía durante 2025: ' +
      'consumo de agua por tonelada, energía renovable contratada y programas con las comunidades.',
  },
  {
    id: 2,
    mesesAntes: 0,
    titulo: 'Plan de reciclaje en faena',
    texto: 'Nuevos puntos limpios en la planta y en los campamentos.',
    imagen: 'reciclaje.svg',
    destacada: 0,
    media_tipo: 1,
    pdf: null,
    galeria: [{ tipo: 1, imagen: 'reciclaje.svg' }],
    cuerpo: 'Desde este mes cada área cuenta con puntos limpios para papel, plástico y metales.',
  },
  {
    id: 3,
    mesesAntes: 1,
    titulo: 'Monitoreo de calidad del aire',
    texto: 'Las estaciones de monitoreo se renuevan con sensores en línea.',
    imagen: 'aire.svg',
    destacada: 0,
    media_tipo: 3,
    pdf: 'reporte-2025.pdf',
    galeria: [{ tipo: 2, imagen: 'aire.svg', preview: 'aire.svg' }],
    cuerpo: 'Las cuatro estaciones de la faena informan material particulado cada hora.',
  },
];

/**
 * Text and two colours handed to `svgImagen`. Each key becomes a served file, so a new picture
 * needs only an entry here.
 */
const IMAGENES: Record<string, [string, string, string]> = {
  'portada.svg': ['Reporte 2025', '#1f6f8b', '#2a9d8f'],
  'agua.svg': ['Agua', '#0b3d5c', '#1f6f8b'],
  'energia.svg': ['Energía', '#e9c46a', '#f4a261'],
  'reciclaje.svg': ['Reciclaje', '#2a9d8f', '#8ab17d'],
  'aire.svg': ['Calidad del aire', '#5c7c8a', '#a3c4d4'],
};

/** "YYYY-MM" of the month a number of months before the current one (local time). */
function mes(ahora: Date, mesesAntes: number): string {
  // The third piece holds the day and the time and becomes NaN, but only the first two are taken.
  const [y, m] = fechaLocal(ahora).split('-').map(Number);
  // Counts months from year 0, so that going back crosses the year: January 2027 less 1 is 2027 ×
  // 12 + 0 - 1 = 24323, which gives year 2026 and remainder 11, so "2026-12".
  const total = y * 12 + (m - 1) - mesesAntes;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}

function archivo(req: OpRequest, nombre: string): string {
  // `origen` already ends in "/", so no separator is added.
  return `${req.ctx.origen}archivos/sustentabilidad/${nombre}`;
}

function item(req: OpRequest, p: Publicacion) {
  return {
    id: p.id,
    titulo: p.titulo,
    texto: p.texto,
    imagen: archivo(req, p.imagen),
    destacada: p.destacada,
    media_tipo: p.media_tipo,
  };
}

function detalle(req: OpRequest, p: Publicacion) {
  // The month is taken from the same function as the filter, so the detail's date falls in the
  // month where the list shows the publication. The day is always 05: "2026-12" becomes
  // "05-12-2026".
  const [y, m] = mes(req.ctx.now, p.mesesAntes).split('-');
  return {
    url: p.pdf ? archivo(req, p.pdf) : '',
    galeria: p.galeria.map((g) => ({
      tipo: g.tipo,
      url: archivo(req, g.imagen),
      preview: g.preview ? archivo(req, g.preview) : '',
    })),
    titulo: p.titulo,
    fecha: `05-${m}-${y}`,
    texto: p.cuerpo,
  };
}

/** Publications of the month of a date-picker text ("YYYY-MM..."), or all. */
function delMes(req: OpRequest) {
  // Keeps the first seven characters, so "2026-12-15" filters by "2026-12". A missing or malformed
  // date gives the full list, while a well-formed month with no publications gives an empty one.
  const m = texto(req.body.data['fecha']).slice(0, 7);
  const lista = /^\d{4}-\d{2}$/.test(m)
    ? PUBLICACIONES.filter((p) => mes(req.ctx.now, p.mesesAntes) === m)
    : PUBLICACIONES;
  return lista.map((p) => item(req, p));
}

export const fixtures = {
  publicaciones: (req) => respuesta({ sustentabilidad: delMes(req) }),
  sinPublicaciones: respuesta({ sustentabilidad: [] }),
  /** The detail of the publication asked for; none for an unknown id. */
  detalle: (req) => {
    // The id may come as a number or as numeric text. A missing one becomes NaN, matches nothing
    // and gives an empty `data`.
    const p = PUBLICACIONES.find((x) => x.id === Number(req.body.data['sustentabilidad']));
    return respuesta(p ? { noticia: detalle(req, p) } : {});
  },
  sinDetalle: respuesta({}),
  /** A download address that is not a web address. */
  detalleUrlInsegura: (req) =>
    respuesta({ noticia: { ...detalle(req, PUBLICACIONES[0]), url: 'javascript:alert(1)' } }),
} satisfies Record<string, Fixture>;

export const sustentabilidad = {
  fixtures,
  archivos: {
    'reporte-2025.pdf': raw(
      pdfSimple('Reporte de sustentabilidad 2025', [
        'Mi Nuvex - publicacion de prueba del back end falso.',
        'Agua: 0,42 m3 por tonelada procesada.',
        'Energia renovable contratada: 78 %.',
      ]),
      'application/pdf',
    ),
    ...Object.fromEntries(
      Object.entries(IMAGENES).map(([nombre, [t, c1, c2]]) => [
        nombre,
        raw(svgImagen(t, c1, c2), 'image/svg+xml'),
      ]),
    ),
  },
  operations: {
    sustentabilidad_get: conSesion((req) => fixtures.publicaciones(req)),
    sustentabilidad_detalle_get: conSesion((req) => fixtures.detalle(req)),
  },
} satisfies BackendModule;
