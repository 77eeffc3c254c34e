/*
 * Answers the operations of the clothing counter from constants, so nothing is stored and a
 * finished delivery changes neither the garments nor the history given later. An operation first
 * passes conBoutique, which checks the session's menu, then calls the function of its name in
 * `fixtures`, which builds the answer from the request body. The worker table links the steps: a
 * search gives an `id`, and the garment list expects it back as `usuario`. In the same way the
 * `origen` of a history row selects the shape of its detail.
 */
import type { MenuId } from '../menu';
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  Session,
  conSesion,
  estadoOk,
  respuesta,
  texto,
} from '../protocol';
import { rutNormalizado } from '../accounts';

// Module "boutique", the clothing counter: worker search, the garments a worker may collect,
// the delivery, the worker's history and each history entry's detail.

/** The menu entry of the counter: without it every counter operation is refused. */
const ENTRADA_BOUTIQUE: MenuId = 20;

/** Workers, RUTs and codes the tests use. */
export const BOUTIQUE = {
  /** Found alone by RUT (with dots and hyphen) and by his QR code. */
  rut: '15.432.198-7',
  codigo: 'NVX-TRAB-3001',
  /** Several workers carry this name. */
  nombre: 'Soto',
  /** A worker of a centre the distributor may not serve. */
  rutOtroCentro: '9.876.543-2',
  /** A worker whose garments the personnel system does not have. */
  rutSinPrendas: '11.222.333-4',
  /** A worker with only his first surname. */
  rutSoloApellido: '7.654.321-K',
  poleraM: '7802000000011',
  poleraL: '7802000000028',
  poleraXL: '7802000000035',
  pantalon42: '7802000000042',
  pantalon44: '7802000000059',
  casco: '7802000000066',
} as const;

/**
 * `rut` is kept with dots and hyphen, so searches normalise it first; `nombre` may be an empty
 * string.
 */
interface Trabajador {
  id: number;
  nombre: string;
  ap_paterno: string;
  cargo: string;
  rut: string;
}

/**
 * The order matters: the code search and detalle both take the first row by its index.
 */
const TRABAJADORES: Trabajador[] = [
  {
    id: 3001,
    nombre: 'Camila',
    ap_paterno: 'Soto',
    cargo: 'Operadora de planta',
    rut: BOUTIQUE.rut,
  },
  {
    id: 3002,
    nombre: 'Jorge',
    ap_paterno: 'Soto',
    cargo: 'Mantenedor mecánico',
    rut: '14.111.222-3',
  },
  { id: 3003, nombre: 'Elena', ap_paterno: 'Sotomayor', cargo: 'Geóloga', rut: '13.444.555-6' },
  { id: 3004, nombre: 'Raúl', ap_paterno: 'Vega', cargo: 'Chofer', rut: BOUTIQUE.rutSinPrendas },
  { id: 3005, nombre: '', ap_paterno: 'Muñoz', cargo: 'Bodeguero', rut: BOUTIQUE.rutSoloApellido },
];

/**
 * No slash is put after `origen`, so it has to end with one. Encoding keeps the name a single path
 * segment.
 */
function imagen(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/ropa/${encodeURIComponent(nombre)}`;
}

function persona(req: OpRequest, t: Trabajador) {
  const p: Record<string, unknown> = {
    id: t.id,
    ap_paterno: t.ap_paterno,
    cargo: t.cargo,
    imagen: imagen(req, 'trabajador.svg'),
  };
  // Without a first name the key is absent, not empty: worker 3005 is sent with `ap_paterno`
  // alone.
  if (t.nombre !== '') p['nombre'] = t.nombre;
  return p;
}

/** A non-null `buscar` goes first, then `buscar_rut`, then `codigo`. */
function personaBuscar(req: OpRequest): Answer {
  const d = req.body.data;
  // `extra` lands beside `personas`; only the RUT search uses it, for `estado_busqueda`.
  const lista = (ts: Trabajador[], extra: Record<string, unknown> = {}) =>
    respuesta({ personas: ts.map((t) => persona(req, t)), ...extra });
  // Null and missing fall through to the next criterion, but an empty string does not: it counts
  // as a name search, and a RUT sent with it is ignored.
  if (d['buscar'] !== null && d['buscar'] !== undefined) {
    const n = texto(d['buscar']).trim().toLowerCase();
    // Every string includes the empty one, so without this line a blank search would list all the
    // workers.
    if (n === '') return lista([]);
    // Matches any part of first name plus surname: "soto" finds 3001, 3002 and also 3003,
    // Sotomayor. Accents count, so "munoz" does not find Muñoz.
    return lista(
      TRABAJADORES.filter((t) => `${t.nombre} ${t.ap_paterno}`.toLowerCase().includes(n)),
    );
  }
  if (d['buscar_rut'] !== null && d['buscar_rut'] !== undefined) {
    const rut = rutNormalizado(texto(d['buscar_rut']));
    // Tested before the table because no row has this RUT; the lookup below would answer an empty
    // list with state 1.
    if (rut === rutNormalizado(BOUTIQUE.rutOtroCentro)) return lista([], { estado_busqueda: -2 });
    const t = TRABAJADORES.filter((x) => rutNormalizado(x.rut) === rut);
    const sinPrendas = t.some((x) => x.rut === BOUTIQUE.rutSinPrendas);
    // With -3 the worker is still listed. A RUT that nobody has gives an empty list with state 1.
    return lista(t, { estado_busqueda: sinPrendas ? -3 : 1 });
  }
  const codigo = texto(d['codigo']);
  // The code must match exactly, including case.
  return lista(codigo === BOUTIQUE.codigo ? [TRABAJADORES[0]] : []);
}

function ropaDisponible(req: OpRequest): Answer {
  // Text such as "3001" works like the number; a missing value becomes NaN, equals no id and so
  // gets the empty list.
  const usuario = Number(req.body.data['usuario']);
  // 3004 is the row holding `rutSinPrendas`, so the empty list agrees with the -3 of its search.
  // The other known workers all get the same garments.
  if (usuario === 3004 || !TRABAJADORES.some((t) => t.id === usuario))
    return respuesta({ ropa: [] });
  const polera = imagen(req, 'polera.svg');
  // Numbers also come as text here: `talla_id` '13' and `cantidad` '1' stand beside plain numbers,
  // so a reader has to accept both. A garment with no other size has an empty `cambio`, not null.
  return respuesta({
    ropa: [
      {
        id: 9101,
        ropa: 'Polera manga larga',
        talla: 'M',
        talla_id: 11,
        cantidad: 2,
        imagen: polera,
        codigo: [BOUTIQUE.poleraM],
        cambio: [
          {
            talla_id: 12,
            talla: 'L',
            ropa: 'Polera manga larga',
            imagen: polera,
            codigo: [BOUTIQUE.poleraL],
          },
          {
            talla_id: '13',
            talla: 'XL',
            ropa: 'Polera manga larga',
            imagen: polera,
            codigo: [BOUTIQUE.poleraXL],
          },
        ],
      },
      {
        id: 9102,
        ropa: 'Pantalón de trabajo',
        talla: '42',
        talla_id: 42,
        cantidad: '1',
        imagen: imagen(req, 'pantalon.svg'),
        codigo: [BOUTIQUE.pantalon42],
        cambio: [
          {
            talla_id: 44,
            talla: '44',
            ropa: 'Pantalón de trabajo',
            imagen: imagen(req, 'pantalon.svg'),
            codigo: [BOUTIQUE.pantalon44],
          },
        ],
      },
      {
        id: 9103,
        ropa: 'Casco de seguridad',
        talla: 'Única',
        talla_id: 1,
        cantidad: 1,
        imagen: imagen(req, 'zapato.svg'),
        codigo: [BOUTIQUE.casco],
        cambio: [],
      },
    ],
  });
}

function finalizar(req: OpRequest): Answer {
  const d = req.body.data;
  const ropa = d['ropa'];
  // The length test is needed because `every` is true for an empty list. One bad line refuses the
  // whole delivery: `entrega` "1" passes, while 0 or a missing value fails.
  const valida =
    Array.isArray(ropa) &&
    ropa.length > 0 &&
    ropa.every(
      (l) => l && typeof l === 'object' && Number((l as { entrega?: unknown }).entrega) >= 1,
    );
  if (!valida || d['usuario'] === null || d['usuario'] === undefined) {
    // The refusal is carried by `errores`; `estado` is the same as for a success.
    return { estado: estadoOk(), data: {}, errores: ['Entrega no válida'] };
  }
  return respuesta({ proceso: 1 });
}

function historico(req: OpRequest): Answer {
  const d = req.body.data;
  // Only the boolean true brings the proposed dates; "true" or 1 gives null.
  const propuesta =
    d['fecha_solicitar'] === true ? { inicio: '2026-06-01', fin: '2026-12-28' } : null;
  // The rows differ by `origen`: 1 has `progreso` and `estado`, 2 has `fecha_entrega` and
  // `entrega`, and 3 is a kind that detalle refuses.
  return respuesta({
    historico: [
      {
        origen: 1,
        id: 7201,
        fecha: '2026-06-03',
        progreso: { valor: '80%', texto: '4 de 5 prendas' },
        confirmar: '1',
        estado: 4,
        estado_txt: 'Entregada con cambios',
      },
      { origen: 2, id: 8301, fecha_entrega: '2026-11-20', entrega: 3 },
      { origen: 3, id: 9901, fecha: '2026-10-01', estado_txt: 'Otro origen' },
    ],
    fecha: propuesta,
  });
}

function detalle(req: OpRequest): Answer {
  const d = req.body.data;
  const t = persona(req, TRABAJADORES[0]);
  // Strict comparison: the text '1' matches neither branch and ends in the error below.
  if (d['origen'] === 1) {
    return respuesta({
      persona: t,
      ropa_cabecera: {
        imagen: imagen(req, 'evento-invierno.svg'),
        progreso: { valor: '80%', texto: '4 de 5 prendas' },
      },
      ropa_evento: {
        fecha_inicio: '2026-06-01',
        fecha_fin: '2026-06-15',
        hora_inicio: '08:00',
        hora_fin: '18:00',
        lugar: 'Bodega <central>',
      },
      ropa_documento: { estado: 'Firmado', nombre: 'Acta-7201.pdf' },
      ropa: [
        {
          ropa: 'Polera manga corta',
          talla: 'M',
          imagen: imagen(req, 'polera.svg'),
          unidad: '1 unidad',
          estado: 4,
          estado_texto: 'Entregada con cambios',
          motivo_cambio_txt: 'Cambio de talla',
          confirmar: 1,
          cambio_talla_helper: 1,
        },
        {
          ropa: 'Polera manga corta',
          talla: 'L',
          imagen: imagen(req, 'polera.svg'),
          unidad: '1 unidad',
          estado: 1,
          estado_texto: 'Entregada',
          motivo_cambio_txt: '',
          confirmar: 1,
          cambio_talla_helper: 2,
        },
        {
          ropa: 'Zapato de seguridad',
          talla: '40',
          imagen: imagen(req, 'zapato.svg'),
          unidad: '0 de 1 unidad',
          estado: 3,
          estado_texto: 'No entregada',
          motivo_cambio_txt: 'Sin stock',
          confirmar: 0,
          cambio_talla_helper: 0,
        },
      ],
    });
  }
  if (d['origen'] === 2) {
    const polera = imagen(req, 'polera.svg');
    // Here `cambio` is null or a single garment with its own count, unlike the lists of
    // ropaDisponible: size M has 0 delivered and its replacement L has 2.
    return respuesta({
      persona: t,
      // Drawn only for event deliveries.
      ropa_evento: { lugar: 'No se muestra' },
      ropa: [
        {
          ropa: 'Casco de seguridad',
          talla: 'Única',
          entrega: 1,
          imagen: imagen(req, 'zapato.svg'),
          cambio: null,
        },
        {
          ropa: 'Polera manga larga',
          talla: 'M',
          entrega: 0,
          imagen: polera,
          cambio: { ropa: 'Polera manga larga', talla: 'L', entrega: 2, imagen: polera },
        },
      ],
    });
  }
  return { estado: estadoOk(), data: {}, errores: ['Origen no válido'] };
}

/** An account without the counter is refused every operation (`_p` false). */
function conBoutique(handler: (req: OpRequest, s: Session) => Answer) {
  return conSesion((req, s) => {
    if (!s.cuenta.menu.includes(ENTRADA_BOUTIQUE)) {
      // `_p` must follow the spread, so that false replaces any value estadoOk gives it. `data` is
      // null here, while the other refusals send an empty object.
      return { estado: { ...estadoOk(), _p: false }, data: null, errores: [] };
    }
    return handler(req, s);
  });
}

/**
 * `satisfies` checks the entries yet keeps the type of each one, so the operations below can call
 * them directly although one entry is a ready answer and not a function.
 */
export const fixtures = {
  personas: (req) => personaBuscar(req),
  ropa: (req) => ropaDisponible(req),
  finalizar: (req) => finalizar(req),
  finalizarRechazado: { estado: estadoOk(), data: {}, errores: ['Stock insuficiente'] },
  historico: (req) => historico(req),
  detalle: (req) => detalle(req),
  /** An event delivery without its summary: no information box, no document. */
  detalleSinEvento: (req) => {
    const a = detalle(req);
    // Copies the remaining keys into a new object; a refused `origen` has empty data and keeps its
    // `errores`.
    const { ropa_evento: _sinEvento, ...resto } = a.data as Record<string, unknown>;
    return { ...a, data: resto };
  },
} satisfies Record<string, Fixture>;

/**
 * No operation answers with `finalizarRechazado` or `detalleSinEvento`; those two are reached
 * through `fixtures`.
 */
export const boutique = {
  fixtures,
  operations: {
    boutique_persona_buscar_request: conBoutique((req) => fixtures.personas(req)),
    boutique_entrega_ropa_disponible_request: conBoutique((req) => fixtures.ropa(req)),
    boutique_entrega_ropa_finalizar_request: conBoutique((req) => fixtures.finalizar(req)),
    boutique_historico_request: conBoutique((req) => fixtures.historico(req)),
    boutique_historico_detalle_request: conBoutique((req) => fixtures.detalle(req)),
  },
} satisfies BackendModule;
