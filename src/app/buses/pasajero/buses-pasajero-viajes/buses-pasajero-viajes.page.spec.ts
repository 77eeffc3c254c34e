/*
 * Drives the trips page through its Ionic life cycle with the back end, navigation, dialogs and
 * toasts replaced by recording fakes. A test may first put ids on the real
 * BusesPasajeroViajeService, as a notification would, then enters the page and reads what was
 * requested, opened, published or shown. Timers are faked, so the delayed topic is moved on by
 * hand, while `asentar` drains the promises. The last group holds list answers back to see which
 * load hides the overlay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsService } from '../../../services/peticiones/events.service';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusesPasajeroViajeService } from '../buses-pasajero-viaje.service';
import { BusesPasajeroViajesPageModule } from './buses-pasajero-viajes.module';
import { BusesPasajeroViajesPage, NOTIFICACION_MS } from './buses-pasajero-viajes.page';
import { BusesPasajeroViajesService } from './buses-pasajero-viajes.service';

/**
 * The page never reads this state; it looks only at whether an answer came and at its `data`.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

/** Lets the awaited calls settle under fake timers. */
async function asentar() {
  // Ten microtask turns are enough for the page's chained awaits; a longer chain in the page may
  // need more turns here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('BusesPasajeroViajesPage, notification hand-over and loads', () => {
  let servicio: Record<string, ReturnType<typeof vi.fn>>;
  let navegado: string[];
  let publicados: unknown[];
  let toasts: number;
  let modales: { props: unknown; cerrar: (d: unknown) => void }[];
  let viaje: BusesPasajeroViajeService;

  beforeEach(() => {
    navegado = [];
    publicados = [];
    toasts = 0;
    modales = [];
    // The defaults give an empty list, one boarding stop with no alighting list, and union 900
    // whose first trip is 311. Tests replace single methods when they need another answer.
    servicio = {
      buses_pasajero_viajes_init: vi.fn(async () => ({ estado: OK, data: { viajes: [] } })),
      pasajero_transbordo_registro_init: vi.fn(async () => ({
        estado: OK,
        data: { paradas: { subida: [{ id: 1, texto: 'A' }], bajada: null } },
      })),
      notificacion_helper: vi.fn(async () => ({
        estado: OK,
        data: { union: { id: 900, primero: 311 } },
      })),
      encuesta_registrar: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [BusesPasajeroViajesPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: BusesPasajeroViajesService, useValue: servicio },
        { provide: LoadingService, useValue: { mostrar: async () => 0, ocultar: async () => 0 } },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        { provide: AlertController, useValue: {} },
        {
          provide: ModalController,
          useValue: {
            create: async (o: { componentProps: unknown }) => {
              // The resolver is lifted out of the promise so that a test decides when the dialog
              // closes and with what data; `dismiss` closes it too, with undefined.
              let cerrar!: (d: unknown) => void;
              const cerrado = new Promise<{ data: unknown }>(
                (r) => (cerrar = (d) => r({ data: d })),
              );
              modales.push({ props: o.componentProps, cerrar });
              return {
                present: async () => undefined,
                dismiss: async () => cerrar(undefined),
                onDidDismiss: () => cerrado,
              };
            },
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (r: string) => void navegado.push(r) },
        },
      ],
    });
    viaje = TestBed.inject(BusesPasajeroViajeService);
    const events = TestBed.inject(EventsService);
    // Publishing is recorded and goes no further, so no subscriber reacts.
    vi.spyOn(events, 'publish').mockImplementation((t, d) => void publicados.push([t, d]));
    // From here on the page's `setTimeout` waits for the test to advance the clock; promises still
    // settle by themselves.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  // Ionic calls these hooks on a routed page; here they are called by hand in the same order,
  // because the first resets the page and the second starts the load or the hand-over.
  async function entrar() {
    const page = TestBed.createComponent(BusesPasajeroViajesPage).componentInstance;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await asentar();
    return page;
  }

  const TOPICO = ['root:notificacion:procesar', { mostrar: false }];

  it('a trip alone opens the trip page at once, the cover topic 1500 ms later; nothing loads', async () => {
    // The left-over `union_id` 5 must be cleared on opening a plain trip, and both search ids must
    // be used up so that the next entry loads the list.
    viaje.buscar = 311;
    viaje.union_id = 5;
    const page = await entrar();
    expect(navegado).toEqual(['buses/pasajero/viaje']);
    expect([viaje.viaje_id, viaje.union_id, viaje.buscar, viaje.buscar_2]).toEqual([
      311,
      null,
      null,
      null,
    ]);
    expect(page.tab_slides.activo).toBeNull();
    expect(servicio['buses_pasajero_viajes_init']).not.toHaveBeenCalled();
    // At 1499 ms nothing is out yet; one more millisecond releases the topic.
    await vi.advanceTimersByTimeAsync(NOTIFICACION_MS - 1);
    expect(publicados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(publicados).toEqual([TOPICO]);
  });

  // Two requests follow each other: union 900 gives first trip 311, then the stops of 900 fill the
  // dialog. Only confirming the dialog writes the four ids and navigates.
  it('a union alone: looked up, its first leg goes through the stop dialog', async () => {
    viaje.buscar_2 = 900;
    await entrar();
    expect(servicio['notificacion_helper']).toHaveBeenCalledWith({ union: 900 });
    expect(servicio['pasajero_transbordo_registro_init']).toHaveBeenCalledWith({ union: 900 });
    expect(modales[0].props).toEqual({
      data: { paradas_subida: [{ id: 1, texto: 'A' }], paradas_bajada: null },
    });
    modales[0].cerrar({ procesado: true, parada_subida: 1, parada_bajada: 2 });
    await asentar();
    expect([
      viaje.viaje_id,
      viaje.union_id,
      viaje.parada_subida_id,
      viaje.parada_bajada_id,
    ]).toEqual([311, 900, 1, 2]);
    expect(navegado).toEqual(['buses/pasajero/viaje']);
    // The delay counts from the moment the first leg was found, not from the closing of the
    // dialog.
    await vi.advanceTimersByTimeAsync(NOTIFICACION_MS);
    expect(publicados).toEqual([TOPICO]);
  });

  // The last column is the number of toasts: an answer without a union is no error, a null answer
  // is.
  it.each([
    ['the union is gone', async () => ({ estado: OK, data: { union: null } }), 0],
    ['the lookup fails', async () => null, 1],
  ])(
    '%s: the cover topic at once, no tab, nothing loaded',
    async (_c, respuesta, toastsEsperados) => {
      servicio['notificacion_helper'].mockImplementation(respuesta);
      viaje.buscar_2 = 77;
      const page = await entrar();
      expect(publicados).toEqual([TOPICO]);
      expect(toasts).toBe(toastsEsperados);
      expect(page.tab_slides.activo).toBeNull();
      expect(servicio['buses_pasajero_viajes_init']).not.toHaveBeenCalled();
      // A tab tap then loads normally.
      await page._tab_cambiar('hoy');
      // `solicitado_2` is still null because nothing has set the second tab yet.
      expect(servicio['buses_pasajero_viajes_init']).toHaveBeenCalledWith({
        fecha: null,
        solicitado: 0,
        solicitado_2: null,
      });
    },
  );

  // With both ids there is no union lookup: trip 312 goes straight to the stop dialog, and
  // cancelling it over an empty list falls back to `_iniciar`, the single load counted here.
  it('closing the stop dialog without confirming loads today when the list was empty', async () => {
    viaje.buscar = 312;
    viaje.buscar_2 = 900;
    await entrar();
    modales[0].cerrar({ procesado: false, parada_subida: null, parada_bajada: null });
    await asentar();
    expect(navegado).toEqual([]);
    expect(servicio['buses_pasajero_viajes_init']).toHaveBeenCalledTimes(1);
  });

  it('tab and date rules: one load per user action; a tab tap drops the date', async () => {
    const page = await entrar();
    await page._tab_cambiar('otras');
    await page._filtro_fecha_cambio('2026-12-30');
    await page._tab_cambiar('historicos');
    await page._tab_cambiar('otras');
    await page._tab_cambiar('hoy');
    // Six loads for the entry and five actions. Coming from today, `otras` starts at 0; tapped
    // again from history it keeps 1, and `hoy` leaves that 1 in place.
    expect(servicio['buses_pasajero_viajes_init'].mock.calls.map((c) => c[0])).toEqual([
      { fecha: null, solicitado: 0, solicitado_2: null },
      { fecha: null, solicitado: 1, solicitado_2: 0 },
      { fecha: '2026-12-30', solicitado: 1, solicitado_2: 0 },
      { fecha: null, solicitado: 1, solicitado_2: 1 },
      { fecha: null, solicitado: 1, solicitado_2: 1 },
      { fecha: null, solicitado: 0, solicitado_2: 1 },
    ]);
  });

  // Marked as today, this row would get `viaje-unido-primero` and union 9 from its leg; forced to
  // history it is marked alone.
  it('forzar switches the tabs before the rows are marked', async () => {
    servicio['buses_pasajero_viajes_init'].mockImplementation(async () => ({
      estado: OK,
      data: {
        forzar: { solicitado: 1, solicitado_2: 1 },
        viajes: [{ id: 1, estado: 1 }],
        viajes_complemento_2: [{ id: 9, tipo: 1 }],
        viajes_complemento: [{ id: 50, encuesta: { id: 3, estado: 3 } }],
      },
    }));
    const page = await entrar();
    expect([page.tab_slides.activo, page.tab_2_slides.activo]).toEqual([1, 1]);
    expect(page.viajes[0].helper).toEqual({
      clases: ['viaje-solo', 'viaje-en_proceso'],
      union: null,
    });
    expect(page.viajes_complemento[0].encuesta?.helper?.mostrar).toBe(true);
    expect(page.request.viajes).toBe(true);
  });

  describe('the overlay', () => {
    let pantalla: string[];
    let soltar: (() => void)[];
    beforeEach(() => {
      pantalla = [];
      soltar = [];
      const loading = TestBed.inject(LoadingService);
      vi.spyOn(loading, 'mostrar').mockImplementation(async () => void pantalla.push('mostrar'));
      vi.spyOn(loading, 'ocultar').mockImplementation(async () => void pantalla.push('ocultar'));
    });

    /** The list loads wait until let go, in order. */
    const retener = () =>
      servicio['buses_pasajero_viajes_init'].mockImplementation(
        () =>
          new Promise((r) => soltar.push(() => r({ estado: OK, data: { viajes: [{ id: 1 }] } }))),
      );

    it.each([
      ['the later answers first', [1, 0]],
      ['the earlier answers first', [0, 1]],
    ])(
      'two loads in a row, %s: the later one hides it, the earlier hides nothing',
      async (_, orden) => {
        const page = await entrar();
        retener();
        // Drops what the entry's own load logged. The spies push to the variable, so they fill the
        // new array.
        pantalla = [];
        void page._tab_cambiar('otras');
        void page._tab_cambiar('historicos');
        await asentar();
        const tras: string[][] = [];
        for (const i of orden) {
          soltar[i]();
          await asentar();
          // Stored by load, not by order of answer: `tras[0]` is the log just after the earlier
          // load answered.
          tras[i] = [...pantalla];
        }
        // If the earlier load answers first, nothing is hidden yet; if it answers second, the
        // `ocultar` it finds is the later load's.
        expect(tras).toEqual([
          ['mostrar', 'mostrar', ...(orden[0] === 0 ? [] : ['ocultar'])],
          ['mostrar', 'mostrar', 'ocultar'],
        ]);
        expect(page.request.viajes).toBe(true);
      },
    );

    it('leaving during a load drops it; the late answer hides nothing and shows nothing', async () => {
      const page = await entrar();
      retener();
      pantalla = [];
      void page._tab_cambiar('otras');
      await asentar();
      page.ionViewWillLeave();
      // Leaving hides the overlay at once, without waiting for the answer still held back.
      expect(pantalla).toEqual(['mostrar', 'ocultar']);
      soltar[0]();
      await asentar();
      expect(pantalla).toEqual(['mostrar', 'ocultar']);
      expect(page.request.viajes).toBe(false);
    });

    it('the transfer dialog is made under the overlay and shown once it is gone', async () => {
      const page = await entrar();
      pantalla = [];
      const modalCtrl = TestBed.inject(ModalController);
      // Bound before the spy replaces it, so the wrapper calls the fake dialog maker and not
      // itself.
      const crear = modalCtrl.create.bind(modalCtrl);
      const alCrear: string[][] = [];
      vi.spyOn(modalCtrl, 'create').mockImplementation(async (o) => {
        alCrear.push([...pantalla]);
        const m = await crear(o);
        const presentar = m.present.bind(m);
        // Logs the overlay's state just before the dialog shows; the first entry was taken when it
        // was made.
        m.present = async () => (alCrear.push([...pantalla]), presentar());
        return m;
      });
      // Not awaited, as the call stays pending until the dialog closes.
      void page._transbordo_iniciar(311, 900);
      await asentar();
      expect(alCrear).toEqual([['mostrar'], ['mostrar', 'ocultar']]);
    });
  });
});
