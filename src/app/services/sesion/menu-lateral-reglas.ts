import { MenuComplement, MenuId } from '../peticiones/configuracion.models';

export interface MenuOption {
  title: string;
  route: string | null;
  icon: string;
  id: MenuId;
  estado: 0 | 1;
  ad: 0 | 1;
  complemento: MenuComplement | null;
  menu_color?: string;
  offline?: boolean;
}

function opcion(id: MenuId, title: string, route: string | null, icon: string): MenuOption {
  return { id, title, route, icon, estado: 0, ad: 0, complemento: null };
}

/** The side-menu catalogue, in display order. */
export const menu_base: readonly MenuOption[] = [
  opcion(1, 'MENU.INICIO', '/home', 'casa'),
  opcion(2, 'MENU.PERFIL', '/perfil', 'persona'),
  opcion(15, 'MENU.COVID', null, 'virus'),
  opcion(4, 'MENU.NOTICIAS', '/noticias', 'mundo'),
  opcion(12, 'MENU.CAPACITACION', '/capacitacion', 'student_cap'),
  opcion(3, 'MENU.RECONOCIMIENTO', '/reconocimiento', 'vivo_m1'),
  opcion(5, 'MENU.MIS_DATOS_EN_LINEA', '/datos-en-linea', 'mano_red'),
  opcion(7, 'MENU.SUSTENTABILIDAD', '/sustentabilidad', 'sustentabilidad'),
  opcion(9, 'MENU.CURSOS', '/cursos', 'estudio'),
  opcion(10, 'MENU.NOTIFICACIONES', '/notificaciones', 'notificaciones'),
  opcion(11, 'MENU.ENCUESTA', '/encuesta', 'encuesta'),
  opcion(13, 'MENU.ROPA_ENTREGA', '/ropa/entrega', 'ropa_entrega'),
  opcion(14, 'MENU.ROPA_RECIBE', '/ropa/recibe', 'ropa_recibe'),
  opcion(8, 'MENU.BOLSA_TRABAJO', null, 'documento_persona'),
  opcion(6, 'MENU.CONTACTO', '/contacto', 'contacto'),
  opcion(16, 'MENU.BUSES_PASAJERO', '/buses/pasajero', 'bus'),
  opcion(17, 'MENU.BUSES_CONTROLADOR', '/buses/controlador', 'bus'),
  opcion(19, 'MENU.SERVICIOS_JEFE', '/servicios', 'bus'),
  opcion(20, 'MENU.BOUTIQUE', '/boutique', 'bus'),
  opcion(21, 'MENU.RADIO', '/radio', 'bus'),
  opcion(24, 'MENU.REPORTABILIDAD', '/reportabilidad', 'bus'),
  opcion(25, 'MENU.LIXIVIACION', '/lixiviacion', 'bus'),
  opcion(23, 'MENU.EVENTOS', '/eventos', 'bus'),
  opcion(26, 'MENU.COMPLIANCE', '/compliance', 'bus'),
  opcion(27, 'MENU.EVENTOS_ADMIN', '/eventos/admin', 'bus'),
  opcion(28, 'MENU.RIESGOS', '/riesgos', 'bus'),
  { ...opcion(0, 'MENU.SALIR', '/login', 'salir'), estado: 1 },
];

export function entradaDeCatalogo(id: MenuId): MenuOption | null {
  const e = menu_base.find((m) => m.id === id);
  return e ? { ...e } : null;
}

/** Side menu used when the granted lists give no entry: home and logout, both shown. */
export function menuMinimo(): MenuOption[] {
  return [1, 0].map((id) => ({ ...entradaDeCatalogo(id)!, estado: 1 as const }));
}

/**
 * The catalogue id a granted entry stands for: `tipo` 1 its own id, 2 (a news category)
 * the news entry 4, 3 (an outside address) the job board 8; anything else none.
 */
export function idDeCatalogo(id: MenuId, c: MenuComplement | null | undefined): MenuId | null {
  if (!c || typeof c !== 'object') return null;
  return c.tipo === 1 ? id : c.tipo === 2 ? 4 : c.tipo === 3 ? 8 : null;
}

/**
 * Display order of entries carrying complements: for each `orden` value ascending the
 * highlighted ones, then for each `orden` value the others; ties keep their list order.
 * An entry without a usable `orden` is still shown, last.
 */
export function ordenarPorComplemento<T extends { complemento: MenuComplement | null }>(
  entradas: readonly T[],
): T[] {
  const orden = (e: T) => Number(e.complemento!.orden);
  const ordenes = [...new Set(entradas.map(orden))]
    .filter((o) => !Number.isNaN(o))
    .sort((a, b) => a - b);
  const destacado = (e: T) => e.complemento!.destacado === 1;
  return [
    ...ordenes.flatMap((o) => entradas.filter((e) => destacado(e) && orden(e) === o)),
    ...ordenes.flatMap((o) => entradas.filter((e) => !destacado(e) && orden(e) === o)),
    ...entradas.filter((e) => Number.isNaN(orden(e))),
  ];
}

/**
 * Builds the side menu from the granted ids and their complements (same order):
 * highlighted entries first, each group by ascending `orden`; an empty result gives `menuMinimo`.
 */
export function construirMenu(menu: unknown, complementos: unknown): MenuOption[] {
  const entradas: MenuOption[] = [];
  if (Array.isArray(menu) && Array.isArray(complementos) && menu.length === complementos.length) {
    menu.forEach((id, n) => {
      const c = complementos[n] as MenuComplement | null;
      const catalogo = idDeCatalogo(id, c);
      const base = catalogo === null ? null : entradaDeCatalogo(catalogo);
      if (base) entradas.push({ ...base, complemento: c });
    });
  }
  const ordenadas = ordenarPorComplemento(entradas);
  for (const e of ordenadas) {
    e.estado = e.id === 0 || (Array.isArray(menu) && menu.includes(e.id)) ? 1 : 0;
  }
  return ordenadas.length ? ordenadas : menuMinimo();
}
