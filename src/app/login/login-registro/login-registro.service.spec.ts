/*
 * Checks the registration service against a mocked HTTP backend, with in-memory storage and a
 * browser platform. Each test starts a call, waits for its POST, flushes an answer and then looks
 * at what the promise resolves to. Published topics are recorded in `publicados` instead of
 * reaching their listeners.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { EventsService } from '../../services/peticiones/events.service';
import { formularioInicial } from './login-registro-reglas';
import { LoginRegistroService } from './login-registro.service';

/**
 * State block of an accepted answer; the null cases below change it, shorten it or leave it out.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

describe('LoginRegistroService', () => {
  let http: HttpTestingController;
  let service: LoginRegistroService;
  let base: string;
  let publicados: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LoginRegistroService);
    base = TestBed.inject(ConfiguracionService).url();
    publicados = [];
    // Replaces the real publish, so an update demand is only noted and sets nothing else in
    // motion.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
      (t) => void publicados.push(t),
    );
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  // The request may go out some time after the call. `expectOne` throws until exactly one match
  // exists, and `waitFor` retries until it succeeds.
  const pedido = (op: string) => vi.waitFor(() => http.expectOne(`${base}ws?d=${op}&m=login`));

  it.each([
    ['registro_init', 'registro_init_request', {}],
    ['setRegistro', 'registro_set', formularioInicial()],
    ['registroInformacionGet', 'registro_informacion_get', { idioma: 1 }],
  ] as const)('%s posts {ia, data} as JSON to %s', async (metodo, op, data) => {
    // The cast gives the three methods one signature and changes types only; the call still runs
    // with `service` as its `this`.
    const p = (service[metodo] as (d: unknown) => Promise<unknown>)(data);
    const req = await pedido(op);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body.data).toEqual(data);
    // A partial match, so `ia` may carry further members.
    expect(req.request.body.ia).toMatchObject({ version: 1.2, idioma: 'es' });
    const answer = { estado: OK, errores: [], terminos_y_condiciones: '<p>x</p>' };
    req.flush(answer);
    expect(await p).toEqual(answer);
  });

  it.each([
    [
      'an answer that asks for an update',
      { estado: { actualizar: 1 } },
      ['root:aplicacion:actualizar'],
    ],
    ['an answer without a state block', { data: { proceso: 1 } }, []],
    ['an answer without "actualizar"', { estado: { usuario: 1 } }, []],
  ])('%s resolves null', async (_c, answer, topics) => {
    const p = service.setRegistro(formularioInicial());
    // The answer can be flushed only once the call above is under way, which is why `p` is awaited
    // last.
    (await pedido('registro_set')).flush(answer);
    expect(await p).toBeNull();
    expect(publicados).toEqual(topics);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the terms', { terminos_y_condiciones: '<p>x</p>' }, true],
    ['empty terms', { terminos_y_condiciones: '' }, true],
    ['no terms', {}, false],
    ['terms as null', { terminos_y_condiciones: null }, false],
    ['terms as a number', { terminos_y_condiciones: 1 }, false],
    ['terms as a record', { terminos_y_condiciones: { es: '<p>x</p>' } }, false],
    ['terms as a list', { terminos_y_condiciones: ['<p>x</p>'] }, false],
  ])('terms answer with %s', async (_c, campos, leida) => {
    // Keeps error output of the rejected shapes out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alFallar = vi.fn();
    // `campos` is spread last, so each case decides the terms member while the state block stays
    // valid. A null result can then come only from the shape of the terms.
    const answer = { estado: OK, errores: [], ...campos };
    const p = service.registro_init({}, alFallar);
    (await pedido('registro_init_request')).flush(answer);
    // Another shape is a failed load: the dialog shows its generic toast.
    expect(await p).toEqual(leida ? answer : null);
    expect(alFallar).toHaveBeenCalledTimes(leida ? 0 : 1);
  });

  it('a transport failure resolves null and never rejects', async () => {
    // Called without `alFallar`, which shows that a failure also settles when no callback is
    // given.
    const p = service.registro_init({});
    (await pedido('registro_init_request')).flush('x', { status: 500, statusText: 'Error' });
    expect(await p).toBeNull();
  });
});
