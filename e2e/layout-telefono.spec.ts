/*
 * The tests open two pages at phone widths and measure what the browser has laid out, instead of
 * comparing screenshots. One helper measures the words of a text, another the pixels of the logo,
 * and both run inside the page and hand back plain values. Measurements are taken after the
 * loading overlay has gone or the content is visible, because boxes read earlier could still move.
 */
import type { Locator, Page } from '@playwright/test';
import { ingresar } from './support/app';
import { expect, test } from './support/fixtures';
import { abrirDatosEnLinea } from './support/guardia';

// Small phones, 360 and 390 px wide: texts wrap between words, never inside one, and are not
// cut; floating buttons cover no content; the header logo shows on the dark bar.

/** Words of an element's text that the layout breaks across lines or cuts at its box. */
function palabrasRotas(texto: Locator): Promise<string[]> {
  // Puts a DOM range around each run of non-space characters and compares the range's boxes with
  // the element's box. Words are found per text node, so a word split by inner markup is measured
  // as separate pieces.
  return texto.evaluate((e) => {
    const rotas: string[] = [];
    const caja = e.getBoundingClientRect();
    const recorrer = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let n = recorrer.nextNode(); n; n = recorrer.nextNode()) {
      const t = n.textContent ?? '';
      for (const m of t.matchAll(/\S+/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        // A word wrapped in the middle has boxes with different tops, say 100 and 118, which gives
        // a set of two; rounding keeps subpixel differences from counting as a second line.
        const lineas = new Set([...r.getClientRects()].map((x) => Math.round(x.top)));
        const b = r.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: with the box ending at 200, a word
        // ending at 200.4 passes and one at 200.6 is reported. Only the left and right edges are
        // compared.
        const fuera = b.left < caja.left - 0.5 || b.right > caja.right + 0.5;
        if (lineas.size > 1 || fuera) rotas.push(m[0]);
      }
    }
    return rotas;
  });
}

/** The share of a picture's opaque pixels that are light (luminance above one half). */
function claridad(img: Locator): Promise<number> {
  return img.evaluate(async (e: HTMLImageElement) => {
    // Decoding first makes sure the natural size is known and there are pixels to draw.
    await e.decode();
    const c = document.createElement('canvas');
    c.width = e.naturalWidth;
    c.height = e.naturalHeight;
    const x = c.getContext('2d')!;
    x.drawImage(e, 0, 0);
    const d = x.getImageData(0, 0, c.width, c.height).data;
    let opacos = 0;
    let claros = 0;
    // Each pixel takes four bytes: red, green, blue, alpha. Pixels with alpha under 128 are
    // skipped, so a transparent background does not count. The weights add up to 1: a grey of 128
    // gives 0.502 and is light, a grey of 127 gives 0.498 and is not.
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 128) continue;
      opacos++;
      if ((0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2]) / 255 > 0.5) claros++;
    }
    // A picture with no opaque pixel returns 0 instead of dividing by zero, and so fails the check
    // for a light logo.
    return opacos === 0 ? 0 : claros / opacos;
  });
}

/**
 * English is switched on at the login page, before signing in. The service policy has to be
 * accepted before the flight tile can be tapped.
 */
async function abrirSolicitudNueva(page: Page, ingles: boolean) {
  if (ingles) {
    await page.goto('/');
    await page.locator('app-login .sub_style-switch').click();
  }
  await ingresar(page, 'trabajador');
  await page.goto('/#/servicios');
  await page.locator('app-politica-servicios .politica-aceptar').click();
  const home = page.locator('app-servicios');
  await home.locator('.tile[data-servicio="vuelo"]').click();
  await home.locator('.nueva-solicitud').click();
  await expect(page).toHaveURL(/#\/servicios\/solicitud$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

for (const ancho of [360, 390]) {
  for (const [idioma, titulo] of [
    ['es', 'SOLICITUD DE SERVICIOS'],
    ['en', 'SERVICE REQUEST'],
  ] as const) {
    test(`${ancho} px, ${idioma}: the request form's title, tab labels and logo`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: ancho, height: 800 });
      await abrirSolicitudNueva(page, idioma === 'en');
      const t = page.locator('app-servicios-solicitud ion-title.solicitud-titulo');
      await expect(t).toHaveText(titulo);
      // Drawn whole: no ellipsis in the title's own box, every word on one line.
      expect(
        await t.evaluate((e) => {
          // Ionic clips the title in a box inside its shadow root, so the overflow is read there
          // and not on the ion-title element.
          const b = e.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
          return b.scrollWidth <= b.clientWidth;
        }),
      ).toBe(true);
      expect(await palabrasRotas(t.locator('.solicitud-titulo-texto'))).toEqual([]);

      const etiquetas = page.locator('app-servicios-solicitud .solicitud-tabs .tab-etiqueta');
      // The count is checked first, so the loop cannot pass by finding no labels; the label's text
      // is the failure message.
      await expect(etiquetas).toHaveCount(5);
      for (let i = 0; i < 5; i++) {
        const e = etiquetas.nth(i);
        expect(await palabrasRotas(e), (await e.textContent()) ?? '').toEqual([]);
      }

      expect(
        await claridad(page.locator('app-servicios-solicitud .solicitud-logo')),
      ).toBeGreaterThan(0.5);
    });
  }

  test(`${ancho} px: the time report's buttons cover none of its cards`, async ({ page }) => {
    await page.setViewportSize({ width: ancho, height: 740 });
    await abrirDatosEnLinea(page);
    await page.locator('app-datos-en-linea .datos-tile[data-opcion="4"]').click();
    await expect(page).toHaveURL(/#\/datos-en-linea\/asistencias$/);
    const p = page.locator('app-asistencias');
    const dias = p.locator('.asistencias-dia');
    await expect(dias.first()).toBeVisible();
    const botones = p.locator('.btn-descargar');
    await expect(botones).toBeVisible();
    const contenido = p.locator('ion-content');
    // The cards scroll in a box that ends above the buttons, whatever is scrolled into view.
    for (const donde of ['inicio', 'final'] as const) {
      if (donde === 'final') {
        // scrollToBottom belongs to Ionic's element and is not in the DOM types, hence the cast.
        // Duration 0 jumps without animation, and the promise is awaited before measuring.
        await contenido.evaluate((c) =>
          (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
        );
      }
      // With the content box starting at 56 and 600 high, a button must start at 655.5 or lower.
      const caja = (await contenido.boundingBox())!;
      for (const b of [botones, p.locator('.btn-imprimir')]) {
        // The print button may be absent here, and asking for the box of a missing element would
        // wait until it timed out.
        if ((await b.count()) === 0) continue;
        const r = (await b.boundingBox())!;
        expect(r.y, donde).toBeGreaterThanOrEqual(caja.y + caja.height - 0.5);
      }
    }
    // The loop leaves the content scrolled to its end, so this reads the last card at its final
    // position.
    const ultimo = (await dias.last().boundingBox())!;
    const boton = (await botones.boundingBox())!;
    expect(ultimo.y + ultimo.height).toBeLessThanOrEqual(boton.y);
  });
}
