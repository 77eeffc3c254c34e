/*
 * Plays the server side of a form for flights, car trips, lodging and rental cars. A load goes
 * through `solicitudDe`, which returns the stored request or builds one from `SEMILLAS`, and
 * `carga` wraps it with prices and catalogues. Each change goes through `procesar`, which edits
 * the stored object in place and passes lodging and cars to `elementoProcesar` and codes it
 * doesn't know to `procesarViaje`. Because both sides share that object, the next load shows the
 * change. `solicitudCreada` and `resumenSolicitud` let another module put a request in and read a
 * summary back.
 */
import { raw } from '../medios';
import { procesarViaje } from './servicios-viajes';
import {
  Answer,
  Fixture,
  Handler,
  OpRequest,
  conSesion,
  errores,
  memoriaDe,
  respuesta,
  sesionTerminada,
  texto,
} from '../protocol';

// The request form's operations: one request per account of a test lane, kept in the lane's
// memory so that a reload answers what was posted. A fixture of the load picks which request
// the account holds; a request created on the services home becomes the one it holds.

type Id = number | string;

/**
 * Names the starting requests. `SEMILLAS` is checked against this union, so a name added here
 * without a builder there doesn't compile.
 */
type Semilla =
  | 'nueva'
  | 'creacionVueloAlojamiento'
  | 'creacionAutoviaje'
  | 'incompleta'
  | 'edicion'
  | 'vistaEnProceso'
  | 'vistaCerrada'
  | 'rechazoConRazon'
  | 'rechazoSinRazon'
  | 'enRevision'
  | 'modoTexto'
  | 'alojamientoRentacar'
  | 'edicionElementos';

/**
 * `origen` tells how the passenger came in: 1 the main one and 2 an additional one, both taken
 * from the workers, 3 an external person typed in by hand. `id` identifies the passenger within
 * requests and is not the worker's id.
 */
interface Pasajero {
  id: number;
  origen: 1 | 2 | 3;
  nombre: string;
  imagen: string | null;
  direccion: string | null;
  fecha_nacimiento: string | null;
  tipo_identificador_pasajero: number | null;
  telefono: string | null;
  filial_texto: string | null;
  centro: number | null;
  centro_texto: string | null;
  documento?: string | null;
  correo?: string | null;
  empresa_rut?: string | null;
  empresa_nombre?: string | null;
}

/**
 * The elements are loose records because their fields are written by name from posted data. A car
 * trip is a group of legs under `viaje`, whereas the other three services are flat lists.
 */
interface Registro {
  identificacion: {
    pasajero_principal: Pasajero | null;
    pasajero_adicional: Pasajero[];
    justificacion: number | null;
    adjunto: string | null;
    nombre_adjunto: string | null;
    costo_tipo: number | null;
    costo: number | null;
    filial_texto: string | null;
    costo_texto: string | null;
    aprobador: Record<string, unknown>;
  };
  vuelo: Record<string, unknown>[];
  autoviaje: { viaje: Record<string, unknown>[] }[];
  alojamiento: Record<string, unknown>[];
  rentacar: Record<string, unknown>[];
}

/**
 * `id` stays null until a load or the first operation supplies one. `modo` is `unknown` since one
 * seed holds it as the text '1', and `semilla` remembers the builder so that `solicitudDe` can
 * tell whether the stored request fits the fixture asked for.
 */
interface Solicitud {
  semilla: Semilla;
  id: Id | null;
  modo: unknown;
  estado: number | string;
  editar_en_espera: number | null;
  servicios: number[];
  razon: string | null;
  aprobador_1: string | null;
  aprobador_2: string | null;
  registro: Registro;
}

/**
 * Builds the address of a picture from a file name that is a key of `archivos` at the end of the
 * module. The path is joined to `origen` directly, with no slash added between them.
 */
const PERSONA = (req: OpRequest, n: string) =>
  `${req.ctx.origen}archivos/servicios/${encodeURIComponent(n)}`;

/**
 * A function rather than a constant: operations 4 and 5 write into passengers, so each request
 * needs an object of its own.
 */
function principal(): Pasajero {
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
 * Unlike the main passenger, this one has the optional contact fields, with both company fields
 * null.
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
 * Type '1' flies from city 1 to 2 on 3 February and type '2' back from 2 to 1 on the 10th. The
 * type is a text here but a number in `tramo`. Passenger data are copied as values, and become
 * null when no passenger is given.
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
 * The entry in `pasajeros` has an id of its own, ten times the leg's: leg 901 gets entry 9010,
 * while `pasajero` holds the passenger's id, such as 701.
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
 * The blank record that `completo` fills in and a new form starts with. It is built anew on each
 * call, because operations push into its lists.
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
  // `editable` reaches only the first flight and the first leg of the first trip; the other
  // elements are set to 0 here, so even `completo(1)` gives a mixture.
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
  // Two trips: the first has an outbound and a return leg for the main passenger, the second a
  // single outbound leg for the additional one.
  r.autoviaje = [
    { viaje: [tramo(901, 1, editable, p), tramo(902, 2, 0, p)] },
    { viaje: [tramo(903, 1, 0, a)] },
  ];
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
const SEMILLAS = {
  // The entries are functions, so two lanes never share a record. Arguments are id, mode, state,
  // services and record: `creacionVueloAlojamiento` is request 5101 in mode 0 and state -1 with
  // services 1 and 3, and its record leaves out 2 and 4 to match.
  nueva: () => base(null, 0, -1, [], vacio()),
  creacionVueloAlojamiento: () => base(5101, 0, -1, [1, 3], completoSin([2, 4])),
  creacionAutoviaje: () => base(5109, 0, -1, [1, 2], completoSin([3, 4])),
  incompleta: () => base(5111, 0, -1, [1, 3], incompleta()),
  edicion: () => ({ ...base(5102, 1, -1, [1, 2, 3, 4], completo(1)) }),
  // The override has to follow the spread, or the 1 set by `base` would win.
  vistaEnProceso: () => ({ ...base(5103, 2, 2, [1, 2, 3, 4], completo(0)), editar_en_espera: 0 }),
  vistaCerrada: () => base(5104, 2, 4, [1], completoSin([2, 3, 4])),
  rechazoConRazon: () => ({
    ...base(5105, 2, 6, [1], completoSin([2, 3, 4])),
    razon: 'Faltan las fechas del alojamiento',
  }),
  rechazoSinRazon: () => base(5106, 2, 7, [1], completoSin([2, 3, 4])),
  enRevision: () => base(5107, 3, 5, [1], completoSin([2, 3, 4])),
  modoTexto: () => base(5108, '1', -1, [1], completoSin([2, 3, 4])),
  alojamientoRentacar: () => base(5109, 0, -1, [3, 4], conPasajeros()),
  edicionElementos: () => base(5110, 1, -1, [3, 4], elementosEdicion()),
} satisfies Record<Semilla, () => Omit<Solicitud, 'semilla'>>;

/**
 * Fills in what the seeds have in common. `semilla` is left out of the result type because
 * `solicitudDe` adds it from the key it picked.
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
  // Dropping all four services from a full request leaves just its identification, with both
  // passengers, cost centre and approver.
  const r = completoSin([1, 2, 3, 4]);
  return r;
}

/** Edition: a locked stay and car (`editable` 1) beside open ones. */
function elementosEdicion(): Registro {
  const r = conPasajeros();
  const [p, a] = [principal(), adicional()];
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
  // The spreads are shallow, so `completo(0)` is called again for each car. With one shared call
  // both cars would hold the same `personas` array, and a change in one would show in the other.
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
  // Leaves out services 2 and 4 only: the next two lines write to the first flight and the first
  // stay, and would throw if either list were empty.
  const r = completoSin([2, 4]);
  r.vuelo[0]['fecha'] = null;
  r.alojamiento[0]['ciudad'] = null;
  // Overrides after the spread turn the usual additional passenger into an external one (`origen`
  // 3) with an id of its own, so look-ups by id still tell the two apart.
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
  // Starts from `completo(0)`, so no element left in the record has `editable` 1. The lists are
  // emptied on a new record and no other request is affected.
  const r = completo(0);
  if (sin.includes(1)) r.vuelo = [];
  if (sin.includes(2)) r.autoviaje = [];
  if (sin.includes(3)) r.alojamiento = [];
  if (sin.includes(4)) r.rentacar = [];
  return r;
}

/**
 * The request sits in a holder `{ s }`, so it can be replaced as a whole by assigning `s` while
 * the holder itself stays in memory. Null means that nothing has been loaded yet.
 */
function guardadaDe(req: OpRequest): { s: Solicitud | null } {
  return memoriaDe<{ s: Solicitud | null }>(req, 'servicios:solicitud', () => ({ s: null }));
}

/** A request created on the services home, with its services (1 to 4) asked for. */
export function solicitudCreada(req: OpRequest, id: number, servicios: number[]): void {
  // `id` and `servicios` follow the spread to replace the null and the empty list of `nueva`.
  // Keeping that seed name means a later load of `solicitudNueva` finds a match and keeps this
  // request; a load of another seed replaces it.
  guardadaDe(req).s = { ...SEMILLAS.nueva(), id, servicios, semilla: 'nueva' };
}

/**
 * The account's request `id` as its form holds it, for the services home's card: the state
 * and the first flight's route and date. Null when the form holds another request.
 */
export function resumenSolicitud(
  req: OpRequest,
  id: number,
): {
  estado: number;
  origen_texto?: string;
  destino_texto?: string;
  fecha?: string;
  hora?: string;
} | null {
  const s = guardadaDe(req).s;
  // Ids are compared as text because `id` may be a number or a string: 5201 and '5201' are the
  // same request.
  if (!s || String(s.id) !== String(id)) return null;
  const v = s.registro.vuelo[0];
  // City ids are looked up in the flight destinations, so 2 gives 'Santiago'. A null becomes 0 and
  // an absent flight becomes NaN; neither is in the list, and the result is undefined.
  const ciudad = (c: unknown) => CATALOGOS.vuelo.destinos.find((x) => x.id === Number(c))?.texto;
  const origen = ciudad(v?.['origen']);
  const destino = ciudad(v?.['destino']);
  const fecha = typeof v?.['fecha'] === 'string' ? v['fecha'] : undefined;
  // Cuts the seconds: '08:30:00' becomes '08:30'. Anything that isn't a string counts as no time.
  const hora = typeof v?.['hora'] === 'string' ? v['hora'].slice(0, 5) : undefined;
  // The conditional spreads leave a key out when its value is missing, so the card gets no keys
  // with undefined in them. A request without flights answers the state alone.
  return {
    estado: Number(s.estado),
    ...(origen ? { origen_texto: origen } : {}),
    ...(destino ? { destino_texto: destino } : {}),
    ...(fecha ? { fecha } : {}),
    ...(hora ? { hora } : {}),
  };
}

/**
 * Without `semilla` this returns whatever is stored, or starts a `nueva`. With one, it rebuilds
 * only if the stored request came from another seed, so reloading the same fixture keeps the
 * changes posted since. The match is by seed name, not by id.
 */
function solicitudDe(req: OpRequest, semilla?: Semilla): Solicitud {
  const guardada = guardadaDe(req);
  if (!guardada.s || (semilla && guardada.s.semilla !== semilla)) {
    const elegida = semilla ?? 'nueva';
    guardada.s = { ...SEMILLAS[elegida](), semilla: elegida } as Solicitud;
  }
  return guardada.s;
}

/**
 * Options come in two shapes, `{ id, texto }` objects and `[value, text]` pairs, and each list
 * keeps its own. An id has meaning only within its list: 2 is Santiago among the flight
 * destinations but Calama among the lodging cities.
 */
const CATALOGOS = {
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

/**
 * Turns the stored request into the answer of a load; `catalogos` can be replaced by a fixture
 * that needs a shorter list. Services at odd indexes are sent as text, so [1, 2, 3, 4] goes out as
 * [1, '2', 3, '4'], and the state is sent as text too. The record is passed on as it is stored.
 */
function carga(req: OpRequest, s: Solicitud, catalogos: typeof CATALOGOS = CATALOGOS) {
  return respuesta({
    precio: {
      vuelo: [
        { id: 1, texto: 'Económica', precio: 185000 },
        { id: 2, texto: 'Flexible', precio: 1234567 },
      ],
      vuelo_ida: [{ id: 1, precio: 1500 }],
      vuelo_retorno: [{ id: 1, precio: 999 }],
    },
    consideracion: {
      mensaje: 'Revisa las consideraciones antes de solicitar tus servicios.',
      imagen: PERSONA(req, 'consideraciones.svg'),
      consideracion: [
        { tipo: 1, mensaje: 'Solicita tus vuelos con al menos 48 horas de anticipación.' },
        { tipo: 2, mensaje: 'Lleva tu cédula de identidad vigente al aeropuerto.' },
        { tipo: 3, mensaje: 'La alimentación en faena está incluida en el alojamiento.' },
        { tipo: 4, mensaje: 'Ante dudas, escribe a servicios@nuvex.example.' },
      ],
    },
    placeholder: { persona_imagen: PERSONA(req, 'persona.svg') },
    razon: s.razon,
    solicitud_servicios: s.servicios.map((n, i) => (i % 2 === 0 ? n : String(n))),
    direccion_casa_matriz: 'Av. Apoquindo 4501, Las Condes',
    rango_minimo_horas_vuelo: 2,
    informacion: null,
    solicitud_modo: s.modo,
    aprobador_1_asignado_nombre: s.aprobador_1,
    aprobador_2_asignado_nombre: s.aprobador_2,
    solicitud_estado: String(s.estado),
    editar_en_espera: s.editar_en_espera,
    solicitud: catalogos,
    solicitud_registro: s.registro,
  });
}

/**
 * Both counters belong to the module and not to a lane, so ids handed out in different lanes don't
 * collide. They are raised before use: the first new request is 5201 and the first new passenger
 * 7101.
 */
let siguienteId = 5200;
let siguientePasajero = 7100;

/** Workers the search finds; their pictures are served by this module. */
const TRABAJADORES = [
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
 * Searched by `texto` alone; `codigo` goes out with each match. The ids 3101 and 4201 are also the
 * ones the workers' own centres carry.
 */
const CENTROS = [
  { id: 3101, texto: 'CC 3101 Operaciones mina', codigo: 'OPM' },
  { id: 3102, texto: 'CC 3102 Planta', codigo: 'PLA' },
  { id: 4201, texto: 'CC 4201 Laboratorio', codigo: 'LAB' },
];

/** An external person the look-up knows. */
const EXTERNO_CONOCIDO = {
  IDENTIFICADOR: '11.111.111-1',
  NOMBRE: 'Javier Contreras Rivas',
  TELEFONO: '+56 9 4444 3333',
  FECHANACIMIENTO: '1982-03-30',
  CORREO: 'jcontreras@proveedor.example',
  EMPRESA: 'Proveedora Andina',
};

/**
 * A blank search is refused here, while `centrosBuscar` accepts one. Matching ignores case but not
 * accents: 'fern' finds Lucía Fernández, 'lucia' doesn't.
 */
function personasBuscar(req: OpRequest): Answer {
  const buscar = texto(req.body.data['buscar']).toLowerCase();
  if (buscar === '') return errores(['El buscador no puede quedar en blanco'], { data: {} });
  // Takes `centro` out of each match, so the search doesn't reveal a worker's centre; it is sent
  // as `centro_data` once the worker is added. The file name in `imagen` becomes a full address.
  const personas = TRABAJADORES.filter((t) => t.nombre.toLowerCase().includes(buscar)).map(
    ({ centro: _c, ...t }) => ({ ...t, imagen: PERSONA(req, t.imagen) }),
  );
  return respuesta({ personas });
}

/**
 * An empty text is contained in every name, so a blank search lists all the centres.
 */
function centrosBuscar(req: OpRequest): Answer {
  const buscar = texto(req.body.data['buscar']).toLowerCase();
  return respuesta({
    centros_costo: CENTROS.filter((c) => c.texto.toLowerCase().includes(buscar)),
  });
}

/**
 * Looks through the main passenger first and then the others, skipping a null main one. `Number`
 * accepts '701' as well as 701. The result is the stored object itself, which operation 4 relies
 * on to edit it.
 */
function pasajeroDe(s: Solicitud, id: unknown): Pasajero | undefined {
  const i = s.registro.identificacion;
  return (
    [i.pasajero_principal, ...i.pasajero_adicional].find((p) => p && p.id === Number(id)) ??
    undefined
  );
}

/**
 * Takes a new passenger id, so adding the same worker twice gives two separate passengers. A
 * telephone of '-' counts as missing and the mobile number is used: worker 302 gets '987654321'. A
 * worker without a centre gets null in the three fields taken from it.
 */
function trabajadorComoPasajero(t: (typeof TRABAJADORES)[number], origen: 1 | 2): Pasajero {
  return {
    id: ++siguientePasajero,
    origen,
    nombre: t.nombre,
    imagen: null,
    direccion: t.direccion,
    fecha_nacimiento: t.fecha_nacimiento,
    tipo_identificador_pasajero: t.tipo_identificador_pasajero,
    telefono: t.telefono === '-' ? (t.celular ?? null) : t.telefono,
    filial_texto: t.centro?.filial.texto ?? null,
    centro: t.centro?.centro_costo.id ?? null,
    centro_texto: t.centro?.centro_costo.texto ?? null,
    documento: t.rut,
    correo: t.correo,
    empresa_rut: null,
    empresa_nombre: null,
  };
}

/** One operation of the list; answers the request id and what was created. */
function procesar(req: OpRequest, variante?: 'dos' | 'cero' | 'editarEspera'): Answer {
  // Exactly one operation per call; an empty list or one with two entries is refused before
  // anything is stored.
  const lista = req.body.data['informacion'];
  if (!Array.isArray(lista) || lista.length !== 1) return errores(['Operación no válida']);
  const op = lista[0] as Record<string, unknown> & {
    tipo?: unknown;
    data?: Record<string, unknown>;
  };
  const s = solicitudDe(req);
  // The first operation gives a form without a request its id, which the answer returns at the
  // end. This happens before the operation is looked at, so the id is kept even if that operation
  // is then refused.
  if (s.id === null) s.id = ++siguienteId;
  const d = op.data ?? {};
  const ident = s.registro.identificacion;
  const servicio = Number(d['servicio']);
  // What the answer reports back. An operation that creates nothing leaves one empty object; 5 and
  // 7 set an empty list instead.
  let complemento: Record<string, unknown>[] = [{}];
  // Cases compare strictly, so the code has to arrive as a number: '1' would miss case 1 and end
  // up in `default`.
  switch (op.tipo) {
    // Adds a worker as main (1) or additional (2) passenger; the code doubles as the `origen` of
    // the new passenger. The worker's id is read from the operation itself, not from its `data`.
    case 1:
    case 2: {
      const t = TRABAJADORES.find((w) => w.id === Number(op['usuario']));
      if (!t) return errores(['Trabajador no encontrado']);
      // There is room for one main passenger, and operation 7 has to free the place first. The
      // check precedes the creation, so a refusal uses up no passenger id.
      if (op.tipo === 1 && ident.pasajero_principal)
        return errores(['Ya hay un pasajero principal']);
      const p = trabajadorComoPasajero(t, op.tipo);
      if (op.tipo === 1) ident.pasajero_principal = p;
      else ident.pasajero_adicional.push(p);
      // `centro_data` is sent only for a worker who has a centre. For worker 302 the entry holds
      // nothing but the new passenger id.
      complemento = [{ pasajero: p.id, ...(t.centro ? { centro_data: t.centro } : {}) }];
      break;
    }
    // Sets the cost centre of the whole request. An id that isn't in `CENTROS` clears both fields,
    // so id and text always belong together.
    case 3: {
      const c = CENTROS.find((x) => x.id === Number(op['centro_costo']));
      ident.costo = c?.id ?? null;
      ident.costo_texto = c?.texto ?? null;
      break;
    }
    case 4: {
      const p = pasajeroDe(s, d['pasajero']);
      if (!p) return errores(['Pasajero no encontrado']);
      // These fields change only when a string is sent, so one left out keeps its value and an
      // empty string blanks it.
      for (const k of [
        'nombre',
        'telefono',
        'documento',
        'correo',
        'empresa_nombre',
        'empresa_rut',
        'fecha_nacimiento',
      ] as const) {
        if (typeof d[k] === 'string') p[k] = d[k] as string;
      }
      // Centre and identifier type work the other way round from the fields above: left out or not
      // valid, they become null, so a caller that wants to keep them must send them each time.
      const centro = CENTROS.find((x) => x.id === Number(d['centro_costo']));
      p.centro = centro?.id ?? null;
      p.centro_texto = centro?.texto ?? null;
      const t = Number(d['tipo_identificador_pasajero']);
      p.tipo_identificador_pasajero = Number.isFinite(t) && t > 0 ? t : null;
      break;
    }
    // Switches between one centre for the request (0) and one per passenger (1). Centres chosen on
    // either level are cleared, so none picked under the former way remains after the switch.
    case 5:
      ident.costo_tipo = ident.costo_tipo === 1 ? 0 : 1;
      ident.costo = null;
      ident.costo_texto = null;
      for (const p of [ident.pasajero_principal, ...ident.pasajero_adicional]) {
        if (p) {
          p.centro = null;
          p.centro_texto = null;
        }
      }
      complemento = [];
      break;
    // Adds a blank external passenger and answers its id. The caller fills in the details
    // afterwards with operation 4, naming that id.
    case 6: {
      const p: Pasajero = {
        id: ++siguientePasajero,
        origen: 3,
        nombre: '',
        imagen: null,
        direccion: null,
        fecha_nacimiento: null,
        tipo_identificador_pasajero: null,
        telefono: null,
        filial_texto: null,
        centro: null,
        centro_texto: null,
        documento: null,
        correo: null,
        empresa_rut: null,
        empresa_nombre: null,
      };
      ident.pasajero_adicional.push(p);
      complemento = [{ pasajero: p.id }];
      break;
    }
    // The main passenger's place becomes null, which lets operation 1 fill it again. An additional
    // one is filtered out of the list, and an id found in neither place is refused.
    case 7: {
      const id = Number(d['pasajero']);
      if (ident.pasajero_principal?.id === id) ident.pasajero_principal = null;
      else if (ident.pasajero_adicional.some((p) => p.id === id)) {
        ident.pasajero_adicional = ident.pasajero_adicional.filter((p) => p.id !== id);
      } else return errores(['Pasajero no encontrado']);
      complemento = [];
      break;
    }
    // Looks up an external person. The identifier has to match to the character, dots and dash
    // included; no match answers an empty object rather than an error. The known person is copied
    // so that the constant isn't handed out.
    case 14:
      complemento = [
        texto(d['identificador']) === EXTERNO_CONOCIDO.IDENTIFICADOR ? { ...EXTERNO_CONOCIDO } : {},
      ];
      break;
    // Accepted without changing the record; the answer is the request id and one empty object.
    case 15:
      break;
    case 400:
    case 401:
    case 402:
    case 403:
    case 404:
    case 500:
    case 501:
    case 502: {
      // A string is the text of a refusal and an array is the complement, so the type of the
      // result alone decides which answer goes out.
      const r = elementoProcesar(s, op.tipo, d);
      if (typeof r === 'string') return errores([r]);
      complemento = r;
      break;
    }
    case 104:
      if (![1, 2, 3, 4].includes(servicio)) return errores(['Servicio no válido']);
      // A service already in the list isn't added twice. The sort compares as text, which is
      // enough for the single digits 1 to 4: [1, 3] with 2 added becomes [1, 2, 3].
      if (!s.servicios.includes(servicio)) s.servicios.push(servicio);
      s.servicios.sort();
      break;
    // Removing a service that isn't in the list leaves it as it was and still counts as done.
    case 103:
      s.servicios = s.servicios.filter((x) => x !== servicio);
      break;
    case 13:
      // Sent for approval: the next load shows it in view mode, with the first approver.
      s.modo = 2;
      s.estado = 3;
      break;
    // Reopens the request for editing. Normally the mode becomes 1 and `canEdit` is 1; in the
    // waiting variant the mode stays and only `editar_en_espera` drops to 0, so the next load
    // reports it as waiting.
    case 105:
      if (variante === 'editarEspera') {
        s.editar_en_espera = 0;
        complemento = [{ canEdit: 0 }];
      } else {
        s.modo = 1;
        complemento = [{ canEdit: 1 }];
      }
      break;
    default: {
      // `procesarViaje` gets plain passengers, so the null of a missing main one is filtered out
      // first. It answers null for a code it doesn't know, an object with `error` for a refusal,
      // or one with `complemento`.
      const pasajeros = [ident.pasajero_principal, ...ident.pasajero_adicional].filter(
        (p): p is Pasajero => p !== null,
      );
      const r = procesarViaje(s.registro, op.tipo, d, pasajeros);
      if (r === null) return errores(['Operación no disponible']);
      if ('error' in r) return errores([r.error]);
      complemento = r.complemento;
    }
  }
  // The variants change only the shape of the answer; the operation has already been applied.
  // Adding a worker under 'dos' answers [{ pasajero: 7101 }, {}], and under 'cero' an empty list,
  // though the passenger is stored in both cases.
  const c = variante === 'dos' ? [...complemento, {}] : variante === 'cero' ? [] : complemento;
  return respuesta({ solicitud: { id: s.id, complemento: c } });
}

/**
 * One counter for stays, cars and the guests of a stay, so an id is not repeated among them. The
 * first one given out is 6001.
 */
let siguienteElemento = 6000;

/** Lodging stays (400 to 404) and rental cars (500 to 502), kept in the lane's request. */
function elementoProcesar(
  s: Solicitud,
  tipo: number,
  d: Record<string, unknown>,
): Record<string, unknown>[] | string {
  const r = s.registro;
  // Both look-ups compare ids as text, so a posted '1001' finds the stay 1001, and they return the
  // stored object for editing in place.
  const estadia = (id: unknown) => r.alojamiento.find((e) => String(e['id']) === String(id));
  const auto = (id: unknown) => r.rentacar.find((e) => String(e['id']) === String(id));
  switch (tipo) {
    // A new stay is empty apart from its id. The details come with 402 and the guests with 403,
    // both naming the id answered here.
    case 400: {
      const id = ++siguienteElemento;
      r.alojamiento.push({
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
    }
    case 401: {
      if (!estadia(d['alojamiento'])) return 'Alojamiento no encontrado';
      r.alojamiento = r.alojamiento.filter((e) => String(e['id']) !== String(d['alojamiento']));
      return [{}];
    }
    case 402: {
      const e = estadia(d['alojamiento']);
      if (!e) return 'Alojamiento no encontrado';
      // All five fields are written on each call and a missing one becomes null, so the caller has
      // to send the complete stay. Guests and `editable` aren't in the list and stay as they are.
      for (const k of ['ciudad', 'fecha_ingreso', 'fecha_salida', 'descripcion', 'tipo']) {
        e[k] = d[k] ?? null;
      }
      return [{}];
    }
    case 403: {
      const e = estadia(d['alojamiento']);
      const p = pasajeroDe(s, d['pasajero']);
      if (!e || !p) return 'Pasajero no encontrado';
      // The guest entry gets an id of its own next to the passenger's. The answer's `pasajero` is
      // this entry id, and it is the one 404 expects.
      const id = ++siguienteElemento;
      (e['personas'] as Record<string, unknown>[]).push({
        id,
        pasajero: p.id,
        nombre: p.nombre,
        imagen: p.imagen,
      });
      return [{ pasajero: id }];
    }
    case 404: {
      // Here `pasajero` is the entry id answered by 403 and not the passenger's id. It is enough
      // to find the stay as well, so no stay id is needed.
      const id = String(d['pasajero']);
      const e = r.alojamiento.find((x) =>
        (x['personas'] as Record<string, unknown>[]).some((g) => String(g['id']) === id),
      );
      if (!e) return 'Pasajero no encontrado';
      e['personas'] = (e['personas'] as Record<string, unknown>[]).filter(
        (g) => String(g['id']) !== id,
      );
      return [{}];
    }
    case 500: {
      const i = r.identificacion;
      // There can be no more cars than passengers: with a main and one additional passenger, the
      // third car is refused.
      const pasajeros = (i.pasajero_principal ? 1 : 0) + i.pasajero_adicional.length;
      if (r.rentacar.length >= pasajeros) return 'No hay pasajeros disponibles';
      const id = ++siguienteElemento;
      const nuevo: Record<string, unknown> = { id, editable: 0, personas: [] };
      // Sets every editable field to null, so a new car has the same keys as one that 502 has
      // saved.
      for (const k of CAMPOS_AUTO) nuevo[k] = null;
      r.rentacar.push(nuevo);
      return [{ rentacar: id }];
    }
    case 501: {
      if (!auto(d['rentacar'])) return 'Rent a car no encontrado';
      r.rentacar = r.rentacar.filter((e) => String(e['id']) !== String(d['rentacar']));
      return [{}];
    }
    // This is 502, the one code left, since `procesar` passes on only the eight listed there. As
    // with stays, a field left out of the post becomes null.
    default: {
      const e = auto(d['rentacar']);
      if (!e) return 'Rent a car no encontrado';
      for (const k of CAMPOS_AUTO) e[k] = d[k] ?? null;
      return [{}];
    }
  }
}

/**
 * The fields a post may write on a car, used by both 500 and 502. `id`, `editable` and `personas`
 * are absent on purpose of the loop: a field added here becomes writable from posted data.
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
 * Answers the identification with an approver assigned. It is assembled as a new object, so the
 * stored request keeps its own approver, and a missing main passenger is filled in for this answer
 * only.
 */
function aprobador(req: OpRequest, conElementos = false): Answer {
  const s = solicitudDe(req);
  const r = s.registro;
  const identificacion = {
    ...r.identificacion,
    pasajero_principal: r.identificacion.pasajero_principal ?? principal(),
    aprobador: {
      aprobador_1_requerido: 1,
      aprobador_1_asignado_id: 88,
      aprobador_1_asignado_nombre: 'Carla Vega',
    },
  };
  return respuesta({
    solicitud_registro: conElementos ? { ...r, identificacion } : { identificacion },
  });
}

/**
 * Returns a fixture for one seed. Nothing is built until a request arrives, because the stored
 * request depends on its lane.
 */
const cargaDe =
  (semilla: Semilla): Fixture =>
  (req) =>
    carga(req, solicitudDe(req, semilla));

export const fixtures = {
  solicitudNueva: cargaDe('nueva'),
  solicitudCreacion: cargaDe('creacionVueloAlojamiento'),
  /** Creation mode with gaps the final check finds. */
  solicitudIncompleta: cargaDe('incompleta'),
  /** Creation mode with flights and car trips, one of them with its return leg. */
  solicitudAutoviaje: cargaDe('creacionAutoviaje'),
  solicitudEdicion: cargaDe('edicion'),
  solicitudVista: cargaDe('vistaEnProceso'),
  solicitudCerrada: cargaDe('vistaCerrada'),
  solicitudRechazoRazon: cargaDe('rechazoConRazon'),
  solicitudRechazoSinRazon: cargaDe('rechazoSinRazon'),
  solicitudRevision: cargaDe('enRevision'),
  /** Mode "1" as a text: view only. */
  solicitudModoTexto: cargaDe('modoTexto'),
  /** A request whose company-unit list came empty: the cost-centre search cannot open. */
  solicitudSinFiliales: (req) =>
    carga(req, solicitudDe(req, 'creacionVueloAlojamiento'), {
      ...CATALOGOS,
      identificacion: { ...CATALOGOS.identificacion, filiales: [] },
    }),
  /** A request with one cost centre per passenger. */
  solicitudCentroPorUsuario: (req) => {
    // Changes the stored request, so the operations that follow see one centre per passenger too.
    // The seed is the one `solicitudCreacion` uses, so loading that fixture next in the same lane
    // keeps the 1 instead of rebuilding.
    const s = solicitudDe(req, 'creacionVueloAlojamiento');
    s.registro.identificacion.costo_tipo = 1;
    return carga(req, s);
  },
  /** Creation with two passengers and lodging and rental cars requested, none added yet. */
  solicitudAlojamientoRentacar: cargaDe('alojamientoRentacar'),
  /** Edition with a locked and an open stay, and a locked and an open rental car. */
  solicitudEdicionElementos: cargaDe('edicionElementos'),
  solicitudErrores: errores(['La solicitud no existe'], { data: {} }),
  solicitudSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  procesarErrores: errores(['No se pudo agregar el servicio'], {
    data: { solicitud: { id: 5101, complemento: [{}] } },
  }),
  procesarErroresSinData: errores(['No se pudo procesar']),
  // These three run the real operation, so the stored request changes as usual and only the answer
  // differs, or for a reopen the outcome of code 105.
  procesarDosComplementos: (req) => procesar(req, 'dos'),
  procesarSinComplemento: (req) => procesar(req, 'cero'),
  /** A reopen that waits for approval: code 105 answers canEdit 0. */
  procesarEditarEspera: (req) => procesar(req, 'editarEspera'),
  procesarSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  procesarUsuario0: sesionTerminada(),
  aprobadorIdentificacion: (req) => aprobador(req),
  /** An answer that also carries service elements: only the identification applies. */
  aprobadorConElementos: (req) => aprobador(req, true),
  aprobadorErrores: errores(['Aprobador no disponible'], { data: {} }),
  personasErrores: errores(['Búsqueda no disponible'], { data: {} }),
  centrosErrores: errores(['Búsqueda no disponible'], { data: {} }),
  /** The look-up answers without IDENTIFICADOR. */
  busquedaSinIdentificador: (req) => {
    // The operation runs in all cases, so the request gets its id and other codes get their normal
    // answer. Only the look-up, code 14, has its answer replaced by one with a name and no
    // identifier.
    const r = procesar(req);
    const op = (req.body.data['informacion'] as { tipo?: unknown }[] | undefined)?.[0];
    return op?.tipo === 14
      ? respuesta({ solicitud: { id: 1, complemento: [{ NOMBRE: 'X' }] } })
      : r;
  },
} satisfies Record<string, Fixture>;

const FONDO = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#5b6f84"/><path d="M0 450 L200 300 L380 420 L560 260 L800 430 L800 600 L0 600Z" fill="#8a6d4b"/>
</svg>`;
/**
 * The workers' pictures are made from this one by replacing the text '#9aa9b8'. If the background
 * colour is changed here, the three `replace` calls below have to follow, or they find nothing and
 * all the pictures look alike.
 */
const PERSONA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#9aa9b8"/><circle cx="32" cy="26" r="11" fill="#fff"/><path d="M12 54c3-11 11-15 20-15s17 4 20 15" fill="#fff"/>
</svg>`;

/**
 * The ordinary handlers, each behind `conSesion`. None of them names a seed, so they work on
 * whatever request the lane holds.
 */
const operations: Record<string, Handler> = {
  servicios_jefe_solicitar_request: conSesion((req) => {
    const s = solicitudDe(req);
    // A request created on the services home opens under the id the home handed over.
    const pedida = req.body.data['solicitud'];
    // Takes the posted id only for a new form that has none. Once an id is set, by this load, by
    // `solicitudCreada` or by a first operation, later loads keep it.
    if (
      s.semilla === 'nueva' &&
      s.id === null &&
      (typeof pedida === 'number' || typeof pedida === 'string')
    ) {
      s.id = pedida;
    }
    return carga(req, s);
  }),
  servicios_jefe_solicitud_procesar_request: conSesion((req) => procesar(req)),
  servicios_jefe_solicitar_aprobador_estado_request: conSesion((req) => aprobador(req)),
  servicios_jefe_personas_buscar_request: conSesion((req) => personasBuscar(req)),
  servicios_jefe_centros_costo_buscar_request: conSesion((req) => centrosBuscar(req)),
};

/**
 * The cast gives importers three operation names to refer to in place of a plain string index. It
 * affects types only: the two search operations are still in the object.
 */
export const serviciosSolicitud = {
  fixtures,
  operations: operations as {
    servicios_jefe_solicitar_request: Handler;
    servicios_jefe_solicitud_procesar_request: Handler;
    servicios_jefe_solicitar_aprobador_estado_request: Handler;
  },
  archivos: {
    'consideraciones.svg': raw(FONDO, 'image/svg+xml'),
    'persona.svg': raw(PERSONA_SVG, 'image/svg+xml'),
    'trabajador-1.svg': raw(PERSONA_SVG.replace('#9aa9b8', '#2a9d8f'), 'image/svg+xml'),
    'trabajador-2.svg': raw(PERSONA_SVG.replace('#9aa9b8', '#e38b1c'), 'image/svg+xml'),
    'trabajador-3.svg': raw(PERSONA_SVG.replace('#9aa9b8', '#7b4fa0'), 'image/svg+xml'),
  },
};
