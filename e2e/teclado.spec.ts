/*
 * Signs in as the demo account whose menu holds the page under test, then works that page mostly
 * with key presses and checks what they open. Each test goes the same way: ingresar starts the
 * session, a visible element shows that the page has drawn, listo waits out the loading overlay,
 * tabHasta moves the focus, and a key follows. That order matters, because keys go to whatever
 * holds the focus at that moment. The tests share helpers but no state; the two groups differ in
 * viewport, 390 pixels wide against 1366.
 */
import { Page, expect as expectBase } from '@playwright/test';
import { ingresar } from './support/app';
import { expect, test } from './support/fixtures';

// What reacts to a tap is reached with Tab and does the same with Enter or Space; a text field
// shows where the focus is; the skip link of a wide screen leads past the side menu.

/** Presses Tab until the focus is on an element matching `selector`; fails after `max`. */
async function tabHasta(page: Page, selector: string, max = 60): Promise<void> {
  // The press comes before the check, so an element that already has the focus does not count. A
  // second call goes on from the stop where the first one ended.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    // While the focus is inside a shadow root, activeElement is its host, so the selector must
    // name the host, as with ion-segment-button. The selector travels as an argument because the
    // function runs in the browser and cannot see this scope.
    if (await page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return;
  }
  // Throwing stops the test before it presses Enter on some other element.
  throw new Error(`${max} Tabs did not reach ${selector}`);
}

/** The focused element (outside any shadow root). */
const enFoco = (page: Page) => page.locator(':focus');

/**
 * A count of zero also holds before an overlay has appeared, so callers first wait for something
 * the page draws.
 */
async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a home headline opens its news, and the marked link of its body opens', async ({
    page,
  }) => {
    await ingresar(page, 'trabajador');
    await expect(page.locator('app-home swiper-slide.slide').first()).toBeVisible();
    await tabHasta(page, 'app-home swiper-slide.slide');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/noticias/);
    const n = page.locator('app-noticias');
    // The address only shows that the news page opened; the title ties it to the headline that was
    // chosen.
    await expect(n.locator('.detalle-titulo')).toHaveText(
      'Nueva planta de lixiviación entra en operación',
    );
    await listo(page);
    await tabHasta(page, 'app-noticias .detalle-cuerpo a[data-link-externo="1"]');
    await expect(enFoco(page)).toHaveAccessibleName('www.nuvex.example/planta');
    // The route is set on the context because the link opens a new page, which a route on this
    // page would not cover. The test answers the request itself, so it needs no network.
    await page.context().route('http://www.nuvex.example/**', (r) => r.fulfill({ body: 'ok' }));
    // The wait starts before the key press and is awaited later; started afterwards, it could miss
    // the popup.
    const ventana = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    // A new window can report a blank address until its navigation commits, hence the polling.
    await expect.poll(async () => (await ventana).url()).toBe('http://www.nuvex.example/planta');
  });

  test('a recognition card opens its detail with Space', async ({ page }) => {
    await ingresar(page, 'reconocedor');
    await page.goto('/#/reconocimiento');
    await expect(page.locator('app-reconocimiento article.tarjeta').first()).toBeVisible();
    await listo(page);
    await tabHasta(page, 'app-reconocimiento article.tarjeta');
    // An article element has no key activation of its own, so the modal depends on the page
    // handling Space.
    await page.keyboard.press(' ');
    await expect(page.locator('ion-modal.modal-reconocimiento-detalle')).toBeVisible();
  });

  test.describe('bus controller', () => {
    test.beforeEach(async ({ page }) => {
      await ingresar(page, 'controlador');
      await page.goto('/#/buses/controlador');
      await expect(page.locator('.viaje-tarjeta[data-id="501"]')).toBeVisible();
      await listo(page);
    });

    test('the search icon searches, and the field shows the focus', async ({ page }) => {
      const raiz = page.locator('app-buses-controlador');
      await tabHasta(page, 'input.buscador-texto');
      // The outline is checked on the box around the field, not on the input that has the focus.
      await expect(raiz.locator('.buscador')).not.toHaveCSS('outline-style', 'none');
      await page.keyboard.type('Bruno');
      await tabHasta(page, 'ion-icon.buscador-buscar');
      await expect(enFoco(page)).toHaveAccessibleName('Buscar');
      await page.keyboard.press('Enter');
      await expect(raiz.locator('.hit', { hasText: 'Bruno' })).toBeVisible();
    });

    test('the QR picture is reached and named; in a browser it starts no scan', async ({
      page,
    }) => {
      await tabHasta(page, 'img.buscador-qr');
      await expect(enFoco(page)).toHaveAccessibleName('Escanear código QR');
      await expect(enFoco(page)).toHaveAttribute('aria-disabled', 'true');
      await page.keyboard.press('Enter');
      // Absence cannot be waited for: a count of zero would pass at once, before a scanner had
      // time to open.
      await page.waitForTimeout(300);
      await expect(page.locator('.escaner-vista, video')).toHaveCount(0);
    });

    test('a trip card opens the trip', async ({ page }) => {
      await tabHasta(page, '.viaje-tarjeta[data-id="501"]');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/#\/buses\/controlador\/viaje$/);
    });
  });

  test('the request form: its select opens, and a service tab is chosen', async ({ page }) => {
    await ingresar(page, 'trabajador');
    // The form's load shows the overlay after the page has drawn: Tab waits for its end.
    const carga = page.waitForResponse((r) => r.url().includes('servicios_jefe_solicitar_request'));
    await page.goto('/#/servicios/solicitud');
    const f = page.locator('app-servicios-solicitud');
    await expect(f.locator('.select-control').first()).toBeVisible();
    // The wait was registered before the navigation, so a response that came while the page was
    // drawing still counts.
    await carga;
    await listo(page);
    await tabHasta(page, 'app-servicios-solicitud .select-control');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal.modal-select')).toBeVisible();
    await page.locator('ion-modal.modal-select .select-cancelar').click();
    await expect(page.locator('ion-modal.modal-select')).toBeHidden();

    await f.locator('.tab-agregar').first().click();
    const servicio = f.locator('.tab-servicio').first();
    await expect(servicio).toBeVisible();
    // Leaves the service tab unselected, so that the Space pressed below has something to change.
    await f.locator('.tab-identificacion').click();
    await expect(servicio).not.toHaveClass(/activo|activa/);
    // Gives Tab a known starting point ahead of the service tab.
    await f.locator('.tab-identificacion').focus();
    await tabHasta(page, 'app-servicios-solicitud .tab-servicio .tab-etiqueta');
    await page.keyboard.press(' ');
    await expect(servicio.locator('.tab-eliminar')).toBeVisible();
  });

  test("a strip's tab is chosen with Enter or Space", async ({ page }) => {
    await ingresar(page, 'trabajador');
    await page.goto('/#/perfil');
    const tab = (n: number) => page.locator(`app-perfil .perfil-tab[data-tab="${n}"]`);
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await listo(page);
    await tabHasta(page, 'app-perfil .perfil-tab[data-tab="2"]');
    await expect(enFoco(page)).toHaveRole('tab');
    await page.keyboard.press('Enter');
    await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(2)).toHaveClass(/perfil-tab--activo/);
    await expect(tab(1)).toHaveAttribute('aria-selected', 'false');
    // Each tab of the strip is a stop of its own, so one step back from tab 2 lands on tab 1.
    // Enter chose the former and Space now chooses the latter, which covers both keys.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(2)).not.toHaveClass(/perfil-tab--activo/);
  });

  test("a segment's tab is reached with the arrows and chosen with Enter", async ({ page }) => {
    await ingresar(page, 'rrhh');
    await page.goto('/#/eventos');
    const boton = (v: string) =>
      page.locator(`app-eventos-inicio ion-segment-button[value="${v}"]`);
    await expect(boton('0')).toHaveClass(/segment-button-checked/);
    await listo(page);
    await tabHasta(page, 'app-eventos-inicio ion-segment-button[value="0"]');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(boton('1')).toHaveClass(/segment-button-checked/);
    await expect(boton('0')).not.toHaveClass(/segment-button-checked/);
    // The list form also checks the count: exactly one section, with this text.
    await expect(page.locator('app-eventos-inicio .eventos-seccion')).toHaveText([
      'EVENTOS PASADOS',
    ]);
  });

  test('the risk heat map explanation opens', async ({ page }) => {
    await ingresar(page, 'revisora');
    await page.goto('/#/riesgos');
    await expect(page.locator('.riesgos-mapa-info')).toBeVisible();
    await listo(page);
    await tabHasta(page, '.riesgos-mapa-info');
    await expect(enFoco(page)).toHaveAccessibleName('Explicación');
    await page.keyboard.press('Enter');
    await expect(page.locator('app-explicacion')).toBeVisible();
  });

  test('a notification card opens by its own stop, apart from its link', async ({ page }) => {
    await ingresar(page, 'trabajador');
    await page.goto('/#/notificaciones');
    const tarjeta = page.locator('.notificacion', { hasText: 'Nueva noticia' });
    await expect(tarjeta).toBeVisible();
    await listo(page);
    await tabHasta(page, '.notificacion-titulo');
    // The link of a card is a stop of its own.
    await tabHasta(page, '.notificacion-enlace');
    await page.goto('/#/notificaciones');
    await expect(tarjeta).toBeVisible();
    await listo(page);
    // Focuses the title of this very card; tabHasta would stop at the first title of any card.
    await tarjeta.locator('.notificacion-titulo').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/noticias/);
  });

  // Each row gives page, event id, expected address and key: event 301 opens with Enter, 351 with
  // Space. The const assertion keeps the type of each position, so the destructured values are not
  // a union of all three.
  for (const [pagina, evento, destino, tecla] of [
    ['/ropa/entrega', 301, /#\/ropa\/entrega\/informacion$/, 'Enter'],
    ['/ropa/recibe', 351, /#\/ropa\/recibe\/activa$/, ' '],
  ] as const) {
    test(`a clothing event card of ${pagina} opens apart from its info button`, async ({
      page,
    }) => {
      await ingresar(page, 'distribuidor');
      await page.goto(`/#${pagina}`);
      const card = page.locator(`.eventos-card[data-evento="${evento}"]`);
      await expect(card).toBeVisible();
      await listo(page);
      await tabHasta(page, `.eventos-card[data-evento="${evento}"] .eventos-abrir`);
      await expect(enFoco(page)).toHaveAccessibleName(/\S/);
      await page.keyboard.press('Tab');
      // The info button must be the very next stop after the card's opener; this reads the focus
      // once, without retrying.
      expectBase(
        await page.evaluate(() => document.activeElement?.classList.contains('eventos-info')),
      ).toBe(true);
      // Back to the opener, so that the key acts on the card and not on the info button.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press(tecla);
      await expect(page).toHaveURL(destino);
    });
  }
});

test.describe('wide screen', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the skip link shows on focus only and leads past the side menu', async ({ page }) => {
    await ingresar(page, 'trabajador');
    // A fresh start, where the focus has not moved yet.
    await page.goto('/');
    await expect(page).toHaveURL(/#\/home$/);
    // Changing only the hash switches the route without a page load or a click that would move the
    // focus.
    await page.evaluate(() => (location.hash = '/radio'));
    await expect(page.locator('app-radio ion-textarea.radio-nuevo')).toBeVisible();
    await listo(page);
    // The start-up cover is gone: until then the pages are see-through and take no focus.
    await expect(page.locator('ion-split-pane')).not.toHaveAttribute('inert');
    const saltar = page.locator('a.saltar-contenido');
    await expect(saltar).toHaveCSS('clip-path', 'inset(50%)');
    // The first stop of the page (the first Tab brings the focus into the window).
    await tabHasta(page, 'a.saltar-contenido', 2);
    await expect(saltar).toBeVisible();
    // A clipped element still has a box and counts as visible for Playwright, so the clip path is
    // what tells shown from hidden.
    await expect(saltar).not.toHaveCSS('clip-path', 'inset(50%)');
    await expect(saltar).toHaveText('Saltar al contenido');
    await page.keyboard.press('Enter');
    await expect(page.locator('app-radio')).toBeFocused();
    // From there Tab walks the page, none of the side menu's stops, to the comment box.
    const caja = 'app-radio ion-textarea.radio-nuevo textarea';
    // The loop has no condition of its own: it ends at the comment box, or fails when i reaches
    // 40, after 40 presses.
    for (let i = 0; ; i++) {
      expect(i, 'Tab reaches the comment box').toBeLessThan(40);
      await page.keyboard.press('Tab');
      // Yields "caja" on the comment box, "ION-MENU" on a stop inside the side menu and an empty
      // text elsewhere, so each stop on the way is checked.
      const donde = await page.evaluate(
        (c) =>
          document.activeElement?.matches(c)
            ? 'caja'
            : (document.activeElement?.closest('ion-menu')?.tagName ?? ''),
        caja,
      );
      expect(donde).not.toBe('ION-MENU');
      if (donde === 'caja') break;
    }
    await expect(page.locator('app-radio ion-textarea.radio-nuevo')).not.toHaveCSS(
      'outline-style',
      'none',
    );
  });
});
