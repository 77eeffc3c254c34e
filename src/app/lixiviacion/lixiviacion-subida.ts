import type { ArchivoGuardado } from '../campo';
import {
  comienzoPendiente,
  finPendiente,
  preguntaPendiente,
} from '../services/almacen/trabajo-pendiente';
import { nulaOConErrores } from '../services/peticiones/respuestas';

// The upload of inspection work done offline: which requests, with which payloads.

/** One answer as the back end receives it. */
export interface OfflineAnswer {
  id_encuesta: unknown;
  id_pregunta: unknown;
  fecha_actualizacion: unknown;
  respuesta: unknown;
}

/** The `data` of one "sincronizarRespuestasOffline" request. */
export type OfflineAnswersPayload =
  | { encuestas_comenzar: { id_encuesta: unknown; fecha_comienzo: unknown }[] }
  | { preguntas: OfflineAnswer[] }
  | {
      preguntas: OfflineAnswer[];
      encuestas_finalizar: { id_encuesta: unknown; fecha_finalizacion: unknown }[];
    };

/** A request of the upload: its payload and, for a file answer, the file. */
export interface PedidoSubida {
  data: OfflineAnswersPayload;
  archivo?: ArchivoGuardado;
}

export interface PlanSubida {
  comenzar: PedidoSubida | null;
  archivos: PedidoSubida[];
  final: PedidoSubida | null;
}

type Registro = Record<string, unknown>;

/** A bare calendar date gets the start of the day; anything else stays as it is. */
export function _formatFecha(valor: unknown): unknown {
  return typeof valor === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(valor)
    ? `${valor}T00:00:00`
    : valor;
}

function lista(v: unknown, que: string): Registro[] {
  if (!Array.isArray(v)) throw new Error(`upload: ${que} is no list`);
  return v as Registro[];
}

function contenido(p: Registro): Registro {
  const c = p['contenido'];
  return c && typeof c === 'object' ? (c as Registro) : {};
}

/** The answers of one question (several for an options question); none for other types. */
export function respuestasOffline(encuesta: Registro, p: Registro): OfflineAnswer[] {
  const c = contenido(p);
  const base = (respuesta: unknown): OfflineAnswer => ({
    id_encuesta: encuesta['id'],
    id_pregunta: p['id'],
    fecha_actualizacion: c['fecha_actualizacion'],
    respuesta,
  });
  switch (String(p['tipo'])) {
    case '1':
      return lista(c['opciones'], 'opciones').map((o) =>
        base({ opcion: o['id'], respuesta: o['seleccionado'], respuesta_opcion: o['respuesta'] }),
      );
    case '2':
      return [base({ respuesta: c['respuesta'] })];
    case '3': {
      const marcados = lista(c['niveles'], 'niveles')
        .filter((n) => !!n['marcada'])
        .map((n) => Number(n['valor']))
        .filter((v) => Number.isFinite(v) && v > 0);
      return [base({ nivel: marcados.length ? Math.max(...marcados) : 0 })];
    }
    case '4':
      return [base({ respuesta: _formatFecha(c['respuesta']) })];
    case '5':
      return [base({ opciones: c['opciones'] })];
    case '7':
      return [base({ opcion: c['seleccionado'] })];
    case '11':
      return [base(c['respuesta'])];
    default:
      return [];
  }
}

function archivoDe(p: Registro): PedidoSubida {
  const c = contenido(p);
  const r = c['respuesta'] as Registro | null | undefined;
  const base = { id_pregunta: p['id'], fecha_actualizacion: c['fecha_actualizacion'] };
  if (String(p['tipo']) === '9') {
    const respuesta = r ? { name: r['name'] } : null;
    const a = r?.['archivo'];
    const archivo = a && typeof a === 'object' ? (a as ArchivoGuardado) : undefined;
    return { data: { preguntas: [{ id_encuesta: undefined, ...base, respuesta }] }, archivo };
  }
  const respuesta = r
    ? { name: r['name'], size: r['size'], type: r['type'], base64: r['base64'] }
    : null;
  return { data: { preguntas: [{ id_encuesta: undefined, ...base, respuesta }] } };
}

/** Anonymous inspections leave only with their anonymous finish, never by this upload. */
function anonima(e: Registro): boolean {
  return e['login'] === 0 || e['login'] === '0';
}

/** What the stored inspections need sent; throws when a document lacks its lists. */
export function planDeSubida(todas: unknown[]): PlanSubida {
  const encuestas = (todas as Registro[]).filter((e) => !anonima(e));
  const comenzar: { id_encuesta: unknown; fecha_comienzo: unknown }[] = [];
  const finalizar: { id_encuesta: unknown; fecha_finalizacion: unknown }[] = [];
  const archivos: PedidoSubida[] = [];
  const respuestas: OfflineAnswer[] = [];
  for (const e of encuestas as Registro[]) {
    if (comienzoPendiente(e)) {
      comenzar.push({ id_encuesta: e['id'], fecha_comienzo: e['fecha_comienzo_offline'] });
    }
    if (finPendiente(e)) {
      finalizar.push({ id_encuesta: e['id'], fecha_finalizacion: e['fecha_finalizacion_offline'] });
    }
  }
  for (const e of encuestas as Registro[]) {
    for (const cat of lista(e['categorias'], 'categorias')) {
      for (const p of lista(cat['preguntas'], 'preguntas')) {
        if (!preguntaPendiente(p)) continue;
        const tipo = String(p['tipo']);
        if (tipo === '9' || tipo === '10') {
          const pedido = archivoDe(p);
          (pedido.data as { preguntas: OfflineAnswer[] }).preguntas[0].id_encuesta = e['id'];
          archivos.push(pedido);
        } else {
          respuestas.push(...respuestasOffline(e, p));
        }
      }
    }
  }
  const hayFinal = respuestas.length > 0 || finalizar.length > 0 || comenzar.length > 0;
  return {
    comenzar: comenzar.length ? { data: { encuestas_comenzar: comenzar } } : null,
    archivos,
    final: hayFinal ? { data: { preguntas: respuestas, encuestas_finalizar: finalizar } } : null,
  };
}

/**
 * Sends the plan: the start first, then the file answers at once, then the final request.
 * Resolves true when every request was accepted. An answer with a non-empty `errores`
 * counts as refused, so the refresh stops before anything is wiped.
 */
export async function subirEncuestas(
  leer: () => Promise<unknown[]>,
  enviar: (p: PedidoSubida) => Promise<{ errores?: unknown } | null>,
): Promise<boolean> {
  let plan: PlanSubida;
  try {
    plan = planDeSubida(await leer());
  } catch (e) {
    console.error('lixiviacion: upload', e);
    return false;
  }
  const bien = (r: { errores?: unknown } | null) => !nulaOConErrores(r);
  const envio = async (p: PedidoSubida) => {
    try {
      return bien(await enviar(p));
    } catch {
      return false;
    }
  };
  let ok = true;
  if (plan.comenzar) ok = (await envio(plan.comenzar)) && ok;
  const archivos = await Promise.all(plan.archivos.map(envio));
  ok = archivos.every(Boolean) && ok;
  if (plan.final) ok = (await envio(plan.final)) && ok;
  return ok;
}
