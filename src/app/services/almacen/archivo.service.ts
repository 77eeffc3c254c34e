import { Injectable } from '@angular/core';
import { Directorio, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../ui/loading.service';
import { conCargaCierre, ocupantesDe } from '../ui/con-carga';

/** File content held in memory. */
export type ContenidoArchivo = Blob | ArrayBuffer | Uint8Array;

export interface OpenFileByUrlRequest {
  url: string;
  nombre: string;
  directory?: Directorio;
}

export interface DownloadFileByUrlRequest {
  archivo: ContenidoArchivo;
  nombre: string;
  /** Address of the same content: its extension gives the type. */
  url: string;
  open: boolean;
  directory?: Directorio;
}

export interface DownloadUrlRequest {
  url: string;
  nombre: string;
  directory?: Directorio;
}

export interface OpenFileLocalRequest {
  path: string;
  mime: string;
}

export interface CheckFileRequest {
  nameFile: string;
  directory?: Directorio;
}

const TIPOS: Record<string, string> = {
  pdf: 'application/pdf',
  '1': 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.ms-excel',
  '2': 'application/vnd.ms-excel',
  '3': 'application/vnd.ms-excel',
  '4': 'application/zip',
  '5': 'application/zip',
  '6': 'application/zip',
  doc: 'application/msword',
  docx: 'application/msword',
  '7': 'application/msword',
  '8': 'application/msword',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.ms-powerpoint',
  '9': 'application/vnd.ms-powerpoint',
  '10': 'application/vnd.ms-powerpoint',
  png: 'image/png',
  '11': 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  '12': 'image/jpeg',
  '13': 'image/jpeg',
  '14': 'video/mp4',
  '15': 'video/x-msvideo',
  '16': 'video/x-matroska',
};

/** Content type of a key (an extension or a type code), compared exactly; "" when unknown. */
export function getMimeType(clave: string): string {
  return Object.hasOwn(TIPOS, clave) ? TIPOS[clave] : '';
}

/** Content type from the text after the last "." of an address. */
export function mimeDeDireccion(url: string): string {
  const i = url.lastIndexOf('.');
  return i < 0 ? '' : getMimeType(url.slice(i + 1));
}

/** Longest saved name, in characters, its extension included. */
export const NOMBRE_MAX = 150;
/** Longest last part after a "." kept as the extension when a name is cut. */
const EXTENSION_MAX = 16;
/** Device names that no file may take, with or without an extension. */
const DISPOSITIVO = /^(con|prn|aux|nul|com[1-9¹²³]|lpt[1-9¹²³])$/i;

/**
 * A file name from outside reduced to a base name that is safe to save or download under:
 * no directories, no control, invisible or direction characters, none of <>:"|?* (each
 * becomes "_"), no leading dots or blanks, no trailing dot or blank, no device name, and at
 * most 150 characters with its extension kept.
 */
export function nombreSeguro(nombre: unknown): string {
  const texto = typeof nombre === 'string' ? nombre : '';
  const base = texto.split(/[/\\]/).pop() ?? '';
  const recortar = (t: string) => t.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  let limpio = recortar(
    base.replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '').replace(/[<>:"|?*]/g, '_'),
  );
  if (limpio === '') return 'archivo';
  if (DISPOSITIVO.test(limpio.split('.')[0].trim())) limpio = `_${limpio}`;
  const letras = Array.from(limpio);
  if (letras.length <= NOMBRE_MAX) return limpio;
  const punto = limpio.lastIndexOf('.');
  const extension = punto > 0 ? limpio.slice(punto) : '';
  const conExtension = extension.length > 1 && Array.from(extension).length <= EXTENSION_MAX;
  const largo = NOMBRE_MAX - (conExtension ? Array.from(extension).length : 0);
  const raiz = Array.from(conExtension ? limpio.slice(0, punto) : limpio)
    .slice(0, largo)
    .join('');
  return recortar(raiz) + (conExtension ? extension : '');
}

/** Only absolute http(s) addresses and in-memory (blob:) addresses are opened or fetched. */
export function direccionArchivo(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const u = new URL(url.trim());
    return ['http:', 'https:', 'blob:'].includes(u.protocol) ? u.href : null;
  } catch {
    return null;
  }
}

async function bytesDe(contenido: ContenidoArchivo): Promise<Uint8Array> {
  if (contenido instanceof Uint8Array) return contenido;
  if (contenido instanceof ArrayBuffer) return new Uint8Array(contenido);
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(new Uint8Array(lector.result as ArrayBuffer));
    lector.onerror = () => reject(lector.error);
    lector.readAsArrayBuffer(contenido);
  });
}

export async function aBase64(contenido: ContenidoArchivo): Promise<string> {
  const bytes = await bytesDe(contenido);
  let binario = '';
  const TRAMO = 0x8000;
  for (let i = 0; i < bytes.length; i += TRAMO) {
    binario += String.fromCharCode(...bytes.subarray(i, i + TRAMO));
  }
  return btoa(binario);
}

/** Decodes Base64 into a file object, assembled in slices of 512 bytes. */
export function blobDeBase64(base64: string, tipo = ''): Blob {
  const binario = atob(base64);
  const partes: Uint8Array[] = [];
  for (let i = 0; i < binario.length; i += 512) {
    const tramo = binario.slice(i, i + 512);
    const bytes = new Uint8Array(tramo.length);
    for (let j = 0; j < tramo.length; j++) bytes[j] = tramo.charCodeAt(j);
    partes.push(bytes);
  }
  return new Blob(partes as BlobPart[], tipo ? { type: tipo } : {});
}

/** Downloads, stores and opens files: on a device through the file system, in a browser through the browser. */
@Injectable({ providedIn: 'root' })
export class ArchivoService {
  readonly directorio: Directorio;
  private readonly dispositivo: boolean;

  constructor(
    private readonly archivos: FilesAdapter,
    private readonly loading: LoadingService,
    plataforma: Plataforma,
  ) {
    this.dispositivo = plataforma.esDispositivo();
    this.directorio = plataforma.sistema() === 'android' ? 'EXTERNAL' : 'DOCUMENTS';
  }

  getMimeType(clave: string): string {
    return getMimeType(clave);
  }

  /** Device: starts downloading and then opens the file; browser: opens the address. */
  async openFileByUrl(req: OpenFileByUrlRequest): Promise<void> {
    const directorio = req.directory ?? this.directorio;
    await conCargaCierre(this.loading, () => this.abrirDireccion(req.url, req.nombre, directorio));
  }

  private async abrirDireccion(
    direccion: string,
    nombre: string | undefined,
    directorio: Directorio,
  ): Promise<void> {
    try {
      const url = direccionArchivo(direccion);
      if (!url) {
        console.warn('archivo: address refused');
        return;
      }
      if (this.dispositivo) {
        const mime = mimeDeDireccion(url);
        void this.archivos
          .descargar(url, nombreSeguro(nombre), directorio)
          .then((ruta) => this.archivos.abrir(ruta, mime))
          .catch((e: unknown) => console.warn('archivo: download or open failed', e));
      } else {
        await this.archivos.ventana(url);
      }
    } catch (e) {
      console.warn('archivo: open failed', e);
    }
  }

  /** Writes content held in memory (device) or hands it to the browser as a download. */
  async downloadFileByUrl(req: DownloadFileByUrlRequest): Promise<string | boolean> {
    const directorio = req.directory ?? this.directorio;
    const nombre = nombreSeguro(req.nombre);
    const carga = ocupantesDe(this.loading);
    const t = carga.ocupar();
    try {
      if (this.dispositivo) {
        let ruta: string;
        try {
          ruta = await this.archivos.escribir(nombre, await aBase64(req.archivo), directorio);
        } catch (e) {
          console.warn('archivo: write failed', e);
          return false;
        }
        if (!req.open) return true;
        const mime = tipoDeDescarga(req);
        void carga.liberar(t);
        try {
          await this.archivos.abrir(ruta, mime);
          return ruta;
        } catch (e) {
          console.warn('archivo: open failed', e);
          return false;
        }
      }
      return this.descargaNavegador(req, nombre);
    } finally {
      await carga.liberar(t);
    }
  }

  /** Downloads an address into a named file; the saved path, or false. */
  async downloadUrl(req: DownloadUrlRequest): Promise<string | false> {
    const url = direccionArchivo(req.url);
    if (!url) return false;
    try {
      return await this.archivos.descargar(
        url,
        nombreSeguro(req.nombre),
        req.directory ?? this.directorio,
      );
    } catch (e) {
      console.warn('archivo: download failed', e);
      return false;
    }
  }

  async openFileLocal(req: OpenFileLocalRequest): Promise<boolean> {
    try {
      await this.archivos.abrir(req.path, req.mime);
      return true;
    } catch (e) {
      console.warn('archivo: open failed', e);
      return false;
    }
  }

  /** Device: the stored file's address; browser: an in-memory address of its content; false when missing. */
  async checkFile(req: CheckFileRequest): Promise<string | false> {
    const directorio = req.directory ?? this.directorio;
    const nombre = nombreSeguro(req.nameFile);
    try {
      if (this.dispositivo) return await this.archivos.direccion(nombre, directorio);
      const base64 = await this.archivos.leer(nombre, directorio);
      if (!base64) return false;
      return URL.createObjectURL(blobDeBase64(base64));
    } catch {
      return false;
    }
  }

  private descargaNavegador(req: DownloadFileByUrlRequest, nombre: string): boolean {
    try {
      if (!this.archivos.enlacesDescarga()) return false;
      const enMemoria = req.archivo !== null && req.archivo !== undefined;
      const href = enMemoria
        ? URL.createObjectURL(new Blob([req.archivo as BlobPart], tiposDe(req)))
        : direccionArchivo(req.url);
      if (!href) return false;
      this.archivos.enlace(href, nombre);
      if (enMemoria) setTimeout(() => URL.revokeObjectURL(href), 60000);
      return true;
    } catch (e) {
      console.warn('archivo: download link failed', e);
      return false;
    }
  }
}

/** Type of a download: from the address's extension, else (an in-memory address has none) the name's. */
export function tipoDeDescarga(req: { url?: unknown; nombre?: unknown }): string {
  const texto = (v: unknown) => (typeof v === 'string' ? v : '');
  return mimeDeDireccion(texto(req.url)) || mimeDeDireccion(texto(req.nombre));
}

function tiposDe(req: DownloadFileByUrlRequest): BlobPropertyBag {
  const mime = tipoDeDescarga(req);
  return mime ? { type: mime } : {};
}
