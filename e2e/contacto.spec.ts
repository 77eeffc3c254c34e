/*
 * Runs the contact pages from the list to a conversation and to a new message, against a fake back
 * end whose answers a test can replace for one operation. The functions lista, hilo and nuevo
 * gather the locators of the three pages; abrirConversacion and escribirNuevo walk from the list
 * to a page that is ready for typing, and need a signed-in user. A test then types, attaches and
 * sends, and checks the page as well as the body of the logged request. The failure tests set
 * their scenario after the page has loaded, so that the error meets the send or reload they are
 * about.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { escucharBus, publicar } from './support/bus';
import { expect, test } from './support/fixtures';

// Contact: the list with its counters, a conversation with its attachments, a reply with a
// file, refused files, failed sends and loads, and a pushed conversation.

const ANCHO = { width: 1366, height: 900 };

/**
 * Locators are looked up anew at each use, so one result of this function stays good while the
 * list reloads.
 */
function lista(page: Page) {
  const raiz = page.locator('app-contacto');
  return {
    raiz,
    contadores: raiz.locator('.contador-valor'),
    tarjetas: raiz.locator('.contacto-tarjeta'),
    // Every card has its own button, so the card is found first, by a part of its subject.
    ver: (asunto: string) =>
      raiz.locator('.contacto-tarjeta', { hasText: asunto }).locator('.contacto-ver'),
    enviar: raiz.locator('.contacto-enviar'),
  };
}

/**
 * Everything hangs from the conversation's own element, because the list page may still be in the
 * document behind it. `abiertos` are the messages unfolded in the thread, a subset of `mensajes`.
 */
function hilo(page: Page) {
  const raiz = page.locator('app-contacto-detalle');
  return {
    raiz,
    asunto: raiz.locator('.conversacion-asunto'),
    mensajes: raiz.locator('.mensaje'),
    abiertos: raiz.locator('.mensaje--abierto'),
    adjunto: raiz.locator('.mensaje-adjunto'),
    caja: raiz.locator('.respuesta-caja'),
    archivo: raiz.locator('.respuesta-archivo'),
    nombre: raiz.locator('.respuesta-nombre'),
    quitar: raiz.locator('.respuesta-quitar'),
    elegir: raiz.locator('.respuesta-elegir'),
    enviar: raiz.locator('.respuesta-enviar'),
    informacion: raiz.locator('.respuesta-informacion'),
  };
}

/**
 * Built in memory, so the tests need no file on disk. The name is what the page shows once the
 * file is chosen.
 */
const PDF = {
  name: 'respaldo.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

async function abrirConversacion(page: Page, asunto: string) {
  await page.goto('/#/contacto');
  // The fake back end starts with three conversations; waiting for all of them means the list has
  // loaded before a card is clicked.
  await expect(lista(page).tarjetas).toHaveCount(3);
  await lista(page).ver(asunto).click();
  await expect(page).toHaveURL(/#\/contacto\/detalle$/);
  // The frame of the conversation is in the document while still hidden, so its class tells when
  // the content is there. The overlay must go too, or it would take the next click.
  await expect(hilo(page).raiz.locator('.conversacion-marco')).not.toHaveClass(/oculto/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The bodies of the sends, in the order logged. Replies and new conversations use the same
 * operation and differ in their fields: `conversacion` for a reply, `categoria` for a new one.
 */
function envios(log: LogEntry[]) {
  return log.filter((e) => e.op === 'contacto_set').map((e) => e.body as Record<string, unknown>);
}

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', ANCHO],
] as const) {
  test.describe(`contact, ${nombre}`, () => {
    test.use({ viewport });

    test('list, conversation, attachment, and a reply with a PDF that shows in the thread', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await page.goto('/#/contacto');
      const l = lista(page);
      // The first counter matches the number of cards and is the sum of the other two, 3 = 2 + 1.
      // The test that sends a new message expects 4, 3 and 1.
      await expect(l.contadores).toHaveText(['3', '2', '1']);
      await expect(l.tarjetas).toHaveCount(3);
      await expect(l.tarjetas.filter({ hasText: 'Reembolso' })).toContainText(
        'Respuesta: 07-11-2026 15:12',
      );
      // A conversation without an answer must not show an empty answer line.
      await expect(l.tarjetas.filter({ hasText: 'Cambio de turno' })).not.toContainText(
        'Respuesta',
      );

      await abrirConversacion(page, 'Certificado de antigüedad');
      const h = hilo(page);
      await expect(h.asunto).toHaveText('Certificado de antigüedad para banco');
      await expect(h.mensajes).toHaveCount(2);
      // Of the two messages only one is unfolded on entry, the one that brings the certificate.
      await expect(h.abiertos).toHaveCount(1);
      await expect(h.abiertos).toContainText('adjuntamos el certificado');

      // The attachment opens in a new window; the wait starts before the click so that the event
      // is not missed.
      const ventana = page.waitForEvent('popup');
      await h.adjunto.click();
      const pdf = await ventana;
      expect(pdf.url()).toMatch(/\/api\/archivos\/contacto\/certificado\.pdf$/);
      await pdf.close();

      // The spaces around the text are there on purpose: the request below must carry it trimmed.
      await h.caja.fill('  Muchas gracias, adjunto el respaldo.  ');
      await h.archivo.setInputFiles(PDF);
      await expect(h.nombre).toHaveText('respaldo.pdf');
      await h.enviar.click();
      await expect(toast(page, 'Contacto realizado')).toBeVisible();
      // The thread grows from 2 to 3 without leaving the page, and the new message takes over as
      // the one unfolded.
      await expect(h.mensajes).toHaveCount(3);
      await expect(h.abiertos).toContainText('Muchas gracias, adjunto el respaldo.');
      await expect(h.abiertos.locator('.mensaje-adjunto')).toHaveText('respaldo.pdf');
      // After a send the form is ready for another reply: the box is empty and the file name gives
      // way to the accepted extensions.
      await expect(h.caja).toHaveValue('');
      await expect(h.nombre).toContainText('.pdf, .doc');

      const [envio] = envios(await backend.log());
      // The names of the fields sent, in order. A reply names its conversation, here 31, and
      // carries no category.
      expect(envio['campos']).toEqual(['mensaje', 'conversacion', 'adjunto', 'ia']);
      expect(envio['data']).toMatchObject({
        mensaje: 'Muchas gracias, adjunto el respaldo.',
        conversacion: '31',
        adjunto: { nombre: 'respaldo.pdf' },
      });
      // The body does not tell who is writing; that comes from the session of the request.
      expect((await backend.log()).find((e) => e.op === 'contacto_set')?.session).not.toBeNull();
    });
  });
}

test.describe('contact, bad input and failures', () => {
  test('a too-large and a refused file warn and clear the choice; a blank reply sends nothing', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await abrirConversacion(page, 'Certificado de antigüedad');
    const h = hilo(page);
    await h.caja.fill('Hola');
    // 25 MB is 25 x 1024 x 1024 = 26214400 bytes, so this file is a single byte over the limit.
    await h.archivo.setInputFiles({
      name: 'grande.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(26214401),
    });
    await expect(toast(page, 'Peso maximo para un adjunto es 25MB')).toBeVisible();
    // The button that removes a file is drawn only while one is chosen, so its absence shows that
    // the choice was dropped.
    await expect(h.quitar).toHaveCount(0);
    await expect(h.nombre).toContainText('.pdf, .doc');
    await h.archivo.setInputFiles({
      name: 'comprimido.7z',
      mimeType: 'application/x-7z',
      buffer: Buffer.from('7z'),
    });
    await expect(
      toast(page, 'El tipo de adjunto seleccionado no se encuentra permitido'),
    ).toBeVisible();
    await expect(h.quitar).toHaveCount(0);
    // Refusing a file must not cost the user the text already written.
    await expect(h.caja).toHaveValue('Hola');

    // Spaces alone still leave the button enabled; the check comes on sending. It empties the box,
    // and the empty box then disables the button.
    await h.caja.fill('    ');
    await h.enviar.click();
    await expect(toast(page, 'El campo de mensaje no puede quedar en blanco')).toBeVisible();
    await expect(h.caja).toHaveValue('');
    await expect(h.enviar).toBeDisabled();
    expect(envios(await backend.log())).toEqual([]);
  });

  // Three ways to fail: an answer with an error of its own, whose text is shown, and two that give
  // no text, where the generic message stands in.
  for (const [caso, escenario, aviso] of [
    ['one error', { fixture: 'envioRechazado' }, 'El adjunto no pudo ser leído'],
    ['an answer without data', { fixture: 'envioSinData' }, 'No pudo ser procesada su solicitud'],
    ['a server failure', { status: 500 }, 'No pudo ser procesada su solicitud'],
  ] as const) {
    test(`a send refused with ${caso} keeps the text and the file`, async ({ page, backend }) => {
      await ingresar(page);
      await abrirConversacion(page, 'Certificado de antigüedad');
      const h = hilo(page);
      // Set once the conversation is open and for one send only, so just the click below meets the
      // failure.
      await backend.scenario({ op: 'contacto_set', ...escenario, times: 1 });
      await h.caja.fill('Hola');
      await h.archivo.setInputFiles(PDF);
      await h.enviar.click();
      await expect(toast(page, aviso)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(h.caja).toHaveValue('Hola');
      await expect(h.nombre).toHaveText('respaldo.pdf');
      // Still two: the refused reply was not added to the thread.
      await expect(h.mensajes).toHaveCount(2);
    });
  }

  test('several errors show in one alert', async ({ page, backend }) => {
    await ingresar(page);
    await abrirConversacion(page, 'Certificado de antigüedad');
    await backend.scenario({ op: 'contacto_set', fixture: 'envioRechazadoVarios', times: 1 });
    await hilo(page).caja.fill('Hola');
    await hilo(page).enviar.click();
    // One error goes to a toast, but two or more are gathered in an alert, so both texts are
    // looked for in the same element.
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('El adjunto no pudo ser leído');
    await expect(alerta).toContainText('El mensaje es muy largo');
  });

  test('a conversation in review shows its text, a disabled box and no send button', async ({
    page,
  }) => {
    await ingresar(page);
    await abrirConversacion(page, 'Cambio de turno');
    const h = hilo(page);
    await expect(h.informacion).toContainText('en revisión');
    await expect(h.caja).toBeDisabled();
    await expect(h.elegir).toBeDisabled();
    // The send button is not drawn at all here, whereas the box and the file chooser stay in view
    // but disabled.
    await expect(h.enviar).toHaveCount(0);
  });

  test('a failed reload of the list keeps what was shown', async ({ page, backend }) => {
    await ingresar(page);
    await abrirConversacion(page, 'Reembolso');
    // This conversation offers no reply form, unlike the one in review, which shows it disabled.
    await expect(hilo(page).raiz.locator('.respuesta')).toHaveCount(0);
    // Set after the list and the conversation have loaded; earlier, the single failure would hit
    // the first load of the list instead of the reload on going back.
    await backend.scenario({ op: 'contacto_get', status: 500, times: 1 });
    await page.goBack();
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await expect(lista(page).tarjetas).toHaveCount(3);
    await expect(lista(page).contadores).toHaveText(['3', '2', '1']);
  });

  test('an empty history shows the placeholder picture in English', async ({ page, backend }) => {
    await page.goto('/');
    // The language is switched on the login page, before signing in, and the contact page must
    // still follow it.
    await page.locator('app-login .sub_style-switch').click();
    await ingresar(page);
    // The empty answer has to be in place before the list page opens and asks for it.
    await backend.scenario({ op: 'contacto_get', fixture: 'sinContactos' });
    await page.goto('/#/contacto');
    await expect(lista(page).raiz.locator('.contacto-placeholder')).toHaveAttribute(
      'src',
      'assets/images/placeholder/sin_contacto_en.svg',
    );
    await expect(lista(page).enviar).toHaveText('SEND CONTACT');
  });
});

test('a pushed conversation opens from home through the list', async ({ page, backend }) => {
  await escucharBus(page);
  await ingresar(page);
  // `origen` names the conversation to open, which must be the one the back end knows as
  // "Reembolso de pasajes".
  await publicar(page, 'root:notificacion:procesar', {
    mostrar: true,
    data: { tipo: 3, origen: '33' },
  });
  await expect(page).toHaveURL(/#\/contacto\/detalle$/);
  await expect(hilo(page).asunto).toHaveText('Reembolso de pasajes');
  const ops = (await backend.log()).map((e) => e.op).filter((o) => o.startsWith('contacto'));
  // Order and count both matter: the list is asked for once and then the detail once, so the push
  // goes through the list rather than straight to the conversation.
  expect(ops).toEqual(['contacto_get', 'contacto_detalle_get']);
});

/**
 * The message box and the send button are in the page only after a subject has been chosen, so up
 * to then their locators find nothing.
 */
function nuevo(page: Page) {
  const raiz = page.locator('app-contacto-enviar');
  return {
    raiz,
    asunto: raiz.locator('.enviar-asunto .select-control'),
    archivo: raiz.locator('.enviar-archivo'),
    nombre: raiz.locator('.enviar-nombre'),
    mensaje: raiz.locator('.enviar-mensaje'),
    enviar: raiz.locator('.enviar-boton'),
  };
}

/** From the list to the new-message page with a subject chosen. */
async function escribirNuevo(page: Page, asunto = 'Turnos, vacaciones y permisos') {
  await page.goto('/#/contacto');
  await expect(lista(page).tarjetas).toHaveCount(3);
  await lista(page).enviar.click();
  await expect(page).toHaveURL(/#\/contacto\/enviar$/);
  const n = nuevo(page);
  // The overlay covers the page on entry and would take the click on the chooser.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await n.asunto.click();
  // The options open in a modal outside the page's own element, so they are looked for from the
  // whole document. Picking one is not enough: the choice is confirmed with its own button.
  const opciones = page.locator('ion-modal.modal-select');
  await opciones.locator('ion-item', { hasText: asunto }).click();
  await opciones.locator('.select-ok').click();
  await expect(n.mensaje).toBeVisible();
}

for (const [nombre, viewport, ingles] of [
  ['narrow, Spanish', { width: 390, height: 844 }, false],
  ['wide, English', ANCHO, true],
] as const) {
  test.describe(`new contact message, ${nombre}`, () => {
    test.use({ viewport });

    test('a subject, a text and a PDF are sent and the new conversation is listed', async ({
      page,
      backend,
    }) => {
      // Only the texts change with the language; the subject is the same in both runs, since it
      // comes from the back end.
      if (ingles) {
        await page.goto('/');
        await page.locator('app-login .sub_style-switch').click();
      }
      await ingresar(page);
      await escribirNuevo(page);
      const n = nuevo(page);
      await expect(n.raiz.locator('.enviar-titulo')).toHaveText(
        ingles ? "Let's be communicated" : 'Estemos comunicados',
      );
      // With no file chosen, the place of the name lists the extensions allowed.
      await expect(n.nombre).toHaveText(
        '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip',
      );
      await n.archivo.setInputFiles(PDF);
      await expect(n.nombre).toHaveText('respaldo.pdf');
      await n.mensaje.fill('  Quisiera cambiar mi turno del 31.  ');
      await n.enviar.click();
      await expect(toast(page, ingles ? 'Contact made' : 'Contacto realizado')).toBeVisible();
      await expect(page).toHaveURL(/#\/contacto$/);
      const l = lista(page);
      // The new conversation goes to the top, and of the counters the first two grow by one, 3 to
      // 4 and 2 to 3, while the third stays at 1.
      await expect(l.tarjetas).toHaveCount(4);
      await expect(l.tarjetas.first()).toContainText('Turnos, vacaciones y permisos');
      await expect(l.contadores).toHaveText(['4', '3', '1']);
      const [envio] = envios(await backend.log());
      // A first message carries the category of its subject in place of a conversation number.
      expect(envio['campos']).toEqual(['mensaje', 'categoria', 'adjunto', 'ia']);
      expect(envio['data']).toMatchObject({
        mensaje: 'Quisiera cambiar mi turno del 31.',
        categoria: '3',
        adjunto: { nombre: 'respaldo.pdf' },
      });
    });
  });
}

test.describe('new contact message, bad input and failures', () => {
  test('a refused type and a too-large file leave no attachment; blanks are refused and emptied', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await escribirNuevo(page);
    const n = nuevo(page);
    // A good file goes first, so that the refusal of the next one is seen to clear an earlier
    // choice and not just to add nothing.
    await n.archivo.setInputFiles(PDF);
    // Its MIME type is that of a JPEG picture, but the extensions allowed include .jpeg and not
    // .jpg.
    await n.archivo.setInputFiles({
      name: 'foto.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('x'),
    });
    await expect(
      toast(page, 'El tipo de adjunto seleccionado no se encuentra permitido'),
    ).toBeVisible();
    await expect(n.nombre).toContainText('.pdf, .doc');
    await n.archivo.setInputFiles({
      name: 'grande.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(26214401),
    });
    await expect(toast(page, 'Peso maximo para un adjunto es 25MB')).toBeVisible();
    await expect(n.nombre).toContainText('.pdf, .doc');
    // As in a reply, a text of spaces is refused on sending and the box is emptied.
    await n.mensaje.fill('   ');
    await n.enviar.click();
    await expect(toast(page, 'El campo de mensaje no puede quedar en blanco')).toBeVisible();
    await expect(n.mensaje).toHaveValue('');
    expect(envios(await backend.log())).toEqual([]);
  });

  test('without subjects the chooser stays disabled and no form shows', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    // The page asks for the subjects on entry, so the answer without any has to be set before
    // going there.
    await backend.scenario({ op: 'contacto_categorias_get', fixture: 'sinCategorias' });
    await page.goto('/#/contacto/enviar');
    const n = nuevo(page);
    await expect(n.raiz.locator('.select-control')).toHaveClass(/select-disabled/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // With no subject to choose the form never appears, so nothing can be sent without a category.
    await expect(n.mensaje).toHaveCount(0);
    await expect(n.enviar).toHaveCount(0);
  });

  for (const [caso, escenario, aviso] of [
    ['several errors', { fixture: 'envioRechazadoVarios' }, 'El mensaje es muy largo'],
    ['an answer without data', { fixture: 'envioSinData' }, 'No pudo ser procesada su solicitud'],
  ] as const) {
    test(`a send answered with ${caso} keeps the subject, the text and the file`, async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await escribirNuevo(page);
      const n = nuevo(page);
      await backend.scenario({ op: 'contacto_set', ...escenario, times: 1 });
      await n.archivo.setInputFiles(PDF);
      await n.mensaje.fill('Hola');
      await n.enviar.click();
      // Several errors show in an alert and the generic message in a toast, so the text is looked
      // for anywhere on the page.
      await expect(page.getByText(aviso)).toBeVisible();
      await expect(page).toHaveURL(/#\/contacto\/enviar$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(n.mensaje).toHaveValue('Hola');
      await expect(n.nombre).toHaveText('respaldo.pdf');
      await expect(n.raiz.locator('.select-texto')).toHaveText('Turnos, vacaciones y permisos');
    });
  }

  test('offline, a send shows the generic toast, the overlay goes and nothing typed is lost', async ({
    page,
    context,
  }) => {
    await ingresar(page);
    await escribirNuevo(page);
    const n = nuevo(page);
    await n.archivo.setInputFiles(PDF);
    await n.mensaje.fill('Sin red');
    // The connection is cut only now, because the page and its subjects had to load first.
    await context.setOffline(true);
    await n.enviar.click();
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(n.mensaje).toHaveValue('Sin red');
    await expect(n.nombre).toHaveText('respaldo.pdf');
    await context.setOffline(false);
    // The same form is sent again without retyping, which proves that the text and the file were
    // really kept and not just still on show.
    await n.enviar.click();
    await expect(page).toHaveURL(/#\/contacto$/);
    // Three from the start plus this one: the attempt made offline left no conversation behind.
    await expect(lista(page).tarjetas).toHaveCount(4);
  });
});
