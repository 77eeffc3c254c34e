import { OpRequest, memoriaDe } from '../../protocol';
import { CATALOGOS, SEMILLAS } from './datos';
import type { Pasajero, Semilla, Solicitud } from './modelos';

// One request per account of a test lane, kept in the lane's memory so that a reload answers
// what was posted. A fixture of the load picks which request the account holds; a request
// created on the services home becomes the one it holds.

function guardadaDe(req: OpRequest): { s: Solicitud | null } {
  return memoriaDe<{ s: Solicitud | null }>(req, 'servicios:solicitud', () => ({ s: null }));
}

/** A request created on the services home, with its services (1 to 4) asked for. */
export function solicitudCreada(req: OpRequest, id: number, servicios: number[]): void {
  guardadaDe(req).s = { ...SEMILLAS.nueva(), id, servicios, semilla: 'nueva' };
}

/**
 * The account's request `id` as its form holds it, for the services home's card: the state
 * and the first flight's route and date. Null when the form holds another request.
 */
export function resumenSolicitud(
  req: OpRequest,
  id: number,
): {
  estado: number;
  origen_texto?: string;
  destino_texto?: string;
  fecha?: string;
  hora?: string;
} | null {
  const s = guardadaDe(req).s;
  if (!s || String(s.id) !== String(id)) return null;
  const v = s.registro.vuelo[0];
  const ciudad = (c: unknown) => CATALOGOS.vuelo.destinos.find((x) => x.id === Number(c))?.texto;
  const origen = ciudad(v?.['origen']);
  const destino = ciudad(v?.['destino']);
  const fecha = typeof v?.['fecha'] === 'string' ? v['fecha'] : undefined;
  const hora = typeof v?.['hora'] === 'string' ? v['hora'].slice(0, 5) : undefined;
  return {
    estado: Number(s.estado),
    ...(origen ? { origen_texto: origen } : {}),
    ...(destino ? { destino_texto: destino } : {}),
    ...(fecha ? { fecha } : {}),
    ...(hora ? { hora } : {}),
  };
}

export function solicitudDe(req: OpRequest, semilla?: Semilla): Solicitud {
  const guardada = guardadaDe(req);
  if (!guardada.s || (semilla && guardada.s.semilla !== semilla)) {
    const elegida = semilla ?? 'nueva';
    guardada.s = { ...SEMILLAS[elegida](), semilla: elegida } as Solicitud;
  }
  return guardada.s;
}

export function pasajeroDe(s: Solicitud, id: unknown): Pasajero | undefined {
  return pasajerosDe(s).find((p) => p.id === Number(id));
}

/** The request's passengers, main first. */
export function pasajerosDe(s: Solicitud): Pasajero[] {
  const i = s.registro.identificacion;
  return [i.pasajero_principal, ...i.pasajero_adicional].filter((p): p is Pasajero => p !== null);
}
