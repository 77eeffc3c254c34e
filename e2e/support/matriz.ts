import { randomBytes } from 'node:crypto';
import { expect, Locator, Page } from '@playwright/test';
import type { FixtureName, OperationName } from '../../fake-backend/modules';
import { fixtures as campo } from '../../fake-backend/modules/reportabilidad';
import { documentos, escribir, sinRed } from './almacen';
import { toast } from './app';
import type { BackendLane } from './fixtures';
import { png, sembrarLixiviacion } from './lixiviacion';

// The queues of field work as the fault runs see them: how many items to seed (photos
// included, a few large), the operation that sends them, and where each item's sending key
// is found on the device and in the fake back end.

type Doc = Record<string, unknown>;

const FOTO = `data:image/png;base64,${png(8, 8).toString('base64')}`;
/** A large photo: about 1.5 MB of data that no compression shrinks. */
const fotoGrande = () => `data:image/png;base64,${randomBytes(1_100_000).toString('base64')}`;
const foto = (i: number) => (i < 3 ? fotoGrande() : FOTO);

export interface Cola {
  nombre: string;
  /** The operation that carries one item (or, for inspections, one upload request). */
  op: OperationName;
  /** An answer with `errores` for `op`. */
  rechazo: FixtureName;
  /**
   * Writes `n` queued items into the device stores; resolves their sending keys. Queues that
   * hold many items to a document put at most `porDocumento` in each (100 when not given).
   */
  sembrar(page: Page, n: number, porDocumento?: number): Promise<string[]>;
  /** The keys still queued on the device. */
  enDispositivo(page: Page): Promise<string[]>;
  /** The keys the back end holds. */
  enBackend(backend: BackendLane): Promise<string[]>;
  /** The home whose refresh sends the queue; the leaching home when absent. */
  pantalla?: Pantalla;
  /** What a user does with the queue offline, beside the refresh: nothing may go out. */
  alSinRed?(page: Page): Promise<void>;
  /** Items seeded that no pass sends: every one must stay on the device through every fault. */
  quedan?: { claves: string[]; enDispositivo(page: Page): Promise<string[]> };
}

/** A home with a refresh that sends queues, as the fault runs drive it. */
export interface Pantalla {
  /** The module word of the requests a refresh makes. */
  modulo: string;
  /** An operation that only a full refresh makes, after every queue was sent. */
  opRefresco: OperationName;
  home(page: Page): Locator;
  /** The stamps and catalogues a recent refresh leaves: the next entry fetches no queue. */
  preparar(page: Page): Promise<void>;
  abrir(page: Page): Promise<void>;
  /** Starts the refresh without waiting for it. */
  iniciar(page: Page): Promise<void>;
  /** Waits for the end of the refresh last started. */
  fin(page: Page, timeout?: number): Promise<'completa' | 'detenida'>;
  /** Offline, asks for a refresh; gives the back-end addresses tried. */
  sinRed(page: Page, baseURL: string | undefined): Promise<string[]>;
  /** After a sign-in: opens the home and runs one full refresh. */
  entrarYRefrescar(page: Page): Promise<void>;
}

/** Plans created on the device, each with a report and its photo inside: they travel whole. */
const planes: Cola = {
  nombre: 'plans',
  op: 'registrar_planificacion',
  rechazo: 'planRechazado',
  async sembrar(page, n) {
    const docs = Array.from({ length: n }, (_, i) => ({
      _id: `plan-m-${String(i).padStart(4, '0')}`,
      planificacion_id: null,
      estado: '3',
      etapa: '2',
      tipo: '2',
      pila: 'Pila 7 Sur',
      cantidad_unidades: 4,
      id_envio: `envio-plan-${i}`,
      tareas: [{ estado: '3', cantidad_unidades: 1, comentario: `tramo ${i}`, imagen: foto(i) }],
    }));
    await sembrarLixiviacion(page, docs);
    return docs.map((d) => d.id_envio);
  },
  async enDispositivo(page) {
    return (await documentos<Doc>(page, 'lixiviacionPlanificacion'))
      .filter((p) => p['estado'] === '3')
      .map((p) => String(p['id_envio']));
  },
  async enBackend(backend) {
    return (await backend.claves())['lixiviacion']?.['planes'] ?? [];
  },
};

/** Reports queued in registered plans, a hundred to a plan, each with its photo. */
const reportes: Cola = {
  nombre: 'task reports',
  op: 'registrar_planificacion_tareas',
  rechazo: 'reporteRechazado',
  async sembrar(page, n, porPlan = 100) {
    const docs = Array.from({ length: Math.ceil(n / porPlan) }, (_, j) => ({
      _id: `plan-r-${String(j).padStart(3, '0')}`,
      planificacion_id: 900 + j,
      estado: '1',
      tipo: '2',
      tipo_id: '2',
      pila: 'Pila 4 Norte',
      cantidad_unidades: 1000,
      tareas: Array.from({ length: Math.min(porPlan, n - j * porPlan) }, (_, k) => {
        const i = j * porPlan + k;
        return {
          tarea_id: null,
          planificacion_id: 900 + j,
          estado: '3',
          cantidad_unidades: 1,
          comentario: `tramo ${i}`,
          imagen: foto(i),
          id_envio: `envio-reporte-${i}`,
        };
      }),
    }));
    await sembrarLixiviacion(page, docs);
    return docs.flatMap((d) => d.tareas.map((t) => t.id_envio));
  },
  async enDispositivo(page) {
    return (await documentos<{ tareas?: Doc[] }>(page, 'lixiviacionPlanificacion'))
      .flatMap((p) => p.tareas ?? [])
      .filter((t) => t['estado'] === '3')
      .map((t) => String(t['id_envio']));
  },
  async enBackend(backend) {
    return (await backend.claves())['lixiviacion']?.['reportes'] ?? [];
  },
};

/** Starts, finishes and deletes of numbered plans made offline, each sent on its own. */
const pasos: Cola = {
  nombre: 'offline plan steps',
  op: 'finalizar_planificacion',
  rechazo: 'planRechazado',
  async sembrar(page, n) {
    const docs = Array.from({ length: n }, (_, i) => {
      const paso = i % 3;
      return {
        _id: `plan-p-${String(i).padStart(4, '0')}`,
        planificacion_id: 8000 + i,
        tipo: '2',
        tipo_id: '2',
        pila: 'Pila 4 Norte',
        cantidad_unidades: 2,
        id_envio: `envio-paso-${i}`,
        // A finish, a start, a delete, in turn: the first item goes by the fault's operation.
        ...[
          { estado: '1', etapa: '4', iniciada: true, finalizarOffline: true },
          { estado: '1', etapa: '3', iniciada: true, comenzarOffline: true },
          { estado: '0', etapa: '2' },
        ][paso],
        tareas: [],
      };
    });
    await sembrarLixiviacion(page, docs);
    return docs.map((d) => d.id_envio);
  },
  async enDispositivo(page) {
    return (await documentos<Doc>(page, 'lixiviacionPlanificacion'))
      .filter((p) => p['finalizarOffline'] || p['comenzarOffline'] || p['estado'] === '0')
      .map((p) => String(p['id_envio']));
  },
  async enBackend(backend) {
    return (await backend.claves())['lixiviacion']?.['pasos'] ?? [];
  },
};

/** Inspection answers given offline, a hundred to an inspection; photo answers among them. */
const encuestas: Cola = {
  nombre: 'inspection answers',
  op: 'sincronizarRespuestasOffline',
  rechazo: 'subidaRechazada',
  async sembrar(page, n, porEncuesta = 100) {
    const docs = Array.from({ length: Math.ceil(n / porEncuesta) }, (_, j) => ({
      _id: `enc-m-${String(j).padStart(3, '0')}`,
      id: 7000 + j,
      instancia: 1,
      sincronizada: true,
      categorias: [
        {
          preguntas: Array.from({ length: Math.min(porEncuesta, n - j * porEncuesta) }, (_, k) => {
            const i = j * porEncuesta + k;
            // Every fiftieth answer is a photo, sent on its own.
            return i % 50 === 0
              ? {
                  id: k + 1,
                  tipo: 10,
                  sincronizada: false,
                  contenido: {
                    respuesta: { name: `f${i}.png`, size: 1, type: 'image/png', base64: foto(i) },
                  },
                }
              : { id: k + 1, tipo: 2, sincronizada: false, contenido: { respuesta: `r${i}` } };
          }),
        },
      ],
    }));
    await sembrarLixiviacion(page, []);
    await escribir(page, { lixiviacionEncuestas: docs });
    return docs.flatMap((d) => d.categorias[0].preguntas.map((p) => `${d.id}/${p.id}`));
  },
  async enDispositivo(page) {
    const docs = await documentos<{ id: number; categorias?: { preguntas?: Doc[] }[] }>(
      page,
      'lixiviacionEncuestas',
    );
    return docs.flatMap((d) =>
      (d.categorias ?? []).flatMap((c) =>
        (c.preguntas ?? [])
          .filter((p) => p['sincronizada'] === false)
          .map((p) => `${d.id}/${p['id']}`),
      ),
    );
  },
  async enBackend(backend) {
    return (await backend.claves())['lixiviacion-subida']?.['respuestas'] ?? [];
  },
};

// ---- The leaching home's refresh, which sends every queue --------------------------------

export const home = (page: Page) => page.locator('app-lixiviacion:not(.ion-page-hidden)');

/** No overlay left up: no loading ring, no alert. */
export async function sinOverlay(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The leaching stamp set to the page's now, so that entering refreshes the roles only. */
export async function selloReciente(page: Page) {
  await page.evaluate(() => {
    const d = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    const sello = `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
    localStorage.setItem('fechaActualizaciónLixi', sello);
  });
}

/** Opens the leaching home; after a sign-in its first entry runs the whole refresh at once. */
export async function abrirLixiviacion(page: Page) {
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  await expect(home(page).locator('ion-button.lixi-actualizar')).toBeVisible();
}

/** Runs "ACTUALIZAR" and waits for its end: completed, or stopped with the connection toast. */
export async function actualizar(page: Page): Promise<'completa' | 'detenida'> {
  await sinOverlay(page);
  await home(page).locator('ion-button.lixi-actualizar').click();
  return finDeRefresco(page);
}

export async function finDeRefresco(
  page: Page,
  timeout = 240_000,
): Promise<'completa' | 'detenida'> {
  const completa = toast(page, 'Actualización completada.');
  const detenida = toast(page, 'Problemas con su conexión a internet.');
  await expect(completa.or(detenida).first()).toBeVisible({ timeout });
  const fin = (await completa.count()) > 0 ? 'completa' : 'detenida';
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout });
  // Toasts of this refresh go before the next one is read.
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
  return fin;
}

export const LIXIVIACION: Pantalla = {
  modulo: 'lixiviacion',
  opRefresco: 'encuesta_get',
  home,
  preparar: selloReciente,
  abrir: abrirLixiviacion,
  iniciar: (page) => home(page).locator('ion-button.lixi-actualizar').click(),
  fin: finDeRefresco,
  async sinRed(page, baseURL) {
    const intentos = await sinRed(page, baseURL);
    await home(page).locator('ion-button.lixi-actualizar').click();
    await expect(toast(page, 'Sin conexión a internet.')).toBeVisible();
    return intentos;
  },
  async entrarYRefrescar(page) {
    // After a sign-in the first entry runs the whole refresh.
    await abrirLixiviacion(page);
    await finDeRefresco(page);
  },
};

export const pantallaDe = (cola: Cola) => cola.pantalla ?? LIXIVIACION;

/** Runs the home's refresh and waits for its end. */
export async function refrescar(page: Page, cola: Cola): Promise<'completa' | 'detenida'> {
  const p = pantallaDe(cola);
  await sinOverlay(page);
  await p.iniciar(page);
  return p.fin(page);
}

/** Refreshes until the queue is empty on the device (at most a few passes). */
export async function terminarCola(page: Page, cola: Cola) {
  for (let i = 0; i < 4 && (await cola.enDispositivo(page)).length > 0; i++) {
    await refrescar(page, cola);
  }
}

/**
 * Every seeded key held once by the back end and no other key there (none lost, none
 * duplicated under a new key); nothing left queued but what no pass sends.
 */
export async function todasUnaVez(page: Page, backend: BackendLane, cola: Cola, claves: string[]) {
  expect(await cola.enDispositivo(page)).toEqual([]);
  const enBackend = await cola.enBackend(backend);
  expect(enBackend.length).toBe(new Set(enBackend).size);
  expect(new Set(enBackend)).toEqual(new Set(claves));
  if (cola.quedan) {
    expect(new Set(await cola.quedan.enDispositivo(page))).toEqual(new Set(cola.quedan.claves));
  }
}

/** After a fault: every key is in the back end or still queued on the device, or both. */
export async function ningunaPerdida(
  page: Page,
  backend: BackendLane,
  cola: Cola,
  claves: string[],
) {
  const hay = new Set([...(await cola.enDispositivo(page)), ...(await cola.enBackend(backend))]);
  expect(claves.filter((c) => !hay.has(c))).toEqual([]);
  if (cola.quedan) {
    const quedan = new Set(await cola.quedan.enDispositivo(page));
    expect(cola.quedan.claves.filter((c) => !quedan.has(c))).toEqual([]);
  }
}

// ---- Field reporting: its home's refresh sends reports and flagged plans ---------------------

const homeCampo = (page: Page) => page.locator('app-reportabilidad:not(.ion-page-hidden)');
const actualizarCampo = (page: Page) => homeCampo(page).locator('ion-button.rep-actualizar');

/** Catalogue requests the lane logged: a completed load or full refresh ends with one. */
async function catalogosPedidos(page: Page): Promise<number> {
  const r = await page.request.get('/__test/log');
  return ((await r.json()) as { op: string }[]).filter((e) => e.op === 'rep_core').length;
}

/** The catalogue requests counted when a refresh of a page last started. */
const pedidosAlIniciar = new WeakMap<Page, number>();

async function abrirCampo(page: Page) {
  await page.evaluate(() => (location.hash = '#/reportabilidad'));
  await expect(homeCampo(page).locator('.aviso')).toBeVisible();
}

const literal = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a stopped refresh of field reporting shows: the connection text when an answer was
 * missing, the back end's reason when it refused a report or a plan.
 */
const PARADA_CAMPO = [
  'Problemas con su conexión a internet.',
  ...(campo.reporteCampoRechazado.errores ?? []),
  ...(campo.reportabilidadRechazo.errores ?? []),
];

async function finCampo(page: Page, timeout = 240_000): Promise<'completa' | 'detenida'> {
  const desde = pedidosAlIniciar.get(page) ?? 0;
  const detenida = toast(page, new RegExp(PARADA_CAMPO.map(literal).join('|')));
  await expect
    .poll(async () => (await detenida.count()) > 0 || (await catalogosPedidos(page)) > desde, {
      timeout,
      intervals: [250],
    })
    .toBe(true);
  const fin = (await detenida.count()) > 0 ? 'detenida' : 'completa';
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout });
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
  return fin;
}

export const REPORTABILIDAD: Pantalla = {
  modulo: 'reportabilidad',
  opRefresco: 'reportabilidad_obtener_reportes',
  home: homeCampo,
  async preparar(page) {
    // Report types stored and a stamp of the page's now: the entry fetches nothing.
    await escribir(page, {
      repTipos: [{ _id: 't1', id: '1', titulo: 'VELMOR', icon: 'assets/iconos/Velmor.svg' }],
    });
    await page.evaluate(() => {
      const d = new Date();
      const dos = (n: number) => String(n).padStart(2, '0');
      const sello = `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
      localStorage.setItem('fechaActualización', sello);
    });
  },
  async abrir(page) {
    await abrirCampo(page);
    await expect(actualizarCampo(page)).toBeVisible();
  },
  async iniciar(page) {
    pedidosAlIniciar.set(page, await catalogosPedidos(page));
    await actualizarCampo(page).click();
  },
  fin: finCampo,
  async sinRed(page, baseURL) {
    const intentos = await sinRed(page, baseURL);
    // Offline the home offers no refresh.
    await expect(actualizarCampo(page)).toBeHidden();
    return intentos;
  },
  async entrarYRefrescar(page) {
    // The logout emptied the catalogues: the first entry loads them, sending nothing.
    pedidosAlIniciar.set(page, await catalogosPedidos(page));
    await abrirCampo(page);
    await finCampo(page);
    await refrescarCampo(page);
  },
};

async function refrescarCampo(page: Page) {
  await sinOverlay(page);
  await REPORTABILIDAD.iniciar(page);
  await REPORTABILIDAD.fin(page);
}

const PENDIENTE = '9999';

/** Reports saved on the device and never received, up to three photos each. */
const reportesCampo: Cola = {
  nombre: 'field reports',
  op: 'reportabilidad_ingresar_reporte',
  rechazo: 'reporteCampoRechazado',
  pantalla: REPORTABILIDAD,
  async sembrar(page, n) {
    const docs = Array.from({ length: n }, (_, i) => {
      const tipo = String(1 + (i % 4));
      return {
        _id: `rep-m-${String(i).padStart(4, '0')}`,
        reporte_id: PENDIENTE,
        reporte_tipo_id: tipo,
        poza_id: tipo === '4' ? null : ['11'],
        proceso_id: tipo === '4' ? '1' : '21',
        sintoma_id: tipo === '4' ? null : '31',
        latitud: -22.45,
        longitud: -68.93,
        // Every tenth report carries three photos.
        imagen: (i % 10 === 0 ? [foto(i), FOTO, FOTO] : [foto(i)]).join(';;;'),
        imagen_fondo: 'assets/images/reportabilidad/velmor.jpeg',
        fecha: '2026-12-28 08:00:00',
        hora: '08:00:00',
        comentario: `reporte ${i}`,
      };
    });
    await escribir(page, { repReporteHistorial: docs });
    return docs.map((d) => d._id);
  },
  async enDispositivo(page) {
    return (await documentos<Doc & { _id: string }>(page, 'repReporteHistorial'))
      .filter((r) => r['reporte_id'] === PENDIENTE && r['recibido_servidor'] !== true)
      .map((r) => r._id);
  },
  async enBackend(backend) {
    return (await backend.claves())['reportabilidad-recibidos']?.['porId'] ?? [];
  },
  async alSinRed(page) {
    // The history from the stores; a pending card says there is no network.
    await homeCampo(page).locator('ion-segment-button[value="1"]').first().click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await homeCampo(page).locator('.tarjeta--pendiente').first().click();
    await expect(toast(page, 'Sin conexión a internet.')).toBeVisible();
    await homeCampo(page).locator('ion-segment-button[value="0"]').first().click();
    await expect(homeCampo(page).locator('.opcion').first()).toBeVisible();
  },
};

/** Backup plans flagged offline: kept through every purge, sent by no pass. */
const BACKUPS_MARCADOS = ['backup-m-0', 'backup-m-1', 'backup-m-2'];

const marcados = async (page: Page, almacen: string) =>
  (await documentos<Doc & { _id: string }>(page, almacen))
    .filter((p) => !!p['offline'])
    .map((p) => p._id);

/** Planned tasks started or finished offline, sent whole with their photos. */
const planesCampo: Cola = {
  nombre: 'flagged field plans',
  op: 'reportabilidad_cambiar_etapa',
  rechazo: 'reportabilidadRechazo',
  pantalla: REPORTABILIDAD,
  async sembrar(page, n) {
    const planes = Array.from({ length: n }, (_, i) => ({
      _id: `plan-c-${String(i).padStart(4, '0')}`,
      planificacion_id: 5000 + i,
      tipo: 'Revisión de pozas',
      etapa: i % 2 === 0 ? '4' : '3',
      iniciada: true,
      offline: true,
      fecha_inicio: '2026-12-28 08:00',
      notas: `plan ${i}`,
      imagen: (i % 10 === 0 ? [foto(i), FOTO, FOTO] : [foto(i)]).join(';;;'),
      tareas: [{ id: 1, tarea: 'Inspección visual', isChecked: true }],
    }));
    await escribir(page, {
      repPlanificaciones: [...planes, { _id: 'plan-c-sin-marca', planificacion_id: 801 }],
      repPlanificacionesBackup: [
        ...BACKUPS_MARCADOS.map((_id, i) => ({
          _id,
          planificacion_id: 950 + i,
          tipo_backup: '1',
          offline: true,
          imagen: FOTO,
        })),
        { _id: 'backup-sin-marca', planificacion_id: 960, tipo_backup: '1' },
      ],
    });
    return planes.map((p) => p._id);
  },
  enDispositivo: (page) => marcados(page, 'repPlanificaciones'),
  async enBackend(backend) {
    return (await backend.claves())['reportabilidad-cambios']?.['etapas'] ?? [];
  },
  async alSinRed(page) {
    // The planned tasks from the store, the flagged ones marked so; back home.
    await homeCampo(page).locator('.opcion[data-opcion="5"]').click();
    const tareas = page.locator('app-reportabilidad-tareas:not(.ion-page-hidden)');
    await expect(tareas.locator('.tarea-header-offline').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tareas.getByRole('button', { name: 'Volver' }).click();
    await expect(homeCampo(page).locator('.aviso')).toBeVisible();
  },
  quedan: {
    claves: BACKUPS_MARCADOS,
    enDispositivo: (page) => marcados(page, 'repPlanificacionesBackup'),
  },
};

export const COLAS = [planes, pasos, reportes, encuestas, reportesCampo, planesCampo];
