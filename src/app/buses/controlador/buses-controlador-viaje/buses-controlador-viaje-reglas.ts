import {
  BusControllerStopsState,
  BusControllerTrip,
  BusPassengerRow,
  BusStop,
  BusTripService,
} from '../../pasajero/buses-pasajero.models';
import {
  clasesParada,
  esUno,
  iconoServicio,
  marcaPasajero,
  mismoId,
} from '../../pasajero/buses-registros-reglas';
import { escaparHTML } from '../../../services/utiles/texto';

export type ParadaVista = BusStop & { clases: string[] };
export type ServicioVista = BusTripService & { icono: string };
export type PasajeroVista = BusPassengerRow & { clases: string[]; icono: string | null };

/** The trip as the controller page keeps it: its lists decorated. */
export type ViajeVista = Omit<BusControllerTrip, 'paradas' | 'servicios' | 'pasajeros'> & {
  paradas?: ParadaVista[] | null;
  servicios?: ServicioVista[] | null;
  pasajeros?: PasajeroVista[] | null;
};

export const SEPARADOR_OCULTAR = 'fila-separador-ocultar';

export function decorarParadas(l: readonly BusStop[]): ParadaVista[] {
  return l.map((p) => ({ ...p, clases: clasesParada(p) }));
}

export function decorarServicios(l: readonly BusTripService[]): ServicioVista[] {
  return l.map((s) => ({ ...s, icono: iconoServicio(s, 'A') }));
}

/** Passenger rows (and search hits) with their class and state icon. */
export function decorarPasajeros(l: readonly BusPassengerRow[]): PasajeroVista[] {
  return l.map((p) => {
    const m = marcaPasajero(p);
    return { ...p, clases: m.clases, icono: m.icono };
  });
}

/** The trip of a load with every present list decorated. */
export function decorarViaje(v: BusControllerTrip): ViajeVista {
  const r = { ...v } as ViajeVista;
  if (Array.isArray(v.paradas)) r.paradas = decorarParadas(v.paradas);
  if (Array.isArray(v.servicios)) r.servicios = decorarServicios(v.servicios);
  if (Array.isArray(v.pasajeros)) r.pasajeros = decorarPasajeros(v.pasajeros);
  return r;
}

/** The shown list's last row hides the separator under it; rows keep the class. */
export function marcarUltima(l: { clases: string[] }[] | null | undefined): void {
  const u = l && l.length > 0 ? l[l.length - 1] : null;
  if (u && !u.clases.includes(SEPARADOR_OCULTAR)) u.clases.push(SEPARADOR_OCULTAR);
}

const FUSIONADOS = ['pasajeros', 'paradas', 'estado', 'progreso', 'paradas_estado'] as const;

const presente = (o: object, k: string) =>
  k in o && (o as Record<string, unknown>)[k] !== undefined;

/**
 * An updated trip merged into the page's: of the five running members, each present on both
 * sides takes the new value (lists decorated); everything else stays as loaded.
 */
export function fusionarViaje(actual: ViajeVista, nuevo: BusControllerTrip): ViajeVista {
  const r: ViajeVista = { ...actual };
  for (const k of FUSIONADOS) {
    if (!presente(nuevo, k) || !presente(actual, k)) continue;
    if (k === 'pasajeros')
      r.pasajeros = Array.isArray(nuevo.pasajeros) ? decorarPasajeros(nuevo.pasajeros) : null;
    else if (k === 'paradas')
      r.paradas = Array.isArray(nuevo.paradas) ? decorarParadas(nuevo.paradas) : null;
    else (r as Record<string, unknown>)[k] = nuevo[k];
  }
  return r;
}

export interface OpcionBotonera {
  texto: string;
  icono_inicio: string | null;
  icono_fin: string | null;
}

const B = 'PAGES.BUSES.CONTROLADOR.VIAJE.BOTONERA.';

export const OPCIONES_BOTONERA = {
  iniciar: { texto: `${B}COMENZAR_VIAJE`, icono_inicio: 'bus_lateral', icono_fin: null },
  iniciado: { texto: `${B}MARCAR_PARADA`, icono_inicio: null, icono_fin: 'bus_parada' },
  finalizar: { texto: `${B}FINALIZAR_VIAJE`, icono_inicio: null, icono_fin: 'bus_lateral' },
} satisfies Record<string, OpcionBotonera>;

export type BotoneraActiva = keyof typeof OPCIONES_BOTONERA | null;

/**
 * The main button from the trip's next stop. Without `paradas_estado`, without `siguiente`,
 * or a `siguiente` lacking its id or type, the button stays as it was.
 */
export function botoneraActiva(
  estado: BusControllerStopsState | null | undefined,
  actual: BotoneraActiva,
): BotoneraActiva {
  if (!estado || typeof estado !== 'object' || !('siguiente' in estado)) return actual;
  const s = estado.siguiente;
  if (s === null) return null;
  if (!s || s.id === undefined || s.id === null || s.tipo === undefined || s.tipo === null)
    return actual;
  switch (s.tipo) {
    case 1:
      return 'iniciar';
    case 3:
      return 'iniciado';
    case 2:
      return 'finalizar';
    default:
      return null;
  }
}

/** The stop the main button processes on a running trip: the first matching `siguiente`. */
export function paradaSiguiente(v: ViajeVista | null): ParadaVista | null {
  const id = v?.paradas_estado?.siguiente?.id;
  if (id === undefined || id === null || !Array.isArray(v?.paradas)) return null;
  return v.paradas.find((p) => mismoId(p.id, id)) ?? null;
}

/** The origin the start marks: the first stop of `tipo` 1. */
export function paradaOrigen(v: ViajeVista | null): ParadaVista | null {
  return (Array.isArray(v?.paradas) ? v.paradas : []).find((p) => p.tipo === 1) ?? null;
}

/** Whether passenger actions are allowed: a trip with a state that is not finished. */
export function viajeProcesable(v: ViajeVista | null): boolean {
  return !!v && v.estado !== undefined && v.estado !== null && v.estado !== 2;
}

const M = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.COMENZAR_VIAJE.';

/** The start alert's keys, in the order of the page's texts. */
export const CLAVES_ALERTA = [
  `${M}TITULO`,
  `${M}CANCELAR`,
  `${M}COMENZAR`,
  `${M}ESTAS_SEGURO_DE_COMENZAR_VIAJE`,
  `${M}HA_SIDO_CONFIRMADO`,
  `${M}HAN_SIDO_CONFIRMADOS`,
  `${M}PASAJERO`,
  `${M}PASAJEROS`,
  `${M}DE`,
] as const;

export type ClaveAlerta = (typeof CLAVES_ALERTA)[number];

export interface ResumenInicio {
  subidos: string;
  total: string;
  confirmado: ClaveAlerta;
  pasajero: ClaveAlerta;
}

/**
 * The start summary's sentence parts. Without `resumen` or its `pasajeros` both numbers read
 * "-" and both words stay singular.
 */
export function resumenInicio(v: BusControllerTrip | null | undefined): ResumenInicio {
  const p = v?.resumen?.pasajeros;
  if (!v?.resumen || !p) {
    return {
      subidos: '-',
      total: '-',
      confirmado: `${M}HA_SIDO_CONFIRMADO`,
      pasajero: `${M}PASAJERO`,
    };
  }
  const texto = (n: unknown) => (n === null || n === undefined ? '' : String(n));
  return {
    subidos: texto(p.subidos),
    total: texto(p.total),
    confirmado: esUno(p.subidos) ? `${M}HA_SIDO_CONFIRMADO` : `${M}HAN_SIDO_CONFIRMADOS`,
    pasajero: esUno(p.total) ? `${M}PASAJERO` : `${M}PASAJEROS`,
  };
}

/** The start alert's message: warning picture, confirmed count sentence, question. */
export function mensajeInicio(t: Record<ClaveAlerta, string>, v: BusControllerTrip): string {
  const r = resumenInicio(v);
  const e = escaparHTML;
  return (
    `<p class="alerta-centro"><img src="assets/images/miscelaneos/warning.svg" alt="" /></p>` +
    `<p>${e(t[r.confirmado])} <b>${e(r.subidos)}</b> ${e(t[CLAVES_ALERTA[8]])} ` +
    `<b>${e(r.total)}</b> ${e(t[r.pasajero])}.</p>` +
    `<p>${e(t[CLAVES_ALERTA[3]])}</p>`
  );
}

/** Which modal a confirm-information answer opens. */
export type RutaConfirmar = 'crear' | 'procesar' | 'confirmar' | null;

export function rutaConfirmarInformacion(
  d: { proceso?: unknown; pasajero?: { estado?: unknown } | null } | null | undefined,
): RutaConfirmar {
  if (!d) return null;
  if (d.proceso === 0) return 'crear';
  if (d.proceso !== 1) return null;
  switch (d.pasajero?.estado) {
    case 1:
    case 2:
    case 4:
      return 'procesar';
    case 3:
      return 'confirmar';
    default:
      return null;
  }
}

/** A search text that holds something other than blanks; it is then sent as typed. */
export function textoBuscable(t: string | null | undefined): t is string {
  return typeof t === 'string' && t.trim() !== '';
}
