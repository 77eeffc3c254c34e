import { raw, svgImagen } from '../../medios';
import {
  OpRequest,
  memoria,
  texto,
  errores,
  respuesta,
  Fixture,
  conSesion,
  usuarioDe,
  BackendModule,
} from '../../protocol';
import { fixturesEncuestas, subidas, anotar, operacionesEncuestas } from '../lixiviacion-encuestas';
import { ARCHIVOS_REPOSITORIO, repositorios } from '../repositorios';
import { CORE, FOTO, LUGARES, PLANES, PLANES_TIPOS, REPOSITORIOS } from './datos';
import type { Memoria, Registro } from './datos';

export { CORE, PLANES, PLANES_TIPOS } from './datos';

// Module "lixiviacion": the work plans of the heaps and their task reports. Reports and plans
// sent by the app are kept in the lane's memory by their sending key (`id_envio`): a key sent
// again is the same item, so a retry after a lost answer leaves one.
// The fixture data is in ./datos.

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
