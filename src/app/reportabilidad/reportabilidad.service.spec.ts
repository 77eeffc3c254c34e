/*
 * Checks the reporting service against a fake HTTP backend, an in-memory session store and a
 * stubbed leaching service. The tests cover the shape of each request, what comes back on success
 * and failure, the need for a signed-in user, and the state shared with `EleccionCampoService`.
 * Since the service does asynchronous work before it sends, a test starts the call, waits for the
 * request through `pedido`, answers it and only then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { EleccionCampoService, LixiviacionServicioService } from '../campo';
import { DeviceInfoAdapter, InfoDispositivoFalso } from '../platform/device-info.adapter';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { Plataforma } from '../platform/plataforma';
import { reporteVacio } from './reportabilidad.models';
import { ReportabilidadService } from './reportabilidad.service';

/**
 * The session placed in the store before each test; the user 'U7' is expected back in the request
 * bodies.
 */
const SESION = { usuario: 'U7', fecha: 'f', idioma: 'es', invitado: '', _a: '' };

describe('ReportabilidadService', () => {
  let svc: ReportabilidadService;
  let http: HttpTestingController;
  let almacen: AlmacenMemoria;
  // Read through a closure at call time, so a test can turn the build into a phone after the
  // service exists.
  let dispositivo: boolean;
  let lixi: {
    enviar_pendientes: ReturnType<typeof vi.fn>;
    enviar_pendientes_tareas: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    almacen = new AlmacenMemoria();
    // The store is filled before the service is created and before any call reads it.
    await almacen.set('ia', SESION);
    dispositivo = false;
    lixi = {
      enviar_pendientes: vi.fn(async () => []),
      enviar_pendientes_tareas: vi.fn(async () => []),
    };
    // Keeps logged errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: almacen },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'es' } },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        { provide: DeviceInfoAdapter, useValue: new InfoDispositivoFalso() },
        { provide: LixiviacionServicioService, useValue: lixi },
      ],
    });
    svc = TestBed.inject(ReportabilidadService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, so an unexpected extra call does not go
  // unnoticed.
  afterEach(() => http.verify());

  // Waits for the one outstanding request. `expectOne` throws while none has been sent, and
  // `waitFor` retries until it stops throwing; asking straight after the call would come too
  // early. Two requests at once would also make it throw.
  async function pedido() {
    let req!: ReturnType<HttpTestingController['expectOne']>;
    await vi.waitFor(() => (req = http.expectOne(() => true)));
    return req;
  }

  it('starts with a fresh draft and no choice', () => {
    expect(svc.reporte).toEqual(reporteVacio());
    expect([svc.repositorio_id, svc.repo, svc.tipo_solicitud, svc.historial]).toEqual([
      null,
      false,
      null,
      false,
    ]);
    expect(svc.base_url).toMatch(/^http/);
  });

  // Writes through the service first and reads the other object, then the reverse, which would
  // catch a copy made in one direction only.
  it('holds the choices the shared pages read: a write either way is seen the other way', () => {
    const eleccion = TestBed.inject(EleccionCampoService);
    const opcion = { id: 7, icon: 'assets/iconos/Repositorio.svg', titulo: 'ARCHIVOS' };
    svc.repositorio_id = 3;
    svc.repo = true;
    svc.tipo_solicitud = opcion;
    expect([eleccion.repositorio_id, eleccion.repo, eleccion.tipo_solicitud]).toEqual([
      3,
      true,
      opcion,
    ]);
    eleccion.repositorio_id = 2;
    eleccion.repo = false;
    eleccion.tipo_solicitud = null;
    expect([svc.repositorio_id, svc.repo, svc.tipo_solicitud]).toEqual([2, false, null]);
  });

  const backup = { planificacion_id: 0, tipo_backup: '1', tareas: [] };
  // [call, address, the body's data member ("absent" when left out)]
  it.each<[string, (s: ReportabilidadService) => Promise<unknown>, string, unknown]>([
    ['get_core', (s) => s.get_core(), 'rep_core&m=reportabilidad', 'absent'],
    [
      'get_observaciones',
      (s) => s.get_observaciones(),
      'reportabilidad_obtener_observaciones&m=reportabilidad',
      {},
    ],
    [
      'asignar_backup',
      (s) => s.asignar_backup(backup),
      'reportabilidad_asignar_backup&m=reportabilidad',
      backup,
    ],
    [
      'get_repositorios',
      (s) => s.get_repositorios(),
      'lixiviacion_obtener_repositorios&m=lixiviacion',
      {},
    ],
    [
      'get_planificaciones',
      (s) => s.get_planificaciones(1, 2),
      'obtener_planificaciones_tareas&m=lixiviacion',
      { estado: 1, tipo: 2 },
    ],
  ])(
    '%s posts {ia, version, data} and gives the answer unchecked',
    async (_c, llamada, op, data) => {
      // Not awaited yet: the promise settles only after the request has been flushed below, so
      // awaiting here would hang.
      const r = llamada(svc);
      const req = await pedido();
      // The ampersand is escaped and the pattern is anchored at the end. For `get_core` the
      // address has to finish in '/ws?d=rep_core&m=reportabilidad', with no further parameters.
      expect(req.request.urlWithParams).toMatch(new RegExp(`/ws\\?d=${op.replace('&', '\\&')}$`));
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      const body = req.request.body;
      expect(body.ia.usuario).toBe('U7');
      // `dispositivo` is false here, so no device record is sent, but the member is still present
      // as null.
      expect(body.version).toBeNull();
      // Testing with `in` tells a member that was left out from one that is present but undefined.
      if (data === 'absent') expect('data' in body).toBe(false);
      else expect(body.data).toEqual(data);
      // No state block: still the answer.
      const answer = { data: { lista_tipos: [], id_planificacion: 5 }, errores: [] };
      req.flush(answer);
      expect(await r).toEqual(answer);
    },
  );

  it('a phone build sends its device record as version', async () => {
    // The only change from the default setup; it is enough to turn the null version into the
    // record of the fake device adapter.
    dispositivo = true;
    const r = svc.get_core();
    const req = await pedido();
    expect(req.request.body.version).toEqual({
      platform: 'android',
      model: 'Prueba',
      version: '3.2.2',
    });
    req.flush({ data: {} });
    await r;
  });

  it.each<[string, (s: ReportabilidadService) => Promise<unknown>]>([
    ['get_core', (s) => s.get_core()],
    ['get_observaciones', (s) => s.get_observaciones()],
    ['asignar_backup', (s) => s.asignar_backup(backup)],
  ])('%s sends nothing without a signed-in user and gives null', async (_c, llamada) => {
    // The service was already built with a user in the store, so the null also shows that the
    // session is read for each call.
    await almacen.set('ia', { ...SESION, usuario: '' });
    await expect(llamada(svc)).resolves.toBeNull();
    // Checked after the promise has settled, when a request would already have gone out.
    http.expectNone(() => true);
  });

  // Differs from the calls above in two ways: the missing user does not stop the request, and the
  // answer is dropped, so `{ ok: 1 }` comes out as undefined.
  it('the finish and delete forms go without a user and settle with no value', async () => {
    await almacen.set('ia', { ...SESION, usuario: '' });
    const r = svc.finalizar_planificacion({ planificacion_id: 3 });
    const req = await pedido();
    expect(req.request.urlWithParams).toMatch(/finalizar_planificacion&m=lixiviacion$/);
    req.flush({ data: { ok: 1 } });
    await expect(r).resolves.toBeUndefined();
  });

  // A failed connection and a 500 status end alike: the promise resolves to null and does not
  // reject, so callers test the value and need no catch.
  it.each([
    [
      'a network error',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('x')),
    ],
    [
      'an error status',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.flush('no', { status: 500, statusText: 'x' }),
    ],
  ])('%s gives null', async (_c, fallar) => {
    const r = svc.get_observaciones();
    fallar(await pedido());
    await expect(r).resolves.toBeNull();
  });

  // Both calls are handed to the leaching service, the argument `true` is passed on unchanged, and
  // this service makes no request of its own.
  it('the plan senders are the leaching ones', async () => {
    await svc.enviar_pendientes();
    await svc.enviar_pendientes_tareas(true);
    expect(lixi.enviar_pendientes).toHaveBeenCalledOnce();
    expect(lixi.enviar_pendientes_tareas).toHaveBeenCalledWith(true);
    http.expectNone(() => true);
  });
});
