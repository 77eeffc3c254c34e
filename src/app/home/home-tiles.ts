import {
  idDeCatalogo,
  menu_base,
  ordenarPorComplemento,
} from '../services/sesion/menu-lateral-reglas';
import { MenuComplement, MenuId } from '../services/peticiones/configuracion.models';
import { direccionImagen, fondoDe, imagenDe } from '../services/ui/imagen';
import { esEstiloAceptable } from '../services/utiles/sanitizador.service';
import { HomeTile, TileDibujo, TileLado } from './home.models';

/** Ids that never become tiles: logout, home, profile. */
const SIN_TILE: readonly MenuId[] = [0, 1, 2];
/** The two entries that work without a network. */
export const TILES_OFFLINE: readonly MenuId[] = [25, 24];
/** Rows whose key or icon differ from the side-menu catalogue. */
const PROPIOS: Partial<Record<MenuId, { texto?: string; icono?: string }>> = {
  3: { icono: 'vivo_m1_sello' },
  26: { texto: '', icono: '' },
};

/** The tile catalogue: one bare row per menu id that can become a tile. */
export function catalogoHome(): HomeTile[] {
  return menu_base
    .filter((m) => !SIN_TILE.includes(m.id))
    .map((m) => ({
      id: m.id,
      texto: PROPIOS[m.id]?.texto ?? m.title.replace(/^MENU\./, 'PAGES.HOME.OPCIONES.'),
      icono: PROPIOS[m.id]?.icono ?? m.icon,
      estado: 0 as const,
      complemento: null,
      ...(TILES_OFFLINE.includes(m.id) ? { offline: true } : {}),
      destacado: false,
      lado: null,
      dibujo: null,
    }));
}

/**
 * Builds the tiles from the stored permitted menu and its complements (same positions),
 * in display order with their layout; null when the two lists differ in length.
 */
export function construirTiles(menu: unknown, complementos: unknown): HomeTile[] | null {
  if (!Array.isArray(menu) || !Array.isArray(complementos)) return null;
  if (menu.length !== complementos.length) return null;
  const catalogo = catalogoHome();
  const tiles: HomeTile[] = [];
  menu.forEach((id: MenuId, s) => {
    const c = complementos[s] as MenuComplement | null;
    const catalogoId = idDeCatalogo(id, c);
    const fila = catalogo.find((f) => f.id === catalogoId);
    if (!fila || !c) return;
    const complemento = structuredClone(c);
    tiles.push({
      ...structuredClone(fila),
      complemento,
      estado: 1,
      destacado: complemento.destacado === 1,
      dibujo: dibujoDeTile(complemento),
    });
  });
  const ordenadas = ordenarPorComplemento(tiles);
  ordenadas.forEach((t) => (t.lado = ladoDeTile(ordenadas, t)));
  return ordenadas;
}

/**
 * Side of a normal tile: walk the normal tiles in display order up to the first one with
 * this tile's `orden`, alternating left and right; a highlighted tile starts the walk over.
 */
export function ladoDeTile(ordenadas: readonly HomeTile[], tile: HomeTile): TileLado | null {
  if (tile.destacado) return null;
  const orden = Number(tile.complemento?.orden);
  let lado: TileLado | null = null;
  for (const t of ordenadas) {
    if (t.destacado) {
      lado = null;
      continue;
    }
    lado = lado === 'izquierda' ? 'derecha' : 'izquierda';
    if (t === tile || Number(t.complemento?.orden) === orden) break;
  }
  return lado;
}

/** The built tiles, in tile order, whose `id2` equals one of the values, in value and type. */
export function resultadoBusqueda(tiles: readonly HomeTile[], ids: readonly unknown[]): HomeTile[] {
  return tiles.filter((t) => t.complemento !== null && ids.includes(t.complemento.id2));
}

export { direccionImagen };

const IMAGEN_EN_LINEA = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=]+$/i;

/** What a tile shows; addresses and style values that could load or run anything are dropped. */
export function dibujoDeTile(c: MenuComplement): TileDibujo {
  const base64 = typeof c.fondo_base64 === 'string' ? c.fondo_base64.replace(/\s/g, '') : '';
  const estilo = (v: unknown) => (v !== null && v !== '' && esEstiloAceptable(v) ? v : null);
  return {
    fondo: fondoDe(c.fondo),
    fondo_offline: IMAGEN_EN_LINEA.test(base64) ? `url("${base64}")` : null,
    color: estilo(c.fondo_color),
    texto_color: estilo(c.texto_color),
    icono: imagenDe(c.icono),
  };
}

/** Degrees of a statistics ring: whole values 1 to 100 fill 3.6 degrees each, else none. */
export function gradosAnillo(porcentaje: unknown): number {
  return Number.isInteger(porcentaje) &&
    (porcentaje as number) >= 1 &&
    (porcentaje as number) <= 100
    ? (porcentaje as number) * 3.6
    : 0;
}
