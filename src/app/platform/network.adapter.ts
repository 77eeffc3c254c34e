import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connectivity of the device or browser. */
@Injectable({ providedIn: 'root', useFactory: () => new RedCapacitor() })
export abstract class NetworkAdapter {
  abstract estado(): Promise<{ connected: boolean }>;
  abstract alCambiar(handler: (estado: { connected: boolean }) => void): void;
}

// The plugin's web implementation follows the browser's online/offline events.
export class RedCapacitor extends NetworkAdapter {
  estado(): Promise<{ connected: boolean }> {
    return Network.getStatus();
  }
  alCambiar(handler: (estado: { connected: boolean }) => void): void {
    void Network.addListener('networkStatusChange', handler);
  }
}
