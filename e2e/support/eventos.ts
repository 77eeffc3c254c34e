/*
 * Gives the tests page objects for the events screens, plus the steps that travel between them.
 * Each page function fixes a root locator and hangs the others under it, so a lookup stays inside
 * its own page or dialog. The locators are lazy: they query the DOM when an action or assertion
 * uses them, so an object may be built before its page exists. The navigation helpers wait for the
 * address, the page transition and the loading overlay, so the caller can act as soon as they
 * return.
 */
import { expect, Page } from '@playwright/test';
import { abrirMenu } from './app';

// The events pages as the tests see them.

/** The events start page. */
export function inicio(page: Page) {
  // Each set of route parameters stacks a page of its own: the one shown counts.
  const raiz = page.locator('app-eventos-inicio:not(.ion-page-hidden)');
  return {
    raiz,
    titulo: raiz.locator('ion-header ion-title'),
    pestana: (valor: '0' | '1') => raiz.locator(`ion-segment-button[value="${valor}"]`),
    secciones: raiz.locator('.eventos-seccion'),
    inscritos: raiz.locator('.eventos-slider .evento-card'),
    puntos: raiz.locator('.eventos-punto'),
    abiertos: raiz.locator('.eventos-abiertos .evento-card'),
    pasados: raiz.locator('.eventos-pasados .evento-card'),
    vacio: raiz.locator('.eventos-vacio'),
    marco: raiz.locator('.eventos-marco'),
  };
}

/** Opens Events from the side menu (the menu button first in a narrow window). */
export async function abrirEventos(page: Page, texto: RegExp = /^Eventos$/) {
  // The menu has to be open before its item can be clicked.
  await abrirMenu(page);
  // The default pattern is anchored, so an item that merely contains the word Eventos does not
  // match; pass another pattern when the label differs.
  await page.locator('ion-menu ion-item', { hasText: texto }).click();
  // The closing $ matters: without it #/eventos-solicitud would pass as the start page too.
  await expect(page).toHaveURL(/#\/eventos$/);
  await listo(page);
}

/** Waits for the page transition to end: one start page shown. */
export async function unaInicio(page: Page) {
  // While one page slides over another both can lack the hidden class, and a single-element action
  // on inicio() would then find two matches and fail.
  await expect(page.locator('app-eventos-inicio:not(.ion-page-hidden)')).toHaveCount(1);
}

/** Waits for the loading overlay to go. */
export async function listo(page: Page) {
  // A count of zero also holds before an overlay has appeared, so the helpers here call this last,
  // after a check that the new page was reached.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The registration page. */
export function solicitud(page: Page) {
  // The app-evento-card element is looked up on several pages; searching from the page's own
  // element keeps a card of another stacked page out of the result.
  const raiz = page.locator('app-eventos-solicitud');
  return {
    raiz,
    card: raiz.locator('app-evento-card'),
    masInformacion: raiz.locator('.solicitud-mas-informacion'),
    plazo: raiz.locator('.solicitud-plazo'),
    asistencia: (valor: '1' | '0') =>
      raiz.locator(`.solicitud-asistencia ion-segment-button[value="${valor}"]`),
    menos: raiz.locator('.solicitud-menos'),
    mas: raiz.locator('.solicitud-mas'),
    cantidad: raiz.locator('.solicitud-cantidad'),
    infantes: raiz.locator('.solicitud-productos-infantes'),
    adultos: raiz.locator('.solicitud-productos-adultos'),
    confirmar: raiz.locator('ion-button.solicitud-confirmar'),
    atras: raiz.locator('.solicitud-atras'),
  };
}

/** The confirmation dialog. */
export function confirmacion(page: Page) {
  // Both the modal's class and the component inside it must match, so no other open dialog can
  // answer for this one.
  const raiz = page.locator('ion-modal.modal-evento-confirmacion app-evento-confirmacion');
  return {
    raiz,
    pregunta: raiz.locator('.confirmacion-pregunta'),
    cancelar: raiz.locator('.confirmacion-cancelar'),
    confirmar: raiz.locator('.confirmacion-confirmar'),
  };
}

/** The finish dialog. */
export function finalizacion(page: Page) {
  const raiz = page.locator('ion-modal.modal-evento-finalizacion app-evento-finalizacion');
  return {
    raiz,
    nombre: raiz.locator('.finalizacion-nombre'),
    secciones: raiz.locator('.finalizacion-seccion'),
    lineas: raiz.locator('.finalizacion-info-linea'),
    entendido: raiz.locator('.finalizacion-entendido'),
    atras: raiz.locator('.finalizacion-atras'),
  };
}

/** Opens the registration page of an open event by its card on the start page. */
export async function abrirSolicitud(page: Page, nombre: string) {
  await page.goto('/#/eventos');
  // Must come before the click, which needs the card to be found on one start page only.
  await unaInicio(page);
  // A string filter matches any part of the card's text, ignoring case, and click() needs exactly
  // one match: `nombre` must single out one open event.
  await inicio(page).abiertos.filter({ hasText: nombre }).click();
  await expect(page).toHaveURL(/#\/eventos-solicitud$/);
  // The address can change before the page is drawn, so the confirm button is awaited as well, and
  // only then the overlay.
  await expect(solicitud(page).confirmar).toBeVisible();
  await listo(page);
}

/** The enrolment detail page. */
export function detalle(page: Page) {
  const raiz = page.locator('app-eventos-detalle');
  return {
    raiz,
    card: raiz.locator('app-evento-card'),
    ninos: raiz.locator('.detalle-ninos'),
    adultos: raiz.locator('.detalle-adultos'),
    checkinBoton: raiz.locator('.detalle-checkin-boton'),
    checkinTexto: raiz.locator('.detalle-checkin-texto'),
    canjear: raiz.locator('.detalle-canjear'),
    cancelar: raiz.locator('.detalle-cancelar'),
    responder: raiz.locator('.detalle-responder'),
    atras: raiz.locator('.detalle-atras'),
  };
}

/** The ticket office. */
export function ticketera(page: Page) {
  const raiz = page.locator('app-eventos-ticketera');
  // Matches by contained text, so a name that is part of another line's text finds both lines.
  const linea = (nombre: string) => raiz.locator('.ticket-linea', { hasText: nombre });
  // Searches within one line, so the same product name under two lines stays distinct: `l` picks
  // the line, then `p` the product in it.
  const producto = (l: string, p: string) => linea(l).locator('.ticket-producto', { hasText: p });
  return {
    raiz,
    card: raiz.locator('app-evento-card'),
    lineas: raiz.locator('.ticket-linea'),
    linea,
    cabecera: (l: string) => linea(l).locator('.ticket-cabecera'),
    disponible: (l: string, p: string) => producto(l, p).locator('.ticket-disponible'),
    porCanjear: (l: string, p: string) => producto(l, p).locator('.ticket-por-canjear'),
    mas: (l: string, p: string) => producto(l, p).locator('.ticket-mas'),
    menos: (l: string, p: string) => producto(l, p).locator('.ticket-menos'),
    // Redeeming belongs to the whole line, hence no product name here, unlike the plus and minus
    // buttons.
    canjear: (l: string) => linea(l).locator('ion-button.ticket-canjear'),
    atras: raiz.locator('.ticketera-atras'),
  };
}

/** The redemption summary dialog. */
export function resumenCanje(page: Page) {
  // Found by its component alone, in whichever modal holds it. Its buttons carry the same
  // finalizacion- classes as the finish dialog, so this root is what tells the two apart.
  const raiz = page.locator('ion-modal app-resumen-canje');
  return {
    raiz,
    productos: raiz.locator('.resumen-canje-productos li'),
    ninguno: raiz.locator('.resumen-canje-ninguno'),
    entendido: raiz.locator('.finalizacion-entendido'),
    atras: raiz.locator('.finalizacion-atras'),
  };
}

/** The enrolment summary page. */
export function resumen(page: Page) {
  const raiz = page.locator('app-eventos-resumen');
  return {
    raiz,
    card: raiz.locator('app-evento-card'),
    tipo: raiz.locator('.resumen-tipo'),
    checkin: raiz.locator('.resumen-checkin'),
    ninos: raiz.locator('.resumen-ninos'),
    adultos: raiz.locator('.resumen-adultos'),
    adultosProductos: raiz.locator('.resumen-productos-adultos'),
    infantesProductos: raiz.locator('.resumen-productos-infantes'),
    atras: raiz.locator('.resumen-atras'),
  };
}
