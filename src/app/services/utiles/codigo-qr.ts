import { toDataURL } from 'qrcode';

/** The QR image of a text, encoded unchanged with the generator's defaults: a PNG data address. */
export function generarCodigoQR(texto: string): Promise<string> {
  return toDataURL(texto);
}
