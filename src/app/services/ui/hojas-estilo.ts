import { LoadChildrenCallback, Routes } from '@angular/router';

// Stylesheets built apart from the first download (angular.json, "inject": false), linked
// when a page that needs them is opened.

/** The shared styles of the clothing and counter pages. */
export const HOJA_ROPA = 'ropa-comun.css';

const hojas = new Map<string, Promise<void>>();

/** Longest wait for a stylesheet before its page opens all the same. */
export const HOJA_ESPERA_MS = 2500;

/** Links the stylesheet once; resolves once it has loaded, failed or taken too long. */
export function hoja(href: string): Promise<void> {
  let h = hojas.get(href);
  if (!h) {
    h = new Promise<void>((listo) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = link.onerror = () => listo();
      setTimeout(listo, HOJA_ESPERA_MS);
      document.head.appendChild(link);
    });
    hojas.set(href, h);
  }
  return h;
}

/** The rows, each page's code fetched side by side with the stylesheet its pages share. */
export function conHoja(href: string, filas: Routes): Routes {
  return filas.map((r) => {
    const cargar = r.loadChildren;
    if (!cargar) return r;
    return {
      ...r,
      // The rows' code comes as a promise (an import), never an observable.
      loadChildren: () =>
        Promise.all([cargar(), hoja(href)]).then(([m]) => m) as ReturnType<LoadChildrenCallback>,
    };
  });
}
