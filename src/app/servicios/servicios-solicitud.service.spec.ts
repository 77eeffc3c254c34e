import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ServiciosSolicitudService } from './servicios-solicitud.service';

describe('ServiciosSolicitudService', () => {
  let svc: ServiciosSolicitudService;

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
    svc = TestBed.inject(ServiciosSolicitudService);
  });

  it('starts empty and holds the back-end base address', () => {
    expect(svc.base_url).toBe(TestBed.inject(ConfiguracionService).url());
    // The upload test joins "ws?d=..." straight onto this address, which works only with the
    // closing slash.
    expect(svc.base_url.endsWith('/')).toBe(true);
    expect([svc.solicitud_cargar, svc.solicitud_aprobador, svc.notificado]).toEqual([
      null,
      false,
      false,
    ]);
  });

  // 0 and -3 are there because a truthiness or sign check would lose them; the getter returns
  // whatever is held and leaves null behind.
  it.each([[57], [0], [-3]])('hands out the held request %s as it is, once', (id) => {
    svc.solicitud_cargar = id;
    expect(svc.solicitud_get()).toBe(id);
    expect(svc.solicitud_cargar).toBeNull();
    expect(svc.solicitud_get()).toBeNull();
  });

  // Taking the id resets that one field, so the form can still read the approver flag afterwards.
  it('leaves the approver flag as it was after the hand-out', () => {
    svc.solicitud_aprobador = true;
    svc.solicitud_cargar = 8;
    svc.solicitud_get();
    expect(svc.solicitud_aprobador).toBe(true);
  });
});

describe('ServiciosSolicitudService.setAdjunto', () => {
  let svc: ServiciosSolicitudService;
  let http: HttpTestingController;
  let base: string;
  // Waits one timer turn, letting queued promise callbacks run first, so a request sent after an
  // await is already there when expectOne looks for it.
  const esperar = () => new Promise((r) => setTimeout(r, 0));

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
    svc = TestBed.inject(ServiciosSolicitudService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ConfiguracionService).url();
  });

  // Fails a test that left a request nobody expected.
  afterEach(() => http.verify());

  function formulario() {
    const f = new FormData();
    f.append('adjunto', new File(['%PDF-1.4'], 'Aprobación jefe.pdf', { type: 'application/pdf' }));
    f.append('solicitud', '5103');
    return f;
  }

  it('posts the form as multipart: its parts in order, then the envelope as JSON text', async () => {
    const r = svc.setAdjunto(formulario());
    await esperar();
    const req = http.expectOne(`${base}ws?d=servicios_jefe_adjuntar_archivo&m=servicios`);
    expect(req.request.method).toBe('POST');
    // The browser has to write this header itself, because it holds the multipart boundary; a
    // value set by hand would lack it.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    const body = req.request.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect([...body.keys()]).toEqual(['adjunto', 'solicitud', 'ia']);
    expect((body.get('adjunto') as File).name).toBe('Aprobación jefe.pdf');
    expect(body.get('solicitud')).toBe('5103');
    expect(JSON.parse(String(body.get('ia')))).toMatchObject({ version: expect.anything() });
    const answer = {
      estado: { actualizar: 0, usuario: 1, _p: true },
      data: { adjunto: 'https://x/a.pdf', nombre_adjunto: 'Aprobación jefe.pdf' },
      errores: [],
    };
    // The upload promise stays pending until the answer is flushed, so awaiting it earlier would
    // hang the test.
    req.flush(answer);
    expect(await r).toEqual(answer);
  });

  // One answer arrives normally but carries actualizar 1, the other is an HTTP 502; callers get
  // null for both and need no catch.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a refused state', (r) => r.flush({ estado: { actualizar: 1 }, data: {} })],
    ['a transport failure', (r) => r.flush('x', { status: 502, statusText: 'Bad' })],
  ])('%s resolves null', async (_c, responder) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = svc.setAdjunto(formulario());
    await esperar();
    responder(http.expectOne(`${base}ws?d=servicios_jefe_adjuntar_archivo&m=servicios`));
    expect(await r).toBeNull();
  });
});
