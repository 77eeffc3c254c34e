import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsService } from '../services/peticiones/events.service';
import { EventoTicketService } from './evento-ticket.service';
import { EventosAdminService } from './eventos-admin.service';
import { EventosDetalleService } from './eventos-detalle.service';
import { EventosResumenService } from './eventos-resumen.service';
import { EventosInicioService } from './eventos-inicio.service';
import { EventosSolicitudService } from './eventos-solicitud.service';

/**
 * A zero timeout runs after the promise callbacks already queued, so a service that awaits the
 * store before posting has sent its request by then. Calling `expectOne` straight after the method
 * could look too early and find no request.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/**
 * The estado of an accepted answer. Changing one field is enough to lose the result: the tests
 * below get null with `actualizar: 1` and with `usuario: 3`.
 */
const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

describe('event services', () => {
  let inicio: EventosInicioService;
  let solicitud: EventosSolicitudService;
  let detalle: EventosDetalleService;
  let ticket: EventoTicketService;
  let resumen: EventosResumenService;
  let admin: EventosAdminService;
  let http: HttpTestingController;
  let almacen: AlmacenMemoria;
  let base: string;
  // Topic and payload of each publish, in order. Tests compare the whole list, so an unexpected
  // extra publish fails too.
  let publicados: [string, unknown][];

  beforeEach(() => {
    // A new store per test keeps the `ia` record saved by one test out of the next. The variable
    // holds the same instance the services receive, which lets a test write to it directly.
    almacen = new AlmacenMemoria();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: almacen },
        { provide: ModalController, useValue: {} },
      ],
    });
    // The first inject fixes the testing module, so the providers above must be complete before
    // this point.
    inicio = TestBed.inject(EventosInicioService);
    solicitud = TestBed.inject(EventosSolicitudService);
    detalle = TestBed.inject(EventosDetalleService);
    ticket = TestBed.inject(EventoTicketService);
    resumen = TestBed.inject(EventosResumenService);
    admin = TestBed.inject(EventosAdminService);
    http = TestBed.inject(HttpTestingController);
    // The expected addresses are built from the configured base, so they follow a change of
    // configuration.
    base = TestBed.inject(ConfiguracionService).url();
    publicados = [];
    // The mock replaces `publish` altogether: topics are recorded, but no subscriber runs.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t, d) => {
      publicados.push([t, d]);
    });
  });

  // Fails the test when a request was sent that no `expectOne` took, such as a second post after
  // the answer.
  afterEach(() => http.verify());

  // Used both as argument and as expected body, so the test shows that the payload travels
  // unchanged. `as const` keeps '1' a literal type instead of a plain string.
  const registro = {
    evento: 'ev-7',
    solicitud: { cantidad_infantes: 2, adulto_invitado: '1' },
    codigo: null,
  } as const;

  const canje = {
    participante: 'tl-1',
    participante_nuvex: 'p-3',
    participante_nombre: 'Ana',
    productos: [{ nombre: 'Bebida', cantidad: 2, canjeada: '1', por_canjear: 1 }],
    codigo: 'tk',
  };

  const inscripcion = {
    usuario: 'u-1',
    evento: 7,
    solicitud: { adulto_invitado: '1' as const, cantidad_infantes: 2 },
  };
  // Shares the product list of `canje` but names the event where that one carries a `codigo`.
  const canjeEscritorio = {
    participante: 'tl-1',
    participante_nuvex: 'd-1',
    participante_nombre: 'Ana',
    productos: canje.productos,
    evento: 7,
  };

  // Rows of operation name, call and expected `data`. The calls are wrapped in functions because
  // this table is built while `describe` runs, before `beforeEach` has assigned any service;
  // calling them here would hit undefined variables.
  const operaciones = [
    [
      'eventos_home_request',
      () => inicio.eventos_init({ solicitar_eventos: true, solicitar_historico: false }),
      { solicitar_eventos: true, solicitar_historico: false },
    ],
    ['eventos_solicitud_request', () => solicitud.evento_init({ evento: 7 }), { evento: 7 }],
    ['eventos_solicitud_procesar_request', () => solicitud.finalizar_solicitud(registro), registro],
    [
      'eventos_detalle_request',
      () => detalle.solicitud_init({ participante: 'p-3' }),
      { participante: 'p-3' },
    ],
    [
      'eventos_cancelar_participacion_request',
      () => detalle.cancelar_participacion({ participante: 3 }),
      { participante: 3 },
    ],
    [
      'eventos_check_in_request',
      () => detalle.realizar_checkin({ participante: 3, codigo: 'abc' }),
      { participante: 3, codigo: 'abc' },
    ],
    [
      'eventos_tickets_request',
      () => ticket.tickets_init({ participante: 'p-3' }),
      { participante: 'p-3' },
    ],
    ['eventos_canjear_servicio_request', () => ticket.canjear_servicios(canje), canje],
    [
      'eventos_resumen_request',
      () => resumen.solicitud_init({ participante: null }),
      { participante: null },
    ],
    [
      'eventos_admin_home_request',
      () => admin.eventos_init({ solicitar_eventos: false, solicitar_historico: true }),
      { solicitar_eventos: false, solicitar_historico: true },
    ],
    ['eventos_admin_solicitud_request', () => admin.evento_init({ evento: '7' }), { evento: '7' }],
    ['eventos_admin_get_usuario_rut', () => admin.buscar_rut({ buscar: '1-9' }), { buscar: '1-9' }],
    [
      'eventos_admin_tickets_request',
      () => admin.tickets_init({ buscar: '1-9', evento: 7, forzar: false }),
      { buscar: '1-9', evento: 7, forzar: false },
    ],
    [
      'eventos_admin_solicitud_procesar_request',
      () => admin.finalizar_solicitud(inscripcion),
      inscripcion,
    ],
    [
      'eventos_admin_check_in_request',
      () => admin.realizar_checkin({ participante: 'd', evento: 7 }),
      { participante: 'd', evento: 7 },
    ],
    [
      'eventos_admin_canjear_servicio_request',
      () => admin.canjear_servicios(canjeEscritorio),
      canjeEscritorio,
    ],
    [
      'eventos_admin_entrega_regalo',
      () => admin.entregaRegalo({ evento: '7', buscar: '1-9' }),
      { evento: '7', buscar: '1-9' },
    ],
    [
      'eventos_admin_elimina_entrega',
      () => admin.descartarRegalo({ id_evento: '7', id_participante_nuvex: 'g-1' }),
      { id_evento: '7', id_participante_nuvex: 'g-1' },
    ],
  ] as const;

  it.each(operaciones)(
    '%s posts {ia, data} as JSON to the events module and resolves the whole answer',
    async (operacion, llamar, data) => {
      // Saved before the call, since the body's `ia` part is expected to carry values from this
      // record.
      await almacen.set('ia', { usuario: 'sellado', fecha: '2024-05-01', idioma: 'es', _a: 'p' });
      const resultado = llamar();
      await esperar();
      // `expectOne` fails on no match as well as on several, so it also proves that the call posts
      // once.
      const req = http.expectOne(`${base}ws?d=${operacion}&m=eventos`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // Comparing the key list rejects extra keys and fixes the order, `ia` before `data`.
      expect(Object.keys(req.request.body)).toEqual(['ia', 'data']);
      expect(req.request.body.data).toEqual(data);
      // Only these two fields are compared; `idioma` and `_a` may differ without failing here.
      expect(req.request.body.ia).toMatchObject({ usuario: 'sellado', fecha: '2024-05-01' });
      // Refusal codes are answers, not failures: the service hands them back whole.
      const answer = { estado: CONTINUAR, data: { proceso: 202 }, errores: ['x'] };
      req.flush(answer);
      expect(await resultado).toEqual(answer);
    },
  );

  // Derived from `expectOne`, so the request type needs no import of its own.
  type Req = ReturnType<HttpTestingController['expectOne']>;
  // Each row answers the same request differently and lists the topics that must have been
  // published. All three resolve null, so the published topic is what tells an update request from
  // a failure.
  it.each([
    [
      'an update request',
      (r: Req) => r.flush({ estado: { actualizar: 1, usuario: 1, _p: true }, data: {} }),
      [['root:aplicacion:actualizar', {}]],
    ],
    ['an answer without estado', (r: Req) => r.flush({ data: {} }), []],
    ['a transport failure', (r: Req) => r.flush('x', { status: 500, statusText: 'E' }), []],
  ] as const)('%s resolves null', async (_caso, responder, topicos) => {
    // Keeps anything logged on the failing rows out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const resultado = inicio.eventos_init({ solicitar_eventos: false, solicitar_historico: true });
    await esperar();
    responder(http.expectOne(`${base}ws?d=eventos_home_request&m=eventos`));
    expect(await resultado).toBeNull();
    // An empty list here proves that nothing was published at all.
    expect(publicados).toEqual(topicos);
  });

  // Null comes out in two ways: an accepted answer whose data is null, and a refused state. The
  // last row carries the text 'x' and still gives null, so the presence of data is not enough.
  it.each([
    [
      'a text',
      { estado: CONTINUAR, data: 'Traer casco;Llegar temprano', errores: [] },
      'Traer casco;Llegar temprano',
    ],
    ['null data', { estado: CONTINUAR, data: null, errores: [] }, null],
    ['a refused state', { estado: { actualizar: 0, usuario: 3 }, data: 'x' }, null],
  ] as const)(
    'info_adicional answered with %s resolves the data alone',
    async (_c, answer, dado) => {
      const resultado = detalle.info_adicional({ id_evento: 'e1' });
      await esperar();
      const req = http.expectOne(`${base}ws?d=eventos_info_adicional&m=eventos`);
      expect(req.request.body.data).toEqual({ id_evento: 'e1' });
      req.flush(answer);
      expect(await resultado).toBe(dado);
    },
  );

  // Rows of value put, value given and value left in the field. 40 is given once and the field
  // becomes null. 0 and NaN are not given, and they stay in the field instead of being cleared.
  it.each([
    [40, 40, null],
    ['ev-9', 'ev-9', null],
    [0, null, 0],
    [NaN, null, NaN],
    [null, null, null],
  ] as const)(
    'evento_get and the three solicitud_get with %j give %j once and leave %j',
    (puesto, dado, queda) => {
      solicitud.evento_cargar = puesto;
      expect(solicitud.evento_get()).toBe(dado);
      // `toBe` compares with Object.is, which treats NaN as equal to itself; a `===` comparison
      // would fail on the NaN row.
      expect(solicitud.evento_cargar).toBe(queda);
      expect(solicitud.evento_get()).toBeNull();
      // These three services keep the same read-once rule under another field name, so they run
      // through the same rows.
      for (const s of [detalle, ticket, resumen]) {
        s.solicitud_cargar = puesto;
        expect(s.solicitud_get()).toBe(dado);
        expect(s.solicitud_cargar).toBe(queda);
        expect(s.solicitud_get()).toBeNull();
      }
    },
  );

  // The field is a single slot and not a queue: after 1 and then 2, the read gives 2 and the 1 is
  // lost.
  it('a second hand-over before a read replaces the first', () => {
    solicitud.evento_cargar = 1;
    solicitud.evento_cargar = 2;
    expect(solicitud.evento_get()).toBe(2);
  });
});
