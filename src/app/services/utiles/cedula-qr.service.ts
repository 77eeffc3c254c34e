import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The registry address of the card's QR code, parsed; null when the text is no such address. */
function direccionCedula(texto: unknown): URL | null {
  if (typeof texto !== 'string' || texto.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(texto.trim());
  } catch {
    return null;
  }
  const { host, path } = environment.id_card;
  const propia =
    url.protocol === 'https:' &&
    url.hostname === host.toLowerCase() &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === path;
  return propia ? url : null;
}

/** Recognises the national identity card's QR code and reads the holder's RUN from it. */
@Injectable({ providedIn: 'root' })
export class CedulaQrService {
  /** True when the text is the civil registry's document-status address of an identity card. */
  validar(texto: unknown): boolean {
    return direccionCedula(texto) !== null;
  }

  /** The RUN of the card's "RUN=" parameter, unchanged; null when there is none. */
  rutRead(texto: unknown): string | null {
    const run = direccionCedula(texto)?.searchParams.get('RUN');
    return run ? run : null;
  }
}
