import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import {
  AccesoAd,
  archivarRegresoAd,
  conGuardaPrecargada,
  guardaDatosPersonales,
} from './acceso-ad';
import { AzureAdService } from './azure-ad.service';
import { RouteGuardAdService } from './route-guard-ad.service';

describe('AccesoAd', () => {
  const canActivate = vi.fn();
  const listo = vi.fn(async () => undefined);

  beforeEach(() => {
    // The reset also drops the answer set by the previous case; clearing `listo` forgets its calls
    // but keeps its resolved promise.
    canActivate.mockReset();
    listo.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: RouteGuardAdService, useValue: { canActivate } },
        { provide: AzureAdService, useValue: { listo } },
      ],
    });
  });

  const enContexto = <T>(f: () => T): T =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), f);

  it.each([true, false])(
    'the personal-data entry guard answers what the loaded guard answers (%s)',
    async (respuesta) => {
      canActivate.mockResolvedValue(respuesta);
      const ruta = {} as ActivatedRouteSnapshot;
      const estado = { url: '/datos-en-linea/renta' } as RouterStateSnapshot;
      const acceso = TestBed.inject(AccesoAd);
      // Nothing is loaded until the entry guard runs; afterwards the signal-like reader gives the
      // very instance the injector holds.
      expect(acceso.cargada()).toBeNull();
      expect(await enContexto(() => guardaDatosPersonales(ruta, estado))).toBe(respuesta);
      expect(canActivate).toHaveBeenCalledWith(ruta, estado);
      expect(acceso.cargada()).toBe(TestBed.inject(RouteGuardAdService));
    },
  );

  it("a page's code is fetched side by side with the guard's; a row without code stays", async () => {
    const hijas = [{ path: 'hija' }];
    const [fila, sinCodigo] = conGuardaPrecargada([
      { path: 'datos-en-linea/renta', loadChildren: async () => hijas },
      { path: '', redirectTo: 'datos-en-linea', pathMatch: 'full' },
    ]);
    const acceso = TestBed.inject(AccesoAd);
    const cargar = vi.spyOn(acceso, 'cargar');
    // The same array must come back, so wrapping a row leaves its child routes untouched.
    expect(await enContexto(() => fila.loadChildren!())).toBe(hijas);
    expect(cargar).toHaveBeenCalledTimes(1);
    // The page's routes may resolve before the guard has loaded, hence the polling.
    await vi.waitFor(() => expect(acceso.cargada()).toBe(TestBed.inject(RouteGuardAdService)));
    expect(sinCodigo).toEqual({ path: '', redirectTo: 'datos-en-linea', pathMatch: 'full' });
  });

  it.each([
    ['a returned code', 'http://app.test/?state=s1&code=c1#/login', true],
    ['a returned error', 'http://app.test/?state=s1&error=access_denied', true],
    ['a plain start', 'http://app.test/#/login', false],
    ['a code without its state', 'http://app.test/?code=c1', false],
  ])('a page load with %s files a directory answer: %s', async (_c, direccion, archiva) => {
    // The result itself tells the cases apart: a promise when there is an answer to file,
    // undefined otherwise. With `?code=c1` alone there is no state, so undefined comes back and
    // `listo` is not called.
    const espera = enContexto(() => archivarRegresoAd(direccion));
    expect(espera !== undefined).toBe(archiva);
    await espera;
    expect(listo).toHaveBeenCalledTimes(archiva ? 1 : 0);
  });
});
