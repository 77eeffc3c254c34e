/*
 * Merges the operation tables into one lookup by code and runs the single operation a call carries
 * on the account's stored request. The handler edits that request in place and returns rows or an
 * error text, from which the answer is built.
 */
import { Answer, OpRequest, errores, respuesta } from '../../protocol';
import { ELEMENTOS } from './elementos';
import { IDENTIFICACION, SOLICITUD } from './identificacion';
import { solicitudDe } from './memoria';
import type { Fila, Operaciones, Variante } from './modelos';
import { VIAJES } from './viajes';

/** Every operation code of the list and what it does. */
export const OPERACIONES: Operaciones = {
  ...IDENTIFICACION,
  ...SOLICITUD,
  ...ELEMENTOS,
  ...VIAJES,
};

let siguienteId = 5200;

/** One operation of the list; answers the request id and what was created. */
export function procesar(req: OpRequest, variante?: Variante): Answer {
  const lista = req.body.data['informacion'];
  if (!Array.isArray(lista) || lista.length !== 1) return errores(['Operación no válida']);
  const op = lista[0] as Fila & { tipo?: unknown; data?: Fila };
  const s = solicitudDe(req);
  if (s.id === null) s.id = ++siguienteId;
  const operacion = typeof op.tipo === 'number' ? OPERACIONES[op.tipo] : undefined;
  if (!operacion) return errores(['Operación no disponible']);
  const complemento = operacion({ s, op, d: op.data ?? {}, variante });
  if (typeof complemento === 'string') return errores([complemento]);
  // For a handler that returned one row, 'dos' answers two rows and 'cero' none. The operation has
  // already changed the request in both cases.
  const c = variante === 'dos' ? [...complemento, {}] : variante === 'cero' ? [] : complemento;
  return respuesta({ solicitud: { id: s.id, complemento: c } });
}
