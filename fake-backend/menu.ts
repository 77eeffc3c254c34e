import type { Idioma } from './protocol';

// Menu ids and the back end's decoration of each granted entry.

export type MenuId =
  | 0
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 19
  | 20
  | 21
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28;

export interface MenuComplement {
  tipo: 1 | 2 | 3;
  orden: number;
  destacado: 0 | 1;
  icono: string;
  texto: string;
  id2: number;
  categoria: number | null;
  url: string | null;
  fondo: string;
  fondo_base64: string;
  fondo_color: string;
  texto_color: string;
}

/** Extra decoration of one entry of an account's menu. */
export type MenuExtra = Partial<Omit<MenuComplement, 'id2'>>;

const ETIQUETAS: Record<MenuId, [string, string]> = {
  0: ['Salir', 'Exit'],
  1: ['Menu de inicio', 'Start menu'],
  2: ['Mi perfil', 'My profile'],
  3: ['Reconocimiento', 'Recognition'],
  4: ['Noticias', 'News'],
  5: ['Mis datos en línea', 'My data online'],
  6: ['Contacto', 'Contact'],
  7: ['Sustentabilidad', 'Sustainability'],
  8: ['Bolsa de trabajo', 'Job board'],
  9: ['Educación', 'Education'],
  10: ['Notificaciones', 'Notifications'],
  11: ['Encuesta', 'Poll'],
  12: ['Educación', 'Education'],
  13: ['Distribuir ropa', 'Distribute clothes'],
  14: ['Ropa trabajador', 'Worker clothes'],
  15: ['Información COVID-19', 'COVID-19 Information'],
  16: ['Viaje en bus', 'Bus travel'],
  17: ['Buses controlador', 'Bus controller'],
  19: ['Servicios jefe', 'Boss services'],
  20: ['Boutique', 'Boutique'],
  21: ['Radio', 'Radio'],
  23: ['Eventos', 'Events'],
  24: ['Reportabilidad', 'Reportability'],
  25: ['Lixiviación', 'Lixiviación'],
  26: ['Compliance', 'Compliance'],
  27: ['Eventos RRHH', 'Events RRHH'],
  28: ['Riesgos', 'Risks'],
};

const COLORES = ['#0b3d5c', '#1f6f8b', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'];

/** One complement per granted id, same order; logout sorts last. */
export function complementos(
  menu: readonly MenuId[],
  idioma: Idioma,
  extras: Partial<Record<MenuId, MenuExtra>> = {},
): MenuComplement[] {
  return menu.map((id, i) => ({
    tipo: 1,
    orden: id === 0 ? 999 : (i + 1) * 10,
    destacado: 0,
    icono: '',
    texto: ETIQUETAS[id][idioma === 'en' ? 1 : 0],
    id2: 1000 + id,
    categoria: null,
    url: null,
    fondo: '',
    fondo_base64: '',
    fondo_color: COLORES[i % COLORES.length],
    texto_color: '#ffffff',
    ...extras[id],
  }));
}
