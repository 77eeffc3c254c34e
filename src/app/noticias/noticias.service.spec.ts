/*
 * Checks the news service against a fake HTTP backend and an in-memory store: the ids it hands
 * over once, the layout it picks and the requests it posts. The store, the screen information and
 * the modal controller are replaced, while the events and configuration services are the real
 * ones. Request tests follow a fixed order: start the call, let the store read finish, match and
 * answer the request, and only then await the result. Awaiting it earlier would hang, as nothing
 * would have answered.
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
import { NoticiasService } from './noticias.service';

/** Let the envelope's store read finish so the request goes out. */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * Differs from the answer that ends the session, further down, only in usuario: 1 here, 0 there.
 */
const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

describe('NoticiasService', () => {
  let svc: NoticiasService;
  let http: HttpTestingController;
  let almacen: AlmacenMemoria;
  let base: string;
  // The screen stub reads this variable on every call, so a test can change it after the service
  // has been created.
  let clase: ScreenClass;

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
    svc = TestBed.inject(NoticiasService);
    http = TestBed.inject(HttpTestingController);
    // Taken from the real configuration, so the expected addresses follow it.
    base = TestBed.inject(ConfiguracionService).url();
  });

  // Fails a test that leaves a request unmatched, which also shows that the hand-over and layout
  // tests send nothing.
  afterEach(() => http.verify());

  describe('hand-over fields', () => {
    // Functions and not values: the table is built while the tests are being declared, before
    // beforeEach has assigned svc.
    const campos = [
      ['buscar', () => svc._buscar()],
      ['buscar_comentario', () => svc._buscar_comentario()],
      ['buscar_categoria', () => svc._buscar_categoria()],
    ] as const;

    it.each(campos)('%s is null when the service is created', (campo, tomar) => {
      expect(svc[campo]).toBeNull();
      expect(tomar()).toBeNull();
    });

    // Three fields by six values make 18 cases. A row holds the value put in, what the first take
    // gives and what stays: 15 is given and leaves null, while 0 gives null and stays 0. The
    // string '15' is not converted; it gives null and stays.
    it.each(
      campos.flatMap(([campo, tomar]) =>
        (
          [
            [15, 15, null],
            [-4, -4, null],
            [0, null, 0],
            [null, null, null],
            [NaN, null, NaN],
            ['15', null, '15'],
          ] as const
        ).map(([puesto, dado, queda]) => [campo, puesto, dado, queda, tomar] as const),
      ),
    )('%s set to %j: first take gives %j and leaves %j', (campo, puesto, dado, queda, tomar) => {
      // The cast lets a value of any kind be written, such as the string in the last row.
      (svc as unknown as Record<string, unknown>)[campo] = puesto;
      expect(tomar()).toBe(dado);
      // toBe compares with Object.is, so the NaN row matches itself.
      expect(svc[campo]).toBe(queda);
      expect(tomar()).toBeNull();
      expect(svc[campo]).toBe(queda);
    });

    it('taking one field leaves the others in place', () => {
      svc.buscar = 3;
      svc.buscar_comentario = 4;
      svc.buscar_categoria = 5;
      expect(svc._buscar_comentario()).toBe(4);
      expect(svc._buscar()).toBe(3);
      expect(svc._buscar()).toBeNull();
      expect(svc._buscar_categoria()).toBe(5);
    });
  });

  // Classes 1 to 3 share layout 1; class 0 falls with 4 and 5 in layout 2.
  it.each([
    [0, 2],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
  ] as const)('screen class %s gives layout %s', (c, layout) => {
    clase = c;
    expect(svc.getResponsivo()).toBe(layout);
  });

  describe('operations', () => {
    // Each row pairs the operation name expected in the address with the call that should produce
    // it and the data expected in the body. Method and operation names do not always match, so the
    // name is spelled out.
    const operaciones = [
      [
        'get_noticias',
        () =>
          svc.getNoticias({
            busqueda: 0,
            fecha: null,
            estado: '[]',
            filtros: 1,
            categoria_forzada: 0,
          }),
        { busqueda: 0, fecha: null, estado: '[]', filtros: 1, categoria_forzada: 0 },
      ],
      ['get_noticia_detalle', () => svc.getNoticiaDetalle({ noticia: 15 }), { noticia: 15 }],
      [
        'set_reaccion_noticia',
        () => svc.setReaccionNoticia({ noticia: 15, reaccion: 1 }),
        { noticia: 15, reaccion: 1 },
      ],
      [
        'set_comentario_noticia',
        () => svc.setComentarioNoticia({ noticia: 15, comentario: 'Bien' }),
        { noticia: 15, comentario: 'Bien' },
      ],
      [
        'noticia_comentarios_hilo_get_request',
        () => svc.noticiaComentariosHiloGet({ comentario: 7 }),
        { comentario: 7 },
      ],
      [
        'noticia_comentario_hilo_responder_request',
        () => svc.setComentarioHiloNoticia({ padre: 7, comentario: 'De acuerdo' }),
        { padre: 7, comentario: 'De acuerdo' },
      ],
      [
        'noticia_informacion_by_comentario_get_request',
        () => svc.getNoticiaInformacionByComentario({ comentario: 9 }),
        { comentario: 9 },
      ],
    ] as const;

    it.each(operaciones)(
      '%s posts {ia, data} as JSON to its module address and resolves the whole answer',
      async (operacion, llamar, data) => {
        // Seeded before the call, because the ia part of the body is read from the store.
        await almacen.set('ia', {
          usuario: 'sellado',
          fecha: '2024-05-01',
          idioma: 'es',
          invitado: '',
          _a: 'prueba',
        });
        // Kept as a promise: it settles only after the flush below.
        const resultado = llamar();
        await esperar();
        const req = http.expectOne(`${base}ws?d=${operacion}&m=noticias`);
        expect(req.request.method).toBe('POST');
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        // Comparing the key list checks that there are no other keys and that ia comes before
        // data.
        expect(Object.keys(req.request.body)).toEqual(['ia', 'data']);
        expect(req.request.body.data).toEqual(data);
        // A partial match: idioma and invitado are not compared, and further keys would pass.
        expect(req.request.body.ia).toMatchObject({
          usuario: 'sellado',
          fecha: '2024-05-01',
          _a: 'prueba',
        });
        const answer = { estado: CONTINUAR, data: { proceso: 1 }, errores: [] };
        req.flush(answer);
        expect(await resultado).toEqual(answer);
      },
    );

    it('an answer that ends the session resolves null after asking for the logout', async () => {
      const publicados: [string, unknown][] = [];
      // Records the events instead of sending them, so no listener reacts to the navigation.
      vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t, d) => {
        publicados.push([t, d]);
      });
      const resultado = svc.getNoticiaDetalle({ noticia: 15 });
      await esperar();
      http
        .expectOne(`${base}ws?d=get_noticia_detalle&m=noticias`)
        .flush({ estado: { actualizar: 0, usuario: 0, _p: true }, data: {}, errores: [] });
      expect(await resultado).toBeNull();
      // Comparing the whole array also proves that it is asked for exactly once.
      expect(publicados).toEqual([['root:navegar', { id: 0 }]]);
    });

    // One case fails with status 500; the other succeeds as HTTP but lacks estado. Callers get
    // null for both, as they do when the session ends.
    it.each([
      [
        'a transport failure',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('x', { status: 500, statusText: 'Error' }),
      ],
      [
        'an answer without estado',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ data: { noticias: [] } }),
      ],
    ])('%s resolves null', async (_caso, responder) => {
      // Keeps error messages logged during these cases out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const resultado = svc.setComentarioNoticia({ noticia: 1, comentario: 'x' });
      await esperar();
      responder(http.expectOne(`${base}ws?d=set_comentario_noticia&m=noticias`));
      expect(await resultado).toBeNull();
    });
  });
});
