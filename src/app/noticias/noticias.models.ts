import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** Comment and like counts of a news. */
export interface NewsCounts {
  comentarios: number;
  likes: number;
}

/** One entry of the news list. */
export interface NoticiaItem {
  id: number;
  titulo: string;
  /** Body as HTML. */
  texto: string;
  /** Cover image address; empty or absent: none. */
  imagen?: string | null;
  /** 1: featured. */
  destacada?: number;
  /** Kind of media, 1, 2 or 3; 0 or absent: none. Kind 2 carries `video`. */
  media_tipo?: number;
  video?: string;
  contador: NewsCounts;
}

/** A category tab; its id goes back as `busqueda`. */
export interface NewsCategory {
  id: number;
  nombre: string;
}

/** Image (1) or video (2) of a news gallery. */
export interface NewsGalleryItem {
  tipo: 1 | 2;
  /** Image address, or the address of an embeddable player page. */
  url: string;
  /** Videos only: still image shown until the video starts. */
  preview?: string;
}

/** An attached file; the text after the last "." of `url` is its type. */
export interface NewsAttachment {
  nombre: string;
  url: string;
}

/** A top-level comment or a reply. */
export interface NewsComment {
  id: number;
  nombre: string;
  imagen: string;
  fecha: string;
  texto: string;
  /** Number of replies; top-level comments only. */
  respuestas?: number;
}

export interface NewsDetail {
  titulo: string;
  /** Body as HTML. */
  texto: string;
  /** Display date, shown unchanged. */
  fecha: string;
  galeria: NewsGalleryItem[];
  contador: NewsCounts;
  /** `like` truthy: the signed-in user likes this news. */
  reacciones: { like: boolean | number };
  comentarios: NewsComment[];
  archivos?: NewsAttachment[];
}

export interface NewsPermissions {
  /** Truthy: the user may like and comment. */
  interactuar: boolean | number;
  /** 1: the filter dialog offers the read state. */
  filtro: number;
}

// ---- Requests (`data` of each operation) ----------------------------------

export interface NewsQuery {
  /** Selected category id; 0 while none. */
  busqueda: number;
  /** Month chosen in the filter dialog, as it returns it, or null. */
  fecha: string | null;
  /** JSON text of the chosen read states ("1" read, "0" unread); "[]" for none. */
  estado: string;
  /** 1: include the category list. */
  filtros: 0 | 1;
  /** 1: the category was imposed from outside. */
  categoria_forzada: 0 | 1;
}

export interface NewsDetailQuery {
  noticia: number;
}

export interface NewsReactionRequest {
  noticia: number;
  /** 1: like (toggles). */
  reaccion: number;
}

export interface NewsCommentRequest {
  noticia: number;
  comentario: string;
}

export interface NewsThreadQuery {
  /** Id of a top-level comment. */
  comentario: number;
}

export interface NewsReplyRequest {
  /** Id of the top-level comment. */
  padre: number;
  /** Text of the reply. */
  comentario: string;
}

export interface NewsCommentInfoQuery {
  /** Id of any comment. */
  comentario: number;
}

// ---- Answers (`data` of each answer) --------------------------------------

export interface NewsListData {
  permisos: NewsPermissions;
  /** Taken only when it is a list; may be absent. */
  filtros?: NewsCategory[];
  noticias: NoticiaItem[];
  /** Replaces the page title when present. */
  titulo?: string;
}

export interface NewsDetailData {
  /** Absent or without fields: the news is not available. */
  noticia?: Partial<NewsDetail>;
}

export interface NewsReactionData {
  /** 1 like set, 2 like withdrawn; anything else changes nothing. */
  proceso: number;
  /** Here `like` is the news's new number of likes. */
  reacciones: { like: number };
}

export interface NewsCommentSaveData {
  /** 1: saved. */
  proceso: number;
  comentarios: NewsComment[];
  comentarios_cantidad: number;
}

export interface NewsThreadData {
  comentario?: NewsComment;
  hilo?: NewsComment[];
  comentarios_contador?: number;
}

export interface NewsReplySaveData {
  /** 1: saved. */
  proceso: number;
  /** The thread's replies after the save. */
  comentarios?: NewsComment[];
  comentarios_cantidad?: number;
  /** The news's refreshed top-level comments, when both fields are present. */
  noticia?: { comentarios?: NewsComment[]; comentarios_cantidad?: number };
}

export interface NewsCommentInfoData {
  /** Id of the news holding the comment. */
  noticia?: number;
  /** Id of the top-level comment whose thread shows it. */
  comentario_padre?: number;
}

export type NewsAnswer = BackendAnswer<NewsListData>;
export type NewsDetailAnswer = BackendAnswer<NewsDetailData>;
export type NewsReactionAnswer = BackendAnswer<NewsReactionData>;
export type NewsCommentSaveAnswer = BackendAnswer<NewsCommentSaveData>;
export type NewsThreadAnswer = BackendAnswer<NewsThreadData>;
export type NewsReplySaveAnswer = BackendAnswer<NewsReplySaveData>;
export type NewsCommentInfoAnswer = BackendAnswer<NewsCommentInfoData>;
