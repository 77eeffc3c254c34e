import { inject, Injectable } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Plataforma } from './plataforma';

/** The broadcast a hardware barcode scanner sends for each code it reads. */
export const HARDWARE_SCAN_INTENT = {
  action: 'com.tovark.nuvex.ACTION',
  category: 'android.intent.category.DEFAULT',
  extraTexto: 'com.symbol.datawedge.data_string',
  extraTipo: 'com.symbol.datawedge.label_type',
  tipoQr: 'LABEL-TYPE-QRCODE',
} as const;

export type HardwareScanIntent = typeof HARDWARE_SCAN_INTENT;

/** One code read: its text and the kind of label ("LABEL-TYPE-QRCODE" for a QR code). */
export interface LecturaHardware {
  text: string;
  labelType: string;
}

export const LARGO_MAXIMO_EXTRA = 256;

/**
 * Any app may send the broadcast: an extra is kept only as plain text, without control
 * characters and cut to 256 characters.
 */
export function limpiarExtra(v: unknown): string {
  if (typeof v !== 'string') return '';
  // eslint-disable-next-line no-control-regex
  return Array.from(v.replace(/[\u0000-\u001f\u007f-\u009f]/g, ''))
    .slice(0, LARGO_MAXIMO_EXTRA)
    .join('');
}

export function lecturaDe(extras: Record<string, unknown> | null | undefined): LecturaHardware {
  return {
    text: limpiarExtra(extras?.[HARDWARE_SCAN_INTENT.extraTexto]),
    labelType: limpiarExtra(extras?.[HARDWARE_SCAN_INTENT.extraTipo]),
  };
}

/**
 * The hardware scanners' broadcast receiver: at most one in the app. `registrar` replaces the
 * one held; `quitar` drops it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(Plataforma).esDispositivo()
      ? new EscanerHardwareDispositivo()
      : new SinEscanerHardware(),
})
export abstract class EscanerHardwareAdapter {
  abstract registrar(alLeer: (l: LecturaHardware) => void): Promise<void>;
  abstract quitar(): Promise<void>;
}

/** A browser has no hardware scanners. */
export class SinEscanerHardware extends EscanerHardwareAdapter {
  async registrar(): Promise<void> {}
  async quitar(): Promise<void> {}
}

/** The app's own broadcast plugin of the Android shell. */
interface NuvexBroadcastPlugin {
  /** Registers one receiver for the action and category; `exported` on Android 13 and later. */
  register(o: { action: string; category: string; exported: boolean }): Promise<void>;
  unregister(): Promise<void>;
  addListener(
    evento: 'broadcast',
    f: (b: { action?: string; extras?: Record<string, unknown> }) => void,
  ): Promise<PluginListenerHandle>;
}

const NuvexBroadcast = registerPlugin<NuvexBroadcastPlugin>('NuvexBroadcast');

export class EscanerHardwareDispositivo extends EscanerHardwareAdapter {
  private escucha: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly plugin: NuvexBroadcastPlugin = NuvexBroadcast) {
    super();
  }

  async registrar(alLeer: (l: LecturaHardware) => void): Promise<void> {
    await this.quitar();
    this.escucha = this.plugin.addListener('broadcast', (b) => {
      if (b?.action !== HARDWARE_SCAN_INTENT.action) return;
      const l = lecturaDe(b.extras);
      if (l.text !== '') alLeer(l);
    });
    try {
      await this.plugin.register({
        action: HARDWARE_SCAN_INTENT.action,
        category: HARDWARE_SCAN_INTENT.category,
        exported: true,
      });
    } catch (e) {
      // A device without the broadcast facility works with the camera alone.
      console.warn('hardware scanner', (e as Error)?.message ?? e);
    }
  }

  async quitar(): Promise<void> {
    const e = this.escucha;
    this.escucha = null;
    if (!e) return;
    await e.then((h) => h.remove()).catch(() => undefined);
    await this.plugin.unregister().catch(() => undefined);
  }
}

/** Test double: `leer` delivers a broadcast by hand, cleaned as the device's are. */
export class EscanerHardwareFalso extends EscanerHardwareAdapter {
  registros = 0;
  private receptor: ((l: LecturaHardware) => void) | null = null;

  get registrado(): boolean {
    return this.receptor !== null;
  }

  async registrar(alLeer: (l: LecturaHardware) => void): Promise<void> {
    this.registros++;
    this.receptor = alLeer;
  }

  async quitar(): Promise<void> {
    this.receptor = null;
  }

  /** False when no receiver is held (the broadcast goes nowhere). */
  leer(texto: unknown, tipo: unknown = 'LABEL-TYPE-CODE128'): boolean {
    const l = lecturaDe({
      [HARDWARE_SCAN_INTENT.extraTexto]: texto,
      [HARDWARE_SCAN_INTENT.extraTipo]: tipo,
    });
    if (!this.receptor || l.text === '') return false;
    this.receptor(l);
    return true;
  }
}
