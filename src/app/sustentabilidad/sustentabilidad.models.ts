import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** One publication of the list. */
export interface SustainabilityItem {
  id: number | string;
  titulo?: string;
  texto?: string;
  imagen?: string;
  destacada?: number;
  media_tipo?: number;
}

export interface GalleryEntry {
  /** 1 picture, 2 video. */
  tipo: number;
  url: string;
  preview?: string;
}

/** The `noticia` of the detail answer. */
export interface SustainabilityDetail {
  url: string | null;
  galeria: GalleryEntry[];
  titulo: string;
  fecha: string;
  texto: string;
}

/** The filter record shared with the filter dialog. */
export interface SustainabilitySearch {
  fecha: string | null;
  estado: string[];
}

export interface SustainabilityQuery {
  busqueda: 0;
  fecha: string | null;
  /** The state list as JSON text. */
  estado: string;
  filtros: 1;
}

export interface SustainabilityDetailQuery {
  sustentabilidad: number | string;
}

export type SustainabilityAnswer = BackendAnswer<{ sustentabilidad?: SustainabilityItem[] }>;
export type SustainabilityDetailAnswer = BackendAnswer<{ noticia?: Partial<SustainabilityDetail> }>;

export const MEDIA_ICONO: Record<number, string> = {
  1: 'assets/images/iconos/imagen.svg',
  2: 'assets/images/iconos/imagenes.svg',
  3: 'assets/images/iconos/video.svg',
};

export function detalleVacio(): SustainabilityDetail {
  return { url: null, galeria: [], titulo: '', fecha: '', texto: '' };
}

export function ningunaAbierta(): SustainabilityItem {
  return { id: 0 };
}

/** The request of the list for a filter. */
export function consultaLista(b: SustainabilitySearch): SustainabilityQuery {
  return {
    busqueda: 0,
    fecha: b.fecha ?? null,
    estado: JSON.stringify(Array.isArray(b.estado) ? b.estado : []),
    filtros: 1,
  };
}

/** A publication id that opens something: not 0, not empty. */
export function idAbrible(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';
}
