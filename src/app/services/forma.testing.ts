import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';

/** A state block that lets an answer through. */
export const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

/** `data` values of the wrong kind for a page that reads a record. */
export const NO_REGISTROS: [string, unknown][] = [
  ['a text', 'x'],
  ['a number', 7],
  ['a list', [{}]],
  ['true', true],
];

/**
 * The real request road over a test HTTP back end, with a signed-in session stored. Call
 * inside `beforeEach`, before injecting the services under test.
 */
export function redDePrueba(proveedores: Provider[] = []) {
  const almacen = new AlmacenMemoria();
  almacen.datos.set('ia', { usuario: 'sellado', fecha: null, _a: null });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: KeyValueStore, useValue: almacen },
      { provide: ModalController, useValue: {} },
      ...proveedores,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  return {
    http,
    almacen,
    /** Answers the one pending request of the operation with the body. */
    async responder(operacion: string, cuerpo: unknown): Promise<void> {
      const req = await vi.waitFor(() =>
        http.expectOne((r) => new URL(r.url).searchParams.get('d') === operacion),
      );
      req.flush(cuerpo as object);
    },
  };
}
