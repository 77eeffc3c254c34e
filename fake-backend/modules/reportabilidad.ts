import { raw, svgImagen } from '../medios';
import {
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  errores,
  memoria,
  memoriaDe,
  respuesta,
  texto,
  usuarioDe,
} from '../protocol';

// Module "reportabilidad": the field reports and plans of the demo worker, and their stage
// changes, taken once per plan number.

type Registro = Record<string, unknown>;

// ---- Catalogues and received reports ---------------------------------------------------
// The catalogues of the report form, rich enough for its whole cascade: both states, an
// event type per state, symptoms with and without equipment, and observations. The form
// requires a failure type and a failure detail, so every symptom has failure types and every
// failure type has details: each report can be finished whatever is chosen above.

export const CATALOGO = {
  lista_tipos: [
    { id: '1', titulo: 'VELMOR', icon: 'assets/iconos/Velmor.svg', orden: 1 },
    { id: '2', titulo: 'O. POZAS', icon: 'assets/iconos/Pozas.svg', orden: 2 },
    { id: '3', titulo: 'O.COSECHA', icon: 'assets/iconos/Cosecha.svg', orden: 3 },
    { id: '4', titulo: 'PRN', icon: 'assets/iconos/_PRN.svg', orden: 4 },
  ],
  lista_pozas: [
    { id: '11', titulo: 'Poza Norte' },
    { id: '12', titulo: 'Poza Sur' },
    { id: '10', titulo: 'Poza Este' },
  ],
  lista_procesos: [
    { id: '21', titulo: 'Bombeo', estado: '1' },
    { id: '22', titulo: 'Riego', estado: 1 },
    { id: '23', titulo: 'Detención de planta', estado: '2' },
  ],
  lista_sintomas: [
    { id: '31', titulo: 'Fuga', id_proceso: '21' },
    { id: '32', titulo: 'Baja presión', id_proceso: '21' },
    { id: '33', titulo: 'Goteo irregular', id_proceso: '22' },
    { id: '34', titulo: 'Corte de energía', id_proceso: '23' },
  ],
  lista_equipos: [
    { id: '41', titulo: 'Bomba B-2', sintomas: ['31', '32'] },
    { id: '42', titulo: 'Bomba A-1', sintomas: ['31'] },
    { id: '43', titulo: 'Matriz de riego', sintomas: ['33'] },
  ],
  lista_sintomas_tipos: [
    { id: '51', titulo: 'Sello dañado', id_sintoma: '31' },
    { id: '52', titulo: 'Cañería rota', id_sintoma: 31 },
    { id: '53', titulo: 'Filtro tapado', id_sintoma: '32' },
    { id: '54', titulo: 'Emisor tapado', id_sintoma: '33' },
    { id: '55', titulo: 'Falla eléctrica', id_sintoma: '34' },
    { id: '56', titulo: 'Falla de respaldo', id_sintoma: 34 },
  ],
  lista_sintomas_tipos_detalle: [
    { id: '61', titulo: 'Desgaste', id_tipo: '51' },
    { id: '62', titulo: 'Montaje', id_tipo: 51 },
    { id: '63', titulo: 'Corrosión', id_tipo: '52' },
    { id: '64', titulo: 'Malla saturada', id_tipo: '53' },
    { id: '65', titulo: 'Sedimento', id_tipo: '54' },
    { id: '66', titulo: 'Tablero sin energía', id_tipo: '55' },
    { id: '67', titulo: 'Generador sin partir', id_tipo: 56 },
  ],
  lista_observaciones: [
    { id: '71', nombre: 'Requiere mantención' },
    { id: '72', nombre: 'Informado a supervisor' },
  ],
};

/** The reports held once per sending key (the device's `_id`), in arrival order, and who sent each. */
interface Recibidos {
  porId: Map<string, Registro>;
  autores: Map<string, string>;
  siguiente: number;
}

function recibidos(req: OpRequest): Recibidos {
  return memoria(req, 'reportabilidad-recibidos', () => ({
    porId: new Map<string, Registro>(),
    autores: new Map<string, string>(),
    siguiente: 3001,
  }));
}

/** The reports the signed-in account sent. */
function propios(req: OpRequest): Registro[] {
  const m = recibidos(req);
  return [...m.porId].filter(([k]) => m.autores.get(k) === usuarioDe(req)).map(([, r]) => r);
}

const FOTO = 'reporte.svg';

/**
 * A posted report: kept once per `_id` (a repeat is the same report) and numbered. The back
 * end keeps its photos: the history gives one address for each.
 */
function recibirReporte(req: OpRequest) {
  const data = req.body.data;
  if (!data || typeof data !== 'object') return errores(['Reporte inválido']);
  const m = recibidos(req);
  const clave = texto(data['_id']) || `sin-id-${m.siguiente}`;
  let r = m.porId.get(clave);
  if (!r) {
    const fotos = texto(data['imagen'])
      .split(';;;')
      .filter((f) => f !== '');
    const direccion = `${req.ctx.origen}archivos/reportabilidad/${FOTO}`;
    r = {
      ...structuredClone(data),
      imagen: fotos.map(() => direccion).join(';;;'),
      reporte_id: String(m.siguiente++),
      etapa: '1',
    };
    delete r['_id'];
    delete r['_rev'];
    m.porId.set(clave, r);
    m.autores.set(clave, usuarioDe(req));
  }
  return respuesta({ reporte_id: r['reporte_id'] });
}

/** Reports the back end held before this lane: one of each kind, N° 9999, N° 0, no date. */
const HISTORIAL_REPORTES: Registro[] = [
  {
    reporte_id: '9999',
    reporte_tipo_id: '1',
    etapa: '3',
    fecha: '2026-12-20 08:15:00',
    poza: 'Poza Norte',
    equipo: '',
    comentario: 'Recibido con el número 9999',
    imagen_fondo: 'assets/images/reportabilidad/velmor.jpeg',
  },
  {
    reporte_id: '412',
    reporte_tipo_id: '3',
    etapa: '4',
    fecha: '2026-03-07 10:00:00',
    poza: '',
    equipo: 'Bomba B-2',
    id_observacion: '72',
    comentario: 'Cosecha revisada',
    imagen_fondo: 'assets/images/reportabilidad/cosecha.jpg',
  },
  {
    reporte_id: '410',
    reporte_tipo_id: '2',
    etapa: '5',
    fecha: '2026-02-01 07:00:00',
    poza: 'Poza Sur',
    imagen_fondo: 'assets/images/reportabilidad/pozas.jpg',
  },
  {
    reporte_id: '405',
    reporte_tipo_id: '4',
    etapa: '2',
    comentario: 'Sin fecha',
    imagen_fondo: 'assets/images/reportabilidad/_prn.jpg',
  },
  { reporte_id: '0', reporte_tipo_id: '2', etapa: '2', fecha: '2026-01-10 09:00:00' },
];

/** History plans, linked to their report by `reporte_id`: with and without subtasks. */
const HISTORIAL_PLANES: Registro[] = [
  {
    planificacion_id: 702,
    reporte_id: '412',
    tipo: 'Preventiva',
    tipo_backup: '1',
    criticidad: '3',
    quiebre_programa: 1,
    id_observacion: '71',
    tarea: [],
  },
  {
    planificacion_id: 701,
    reporte_id: '412',
    tipo: 'Correctiva',
    tipo_backup: '0',
    criticidad: '1',
    fecha: '2026-03-08 00:00:00',
    fecha_hora: '2026-03-08 08:00:00',
    fecha_hora_fin: '2026-03-08 12:30:00',
    grupo_tarea: 'Mantención',
    poza: 'Poza Sur',
    quiebre_programa: 0,
    comentario: '',
    notas: 'Se cambió el sello',
    imagen:
      'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2NCIgaGVpZ2h0PSI2NCI+PHJlY3Qgd2lkdGg9IjY0IiBoZWlnaHQ9IjY0IiBmaWxsPSIjMmE2Ii8+PC9zdmc+',
    tarea: [
      { tarea: 'Detener bomba', isChecked: true },
      { tarea: 'Cambiar sello', isChecked: true },
      { tarea: 'Probar', isChecked: false },
    ],
  },
];

/** Backup tasks open to the reporter: one SOP address on the web, one that is not. */
const BACKUPS: Registro[] = [
  {
    planificacion_id: 901,
    tipo: 'Respaldo bombas',
    tipo_backup: '1',
    criticidad: '2',
    archivo: 'http://sop.example/bombas.pdf',
    tareas: [{ id: 1, tarea: 'Revisar sellos' }],
  },
  {
    planificacion_id: 902,
    tipo: 'Respaldo riego',
    tipo_backup: '1',
    criticidad: '3',
    archivo: 'javascript:alert(1)',
    tareas: [],
  },
];

/** The demo worker's planned tasks. */
const PLANES: Registro[] = [
  {
    planificacion_id: 801,
    etapa: '2',
    estado: '2',
    tipo: 'Revisión de pozas',
    criticidad: '1',
    repetitiva: '0',
    fecha: '2026-12-28 00:00:00',
    fecha_hora: '2026-12-28 08:00:00',
    fecha_hora_fin: '2026-12-28 12:00:00',
    poza: 'Poza Norte',
    comentario: 'Revisar antes del turno',
    tareas: [
      { id: 1, tarea: 'Inspección visual' },
      { id: 11, tarea: 'Bordes', tarea_padre: '1' },
      { id: 12, tarea: 'Geomembrana', tarea_padre: 1, poza: 'Poza Norte', equipo: '<b>Bomba</b>' },
      { id: 2, tarea: 'Registro final' },
    ],
  },
  {
    planificacion_id: 802,
    etapa: '2',
    tipo: 'Mantención externa',
    externo: 1,
    criticidad: '2',
    repetitiva: '0',
    fecha_hora: '2026-12-29 09:00:00',
    fecha_hora_fin: '2026-12-29 10:00:00',
    tareas: [{ id: 1, tarea: 'Coordinar contratista' }],
  },
  { planificacion_id: 803, etapa: '2', tipo: 'Sin subtareas', criticidad: '3', tareas: [] },
  {
    planificacion_id: 804,
    etapa: '2',
    tipo: 'Ronda diaria',
    repetitiva: '1',
    criticidad: '1',
    tareas: [{ id: 1, tarea: 'Ronda' }],
  },
];

function etapas(req: OpRequest): Map<string, Registro> {
  return memoria(req, 'reportabilidad-etapas', () => new Map<string, Registro>());
}

/**
 * The stage changes taken by sending key (the device's `_id` of the plan): a push repeated
 * after a lost answer is the same change.
 */
function cambios(req: OpRequest): { etapas: Map<string, string> } {
  return memoria(req, 'reportabilidad-cambios', () => ({
    etapas: new Map<string, string>(),
  }));
}

/** The backup tasks the signed-in account took in this lane. */
function asignados(req: OpRequest): Set<number> {
  return memoriaDe(req, 'reportabilidad-asignados', () => new Set<number>());
}

export const fixtures = {
  reportabilidadCoreSinPozas: respuesta({ ...CATALOGO, lista_pozas: [] }),
  reportabilidadRechazo: errores(['No fue posible cambiar la etapa']),
  reporteCampoRechazado: errores(['El reporte no pudo ser registrado']),
  reportabilidadSinData: { errores: [] },
  /** An answer with no state block and nothing else. */
  reportabilidadVacia: {},
  reportabilidadSinTipos: respuesta({ ...CATALOGO, lista_tipos: [] }),
  reportabilidadBackupSinId: respuesta({}),
} satisfies Record<string, Fixture>;

export const reportabilidad = {
  fixtures,
  archivos: { [FOTO]: raw(svgImagen('Reporte', '#93BA1F', '#5c17a9'), 'image/svg+xml') },
  operations: {
    rep_core: conSesion(() => respuesta(structuredClone(CATALOGO))),
    reportabilidad_obtener_observaciones: conSesion(() =>
      respuesta({ lista_observaciones: structuredClone(CATALOGO.lista_observaciones) }),
    ),
    reportabilidad_asignar_backup: conSesion((req) => {
      const id = req.body.data?.['planificacion_id'];
      if (id === undefined || id === null) return errores(['Tarea no encontrada']);
      asignados(req).add(Number(id));
      return respuesta({ id_planificacion: Number(id) - 20 });
    }),
    reportabilidad_ingresar_reporte: conSesion(recibirReporte),
    reportabilidad_obtener_reportes: conSesion((req) =>
      respuesta({
        lista_reportes: [
          ...structuredClone(HISTORIAL_REPORTES),
          ...propios(req).map((r) => structuredClone(r)),
        ],
        lista_planificaciones: structuredClone(HISTORIAL_PLANES),
      }),
    ),
    reportabilidad_obtener_planificacioness: conSesion((req) => {
      const tomados = asignados(req);
      // An assigned backup task comes back as a planned task under its new number.
      const nuevos = BACKUPS.filter((b) => tomados.has(Number(b['planificacion_id']))).map((b) => ({
        ...b,
        planificacion_id: Number(b['planificacion_id']) - 20,
        etapa: '2',
      }));
      return respuesta({
        lista_planificaciones: [...structuredClone(PLANES), ...nuevos].map((p) => ({
          ...p,
          ...(etapas(req).get(String(p['planificacion_id'])) ?? {}),
        })),
        lista_planificaciones_backup: structuredClone(
          BACKUPS.filter((b) => !tomados.has(Number(b['planificacion_id']))),
        ),
      });
    }),
    reportabilidad_cambiar_etapa: (req) => {
      const id = String(req.body.data['planificacion_id'] ?? '');
      if (id === '') return errores(['La planificación no existe']);
      const data = req.body.data;
      const { _id: _i, _rev: _r, offline: _o, ...resto } = data;
      const clave = texto(data['_id']);
      if (clave !== '') cambios(req).etapas.set(clave, id);
      etapas(req).set(id, { ...resto, etapa: texto(data['etapa']) || '3' });
      return respuesta({ proceso: 1 });
    },
  },
} satisfies BackendModule;
