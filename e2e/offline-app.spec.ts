import type { Page } from '@playwright/test';
import { desconectar } from './support/almacen';
import { ingresar, loginPage, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { claves } from './support/textos';

// The browser app after a first visit online: its files stay on the device (service worker),
// back-end calls do not.

test.use({ serviceWorkers: 'allow' });
// The first visit waits for the worker to fetch every file of the app.
test.describe.configure({ timeout: 90_000 });

const ANCHO = { width: 1366, height: 900 };
const GENERICO = 'No pudo ser procesada su solicitud';

/** Waits until the service worker controls the page and holds every file of the app group. */
async function appGuardada(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'no controller';
          const manifiesto = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
          const app = manifiesto.assetGroups.find((g: { name: string }) => g.name === 'app');
          for (const url of app.urls as string[]) {
            if (!(await caches.match(new URL(url, location.origin).href))) return `missing ${url}`;
          }
          return 'ok';
        }),
      { timeout: 30_000, intervals: [500] },
    )
    .toBe('ok');
}

/** Every URL kept in the browser's caches. */
function guardadas(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const nombre of await caches.keys()) {
      for (const r of await (await caches.open(nombre)).keys()) urls.push(r.url);
    }
    return urls;
  });
}

test('a returning user offline: reload opens home, Salir opens login, Continue says offline', async ({
  page,
  context,
}) => {
  await page.setViewportSize(ANCHO);
  await page.goto('/');
  await appGuardada(page);
  await ingresar(page);

  await desconectar(context);
  const tablas: string[] = [];
  page.on('requestfinished', (q) => {
    if (/\/assets\/i18n\/[a-z]+\.json$/.test(q.url())) tablas.push(new URL(q.url()).pathname);
  });
  await page.reload();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('ion-menu .menu-lista ion-item').first()).toBeVisible();
  // Home's texts come from the full table, read from the device.
  await expect(page.locator('app-home .home-cabecera-ancha ion-title')).toHaveText(
    'Menu de inicio',
  );
  expect(await claves(page)).toEqual([]);
  expect(tablas).toContain('/assets/i18n/es.json');

  await page
    .locator('ion-menu .menu-lista ion-item')
    .filter({ hasText: /^Salir$/ })
    .click();
  await expect(page).toHaveURL(/#\/login$/);
  const login = loginPage(page);
  await expect(login.correo).toBeVisible();
  await login.correo.fill('pedro.soto@correo.cl');
  await login.continuar.click();
  await expect(toast(page, `${GENERICO} ERR:ZXT`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('offline from a first screen that was never signed in, the login page still loads', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(loginPage(page).correo).toBeVisible();
  await appGuardada(page);
  await desconectar(context);
  await page.reload();
  await expect(loginPage(page).correo).toBeVisible();
  await expect(page.locator('app-login .login-titulo')).toHaveText('INGRESA USANDO');
});

test('back-end calls and pages stay out of the caches', async ({ page, request }) => {
  await page.goto('/');
  await appGuardada(page);
  await ingresar(page);
  // Pages whose pictures, lists and files come from the back end.
  for (const ruta of ['noticias', 'sustentabilidad']) {
    await page.goto(`/#/${ruta}`);
    await expect(page.locator(`app-${ruta}`)).toBeVisible();
    await page.waitForLoadState('networkidle');
  }
  const urls = await guardadas(page);
  expect(urls.length).toBeGreaterThan(0);
  expect(urls.filter((u) => new URL(u).pathname.startsWith('/api/'))).toEqual([]);
  // The worker's own files are never kept long by the browser's HTTP cache.
  for (const archivo of ['ngsw.json', 'ngsw-worker.js', 'index.html']) {
    const res = await request.get(`/${archivo}`);
    expect(res.ok(), archivo).toBe(true);
    expect(res.headers()['cache-control'] ?? '', archivo).toMatch(/no-cache|no-store|max-age=0/);
  }
});
