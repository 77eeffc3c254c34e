import { Injectable } from '@angular/core';

export type ScreenClass = 0 | 1 | 2 | 3 | 4 | 5;

/** Screen class of a window width; a width between two bands gives 0. */
export function claseDePantalla(ancho: number): ScreenClass {
  if (ancho <= 720) return 1;
  if (ancho >= 721 && ancho <= 960) return 2;
  if (ancho >= 961 && ancho <= 1140) return 3;
  if (ancho >= 1141 && ancho <= 1280) return 4;
  if (ancho >= 1281) return 5;
  return 0;
}

/** Layout of a screen class: 1 phone (two slides), 2 side by side. */
export function layoutDeClase(clase: ScreenClass): 1 | 2 {
  return clase >= 1 && clase <= 3 ? 1 : 2;
}

@Injectable({ providedIn: 'root' })
export class InfoService {
  responsivo(): ScreenClass {
    return claseDePantalla(window.innerWidth);
  }
}
