import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type SistemaOperativo = 'android' | 'ios' | 'otro';

/** Where the app runs: inside the phone shell (device) or in a browser. */
@Injectable({ providedIn: 'root' })
export class Plataforma {
  esDispositivo(): boolean {
    return Capacitor.isNativePlatform();
  }

  sistema(): SistemaOperativo {
    if (this.esDispositivo()) {
      const p = Capacitor.getPlatform();
      return p === 'android' ? 'android' : p === 'ios' ? 'ios' : 'otro';
    }
    return sistemaDelNavegador(navigator.userAgent, navigator.maxTouchPoints ?? 0);
  }
}

export function sistemaDelNavegador(userAgent: string, touchPoints: number): SistemaOperativo {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  // iPadOS presents itself as a Mac with a touch screen.
  if (/macintosh/i.test(userAgent) && touchPoints > 1) return 'ios';
  return 'otro';
}
