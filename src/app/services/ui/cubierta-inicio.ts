import { Injectable } from '@angular/core';

/**
 * The start cover: while it is up the whole frame is transparent, so a page made under it may
 * draw in steps without anything showing.
 */
@Injectable({ providedIn: 'root' })
export class CubiertaInicio {
  arriba = false;
}
