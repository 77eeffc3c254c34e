import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MapasFalso, MapsAdapter } from '../../../../platform/maps.adapter';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import { ViajeCambiarDetallePageModule } from './viaje-cambiar-detalle.module';
import { ViajeCambiarDetallePage, ViajeCambiarDetalleDatos } from './viaje-cambiar-detalle.page';
import { ViajeCambiarDetalleService } from './viaje-cambiar-detalle.service';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * Prefix of the warning keys. Since the translation stub returns the key itself, a warning's
 * mensaje is this prefix plus the tail given in a test.
 */
const E = 'PAGES.BUSES.PASAJERO.VIAJE.ERRORES.';
/**
 * One stop icon for two middle stops with coordinates: the first takes p0.png and the second has
 * to fall back to r.png.
 */
const PINS = { origen: 'o.png', destino: 'd.png', paradas: ['p0.png'], respaldo: 'r.png' };

/**
 * Covers the coordinate cases of the route map. Stop 1 (tipo 1) is the origin and stop 3 (tipo 2)
 * the destination; stop 9 lacks a latitude and gets no marker, while stop 4 brings its numbers as
 * text and has to come out as -23 and -69.5.
 */
const PARADAS = [
  { id: 1, tipo: 1, latitud: -23.6, longitud: -70.4, nombre: 'A' },
  { id: 2, tipo: 3, latitud: -23.4, longitud: -70.1, nombre: 'B' },
  { id: 9, tipo: 3, latitud: null, longitud: -70, nombre: 'sin coordenadas' },
  { id: 4, tipo: 3, latitud: '-23.0', longitud: '-69.5', nombre: 'D' },
  { id: 3, tipo: 2, latitud: -22.6, longitud: -68.9, nombre: 'C' },
];

/**
 * The extra fields are spread last, so { pasajero: 77 } replaces the null and turns a free seat
 * into a held one.
 */
const asiento = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  tipo: 0,
  pasajero: null,
  ...extra,
});

/** Floor 1: free, free, taken, listed free but taken, id 5 listed as "5"; floor 2: one seat. */
const pisos = (v: number) => [
  {
    id: 1,
    filas: [
      {
        columnas: [
          asiento(`${v}-1`),
          asiento(`${v}-2`),
          asiento(`${v}-3`, { pasajero: 77 }),
          asiento(`${v}-4`, { pasajero: 78 }),
          asiento(5 as unknown as string),
        ],
      },
    ],
  },
  { id: 2, filas: [{ columnas: [asiento(`${v}-9`)] }] },
];

/**
 * Answer to a load of trip v. The extra keys are spread over data last and replace whole entries:
 * { mapa: null } removes the pins, and { pasajero: {...} } makes it a trip already booked. They
 * can't reach inside viaje, which is why the test about stops edits the built object.
 */
function carga(v: number, extra: Record<string, unknown> = {}) {
  return {
    estado: OK,
    errores: [],
    data: {
      union: null,
      mapa: { pins: PINS },
      asientos: { disponibles: [`${v}-1`, `${v}-2`, `${v}-4`, '5', `${v}-9`] },
      viaje: {
        id: v,
        progreso: { color: '#2e7d32', valor: '40%', texto: '18 / 45' },
        paradas: PARADAS,
        servicios: [],
        paradas_estado: {
          disponible: {
            subida: [
              { id: 1, texto: 'A' },
              { id: 2, texto: 'B' },
            ],
            bajada: [
              { id: 2, texto: 'B' },
              { id: 3, texto: 'C' },
            ],
          },
        },
        pisos: pisos(v),
      },
      pasajero: null,
      forzar: null,
      ...extra,
    },
  };
}

/**
 * Trip 311 is the first leg and 312 the second. Both legs answer with this same union, so the page
 * can tell from the trip id which leg it is on.
 */
const UNION = { id: 900, primero: 311, segundo: 312 };
const tramo = (v: number, forzar: unknown = null) => carga(v, { union: UNION, forzar });

describe('ViajeCambiarDetallePage', () => {
  let mapas: MapasFalso;
  let toasts: { mensaje?: string; tipo?: number; generico?: true }[];
  let viaje_init: ReturnType<typeof vi.fn>;
  let pasajero_create: ReturnType<typeof vi.fn>;
  let cerrado: unknown[];
  // Rises by one when the overlay is shown and drops to 0 when it is hidden. A 0 at the end of a
  // test means that nothing was shown after the last hide.
  let overlay: number;

  beforeEach(() => {
    toasts = [];
    cerrado = [];
    overlay = 0;
    mapas = new MapasFalso();
    TestBed.configureTestingModule({
      imports: [ViajeCambiarDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: MapsAdapter, useValue: mapas },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void (overlay += 1),
            ocultar: async () => void (overlay = 0),
          },
        },
        {
          provide: ToastService,
          useValue: {
            // Plain toasts are recorded whole and generic errors as { generico: true }, so a
            // single toEqual checks the kind, the text, the order and the absence of further
            // toasts.
            mostrar: async (t: { mensaje: string; tipo: number }) => void toasts.push(t),
            mostrar_generico: async () => void toasts.push({ generico: true }),
          },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => void cerrado.push(d) },
        },
      ],
    });
    // Keys stand for their texts.
    const t = TestBed.inject(TranslateService);
    // With the key returned as the text, the expectations don't depend on a language file.
    vi.spyOn(t, 'instant').mockImplementation((k: string | string[]) => k as string);
    // Echoes the trip asked for, so seat ids such as 312-2 show which leg an answer belongs to.
    // Tests override it for one call with mockResolvedValueOnce or for good with
    // mockImplementation.
    viaje_init = vi.fn(async (d: { viaje: number }) => carga(d.viaje));
    pasajero_create = vi.fn();
    // The mocks are set on the injected service object itself, the one the page receives, so this
    // has to come after configureTestingModule but needs no provider of its own.
    Object.assign(TestBed.inject(ViajeCambiarDetalleService), { viaje_init, pasajero_create });
  });

  // Nothing navigates here, so the Ionic hooks are called by hand. ionViewWillEnter comes first
  // because it clears the state that the load fills. _iniciar is awaited directly, since
  // ionViewDidEnter drops its promise and a test could not tell when the load was over.
  async function abrir(data: ViajeCambiarDetalleDatos = { pasajero: 7001, viaje_cambio: 310 }) {
    const fixture = TestBed.createComponent(ViajeCambiarDetallePage);
    const page = fixture.componentInstance;
    page.data = data;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await page._iniciar();
    fixture.detectChanges();
    await fixture.whenStable();
    return { page, fixture };
  }

  // Seat i of the first row on the floor now shown. A load builds the trip anew, so fetch the seat
  // again after one instead of keeping a reference.
  const celda = (page: ViajeCambiarDetallePage, i: number) =>
    page.piso_activo!.filas![0].columnas![i];
  const clases = (page: ViajeCambiarDetallePage) =>
    page.piso_activo!.filas![0].columnas!.map((c) => c.helper?.clase);

  // Both ids are needed before anything is requested. An undefined field leaves the page's own
  // value in place and a null one overwrites it, and both have to end in no request and no trip
  // card.
  it.each([
    ['no trip', { pasajero: 7001 }],
    ['no booking', { viaje_cambio: 310 }],
    ['a null booking', { pasajero: null, viaje_cambio: 310 }],
  ])('opened with %s: nothing is asked and closing returns proceso 0', async (_c, data) => {
    const { page, fixture } = await abrir(data);
    expect(viaje_init).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.tarjeta')).toBeNull();
    page._modal_cerrar();
    expect(cerrado).toEqual([{ proceso: 0 }]);
  });

  it('the back arrow has a name and closes with proceso 0', async () => {
    const { fixture } = await abrir({ pasajero: 7001 });
    const volver: HTMLElement = fixture.nativeElement.querySelector(
      '.viaje-cambiar-detalle-cerrar',
    );
    // Ionic may have moved the name onto the button inside.
    const nombre =
      volver.getAttribute('aria-label') ??
      volver.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(nombre).toBe('Volver');
    volver.click();
    expect(cerrado).toEqual([{ proceso: 0 }]);
  });

  it('loads the chosen trip with the booking being changed and draws floor 1', async () => {
    const { page, fixture } = await abrir({
      pasajero: 7001,
      viaje_cambio: 310,
      union_cambio: null,
    });
    // The null transfer is sent as null, and the booking to be changed travels as
    // pasajero_solicitud.
    expect(viaje_init).toHaveBeenCalledWith({ viaje: 310, union: null, pasajero_solicitud: 7001 });
    expect(page.piso_activo?.id).toBe(1);
    expect(page.botonera).toEqual({ registrar: true, encuesta: false });
    expect(overlay).toBe(0);
    // The seats are read from the page once bar 0 stands on 1, the tab that the missing seat
    // warning opens too. Five seats are then drawn, those of floor 1, and the one on floor 2 is
    // not among them.
    await page._tab_cambiar(0, 1);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('[data-piso]').length).toBe(2);
    expect(el.querySelectorAll('.bus-asiento').length).toBe(5);
    expect(el.querySelector('.boton-registrar')).not.toBeNull();
    expect(clases(page)).toEqual([
      'bus-asiento-pasajero-disponible',
      'bus-asiento-pasajero-disponible',
      'bus-asiento-pasajero-no_disponible-2',
      // Listed free: drawn free, though a tap is refused.
      'bus-asiento-pasajero-disponible',
      // Seat id 5 against "5": not free.
      'bus-asiento-pasajero-no_disponible',
    ]);
  });

  // Three reasons to refuse a tap: seat 3 has a passenger and is not listed, seat 4 is listed but
  // has a passenger, and the number 5 does not match the listed text "5". Comparing the classes
  // before and after shows that nothing was redrawn either.
  it.each([
    ['a seat taken by another passenger', 2],
    ['a seat listed free that someone holds', 3],
    ['a seat whose id differs in type from the free list', 4],
  ])('a tap on %s changes nothing', async (_c, i) => {
    const { page } = await abrir();
    const antes = clases(page);
    page._asiento_procesar(celda(page, i));
    expect(page.registro_pasajero_form.asiento).toBeNull();
    expect(clases(page)).toEqual(antes);
  });

  it('a second free seat turns the first back to free; no seat taps while a booking shows', async () => {
    const { page } = await abrir();
    page._asiento_procesar(celda(page, 0));
    page._asiento_procesar(celda(page, 1));
    expect(page.registro_pasajero_form.asiento).toBe('310-2');
    expect(clases(page).slice(0, 2)).toEqual([
      'bus-asiento-pasajero-disponible',
      'bus-asiento-pasajero-asignado',
    ]);
    // Entering again empties the form, and this answer brings a booking. The tap on a free seat
    // then has to leave asiento null, because a booking on show blocks choosing.
    viaje_init.mockResolvedValueOnce(carga(310, { pasajero: { id: 8001, qr: null } }));
    page.ionViewWillEnter();
    await page._iniciar();
    page._asiento_procesar(celda(page, 0));
    expect(page.registro_pasajero_form.asiento).toBeNull();
  });

  // The order of the checks for the trip shown is alighting, boarding, same stop, seat, and the
  // first that fails is the only one reported. The rows with several gaps prove it: with all three
  // fields null the warning is still the one about alighting. Stop 2 against "2" counts as the
  // same stop, unlike seat ids, where the type matters.
  it.each([
    [
      'alighting missing',
      { parada_subida: 1, parada_bajada: null, asiento: '310-1' },
      'PARADA_BAJADA_REQUERIDO',
      0,
    ],
    [
      'boarding missing (alighting checked first)',
      { parada_subida: null, parada_bajada: null, asiento: null },
      'PARADA_BAJADA_REQUERIDO',
      0,
    ],
    [
      'boarding missing',
      { parada_subida: null, parada_bajada: 3, asiento: null },
      'PARADA_SUBIDA_REQUERIDO',
      0,
    ],
    [
      'the same stop twice',
      { parada_subida: 2, parada_bajada: '2', asiento: '310-1' },
      'PARADA_SUBIDA_BAJADA_DISTINTA',
      0,
    ],
    ['no seat', { parada_subida: 1, parada_bajada: 3, asiento: null }, 'ASIENTO_REQUERIDO', 1],
  ])('a booking with %s warns and moves to its tab', async (_c, form, clave, tab) => {
    const { page } = await abrir();
    // Starts on the opposite tab, 1 - tab, so that ending on the expected one proves a move.
    await page._tab_cambiar(0, 1 - tab);
    Object.assign(page.registro_pasajero_form, form);
    await page._pasajero_registro();
    expect(toasts).toEqual([{ mensaje: E + clave, tipo: 2 }]);
    expect(pasajero_create).not.toHaveBeenCalled();
    expect(page.tab_slides).toMatchObject({ activo: tab, activo_2: tab });
    expect((tab === 0 ? page.tab_2_slides : page.tab_3_slides).activo).toBe(0);
  });

  it('forced stops go into the form on each leg, only where the leg lists them', async () => {
    // Leg 311 forces boarding at 1 and alighting at 3, while leg 312 answers without forced stops.
    viaje_init.mockImplementation(async (d: { viaje: number }) =>
      d.viaje === 311
        ? tramo(311, { parada_subida: 1, parada_bajada: 3 })
        : carga(312, { union: UNION }),
    );
    const { page } = await abrir({ pasajero: 7001, viaje_cambio: 311, union_cambio: 900 });
    expect(page.registro_pasajero_form).toMatchObject({ parada_subida: 1, parada_bajada: 3 });
    expect(page.bloqueado).toBe(true);
    // The second leg's answer has no forzar: the first leg's is tried on its lists.
    await page._tab_cambiar(3, 1);
    // The forced stops of 311 are still held, and the lists of 312 contain both ids, so the new
    // form is filled as well. The form of 311 has moved to the second place with its values.
    expect(page.viaje_id).toBe(312);
    expect(page.registro_pasajero_form).toMatchObject({ parada_subida: 1, parada_bajada: 3 });
    expect(page.registro_pasajero_form_2).toMatchObject({ parada_subida: 1, parada_bajada: 3 });
    // A forced stop the lists lack leaves the form as it is.
    viaje_init.mockResolvedValueOnce(tramo(311, { parada_subida: 99, parada_bajada: 2 }));
    await page._tab_cambiar(3, 0);
    // Boarding 99 is not among the listed ids 1 and 2, so the earlier 1 stays. Alighting 2 is
    // listed and replaces the 3. The two stops are judged separately.
    expect(page.registro_pasajero_form).toMatchObject({ parada_subida: 1, parada_bajada: 2 });
  });

  it('the legs swap their forms; the tab shown loads nothing; a failed leg rolls back', async () => {
    viaje_init.mockImplementation(async (d: { viaje: number }) => tramo(d.viaje));
    const { page } = await abrir({ pasajero: 7001, viaje_cambio: 311, union_cambio: 900 });
    Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 2 });
    page._asiento_procesar(celda(page, 0));
    // This is the leg already open, so the call count has to stay at the one load made on opening.
    await page._tab_cambiar(3, 0);
    expect(viaje_init).toHaveBeenCalledTimes(1);

    // Two ways for a leg to fail: no answer at all, and an answer with data but no trip. Each
    // round has to restore the trip id, the form and the tab, which also gives the second round
    // the same starting point.
    for (const fallo of [null, { estado: OK, errores: [], data: { viaje: null } }]) {
      viaje_init.mockResolvedValueOnce(fallo);
      await page._tab_cambiar(3, 1);
      expect(page.viaje_id).toBe(311);
      expect(page.viaje?.id).toBe(311);
      expect(page.registro_pasajero_form).toEqual({
        parada_subida: 1,
        parada_bajada: 2,
        asiento: '311-1',
      });
      expect(page.tab_4_slides).toMatchObject({ activo: 0, activo_2: 0 });
    }
    expect(toasts).toEqual([{ generico: true }, { generico: true }]);
    expect(overlay).toBe(0);

    await page._tab_cambiar(3, 1);
    // The first visit to the second leg finds an empty form, so no stop or seat leaks over from
    // the first.
    expect(page.registro_pasajero_form).toEqual({
      parada_subida: null,
      parada_bajada: null,
      asiento: null,
    });
    // Seat 312-2 is picked here and 311-1 was picked before. After the way back the form on screen
    // holds 311-1 and the other one 312-2, so the choices travel with their leg.
    page._asiento_procesar(celda(page, 1));
    await page._tab_cambiar(3, 0);
    expect(page.registro_pasajero_form.asiento).toBe('311-1');
    expect(page.registro_pasajero_form_2.asiento).toBe('312-2');
  });

  // For the leg not shown the order differs: seat first, then alighting, boarding and same stop.
  // The key names the leg with the gap, so opening on 311 gives VIAJE_SEGUNDO_ and opening on 312
  // gives VIAJE_PRIMERO_.
  it.each([
    ['first', 311, 'VIAJE_SEGUNDO_', 0],
    ['second', 312, 'VIAJE_PRIMERO_', 1],
  ])(
    'opened on the %s leg, the other leg is checked in its order without a tab change',
    async (_c, v, parte, tab) => {
      viaje_init.mockImplementation(async (d: { viaje: number }) => tramo(d.viaje));
      const { page } = await abrir({ pasajero: 7001, viaje_cambio: v, union_cambio: 900 });
      expect(page.tab_4_slides).toMatchObject({ activo: tab, activo_2: tab });
      // The leg on screen is complete, so any warning that follows comes from the other one.
      Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
      page._asiento_procesar(celda(page, 0));
      await page._tab_cambiar(0, 0);
      // The changes add up: each step fills the gap reported by the step before and uncovers the
      // next. The last sets boarding to "2" against alighting 2, which counts as the same stop
      // despite the types.
      const pasos: [Record<string, unknown>, string][] = [
        [{}, 'ASIENTO_REQUERIDO'],
        [{ asiento: 'x' }, 'PARADA_BAJADA_REQUERIDO'],
        [{ parada_bajada: 2 }, 'PARADA_SUBIDA_REQUERIDO'],
        [{ parada_subida: '2' }, 'PARADA_SUBIDA_BAJADA_DISTINTA'],
      ];
      for (const [cambio, clave] of pasos) {
        Object.assign(page.registro_pasajero_form_2, cambio);
        toasts.length = 0;
        await page._pasajero_registro();
        expect(toasts).toEqual([{ mensaje: E + parte + clave, tipo: 2 }]);
        // Bar 0 was put on 0 beforehand. Even a missing seat, which on the leg shown would open
        // tab 1, has to leave it there.
        expect(page.tab_slides.activo).toBe(0);
      }
      expect(pasajero_create).not.toHaveBeenCalled();
    },
  );

  // Opened on the second leg, so 312 goes out as viaje and 311 as viaje_2, whatever their order in
  // the union.
  it('books both legs in the key order, viaje_2 being the leg not shown', async () => {
    viaje_init.mockImplementation(async (d: { viaje: number }) => tramo(d.viaje));
    const { page } = await abrir({ pasajero: 7001, viaje_cambio: 312, union_cambio: 900 });
    Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
    page._asiento_procesar(celda(page, 1));
    Object.assign(page.registro_pasajero_form_2, {
      parada_subida: 2,
      parada_bajada: 3,
      asiento: '311-1',
    });
    pasajero_create.mockResolvedValue({
      estado: OK,
      errores: [],
      data: { proceso: 0, mensaje: 'Lleno' },
    });
    await page._pasajero_registro();
    const enviado = pasajero_create.mock.calls[0][0];
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(enviado)).toEqual([
      ['pasajero_actual', 7001],
      ['viaje', 312],
      ['asiento', '312-2'],
      ['parada_subida', 1],
      ['parada_bajada', 3],
      ['union', 900],
      ['viaje_2', 311],
      ['asiento_2', '311-1'],
      ['parada_subida_2', 2],
      ['parada_bajada_2', 3],
    ]);
    expect(toasts).toEqual([{ mensaje: 'Lleno', tipo: 3 }]);
  });

  // The toast depends on the answer: errores outweigh even proceso 1, an answer without data or
  // errores stays silent, a refusal shows its own text when it has one, and an unknown proceso
  // gets the generic error. In each case the form survives for another try and the modal would
  // still report 0.
  it.each([
    ['no answer', null, [{ generico: true }]],
    [
      'errores with data',
      { estado: OK, errores: ['x'], data: { proceso: 1 } },
      [{ generico: true }],
    ],
    ['errores without data', { estado: OK, errores: ['x'] }, [{ generico: true }]],
    ['no data', { estado: OK, errores: [] }, []],
    [
      'refused with a text',
      { estado: OK, data: { proceso: 0, mensaje: 'Lleno' } },
      [{ mensaje: 'Lleno', tipo: 3 }],
    ],
    [
      'refused without a text',
      { estado: OK, data: { proceso: 0, mensaje: null } },
      [{ generico: true }],
    ],
    ['another proceso', { estado: OK, data: { proceso: 2 } }, [{ generico: true }]],
  ])(
    'a booking answered with %s keeps the form; the overlay goes',
    async (_c, answer, esperado) => {
      const { page } = await abrir();
      Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
      page._asiento_procesar(celda(page, 0));
      pasajero_create.mockResolvedValue(answer);
      await page._pasajero_registro();
      expect(toasts).toEqual(esperado);
      expect(overlay).toBe(0);
      expect(page.registro_pasajero_form).toEqual({
        parada_subida: 1,
        parada_bajada: 3,
        asiento: '310-1',
      });
      expect(page.pasajero).toBeNull();
      expect(page.data_modal.proceso).toBe(0);
    },
  );

  it('a booking made shows the new booking with its QR image, only the progress taken', async () => {
    const { page, fixture } = await abrir();
    // Kept to compare by identity later: the answer brings an empty pisos, which must not replace
    // the seat map.
    const pisosAntes = page.viaje!.pisos;
    Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
    page._asiento_procesar(celda(page, 0));
    pasajero_create.mockResolvedValue({
      estado: OK,
      errores: [],
      data: {
        proceso: 1,
        pasajero: {
          id: 8001,
          qr: { persona: 'NVX-PASAJERO-8001' },
          paradas: PARADAS,
          servicios: [
            { servicio: '3' },
            { servicio: '6' },
            { servicio: '7' },
            {},
            { servicio: '1' },
          ],
          encuesta: { id: 1, estado: 1 },
        },
        viaje: { progreso: { color: '#000', valor: '50%', texto: 'nuevo' }, pisos: [] },
      },
    });
    await page._pasajero_registro();
    await fixture.whenStable();
    expect(toasts).toEqual([
      { mensaje: 'PAGES.BUSES.PASAJERO.VIAJE.MENSAJES.PASAJERO_REGISTRADO', tipo: 1 },
    ]);
    expect(page.pasajero?.id).toBe(8001);
    // The image is made in a promise that the page does not await, so it can arrive after
    // _pasajero_registro has finished.
    await vi.waitFor(() => expect(page.qrImagen).toMatch(/^data:image\/png;base64,/));
    // Services 3 and 6 share the food icon, while 7 and a service without a number fall back to
    // sumar.
    expect(page.pasajero?.servicios?.map((s) => s.helper?.icono)).toEqual(
      ['comida', 'comida', 'sumar', 'sumar', 'wifi'].map((n) => `assets/iconos/${n}.svg`),
    );
    expect(page.viaje!.progreso?.texto).toBe('nuevo');
    expect(page.viaje!.pisos).toBe(pisosAntes);
    expect(page.registro_pasajero_form.asiento).toBeNull();
    // No survey badge is made for the booking of the answer.
    expect(page.botonera).toEqual({ registrar: false, encuesta: false });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.boton-registrar')).toBeNull();
    // The same close button gave 0 in the tests without a booking. The 1 tells the opener that a
    // booking was made.
    page._modal_cerrar();
    expect(cerrado).toEqual([{ proceso: 1 }]);
  });

  // Only the plain image address is shown as it came. The other two are treated as text to encode,
  // so what reaches the img element is a PNG made from them.
  it.each([
    [
      'an image address as it came',
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    ],
    ['a script address encoded', 'javascript:alert(1)', /^data:image\/png;base64,/],
    [
      'an image address with markup encoded',
      'data:image/svg+xml,<svg onload=alert(1)>',
      /^data:image\/png;base64,/,
    ],
  ])('the QR of a loaded booking: %s', async (_c, persona, esperado) => {
    viaje_init.mockResolvedValueOnce(
      carga(310, { pasajero: { id: 8001, qr: { persona }, encuesta: { id: null, estado: 1 } } }),
    );
    const { page, fixture } = await abrir();
    await vi.waitFor(() => expect(page.qrImagen).not.toBeNull());
    expect(page.qrImagen).toMatch(esperado);
    // The finished image replaces the text in the booking too, so both places hold the same value.
    expect(page.pasajero?.qr?.persona).toBe(page.qrImagen);
    expect(page.botonera).toEqual({ registrar: false, encuesta: true });
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img.viaje-qr');
    expect(img.getAttribute('src')).toBe(page.qrImagen);
  });

  // Together with state 1 in the QR test, this fixes the rule seen from outside: 0, 1 and 3 show
  // the badge and 4 does not.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('a loaded booking with survey state %s shows the badge: %s', async (estado, badge) => {
    viaje_init.mockResolvedValueOnce(
      carga(310, { pasajero: { id: 8001, encuesta: { id: 5, estado } } }),
    );
    const { page } = await abrir();
    expect(page.botonera.encuesta).toBe(badge);
  });

  // A null booking in an answer counts as no news and does not remove the one on screen.
  it('a load with a null booking keeps the booking shown', async () => {
    viaje_init.mockResolvedValueOnce(carga(310, { pasajero: { id: 8001 } }));
    const { page } = await abrir();
    viaje_init.mockResolvedValueOnce(carga(310, { pasajero: null }));
    await page._viaje_get();
    expect(page.pasajero?.id).toBe(8001);
  });

  // On a first load an answer without data passes without a toast, unlike a missing answer. The
  // forms are empty, so booking stops at the first check.
  it('a first load without data shows no trip, and the button warns about the alighting stop', async () => {
    viaje_init.mockResolvedValueOnce({ estado: OK, errores: [] });
    const { page, fixture } = await abrir();
    expect(toasts).toEqual([]);
    expect(page.viaje).toBeNull();
    const boton: HTMLElement = fixture.nativeElement.querySelector('.boton-registrar');
    expect(boton).not.toBeNull();
    await page._pasajero_registro();
    expect(toasts).toEqual([{ mensaje: E + 'PARADA_BAJADA_REQUERIDO', tipo: 2 }]);
  });

  describe('route map', () => {
    it('markers by pins; bounds and route kept until a load or a booking', async () => {
      const { page } = await abrir();
      await page._tab_cambiar(1, 1);
      await page._tab_cambiar(1, 0);
      await page._tab_cambiar(1, 1);
      expect(mapas.rutas.length).toBe(1);
      // Coming back to the route draws a new map and destroys the old one, yet asks for no second
      // route, since the first is kept.
      expect(mapas.mapas.length).toBe(2);
      expect(mapas.mapas[0].destruido).toBe(true);
      const m = mapas.ultimo!;
      expect(m.opciones).toEqual({ zoom: 15, sinControles: true });
      // Origin first, then the middle stops, then the destination. Stop 9 is left out, so four
      // markers remain of five stops.
      expect(m.marcadores.map((x) => x.icono)).toEqual(['o.png', 'p0.png', 'r.png', 'd.png']);
      expect(mapas.rutas[0].paradas).toEqual([
        { lat: -23.4, lng: -70.1 },
        { lat: -23, lng: -69.5 },
      ]);
      // Edges of the four stops with coordinates: latitudes run from -23.6 to -22.6 and longitudes
      // from -70.4 to -68.9.
      expect(m.ajustes).toEqual([{ norte: -22.6, sur: -23.6, este: -68.9, oeste: -70.4 }]);
      expect(m.lineas.length).toBe(1);
      // A load forgets them (the route shows, so floor 1's selection draws again).
      await page._viaje_get();
      // The load starts the redraw through the floor change without awaiting it, hence the wait.
      // After a booking the redraw is awaited, so the count of 3 can be read at once.
      await vi.waitFor(() => expect(mapas.rutas.length).toBe(2));
      // So does a booking.
      Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
      page._asiento_procesar(celda(page, 0));
      pasajero_create.mockResolvedValue({ estado: OK, errores: [], data: { proceso: 1 } });
      await page._pasajero_registro();
      expect(mapas.rutas.length).toBe(3);
    });

    // Both ends need coordinates. Without one of them neither a map nor a route is requested, even
    // if middle stops are there.
    it.each([
      ['no origin with coordinates', PARADAS.filter((p) => p.tipo !== 1)],
      ['no destination', PARADAS.map((p) => (p.tipo === 2 ? { ...p, longitud: null } : p))],
      ['no stops', []],
    ])('%s: no map', async (_c, paradas) => {
      viaje_init.mockImplementation(async () => {
        const a = carga(310);
        a.data.viaje.paradas = paradas as typeof PARADAS;
        return a;
      });
      const { page } = await abrir();
      await page._tab_cambiar(1, 1);
      expect(mapas.mapas).toEqual([]);
      expect(mapas.rutas).toEqual([]);
    });

    it("without pins the markers are the map's own; a refused route leaves no line", async () => {
      mapas.estadoRuta = 'NOT_FOUND';
      viaje_init.mockResolvedValueOnce(carga(310, { mapa: null }));
      const { page } = await abrir();
      // An answer without pins leaves those the page already has, so they are removed by hand to
      // reach the case of default markers.
      page.mapa.pins = null;
      await page._tab_cambiar(1, 1);
      expect(mapas.ultimo!.marcadores.map((x) => x.icono)).toEqual([null, null, null, null]);
      expect(mapas.ultimo!.lineas).toEqual([]);
    });
  });
});
