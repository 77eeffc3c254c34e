import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { rutaSinParametros } from '../sesion/navegacion-reglas';
import { enReposo } from './reposo';

/** The table the production build writes beside index.html: each route's script files. */
export const CODIGO_RUTAS = 'codigo-rutas.json';
/** Longest wait for an idle moment before the code is fetched. */
export const CODIGO_REPOSO_MS = 2000;

export type TablaCodigo = Readonly<Record<string, readonly string[]>>;

/** A script file beside index.html: nothing else is ever fetched from the table. */
const ARCHIVO = /^[\w-]+\.js$/;

const esTabla = (t: unknown): t is TablaCodigo =>
  typeof t === 'object' &&
  t !== null &&
  !Array.isArray(t) &&
  Object.values(t).every((v) => Array.isArray(v) && v.every((f) => typeof f === 'string'));

const ahorroDatos = (n: Navigator | undefined): boolean =>
  (n as (Navigator & { connection?: { saveData?: boolean } }) | undefined)?.connection?.saveData ===
  true;

/** The files of the page at `direccion`: its own row, else its nearest parent's. */
export function archivosDeRuta(tabla: TablaCodigo, direccion: string): readonly string[] {
  let clave = rutaSinParametros(direccion).replace(/^\/+|\/+$/g, '');
  while (clave) {
    if (Object.hasOwn(tabla, clave)) return tabla[clave].filter((f) => ARCHIVO.test(f));
    const i = clave.lastIndexOf('/');
    clave = i < 0 ? '' : clave.slice(0, i);
  }
  return [];
}

/**
 * Fetches into the browser's cache, without running it, the code of pages the user can open
 * next, so that a tap on their entry waits only for the page's data. A fetch that fails (no
 * network, no table in a development build) leaves nothing behind: the page's own import
 * asks again.
 */
@Injectable({ providedIn: 'root' })
export class CodigoRutasService {
  private readonly documento = inject(DOCUMENT);
  private tabla: Promise<TablaCodigo | null> | null = null;
  private readonly pedidos = new Set<string>();

  /** Once the main thread is idle, asks for the code of these addresses (each file once). */
  precargar(direcciones: readonly (string | null | undefined)[]): void {
    const lista = direcciones.filter((d): d is string => typeof d === 'string' && d !== '');
    // A user who asked the browser to save data gets each page's code only when opening it.
    if (!lista.length || ahorroDatos(this.documento.defaultView?.navigator)) return;
    enReposo(() => void this.pedir(lista), CODIGO_REPOSO_MS);
  }

  private async pedir(lista: readonly string[]): Promise<void> {
    const tabla = await this.leerTabla();
    if (!tabla) return;
    for (const d of lista) {
      for (const f of archivosDeRuta(tabla, d)) {
        if (this.pedidos.has(f)) continue;
        this.pedidos.add(f);
        const l = this.documento.createElement('link');
        l.rel = 'prefetch';
        l.as = 'script';
        l.href = f;
        this.documento.head.appendChild(l);
      }
    }
  }

  /** The table, read once; a failed read is tried again on the next call. */
  private leerTabla(): Promise<TablaCodigo | null> {
    this.tabla ??= fetch(CODIGO_RUTAS)
      .then((r) => (r.ok ? r.json() : null))
      .then((t: unknown) => (esTabla(t) ? t : null))
      .catch(() => null)
      .then((t) => {
        if (!t) this.tabla = null;
        return t;
      });
    return this.tabla;
  }
}
