import type { Page } from '@playwright/test';
import { cuentas } from '../../fake-backend/accounts';
import { abrirMenu, ingresar } from '../support/app';
import { conRed } from '../support/almacen';
import { BackendLane, expect, test } from '../support/fixtures';
import {
  Cola,
  COLAS,
  ningunaPerdida,
  pantallaDe,
  refrescar,
  sinOverlay,
  terminarCola,
  todasUnaVez,
} from '../support/matriz';

// Every queue of field work under every fault, one at a time: the send runs into the fault,
// the network comes back, the queue finishes. Each item is then held once by the back end
// (by its sending key) and gone from the device queue; nothing is lost, nothing doubled.

test.use({ carrilRapido: true });
test.describe.configure({ mode: 'parallel' });

const RAUL = cuentas.cuadrilla.usuario.id_usuario;

interface Caso {
  page: Page;
  backend: BackendLane;
  baseURL: string | undefined;
  cola: Cola;
}

/** Posts of the queue's operation so far. */
async function envios({ backend, cola }: Caso): Promise<number> {
  return (await backend.log()).filter((e) => e.op === cola.op).length;
}

/** Starts the home's refresh and waits until the queue's first items have gone out. */
async function enMedio(c: Caso, cuantos = 1) {
  await pantallaDe(c.cola).iniciar(c.page);
  await expect.poll(() => envios(c), { timeout: 60_000 }).toBeGreaterThanOrEqual(cuantos);
}

/** Ends the session on the back end mid-pass: the next checked answer (home's) signs out. */
async function salidaForzada(c: Caso) {
  await c.backend.scenario({ op: c.cola.op, delayMs: 2000, times: 1 });
  await enMedio(c);
  await c.backend.scenario({
    op: 'get_home',
    answer: { estado: { actualizar: 0, usuario: 0, _p: true }, data: null, errores: [] },
    times: 1,
  });
  await c.page.evaluate(() => (location.hash = '#/home'));
  await expect(c.page).toHaveURL(/#\/login$/);
  await sinOverlay(c.page);
}

/** Signs in and lets one full refresh of the queue's home run. */
async function entrarYRefrescar(c: Caso, cuenta: 'trabajador' | 'cuadrilla') {
  await ingresar(c.page, cuenta);
  await pantallaDe(c.cola).entrarYRefrescar(c.page);
}

interface Falla {
  nombre: string;
  /** Items seeded: volume where the fault depends on it. */
  items: number;
  provocar(c: Caso): Promise<void>;
}

const FALLAS: Falla[] = [
  {
    nombre: 'no fault',
    items: 1000,
    provocar: async ({ page, cola }) => void (await refrescar(page, cola)),
  },
  {
    nombre: 'offline',
    items: 40,
    async provocar(c) {
      const p = pantallaDe(c.cola);
      const intentos = await p.sinRed(c.page, c.baseURL);
      await c.cola.alSinRed?.(c.page);
      expect(intentos.filter((i) => i.includes(`m=${p.modulo}`))).toEqual([]);
      await conRed(c.page);
    },
  },
  {
    nombre: 'HTTP 500',
    items: 40,
    async provocar(c) {
      await c.backend.scenario({ op: c.cola.op, status: 500, times: 1 });
      expect(await refrescar(c.page, c.cola)).toBe('detenida');
    },
  },
  {
    nombre: 'refused with errores',
    items: 40,
    async provocar(c) {
      await c.backend.scenario({ op: c.cola.op, fixture: c.cola.rechazo, times: 1 });
      expect(await refrescar(c.page, c.cola)).toBe('detenida');
    },
  },
  {
    nombre: "a time-out past the request road's limit",
    items: 40,
    async provocar(c) {
      await c.backend.scenario({ op: c.cola.op, delayMs: 3000, times: 1 });
      await enMedio(c);
      await c.page.clock.runFor(61_000);
      expect(await pantallaDe(c.cola).fin(c.page)).toBe('detenida');
      // The back end still handles the late request: the next pass repeats it.
      await expect.poll(() => c.cola.enBackend(c.backend)).not.toEqual([]);
    },
  },
  {
    nombre: 'dropped before the back end handles it',
    items: 40,
    async provocar(c) {
      // Chromium sends a post again when a kept-alive connection closes unanswered, once per
      // idle connection: enough drops that the app sees one.
      await c.backend.scenario({ op: c.cola.op, drop: true, times: 8 });
      expect(await refrescar(c.page, c.cola)).toBe('detenida');
    },
  },
  {
    nombre: 'dropped after the back end handled it (answer lost)',
    items: 40,
    async provocar(c) {
      await c.backend.scenario({ op: c.cola.op, dropAfter: true, times: 8 });
      expect(await refrescar(c.page, c.cola)).toBe('detenida');
    },
  },
  {
    nombre: 'a reload in the middle of the pass',
    items: 1000,
    async provocar(c) {
      await enMedio(c, 2);
      await c.page.reload();
      // With a stored session the app starts on home.
      await expect(c.page).toHaveURL(/#\/home$/);
      await pantallaDe(c.cola).abrir(c.page);
    },
  },
  {
    nombre: 'a forced logout mid-pass, then the same owner signs in',
    items: 200,
    async provocar(c) {
      await salidaForzada(c);
      await entrarYRefrescar(c, 'trabajador');
    },
  },
  {
    nombre: 'another account signs in between',
    items: 40,
    async provocar(c) {
      await salidaForzada(c);
      const antes = await c.cola.enDispositivo(c.page);
      await entrarYRefrescar(c, 'cuadrilla');
      const deRaul = (await c.backend.log()).filter((e) => e.session?.id_usuario === RAUL);
      expect(deRaul.some((e) => e.op === pantallaDe(c.cola).opRefresco)).toBe(true);
      expect(deRaul.filter((e) => e.op === c.cola.op)).toEqual([]);
      // His refresh wiped and refilled the stores; the owner's queued items are all there.
      expect(new Set(await c.cola.enDispositivo(c.page))).toEqual(new Set(antes));
      await abrirMenu(c.page, pantallaDe(c.cola).home(c.page).locator('ion-menu-button'));
      await c.page
        .locator('ion-menu .menu-lista ion-item')
        .filter({ hasText: /^Salir$/ })
        .click();
      await expect(c.page).toHaveURL(/#\/login$/);
      await entrarYRefrescar(c, 'trabajador');
    },
  },
];

/** Faults of one queue only, by its operation. */
const FALLAS_DE: Partial<Record<string, Falla[]>> = {
  // A report's mark is written while the next report is on its way: a reload can come after
  // an accepted answer and before its mark is stored.
  registrar_planificacion_tareas: [
    {
      nombre: 'a reload right after an accepted answer, before its mark is written',
      items: 200,
      async provocar(c) {
        const op = /d=registrar_planificacion_tareas/;
        let respondidas = 0;
        let recargar!: () => void;
        const momento = new Promise<void>((r) => (recargar = r));
        await c.page.route(op, async (route) => {
          try {
            await route.fulfill({ response: await route.fetch() });
          } catch {
            // A request of the page that went away.
            return;
          }
          if (++respondidas === 5) recargar();
        });
        await pantallaDe(c.cola).iniciar(c.page);
        await momento;
        await c.page.reload();
        await c.page.unroute(op);
        await expect(c.page).toHaveURL(/#\/home$/);
        await pantallaDe(c.cola).abrir(c.page);
      },
    },
  ],
};

/** The sending keys the back end was posted for the queue's operation, repeats included. */
async function clavesPosteadas({ backend, cola }: Caso): Promise<string[]> {
  return (await backend.log())
    .filter((e) => e.op === cola.op)
    .map((e) => String((e.body as { data?: { id_envio?: unknown } } | null)?.data?.id_envio));
}

/** Checks of one queue after each of its faults, by its operation. */
const DESPUES_DE: Partial<Record<string, (c: Caso, claves: string[]) => Promise<void>>> = {
  // A report posted again (after a lost answer, or a reload before its mark was stored) goes
  // under the key it was stored with, so the back end takes it as the same report.
  async registrar_planificacion_tareas(c, claves) {
    const conocidas = new Set(claves);
    expect((await clavesPosteadas(c)).filter((k) => !conocidas.has(k))).toEqual([]);
  },
};

for (const cola of COLAS) {
  test.describe(cola.nombre, () => {
    for (const falla of [...FALLAS, ...(FALLAS_DE[cola.op] ?? [])]) {
      test(`${falla.nombre}: each of ${falla.items} items accepted once, none lost`, async ({
        page,
        backend,
        baseURL,
      }) => {
        test.setTimeout(falla.items >= 1000 ? 300_000 : 120_000);
        const errores: string[] = [];
        page.on('pageerror', (e) => errores.push(e.message));
        await page.clock.install();
        await ingresar(page);
        const claves = await cola.sembrar(page, falla.items);
        // A fresh stamp: the entry sends nothing and the fault meets the whole queue.
        const p = pantallaDe(cola);
        await p.preparar(page);
        await p.abrir(page);
        await sinOverlay(page);
        const c: Caso = { page, backend, baseURL, cola };
        await falla.provocar(c);
        await ningunaPerdida(page, backend, cola, claves);
        await terminarCola(page, cola);
        await todasUnaVez(page, backend, cola, claves);
        await DESPUES_DE[cola.op]?.(c, claves);
        await sinOverlay(page);
        expect(errores).toEqual([]);
      });
    }
  });
}
