/*
 * Works the news page as a reader would and compares both what is drawn and what the app sent. The
 * helper noticias gathers the locators, filtrar works the filter dialog, and pedidos pulls the
 * bodies of one operation out of the back end's log. A test that needs a special answer sets a
 * backend.scenario before the load it is meant for, because the request consumes whatever is in
 * force at that moment. Lists of requests are compared whole, so an extra navigation in a test
 * changes what it must expect.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// News: categories, month and read-state filters, detail with gallery, video and attachments,
// likes, comments and threads, in the phone and the wide layout, against the fake back end.

// The fake back end dates the news in Santiago time.
test.use({ timezoneId: 'America/Santiago' });

/**
 * Needed besides timezoneId: that setting reaches only the browser, while mesAnterior runs in the
 * test's own process. Both must name the same zone.
 */
const ZONA = 'America/Santiago';

/** The month before the current one, in Santiago time. */
function mesAnterior(): { clave: string; nombre: string; anio: string; cambiaAnio: boolean } {
  // The en-CA format puts the year first, as in "2026-03", so the split gives year and month in
  // that order. Formatting in ZONA keeps the month right near midnight on the last day, whatever
  // the machine's own zone.
  const [y, m] = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONA,
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // Counts months from year 0 so that January needs no special case: for January 2026 it is 2026 *
  // 12 + 0 - 1 = 24311, which gives back year 2025 and 24311 % 12 + 1 = 12, December.
  const total = y * 12 + (m - 1) - 1;
  const anio = Math.floor(total / 12);
  const mes = (total % 12) + 1;
  // Day 15, built and formatted in UTC, cannot slip into a neighbouring month. The Spanish name
  // comes in lower case, the form filtrar looks for in the picker.
  const nombre = new Intl.DateTimeFormat('es', { month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(anio, mes - 1, 15)),
  );
  // The key has the year-month form that the requests' dates start with. cambiaAnio is true only
  // in January and tells filtrar to move the picker's year as well.
  return {
    clave: `${anio}-${String(mes).padStart(2, '0')}`,
    nombre,
    anio: String(anio),
    cambiaAnio: anio !== y,
  };
}

/**
 * Locators are looked up again at each use, so this object can be built before the list loads and
 * stays valid after it changes. All hang from app-noticias, so equal classes elsewhere do not
 * match.
 */
function noticias(page: Page) {
  const raiz = page.locator('app-noticias');
  return {
    raiz,
    titulo: raiz.locator('.noticias-titulo'),
    tarjetas: raiz.locator('.noticia-card'),
    titulos: raiz.locator('.noticia-card .noticia-titulo'),
    categoria: (nombre: string) => raiz.locator('.tipo-noticia-opcion', { hasText: nombre }),
    filtrar: raiz.locator('.boton-filtrar'),
    volver: raiz.locator('.noticias-volver'),
    // The tests read aria-hidden on a slide to tell which of the three is in view.
    slide: (n: 'lista' | 'detalle' | 'hilo') => raiz.locator(`.slide-${n}`),
    detalleTitulo: raiz.locator('.detalle-titulo'),
    likes: raiz.locator('.detalle-likes'),
    likeBanda: raiz.locator('.detalle-like img'),
    contadorComentarios: raiz.locator('.detalle-comentarios span'),
    barraLike: raiz.locator('.barra-like'),
    comentar: raiz.locator('.barra-comentar'),
    responder: raiz.locator('.barra-responder'),
    volverHilo: raiz.locator('.barra-volver'),
    caja: raiz.locator('ion-textarea.comentario-caja textarea'),
    cajaRespuesta: raiz.locator('ion-textarea.respuesta-caja textarea'),
    comentarios: raiz.locator('.comentarios .comentario'),
    hiloContador: raiz.locator('.hilo-contador'),
    respuestas: raiz.locator('.hilo-respuestas .comentario-texto'),
    adjuntos: raiz.locator('.adjunto'),
  };
}

/**
 * In the order of the general list; the tests pick by index, so the order matters. Entries 1 and 2
 * are Seguridad, 0 is Operaciones, 3 is Comunidad, and 2 and 3 are the ones dated in the previous
 * month.
 */
const TODAS = [
  'Nueva planta de lixiviación entra en operación',
  'Semana de la seguridad 2026',
  'Simulacro de evacuación en planta',
  'Programa de voluntariado en la comuna',
  'Resultados del trimestre',
  'Campamento renovado para el turno B',
];

/**
 * Returns only once the whole default list is drawn. The long-list test opens the address itself,
 * because its list has another length.
 */
async function abrirNoticias(page: Page) {
  await page.goto('/#/noticias');
  await expect(noticias(page).tarjetas).toHaveCount(TODAS.length);
}

/** Phone layout: the slider has finished its move (taps wait while it moves). */
async function quieto(page: Page) {
  await expect(page.locator('app-noticias .slider-maestro')).not.toHaveClass(/slider-moviendo/);
}

function datos(e: LogEntry): Record<string, unknown> {
  return (e.body as { data: Record<string, unknown> }).data;
}

/**
 * Keeps the log's order and covers the whole test so far, including the load made when the page
 * opened.
 */
async function pedidos(backend: { log(): Promise<LogEntry[]> }, op: string) {
  return (await backend.log()).filter((e) => e.op === op).map(datos);
}

/** Opens the filter, picks the month before the current one and, optionally, read states. */
async function filtrar(page: Page, estados: string[] = []) {
  const n = noticias(page);
  // A click on a locator that matches several elements throws, hence first().
  await n.filtrar.first().click();
  const dialogo = page.locator('app-noticias-filtro');
  await expect(dialogo.locator('.filtro-titulo')).toHaveText('FILTRAR NOTICIAS');
  await dialogo.locator('#noticias-filtro-mes').click();
  // The picker is looked up from the page, not from the dialog, as it opens in a modal of its own.
  const picker = page.locator('ion-modal.modal-datetimepicker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  const mes = mesAnterior();
  if (mes.cambiaAnio) {
    await picker.locator('ion-picker-column-option').getByText(mes.anio, { exact: true }).click();
  }
  await picker.locator('ion-picker-column-option').getByText(mes.nombre, { exact: true }).click();
  await picker.locator('.boton-elegir').click();
  // The picker offers "febrero" while the field shows "Febrero 2026", so the first letter is
  // raised for the comparison.
  const nombre = mes.nombre[0].toUpperCase() + mes.nombre.slice(1);
  await expect(dialogo.locator('.datetimepicker-valor')).toHaveText(`${nombre} ${mes.anio}`);
  if (estados.length > 0) {
    await dialogo.locator('ion-select').click();
    const alerta = page.locator('ion-alert.selector-opciones-1');
    // Without exact, a name matches any option that merely contains it, regardless of case.
    for (const e of estados) await alerta.getByRole('checkbox', { name: e, exact: true }).click();
    await alerta.locator('.alert-button', { hasText: 'ELEGIR' }).click();
  }
  await dialogo.locator('.filtro-aplicar').click();
  // Waits until the dialog is gone, so that the caller's next tap does not land on it.
  await expect(dialogo).toHaveCount(0);
  return mes;
}

test.describe('news in the phone layout', () => {
  test('reads by category, opens the gallery, video and attachment, likes, comments and answers a thread', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await page.locator('ion-menu-button').first().click();
    await page.locator('ion-menu ion-item', { hasText: /^Noticias$/ }).click();
    const n = noticias(page);
    await expect(n.tarjetas).toHaveCount(TODAS.length);
    await expect(n.titulo).toHaveText('NOTICIAS');
    await expect(n.titulos).toHaveText(TODAS);
    await expect(n.tarjetas.first().locator('.noticia-texto')).toContainText(
      'La nueva planta de lixiviación comenzó su operación',
    );

    await n.categoria('Seguridad').click();
    await expect(n.titulos).toHaveText([TODAS[1], TODAS[2]]);
    await n.categoria('Operaciones').click();
    await expect(n.titulos).toHaveText([TODAS[0]]);
    // One request for each list shown and no more: 0 for the general list, 2 for Seguridad, 3 for
    // Operaciones, with filtros at 1 only for the first.
    expect(
      (await pedidos(backend, 'get_noticias')).map((d) => [d['busqueda'], d['filtros']]),
    ).toEqual([
      [0, 1],
      [2, 0],
      [3, 0],
    ]);

    // The detail slides in.
    await n.tarjetas.first().click();
    await expect(n.slide('detalle')).toHaveAttribute('aria-hidden', 'false');
    await expect(n.detalleTitulo).toHaveText(TODAS[0]);
    await expect(n.raiz.locator('.detalle-cuerpo table')).toContainText('20.000 t/día');

    // Gallery: back from the first item goes to the video's still; play starts the frame.
    const anterior = n.raiz.locator('.galeria-anterior');
    const siguiente = n.raiz.locator('.galeria-siguiente');
    await anterior.click();
    await n.raiz.locator('.galeria-play').click();
    const frame = n.raiz.locator('iframe#iframe-noticia-video').first();
    await expect(frame).toHaveAttribute('src', /\/api\/archivos\/noticias\/video\.html$/);
    // Looks inside the frame, where the video's page publishes its state in data-estado; that is
    // how the test knows it really plays.
    const video = frame.contentFrame();
    await expect(video.locator('#estado')).toHaveAttribute('data-estado', 'reproduciendo');
    // Moving on must pause the video and keep its frame: the same frame is asked for its state
    // afterwards.
    await siguiente.click();
    await expect(video.locator('#estado')).toHaveAttribute('data-estado', 'pausa');

    // The PDF attachment opens in a browser window.
    await expect(n.adjuntos).toHaveCount(2);
    // The wait starts before the click, without await, or the window could open before anyone
    // listens for it.
    const ventana = page.waitForEvent('popup');
    await n.adjuntos.filter({ hasText: 'Ficha técnica de la planta.pdf' }).click();
    const pdf = await ventana;
    expect(pdf.url()).toMatch(/\/api\/archivos\/noticias\/ficha-planta\.pdf$/);
    // The file is fetched again on its own, since a browser window showing a PDF gives no text to
    // check. The first five bytes tell a real PDF from an error page sent under that type.
    const res = await page.request.get(pdf.url());
    expect(res.headers()['content-type']).toBe('application/pdf');
    expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await pdf.close();

    // Like, then withdraw it with the filled icon.
    await expect(n.likes).toHaveText('12');
    await n.barraLike.click();
    await expect(n.likes).toHaveText('13');
    await expect(n.likeBanda).toHaveAttribute('src', /like_2\.svg$/);
    await expect(n.barraLike).toHaveCount(0);
    // Once the like is given the bar's button is gone, so it is withdrawn from the band in the
    // detail. The count goes 12, 13, 12 and the button comes back.
    await n.raiz.locator('.detalle-like').click();
    await expect(n.likes).toHaveText('12');
    await expect(n.likeBanda).toHaveAttribute('src', /like\.svg$/);
    await expect(n.barraLike).toHaveCount(1);

    // A comment of blanks sends nothing; a real one is saved.
    await n.caja.fill('   ');
    await n.comentar.click();
    // The button going away shows that the click was handled, so the log read next is not empty
    // merely because it was read too soon.
    await expect(n.comentar).toHaveCount(0);
    expect(await pedidos(backend, 'set_comentario_noticia')).toEqual([]);
    await expect(n.contadorComentarios).toHaveText('4');
    await n.caja.fill('Gran avance para la faena');
    await n.comentar.click();
    await expect(n.comentarios).toHaveCount(3);
    await expect(n.comentarios.last()).toContainText('Gran avance para la faena');
    await expect(n.comentarios.last().locator('.comentario-enlace')).toHaveText('Responder');
    // The counter includes the answers inside threads: three comments plus the two answers under
    // the first make 5, and the answer sent further down makes it 6.
    await expect(n.contadorComentarios).toHaveText('5');
    await expect(n.caja).toHaveValue('');

    // The thread of the first comment, and an answer to it.
    await n.comentarios.first().locator('.comentario-enlace').click();
    await expect(n.slide('hilo')).toHaveAttribute('aria-hidden', 'false');
    await expect(n.hiloContador).toHaveText('2 RESPUESTAS');
    await expect(n.respuestas).toHaveText(['Totalmente de acuerdo.', 'Orgulloso del equipo.']);
    await n.cajaRespuesta.fill('Me sumo a las felicitaciones');
    await n.responder.click();
    await expect(n.hiloContador).toHaveText('3 RESPUESTAS');
    await expect(n.respuestas.last()).toHaveText('Me sumo a las felicitaciones');
    // 101 is the first comment's id: the answer must name the comment it hangs from, and go out
    // once.
    expect(await pedidos(backend, 'noticia_comentario_hilo_responder_request')).toEqual([
      { padre: 101, comentario: 'Me sumo a las felicitaciones' },
    ]);

    // Back to the detail, whose comments were refreshed, and back to the list.
    await n.volver.click();
    await expect(n.slide('detalle')).toHaveAttribute('aria-hidden', 'false');
    // The slide can be marked as shown while the slider is still moving, and the back button is
    // tapped shortly after.
    await quieto(page);
    await expect(n.comentarios.first().locator('.comentario-enlace')).toHaveText(
      'Ver 3 respuestas',
    );
    await expect(n.contadorComentarios).toHaveText('6');
    await n.volver.click();
    await expect(n.slide('lista')).toHaveAttribute('aria-hidden', 'false');
    // The card was first drawn with an older count, so the list must have caught up with the
    // detail by now.
    await expect(n.tarjetas.first().locator('.contador-comentarios')).toHaveText('6');
    await expect(page.locator('app-noticias ion-menu-button')).toBeVisible();
  });

  test('filters by month and read state', async ({ page, backend }) => {
    await ingresar(page);
    await abrirNoticias(page);
    const n = noticias(page);
    const mes = await filtrar(page);
    await expect(n.titulos).toHaveText([TODAS[2], TODAS[3]]);
    // The dialog is gone through again from the start: the same month, now with a read state
    // added, which leaves one of the two news.
    await filtrar(page, ['Leído']);
    await expect(n.titulos).toHaveText([TODAS[3]]);
    const lista = await pedidos(backend, 'get_noticias');
    // slice(1) drops the load made on opening the page. The date is cut to its year and month,
    // "2026-02" for instance, as the day does not matter here. estado travels as JSON text: "[]"
    // for no state, '["1"]' for Leído.
    expect(
      lista.slice(1).map((d) => [String(d['fecha']).slice(0, 7), d['estado'], d['busqueda']]),
    ).toEqual([
      [mes.clave, '[]', 0],
      [mes.clave, '["1"]', 0],
    ]);
  });

  test('a failed list load says so and keeps what was shown', async ({ page, backend }) => {
    await ingresar(page);
    await abrirNoticias(page);
    // Set after the page has opened, so that the single failure falls on the category's request
    // and not on the first load.
    await backend.scenario({ op: 'get_noticias', status: 500, times: 1 });
    await noticias(page).categoria('Seguridad').click();
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    // Seguridad alone would show two cards, so the full count proves that the old list stayed.
    await expect(noticias(page).tarjetas).toHaveCount(TODAS.length);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a long list draws a screenful, the rest as it scrolls, and its card texts run nothing', async ({
    page,
    backend,
  }) => {
    // Listening starts before the sign-in, so no image request of a card can slip by unseen.
    const pedidas: string[] = [];
    page.on('request', (r) => pedidas.push(r.url()));
    const cantidad = 60;
    await backend.scenario({
      op: 'get_noticias',
      fixture: 'noticiasLista',
      answer: {
        data: {
          permisos: { interactuar: 1, filtro: 1 },
          filtros: [{ id: 1, nombre: 'General' }],
          noticias: Array.from({ length: cantidad }, (_, i) => ({
            id: 5000 + i,
            titulo: `Aviso ${i + 1}`,
            texto:
              '<script>window.__xss = 2</script>' +
              `<p>Cuerpo ${i + 1}</p><img src="/tarjeta-${i}.png" onerror="window.__xss = 1">`,
            destacada: 0,
            media_tipo: 0,
            contador: { comentarios: 0, likes: 0 },
          })),
        },
      },
    });
    await ingresar(page);
    await page.goto('/#/noticias');
    const n = noticias(page);
    // The full text is compared, so the script's source must not show up as words either. Waiting
    // for it also ensures that cards are drawn before they are counted.
    await expect(n.tarjetas.first().locator('.noticia-texto')).toHaveText('Cuerpo 1\n');
    expect(await n.tarjetas.count()).toBeLessThan(20);

    // Scrolled to the end, every card comes, in order.
    const ultima = n.titulos.filter({ hasText: `Aviso ${cantidad}` });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await n.tarjetas.first().hover();
    // Cards are added as the list scrolls, so one turn of the wheel may stop short of the end.
    // Each pass scrolls again and gives the last card 300 ms to appear.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(ultima).toBeVisible({ timeout: 300 });
    }).toPass({ intervals: [50], timeout: 20_000 });
    await expect(n.tarjetas).toHaveCount(cantidad);
    // Index 29 is the thirtieth card; a check in the middle catches a block lost or out of order
    // that the total would not show.
    await expect(n.titulos.nth(29)).toHaveText('Aviso 30');
    // The image's handler would set 1 and the script 2, so a failure also tells which of them ran.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    // Not even a request may leave for the images: the card takes the words of the text and loads
    // nothing it mentions.
    expect(pedidas.filter((u) => u.includes('/tarjeta-'))).toEqual([]);
  });
});

test.describe('news in the wide layout', () => {
  // Set for the whole group, so the page already starts out in the wide layout.
  test.use({ viewport: { width: 1366, height: 900 } });

  test('opens the first news by itself, filters, and follows a thread in the right column', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await abrirNoticias(page);
    const n = noticias(page);
    await expect(n.detalleTitulo).toHaveText(TODAS[0]);
    await expect(n.raiz.locator('.noticia-mostrada .noticia-titulo')).toHaveText(TODAS[0]);
    await expect(n.raiz.locator('.columna-detalle')).toHaveClass(/sombra/);
    // List and detail stand side by side here, so there is nothing to go back to.
    await expect(n.volver).toHaveCount(0);

    // A thread takes the place of the detail; its back button brings the detail back.
    await n.tarjetas.filter({ hasText: TODAS[1] }).click();
    await expect(n.detalleTitulo).toHaveText(TODAS[1]);
    await expect(n.raiz.locator('.noticia-mostrada .noticia-titulo')).toHaveText(TODAS[1]);
    await n.comentarios.first().locator('.comentario-enlace').click();
    await expect(n.hiloContador).toHaveText('1 RESPUESTA');
    // Unlike the phone's slides, which stay in the page and are only marked hidden, the detail is
    // taken out while the thread is open. It returns through the thread's own button, volverHilo.
    await expect(n.detalleTitulo).toHaveCount(0);
    await n.volverHilo.click();
    await expect(n.detalleTitulo).toHaveText(TODAS[1]);

    // The month filter stays in force across categories.
    await filtrar(page);
    await expect(n.titulos).toHaveText([TODAS[2], TODAS[3]]);
    // The first news of the new list opens; its video has no still and plays at once.
    await expect(n.detalleTitulo).toHaveText(TODAS[2]);
    await expect(n.raiz.locator('iframe#iframe-noticia-video')).toHaveCount(1);
    await expect(n.raiz.locator('.galeria-flecha')).toHaveCount(0);
    await n.tarjetas.filter({ hasText: TODAS[3] }).click();
    await expect(n.detalleTitulo).toHaveText(TODAS[3]);
    await expect(n.raiz.locator('.galeria')).toHaveCount(0);
    await n.categoria('Comunidad').click();
    await expect(n.titulos).toHaveText([TODAS[3]]);
    // A single thread request in the whole test: returning to the detail, filtering and changing
    // category must not ask for it again.
    expect(await pedidos(backend, 'noticia_comentarios_hilo_get_request')).toEqual([
      { comentario: 103 },
    ]);
  });

  test('a body carrying a script or an event attribute shows its text and runs nothing', async ({
    page,
    backend,
    context,
  }) => {
    // Answers the outside address locally, so the test needs no network. The route is set on the
    // context because the link opens a new page, which a route on this page would not cover.
    await context.route('http://www.nuvex.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>afuera</p>' }),
    );
    // Must come before the page opens: the wide layout asks for the first news' detail by itself.
    await backend.scenario({ op: 'get_noticia_detalle', fixture: 'noticiasDetalleInseguro' });
    await ingresar(page);
    await abrirNoticias(page);
    const n = noticias(page);
    // Proves that the body is drawn before the checks for absence, which would also pass on an
    // empty detail.
    await expect(n.raiz.locator('#cuerpo-seguro')).toHaveText('Texto visible de la noticia');
    await expect(n.raiz.locator('.detalle-cuerpo script')).toHaveCount(0);
    await expect(n.raiz.locator('.detalle-cuerpo [onerror]')).toHaveCount(0);
    // The video with a script address gets no frame.
    await expect(n.raiz.locator('iframe')).toHaveCount(0);

    // A marked link whose text is a script opens nothing and runs nothing.
    const antes = page.url();
    await n.raiz.locator('#enlace-script').click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a late
    // window time to show itself.
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(1);
    expect(page.url()).toBe(antes);

    // A marked "www." link opens its text as an http address in a new window.
    const ventana = page.waitForEvent('popup');
    await n.raiz.locator('#enlace-www').click();
    const afuera = await ventana;
    // A new window may still be at a blank address when its event arrives, so the address is
    // polled until the navigation has taken place.
    await expect.poll(() => afuera.url()).toBe('http://www.nuvex.example/seguro');
    await afuera.close();
    expect(page.url()).toBe(antes);
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
  });
});

test.describe('a body that tries to cover the page', () => {
  /** Every box of the body lies inside the body's container. */
  async function contenido(page: Page) {
    // Expects a news with the covering body to be open, by a tap on the phone or by itself in the
    // wide layout.
    const cuerpo = page.locator('app-noticias .detalle-cuerpo');
    await expect(cuerpo.locator('#cuerpo-cubre')).toBeVisible();
    // boundingBox gives null for an element that is not visible; the check above rules that out,
    // hence the "!".
    const caja = (await cuerpo.boundingBox())!;
    for (const id of ['#cubre-fijo', '#cubre-pegado', '#cubre-absoluto']) {
      // Fixed and sticky boxes escape the container's clipping or follow the scroll, so neither
      // word may remain in the style. A style removed altogether reads as null and passes as an
      // empty text.
      const estilo = await cuerpo.locator(id).getAttribute('style');
      expect(estilo ?? '', id).not.toMatch(/fixed|sticky/);
    }
    // What is drawn of the boxes stays within the container (painting is clipped to it).
    const fuera = await cuerpo.evaluate((c) => {
      const r = c.getBoundingClientRect();
      // One point 4 pixels beyond each edge of the container, then two opposite corners of the
      // window, where a box stretched over the whole page would show.
      const puntos: [number, number][] = [
        [r.left - 4, r.top + 4],
        [r.right + 4, r.top + 4],
        [r.left + 4, r.top - 4],
        [r.left + 4, r.bottom + 4],
        [4, 4],
        [window.innerWidth - 4, window.innerHeight - 4],
      ];
      // Points off the screen are dropped, since elementFromPoint finds nothing there. For the
      // rest the topmost element is taken, and it counts as a leak if it lies inside the body. The
      // container is excluded by name because contains is also true for the node itself. The id or
      // tag is returned so that a failure names the box.
      return puntos
        .filter(([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight)
        .map(([x, y]) => document.elementFromPoint(x, y))
        .filter((e) => e !== null && c.contains(e) && e !== c)
        .map((e) => e!.id || e!.tagName);
    });
    expect(fuera).toEqual([]);
    return caja;
  }

  test('phone: the back button and the side menu still work', async ({ page, backend }) => {
    await backend.scenario({ op: 'get_noticia_detalle', fixture: 'noticiasDetalleCubre' });
    await ingresar(page);
    await abrirNoticias(page);
    const n = noticias(page);
    await quieto(page);
    await n.tarjetas.first().click();
    await contenido(page);
    // The click goes through only if the button is the element under the pointer, so a box of the
    // body drawn over it would fail the test here.
    await n.volver.click();
    // Written as a negative so that a slide without the attribute also counts as shown.
    await expect(n.slide('lista')).not.toHaveAttribute('aria-hidden', 'true');
    await page.locator('app-noticias ion-menu-button').click();
    await expect(page.locator('ion-menu ion-item', { hasText: /^Noticias$/ })).toBeVisible();
  });

  test('wide: the side menu beside the news still works', async ({ page, backend }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await backend.scenario({ op: 'get_noticia_detalle', fixture: 'noticiasDetalleCubre' });
    await ingresar(page);
    await abrirNoticias(page);
    await contenido(page);
    // In this layout the menu's entries are visible without opening it, so the entry is tapped
    // directly; a box spilling sideways out of the body would take that tap.
    const entrada = page.locator('ion-menu ion-item', { hasText: /^Menu de inicio$/ });
    await expect(entrada).toBeVisible();
    await entrada.click();
    await expect(page).toHaveURL(/#\/home/);
  });
});
