/*
 * Tests the controller's home page through its real module, with the services around it replaced
 * by in-memory fakes. Requests, toasts and modals are recorded in arrays that the tests read back,
 * while `respuestas` holds the answer for each operation and may be changed by a test before the
 * call. Tests enter through `entrar`, which runs the entry hook and waits for the first trips. The
 * nested overlay group adds a log of shows and hides to check that a request's overlay never
 * outlives the visit.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { AVISO_CAMARA, BusesControladorPage } from './buses-controlador.page';
import { BusesControladorPageModule } from './buses-controlador.module';
import { BusesControladorService } from './buses-controlador.service';
import { PasajeroConfirmarPage } from './pasajero-confirmar/pasajero-confirmar.page';
import { PasajeroCreadoPage } from './pasajero-creado/pasajero-creado.page';
import { PasajeroCrearPage } from './pasajero-crear/pasajero-crear.page';
import { PersonaSinViajesPage } from './persona-sin-viajes/persona-sin-viajes.page';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * An answer with an empty error list, so the page goes on to read `data`.
 */
const ok = (data: unknown) => ({ estado: OK, errores: [], data });

describe('BusesControladorPage', () => {
  // Requests in the order sent; `slice(-1)[0]` is therefore the latest one.
  let llamadas: { op: string; data: unknown }[];
  let respuestas: Record<string, unknown>;
  let toasts: string[];
  // `cerrar` plays the user's part: it resolves `onDidDismiss`. Its argument is the whole
  // dismissal detail, so a result has to be wrapped as `{ data: ... }`.
  let modales: { component: unknown; data: unknown; cerrar: (r: unknown) => void }[];
  // Called through an arrow function at scan time, so a test may replace it even after the page
  // exists.
  let escaneo: () => Promise<unknown>;
  // The page reads this in its constructor, so a test has to change it before calling `entrar`.
  let dispositivo: boolean;

  beforeEach(() => {
    llamadas = [];
    toasts = [];
    modales = [];
    dispositivo = true;
    escaneo = async () => ({ cancelled: false, text: 'NVX-PERSONA-808' });
    // Two details matter to later tests. The second trip comes with leg 9 while the first has
    // null, which makes the pair a transfer. The person's link names its trip as the text '501'
    // while the trip's id is the number 501, so matching has to work across both types.
    respuestas = {
      buses_controlador_init: ok({
        viajes: [{ id: 501 }, { id: 504 }],
        viajes_complemento: [null, { id: 9, tipo: 1 }],
      }),
      buses_controlador_buscar_persona: ok({ personas: [{ id: 808, nombre: 'Hugo' }] }),
      buses_controlador_buscar_persona_viajes: ok({
        persona: { id: 802, nombre: 'Bruno', ap_paterno: 'Castro' },
        complemento: [{ viaje: '501', pasajero: 50102 }],
        viajes: [{ id: 501 }],
      }),
      buses_controlador_pasajero_informacion: ok({ pasajero: { id: 50102, estado: 3 } }),
      buses_controlador_persona_agregar_informacion: ok({ viaje: { id: 504 } }),
    };
    const servicio: Record<string, unknown> = {};
    // One fake method per key present now. The answer is looked up when the method runs, so
    // replacing an entry of `respuestas` later takes effect, but a newly added key would have no
    // method.
    for (const op of Object.keys(respuestas))
      servicio[op] = async (data: unknown) => {
        llamadas.push({ op, data });
        return respuestas[op];
      };
    TestBed.configureTestingModule({
      imports: [BusesControladorPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ConfiguracionService, useValue: {} },
        { provide: BusesControladorService, useValue: servicio },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        { provide: EscanerAdapter, useValue: { escanear: () => escaneo() } },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: LoadingService, useValue: { mostrar: async () => 0, ocultar: async () => 0 } },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: { mensaje: string; tipo: number }) =>
              void toasts.push(`${t.mensaje}:${t.tipo}`),
            mostrar_generico: async () => void toasts.push('generico'),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: { component: unknown; componentProps: { data: unknown } }) => {
              // A promise's executor runs at once, so `cerrar` is assigned before it is stored in
              // `modales`.
              let cerrar!: (r: unknown) => void;
              const p = new Promise((r) => (cerrar = r));
              modales.push({ component: o.component, data: o.componentProps.data, cerrar });
              return {
                present: async () => undefined,
                // Dismissed by the page itself: the detail has no `data`, which the page turns
                // into a null result.
                dismiss: async () => cerrar({}),
                onDidDismiss: () => p,
              };
            },
          },
        },
      ],
    });
  });

  // No Ionic outlet runs here, so the entry hook is called by hand. `_iniciar` then returns the
  // load which that hook started, so entering costs one request, not two. Without change detection
  // the template is not rendered.
  async function entrar() {
    const c = TestBed.createComponent(BusesControladorPage).componentInstance;
    c.ionViewWillEnter();
    await c._iniciar();
    return c;
  }

  const ops = () => llamadas.map((l) => l.op);

  it('enters on today, a tab tap resets the search and loads its list', async () => {
    const c = await entrar();
    expect(c.viajes[1].helper.clases).toContain('viaje-unido-primero');
    c.buscar.persona.texto = 'x';
    await c._tab_cambiar(1);
    expect(c.buscar.persona.texto).toBe(null);
    // The entry asked for tab 0 and the tap for tab 1; a third request would make this fail.
    expect(llamadas.map((l) => l.data)).toEqual([
      { solicitado: 0, persona: null },
      { solicitado: 1, persona: null },
    ]);
  });

  it('the search: nothing before a text, view 1 with an empty text, then the trips in view 2', async () => {
    const c = await entrar();
    // The text is still null here, which stops the search; the empty string set next is a valid
    // search.
    await c._persona_buscar();
    expect(c.vista).toBe(0);
    c.buscar.persona.texto = '';
    await c._persona_buscar();
    expect(c.vista).toBe(1);
    await c._persona_viajes_buscar(c.buscar.persona.opciones[0]);
    expect(c.vista).toBe(2);
    // A person's own trips carry no legs, so the legs of the tab's list must be gone and the row
    // marked as single.
    expect(c.viajes_complemento).toEqual([]);
    expect(c.viajes[0].helper.clases).toEqual(['viaje-solo']);
  });

  // Columns: label, what the scanner does, the request bodies expected and the toasts expected. A
  // cancel and an empty text must produce neither.
  it.each([
    [
      'a text',
      async () => ({ cancelled: false, text: 'NVX-PERSONA-808' }),
      [{ persona: null, codigo: 'NVX-PERSONA-808' }],
      [],
    ],
    ['a cancel', async () => ({ cancelled: true, text: 'x' }), [], []],
    ['an empty text', async () => ({ cancelled: false, text: '' }), [], []],
    [
      'a refused camera',
      async () => Promise.reject(new Error('Illegal access')),
      [],
      [`${AVISO_CAMARA}:2`],
    ],
    ['another failure', async () => Promise.reject(new Error('boom')), [], ['generico']],
  ])('the scan with %s', async (_, fn, enviados, avisos) => {
    const c = await entrar();
    escaneo = fn;
    await c._codigo_escanear();
    expect(
      llamadas.filter((l) => l.op === 'buses_controlador_buscar_persona_viajes').map((l) => l.data),
    ).toEqual(enviados);
    expect(toasts).toEqual(avisos);
  });

  it('in a browser the scan starts nothing', async () => {
    dispositivo = false;
    let escaneado = false;
    // The flag is raised by the scanner call itself, so it shows whether the camera would have
    // been opened.
    escaneo = async () => ((escaneado = true), { cancelled: false, text: 'x' });
    const c = await entrar();
    await c._codigo_escanear();
    expect(escaneado).toBe(false);
    expect(c.dispositivo).toBe(0);
  });

  // State 3 leads to the confirm modal, states 1 and 2 to the one for an existing booking.
  it.each([
    [3, PasajeroConfirmarPage],
    [1, PasajeroCreadoPage],
    [2, PasajeroCreadoPage],
  ])('a booking in state %s opens its modal, matched by the link value', async (estado, modal) => {
    respuestas['buses_controlador_pasajero_informacion'] = ok({ pasajero: { id: 50102, estado } });
    const c = await entrar();
    await c._persona_viajes_buscar({ id: 802 });
    // The tap returns before its request and modal are done, so the test waits for the modal to be
    // recorded.
    void c._viaje_procesar(c.viajes[0], 0);
    await vi.waitFor(() => expect(modales.length).toBe(1));
    expect(modales[0].component).toBe(modal);
    expect(llamadas.slice(-1)[0].data).toEqual({ pasajero: 50102 });
  });

  it.each([
    ['confirmed', { cerrado: false, confirmado: true }, true],
    ['cancelled', { cerrado: true, confirmado: false }, false],
    ['dismissed without a record', undefined, false],
  ])('the confirm modal %s: back to view 0 reloaded %s', async (_, r, recarga) => {
    const c = await entrar();
    await c._persona_viajes_buscar({ id: 802 });
    void c._viaje_procesar(c.viajes[0], 0);
    await vi.waitFor(() => expect(modales.length).toBe(1));
    // Counted while the modal is open, so the difference below covers just what closing it sets
    // off.
    const antes = ops().length;
    modales[0].cerrar({ data: r });
    // A timer turn lets the pending promise steps run: the modal's result reaches the page and a
    // reload, if there is one, is sent.
    await new Promise((res) => setTimeout(res, 0));
    expect(ops().length - antes).toBe(recarga ? 1 : 0);
    expect(c.vista).toBe(recarga ? 0 : 2);
  });

  it('no trips: the modal, then view 3 at once; a transfer marker sends its union', async () => {
    respuestas['buses_controlador_buscar_persona_viajes'] = ok({
      persona: { id: 808 },
      viajes: [],
    });
    const c = await entrar();
    // Not awaited: this promise settles only after the modal closes, which the test does further
    // down.
    void c._persona_viajes_buscar({ id: 808 });
    await vi.waitFor(() => expect(modales.length).toBe(1));
    expect(modales[0].component).toBe(PersonaSinViajesPage);
    modales[0].cerrar({ data: { cerrado: false, agregar: true } });
    // The view changes while the trips are still being requested, hence one wait for the view and
    // another for the list.
    await vi.waitFor(() => expect(c.vista).toBe(3));
    await vi.waitFor(() => expect(c.viajes.length).toBe(2));
    expect(llamadas.slice(-1)[0].data).toEqual({ solicitado: 0, persona: 808 });
    // Index 1 is the trip with leg 9, so the request must carry `union` 9 along with the person
    // kept from the search.
    void c._viaje_procesar(c.viajes[1], 1);
    await vi.waitFor(() => expect(modales.length).toBe(2));
    expect(modales[1].component).toBe(PasajeroCrearPage);
    expect(llamadas.slice(-1)[0].data).toEqual({ viaje: 504, persona: 808, union: 9 });
    modales[1].cerrar({
      data: { cerrado: false, creado: true, creado_data: { pasajero: null, viaje: null } },
    });
    // A created booking opens its own modal at once, while the home is already back in view 0.
    await vi.waitFor(() => expect(modales.length).toBe(3));
    expect(modales[2].component).toBe(PasajeroCreadoPage);
    expect(c.vista).toBe(0);
  });

  it("a trip without the person's link fails without a request", async () => {
    const c = await entrar();
    await c._persona_viajes_buscar({ id: 802 });
    // Emptying the links leaves the trip with no booking to ask about, so the method has to stop
    // before its request.
    c.buscar.persona.complemento = [];
    const antes = ops().length;
    await c._persona_confirmar_informacion(c.viajes[0]);
    expect(ops().length).toBe(antes);
    expect(toasts).toEqual(['generico']);
  });

  it('an answer after the home was left opens no modal', async () => {
    const c = await entrar();
    await c._persona_viajes_buscar({ id: 802 });
    // Started but not awaited, so the page is left while the answer is still pending.
    const p = c._persona_confirmar_informacion(c.viajes[0]);
    c.ionViewWillLeave();
    await p;
    expect(modales).toEqual([]);
  });

  describe('the overlay', () => {
    // Shows and hides in order; the last entry tells whether the overlay is up.
    let pantalla: string[];
    beforeEach(() => {
      pantalla = [];
      const loading = TestBed.inject(LoadingService);
      vi.spyOn(loading, 'mostrar').mockImplementation(async () => void pantalla.push('mostrar'));
      vi.spyOn(loading, 'ocultar').mockImplementation(async () => void pantalla.push('ocultar'));
    });

    /** Holds the next answer of `op` until the returned function lets it come. */
    function retener(op: string): () => void {
      const s = TestBed.inject(BusesControladorService) as unknown as Record<string, unknown>;
      // Assigned when the held operation is called, so the returned function may be used only
      // after the request has started.
      let soltar!: () => void;
      s[op] = () => new Promise((r) => (soltar = () => r(respuestas[op])));
      return () => soltar();
    }

    type Pagina = BusesControladorPage;
    // Columns: label, the operation to hold, the call that sends it, and a preparation that runs
    // before the hold. A booking needs that preparation because its request depends on the links a
    // person search brings.
    it.each<[string, string, (c: Pagina) => Promise<unknown>, (c: Pagina) => Promise<void>]>([
      ['the trips of a tab', 'buses_controlador_init', (c) => c._tab_cambiar(1), async () => {}],
      [
        'a person search',
        'buses_controlador_buscar_persona',
        (c) => ((c.buscar.persona.texto = 'a'), c._persona_buscar()),
        async () => {},
      ],
      [
        "a person's trips",
        'buses_controlador_buscar_persona_viajes',
        (c) => c._persona_viajes_buscar({ id: 808 }),
        async () => {},
      ],
      [
        'a booking',
        'buses_controlador_pasajero_informacion',
        (c) => c._persona_confirmar_informacion(c.viajes[0]),
        (c) => c._persona_viajes_buscar({ id: 802 }),
      ],
      [
        'an addition',
        'buses_controlador_persona_agregar_informacion',
        (c) => c._viaje_persona_agregar_informacion(c.viajes[1], null),
        async () => {},
      ],
    ])(
      '%s: up while it runs, down on leaving; the late answer hides and opens nothing',
      async (_, op, pedir, antes) => {
        const c = await entrar();
        await antes(c);
        const soltar = retener(op);
        const p = pedir(c);
        await Promise.resolve();
        // Read after the call has begun, since a person search switches to view 1 before its
        // answer; from here on the view must not move.
        const vista = c.vista;
        expect(pantalla.at(-1)).toBe('mostrar');
        c.ionViewWillLeave();
        expect(pantalla.at(-1)).toBe('ocultar');
        // Taken after leaving, so any further show or hide by the late answer would lengthen the
        // log.
        const n = pantalla.length;
        soltar();
        await p;
        await new Promise((r) => setTimeout(r, 0));
        expect(pantalla).toHaveLength(n);
        expect([modales, toasts, c.vista]).toEqual([[], [], vista]);
      },
    );

    it('leaving with no request running hides nothing', async () => {
      const c = await entrar();
      const n = pantalla.length;
      c.ionViewWillLeave();
      // Leaving and then destroying covers both ways out; neither may hide an overlay this page
      // does not hold.
      c.ngOnDestroy();
      expect(pantalla).toHaveLength(n);
    });

    // Undefined in the last column keeps the default answer of `respuestas`.
    it.each<[string, string, unknown]>([
      [
        'no trips',
        'buses_controlador_buscar_persona_viajes',
        ok({ persona: { id: 8 }, viajes: [] }),
      ],
      ['a booking', 'buses_controlador_pasajero_informacion', undefined],
      ['an addition', 'buses_controlador_persona_agregar_informacion', undefined],
    ])('%s: the overlay is down when the modal is asked for', async (caso, op, r) => {
      if (r) respuestas[op] = r;
      const modalCtrl = TestBed.inject(ModalController);
      // The original has to be taken before the spy replaces it, or the spy would call itself.
      const crear = modalCtrl.create.bind(modalCtrl);
      const alAbrir: string[] = [];
      vi.spyOn(modalCtrl, 'create').mockImplementation((o) => {
        alAbrir.push(pantalla.at(-1) ?? '');
        return crear(o);
      });
      const c = await entrar();
      if (caso === 'no trips') void c._persona_viajes_buscar({ id: 8 });
      else {
        await c._persona_viajes_buscar({ id: 802 });
        if (caso === 'a booking') void c._persona_confirmar_informacion(c.viajes[0]);
        else void c._viaje_persona_agregar_informacion(c.viajes[0], null);
      }
      await vi.waitFor(() => expect(modales.length).toBe(1));
      // One modal was created, and the latest overlay event at that moment was a hide.
      expect(alAbrir).toEqual(['ocultar']);
    });
  });
});
