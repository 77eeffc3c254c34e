/*
 * Maps numeric operation codes to handlers that edit the stays and cars of the request in s
 * directly. A handler returns a one-item array on success and a message string on failure, and
 * each failure is returned before anything changes. Stays, their guests and cars draw ids from one
 * counter that is not reset here, so a deleted id is not reused.
 */
import { pasajeroDe } from './memoria';
import type { Fila, Operaciones, Registro } from './modelos';

// Lodging stays (400 to 404) and rental cars (500 to 502), kept in the lane's request.

let siguienteElemento = 6000;

/**
 * Shared by 500, which sets these fields to null, and 502, which overwrites them. id, editable and
 * personas are left out, so 502 cannot change them.
 */
const CAMPOS_AUTO = [
  'retiro_fecha',
  'retiro_lugar',
  'entrega_fecha',
  'entrega_lugar',
  'descripcion',
  'conductor_principal',
  'conductor_secundario',
  'retiro_ciudad',
  'entrega_ciudad',
  'tipo_vehiculo',
  'transmision',
  'traccion',
  'vehiculo_minero',
  'retiro_direccion',
  'entrega_direccion',
];

/**
 * Comparing as strings lets 1001 and '1001' find the same stay.
 */
const estadia = (r: Registro, id: unknown) =>
  r.alojamiento.find((e) => String(e['id']) === String(id));
const auto = (r: Registro, id: unknown) => r.rentacar.find((e) => String(e['id']) === String(id));

export const ELEMENTOS: Operaciones = {
  400: ({ s }) => {
    const id = ++siguienteElemento;
    s.registro.alojamiento.push({
      id,
      ciudad: null,
      fecha_ingreso: null,
      fecha_salida: null,
      descripcion: null,
      tipo: null,
      editable: 0,
      personas: [],
    });
    return [{ alojamiento: id }];
  },
  401: ({ s: { registro: r }, d }) => {
    if (!estadia(r, d['alojamiento'])) return 'Alojamiento no encontrado';
    r.alojamiento = r.alojamiento.filter((e) => String(e['id']) !== String(d['alojamiento']));
    return [{}];
  },
  402: ({ s, d }) => {
    const e = estadia(s.registro, d['alojamiento']);
    if (!e) return 'Alojamiento no encontrado';
    // A field missing from d is cleared to null, so callers send the whole stay; 0 and '' are
    // kept.
    for (const k of ['ciudad', 'fecha_ingreso', 'fecha_salida', 'descripcion', 'tipo']) {
      e[k] = d[k] ?? null;
    }
    return [{}];
  },
  403: ({ s, d }) => {
    const e = estadia(s.registro, d['alojamiento']);
    const p = pasajeroDe(s, d['pasajero']);
    if (!e || !p) return 'Pasajero no encontrado';
    const id = ++siguienteElemento;
    (e['personas'] as Fila[]).push({ id, pasajero: p.id, nombre: p.nombre, imagen: p.imagen });
    return [{ pasajero: id }];
  },
  // Here pasajero is the guest row id that 403 returned, not the passenger's own id.
  404: ({ s, d }) => {
    const id = String(d['pasajero']);
    const e = s.registro.alojamiento.find((x) =>
      (x['personas'] as Fila[]).some((g) => String(g['id']) === id),
    );
    if (!e) return 'Pasajero no encontrado';
    e['personas'] = (e['personas'] as Fila[]).filter((g) => String(g['id']) !== id);
    return [{}];
  },
  /** One rental car per passenger at the most. */
  500: ({ s: { registro: r } }) => {
    const i = r.identificacion;
    // With a main and one additional passenger the count is 2, so a third car is refused; with no
    // passengers even the first is.
    const pasajeros = (i.pasajero_principal ? 1 : 0) + i.pasajero_adicional.length;
    if (r.rentacar.length >= pasajeros) return 'No hay pasajeros disponibles';
    const id = ++siguienteElemento;
    const nuevo: Fila = { id, editable: 0, personas: [] };
    for (const k of CAMPOS_AUTO) nuevo[k] = null;
    r.rentacar.push(nuevo);
    return [{ rentacar: id }];
  },
  501: ({ s: { registro: r }, d }) => {
    if (!auto(r, d['rentacar'])) return 'Rent a car no encontrado';
    r.rentacar = r.rentacar.filter((e) => String(e['id']) !== String(d['rentacar']));
    return [{}];
  },
  502: ({ s, d }) => {
    const e = auto(s.registro, d['rentacar']);
    if (!e) return 'Rent a car no encontrado';
    for (const k of CAMPOS_AUTO) e[k] = d[k] ?? null;
    return [{}];
  },
};
