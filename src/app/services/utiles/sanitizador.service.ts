import { Injectable } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl, SafeStyle } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

const WEB = /^https?:\/\//i;
/** Raster pictures carried inline; SVG is left out. */
const IMAGEN_DATOS = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;
const ATRIBUTOS_DIRECCION = [
  'href',
  'src',
  'xlink:href',
  'poster',
  'background',
  'cite',
  'longdesc',
];
const ESTILO_ACTIVO = /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:/i;
/** Positions that would let content leave its box and cover the page. */
const POSICION_FUERA = /^(?:fixed|sticky|-webkit-sticky)$/i;

/** Drops a fixed or sticky `position` from a kept style, read by the browser's own parser. */
function sinPosicionFuera(nodo: Element): void {
  const estilo = (nodo as Partial<ElementCSSInlineStyle>).style;
  if (!estilo || !POSICION_FUERA.test(estilo.getPropertyValue('position').trim())) return;
  estilo.removeProperty('position');
  if (estilo.length === 0) nodo.removeAttribute('style');
}

const purificador = DOMPurify(window);

purificador.addHook('afterSanitizeAttributes', (nodo) => {
  if (!(nodo instanceof Element)) return;
  const etiqueta = nodo.tagName.toLowerCase();
  for (const nombre of ATRIBUTOS_DIRECCION) {
    const valor = nodo.getAttribute(nombre);
    if (valor === null) continue;
    const v = valor.trim();
    const imagen = etiqueta === 'img' && nombre === 'src' && IMAGEN_DATOS.test(v);
    if (!WEB.test(v) && !imagen) nodo.removeAttribute(nombre);
  }
  const estilo = nodo.getAttribute('style');
  if (estilo !== null && ESTILO_ACTIVO.test(estilo)) nodo.removeAttribute('style');
  else if (estilo !== null) sinPosicionFuera(nodo);
  if (etiqueta === 'a' && nodo.hasAttribute('target')) {
    nodo.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * Server HTML cleaned for display: markup, `style` (without a fixed or sticky position),
 * `class`, tables, images and `data-*` stay; scripts, event attributes, forms and every address but absolute http(s) go
 * (an image may also carry a raster `data:image/` picture).
 */
export function limpiarHTML(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purificador.sanitize(html, {
    USE_PROFILES: { html: true },
    ADD_ATTR: ['target'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
    FORBID_ATTR: ['srcset', 'action', 'formaction', 'ping'],
  });
}

/** Only an absolute http(s) address may be shown in a frame or player. */
export function esDireccionWeb(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB.test(url.trim())) return false;
  try {
    return ['http:', 'https:'].includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** A style value that can load or run nothing. */
export function esEstiloAceptable(estilo: unknown): estilo is string {
  return typeof estilo === 'string' && !/url\s*\(|expression\s*\(|\\/i.test(estilo);
}

/**
 * Class of the box that holds server HTML on screen (global styles): whatever the markup
 * draws is placed and clipped within it.
 */
export const CAJA_HTML_SERVIDOR = 'contenido-servidor';

/** Marks back-end content as trusted for one use, after checking it. */
@Injectable({ providedIn: 'root' })
export class SanitizadorService {
  constructor(private sanitizer: DomSanitizer) {}

  /** The cleaned markup inside its own box, so nothing it draws reaches the page around it. */
  sanitizarHTML(html: string | null | undefined): SafeHtml {
    const limpio = limpiarHTML(html);
    return this.sanitizer.bypassSecurityTrustHtml(
      limpio === '' ? '' : `<div class="${CAJA_HTML_SERVIDOR}">${limpio}</div>`,
    );
  }

  /** Anything but an absolute http(s) address becomes "about:blank", an empty frame. */
  sanitizarURL(url: string | null | undefined): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(
      esDireccionWeb(url) ? url.trim() : 'about:blank',
    );
  }

  /** A refused value becomes the empty style. */
  sanitizarStyle(estilo: string | null | undefined): SafeStyle {
    return this.sanitizer.bypassSecurityTrustStyle(esEstiloAceptable(estilo) ? estilo : '');
  }
}
