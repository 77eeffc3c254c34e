// The bus controller's side of module "buses", fixture data: the demo controller's trips with
// their stops and passengers, and the people a controller can add.

/** Trips of the demo controller. */
export const VIAJE_NUEVO = 501;
/**
 * Trips 504 and 505, the two legs of one journey, have no constant and are written as plain
 * numbers where they are used.
 */
export const VIAJE_EN_CURSO = 502;
export const VIAJE_FINALIZADO = 503;
/**
 * Built with `resumen` false, so the start answer for this trip leaves out the passenger counts.
 */
export const VIAJE_SIN_RESUMEN = 506;
/**
 * Id of the link between trips 504 and 505, which lets them be booked as one journey.
 */
export const UNION_CONTROLADOR = 950;

/**
 * `tipo` is 1 at the origin, 2 at the destination and 3 on the way. `realizada` and `confirmar` go
 * from 0 to 1 when the stop is done. `fecha` holds an "HH:mm" time, not a date.
 */
export interface Parada {
  id: number;
  tipo: number;
  nombre: string;
  fecha: string;
  realizada: number;
  confirmar: number;
}

/**
 * One booking rather than one person: `persona` is the id of a `Persona`, while `subida` and
 * `bajada` are stop ids of the same trip. `estado` is 1 once off the bus, 2 on board, 3 booked but
 * not boarded, 4 removed.
 */
export interface Pasajero {
  id: number;
  persona: number;
  nombre: string;
  ap_paterno: string;
  asiento: string;
  subida: number;
  bajada: number;
  estado: number;
}

/**
 * `estado` is 0 before the start, 1 while running and 2 when finished. `siguiente` is the id of
 * the stop to be done next, and null once the destination is done.
 */
export interface Viaje {
  id: number;
  estado: number;
  origen: string;
  destino: string;
  hora: string;
  paradas: Parada[];
  pasajeros: Pasajero[];
  siguiente: number | null;
  resumen: boolean;
  anio: string | null;
}

export interface Persona {
  id: number;
  nombre: string;
  ap_paterno: string;
  ap_materno: string;
  area: string;
  cargo: string;
}

/**
 * `viajeNuevo` picks the first five by position, so reordering this list changes who travels. 806
 * to 808 start without any booking, which leaves people to add.
 */
export const PERSONAS: Persona[] = [
  {
    id: 801,
    nombre: 'Ana',
    ap_paterno: 'Rojas',
    ap_materno: 'Pérez',
    area: 'Mina',
    cargo: 'Operadora',
  },
  {
    id: 802,
    nombre: 'Bruno',
    ap_paterno: 'Castro',
    ap_materno: 'Leiva',
    area: 'Planta',
    cargo: 'Mecánico',
  },
  {
    id: 803,
    nombre: 'Carmen',
    ap_paterno: 'Díaz',
    ap_materno: 'Soto',
    area: 'Lixiviación',
    cargo: 'Supervisora',
  },
  {
    id: 804,
    nombre: 'Diego',
    ap_paterno: 'Fuentes',
    ap_materno: 'Mora',
    area: 'Mina',
    cargo: 'Perforista',
  },
  {
    id: 805,
    nombre: 'Elena',
    ap_paterno: 'Gómez',
    ap_materno: 'Vidal',
    area: 'Bodega',
    cargo: 'Bodeguera',
  },
  {
    id: 806,
    nombre: 'Felipe',
    ap_paterno: 'Herrera',
    ap_materno: 'Núñez',
    area: 'Planta',
    cargo: 'Electricista',
  },
  {
    id: 807,
    nombre: 'Gabriela',
    ap_paterno: 'Ibáñez',
    ap_materno: 'Toro',
    area: 'Mina',
    cargo: 'Geóloga',
  },
  {
    id: 808,
    nombre: 'Hugo',
    ap_paterno: 'Jara',
    ap_materno: 'Silva',
    area: 'Planta',
    cargo: 'Operador',
  },
];

/**
 * Exactly four names, because `paradas` pairs them by index with four types and four minute
 * offsets.
 */
type Recorrido = [string, string, string, string];

interface Ruta {
  origen: string;
  destino: string;
  hora: string;
  nombres: Recorrido;
}

/** "HH:mm" plus some minutes. */
export function mas(hora: string, minutos: number): string {
  const [h, m] = hora.split(':').map(Number);
  // The extra day keeps the sum from going negative when minutes are taken away: "00:10" minus 15
  // gives 10 - 15 + 1440 = 1435, so "23:55". Late times wrap as well: "23:30" plus 75 gives
  // "00:45".
  const t = (h * 60 + m + minutos + 24 * 60) % (24 * 60);
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** The stops of a trip leaving at `hora`: origin, two stops on the way, destination. */
function paradas(base: number, nombres: Recorrido, hora: string): Parada[] {
  // Trip 502 passes base 5020 and "06:00", so its stops are 5021 to 5024, at 06:00, 06:40, 07:15
  // and 08:00.
  const tipos = [1, 3, 3, 2];
  const minutos = [0, 40, 75, 120];
  return nombres.map((nombre, i) => ({
    id: base + i + 1,
    tipo: tipos[i],
    nombre,
    fecha: mas(hora, minutos[i]),
    realizada: 0,
    confirmar: 0,
  }));
}

export function pasajero(
  viaje: number,
  n: number,
  persona: Persona,
  subida: number,
  bajada: number,
  estado: number,
): Pasajero {
  // Booking 1 of trip 502 gets id 50201 and seat "2B", booking 2 gets 50202 and "3A". Ids stay
  // distinct across trips while `n` is at most 100: 101 on trip 501 would give 50201 again.
  return {
    id: viaje * 100 + n,
    persona: persona.id,
    nombre: persona.nombre,
    ap_paterno: persona.ap_paterno,
    asiento: `${n + 1}${n % 2 ? 'B' : 'A'}`,
    subida,
    bajada,
    estado,
  };
}

const NOMBRES: Recorrido = [
  'Antofagasta - Terminal',
  'Baquedano',
  'Sierra Gorda',
  'Planta Nuvex - Portería',
];

/** Each trip's stops begin in its origin and end in its destination. */
export function viajeNuevo(
  id: number,
  resumen: boolean,
  ruta: Ruta = {
    origen: 'Antofagasta',
    destino: 'Planta Nuvex',
    hora: '07:30',
    nombres: NOMBRES,
  },
): Viaje {
  const p = paradas(id * 10, ruta.nombres, ruta.hora);
  const [o, b, s, d] = p.map((x) => x.id);
  // The bookings mix people on board (2), booked (3) and removed (4), even though the trip has not
  // started. The trip, its stops and its bookings are new objects on each call, so callers may
  // change them freely.
  return {
    id,
    estado: 0,
    origen: ruta.origen,
    destino: ruta.destino,
    hora: ruta.hora,
    paradas: p,
    pasajeros: [
      pasajero(id, 1, PERSONAS[0], o, s, 2),
      pasajero(id, 2, PERSONAS[1], o, d, 3),
      pasajero(id, 3, PERSONAS[2], o, b, 2),
      pasajero(id, 4, PERSONAS[3], b, d, 3),
      pasajero(id, 5, PERSONAS[4], o, b, 4),
    ],
    siguiente: o,
    resumen,
    anio: '2022',
  };
}

function viajeEnCurso(): Viaje {
  // Moves a new trip past its origin. At the next stop, 5022, person 803 gets off and 804 gets on,
  // so that checkpoint has both of its lists filled.
  const v = viajeNuevo(VIAJE_EN_CURSO, true, {
    origen: 'Antofagasta',
    destino: 'Planta Nuvex',
    hora: '06:00',
    nombres: NOMBRES,
  });
  v.estado = 1;
  v.paradas[0].realizada = 1;
  v.paradas[0].confirmar = 1;
  v.pasajeros[1].estado = 2;
  v.siguiente = v.paradas[1].id;
  v.anio = null;
  return v;
}

function viajeFinalizado(
  id = VIAJE_FINALIZADO,
  ruta: Ruta = {
    origen: 'Mejillones',
    destino: 'Planta Nuvex',
    hora: '05:00',
    nombres: ['Mejillones - Plaza', 'La Negra', 'Sierra Gorda', 'Planta Nuvex - Portería'],
  },
): Viaje {
  const v = viajeNuevo(id, true, ruta);
  v.estado = 2;
  v.paradas.forEach((p) => (p.realizada = 1));
  // A removed booking stays removed; the others end as off the bus.
  v.pasajeros.forEach((p) => (p.estado = p.estado === 4 ? 4 : 1));
  v.siguiente = null;
  return v;
}

/**
 * Builds every trip anew on each call, keyed by its id, so changes made to one result never show
 * in the next.
 */
export function estadoInicial(): Record<number, Viaje> {
  // Arrives in Sierra Gorda at 09:30 (07:30 plus 120 minutes), before the second leg leaves from
  // there at 10:00.
  const tramo1 = viajeNuevo(504, true, {
    origen: 'Antofagasta',
    destino: 'Sierra Gorda',
    hora: '07:30',
    nombres: ['Antofagasta - Terminal', 'La Negra', 'Baquedano', 'Sierra Gorda'],
  });
  // Running, but its origin is still to be confirmed.
  tramo1.estado = 1;
  const tramo2 = viajeNuevo(505, true, {
    origen: 'Sierra Gorda',
    destino: 'Planta Nuvex',
    hora: '10:00',
    nombres: ['Sierra Gorda', 'Cruce Planta', 'Planta Nuvex - Casino', 'Planta Nuvex - Portería'],
  });
  return {
    [VIAJE_NUEVO]: viajeNuevo(VIAJE_NUEVO, true),
    [VIAJE_EN_CURSO]: viajeEnCurso(),
    [VIAJE_FINALIZADO]: viajeFinalizado(),
    504: tramo1,
    505: tramo2,
    [VIAJE_SIN_RESUMEN]: viajeNuevo(VIAJE_SIN_RESUMEN, false),
    520: viajeFinalizado(520, {
      origen: 'Calama',
      destino: 'Planta Nuvex',
      hora: '06:30',
      nombres: ['Calama - Terminal', 'Cruce Calama', 'Sierra Gorda', 'Planta Nuvex - Portería'],
    }),
    521: viajeNuevo(521, true, {
      origen: 'Tocopilla',
      destino: 'Planta Nuvex',
      hora: '07:00',
      nombres: [
        'Tocopilla - Terminal',
        'Cruce Tocopilla',
        'Sierra Gorda',
        'Planta Nuvex - Portería',
      ],
    }),
  };
}

/** Past trips of the demo controller: a finished one and one that never started. */
export const PASADOS = [520, 521];
