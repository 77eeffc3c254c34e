import { deflateSync } from 'node:zlib';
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

/** Extra decoration of one entry of an account's menu; `texto` in Spanish and English. */
export type MenuExtra = Partial<Omit<MenuComplement, 'id2' | 'texto'>> & {
  texto?: [string, string];
};

/** Decoration by id; a list decorates the first, second... grant of the same id. */
export type MenuExtras = Partial<Record<MenuId, MenuExtra | MenuExtra[]>>;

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

/** Colour layers laid over the tile pictures (translucent, so the picture shows). */
const COLORES = [
  'rgba(11, 61, 92, 0.72)',
  'rgba(31, 111, 139, 0.7)',
  'rgba(42, 157, 143, 0.7)',
  'rgba(196, 140, 20, 0.72)',
  'rgba(214, 110, 50, 0.72)',
  'rgba(186, 64, 45, 0.72)',
];
/** Solid colours of the offline pictures, one per colour layer. */
const SOLIDOS = ['#0b3d5c', '#1f6f8b', '#2a9d8f', '#c48c14', '#d66e32', '#ba402d'];

export const SIGLAS: Record<MenuId, string> = {
  0: 'SA',
  1: 'IN',
  2: 'PE',
  3: 'RE',
  4: 'NO',
  5: 'DL',
  6: 'CO',
  7: 'SU',
  8: 'BT',
  9: 'ED',
  10: 'NT',
  11: 'EN',
  12: 'CA',
  13: 'DR',
  14: 'RT',
  15: 'CV',
  16: 'BU',
  17: 'BC',
  19: 'SJ',
  20: 'BO',
  21: 'RA',
  23: 'EV',
  24: 'RP',
  25: 'LX',
  26: 'CP',
  27: 'ER',
  28: 'RI',
};

const TONOS: [string, string][] = [
  ['#0b3d5c', '#2a9d8f'],
  ['#1f6f8b', '#8ecae6'],
  ['#264653', '#e9c46a'],
  ['#6d597a', '#b56576'],
  ['#3a5a40', '#a3b18a'],
];

/** A white badge with the entry's initials. */
export function svgIcono(siglas: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect x="4" y="4" width="56" height="56" rx="14" fill="#0b3d5c" stroke="#ffffff" stroke-width="4"/>
<text x="32" y="41" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff" text-anchor="middle">${siglas}</text>
</svg>`;
}

/** A tile background: a gradient with soft circles. */
export function svgFondo(id: number): string {
  const [a, b] = TONOS[id % TONOS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="${60 + ((id * 37) % 280)}" cy="90" r="120" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="320" cy="${240 + ((id * 53) % 120)}" r="90" fill="#ffffff" fill-opacity="0.1"/>
</svg>`;
}

/** A picture drawn from the answer itself: no request of its own. */
export function imagenEnLinea(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * One complement per granted id, same order; logout sorts last. The icon and background come
 * inline in the answer, so drawing the tiles asks for no picture; the same pictures are also
 * served under "archivos/home/".
 */
export function complementos(
  menu: readonly MenuId[],
  idioma: Idioma,
  extras: MenuExtras = {},
): MenuComplement[] {
  const vistas = new Map<MenuId, number>();
  return menu.map((id, i) => {
    const vez = vistas.get(id) ?? 0;
    vistas.set(id, vez + 1);
    const e = extras[id];
    const { texto, ...extra } = (Array.isArray(e) ? e[vez] : vez === 0 ? e : undefined) ?? {};
    return {
      tipo: 1,
      orden: id === 0 ? 999 : (i + 1) * 10,
      destacado: 0,
      icono: imagenEnLinea(svgIcono(SIGLAS[id])),
      texto: (texto ?? ETIQUETAS[id])[idioma === 'en' ? 1 : 0],
      // Repeated grants of one id get keys of their own.
      id2: 1000 + id + 100 * vez,
      categoria: null,
      url: null,
      fondo: imagenEnLinea(svgFondo(id)),
      fondo_base64: pngSolido(SOLIDOS[i % SOLIDOS.length]),
      fondo_color: COLORES[i % COLORES.length],
      texto_color: '#ffffff',
      ...extra,
    };
  });
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloque(tipo: string, datos: Buffer): Buffer {
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'latin1'), datos]);
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

const PNGS = new Map<string, string>();

/** An 8x8 PNG of one colour "#rrggbb", as inline picture data (the offline background). */
export function pngSolido(color: string): string {
  const hecho = PNGS.get(color);
  if (hecho) return hecho;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const lado = 8;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const fila = [0, ...Array.from({ length: lado }, () => [r, g, b]).flat()];
  const pixeles = Buffer.from(Array.from({ length: lado }, () => fila).flat());
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', ihdr),
    bloque('IDAT', deflateSync(pixeles)),
    bloque('IEND', Buffer.alloc(0)),
  ]);
  const datos = `data:image/png;base64,${png.toString('base64')}`;
  PNGS.set(color, datos);
  return datos;
}
