/*
 * Drives the real service and the real `ConfiguracionService` over Angular's HTTP testing backend,
 * with an in-memory store, so the checks see the request that leaves and the value its promise
 * resolves to. A request test starts the call, waits for the store read, picks up the pending
 * request and flushes a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EncuestaDetalleService } from './encuesta-detalle.service';

/** Let the envelope's store read finish so the request goes out. */
const esperar = () => new Promise((r) => setTimeout(r, 0));

const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

describe('EncuestaDetalleService', () => {
  let svc: EncuestaDetalleService;
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: ModalController, useValue: {} },
      ],
    });
    svc = TestBed.inject(EncuestaDetalleService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ConfiguracionService).url();
  });

  // Fails a test when a request went out that no `expectOne` picked up.
  afterEach(() => http.verify());

  it.each([
    ['encuesta_id', () => svc.buscar()],
    ['instancia_id', () => svc.buscar_instancia()],
  ] as const)('%s is null at start, handed out whatever it holds, then cleared', (campo, tomar) => {
    expect(tomar()).toBeNull();
    // 0 is falsy and '7' is a string: both must come out exactly as held, so a truthiness check in
    // the getters would fail here.
    for (const valor of [12, 0, '7']) {
      (svc as unknown as Record<string, unknown>)[campo] = valor;
      expect(tomar()).toBe(valor);
      expect(svc[campo]).toBeNull();
      expect(tomar()).toBeNull();
    }
  });

  it.each([
    ['encuesta_detalle_get', () => svc.getEncuesta({ encuesta: 10 }), { encuesta: 10 }],
    [
      'encuesta_detalle_get',
      () => svc.getEncuesta({ encuesta: 10, instancia: 5 }),
      { encuesta: 10, instancia: 5 },
    ],
    [
      'encuesta_pregunta_respuesta_set',
      () => svc.preguntaRespuestaSet({ encuesta: 10, pregunta: 101, respuesta: { nivel: 2 } }),
      { encuesta: 10, pregunta: 101, respuesta: { nivel: 2 } },
    ],
    ['encuesta_finalizar', () => svc.encuestaFinalizar({ encuesta: 10 }), { encuesta: 10 }],
    [
      'encuesta_anonima_finalizar',
      () => svc.encuestaAnonimaFinalizar({ encuesta: 20, instancia: 7, categorias: [] }),
      { encuesta: 20, instancia: 7, categorias: [] },
    ],
  ] as const)('%s posts {ia, data} to module "encuesta"', async (op, llamar, data) => {
    const r = llamar();
    await esperar();
    const req = http.expectOne(`${base}ws?d=${op}&m=encuesta`);
    expect(req.request.method).toBe('POST');
    // Key order counts, because the keys are compared as an array: a third key or `data` before
    // `ia` fails. The content of `ia` is left unchecked.
    expect(Object.keys(req.request.body)).toEqual(['ia', 'data']);
    expect(req.request.body.data).toEqual(data);
    const answer = { estado: CONTINUAR, data: { proceso: 1 }, errores: [] };
    req.flush(answer);
    expect(await r).toEqual(answer);
  });

  it('a transport failure resolves null', async () => {
    // Keeps a log of the failure below out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = svc.encuestaFinalizar({ encuesta: 10 });
    await esperar();
    http
      .expectOne(`${base}ws?d=encuesta_finalizar&m=encuesta`)
      .flush('x', { status: 500, statusText: 'Error' });
    // The promise has to resolve, not reject: `leerRespuesta` and `cerrarEncuesta` take null as
    // the sign that no reply came.
    expect(await r).toBeNull();
  });
});
