import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceAdapter } from '../../platform/device.adapter';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { EventsService } from '../peticiones/events.service';
import { filaHome, filaLoginFallido, InteraccionService } from './interaccion.service';

const SESION = { usuario: 'sellado', fecha: '2026-01-02', idioma: 'es', invitado: 0, _a: 'prueba' };
const ENVELOPE = {
  version: 1.2,
  usuario: 'sellado',
  fecha: '2026-01-02',
  idioma: 'es',
  regid: null,
  plataforma: 5,
  _a: 'prueba',
};

describe('filas de log_usuarios_login', () => {
  it('a failed password row carries the account and no user id', () => {
    const fila = filaLoginFallido('ana@nuvex.cl');
    expect(fila).toEqual({
      CORREO: 'ana@nuvex.cl',
      TIPO: 102,
      PLATFORM: 2,
      VERSION: '1.2',
      CANTIDAD: 1,
      FECHAMODIFICACION: null,
      FECHABAJA: null,
      ESTADO: 1,
    });
    expect('ID_USUARIO' in fila).toBe(false);
  });

  it('a home row carries the user id and CORREO null, members in order', () => {
    const fila = filaHome('77');
    expect(Object.entries(fila)).toEqual([
      ['ID_USUARIO', '77'],
      ['CORREO', null],
      ['TIPO', 103],
      ['PLATFORM', 2],
      ['VERSION', '1.2'],
      ['CANTIDAD', 1],
      ['FECHAMODIFICACION', null],
      ['FECHABAJA', null],
      ['ESTADO', 1],
    ]);
  });
});

describe('InteraccionService', () => {
  let http: HttpTestingController;
  let service: InteraccionService;
  let almacen: AlmacenMemoria;
  let base: string;
  let version: string | null;
  let modal: { create: ReturnType<typeof vi.fn> };
  let publicados: [string, unknown][];

  beforeEach(async () => {
    version = null;
    almacen = new AlmacenMemoria();
    modal = {
      create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: almacen },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
        { provide: ModalController, useValue: modal },
        { provide: DeviceAdapter, useValue: { version: async () => version } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(InteraccionService);
    base = TestBed.inject(ConfiguracionService).url();
    await almacen.set('ia', SESION);
    publicados = [];
    const events = TestBed.inject(EventsService);
    vi.spyOn(events, 'publish').mockImplementation((t, d) => void publicados.push([t, d]));
  });

  afterEach(() => http.verify());

  const registrar = () =>
    vi.waitFor(() => http.expectOne(`${base}ws?d=registrar_interaccion_request&m=interaccion`));

  it.each([
    ['browser', null, { tipo: 600 }],
    ['device', '3.4.5', { tipo: 700, cantidad: 42 }],
  ])('a usage record in a %s carries version %j beside data', async (_caso, v, record) => {
    version = v;
    const p = service.enviar_interaccion(record);
    const req = await registrar();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ ia: ENVELOPE, data: record, version: v });
    expect(Object.keys(req.request.body)).toEqual(['ia', 'data', 'version']);
    const answer = { estado: { actualizar: 0, usuario: 1, _p: true }, data: null, errores: [] };
    req.flush(answer);
    expect(await p).toEqual(answer);
  });

  it.each([
    ['usuario 0', { actualizar: 0, usuario: 0 }],
    ['actualizar 1', { actualizar: 1, usuario: 1 }],
    ['no _p', { actualizar: 0, usuario: 1 }],
  ])('a usage answer with %s is handed on and publishes nothing', async (_caso, estado) => {
    const p = service.enviar_interaccion({ tipo: 101 });
    const answer = { estado, errores: [] };
    (await registrar()).flush(answer);
    expect(await p).toEqual(answer);
    expect(publicados).toEqual([]);
  });

  it('a usage answer with actualizar 2 opens the change-app sheet and logs out', async () => {
    const p = service.enviar_interaccion({ tipo: 101 });
    (await registrar()).flush({ estado: { actualizar: 2, usuario: 1, _p: true } });
    expect(await p).not.toBeNull();
    await vi.waitFor(() =>
      expect(publicados).toEqual([['root:navegar', { id: 0, route: '/login' }]]),
    );
    expect(modal.create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without estado', (r: ReturnType<typeof http.expectOne>) => r.flush({ data: 1 })],
    [
      'a transport failure',
      (r: ReturnType<typeof http.expectOne>) => r.error(new ProgressEvent('x')),
    ],
  ])('%s gives null', async (_caso, responder) => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = service.enviar_interaccion({ tipo: 300 });
    responder(await registrar());
    expect(await p).toBeNull();
    consola.mockRestore();
  });

  it('without a stored session nothing is posted and the call stays open', async () => {
    await almacen.set('ia', { ...SESION, usuario: '' });
    let terminada = false;
    void service.enviar_interaccion({ tipo: 600 }).then(() => (terminada = true));
    await new Promise((r) => setTimeout(r, 20));
    http.expectNone(`${base}ws?d=registrar_interaccion_request&m=interaccion`);
    expect(terminada).toBe(false);
  });

  it.each([
    ['with a session', SESION, ENVELOPE],
    ['without a session', null, { ...ENVELOPE, usuario: null, fecha: null, _a: null }],
  ])('post_log_usuarios posts the row in data %s', async (_caso, sesion, ia) => {
    if (sesion) await almacen.set('ia', sesion);
    else await almacen.remove('ia');
    const fila = filaLoginFallido('ana@nuvex.cl');
    const p = service.post_log_usuarios(fila);
    const req = await vi.waitFor(() =>
      http.expectOne(`${base}ws?d=log_usuarios_login&m=interaccion`),
    );
    expect(req.request.body).toEqual({ ia, data: fila });
    const answer = { estado: { actualizar: 0 }, errores: [] };
    req.flush(answer);
    expect(await p).toEqual(answer);
  });

  it('post_log_usuarios stops an answer without actualizar and asks for an update on 1', async () => {
    const p1 = service.post_log_usuarios(filaHome('7'));
    (await vi.waitFor(() => http.expectOne(`${base}ws?d=log_usuarios_login&m=interaccion`))).flush({
      estado: { usuario: 1 },
    });
    expect(await p1).toBeNull();
    const p2 = service.post_log_usuarios(filaHome('7'));
    (await vi.waitFor(() => http.expectOne(`${base}ws?d=log_usuarios_login&m=interaccion`))).flush({
      estado: { actualizar: 1 },
    });
    expect(await p2).toBeNull();
    expect(publicados).toEqual([['root:aplicacion:actualizar', {}]]);
  });
});
