/*
 * Tests the two recognition services against a fake HTTP backend, with storage, screen class and
 * modal controller replaced. A call is started, the test lets pending promises run, then it
 * answers the captured request and checks what the call resolves to. Further tables cover answers
 * that resolve to null, the layout choice and the one-time handover of a pushed id.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsService } from '../services/peticiones/events.service';
import { InfoService, ScreenClass } from '../services/ui/info.service';
import { ReconocimientoEntregarService } from './reconocimiento-entregar.service';
import { ReconocimientoService } from './reconocimiento.service';

/**
 * Lets queued promise callbacks run. The request is sent after asynchronous steps, so expectOne
 * could look too early without this wait.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/**
 * With this `estado` the whole answer is handed on; the update row further down differs in
 * `actualizar` and resolves null.
 */
const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

describe('recognition services', () => {
  let lista: ReconocimientoService;
  let entregar: ReconocimientoEntregarService;
  let http: HttpTestingController;
  let almacen: AlmacenMemoria;
  let base: string;
  let clase: ScreenClass;
  let publicados: [string, unknown][];

  beforeEach(() => {
    almacen = new AlmacenMemoria();
    clase = 1;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: almacen },
        { provide: InfoService, useValue: { responsivo: () => clase } },
        { provide: ModalController, useValue: {} },
      ],
    });
    lista = TestBed.inject(ReconocimientoService);
    entregar = TestBed.inject(ReconocimientoEntregarService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ConfiguracionService).url();
    publicados = [];
    // Topics are recorded instead of delivered, so the tests can compare both their order and
    // their payload.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t, d) => {
      publicados.push([t, d]);
    });
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  const pedido = {
    texto: '',
    periodo: 1,
    rq_todos: 1,
    rq_recibidos: 0,
    rq_entregados: 0,
    um_todos: 0,
    um_recibidos: 0,
    um_entregados: 0,
  } as const;

  // Each row holds the operation name used in the address, the call and the expected `data`. The
  // calls are functions because the services do not exist until beforeEach has run.
  const operaciones = [
    ['get_personas', () => entregar.getPersonas({ busqueda: 'ana' }), { busqueda: 'ana' }],
    ['get_sistemas', () => entregar.getSistemas(), {}],
    [
      'set_reconocimientos',
      () =>
        entregar.setReconocimientos({ usuarios: [1], reconocimientos: [11], comentario: ' x ' }),
      { usuarios: [1], reconocimientos: [11], comentario: ' x ' },
    ],
    ['get_reconocimientos', () => lista.getReconocimientos(pedido), pedido],
    [
      'get_reconocimiento_detalle',
      () => lista.getReconocimientoDetalle({ grupo: 5 }),
      { grupo: 5 },
    ],
  ] as const;

  it.each(operaciones)(
    '%s posts {ia, data} as JSON to the module address and resolves the whole answer',
    async (operacion, llamar, data) => {
      // Stored before the call, because the posted `ia` is expected to carry these values.
      await almacen.set('ia', { usuario: 'sellado', fecha: '2024-05-01', idioma: 'es', _a: 'p' });
      const resultado = llamar();
      await esperar();
      const req = http.expectOne(`${base}ws?d=${operacion}&m=reconocimiento`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(Object.keys(req.request.body)).toEqual(['ia', 'data']);
      expect(req.request.body.data).toEqual(data);
      expect(req.request.body.ia).toMatchObject({ usuario: 'sellado', fecha: '2024-05-01' });
      // One answer serves all five operations. It also passes the shape check of
      // get_reconocimientos, where `reconocimientos` is optional.
      const answer = { estado: CONTINUAR, data: { personas: [] }, errores: ['x'] };
      req.flush(answer);
      expect(await resultado).toEqual(answer);
    },
  );

  type Req = ReturnType<HttpTestingController['expectOne']>;
  it.each([
    [
      'an update request',
      (r: Req) => r.flush({ estado: { actualizar: 1, usuario: 1, _p: true }, data: {} }),
      [['root:aplicacion:actualizar', {}]],
    ],
    ['an answer without estado', (r: Req) => r.flush({ data: { sistemas: [] } }), []],
    ['a transport failure', (r: Req) => r.flush('x', { status: 500, statusText: 'E' }), []],
    ['a body that is not JSON', (r: Req) => r.flush('<html>'), []],
  ] as const)('%s resolves null', async (_caso, responder, topicos) => {
    // Keeps errors logged for the failing answers out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const resultado = entregar.getSistemas();
    await esperar();
    responder(http.expectOne(`${base}ws?d=get_sistemas&m=reconocimiento`));
    expect(await resultado).toBeNull();
    // Of these four cases just the update request publishes a topic; the others resolve null
    // silently.
    expect(publicados).toEqual(topicos);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
  ] as const)('screen class %s gives layout %s', (c, layout) => {
    // Classes 1 to 3 give the single list, 4 and 5 the side-by-side layout.
    clase = c;
    expect(lista.getResponsivo()).toBe(layout);
  });

  it.each([
    [15, 15, null],
    [0, null, 0],
    [null, null, null],
  ] as const)('buscar with %j gives %j once and leaves %j', (puesto, dado, queda) => {
    // 15 is given once and then replaced by null. 0 is not given at all and stays in place, which
    // matches the list page ignoring 0.
    lista.buscar_id = puesto;
    expect(lista.buscar()).toBe(dado);
    expect(lista.buscar_id).toBe(queda);
    expect(lista.buscar()).toBeNull();
  });
});
