import { BackendAnswer, MenuComplement, MenuId } from '../services/peticiones/configuracion.models';

/** Request of `get_home`: 1 asks for the statistics block. */
export interface HomeRequest {
  estadisticas: 0 | 1;
}

/** Grant of the home page: 1 statistics and counters, 2 news alone, 0 nothing. */
export interface HomePermisos {
  vista: number;
}

/** A news item of the home answer. */
export interface HomeNoticia {
  id: number;
  titulo: string;
  /** HTML, shown as plain text. */
  texto: string;
  imagen: string;
  /** 1 picture, 2 video. */
  tipo: number;
  /** Corner icon: 1 one picture, 2 several pictures, 3 video. */
  tipo_media: number;
  destacada: number;
  contador?: { comentarios: number; likes: number };
}

export interface HomeGrafico {
  texto: string | number;
  porcentaje: number;
}

export interface HomeStatistics {
  reconocimientos: { recibidos: number | string; entregados: number | string };
  podio: { recibidos: number | string; entregados: number | string };
  graficos: { noticias: HomeGrafico; encuestas: HomeGrafico };
  contactos: { realizados: number | string; respondidos: number | string };
}

export interface HomeData {
  permisos?: HomePermisos;
  noticias?: HomeNoticia[];
  estadisticas?: HomeStatistics;
  menu?: MenuId[];
  menu_complemento?: MenuComplement[];
}

/** The whole answer of `get_home`. */
export type HomeAnswer = BackendAnswer<HomeData>;

/** Request of `home_buscador_procesar_request`: the trimmed, non-empty text. */
export interface HomeSearchRequest {
  texto: string;
}

/** `data.menu`: the `id2` values of the matching entries. */
export type HomeSearchAnswer = BackendAnswer<{ menu?: unknown }>;

export type TileLado = 'izquierda' | 'derecha';

/** What a tile shows, checked from its complement. */
export interface TileDibujo {
  /** CSS background of the picture layer, online. */
  fondo: string | null;
  /** CSS background of the picture layer from the inline picture, offline. */
  fondo_offline: string | null;
  /** Colour layer over the picture. */
  color: string | null;
  texto_color: string | null;
  icono: string | null;
}

/** A built menu tile of the home page. */
export interface HomeTile {
  id: MenuId;
  /** Translation key naming the entry. */
  texto: string;
  icono: string;
  estado: 0 | 1;
  complemento: MenuComplement | null;
  offline?: boolean;
  destacado: boolean;
  /** Side in its pair; null for a highlighted tile. */
  lado: TileLado | null;
  dibujo: TileDibujo | null;
}

/** Result of the menu-search list. */
export interface MenuBuscadorResultado {
  procesar: true;
  navegar: HomeTile;
}
