// Module "lixiviacion", fixture data: the demo worker's plans, the plans of other work types,
// the catalogues (core), the repository entries and the places of work.

export type Registro = Record<string, unknown>;

export interface Memoria {
  /** Task reports by sending key, in arrival order. */
  reportes: Map<string, Registro>;
  /** Plans by sending key, with the id they were given. */
  planes: Map<string, Registro>;
  siguienteTarea: number;
  siguientePlan: number;
  /** Start, finish or delete taken for a plan number: a repeat changes nothing more. */
  etapas: Map<string, Registro>;
  /** Those steps by sending key, with their plan number. */
  pasos: Map<string, string>;
}

/** Today on the server's calendar at `hora`, as "YYYY-MM-DD HH:MM:SS". */
function hoyA(hora: string): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${hora}`;
}

/**
 * Plans the back end holds for the demo worker; work type ids travel as texts. The RIEGO plan
 * N° 502 is today's, so the history (filtered to today at first) shows it once finished.
 */
export const PLANES: Registro[] = [
  {
    planificacion_id: 501,
    estado: '1',
    etapa: '3',
    maestro: '1001',
    tipo: '2',
    tipo_id: '2',
    pila: 'Pila 4 Norte',
    item: 'Goteros',
    item_id: 1,
    actividad: 'Riego por goteo',
    actividad_id: 3,
    cantidad_unidades: 10,
    precio_act: 1200,
    precio_equipo: 0,
    fecha: '2026-12-28 07:30:00',
    fecha_fin: '2026-12-28 18:00:00',
    id_lugar_de_trabajo: 1,
    nombre_campo: 'Pila 4',
    latitud: -22.45,
    longitud: -68.93,
    tareas: [
      {
        tarea_id: 9001,
        planificacion_id: 501,
        estado: '1',
        cantidad_unidades: 4,
        comentario: 'Primer tramo regado',
        latitud: -22.4541,
        longitud: -68.9283,
        imagen: '',
        foto: '',
        tipo_id: null,
        tipo: 'Pendiente',
        sector_id: null,
        sector: 'Pendiente',
      },
    ],
  },
  {
    planificacion_id: 502,
    estado: '2',
    etapa: '2',
    maestro: '1001',
    tipo: '2',
    tipo_id: '2',
    pila: 'Pila 7 Sur',
    item: 'Aspersores',
    item_id: 2,
    actividad: 'Riego por aspersión',
    actividad_id: 4,
    cantidad_unidades: 6,
    precio_act: 900,
    fecha: hoyA('07:30:00'),
    fecha_fin: hoyA('16:00:00'),
    tareas: [],
  },
];

// Plan list fixtures of other work types: tasks ("1"), equipment ("5") and units ("3"), at
// every stage and state, offline flags, no number, a quantity of 0, no reports, an unknown
// activity, and the demo operator (1001) as master or as assistant.
const tarea = (campos: Registro): Registro => ({
  tarea_id: null,
  estado: '2',
  cantidad_unidades: null,
  comentario: '',
  latitud: '',
  longitud: '',
  imagen: '',
  foto: '',
  ...campos,
});

export const PLANES_TIPOS: Registro[] = [
  {
    planificacion_id: 610,
    estado: '2',
    etapa: '2',
    tipo: '1',
    tipo_id: '1',
    maestro: '1001',
    ayudante: '1010',
    pila: 'Pila 2 Este',
    item: 'Mangueras',
    actividad_concat: 'Carpeta / Tendido de mangueras',
    cantidad: 3,
    cantidad_unidades: null,
    nombre_campo: 'Pila 2',
    latitud: -22.448,
    longitud: -68.925,
    fecha: '2026-12-28 08:00:00',
    fecha_fin: '2026-12-28 17:00:00',
    fecha_creacion: '2026-12-27 18:15:00',
    comentario: 'Revisar goteros',
    tareas: [tarea({ tarea_id: 9201 }), tarea({ tarea_id: 9202 }), tarea({ tarea_id: 9203 })],
  },
  {
    planificacion_id: 611,
    estado: '1',
    etapa: '3',
    tipo: '1',
    tipo_id: '1',
    maestro: '1010',
    ayudante: '1001',
    pila: 'Pila 2 Este',
    item: 'Mangueras',
    actividad_concat: 'Carpeta / Retiro',
    cantidad: 2,
    fecha: '2026-12-28 09:00:00',
    fecha_fin: '2026-12-28 13:00:00',
    tareas: [
      tarea({
        tarea_id: 9211,
        estado: '1',
        comentario: 'Hecho',
        latitud: -22.45,
        longitud: -68.92,
      }),
      tarea({ tarea_id: 9212 }),
    ],
  },
  {
    planificacion_id: 620,
    estado: '1',
    etapa: '3',
    tipo: '5',
    tipo_id: '5',
    maestro: '1001',
    equipo: '',
    equipo_id: 1,
    cantidad_unidades: 5,
    fecha: '2026-12-28 07:00:00',
    tareas: [],
  },
  {
    planificacion_id: 630,
    estado: '2',
    etapa: '2',
    tipo: '3',
    tipo_id: '3',
    maestro: '1001',
    pila: 'Pila 9',
    item: 'Caudalímetro',
    actividad: 'Medición',
    cantidad_unidades: 0,
    fecha: '2026-12-28 10:00:00',
    tareas: [],
  },
  {
    planificacion_id: 631,
    estado: '1',
    etapa: '4',
    tipo: '3',
    tipo_id: '3',
    maestro: '1001',
    pila: 'Pila 9',
    cantidad_unidades: 2,
    fecha: '2026-12-27 10:00:00',
    tareas: [tarea({ tarea_id: 9311, estado: '1', cantidad_unidades: 2 })],
  },
  { planificacion_id: 632, estado: '2', etapa: '2', tipo: '3', tipo_id: '3', maestro: '1001' },
  {
    planificacion_id: 633,
    estado: '1',
    etapa: '3',
    tipo: '3',
    tipo_id: '3',
    ayudante: '1001',
    pila: 'Pila 9',
    actividad: '',
    actividad_id: 999,
    cantidad_unidades: 4,
    fecha: '2026-12-28 11:00:00',
    tareas: [],
  },
  {
    planificacion_id: 634,
    estado: '1',
    etapa: '5',
    tipo: '3',
    tipo_id: '3',
    maestro: '1001',
    cantidad_unidades: 1,
    fecha: '2026-12-26 11:00:00',
    tareas: [],
  },
];

export const FOTO = 'tarea.svg';

/**
 * The catalogues of "lixiviacion_core"; ids of work types travel as texts. Every work type has
 * its items and activities (work type "5" plans equipment instead), every heap its sector, and
 * the demo operators are among the persons, under their user ids, so that they can lead a plan.
 */
export const CORE = {
  lista_pilas: [
    { id: 4, titulo: 'Pila 4 Norte', orden: 1 },
    { id: 7, titulo: 'Pila 7 Sur', orden: 2 },
  ],
  lista_tipos: [
    { id: '1', titulo: 'CARPETA', icon: 'clip_circulo.svg' },
    { id: '2', titulo: 'RIEGO', icon: 'clip_circulo.svg' },
    { id: '3', titulo: 'MEDICIÓN', icon: 'reloj_circulo.svg' },
    { id: '4', titulo: 'ACIDULADO', icon: 'check_circulo.svg' },
    { id: '5', titulo: 'EQUIPOS', icon: 'mantencion.svg' },
  ],
  lista_item: [
    { id: 1, titulo: 'Goteros', id_tipo: '2' },
    { id: 2, titulo: 'Aspersores', id_tipo: '2' },
    { id: 3, titulo: 'Mangueras', id_tipo: '1' },
    { id: 4, titulo: 'Caudalímetro', id_tipo: '3' },
    { id: 5, titulo: 'Solución ácida', id_tipo: '4' },
  ],
  lista_pila_sector: [
    { id: 1, titulo: 'Sector Norte', idPila: 4 },
    { id: 2, titulo: 'Sector Sur', idPila: 7 },
  ],
  lista_tipo_tareas: [
    { id: 1, titulo: 'Riego', idTipo: 2 },
    { id: 2, titulo: 'Tendido', idTipo: 1 },
    { id: 3, titulo: 'Medición', idTipo: 3 },
    { id: 4, titulo: 'Acidulado', idTipo: 4 },
    { id: 5, titulo: 'Operación de equipo', idTipo: 5 },
  ],
  lista_actividad: [
    { id: 3, titulo_act: 'Riego por goteo', idTipo: 2, precio: 1200 },
    { id: 4, titulo_act: 'Riego por aspersión', idTipo: 2, precio: 900 },
    {
      id: 5,
      titulo: 'Carpeta / Tendido de mangueras',
      titulo_act: 'Tendido de mangueras',
      idTipo: 1,
      precio: 700,
    },
    { id: 6, titulo: 'Carpeta / Retiro', titulo_act: 'Retiro', idTipo: 1, precio: 500 },
    { id: 7, titulo_act: 'Medición de caudal', idTipo: 3, precio: 600 },
    { id: 8, titulo_act: 'Curado ácido', idTipo: 4, precio: 1500 },
  ],
  lista_personas: [
    { id: 11, nombre: 'Luis Pérez', cargo: 'Maestro', imagen: '' },
    { id: 12, nombre: 'Rosa Díaz', cargo: 'Ayudante', imagen: '' },
    { id: '1001', nombre: 'Ana Rojas', cargo: 'Operadora de planta', imagen: '' },
    { id: '1010', nombre: 'Raúl Castro', cargo: 'Operador de pilas', imagen: '' },
  ],
  lista_equipos: [
    { id: 1, titulo: 'Camión aljibe', precio: 5000 },
    { id: 2, titulo: 'Bomba dosificadora', precio: 3500 },
  ],
};

/** Repository entries of two modules: leaching files and field-reporting files. */
export const REPOSITORIOS = [
  {
    repositorio_id: 31,
    nombre: 'Plan de riego',
    modulo: '2',
    fecha_modificacion: '2026-12-01 08:00:00',
    archivo: 'plan.pdf',
  },
  {
    repositorio_id: 32,
    nombre: 'Pozas',
    modulo: '3',
    fecha_modificacion: '2026-11-20 08:00:00',
    archivo: 'pozas.pdf',
  },
];

/** Places of work of "obtener_lugar_de_trabajo" and "lixiviacion_core_2". */
export const LUGARES = [{ id_lugar: 1, campo: 'Pila 4', latitud: -22.45, longitud: -68.93 }];
