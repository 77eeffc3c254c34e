import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** A directory of the file system by its identifier ("DOCUMENTS", "CACHE", "EXTERNAL"...). */
export type Directorio = `${Directory}`;

/**
 * The file system, the file opener and the browser's window and download link. The file
 * system also has a browser implementation (kept in the browser's own storage).
 */
@Injectable({ providedIn: 'root', useFactory: () => new ArchivosCapacitor() })
export abstract class FilesAdapter {
  /** Downloads an address into a named file; resolves the saved file's path. */
  abstract descargar(url: string, nombre: string, directorio: Directorio): Promise<string>;
  /** Writes Base64 data into a named file; resolves the file's address. */
  abstract escribir(nombre: string, base64: string, directorio: Directorio): Promise<string>;
  /** The address of an existing file; fails when there is none. */
  abstract direccion(nombre: string, directorio: Directorio): Promise<string>;
  /** A stored file as Base64. */
  abstract leer(nombre: string, directorio: Directorio): Promise<string>;
  /** Writes a UTF-8 text file, replacing one of that name. */
  abstract escribirTexto(nombre: string, texto: string, directorio: Directorio): Promise<void>;
  /** A stored UTF-8 text file. */
  abstract leerTexto(nombre: string, directorio: Directorio): Promise<string>;
  /** Deletes a stored file. */
  abstract borrar(nombre: string, directorio: Directorio): Promise<void>;
  /** Hands a local file to the system's file opener. */
  abstract abrir(ruta: string, mime: string): Promise<void>;
  /** Opens an address in a browser window. */
  abstract ventana(url: string): Promise<void>;
  /** Whether the browser supports download links. */
  abstract enlacesDescarga(): boolean;
  /** Clicks a hidden download link to the address with that download name. */
  abstract enlace(href: string, nombre: string): void;
}

export class ArchivosCapacitor extends FilesAdapter {
  async descargar(url: string, nombre: string, directorio: Directorio): Promise<string> {
    const r = await Filesystem.downloadFile({
      url,
      path: nombre,
      directory: directorio as Directory,
    });
    if (!r.path) throw new Error('download without path');
    return r.path;
  }

  async escribir(nombre: string, base64: string, directorio: Directorio): Promise<string> {
    const r = await Filesystem.writeFile({
      path: nombre,
      data: base64,
      directory: directorio as Directory,
    });
    return r.uri;
  }

  async direccion(nombre: string, directorio: Directorio): Promise<string> {
    const r = await Filesystem.stat({ path: nombre, directory: directorio as Directory });
    return r.uri;
  }

  async leer(nombre: string, directorio: Directorio): Promise<string> {
    const r = await Filesystem.readFile({ path: nombre, directory: directorio as Directory });
    if (typeof r.data !== 'string') throw new Error('unexpected file content');
    return r.data;
  }

  async escribirTexto(nombre: string, texto: string, directorio: Directorio): Promise<void> {
    await Filesystem.writeFile({
      path: nombre,
      data: texto,
      directory: directorio as Directory,
      encoding: Encoding.UTF8,
    });
  }

  async leerTexto(nombre: string, directorio: Directorio): Promise<string> {
    const r = await Filesystem.readFile({
      path: nombre,
      directory: directorio as Directory,
      encoding: Encoding.UTF8,
    });
    if (typeof r.data !== 'string') throw new Error('unexpected file content');
    return r.data;
  }

  async borrar(nombre: string, directorio: Directorio): Promise<void> {
    await Filesystem.deleteFile({ path: nombre, directory: directorio as Directory });
  }

  abrir(ruta: string, mime: string): Promise<void> {
    return FileOpener.open({ filePath: ruta, contentType: mime });
  }

  async ventana(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  enlacesDescarga(): boolean {
    return 'download' in HTMLAnchorElement.prototype;
  }

  enlace(href: string, nombre: string): void {
    const a = document.createElement('a');
    a.href = href;
    a.download = nombre;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
    }
  }
}

/** Test double: files in memory, every call recorded, failures on request. */
export class ArchivosFalso extends FilesAdapter {
  readonly archivos = new Map<string, string>();
  readonly llamadas: { op: string; args: unknown[] }[] = [];
  /** Operations that fail. */
  readonly fallan = new Set<keyof FilesAdapter>();
  soportaEnlaces = true;
  /** Held open until released, to see what happens while a download runs. */
  descargaPendiente: Promise<void> | null = null;

  private anotar(op: keyof FilesAdapter, ...args: unknown[]): void {
    this.llamadas.push({ op, args });
    if (this.fallan.has(op)) throw new Error(`${op} failed`);
  }

  async descargar(url: string, nombre: string, directorio: Directorio): Promise<string> {
    this.anotar('descargar', url, nombre, directorio);
    if (this.descargaPendiente) await this.descargaPendiente;
    this.archivos.set(`${directorio}/${nombre}`, '');
    return `/${directorio}/${nombre}`;
  }

  async escribir(nombre: string, base64: string, directorio: Directorio): Promise<string> {
    this.anotar('escribir', nombre, base64, directorio);
    this.archivos.set(`${directorio}/${nombre}`, base64);
    return `file:///${directorio}/${nombre}`;
  }

  async direccion(nombre: string, directorio: Directorio): Promise<string> {
    this.anotar('direccion', nombre, directorio);
    if (!this.archivos.has(`${directorio}/${nombre}`)) throw new Error('missing');
    return `file:///${directorio}/${nombre}`;
  }

  async leer(nombre: string, directorio: Directorio): Promise<string> {
    this.anotar('leer', nombre, directorio);
    const c = this.archivos.get(`${directorio}/${nombre}`);
    if (c === undefined) throw new Error('missing');
    return c;
  }

  async escribirTexto(nombre: string, texto: string, directorio: Directorio): Promise<void> {
    this.anotar('escribirTexto', nombre, texto, directorio);
    this.archivos.set(`${directorio}/${nombre}`, texto);
  }

  async leerTexto(nombre: string, directorio: Directorio): Promise<string> {
    this.anotar('leerTexto', nombre, directorio);
    const c = this.archivos.get(`${directorio}/${nombre}`);
    if (c === undefined) throw new Error('missing');
    return c;
  }

  async borrar(nombre: string, directorio: Directorio): Promise<void> {
    this.anotar('borrar', nombre, directorio);
    if (!this.archivos.delete(`${directorio}/${nombre}`)) throw new Error('missing');
  }

  async abrir(ruta: string, mime: string): Promise<void> {
    this.anotar('abrir', ruta, mime);
  }

  async ventana(url: string): Promise<void> {
    this.anotar('ventana', url);
  }

  enlacesDescarga(): boolean {
    return this.soportaEnlaces;
  }

  enlace(href: string, nombre: string): void {
    this.anotar('enlace', href, nombre);
  }
}
