import type { Page } from '@playwright/test';

/** A translation key drawn as it stands instead of its text. */
const CLAVE = /\b(PAGES|MODALS|GENERAL|MENU)\.[A-Z_]/;

/** Texts on screen, shadow roots and the texts of fields and labels included, with a key. */
export async function claves(page: Page): Promise<string[]> {
  return page.evaluate((fuente) => {
    const clave = new RegExp(fuente);
    const r: string[] = [];
    const recorrer = (raiz: Document | ShadowRoot) => {
      for (const e of raiz.querySelectorAll('*')) {
        for (const a of ['placeholder', 'aria-label', 'alt', 'title', 'label']) {
          const v = e.getAttribute(a);
          if (v && clave.test(v)) r.push(`${e.tagName} ${a}: ${v}`);
        }
        for (const n of e.childNodes) {
          if (n.nodeType === Node.TEXT_NODE && clave.test(n.textContent ?? '')) {
            r.push(`${e.tagName}: ${n.textContent}`);
          }
        }
        if (e.shadowRoot) recorrer(e.shadowRoot);
      }
    };
    recorrer(document);
    return r;
  }, CLAVE.source);
}
