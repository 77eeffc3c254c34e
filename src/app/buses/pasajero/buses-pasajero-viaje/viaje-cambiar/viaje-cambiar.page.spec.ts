/*
 * Checks the trip change search from the pure request builder up to the page with its module. The
 * page runs against a stubbed search service, overlay, toast and modal controller, whose calls
 * land in counters and arrays that are reset before each test. Tests hold back or release the
 * search promises by hand, which fixes the order in which overlapping answers arrive. The overlay
 * group adds a log of show and hide calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import { ViajeCambiarPageModule } from './viaje-cambiar.module';
import { ahoraLocal, pedidoBusqueda, ViajeCambiarPage } from './viaje-cambiar.page';
import { ViajeCambiarService } from './viaje-cambiar.service';

const OK = { actualizar: 0, usuario: 1, _p: true };

describe('trip change search', () => {
  // Columns are the kind, the date held and the expected request. Kind 1 drops the date even when
  // one is held, and the string '0' gives no request because kinds are compared strictly.
  it.each<[unknown, string | null, unknown]>([
    [0, '2026-12-29T08:00:00', { fecha: '2026-12-29T08:00:00', tipo: 0, pasajero: 7001 }],
    [1, '2026-12-29T08:00:00', { fecha: null, tipo: 1, pasajero: 7001 }],
    [2, null, null],
    [undefined, null, null],
    ['0', null, null],
  ])('kind %j asks %j', (tipo, fecha, esperado) => {
    expect(pedidoBusqueda(tipo, fecha, 7001)).toEqual(esperado);
  });

  it('today in the picker form', () => {
    // Month 0 is January in the Date constructor, so this pins both the plus one on the month and
    // the zero padding of one-digit parts.
    expect(ahoraLocal(new Date(2026, 0, 5, 7, 3, 9))).toBe('2026-01-05T07:03:09');
  });

  describe('ViajeCambiarPage', () => {
    let buscar: ReturnType<typeof vi.fn>;
    let toasts: number;
    let cerrado: unknown[];
    let detalles: unknown[];

    beforeEach(() => {
      toasts = 0;
      cerrado = [];
      detalles = [];
      buscar = vi.fn();
      // The real module is imported so the page is built with its own declarations; only what
      // reaches the backend, the overlay, the toast or a modal is replaced.
      TestBed.configureTestingModule({
        imports: [ViajeCambiarPageModule],
        providers: [
          provideIonicAngular(),
          provideRouter([]),
          provideTranslateService(),
          { provide: ViajeCambiarService, useValue: { viajes_buscar: buscar } },
          { provide: LoadingService, useValue: { mostrar: async () => 0, ocultar: async () => 0 } },
          { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
          {
            provide: ModalController,
            useValue: {
              dismiss: async (d: unknown) => void cerrado.push(d),
              create: async (o: { componentProps: unknown }) => {
                // Keeps the props handed to the re-booking dialog, which is never built here.
                detalles.push(o.componentProps);
                return {
                  present: async () => undefined,
                  dismiss: async () => undefined,
                  // The stubbed dialog reports a finished re-booking at once, so selecting a card
                  // runs on to the closing of the search.
                  onDidDismiss: async () => ({ data: { proceso: 1 } }),
                };
              },
            },
          },
        ],
      });
    });

    // With `legs` left out the answer holds undefined instead of a list, and the page then keeps
    // the leg list it already has.
    const lista = (ids: number[], legs?: unknown[]) => ({
      estado: OK,
      errores: [],
      data: { viajes: ids.map((id) => ({ id })), viajes_complemento_2: legs },
    });

    // Ionic does not present the page here, so `ionViewDidEnter` does not run and tests start the
    // first search themselves through `_iniciar`. The cast lets a test pass inputs the type would
    // refuse.
    function abrir(data: unknown) {
      const page = TestBed.createComponent(ViajeCambiarPage).componentInstance;
      page.data = data as never;
      return page;
    }

    it('without a kind: no request, nothing shown', async () => {
      const page = abrir({ pasajero: 7001 });
      await page._iniciar();
      expect(buscar).not.toHaveBeenCalled();
      expect(page.request.viajes).toBe(false);
    });

    it('kind 0 searches today first, then each changed date; only the latest answer fills', async () => {
      let responder!: (v: unknown) => void;
      buscar.mockResolvedValueOnce(lista([1]));
      const page = abrir({ tipo: 0, pasajero: 7001 });
      await page._iniciar();
      // The date comes from the clock at run time, so only its shape can be checked.
      expect(buscar.mock.calls[0][0]).toEqual({
        fecha: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        tipo: 0,
        pasajero: 7001,
      });
      // The same value again searches nothing.
      await page._fecha_cambio(page.form_busqueda.fecha);
      expect(buscar).toHaveBeenCalledTimes(1);

      // The first answer stays pending until `responder` is called, while the search for the 30th
      // resolves at once. The answer for the 29th therefore arrives last, although it was asked
      // first.
      buscar.mockReturnValueOnce(new Promise((r) => (responder = r)));
      const lenta = page._fecha_cambio('2026-12-29T00:00:00');
      buscar.mockResolvedValueOnce(lista([3]));
      await page._fecha_cambio('2026-12-30T00:00:00');
      responder(lista([2]));
      await lenta;
      // `slice(1)` skips the opening search for today; both date changes must have been sent even
      // though one answer is thrown away.
      expect(buscar.mock.calls.map((c) => c[0].fecha).slice(1)).toEqual([
        '2026-12-29T00:00:00',
        '2026-12-30T00:00:00',
      ]);
      // Trip 2 belongs to the overtaken search for the 29th; seeing it here would mean a late
      // answer had replaced the newer list.
      expect(page.viajes.map((v) => v.id)).toEqual([3]);
      expect(page.request.viajes).toBe(true);
    });

    // The first case carries a trip next to its errors, to prove that data is not used once errors
    // are reported.
    it.each([
      ['errores with data', { estado: OK, errores: ['x'], data: { viajes: [{ id: 9 }] } }, 1],
      ['no answer', null, 1],
    ])('a search answered with %s: the toast, nothing shown', async (_c, answer, n) => {
      buscar.mockResolvedValue(answer);
      const page = abrir({ tipo: 1, pasajero: 7001 });
      await page._iniciar();
      expect(toasts).toBe(n);
      expect(page.request.viajes).toBe(false);
      expect(page.viajes).toEqual([]);
    });

    // Card 1 is trip 311. With two legs for two trips, index 1 gives union 900; with one leg for
    // two trips the lists cannot be paired by index, so the union is null.
    it.each<[string, unknown[] | undefined, unknown]>([
      ['legs as many as trips', [null, { id: 900, tipo: 1 }], 900],
      ['a shorter leg list', [{ id: 900, tipo: 1 }], null],
    ])(
      'a card opens the re-booking with %s; a re-booking closes the search',
      async (_c, legs, union) => {
        buscar.mockResolvedValue(lista([310, 311], legs));
        const page = abrir({ tipo: 1, pasajero: 7001 });
        await page._iniciar();
        await page._viaje_seleccionar(1);
        expect(detalles).toEqual([
          { data: { pasajero: 7001, viaje_cambio: 311, union_cambio: union } },
        ]);
        // The dialog's result is passed on as the search's own, so whoever opened the search
        // learns of the re-booking.
        expect(cerrado).toEqual([{ proceso: 1 }]);
      },
    );

    describe('the overlay', () => {
      let pantalla: string[];
      beforeEach(() => {
        pantalla = [];
        // Spying on the injected stub works because the outer setup has already configured the
        // providers and the page receives this same object.
        const loading = TestBed.inject(LoadingService);
        vi.spyOn(loading, 'mostrar').mockImplementation(async () => void pantalla.push('mostrar'));
        vi.spyOn(loading, 'ocultar').mockImplementation(async () => void pantalla.push('ocultar'));
      });

      it('a newer search takes it over: the older answer hides nothing, the newer hides it', async () => {
        const respuestas: ((v: unknown) => void)[] = [];
        buscar.mockImplementation(() => new Promise((r) => respuestas.push(r)));
        const page = abrir({ tipo: 1, pasajero: 7001 });
        const primera = page._iniciar();
        // The kind is 1, so the date is not sent, but it differs from the null held and still
        // starts a second search.
        const segunda = page._fecha_cambio('2026-12-30T00:00:00');
        // Nothing has been awaited since the searches began, so this line needs the page to call
        // the service synchronously; otherwise there would be no resolver at index 0 yet.
        respuestas[0](lista([1]));
        await primera;
        // Two shows and no hide: the overlay has to stay up while the second search is pending.
        expect(pantalla).toEqual(['mostrar', 'mostrar']);
        respuestas[1](lista([2]));
        await segunda;
        expect(pantalla).toEqual(['mostrar', 'mostrar', 'ocultar']);
        expect(page.viajes.map((v) => v.id)).toEqual([2]);
      });

      it('closing during a search drops it; the late answer hides and fills nothing', async () => {
        let responder!: (v: unknown) => void;
        buscar.mockReturnValueOnce(new Promise((r) => (responder = r)));
        const page = abrir({ tipo: 1, pasajero: 7001 });
        const busqueda = page._iniciar();
        // Called directly to close the page mid-search; the hide must come at this moment and not
        // wait for the answer.
        page.ngOnDestroy();
        expect(pantalla).toEqual(['mostrar', 'ocultar']);
        responder(lista([1]));
        await busqueda;
        // A second 'ocultar' here could take down an overlay that some other screen has shown
        // since.
        expect(pantalla).toEqual(['mostrar', 'ocultar']);
        expect([page.viajes, page.request.viajes]).toEqual([[], false]);
      });
    });
  });
});
