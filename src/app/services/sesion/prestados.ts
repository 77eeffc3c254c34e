import { Injectable } from '@angular/core';

// What the shell's roads use of four features: the contracts live here, the features' own
// code is provided by the root (app-prestados.ts), so the core imports no feature.

/** The news hand-over field that a menu entry of a news category sets before opening the list. */
export abstract class CategoriaNoticias {
  abstract buscar_categoria: number | string | null;
}

/** The personal-data guard of the directory sign-in, as the sign-in and the session guard use it. */
export interface GuardaDirectorio {
  resetear_usuario(): void;
  login_ad_verificado(r: { usuario?: string | null }): Promise<boolean>;
  modal_pin_crear(): Promise<unknown>;
}

/** The directory guard, loaded on first use. */
export abstract class AccesoDirectorio {
  /** The guard, or null while nothing has used it yet. */
  abstract cargada(): GuardaDirectorio | null;
  /** Loads the guard; a failed load is tried again on the next call. */
  abstract cargar(): Promise<GuardaDirectorio>;
}

/**
 * Home's first load, sent by the sign-in as it opens home so that it is on its way while the
 * page is made (the page then takes its answer). Without the home feature, nothing is sent.
 */
@Injectable({ providedIn: 'root', useValue: { adelantar: () => undefined } })
export abstract class CargaHome {
  abstract adelantar(): void;
}

/** The sign-in dialogs the session road opens, each page loaded when first opened. */
export abstract class DialogosIngreso {
  abstract readonly opciones: () => Promise<unknown>;
  abstract readonly registro: () => Promise<unknown>;
  abstract readonly informacion: () => Promise<unknown>;
}
