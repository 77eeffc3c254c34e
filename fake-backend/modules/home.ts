/*
 * Builds the home page's answer for the account of the request, searches its menu by title, and
 * draws the pictures that both need. `contenido` assembles the full answer, and most home fixtures
 * call it and then replace only the grant or the state block. The pictures are prepared once,
 * while the module loads, under the file names that the news addresses use. The operations reach
 * the content through `fixtures`, and `get_home` chooses between two of them by the account's
 * division.
 */
import { Cuenta, cuentas } from '../accounts';
import { complementos, SIGLAS, svgFondo, svgIcono } from '../menu';
import { raw } from '../medios';
import {
  Answer,
  BackendModule,
  Fixture,
  Idioma,
  OpRequest,
  RawAnswer,
  conSesion,
  estadoOk,
  respuesta,
  texto,
} from '../protocol';

// Module "home": the home content (grant, news, statistics, permitted menu) and the menu search.

type Par = [string, string];

/**
 * One headline with both languages side by side; `noticias` reduces it to the language of the
 * request.
 */
interface NoticiaHome {
  /** The news item of module "noticias" that the headline opens. */
  id: number;
  /**
   * Spanish first, English second: `i` gives the position, so the order must hold in each pair.
   */
  titulo: Par;
  /**
   * An HTML fragment, passed on as it is.
   */
  texto: Par;
  /**
   * A file name without a path, or null for no picture. Null becomes an empty string in the
   * answer, and no picture is drawn.
   */
  imagen: string | null;
  tipo: 1 | 2;
  tipo_media: number;
  destacada: 0 | 1;
  contador: { comentarios: number; likes: number };
}

/**
 * The order here is the order of the answer, and the position also picks the picture's colours.
 */
const NOTICIAS: NoticiaHome[] = [
  {
    id: 1,
    titulo: ['Nueva planta de lixiviación entra en operación', 'New leaching plant starts up'],
    texto: [
      '<p>La planta del sector norte procesa su primer mineral.</p><p>El equipo celebró el hito con las familias.</p>',
      '<p>The northern plant processes its first ore.</p><p>The team celebrated with their families.</p>',
    ],
    imagen: 'noticia-1.svg',
    tipo: 1,
    tipo_media: 1,
    destacada: 1,
    contador: { comentarios: 8, likes: 42 },
  },
  {
    id: 2,
    titulo: ['Semana de la seguridad 2026', 'Safety week 2026'],
    texto: [
      '<p>Durante la semana de la seguridad habrá charlas en cada turno.</p><p>Inscríbete con tu supervisor.</p>',
      '<p>During safety week there are talks on every shift.</p><p>Sign up with your supervisor.</p>',
    ],
    imagen: 'noticia-2.svg',
    tipo: 1,
    tipo_media: 2,
    destacada: 0,
    contador: { comentarios: 3, likes: 17 },
  },
  {
    id: 3,
    titulo: ['Simulacro de evacuación en planta', 'Evacuation drill at the plant'],
    texto: [
      '<p>El simulacro se realizó con éxito y todos los equipos llegaron a las zonas seguras.</p>',
      '<p>The drill went well and every team reached the safe areas.</p>',
    ],
    imagen: 'noticia-3.svg',
    tipo: 2,
    tipo_media: 3,
    destacada: 0,
    contador: { comentarios: 12, likes: 64 },
  },
  {
    id: 4,
    titulo: ['Programa de voluntariado en la comuna', 'Volunteering in the community'],
    texto: [
      '<p>Más de 80 trabajadores participaron en la limpieza del borde costero.</p><table><tr><td>Voluntarios</td><td>84</td></tr></table>',
      '<p>More than 80 workers helped clean the shore.</p><table><tr><td>Volunteers</td><td>84</td></tr></table>',
    ],
    imagen: null,
    tipo: 1,
    tipo_media: 0,
    destacada: 0,
    contador: { comentarios: 0, likes: 5 },
  },
];

/**
 * The text and the percentage of a chart are separate values and must be changed together: '3/4'
 * goes with 75.
 */
const ESTADISTICAS = {
  reconocimientos: { recibidos: 12, entregados: 7 },
  podio: { recibidos: 5, entregados: 3 },
  graficos: {
    noticias: { texto: '68%', porcentaje: 68 },
    encuestas: { texto: '3/4', porcentaje: 75 },
  },
  contactos: { realizados: 4, respondidos: 3 },
};

/**
 * Any language other than English gets position 0, the Spanish text.
 */
const i = (idioma: Idioma) => (idioma === 'en' ? 1 : 0);

function noticias(req: OpRequest) {
  const n = i(req.ctx.idioma);
  // The picture address joins `origen` and the file name directly, so `origen` has to end with a
  // slash.
  return NOTICIAS.map((x) => ({
    id: x.id,
    titulo: x.titulo[n],
    texto: x.texto[n],
    imagen: x.imagen ? `${req.ctx.origen}archivos/home/${x.imagen}` : '',
    tipo: x.tipo,
    tipo_media: x.tipo_media,
    destacada: x.destacada,
    contador: x.contador,
  }));
}

/** The home answer of an account: grant 1, news, statistics when asked, its menu. */
function contenido(req: OpRequest, cuenta: Cuenta): Answer {
  // Accepts 1 as a number or as text. A missing value becomes NaN, and the key `estadisticas` is
  // then left out of the answer, not sent as null.
  const pedidas = Number(req.body.data['estadisticas']) === 1;
  return respuesta({
    permisos: { vista: 1 },
    noticias: noticias(req),
    ...(pedidas ? { estadisticas: ESTADISTICAS } : {}),
    menu: cuenta.menu,
    menu_complemento: complementos(cuenta.menu, req.ctx.idioma, cuenta.menuExtras),
  });
}

/**
 * Without a session the demo worker stands in, so a fixture called outside `conSesion` still has
 * an account.
 */
const cuentaDe = (req: OpRequest) => req.session?.cuenta ?? cuentas.trabajador;

/** Lower case, no accents, single blanks. */
function normal(t: string): string {
  // The accents must be split off first: NFD turns "ó" into "o" and a mark, and only then can the
  // marks be removed. "  Salud   y Nutrición " becomes "salud y nutricion", and "ñ" becomes "n".
  return t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The `id2` of every entry whose title (in either language) holds every word of the text. */
function buscar(req: OpRequest): Answer {
  // Splitting an empty text gives one empty word, which each title would contain;
  // `filter(Boolean)` removes it.
  const palabras = normal(texto(req.body.data['texto'])).split(' ').filter(Boolean);
  // Needed because `every` is true for an empty list, so a blank search would otherwise return the
  // whole menu.
  if (palabras.length === 0) return respuesta({ menu: [] });
  const cuenta = cuentaDe(req);
  // Both lists come from the same menu and extras and are matched by position below, so
  // `complementos` must give the same order in both languages.
  const es = complementos(cuenta.menu, 'es', cuenta.menuExtras);
  const en = complementos(cuenta.menu, 'en', cuenta.menuExtras);
  const menu = es
    .filter((c, k) => {
      // Words match as parts of the joined title, in any order and across the two languages:
      // "segu" finds an entry with "Seguridad", and one Spanish word plus one English word can
      // find the same entry.
      const titulo = normal(`${c.texto} ${en[k].texto}`);
      return palabras.every((p) => titulo.includes(p));
    })
    .map((c) => c.id2);
  return respuesta({ menu });
}

export const fixtures = {
  /** The account's home; statistics only when the request asks for them. */
  home: (req) => contenido(req, cuentaDe(req)),
  /** The news alone, centred on wide screens, without counters. */
  homeSoloNoticias: (req) => {
    // Replaces only the grant. News, menu and requested statistics stay in the data, so the page
    // has to act on `vista` alone.
    const a = contenido(req, cuentaDe(req));
    return { ...a, data: { ...(a.data as object), permisos: { vista: 2 } } };
  },
  /** The page is not granted: no tiles, no wide content. */
  homeSinPermiso: (req) => {
    // The data still holds the tiles and the news; the 0 in `vista` is the only sign that the page
    // is not granted.
    const a = contenido(req, cuentaDe(req));
    return { ...a, data: { ...(a.data as object), permisos: { vista: 0 } } };
  },
  /** The state block refuses the home page (`_p` false). */
  homeRechazada: (req) => ({
    ...contenido(req, cuentaDe(req)),
    estado: { ...estadoOk(), _p: false },
  }),
  /** The account belongs to the sibling division's app. */
  homeCuentaHermana: (req) => ({
    ...contenido(req, cuentaDe(req)),
    estado: { actualizar: 2, usuario: 1, _p: true },
  }),
  /** Matching by the entries' titles. */
  busqueda: (req) => buscar(req),
  /** `data` without `menu`: no result. */
  busquedaSinMenu: respuesta({}),
  /** `data.menu` that is not a list. */
  busquedaMalformada: respuesta({ menu: 'noticias' }),
} satisfies Record<string, Fixture>;

// ---- Pictures ----------------------------------------------------------------------

const SVG = 'image/svg+xml';
/**
 * Filled by the two loops below, before `home` is exported. The news keys must equal the `imagen`
 * names.
 */
const archivos: Record<string, () => RawAnswer> = {};
// Each menu id gets an icon with its initials and a background. Object keys are strings, hence the
// `Number` for the background.
for (const [id, siglas] of Object.entries(SIGLAS)) {
  archivos[`icono-${id}.svg`] = raw(svgIcono(siglas), SVG);
  archivos[`fondo-${id}.svg`] = raw(svgFondo(Number(id)), SVG);
}
/** A news picture: a landscape of hills under a sky, no text. */
function svgNoticia(cielo: string, tierra: string): string {
  // The sky fades from the given colour to a fixed light tone. The nearer hills are drawn last and
  // opaque, so they cover the foot of the paler ones behind.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${cielo}"/><stop offset="1" stop-color="#f4e9d8"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#c)"/>
<circle cx="620" cy="130" r="60" fill="#ffffff" fill-opacity="0.7"/>
<path d="M0 330 L180 220 L330 300 L500 180 L800 320 L800 500 L0 500 Z" fill="${tierra}" fill-opacity="0.75"/>
<path d="M0 400 L220 330 L420 390 L640 310 L800 370 L800 500 L0 500 Z" fill="${tierra}"/>
</svg>`;
}

/**
 * One pair per picture, sky first and then earth.
 */
const COLORES_NOTICIA: [string, string][] = [
  ['#5fa8d3', '#3a5a40'],
  ['#8ecae6', '#7a2e1f'],
  ['#1d3557', '#264653'],
];
NOTICIAS.forEach((n, k) => {
  if (!n.imagen) return;
  // The remainder starts the colours again after the third pair, so a fifth headline would take
  // the second pair. Headlines without a picture still count in the position.
  const [a, b] = COLORES_NOTICIA[k % COLORES_NOTICIA.length];
  archivos[n.imagen] = raw(svgNoticia(a, b), SVG);
});

/**
 * The division is tested here and not inside the fixture, so `fixtures.home` gives the normal
 * content for any account.
 */
export const home = {
  fixtures,
  archivos,
  operations: {
    get_home: conSesion((req, session) =>
      session.cuenta.division === 'brisalia' ? fixtures.homeCuentaHermana(req) : fixtures.home(req),
    ),
    home_buscador_procesar_request: conSesion((req) => fixtures.busqueda(req)),
  },
} satisfies BackendModule;
