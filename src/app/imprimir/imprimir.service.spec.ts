/*
 * Checks the print request at two levels: the body builder alone with a table of parameter sets,
 * then the service down to the HTTP call, with the HTTP backend, storage, translation and platform
 * replaced. Each service test starts a call, waits for its request through `pedido`, flushes an
 * answer and only then awaits the result. Published topics are recorded instead of delivered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { ImprimirParams } from './imprimir.models';
import { cuerpoImprimir, ImprimirService } from './imprimir.service';

describe('print request body', () => {
  // Columns are the opener, its parameters, `gen` and the expected body. Period 0 and `onlyCode`
  // false must survive, since only null, undefined and the empty string count as having no value;
  // a plain truthiness test would lose both. `gen` is in each expected body, even as null.
  it.each<[string, ImprimirParams, true | null, Record<string, unknown>]>([
    ['the profile', { onlyCode: true }, null, { gen: null, onlyCode: true }],
    [
      'the debts page',
      { certificado: 'deudas', nombre: 'deudas_1700000000000.pdf' },
      null,
      { certificado: 'deudas', nombre: 'deudas_1700000000000.pdf', gen: null },
    ],
    [
      'the payslip page',
      { certificado: 'liquidaciones', nombre: 'l.pdf', fecha: '2025-11-30' },
      true,
      { certificado: 'liquidaciones', nombre: 'l.pdf', fecha: '2025-11-30', gen: true },
    ],
    [
      'the attendance page, period 0 included',
      { certificado: 'asistencias', nombre: 'a.pdf', periodo: 0 },
      null,
      { certificado: 'asistencias', nombre: 'a.pdf', periodo: 0, gen: null },
    ],
    [
      'empty and null members left out',
      {
        certificado: 'renta',
        nombre: '',
        fecha: undefined,
        periodo: null as never,
        onlyCode: false,
      },
      null,
      { certificado: 'renta', gen: null, onlyCode: false },
    ],
  ])('from %s', (_opener, params, gen, esperado) => {
    const cuerpo = cuerpoImprimir(params, gen);
    expect(cuerpo).toEqual(esperado);
    // Nothing undefined that JSON would silently drop: what is in the object is what is sent.
    expect(JSON.parse(JSON.stringify(cuerpo))).toEqual(esperado);
  });
});

describe('ImprimirService', () => {
  let svc: ImprimirService;
  let http: HttpTestingController;
  let publicado: string[];

  beforeEach(async () => {
    const almacen = new AlmacenMemoria();
    // Stored before the service is injected, so the session record is there when the request is
    // built; its `usuario` "U" is looked for in the body below.
    await almacen.set('ia', { usuario: 'U', fecha: '', idioma: 'es', invitado: '', _a: '' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: almacen },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'es' } },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    svc = TestBed.inject(ImprimirService);
    http = TestBed.inject(HttpTestingController);
    publicado = [];
    // Replaces the real publish, so no subscriber reacts and only the topic names are kept, in
    // order.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t) => {
      publicado.push(t);
    });
  });
  // Fails a test that leaves a request unmatched, such as an unexpected second one.
  afterEach(() => http.verify());

  async function pedido() {
    let req!: ReturnType<HttpTestingController['expectOne']>;
    // The request may not be out yet when the service call returns. `expectOne` throws until
    // exactly one request matches, and `waitFor` retries until it stops throwing or time runs out.
    await vi.waitFor(() => (req = http.expectOne(() => true)));
    return req;
  }

  it('posts the fields beside ia to "ws_soap?d=generar_codigo_imprimir" and gives the answer', async () => {
    const r = svc.generar_codigo_imprimir(
      'deudas',
      'deudas_1.pdf',
      undefined,
      undefined,
      null,
      undefined,
    );
    const req = await pedido();
    expect(req.request.urlWithParams).toMatch(/\/ws_soap\?d=generar_codigo_imprimir$/);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The order counts as well: `ia` first, then the members as the builder adds them. The
    // arguments passed as undefined leave no key.
    expect(Object.keys(req.request.body)).toEqual(['ia', 'certificado', 'nombre', 'gen']);
    expect(req.request.body.ia.usuario).toBe('U');
    const answer = { estado: { actualizar: 0, usuario: 1, _p: true }, data: { codigo: 'K7P2' } };
    req.flush(answer);
    expect(await r).toEqual(answer);
  });

  // Both answers give null, but only the ended session (`usuario` 0) also publishes a topic.
  // Without a state block the answer is refused even though it carries a code.
  it.each([
    [
      'a session-ended state',
      { estado: { actualizar: 0, usuario: 0, _p: true } },
      ['root:navegar'],
    ],
    ['no state block', { data: { codigo: 'K7P2' } }, []],
  ])('%s gives null', async (_c, answer, topics) => {
    const r = svc.generar_codigo_imprimir(undefined, undefined, undefined, undefined, true, true);
    (await pedido()).flush(answer);
    expect(await r).toBeNull();
    expect(publicado).toEqual(topics);
  });
});
