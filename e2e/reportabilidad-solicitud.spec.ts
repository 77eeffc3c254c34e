/*
 * Drives the report form in a real browser and checks each flow from two sides: the requests in
 * the back end's log and the documents in the page's own store. Most tests sign in, open a report
 * type, fill the form, then send and confirm, leaning on the shared page helpers for the steps.
 * Permissions, network state and back-end scenarios have to be set before the step they are meant
 * to affect. The small readers near the top fetch the log and the store afresh on each call, so an
 * assertion sees the state at that moment and can be polled.
 */
import type { Page } from '@playwright/test';
import { toast } from './support/app';
import { conRed, documentos, sinRed } from './support/almacen';
import type { LogEntry } from './support/backend';
import { BackendLane, expect, test } from './support/fixtures';
import {
  abrirTipo,
  campo,
  cascada,
  confirmacion,
  confirmar,
  conUbicacion,
  elegir,
  enHome,
  entrar,
  enviar,
  form,
  fotos,
  home,
  mensaje,
  POSICION,
  recibo,
  reporteListo,
  selector,
} from './support/reporte-campo';

// A field report from the home's tiles: the catalogue cascade, a dragged position and photos
// from the gallery, the confirmation and the receipt; stored before it is posted, and never
// lost or posted twice when the network or the back end fails.

const OP = 'reportabilidad_ingresar_reporte';

/**
 * Only the two ids read with dot access are typed; any other field comes out as unknown and needs
 * a conversion, as in String(data['imagen']).
 */
type Reporte = Record<string, unknown> & { _id?: string; reporte_id?: string };

const picker = (page: Page) => page.locator('app-reportabilidad-coordenadas');

/** Opens the position picker and drags its marker a little to the east before confirming. */
async function posicionArrastrada(page: Page): Promise<{ lat: number; lng: number }> {
  await form(page).locator('.solicitud-coordenadas').click();
  const marcador = picker(page).locator('.mapa-marcador');
  // boundingBox measures once without retrying, so the marker has to be on the map and the loading
  // overlay gone before it is read. An overlay still on top would also take the mouse events meant
  // for the marker.
  await expect(marcador).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const caja = (await marcador.boundingBox())!;
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
  // The drag uses raw viewport pixels from the marker's centre: a centre at (200, 400) goes
  // through (230, 410) to (260, 420). The steps option emits intermediate moves, so the map sees a
  // gradual drag instead of one jump.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y + 10, { steps: 4 });
  await page.mouse.move(x + 60, y + 20, { steps: 4 });
  await page.mouse.up();
  // The marker's attribute may change after the mouse is released, hence the poll. Any longitude
  // greater than the granted position's proves the move to the east.
  await expect
    .poll(async () => Number(await marcador.getAttribute('data-lng')))
    .toBeGreaterThan(POSICION.longitude);
  // The coordinates are read before confirming because the marker leaves the page with the picker.
  // Callers compare them with what is posted.
  const lat = Number(await marcador.getAttribute('data-lat'));
  const lng = Number(await marcador.getAttribute('data-lng'));
  await picker(page).locator('.posicion-confirmar').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(form(page).locator('.solicitud-coordenadas')).toHaveClass(/servicio-activo/);
  return { lat, lng };
}

/**
 * The lane's log holds other operations too, so entries are narrowed to the report operation.
 * Posts the back end drops are logged as well, which the fault tests depend on.
 */
const posts = async (backend: BackendLane): Promise<LogEntry[]> =>
  (await backend.log()).filter((e) => e.op === OP);
const enviado = (e: LogEntry) => (e.body as { data: Reporte }).data;
const guardados = (page: Page) => documentos<Reporte>(page, 'repReporteHistorial');
/**
 * A report counts as pending while it has the id '9999' and a missing or falsy recibido_servidor.
 * It leaves this list when either of the two changes.
 */
const pendientes = async (page: Page) =>
  (await guardados(page)).filter((d) => d.reporte_id === '9999' && !d['recibido_servidor']);

/** Width and height of a PNG data address. */
function medidas(url: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20, both big-endian.
  expect(url.startsWith('data:image/png;base64,')).toBe(true);
  const b = Buffer.from(url.split(',')[1], 'base64');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

// Without "as const" each pair would widen to an array of string or object, and tam would no
// longer be accepted as a viewport size.
for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}, English session: a full report with a dragged position and two photos`, async ({
    page,
    context,
    backend,
  }) => {
    await page.setViewportSize(tam);
    // An init script runs only on navigations after it is registered, so the language is set
    // before signing in. The texts expected below stay Spanish in this English session.
    await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
    await conUbicacion(context);
    await entrar(page);
    await abrirTipo(page, '2', 'O. POZAS');
    await cascada(page);
    await form(page).locator('.campo-comentario input').fill('Fuga en la matriz');
    const marca = await posicionArrastrada(page);
    await fotos(page, 2);
    await enviar(page);
    await expect(confirmacion(page).locator('.confirmacion-texto')).toHaveText(
      /Estás enviando un\s+Reporte de O. POZAS, el cual será tomado por el equipo de planificación y no podrás eliminarlo\./,
    );
    await confirmar(page);
    await expect(recibo(page).locator('.recibo-titulo')).toHaveText(
      'Reporte recibido correctamente',
    );
    // Day and year come from the test process's clock and the month name from the Spanish locale:
    // the fifth of March gives a text starting "05 de marzo, ".
    const hoy = new Date();
    const mes = new Intl.DateTimeFormat('es', { month: 'long' }).format(hoy);
    await expect(recibo(page).locator('.recibo-fecha')).toHaveText(
      `${String(hoy.getDate()).padStart(2, '0')} de ${mes}, ${hoy.getFullYear()}`,
    );
    // The overlay goes once the receipt is shown.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await recibo(page).locator('.recibo-entendido').click();
    await enHome(page);

    const [post] = await posts(backend);
    // The count is asserted before the first entry is used, so a missing post fails here with a
    // clear message and not on reading an undefined body.
    expect(await posts(backend)).toHaveLength(1);
    const data = enviado(post);
    // toMatchObject ignores extra fields of the body, but the poza_id array must match whole. The
    // position must equal the dragged marker's numbers exactly.
    expect(data).toMatchObject({
      reporte_id: '9999',
      reporte_tipo_id: '2',
      poza_id: ['11'],
      estados: '1',
      proceso_id: '21',
      sintoma_id: '31',
      equipo_id: '41',
      sintoma_tipo_id: '51',
      sintoma_tipo_detalle_id: '61',
      id_observacion: '71',
      comentario: 'Fuga en la matriz',
      latitud: marca.lat,
      longitud: marca.lng,
      imagen_fondo: 'assets/images/reportabilidad/pozas.jpg',
    });
    expect(typeof data._id).toBe('string');
    // A first-generation revision shows that the document had already been stored when it was
    // posted. The user id stays out of the request, although the stored copy carries one, as the
    // offline test checks.
    expect(data['_rev']).toMatch(/^1-/);
    expect(data['id_usuario']).toBeUndefined();
    // All photos travel in one string joined by ';;;'. The single semicolon inside
    // "data:image/png;base64," does not match that separator, so two photos split into exactly two
    // addresses.
    const lista = String(data['imagen']).split(';;;');
    expect(lista).toHaveLength(2);
    for (const f of lista) {
      // Each photo has to arrive square, with a side from 256 to 640 pixels inclusive.
      const [w, h] = medidas(f);
      expect(w).toBe(h);
      expect(w).toBeGreaterThanOrEqual(256);
      expect(w).toBeLessThanOrEqual(640);
    }
    // Received: nothing of it waits on the device.
    expect(await pendientes(page)).toEqual([]);
  });
}

test('a PRN report: date, observation, notes typed just before sending and one photo', async ({
  page,
  backend,
}) => {
  await entrar(page);
  await abrirTipo(page, '4', 'PRN');
  // This type has neither a pond nor a position field, so the test grants no location, and the
  // post carries null for both.
  await expect(campo(page, 'poza')).toHaveCount(0);
  await expect(form(page).locator('.solicitud-coordenadas')).toHaveCount(0);
  await elegir(page, 'observacion', 'Informado a supervisor');
  await fotos(page, 1);
  await form(page).locator('.solicitud-notas textarea').fill('Nivel bajo en la poza');
  await enviar(page);
  await confirmar(page);
  await expect(recibo(page).locator('.recibo-tipo')).toHaveText('PRN');
  await recibo(page).locator('.recibo-volver').click();
  await enHome(page);
  const [post] = await posts(backend);
  expect(enviado(post)).toMatchObject({
    reporte_tipo_id: '4',
    proceso_id: '1',
    poza_id: null,
    latitud: null,
    longitud: null,
    id_observacion: '72',
    comentario: 'Nivel bajo en la poza',
    imagen_fondo: 'assets/images/reportabilidad/_prn.jpg',
  });
  // Unlike the pond and the position, which are sent as null, this key must be absent altogether;
  // toMatchObject above would not notice an extra one.
  expect('estados' in enviado(post)).toBe(false);
});

test('cancelling the confirmation saves nothing; removing every photo makes the check ask again', async ({
  page,
  context,
  backend,
}) => {
  await conUbicacion(context);
  await entrar(page);
  await abrirTipo(page, '3', 'COSECHA');
  await cascada(page);
  await fotos(page, 1);
  await enviar(page);
  await confirmacion(page).locator('.confirmacion-cancelar').click();
  await expect(confirmacion(page)).toHaveCount(0);
  // The filter looks at the id alone, not at recibido_servidor, so even a copy marked as received
  // would fail. Other documents in the store are allowed.
  expect(await guardados(page).then((d) => d.filter((x) => x.reporte_id === '9999'))).toEqual([]);
  // The photos are removed one by one and the empty list confirmed.
  await form(page).locator('.solicitud-fotografia').click();
  // One removal empties the list because a single photo was added.
  await selector(page).locator('.fotos-eliminar').click();
  await expect(selector(page).locator('.fotos-slide')).toHaveCount(0);
  await selector(page).locator('.fotos-confirmar').click();
  await expect(form(page).locator('.solicitud-fotografia')).not.toHaveClass(/servicio-activo/);
  // The rest of the form is still filled from the first attempt, so the photo is the only thing
  // the check can miss.
  await enviar(page);
  await mensaje(page, 'Seleccione Imagen para continuar.');
  await expect(confirmacion(page)).toHaveCount(0);
  expect(await posts(backend)).toEqual([]);
});

test('refused geolocation: the toast and no position', async ({ page, context }) => {
  await context.clearPermissions();
  await entrar(page);
  await abrirTipo(page, '1', 'VELMOR');
  await form(page).locator('.solicitud-coordenadas').click();
  // The toast is awaited first because it shows that the refusal has been handled; the absence of
  // a picker would otherwise pass before the app had reacted.
  await expect(toast(page, 'No fue posible obtener la ubicación.')).toBeVisible();
  await expect(picker(page)).toHaveCount(0);
  await expect(form(page).locator('.solicitud-coordenadas')).not.toHaveClass(/servicio-activo/);
});

test('the network dropping while the picker is open switches it to its offline form', async ({
  page,
  context,
  baseURL,
}) => {
  await conUbicacion(context);
  await entrar(page);
  await abrirTipo(page, '2', 'O. POZAS');
  await form(page).locator('.solicitud-coordenadas').click();
  // The marker proves the picker is open in its online form before the network goes, so what
  // follows is a switch and not an offline opening.
  await expect(picker(page).locator('.mapa-marcador')).toHaveCount(1);
  await sinRed(page, baseURL);
  await expect(picker(page).locator('.posicion-offline-titulo')).toHaveText(
    'SIN CONEXIÓN A INTERNET',
  );
  await expect(picker(page).locator('.posicion-recalcular')).toHaveCount(0);
  // Offline, CONFIRMAR takes a new device fix.
  await picker(page).locator('.posicion-confirmar').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(form(page).locator('.solicitud-coordenadas')).toHaveClass(/servicio-activo/);
  await conRed(page);
});

test('an empty pond catalogue hides "Poza" and the first check stops the report', async ({
  page,
  backend,
}) => {
  // The scenario must be in place before the app asks for its catalogue.
  await backend.scenario({ op: 'rep_core', fixture: 'reportabilidadCoreSinPozas' });
  await entrar(page);
  await abrirTipo(page, '2', 'O. POZAS');
  // Seeing another field first shows that the form has rendered, so a missing pond field is not
  // just a form still loading.
  await expect(campo(page, 'estado')).toBeVisible();
  await expect(campo(page, 'poza')).toHaveCount(0);
  await enviar(page);
  // The check still demands a pond although its field is hidden, so a report of this type cannot
  // go out with an empty catalogue.
  await mensaje(page, 'Seleccione una Poza para continuar.');
  expect(await posts(backend)).toEqual([]);
});

/** A filled report of type 2 sent as far as the confirmation's ENVIAR. */
test.describe('faults', () => {
  // The hook returns the helper's promise, so Playwright waits for the location grant before each
  // test of the group starts.
  test.beforeEach(async ({ context }) => conUbicacion(context));

  test('offline: no post; the pending card on the home with its type background', async ({
    page,
    backend,
    baseURL,
  }) => {
    await entrar(page);
    // Sign-in happens online; the form is then filled and confirmed without a network.
    await sinRed(page, baseURL);
    await reporteListo(page);
    await confirmar(page);
    await enHome(page);
    await expect(recibo(page)).toHaveCount(0);
    expect(await posts(backend)).toEqual([]);
    const [p] = await pendientes(page);
    expect(p).toMatchObject({ reporte_tipo_id: '2', id_usuario: '1001' });
    await home(page).locator('ion-segment-button', { hasText: 'HISTÓRICOS' }).click();
    const tarjeta = home(page).locator('.tarjeta--pendiente');
    await expect(tarjeta).toHaveCount(1);
    await expect(tarjeta).toHaveAttribute('style', /pozas\.jpg/);
    await conRed(page);
  });

  test('a dropped post leaves it pending; the home sends it once later', async ({
    page,
    backend,
  }) => {
    await entrar(page);
    // Every post is dropped: the browser may try a dropped request again by itself.
    await backend.scenario({ op: OP, drop: true });
    await reporteListo(page);
    await confirmar(page);
    await enHome(page);
    await expect(recibo(page)).toHaveCount(0);
    const [p] = await pendientes(page);
    expect(p).toBeDefined();
    // Containment is asserted, not a count, since browser retries may log the same id several
    // times.
    expect((await posts(backend)).map((e) => enviado(e)._id)).toContain(p._id);
    // Ends the dropping and has to clear the log too, because the check below expects exactly one
    // entry, the later successful post.
    await backend.reset();
    // The history reload of the home sends it with the same device id, once.
    await home(page).locator('ion-segment-button', { hasText: 'HISTÓRICOS' }).click();
    await expect.poll(async () => (await pendientes(page)).length).toBe(0);
    const todos = await posts(backend);
    expect(todos.map((e) => enviado(e)._id)).toEqual([p._id]);
    expect(enviado(todos[0])['id_usuario']).toBeUndefined();
  });

  test('a reload while a slow post is on its way: pending, then sent with the same id', async ({
    page,
    backend,
  }) => {
    await entrar(page);
    // The fault applies to one request only, so the post made after the reload goes through. The
    // delay leaves time to reload while the first is unanswered.
    await backend.scenario({ op: OP, delayMs: 4000, dropAfter: true, times: 1 });
    await reporteListo(page);
    await confirmar(page);
    // Reloading before the post is logged would test a request that never left; the poll makes
    // sure it reached the back end.
    await expect.poll(async () => (await posts(backend)).length).toBe(1);
    await page.reload();
    const [p] = await pendientes(page);
    expect(p).toBeDefined();
    await page.evaluate(() => (location.hash = '#/reportabilidad'));
    await enHome(page);
    await home(page).locator('ion-segment-button', { hasText: 'HISTÓRICOS' }).click();
    await expect.poll(async () => (await pendientes(page)).length).toBe(0);
    const ids = (await posts(backend)).map((e) => enviado(e)._id);
    // Both posts carry the stored document's id, which lets the back end recognise the second as
    // the same report.
    expect(ids).toEqual([p._id, p._id]);
    // The back end holds it once: the history it sends back lists one report of this lane.
    const recibidos = (await guardados(page)).filter((d) => /^30\d\d$/.test(String(d.reporte_id)));
    expect(recibidos).toHaveLength(1);
  });

  test('a double tap on ENVIAR: one document, one post', async ({ page, backend }) => {
    await entrar(page);
    // The delay keeps the first request open while the second tap lands, so a guard that relied on
    // a quick answer would show two posts.
    await backend.scenario({ op: OP, delayMs: 800, times: 1 });
    await abrirTipo(page, '2', 'O. POZAS');
    await cascada(page);
    await fotos(page, 1);
    // The first double tap must open one confirmation, and the one on its own button must send one
    // report.
    await form(page).locator('.solicitud-enviar').dblclick();
    await expect(confirmacion(page)).toHaveCount(1);
    const boton = confirmacion(page).locator('.confirmacion-enviar');
    await boton.dblclick();
    await expect(recibo(page)).toBeVisible();
    await recibo(page).locator('.recibo-entendido').click();
    await enHome(page);
    expect(await posts(backend)).toHaveLength(1);
    expect(await pendientes(page)).toEqual([]);
  });
});

test('a history report read-only with its TAREAS tab; offline its photo tile gives the toast', async ({
  page,
  baseURL,
}) => {
  await entrar(page);
  await home(page).locator('ion-segment-button', { hasText: 'HISTÓRICOS' }).click();
  await home(page).locator('.tarjeta', { hasText: 'O.COSECHA' }).first().click();
  await expect(form(page).locator('.solicitud-enviar')).toHaveCount(0);
  await expect(form(page).locator('.campo-estado')).toHaveCount(0);
  await expect(form(page).locator('.campo-comentario input')).toHaveValue('Cosecha revisada');
  await expect(form(page).locator('.campo-comentario input')).toBeDisabled();
  await form(page).locator('.solicitud-tab-tareas').click();
  const tarea = form(page).locator('.tarea-card');
  await expect(tarea.locator('.tarea-titulo')).toHaveText('TAREA: N° 701 - Correctiva');
  await expect(tarea.locator('.tarea-cuenta')).toHaveText('2 de 3');
  await tarea.locator('.tarea-cabecera').click();
  // Opening the card shows all three subtasks, agreeing with the total in "2 de 3".
  await expect(tarea.locator('.tarea-subtarea')).toHaveCount(3);
  await form(page).locator('.solicitud-tab-reporte').click();
  // The network goes only after the history and the report have been opened, so just the photo
  // tile meets the offline state.
  await sinRed(page, baseURL);
  await form(page).locator('.solicitud-fotografia').click();
  await expect(
    toast(page, 'Se requiere internet para visualizar la imagen guardada'),
  ).toBeVisible();
  // Checked after the toast, so the tile's click has been handled by the time the selector is
  // found absent.
  await expect(selector(page)).toHaveCount(0);
  await conRed(page);
});
