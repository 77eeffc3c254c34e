import { randomBytes } from 'node:crypto';
import { expect, Page } from '@playwright/test';
import type { FixtureName, OperationName } from '../../fake-backend/modules';
import { documentos, escribir } from './almacen';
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
  /** Writes `n` queued items into the device stores; resolves their sending keys. */
  sembrar(page: Page, n: number): Promise<string[]>;
  /** The keys still queued on the device. */
  enDispositivo(page: Page): Promise<string[]>;
  /** The keys the back end holds. */
  enBackend(backend: BackendLane): Promise<string[]>;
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
  async sembrar(page, n) {
    const porPlan = 100;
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

/** Inspection answers given offline, a hundred to an inspection; photo answers among them. */
const encuestas: Cola = {
  nombre: 'inspection answers',
  op: 'sincronizarRespuestasOffline',
  rechazo: 'subidaRechazada',
  async sembrar(page, n) {
    const porEncuesta = 100;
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

export const COLAS = [planes, reportes, encuestas];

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

/** Refreshes until the queue is empty on the device (at most a few passes). */
export async function terminarCola(page: Page, cola: Cola) {
  for (let i = 0; i < 4 && (await cola.enDispositivo(page)).length > 0; i++) {
    await actualizar(page);
  }
}

/**
 * Every seeded key held once by the back end and no other key there (none lost, none
 * duplicated under a new key); nothing left queued.
 */
export async function todasUnaVez(page: Page, backend: BackendLane, cola: Cola, claves: string[]) {
  expect(await cola.enDispositivo(page)).toEqual([]);
  const enBackend = await cola.enBackend(backend);
  expect(enBackend.length).toBe(new Set(enBackend).size);
  expect(new Set(enBackend)).toEqual(new Set(claves));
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
}
