/*
 * Copies a load answer into the form's view models by changing the objects it is handed; apart
 * from the two factories, no exported function returns a value. Where the answer leaves out a
 * price list, a catalogue or a header field, what the form holds stays, so a partial answer
 * updates only what it carries. Additional passengers and service elements are instead pushed onto
 * the existing lists, so applying the same answer twice shows them twice unless elementosVaciar
 * runs in between. That function also resets the flight counters and the active selections, which
 * would otherwise refer to elements that are gone.
 */
import { pasajeroCargado } from './identificacion-reglas';
import {
  _alojamientoModel,
  _autoviajeModel,
  _formatoNumeroPeso,
  _rentacarModel,
  _vueloModel,
  alojamientoDe,
  autoviajeDe,
  entero,
  identificacionModel,
  rentacarDe,
  vueloDe,
} from './servicios-solicitud-reglas';
import type {
  PriceEntry,
  RequestCatalogues,
  RequestIdentification,
  RequestLoadData,
  RequestMode,
  RequestViews,
  ServiceRequest,
  TabKey,
} from './servicios-solicitud.models';

// How a load answer of the request form lands in its view models: prices, catalogues, the
// identification and the elements of every service.

/** The view models of an empty form. */
export function vistasNuevas(): RequestViews {
  return {
    identificacion: identificacionModel(),
    vuelo: _vueloModel(),
    autoviaje: _autoviajeModel(),
    alojamiento: _alojamientoModel(),
    rentacar: _rentacarModel(),
  };
}

/** The change counters of each section, none pending. */
export function prevenirInicial() {
  // Built anew on each call, nested objects included, so two holders never share a counter.
  return {
    identificacion: { actualizar: 0 },
    vuelo: {
      actualizar: 0,
      actualizar_traslado: 0,
      viaje_regreso_creado: false,
      crear_viaje_regreso: false,
    },
    autoviaje: { actualizar: 0, autoviaje_estado_cambio: 0 },
    alojamiento: { actualizar: 0 },
    rentacar: { actualizar: 0 },
  };
}

/**
 * The literal names give Precios its keys and drive the loop in preciosAplicar, so a name added
 * here extends both.
 */
export const PRECIOS = ['vuelo', 'vuelo_ida', 'vuelo_retorno'] as const;
export type Precios = Record<(typeof PRECIOS)[number], PriceEntry[]>;

/** The price lists an answer brings, each with its peso text; absent lists are kept. */
export function preciosAplicar(precio: Precios, p: RequestLoadData['precio']): void {
  if (!p || typeof p !== 'object') return;
  for (const k of PRECIOS) {
    const lista = p[k];
    // An empty array passes this test and replaces the earlier list; a missing or malformed one
    // leaves it alone.
    if (!Array.isArray(lista)) continue;
    // Entries are copied before the helper is added, so the answer's own objects stay unchanged. A
    // helper already on an entry is overwritten.
    precio[k] = lista.map((e) => ({ ...e, helper: { precio: _formatoNumeroPeso(e?.precio) } }));
  }
}

/** The choice lists of every section; a list the answer does not bring is kept. */
export function catalogosAplicar(v: RequestViews, c: RequestCatalogues | null | undefined): void {
  if (!c || typeof c !== 'object') return;
  // Besides the runtime test, this narrows the type for the assignments below. An empty array
  // counts as a list and so clears the choices.
  const lista = (x: unknown): x is unknown[] => Array.isArray(x);
  if (lista(c.identificacion?.justificativos)) {
    v.identificacion.justificacion.opciones = c.identificacion.justificativos;
  }
  if (lista(c.identificacion?.filiales))
    v.identificacion.filial.opciones = c.identificacion.filiales;
  if (lista(c.vuelo?.tarifa)) v.vuelo.tarifa.opciones = c.vuelo.tarifa;
  if (lista(c.vuelo?.destinos)) v.vuelo.destinos.opciones = c.vuelo.destinos;
  if (lista(c.vuelo?.traslado_hacia)) v.vuelo.traslado_hacia = c.vuelo.traslado_hacia;
  if (lista(c.vuelo?.traslado_desde)) v.vuelo.traslado_desde = c.vuelo.traslado_desde;
  if (lista(c.autoviaje?.origen_tipo)) v.autoviaje.origen_tipo = c.autoviaje.origen_tipo;
  if (lista(c.autoviaje?.destino_tipo)) v.autoviaje.destino_tipo = c.autoviaje.destino_tipo;
  if (lista(c.autoviaje?.ciudad)) v.autoviaje.ciudad = c.autoviaje.ciudad;
  // Some models wrap their choices in an object with `opciones`, while others hold the bare list.
  // The target has to follow the model, as here against autoviaje.ciudad above.
  if (lista(c.alojamiento?.ciudad)) v.alojamiento.ciudad.opciones = c.alojamiento.ciudad;
  if (lista(c.alojamiento?.tipo)) v.alojamiento.tipo.opciones = c.alojamiento.tipo;
  const r = c.rentacar;
  if (lista(r?.lugar_retiro)) v.rentacar.lugar_retiro = r.lugar_retiro;
  if (lista(r?.lugar_entrega)) v.rentacar.lugar_entrega = r.lugar_entrega;
  if (lista(r?.traccion)) v.rentacar.traccion = r.traccion;
  if (lista(r?.transmision)) v.rentacar.transmision = r.transmision;
  // The names differ on the two sides: `vehiculo` in the answer feeds `tipo_vehiculo` in the
  // model.
  if (lista(r?.vehiculo)) v.rentacar.tipo_vehiculo = r.vehiculo;
  if (lista(r?.vehiculo_minero)) v.rentacar.vehiculo_minero = r.vehiculo_minero;
  if (lista(r?.ciudad)) v.rentacar.ciudad = r.ciudad;
}

/**
 * Zero and the empty string count as present, so a cost type of 0 or an emptied attachment name is
 * still applied.
 */
const presente = <T>(x: T): x is NonNullable<T> => x !== undefined && x !== null;

/** The identification of a request: passengers (added to those shown), choices, attachment. */
export function identificacionAplicar(
  v: RequestViews['identificacion'],
  ident: RequestIdentification,
  foto: string | null,
): void {
  const principal = ident.pasajero_principal
    ? pasajeroCargado(ident.pasajero_principal, false, foto)
    : null;
  // When no main passenger comes out of the answer, the one already shown and its cost centre
  // stay.
  if (principal) {
    v.usuario_principal = principal;
    v.usuario_principal_centro_costo.seleccionado = principal.centro_costo.seleccionado_texto;
  }
  for (const a of ident.pasajero_adicional ?? []) {
    const p = pasajeroCargado(a, true, foto);
    // An entry that pasajeroCargado turns down is skipped, so the list never holds a null.
    if (p) v.usuarios_adicionales.push(p);
  }
  if (presente(ident.justificacion)) v.justificacion.seleccionado = ident.justificacion;
  if (presente(ident.adjunto)) v.adjunto = ident.adjunto;
  if (presente(ident.nombre_adjunto)) v.nombre_adjunto = ident.nombre_adjunto;
  if (presente(ident.costo_tipo)) {
    // Falls back to the raw value when entero gives no number, so the selection is not lost.
    v.centro_costo_tipo.seleccionado = entero(ident.costo_tipo) ?? ident.costo_tipo;
  }
  // The presence of `costo` opens this block, but the texts are what gets selected; a text that is
  // missing clears its selection to null.
  if (presente(ident.costo)) {
    v.filial.seleccionado = ident.filial_texto ?? null;
    v.centro_costo.seleccionado = ident.costo_texto ?? null;
    // Must come after the cost type is set above, as it tests the type now in force: the one just
    // loaded, or the earlier one if the answer brought none.
    if (v.centro_costo_tipo.seleccionado === 0) {
      v.usuario_principal_centro_costo.seleccionado = ident.costo_texto ?? null;
      v.usuario_adicional_centro_costo.seleccionado = ident.costo_texto ?? null;
    }
  }
  if (presente(ident.aprobador)) v.aprobador = ident.aprobador;
}

/**
 * The elements of every service, numbered, appended to the lists. `iniciado` is told of each
 * service that brings elements before they are read; in edition mode a section holding an
 * element marked editable is marked too.
 */
export function elementosAplicar(
  vistas: RequestViews,
  registro: ServiceRequest,
  edicion: boolean,
  iniciado: (k: Exclude<TabKey, 'identificacion'>) => void,
): void {
  if (Array.isArray(registro.vuelo)) {
    const m = vistas.vuelo;
    // An empty list does not report the service as started.
    if (registro.vuelo.length > 0) iniciado('vuelo');
    for (const v of registro.vuelo) {
      // Comparing as text accepts both 1 and '1'; other values count as a return flight.
      const salida = String(v.tipo) === '1';
      // Each direction has its own numbering, continued from the counters in the model. From zero,
      // flights of type 1, 2, 1 get the indices 1, 1 and 2.
      const indice = salida ? ++m.viajes_ida : ++m.viajes_regreso;
      // The section mark is only ever raised here; an element that is not editable does not lower
      // it.
      if (edicion && String(v.editable) === '1') m.tiene_editables = 1;
      m.elemento.push(vueloDe(v, indice));
    }
  }
  if (Array.isArray(registro.autoviaje)) {
    const m = vistas.autoviaje;
    if (registro.autoviaje.length > 0) iniciado('autoviaje');
    // Read once for the whole list, so adding the position gives each trip a different number:
    // with 1000 here, the third trip gets index 3 and 1003.
    const ahora = Date.now();
    registro.autoviaje.forEach((a, i) => {
      const trip = autoviajeDe(a, i + 1, ahora + i + 1, edicion);
      // The mark is read from the built trip, since autoviajeDe receives `edicion` itself; the
      // other services test the raw element.
      if (trip.tiene_editables === 1) m.tiene_editables = 1;
      m.elemento.push(trip);
    });
  }
  if (Array.isArray(registro.alojamiento)) {
    const m = vistas.alojamiento;
    if (registro.alojamiento.length > 0) iniciado('alojamiento');
    registro.alojamiento.forEach((a, i) => {
      if (edicion && String(a.editable) === '1') m.tiene_editables = 1;
      // Numbered by position in the answer, starting at 1 even if the list already holds elements,
      // unlike the flights.
      m.elemento.push(alojamientoDe(a, i + 1));
    });
  }
  if (Array.isArray(registro.rentacar)) {
    const m = vistas.rentacar;
    // The tab key is `rent_a_car`, while the record and the view model use `rentacar`.
    if (registro.rentacar.length > 0) iniciado('rent_a_car');
    registro.rentacar.forEach((r, i) => {
      if (edicion && String(r.editable) === '1') m.tiene_editables = 1;
      m.elemento.push(rentacarDe(r, i + 1));
    });
  }
}

/** Empties every element list and the passengers (the request is gone). */
export function elementosVaciar(v: RequestViews): void {
  v.identificacion.usuario_principal = null;
  v.identificacion.usuarios_adicionales = [];
  v.identificacion.usuario_adicional_activo = null;
  v.autoviaje.elemento = [];
  v.autoviaje.activo = null;
  v.autoviaje.indice = null;
  v.autoviaje.campos.personas = [];
  v.alojamiento.elemento = [];
  v.alojamiento.activo = null;
  v.alojamiento.indice = null;
  v.rentacar.elemento = [];
  v.rentacar.activo = null;
  v.rentacar.indice = null;
  v.vuelo.elemento = [];
  // Reset together with the list, because elementosAplicar counts on from these values: after two
  // outbound flights, the next load would otherwise start at 3.
  v.vuelo.viajes_ida = 0;
  v.vuelo.viajes_regreso = 0;
  v.vuelo.vuelo_activo = null;
}

/** The fields of the form a load answer sets directly. */
export interface CabeceraFormulario {
  consideracion: RequestLoadData['consideracion'] | null;
  informacion: unknown;
  placeholder: { persona_imagen: string | null };
  razon: string | null;
  rango_minimo_horas_vuelo: unknown;
  direccion_matriz: string;
  solicitud_modo: RequestMode;
  aprobador_1_nombre: string | null;
  aprobador_2_nombre: string | null;
  solicitud_estado: number | null;
  solicitud_editar_espera: number | null;
}

/** What the answer tells before the requested services: considerations, texts, the photo. */
export function avisosAplicar(f: CabeceraFormulario, data: RequestLoadData): void {
  // Undefined means the answer says nothing and keeps the field; an explicit null clears it.
  if (data.consideracion !== undefined) f.consideracion = data.consideracion ?? null;
  if (data.informacion !== undefined) f.informacion = data.informacion;
  if (data.placeholder?.persona_imagen !== undefined) {
    f.placeholder.persona_imagen = data.placeholder.persona_imagen ?? null;
  }
  if (data.razon !== undefined) f.razon = data.razon ?? null;
}

/** What the answer tells after the requested services: mode, state and approvers. */
export function estadoAplicar(f: CabeceraFormulario, data: RequestLoadData): void {
  if (data.rango_minimo_horas_vuelo !== undefined) {
    f.rango_minimo_horas_vuelo = data.rango_minimo_horas_vuelo;
  }
  // Only a string replaces the address, so a null in the answer keeps the one held. The approver
  // names below follow the same rule.
  if (typeof data.direccion_casa_matriz === 'string')
    f.direccion_matriz = data.direccion_casa_matriz;
  // Tests for the key, not the value: once the key is there, whatever it holds replaces the mode,
  // even undefined.
  if ('solicitud_modo' in data) f.solicitud_modo = data.solicitud_modo;
  if (typeof data.aprobador_1_asignado_nombre === 'string') {
    f.aprobador_1_nombre = data.aprobador_1_asignado_nombre;
  }
  if (typeof data.aprobador_2_asignado_nombre === 'string') {
    f.aprobador_2_nombre = data.aprobador_2_asignado_nombre;
  }
  // A key holding null still goes through entero and overwrites the state; only a missing key
  // keeps it.
  if ('solicitud_estado' in data) f.solicitud_estado = entero(data.solicitud_estado);
  if ('editar_en_espera' in data) f.solicitud_editar_espera = entero(data.editar_en_espera);
}
