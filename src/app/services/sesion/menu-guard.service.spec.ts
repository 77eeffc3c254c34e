/*
 * Checks which addresses the menu guard lets through for a stored menu. A row writes the menu to
 * the in-memory store, asks the guard about a url and expects either true or a redirect to /home.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { MenuGuardService } from './menu-guard.service';

describe('MenuGuardService', () => {
  let kv: AlmacenMemoria;
  let guard: MenuGuardService;

  beforeEach(() => {
    kv = new AlmacenMemoria();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: kv },
        { provide: ModalController, useValue: {} },
      ],
    });
    guard = TestBed.inject(MenuGuardService);
  });

  // The guard reads nothing but `state.url`, so an empty route and a bare url are enough.
  const ir = (url: string) =>
    guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);

  // The delivery page needs 13: `[0, 1, 13]` opens it, `[0, 1, 14]` doesn't. Matrix and query
  // parts are ignored.
  it.each([
    // stored menu, address → let through
    [[0, 1, 13], '/ropa/entrega/detalle', true],
    [[0, 1, 13], '/ropa/entrega/detalle;x=1?y=2', true],
    [[0, 1, 14], '/ropa/entrega/detalle', false],
    [[0, 1, 14], '/ropa/entrega/informacion', false],
    [[0, 1, 14], '/ropa/entrega', false],
    [[], '/ropa/entrega/historico/detalle', false],
    // A path outside the table is not this guard's to refuse.
    [[0, 1], '/entrega-parcial', true],
  ])('menu %j, %s: %s', async (m, url, pasa) => {
    await kv.set('menu', m);
    const r = await ir(url);
    // A refusal is a UrlTree, which needs serializing before it can be compared.
    if (pasa) expect(r).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(r as UrlTree)).toBe('/home');
  });
});
