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

/** Test double: the status answer and the change events are given by hand. */
export class RedFalsa extends NetworkAdapter {
  /** How many times the status was asked. */
  consultas = 0;
  private pendientes: {
    resolve: (e: { connected: boolean }) => void;
    reject: (e: unknown) => void;
  }[] = [];
  private handlers: ((estado: { connected: boolean }) => void)[] = [];

  estado(): Promise<{ connected: boolean }> {
    this.consultas++;
    return new Promise((resolve, reject) => this.pendientes.push({ resolve, reject }));
  }
  alCambiar(handler: (estado: { connected: boolean }) => void): void {
    this.handlers.push(handler);
  }
  /** Answers every pending status request. */
  responder(connected: boolean): void {
    this.pendientes.splice(0).forEach((p) => p.resolve({ connected }));
  }
  /** Fails every pending status request. */
  fallar(error: unknown = new Error('sin estado')): void {
    this.pendientes.splice(0).forEach((p) => p.reject(error));
  }
  /** Fires one "networkStatusChange" event. */
  cambiar(connected: boolean): void {
    this.handlers.forEach((h) => h({ connected }));
  }
}
