import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The device-information query: a record describing the device (system, model, app version)
 * that the back end receives unread. Null in a browser. Kept apart from the shell's device
 * adapter so that only the pages that send it load it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new InfoDispositivoCapacitor() : new InfoDispositivoNavegador(),
})
export abstract class DeviceInfoAdapter {
  abstract informacion(): Promise<Record<string, unknown> | null>;
}

export class InfoDispositivoNavegador extends DeviceInfoAdapter {
  async informacion(): Promise<Record<string, unknown> | null> {
    return null;
  }
}

export class InfoDispositivoCapacitor extends DeviceInfoAdapter {
  async informacion(): Promise<Record<string, unknown> | null> {
    const [{ Device }, { App }] = await Promise.all([
      import('@capacitor/device'),
      import('@capacitor/app'),
    ]);
    const [equipo, app] = await Promise.all([Device.getInfo(), App.getInfo()]);
    return { ...equipo, version: app.version, build: app.build };
  }
}

/** Test double: the record a phone build would give. */
export class InfoDispositivoFalso extends DeviceInfoAdapter {
  info: Record<string, unknown> | null = { platform: 'android', model: 'Prueba', version: '3.2.2' };
  async informacion(): Promise<Record<string, unknown> | null> {
    return this.info;
  }
}
