// Flights and car trips of the request form: the operations that add, change and delete them
// in the lane's request, so that a reload shows what was posted.

type Fila = Record<string, unknown>;

/**
 * `procesarViaje` changes these arrays and their records in place, so the caller has to pass the
 * stored object for the changes to last.
 */
export interface Viajes {
  vuelo: Fila[];
  autoviaje: { viaje: Fila[] }[];
}

/**
 * The passenger fields that get copied: a flight takes name, image and address, while a car leg's
 * row takes id, name and image.
 */
export interface PasajeroViaje {
  id: number;
  nombre: string;
  imagen: string | null;
  direccion: string | null;
}

/** What an operation created (`complemento`), or the error text of a refusal. */
export type Resultado = { complemento: Fila[] } | { error: string };

/**
 * Shared by flights, legs and passenger rows of every request this module handles, so no two of
 * them get the same id. It is incremented before use, which makes the first id 9501.
 */
let siguiente = 9500;

/**
 * Ids may arrive as number or text, so both sides are compared as strings. An empty value on
 * either side is never a match, which keeps a post without an id from hitting a record whose field
 * is still null.
 */
const mismo = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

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
 * The caller places the leg: 300 wraps an outbound one in a new trip, and 301 appends a return one
 * to an existing trip.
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
 * 303 writes exactly these keys, so the leg's identity, direction and passengers survive a save.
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
 * Flattens outbound and return legs so that a leg can be found by id alone. The legs themselves
 * are not copied, so changes to them persist.
 */
function tramos(r: Viajes): Fila[] {
  return r.autoviaje.flatMap((a) => a.viaje);
}

/**
 * Codes 200 and 203 to 206 (flights) and 300 to 306 (car trips); null for any other code.
 * `pasajeros` are the request's passengers, to name a flight's passenger.
 */
export function procesarViaje(
  r: Viajes,
  tipo: unknown,
  d: Fila,
  pasajeros: PasajeroViaje[],
): Resultado | null {
  // The match is strict: the number 205 is handled, but the text '205' falls through to null. Null
  // means the code does not belong here, unlike `error`, which refuses a known code.
  switch (tipo) {
    case 205:
    case 206: {
      const v = vueloNuevo(tipo === 205 ? '1' : '2');
      r.vuelo.push(v);
      return { complemento: [{ vuelo: v['id'] }] };
    }
    case 200: {
      const v = r.vuelo.find((x) => mismo(x['id'], d['id']));
      if (!v) return { error: 'Vuelo no encontrado' };
      // Changing from passenger 7101 to 7102 refreshes the copied name, image and address and
      // drops both transfers; posting 7101 again keeps them. An unknown passenger leaves the
      // copied fields null.
      if (!mismo(v['pasajero'], d['pasajero'])) {
        const p = pasajeros.find((x) => mismo(x.id, d['pasajero']));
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
      for (const k of ['origen', 'destino', 'fecha', 'hora', 'tarifa', 'comentario', 'pasajero']) {
        v[k] = d[k] ?? null;
      }
      v['equipaje'] = d['equipaje'] ?? null;
      v['equipaje_cabina'] = d['equipaje_cabina'] ?? null;
      // The posted `hora_inicio` and `hora_fin` are stored under different names, `rango_inicio`
      // and `rango_fin`.
      v['rango_inicio'] = d['hora_inicio'] ?? null;
      v['rango_fin'] = d['hora_fin'] ?? null;
      return { complemento: [{}] };
    }
    case 203: {
      const direccion = Number(d['destino']) === 1 ? '1' : '2';
      // The flight is found by direction and passenger, not by its id, so the passenger must
      // already have been saved on it through 200. The first match takes the transfer.
      const v = r.vuelo.find(
        (x) => String(x['tipo']) === direccion && mismo(x['pasajero'], d['pasajero_identificador']),
      );
      if (!v) return { error: 'Pasajero no encontrado' };
      // `k` is also the prefix of the two keys below: destination 1 fills `traslado_hacia`,
      // `traslado_hacia_direccion` and `traslado_hacia_comentario`.
      const k = direccion === '1' ? 'traslado_hacia' : 'traslado_desde';
      v[k] = d['retiro'] ?? null;
      v[`${k}_direccion`] = d['direccion'] ?? null;
      v[`${k}_comentario`] = d['comentario'] ?? null;
      return { complemento: [{}] };
    }
    case 204: {
      const i = r.vuelo.findIndex((x) => mismo(x['id'], d['vuelo']));
      if (i < 0) return { error: 'Vuelo no encontrado' };
      r.vuelo.splice(i, 1);
      return { complemento: [{}] };
    }
    case 300: {
      const t = tramoNuevo(1);
      r.autoviaje.push({ viaje: [t] });
      return { complemento: [{ autoviaje: t['id'] }] };
    }
    case 301: {
      const a = r.autoviaje.find((x) =>
        x.viaje.some((t) => Number(t['tipo']) === 1 && mismo(t['id'], d['autoviaje'])),
      );
      if (!a) return { error: 'Autoviaje no encontrado' };
      // A trip holds at most one return leg, so a second request is refused before an id is used.
      if (a.viaje.some((t) => Number(t['tipo']) === 2)) return { error: 'Ya tiene retorno' };
      const t = tramoNuevo(2);
      a.viaje.push(t);
      return { complemento: [{ autoviaje: t['id'] }] };
    }
    case 302: {
      const t = tramos(r).find((x) => mismo(x['id'], d['autoviaje']));
      const p = pasajeros.find((x) => mismo(x.id, d['pasajero']));
      // A missing leg and an unknown passenger give the same error text.
      if (!t || !p) return { error: 'Tramo no encontrado' };
      const fila = { id: ++siguiente, pasajero: p.id, nombre: p.nombre, imagen: p.imagen };
      (t['pasajeros'] as Fila[]).push(fila);
      return { complemento: [{ pasajero: fila.id }] };
    }
    case 303: {
      const t = tramos(r).find((x) => mismo(x['id'], d['autoviaje']));
      if (!t) return { error: 'Tramo no encontrado' };
      // Keys missing from the post are set to null, so the caller has to send the full leg each
      // time.
      for (const k of CAMPOS_TRAMO) t[k] = d[k] ?? null;
      return { complemento: [{}] };
    }
    case 304: {
      const i = r.autoviaje.findIndex((a) =>
        a.viaje.some((t) => Number(t['tipo']) === 1 && mismo(t['id'], d['autoviaje'])),
      );
      if (i < 0) return { error: 'Autoviaje no encontrado' };
      r.autoviaje.splice(i, 1);
      return { complemento: [{}] };
    }
    case 305: {
      const a = r.autoviaje.find((x) =>
        x.viaje.some((t) => Number(t['tipo']) === 2 && mismo(t['id'], d['autoviaje'])),
      );
      if (!a) return { error: 'Tramo no encontrado' };
      // The outbound leg stays, so 301 can add a return again afterwards.
      a.viaje = a.viaje.filter((t) => Number(t['tipo']) !== 2);
      return { complemento: [{}] };
    }
    case 306: {
      for (const t of tramos(r)) {
        const lista = t['pasajeros'] as Fila[];
        // `pasajero` here is the row id that 302 answered, not the passenger's own id. Row ids are
        // unique across legs, so the search can stop at the first match.
        const i = lista.findIndex((x) => mismo(x['id'], d['pasajero']));
        if (i >= 0) {
          lista.splice(i, 1);
          return { complemento: [{}] };
        }
      }
      return { error: 'Pasajero no encontrado' };
    }
    default:
      return null;
  }
}
