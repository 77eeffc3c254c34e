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

const PLANES: Registro[] = [
  { planificacion_id: 801, etapa: '2', estado: '2', titulo: 'Revisión de pozas', tareas: [] },
];

function etapas(req: OpRequest): Map<string, Registro> {
  return memoria(req, 'reportabilidad-etapas', () => new Map<string, Registro>());
}

export const fixtures = {
  reportabilidadRechazo: errores(['No fue posible cambiar la etapa']),
  reportabilidadSinData: { errores: [] },
} satisfies Record<string, Fixture>;

export const reportabilidad = {
  fixtures,
  operations: {
    reportabilidad_obtener_reportes: conSesion(() =>
      respuesta({ lista_reportes: [], lista_planificaciones: structuredClone(PLANES) }),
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
