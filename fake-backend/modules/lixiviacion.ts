import { raw, svgImagen } from '../medios';
import {
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  errores,
  memoria,
  respuesta,
  texto,
  usuarioDe,
} from '../protocol';
import { anotar, fixturesEncuestas, operacionesEncuestas, subidas } from './lixiviacion-encuestas';
import { ARCHIVOS_REPOSITORIO, repositorios } from './repositorios';

// Module "lixiviacion": the work plans of the heaps and their task reports. Reports and plans
// sent by the app are kept in the lane's memory by their sending key (`id_envio`): a key sent
// again is the same item, so a retry after a lost answer leaves one.

type Registro = Record<string, unknown>;

interface Memoria {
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

/** Plans the back end holds for the demo worker; work type ids travel as texts. */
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
    fecha: '2026-12-29 07:30:00',
    fecha_fin: '2026-12-29 16:00:00',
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

function mem(req: OpRequest): Memoria {
  return memoria<Memoria>(req, 'lixiviacion', () => ({
    reportes: new Map(),
    planes: new Map(),
    siguienteTarea: 9100,
    siguientePlan: 700,
    etapas: new Map(),
    pasos: new Map(),
  }));
}

/**
 * The plans the back end holds: the demo plans and those the app registered, with their
 * stage changes applied, deleted ones left out, and the reports the app sent merged in.
 */
function planesConReportes(req: OpRequest, conTipos = false): Registro[] {
  const m = mem(req);
  // A registered plan is listed as the back end keeps it: no device marks, its reports sent.
  const registrados = [...m.planes.values()].map((p): Registro => {
    const { allOffline, finalizarOffline, comenzarOffline, _id, _rev, ...plan } = p;
    void [allOffline, finalizarOffline, comenzarOffline, _id, _rev];
    const tareas = ((plan['tareas'] as Registro[] | undefined) ?? []).map((t) => ({
      ...t,
      estado: t['estado'] === '3' ? '1' : t['estado'],
    }));
    // The back end lists a plan's work type under `tipo_id` too, and its people by user id.
    const tipo_id = plan['tipo_id'] ?? plan['tipo'] ?? null;
    const persona = (rol: 'maestro' | 'ayudante') => texto(plan[`${rol}_id`]) || plan[rol];
    return {
      ...plan,
      tipo_id,
      maestro: persona('maestro'),
      ayudante: persona('ayudante'),
      tareas,
      estado: plan['estado'] === '1' ? '1' : '2',
    };
  });
  return [...PLANES, ...(conTipos ? PLANES_TIPOS : []), ...registrados]
    .map((p): Registro => ({ ...p, ...(m.etapas.get(String(p['planificacion_id'])) ?? {}) }))
    .filter((p) => p['estado'] !== '0')
    .map((p) => {
      // A plan listed without reports stays so (the app drops it).
      if (!('tareas' in p)) return p;
      const tareas = ((p['tareas'] as Registro[] | undefined) ?? []).map((t) => ({ ...t }));
      for (const r of m.reportes.values()) {
        if (String(r['planificacion_id']) !== String(p['planificacion_id'])) continue;
        const i = tareas.findIndex((t) => t['tarea_id'] === r['tarea_id']);
        if (i >= 0) tareas[i] = r;
        else tareas.push(r);
      }
      return { ...p, tareas };
    });
}

/** Start, finish and delete of a numbered plan; a repeat is taken as the same change. */
function etapaPlan(req: OpRequest, cambio: 'etapa' | 'finalizar' | 'borrar') {
  const d = req.body.data;
  const id = String(d['planificacion_id'] ?? '');
  if (id === '') return errores(['La planificación no existe']);
  const m = mem(req);
  const clave = texto(d['id_envio']);
  if (clave !== '') m.pasos.set(clave, id);
  const previo = m.etapas.get(id) ?? {};
  if (cambio === 'borrar' || d['estado'] === '0') m.etapas.set(id, { ...previo, estado: '0' });
  else if (cambio === 'finalizar') m.etapas.set(id, { ...previo, etapa: '4', estado: '1' });
  else m.etapas.set(id, { ...previo, etapa: '3', estado: '1', iniciada: true });
  return respuesta({ proceso: 1 });
}

/**
 * A plan registered by the app, kept by its sending key (a repeat is the same plan). The
 * answer's `new_planificacion` is the plan as the back end lists it, with its number.
 */
function registrarPlan(req: OpRequest) {
  const d = req.body.data;
  const clave = texto(d['id_envio']);
  if (clave === '') return errores(['Falta la clave de envío']);
  const m = mem(req);
  const previo = m.planes.get(clave);
  const id = previo?.['planificacion_id'] ?? m.siguientePlan++;
  // Its reports are the back end's rows of that plan: numbered once, under the plan's number.
  const antes = (previo?.['tareas'] as Registro[] | undefined) ?? [];
  const tareas = ((d['tareas'] as Registro[] | undefined) ?? []).map((t, i) => ({
    ...t,
    tarea_id: antes[i]?.['tarea_id'] ?? t['tarea_id'] ?? m.siguienteTarea++,
    planificacion_id: id,
  }));
  m.planes.set(clave, { ...d, planificacion_id: id, tareas });
  const plan = planesConReportes(req).find((p) => p['planificacion_id'] === id);
  return respuesta({ new_planificacion: plan ?? null });
}

const FOTO = 'tarea.svg';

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
const REPOSITORIOS = [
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
const LUGARES = [{ id_lugar: 1, campo: 'Pila 4', latitud: -22.45, longitud: -68.93 }];

export const fixtures = {
  reporteRechazado: errores(['La planificación ya fue finalizada']),
  reporteSinData: { errores: [] },
  planRechazado: errores(['La pila no admite nuevas planificaciones']),
  planesVacios: respuesta({ lista_planificaciones: [] }),
  sinData: { errores: [] },
  subidaRechazada: errores(['La encuesta ya fue cerrada']),
  procesoCero: respuesta({ proceso: 0 }),
  ...fixturesEncuestas,
} satisfies Record<string, Fixture>;

export const lixiviacion = {
  fixtures,
  archivos: {
    [FOTO]: raw(svgImagen('Tarea', '#93BA1F', '#5c17a9'), 'image/svg+xml'),
    ...ARCHIVOS_REPOSITORIO,
  },
  operations: {
    registrar_planificacion_tareas: conSesion((req) => {
      const d = req.body.data;
      const clave = texto(d['id_envio']);
      if (clave === '') return errores(['Falta la clave de envío']);
      const m = mem(req);
      const previo = m.reportes.get(clave);
      const tarea_id = previo?.['tarea_id'] ?? d['tarea_id'] ?? m.siguienteTarea++;
      // The photo is kept by the back end; the plan lists give its address.
      const foto = `${req.ctx.origen}archivos/lixiviacion/${FOTO}`;
      m.reportes.set(clave, { ...d, tarea_id, estado: '1', imagen: foto, foto });
      return respuesta({ tarea_id });
    }),
    obtener_planificaciones_tareas: conSesion((req) => {
      const { tipo, estado } = req.body.data;
      // History mode (1) lists started plans only.
      const lista = planesConReportes(req, true).filter(
        (p) => p['tipo_id'] === tipo && (estado !== 1 || p['estado'] === '1'),
      );
      return respuesta({ lista_planificaciones: lista });
    }),
    obtener_todas_planificaciones_tareas: conSesion((req) =>
      respuesta({ lista_planificaciones: planesConReportes(req, true) }),
    ),
    registrar_planificacion: registrarPlan,
    lixiviacion_core: conSesion(() => respuesta(structuredClone(CORE))),
    lixiviacion_core_2: conSesion((req) =>
      respuesta({
        lista_repositorios: structuredClone(REPOSITORIOS),
        lista_planificaciones: planesConReportes(req),
        lista_lugar_trabajo: structuredClone(LUGARES),
        lista_todas_planificaciones: planesConReportes(req, true),
      }),
    ),
    roles_usuario_y_proveedor: conSesion((_req, sesion) =>
      sesion.cuenta.clave === 'supervisora'
        ? respuesta({
            lista_roles: [{ nro_rol: 18 }],
            lista_usuarios_mismo_proveedor: [
              { usuario_proveedor: '1001' },
              { usuario_proveedor: '1010' },
            ],
          })
        : respuesta({ lista_roles: [{ nro_rol: 2 }], lista_usuarios_mismo_proveedor: [] }),
    ),
    sincronizarRespuestasOffline: conSesion((req) => {
      const m = subidas(req);
      const campos = (req.body['campos'] as string[] | undefined) ?? [];
      const archivo = req.body.data['adjunto'] as { nombre?: string } | undefined;
      // Part names in order, and the file's own name.
      req.ctx.log(
        `parts ${campos.join(', ')}${archivo?.nombre ? ` (file ${archivo.nombre})` : ''}`,
      );
      let data: Record<string, unknown>;
      try {
        data = JSON.parse(texto(req.body.data['data'])) as Record<string, unknown>;
      } catch {
        return errores(['Datos ilegibles']);
      }
      // A repeated start, answer or finish is the same one; each stays its sender's.
      for (const c of (data['encuestas_comenzar'] as Registro[] | undefined) ?? []) {
        anotar(m.comienzos, c['id_encuesta'], req);
      }
      for (const p of (data['preguntas'] as Registro[] | undefined) ?? []) {
        const clave = `${String(p['id_encuesta'])}/${String(p['id_pregunta'])}`;
        const porCuenta = m.respuestas.get(clave) ?? new Map<string, unknown>();
        porCuenta.set(usuarioDe(req), p['respuesta']);
        m.respuestas.set(clave, porCuenta);
      }
      for (const f of (data['encuestas_finalizar'] as Registro[] | undefined) ?? []) {
        anotar(m.finales, f['id_encuesta'], req);
      }
      return respuesta({ proceso: 1 });
    }),
    finalizar_planificacion: (req) => etapaPlan(req, 'finalizar'),
    borrar_planificacion: (req) => etapaPlan(req, 'borrar'),
    lixiviacion_cambiar_etapa: (req) => etapaPlan(req, 'etapa'),
    obtener_lugar_de_trabajo: conSesion(() =>
      respuesta({ lista_lugar_trabajo: structuredClone(LUGARES) }),
    ),
    roles_usuario: conSesion(() => respuesta({ lista_roles: [{ nro_rol: 2 }] })),
    usuarios_proveedor: conSesion(() => respuesta({ lista_usuarios_mismo_proveedor: [] })),
    lixiviacion_obtener_repositorios: conSesion((req) =>
      respuesta({ lista_repositorios: repositorios(req) }),
    ),
    // The inspections: their own block.
    ...operacionesEncuestas,
  },
} satisfies BackendModule;
