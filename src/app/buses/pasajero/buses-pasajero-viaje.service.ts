import { Injectable } from '@angular/core';

/** A push `origen`, kept as it came. */
export type OrigenPush = number | string | null;

@Injectable({ providedIn: 'root' })
export class BusesPasajeroViajeService {
  /** Trip to open, handed over by a push tap; the trips page reads and clears it. */
  buscar: OrigenPush = null;
  /** Transfer (union) to open, handed over by a push tap; read and cleared with `buscar`. */
  buscar_2: OrigenPush = null;
}
