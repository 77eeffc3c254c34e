import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Plataforma } from './plataforma';

/** What one scan gives: the user cancelled, or the text read (may be empty). */
export interface ResultadoEscaneo {
  cancelled: boolean;
  text: string;
}

/** Failure text of a scan whose camera access was refused. */
export const ESCANER_ACCESO_ILEGAL = 'Illegal access';

/** The error text of a failed scan. */
export function textoDeFalloEscaner(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * The barcode and QR scanner: one scan without options. Resolves {cancelled, text}; rejects
 * with an Error whose message is the failure text, "Illegal access" when the camera is refused.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    if (inject(Plataforma).esDispositivo()) return new EscanerCapacitor();
    const traducir = inject(TranslateService);
    return new EscanerNavegador(() => traducir.instant('GENERAL.ESCANER.CANCELAR'));
  },
})
export abstract class EscanerAdapter {
  abstract escanear(): Promise<ResultadoEscaneo>;
}

/** The device's barcode plugin, loaded on first use. */
export class EscanerCapacitor extends EscanerAdapter {
  async escanear(): Promise<ResultadoEscaneo> {
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import(
      '@capacitor/barcode-scanner'
    );
    try {
      const r = await CapacitorBarcodeScanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
      });
      return { cancelled: false, text: r?.ScanResult ?? '' };
    } catch (e) {
      const texto = textoDeFalloEscaner(e);
      if (/cancel/i.test(texto)) return { cancelled: true, text: '' };
      if (/permission|denied|illegal/i.test(texto)) throw new Error(ESCANER_ACCESO_ILEGAL);
      throw new Error(texto || 'scan failed');
    }
  }
}

/** Reads a QR code from RGBA pixels; null when the frame holds none. */
export type DecodificadorQr = (
  pixeles: Uint8ClampedArray,
  ancho: number,
  alto: number,
) => string | null;

async function cargarJsQr(): Promise<DecodificadorQr> {
  const jsQR = (await import('jsqr')).default;
  return (p, w, h) => jsQR(p, w, h, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** Largest side of the frame handed to the decoder. */
const LADO_MAXIMO = 640;

/** Runs a callback at the next frame; returns its cancelling. */
export type ProgramarCuadro = (fn: () => void) => () => void;

const enElProximoCuadro: ProgramarCuadro = (fn) => {
  const id = requestAnimationFrame(fn);
  return () => cancelAnimationFrame(id);
};

/**
 * The browser's camera through getUserMedia in a full-screen view with a cancel button; frames
 * are decoded by a QR library loaded on first use.
 */
export class EscanerNavegador extends EscanerAdapter {
  constructor(
    private readonly etiquetaCancelar: () => string = () => 'Cancelar',
    private readonly cargarDecodificador: () => Promise<DecodificadorQr> = cargarJsQr,
    private readonly doc: Document = document,
    private readonly programar: ProgramarCuadro = enElProximoCuadro,
  ) {
    super();
  }

  async escanear(): Promise<ResultadoEscaneo> {
    const medios = this.doc.defaultView?.navigator.mediaDevices;
    if (!medios?.getUserMedia) throw new Error('camera unavailable');
    let flujo: MediaStream;
    try {
      flujo = await medios.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      const nombre = (e as { name?: string } | null)?.name;
      if (nombre === 'NotAllowedError' || nombre === 'SecurityError') {
        throw new Error(ESCANER_ACCESO_ILEGAL);
      }
      throw new Error(textoDeFalloEscaner(e) || 'camera unavailable');
    }
    try {
      const decodificar = await this.cargarDecodificador();
      return await this.leer(flujo, decodificar);
    } finally {
      flujo.getTracks().forEach((t) => t.stop());
    }
  }

  /** Shows the view and decodes frames until a code is read or the user cancels. */
  private leer(flujo: MediaStream, decodificar: DecodificadorQr): Promise<ResultadoEscaneo> {
    const doc = this.doc;
    const vista = doc.createElement('div');
    vista.className = 'escaner-vista';
    vista.setAttribute('role', 'dialog');
    vista.setAttribute('aria-modal', 'true');
    vista.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:#000;display:flex;' +
      'flex-direction:column;align-items:center;justify-content:center';
    const video = doc.createElement('video');
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.style.cssText = 'max-width:100%;max-height:calc(100% - 96px);object-fit:contain';
    const marco = doc.createElement('div');
    marco.style.cssText =
      'position:absolute;width:60vmin;height:60vmin;border:3px solid rgba(255,255,255,.8);' +
      'border-radius:12px;pointer-events:none';
    const cancelar = doc.createElement('button');
    cancelar.type = 'button';
    cancelar.className = 'escaner-cancelar';
    cancelar.textContent = this.etiquetaCancelar();
    cancelar.style.cssText =
      'position:absolute;bottom:max(24px,env(safe-area-inset-bottom));left:50%;' +
      'transform:translateX(-50%);min-width:160px;padding:12px 24px;font-size:16px;' +
      'border:0;border-radius:24px;background:#fff;color:#000';
    vista.append(video, marco, cancelar);
    doc.body.appendChild(vista);
    const lienzo = doc.createElement('canvas');
    const ctx = lienzo.getContext('2d', { willReadFrequently: true });

    return new Promise<ResultadoEscaneo>((resolve, reject) => {
      let hecho = false;
      let cancelarCuadro: (() => void) | null = null;
      const terminar = (r: ResultadoEscaneo | Error) => {
        if (hecho) return;
        hecho = true;
        cancelarCuadro?.();
        doc.removeEventListener('keydown', tecla);
        video.srcObject = null;
        vista.remove();
        if (r instanceof Error) reject(r);
        else resolve(r);
      };
      const tecla = (ev: KeyboardEvent) => {
        if (ev.key === 'Escape') terminar({ cancelled: true, text: '' });
      };
      cancelar.addEventListener('click', () => terminar({ cancelled: true, text: '' }));
      doc.addEventListener('keydown', tecla);
      const mirar = () => {
        if (hecho) return;
        const w = video.videoWidth;
        const h = video.videoHeight;
        if (ctx && w > 0 && h > 0) {
          const escala = Math.min(1, LADO_MAXIMO / Math.max(w, h));
          lienzo.width = Math.round(w * escala);
          lienzo.height = Math.round(h * escala);
          ctx.drawImage(video, 0, 0, lienzo.width, lienzo.height);
          const img = ctx.getImageData(0, 0, lienzo.width, lienzo.height);
          const texto = decodificar(img.data, img.width, img.height);
          if (texto !== null) {
            terminar({ cancelled: false, text: texto });
            return;
          }
        }
        cancelarCuadro = this.programar(mirar);
      };
      video.srcObject = flujo;
      Promise.resolve(video.play())
        .then(() => mirar())
        .catch((e) => terminar(new Error(textoDeFalloEscaner(e) || 'camera unavailable')));
    });
  }
}

/** Test double: hands out the queued outcomes in order, an Error or a string failing. */
export class EscanerFalso extends EscanerAdapter {
  readonly salidas: (ResultadoEscaneo | Error)[] = [];
  llamadas = 0;

  async escanear(): Promise<ResultadoEscaneo> {
    this.llamadas++;
    const s = this.salidas.shift() ?? { cancelled: true, text: '' };
    if (s instanceof Error) throw s;
    return s;
  }
}
