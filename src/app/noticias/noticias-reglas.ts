import { SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { esDireccionWeb } from '../services/utiles/sanitizador.service';
import { urlWeb } from '../services/utiles/texto';
import { stripHtmlTags } from '../services/ui/texto-plano';
import {
  NewsAttachment,
  NewsComment,
  NewsDetail,
  NewsGalleryItem,
  NoticiaItem,
} from './noticias.models';

export const HILO_RESPUESTA = 'PAGES.NOTICIAS.HILO.RESPUESTA';
export const HILO_RESPUESTAS = 'PAGES.NOTICIAS.HILO.RESPUESTAS';

/** A comment as shown: `mostrar` 1 shows its text, 0 folds it. */
export type ComentarioVista = NewsComment & { mostrar: 0 | 1 };

/**
 * Address opened by a link marked "data-link-externo": its text, with "http://" put in front
 * of a text that begins with "www."; only an absolute http(s) address, else null.
 */
export function enlaceExterno(texto: string | null | undefined): string | null {
  const t = (texto ?? '').trim();
  if (t === '') return null;
  return urlWeb(t.startsWith('www.') ? `http://${t}` : t);
}

/** Key of the word after a reply count: singular for exactly one. */
export function _mensaje_ajustar(contador: unknown): string {
  return Number(contador) === 1 ? HILO_RESPUESTA : HILO_RESPUESTAS;
}

/** Link text under a comment. */
export function textoRespuestas(respuestas: unknown): string {
  const n = Number(respuestas);
  return !respuestas || !Number.isFinite(n) || n === 0 ? 'Responder' : `Ver ${n} respuestas`;
}

/** Comments from an answer start shown. */
export function mostrados(lista: unknown): ComentarioVista[] {
  return Array.isArray(lista) ? lista.map((c: NewsComment) => ({ ...c, mostrar: 1 as const })) : [];
}

/** A non-zero id as a number (numeric texts count), else null. */
export function idDe(id: unknown): number | null {
  if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) return null;
  const n = Number(id);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** A record with at least one member. */
export function conCampos(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && Object.keys(v).length > 0;
}

// ---- From answers to view records ---------------------------------------------

const ICONOS_MEDIA: Record<number, string> = {
  1: 'assets/images/iconos/imagen.svg',
  2: 'assets/images/iconos/imagenes.svg',
  3: 'assets/images/iconos/video.svg',
};

/** A news card as shown. */
export interface NoticiaVista extends NoticiaItem {
  plano: string;
  icono: string | null;
  mostrar_video?: boolean;
  video_seguro?: SafeResourceUrl;
}

/** A gallery item as shown: videos play only from a web address. */
export interface GaleriaVista extends NewsGalleryItem {
  mostrar_video: boolean;
  url_segura: SafeResourceUrl | null;
}

export interface DetalleVista {
  galeria: GaleriaVista[];
  titulo: string;
  texto: SafeHtml | '';
  fecha: string;
  contador: { comentarios: number | ''; likes: number | '' };
  reacciones: { like: boolean };
  comentarios: ComentarioVista[];
  archivos: NewsAttachment[];
}

export interface HiloVista {
  mostrar: boolean;
  comentario: ComentarioVista | null;
  elementos: ComentarioVista[];
  respuesta: string | null;
  contador: number | null;
  mensaje: string;
}

/** The news shown: a tapped card or a record holding only `id` (0: none). */
export type NoticiaMostrada = { id: number } & Partial<NoticiaItem>;

export function detalleVacio(): DetalleVista {
  return {
    galeria: [],
    titulo: '',
    texto: '',
    fecha: '',
    contador: { comentarios: '', likes: '' },
    reacciones: { like: false },
    comentarios: [],
    archivos: [],
  };
}

export function numeroO<T>(v: unknown, otro: T): number | T {
  return typeof v === 'number' && Number.isFinite(v) ? v : otro;
}

/** What the mapping needs of the sanitiser. */
export interface Saneador {
  sanitizarHTML(html: string | null | undefined): SafeHtml;
  sanitizarURL(url: string | null | undefined): SafeResourceUrl;
}

/** A list answer's news as a card: plain text and video address made when drawn, media icon. */
export function vistaNoticia(x: NoticiaItem, s: Saneador): NoticiaVista {
  const v = {
    ...x,
    contador: { comentarios: x.contador?.comentarios, likes: x.contador?.likes },
    icono: ICONOS_MEDIA[x.media_tipo ?? 0] ?? null,
  } as NoticiaVista;
  // Parsed when its card is first drawn: a long list is not parsed whole on arrival.
  let plano: string | undefined;
  Object.defineProperty(v, 'plano', {
    get: () => (plano ??= stripHtmlTags(x.texto)),
    enumerable: true,
    configurable: true,
  });
  if (x.media_tipo === 2) {
    // Made safe when drawn, like the plain text.
    let seguro: NoticiaVista['video_seguro'] | undefined;
    Object.defineProperty(v, 'video_seguro', {
      get: () => (seguro ??= s.sanitizarURL(x.video)),
      enumerable: true,
      configurable: true,
    });
    v.mostrar_video = false;
  }
  return v;
}

/** A detail answer's news as shown: sanitised body, videos only from a web address. */
export function vistaDetalle(nd: Partial<NewsDetail>, s: Saneador): DetalleVista {
  const galeria = Array.isArray(nd.galeria) ? nd.galeria : [];
  return {
    galeria: galeria.map((g) => ({
      ...g,
      mostrar_video: false,
      url_segura: g.tipo === 2 && esDireccionWeb(g.url) ? s.sanitizarURL(g.url) : null,
    })),
    titulo: nd.titulo ?? '',
    texto: s.sanitizarHTML(nd.texto),
    fecha: nd.fecha ?? '',
    contador: {
      comentarios: numeroO(nd.contador?.comentarios, ''),
      likes: numeroO(nd.contador?.likes, ''),
    },
    reacciones: { like: !!nd.reacciones?.like },
    comentarios: mostrados(nd.comentarios),
    archivos: Array.isArray(nd.archivos) ? nd.archivos : [],
  };
}
