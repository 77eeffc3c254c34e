import {
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  errores,
  memoria,
  respuesta,
  texto,
} from '../protocol';

// Module "reportabilidad": the field reports and plans of the demo worker, and their stage
// changes, taken once per plan number.

type Registro = Record<string, unknown>;

// ---- Catalogues and received reports ---------------------------------------------------
// The catalogues of the report form, rich enough for its whole cascade: both states, an
// event type per state, symptoms with and without equipment, one symptom without failure
// types, failure types with and without details, and observations.

export const CATALOGO = {
  lista_tipos: [
    { id: '1', titulo: 'VELMOR', icon: 'assets/iconos/Velmor.svg', orden: 1 },
    { id: '2', titulo: 'O. POZAS', icon: 'assets/iconos/Pozas.svg', orden: 2 },
    { id: '3', titulo: 'O. COSECHAS', icon: 'assets/iconos/Cosecha.svg', orden: 3 },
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
  ],
  lista_sintomas_tipos_detalle: [
    { id: '61', titulo: 'Desgaste', id_tipo: '51' },
    { id: '62', titulo: 'Montaje', id_tipo: 51 },
    { id: '63', titulo: 'Corrosión', id_tipo: '52' },
  ],
  lista_observaciones: [
    { id: '71', nombre: 'Requiere mantención' },
    { id: '72', nombre: 'Informado a supervisor' },
  ],
};

/** Every body of a report post, and the reports held once per device id, in arrival order. */
interface Recibidos {
  cuerpos: Registro[];
  porId: Map<string, Registro>;
  siguiente: number;
}

function recibidos(req: OpRequest): Recibidos {
  return memoria(req, 'reportabilidad-recibidos', () => ({
    cuerpos: [],
    porId: new Map<string, Registro>(),
    siguiente: 3001,
  }));
}

/** A posted report: kept once per `_id` (a repeat is the same report) and numbered. */
function recibirReporte(req: OpRequest) {
  const data = req.body.data;
  if (!data || typeof data !== 'object') return errores(['Reporte inválido']);
  const m = recibidos(req);
  m.cuerpos.push(structuredClone(data));
  const clave = texto(data['_id']) || `sin-id-${m.cuerpos.length}`;
  let r = m.porId.get(clave);
  if (!r) {
    r = { ...structuredClone(data), reporte_id: String(m.siguiente++), etapa: '1' };
    delete r['_id'];
    delete r['_rev'];
    m.porId.set(clave, r);
  }
  return respuesta({ reporte_id: r['reporte_id'] });
}

const PLANES: Registro[] = [
  { planificacion_id: 801, etapa: '2', estado: '2', titulo: 'Revisión de pozas', tareas: [] },
];

function etapas(req: OpRequest): Map<string, Registro> {
  return memoria(req, 'reportabilidad-etapas', () => new Map<string, Registro>());
}

export const fixtures = {
  reportabilidadCoreSinPozas: respuesta({ ...CATALOGO, lista_pozas: [] }),
  reportabilidadRechazo: errores(['No fue posible cambiar la etapa']),
  reportabilidadSinData: { errores: [] },
} satisfies Record<string, Fixture>;

export const reportabilidad = {
  fixtures,
  operations: {
    rep_core: conSesion(() => respuesta(structuredClone(CATALOGO))),
    reportabilidad_ingresar_reporte: conSesion(recibirReporte),
    reportabilidad_obtener_reportes: conSesion((req) =>
      respuesta({
        lista_reportes: [...recibidos(req).porId.values()].map((r) => structuredClone(r)),
        lista_planificaciones: structuredClone(PLANES),
      }),
    ),
    reportabilidad_obtener_planificacioness: conSesion((req) =>
      respuesta({
        lista_planificaciones: PLANES.map((p) => ({
          ...p,
          ...(etapas(req).get(String(p['planificacion_id'])) ?? {}),
        })),
        lista_planificaciones_backup: [],
      }),
    ),
    reportabilidad_cambiar_etapa: (req) => {
      const id = String(req.body.data['planificacion_id'] ?? '');
      if (id === '') return errores(['La planificación no existe']);
      etapas(req).set(id, { etapa: texto(req.body.data['etapa']) || '3' });
      return respuesta({ proceso: 1 });
    },
  },
} satisfies BackendModule;
