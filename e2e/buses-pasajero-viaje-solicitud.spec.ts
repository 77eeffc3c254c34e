/*
 * Exercises the claim page of a booked trip, from the first message to replies, attachments,
 * refusals and lost connection. `abrir` walks there from the trips list and returns the locators
 * that the tests fill and check; `envios` reads the sent claims from the back end's log. Where a
 * test needs a special answer, it queues a scenario before the step that triggers the request. The
 * message field appears only once a category is chosen, so first claims call `elegirCategoria`
 * before typing.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// The claim about a booked trip: a first claim with its category and attachment, the
// conversation with both sides, replies, attachments and the refusals.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };
/**
 * Built in memory, so no file on disk is needed. One test spreads it under another name to vary
 * only the extension.
 */
const PDF = {
  name: 'boleto.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Returns whole entries, not just their data, because the tests also read `campos`, the list of
 * field names sent.
 */
async function envios(backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log()).filter((e) => e.op === 'buses_pasajero_viaje_solicitud_set_request');
}

/** The booked trip of the demo account, then its "CONTACTO". */
async function abrir(page: Page, antes?: () => Promise<void>) {
  await page.goto('/#/buses/pasajero/viajes');
  await page.locator('app-buses-pasajero-viajes .carrusel-tarjeta').first().click();
  const viaje = page.locator('app-buses-pasajero-viaje');
  await expect(viaje.locator('img.viaje-qr')).toBeVisible();
  await listo(page);
  // Runs once the trip page has loaded and before the claim is opened. A test that cuts the
  // connection here makes only the claim's own load fail.
  await antes?.();
  await viaje.locator('ion-button.boton-contacto').click();
  const s = page.locator('app-buses-pasajero-viaje-solicitud');
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje\/solicitud$/);
  await listo(page);
  // These are lazy locators, so a field may be absent when `abrir` returns; the message field is,
  // until a category is chosen.
  return {
    raiz: s,
    categoria: s.locator('ion-select.solicitud-categoria'),
    mensaje: s.locator('ion-textarea.solicitud-mensaje textarea'),
    archivo: s.locator('.adjunto input[type="file"]'),
    nombre: s.locator('.adjunto-nombre'),
    enviar: s.locator('ion-button.solicitud-enviar'),
    mensajes: s.locator('article.mensaje'),
  };
}

/**
 * The options open in an alert, and a radio choice counts only after the confirming button, found
 * as the one without the cancel role. The wait for the alert to go keeps it from covering the form
 * at the next step.
 */
async function elegirCategoria(page: Page, select: ReturnType<Page['locator']>, nombre: string) {
  await select.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('CAMBIO VIAJE');
  await alerta.locator('button.alert-radio-button', { hasText: nombre }).click();
  await alerta.locator('button.alert-button:not(.alert-button-role-cancel)').click();
  await expect(alerta).toHaveCount(0);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`trip claim, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('a first claim with category and file, then a reply in the conversation', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      const s = await abrir(page);
      await expect(s.raiz.locator('.solicitud-encabezado')).toHaveText('ESTEMOS COMUNICADOS');
      await expect(s.mensaje).toHaveCount(0);
      await elegirCategoria(page, s.categoria, 'Servicio a bordo');
      await s.mensaje.fill('El bus llegó tarde');
      await s.archivo.setInputFiles(PDF);
      await expect(s.nombre).toHaveText('boleto.pdf');
      await page.screenshot({ path: `tmp/buses-solicitud-nueva-${ancho}.png`, fullPage: true });
      await s.enviar.click();
      // One send gives two messages: the passenger's own, then the answer, which is why another
      // test reads the company's message with `nth(1)`.
      await expect(s.mensajes).toHaveCount(2);
      await listo(page);
      const [primero] = await envios(backend);
      // An array comparison fixes the order of the fields as well as their names.
      expect((primero.body as { campos: string[] }).campos).toEqual([
        'pasajero',
        'mensaje',
        'conversacion',
        'adjunto',
        'categoria',
        'ia',
      ]);
      // The values arrive as text: the passenger is '7001', and a claim with no conversation yet
      // sends the word 'null'. 'Servicio a bordo' is sent as '2'. `toMatchObject` leaves the
      // fields not listed here unchecked.
      expect((primero.body as { data: Record<string, unknown> }).data).toMatchObject({
        pasajero: '7001',
        mensaje: 'El bus llegó tarde',
        conversacion: 'null',
        categoria: '2',
      });
      await expect(s.raiz.locator('.conversacion-asunto')).toHaveText('Servicio a bordo');
      await s.mensaje.fill('Gracias por la respuesta');
      await s.enviar.click();
      // The reply adds a single message, from two to three, with no automatic answer this time.
      await expect(s.mensajes).toHaveCount(3);
      await listo(page);
      await page.screenshot({
        path: `tmp/buses-solicitud-conversacion-${ancho}.png`,
        fullPage: true,
      });
      const respuesta = (await envios(backend))[1].body as { campos: string[] };
      // Inside a conversation the category is already settled, and with no file chosen `adjunto`
      // is left out instead of being sent empty.
      expect(respuesta.campos).toEqual(['pasajero', 'mensaje', 'conversacion', 'ia']);
    });
  });
}

test('an expanded message opens its attachment in a new window', async ({ page, context }) => {
  await ingresar(page);
  const s = await abrir(page);
  await elegirCategoria(page, s.categoria, 'Objeto perdido');
  await s.mensaje.fill('Olvidé mi chaqueta');
  await s.enviar.click();
  await expect(s.mensajes).toHaveCount(2);
  await listo(page);
  const empresa = s.mensajes.nth(1);
  await expect(empresa.locator('.mensaje-clip')).toBeVisible();
  // Messages start collapsed: the clip shows that a file exists, but the text is not in the page
  // until the toggle is pressed.
  await expect(empresa.locator('.mensaje-texto')).toHaveCount(0);
  await empresa.locator('.mensaje-alternar').click();
  await expect(empresa.locator('.mensaje-texto')).toBeVisible();
  // The wait for the new window starts before the click; started afterwards, it could miss the
  // event.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    empresa.locator('.mensaje-adjunto').click(),
  ]);
  // A new window can report a blank address before it navigates, so the address is polled instead
  // of read once.
  await expect.poll(() => popup.url()).toMatch(/\/archivos\/buses\/condiciones-viaje\.pdf$/);
  await popup.close();
});

test('a refused send keeps text and file; wrong files warn and attach nothing', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  const s = await abrir(page);
  await elegirCategoria(page, s.categoria, 'Cambio de viaje');
  // Only the name changes; the content and the declared type stay those of the PDF. The refusal
  // thus comes from the extension, and the permitted list has .jpeg but not .jpg.
  await s.archivo.setInputFiles({ ...PDF, name: 'foto.jpg' });
  await expect(
    toast(page, 'El tipo de adjunto seleccionado no se encuentra permitido'),
  ).toBeVisible();
  // With nothing attached, the label shows the permitted extensions in place of a file name.
  await expect(s.nombre).toHaveText('.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx');
  // 25 × 1024 × 1024 is 26214400, so this file is one byte over the limit. Its .pdf name gets it
  // past the extension check, leaving size as the sole reason for refusal.
  await s.archivo.setInputFiles({
    name: 'grande.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(26214401),
  });
  await expect(toast(page, 'Peso maximo para un adjunto es 25MB')).toBeVisible();
  await expect(s.nombre).toHaveText('.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx');
  await s.archivo.setInputFiles(PDF);
  await s.mensaje.fill('Necesito otro horario');
  // `times: 1` limits the refusal to the first send, so the repeated send gets the ordinary
  // answer.
  await backend.scenario({
    op: 'buses_pasajero_viaje_solicitud_set_request',
    fixture: 'solicitudRechazada',
    times: 1,
  });
  await s.enviar.click();
  await expect(toast(page, 'No es posible registrar la solicitud ahora')).toBeVisible();
  await listo(page);
  await expect(s.mensaje).toHaveValue('Necesito otro horario');
  await expect(s.nombre).toHaveText('boleto.pdf');
  // Sent again, it goes through.
  await s.enviar.click();
  // Two messages, not more: the refused attempt left no trace in the conversation.
  await expect(s.mensajes).toHaveCount(2);
});

test('offline: the load shows the header and the toast', async ({ page, context }) => {
  await ingresar(page);
  // Once online, so that the page's code is at hand.
  await abrir(page);
  // The address opened by `abrir` differs from the current one only after the `#`, so the browser
  // keeps the loaded document and the code it has already fetched.
  const s = await abrir(page, () => context.setOffline(true));
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(s.raiz.locator('ion-title')).toHaveText('SOLICITUD');
  // One selector covers both the first-claim form and the conversation, so neither may be present
  // after a failed load.
  await expect(s.raiz.locator('.solicitud-nueva, .conversacion')).toHaveCount(0);
  await page.screenshot({ path: 'tmp/buses-solicitud-offline.png' });
  await context.setOffline(false);
});

test('offline: a send keeps what was typed', async ({ page, context }) => {
  await ingresar(page);
  const s = await abrir(page);
  await elegirCategoria(page, s.categoria, 'Cambio de viaje');
  await s.mensaje.fill('Sin señal');
  await s.archivo.setInputFiles(PDF);
  // Cut after the form is filled, so that the send is the only step that fails.
  await context.setOffline(true);
  await s.enviar.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(s.mensaje).toHaveValue('Sin señal');
  await expect(s.nombre).toHaveText('boleto.pdf');
  await context.setOffline(false);
});

test('English: a claim that takes no replies shows its information, no reply form', async ({
  page,
  backend,
}) => {
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before the login for the language to be in place from the start.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  // Queued before the claim is opened, since its load asks for this answer. `responder: 0` marks a
  // conversation that takes no replies, even though it already holds a message.
  await backend.scenario({
    op: 'buses_pasajero_viaje_solicitud_init_request',
    answer: {
      estado: { actualizar: 0, usuario: 1, _p: true },
      errores: [],
      data: {
        categorias: [],
        conversacion: {
          id: 810,
          detalle: {
            asunto: '<b>Service on board</b>',
            estado: 2,
            responder: 0,
            informacion: 'We are reviewing your claim.',
            conversacion: [{ emisor: 'Ana Rojas', fecha_envio: '20-11-2026', mensaje: 'Too cold' }],
          },
        },
      },
    },
  });
  const s = await abrir(page);
  await expect(s.raiz.locator('ion-title')).toHaveText('APPLICATION');
  // The tags are expected as literal characters. If the subject were rendered as markup, the text
  // would read just 'Service on board' and this would fail.
  await expect(s.raiz.locator('.conversacion-asunto')).toHaveText('<b>Service on board</b>');
  await expect(s.raiz.locator('.conversacion-informacion')).toHaveText(
    'We are reviewing your claim.',
  );
  await expect(s.mensaje).toHaveCount(0);
  await expect(s.enviar).toHaveCount(0);
  await page.screenshot({ path: 'tmp/buses-solicitud-en.png', fullPage: true });
});
