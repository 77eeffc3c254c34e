/*
 * Drives the counter in a browser against the fake back end, checking both the screen and the
 * requests recorded in the back end's log. `abrirBoutique` signs in and reaches the page by the
 * side menu, and `buscar` must follow it, since it types into that page. The two long flows run at
 * a narrow and a wide viewport. The remaining tests cover re-entry, a reduced detail, English,
 * lost connection and an account without access. A scenario has to be set before the request it
 * answers.
 */
import type { Page } from '@playwright/test';
import { BOUTIQUE } from '../fake-backend/modules/boutique';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The clothing counter as the distributor meets it: a worker found and served, the delivery
// recorded, the worker's history filtered by dates and each entry's detail.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };

const pagina = (page: Page) => page.locator('app-boutique');
const detalle = (page: Page) => page.locator('app-boutique-historial');

/**
 * The menu pattern is anchored at both ends so that an entry merely containing the word does not
 * match. Waiting for the search box means callers can type at once.
 */
async function abrirBoutique(page: Page): Promise<void> {
  await ingresar(page, 'distribuidor');
  await expect(page.locator('app-home ion-header')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Boutique$/ }).click();
  await expect(page).toHaveURL(/#\/boutique$/);
  await expect(pagina(page).locator('.boutique-buscar')).toBeVisible();
}

/**
 * Works on either tab, as both share the search box. It returns when no loading overlay is
 * present, so the overlay cannot cover what the caller taps next.
 */
async function buscar(page: Page, texto: string): Promise<void> {
  const p = pagina(page);
  await p.locator('.boutique-buscar-texto input').fill(texto);
  await p.locator('.boutique-buscar-boton').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// The name ends up in the test titles and screenshot paths, which keeps the pictures of one width
// from overwriting those of the other.
for (const [nombre, viewport] of [
  ['narrow', ANGOSTO],
  ['wide', ANCHO],
] as const) {
  test.describe(`clothing counter, ${nombre}`, () => {
    // The browser's time zone is fixed because the history test depends on which calendar day it
    // is in Santiago, whatever zone the machine runs in.
    test.use({ viewport, timezoneId: 'America/Santiago' });
    test.slow();

    test('a worker found by name and by RUT, counted in the dialog, reviewed and delivered', async ({
      page,
      backend,
    }) => {
      await abrirBoutique(page);
      const p = pagina(page);
      await expect(p.locator('.boutique-buscar-qr')).toHaveClass(/inerte/);
      await buscar(page, BOUTIQUE.nombre);
      const opciones = p.locator('.boutique-persona-opcion');
      // A name can match several workers, so a list appears and one has to be picked. The RUT
      // search further down leads straight to a selected worker.
      await expect(opciones).toHaveCount(3);
      await page.screenshot({ path: `tmp/boutique-personas-${nombre}.png` });
      await opciones.nth(1).click();
      await expect(p.locator('.boutique-seleccionada .persona-nombre')).toHaveText('Jorge Soto');

      await buscar(page, BOUTIQUE.rut);
      // The second search replaces the earlier selection: Jorge Soto was picked by hand just
      // before.
      await expect(p.locator('.boutique-seleccionada .persona-nombre')).toHaveText('Camila Soto');
      const lineas = p.locator('app-boutique-prenda.boutique-linea');
      await expect(lineas).toHaveCount(3);
      await expect(p.locator('.boutique-escanear')).toHaveClass(/inerte/);

      await lineas.first().locator('.prenda-bloque').click();
      const dialogo = page.locator('app-entrega-procesar');
      await expect(dialogo.locator('.procesar-ropa')).toHaveText('Polera manga larga');
      await dialogo.locator('.procesar-mas').click();
      await dialogo.locator('.procesar-mas').click();
      // Two taps give 2, so the count started at zero. The plus button is then disabled, which
      // makes 2 the most this garment allows.
      await expect(dialogo.locator('.procesar-cantidad')).toHaveText('2');
      await expect(dialogo.locator('.procesar-mas')).toBeDisabled();
      await dialogo.locator('ion-select').click();
      const selector = page.locator('ion-alert.style-selector-desplegable-1');
      await selector.locator('.alert-radio-button', { hasText: 'XL' }).click();
      await selector.locator('button', { hasText: 'SELECCIONAR' }).click();
      // The notice appears once a size other than the worker's recorded one is chosen.
      await expect(dialogo.locator('.procesar-aviso')).toBeVisible();
      await page.screenshot({ path: `tmp/boutique-dialogo-${nombre}.png` });
      await dialogo.locator('.procesar-boton').click();
      await expect(dialogo).toHaveCount(0);
      await expect(lineas.first().locator('.prenda-banda')).toHaveText(/Cambio realizado/);
      await expect(lineas.first().locator('.prenda-badge')).toHaveText('2');
      await page.screenshot({ path: `tmp/boutique-lineas-${nombre}.png` });

      await p.locator('.boutique-revisar').click();
      // Three garments are listed but only the one handled in the dialog reaches the review.
      await expect(p.locator('app-boutique-prenda.boutique-revision')).toHaveCount(1);
      await p.locator('.boutique-comentario textarea').fill('Retira en mesón');
      await page.screenshot({ path: `tmp/boutique-resumen-${nombre}.png` });
      await p.locator('.boutique-finalizar').click();
      await expect(toast(page, 'Entrega realizada')).toBeVisible();
      // A finished delivery leaves the counter ready for the next worker: nobody selected and the
      // search box empty.
      await expect(p.locator('.boutique-seleccionada')).toHaveCount(0);
      await expect(p.locator('.boutique-buscar-texto input')).toHaveValue('');
      const envio = (await backend.log()).filter(
        (e) => e.op === 'boutique_entrega_ropa_finalizar_request',
      );
      // The request carries the touched garment alone. `talla` keeps the size it had, 11, while
      // `talla_cambio` holds the value picked in the selector as the string '13', and `entrega` is
      // the count of 2 from the dialog.
      expect(envio.map((e) => (e.body as { data: unknown }).data)).toEqual([
        {
          usuario: 3001,
          comentario: 'Retira en mesón',
          ropa: [{ id: 9101, entrega: 2, talla: 11, talla_cambio: '13' }],
        },
      ]);
      const busquedas = (await backend.log())
        .filter((e) => e.op === 'boutique_persona_buscar_request')
        .map((e) => (e.body as { data: unknown }).data);
      // The text goes in `buscar` or in `buscar_rut` depending on its form, and the unused fields
      // are sent as null.
      expect(busquedas).toEqual([
        { buscar: BOUTIQUE.nombre, buscar_rut: null, codigo: null },
        { buscar: null, buscar_rut: BOUTIQUE.rut, codigo: null },
      ]);
    });

    test('history in Santiago at night: proposed range, picked dates, both details and back', async ({
      page,
      backend,
    }) => {
      // At 01:30 UTC on 29 December it is still 22:30 on the 28th in Santiago. The proposed end
      // must then be 28-12-2026; a day taken from UTC would give the 29th. The clock is set before
      // sign-in so that the app starts with it.
      await page.clock.setFixedTime(new Date('2026-12-29T01:30:00Z'));
      await abrirBoutique(page);
      const p = pagina(page);
      await p.locator('.boutique-tab-historial').click();
      await expect(p.locator('.boutique-historial')).toBeVisible();
      await buscar(page, BOUTIQUE.rut);
      await expect(p.locator('.boutique-seleccionada .persona-nombre')).toHaveText('Camila Soto');
      const entradas = p.locator('.boutique-entrada');
      await expect(entradas).toHaveCount(2);
      await expect(entradas.first()).toHaveClass(/entrega-por_confirmar/);
      await p.locator('.boutique-filtro-cabecera').click();
      // Until a day is picked, the fields show their labels and not the proposed dates.
      await expect(p.locator('.boutique-fecha-inicio')).toHaveText('INICIO');
      await expect(p.locator('.boutique-fecha-fin')).toHaveText('FIN');
      // The proposed days, taken as they stand.
      for (const campo of ['inicio', 'fin']) {
        await p.locator(`.boutique-fecha-${campo}`).click();
        const picker = page.locator('ion-modal.modal-datetimepicker.show-modal');
        await expect(picker.locator('ion-datetime')).toBeVisible();
        await picker.locator('.boton-elegir').click();
        // Both dates use the same picker selector, so the first modal has to be gone before the
        // second is opened.
        await expect(picker).toHaveCount(0);
      }
      await expect(p.locator('.boutique-fecha-inicio')).toHaveText('01-06-2026');
      await expect(p.locator('.boutique-fecha-fin')).toHaveText('28-12-2026');
      await page.screenshot({ path: `tmp/boutique-historial-${nombre}.png` });
      await p.locator('.boutique-filtrar').click();
      await expect(entradas).toHaveCount(2);
      // The list shown is the earlier one until the filtered load answers.
      const cargas = async () =>
        (await backend.log())
          .filter((e) => e.op === 'boutique_historico_request')
          .map((e) => (e.body as { data: unknown }).data);
      // The first load asks with `fecha_solicitar` true and null dates; the filtered one sends
      // false and the picked days. The screen shows day-month-year, while the request uses
      // year-month-day. Comparing the whole list also rules out an extra load up to that moment.
      await expect.poll(cargas).toEqual([
        { usuario: 3001, fecha_solicitar: true, fecha_inicio: null, fecha_fin: null },
        {
          usuario: 3001,
          fecha_solicitar: false,
          fecha_inicio: '2026-06-01',
          fecha_fin: '2026-12-28',
        },
      ]);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await entradas.first().locator('.boutique-ver').click();
      await expect(page).toHaveURL(/#\/boutique\/historial$/);
      const d = detalle(page);
      // The angle brackets must appear as characters, which shows that the place name is not
      // inserted as markup.
      await expect(d.locator('.historial-lugar')).toHaveText('Bodega <central>');
      await expect(d.locator('app-prenda-entregada')).toHaveCount(3);
      await expect(d.locator('.historial-documento-nombre')).toContainText('Acta-7201.pdf');
      await page.screenshot({ path: `tmp/boutique-detalle-evento-${nombre}.png`, fullPage: true });
      await d.locator('.historial-volver').click();
      await expect(entradas).toHaveCount(2);
      // Coming back from a detail keeps the picked range as well as the entries.
      await expect(p.locator('.boutique-fecha-inicio')).toHaveText('01-06-2026');

      // Set only now, so the event's detail above got the default answer and the next entry gets
      // this fixture, which shows garments without the information box.
      await backend.scenario({ op: 'boutique_historico_detalle_request', fixture: 'detalle' });
      await entradas.nth(1).locator('.boutique-ver').click();
      await expect(d.locator('app-boutique-prenda')).toHaveCount(2);
      await expect(d.locator('.historial-informacion')).toHaveCount(0);
      await page.screenshot({ path: `tmp/boutique-detalle-boutique-${nombre}.png` });
      await d.locator('.historial-volver').click();
      await expect(p.locator('.boutique-seleccionada .persona-nombre')).toHaveText('Camila Soto');
    });
  });
}

test('leaving on the delivery tab and coming back clears the counter', async ({ page }) => {
  await abrirBoutique(page);
  await buscar(page, BOUTIQUE.rut);
  await expect(pagina(page).locator('.boutique-seleccionada')).toBeVisible();
  await abrirMenu(page, pagina(page).locator('ion-menu-button'));
  await page.locator('ion-menu ion-item', { hasText: /^Menu de inicio$/ }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Boutique$/ }).click();
  await expect(page).toHaveURL(/#\/boutique$/);
  // Exactly one counter page may be in the document; a second copy left behind by navigation would
  // fail here.
  await expect(pagina(page).locator('.boutique-buscar')).toHaveCount(1);
  await expect(pagina(page).locator('.boutique-seleccionada')).toHaveCount(0);
  await expect(pagina(page).locator('.boutique-buscar-texto input')).toHaveValue('');
});

test('an event detail without its summary shows no information box', async ({ page, backend }) => {
  await backend.scenario({ op: 'boutique_historico_detalle_request', fixture: 'detalleSinEvento' });
  await abrirBoutique(page);
  await pagina(page).locator('.boutique-tab-historial').click();
  await expect(pagina(page).locator('.boutique-historial')).toBeVisible();
  await buscar(page, BOUTIQUE.rut);
  await pagina(page).locator('.boutique-entrada-evento .boutique-ver').click();
  // The garments are still listed, so the absent box below is not the result of a detail that
  // failed to load.
  await expect(detalle(page).locator('app-prenda-entregada')).toHaveCount(3);
  await expect(detalle(page).locator('.historial-informacion')).toHaveCount(0);
});

test('English texts, the other-centre and no-garments notes', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the language when
  // it starts.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await abrirBoutique(page);
  const p = pagina(page);
  await expect(p.locator('.boutique-tabs button')).toHaveText(['DELIVERY', 'HISTORY']);
  await buscar(page, BOUTIQUE.rutOtroCentro);
  await expect(p.locator('.boutique-personas-vacio')).toHaveText(/does not belong to a centre/);
  await buscar(page, BOUTIQUE.rutSinPrendas);
  await expect(p.locator('.boutique-ropa-vacia')).toHaveText(/personnel system/);
  await buscar(page, BOUTIQUE.rutSoloApellido);
  // The text must match in full, so a missing first name must not show up as a word such as "null"
  // beside the surname.
  await expect(p.locator('.boutique-seleccionada .persona-nombre')).toHaveText('Muñoz');
  await page.screenshot({ path: 'tmp/boutique-en.png' });
});

test('offline: the generic toast and no overlay', async ({ page, context }) => {
  await abrirBoutique(page);
  // The connection is cut after the page has loaded, so what fails is the search and not the way
  // there.
  await context.setOffline(true);
  await buscar(page, BOUTIQUE.nombre);
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pagina(page).locator('.boutique-personas')).toHaveCount(0);
  await context.setOffline(false);
});

test('an account without the counter typing its address lands on home', async ({ page }) => {
  await ingresar(page, 'trabajador');
  await page.goto('/#/boutique');
  await expect(page).toHaveURL(/#\/home$/);
  // The address below the counter is tried too, since a detail could otherwise be reached without
  // passing the counter.
  await page.goto('/#/boutique/historial');
  await expect(page).toHaveURL(/#\/home$/);
});
