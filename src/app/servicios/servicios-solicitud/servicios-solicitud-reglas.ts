import { dineroTexto } from '../servicios-reglas';
import {
  CAMPOS_RENTACAR,
  CarTrip,
  CarTripAnswer,
  CarTripLeg,
  CarTripLegAnswer,
  Consideration,
  ElementPerson,
  ElementPersonAnswer,
  FlightEntry,
  FlightLeg,
  LodgingAnswer,
  LodgingStay,
  RentalCar,
  RentalCarAnswer,
  RequestMode,
  ServiceKind,
  ServiceLock,
  TabEntry,
  TabKey,
  TabTable,
} from './servicios-solicitud.models';

export const TITULOS = {
  inicial: 'PAGES.SERVICIOS.JEFE.SOLICITUD.TITULO',
  creacion: 'PAGES.SERVICIOS.JEFE.SOLICITUD.TITULO_CREACION',
  edicion: 'PAGES.SERVICIOS.JEFE.SOLICITUD.TITULO_EDICION',
  visualizacion: 'PAGES.SERVICIOS.JEFE.SOLICITUD.TITULO_VISUALIZACION',
} as const;

export const ESTADOS_EDITAR_PERMITIDOS: readonly number[] = [2, 3, 5, 6, 7, 8, 10, 11, 12, 13, 14];
export const ESTADOS_EDITAR_SOLICITAR: readonly number[] = [2, 5, 7, 10, 11, 12, 13, 14];
export const SOLICITUD_REVISION: readonly number[] = [3, 5];

/** Creation and edition: the only modes in which the form saves. Compared exactly. */
export function modoEditable(modo: RequestMode): boolean {
  return modo === 0 || modo === 1;
}

/** A fare price as shown: "$" and the amount grouped in thousands, the home's one rule. */
export function _formatoNumeroPeso(valor: unknown): string {
  return dineroTexto(valor);
}

export function _getTituloSolicitud(modo: RequestMode): string {
  if (modo === 0) return TITULOS.creacion;
  if (modo === 1) return TITULOS.edicion;
  return TITULOS.visualizacion;
}

/** Whether the edit button shows: a viewed request in a state that may be reopened. */
export function _solicitudEditable(
  modo: RequestMode,
  aprobadorVisualiza: boolean,
  estado: number | null,
): boolean {
  return (
    !modoEditable(modo) &&
    !aprobadorVisualiza &&
    estado !== null &&
    ESTADOS_EDITAR_PERMITIDOS.includes(estado)
  );
}

/** A number or a digit text as an integer; anything else null. */
export function entero(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : null;
  if (typeof valor === 'string' && /^\s*-?\d+\s*$/.test(valor)) return parseInt(valor, 10);
  return null;
}

// ---- Tabs -----------------------------------------------------------------

export const TAB_ORDEN: readonly TabKey[] = [
  'identificacion',
  'vuelo',
  'autoviaje',
  'alojamiento',
  'rent_a_car',
];

export interface TabPresentacion {
  icono: string;
  etiqueta: string;
  /** Kind in the removal dialog's keys. */
  clave: string;
}

export const TAB_PRESENTACION: Record<TabKey, TabPresentacion> = {
  identificacion: {
    icono: 'assets/iconos/persona-3.svg',
    etiqueta: 'PAGES.SERVICIOS.JEFE.SOLICITUD.SECCION.IDENTIFICACION',
    clave: '',
  },
  vuelo: {
    icono: 'assets/iconos/vuelo.svg',
    etiqueta: 'PAGES.SERVICIOS.JEFE.SOLICITUD.SECCION.VUELOS',
    clave: 'MENSAJE_VUELO',
  },
  autoviaje: {
    icono: 'assets/iconos/autoviaje.svg',
    etiqueta: 'PAGES.SERVICIOS.JEFE.SOLICITUD.SECCION.AUTOVIAJE',
    clave: 'MENSAJE_AUTOVIAJE',
  },
  alojamiento: {
    icono: 'assets/iconos/alojamiento.svg',
    etiqueta: 'PAGES.SERVICIOS.JEFE.SOLICITUD.SECCION.ALOJAMIENTO',
    clave: 'MENSAJE_ALOJAMIENTO',
  },
  rent_a_car: {
    icono: 'assets/iconos/rent_a_car.svg',
    etiqueta: 'PAGES.SERVICIOS.JEFE.SOLICITUD.SECCION.RENTACAR',
    clave: 'MENSAJE_RENTACAR',
  },
};

export function tablaTabs(): TabTable {
  const t = {} as TabTable;
  TAB_ORDEN.forEach((k, i) => {
    t[k] = { id: i as ServiceKind, solicitado: 0, helper: null, error: [] };
  });
  return t;
}

export function servicioBuscar(tabla: TabTable, id: unknown): TabEntry | null {
  for (const k of TAB_ORDEN) if (tabla[k].id === id) return tabla[k];
  return null;
}

/** The last requested service in the fixed order, or identification. */
export function vistaFinal(tabla: TabTable): ServiceKind {
  let final: ServiceKind = 0;
  for (const k of TAB_ORDEN)
    if (k !== 'identificacion' && tabla[k].solicitado === 1) final = tabla[k].id;
  return final;
}

/** The next requested tab after the one shown, or null. */
/** Marks the services a load names as requested; the last of them in tab order is the final tab. */
export function serviciosMarcar(tabla: TabTable, lista: unknown[]): ServiceKind {
  const ids = lista.map(entero).filter((n): n is number => n !== null);
  let final: ServiceKind = 0;
  for (const k of TAB_ORDEN) {
    const e = tabla[k];
    if (k === 'identificacion' || !ids.includes(e.id)) continue;
    e.solicitado = 1;
    final = e.id;
  }
  return final;
}

/** The `data-modo` of the form's content: none before the first load or without a mode. */
export function modoAtributo(cargado: boolean, modo: RequestMode): string | null {
  if (!cargado || modo === null || modo === undefined) return null;
  // A mode sent as text is view only, so it must not read as "0" or "1".
  return typeof modo === 'string' ? JSON.stringify(modo) : String(modo);
}

/** The rejection a state tells: 6 by the first approver, 7 by the second. */
export function rechazoDe(
  estado: number | null,
  aprobador1: string | null,
  aprobador2: string | null,
): { estado: number; nombre: string | null } | null {
  if (estado === 6) return { estado: 6, nombre: aprobador1 };
  if (estado === 7) return { estado: 7, nombre: aprobador2 };
  return null;
}

export function siguienteTab(tabla: TabTable, activa: ServiceKind): TabEntry | null {
  let pasado = false;
  for (const k of TAB_ORDEN) {
    const e = tabla[k];
    if (pasado && k !== 'identificacion' && e.solicitado === 1) return e;
    if (e.id === activa) pasado = true;
  }
  return null;
}

/** `servicio-modo` of a service tile or section: locked outside creation and edition. */
export function bloqueoServicio(modo: RequestMode, tieneEditables: 0 | 1): ServiceLock {
  if (!modoEditable(modo)) return 1;
  return modo === 1 && tieneEditables === 1 ? 1 : 0;
}

// ---- Considerations ---------------------------------------------------------

export const ICONO_LOGO = 'assets/images/logos/logo.svg';
/** The light mark, for the dark header bar. */
export const ICONO_LOGO_CLARO = 'assets/images/logos/logo_1.svg';

export function iconoConsideracion(tipo: unknown): string {
  switch (tipo) {
    case 1:
      return 'assets/iconos/calendario.svg';
    case 2:
      return 'assets/iconos/vuelo.svg';
    case 3:
      return 'assets/iconos/comida-2.svg';
    default:
      return ICONO_LOGO;
  }
}

/** Whether the considerations can be opened: a picture and at least one item. */
export function consideracionMostrable(
  c: {
    imagen?: unknown;
    consideracion?: Consideration[] | null;
  } | null,
): boolean {
  return (
    !!c &&
    typeof c.imagen === 'string' &&
    c.imagen !== '' &&
    Array.isArray(c.consideracion) &&
    c.consideracion.length > 0
  );
}

export * from './servicios-solicitud-vistas';

// ---- Records from a saved request ---------------------------------------------

const txt = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : String(v);

/** A saved flight as the page keeps it, numbered within its direction. */
export function vueloDe(v: FlightLeg, indice: number): FlightEntry {
  const salida = String(v.tipo) === '1';
  const e: FlightEntry = {
    indice,
    id: v.id ?? null,
    tipo: salida ? 1 : 2,
    origen: v.origen ?? null,
    destino: v.destino ?? null,
    hora_inicio: v.rango_inicio ?? null,
    hora_fin: v.rango_fin ?? null,
    fecha: txt(v.fecha),
    hora: txt(v.hora),
    tarifa: v.tarifa ?? null,
    editable: v.editable ?? null,
    comentario: txt(v.comentario),
    equipaje: v.equipaje ?? null,
    equipaje_cabina: v.equipaje_cabina ?? null,
    pasajero: v.pasajero ?? null,
    personas: [],
  };
  if (v.pasajero !== null && v.pasajero !== undefined && v.pasajero !== '') {
    e.personas.push({
      id: v.id ?? null,
      pasajero: v.pasajero,
      nombre: txt(v.nombre),
      imagen: txt(v.imagen),
      equipaje: v.equipaje ?? null,
      traslado_hacia: v.traslado_hacia ?? 0,
      traslado_hacia_direccion: txt(v.traslado_hacia_direccion),
      traslado_hacia_comentario: txt(v.traslado_hacia_comentario),
      traslado_desde: v.traslado_desde ?? 0,
      traslado_desde_direccion: txt(v.traslado_desde_direccion),
      traslado_desde_comentario: txt(v.traslado_desde_comentario),
      direccion: txt(v.direccion),
    });
  }
  return e;
}

export function personaDe(p: ElementPersonAnswer): ElementPerson {
  return {
    id: p.id ?? null,
    pasajero: p.pasajero ?? null,
    nombre: txt(p.nombre),
    imagen: txt(p.imagen),
  };
}

/** An empty car-trip leg; its id is null until the back end makes it. */
export function tramoVacio(tipo: 1 | 2): CarTripLeg {
  return {
    id: null,
    viaje_tipo: tipo,
    fecha: null,
    hora: null,
    descripcion: null,
    personas: [],
    origen_tipo: null,
    origen_direccion: null,
    destino_tipo: null,
    destino_direccion: null,
    editable: 0,
    destino_destino: null,
    destino_origen: null,
  };
}

function tramoDe(destino: CarTripLeg, t: CarTripLegAnswer, conEditable: boolean): void {
  destino.id = t.id ?? null;
  destino.descripcion = txt(t.descripcion);
  destino.origen_tipo = t.origen_tipo ?? null;
  destino.origen_direccion = txt(t.origen_direccion);
  destino.destino_tipo = t.destino_tipo ?? null;
  destino.destino_direccion = txt(t.destino_direccion);
  destino.fecha = txt(t.fecha);
  destino.hora = txt(t.hora);
  if (conEditable) destino.editable = t.editable ?? 0;
  destino.destino_destino = t.destino_destino ?? null;
  destino.destino_origen = t.destino_origen ?? null;
  destino.personas = (t.pasajeros ?? []).map(personaDe);
}

/** A car trip from its saved legs; `clave` is its local key. */
export function autoviajeDe(
  a: CarTripAnswer,
  indice: number,
  clave: number,
  edicion: boolean,
): CarTrip {
  const viaje: [CarTripLeg, CarTripLeg] = [tramoVacio(1), tramoVacio(2)];
  const trip: CarTrip = { id: clave, indice, tiene_editables: 0, viaje };
  for (const t of a.viaje ?? []) {
    if (String(t.tipo) === '1') {
      tramoDe(viaje[0], t, true);
      if (edicion && String(t.editable) === '1') trip.tiene_editables = 1;
    } else if (String(t.tipo) === '2') {
      tramoDe(viaje[1], t, false);
    }
  }
  return trip;
}

export function alojamientoDe(a: LodgingAnswer, indice: number): LodgingStay {
  return {
    id: a.id ?? null,
    indice,
    personas: (a.personas ?? []).map(personaDe),
    ciudad: a.ciudad ?? null,
    fecha_ingreso: txt(a.fecha_ingreso),
    fecha_salida: txt(a.fecha_salida),
    descripcion: txt(a.descripcion),
    editable: a.editable ?? 0,
    tipo: a.tipo ?? null,
  };
}

export function rentacarDe(r: RentalCarAnswer, indice: number): RentalCar {
  const car = {
    id: r.id ?? null,
    indice,
    personas: (r.personas ?? []).map(personaDe),
    editable: r.editable ?? 0,
  } as RentalCar;
  for (const c of CAMPOS_RENTACAR) car[c] = r[c] ?? null;
  return car;
}

/** Today as "YYYY-MM-DD" in local time. */
export function _formatDate(fecha: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${p(fecha.getMonth() + 1)}-${p(fecha.getDate())}`;
}
