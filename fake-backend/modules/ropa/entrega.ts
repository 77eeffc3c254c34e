/*
 * Answers the delivery operations from state kept per lane, seeding each delivery with the fixture
 * lines the first time it is read. Handlers that know the person and event reach a delivery
 * through `clave` and `lineas`; those given just a line id search through `todas`. Both routes
 * hand out the live line objects, so a write shows in the next read. Publishing records the
 * delivery's key in a set, which then makes `prendaProcesar` refuse its lines and moves the event
 * figures. Refusals mostly travel as text in `errores` beside an OK status, so callers must look
 * there.
 */
import { rutNormalizado } from '../../accounts';
import {
  OpRequest,
  memoria,
  respuesta,
  estadoOk,
  texto,
  Session,
  Answer,
  conSesion,
} from '../../protocol';
import {
  ACTIVOS,
  CATALOGO,
  CODIGO_TRABAJADOR,
  ENTRADA_ENTREGA,
  MOTIVOS,
  PASADOS,
  PERSONA_ENCONTRADA,
  RUT_TRABAJADOR,
  TALLAS_PASADAS,
  archivo,
  lineasIniciales,
} from './datos';
import type { EventoFicha, Linea, LineaPasada } from './datos';

// Module "ropa", the distributor's per-worker delivery: the worker's assigned garments at an
// event, each line recorded, a short count's balance removed, a garment added outside the
// assignment. The delivery lives in the lane's memory, so a reload shows every change. Then the
// events, the look-up, the publishing and the history.

function clave(req: OpRequest): string {
  // Ids are turned into strings, so 2001 and '2001' reach the same delivery, for example
  // `ropa:entrega:2001:301`. A missing id becomes the text 'null' and still gives a usable key.
  const d = req.body.data;
  return `ropa:entrega:${String(d['persona'] ?? null)}:${String(d['evento'] ?? null)}`;
}

/**
 * The returned array is the stored one, which is why `agregarProcesar` can simply push to it. `k`
 * can be passed when the request does not name the person, as in `eventoInformacion`.
 */
function lineas(req: OpRequest, k = clave(req)): Linea[] {
  return memoria(req, k, () => lineasIniciales(req));
}

/** Every delivery of the lane, for operations that name only a line. */
function todas(req: OpRequest): Linea[] {
  const out: Linea[] = [];
  // The lane's memory also holds the published set and the past deliveries under other prefixes.
  // The prefix test is what makes the cast to `Linea[]` valid.
  for (const [k, v] of req.ctx.memoria)
    if (k.startsWith('ropa:entrega:')) out.push(...(v as Linea[]));
  // The array is new but its lines are the stored objects: changing a line persists, pushing to
  // this array does not.
  return out;
}

/**
 * Reading the detail seeds the delivery if needed. A line can be recorded or updated only once its
 * delivery exists, so this call, or another that goes through `lineas`, has to come first.
 */
export function detalle(req: OpRequest) {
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
  // Holds strings in exactly the format `clave` produces. Its own key lies outside the
  // `ropa:entrega:` prefix, so `todas` does not mistake the set for a delivery.
  return memoria(req, 'ropa:publicadas', () => new Set<string>());
}

/**
 * Records the count, reason and remarks for one line. The published check comes before any write,
 * so a refused request leaves the line untouched.
 */
export function prendaProcesar(req: OpRequest) {
  const d = req.body.data;
  for (const [k, v] of req.ctx.memoria) {
    // The prefix test must stay on the left of `&&`: other memory entries are not arrays, and
    // `some` would throw on the published set.
    const propia =
      k.startsWith('ropa:entrega:') &&
      (v as Linea[]).some((x) => String(x.asignada_id) === String(d['esperada']));
    if (propia && publicadas(req).has(k)) {
      return { estado: estadoOk(), data: {}, errores: ['La entrega ya fue publicada'] };
    }
  }
  const l = todas(req).find((x) => String(x.asignada_id) === String(d['esperada']));
  if (!l) return { estado: estadoOk(), data: {}, errores: ['Prenda no asignada'] };
  // A missing quantity puts the line back to null, meaning unrecorded, while 0 is kept because
  // `??` replaces just null and undefined.
  l.entregada = (d['cantidad_entregada'] as number | string | null) ?? null;
  // The whole object is replaced, so a later request without a reason clears the earlier one.
  // Reason 1 or '1' stores the text 'Cambio de talla'; an unknown id stores a null text.
  l.rebaja = {
    motivo: d['rebaja_motivo'] ?? null,
    motivo_texto: MOTIVOS.find((m) => String(m.id) === String(d['rebaja_motivo']))?.texto ?? null,
    talla: d['rebaja_talla'] ?? null,
  };
  // Just `true` and the number 1 count as confirmed; the string '1' gives 0.
  l.confirmar = d['confirmar'] === true || d['confirmar'] === 1 ? 1 : 0;
  l.comentario = typeof d['comentario'] === 'string' ? d['comentario'] : null;
  return respuesta({ proceso: 1 });
}

export function entregaActualizar(req: OpRequest) {
  const d = req.body.data;
  const l = todas(req).find((x) => String(x.asignada_id) === String(d['esperada_id']));
  const cantidad = d['cantidad'];
  // The checks are strict on type: the string '1' as action or '2' as quantity is refused, and so
  // are fractions and NaN.
  if (!l || d['accion'] !== 1 || typeof cantidad !== 'number' || !Number.isInteger(cantidad)) {
    return { estado: estadoOk(), data: {}, errores: ['Solicitud no válida'] };
  }
  // Overwrites the assigned quantity, so the total that `detalle` adds up changes with it.
  l.asignada = cantidad;
  return respuesta({ proceso: 1 });
}

/**
 * Finds a size across all garments and returns it with its owner. This relies on size ids being
 * unique in the whole catalogue: 5021 leads to the gloves in size 8.
 */
function porTalla(id: unknown) {
  for (const g of CATALOGO) {
    const t = g.tallas.find((x) => String(x.id) === String(id));
    if (t) return { g, t };
  }
  return null;
}

/**
 * Serves the steps of adding a garment without changing the delivery: 0 lists garments, 1 lists
 * sizes, 2 gives name and image, and 3 starts from a scanned code.
 */
export function agregarInformacion(req: OpRequest) {
  const d = req.body.data;
  // May be undefined, since steps 0 and 3 do not use it; steps 1 and 2 handle that case
  // themselves.
  const g = CATALOGO.find((x) => String(x.id) === String(d['ropa']));
  // Copies just id and text, which keeps the printed codes out of the selector.
  const opciones = (tallas: { id: number; texto: string }[]) =>
    tallas.map((t) => ({ id: t.id, texto: t.texto }));
  // `switch` compares strictly, so a step sent as the string '0' ends in the default refusal.
  switch (d['solicitado']) {
    case 0:
      return respuesta({ selector: CATALOGO.map((x) => ({ id: x.id, texto: x.nombre })) });
    case 1:
      // An unknown garment gives an empty selector instead of an error.
      return respuesta({ selector: g ? opciones(g.tallas) : [] });
    case 2: {
      const t = g && porTalla(d['talla']);
      // The size must belong to the chosen garment. Size 5021 with garment 501 is refused;
      // comparing by reference works because both objects come from `CATALOGO`.
      if (!g || !t || t.g !== g)
        return { estado: estadoOk(), data: {}, errores: ['Talla no válida'] };
      return respuesta({ ropa: { nombre: g.nombre, imagen: archivo(req, g.imagen) } });
    }
    // Code 7809999000012 finds garment 501 and lists L (5012) before M (5011). The sort works on a
    // copy because sorting in place would reorder the shared catalogue for later requests.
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

/**
 * Appends a garment to the delivery named by person and event, creating that delivery if it was
 * not open yet. The garment follows from the size id alone.
 */
export function agregarProcesar(req: OpRequest) {
  const d = req.body.data;
  const hallada = porTalla(d['talla']);
  const cantidad = d['cantidad'];
  if (!hallada || typeof cantidad !== 'number' || cantidad < 1) {
    return { estado: estadoOk(), data: {}, errores: ['Prenda no válida'] };
  }
  const l = lineas(req);
  // The id comes from the current length: a delivery with its three initial lines gives 903, then
  // 904. No handler here removes lines, so ids do not repeat within a delivery; deleting one would
  // break that.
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

/**
 * The spread makes a copy, so the shared event keeps its bare file name and the next call does not
 * encode a URL again.
 */
function ficha(req: OpRequest, e: EventoFicha) {
  return { ...e, imagen: e.imagen ? archivo(req, e.imagen) : '' };
}

export function eventos(req: OpRequest) {
  // The number 1 selects past events; any other value, including a missing one, gives the active
  // ones.
  const lista = req.body.data['solicitado'] === 1 ? PASADOS : ACTIVOS;
  return respuesta({ eventos: lista.map((e) => ficha(req, e)) });
}

/** Figures of an event under way, from the lane's delivery of the demo worker. */
export function eventoInformacion(req: OpRequest) {
  // Looks through active events only, so the past event 401 is answered as not found.
  const e = ACTIVOS.find((x) => String(x.id) === String(req.body.data['evento']));
  if (!e) return { estado: estadoOk(), data: {}, errores: ['Evento no encontrado'] };
  // The key must match the format of `clave`, or the figures would come from a separate, freshly
  // seeded delivery.
  const l = lineas(req, `ropa:entrega:${PERSONA_ENCONTRADA}:${e.id}`);
  // Quantities may be strings, hence `Number`. With 1 and '2' recorded the sum is 3, so pending
  // garments go from 90 to 87 and delivered ones from 36 to 39.
  const entregadas = l
    .filter((x) => x.entregada !== null)
    .reduce((t, x) => t + Number(x.entregada), 0);
  const publicada = publicadas(req).has(`ropa:entrega:${PERSONA_ENCONTRADA}:${e.id}`);
  // Before publishing, 11 of 30 rounds to 37% and leaves 17 people pending; afterwards 12 of 30 is
  // 40% and leaves 16. Complete, incomplete and pending people add up to 30 in both cases.
  const completas = 11 + (publicada ? 1 : 0);
  const progreso = {
    valor: `${Math.round((completas / 30) * 100)}%`,
    texto: `${completas} de 30 personas`,
  };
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

export function personaBuscar(req: OpRequest) {
  const buscar = texto(req.body.data['buscar']);
  // A RUT is found however it is typed: with or without dots and hyphen.
  const hallado =
    rutNormalizado(buscar) === rutNormalizado(RUT_TRABAJADOR) || buscar === CODIGO_TRABAJADOR;
  // An id of 0 stands for no match. The QR code, unlike the RUT, has to match exactly.
  return respuesta({ busqueda: hallado ? PERSONA_ENCONTRADA : 0 });
}

/**
 * Closes a delivery. `ropa` only has to be an array; its contents are not read, since the
 * quantities were stored line by line earlier. Publishing again changes nothing, because the keys
 * sit in a set.
 */
export function publicar(req: OpRequest) {
  const k = clave(req);
  const ropa = req.body.data['ropa'];
  if (!Array.isArray(ropa)) return { estado: estadoOk(), data: {}, errores: ['Entrega no válida'] };
  publicadas(req).add(k);
  // The message mixes markup meant for display with a script and an `onerror` handler. Both set
  // `window.__xss`, so a test can tell whether the page let them run.
  return respuesta({
    mensaje:
      '<p>Entrega registrada. Folio <span class="copiar">F-10023</span></p>' +
      '<img src="x" onerror="window.__xss=1"><script>window.__xss=1</script>',
  });
}

export function historico(req: OpRequest) {
  const base = req.body.data['busqueda_base'] ?? null;
  // The cursor maps null to page 0, 'p2' to 1 and 'p3' to 2. Anything else becomes -1 and gets an
  // empty page with no further cursor.
  const pagina = base === null ? 0 : base === 'p2' ? 1 : base === 'p3' ? 2 : -1;
  if (pagina < 0) return respuesta({ evento: { entregas: [], busqueda_base: null } });
  const entregas = Array.from({ length: 6 }, (_, i) => {
    // Numbers rows across pages: page 1 covers 7 to 12, with ids 7107 to 7112. The status and its
    // text use the same index `n % 5`, so both arrays must keep the same order.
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
  // Sends the cursor for the following page: 'p2' after the first, 'p3' after the second, and null
  // after the third to end the paging.
  return respuesta({
    evento: {
      informacion: ficha(req, PASADOS[0]),
      entregas,
      busqueda_base: ['p2', 'p3', null][pagina],
    },
  });
}

/**
 * Returns the stored state of one past delivery, seeded on first use. `pasadaDetalle` and
 * `pasadaConfirmar` share it, so a confirmation is visible in the next detail.
 */
export function pasada(req: OpRequest): { lineas: LineaPasada[]; rectificar: number } {
  // The id may arrive as `entrega` or as `grupo`, and `entrega` wins when both are present.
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
 * Object keys are strings at run time, so they are turned back into numbers to match the
 * `asignada_id` of the lines.
 */
export function pasadaDetalle(req: OpRequest) {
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
 * Applies the requested size changes, then closes the confirmation for the whole delivery. An
 * empty array is valid and confirms the sizes as they are.
 */
export function pasadaConfirmar(req: OpRequest) {
  const p = pasada(req);
  const cambios = req.body.data['cambios'];
  if (!Array.isArray(cambios))
    return { estado: estadoOk(), data: {}, errores: ['Cambios no válidos'] };
  for (const c of cambios as { asignada?: unknown; talla_nueva?: unknown }[]) {
    const l = p.lineas.find((x) => String(x.asignada_id) === String(c.asignada));
    // An unknown line falls back to key -1, which has no sizes, so the lookup yields undefined
    // instead of throwing.
    const t = TALLAS_PASADAS[l?.asignada_id ?? -1]?.find(
      (x) => String(x.id) === String(c.talla_nueva),
    );
    if (l && t) {
      l.talla = t.texto;
      l.talla_id = t.id;
    }
  }
  // Clears the flag on each line, changed or not, and `rectificar` drops from 1 to 0 with them.
  for (const l of p.lineas) l.confirmar = 0;
  p.rectificar = 0;
  return respuesta({ mensaje: '<b>Tallas confirmadas</b><script>window.__xss=1</script>' });
}

/** A signed-in account without clothing delivery is refused the page (`_p` false). */
export function conEntrega(handler: (req: OpRequest, s: Session) => Answer) {
  // `conSesion` supplies the session, so the menu check can rely on the account being there.
  return conSesion((req, s) => {
    if (!s.cuenta.menu.includes(ENTRADA_ENTREGA)) {
      // `_p` must come after the spread to override any value from `estadoOk`. The handler is not
      // called, so a refused request leaves its delivery state alone.
      return { estado: { ...estadoOk(), _p: false }, data: null, errores: [] };
    }
    return handler(req, s);
  });
}
