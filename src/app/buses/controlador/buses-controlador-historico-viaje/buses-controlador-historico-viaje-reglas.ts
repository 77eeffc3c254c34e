import { BusControllerTrip, BusPassengerRow } from '../../pasajero/buses-pasajero.models';
import { clasesParada, iconoServicio, marcaPasajero } from '../../pasajero/buses-registros-reglas';
import {
  ParadaVista,
  PasajeroVista,
  SEPARADOR_OCULTAR,
  ServicioVista,
} from '../buses-controlador-viaje/buses-controlador-viaje-reglas';

export const OCULTAR = 'ocultar';

export type ViajePasado = Omit<BusControllerTrip, 'paradas' | 'servicios' | 'pasajeros'> & {
  paradas?: ParadaVista[] | null;
  servicios?: ServicioVista[] | null;
  pasajeros?: PasajeroVista[] | null;
};

/** A past trip with its rows decorated: no entry for -1, service icon set B. */
export function decorarViajePasado(v: BusControllerTrip): ViajePasado {
  const r = { ...v } as ViajePasado;
  if (Array.isArray(v.pasajeros))
    r.pasajeros = v.pasajeros.map((p: BusPassengerRow) => {
      const m = marcaPasajero(p, false);
      return { ...p, clases: m.clases, icono: m.icono };
    });
  if (Array.isArray(v.paradas))
    r.paradas = v.paradas.map((p) => ({ ...p, clases: clasesParada(p) }));
  if (Array.isArray(v.servicios))
    r.servicios = v.servicios.map((s) => ({ ...s, icono: iconoServicio(s, 'B') }));
  return r;
}

/** The last row that is not hidden loses its separator line. */
export function ajustarSeparador(filas: readonly { clases: string[] }[]): void {
  for (let i = filas.length - 1; i >= 0; i--) {
    if (!filas[i].clases.includes(OCULTAR)) {
      if (!filas[i].clases.includes(SEPARADOR_OCULTAR)) filas[i].clases.push(SEPARADOR_OCULTAR);
      return;
    }
  }
}

/**
 * Hides the rows whose name does not hold the text (letter case ignored, nothing trimmed);
 * returns how many it hid. The empty text shows every row.
 */
export function filtrarPasajeros(
  filas: readonly (PasajeroVista & { clases: string[] })[],
  texto: string | null | undefined,
): number {
  const t = (texto ?? '').toLowerCase();
  let ocultos = 0;
  for (const f of filas) {
    f.clases = f.clases.filter((c) => c !== SEPARADOR_OCULTAR);
    const visible = (f.nombre ?? '').toLowerCase().includes(t);
    if (visible) f.clases = f.clases.filter((c) => c !== OCULTAR);
    else {
      if (!f.clases.includes(OCULTAR)) f.clases.push(OCULTAR);
      ocultos++;
    }
  }
  ajustarSeparador(filas);
  return ocultos;
}
