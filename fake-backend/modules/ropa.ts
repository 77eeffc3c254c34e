import { raw, svgImagen } from '../medios';
import type { MenuId } from '../menu';
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  Session,
  conSesion,
  estadoOk,
  memoria,
  respuesta,
  texto,
} from '../protocol';

// Module "ropa", the distributor's per-worker delivery: the worker's assigned garments at an
// event, each line recorded, a short count's balance removed, a garment added outside the
// assignment. The delivery lives in the lane's memory, so a reload shows every change.

/** The menu entry of clothing delivery: without it every delivery operation is refused. */
const ENTRADA_ENTREGA: MenuId = 13;

/** Codes the tests scan. */
export const CODIGOS = {
  poleraM: '7801234500011',
  poleraL: '7801234500028',
  pantalon42: '7801234500035',
  pantalon44: '7801234500042',
  zapato40: '7801234500059',
  /** A garment outside the assignment, found by the add-garment lookup. */
  chaquetaL: '7809999000012',
  desconocido: '7800000000000',
} as const;

/** The worker's personal code, drawn as a QR image on the page. */
export const CODIGO_TRABAJADOR = 'NVX-TRAB-1001';

interface Linea {
  asignada_id: number;
  ropa: string;
  talla: string;
  ropa_imagen: string;
  asignada: number | string;
  entregada: number | string | null;
  codigo: string[];
  cambio: { id: number; nombre: string; codigo: string[] }[];
  rebaja: { motivo: unknown; motivo_texto: unknown; talla: unknown } | null;
  confirmar: number | boolean;
  comentario: string | null;
}

function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/ropa/${encodeURIComponent(nombre)}`;
}

function lineasIniciales(req: OpRequest): Linea[] {
  return [
    {
      asignada_id: 101,
      ropa: 'Polera manga corta',
      talla: 'M',
      ropa_imagen: archivo(req, 'polera.svg'),
      asignada: 1,
      entregada: null,
      codigo: [CODIGOS.poleraM],
      cambio: [{ id: 21, nombre: 'L', codigo: [CODIGOS.poleraL] }],
      rebaja: null,
      confirmar: 0,
      comentario: null,
    },
    {
      asignada_id: 102,
      ropa: 'Pantalón cargo',
      talla: '42',
      ropa_imagen: archivo(req, 'pantalon.svg'),
      asignada: '2',
      entregada: null,
      codigo: [CODIGOS.pantalon42],
      cambio: [{ id: 31, nombre: '44', codigo: [CODIGOS.pantalon44] }],
      rebaja: { motivo: null, motivo_texto: null, talla: null },
      confirmar: 0,
      comentario: null,
    },
    {
      asignada_id: 103,
      ropa: 'Zapato de seguridad',
      talla: '40',
      ropa_imagen: archivo(req, 'zapato.svg'),
      asignada: 1,
      entregada: null,
      codigo: [CODIGOS.zapato40],
      cambio: [],
      rebaja: null,
      confirmar: 1,
      comentario: null,
    },
  ];
}

const MOTIVOS = [
  { id: 1, texto: 'Cambio de talla', comentario: 0 },
  { id: 2, texto: 'Sin stock', comentario: 0 },
  { id: 3, texto: 'Otro motivo', comentario: 1 },
];

/** Garments that can be added: their sizes and the code printed on each size. */
const CATALOGO = [
  {
    id: 501,
    nombre: 'Chaqueta térmica',
    imagen: 'chaqueta.svg',
    tallas: [
      { id: 5011, texto: 'M', codigo: '7809999000011' },
      { id: 5012, texto: 'L', codigo: CODIGOS.chaquetaL },
    ],
  },
  {
    id: 502,
    nombre: 'Guantes de cabritilla',
    imagen: 'guantes.svg',
    tallas: [
      { id: 5021, texto: '8', codigo: '7809999000028' },
      { id: 5022, texto: '9', codigo: '7809999000035' },
    ],
  },
];

function clave(req: OpRequest): string {
  const d = req.body.data;
  return `ropa:entrega:${String(d['persona'] ?? null)}:${String(d['evento'] ?? null)}`;
}

function lineas(req: OpRequest, k = clave(req)): Linea[] {
  return memoria(req, k, () => lineasIniciales(req));
}

/** Every delivery of the lane, for operations that name only a line. */
function todas(req: OpRequest): Linea[] {
  const out: Linea[] = [];
  for (const [k, v] of req.ctx.memoria)
    if (k.startsWith('ropa:entrega:')) out.push(...(v as Linea[]));
  return out;
}

function detalle(req: OpRequest) {
  const l = lineas(req);
  return respuesta({
    informacion: {
      persona: archivo(req, 'trabajador.svg'),
      codigo: CODIGO_TRABAJADOR,
      nombre: 'Rodrigo Fuentes',
      cargo: 'Operador de chancado',
      bin: 'B-204',
      informativo: 'SI',
    },
    entrega: {
      ropa: l,
      cantidad_asignada: l.reduce((t, x) => t + Number(x.asignada), 0),
    },
    rebaja: { opciones: MOTIVOS },
  });
}

function prendaProcesar(req: OpRequest) {
  const d = req.body.data;
  const l = todas(req).find((x) => String(x.asignada_id) === String(d['esperada']));
  if (!l) return { estado: estadoOk(), data: {}, errores: ['Prenda no asignada'] };
  l.entregada = (d['cantidad_entregada'] as number | string | null) ?? null;
  l.rebaja = {
    motivo: d['rebaja_motivo'] ?? null,
    motivo_texto: MOTIVOS.find((m) => String(m.id) === String(d['rebaja_motivo']))?.texto ?? null,
    talla: d['rebaja_talla'] ?? null,
  };
  l.confirmar = d['confirmar'] === true || d['confirmar'] === 1 ? 1 : 0;
  l.comentario = typeof d['comentario'] === 'string' ? d['comentario'] : null;
  return respuesta({ proceso: 1 });
}

function entregaActualizar(req: OpRequest) {
  const d = req.body.data;
  const l = todas(req).find((x) => String(x.asignada_id) === String(d['esperada_id']));
  const cantidad = d['cantidad'];
  if (!l || d['accion'] !== 1 || typeof cantidad !== 'number' || !Number.isInteger(cantidad)) {
    return { estado: estadoOk(), data: {}, errores: ['Solicitud no válida'] };
  }
  l.asignada = cantidad;
  return respuesta({ proceso: 1 });
}

function porTalla(id: unknown) {
  for (const g of CATALOGO) {
    const t = g.tallas.find((x) => String(x.id) === String(id));
    if (t) return { g, t };
  }
  return null;
}

function agregarInformacion(req: OpRequest) {
  const d = req.body.data;
  const g = CATALOGO.find((x) => String(x.id) === String(d['ropa']));
  const opciones = (tallas: { id: number; texto: string }[]) =>
    tallas.map((t) => ({ id: t.id, texto: t.texto }));
  switch (d['solicitado']) {
    case 0:
      return respuesta({ selector: CATALOGO.map((x) => ({ id: x.id, texto: x.nombre })) });
    case 1:
      return respuesta({ selector: g ? opciones(g.tallas) : [] });
    case 2: {
      const t = g && porTalla(d['talla']);
      if (!g || !t || t.g !== g)
        return { estado: estadoOk(), data: {}, errores: ['Talla no válida'] };
      return respuesta({ ropa: { nombre: g.nombre, imagen: archivo(req, g.imagen) } });
    }
    case 3: {
      const codigo = texto(d['codigo']);
      const hallada = CATALOGO.find((x) => x.tallas.some((t) => t.codigo === codigo));
      if (!hallada) {
        return { estado: estadoOk(), data: { ropa: [] }, errores: ['Código no encontrado'] };
      }
      // The size that carries the code first.
      const tallas = [...hallada.tallas].sort(
        (a, b) => Number(b.codigo === codigo) - Number(a.codigo === codigo),
      );
      return respuesta({
        ropa: [
          {
            id: hallada.id,
            texto: hallada.nombre,
            nombre: hallada.nombre,
            imagen: archivo(req, hallada.imagen),
          },
        ],
        selector: opciones(tallas),
      });
    }
    default:
      return { estado: estadoOk(), data: {}, errores: ['Solicitud no válida'] };
  }
}

function agregarProcesar(req: OpRequest) {
  const d = req.body.data;
  const hallada = porTalla(d['talla']);
  const cantidad = d['cantidad'];
  if (!hallada || typeof cantidad !== 'number' || cantidad < 1) {
    return { estado: estadoOk(), data: {}, errores: ['Prenda no válida'] };
  }
  const l = lineas(req);
  l.push({
    asignada_id: 900 + l.length,
    ropa: hallada.g.nombre,
    talla: hallada.t.texto,
    ropa_imagen: archivo(req, hallada.g.imagen),
    asignada: cantidad,
    entregada: null,
    codigo: [hallada.t.codigo],
    cambio: [],
    rebaja: null,
    confirmar: 0,
    comentario: typeof d['comentario'] === 'string' ? d['comentario'] : null,
  });
  return respuesta({ proceso: 1 });
}

/** A signed-in account without clothing delivery is refused the page (`_p` false). */
function conEntrega(handler: (req: OpRequest, s: Session) => Answer) {
  return conSesion((req, s) => {
    if (!s.cuenta.menu.includes(ENTRADA_ENTREGA)) {
      return { estado: { ...estadoOk(), _p: false }, data: null, errores: [] };
    }
    return handler(req, s);
  });
}

export const fixtures = {
  detalle: (req) => detalle(req),
  /** Only `errores`: no delivery block. */
  detalleSinEntrega: { estado: estadoOk(), errores: ['Trabajador sin entrega asignada'] },
  /** A delivery whose total is not a number. */
  detalleTotalInvalido: (req) => {
    const a = detalle(req);
    const data = a.data as { entrega: object };
    return { ...a, data: { ...data, entrega: { ...data.entrega, cantidad_asignada: 'n/a' } } };
  },
  prenda: (req) => prendaProcesar(req),
  prendaRechazada: { estado: estadoOk(), data: {}, errores: ['La entrega ya fue cerrada'] },
  prendaSalir: { estado: estadoOk(), data: { salir: true }, errores: ['Entrega publicada'] },
  actualizar: (req) => entregaActualizar(req),
  actualizarRechazado: { estado: estadoOk(), data: {}, errores: ['No se pudo actualizar'] },
  agregarInformacion: (req) => agregarInformacion(req),
  agregar: (req) => agregarProcesar(req),
  agregarRechazado: { estado: estadoOk(), data: {}, errores: ['No se pudo agregar'] },
} satisfies Record<string, Fixture>;

const PRENDA_SVG = (color: string, titulo: string) =>
  raw(svgImagen(titulo, color, '#f2f4f7'), 'image/svg+xml');

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<title>Trabajador</title><rect width="200" height="200" fill="#5c17a9"/>
<circle cx="100" cy="78" r="38" fill="#f2f4f7"/><path d="M30 190 C40 130 160 130 170 190 Z" fill="#f2f4f7"/></svg>`;

export const ropa = {
  fixtures,
  archivos: {
    'trabajador.svg': raw(AVATAR_SVG, 'image/svg+xml'),
    'polera.svg': PRENDA_SVG('#93BA1F', 'Polera'),
    'pantalon.svg': PRENDA_SVG('#0b4f6c', 'Pantalón'),
    'zapato.svg': PRENDA_SVG('#5c17a9', 'Zapato'),
    'chaqueta.svg': PRENDA_SVG('#e38b1c', 'Chaqueta'),
    'guantes.svg': PRENDA_SVG('#9e9e9e', 'Guantes'),
  },
  operations: {
    ropa_entrega_detalle_get: conEntrega((req) => fixtures.detalle(req)),
    ropa_prenda_entrega_procesar: conEntrega((req) => fixtures.prenda(req)),
    ropa_entrega_detalle_entrega_actualizar_request: conEntrega((req) => fixtures.actualizar(req)),
    ropa_entrega_detalle_ropa_agregar_informacion_request: conEntrega((req) =>
      fixtures.agregarInformacion(req),
    ),
    ropa_entrega_detalle_ropa_agregar_procesar_request: conEntrega((req) => fixtures.agregar(req)),
  },
} satisfies BackendModule;
