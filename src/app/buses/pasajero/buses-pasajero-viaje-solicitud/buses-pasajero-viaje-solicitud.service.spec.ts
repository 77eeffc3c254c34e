/*
 * Tests what the passenger bus services send, through the real ConfiguracionService and Angular's
 * HTTP testing backend, and that handed-over values can be read only once. A request test starts
 * the call without awaiting it, catches the request with `pedido`, and awaits the result only
 * after answering; awaiting earlier would block, as nothing else answers. Storage, push and
 * platform are fakes, and the stored 'ia' entry supplies the user expected in the envelope.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../../../platform/kv-store.adapter';
import { Plataforma } from '../../../platform/plataforma';
import { PushAdapter, PushFalso } from '../../../platform/push.adapter';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { BusesPasajeroHistoricoViajeService } from '../buses-pasajero-historico-viaje/buses-pasajero-historico-viaje.service';
import { BusesPasajeroViajeService } from '../buses-pasajero-viaje.service';
import { ViajeCambiarDetalleService } from '../buses-pasajero-viaje/viaje-cambiar-detalle/viaje-cambiar-detalle.service';
import {
  BusesPasajeroViajeSolicitudService,
  formularioSolicitud,
} from './buses-pasajero-viaje-solicitud.service';

const OK = { estado: { actualizar: 0, usuario: 1, _p: true }, data: { proceso: 1 } };

describe('passenger bus services', () => {
  let http: HttpTestingController;
  let config: ConfiguracionService;

  beforeEach(async () => {
    const almacen = new AlmacenMemoria();
    // Puts the user 'U' in the store, which the request bodies below are expected to carry in
    // `ia`.
    await almacen.set('ia', { usuario: 'U', fecha: 'F0', idioma: 'es', invitado: '', _a: '' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: almacen },
        { provide: PushAdapter, useValue: new PushFalso() },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'es' } },
        { provide: ModalController, useValue: {} },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    config = TestBed.inject(ConfiguracionService);
  });

  // Fails a test that sent a request which `pedido` did not take.
  afterEach(() => http.verify());

  // The request goes out only after asynchronous work, so a single look could come too early; this
  // polls until exactly one is there.
  async function pedido(): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      // `match` takes the requests it returns off the backend's list, so the one found must be
      // kept in `req`; a second look would not see it.
      const pedidos = http.match(() => true);
      expect(pedidos.length).toBe(1);
      req = pedidos[0];
    });
    return req!;
  }

  it('every take-once getter gives its value once, then null', () => {
    const viaje = TestBed.inject(BusesPasajeroViajeService);
    const historico = TestBed.inject(BusesPasajeroHistoricoViajeService);
    const solicitud = TestBed.inject(BusesPasajeroViajeSolicitudService);
    // `union_id` is 0 to show that zero counts as a value and is not read as empty.
    Object.assign(viaje, {
      viaje_id: 'V1',
      union_id: 0,
      parada_subida_id: 5,
      parada_bajada_id: '6',
    });
    historico.viaje_id = 320;
    solicitud.pasajero = 7001;
    // A function, so that the same six reads can run twice: the first run empties the services and
    // the second finds null in each.
    const leer = () => [
      viaje._viaje_id(),
      viaje._union_id(),
      viaje._parada_subida_id(),
      viaje._parada_bajada_id(),
      historico._viaje_id(),
      solicitud._pasajero_get(),
    ];
    expect(leer()).toEqual(['V1', 0, 5, '6', 320, 7001]);
    expect(leer()).toEqual([null, null, null, null, null, null]);
  });

  it('the claim load posts the booking with the envelope to its operation', async () => {
    const s = TestBed.inject(BusesPasajeroViajeSolicitudService);
    const r = s.solicitud_init({ pasajero: null });
    const req = await pedido();
    expect(req.request.urlWithParams).toBe(
      `${config.url()}ws?d=buses_pasajero_viaje_solicitud_init_request&m=buses`,
    );
    // A missing booking is posted as an explicit null, not left out.
    expect(req.request.body.data).toEqual({ pasajero: null });
    expect(req.request.body.ia.usuario).toBe('U');
    req.flush(OK);
    expect(await r).toEqual(OK);
  });

  // The reply row holds category 3 but expects no such part: with a conversation id it is dropped.
  // Null values travel as the word 'null'. `ia` comes last because it is added to the form at
  // sending, not by `formularioSolicitud`.
  it.each([
    [
      'a new claim with a file',
      { pasajero: 7001, mensaje: ' Hola ', conversacion: null, categoria: 3 },
      true,
      ['pasajero', 'mensaje', 'conversacion', 'adjunto', 'categoria', 'ia'],
      { pasajero: '7001', mensaje: ' Hola ', conversacion: 'null', categoria: '3' },
    ],
    [
      'a reply without a file',
      { pasajero: null, mensaje: 'Gracias', conversacion: 55, categoria: 3 },
      false,
      ['pasajero', 'mensaje', 'conversacion', 'ia'],
      { pasajero: 'null', mensaje: 'Gracias', conversacion: '55' },
    ],
  ])('the claim send, %s: parts in order, "ia" last', async (_c, m, conArchivo, partes, textos) => {
    const s = TestBed.inject(BusesPasajeroViajeSolicitudService);
    const adjunto = conArchivo
      ? new File(['%PDF'], 'boleto.pdf', { type: 'application/pdf' })
      : null;
    const r = s.solicitud_set(formularioSolicitud({ ...m, adjunto }));
    const req = await pedido();
    expect(req.request.urlWithParams).toBe(
      `${config.url()}ws?d=buses_pasajero_viaje_solicitud_set_request&m=buses`,
    );
    const body = req.request.body as FormData;
    // Compares the exact list, so a changed order fails, and so does an `adjunto` part in the row
    // without a file.
    expect([...body.keys()]).toEqual(partes);
    for (const [k, v] of Object.entries(textos)) expect(body.get(k)).toBe(v);
    if (conArchivo) expect((body.get('adjunto') as File).name).toBe('boleto.pdf');
    // A form part holds text or a file, so the envelope travels as JSON text here, while the JSON
    // posts carry it as an object.
    expect(JSON.parse(body.get('ia') as string).usuario).toBe('U');
    req.flush(OK);
    expect(await r).toEqual(OK);
  });

  // The rows hold functions because the table is built before `beforeEach` has run, when there is
  // no service to call yet.
  it.each([
    [
      'the change load',
      (s: ViajeCambiarDetalleService) =>
        s.viaje_init({ viaje: 310, union: null, pasajero_solicitud: 7001 }),
      'buses_pasajero_viaje_cambiar_init_request',
      { viaje: 310, union: null, pasajero_solicitud: 7001 },
    ],
    [
      'the change booking',
      (s: ViajeCambiarDetalleService) =>
        s.pasajero_create({
          pasajero_actual: 7001,
          viaje: 310,
          asiento: 'A-1-2',
          parada_subida: 1,
          parada_bajada: 5,
        }),
      'buses_pasajero_viaje_cambio_pasajero_create_request',
      { pasajero_actual: 7001, viaje: 310, asiento: 'A-1-2', parada_subida: 1, parada_bajada: 5 },
    ],
  ])('%s posts its data as JSON with the envelope', async (_c, llamar, op, data) => {
    const r = llamar(TestBed.inject(ViajeCambiarDetalleService));
    const req = await pedido();
    expect(req.request.urlWithParams).toBe(`${config.url()}ws?d=${op}&m=buses`);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // `toEqual` ignores the order of keys, so the order is compared here on its own.
    expect(Object.keys(req.request.body.data)).toEqual(Object.keys(data));
    expect(req.request.body.data).toEqual(data);
    expect(req.request.body.ia.usuario).toBe('U');
    req.flush(OK);
    expect(await r).toEqual(OK);
  });

  it('a dropped connection resolves null', async () => {
    const s = TestBed.inject(BusesPasajeroViajeSolicitudService);
    // Keeps console errors out of the test output while the connection fails.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const caida = s.solicitud_set(
      formularioSolicitud({ pasajero: 1, mensaje: 'x', conversacion: 2 }),
    );
    // A ProgressEvent makes the testing backend report a network failure and not an HTTP status.
    // The call resolves to null instead of rejecting, which is why the page tests for a missing
    // answer and needs no catch.
    (await pedido()).error(new ProgressEvent('error'));
    expect(await caida).toBeNull();
  });
});
