import { Injectable } from '@angular/core';
import { CameraResultType, CameraSource, Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where the picture comes from. */
export type FuenteFoto = 'camara' | 'galeria';

export interface PedidoFoto {
  fuente: FuenteFoto;
  /** JPEG quality, 1 to 100 (the browser hands the file as it is). */
  calidad: number;
  /** The Base64 bytes alone, or a whole data address. */
  entrega: 'base64' | 'dataUrl';
  /** Turn the picture upright (device only). */
  corregirOrientacion?: boolean;
  /** Largest width and height in pixels (device only). */
  ancho?: number;
  alto?: number;
}

/**
 * One picture from the camera or the photo library. Resolves with what `entrega` asks for;
 * rejects when the user cancels or the source fails.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CamaraCapacitor() : new CamaraNavegador(document),
})
export abstract class CameraAdapter {
  abstract foto(pedido: PedidoFoto): Promise<string>;
}

/** The phone shell's camera plugin. */
export class CamaraCapacitor extends CameraAdapter {
  async foto(pedido: PedidoFoto): Promise<string> {
    const base64 = pedido.entrega === 'base64';
    const r = await Camera.getPhoto({
      source: pedido.fuente === 'camara' ? CameraSource.Camera : CameraSource.Photos,
      quality: pedido.calidad,
      resultType: base64 ? CameraResultType.Base64 : CameraResultType.DataUrl,
      correctOrientation: pedido.corregirOrientacion ?? false,
      saveToGallery: false,
      allowEditing: false,
      width: pedido.ancho,
      height: pedido.alto,
    });
    const datos = base64 ? r.base64String : r.dataUrl;
    if (!datos) throw new Error('camera: no picture');
    return datos;
  }
}

/** Reads a chosen file as a data address. */
export function leerDataUrl(archivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () =>
      typeof lector.result === 'string'
        ? resolve(lector.result)
        : reject(new Error('file: not read'));
    lector.onerror = () => reject(lector.error ?? new Error('file: not read'));
    lector.readAsDataURL(archivo);
  });
}

/** The Base64 bytes of a data address (everything after the first comma). */
export function base64DeDataUrl(url: string): string {
  const coma = url.indexOf(',');
  return coma < 0 ? '' : url.slice(coma + 1);
}

/**
 * In a browser: a file chooser limited to images; "camara" asks a phone browser for its
 * rear camera. Must be called from a user's tap.
 */
export class CamaraNavegador extends CameraAdapter {
  constructor(private readonly doc: Document) {
    super();
  }

  foto(pedido: PedidoFoto): Promise<string> {
    return new Promise<File>((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (pedido.fuente === 'camara') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const terminar = () => input.remove();
      input.addEventListener('change', () => {
        const archivo = input.files?.[0];
        terminar();
        if (archivo) resolve(archivo);
        else reject(new Error('camera: cancelled'));
      });
      input.addEventListener('cancel', () => {
        terminar();
        reject(new Error('camera: cancelled'));
      });
      this.doc.body.appendChild(input);
      input.click();
    })
      .then(leerDataUrl)
      .then((url) => (pedido.entrega === 'base64' ? base64DeDataUrl(url) : url));
  }
}

/** A 2 × 2 grey JPEG. */
export const JPEG_FALSO_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBT/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKoAP//Z';

/** Test double: hands back a fixed JPEG; `error` makes the source fail or be cancelled. */
export class CamaraFalsa extends CameraAdapter {
  readonly pedidos: PedidoFoto[] = [];
  error: unknown = null;
  base64 = JPEG_FALSO_BASE64;

  async foto(pedido: PedidoFoto): Promise<string> {
    this.pedidos.push(pedido);
    if (this.error) throw this.error;
    return pedido.entrega === 'base64' ? this.base64 : `data:image/jpeg;base64,${this.base64}`;
  }
}
