import { esEstiloAceptable } from '../../../services/utiles/sanitizador.service';
import { BusTrip, BusTripLeg, BusTripSurveyRef } from '../buses-pasajero.models';

/** Passes a style from the back end only when it can load and run nothing. */
export function estiloSeguro(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' && esEstiloAceptable(v) ? v : null;
}

/** The look of a row and the union a tap sends into the transfer flow. */
export interface BusTripRowMarks {
  clases: string[];
  union: number | string | null;
}

/** The survey button of a past trip. */
export interface BusSurveyButton {
  texto: string;
  clase: string[];
  mostrar: boolean;
}

export const EN_PROCESO = 'viaje-en_proceso';

function enProceso(v: BusTrip | null | undefined): boolean {
  return Number(v?.estado) === 1;
}

/**
 * The marks of every row of a list, in order. Today and upcoming rows read their leg and the
 * row before (`_viaje_helper_2`); history (and any other tab) marks rows alone (`_viaje_helper`).
 */
export function marcarFilas(
  viajes: readonly BusTrip[],
  legs: readonly (BusTripLeg | null | undefined)[] | null | undefined,
  tab: number | null,
  subTab: number | null,
): BusTripRowMarks[] {
  const conUnion = tab === 0 || (tab === 1 && subTab === 0);
  return conUnion ? _viaje_helper_2(viajes, legs) : viajes.map(_viaje_helper);
}

/** The single form: "viaje-solo", and in progress when the trip is. */
export function _viaje_helper(t: BusTrip): BusTripRowMarks {
  const m: BusTripRowMarks = { clases: ['viaje-solo'], union: null };
  if (enProceso(t)) m.clases.push(EN_PROCESO);
  return m;
}

/**
 * The transfer form: each row reads its leg, the row before and its marks; a second leg in
 * progress lights its first leg too, and the other way round.
 */
export function _viaje_helper_2(
  viajes: readonly BusTrip[],
  legs: readonly (BusTripLeg | null | undefined)[] | null | undefined,
): BusTripRowMarks[] {
  const marcas: BusTripRowMarks[] = [];
  viajes.forEach((t, i) => {
    const m: BusTripRowMarks = { clases: [], union: null };
    const l = legs?.[i] ?? null;
    const p = i > 0 ? viajes[i - 1] : null;
    const pl = i > 0 ? (legs?.[i - 1] ?? null) : null;
    const pm = i > 0 ? marcas[i - 1] : null;
    if (enProceso(t)) {
      m.clases.push(EN_PROCESO);
      if (l && Number(l.tipo) === 2 && pl && pm && !pm.clases.includes(EN_PROCESO)) {
        pm.clases.push(EN_PROCESO);
      }
    }
    if (!l) {
      m.clases.push('viaje-solo');
    } else {
      m.union = l.id;
      if (Number(l.tipo) === 1) m.clases.push('viaje-unido-primero');
      else if (Number(l.tipo) === 2) {
        m.clases.push('viaje-unido-segundo');
        if (enProceso(p) && !m.clases.includes(EN_PROCESO)) m.clases.push(EN_PROCESO);
      }
    }
    marcas.push(m);
  });
  return marcas;
}

const BOTONERA = 'PAGES.BUSES.PASAJERO.VIAJE.BOTONERA.';

/** The survey button of a booking's survey reference; shown only with both `id` and `estado`. */
export function __encuesta_helper(ref: BusTripSurveyRef | null | undefined): BusSurveyButton {
  const nada: BusSurveyButton = { texto: '', clase: [], mostrar: false };
  if (!ref || !('id' in ref) || ref.estado === undefined || ref.estado === null) return nada;
  switch (Number(ref.estado)) {
    case 0:
      return {
        texto: `${BOTONERA}ENCUESTA_CADUCADA`,
        clase: ['viaje-encuesta-caducada'],
        mostrar: true,
      };
    case 1:
    case 2:
      return {
        texto: `${BOTONERA}RESPONDER_ENCUESTA`,
        clase: ['viaje-encuesta-disponible'],
        mostrar: true,
      };
    case 3:
      return {
        texto: `${BOTONERA}ENCUESTA_RESPONDIDA`,
        clase: ['viaje-encuesta-finalizada'],
        mostrar: true,
      };
    default:
      return nada;
  }
}

/** Whether a tap on the survey button opens (or creates) the survey. */
export function encuestaAbrible(ref: BusTripSurveyRef | null | undefined): boolean {
  const e = Number(ref?.estado);
  return e === 1 || e === 2 || e === 3;
}

/** The separator under a row: its leg is a first leg. */
export function conSeparador(leg: BusTripLeg | null | undefined): boolean {
  return !!leg && Number(leg.tipo) === 1;
}
