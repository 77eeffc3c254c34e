import { Injectable } from '@angular/core';
import {
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
  ActivatedRouteSnapshot,
} from '@angular/router';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { MENU_DE_RUTA } from '../peticiones/menu-rutas';
import { rutaDe, RouteGuardService } from './route-guard.service';
import type { Route } from '@angular/router';

/**
 * Second guard of the rows of a menu entry: a page of the route-permission table whose entry
 * the stored menu lacks goes home, however its address was reached.
 */
@Injectable({ providedIn: 'root' })
export class MenuGuardService implements CanActivate {
  constructor(
    private config: ConfiguracionService,
    private router: Router,
  ) {}

  async canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    const ruta = rutaDe(state.url);
    if (ruta !== null && !MENU_DE_RUTA.has(ruta)) return true;
    if (ruta !== null && (await this.config.menu_validar_ruta(ruta))) return true;
    return this.router.parseUrl('/home');
  }
}

/** The session guard and the menu guard, for rows whose page belongs to a menu entry. */
export const SESION_Y_MENU: Pick<Route, 'canActivate' | 'canDeactivate'> = {
  canActivate: [RouteGuardService, MenuGuardService],
  canDeactivate: [RouteGuardService],
};
