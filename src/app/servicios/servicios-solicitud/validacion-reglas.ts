/*
 * Runs the last check of a request form and returns its findings as one flat list, which a second
 * function groups into translated texts by tab. The entry point gives each section's function a
 * callback already bound to its tab number, so a section only names the text to report. A finding
 * does not stop the sections after it, so the order of the calls and of the lines within them is
 * the order in which findings come out. The form is only read.
 */
import {
  CarTripLeg,
  CarTripView,
  FlightView,
  IdentificationView,
  LodgingView,
  RentalCarView,
  ServiceKind,
  TabTable,
} from './servicios-solicitud.models';

/** One finding of the final check: a translation key or a literal Spanish text, by tab. */
export interface RequestValidationError {
  /**
   * 0 is the identification, 1 the flight, 2 the car trip, 3 the lodging and 4 the rental car.
   */
  servicio: ServiceKind;
  mensaje: string;
  value?: Record<string, unknown>;
}

export interface ValidationResult {
  /**
   * 1 when `error` is empty, 0 otherwise.
   */
  estado: 0 | 1;
  error: RequestValidationError[];
}

/** What the final check reads of the form. */
export interface ValidationInput {
  servicios: TabTable;
  identificacion: IdentificationView;
  vuelo: FlightView;
  autoviaje: CarTripView;
  alojamiento: LodgingView;
  rentacar: RentalCarView;
}

/**
 * Ends in a dot, so the rest of a key is appended directly.
 */
export const VALIDACION = 'PAGES.SERVICIOS.JEFE.SOLICITUD.VALIDACION.';
const ID = VALIDACION + 'IDENTIFICACION.';

/** Missing: null or absent. */
export function faltante(x: unknown): boolean {
  // 0, false and the empty string are not missing, so a baggage count of 0 is a valid answer.
  return x === null || x === undefined;
}

/** Blank: missing, empty or only blanks. */
export function enBlanco(x: unknown): boolean {
  // Anything that is neither missing nor a string is not blank; a cost-centre type of 0 therefore
  // counts as chosen.
  return faltante(x) || (typeof x === 'string' && x.trim() === '');
}

const uno = (x: unknown) => x === 1 || x === '1';
/**
 * Accepts the number or its digit as text. A loose `==` would not do, because an empty string
 * would then equal 0.
 */
const cero = (x: unknown) => x === 0 || x === '0';

/** A date and an optional time as one point in time; NaN when they do not read as one. */
function instante(fecha: unknown, hora?: unknown): number {
  if (typeof fecha !== 'string') return NaN;
  // Just an omitted time means midnight. A null or other non-text time becomes '', fails the
  // pattern and makes the result NaN.
  const h = hora === undefined ? '00:00:00' : typeof hora === 'string' ? hora : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha.trim());
  const t = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(h.trim());
  if (!m || !t) return NaN;
  // `Date` counts months from 0, so '02' becomes 1. Seconds are optional: '08:00' and '08:00:00'
  // give the same instant. The result is in local time, so it is only fit for comparing with
  // another value made here.
  return new Date(+m[1], +m[2] - 1, +m[3], +t[1], +t[2], +(t[3] ?? 0)).getTime();
}

/** Whether `a` comes after `b`; false when either does not read as a date. */
function despues(a: number, b: number): boolean {
  // Strict, so equal instants pass. A date that cannot be read raises no order finding.
  return Number.isFinite(a) && Number.isFinite(b) && a > b;
}

function identificacion(v: IdentificationView, servicios: TabTable, e: (m: string) => void) {
  // The demand for at least one service is reported under the identification tab, as no service
  // tab is active when it fails.
  if (!Object.values(servicios).some((t) => t.solicitado === 1)) e(ID + 'SERVICIOS');
  const tipo = v.centro_costo_tipo.seleccionado;
  const p = v.usuario_principal;
  // Without a main passenger nothing else about them is reported, not even a missing cost-centre
  // type; the additional passengers are still checked.
  if (!p) e(ID + 'USUARIO_PRINCIPAL.USUARIO_PRINCIPAL');
  else {
    if (enBlanco(p.nombre)) e(ID + 'USUARIO_PRINCIPAL.NOMBRE');
    if (enBlanco(tipo)) e('Debe seleccionar un tipo de centro de costo');
    // Type 1 needs the cost centre's id and type 0 its text. A blank type matches neither, so it
    // gives only the finding above.
    if (
      (uno(tipo) && enBlanco(p.centro_costo.seleccionado)) ||
      (cero(tipo) && enBlanco(p.centro_costo.seleccionado_texto))
    ) {
      e(ID + 'USUARIO_PRINCIPAL.CENTRO_COSTO');
    }
  }
  for (const a of v.usuarios_adicionales) {
    // Converted first, so '3' counts as external just like 3.
    const externo = Number(a.origen) === 3;
    if (enBlanco(a.nombre)) e('El nombre es requerido de un usuario adicional');
    if (externo && enBlanco(a.tipo_identificador_pasajero)) {
      e('El tipo de identificador es requerido de un usuario adicional');
    }
    if (externo && enBlanco(a.empresa_nombre)) {
      e('El nombre de empresa es requerido de un usuario adicional');
    }
    if (externo && enBlanco(a.documento))
      e('El identificador es requerido de un usuario adicional');
    // Only an external person's phone is typed in the form; a worker's comes as it is.
    if (externo) {
      // At most one phone finding for each person: '9123-4567' is reported for its hyphen and
      // never reaches the length test. The length limits are inclusive, so 8 and 12 digits pass
      // while 7 and 13 do not.
      if (enBlanco(a.telefono)) e(ID + 'USUARIO_ADICIONAL.TELEFONO');
      else if (!/^[0-9]+$/.test(a.telefono)) e(ID + 'USUARIO_ADICIONAL.TELEFONO_NUMEROS');
      else if (a.telefono.length < 8 || a.telefono.length > 12) {
        e(ID + 'USUARIO_ADICIONAL.TELEFONO_DIGITOS');
      }
    }
    // Additional passengers need a cost centre only under type 1; type 0 asks nothing of them,
    // unlike the main passenger.
    if (uno(tipo) && enBlanco(a.centro_costo.seleccionado)) {
      e(ID + 'USUARIO_ADICIONAL.CENTRO_COSTO');
    }
  }
}

function vuelos(v: FlightView, e: (m: string) => void) {
  if (v.elemento.length === 0) e('Es necesario asignar vuelo');
  for (const f of v.elemento) {
    if (faltante(f.pasajero)) e('El usuario en viaje es obligatorio');
    // Only the first person is looked at. A flight with nobody skips the transfer, so a missing
    // passenger does not cause a second finding.
    const p = f.personas[0];
    if (p) {
      // Type 1 uses the transfer to the airport; any other type uses the one from it.
      const salida = Number(f.tipo) === 1;
      const eleccion = salida ? p.traslado_hacia : p.traslado_desde;
      const direccion = salida ? p.traslado_hacia_direccion : p.traslado_desde_direccion;
      // A choice never made is not 0, so it needs an address just as a chosen transfer does.
      if (!cero(eleccion) && faltante(direccion)) e('La direccion del traslado es obligatoria');
    }
    if (faltante(f.fecha)) e('La fecha es obligatoria');
    if (faltante(f.hora)) e('La hora es obligatoria');
    // One finding, whether one end of the range is missing or both.
    if (faltante(f.hora_inicio) || faltante(f.hora_fin)) e('El rango horario es obligatorio');
    if (faltante(f.origen)) e('El origen es obligatorio');
    if (faltante(f.destino)) e('El destino es obligatorio');
    if (faltante(f.equipaje)) e('El equipaje de bodega es obligatorio');
    if (faltante(f.equipaje_cabina)) e('El equipaje de cabina es obligatorio');
  }
}

function tramo(t: CarTripLeg, e: (m: string) => void) {
  if (faltante(t.fecha)) e('La fecha es obligatoria');
  if (faltante(t.hora)) e('La hora es obligatoria');
  if (faltante(t.origen_tipo)) e('El lugar de retiro es obligatorio');
  // A missing kind is not 1 either, so a leg without kind, city and address reports all three.
  if (!uno(t.origen_tipo)) {
    if (faltante(t.destino_origen)) e('La ciudad de retiro es obligatoria');
    if (faltante(t.origen_direccion)) e('La direccion de retiro es obligatoria');
  }
  if (faltante(t.destino_tipo)) e('El lugar de destino es obligatorio');
  if (!uno(t.destino_tipo)) {
    if (faltante(t.destino_direccion)) e('La dirección de destino es obligatoria');
    if (faltante(t.destino_destino)) e('La ciudad de destino es obligatoria');
  }
  if (t.personas.length === 0) e('Los usuarios en viaje son obligatorios');
}

function autoviajes(v: CarTripView, e: (m: string) => void) {
  if (v.elemento.length === 0) e(VALIDACION + 'AUTOVIAJE.AUTOVIAJES');
  for (const a of v.elemento) {
    // The legs are told apart by position, outbound first. Both entries must be present, since the
    // id of each is read below; a leg that is not in use has no id.
    const [ida, vuelta] = a.viaje;
    for (const t of a.viaje) if (!faltante(t.id)) tramo(t, e);
    // The order is compared only when both legs exist with date and time, as `tramo` has already
    // reported what is missing. Leaving on 2027-02-03 at 08:00 and returning at 07:59 that day is
    // a finding; returning at 08:00 is not.
    if (
      !faltante(ida.id) &&
      !faltante(vuelta.id) &&
      !faltante(ida.fecha) &&
      !faltante(vuelta.fecha) &&
      !faltante(ida.hora) &&
      !faltante(vuelta.hora) &&
      despues(instante(ida.fecha, ida.hora), instante(vuelta.fecha, vuelta.hora))
    ) {
      e(VALIDACION + 'AUTOVIAJE.FECHAS');
    }
  }
}

function alojamientos(v: LodgingView, e: (m: string) => void) {
  if (v.elemento.length === 0) e(VALIDACION + 'ALOJAMIENTO.ALOJAMIENTOS');
  for (const s of v.elemento) {
    if (s.personas.length === 0) e('Los usuarios en alojamiento son obligatorios');
    if (faltante(s.ciudad)) e('La ciudad es obligatoria');
    if (faltante(s.tipo)) e('El tipo es obligatorio');
    if (faltante(s.fecha_ingreso)) e('La fecha de ingreso es obligatoria');
    if (faltante(s.fecha_salida)) e('La fecha de salida es obligatoria');
    // Without times both dates stand at midnight, so leaving on the day of arrival passes.
    if (
      !faltante(s.fecha_ingreso) &&
      !faltante(s.fecha_salida) &&
      despues(instante(s.fecha_ingreso), instante(s.fecha_salida))
    ) {
      e(VALIDACION + 'ALOJAMIENTO.FECHAS');
    }
  }
}

function rentacars(v: RentalCarView, e: (m: string) => void) {
  if (v.elemento.length === 0) e(VALIDACION + 'RENTACAR.RENTACARS');
  // Place 2 is the one that needs no city, for pick-up and for return alike.
  const dos = (x: unknown) => x === 2 || x === '2';
  for (const r of v.elemento) {
    if (faltante(r.conductor_principal)) e('El conductor principal es obligatorio');
    if (faltante(r.retiro_fecha)) e('La fecha de retiro es obligatoria');
    if (faltante(r.entrega_fecha)) e('La fecha de devolución es obligatoria');
    if (faltante(r.retiro_lugar)) e('El lugar de retiro es obligatorio');
    if (faltante(r.entrega_lugar)) e('El lugar de devolucíon es obligatorio');
    if (!dos(r.entrega_lugar) && faltante(r.entrega_ciudad)) {
      e('La ciudad de devolución es obligatoria');
    }
    if (!dos(r.retiro_lugar) && faltante(r.retiro_ciudad)) e('La ciudad de retiro es obligatoria');
    if (faltante(r.tipo_vehiculo)) e('El tipo de vehículo es obligatorio');
    if (faltante(r.transmision)) e('La transmisión es obligatoria');
    if (faltante(r.traccion)) e('La tración es obligatoria');
    if (faltante(r.vehiculo_minero)) e('El vehículo equipo minero es obligatorio');
    // Compares days only, so a car returned on its pick-up day passes.
    if (
      !faltante(r.retiro_fecha) &&
      !faltante(r.entrega_fecha) &&
      despues(instante(r.retiro_fecha), instante(r.entrega_fecha))
    ) {
      e(VALIDACION + 'RENTACAR.FECHAS');
    }
  }
}

/** The final check of a request, tab by tab in the fixed order; requested services only. */
export function _solicitudFinalizarValidar(f: ValidationInput): ValidationResult {
  const error: RequestValidationError[] = [];
  // Binds the tab number first; the function it returns is the `e` that a section calls with each
  // text.
  const de = (servicio: ServiceKind) => (mensaje: string) => error.push({ servicio, mensaje });
  // Has no condition, because the passengers are checked whatever services are requested.
  identificacion(f.identificacion, f.servicios, de(0));
  if (f.servicios.vuelo.solicitado === 1) vuelos(f.vuelo, de(1));
  if (f.servicios.autoviaje.solicitado === 1) autoviajes(f.autoviaje, de(2));
  if (f.servicios.alojamiento.solicitado === 1) alojamientos(f.alojamiento, de(3));
  if (f.servicios.rent_a_car.solicitado === 1) rentacars(f.rentacar, de(4));
  return { estado: error.length === 0 ? 1 : 0, error };
}

/** Each tab's texts, each distinct text once, in the order first found. */
export function erroresPorTab(
  error: RequestValidationError[],
  traducir: (e: RequestValidationError) => string,
): Record<ServiceKind, string[]> {
  const tabs: Record<ServiceKind, string[]> = { 0: [], 1: [], 2: [], 3: [], 4: [] };
  for (const e of error) {
    const lista = tabs[e.servicio];
    // A tab number outside 0 to 4 can still arrive at run time; its finding is dropped instead of
    // throwing.
    if (!lista) continue;
    const t = traducir(e);
    // Compares translated texts, so two keys with the same translation show once, as does one text
    // reported for several flights.
    if (!lista.includes(t)) lista.push(t);
  }
  return tabs;
}
