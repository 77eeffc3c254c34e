/*
 * Plays the server for handing out work clothes, both for the distributor and for the worker's own
 * pages. An operation passes the gate `conEntrega` or `conRecibe`, then a fixture, which either is
 * the answer or calls the function that builds it. State is shared through the lane's memory: open
 * deliveries under keys starting with 'ropa:entrega:', the set of published keys, past deliveries
 * and the worker's sizes. Operations that name just a line search the deliveries already in
 * memory, so the delivery or its event must have been opened first. Once a delivery is published,
 * recording its lines is refused.
 */
import { rutNormalizado } from '../accounts';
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
  memoriaDe,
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

/**
 * `asignada` and `entregada` may come as number or text, so sums must convert them. A null
 * `entregada` means nothing was recorded, which differs from 0. `rebaja` can be null or an object
 * whose three fields are null, and readers must accept both.
 */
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

/**
 * Encoding keeps a name with a space or slash within one path segment. The name has to be a key of
 * `ropa.archivos` below.
 */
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

/**
 * Sent whole with the delivery detail; `prendaProcesar` later turns a chosen id back into its
 * `texto`.
 */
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

/**
 * The key joins worker and event, for example 'ropa:entrega:2001:301', and numbers and texts give
 * the same key. Missing values become 'null', so requests lacking both share one delivery.
 * `eventoInformacion` writes this format out by hand and `todas` relies on its prefix, so the
 * three must change together.
 */
function clave(req: OpRequest): string {
  const d = req.body.data;
  return `ropa:entrega:${String(d['persona'] ?? null)}:${String(d['evento'] ?? null)}`;
}

/**
 * Returns the stored array itself, not a copy: an added or edited line is there at the next
 * request.
 */
function lineas(req: OpRequest, k = clave(req)): Linea[] {
  return memoria(req, k, () => lineasIniciales(req));
}

/** Every delivery of the lane, for operations that name only a line. */
function todas(req: OpRequest): Linea[] {
  // Collects references to the stored lines, so editing a line found here changes its delivery.
  // Since initial ids repeat between deliveries, a search by id takes the first match in the
  // memory's order.
  const out: Linea[] = [];
  // The prefix is what makes the cast hold. Nothing but line arrays may be stored under it; the
  // published set and the past deliveries use other prefixes.
  for (const [k, v] of req.ctx.memoria)
    if (k.startsWith('ropa:entrega:')) out.push(...(v as Linea[]));
  return out;
}

/**
 * `Number` is needed in the total: without it the text '2' would join instead of add, and 1, '2',
 * 1 would give '121' in place of 4. `ropa` is the live stored array, so a caller that wants to
 * alter the answer should copy it first.
 */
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

/** Keys of the deliveries already published in this lane. */
function publicadas(req: OpRequest): Set<string> {
  // `publicar` adds to this set; `prendaProcesar` and `eventoInformacion` read it. Its entries
  // have the format made by `clave`.
  return memoria(req, 'ropa:publicadas', () => new Set<string>());
}

/**
 * Records what was handed over for one line. Both refusals come before the first write, so a
 * refused request leaves the line as it was.
 */
function prendaProcesar(req: OpRequest) {
  const d = req.body.data;
  for (const [k, v] of req.ctx.memoria) {
    // The prefix test has to come first: other entries in the memory, such as the published set,
    // have no `some`, and calling it would throw.
    const propia =
      k.startsWith('ropa:entrega:') &&
      (v as Linea[]).some((x) => String(x.asignada_id) === String(d['esperada']));
    if (propia && publicadas(req).has(k)) {
      return { estado: estadoOk(), data: {}, errores: ['La entrega ya fue publicada'] };
    }
  }
  // A line is found only if its delivery is already in memory, so a request sent before any
  // delivery was opened gets 'Prenda no asignada'.
  const l = todas(req).find((x) => String(x.asignada_id) === String(d['esperada']));
  if (!l) return { estado: estadoOk(), data: {}, errores: ['Prenda no asignada'] };
  // Kept as sent, number or text. `??` lets a 0 stand, while a missing amount returns the line to
  // not recorded.
  l.entregada = (d['cantidad_entregada'] as number | string | null) ?? null;
  // Built anew on each save, so a reason left out of a later request is cleared. Ids are compared
  // as text: 2 and '2' both give 'Sin stock'. An unknown id is kept in `motivo` with a null text.
  l.rebaja = {
    motivo: d['rebaja_motivo'] ?? null,
    motivo_texto: MOTIVOS.find((m) => String(m.id) === String(d['rebaja_motivo']))?.texto ?? null,
    talla: d['rebaja_talla'] ?? null,
  };
  // True and the number 1 count as yes; anything else, including the text '1', is stored as 0.
  l.confirmar = d['confirmar'] === true || d['confirmar'] === 1 ? 1 : 0;
  l.comentario = typeof d['comentario'] === 'string' ? d['comentario'] : null;
  return respuesta({ proceso: 1 });
}

function entregaActualizar(req: OpRequest) {
  const d = req.body.data;
  const l = todas(req).find((x) => String(x.asignada_id) === String(d['esperada_id']));
  const cantidad = d['cantidad'];
  // `accion` and `cantidad` must be numbers, and the quantity a whole one; the text '1' is refused
  // for either. `!l` covers an id not found in any open delivery.
  if (!l || d['accion'] !== 1 || typeof cantidad !== 'number' || !Number.isInteger(cantidad)) {
    return { estado: estadoOk(), data: {}, errores: ['Solicitud no válida'] };
  }
  l.asignada = cantidad;
  return respuesta({ proceso: 1 });
}

/**
 * Size ids are unique across the whole catalogue, so one id gives both garment and size: 5012
 * leads to 'Chaqueta térmica' and 'L'. A missing id turns into the text 'undefined' and matches
 * nothing.
 */
function porTalla(id: unknown) {
  for (const g of CATALOGO) {
    const t = g.tallas.find((x) => String(x.id) === String(id));
    if (t) return { g, t };
  }
  return null;
}

/**
 * Serves the steps of adding a garment: 0 lists the garments, 1 the sizes of one, 2 the name and
 * picture once a size is chosen, and 3 starts from a scanned code. The switch compares strictly,
 * so '0' as text ends in the default refusal.
 */
function agregarInformacion(req: OpRequest) {
  const d = req.body.data;
  // May be undefined: steps 0 and 3 do not use it, step 1 answers with an empty list and step 2
  // refuses.
  const g = CATALOGO.find((x) => String(x.id) === String(d['ropa']));
  // Passes on id and text alone, so the printed codes of the sizes stay out of the answer.
  const opciones = (tallas: { id: number; texto: string }[]) =>
    tallas.map((t) => ({ id: t.id, texto: t.texto }));
  switch (d['solicitado']) {
    case 0:
      return respuesta({ selector: CATALOGO.map((x) => ({ id: x.id, texto: x.nombre })) });
    case 1:
      return respuesta({ selector: g ? opciones(g.tallas) : [] });
    case 2: {
      // The size must belong to the garment named in the request: 501 with size 5021 finds the
      // gloves and is refused. Comparing by identity works because both sides come from
      // `CATALOGO`.
      const t = g && porTalla(d['talla']);
      if (!g || !t || t.g !== g)
        return { estado: estadoOk(), data: {}, errores: ['Talla no válida'] };
      return respuesta({ ropa: { nombre: g.nombre, imagen: archivo(req, g.imagen) } });
    }
    case 3: {
      const codigo = texto(d['codigo']);
      // Finds the garment through the code of any of its sizes. The sizes are then copied before
      // sorting, since `sort` works in place and would reorder the catalogue for later requests.
      // For '7809999000012' the order becomes L (5012), then M (5011), so the scanned size leads
      // the selector.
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

/**
 * Adds a catalogue garment as a new line. The size id alone identifies it, but the request also
 * needs `persona` and `evento`, because `lineas` uses them to choose the delivery.
 */
function agregarProcesar(req: OpRequest) {
  const d = req.body.data;
  const hallada = porTalla(d['talla']);
  const cantidad = d['cantidad'];
  if (!hallada || typeof cantidad !== 'number' || cantidad < 1) {
    return { estado: estadoOk(), data: {}, errores: ['Prenda no válida'] };
  }
  const l = lineas(req);
  // The id uses the length before the push: with the three initial lines the first addition is
  // 903, the next 904. This stays unique within a delivery as long as lines are never removed.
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

// ---- Events, lookup, publishing, history ---------------------------------------------

/** Ids the tests use. */
export const EVENTO_ACTIVO = 301;
export const EVENTO_SIN_PROGRESO = 302;
export const EVENTO_PASADO = 401;
/**
 * `eventoInformacion` puts this id in its delivery key, so the event figures follow the deliveries
 * opened with `persona` 2001 and no others.
 */
export const PERSONA_ENCONTRADA = 2001;
/** The worker found by RUT and by his QR code. */
export const RUT_TRABAJADOR = '16.234.567-0';
export const ENTREGA_PENDIENTE = 7001;

/**
 * `imagen` is a bare file name here and becomes an address in `ficha`. The optional fields differ
 * by list: `progreso` appears on an active event, the two totals at the end on the past one.
 */
interface EventoFicha {
  id: number;
  imagen: string | null;
  progreso?: { valor: string; texto: string };
  lugar_entrega: string;
  centro: string;
  fecha_inicio: string;
  fecha_termino: string;
  hora_inicio: string;
  hora_termino: string;
  cargos: string;
  cargos_cantidad: number;
  personas_completas?: number;
  ropas_entregadas?: number;
}

/**
 * The place 'Bodega <Norte> & patio' contains characters with a meaning in HTML, so it has to be
 * shown as text to appear whole. The 40% here is fixed, while `eventoInformacion` works out its
 * own progress.
 */
const ACTIVOS: EventoFicha[] = [
  {
    id: EVENTO_ACTIVO,
    imagen: 'evento-planta.svg',
    progreso: { valor: '40%', texto: '12 de 30 personas' },
    lugar_entrega: 'Bodega <Norte> & patio',
    centro: 'Planta Nuvex',
    fecha_inicio: '2026-12-20',
    fecha_termino: '2026-12-31',
    hora_inicio: '08:00',
    hora_termino: '17:00',
    cargos: 'Operador de chancado',
    cargos_cantidad: 1,
  },
  {
    id: EVENTO_SIN_PROGRESO,
    imagen: null,
    lugar_entrega: 'Casino central',
    centro: 'Mina',
    fecha_inicio: '2026-12-27',
    fecha_termino: '2027-01-05',
    hora_inicio: '09:00',
    hora_termino: '13:00',
    cargos: '',
    cargos_cantidad: 0,
  },
];

const PASADOS: EventoFicha[] = [
  {
    id: EVENTO_PASADO,
    imagen: 'evento-invierno.svg',
    lugar_entrega: 'Bodega central',
    centro: 'Planta Nuvex',
    fecha_inicio: '2026-06-01',
    fecha_termino: '2026-06-15',
    hora_inicio: '08:00',
    hora_termino: '18:00',
    cargos: 'Operador, Mantenedor',
    cargos_cantidad: 2,
    personas_completas: 58,
    ropas_entregadas: 312,
  },
];

/**
 * Copies the event, so the shared constant keeps its file name and can serve requests with another
 * origin. A null picture becomes an empty text.
 */
function ficha(req: OpRequest, e: EventoFicha) {
  return { ...e, imagen: e.imagen ? archivo(req, e.imagen) : '' };
}

function eventos(req: OpRequest) {
  // The number 1 asks for past events; other values, the text '1' included, get the active ones.
  const lista = req.body.data['solicitado'] === 1 ? PASADOS : ACTIVOS;
  return respuesta({ eventos: lista.map((e) => ficha(req, e)) });
}

/** Figures of an event under way, from the lane's delivery of the demo worker. */
function eventoInformacion(req: OpRequest) {
  // Searches the active events alone, so the past event 401 is answered with an error.
  const e = ACTIVOS.find((x) => String(x.id) === String(req.body.data['evento']));
  if (!e) return { estado: estadoOk(), data: {}, errores: ['Evento no encontrado'] };
  const l = lineas(req, `ropa:entrega:${PERSONA_ENCONTRADA}:${e.id}`);
  // Lines not yet recorded are skipped, and text amounts are converted: 1 and '2' add up to 3.
  const entregadas = l
    .filter((x) => x.entregada !== null)
    .reduce((t, x) => t + Number(x.entregada), 0);
  const publicada = publicadas(req).has(`ropa:entrega:${PERSONA_ENCONTRADA}:${e.id}`);
  // Publishing the demo worker's delivery moves the count from 11 to 12 of 30, and the progress
  // from 37% (36.67 rounded) to 40%.
  const completas = 11 + (publicada ? 1 : 0);
  const progreso = {
    valor: `${Math.round((completas / 30) * 100)}%`,
    texto: `${completas} de 30 personas`,
  };
  // The figures start from fixed bases and move with the delivery. With 3 garments recorded, 87
  // are pending and 39 delivered. Pending, incomplete and complete workers add up to 30: 17 + 2 +
  // 11 before publishing, 16 + 2 + 12 after.
  return respuesta({
    cabecera: { imagen: e.imagen ? archivo(req, e.imagen) : '', progreso },
    informacion: {
      avance: {
        progreso,
        ropa_pendiente: 90 - entregadas,
        ropa_rebaje: 4,
        ropa_entregada: 36 + entregadas,
        personas_pendientes: 30 - completas - 2,
        personas_incompletas: 2,
        personas_completas: completas,
      },
      detalle: ficha(req, e),
    },
  });
}

/**
 * The RUT is compared with both sides normalised, while the QR code has to match exactly. No match
 * is not an error: the answer carries 0 in place of an id.
 */
function personaBuscar(req: OpRequest) {
  const buscar = texto(req.body.data['buscar']);
  // A RUT is found however it is typed: with or without dots and hyphen.
  const hallado =
    rutNormalizado(buscar) === rutNormalizado(RUT_TRABAJADOR) || buscar === CODIGO_TRABAJADOR;
  return respuesta({ busqueda: hallado ? PERSONA_ENCONTRADA : 0 });
}

/**
 * Marks the delivery named by worker and event as published. `ropa` must be an array, but its
 * contents are not read; the recorded lines stay as `prendaProcesar` left them. The keys are in a
 * set, so publishing twice counts once in the event figures.
 */
function publicar(req: OpRequest) {
  const k = clave(req);
  const ropa = req.body.data['ropa'];
  if (!Array.isArray(ropa)) return { estado: estadoOk(), data: {}, errores: ['Entrega no válida'] };
  publicadas(req).add(k);
  return respuesta({
    mensaje:
      '<p>Entrega registrada. Folio <span class="copiar">F-10023</span></p>' +
      '<img src="x" onerror="window.__xss=1"><script>window.__xss=1</script>',
  });
}

interface Pasada {
  id: number;
  estado: number;
  estado_txt: string;
  confirmar: number;
  nombre: string;
  rut: string;
  cargo: string;
  entrega_fecha: string;
  documento_estado_txt: string;
}

/**
 * A fixed list: `pasadaConfirmar` changes the stored past delivery, not these rows, so the entry
 * is still listed after a confirmation.
 */
const PENDIENTES: Pasada[] = [
  {
    id: ENTREGA_PENDIENTE,
    estado: 4,
    estado_txt: 'Entregada con cambios',
    confirmar: 1,
    nombre: 'Rodrigo Fuentes',
    rut: RUT_TRABAJADOR,
    cargo: 'Operador de chancado',
    entrega_fecha: '2026-06-03',
    documento_estado_txt: 'Firmado',
  },
];

/**
 * Pages through 18 rows, six at a time, with the token from the previous answer: none gives page 0
 * and 'p2', 'p2' gives page 1 and 'p3', and 'p3' gives page 2 and null, which ends the list. An
 * unknown token gets an empty page that also ends it.
 */
function historico(req: OpRequest) {
  const base = req.body.data['busqueda_base'] ?? null;
  const pagina = base === null ? 0 : base === 'p2' ? 1 : base === 'p3' ? 2 : -1;
  if (pagina < 0) return respuesta({ evento: { entregas: [], busqueda_base: null } });
  const entregas = Array.from({ length: 6 }, (_, i) => {
    // Numbers rows across pages, 1 to 6, 7 to 12 and 13 to 18, so ids run from 7101 to 7118
    // without repeats. State and text are picked with the same index, so both arrays must keep the
    // same order and length: row 1 takes index 1, state 2 with 'Entregada', and row 5 wraps to
    // index 0.
    const n = pagina * 6 + i + 1;
    return {
      id: 7100 + n,
      estado: [1, 2, 3, 4, 0][n % 5],
      estado_txt: ['Pendiente', 'Entregada', 'Parcial', 'No entregada', 'Con cambios'][n % 5],
      confirmar: n % 4 === 0 ? 1 : 0,
      nombre: `Trabajador ${n}`,
      rut: `10.000.0${String(n).padStart(2, '0')}-K`,
      cargo: 'Operador',
      entrega_fecha: '2026-06-05',
      documento_estado_txt: 'Firmado',
    };
  });
  return respuesta({
    evento: {
      informacion: ficha(req, PASADOS[0]),
      entregas,
      busqueda_base: ['p2', 'p3', null][pagina],
    },
  });
}

/**
 * `talla` and `talla_id` describe the same size and have to change together, as `pasadaConfirmar`
 * does. Unlike the event records, `imagen` already holds the full address.
 */
interface LineaPasada {
  asignada_id: number;
  ropa: string;
  talla: string;
  talla_id: number;
  unidad: string;
  imagen: string;
  estado: number;
  estado_texto: string;
  motivo_cambio_txt: string;
  confirmar: number;
  cambio_talla_helper: number;
}

const TALLAS_PASADAS: Record<number, { id: number; texto: string }[]> = {
  801: [
    { id: 11, texto: 'M' },
    { id: 12, texto: 'L' },
    { id: 13, texto: 'XL' },
  ],
  803: [
    { id: 40, texto: '40' },
    { id: 41, texto: '41' },
  ],
};

/**
 * The record is chosen by `entrega`, or by `grupo` when that is absent; with neither, the key ends
 * in 'null'. Each id gets its own copy of the same three lines, and changes to the returned object
 * are kept.
 */
function pasada(req: OpRequest): { lineas: LineaPasada[]; rectificar: number } {
  const id = String(req.body.data['entrega'] ?? req.body.data['grupo'] ?? null);
  return memoria(req, `ropa:pasada:${id}`, () => ({
    rectificar: 1,
    lineas: [
      {
        asignada_id: 801,
        ropa: 'Polera manga corta',
        talla: 'M',
        talla_id: 11,
        unidad: '1 unidad',
        imagen: archivo(req, 'polera.svg'),
        estado: 4,
        estado_texto: 'Entregada con cambios',
        motivo_cambio_txt: 'Cambio de talla',
        confirmar: 1,
        cambio_talla_helper: 1,
      },
      {
        asignada_id: 802,
        ropa: 'Polera manga corta',
        talla: 'L',
        talla_id: 12,
        unidad: '1 unidad',
        imagen: archivo(req, 'polera.svg'),
        estado: 1,
        estado_texto: 'Entregada',
        motivo_cambio_txt: '',
        confirmar: 1,
        cambio_talla_helper: 2,
      },
      {
        asignada_id: 803,
        ropa: 'Zapato de seguridad',
        talla: '40',
        talla_id: 40,
        unidad: '1 unidad',
        imagen: archivo(req, 'zapato.svg'),
        estado: 1,
        estado_texto: 'Entregada',
        motivo_cambio_txt: '',
        confirmar: 1,
        cambio_talla_helper: 0,
      },
    ],
  }));
}

/**
 * Object keys come back as text, so `Number` restores 801 and 803 to match the ids in `elementos`.
 */
function pasadaDetalle(req: OpRequest) {
  const p = pasada(req);
  return respuesta({
    elementos: p.lineas,
    cambio: Object.entries(TALLAS_PASADAS).map(([asignada_id, disponible]) => ({
      asignada_id: Number(asignada_id),
      disponible,
    })),
    rectificar: p.rectificar,
  });
}

/**
 * Applies the size changes and then closes the delivery for corrections. An empty list is valid
 * and confirms the sizes as they stand.
 */
function pasadaConfirmar(req: OpRequest) {
  const p = pasada(req);
  const cambios = req.body.data['cambios'];
  if (!Array.isArray(cambios))
    return { estado: estadoOk(), data: {}, errores: ['Cambios no válidos'] };
  for (const c of cambios as { asignada?: unknown; talla_nueva?: unknown }[]) {
    const l = p.lineas.find((x) => String(x.asignada_id) === String(c.asignada));
    const t = TALLAS_PASADAS[l?.asignada_id ?? -1]?.find(
      (x) => String(x.id) === String(c.talla_nueva),
    );
    if (l && t) {
      l.talla = t.texto;
      l.talla_id = t.id;
    }
  }
  // Clears the flag on the whole delivery, including lines that had no change.
  for (const l of p.lineas) l.confirmar = 0;
  p.rectificar = 0;
  return respuesta({ mensaje: '<b>Tallas confirmadas</b><script>window.__xss=1</script>' });
}

// ---- The worker's own clothing ---------------------------------------------------------

/** The menu entry of the worker's own clothing. */
const ENTRADA_RECIBE: MenuId = 14;

/**
 * The size ids 61 and 62 are also written as plain numbers or texts in `DIMENSIONES`,
 * `recibeRopas` and `recibeTallaCambio`, so a new value must be carried there too.
 */
export const RECIBE = {
  eventoConCargos: 351,
  eventoSinCargos: 352,
  entregaPasada: 7301,
  /** The garment whose size change the tests request. */
  tallaPolera: 61,
  tallaPoleraL: 62,
} as const;

/**
 * `recibeActivaInformacion` also reads its event out of this answer, so the `eventos` list has to
 * keep its place and its numeric ids.
 */
function recibeEventos(req: OpRequest) {
  return respuesta({
    eventos: [
      {
        id: RECIBE.eventoConCargos,
        imagen: archivo(req, 'evento-planta.svg'),
        lugar_entrega: 'Bodega <Norte> & patio',
        centro: 'Planta Nuvex',
        fecha_inicio: '2026-12-20',
        fecha_termino: '2026-12-31',
        hora_inicio: '08:00',
        hora_termino: '17:00',
        cargos: 'Operador de chancado',
        cargos_cantidad: 1,
      },
      {
        id: RECIBE.eventoSinCargos,
        imagen: archivo(req, 'evento-invierno.svg'),
        lugar_entrega: 'Casino central',
        centro: 'Mina',
        fecha_inicio: '2026-12-27',
        fecha_termino: '2027-01-05',
        hora_inicio: '09:00',
        hora_termino: '13:00',
        cargos: '',
        cargos_cantidad: 0,
      },
    ],
  });
}

/**
 * Needs no request, which lets `fixtures` build the answer once at load. The rows mix types:
 * `confirmar` comes as '1', 0, 1 and null, and the last row has neither id nor state, so a reader
 * must not rely on one form.
 */
function recibeHistorica() {
  const fila = (id: number | null, estado: unknown, estado_txt: string, confirmar: unknown) => ({
    id,
    estado,
    estado_txt,
    confirmar,
    fecha: '2026-06-03',
    progreso: { valor: '60%', texto: '3 de 5 prendas' },
  });
  return respuesta({
    historica: [
      fila(RECIBE.entregaPasada, 4, 'Entregada con cambios', '1'),
      fila(7302, 1, 'Entregada', 0),
      fila(7303, 2, 'Parcial', 0),
      fila(7304, 3, 'No entregada', 1),
      fila(7305, 0, 'Pendiente', 0),
      fila(null, null, 'Sin estado', null),
    ],
  });
}

/**
 * `talla_cambio` and `cambio_talla_estado` go together: an empty text with 0 when no change was
 * requested, the new size's name with 1 afterwards. The registered `talla` stays the same
 * throughout.
 */
interface TallaTrabajador {
  talla_id: number;
  talla: string;
  talla_cambio: string;
  cambio_talla_estado: number;
}

/**
 * Kept between requests so that a change made by `recibeTallaCambio` shows the next time
 * `recibeRopas` answers. The trousers start with a change to '46' already requested.
 */
function tallasTrabajador(req: OpRequest): Record<string, TallaTrabajador> {
  return memoriaDe(req, 'ropa:recibe:tallas', () => ({
    polera: { talla_id: RECIBE.tallaPolera, talla: 'M', talla_cambio: '', cambio_talla_estado: 0 },
    pantalon: { talla_id: 44, talla: '44', talla_cambio: '46', cambio_talla_estado: 1 },
    zapato: { talla_id: 40, talla: '40', talla_cambio: '', cambio_talla_estado: 0 },
  }));
}

/**
 * Measurements by size id. Size 63 has an empty list rather than no entry, so the shirt options in
 * `recibeRopas` all carry an array.
 */
const DIMENSIONES: Record<number, { nombre: string; medida: string }[]> = {
  61: [
    { nombre: 'Pecho', medida: '96' },
    { nombre: 'Largo', medida: '70' },
  ],
  62: [
    { nombre: 'Pecho', medida: '104' },
    { nombre: 'Largo', medida: '74' },
    { nombre: 'Manga', medida: '22' },
  ],
  63: [],
};

/**
 * Joins fixed garment data with the stored size state. Option ids come as numbers and, for 'L', as
 * the text '62'; the shoe has no `cambio` at all, which a reader must treat as no options.
 */
function recibeRopas(req: OpRequest) {
  const t = tallasTrabajador(req);
  return respuesta({
    placeholder: 'Toca una prenda para solicitar otra talla.',
    ropa: [
      {
        imagen: archivo(req, 'polera.svg'),
        ropa: 'Polera manga corta',
        ...t['polera'],
        cambio: [
          { id: 61, nombre: 'M', dimension: DIMENSIONES[61] },
          { id: '62', nombre: 'L', dimension: DIMENSIONES[62] },
          { id: 63, nombre: 'XL', dimension: DIMENSIONES[63] },
        ],
      },
      {
        imagen: archivo(req, 'pantalon.svg'),
        ropa: 'Pantalón cargo',
        ...t['pantalon'],
        // The registered size is not among the options.
        cambio: [{ id: 46, nombre: '46', dimension: [{ nombre: 'Cintura', medida: '92' }] }],
      },
      { imagen: archivo(req, 'zapato.svg'), ropa: 'Zapato de seguridad', ...t['zapato'] },
    ],
  });
}

function recibeTallaCambio(req: OpRequest) {
  const d = req.body.data;
  const t = tallasTrabajador(req);
  // The garment is recognised by its registered size id, so the ids 61, 44 and 40 must stay
  // distinct between garments.
  const prenda = Object.values(t).find((x) => String(x.talla_id) === String(d['id_talla']));
  const nombres: Record<string, string> = { '61': 'M', '62': 'L', '63': 'XL', '46': '46' };
  // An id outside the table gives undefined and is refused before anything is written. With
  // `id_talla` 61 and `id_talla_cambio` 62, the shirt gets 'L' as its requested size and state 1.
  const nueva = nombres[String(d['id_talla_cambio'])];
  if (!prenda || !nueva) {
    return { estado: estadoOk(), data: {}, errores: ['Talla no válida'] };
  }
  prenda.talla_cambio = nueva;
  prenda.cambio_talla_estado = 1;
  return respuesta({ proceso: 1 });
}

function recibeActivaInformacion(req: OpRequest) {
  // Converted because the search below is strict: '351' has to become 351 to find its event. An
  // unknown event gives null, and the garments are still sent.
  const id = Number(req.body.data['evento']);
  const evento = (recibeEventos(req).data as { eventos: { id: number }[] }).eventos.find(
    (e) => e.id === id,
  );
  // Copies the lines, so a change to this answer does not reach the stored delivery.
  const ropa = (pasada(req).lineas as LineaPasada[]).map((l) => ({ ...l }));
  return respuesta({ evento: evento ?? null, ropa });
}

function recibeHistoricaDetalle(req: OpRequest) {
  const id = Number(req.body.data['buscar']);
  // Passes a copy of the request with its data replaced, so the lookup lands on the fixed key
  // 'recibe' whatever id was asked for. The worker's past deliveries thus share the same lines,
  // and the id decides just the document name: 7301 gets 'Acta-7301.pdf', others an empty text.
  const lineas = pasada({ ...req, body: { ...req.body, data: { entrega: 'recibe' } } }).lineas;
  return respuesta({
    ropa: lineas,
    cabecera: {
      imagen: archivo(req, 'evento-invierno.svg'),
      progreso: { valor: '60%', texto: '3 de 5 prendas' },
    },
    documento: { estado: 'Firmado', nombre: id === RECIBE.entregaPasada ? 'Acta-7301.pdf' : '' },
    evento: {
      fecha_inicio: '2026-06-01',
      fecha_fin: '2026-06-15',
      hora_inicio: '08:00',
      hora_fin: '18:00',
      lugar: 'Bodega central',
    },
  });
}

/** A signed-in account without its own clothing is refused (`_p` false). */
function conRecibe(handler: (req: OpRequest, s: Session) => Answer) {
  // The session is checked first, so the menu is read from a session that exists. The refusal has
  // an empty `errores`, which leaves `_p` as its sign.
  return conSesion((req, s) => {
    if (!s.cuenta.menu.includes(ENTRADA_RECIBE)) {
      return { estado: { ...estadoOk(), _p: false }, data: null, errores: [] };
    }
    return handler(req, s);
  });
}

/** A signed-in account without clothing delivery is refused the page (`_p` false). */
function conEntrega(handler: (req: OpRequest, s: Session) => Answer) {
  // Works like `conRecibe` but with the delivery entry, so an account can hold either right
  // without the other.
  return conSesion((req, s) => {
    if (!s.cuenta.menu.includes(ENTRADA_ENTREGA)) {
      return { estado: { ...estadoOk(), _p: false }, data: null, errores: [] };
    }
    return handler(req, s);
  });
}

/**
 * Some entries are functions of the request, others ready answers built once at load. `satisfies`
 * checks them against `Fixture` while keeping each entry's own type, which lets the operations
 * below call `fixtures.detalle(req)` directly.
 */
export const fixtures = {
  detalle: (req) => detalle(req),
  /** Only `errores`: no delivery block. */
  detalleSinEntrega: { estado: estadoOk(), errores: ['Trabajador sin entrega asignada'] },
  /** A delivery whose total is not a number. */
  detalleTotalInvalido: (req) => {
    // Copies the answer, its data and the delivery block before replacing the total, so the object
    // made by `detalle` is not altered. The lines inside are still the stored ones.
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
  eventos: (req) => eventos(req),
  eventosVacio: respuesta({ eventos: [] }),
  eventoInformacion: (req) => eventoInformacion(req),
  /** `avance` without `detalle`: neither tabs nor boxes. */
  eventoSinDetalle: (req) => {
    // An unknown event comes back without `informacion`; the optional access then leaves `avance`
    // undefined and the error text passes through.
    const a = eventoInformacion(req);
    const d = a.data as { informacion?: { avance?: unknown } };
    return { ...a, data: { ...d, informacion: { avance: d.informacion?.avance } } };
  },
  persona: (req) => personaBuscar(req),
  personaErrores: { estado: estadoOk(), data: {}, errores: ['Trabajador de otro centro'] },
  publicar: (req) => publicar(req),
  publicarRechazado: { estado: estadoOk(), data: {}, errores: ['No se pudo publicar'] },
  pendientes: respuesta({ entregas: PENDIENTES }),
  pendientesVacio: respuesta({ entregas: [] }),
  historico: (req) => historico(req),
  pasada: (req) => pasadaDetalle(req),
  pasadaConfirmar: (req) => pasadaConfirmar(req),
  recibeEventos: (req) => recibeEventos(req),
  recibeHistorica: recibeHistorica(),
  recibeRopas: (req) => recibeRopas(req),
  recibeRopasRechazado: { estado: estadoOk(), data: {}, errores: ['Sin prendas registradas'] },
  recibeTallaCambio: (req) => recibeTallaCambio(req),
  recibeTallaCambioRechazado: { estado: estadoOk(), data: {}, errores: ['Cambio no permitido'] },
  recibeActivaInformacion: (req) => recibeActivaInformacion(req),
  /** Garments without their event block. */
  recibeActivaSinEvento: (req) => {
    const a = recibeActivaInformacion(req);
    return { ...a, data: { ropa: (a.data as { ropa: unknown }).ropa } };
  },
  recibeHistoricaDetalle: (req) => recibeHistoricaDetalle(req),
} satisfies Record<string, Fixture>;

/**
 * Takes the colour first and the title second, the reverse of `svgImagen`; both are texts, so the
 * compiler would not notice a swap.
 */
const PRENDA_SVG = (color: string, titulo: string) =>
  raw(svgImagen(titulo, color, '#f2f4f7'), 'image/svg+xml');

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<title>Trabajador</title><rect width="200" height="200" fill="#5c17a9"/>
<circle cx="100" cy="78" r="38" fill="#f2f4f7"/><path d="M30 190 C40 130 160 130 170 190 Z" fill="#f2f4f7"/></svg>`;

/**
 * The keys of `archivos` are the names handed to `archivo` throughout the module, so a new picture
 * needs an entry here. Each operation is wrapped in the gate for its side, `conEntrega` or
 * `conRecibe`, and a new one needs the same, because the functions behind them check neither
 * session nor menu.
 */
export const ropa = {
  fixtures,
  archivos: {
    'trabajador.svg': raw(AVATAR_SVG, 'image/svg+xml'),
    'polera.svg': PRENDA_SVG('#93BA1F', 'Polera'),
    'pantalon.svg': PRENDA_SVG('#0b4f6c', 'Pantalón'),
    'zapato.svg': PRENDA_SVG('#5c17a9', 'Zapato'),
    'chaqueta.svg': PRENDA_SVG('#e38b1c', 'Chaqueta'),
    'guantes.svg': PRENDA_SVG('#9e9e9e', 'Guantes'),
    'evento-planta.svg': PRENDA_SVG('#0b4f6c', 'Entrega de verano'),
    'evento-invierno.svg': PRENDA_SVG('#5c17a9', 'Entrega de invierno'),
  },
  operations: {
    ropa_entrega_detalle_get: conEntrega((req) => fixtures.detalle(req)),
    ropa_prenda_entrega_procesar: conEntrega((req) => fixtures.prenda(req)),
    ropa_entrega_detalle_entrega_actualizar_request: conEntrega((req) => fixtures.actualizar(req)),
    ropa_entrega_detalle_ropa_agregar_informacion_request: conEntrega((req) =>
      fixtures.agregarInformacion(req),
    ),
    ropa_entrega_detalle_ropa_agregar_procesar_request: conEntrega((req) => fixtures.agregar(req)),
    ropa_entrega_eventos_get: conEntrega((req) => fixtures.eventos(req)),
    ropa_entrega_evento_get: conEntrega((req) => fixtures.eventoInformacion(req)),
    ropa_entrega_persona_get: conEntrega((req) => fixtures.persona(req)),
    ropa_entrega_procesar: conEntrega((req) => fixtures.publicar(req)),
    ropa_entrega_detalle_pendientes_confirmacion_get: conEntrega(() => fixtures.pendientes),
    ropa_entrega_historico_get: conEntrega((req) => fixtures.historico(req)),
    ropa_entrega_historico_detalle_get: conEntrega((req) => fixtures.pasada(req)),
    ropa_entrega_historico_detalle_confirmar_get: conEntrega((req) =>
      fixtures.pasadaConfirmar(req),
    ),
    ropa_recibe_activa_get: conRecibe((req) => fixtures.recibeEventos(req)),
    ropa_recibe_historica_get: conRecibe(() => fixtures.recibeHistorica),
    ropa_recibe_ropas_request: conRecibe((req) => fixtures.recibeRopas(req)),
    ropa_recibe_talla_cambio_request: conRecibe((req) => fixtures.recibeTallaCambio(req)),
    ropa_recibe_activa_informacion_get: conRecibe((req) => fixtures.recibeActivaInformacion(req)),
    ropa_recibe_historica_detalle_get: conRecibe((req) => fixtures.recibeHistoricaDetalle(req)),
  },
} satisfies BackendModule;
