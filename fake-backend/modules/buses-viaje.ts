import { Answer, Fixture, OpRequest, conSesion, errores, memoriaDe, respuesta } from '../protocol';

// The passenger's trip page: one trip with its stops, floors and the own booking on it; the
// booking of one trip or of both legs of a transfer, the seat change and the trip survey. Each
// lane keeps each account's own bookings.

/** A trip without a booking, with one floor. */
export const VIAJE_LIBRE = 310;
/** A booked trip (booking 7001), with two floors. */
export const VIAJE_RESERVADO = 301;
/** A finished booked trip. */
export const VIAJE_TERMINADO = 302;
/** The legs of the transfer. */
export const TRAMO_1 = 311;
export const TRAMO_2 = 312;
export const UNION_VIAJE = 900;
/** A seat taken by someone else just before the booking: the back end refuses it. */
export const ASIENTO_TOMADO = 'A-1-4';
/** A seat of the change's trip that is neither free nor taken. */
export const ASIENTO_BLOQUEADO = 'A-2-1';
/** The booking of the booked trip, and the one whose survey instance is created on request. */
export const RESERVA_VIAJE = 7001;
export const INSTANCIA_CREADA = 9001;

export interface Reserva {
  id: number;
  viaje: number;
  asiento: string;
  subida: number;
  bajada: number;
}

const PARADAS: Record<number, { id: number; nombre: string; lat: number; lng: number }> = {
  1: { id: 1, nombre: 'Antofagasta - Terminal', lat: -23.6509, lng: -70.3975 },
  2: { id: 2, nombre: 'La Negra', lat: -23.7544, lng: -70.3099 },
  3: { id: 3, nombre: 'Baquedano', lat: -23.3347, lng: -69.8464 },
  4: { id: 4, nombre: 'Sierra Gorda', lat: -22.8925, lng: -69.3214 },
  5: { id: 5, nombre: 'Planta Nuvex', lat: -22.6214, lng: -68.9612 },
  6: { id: 6, nombre: 'Mejillones - Plaza', lat: -23.1003, lng: -70.4451 },
  7: { id: 7, nombre: 'Calama - Terminal', lat: -22.4567, lng: -68.9237 },
  8: { id: 8, nombre: 'Chiu Chiu', lat: -22.3397, lng: -68.6497 },
  9: { id: 9, nombre: 'Mina Norte', lat: -22.2982, lng: -68.9001 },
  // The stops of the transfer dialog.
  51: { id: 51, nombre: 'Antofagasta - Terminal', lat: -23.6509, lng: -70.3975 },
  61: { id: 61, nombre: 'Planta Nuvex - Portería', lat: -22.6201, lng: -68.9598 },
  62: { id: 62, nombre: 'Planta Nuvex - Casino', lat: -22.6229, lng: -68.9633 },
};

/**
 * The stops of each trip, in order: first the origin, last the destination. The trips lists
 * name every trip by these ends, so a row and the trip page it opens agree.
 */
const RECORRIDOS: Record<number, number[]> = {
  [VIAJE_LIBRE]: [1, 2, 3, 5],
  [VIAJE_RESERVADO]: [1, 2, 3, 5],
  [VIAJE_TERMINADO]: [5, 3, 1],
  [TRAMO_1]: [51, 2, 4],
  [TRAMO_2]: [4, 61, 62],
  313: [6, 2, 5],
  // Upcoming trips.
  330: [1, 2, 3, 5],
  331: [7, 8, 9],
  // Past trips.
  320: [1, 3, 5],
  321: [1, 3, 5],
  322: [1, 3, 5],
  323: [1, 3, 5],
  324: [1, 3, 5],
};

/** Day and time of departure; the trips of today leave on the 28th at 07:30. */
export function salidaDe(viaje: number): { dia: string; hora: string } {
  if (viaje === 330) return { dia: '29-12-2026', hora: '07:30' };
  if (viaje === 331) return { dia: '30-12-2026', hora: '08:00' };
  if (viaje >= 320 && viaje <= 324) return { dia: `2${viaje - 320}-11-2026`, hora: '07:00' };
  return { dia: '28-12-2026', hora: '07:30' };
}

/** "HH:mm" plus some minutes. */
function mas(hora: string, minutos: number): string {
  const [h, m] = hora.split(':').map(Number);
  const t = h * 60 + m + minutos;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** Trips of the demo that have ended. */
const TERMINADOS = new Set([VIAJE_TERMINADO, 320, 321, 322, 323, 324]);

/** Origin and destination of a trip, as its stops name them. */
export function rutaDe(viaje: number): { origen: string; destino: string } {
  const r = RECORRIDOS[viaje] ?? [];
  return { origen: PARADAS[r[0]]?.nombre ?? '', destino: PARADAS[r[r.length - 1]]?.nombre ?? '' };
}

/** The account's bookings in the lane: the demo's, then those made on the trip page. */
export function bookings(req: OpRequest): Reserva[] {
  return memoriaDe(req, 'buses:reservas', () => [
    { id: RESERVA_VIAJE, viaje: VIAJE_RESERVADO, asiento: 'A-1-2', subida: 1, bajada: 5 },
    { id: 7002, viaje: VIAJE_TERMINADO, asiento: 'A-2-1', subida: 5, bajada: 1 },
    // The past trips of the history tab.
    ...[0, 1, 2, 3, 4].map((i) => ({
      id: 7100 + i,
      viaje: 320 + i,
      asiento: 'A-2-1',
      subida: 1,
      bajada: 5,
    })),
  ]);
}

function opcion(id: number) {
  return { id, texto: PARADAS[id].nombre };
}

function paradas(viaje: number, pasadas = 0) {
  const r = RECORRIDOS[viaje] ?? [];
  const { dia, hora } = salidaDe(viaje);
  return r.map((id, i) => ({
    id,
    tipo: i === 0 ? 1 : i === r.length - 1 ? 2 : 3,
    realizada: i < pasadas ? 1 : 0,
    latitud: PARADAS[id].lat,
    longitud: PARADAS[id].lng,
    nombre: PARADAS[id].nombre,
    fecha: `${dia} ${mas(hora, 55 * i)}`,
  }));
}

/** Cell `P-r-c` of floor P; column 3 is the aisle, the last row of floor 1 holds the toilet. */
function pisos(viaje: number, reservas: Reserva[], dos: boolean) {
  const ocupados = new Map(reservas.filter((b) => b.viaje === viaje).map((b) => [b.asiento, b.id]));
  const letras = dos ? ['A', 'B'] : ['A'];
  return letras.map((letra, p) => ({
    id: p + 1,
    filas: [1, 2, 3, 4, 5].map((fila) => ({
      columnas: [1, 2, 3, 4, 5].map((col) => {
        const id = `${letra}-${fila}-${col}`;
        if (col === 3) return { id, tipo: 9, pasajero: null };
        if (p === 0 && fila === 5 && col > 3) return { id, tipo: 2, pasajero: null };
        if (p === 0 && fila === 5 && col === 1) return { id, tipo: 1, pasajero: null };
        const otro = (fila * col) % 4 === 0 && id !== ASIENTO_TOMADO ? 99 : null;
        return {
          id,
          tipo: 0,
          discapacidad: fila === 1 && col === 1 ? 1 : 0,
          pasajero: ocupados.get(id) ?? otro,
        };
      }),
    })),
  }));
}

function libres(viaje: number, reservas: Reserva[], dos: boolean, cambio = false): string[] {
  return pisos(viaje, reservas, dos)
    .flatMap((p) => p.filas.flatMap((f) => f.columnas))
    .filter((c) => c.tipo === 0 && (c.pasajero === null || c.id === ASIENTO_TOMADO))
    .filter((c) => !cambio || c.id !== ASIENTO_BLOQUEADO)
    .map((c) => c.id);
}

/** Two floors: the booked trip, and the free trip when it is a change's target. */
function dosPisos(id: number, cambio: boolean): boolean {
  return id === VIAJE_RESERVADO || (cambio && id === VIAJE_LIBRE);
}

function viaje(req: OpRequest, id: number, reservas: Reserva[], cambio = false) {
  const r = RECORRIDOS[id] ?? [];
  const dos = dosPisos(id, cambio);
  const ruta = rutaDe(id);
  const { dia, hora } = salidaDe(id);
  return {
    id,
    estado: TERMINADOS.has(id) ? 2 : id === TRAMO_1 ? 1 : 0,
    imagen: {
      url: `${req.ctx.origen}archivos/buses/viaje.svg`,
      mascara: 'rgba(11, 61, 92, 0.55)',
    },
    ruta,
    fecha: {
      inicio_date: dia,
      inicio_time: hora,
      fin_date: dia,
      fin_time: mas(hora, 165),
      presentacion_time: mas(hora, -20),
    },
    lugar: { salida: `Andén ${(id % 5) + 1}` },
    maquina: { codigo: `B-${id}`, patente: `KX-${id}`, tipo: dos ? 'Dos pisos' : 'Semicama' },
    progreso: { color: '#2e7d32', valor: '40%', texto: '18 / 45 asientos' },
    paradas: paradas(id, id === TRAMO_1 ? 1 : 0),
    servicios: [],
    paradas_estado: {
      disponible: {
        subida: r.slice(0, -1).map(opcion),
        bajada: r.slice(1).map(opcion),
      },
    },
    pisos: pisos(id, reservas, dos),
  };
}

function booking(req: OpRequest, b: Reserva, cambio = false) {
  const en = req.ctx.idioma === 'en';
  const v = viaje(req, b.viaje, [b], cambio);
  return {
    id: b.id,
    parada: { subida: { id: b.subida }, bajada: { id: b.bajada } },
    paradas_disponibles: {
      subida: v.paradas_estado.disponible.subida,
      bajada: v.paradas_estado.disponible.bajada,
    },
    paradas: v.paradas,
    servicios: [
      {
        servicio: '1',
        texto: 'Wifi',
        parada: PARADAS[b.subida].nombre,
        fecha: v.fecha.inicio_date,
      },
      { servicio: '4', texto: en ? 'Snack' : 'Colación', parada: null, fecha: null },
    ],
    encuesta: { id: null, estado: 1 },
    asiento: { codigo: b.asiento, ubicacion: en ? 'Window' : 'Ventana' },
    qr: { persona: `NVX-PASAJERO-${b.id}` },
    compartir: {
      url: `${req.ctx.origen}#/buses/pasajero/viaje?reserva=${b.id}`,
      mensaje: en ? 'My bus trip' : 'Mi viaje en bus',
    },
    cambiar: { estado: b.viaje === VIAJE_TERMINADO ? 0 : 1 },
    ruta: v.ruta,
    fecha: v.fecha,
    lugar: v.lugar,
  };
}

const PINS = {
  origen: 'assets/iconos/ios-pin.svg',
  destino: 'assets/iconos/casa.svg',
  paradas: ['assets/iconos/bus.svg'],
  respaldo: 'assets/iconos/bus-2.svg',
};

type Forzadas = Record<number, { parada_subida: number | null; parada_bajada: number | null }>;
const FORZADAS: Forzadas = {
  [TRAMO_1]: { parada_subida: null, parada_bajada: 4 },
  [TRAMO_2]: { parada_subida: 4, parada_bajada: null },
};
const FORZADAS_CAMBIO: Forzadas = {
  [TRAMO_1]: { parada_subida: 51, parada_bajada: 4 },
  [TRAMO_2]: { parada_subida: 4, parada_bajada: 62 },
};

/** The trip page's load, or (`cambio`) the load of a change's chosen trip. */
function cargar(req: OpRequest, cambio = false): Answer {
  const d = req.body.data;
  const id = Number(d['viaje']);
  if (!RECORRIDOS[id]) return respuesta({});
  const reservas = bookings(req);
  const propia = reservas.find((b) => b.viaje === id) ?? null;
  const union = [TRAMO_1, TRAMO_2].includes(id)
    ? { id: UNION_VIAJE, primero: TRAMO_1, segundo: TRAMO_2 }
    : null;
  return respuesta({
    union,
    mapa: { pins: PINS },
    asientos: { disponibles: libres(id, reservas, dosPisos(id, cambio), cambio) },
    viaje: viaje(req, id, reservas, cambio),
    pasajero: propia ? booking(req, propia, cambio) : null,
    // Each leg proposes the transfer stop as its other end; a change's legs propose both ends.
    forzar: cambio ? (FORZADAS_CAMBIO[id] ?? null) : (FORZADAS[id] ?? null),
  });
}

let siguiente = 7500;

/** A booking; as a change (`cambio`) it takes the place of `pasajero_actual`. */
function reservar(req: OpRequest, cambio = false): Answer {
  const d = req.body.data;
  const en = req.ctx.idioma === 'en';
  const reservas = bookings(req);
  const actual = cambio ? reservas.findIndex((b) => b.id === Number(d['pasajero_actual'])) : -1;
  if (cambio && actual < 0) return errores(['Reserva a cambiar desconocida']);
  const piernas: Reserva[] = [
    {
      id: 0,
      viaje: Number(d['viaje']),
      asiento: String(d['asiento']),
      subida: Number(d['parada_subida']),
      bajada: Number(d['parada_bajada']),
    },
  ];
  if (d['union'] !== undefined) {
    piernas.push({
      id: 0,
      viaje: Number(d['viaje_2']),
      asiento: String(d['asiento_2']),
      subida: Number(d['parada_subida_2']),
      bajada: Number(d['parada_bajada_2']),
    });
  }
  for (const p of piernas) {
    if (!RECORRIDOS[p.viaje] || !PARADAS[p.subida] || !PARADAS[p.bajada]) {
      return errores(['Datos de reserva inválidos']);
    }
    const ocupado = reservas.some((b) => b.viaje === p.viaje && b.asiento === p.asiento);
    if (p.asiento === ASIENTO_TOMADO || ocupado) {
      return respuesta({
        proceso: 0,
        mensaje: en
          ? `Seat ${p.asiento} was just taken by another passenger`
          : `El asiento ${p.asiento} acaba de ser tomado por otro pasajero`,
      });
    }
  }
  if (actual >= 0) reservas.splice(actual, 1);
  for (const p of piernas) {
    p.id = ++siguiente;
    reservas.push(p);
  }
  const propia = piernas[0];
  const v = viaje(req, propia.viaje, reservas, cambio);
  return respuesta({
    proceso: 1,
    mensaje: null,
    pasajero: booking(req, propia, cambio),
    viaje: { progreso: { ...v.progreso, valor: '42%', texto: '19 / 45 asientos' }, pisos: v.pisos },
  });
}

function cambiarAsiento(req: OpRequest): Answer {
  const d = req.body.data;
  const reservas = bookings(req);
  const b = reservas.find((x) => x.id === Number(d['pasajero']));
  const nuevo = String(d['asiento']);
  const dos = b?.viaje === VIAJE_RESERVADO;
  if (!b || !libres(b.viaje, reservas, dos).includes(nuevo) || nuevo === ASIENTO_TOMADO) {
    return errores(['Asiento no disponible']);
  }
  b.asiento = nuevo;
  const p = booking(req, b);
  return respuesta({
    asientos: { disponibles: libres(b.viaje, reservas, dos) },
    viaje: { pisos: pisos(b.viaje, reservas, dos) },
    pasajero: { asiento: p.asiento, compartir: p.compartir },
  });
}

export const fixturesViaje = {
  /** The trip asked for, with the lane's own booking on it. */
  viaje: (req) => cargar(req),
  /** An answer without `data`. */
  viajeCargaSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  /** The booking refused without a message. */
  reservaRechazadaSinMensaje: respuesta({ proceso: 0, mensaje: null }),
  /** The booking answered with `errores`. */
  reservaConErrores: (() => {
    const a = respuesta({ proceso: 1 });
    return { ...a, errores: ['No disponible'] };
  })(),
  /** The survey instance created for the booking. */
  viajeEncuestaCreada: respuesta({ proceso: 1, encuesta: INSTANCIA_CREADA }),
  /** A change's chosen trip (each transfer leg proposing its transfer stop). */
  cambioViaje: (req) => cargar(req, true),
  /** A change's chosen trip without forced stops. */
  cambioSinForzar: (req) => {
    const a = cargar(req, true) as { data: Record<string, unknown> };
    if (a.data) a.data['forzar'] = null;
    return a as Answer;
  },
  /** The change's booking made. */
  cambioReserva: (req) => reservar(req, true),
} satisfies Record<string, Fixture>;

/** A past trip with the lane's booking on it, as the past-trip page reads it. */
function historico(req: OpRequest): Answer {
  const id = Number(req.body.data['viaje']);
  if (!RECORRIDOS[id]) return respuesta({});
  const b = bookings(req).find((x) => x.viaje === id);
  const v = viaje(req, id, bookings(req));
  return respuesta({
    viaje: v,
    pasajero: b
      ? {
          ...booking(req, b),
          encuesta: { id: null, estado: 0 },
          viaje: {
            hora_presentacion: v.fecha.presentacion_time,
            lugar_salida: v.lugar.salida,
            parada: PARADAS[b.subida].nombre,
          },
        }
      : null,
  });
}

/** The date `dias` days from today, as "YYYY-MM-DD" (the server's calendar). */
function enDias(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/**
 * A date whose search finds no trips, and one answered with `errores`: days ahead of today, so
 * the search of today (the picker's first date) is never one of them.
 */
export const fechaSinViajes = (): string => enDias(3);
export const fechaConErrores = (): string => enDias(2);

/** The trips a booking can move to: by date (with a transfer pair) or the day's other buses. */
function cambiarViajes(req: OpRequest): Answer {
  const d = req.body.data;
  const en = req.ctx.idioma === 'en';
  const fecha = typeof d['fecha'] === 'string' ? d['fecha'] : '';
  if (Number(d['tipo']) === 0 && fecha.startsWith(fechaConErrores())) {
    return { ...respuesta({ viajes: [] }), errores: ['Servicio no disponible'] };
  }
  if (Number(d['tipo']) === 0 && fecha.startsWith(fechaSinViajes())) {
    return respuesta({ viajes: [], viajes_complemento_2: [] });
  }
  const reservas = bookings(req);
  const dia = fecha ? fecha.slice(0, 10).split('-').reverse().join('-') : '28-12-2026';
  const con = (id: number) => ({
    ...viaje(req, id, reservas),
    fecha: { ...viaje(req, id, reservas).fecha, inicio_date: dia },
  });
  return Number(d['tipo']) === 1
    ? respuesta({
        informacion: {
          mensaje: en ? 'Other buses of the day' : 'Otros buses del día',
          mensaje_2: en ? 'Same date, another bus' : 'Misma fecha, otro bus',
        },
        viajes: [con(VIAJE_LIBRE)],
        viajes_complemento_2: [null],
      })
    : respuesta({
        informacion: {
          mensaje: en ? 'Trips of the chosen date' : 'Viajes de la fecha elegida',
          mensaje_2: en ? 'Choose the new trip' : 'Elige el nuevo viaje',
        },
        viajes: [con(VIAJE_LIBRE), con(TRAMO_1), con(TRAMO_2)],
        viajes_complemento_2: [null, { id: UNION_VIAJE, tipo: 1 }, { id: UNION_VIAJE, tipo: 2 }],
      });
}

export const operacionesViaje = {
  buses_pasajero_viaje_cambiar_init_request: conSesion((req) => fixturesViaje.cambioViaje(req)),
  buses_pasajero_viaje_cambio_pasajero_create_request: conSesion((req) =>
    fixturesViaje.cambioReserva(req),
  ),
  buses_pasajero_viaje_cambiar_viajes_request: conSesion((req) => cambiarViajes(req)),
  buses_pasajero_historico_viaje_init_request: conSesion((req) => historico(req)),
  buses_pasajero_historico_viaje_encuesta_create_request: conSesion((req) =>
    bookings(req).some((b) => b.id === Number(req.body.data['pasajero']))
      ? fixturesViaje.viajeEncuestaCreada
      : respuesta({ proceso: 0 }),
  ),
  buses_pasajero_viaje_init_request: conSesion((req) => fixturesViaje.viaje(req)),
  buses_pasajero_viaje_pasajero_create_request: conSesion((req) => reservar(req)),
  buses_pasajero_viaje_update_request: conSesion((req) => cambiarAsiento(req)),
  buses_pasajero_viaje_encuesta_create_request: conSesion((req) =>
    bookings(req).some((b) => b.id === Number(req.body.data['pasajero']))
      ? fixturesViaje.viajeEncuestaCreada
      : respuesta({ proceso: 0 }),
  ),
};
