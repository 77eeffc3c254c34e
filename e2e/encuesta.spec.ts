/*
 * Drives the survey answering page at a narrow and a wide viewport and checks both what it shows
 * and what the fake back end logged. Most tests go through abrirEncuesta, which follows the list
 * card to the detail route inside the running app; they then act through detalle's locators and
 * read the requests back with delModulo, datos and respuestas. The signed-in survey sends answers
 * one by one, so the order of actions decides the expected log. The anonymous one sends everything
 * when it finishes and leaves its id in IndexedDB, which guardadas reads. A second group covers
 * leaving, network failures, refusals and unusual surveys.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { arrastrar, confirmar, detalle, lista } from './support/encuesta';
import { expect, test } from './support/fixtures';

// The survey answering page against the fake back end, opened from the survey list's cards.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };
const FIRMADA = 10;
const ANONIMA = 20;
const INSTANCIA = 7001;

/** The answering page's operations (the list's are left out). */
function delModulo(log: LogEntry[]) {
  // Opening a survey through its card can log these under the same module. Left in, they would
  // break the exact comparisons below, such as the one expecting just encuesta_detalle_get after
  // opening.
  const deLaLista = ['encuesta_get', 'encuesta_get_request', 'encuesta_registro_set'];
  return log.filter((e) => e.module === 'encuesta' && !deLaLista.includes(e.op));
}

/**
 * Assumes the { data: ... } envelope. An entry logged without a body would throw here, so pick the
 * operation before calling it.
 */
function datos(e: LogEntry): Record<string, unknown> {
  return (e.body as { data: Record<string, unknown> }).data;
}

/** Moves inside the running app, keeping its services. */
async function ir(page: Page, ruta: string) {
  // The function runs in the browser and cannot see Node variables, so the target hash is passed
  // in as an argument.
  await page.evaluate((r) => (location.hash = r), `#${ruta}`);
  // The route enters the pattern unescaped, which suits plain paths. The closing $ keeps
  // '/encuesta' from being satisfied by '/encuesta/detalle'.
  await expect(page).toHaveURL(new RegExp(`#${ruta}$`));
}

/**
 * Signs in (or not) and opens a survey from its card on the survey list, confirming the
 * registration when the card asks for it.
 */
async function abrirEncuesta(page: Page, id: number, sesion = true) {
  // Pass false when the test has already signed in, as the one with the script in the description
  // does to set its scenario between signing in and opening.
  if (sesion) await ingresar(page);
  await ir(page, '/encuesta');
  const l = lista(page);
  await expect(l.boton(id)).toBeVisible();
  // The button can be visible while the loading overlay still lies over it, and the overlay would
  // catch the click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await l.boton(id).click();
  // Of the two surveys used here, the signed-in one asks for the registration; the anonymous card
  // leads straight to the route checked next.
  if (id === FIRMADA) await confirmar(page, 'CONFIRMAR');
  await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
  // The URL changes before the page is ready. Waiting for the name and for the overlay to go lets
  // callers tap and read the log at once.
  await expect(detalle(page).nombre).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Keeps log order and repeats, so a question sent twice gives two entries. Tests use the length to
 * wait for a request and the order to check the sequence.
 */
async function respuestas(page: Page, backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log())
    .filter((e) => e.op === 'encuesta_pregunta_respuesta_set')
    .map((e) => ({ pregunta: datos(e)['pregunta'], respuesta: datos(e)['respuesta'] }));
}

/** The anonymous-answered ids in the device store. */
function guardadas(page: Page): Promise<unknown> {
  // Reads the store directly in the browser instead of asking the app. No object store, no such
  // key and a failed read all give null, so null alone does not tell them apart.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // Opened without a version, IndexedDB takes the existing one, or creates an empty database
        // if there is none yet.
        const abrir = indexedDB.open('minuvex');
        abrir.onsuccess = () => {
          const db = abrir.result;
          const nombre = db.objectStoreNames[0];
          // An empty database has no first name. Asking it for a transaction would throw inside
          // the callback and leave the promise pending until the test times out.
          if (!nombre) return resolve(null);
          const leer = db
            .transaction(nombre, 'readonly')
            .objectStore(nombre)
            .get('encuestas_anonimas_respondidas');
          // Reading a missing key succeeds with undefined; it becomes null, the value the logout
          // check expects.
          leer.onsuccess = () => resolve(leer.result ?? null);
          leer.onerror = () => resolve(null);
        };
        abrir.onerror = () => resolve(null);
      }),
  );
}

// Registers the whole group once per size. The const assertion keeps each pair a tuple, so ancho
// is typed as a string and viewport as a size, and ancho in the screenshot names keeps one run
// from overwriting the other's.
for (const [ancho, viewport] of [
  ['narrow', ANGOSTO],
  ['wide', ANCHO],
] as const) {
  test.describe(`survey pages, ${ancho}`, () => {
    test.use({ viewport });

    test('the route without a hand-over shows the top bar only and sends nothing', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await page.goto('/#/encuesta/detalle');
      const d = detalle(page);
      await expect(d.titulo).toHaveText('ENCUESTAS');
      // The next checks are for absence and would pass at once. The pause gives a late render or
      // request time to show up first.
      await page.waitForTimeout(800);
      await expect(d.raiz.locator('.encuesta-cuerpo, .encuesta-vacia')).toHaveCount(0);
      await expect(d.raiz.locator('ion-content')).toHaveText('');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(delModulo(await backend.log())).toEqual([]);
      await page.screenshot({ path: `tmp/encuesta-vacia-${ancho}.png` });
    });

    test('the controller trip survey page shows its bar over an empty page', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      // Home's own requests at its creation, the content and its usage row, in either order.
      await expect
        .poll(async () => {
          const ops = (await backend.log()).map((e) => e.op);
          return ops.includes('get_home') && ops.includes('log_usuarios_login');
        })
        .toBe(true);
      // Clearing before both requests have arrived would let a late one land in the fresh log and
      // fail the empty check at the end.
      await backend.reset();
      await ir(page, '/buses/controlador/viaje/encuesta');
      const raiz = page.locator('app-buses-controlador-viaje-encuesta');
      await expect(raiz.locator('ion-title')).toHaveText('ENCUESTAS');
      await expect(raiz.locator('ion-back-button')).toBeAttached();
      await expect(raiz.locator('ion-content')).toHaveText('');
      await page.waitForTimeout(500);
      // Operations starting with registrar_ may come with the navigation and are let through; one
      // from any module under another name fails the test.
      expect((await backend.log()).filter((e) => !e.op.startsWith('registrar_'))).toEqual([]);
    });

    test('the bus-trip survey route without a hand-over shows its top bar only and sends nothing', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      // No reset is needed here, unlike in the test above: the final check looks only at the buses
      // module, so Home's requests may stay in the log.
      await expect
        .poll(async () => (await backend.log()).some((e) => e.op === 'get_home'))
        .toBe(true);
      await ir(page, '/buses/pasajero/viaje/encuesta');
      const raiz = page.locator('app-buses-pasajero-viaje-encuesta');
      await expect(raiz.locator('ion-title')).toHaveText('ENCUESTAS');
      await expect(raiz.locator('ion-back-button')).toBeAttached();
      await expect(raiz.locator('app-placeholder')).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(raiz.locator('ion-content')).toHaveText('');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect((await backend.log()).filter((e) => e.module === 'buses')).toEqual([]);
      await page.screenshot({ path: `tmp/encuesta-viaje-vacia-${ancho}.png` });
    });

    test('a signed-in survey: every type answered, each answer sent once, then finished', async ({
      page,
      backend,
    }) => {
      await abrirEncuesta(page, FIRMADA);
      const d = detalle(page);
      const carga = delModulo(await backend.log());
      // Comparing the full list also shows that opening the survey sends no answer by itself.
      expect(carga.map((e) => [e.op, datos(e)])).toEqual([
        ['encuesta_detalle_get', { encuesta: FIRMADA, instancia: 501 }],
      ]);
      // The branching question holds codes 1, 2 and 3: only it shows until it is answered.
      await expect(d.raiz.locator('.encuesta-pregunta')).toHaveCount(1);
      await expect(d.avance).toHaveText('0%');

      // Option 1 opens the rest of the survey, from 1 question shown to 11. The 18% is 2 of 11
      // though one question was tapped, so one of those answered further down already counts; the
      // 36% later is likewise 4 of 11 after three answers.
      await d.opcion(101, 1).click();
      await expect(d.opcion(101, 1)).toHaveClass(/elegida/);
      await expect(d.pregunta(303)).toBeVisible();
      await expect(d.raiz.locator('.encuesta-pregunta')).toHaveCount(11);
      await expect(d.avance).toHaveText('18%');

      await d.texto(102).fill('Planta');
      await d.texto(102).blur();
      // The tap and the text must both be logged before the next action, or the exact order
      // checked near the end could vary.
      await expect.poll(async () => (await respuestas(page, backend)).length).toBe(2);
      await d.opcion(103, 3).click();
      await expect(d.opcion(103, 3)).toHaveClass(/elegida/);
      // The tap's overlay gone before typing: presented over the field, it takes its focus.
      await expect(d.avance).toHaveText('36%');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Option 3 carries its own text field, so question 103 is sent twice: first the bare choice,
      // then the choice again with respuesta_opcion once the field is left.
      const libre = d.pregunta(103).locator('.encuesta-opcion-texto input');
      await libre.fill('Gimnasio');
      await libre.blur();
      await d.nivel(201, 3).click();
      await expect(d.nivel(201, 3)).toHaveClass(/marcada/);
      await d.nivel(202, 4).click();
      // A level marks itself and the ones below it: tapping 4 leaves four marked, while the
      // request carries just the number 4.
      await expect(d.pregunta(202).locator('.encuesta-nivel.marcada')).toHaveCount(4);

      // The date: the picker opens from the calendar and ELEGIR takes today's date.
      await d.pregunta(104).locator('.encuesta-fecha-abrir').click();
      const picker = page.locator('ion-modal.modal-datetimepicker');
      await expect(picker).toBeVisible();
      await picker.locator('.boton-elegir').click();
      await expect(picker).toBeHidden();
      await expect(d.pregunta(104).locator('.datetimepicker-valor')).toHaveText(
        /^\s*\d{2}-\d{2}-\d{4}\s*$/,
      );

      // The slider: moved with the keyboard, sent when it loses focus.
      await expect(d.pregunta(302).locator('.encuesta-deslizador-valor')).toHaveText('-');
      const perilla = d.pregunta(302).locator('ion-range .range-knob-handle');
      await perilla.focus();
      // Two presses take the untouched slider from '-' to 2, which is later sent as { opcion: 2 }.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(d.pregunta(302).locator('.encuesta-deslizador-valor')).toHaveText('2');
      // Clicking the survey's name takes the focus off the knob, and that blur triggers the send.
      await d.nombre.click();
      // The slider's answer goes 100 ms after the blur: wait for it and for its overlay to go,
      // so the overlay's backdrop never lands under the drag.
      await expect.poll(async () => (await respuestas(page, backend)).length).toBe(8);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // The ordering: the last option dragged to the top.
      await arrastrar(page, d.pregunta(301), 2, 0);
      const filas = d.pregunta(301).locator('.encuesta-orden-fila');
      await expect(filas.first()).toContainText('Lentes');

      // Nine entries for eight questions, since 103 appears twice. Polled because the request
      // follows the drop of the dragged row.
      await expect
        .poll(async () => (await respuestas(page, backend)).map((r) => r.pregunta))
        .toEqual([101, 102, 103, 103, 201, 202, 104, 302, 301]);
      const enviados = await respuestas(page, backend);
      expect(enviados.slice(0, 6).map((r) => r.respuesta)).toEqual([
        { opcion: 1, respuesta: 1 },
        { respuesta: 'Planta' },
        { opcion: 3, respuesta: 1 },
        { opcion: 3, respuesta: 1, respuesta_opcion: 'Gimnasio' },
        { nivel: 3 },
        { nivel: 4 },
      ]);
      // The value is the day of the run, so only its shape is checked: shown as day-month-year,
      // sent with the year first, and with anything allowed after the day.
      expect(enviados[6].respuesta).toEqual({
        respuesta: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      });
      expect(enviados[7].respuesta).toEqual({ opcion: 2 });
      // Moving row 2 to row 0 turns Casco, Guantes, Lentes into Lentes, Casco, Guantes. The
      // request holds the full new order, not just the moved row.
      expect(
        (enviados[8].respuesta as { opciones: { texto: string }[] }).opciones.map((o) => o.texto),
      ).toEqual(['Lentes', 'Casco', 'Guantes']);
      // Eight of the eleven questions shown are answered: 8/11 is 72.7%, displayed as 73%.
      await expect(d.avance).toHaveText('73%');
      await page.screenshot({ path: `tmp/encuesta-firmada-${ancho}.png`, fullPage: true });

      await d.enviar.click();
      await confirmar(page, 'FINALIZAR');
      await expect(toast(page, '¡Gracias! Encuesta finalizada')).toBeVisible();
      await expect(d.enviar).toHaveCount(0);
      await expect(d.texto(102)).toHaveAttribute('readonly', '');
      // Finished: taps send nothing more.
      await d.opcion(103, 1).click();
      // Gives a wrongly sent answer time to reach the log, so that the count of nine below means
      // something.
      await page.waitForTimeout(700);
      expect((await backend.log()).filter((e) => e.op === 'encuesta_finalizar')).toHaveLength(1);
      expect(await respuestas(page, backend)).toHaveLength(9);
      // A signed-in survey leaves at once.
      await d.atras.click();
      await expect(page).toHaveURL(/#\/encuesta$/);
    });

    test('branching hides and shows questions and categories, keeping their answers', async ({
      page,
      backend,
    }) => {
      await abrirEncuesta(page, FIRMADA);
      const d = detalle(page);
      expect(datos(delModulo(await backend.log())[0])).toEqual({
        encuesta: FIRMADA,
        instancia: 501,
      });
      await d.opcion(101, 1).click();
      await expect(d.pregunta(105)).toBeVisible();
      await d.texto(102).fill('Mina');
      await d.texto(102).blur();
      // Waits until the tap and the text are both logged, so 'Mina' is a sent answer before its
      // question gets hidden.
      await expect.poll(async () => (await respuestas(page, backend)).length).toBe(2);

      // A jump to 104: 102 and 103 hide, 104 and the other categories stay.
      await d.opcion(101, 2).click();
      await expect(d.pregunta(102)).toHaveCount(0);
      await expect(d.pregunta(103)).toHaveCount(0);
      await expect(d.pregunta(104)).toBeVisible();
      // Numbers follow the place in the full survey: with 102 and 103 hidden, 104 is the second
      // question shown but still reads 4.
      await expect(d.pregunta(104).locator('.encuesta-pregunta-numero')).toHaveText('4.-\u00a0');
      await expect(d.pregunta(201)).toBeVisible();

      // Code 3: the rest of the category hides, the others stay.
      await d.opcion(101, 3).click();
      await expect(d.pregunta(104)).toHaveCount(0);
      await expect(d.pregunta(201)).toBeVisible();

      // Code 2: the rest and every following category hide.
      await d.opcion(101, 4).click();
      await expect(d.raiz.locator('.encuesta-pregunta')).toHaveCount(1);
      await expect(d.raiz.locator('ion-card.encuesta-categoria')).toHaveCount(1);
      // Hidden questions leave the total as well: 101 alone remains and is answered, so 1 of 1
      // gives 100%.
      await expect(d.avance).toHaveText('100%');

      await d.opcion(101, 1).click();
      // Three other branches were chosen in between, so the text survived being hidden rather than
      // being typed or loaded again.
      await expect(d.texto(102)).toHaveValue('Mina');
      await expect(d.pregunta(303)).toBeVisible();
    });

    test('an anonymous survey sends no answer, finishes in one request and is remembered until logout', async ({
      page,
      backend,
    }) => {
      await abrirEncuesta(page, ANONIMA);
      const d = detalle(page);
      await d.nivel(2002, 3).click();
      await expect(d.pregunta(2002).locator('.encuesta-nivel.marcada')).toHaveCount(3);
      // One of three questions answered, 1/3, shown as 33%.
      await expect(d.avance).toHaveText('33%');

      // The mandatory question is still open: refused on the device.
      await d.enviar.click();
      await expect(page.locator('ion-alert')).toContainText(
        'La encuesta quedara marcada como completada unicamente en este dispositivo',
      );
      await confirmar(page, 'FINALIZAR');
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();

      await d.opcion(2001, 1).click();
      // The second tap on the same option must leave it chosen; a toggle would end up unselected
      // and fail the next check.
      await d.opcion(2001, 1).click();
      await expect(d.opcion(2001, 1)).toHaveClass(/elegida/);
      await d.texto(2003).fill('Todo bien');
      await d.texto(2003).blur();
      await d.enviar.click();
      await confirmar(page, 'FINALIZAR');
      await expect(toast(page, '¡Gracias! Encuesta finalizada')).toBeVisible();
      await expect(d.enviar).toHaveCount(0);

      const log = delModulo(await backend.log());
      // FINALIZAR was confirmed twice but one finish request is logged, which shows that the first
      // attempt never left the device. No per-answer operation appears either.
      expect(log.map((e) => e.op)).toEqual(['encuesta_detalle_get', 'encuesta_anonima_finalizar']);
      const fin = datos(log[1]) as {
        encuesta: number;
        instancia: number;
        categorias: { preguntas: { id: number; contenido: Record<string, unknown> }[] }[];
      };
      expect(fin).toMatchObject({ encuesta: ANONIMA, instancia: INSTANCIA });
      // The finish request returns the survey's own structure with the answers written into each
      // question's contenido, so each question type keeps its answer under a different key.
      const [p1, p2, p3] = fin.categorias[0].preguntas;
      expect(p1.contenido['opciones']).toMatchObject([{ seleccionado: 1 }, { seleccionado: 0 }]);
      // Level 3 of five is sent as flags: the first three true, the last two false.
      expect((p2.contenido['niveles'] as { marcada: boolean }[]).map((n) => n.marcada)).toEqual([
        true,
        true,
        true,
        false,
        false,
      ]);
      expect(p3.contenido['respuesta']).toBe('Todo bien');

      // The id is written to the device asynchronously, so it may not be there yet when the toast
      // shows.
      await expect.poll(() => guardadas(page)).toEqual([ANONIMA]);
      // Finished, it still asks before leaving.
      await d.atras.click();
      await confirmar(page, 'CANCELAR');
      await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
      // A reload drops what the app holds in memory, so the id found afterwards comes from the
      // device store.
      await page.reload();
      // Any of the three elements shows that the app has started again. More than one can match,
      // and first() keeps the strict locator from failing then.
      await expect(page.locator('ion-menu, app-home, app-encuesta-detalle').first()).toBeAttached();
      expect(await guardadas(page)).toEqual([ANONIMA]);

      // The menu entry is clicked without opening the menu first, so the narrow run widens the
      // window beforehand.
      if (ancho === 'narrow') await page.setViewportSize(ANCHO);
      await page.goto('/#/home');
      await page
        .locator('ion-menu .menu-lista ion-item')
        .filter({ hasText: /^Salir$/ })
        .click();
      await expect(page).toHaveURL(/#\/login$/);
      // Logging out removes the stored list; it does not leave an empty array behind.
      await expect.poll(() => guardadas(page)).toBeNull();
    });
  });
}

// Outside the viewport loop, so these tests run once, at the configured default size.
test.describe('survey page, failures and leaving', () => {
  test('leaving an unfinished anonymous survey asks first', async ({ page }) => {
    await abrirEncuesta(page, ANONIMA);
    const d = detalle(page);
    await d.opcion(2001, 2).click();
    await d.atras.click();
    await expect(page.locator('ion-alert')).toContainText(
      'Una vez haya salido de esta encuesta, se perderá todo el progreso realizado.',
    );
    await confirmar(page, 'CANCELAR');
    // Cancelling returns to the same page state, with the choice still made. In this dialog
    // CONFIRMAR is what leaves, while the finishing dialog uses FINALIZAR.
    await expect(d.opcion(2001, 2)).toHaveClass(/elegida/);
    await d.atras.click();
    await confirmar(page, 'CONFIRMAR');
    await expect(page).toHaveURL(/#\/encuesta$/);
  });

  test('a dropped answer and an offline answer: generic toast, no overlay, the text stays', async ({
    page,
    backend,
    context,
  }) => {
    await abrirEncuesta(page, FIRMADA);
    const d = detalle(page);
    await d.opcion(101, 1).click();
    await expect(d.pregunta(102)).toBeVisible();
    // Set after option 1 has gone through and 102 is showing, so the failure hits the text's
    // request and not the one that opens the branch.
    await backend.scenario({ op: 'encuesta_pregunta_respuesta_set', drop: true });
    await d.texto(102).fill('Oficinas');
    await d.texto(102).blur();
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(d.texto(102)).toHaveValue('Oficinas');
    // The next failure's toast is counted alone.
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(0, {
      timeout: 15_000,
    });

    // Toast counting works here because the first toast is already gone: exactly one now must come
    // from this second failure.
    await context.setOffline(true);
    await d.texto(105).fill('Sin red');
    await d.texto(105).blur();
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(d.texto(105)).toHaveValue('Sin red');
    await page.screenshot({ path: 'tmp/encuesta-sin-red.png' });
    await context.setOffline(false);
  });

  test('refusals: an answer with proceso 0 and a finish with a message', async ({
    page,
    backend,
  }) => {
    await abrirEncuesta(page, FIRMADA);
    const d = detalle(page);
    await backend.scenario({
      op: 'encuesta_pregunta_respuesta_set',
      fixture: 'rechazado',
      times: 1,
    });
    await d.opcion(101, 1).click();
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    // A refused tap is undone on screen, unlike the typed text in the test above, which stays in
    // its field after its request fails.
    await expect(d.opcion(101, 1)).not.toHaveClass(/elegida/);
    await backend.scenario({ op: 'encuesta_finalizar', fixture: 'rechazadoConMensaje', times: 1 });
    await d.enviar.click();
    await confirmar(page, 'FINALIZAR');
    // When the refusal carries a message, the toast shows that message instead of the generic
    // text, and the button stays for another attempt.
    await expect(toast(page, 'La encuesta ya fue finalizada')).toBeVisible();
    await expect(d.enviar).toBeVisible();
  });

  test('a description with a script, an onerror attribute and a javascript: word runs nothing', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await backend.scenario({ op: 'encuesta_detalle_get', fixture: 'descripcionInsegura' });
    await abrirEncuesta(page, FIRMADA, false);
    const descripcion = detalle(page).raiz.locator('.encuesta-descripcion');
    await expect(descripcion).toContainText('Hola');
    // Scripts and error handlers run asynchronously. Read too early, undefined could simply mean
    // that nothing had run yet.
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
    await expect(descripcion.locator('script, [onerror]')).toHaveCount(0);
    await expect(descripcion.locator('a[href^="javascript"]')).toHaveCount(0);
    // An ordinary link must still come through with its address, so removing every link would fail
    // here.
    await expect(descripcion.locator('a.encuesta-enlace')).toHaveAttribute(
      'href',
      'http://www.nuvex.example',
    );
  });

  test('a survey without categories shows the picture for no questions', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await backend.scenario({ op: 'encuesta_detalle_get', fixture: 'sinCategorias' });
    await ir(page, '/encuesta');
    // Opened step by step, without the wait for the survey's name that abrirEncuesta makes.
    await lista(page).boton(FIRMADA).click();
    await confirmar(page, 'CONFIRMAR');
    await expect(detalle(page).raiz.locator('.encuesta-vacia img')).toHaveAttribute(
      'src',
      /sin_informacion_es\.svg$/,
    );
  });

  test('English texts', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the first navigation for the app to start in English.
    await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
    await abrirEncuesta(page, ANONIMA);
    const d = detalle(page);
    await expect(d.titulo).toHaveText('POLL');
    await expect(d.raiz).toContainText('Percentage of completion');
    await expect(d.enviar).toHaveText('SUBMIT');
    await d.atras.click();
    await expect(page.locator('ion-alert')).toContainText('Once you have exited this survey');
    await page.screenshot({ path: 'tmp/encuesta-en.png' });
  });
});
