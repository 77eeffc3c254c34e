/*
 * The tests drive the inspections page and check each step in three places: the screen, the back
 * end's log and the copy stored on the device. Online, an answer is sent at once and its stored
 * copy is marked as synchronised. Offline, the same taps only change the stored copy, and the
 * home's refresh later sends them in a fixed order of uploads. The steps wait for the log count
 * and for the loading overlay to go before the next tap, which keeps the order of answers
 * predictable.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { INSPECCION, POR_PAGINA } from '../fake-backend/modules/lixiviacion-encuestas';
import { ingresar, toast } from './support/app';
import { conRed, documentos, sinRed } from './support/almacen';
import type { LogEntry } from './support/backend';
import { arrastrar, confirmar, detalle as deLaEncuesta } from './support/encuesta';
import { expect, test } from './support/fixtures';
import { png } from './support/lixiviacion';

// The leaching inspections: the list by tab, registration, every question type, the finish
// online and offline, and the home's refresh that sends what was done offline.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };
const PDF = {
  name: 'informe.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 acta'),
};
/** Inspections of the tab "all": the demo ones and the routine ones. */
const TODAS = 22;
/**
 * Hex SHA-256 of a file's bytes. The log holds a digest of each attachment, so comparing the two
 * proves that the content arrived whole, not just the name.
 */
const huella = (b: Buffer) => createHash('sha256').update(b).digest('hex');

// The fixed position comes back in the location answer, where the latitude and longitude are
// compared with these numbers.
test.use({ timezoneId: 'America/Santiago', geolocation: { latitude: -22.46, longitude: -68.93 } });

// Location permission is given before each test; the denied-location test takes it away halfway
// through.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

function lista(page: Page) {
  // Ionic keeps earlier pages in the DOM and marks them as hidden. Without this exclusion a
  // locator could match a page that is no longer shown.
  const raiz = page.locator('app-lixiviacion-encuestas:not(.ion-page-hidden)');
  return {
    raiz,
    pestana: (tab: number) => raiz.locator(`.pestana[data-tab="${tab}"]`),
    tarjetas: raiz.locator('.tarjeta'),
    // Cards with data-instancia are left out, so that an id leads to the inspection itself even
    // when instance cards share it.
    boton: (id: number) =>
      raiz.locator(`.tarjeta[data-id="${id}"]:not([data-instancia]) ion-button`),
    avance: raiz.locator('.avance-texto'),
  };
}

/**
 * The survey's helper works on this page too, once it is given the root to search in.
 */
const detalle = (page: Page) =>
  deLaEncuesta(page, 'app-lixiviacion-encuestas-detalle:not(.ion-page-hidden)');

/**
 * Returns the promise, so it must be awaited; a tap made while the overlay is up would land on the
 * overlay.
 */
const libre = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

async function abrirLista(page: Page) {
  await page.evaluate(() => (location.hash = '#/lixiviacion/encuestas'));
  await expect(lista(page).tarjetas.first()).toBeVisible();
  await libre(page);
}

async function abrirInspeccion(page: Page, id: number) {
  await lista(page).boton(id).click();
  await expect(page).toHaveURL(/#\/lixiviacion\/encuestas-detalle$/);
  await expect(detalle(page).nombre).toBeVisible();
  await libre(page);
}

/**
 * Unwraps a request's payload, which comes in two shapes. A string under data.data is parsed, so
 * {"data": "{\"pregunta\": 22}"} gives pregunta 22; otherwise the outer object itself is returned.
 * An attachment sits beside the string, so tests read it from the raw body and not from this
 * result.
 */
function datosDe(e: LogEntry): Record<string, unknown> {
  const d = (e.body as { data: Record<string, unknown> }).data;
  return typeof d['data'] === 'string' ? (JSON.parse(d['data']) as Record<string, unknown>) : d;
}

async function delLog(backend: { log(): Promise<LogEntry[]> }, op: string) {
  return (await backend.log()).filter((e) => e.op === op);
}

/** The stored copy of an inspection, by id. */
async function copia(page: Page, id: number) {
  // Entries with an instancia are skipped, as they can share the id. The result is undefined when
  // nothing is stored yet, which the callers that poll have to allow for.
  const docs = await documentos<Record<string, any>>(page, 'lixiviacionEncuestas');
  return docs.find((d) => d['id'] === id && d['instancia'] === undefined);
}

for (const [nombre, viewport, idioma] of [
  ['narrow, Spanish', ANGOSTO, 'es'],
  ['wide, English', ANCHO, 'en'],
] as const) {
  test(`${nombre}: tabs, progress and a list that scrolls page by page`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(viewport);
    if (idioma === 'en') {
      // An init script runs before the page's own scripts, so it has to be added before signing in
      // loads the app.
      await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
    }
    await ingresar(page);
    await abrirLista(page);
    const l = lista(page);
    await expect(l.pestana(1)).toHaveText(idioma === 'es' ? 'Todas' : 'All');
    await expect(l.avance).toHaveText(/^\d+%$/);
    // Scrolling to the end asks for the next page until the last one came.
    await expect
      .poll(async () => {
        // The last card can be redrawn while it is scrolled to; the next poll tries again.
        await l.tarjetas
          .last()
          .scrollIntoViewIfNeeded({ timeout: 2000 })
          .catch(() => undefined);
        // The count is polled after each scroll, so it grows a page at a time until the 22 cards
        // are there.
        return l.tarjetas.count();
      })
      .toBe(TODAS);
    const gets = await delLog(backend, 'encuesta_get');
    // Each request states how many elements come before the page it asks for: with a page of 10
    // that would be 0, 10 and 20. The exact list also shows that no page was asked for twice and
    // none after the last.
    expect(gets.map((e) => datosDe(e)['elementos'])).toEqual([0, POR_PAGINA, 2 * POR_PAGINA]);
    await page.screenshot({ path: `tmp/inspecciones-lista-${viewport.width}.png` });
    await l.pestana(3).click();
    // Waiting for a card that belongs to this tab shows that the tab has been drawn, so the
    // missing card below means something.
    await expect(l.raiz.locator(`.tarjeta[data-id="${INSPECCION.respondida}"]`)).toBeVisible();
    await expect(l.boton(INSPECCION.completa)).toHaveCount(0);
  });
}

/** The answers the back end received, in order: question and answer. */
async function respuestas(backend: { log(): Promise<LogEntry[]> }) {
  // Keeps repeats: a question answered twice appears twice, which the final comparison of the
  // online test relies on.
  return (await delLog(backend, 'encuesta_pregunta_respuesta_set')).map((e) => {
    const d = datosDe(e);
    return { pregunta: d['pregunta'], respuesta: d['respuesta'] };
  });
}

test('online: option, text, scale, date, ordering, slider and free-text answers, each sent once and stored as sent', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirLista(page);
  await abrirInspeccion(page, INSPECCION.completa);
  const d = detalle(page);
  // Waits until the log holds n answers in total, then for the overlay to go. Called after each
  // answer, it stops two sends from overlapping and fixes their order.
  const enviadas = async (n: number) => {
    await expect.poll(async () => (await respuestas(backend)).length).toBe(n);
    await libre(page);
  };
  await expect(d.avance).toHaveText('0%');
  await d.opcion(21, 1).click();
  await enviadas(1);
  await expect(d.opcion(21, 1)).toHaveClass(/elegida/);
  // A second tap on the chosen option changes nothing.
  await d.opcion(21, 1).click();
  // If the second tap above had been sent, question 21 would stand twice in the list of questions
  // compared at the end.
  await d.texto(22).fill('Sin fugas');
  await enviadas(2);
  await d.nivel(23, 3).click();
  await enviadas(3);
  await expect(d.nivel(23, 3)).toHaveClass(/marcada/);
  await d.pregunta(24).locator('.encuesta-fecha-abrir').click();
  const picker = page.locator('ion-modal.modal-datetimepicker');
  await expect(picker).toBeVisible();
  // The picker is confirmed on the date it opens with, so the test checks that the answer is sent
  // but not its value.
  await picker.locator('.boton-elegir').click();
  await expect(picker).toBeHidden();
  await enviadas(4);
  // Moves the item at position 2 to position 0: the order 1, 2, 3 becomes 3, 1, 2, which is the
  // order checked in the sent answer.
  await arrastrar(page, d.pregunta(25), 2, 0);
  await enviadas(5);
  // The slider is moved by keyboard, then a click elsewhere takes the focus away. The two key
  // presses end up as one answer with option 2, not one answer per press.
  const perilla = d.pregunta(27).locator('ion-range .range-knob-handle');
  await perilla.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await d.nombre.click();
  await enviadas(6);
  // Option 3 has a text field of its own. Choosing it sends one answer and leaving the field sends
  // another with the text, so question 28 appears twice: eight answers for seven questions.
  await d.opcion(28, 3).click();
  await enviadas(7);
  const libreTexto = d.pregunta(28).locator('.encuesta-opcion-texto input');
  await libreTexto.fill('Compresor');
  await libreTexto.blur();
  await enviadas(8);
  const r = await respuestas(backend);
  expect(r.map((x) => x.pregunta)).toEqual([21, 22, 23, 24, 25, 27, 28, 28]);
  expect(r[1].respuesta).toEqual({ respuesta: 'Sin fugas' });
  expect(r[4].respuesta).toMatchObject({ opciones: [{ id: 3 }, { id: 1 }, { id: 2 }] });
  expect(r[5].respuesta).toEqual({ opcion: 2 });
  expect(r[7].respuesta).toEqual({ opcion: 3, respuesta: 1, respuesta_opcion: 'Compresor' });
  // 7 of the 11 shown questions (the display text counts as shown, never answered).
  await expect(d.avance).toHaveText('64%');
  const guardada = await copia(page, INSPECCION.completa);
  const preguntas = guardada!['categorias'].flatMap((c: any) => c.preguntas);
  // Lists the stored questions not marked as synchronised, so a failure shows which ones;
  // unanswered questions must carry the mark as well.
  expect(preguntas.filter((q: any) => q.sincronizada !== true)).toEqual([]);
  await page.screenshot({ path: 'tmp/inspeccion-respuestas.png', fullPage: true });
});

test('online: a file, a photo and a location, then the finish', async ({ page, backend }) => {
  await ingresar(page);
  await abrirLista(page);
  await abrirInspeccion(page, INSPECCION.completa);
  const d = detalle(page);
  await d.texto(22).fill('Sin fugas');
  await expect.poll(async () => (await respuestas(backend)).length).toBe(1);
  await libre(page);
  await d.pregunta(29).locator('input[type=file]').setInputFiles(PDF);
  await expect(d.pregunta(29).locator('.encuesta-archivo-nombre')).toHaveText('informe.pdf');
  await libre(page);
  const foto = png(40, 30);
  // The chooser event is awaited together with the click that causes it; a wait begun after the
  // click could miss it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    d.pregunta(30).locator('.encuesta-boton-foto').click(),
  ]);
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: foto });
  await expect(d.pregunta(30).locator('img[alt="Foto capturada"]')).toBeVisible();
  await libre(page);
  await d.pregunta(31).locator('.encuesta-boton-ubicacion').click();
  await expect(d.pregunta(31).locator('app-mapa-ubicacion')).toBeVisible();
  await expect(d.pregunta(31).locator('.encuesta-boton-ubicacion')).toContainText(
    'Actualizar ubicación',
  );
  // The answers arrive in the order given: text, file, photo, location. That is why the photo is
  // read at index 2 and the location at index 3 below.
  await expect.poll(async () => (await respuestas(backend)).length).toBe(4);
  await libre(page);
  const [archivo] = await delLog(backend, 'encuesta_pregunta_respuesta_set').then((l) =>
    l.filter((e) => datosDe(e)['pregunta'] === 29),
  );
  // The attachment is read from the raw body, next to the encoded answer, and its digest is
  // compared with that of the chosen bytes.
  expect((archivo.body as any).data.adjunto).toMatchObject({
    nombre: 'informe.pdf',
    huella: huella(PDF.buffer),
  });
  const r = await respuestas(backend);
  // A PNG called foto.png goes in, but the answer carries a generated .jpeg name and the JPEG
  // type.
  expect(r[2].respuesta).toMatchObject({
    respuesta: { name: expect.stringMatching(/^photo_\d+\.jpeg$/), type: 'image/jpeg' },
  });
  expect(r[3].respuesta).toMatchObject({
    respuesta: { marker: { position: { lat: -22.46, lng: -68.93 } } },
  });
  await page.screenshot({ path: 'tmp/inspeccion-adjuntos.png', fullPage: true });
  await d.enviar.click();
  await confirmar(page, 'FINALIZAR');
  await expect(toast(page, 'Inspección finalizada')).toBeVisible();
  await expect(d.enviar).toHaveCount(0);
  // One request to finish, and the stored copy moves to estado 3; the refused finish further down
  // leaves it at 1.
  expect(await delLog(backend, 'encuesta_finalizar')).toHaveLength(1);
  expect(await copia(page, INSPECCION.completa)).toMatchObject({ estado: 3, finalizada: true });
});

test('offline: register, answer, attach and finish; back online the home sends each once', async ({
  page,
  backend,
  baseURL,
}) => {
  await ingresar(page);
  await abrirLista(page);
  // The network is cut after the list has been loaded online, because the offline part can show
  // only what the device already holds.
  await sinRed(page, baseURL);
  // Entered anew offline, the list comes from the device.
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  await expect(page.locator('app-lixiviacion .opcion').first()).toBeVisible();
  await page.locator('app-lixiviacion .opcion', { hasText: 'ENCUESTAS' }).click();
  await expect(lista(page).boton(INSPECCION.registro)).toBeVisible();
  // Registration has to be confirmed even offline, and then leads straight to the inspection.
  // Going back returns to the list, from which the second inspection is opened.
  await lista(page).boton(INSPECCION.registro).click();
  await confirmar(page, 'CONFIRMAR');
  await expect(detalle(page).nombre).toHaveText('Inspección con inscripción');
  await detalle(page).atras.click();
  await abrirInspeccion(page, INSPECCION.completa);
  const d = detalle(page);
  await d.texto(22).fill('Riego parejo');
  await d.pregunta(29).locator('input[type=file]').setInputFiles(PDF);
  await expect(d.pregunta(29).locator('.encuesta-archivo-nombre')).toHaveText('informe.pdf');
  // Saving on the device finishes some time after typing, so the stored copy is polled. The answer
  // is there in full, but is marked as not synchronised.
  await expect
    .poll(async () => (await copia(page, INSPECCION.completa))?.['categorias'][0].preguntas[1])
    .toMatchObject({ sincronizada: false, contenido: { respuesta: 'Riego parejo' } });
  // The inspection holding an unsent answer carries its owner, with no logout needed.
  expect((await copia(page, INSPECCION.completa))?.['id_usuario']).toBe(
    cuentas.trabajador.usuario.id_usuario,
  );
  await d.enviar.click();
  await confirmar(page, 'FINALIZAR');
  // The offline finish has its own message, different from the one shown when the back end accepts
  // it.
  await expect(toast(page, 'Encuesta finalizada')).toBeVisible();
  await expect(d.enviar).toHaveCount(0);
  // Both flags matter for the later refresh: the inspection counts as finished on the device, yet
  // still has something to send.
  expect(await copia(page, INSPECCION.completa)).toMatchObject({
    finalizada_offline: true,
    sincronizada: false,
    estado: 3,
  });
  expect(await copia(page, INSPECCION.registro)).toMatchObject({
    empezada_offline: true,
    cupos: '1/10',
  });
  await page.screenshot({ path: 'tmp/inspeccion-offline.png' });
  // Up to here no answer has reached the back end, so what the log shows later can come only from
  // the refresh.
  expect(await delLog(backend, 'encuesta_pregunta_respuesta_set')).toEqual([]);

  await conRed(page);
  // The old date is stored before the page is entered, because the check that starts the refresh
  // is made on entry.
  await page.evaluate(() => localStorage.setItem('fechaActualizaciónLixi', '28/12/2026 08:00'));
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  // The stale stamp runs the entry refresh; a tap before its overlay is up joins it, a later
  // one runs a second pass that finds nothing left to send.
  await page.locator('app-lixiviacion ion-button.lixi-actualizar').click();
  // Two passes may each show this toast, and a locator that matched both would fail; the first one
  // is enough.
  await expect(toast(page, 'Actualización completada.').first()).toBeVisible();
  const subidas = (await delLog(backend, 'sincronizarRespuestasOffline')).map((e) => ({
    data: datosDe(e),
    adjunto: (e.body as any).data.adjunto,
  }));
  // Three uploads in this order: the registration, the answer with a file on its own, then the
  // other answers together with the finish. The keys are sorted so that their order in the body
  // does not matter. A repeated upload would make the list longer and fail.
  expect(subidas.map((s) => Object.keys(s.data).sort())).toEqual([
    ['encuestas_comenzar'],
    ['preguntas'],
    ['encuestas_finalizar', 'preguntas'],
  ]);
  expect(subidas[0].data['encuestas_comenzar']).toMatchObject([
    { id_encuesta: INSPECCION.registro },
  ]);
  // The file travels as an attachment while its answer holds just the name, so both halves are
  // checked.
  expect(subidas[1].adjunto).toMatchObject({ nombre: 'informe.pdf', huella: huella(PDF.buffer) });
  expect(subidas[1].data['preguntas']).toMatchObject([
    { id_pregunta: 29, respuesta: { name: 'informe.pdf' } },
  ]);
  expect(subidas[2].data).toMatchObject({
    preguntas: [
      {
        id_encuesta: INSPECCION.completa,
        id_pregunta: 22,
        respuesta: { respuesta: 'Riego parejo' },
      },
    ],
    encuestas_finalizar: [{ id_encuesta: INSPECCION.completa }],
  });
  // The back end's copies replaced the device's: answered, synchronised, nothing waits.
  await expect
    .poll(() => copia(page, INSPECCION.completa))
    .toMatchObject({ estado: 3, sincronizada: true });
});

test('a description with a script or a javascript: word runs nothing', async ({ page }) => {
  await ingresar(page);
  await abrirLista(page);
  await abrirInspeccion(page, INSPECCION.completa);
  const descripcion = detalle(page).raiz.locator('.encuesta-descripcion');
  // Waiting for the description's text keeps the checks below from passing on an element that is
  // still empty.
  await expect(descripcion).toContainText('Revise la pila');
  await expect(descripcion.locator('script, [onerror]')).toHaveCount(0);
  // A single link is left, made from the plain web address in the text; the javascript: word has
  // not become one.
  await expect(descripcion.locator('a')).toHaveText(['www.nuvex.example/pilas']);
  // The marker would be set on window if the planted script or handler had run.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});

test.describe('bad input', () => {
  test('a refused finish: its toast, the page stays answerable, nothing stored', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'encuesta_finalizar', fixture: 'inspeccionFinalRechazado' });
    await ingresar(page);
    await abrirLista(page);
    await abrirInspeccion(page, INSPECCION.completa);
    const d = detalle(page);
    await d.texto(22).fill('Sin fugas');
    await expect.poll(async () => (await respuestas(backend)).length).toBe(1);
    await libre(page);
    await d.pregunta(29).locator('input[type=file]').setInputFiles(PDF);
    // The file's answer must be in the log before finishing, so that the refusal is the only thing
    // that goes wrong.
    await expect.poll(async () => (await respuestas(backend)).length).toBe(2);
    await libre(page);
    await d.enviar.click();
    await confirmar(page, 'FINALIZAR');
    await expect(toast(page, 'La inspección ya no admite respuestas')).toBeVisible();
    // After a successful finish this button disappears; here it stays, and the stored copy keeps
    // estado 1.
    await expect(d.enviar).toBeVisible();
    expect(await copia(page, INSPECCION.completa)).toMatchObject({ estado: 1 });
  });

  test('an oversize file: the warning, nothing stored or sent', async ({ page, backend }) => {
    await ingresar(page);
    await abrirLista(page);
    await abrirInspeccion(page, INSPECCION.completa);
    const d = detalle(page);
    // The file has 21 × 1024 × 1024 = 22,020,096 bytes, just over the limit of 20 MB, which is
    // 20,971,520 bytes when counted the same way.
    await d
      .pregunta(29)
      .locator('input[type=file]')
      .setInputFiles({
        name: 'grande.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(21 * 1024 * 1024, 1),
      });
    await expect(toast(page, 'El archivo supera el tamaño máximo de 20 MB')).toBeVisible();
    await expect(d.pregunta(29).locator('.encuesta-archivo')).toHaveCount(0);
    // The warning has already been shown at this point, so an empty log means that the file was
    // refused and not merely still on its way.
    expect(await respuestas(backend)).toEqual([]);
    expect(
      (await copia(page, INSPECCION.completa))?.['categorias'][1].preguntas[1].contenido,
    ).toEqual({
      respuesta: null,
    });
  });

  test('a denied location: its toast, the earlier answer kept', async ({
    page,
    context,
    backend,
  }) => {
    await ingresar(page);
    await abrirLista(page);
    await abrirInspeccion(page, INSPECCION.completa);
    const d = detalle(page);
    await d.pregunta(31).locator('.encuesta-boton-ubicacion').click();
    await expect(d.pregunta(31).locator('app-mapa-ubicacion')).toBeVisible();
    // The first location must be sent and the overlay gone before the permission is removed, or
    // the denial could hit the first request instead of the second.
    await expect.poll(async () => (await respuestas(backend)).length).toBe(1);
    await libre(page);
    await context.clearPermissions();
    await d.pregunta(31).locator('.encuesta-boton-ubicacion').click();
    await expect(
      toast(page, 'No se pudo obtener la ubicación. Asegúrate de tener activado el GPS.'),
    ).toBeVisible();
    await expect(d.pregunta(31).locator('app-mapa-ubicacion')).toBeVisible();
    // Still one answer: the failed attempt sent nothing, and the map above still shows the earlier
    // location.
    expect(await respuestas(backend)).toHaveLength(1);
  });
});
