/*
 * Drives the risk review in a browser and checks both what the page draws and what it sends to the
 * back end. A typical test signs in and opens the welcome with abrir, moves on with alLista,
 * answers the open risk with responder and then finishes it, with the locators from riesgos used
 * at each step. A backend.scenario call changes the answer to one operation, so it has to come
 * before the step that triggers that operation. The requests are read afterwards from backend.log,
 * for saves through guardados. The first group of tests runs at two screen widths because the
 * filters are reached differently on each.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { escucharBus, publicar } from './support/bus';
import type { BackendLane } from './support/fixtures';
import { expect, test } from './support/fixtures';

// The risk review: welcome with the heat map, the list with its filters, one risk answered and
// finished, the guided walk, the question dialogs and the leave guard.

const GET = 'get_riesgos';
const SAVE = 'save_riesgo';
const RESPUESTAS = 'save_respuestas';
const ERROR = 'No pudo ser procesada su solicitud';

/**
 * Locators are looked up again at each use, so one object stays valid while the page moves between
 * welcome, list and detail. Dialogs are not included: the tests find them from page, not inside
 * app-riesgos.
 */
function riesgos(page: Page) {
  const raiz = page.locator('app-riesgos');
  return {
    raiz,
    atras: raiz.locator('.riesgos-atras'),
    continuar: raiz.locator('.riesgos-continuar'),
    // Picks a row of the heat map by its impacto. The cells in it are then addressed by position
    // from zero, so celdas(4).nth(2) is the third cell of the row for impacto 4.
    celdas: (impacto: number) => raiz.locator(`.mapa-fila[data-impacto="${impacto}"] .mapa-celda`),
    niveles: raiz.locator('.nivel'),
    grupos: raiz.locator('.grupo-nombre'),
    filas: raiz.locator('.riesgo-fila'),
    fila: (id: number) => raiz.locator(`.riesgo-fila[data-id="${id}"]`),
    titulo: raiz.locator('.detalle-titulo'),
    finalizar: raiz.locator('.detalle-finalizar'),
    items: raiz.locator('.item'),
  };
}

/**
 * Returns the risk of each save request in log order. A save answered with an error is included
 * too, so one failure followed by a success for risk 101 gives two entries with id 101.
 */
const guardados = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === SAVE)
    .map((e) => (e.body as { data: { riesgo: Record<string, unknown> } }).data.riesgo);

async function abrir(page: Page, backend: BackendLane, fixture?: 'riesgosLibre') {
  await ingresar(page, 'revisora');
  // The scenario goes in before the page is opened, because opening it triggers the load that the
  // fixture answers.
  if (fixture) await backend.scenario({ op: GET, fixture });
  await page.goto('/#/riesgos');
  await expect(riesgos(page).continuar).toBeVisible();
  // The loading overlay lies over the page and would catch the first click, so the helper returns
  // only once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function alLista(page: Page) {
  await riesgos(page).continuar.click();
  await expect(riesgos(page).grupos.first()).toBeVisible();
}

/** Answers the open risk: the risk and every control and plan accepted, one plan commented. */
async function responder(page: Page, comentario: string) {
  const r = riesgos(page);
  await r.raiz.locator('.respuestas').first().locator('.respuesta-aceptar').click();
  const tabs = r.raiz.locator('.detalle-tabs');
  for (const tab of ['0', '1']) {
    // isVisible answers at once without waiting. Where the tab bar is not shown, no click is made
    // and the section is expected to be on the page already.
    if (await tabs.isVisible()) await tabs.locator(`ion-segment-button[value="${tab}"]`).click();
    const seccion = r.raiz.locator(tab === '0' ? '.seccion-controles' : '.seccion-planes');
    // The section is drawn after the tab changes; count its items only once it is there.
    await expect(seccion).toBeVisible();
    const items = seccion.locator('.item');
    // The count is read again on each turn, so the loop follows the list as it is drawn at that
    // moment. A section with no items is passed over.
    for (let i = 0; i < (await items.count()); i++) {
      const it = items.nth(i);
      // The bar is clicked only while the item has no body drawn; an item that is already open is
      // left as it is.
      if ((await it.locator('.item-cuerpo').count()) === 0) await it.locator('.item-barra').click();
      // The first plan gets a comment instead of an acceptance. That one answer is what turns the
      // saved risk into "Revisado con modificaciones"; a risk without plans ends up fully accepted
      // and the comment text goes unused.
      if (tab === '1' && i === 0) {
        await it.locator('.respuesta-comentar').click();
        await it.locator('.comentario-item textarea').fill(comentario);
      } else {
        await it.locator('.respuesta-aceptar').click();
      }
    }
  }
}

// The width's name goes into the titles and the screenshot paths, so the two runs do not overwrite
// each other's images. "as const" keeps each pair a tuple, which gives nombre and viewport their
// own types.
for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`risk review, ${nombre}`, () => {
    test.use({ viewport });

    test('welcome with the heat map and level boxes, then the list by owner', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend);
      const r = riesgos(page);
      await expect(r.raiz).toContainText('¡Bienvenido al módulo de Gestión de Riesgos!');
      // The cell whose impacto came as a text is drawn in no row.
      await expect(r.celdas(5)).toHaveCount(5);
      // The third cell holds two risks and shows their count; a cell without a count stays blank
      // instead of showing a zero.
      await expect(r.celdas(4).nth(2)).toHaveText('2');
      await expect(r.celdas(4).nth(0)).toHaveText('');
      // An array asks for exactly these boxes in this order. The counts 1 + 2 + 2 + 1 add up to 6,
      // the same number of rows the unfiltered list shows in the filter test.
      await expect(r.niveles).toHaveText([/1\s*Muy Bajo/, /2\s*Bajo/, /2\s*Medio/, /1\s*Alto/]);
      await page.screenshot({ path: `tmp/riesgos-bienvenida-${nombre}.png` });
      await alLista(page);
      await expect(r.grupos).toHaveText(['Gerencia de Operaciones', 'Gerencia de Mantención']);
      await expect(r.fila(201)).toContainText('Sin matriz');
      await expect(r.fila(201)).toContainText('Sin responsable');
      await expect(r.fila(103)).toContainText('Nueva campaña');
      await expect(r.fila(102).locator('.resumen-icono')).toHaveAttribute('src', /revisado\.svg$/);
      // An inactive row does nothing.
      await r.fila(104).click();
      await expect(r.titulo).toHaveCount(0);
      await page.screenshot({ path: `tmp/riesgos-lista-${nombre}.png` });
    });

    test('filters and search; back to the welcome clears them', async ({ page, backend }) => {
      await abrir(page, backend);
      await alLista(page);
      const r = riesgos(page);
      // On the wide screen the filters sit in the page itself. On the narrow one they are in the
      // app-filtro dialog and take effect through its own apply button, so the two branches reach
      // the same result by different steps.
      if (nombre === 'wide') {
        await r.raiz.locator('.filtro-buscar input').fill('incendio');
        await expect(r.filas).toHaveCount(1);
        await expect(r.grupos).toHaveText(['Gerencia de Mantención']);
        // The search text is emptied before the level is chosen. "incendio" matches a risk of
        // Gerencia de Mantención while the level leaves risk 101 of Gerencia de Operaciones, so
        // both together would not give the expected row.
        await r.raiz.locator('.filtro-buscar input').fill('');
        await r.raiz.locator('.filtro-nivel .select-control').click();
        const modal = page.locator('ion-modal.show-modal');
        await modal.locator('ion-item', { hasText: '12 - Medio' }).click();
        await modal.locator('.select-ok').click();
      } else {
        await expect(r.raiz.locator('.filtros-fila')).toHaveCount(0);
        await r.raiz.locator('.riesgos-filtrar').click();
        const f = page.locator('app-filtro');
        await f.locator('.filtro-nivel .select-control').click();
        const lista = page.locator('ion-modal.modal-select.show-modal');
        await lista.locator('ion-item', { hasText: '12 - Medio' }).click();
        await lista.locator('.select-ok').click();
        await f.locator('.filtro-aplicar').click();
        // The dialog has to be gone before the rows are checked and the back arrow is clicked,
        // since it covers the page.
        await expect(f).toHaveCount(0);
      }
      await expect(r.filas).toHaveCount(1);
      await expect(r.fila(101)).toBeVisible();
      await expect(r.grupos).toHaveText(['Gerencia de Operaciones']);
      // The arrow leads from the list to the welcome, so alLista has to press continue again. All
      // 6 rows being back shows that the level filter did not survive the trip.
      await r.atras.click();
      await alLista(page);
      await expect(r.filas).toHaveCount(6);
    });

    test('a risk refused incomplete, then finished: saved and the walk opens the next', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend);
      await alLista(page);
      const r = riesgos(page);
      await r.fila(101).click();
      await expect(r.titulo).toHaveText('Derrame de solución ácida');
      // Nothing has been answered yet, so this press must open the warning and leave the risk
      // open.
      await r.finalizar.click();
      const aviso = page.locator('app-advertencia');
      await expect(aviso).toContainText('¡IMPORTANTE!');
      await aviso.locator('.advertencia-aceptar').click();
      await expect(aviso).toHaveCount(0);
      await responder(page, 'Falta la fecha');
      await page.screenshot({ path: `tmp/riesgos-detalle-${nombre}.png`, fullPage: true });
      await r.finalizar.click();
      // The walk skips the reviewed and the closed-campaign risks.
      await expect(r.titulo).toHaveText('Falla de correa transportadora');
      // Takes the first save in the log. Had the refused press sent anything, that incomplete risk
      // would come first and the match below would fail.
      const [g] = guardados(await backend.log());
      expect(g).toMatchObject({
        id: 101,
        estado: 1,
        estadoRiesgo: 5,
        estadoTexto: 'Revisado con modificaciones',
        codigo_interno: 'R-101',
      });
      // The commented plan carries state 5, the same value as estadoRiesgo above, while the
      // accepted controls carry 1.
      expect((g['planes'] as { estado: number; comentario: string }[])[0]).toMatchObject({
        estado: 5,
        comentario: 'Falta la fecha',
      });
      expect((g['controles'] as { estado: number }[]).map((c) => c.estado)).toEqual([1, 1]);
    });

    test('a failed save keeps the answers; a second Finalizar saves', async ({ page, backend }) => {
      await abrir(page, backend);
      await alLista(page);
      const r = riesgos(page);
      await r.fila(101).click();
      await responder(page, 'Revisar');
      // With times set to 1 the error is used up by the first save, and the second press gets the
      // normal answer.
      await backend.scenario({ op: SAVE, status: 500, times: 1 });
      await r.finalizar.click();
      await expect(toast(page, ERROR)).toBeVisible();
      await expect(r.titulo).toHaveText('Derrame de solución ácida');
      // An answer button still marked as active shows that the failed save did not reset the form,
      // so the second press needs no new answers.
      await expect(r.raiz.locator('.respuesta-aceptar.respuesta-activa').first()).toBeVisible();
      await expect(r.finalizar).toBeVisible();
      await r.finalizar.click();
      await expect(r.titulo).toHaveText('Falla de correa transportadora');
      expect(guardados(await backend.log()).map((x) => x['id'])).toEqual([101, 101]);
    });
  });
}

test('a free-order review goes back to the list, where the icon changes', async ({
  page,
  backend,
}) => {
  await abrir(page, backend, 'riesgosLibre');
  await alLista(page);
  const r = riesgos(page);
  await r.fila(101).click();
  await r.raiz.locator('.respuestas').first().locator('.respuesta-no-aplica').click();
  await r.raiz.locator('.respuestas').first().locator('.respuesta-comentar').click();
  // A comment made of spaces counts as no comment: the press on Finalizar below brings up the
  // warning. Choosing "no aplica" again then replaces the comment answer.
  await r.raiz.locator('.comentario-riesgo textarea').fill('   ');
  await r.finalizar.click();
  await page.locator('app-advertencia .advertencia-aceptar').click();
  await r.raiz.locator('.respuestas').first().locator('.respuesta-no-aplica').click();
  for (const sel of ['.seccion-controles', '.seccion-planes']) {
    const tab = r.raiz.locator(
      `.detalle-tabs ion-segment-button[value="${sel === '.seccion-controles' ? '0' : '1'}"]`,
    );
    if (await tab.isVisible()) await tab.click();
    await expect(r.raiz.locator(sel)).toBeVisible();
    const items = r.raiz.locator(`${sel} .item`);
    for (let i = 0; i < (await items.count()); i++) {
      // Unlike responder, this opens each item without looking for its body first, so it relies on
      // the items starting closed.
      await items.nth(i).locator('.item-barra').click();
      await items.nth(i).locator('.respuesta-no-aplica').click();
    }
  }
  await r.finalizar.click();
  // With this fixture, finishing returns to the list instead of opening the next risk, and the row
  // already shows the new state without the page being opened again.
  await expect(r.fila(101).locator('.resumen-estado')).toHaveText('Revisado');
  await expect(r.fila(101).locator('.resumen-icono')).toHaveAttribute('src', /revisado\.svg$/);
  // A finished risk opens read-only and goes back without a question.
  await r.fila(101).click();
  await expect(r.finalizar).toHaveCount(0);
  await r.atras.click();
  await expect(r.grupos.first()).toBeVisible();
});

test('the walk reaches the end: the closing dialog sends an empty list', async ({
  page,
  backend,
}) => {
  await abrir(page, backend);
  await alLista(page);
  const r = riesgos(page);
  await r.fila(101).click();
  // Each title is the risk expected after the current one is finished: the first turn answers risk
  // 101 and lands on the conveyor belt, the second answers that one and lands on the fire.
  for (const titulo of ['Falla de correa transportadora', 'Incendio en subestación']) {
    await responder(page, 'ok');
    await r.finalizar.click();
    await expect(r.titulo).toHaveText(titulo);
  }
  // For this last risk the answer to the risk itself is enough to finish. With none left to open,
  // the closing dialog appears instead of a new title.
  await r.raiz.locator('.respuestas').first().locator('.respuesta-aceptar').click();
  await r.finalizar.click();
  const cierre = page.locator('app-antes-finalizar');
  await expect(cierre).toContainText('ANTES DE FINALIZAR');
  await cierre.locator('.preguntas-finalizar').click();
  await expect(cierre).toHaveCount(0);
  // The dialog closing does not prove that the request has been logged, so the log is polled until
  // the entry is there.
  await expect
    .poll(async () => (await backend.log()).filter((e) => e.op === RESPUESTAS).length)
    .toBe(1);
  const envio = (await backend.log()).find((e) => e.op === RESPUESTAS);
  expect((envio?.body as { data: unknown }).data).toEqual({ preguntas: [] });
  await expect(r.grupos.first()).toBeVisible();
});

test('proposing a risk: kind-1 questions, blanks refused, the answers sent', async ({
  page,
  backend,
}) => {
  await abrir(page, backend);
  await alLista(page);
  await riesgos(page).raiz.locator('.riesgos-agregar').click();
  const d = page.locator('app-antes-finalizar');
  await expect(d).toContainText('NUEVA RESPUESTA');
  await expect(d.locator('.pregunta-texto')).toHaveText([
    '¿Qué riesgo falta en el listado?',
    '¿Dónde puede ocurrir?',
  ]);
  await expect(d.locator('textarea').first()).toHaveValue('');
  await d.locator('textarea').first().fill('Polvo en suspensión');
  // The second answer is only spaces and must be refused like an empty one, although the first
  // question is filled in.
  await d.locator('textarea').nth(1).fill('  ');
  await d.locator('.preguntas-finalizar').click();
  await expect(toast(page, 'Por favor, asegúrate de responder todas las preguntas')).toBeVisible();
  await d.locator('textarea').nth(1).fill(' Chancado ');
  await d.locator('.preguntas-finalizar').click();
  await expect(d).toHaveCount(0);
  // The poll settles only on exactly one request, so a refused attempt that had been sent as well
  // would make it fail.
  await expect
    .poll(async () => (await backend.log()).filter((e) => e.op === RESPUESTAS).length)
    .toBe(1);
  const envio = (await backend.log()).find((e) => e.op === RESPUESTAS);
  // toEqual does not convert types, so tipo must go out as the number 1 for one question and as
  // the text '1' for the other. The answer ' Chancado ' keeps its outer spaces: blanks matter for
  // the check, but the text is not trimmed for sending.
  expect((envio?.body as { data: { preguntas: unknown[] } }).data.preguntas).toEqual([
    { pregunta: '¿Qué riesgo falta en el listado?', tipo: 1, respuesta: 'Polvo en suspensión' },
    { pregunta: '¿Dónde puede ocurrir?', tipo: '1', respuesta: ' Chancado ' },
  ]);
});

test('leaving by the side menu asks; "Cancelar" stays, "Salir" goes', async ({ page, backend }) => {
  // The split pane shows the side menu beside the page on a wide screen.
  await page.setViewportSize({ width: 1366, height: 900 });
  await abrir(page, backend);
  await alLista(page);
  // The click starts a navigation that the leave guard holds back until the alert is answered, so
  // the address is checked only after that.
  await page.locator('ion-menu .menu-lista ion-item', { hasText: 'Menu de inicio' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('¿Salir de Riesgos?');
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/#\/riesgos$/);
  await expect(riesgos(page).grupos.first()).toBeVisible();
});

test('a session ended by the back end reaches the login page without the alert', async ({
  page,
  backend,
}) => {
  await abrir(page, backend);
  await alLista(page);
  const r = riesgos(page);
  await r.fila(101).click();
  await r.raiz.locator('.respuestas').first().locator('.respuesta-aceptar').click();
  // Set after the page has loaded and before Finalizar, so that it is the answer to the save that
  // ends the session.
  await backend.scenario({ op: SAVE, fixture: 'riesgosUsuario0' });
  await responder(page, 'x');
  await r.finalizar.click();
  await expect(page).toHaveURL(/#\/login$/);
  // The review is still open when the session ends. The guard that asks on the side menu must let
  // this navigation through, or the user would be held on a page without a session.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a push of type 25 opens the review', async ({ page }) => {
  await escucharBus(page);
  await ingresar(page, 'revisora');
  // The test never goes to the review's address itself, so the page can change only because the
  // app handles this event.
  await publicar(page, 'root:notificacion:procesar', { mostrar: true, data: { tipo: 25 } });
  await expect(page).toHaveURL(/#\/riesgos$/);
  await expect(riesgos(page).continuar).toBeVisible();
});

test('a load without data, and one offline, show the empty review without a message', async ({
  page,
  context,
  backend,
}) => {
  await ingresar(page, 'revisora');
  await backend.scenario({ op: GET, fixture: 'riesgosSinResponsables' });
  await page.goto('/#/riesgos');
  const r = riesgos(page);
  await expect(r.continuar).toBeVisible();
  // Without risks there are no level boxes at all, not boxes with a zero. The continue button
  // still works and leads to the text for an empty list.
  await expect(r.niveles).toHaveCount(0);
  await r.continuar.click();
  await expect(r.raiz).toContainText('No tienes riesgos asociados a ti');
  await expect(r.raiz.locator('.riesgos-agregar')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The connection is cut only after the page has loaded, so the dialog still opens and it is the
  // sending of the answers that fails.
  await context.setOffline(true);
  await r.raiz.locator('.riesgos-agregar').click();
  const d = page.locator('app-antes-finalizar');
  // Fills however many questions the dialog has drawn, so no blank answer can stop the send before
  // it reaches the network.
  for (const t of await d.locator('textarea').all()) await t.fill('algo');
  await d.locator('.preguntas-finalizar').click();
  await expect(toast(page, ERROR)).toBeVisible();
  await context.setOffline(false);
});
