/*
 * Checks the page where a distributor hands garments to one worker, from the header with its QR
 * code to the two dialogs that change the delivery. Tests open it with abrir, work through the
 * locators of pagina and choose list entries with elegir. They then compare the drawn lines with
 * the request bodies that envios reads from the back end's log, where an empty result proves that
 * a check stopped the send. The closing tests cover language, an empty delivery, a lost connection
 * and accounts without access.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { cuentas } from '../fake-backend/accounts';
import { CODIGO_TRABAJADOR } from '../fake-backend/modules/ropa';
import { ingresar, toast } from './support/app';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';

// The distributor's per-worker delivery, reached directly: worker header, lines, the line
// editor, the partial-delivery and add-garment dialogs.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };
const DETALLE = '/#/ropa/entrega/detalle';

/**
 * The two dialogs are looked up from page and not from raiz, because Ionic presents its modals
 * outside the page component.
 */
function pagina(page: Page) {
  const raiz = page.locator('app-ropa-entrega-detalle');
  return {
    raiz,
    linea: (id: number) => raiz.locator(`.detalle-linea[data-linea="${id}"]`),
    editor: raiz.locator('.detalle-editor'),
    parcial: page.locator('ion-modal.modal-entrega-parcial'),
    agregar: page.locator('ion-modal.modal-ropa-agregar'),
  };
}

async function abrir(page: Page): Promise<ReturnType<typeof pagina>> {
  await ingresar(page, 'distribuidor');
  await page.goto(DETALLE);
  const p = pagina(page);
  await expect(p.linea(101)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return p;
}

/** Picks an entry of one of the app's select controls. */
async function elegir(page: Page, control: ReturnType<Page['locator']>, texto: string) {
  await control.locator('.select-control').click();
  // The show-modal class singles out the select dialog that is open, which matters when the select
  // itself sits inside another modal, as in the add-garment dialog.
  const dialogo = page.locator('ion-modal.modal-select.show-modal');
  await dialogo.locator('ion-item', { hasText: texto }).click();
  await dialogo.locator('ion-button.select-ok').click();
  // Waits for the dialog to close, so a second elegir right after it cannot pick from the old
  // list.
  await expect(dialogo).toHaveCount(0);
}

/** The text of the QR image of the page, read back from its pixels. */
async function leerQr(page: Page): Promise<string | null> {
  const px = await page.locator('.detalle-qr').evaluate(async (img: HTMLImageElement) => {
    // Until the image is decoded its natural size may be 0 and the canvas would stay empty.
    await img.decode();
    const c = document.createElement('canvas');
    // The image's own size is used, not the size it is shown at, so scaling on the page does not
    // blur the code.
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height);
    // The pixels leave the browser as a plain array, four numbers for each pixel, so a 100 by 100
    // image gives 40,000 values. The typed array jsQR expects is built again on the test's side.
    return { data: Array.from(d.data), w: d.width, h: d.height };
  });
  // jsQR gives null when it finds no code. That null is passed on, so the caller's comparison
  // fails with a clear message instead of an exception here.
  return jsQR(Uint8ClampedArray.from(px.data), px.w, px.h)?.data ?? null;
}

/**
 * Returns the data part of each request for one operation, in the order sent. The result is empty
 * when the operation was never called.
 */
const envios = async (backend: { log(): Promise<{ op: string; body: unknown }[]> }, op: string) =>
  (await backend.log()).filter((e) => e.op === op).map((e) => (e.body as { data: unknown }).data);

for (const [nombre, viewport] of [
  ['narrow', ANGOSTO],
  ['wide', ANCHO],
] as const) {
  test.describe(`per-worker delivery, ${nombre}`, () => {
    test.use({ viewport });
    // Triples the time limit for the tests of this group.
    test.slow();

    test('worker header with a readable QR code, lines with states, inert scan control', async ({
      page,
      backend,
    }) => {
      const p = await abrir(page);
      // The expected text is the back end's own constant, so the image is checked against the
      // worker code it serves and not against a copy.
      expect(await leerQr(page)).toBe(CODIGO_TRABAJADOR);
      await expect(p.raiz.locator('.detalle-personal')).toContainText('Rodrigo Fuentes');
      await expect(p.raiz.locator('.detalle-informativo')).toBeVisible();
      await expect(p.linea(101)).toContainText('1 unidad');
      await expect(p.linea(102)).toContainText('2 unidades');
      await expect(p.linea(103)).toContainText('Debe confirmar talla');
      await expect(p.raiz.locator('.detalle-barra-texto')).toHaveText('0%');
      // The page was opened by its address with no worker or event chosen, so both go out as null.
      // The single entry also shows that opening it loads the delivery once.
      expect(await envios(backend, 'ropa_entrega_detalle_get')).toEqual([
        { persona: null, evento: null },
      ]);
      // In a browser the scan button is drawn faded and does nothing.
      const escanear = p.raiz.locator('ion-button.detalle-escanear');
      await expect(escanear).toHaveCSS('opacity', '0.5');
      // force skips Playwright's wait for the button to accept clicks, so the test can press a
      // control that is meant to do nothing.
      await escanear.click({ force: true });
      await expect(page.locator('.escaner-vista')).toHaveCount(0);
      await expect(p.raiz.locator('.detalle-lista')).toHaveAttribute('aria-hidden', 'false');
      await page.screenshot({ path: `tmp/ropa-detalle-${nombre}.png`, fullPage: true });
    });

    test('a short count with a reason needing a comment keeps the balance; the body reaches the back end', async ({
      page,
      backend,
    }) => {
      const p = await abrir(page);
      await p.linea(102).locator('.detalle-card').first().click();
      await expect(p.editor.locator('.editor-cantidad')).toHaveText('2');
      // One press takes the count from 2 to 1, which makes the delivery partial and brings in the
      // need for a reason.
      await p.editor.locator('.editor-menos').click();
      await elegir(page, p.editor.locator('.editor-motivo'), 'Otro motivo');
      await p.editor.locator('ion-button.editor-enviar').click();
      await expect(toast(page, 'Es necesario ingresar un comentario')).toBeVisible();
      await p.editor.locator('ion-textarea textarea').fill('  Solo una en bodega  ');
      await p.editor.locator('ion-button.editor-enviar').click();
      await expect(p.parcial).toContainText('Has realizado una ENTREGA PARCIAL:');
      await expect(p.parcial.locator('.parcial-cuenta')).toHaveText('1 de 2');
      await page.screenshot({ path: `tmp/ropa-parcial-${nombre}.png` });
      await p.parcial.locator('ion-button.parcial-mantener').click();
      await expect(p.parcial).toHaveCount(0);
      await expect(p.linea(102)).toContainText('Entrega parcial');
      await expect(p.linea(102)).toContainText('Motivo: Otro motivo');
      await expect(p.raiz.locator('.detalle-barra-texto')).toHaveText(/^25%$/);
      // There is one body although the send button was pressed twice: the press without a comment
      // was stopped in the page. The comment keeps its outer spaces, and rebaja_talla is null
      // because the reason is not a size change.
      expect(await envios(backend, 'ropa_prenda_entrega_procesar')).toEqual([
        {
          esperada: 102,
          evento: null,
          rebaja_motivo: 3,
          rebaja_talla: null,
          cantidad_entregada: 1,
          comentario: '  Solo una en bodega  ',
          confirmar: false,
        },
      ]);
      // Keeping the balance needs no further request; this operation belongs to the other button
      // of the dialog.
      expect(await envios(backend, 'ropa_entrega_detalle_entrega_actualizar_request')).toEqual([]);
    });

    test('removing the balance lowers the assignment and the reload shows the line complete', async ({
      page,
      backend,
    }) => {
      const p = await abrir(page);
      await p.linea(102).locator('.detalle-card').first().click();
      await p.editor.locator('.editor-menos').click();
      await elegir(page, p.editor.locator('.editor-motivo'), 'Sin stock');
      await p.editor.locator('ion-button.editor-enviar').click();
      await p.parcial.locator('ion-button.parcial-eliminar').click();
      await expect(p.parcial).toHaveCount(0);
      await expect(p.linea(102)).toContainText('1 de 1 unidad');
      await expect(p.linea(102)).toContainText('Entrega completa');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // cantidad is the new assignment, not the amount taken away. Of 2 units 1 was handed over,
      // so the assignment drops to 1 and the line reads "1 de 1 unidad".
      expect(await envios(backend, 'ropa_entrega_detalle_entrega_actualizar_request')).toEqual([
        { accion: 1, esperada_id: 102, cantidad: 1 },
      ]);
      // The first load is the opening of the page, the second follows the removal and brings the
      // lowered line.
      expect(await envios(backend, 'ropa_entrega_detalle_get')).toHaveLength(2);
    });

    test('the editor checks: a size change needs a new size, no units need a reason', async ({
      page,
      backend,
    }) => {
      const p = await abrir(page);
      await p.linea(101).locator('.detalle-card').first().click();
      await elegir(page, p.editor.locator('.editor-motivo'), 'Cambio de talla');
      await p.editor.locator('ion-button.editor-enviar').click();
      await expect(
        toast(page, 'Es necesario seleccionar una nueva talla al elegir cambio de talla'),
      ).toBeVisible();
      // The header arrow drops the reason; with no units the reason is asked for.
      await p.raiz.locator('ion-button.detalle-volver').click();
      await p.linea(101).locator('.detalle-card').first().click();
      await expect(p.editor.locator('.editor-motivo .select-control')).toBeVisible();
      await p.editor.locator('.editor-menos').click();
      await p.editor.locator('ion-button.editor-enviar').click();
      await expect(toast(page, 'Es necesario indicar un motivo de rebaje')).toBeVisible();
      // Both refusals happen in the page, before anything is sent.
      expect(await envios(backend, 'ropa_prenda_entrega_procesar')).toEqual([]);
      await page.screenshot({ path: `tmp/ropa-editor-${nombre}.png` });
    });

    test('a garment added from the lists appears after the reload', async ({ page, backend }) => {
      const p = await abrir(page);
      await p.raiz.locator('ion-button.detalle-agregar').click();
      await expect(p.agregar.locator('.agregar-prenda')).toBeVisible();
      await elegir(page, p.agregar.locator('.agregar-prenda'), 'Guantes de cabritilla');
      await elegir(page, p.agregar.locator('.agregar-talla'), '9');
      // The count starts at 1, so one press gives the 2 units expected in the line and in the
      // request.
      await p.agregar.locator('ion-button.agregar-mas').click();
      await p.agregar.locator('ion-textarea textarea').fill('Reposición');
      await page.screenshot({ path: `tmp/ropa-agregar-${nombre}.png` });
      await p.agregar.locator('ion-button.agregar-boton').click();
      await expect(p.agregar).toHaveCount(0);
      await expect(p.raiz.locator('.detalle-linea')).toHaveCount(4);
      await expect(p.raiz.locator('.detalle-linea').last()).toContainText('Guantes de cabritilla');
      await expect(p.raiz.locator('.detalle-linea').last()).toContainText('2 unidades');
      // The size travels as its id, 5022, not as the "9" shown in the list.
      expect(await envios(backend, 'ropa_entrega_detalle_ropa_agregar_procesar_request')).toEqual([
        { evento: null, persona: null, talla: 5022, cantidad: 2, comentario: 'Reposición' },
      ]);
    });
  });
}

test('English texts and the empty delivery', async ({ page, backend }) => {
  // An init script runs before the page's own scripts at each document load, so it has to be
  // registered before the sign-in for the app to start in English.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page, 'distribuidor');
  await page.goto(DETALLE);
  const p = pagina(page);
  await expect(p.raiz.locator('.detalle-titulo')).toHaveText('DISTRIBUTE CLOTHES');
  await expect(p.linea(101)).toContainText('To be processed');
  await expect(p.raiz.locator('ion-button.detalle-escanear')).toContainText('SCAN');
  await expect(p.raiz.locator('ion-button.detalle-agregar')).toContainText('AGREGAR');
  await page.screenshot({ path: 'tmp/ropa-detalle-en.png', fullPage: true });
  await backend.scenario({ op: 'ropa_entrega_detalle_get', fixture: 'detalleSinEntrega' });
  // Going through home removes the delivery page. The next visit then builds it anew and loads
  // again, this time with the empty fixture.
  await page.goto('/#/home');
  await expect(page.locator('app-home')).toBeVisible();
  await expect(p.raiz).toHaveCount(0);
  await page.goto(DETALLE);
  await expect(p.raiz.locator('.detalle-vacio img')).toHaveAttribute(
    'src',
    'assets/images/placeholder/sin_ropa_entrega_en.svg',
  );
  await expect(p.raiz.locator('ion-button.detalle-continuar')).toHaveText('CONTINUE');
});

test('offline: the generic toast, no body, no overlay', async ({ page, context }) => {
  // Opened once online, so the page's files are at hand.
  await abrir(page);
  await page.goto('/#/home');
  await expect(page).toHaveURL(/#\/home$/);
  await context.setOffline(true);
  // Only the part of the address after the # changes, so the browser keeps the loaded document and
  // the step works without a network. What fails is the request for the delivery.
  await page.goto(DETALLE);
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pagina(page).raiz.locator('.detalle-trabajador')).toHaveCount(0);
  await page.screenshot({ path: 'tmp/ropa-detalle-sin-red.png' });
  await context.setOffline(false);
});

test('a worker without clothing delivery typing the address lands on home', async ({
  page,
  backend,
}) => {
  await ingresar(page, 'trabajador');
  await page.goto(DETALLE);
  await expect(page).toHaveURL(/#\/home$/);
  // The log holds no clothing operation at all, so the account was turned away before the page
  // asked for any data.
  expect((await backend.log()).filter((e) => e.op.startsWith('ropa_'))).toEqual([]);
});

test('the back end refuses the delivery to an account without its menu entry', async ({
  request,
}) => {
  // The requests below go straight to the API with the worker's ticket, so the refusal has to come
  // from the back end and not from the app's routing.
  const usuario = await ticketDe(request, cuentas.trabajador);
  for (const op of ['ropa_entrega_detalle_get', 'ropa_prenda_entrega_procesar']) {
    const r = await request.post(`/api/ws?d=${op}&m=ropa`, {
      data: { ia: { version: 1.2, usuario, idioma: 'es' }, data: {} },
    });
    // The refusal is read from estado._p in the answer's body, not from the HTTP status. Passing
    // op as the message tells which of the two operations failed.
    expect((await r.json()).estado._p, op).toBe(false);
  }
});
