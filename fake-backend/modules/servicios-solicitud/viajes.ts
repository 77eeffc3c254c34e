/*
 * The handlers edit `s.registro` in place and return the rows to answer, or a text when the
 * flight, leg or passenger is not found. Flights sit in a flat list, while a car trip wraps its
 * legs in `viaje`, with `tipo` 1 outbound and 2 return. New flights, legs and passenger rows draw
 * ids from one counter, and later operations find them by those ids.
 */
import { pasajerosDe } from './memoria';
import type { Fila, Operaciones, Registro } from './modelos';

// Flights (200, 203 to 206) and car trips (300 to 306) of the request form: the operations that
// add, change and delete them in the lane's request, so that a reload shows what was posted.

let siguiente = 9500;

/**
 * Compares as text, so 9501 matches '9501'. Null, undefined and '' match nothing, not even each
 * other, so a missing id never selects a record.
 */
const mismo = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/**
 * `tipo` is text here but a number on car legs, which is why readers convert it before comparing.
 */
function vueloNuevo(tipo: '1' | '2'): Fila {
  return {
    id: ++siguiente,
    tipo,
    origen: null,
    destino: null,
    fecha: null,
    hora: null,
    tarifa: 1,
    rango_inicio: null,
    rango_fin: null,
    editable: 0,
    comentario: null,
    pasajero: null,
    equipaje: null,
    equipaje_cabina: null,
    nombre: null,
    imagen: null,
    direccion: null,
    traslado_desde: null,
    traslado_desde_direccion: null,
    traslado_desde_comentario: null,
    traslado_hacia: null,
    traslado_hacia_direccion: null,
    traslado_hacia_comentario: null,
  };
}

/**
 * `pasajeros` is a fresh array on each call, since 302 and 306 change it in place.
 */
function tramoNuevo(tipo: 1 | 2): Fila {
  return {
    tipo,
    id: ++siguiente,
    descripcion: null,
    origen_tipo: null,
    origen_direccion: null,
    destino_tipo: null,
    destino_direccion: null,
    fecha: null,
    hora: null,
    editable: 0,
    destino_destino: null,
    destino_origen: null,
    pasajeros: [],
  };
}

/**
 * `id`, `tipo`, `editable` and `pasajeros` are left out, so a posted form cannot overwrite them
 * through 303.
 */
const CAMPOS_TRAMO = [
  'origen_tipo',
  'origen_direccion',
  'destino_tipo',
  'destino_direccion',
  'destino_destino',
  'destino_origen',
  'fecha',
  'hora',
  'descripcion',
];

/**
 * The array is new but the legs are the stored objects: editing a leg reaches the request, while
 * adding to or removing from this array would not.
 */
function tramos(r: Registro): Fila[] {
  return r.autoviaje.flatMap((a) => a.viaje);
}

/** The flight `id` of the request. */
const vuelo = (r: Registro, id: unknown) => r.vuelo.find((x) => mismo(x['id'], id));

/** The trip whose outbound (`tipo` 1) or return (2) leg is `id`. */
const viajeDe = (r: Registro, tipo: 1 | 2, id: unknown) =>
  r.autoviaje.find((a) => a.viaje.some((t) => Number(t['tipo']) === tipo && mismo(t['id'], id)));

const vueloNuevoDe =
  (tipo: '1' | '2'): Operaciones[number] =>
  ({ s }) => {
    const v = vueloNuevo(tipo);
    s.registro.vuelo.push(v);
    return [{ vuelo: v['id'] }];
  };

export const VIAJES: Operaciones = {
  205: vueloNuevoDe('1'),
  206: vueloNuevoDe('2'),
  /** A flight's fields; a new passenger clears the transfers the old one had. */
  200: ({ s, d }) => {
    const v = vuelo(s.registro, d['id']);
    if (!v) return 'Vuelo no encontrado';
    // This has to run before the loop below overwrites `pasajero`. Two empty passengers count as
    // different, so a flight saved without one also has its transfers cleared.
    if (!mismo(v['pasajero'], d['pasajero'])) {
      const p = pasajerosDe(s).find((x) => mismo(x.id, d['pasajero']));
      Object.assign(v, {
        nombre: p?.nombre ?? null,
        imagen: p?.imagen ?? null,
        direccion: p?.direccion ?? null,
        traslado_hacia: null,
        traslado_hacia_direccion: null,
        traslado_hacia_comentario: null,
        traslado_desde: null,
        traslado_desde_direccion: null,
        traslado_desde_comentario: null,
      });
    }
    // The post replaces the whole set: a field left out becomes null, so `tarifa` drops from its
    // initial 1 to null.
    for (const k of ['origen', 'destino', 'fecha', 'hora', 'tarifa', 'comentario', 'pasajero']) {
      v[k] = d[k] ?? null;
    }
    v['equipaje'] = d['equipaje'] ?? null;
    v['equipaje_cabina'] = d['equipaje_cabina'] ?? null;
    v['rango_inicio'] = d['hora_inicio'] ?? null;
    v['rango_fin'] = d['hora_fin'] ?? null;
    return [{}];
  },
  /** The transfer to (destination 1) or from the airport of a passenger's flight. */
  203: ({ s, d }) => {
    // Destination 1 picks the passenger's '1' flight and the `traslado_hacia` fields; any other
    // value, even a missing one, picks '2' and `traslado_desde`.
    const direccion = Number(d['destino']) === 1 ? '1' : '2';
    const v = s.registro.vuelo.find(
      (x) => String(x['tipo']) === direccion && mismo(x['pasajero'], d['pasajero_identificador']),
    );
    if (!v) return 'Pasajero no encontrado';
    const k = direccion === '1' ? 'traslado_hacia' : 'traslado_desde';
    v[k] = d['retiro'] ?? null;
    v[`${k}_direccion`] = d['direccion'] ?? null;
    v[`${k}_comentario`] = d['comentario'] ?? null;
    return [{}];
  },
  204: ({ s: { registro: r }, d }) => {
    const i = r.vuelo.findIndex((x) => mismo(x['id'], d['vuelo']));
    // Without this check, splice(-1, 1) would remove the last flight.
    if (i < 0) return 'Vuelo no encontrado';
    r.vuelo.splice(i, 1);
    return [{}];
  },
  300: ({ s }) => {
    // A trip has no id of its own, so the outbound leg's id is answered and later names the trip
    // in 301 and 304.
    const t = tramoNuevo(1);
    s.registro.autoviaje.push({ viaje: [t] });
    return [{ autoviaje: t['id'] }];
  },
  /** A trip's return leg. */
  301: ({ s, d }) => {
    const a = viajeDe(s.registro, 1, d['autoviaje']);
    if (!a) return 'Autoviaje no encontrado';
    if (a.viaje.some((t) => Number(t['tipo']) === 2)) return 'Ya tiene retorno';
    const t = tramoNuevo(2);
    a.viaje.push(t);
    return [{ autoviaje: t['id'] }];
  },
  /** A passenger on a leg. */
  302: ({ s, d }) => {
    const t = tramos(s.registro).find((x) => mismo(x['id'], d['autoviaje']));
    const p = pasajerosDe(s).find((x) => mismo(x.id, d['pasajero']));
    if (!t || !p) return 'Tramo no encontrado';
    // The row gets its own id, apart from the passenger's, and 306 removes by that row id. Name
    // and image are copied, so later edits to the passenger do not reach it.
    const fila = { id: ++siguiente, pasajero: p.id, nombre: p.nombre, imagen: p.imagen };
    (t['pasajeros'] as Fila[]).push(fila);
    return [{ pasajero: fila.id }];
  },
  303: ({ s, d }) => {
    const t = tramos(s.registro).find((x) => mismo(x['id'], d['autoviaje']));
    if (!t) return 'Tramo no encontrado';
    for (const k of CAMPOS_TRAMO) t[k] = d[k] ?? null;
    return [{}];
  },
  /** A whole trip, named by its outbound leg. */
  304: ({ s: { registro: r }, d }) => {
    // Looking only among outbound legs keeps a return leg's id from deleting the whole trip.
    const a = viajeDe(r, 1, d['autoviaje']);
    if (!a) return 'Autoviaje no encontrado';
    r.autoviaje.splice(r.autoviaje.indexOf(a), 1);
    return [{}];
  },
  /** A trip's return leg only. */
  305: ({ s, d }) => {
    const a = viajeDe(s.registro, 2, d['autoviaje']);
    if (!a) return 'Tramo no encontrado';
    a.viaje = a.viaje.filter((t) => Number(t['tipo']) !== 2);
    return [{}];
  },
  /** A passenger off whichever leg holds them. */
  306: ({ s, d }) => {
    for (const t of tramos(s.registro)) {
      const lista = t['pasajeros'] as Fila[];
      const i = lista.findIndex((x) => mismo(x['id'], d['pasajero']));
      if (i >= 0) {
        lista.splice(i, 1);
        return [{}];
      }
    }
    return 'Pasajero no encontrado';
  },
};
