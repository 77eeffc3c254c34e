import { direccionImagen } from '../services/ui/imagen';
import { stripHtmlTags } from '../services/ui/texto-plano';
import { HomeNoticia, HomeStatistics } from './home.models';

/** A news item as the page shows it. */
export interface NoticiaVista extends HomeNoticia {
  plano: string;
  imagen_url: string | null;
}

export interface EstadisticasPagina {
  solicitar: 0 | 1;
  reconocimientos: { recibidos: unknown; entregados: unknown };
  podio: { recibidos: unknown; entregados: unknown };
  graficos: {
    noticias: { texto: unknown; porcentaje: unknown };
    encuestas: { texto: unknown; porcentaje: unknown };
  };
  contactos: { realizados: unknown; respondidos: unknown };
}

const ICONOS_MEDIA: Record<number, string> = {
  1: 'assets/images/iconos/imagen.svg',
  2: 'assets/images/iconos/imagenes.svg',
  3: 'assets/images/iconos/video.svg',
};

/** The small picture over a news item with pictures or a video; null for none. */
export function iconoMedia(tipo: number): string | null {
  return ICONOS_MEDIA[tipo] ?? null;
}

/** The figures before any answer: blanks and empty rings, not asked for. */
export function estadisticasVacias(): EstadisticasPagina {
  return {
    solicitar: 0,
    reconocimientos: { recibidos: '', entregados: '' },
    podio: { recibidos: '', entregados: '' },
    graficos: {
      noticias: { texto: '', porcentaje: 0 },
      encuestas: { texto: '', porcentaje: 0 },
    },
    contactos: { realizados: '', respondidos: '' },
  };
}

/** Copies the answer's figures into `s`, member by member; a missing part leaves undefined. */
export function estadisticasCopiar(s: EstadisticasPagina, e: Partial<HomeStatistics>): void {
  s.reconocimientos = {
    recibidos: e.reconocimientos?.recibidos,
    entregados: e.reconocimientos?.entregados,
  };
  s.podio = { recibidos: e.podio?.recibidos, entregados: e.podio?.entregados };
  s.graficos = {
    noticias: {
      texto: e.graficos?.noticias?.texto,
      porcentaje: e.graficos?.noticias?.porcentaje,
    },
    encuestas: {
      texto: e.graficos?.encuestas?.texto,
      porcentaje: e.graficos?.encuestas?.porcentaje,
    },
  };
  s.contactos = { realizados: e.contactos?.realizados, respondidos: e.contactos?.respondidos };
}

/** The news of an answer as drawn: plain text and the picture's address. */
export function noticiasVista(lista: HomeNoticia[]): NoticiaVista[] {
  return lista.map((n) => ({
    ...n,
    plano: stripHtmlTags(n.texto),
    imagen_url: direccionImagen(n.imagen),
  }));
}
