// Module "noticias", fixture data: the categories, the news, their pictures and authors, the
// video player page and the fixed answers.

interface Categoria {
  id: number;
  /**
   * Spanish first, English second; `lado` in ./index turns the request language into this index.
   */
  nombre: [string, string];
}

/**
 * Fixed content of one news. What changes while the server runs (likes, reads, comments) lives in
 * `Estado`, keyed by this `id`.
 */
export interface Noticia {
  id: number;
  /**
   * The `id` of an entry in CATEGORIAS. Keep 0 free: the list request uses it for "all
   * categories".
   */
  categoria: number;
  /** Months before the current one. */
  mesesAntes: number;
  /**
   * Day of the month, joined to the computed month without a calendar check. Values up to 28 exist
   * in every month, so the date stays valid whatever the current month is.
   */
  dia: number;
  titulo: string;
  cuerpo: string;
  /**
   * A file name that must be a key of IMAGENES to be served; null reaches the client as an empty
   * text.
   */
  imagen: string | null;
  destacada: 0 | 1;
  /**
   * In the data, 0 goes with an empty gallery, 1 with pictures, 2 with pictures and a video, 3
   * with a video alone. Only 2 makes the list item carry a `video` address.
   */
  media_tipo: 0 | 1 | 2 | 3;
  /**
   * `tipo` 1 is a picture and 2 the player page. `preview` is left out of the answer when it is
   * not set here.
   */
  galeria: { tipo: 1 | 2; archivo: string; preview?: string }[];
  archivos: { nombre: string; archivo: string }[];
  /**
   * Starting count, copied into `Estado.likes` when the state is first built; later likes do not
   * touch it.
   */
  likes: number;
}

/**
 * Used both for a comment on a news and for a reply. Both draw ids from the same sequence, because
 * `ubicar` searches them together.
 */
export interface Comentario {
  id: number;
  /**
   * A full address, unlike `Noticia.imagen`; empty for comments written through the operations.
   */
  imagen: string;
  nombre: string;
  /**
   * Ready to show, as "DD-MM-YYYY HH:mm"; nothing parses or sorts by it.
   */
  fecha: string;
  texto: string;
  /**
   * The type allows any depth, but replies are added to top-level comments alone, so a reply's own
   * list stays empty.
   */
  respuestas: Comentario[];
}

export interface Estado {
  /**
   * Next id for a comment or a reply. It starts at 500, above the seeded ids (101 to 103 and 201
   * to 203), so new ids cannot collide with them.
   */
  siguiente: number;
  /**
   * Current total by news id, moved by one in step with each change to `gustan`.
   */
  likes: Record<number, number>;
  /** News liked, by user id. */
  gustan: Record<string, number[]>;
  /** News read, by user id. */
  leidas: Record<string, number[]>;
  /**
   * Top-level comments by news id, oldest first. A news without comments gets its list the first
   * time it is asked for.
   */
  comentarios: Record<number, Comentario[]>;
}

export const CATEGORIAS: Categoria[] = [
  { id: 1, nombre: ['General', 'General'] },
  { id: 2, nombre: ['Seguridad', 'Safety'] },
  { id: 3, nombre: ['Operaciones', 'Operations'] },
  { id: 4, nombre: ['Comunidad', 'Community'] },
];

/**
 * The link has no `href`: its address is the visible text, and `data-link-externo` marks it.
 */
const CUERPO_PLANTA =
  '<p>La nueva planta de lixiviación comenzó su operación este mes y aumentará la ' +
  'recuperación de cobre de la faena.</p>' +
  '<p>Revisa el detalle del proyecto en ' +
  '<a data-link-externo="1">www.nuvex.example/planta</a>.</p>' +
  '<table><tr><td>Capacidad</td><td>20.000 t/día</td></tr>' +
  '<tr><td>Inversión</td><td>US$ 120 millones</td></tr></table>' +
  '<p>Gracias a todos los equipos que hicieron posible este hito.</p>';

/**
 * The list answer keeps this order, since nothing sorts by date. The first entry is also the base
 * of the fixtures that replace the body, so moving it changes them.
 */
export const NOTICIAS: Noticia[] = [
  {
    id: 1,
    categoria: 3,
    mesesAntes: 0,
    dia: 5,
    titulo: 'Nueva planta de lixiviación entra en operación',
    cuerpo: CUERPO_PLANTA,
    imagen: 'planta.svg',
    destacada: 1,
    media_tipo: 2,
    galeria: [
      { tipo: 1, archivo: 'planta.svg' },
      { tipo: 1, archivo: 'pilas.svg' },
      { tipo: 2, archivo: 'video.html', preview: 'video-preview.svg' },
    ],
    archivos: [
      { nombre: 'Ficha técnica de la planta.pdf', archivo: 'ficha-planta.pdf' },
      { nombre: 'Plano de la faena.png', archivo: 'plano-faena.png' },
    ],
    likes: 12,
  },
  {
    id: 2,
    categoria: 2,
    mesesAntes: 0,
    dia: 3,
    titulo: 'Semana de la seguridad 2026',
    cuerpo:
      '<p>Durante la semana de la seguridad habrá charlas en cada turno.</p>' +
      '<p>Inscríbete con tu supervisor.</p>',
    imagen: 'seguridad.svg',
    destacada: 0,
    media_tipo: 1,
    galeria: [{ tipo: 1, archivo: 'seguridad.svg' }],
    archivos: [],
    likes: 4,
  },
  {
    id: 3,
    categoria: 2,
    mesesAntes: 1,
    dia: 20,
    titulo: 'Simulacro de evacuación en planta',
    cuerpo:
      '<p>El simulacro se realizó con éxito y todos los equipos llegaron a las zonas seguras.</p>',
    imagen: 'simulacro.svg',
    destacada: 0,
    media_tipo: 3,
    galeria: [{ tipo: 2, archivo: 'video.html' }],
    archivos: [],
    likes: 7,
  },
  {
    id: 4,
    categoria: 4,
    mesesAntes: 1,
    dia: 11,
    titulo: 'Programa de voluntariado en la comuna',
    cuerpo: '<p>Más de 80 trabajadores participaron en la limpieza del borde costero.</p>',
    imagen: null,
    destacada: 0,
    media_tipo: 0,
    galeria: [],
    archivos: [],
    likes: 9,
  },
  {
    id: 5,
    categoria: 1,
    mesesAntes: 2,
    dia: 28,
    titulo: 'Resultados del trimestre',
    cuerpo: '<p>La producción del trimestre superó la meta en un 4 %.</p>',
    imagen: 'resultados.svg',
    destacada: 1,
    media_tipo: 1,
    galeria: [{ tipo: 1, archivo: 'resultados.svg' }],
    archivos: [{ nombre: 'Reporte trimestral.pdf', archivo: 'reporte-trimestral.pdf' }],
    likes: 3,
  },
  {
    id: 6,
    categoria: 1,
    mesesAntes: 0,
    dia: 1,
    titulo: 'Campamento renovado para el turno B',
    cuerpo: '<p>Las nuevas habitaciones ya están disponibles.</p>',
    imagen: 'campamento.svg',
    destacada: 0,
    media_tipo: 1,
    galeria: [{ tipo: 1, archivo: 'campamento.svg' }],
    archivos: [],
    likes: 0,
  },
];

/**
 * Text and two colours for each drawn picture, by file name. The served files are generated from
 * these keys, so a picture named in NOTICIAS needs an entry here.
 */
export const IMAGENES: Record<string, [string, string, string]> = {
  'planta.svg': ['Planta de lixiviación', '#0b3d5c', '#2a9d8f'],
  'pilas.svg': ['Pilas de lixiviación', '#c48c14', '#d66e32'],
  'video-preview.svg': ['Video: recorrido por la planta', '#12263a', '#1f6f8b'],
  'seguridad.svg': ['Semana de la seguridad', '#ba402d', '#e38b1c'],
  'simulacro.svg': ['Simulacro', '#5c7c8a', '#a3c4d4'],
  'resultados.svg': ['Resultados', '#1f6f8b', '#8ab17d'],
  'campamento.svg': ['Campamento', '#2a9d8f', '#8ab17d'],
};

/**
 * Background colour by file name. The initials are cut from characters 7 and 8 of the name
 * ("avatar-cp.svg" gives "CP"), so new names must keep the "avatar-xx" shape.
 */
export const AUTORES: Record<string, string> = {
  'avatar-cp.svg': '#0b4f6c',
  'avatar-mg.svg': '#e38b1c',
  'avatar-lv.svg': '#2a9d8f',
};

/** A small round picture with initials. */
export function avatar(iniciales: string, color: string): string {
  // Both values go into the markup unescaped, so pass plain initials and a colour. The text's y is
  // its baseline: 41 rather than 32 makes the letters look centred.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="${color}"/>
<text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${iniciales}</text>
</svg>`;
}

/** An embeddable player page that plays until it receives {"method":"pause"}. */
export const REPRODUCTOR = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Video</title>
<style>
html,body{margin:0;height:100%;background:#12263a;color:#fff;font-family:sans-serif}
.v{display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;gap:12px}
.barra{width:60%;height:6px;background:#ffffff33;border-radius:3px;overflow:hidden}
.barra i{display:block;height:100%;width:0;background:#e38b1c}
</style></head>
<body><div class="v"><div id="estado" data-estado="reproduciendo">Reproduciendo</div>
<div class="barra"><i id="avance"></i></div></div>
<script>
var t=0,estado=document.getElementById('estado'),avance=document.getElementById('avance');
var paso=setInterval(function(){t=(t+2)%100;avance.style.width=t+'%';},200);
window.addEventListener('message',function(e){
  var m;try{m=JSON.parse(e.data);}catch(x){return;}
  if(m&&m.method==='pause'){clearInterval(paso);estado.textContent='En pausa';estado.dataset.estado='pausa';}
});
</script></body></html>`;

/**
 * Spanish and English, in the order `lado` expects. `satisfies` checks the pairs yet keeps the
 * exact keys, which `mensaje` uses as its parameter type.
 */
export const MENSAJES = {
  vacio: ['El comentario no puede estar vacío', 'The comment cannot be empty'],
  desconocido: ['El comentario no existe', 'The comment does not exist'],
  noticia: ['La noticia no existe', 'The news does not exist'],
} satisfies Record<string, [string, string]>;
