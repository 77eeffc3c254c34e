/*
 * Walks through the recognition pages as a user would and checks the screen against the requests
 * in the back end's log. Locator objects describe the list and the wizard, and helpers such as
 * elegir bring a page to a known state from which a test goes on. Two loops run the same tests in
 * a narrow Spanish and a wide English setup, with the visible wording taken from ES or EN. The
 * fake back end keeps what is sent, so a recognition given in the wizard shows up in the list
 * afterwards. One-time failures are set after the normal load, so that they hit the next request
 * of that operation.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { escucharBus, publicar } from './support/bus';
import { expect, test } from './support/fixtures';

// Recognition: the list with its tabs, columns and paging, the give-recognition wizard with a
// block, the done view's link, bad back-end input and a pushed recognition.

test.use({ timezoneId: 'America/Santiago', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Wide enough for the list to show received and given side by side instead of tabs; at 1140 pixels
 * it still behaves like the narrow one.
 */
const ANCHO = { width: 1366, height: 900 };

/**
 * The :visible filter counts what the user sees and leaves out cards that are in the page but
 * hidden. The column locators have no such filter and serve the wide layout.
 */
function lista(page: Page) {
  const raiz = page.locator('app-reconocimiento');
  return {
    raiz,
    tarjetas: raiz.locator('.tarjeta:visible'),
    nombres: raiz.locator('.tarjeta:visible .tarjeta-nombre'),
    pestana: (n: string) => raiz.locator('.pestana', { hasText: n }),
    noMas: raiz.locator('.no-mas'),
    columna: (origen: 1 | 2) => raiz.locator(`.columna-${origen} .tarjeta-nombre`),
    quieroReconocer: raiz.locator('.quiero-reconocer'),
  };
}

/**
 * The wizard keeps its steps in the page and hides the inactive ones with the oculto class, so
 * tests check that class to know which step is shown.
 */
function wizard(page: Page) {
  const raiz = page.locator('app-reconocimiento-entregar');
  return {
    raiz,
    campo: raiz.locator('.buscador-campo'),
    lupa: raiz.locator('.buscador-icono'),
    fila: (nombre: string) => raiz.locator('.resultado', { hasText: nombre }),
    elegidos: raiz.locator('.personas-caja .persona-nombre'),
    siguiente: raiz.locator('.entregar-siguiente'),
    atras: raiz.locator('.entregar-atras'),
    sistema: (nombre: string) => raiz.locator('.sistema-cabeza', { hasText: nombre }),
    // Limited to the selection step, because the summary repeats the chosen conducts and the same
    // text would otherwise match twice.
    conducta: (texto: string) => raiz.locator('.etapa-1 .conducta', { hasText: texto }),
    resumen: raiz.locator('.etapa-2'),
    comentario: raiz.locator('.comentario-caja'),
    rojas: raiz.locator('.conducta--conflicto'),
    fin: raiz.locator('.fin'),
  };
}

/**
 * Unwraps the request data by a cast alone; a body without data gives undefined.
 */
function datos(e: LogEntry): Record<string, unknown> {
  return (e.body as { data: Record<string, unknown> }).data;
}

/**
 * Returns the data of one operation's requests in log order, which lets tests compare whole
 * sequences, take the last one, or slice off what came before an action.
 */
async function pedidos(backend: { log(): Promise<LogEntry[]> }, op: string) {
  return (await backend.log()).filter((e) => e.op === op).map(datos);
}

/** Scrolls the list's content to the bottom. */
async function alFinal(page: Page) {
  // The scrolling element sits inside ion-content's shadow root, so its own method is called
  // instead of scrolling the window. A duration of 0 jumps without animation.
  await lista(page)
    .raiz.locator('ion-content')
    .evaluate((c) =>
      (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
    );
}

/** Scrolls the list to its end until the infinite list stops or `n` pages have been asked for. */
async function bajarHastaElFinal(page: Page, backend: { log(): Promise<LogEntry[]> }) {
  const l = lista(page);
  // The limit of six rounds keeps a list that never ends from looping for ever. isVisible answers
  // at once without waiting, so each round has to settle before this condition is read again.
  for (let i = 0; i < 6 && !(await l.noMas.isVisible()); i++) {
    // Counted before the scroll, so the poll below waits for a request this scroll caused and not
    // for an earlier one.
    const antes = (await pedidos(backend, 'get_reconocimientos')).length;
    await alFinal(page);
    await expect
      .poll(async () => (await pedidos(backend, 'get_reconocimientos')).length)
      .toBeGreaterThan(antes);
    // The answer must be handled before the end marker is read, or the loop would scroll once more
    // and wait for a request that does not come.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  // Fails here if the rounds ran out before the list reached its end.
  await expect(l.noMas).toBeVisible();
}

/**
 * The menu route starts at the home page, so it has to follow sign-in directly, and it looks for
 * the Spanish label. Both routes wait for a first card, which makes this unsuitable for an empty
 * list.
 */
async function abrirLista(page: Page, via: 'menu' | 'url' = 'url') {
  if (via === 'menu') {
    await page.locator('app-home ion-menu-button').click();
    // Anchored at both ends so that a menu entry merely containing the word is not taken.
    await page.locator('ion-menu ion-item', { hasText: /^Reconocimiento$/ }).click();
  } else {
    await page.goto('/#/reconocimiento');
  }
  await expect(lista(page).tarjetas.first()).toBeVisible();
}

/** From the list to a revealed summary with two people and conducts of two systems. */
async function elegir(page: Page, t: Textos) {
  const w = wizard(page);
  await lista(page).quieroReconocer.click();
  await expect(w.siguiente).toHaveText(t.persona);
  // The search trims its text and writes it back to the field: "  a " becomes "a". Such a short
  // search brings both people into one result.
  await w.campo.fill('  a ');
  await w.lupa.click();
  await expect(w.campo).toHaveValue('a');
  await w.fila('Camila Pérez').click();
  await w.fila('Luis Vera').click();
  await expect(w.elegidos).toHaveText(['Camila Pérez', 'Luis Vera']);
  // The label turns plural with the second person.
  await expect(w.siguiente).toHaveText(t.personas);
  await w.siguiente.click();
  await expect(w.siguiente).toHaveText(t.sistema);
  await w.sistema(t.seguridad).click();
  await w.conducta(t.detiene).click();
  await w.sistema(t.equipo).click();
  await w.conducta(t.ayuda).click();
  // One conduct from each of two systems makes 2, joined to the label by a non-breaking space.
  // Opening the second system must not drop the choice made in the first.
  await expect(w.siguiente).toHaveText(`2\u00a0${t.conductas}`);
  await w.siguiente.click();
  await expect(w.resumen).not.toHaveClass(/oculto/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Wording that the tests look for on screen, one object per language. Texts passed to toHaveText
 * must be complete, while those used with hasText may be a part.
 */
interface Textos {
  persona: string;
  personas: string;
  sistema: string;
  conductas: string;
  seguridad: string;
  equipo: string;
  detiene: string;
  /**
   * May be just the start of the conduct's text, as in "Always wears", because it is used solely
   * to find the conduct by a partial match.
   */
  usa: string;
  ayuda: string;
  error: string;
  copiar: string;
  copiado: string;
  felicidades: string;
  entregados: string;
}

/**
 * Also used directly by the tests outside the two loops, which run without switching the language.
 */
const ES: Textos = {
  persona: 'SELECCIONAR PERSONA',
  personas: 'SELECCIONAR PERSONAS',
  sistema: 'SELECCIONAR SISTEMA',
  conductas: 'CONDUCTAS SELECCIONADAS',
  seguridad: 'Seguridad',
  equipo: 'Trabajo en equipo',
  detiene: 'Detiene una tarea insegura',
  usa: 'Usa siempre su equipo',
  ayuda: 'Ayuda a sus compañeros',
  error: 'No pudo ser procesada su solicitud',
  copiar: 'COPIAR LINK',
  copiado: 'Link copiado',
  felicidades: '¡Felicitaciones!',
  entregados: 'Entregados',
};

/**
 * Compared by identity with t in the tests, so the loops must pass this very object and not a
 * copy.
 */
const EN: Textos = {
  persona: 'SELECT PERSON',
  personas: 'SELECT PERSONS',
  sistema: 'SELECT SYSTEM',
  conductas: 'SELECTED CONDUCTS',
  seguridad: 'Safety',
  equipo: 'Teamwork',
  detiene: 'Stops an unsafe task',
  usa: 'Always wears',
  ayuda: 'Helps teammates',
  error: 'Your request could not be processed',
  copiar: 'COPY LINK',
  copiado: 'Copied link',
  felicidades: 'Congratulations!',
  entregados: 'Delivered',
};

/**
 * The switch is on the login page, so this has to run before signing in. It toggles: one click
 * goes from Spanish to English.
 */
async function ingles(page: Page) {
  await page.goto('/');
  await page.locator('app-login .sub_style-switch').click();
}

for (const [nombre, viewport, t] of [
  ['narrow, Spanish', { width: 390, height: 844 }, ES],
  ['wide, English', ANCHO, EN],
] as const) {
  test.describe(`giving recognition, ${nombre}`, () => {
    // The viewport is set for the whole group, because test.use can't be called inside a test and
    // the page is created with this size.
    test.use({ viewport });

    test('two colleagues, two systems, a block, a changed choice, the link and back to the list', async ({
      page,
      backend,
    }) => {
      if (t === EN) await ingles(page);
      await ingresar(page, 'reconocedor');
      await abrirLista(page, t === ES ? 'menu' : 'url');
      await elegir(page, t);
      const w = wizard(page);
      // Outer spaces and a line break are typed on purpose, to see what the summary keeps, what is
      // sent and how the done view shows it.
      await w.comentario.fill('  Gracias\npor el apoyo ');
      await w.siguiente.click();

      // Luis already got "stops an unsafe task" this month.
      const alerta = page.locator('ion-alert.alerta-reconocimiento-bloqueado');
      // The block concerns one person and one conduct, so the lists must name Luis and the unsafe
      // task, not the other person or the teamwork conduct.
      await expect(alerta.locator('.lista-personas .persona')).toHaveText('Luis Vera');
      await expect(alerta.locator('.lista-conductas .conducta')).toHaveText(t.detiene);
      await expect(alerta.locator('.lista-sistemas img.sistema-imagen')).toHaveAttribute(
        'src',
        /\/api\/archivos\/reconocimiento\/sistema-seguridad\.svg$/,
      );
      await expect(toast(page, t.error)).toBeVisible();
      await alerta.locator('button').click();
      await expect(alerta).toHaveCount(0);
      // Closing the alert leaves the conflicting conduct marked on the summary. The array form
      // demands exactly one marked element.
      await expect(w.rojas).toHaveText([t.detiene]);

      // Another conduct instead; the comment stays.
      await w.atras.click();
      await w.sistema(t.seguridad).click();
      // Going back keeps the mark for as long as the conflicting conduct is still chosen.
      await expect(w.rojas).toHaveText([t.detiene]);
      // Clicking a chosen conduct takes it out; the next line puts another of the same system in
      // its place, and with that the mark is gone.
      await w.conducta(t.detiene).click();
      await w.conducta(t.usa).click();
      await expect(w.rojas).toHaveCount(0);
      await w.siguiente.click();
      await expect(w.resumen).not.toHaveClass(/oculto/);
      await expect(w.comentario).toHaveValue('  Gracias\npor el apoyo ');
      await w.siguiente.click();

      await expect(w.fin).not.toHaveClass(/oculto/);
      await expect(w.fin.locator('.fin-mensaje-1')).toHaveText(t.felicidades);
      await expect(w.fin.locator('.persona-nombre')).toHaveText(['Camila Pérez', 'Luis Vera']);
      // A string in toHaveText is compared with white space collapsed, so the line break and the
      // outer spaces don't count here.
      await expect(w.fin.locator('.fin-comentario')).toHaveText('Gracias por el apoyo');
      const envios = await pedidos(backend, 'set_reconocimientos');
      // Two sends, the blocked one and the accepted one. They differ in one id: 12, the blocked
      // conduct, has become 11, while 21 stays. The comment travels untrimmed with its line break
      // both times.
      expect(envios).toEqual([
        { usuarios: [1, 3], reconocimientos: [12, 21], comentario: '  Gracias\npor el apoyo ' },
        { usuarios: [1, 3], reconocimientos: [11, 21], comentario: '  Gracias\npor el apoyo ' },
      ]);

      await w.fin.locator('.fin-compartir').click();
      await expect(w.fin.locator('.fin-compartir')).toHaveText(t.copiar);
      await expect(toast(page, t.copiado)).toBeVisible();
      // Reading the clipboard in the page works because the file-level settings grant both
      // clipboard permissions.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'https://reconocimientos.nuvex.example/r/201',
      );

      await w.fin.locator('.fin-genial').click();
      await expect(page).toHaveURL(/#\/reconocimiento$/);
      const l = lista(page);
      // Narrow has to open the given tab, wide has that list in column 2. The pair was chosen as
      // Camila, then Luis, and appears newest first, so Luis comes on top.
      if (t === ES) {
        await l.pestana(t.entregados).click();
        await expect(l.nombres.first()).toHaveText('Luis Vera');
        await expect(l.nombres.nth(1)).toHaveText('Camila Pérez');
      } else {
        await expect(l.columna(2).first()).toHaveText('Luis Vera');
        await expect(l.columna(2).nth(1)).toHaveText('Camila Pérez');
      }
      // The wizard starts over on the next visit.
      await l.quieroReconocer.click();
      // With nobody chosen the box holds one placeholder entry, so an emptied wizard shows that
      // single text and not a count of zero.
      await expect(w.elegidos).toHaveText([t === ES ? 'Nombre' : 'Name']);
      await expect(w.campo).toHaveValue('');
    });
  });
}

test.describe('the list, narrow', () => {
  test('tabs ask for their own list and paging runs to "no more records"', async ({
    page,
    backend,
  }) => {
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    const l = lista(page);
    await expect(l.tarjetas).toHaveCount(6);
    await bajarHastaElFinal(page, backend);
    // The last month: eleven of them.
    await expect(l.tarjetas).toHaveCount(11);
    await expect(l.noMas).toHaveText('No existen más registros');
    // The first request starts at 0 and later ones continue from a cursor that falls as the list
    // goes back: 108, then 103. A repeated value would mean that the same page was asked for
    // twice.
    const cursores = (await pedidos(backend, 'get_reconocimientos')).map((d) => d['um_todos']);
    expect(cursores).toEqual([0, 108, 103]);

    await l.pestana('Recibidos').click();
    await expect(l.tarjetas).toHaveCount(6);
    await expect(l.noMas).toHaveCount(0);
    const ultimo = (await pedidos(backend, 'get_reconocimientos')).at(-1)!;
    // A tab asks for its own list alone and from its beginning, whatever cursor the first tab had
    // reached.
    expect(ultimo).toMatchObject({
      rq_todos: 0,
      rq_recibidos: 1,
      rq_entregados: 0,
      um_recibidos: 0,
    });
    await bajarHastaElFinal(page, backend);
    // The received list fits in its first page: scrolling to the end adds no card, and the check
    // below finds six labels of the right kind.
    await expect(l.tarjetas).toHaveCount(6);
    await expect(l.tarjetas.locator('.tarjeta-origen')).toHaveText(Array(6).fill('RECIBISTE'));
  });

  test('each card slider has its started height in the first paint and starts after it', async ({
    page,
  }) => {
    // In the frame a slider comes into the page, before that frame paints: its height and
    // whether it has started.
    await page.addInitScript(() => {
      // Each slider is recorded once with a height of -1 until it is measured, so one that was
      // missed fails the check for positive heights. previos holds whether each had started at
      // that moment.
      const vistos: { el: HTMLElement & { swiper?: { initialized?: boolean } }; h: number }[] = [];
      const previos: boolean[] = [];
      (window as unknown as { __sliders: unknown }).__sliders = { vistos, previos };
      // Observer callbacks run after the change to the page and before it is painted, so a frame
      // requested from here still belongs to the slider's first paint. The script is added before
      // sign-in because init scripts run at the start of a document.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll<HTMLElement>(
          'swiper-container.tarjeta-slider',
        )) {
          // The observer fires for unrelated changes too and goes through the sliders again, so
          // those already recorded are skipped.
          if (vistos.some((v) => v.el === el)) continue;
          const v = { el, h: -1 };
          vistos.push(v);
          requestAnimationFrame(() => {
            v.h = el.getBoundingClientRect().height;
            previos.push(!!(el as { swiper?: { initialized?: boolean } }).swiper?.initialized);
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    await expect(lista(page).tarjetas).toHaveCount(6);
    const medir = () =>
      page.evaluate(() => {
        const s = (
          window as unknown as {
            __sliders: {
              vistos: { el: HTMLElement & { swiper?: { initialized?: boolean } }; h: number }[];
              previos: boolean[];
            };
          }
        ).__sliders;
        // Sliders taken out of the page since they were recorded have no height to compare and are
        // left out.
        const enLista = s.vistos.filter((v) => v.el.isConnected);
        return {
          iniciados: enLista.every((v) => v.el.swiper?.initialized === true),
          antes: enLista.map((v) => v.h),
          ahora: enLista.map((v) => v.el.getBoundingClientRect().height),
          previos: s.previos,
        };
      });
    // Starting happens after the first paint, so it is polled. The six cards awaited above keep
    // this from passing on an empty array, for which every() is true.
    await expect.poll(async () => (await medir()).iniciados).toBe(true);
    const m = await medir();
    // Six measurements for six cards, and none had started when it was measured; otherwise the
    // earlier heights would say nothing about the state before the start.
    expect(m.previos).toHaveLength(6);
    expect(m.previos).not.toContain(true);
    // Rounds to hundredths so that tiny layout differences don't fail the comparison: 212.3449
    // becomes 212.34.
    const px = (hs: number[]) => hs.map((h) => Math.round(h * 100) / 100);
    expect(m.antes.every((h) => h > 0)).toBe(true);
    expect(px(m.antes)).toEqual(px(m.ahora));
  });

  test('a failed page keeps the cards shown', async ({ page, backend }) => {
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    const l = lista(page);
    await expect(l.tarjetas).toHaveCount(6);
    // Set after the first page has arrived, and for one request, so it is the scroll below that
    // fails.
    await backend.scenario({ op: 'get_reconocimientos', status: 500, times: 1 });
    await alFinal(page);
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await expect(l.tarjetas).toHaveCount(6);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a page of another shape is a failed page: the generic toast, the cards stay', async ({
    page,
    backend,
  }) => {
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    const l = lista(page);
    await expect(l.tarjetas).toHaveCount(6);
    await backend.scenario({
      op: 'get_reconocimientos',
      answer: {
        estado: { actualizar: 0, usuario: 1, _p: true },
        data: { reconocimientos: { todos: 'nadie', recibidos: [], entregados: [] } },
        errores: [],
      },
      times: 1,
    });
    await alFinal(page);
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await expect(l.tarjetas).toHaveCount(6);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test("an empty answer shows the tab's picture", async ({ page, backend }) => {
    // No limit on the number of times, so the second tab gets the empty answer as well. The page
    // is opened by its address because abrirLista would wait for a card.
    await backend.scenario({ op: 'get_reconocimientos', fixture: 'sinReconocimientos' });
    await ingresar(page, 'reconocedor');
    await page.goto('/#/reconocimiento');
    const l = lista(page);
    await expect(l.raiz.locator('.placeholder-chica')).toHaveAttribute(
      'src',
      'assets/images/placeholder/sin_reconocimiento_1_es.svg',
    );
    await l.pestana('Entregados').click();
    await expect(l.raiz.locator('.placeholder-chica')).toHaveAttribute(
      'src',
      'assets/images/placeholder/sin_reconocimiento_3_es.svg',
    );
    // An empty list shows its picture alone, without the end-of-list text.
    await expect(l.noMas).toHaveCount(0);
  });
});

test.describe('the list, 1140 px', () => {
  test.use({ viewport: { width: 1140, height: 900 } });

  test('a filter whose first page is empty, after a second page, asks once', async ({
    page,
    backend,
  }) => {
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    const l = lista(page);
    await expect(l.tarjetas).toHaveCount(6);
    const antes = (await pedidos(backend, 'get_reconocimientos')).length;
    await alFinal(page);
    await expect
      .poll(async () => (await pedidos(backend, 'get_reconocimientos')).length)
      .toBe(antes + 1);
    // Six cards, then eleven in one list, as in the narrow layout. Loading a second page leaves
    // the list scrolled down, the position from which the filter is applied.
    await expect(l.tarjetas).toHaveCount(11);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Taken after the second page has settled, so the slice below holds just what the filter
    // caused.
    const pedidosAntes = (await pedidos(backend, 'get_reconocimientos')).length;
    await l.raiz.locator('.boton-filtrar').click();
    const filtro = page.locator('ion-modal.modal-reconocimiento-filtro');
    await filtro.locator('.filtro-persona input').fill('nadie');
    await filtro.locator('.filtro-aplicar').click();
    await expect(l.raiz.locator('.placeholder-chica')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Time for a late scroll event to ask again.
    await page.waitForTimeout(1500);
    const despues = (await pedidos(backend, 'get_reconocimientos')).slice(pedidosAntes);
    // Exactly one request, back at cursor 0. A second entry would mean that the shrinking list had
    // set off the infinite scroll again.
    expect(despues).toEqual([expect.objectContaining({ texto: 'nadie', um_todos: 0 })]);
  });
});

test.describe('the list, wide', () => {
  test.use({ viewport: ANCHO });

  test('received and given side by side, paged until both lists end', async ({ page, backend }) => {
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    const l = lista(page);
    await expect(l.raiz.locator('.pestanas')).toBeHidden();
    await expect(l.raiz.locator('.columna-titulo')).toHaveText(['RECIBIDOS', 'ENTREGADOS']);
    await expect(l.columna(1)).toHaveCount(6);
    await expect(l.columna(2)).toHaveCount(5);
    // The first request already brings all eleven cards, six and five, yet the end is shown only
    // after a further request finds nothing more.
    await expect(l.noMas).toHaveCount(0);
    await expect(l.raiz.locator('.columna-1 .tarjeta-divisor').first()).toHaveAttribute(
      'src',
      /divisor\.png$/,
    );
    await expect(l.raiz.locator('.columna-2 .tarjeta-multiples .linea').first()).toHaveText(
      /Multiples|Seguridad|Trabajo en equipo/,
    );
    await bajarHastaElFinal(page, backend);
    await expect(l.columna(1)).toHaveCount(6);
    await expect(l.columna(2)).toHaveCount(5);
    const ultimos = (await pedidos(backend, 'get_reconocimientos')).map((d) => [
      d['rq_recibidos'],
      d['rq_entregados'],
      d['um_recibidos'],
      d['um_entregados'],
    ]);
    // One request serves both columns, each with its own cursor: 0 and 0 at first, then 103 for
    // received and 104 for given. The card counts above stay the same after it.
    expect(ultimos).toEqual([
      [1, 1, 0, 0],
      [1, 1, 103, 104],
    ]);
  });
});

test.describe('bad input in the wizard', () => {
  test('a block message with a script and an onerror attribute shows its lists and runs nothing', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'set_reconocimientos', fixture: 'envioBloqueadoInseguro' });
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    await elegir(page, ES);
    await wizard(page).siguiente.click();
    const alerta = page.locator('ion-alert.alerta-reconocimiento-bloqueado');
    // The message text is awaited first, so the zero counts below are read on a rendered alert.
    // The list element must survive too: cleaning may not throw the whole message away.
    await expect(alerta.locator('.informacion')).toContainText('ya fue reconocida');
    await expect(alerta.locator('.lista-conductas-elemento')).toHaveCount(1);
    await expect(alerta.locator('script')).toHaveCount(0);
    await expect(alerta.locator('[onerror]')).toHaveCount(0);
    // An image error handler would run a little later than the rendering, so it gets time to set
    // the global before that is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBe(
      undefined,
    );
  });

  test('failed search, catalogue and send show the generic toast and keep the choice', async ({
    page,
    backend,
  }) => {
    await ingresar(page, 'reconocedor');
    await abrirLista(page);
    const w = wizard(page);
    await lista(page).quieroReconocer.click();
    await w.campo.fill('luis');
    await w.lupa.click();
    await w.fila('Luis Vera').click();
    // Luis is already chosen when this search fails, so both the earlier results and the choice
    // can be checked for survival.
    await backend.scenario({ op: 'get_personas', status: 500, times: 1 });
    await w.campo.fill('camila');
    await w.lupa.click();
    await expect(toast(page, ES.error)).toBeVisible();
    await expect(w.fila('Luis Vera')).toBeVisible();
    await expect(w.elegidos).toHaveText(['Luis Vera']);

    // The wizard moves on to the systems step even when the catalogue fails and shows no systems.
    // Going back and forward asks again, and the failure applied to one request, so the second
    // attempt succeeds.
    await backend.scenario({ op: 'get_sistemas', status: 500, times: 1 });
    await w.siguiente.click();
    await expect(w.siguiente).toHaveText(ES.sistema);
    await expect(w.raiz.locator('.sistema')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await w.atras.click();
    await w.siguiente.click();
    await w.sistema(ES.equipo).click();
    await w.conducta(ES.ayuda).click();
    await w.siguiente.click();
    await expect(w.resumen).not.toHaveClass(/oculto/);
    await w.comentario.fill('Buen turno');

    await backend.scenario({ op: 'set_reconocimientos', status: 500, times: 1 });
    await w.siguiente.click();
    // The toast of an earlier failure may still be on screen, and a locator matching two elements
    // would break the check, hence first().
    await expect(toast(page, ES.error).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(w.resumen).toBeVisible();
    await expect(w.comentario).toHaveValue('Buen turno');
    await expect(w.elegidos).toHaveText(['Luis Vera']);
    await expect(w.raiz.locator('.resumen-sistema .conducta-texto')).toHaveText([ES.ayuda]);
    // Sending again with nothing re-entered has to work, which shows that the failed send left the
    // choice complete.
    await w.siguiente.click();
    await expect(w.fin).not.toHaveClass(/oculto/);
  });
});

test.describe('a pushed recognition', () => {
  // From home the app has to navigate to the list; on the list it is already there and just opens
  // the detail over it. Both must end in the same state.
  for (const desde of ['/home', '/reconocimiento'] as const) {
    test(`tapped while on ${desde} opens its detail over the list`, async ({ page, backend }) => {
      await escucharBus(page);
      await ingresar(page, 'reconocedor');
      if (desde === '/reconocimiento') await abrirLista(page);
      await publicar(page, 'root:notificacion:procesar', {
        mostrar: true,
        data: { tipo: 2, origen: '109' },
      });
      await expect(page).toHaveURL(/#\/reconocimiento$/);
      await expect(page.locator('ion-modal.modal-reconocimiento-detalle')).toBeVisible();
      await expect(lista(page).tarjetas.first()).toBeVisible();
      // The origin arrives as the string "109" and is sent as the number 109. Comparing the whole
      // array also rules out a second request for the same detail.
      expect(await pedidos(backend, 'get_reconocimiento_detalle')).toEqual([{ grupo: 109 }]);
    });
  }
});

for (const [nombre, viewport, t] of [
  ['narrow, Spanish', { width: 390, height: 844 }, ES],
  ['wide, English', ANCHO, EN],
] as const) {
  test.describe(`filter, detail and podium, ${nombre}`, () => {
    test.use({ viewport });
    // Chooses what the empty podium should look like, which depends on the layout and not on the
    // language.
    const ancho = viewport.width > 1000;

    test('a person and a period load the lists again from their first page', async ({
      page,
      backend,
    }) => {
      if (t === EN) await ingles(page);
      await ingresar(page, 'reconocedor');
      await abrirLista(page);
      const antes = (await pedidos(backend, 'get_reconocimientos')).length;
      await lista(page).raiz.locator('.boton-filtrar').click();
      const filtro = page.locator('ion-modal.modal-reconocimiento-filtro');
      // Typed with outer spaces; the request and the reopened filter must both hold "Camila".
      await filtro.locator('.filtro-persona input').fill('  Camila  ');
      await filtro.locator('.filtro-periodo-select .select-control').click();
      const opciones = page.locator('ion-modal.modal-select');
      await opciones.locator('ion-item', { hasText: t === ES ? 'Todos' : 'All' }).click();
      await opciones.locator('.select-ok').click();
      await expect(filtro.locator('.select-texto')).toHaveText(t === ES ? 'Todos' : 'All');
      await filtro.locator('.filtro-aplicar').click();
      await expect(filtro).toHaveCount(0);
      await expect(lista(page).raiz.locator('.filtro-mensaje')).toContainText(
        t === ES ? 'Mostrando todos los resultados' : 'Showing all results',
      );
      await expect
        .poll(async () => (await pedidos(backend, 'get_reconocimientos')).length)
        .toBe(antes + 1);
      const [nuevo] = (await pedidos(backend, 'get_reconocimientos')).slice(antes);
      // The last period option goes out as 5, and the three cursors return to 0 because the old
      // ones belong to the unfiltered lists.
      expect(nuevo).toMatchObject({
        texto: 'Camila',
        periodo: 5,
        um_todos: 0,
        um_recibidos: 0,
        um_entregados: 0,
      });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Several cards may name the same person, so the names are reduced to distinct ones: after
      // filtering, a single name may remain. Polled because the old cards can still be there for a
      // moment.
      await expect
        .poll(async () => [...new Set(await lista(page).nombres.allTextContents())])
        .toEqual(['Camila Pérez']);
      // The cross changes nothing.
      await lista(page).raiz.locator('.boton-filtrar').click();
      await expect(filtro.locator('.filtro-persona input')).toHaveValue('Camila');
      await filtro.locator('.btn-cerrar').click();
      await expect(filtro).toHaveCount(0);
      // Counted from before the filter was applied: closing it with the cross must leave the total
      // at one request.
      expect((await pedidos(backend, 'get_reconocimientos')).slice(antes)).toHaveLength(1);
    });

    test("a card's detail shows after its reveal and copies its link", async ({
      page,
      backend,
    }) => {
      if (t === EN) await ingles(page);
      await ingresar(page, 'reconocedor');
      await abrirLista(page);
      await backend.scenario({
        op: 'get_reconocimiento_detalle',
        fixture: 'detalleVariosSistemas',
      });
      await lista(page).tarjetas.first().click();
      const d = page.locator('ion-modal.modal-reconocimiento-detalle');
      // The card is revealed when it loses the opacar class; the slides are checked after that.
      await expect(d.locator('.detalle-tarjeta')).not.toHaveClass(/opacar/);
      await expect(d.locator('swiper-slide')).toHaveCount(3);
      // Three systems: the second is centred and listed.
      await expect(d.locator('.detalle-sistema-titulo')).toHaveText(t.equipo);
      // Positions count from 0, so this is the third system. Selecting it changes the title, and
      // the conducts of the second must go: in this answer the third has none to list.
      await d.locator('swiper-slide').nth(2).click();
      await expect(d.locator('.detalle-sistema-titulo')).toHaveText(
        t === ES ? 'Innovación' : 'Innovation',
      );
      await expect(d.locator('.detalle-conducta')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await d.locator('.detalle-compartir').click();
      await expect(toast(page, t.copiado)).toBeVisible();
      // The number depends on the card opened, so the pattern fixes the address and leaves the
      // digits open.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /^https:\/\/reconocimientos\.nuvex\.example\/r\/\d+$/,
      );
      await d.locator('.detalle-cerrar').click();
      await expect(d).toHaveCount(0);
    });

    test('the podium ranks by month, semester and year; an empty ranking', async ({
      page,
      backend,
    }) => {
      if (t === EN) await ingles(page);
      await ingresar(page, 'reconocedor');
      await abrirLista(page);
      await lista(page).raiz.locator('.boton-podio').click();
      const podio = page.locator('app-reconocimiento-podio');
      const nombres = podio.locator('.podio-nombre');
      await expect(nombres.first()).toHaveText('Camila Pérez');
      await expect(nombres).toHaveCount(4);
      // Each row gives the period to click, the expected first name and the number of names.
      // Period 0, shown on opening, comes last so that the click on it is a real change.
      for (const [periodo, primero, cuantos] of [
        [1, 'Paula Contreras', 5],
        [2, 'Andrés Molina', 6],
        [0, 'Camila Pérez', 4],
      ] as const) {
        await podio.locator(`.podio-periodo[data-periodo="${periodo}"]`).click();
        await expect(podio.locator('.podio-periodo--activo')).toHaveAttribute(
          'data-periodo',
          String(periodo),
        );
        await expect(nombres).toHaveCount(cuantos);
        await expect(nombres.first()).toHaveText(primero);
      }
      // Opening asks for 0, then the clicks ask for 1, 2 and 0. The repeated 0 shows that a
      // ranking seen before is requested again and not kept.
      expect(
        (await pedidos(backend, 'get_reconocimientos_podio')).map((d) => d['periodo']),
      ).toEqual([0, 1, 2, 0]);
      await backend.scenario({ op: 'get_reconocimientos_podio', fixture: 'podioVacio' });
      await podio.locator('.podio-periodo[data-periodo="1"]').click();
      await expect(nombres).toHaveCount(0);
      // With nobody ranked, wide keeps its column title and shows no picture, while narrow shows a
      // picture whose file depends on the language.
      if (ancho) {
        await expect(podio.locator('.podio-columna-titulo')).toHaveText(
          t === ES ? 'Los más reconocedores' : 'More recognizers',
        );
        await expect(podio.locator('.podio-vacio')).toHaveCount(0);
      } else {
        await expect(podio.locator('img.podio-vacio')).toHaveAttribute(
          'src',
          t === ES ? /sin_podio_es\.svg$/ : /sin_podio_en\.svg$/,
        );
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
}

test('a guest is asked before the podium and the give-recognition wizard', async ({ page }) => {
  await page.goto('/');
  await page.locator('.login-boton-sin-cuenta').click();
  await page.locator('.opciones-invitado').click();
  await expect(page).toHaveURL(/#\/home$/);
  const alerta = page.locator('ion-alert.alerta-style-1');
  // The route name is also the page's element name after "app-", so one value serves both the
  // navigation and the check that the page was not created.
  for (const ruta of ['reconocimiento-podio', 'reconocimiento-entregar']) {
    await page.goto(`/#/${ruta}`);
    await expect(alerta).toContainText('No ha iniciado sesión en su cuenta');
    await alerta.getByRole('button', { name: 'CANCELAR' }).click();
    // The first alert must be gone before the next route is opened, or its text would satisfy the
    // check for the second.
    await expect(alerta).toHaveCount(0);
    await expect(page.locator(`app-${ruta}`)).toHaveCount(0);
  }
});

test('offline, the podium shows the generic toast and no overlay stays', async ({
  page,
  context,
}) => {
  await ingresar(page, 'reconocedor');
  await page.goto('/#/reconocimiento-podio');
  // The first ranking has to be on screen before the connection is cut, since the page itself
  // could not be loaded offline.
  await expect(page.locator('.podio-nombre').first()).toBeVisible();
  await context.setOffline(true);
  await page.locator('.podio-periodo[data-periodo="2"]').click();
  await expect(toast(page, ES.error)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A failed request leaves the earlier ranking in place instead of emptying the podium.
  await expect(page.locator('.podio-nombre').first()).toHaveText('Camila Pérez');
});
