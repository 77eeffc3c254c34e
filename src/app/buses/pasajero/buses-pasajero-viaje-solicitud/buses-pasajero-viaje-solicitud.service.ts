import { Injectable } from '@angular/core';

/** The booking handed to the trip claim page. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroViajeSolicitudService {
  /** Set before opening the claim page; taken once by it. */
  pasajero: number | string | null = null;

  _pasajero_get(): number | string | null {
    const v = this.pasajero;
    this.pasajero = null;
    return v;
  }
}
