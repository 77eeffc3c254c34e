/*
 * Tests the clothing delivery services against a fake HTTP backend. One table drives the seven
 * operations through the same steps: call the service, let the request go out, check its URL and
 * body, then flush an answer and compare the result. Other tests cover answers that resolve to
 * null and the ids that pages hand to each other through a service, which are cleared by the first
 * read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EntregaParcialService } from './entrega-parcial.service';
import { RopaAgregarService } from './ropa-agregar.service';
import { RopaEntregaDetalleService } from './ropa-entrega-detalle.service';
import { RopaEntregaHistoricoService } from './ropa-entrega-historico.service';
import { RopaEntregaInformacionService } from './ropa-entrega-informacion.service';

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives a service time
 * to finish its asynchronous steps and send the request before expectOne looks for it.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/**
 * An estado with which an answer is passed on; the null cases below drop it or set actualizar to
 * 1.
 */
const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

describe('clothing delivery services', () => {
  let detalle: RopaEntregaDetalleService;
  let parcial: EntregaParcialService;
  let agregar: RopaAgregarService;
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    // The store is a new in-memory one for each test, so nothing saved carries over. The empty
    // ModalController only satisfies injection; a test that opened a dialog would need a real
    // fake.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: ModalController, useValue: {} },
      ],
    });
    detalle = TestBed.inject(RopaEntregaDetalleService);
    parcial = TestBed.inject(EntregaParcialService);
    agregar = TestBed.inject(RopaAgregarService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ConfiguracionService).url();
  });

  // Fails a test that leaves a request unexpected, so a service that posts twice or to another URL
  // is caught.
  afterEach(() => http.verify());

  it.each([
    ['event information', RopaEntregaInformacionService],
    ['event history', RopaEntregaHistoricoService],
  ])('the %s service hands the event over once', (_n, tipo) => {
    const s = TestBed.inject<RopaEntregaInformacionService | RopaEntregaHistoricoService>(tipo);
    expect(s._evento_id()).toBeNull();
    s.evento_id = 'ev-9';
    // Reading through _evento_id() returns the value and clears it: the first call gives 'ev-9',
    // after which both the property and a second call give null.
    expect(s._evento_id()).toBe('ev-9');
    expect(s.evento_id).toBeNull();
    expect(s._evento_id()).toBeNull();
  });

  const quien = { persona: 7, evento: 'ev-1' };
  const linea = {
    esperada: 3,
    evento: 'ev-1',
    rebaja_motivo: 1,
    rebaja_talla: 12,
    cantidad_entregada: 2,
    comentario: null,
    confirmar: true,
  };
  // Each row holds the operation name, the call and the data expected in the body. The calls are
  // wrapped in functions because the services are assigned in beforeEach, after this table has
  // been built.
  const operaciones: [string, () => Promise<unknown>, object][] = [
    ['ropa_entrega_detalle_get', () => detalle.ropaEntregaDetalleGet(quien), quien],
    ['ropa_prenda_entrega_procesar', () => detalle.ropaPrendaProcesar(linea), linea],
    [
      'ropa_entrega_procesar',
      () => detalle.ropaProcesar({ ...quien, ropa: [] }),
      { ...quien, ropa: [] },
    ],
    [
      'ropa_entrega_detalle_pendientes_confirmacion_get',
      () => detalle.ropaPendientesConfirmacionGet(quien),
      quien,
    ],
    [
      'ropa_entrega_detalle_entrega_actualizar_request',
      () => parcial.entregaActualizar({ accion: 1, esperada_id: 3, cantidad: 1 }),
      { accion: 1, esperada_id: 3, cantidad: 1 },
    ],
    [
      'ropa_entrega_detalle_ropa_agregar_informacion_request',
      () => agregar.informacionCargar({ solicitado: 3, ropa: null, talla: null, codigo: 'X' }),
      { solicitado: 3, ropa: null, talla: null, codigo: 'X' },
    ],
    [
      'ropa_entrega_detalle_ropa_agregar_procesar_request',
      () => agregar.procesar({ evento: 1, persona: 2, talla: 3, cantidad: 1, comentario: null }),
      { evento: 1, persona: 2, talla: 3, cantidad: 1, comentario: null },
    ],
  ];

  it.each(operaciones)(
    '%s posts {ia, data} to module ropa and resolves the whole answer',
    async (operacion, llamar, data) => {
      const resultado = llamar();
      await esperar();
      const req = http.expectOne(`${base}ws?d=${operacion}&m=ropa`);
      // Object.keys keeps insertion order, so this fixes the order of the two keys as well as
      // their names.
      expect(Object.keys(req.request.body)).toEqual(['ia', 'data']);
      expect(req.request.body.data).toEqual(data);
      // The errores entry shows that an answer carrying errors still resolves whole instead of
      // rejecting or being reduced to its data.
      const answer = { estado: CONTINUAR, data: { salir: true }, errores: ['x'] };
      req.flush(answer);
      expect(await resultado).toEqual(answer);
    },
  );

  it.each([
    ['without estado', { data: {} }],
    ['asking for an update', { estado: { ...CONTINUAR, actualizar: 1 }, data: {} }],
  ])('an answer %s resolves null', async (_c, answer) => {
    const resultado = detalle.ropaEntregaDetalleGet(quien);
    await esperar();
    http.expectOne(`${base}ws?d=ropa_entrega_detalle_get&m=ropa`).flush(answer);
    // Callers must handle null here: the promise resolves, so a catch would not notice these
    // answers.
    expect(await resultado).toBeNull();
  });

  it('the worker and the event handed over are read once', () => {
    detalle.persona_id = 7;
    detalle.evento_id = 'ev-1';
    // Both ids are read in one go, and the repeated line proves that each was cleared by its own
    // read.
    expect([detalle._id(), detalle._id_evento()]).toEqual([7, 'ev-1']);
    expect([detalle._id(), detalle._id_evento()]).toEqual([null, null]);
  });
});
