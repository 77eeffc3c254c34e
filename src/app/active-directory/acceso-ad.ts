import { inject, Injectable, Injector } from '@angular/core';
import type { CanActivateFn, Routes } from '@angular/router';
import { esRespuesta } from '../platform/directory-respuesta';
import type { AccesoDirectorio } from '../services/sesion/prestados';
import type { RouteGuardAdService } from './route-guard-ad.service';

// The directory sign-in and the personal-data guard load with their first use: a directory
// sign-in, a personal-data page, or a page load back from the directory.

/** The personal-data guard, loaded on first use. */
@Injectable({ providedIn: 'root' })
export class AccesoAd implements AccesoDirectorio {
  private guarda: RouteGuardAdService | null = null;
  private carga: Promise<RouteGuardAdService> | null = null;

  constructor(private injector: Injector) {}

  /** The guard, or null while nothing has used it yet (so nothing is unlocked or timed). */
  cargada(): RouteGuardAdService | null {
    return this.guarda;
  }

  /** Loads the guard; a failed load (offline) is tried again on the next call. */
  cargar(): Promise<RouteGuardAdService> {
    this.carga ??= import('./route-guard-ad.service').then(
      (m) => (this.guarda = this.injector.get(m.RouteGuardAdService)),
      (e: unknown) => {
        this.carga = null;
        throw e;
      },
    );
    return this.carga;
  }
}

/** Entry guard of the personal-data pages. */
export const guardaDatosPersonales: CanActivateFn = (route, state) =>
  inject(AccesoAd)
    .cargar()
    .then((g) => g.canActivate(route, state));

/** The rows, the guard's code fetched side by side with each page's code. */
export function conGuardaPrecargada(filas: Routes): Routes {
  return filas.map((r) => {
    const cargar = r.loadChildren;
    if (!cargar) return r;
    return {
      ...r,
      loadChildren: () => {
        // The router calls it in an injection context; a call from elsewhere preloads nothing.
        let acceso: AccesoAd | null = null;
        try {
          acceso = inject(AccesoAd);
        } catch {
          acceso = null;
        }
        void acceso?.cargar().catch(() => undefined);
        return cargar();
      },
    };
  });
}

/**
 * App initializer: a page load back from the directory sign-in files its identity before any
 * page looks; any other load has nothing to file and loads nothing.
 */
export function archivarRegresoAd(direccion = window.location.href): Promise<void> | undefined {
  if (!esRespuesta(direccion)) return undefined;
  const injector = inject(Injector);
  return import('./azure-ad.service').then((m) => injector.get(m.AzureAdService).listo());
}
