/*
 * Builds the starting state of a fake travel-request back end, plus its reference lists. Each
 * SEMILLAS factory hands base a Registro that comes from vacio, from completo or from a helper
 * that trims or alters completo's result, and gets back a Solicitud lacking only its semilla.
 * Every factory call makes new objects, so one request can be edited in place without touching
 * another. The catalogues, workers, centres and SVG strings are single module-level values shared
 * by all importers.
 */
import type { OpRequest } from '../../protocol';
import type { Id, Pasajero, Registro, Semilla, Solicitud } from './modelos';

// The request form's fixture data: the passengers, the requests a lane can hold, the
// catalogues, the workers and cost centres the searches find, and the pictures.

export const PERSONA = (req: OpRequest, n: string) =>
  `${req.ctx.origen}archivos/servicios/${encodeURIComponent(n)}`;

/**
 * Passenger 701, a new object on each call. Its centro 3101 and the text beside it are repeated in
 * CENTROS and in the cost that completo sets, so change them together.
 */
export function principal(): Pasajero {
  return {
    id: 701,
    origen: 1,
    nombre: 'Ana Rojas Muñoz',
    imagen: null,
    direccion: 'Av. Grecia 1200, Antofagasta',
    fecha_nacimiento: '1988-04-12',
    tipo_identificador_pasajero: 1,
    telefono: '+56 9 8765 4321',
    filial_texto: 'Nuvex Minería',
    centro: 3101,
    centro_texto: 'CC 3101 Operaciones mina',
  };
}

/**
 * incompleta spreads this object to make passenger 703, so a field added here turns up there too
 * unless it is overridden.
 */
function adicional(): Pasajero {
  return {
    id: 702,
    origen: 2,
    nombre: 'Pedro Soto Lagos',
    imagen: null,
    direccion: null,
    fecha_nacimiento: '1979-11-02',
    tipo_identificador_pasajero: 1,
    telefono: '+56 9 1111 2222',
    filial_texto: 'Nuvex Minería',
    centro: 3102,
    centro_texto: 'CC 3102 Planta',
    documento: '12.345.678-5',
    correo: 'pedro.soto@nuvex.example',
    empresa_rut: null,
    empresa_nombre: null,
  };
}

/**
 * tipo swaps the route and picks the date: '1' flies from 1 to 2 on 2027-02-03, '2' from 2 to 1 on
 * 2027-02-10. The passenger's id, name, picture and address are copied in, so a later edit to the
 * Pasajero does not show on the flight; with a null passenger all four are null.
 */
function vuelo(id: number, tipo: '1' | '2', editable: 0 | 1, pasajero: Pasajero | null) {
  return {
    id,
    tipo,
    origen: tipo === '1' ? 1 : 2,
    destino: tipo === '1' ? 2 : 1,
    fecha: tipo === '1' ? '2027-02-03' : '2027-02-10',
    hora: '08:30:00',
    tarifa: 1,
    rango_inicio: '07:00',
    rango_fin: '12:00',
    editable,
    comentario: '',
    pasajero: pasajero?.id ?? null,
    equipaje: 1,
    equipaje_cabina: 1,
    nombre: pasajero?.nombre ?? null,
    imagen: pasajero?.imagen ?? null,
    direccion: pasajero?.direccion ?? null,
    traslado_desde: null,
    traslado_desde_direccion: null,
    traslado_desde_comentario: null,
    traslado_hacia: 1,
    traslado_hacia_direccion: 'Av. Grecia 1200',
    traslado_hacia_comentario: '',
  };
}

/**
 * tipo is a number here, not the string that vuelo takes. The passenger row gets its own id, ten
 * times the leg's: leg 901 holds row 9010, while pasajero in that row stays 701.
 */
function tramo(id: number, tipo: 1 | 2, editable: 0 | 1, p: Pasajero) {
  return {
    tipo,
    id,
    descripcion: tipo === 1 ? 'Ida a faena' : 'Regreso a la ciudad',
    origen_tipo: 2,
    origen_direccion: tipo === 1 ? 'Av. Grecia 1200' : 'Campamento Norte',
    destino_tipo: 3,
    destino_direccion: tipo === 1 ? 'Campamento Norte' : 'Av. Grecia 1200',
    fecha: tipo === 1 ? '2027-02-03' : '2027-02-10',
    hora: '07:00:00',
    editable,
    destino_destino: null,
    destino_origen: null,
    pasajeros: [{ id: id * 10, pasajero: p.id, nombre: p.nombre, imagen: p.imagen }],
  };
}

/**
 * The service lists are empty arrays, not null, so they can be pushed to or counted without a
 * check. completo starts from this skeleton.
 */
function vacio(): Registro {
  return {
    identificacion: {
      pasajero_principal: null,
      pasajero_adicional: [],
      justificacion: null,
      adjunto: null,
      nombre_adjunto: null,
      costo_tipo: 0,
      costo: null,
      filial_texto: null,
      costo_texto: null,
      aprobador: {
        aprobador_1_requerido: 1,
        aprobador_1_asignado_id: null,
        aprobador_1_asignado_nombre: null,
      },
    },
    vuelo: [],
    autoviaje: [],
    alojamiento: [],
    rentacar: [],
  };
}

/** A request with passengers and elements of every service; `editable` marks the locked ones. */
function completo(editable: 0 | 1): Registro {
  const p = principal();
  const a = adicional();
  const r = vacio();
  r.identificacion.pasajero_principal = p;
  r.identificacion.pasajero_adicional = [a];
  r.identificacion.costo_tipo = 0;
  r.identificacion.costo = 3101;
  r.identificacion.filial_texto = 'Nuvex Minería';
  r.identificacion.costo_texto = 'CC 3101 Operaciones mina';
  r.identificacion.adjunto = 'https://archivos.nuvex.example/aprobaciones/aprobacion-jefatura.pdf';
  r.identificacion.nombre_adjunto = 'aprobacion-jefatura.pdf';
  r.identificacion.aprobador = {
    aprobador_1_requerido: 1,
    aprobador_1_asignado_id: 88,
    aprobador_1_asignado_nombre: 'Carla Vega',
  };
  // Outbound, return, outbound: numbered 1, 1, 2.
  r.vuelo = [vuelo(801, '1', editable, p), vuelo(802, '2', 0, p), vuelo(803, '1', 0, a)];
  // Two trips: out and back for the main passenger, then a single outbound leg for the additional
  // one. As with the flights, the editable argument reaches just the first element, so completo(1)
  // marks flight 801 and leg 901 and leaves the others at 0.
  r.autoviaje = [
    { viaje: [tramo(901, 1, editable, p), tramo(902, 2, 0, p)] },
    { viaje: [tramo(903, 1, 0, a)] },
  ];
  // Stays and cars are fixed at editable 0 whatever the argument; elementosEdicion sets 1 on its
  // own copies.
  r.alojamiento = [
    {
      id: 1001,
      ciudad: 2,
      fecha_ingreso: '2027-02-03',
      fecha_salida: '2027-02-10',
      descripcion: 'Cerca de la faena',
      tipo: 1,
      editable: 0,
      personas: [{ id: 1101, pasajero: p.id, nombre: p.nombre, imagen: p.imagen }],
    },
  ];
  r.rentacar = [
    {
      id: 1201,
      retiro_fecha: '2027-02-03',
      retiro_lugar: 1,
      entrega_fecha: '2027-02-10',
      entrega_lugar: 1,
      descripcion: '',
      editable: 0,
      conductor_principal: p.id,
      conductor_secundario: null,
      retiro_ciudad: 1,
      entrega_ciudad: 1,
      tipo_vehiculo: 2,
      transmision: 1,
      traccion: 2,
      vehiculo_minero: 1,
      retiro_direccion: null,
      entrega_direccion: null,
      personas: [{ id: 1301, pasajero: p.id, nombre: p.nombre, imagen: p.imagen }],
    },
  ];
  return r;
}

/** The requests a lane can hold; `nueva` is a form opened without a request. */
export const SEMILLAS = {
  // The entries are functions so that nothing is shared between calls. The satisfies clause makes
  // the compiler demand one factory for each Semilla name.
  nueva: () => base(null, 0, -1, [], vacio()),
  // The services listed and those given to completoSin complement each other over 1 to 4: [1, 3]
  // goes with completoSin([2, 4]). Keep the two in step, or the request holds elements of a
  // service it does not name.
  creacionVueloAlojamiento: () => base(5101, 0, -1, [1, 3], completoSin([2, 4])),
  creacionAutoviaje: () => base(5109, 0, -1, [1, 2], completoSin([3, 4])),
  incompleta: () => base(5111, 0, -1, [1, 3], incompleta()),
  edicion: () => ({ ...base(5102, 1, -1, [1, 2, 3, 4], completo(1)) }),
  // The override must follow the spread: base sets editar_en_espera to 1, and the later key wins.
  // The razon of rechazoConRazon depends on the same order.
  vistaEnProceso: () => ({ ...base(5103, 2, 2, [1, 2, 3, 4], completo(0)), editar_en_espera: 0 }),
  vistaCerrada: () => base(5104, 2, 4, [1], completoSin([2, 3, 4])),
  rechazoConRazon: () => ({
    ...base(5105, 2, 6, [1], completoSin([2, 3, 4])),
    razon: 'Faltan las fechas del alojamiento',
  }),
  rechazoSinRazon: () => base(5106, 2, 7, [1], completoSin([2, 3, 4])),
  enRevision: () => base(5107, 3, 5, [1], completoSin([2, 3, 4])),
  // modo is the string '1' here but the number 1 in edicion, so a strict comparison with 1 fails
  // for this request. base types it as unknown to accept both.
  modoTexto: () => base(5108, '1', -1, [1], completoSin([2, 3, 4])),
  alojamientoRentacar: () => base(5109, 0, -1, [3, 4], conPasajeros()),
  edicionElementos: () => base(5110, 1, -1, [3, 4], elementosEdicion()),
} satisfies Record<Semilla, () => Omit<Solicitud, 'semilla'>>;

/**
 * Sets the defaults the requests share; a caller changes one by spreading the result. The registro
 * is stored by reference, so each call needs one that no other request holds.
 */
function base(
  id: Id | null,
  modo: unknown,
  estado: number,
  servicios: number[],
  registro: Registro,
): Omit<Solicitud, 'semilla'> {
  return {
    id,
    modo,
    estado,
    editar_en_espera: 1,
    servicios,
    razon: null,
    aprobador_1: 'Carla Vega',
    aprobador_2: 'Jorge Díaz',
    registro,
  };
}

/** Main and additional passenger, no service element yet. */
function conPasajeros(): Registro {
  const r = completoSin([1, 2, 3, 4]);
  return r;
}

/** Edition: a locked stay and car (`editable` 1) beside open ones. */
function elementosEdicion(): Registro {
  const r = conPasajeros();
  const [p, a] = [principal(), adicional()];
  // conPasajeros has emptied the list, so stay 1001 is taken from a separate completo(0) and
  // copied with editable raised to 1.
  r.alojamiento = [
    { ...completo(0).alojamiento[0], editable: 1 },
    {
      id: 1002,
      ciudad: 1,
      fecha_ingreso: '2027-03-01',
      fecha_salida: '2027-03-04',
      descripcion: null,
      tipo: 2,
      editable: 0,
      personas: [{ id: 1102, pasajero: a.id, nombre: a.nombre, imagen: a.imagen }],
    },
  ];
  // Both cars are copies of car 1201. The second gets id 1202, passenger 702 as main driver and
  // 701 as second; what is not overridden, such as the dates, keeps the values of 1201.
  r.rentacar = [
    { ...completo(0).rentacar[0], editable: 1 },
    {
      ...completo(0).rentacar[0],
      id: 1202,
      editable: 0,
      conductor_principal: a.id,
      conductor_secundario: p.id,
      descripcion: 'Retiro temprano',
    },
  ];
  return r;
}

/** Flights and lodging with gaps: a flight without date, a stay without city, a guest without phone. */
function incompleta(): Registro {
  // Only services 2 and 4 may be dropped here: the next lines write to index 0 of the flights and
  // stays, which would throw on an empty list. They blank flight 801 and stay 1001.
  const r = completoSin([2, 4]);
  r.vuelo[0]['fecha'] = null;
  r.alojamiento[0]['ciudad'] = null;
  r.identificacion.pasajero_adicional.push({
    ...adicional(),
    id: 703,
    origen: 3,
    nombre: 'Marta Silva',
    telefono: null,
    empresa_nombre: 'Proveedora Andina',
  });
  return r;
}

/** A full request without the services named (1 flights, 2 car trips, 3 lodging, 4 rental cars). */
function completoSin(sin: number[]): Registro {
  // The lists are cleared on a new completo(0), and identificacion is left whole, so even
  // completoSin([1, 2, 3, 4]) keeps both passengers.
  const r = completo(0);
  if (sin.includes(1)) r.vuelo = [];
  if (sin.includes(2)) r.autoviaje = [];
  if (sin.includes(3)) r.alojamiento = [];
  if (sin.includes(4)) r.rentacar = [];
  return r;
}

/**
 * Options come in two shapes, objects with id and texto or [id, texto] pairs, and a reader must
 * handle the one its list uses. An id has meaning only within its own list: 2 is Santiago among
 * the flight destinos but Calama among the lodging cities. The fixtures point at these ids, so
 * stay 1001, with ciudad 2 and tipo 1, is a Hotel in Calama.
 */
export const CATALOGOS = {
  identificacion: {
    justificativos: [
      { id: 1, texto: 'Visita a faena' },
      { id: 2, texto: 'Capacitación' },
    ],
    filiales: [
      { id: 1, texto: 'Nuvex Minería' },
      { id: 2, texto: 'Nuvex Química' },
    ],
  },
  vuelo: {
    tarifa: [
      { id: 1, texto: 'Económica' },
      { id: 2, texto: 'Flexible' },
    ],
    destinos: [
      { id: 1, texto: 'Antofagasta' },
      { id: 2, texto: 'Santiago' },
      { id: 3, texto: 'Calama' },
    ],
    traslado_hacia: [
      [0, 'Sin traslado'],
      [1, 'Casa matriz'],
      [2, 'Domicilio'],
      [3, 'Otra dirección'],
    ],
    traslado_desde: [
      [0, 'Sin traslado'],
      [1, 'Casa matriz'],
      [2, 'Domicilio'],
      [3, 'Otra dirección'],
    ],
  },
  autoviaje: {
    origen_tipo: [
      [1, 'Aeropuerto'],
      [2, 'Domicilio'],
      [3, 'Faena'],
    ],
    destino_tipo: [
      [1, 'Aeropuerto'],
      [2, 'Domicilio'],
      [3, 'Faena'],
    ],
    ciudad: [
      [1, 'Antofagasta'],
      [2, 'Calama'],
    ],
  },
  alojamiento: {
    ciudad: [
      { id: 1, texto: 'Antofagasta' },
      { id: 2, texto: 'Calama' },
    ],
    tipo: [
      [1, 'Hotel'],
      [2, 'Campamento'],
    ],
  },
  rentacar: {
    lugar_retiro: [
      { id: 1, texto: 'Aeropuerto' },
      { id: 2, texto: 'Oficina' },
    ],
    lugar_entrega: [
      { id: 1, texto: 'Aeropuerto' },
      { id: 2, texto: 'Oficina' },
    ],
    traccion: [
      [1, '4x2'],
      [2, '4x4'],
    ],
    transmision: [
      [1, 'Manual'],
      [2, 'Automática'],
    ],
    vehiculo: [
      [1, 'Sedán'],
      [2, 'Camioneta'],
    ],
    vehiculo_minero: [
      [0, 'No'],
      [1, 'Sí'],
    ],
    ciudad: [
      [1, 'Antofagasta'],
      [2, 'Calama'],
    ],
  },
};

/** Workers the search finds; their pictures are served by this module. */
export const TRABAJADORES = [
  {
    id: 301,
    nombre: 'Lucía Fernández Ortiz',
    cargo: 'Jefa de turno',
    imagen: 'trabajador-1.svg',
    direccion: 'Los Carrera 455, Antofagasta',
    tipo_identificador_pasajero: 1,
    fecha_nacimiento: '1985-06-20',
    correo: 'lucia.fernandez@nuvex.example',
    rut: '15.222.333-4',
    telefono: '+56 9 5555 1234',
    centro: {
      filial: { texto: 'Nuvex Minería' },
      centro_costo: { id: 3101, texto: 'CC 3101 Operaciones mina' },
    },
  },
  {
    id: 302,
    nombre: 'Matías Herrera Pino',
    cargo: 'Mecánico',
    imagen: 'trabajador-2.svg',
    direccion: 'Baquedano 120, Calama',
    tipo_identificador_pasajero: 1,
    fecha_nacimiento: '1990-01-15',
    correo: 'matias.herrera@nuvex.example',
    rut: '17.444.555-6',
    telefono: '-',
    celular: '987654321',
    centro: null,
  },
  {
    id: 303,
    nombre: 'Rosa Tapia Vera',
    cargo: 'Analista',
    imagen: 'trabajador-3.svg',
    direccion: 'Av. Brasil 800, Antofagasta',
    tipo_identificador_pasajero: 1,
    fecha_nacimiento: '1993-09-09',
    correo: 'rosa.tapia@nuvex.example',
    rut: '18.666.777-8',
    telefono: '552233445',
    centro: {
      filial: { texto: 'Nuvex Química' },
      centro_costo: { id: 4201, texto: 'CC 4201 Laboratorio' },
    },
  },
];

/**
 * Ids and texts must match the centres written out in TRABAJADORES and in the passengers.
 */
export const CENTROS = [
  { id: 3101, texto: 'CC 3101 Operaciones mina', codigo: 'OPM' },
  { id: 3102, texto: 'CC 3102 Planta', codigo: 'PLA' },
  { id: 4201, texto: 'CC 4201 Laboratorio', codigo: 'LAB' },
];

/** An external person the look-up knows. */
export const EXTERNO_CONOCIDO = {
  IDENTIFICADOR: '11.111.111-1',
  NOMBRE: 'Javier Contreras Rivas',
  TELEFONO: '+56 9 4444 3333',
  FECHANACIMIENTO: '1982-03-30',
  CORREO: 'jcontreras@proveedor.example',
  EMPRESA: 'Proveedora Andina',
};

/**
 * The xmlns attribute is required for a browser to draw the SVG when it is loaded as an image of
 * its own.
 */
export const FONDO = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#5b6f84"/><path d="M0 450 L200 300 L380 420 L560 260 L800 430 L800 600 L0 600Z" fill="#8a6d4b"/>
</svg>`;
export const PERSONA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#9aa9b8"/><circle cx="32" cy="26" r="11" fill="#fff"/><path d="M12 54c3-11 11-15 20-15s17 4 20 15" fill="#fff"/>
</svg>`;
