import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';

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

/** A table of answers of one operation through the real request road. */
export interface TablaFormas {
  operacion: string;
  /** The call of the service under test; a rejection counts as a failed request. */
  pedir: () => Promise<unknown>;
  red: () => ReturnType<typeof redDePrueba>;
  /** `data` values the page reads (the answer is handed on whole). */
  validas: [string, unknown][];
  /** `data` values of another shape (a failed request: null). */
  erroneas: [string, unknown][];
  /** The body around a `data` value: by default a good state block and no errors. */
  cuerpo?: (data: unknown) => unknown;
}

export function tablaDeFormas(t: TablaFormas): void {
  const cuerpo = t.cuerpo ?? ((data: unknown) => ({ estado: CONTINUAR, data, errores: [] }));
  const resultado = async (data: unknown) => {
    const r = t.pedir().catch(() => null);
    await t.red().responder(t.operacion, cuerpo(data));
    return r;
  };
  it.each(t.erroneas)(`${t.operacion}, data %s: a failed request`, async (_c, data) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await resultado(data)).toBeNull();
  });
  it.each(t.validas)(`${t.operacion}, data %s: the whole answer`, async (_c, data) => {
    expect(await resultado(data)).toEqual(cuerpo(data));
  });
}
