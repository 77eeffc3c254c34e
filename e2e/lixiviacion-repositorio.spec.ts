/*
 * Drives the leaching repository in a real browser, running one files test and one maps test at
 * each of two viewport sizes. Both tests sign in, reach their page through the leaching home and
 * wait for the loading overlay to go before reading lists or clicking on. Documents open in a
 * separate window, so their address is captured from the browser context while the original page
 * stays where it was. Each test walks one continuous session, so a later step relies on the folder
 * or dialog state left by the step before it.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The leaching files and maps from the leaching home: folders and breadcrumb, a file and a map
// opening in a new window at the back end's address, the information dialog.

const VENTANAS = {
  narrow: { width: 390, height: 844 },
  wide: { width: 1366, height: 900 },
};

/**
 * Retries until no overlay is left in the DOM. It also passes at once when none has been shown
 * yet, so it proves that loading ended only after something else has shown that it began.
 */
const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The leaching home, refreshed, then one of its options. */
async function opcion(page: Page, titulo: 'ARCHIVOS' | 'MAPAS') {
  // Changing only the hash routes inside the running app without reloading the document, so what
  // sign-in left in memory survives.
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  // Ionic can keep earlier pages in the DOM under this class; excluding it avoids matching a
  // hidden copy of the home.
  const home = page.locator('app-lixiviacion:not(.ion-page-hidden)');
  await expect(home.locator('.opcion').first()).toBeVisible();
  // The first entry's refresh merges its own file list; the overlay may not be up yet.
  await expect(toast(page, 'Actualización completada.')).toBeVisible();
  await terminado(page);
  await home.locator('.opcion', { hasText: titulo }).click();
}

/** A click that opens a new window; its address. */
async function ventanaDe(page: Page, clic: () => Promise<void>): Promise<string> {
  // The wait starts before the click and is awaited after it; a window that opened during the
  // click would otherwise be missed.
  const nueva = page.context().waitForEvent('page');
  await clic();
  const p = await nueva;
  // A new window can still report about:blank before its navigation commits. In that case the
  // comma expression waits for an http address, discards that result and reads the address again.
  const url = p.url() === 'about:blank' ? (await p.waitForURL(/http/), p.url()) : p.url();
  await p.close();
  return url;
}

// Each size gets its own describe block because `test.use` applies to a whole scope, giving four
// tests in all.
for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(ancho, () => {
    test.use({ viewport: ventana });

    test('files: folders and breadcrumb, a file opens, the description dialog', async ({
      page,
    }) => {
      await ingresar(page);
      await opcion(page, 'ARCHIVOS');
      await expect(page).toHaveURL(/#\/lixiviacion\/repositorio$/);
      const repo = page.locator('app-lixiviacion-repositorio');
      await terminado(page);
      await expect(repo.locator('.repo-banner')).toHaveText('ARCHIVOS');
      // An array checks count and order as well as text, so this also proves that no other crumb
      // is present.
      await expect(repo.locator('.repo-miga')).toHaveText(['Inicio /']);
      // A folder without its closing "/" shows; the duplicate id is one row.
      await expect(repo.locator('.repo-carpeta')).toHaveText(['Seguridad', 'Operación']);
      await expect(repo.locator('.repo-fila .repo-nombre')).toHaveText([
        'Enlace interno',
        'Datos de sensores',
        'Plan de riego',
      ]);
      const plan = repo.locator('.repo-fila', { hasText: 'Plan de riego' });
      await expect(plan.locator('.repo-peso')).toHaveText('Tamaño: 2.0 MB');
      await expect(plan.locator('.repo-estrella')).toBeVisible();
      // An unknown type has no kind tile.
      await expect(
        repo.locator('.repo-fila', { hasText: 'Datos de sensores' }).locator('img.repo-tipo'),
      ).toHaveCount(0);

      const url = await ventanaDe(page, () => plan.locator('ion-item').click());
      expect(url).toMatch(/\/api\/archivos\/lixiviacion\/plan-riego\.pdf$/);
      await terminado(page);

      // A non-http address opens nothing.
      let abiertas = 0;
      // Registered after the plan's window has opened and closed, so the count starts from zero
      // for this click alone.
      page.context().on('page', () => abiertas++);
      await repo.locator('.repo-fila', { hasText: 'Enlace interno' }).locator('ion-item').click();
      await terminado(page);
      expect(abiertas).toBe(0);

      await repo.locator('.repo-carpeta', { hasText: 'Operación' }).click();
      await repo.locator('.repo-carpeta', { hasText: 'Riego' }).click();
      await expect(repo.locator('.repo-miga')).toHaveText(['Inicio /', 'Operación /', 'Riego /']);
      await expect(repo.locator('.repo-fila .repo-nombre')).toHaveText(['Manual de goteo']);

      // The swipe's information option shows the description.
      const fila = repo.locator('.repo-fila', { hasText: 'Manual de goteo' });
      // Calls the sliding row's own `open` method in place of a drag gesture; "end" reveals the
      // options on that side so the button can be clicked.
      await fila.evaluate((el: HTMLElement & { open(side: string): Promise<void> }) =>
        el.open('end'),
      );
      await fila.locator('.repo-opcion-info').click();
      const dialogo = page.locator('app-repo-modal-confirmacion');
      await expect(dialogo.locator('ion-title')).toHaveText('INFORMACIÓN');
      await expect(dialogo.locator('.repo-info-mensaje')).toHaveText(
        'Instalación y revisión de goteros.',
      );
      await page.screenshot({ path: test.info().outputPath('repositorio.png') });
      await dialogo.locator('.repo-info-ok').click();
      await expect(dialogo).toHaveCount(0);

      // Back goes up one folder; "Inicio /" to the top from any depth.
      await repo.locator('.cabecera-volver').click();
      await expect(repo.locator('.repo-miga')).toHaveText(['Inicio /', 'Operación /']);
      await expect(repo.locator('.repo-carpeta')).toHaveText(['Riego']);
      // The pattern is anchored only at the start, so the name may continue after these words.
      await expect(repo.locator('.repo-fila .repo-nombre')).toHaveText([/^Turnos de riego/]);
      await repo.locator('.repo-miga', { hasText: 'Inicio' }).click();
      await expect(repo.locator('.repo-miga')).toHaveText(['Inicio /']);

      // The folder whose path lacks its closing "/" lists nothing.
      await repo.locator('.repo-carpeta', { hasText: 'Seguridad' }).click();
      await expect(repo.locator('.repo-vacio')).toHaveText(/NO HAY INFORMACIÓN DISPONIBLE\./);
    });

    test('maps: featured tiles and rows, a map opens, the swipe hint', async ({ page }) => {
      await ingresar(page);
      await opcion(page, 'MAPAS');
      await expect(page).toHaveURL(/#\/lixiviacion\/mapas$/);
      const mapas = page.locator('app-lixiviacion-mapas');
      await terminado(page);
      await expect(mapas.locator('.repo-encabezado')).toHaveText(['DESTACADOS', 'TODOS']);
      await expect(mapas.locator('.repo-tile .repo-nombre')).toHaveText([
        'Mapa del centro',
        'Mapa de pilas',
      ]);
      await expect(mapas.locator('.repo-fila .repo-nombre')).toHaveText([
        'Mapa de caminos',
        'Mapa sector norte',
      ]);
      // Sizes follow row order: 5.0 TB belongs to "Mapa de caminos" and 2.4 KB to "Mapa sector
      // norte".
      await expect(mapas.locator('.repo-fila .repo-peso')).toHaveText([
        'Tamaño: 5.0 TB',
        'Tamaño: 2.4 KB',
      ]);
      const url = await ventanaDe(page, () =>
        mapas
          .locator('.repo-tile', { hasText: 'Mapa de pilas' })
          .locator('.repo-tile-abrir')
          .click(),
      );
      expect(url).toMatch(/\/api\/archivos\/lixiviacion\/mapa-pilas\.png$/);
      await terminado(page);
      await mapas.locator('.repo-ayuda').click();
      const dialogo = page.locator('app-repo-modal-confirmacion');
      await expect(dialogo.locator('.repo-info-mensaje')).toHaveText(
        'Mueva los documentos a la izquierda para ver opciones adicionales',
      );
      await expect(dialogo.locator('img')).toHaveAttribute('src', 'assets/images/iconos/mano.svg');
      await page.screenshot({ path: test.info().outputPath('mapas.png') });
      // A tap outside does not close it.
      await page.mouse.click(5, 5);
      await expect(dialogo).toBeVisible();
      await dialogo.locator('.repo-info-ok').click();
      await expect(dialogo).toHaveCount(0);
    });
  });
}
