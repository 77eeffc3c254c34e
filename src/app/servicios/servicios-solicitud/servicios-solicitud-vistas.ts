/*
 * Builds the blank state that each of the five request editors starts from: identification,
 * flights, car trips, lodging and rental cars. The functions take no input, and each call returns
 * a new object with new arrays, so a reset editor shares nothing with its earlier state. Option
 * lists start empty, except the two fixed cost-centre types.
 */
import {
  CAMPOS_RENTACAR,
  CarTripView,
  FlightView,
  IdentificationView,
  LodgingView,
  RentalCarView,
} from './servicios-solicitud.models';

// The fresh state of each editor of the request form.

function seleccion() {
  // A new object per call matters because five fields of the identification view use it: with one
  // shared constant, an option pushed into one list would show in all five. The casts keep the
  // inferred types from narrowing to what null and an empty array allow.
  return { seleccionado: null as unknown, opciones: [] as unknown[] };
}

export function identificacionModel(): IdentificationView {
  // In centro_costo_tipo the id 0 is a real choice and null means none yet, so test the selection
  // against null, not for truthiness.
  return {
    adjunto: null,
    nombre_adjunto: null,
    usuario_principal: null,
    usuarios_adicionales: [],
    usuario_adicional_activo: null,
    usuario_externo_nuevo_editar: true,
    justificacion: seleccion(),
    filial: seleccion(),
    centro_costo: seleccion(),
    usuario_principal_centro_costo: seleccion(),
    usuario_adicional_centro_costo: seleccion(),
    centro_costo_tipo: {
      seleccionado: null,
      opciones: [
        { id: 0, texto: 'Único por solicitud' },
        { id: 1, texto: 'Único por usuario' },
      ],
    },
    aprobador: null,
  };
}

export function _vueloModel(): FlightView {
  // Both transfer names occur twice: inside campos they hold the chosen value, at the top level
  // the list of options. The range starts with both knobs placed, at 0 and 96, since a null
  // position would mean no time window.
  return {
    elemento: [],
    activo: null,
    indice: null,
    tiene_editables: 0,
    vuelo_activo: null,
    pasajero_activo: null,
    tipo_activo: null,
    viajes_ida: 0,
    viajes_regreso: 0,
    editable: 0,
    campos: {
      id: null,
      tipo: null,
      origen: null,
      destino: null,
      fecha: null,
      hora: null,
      tarifa: null,
      comentario: null,
      equipaje: null,
      equipaje_cabina: null,
      pasajero: null,
      personas: [],
      pasajeros_disponibles: [],
      pasajeros_no_disponibles: [],
      rango: { texto: null, lower: 0, upper: 96 },
      traslado_hacia: null,
      traslado_hacia_direccion: null,
      traslado_hacia_comentario: null,
      traslado_desde: null,
      traslado_desde_direccion: null,
      traslado_desde_comentario: null,
    },
    tarifa: { opciones: [] },
    destinos: { opciones: [] },
    traslado_hacia: [],
    traslado_desde: [],
  };
}

export function _autoviajeModel(): CarTripView {
  // The form opens on the outbound leg with the return leg off. The switch is the string '0' but
  // the tab is the number 1, so a strict comparison of viaje_estado with the number 0 fails.
  return {
    elemento: [],
    activo: null,
    indice: null,
    tiene_editables: 0,
    campos: {
      viaje_estado: '0',
      viaje_tipo: 1,
      editable: 0,
      personas: [],
      id: null,
      fecha: null,
      hora: null,
      descripcion: null,
      origen_tipo: null,
      origen_direccion: null,
      destino_tipo: null,
      destino_direccion: null,
      destino_destino: null,
      destino_origen: null,
    },
    origen_tipo: [],
    destino_tipo: [],
    ciudad: [],
  };
}

export function _alojamientoModel(): LodgingView {
  // The type of campos is an open record in which just personas is checked, so a misspelt key here
  // still compiles.
  return {
    elemento: [],
    activo: null,
    indice: null,
    tiene_editables: 0,
    campos: {
      personas: [],
      editable: 0,
      id: null,
      ciudad: null,
      fecha_ingreso: null,
      fecha_salida: null,
      descripcion: null,
      tipo: null,
    },
    ciudad: { opciones: [] },
    tipo: { opciones: [] },
  };
}

export function _rentacarModel(): RentalCarView {
  const campos: RentalCarView['campos'] = { personas: [], editable: 0, id: null };
  // Gives each rental field an explicit null instead of leaving it undefined: 3 keys above plus 15
  // names make 18. A name added to CAMPOS_RENTACAR gets its blank value here without another edit.
  for (const c of CAMPOS_RENTACAR) campos[c] = null;
  return {
    elemento: [],
    activo: null,
    indice: null,
    tiene_editables: 0,
    campos,
    lugar_retiro: [],
    lugar_entrega: [],
    tipo_vehiculo: [],
    transmision: [],
    traccion: [],
    vehiculo_minero: [],
    ciudad: [],
  };
}
