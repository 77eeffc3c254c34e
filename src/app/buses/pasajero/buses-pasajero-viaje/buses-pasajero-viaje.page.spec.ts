/*
 * Drives the trip page through its real module, with maps, loading overlay, toasts and Ionic
 * controllers replaced by fakes. The real trip service is injected, but its two request methods
 * are overwritten, so each test decides what the server answers. `entrar` sets the ids, builds the
 * page and loads it; the tests then call page methods directly and check page state, recorded
 * toasts and recorded map calls. The maps fake and the toast list are made anew for each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { MapasFalso, MapsAdapter } from '../../../platform/maps.adapter';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusesPasajeroViajeService } from '../buses-pasajero-viaje.service';
import { BusesPasajeroViajePageModule } from './buses-pasajero-viaje.module';
import { BusesPasajeroViajePage } from './buses-pasajero-viaje.page';

const OK = { actualizar: 0, usuario: 1, _p: true };

/**
 * The corners come from two stops: A gives south -23.6 and west -70.4, C gives north -22.6 and
 * east -68.9. B lies inside them, so it does not move the bounds.
 */
const PARADAS = [
  { id: 1, tipo: 1, latitud: -23.6, longitud: -70.4, nombre: 'A' },
  { id: 2, tipo: 3, latitud: -23.4, longitud: -70.1, nombre: 'B' },
  { id: 3, tipo: 2, latitud: -22.6, longitud: -68.9, nombre: 'C' },
];

const piso = (id: number, asientos: string[]) => ({
  id,
  filas: [{ columnas: asientos.map((a) => ({ id: a, tipo: 0, pasajero: null })) }],
});

/**
 * Answer to a load of leg `id`. Seats are named after the leg, so '311-1' found in a form shows
 * which leg it was picked on. The union joins 311 and 312, which makes them tabs 0 and 1 of the
 * leg bar. Keys in `extra` replace those of `data`, because they are spread last.
 */
function tramo(id: number, extra: Record<string, unknown> = {}) {
  return {
    estado: OK,
    errores: [],
    data: {
      union: { id: 900, primero: 311, segundo: 312 },
      mapa: { pins: { origen: 'o.png', destino: 'd.png', paradas: [], respaldo: 'r.png' } },
      asientos: { disponibles: [`${id}-1`, `${id}-2`] },
      viaje: {
        id,
        paradas: PARADAS,
        paradas_estado: { disponible: { subida: [{ id: 1, texto: 'A' }], bajada: [] } },
        pisos: [piso(1, [`${id}-1`, `${id}-2`])],
      },
      pasajero: null,
      ...extra,
    },
  };
}

describe('BusesPasajeroViajePage', () => {
  let servicio: BusesPasajeroViajeService;
  let mapas: MapasFalso;
  let toasts: { mensaje?: string; tipo?: number; generico?: true }[];
  let viaje_init: ReturnType<typeof vi.fn>;
  let pasajero_create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    toasts = [];
    mapas = new MapasFalso();
    TestBed.configureTestingModule({
      imports: [BusesPasajeroViajePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: MapsAdapter, useValue: mapas },
        { provide: LoadingService, useValue: { mostrar: async () => 0, ocultar: async () => 0 } },
        {
          provide: ToastService,
          useValue: {
            // Both kinds of toast go into one list, so a test that compares the whole list also
            // proves that no second message was shown.
            mostrar: async (t: { mensaje: string; tipo: number }) => void toasts.push(t),
            mostrar_generico: async () => void toasts.push({ generico: true }),
          },
        },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    servicio = TestBed.inject(BusesPasajeroViajeService);
    viaje_init = vi.fn(async (d: { viaje: number }) => tramo(d.viaje));
    pasajero_create = vi.fn();
    // Overwrites the methods on the injected instance, so the page's constructor still reads the
    // ids through the service's own getters.
    Object.assign(servicio, { viaje_init, pasajero_create });
  });

  async function entrar(viaje: number, union: number | null = null) {
    // The ids must be set before the component is created, since the page reads them once in its
    // constructor.
    servicio.viaje_id = viaje;
    servicio.union_id = union;
    const fixture = TestBed.createComponent(BusesPasajeroViajePage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    // Awaited directly in place of `ionViewDidEnter`, which drops the promise and would let the
    // test go on before the load is done.
    await page._iniciar();
    fixture.detectChanges();
    return { page, fixture };
  }

  it('the route is asked once per load; the Route tab draws a fresh map from the cache', async () => {
    const { page } = await entrar(311);
    await page._tab_cambiar(1, 1);
    await page._tab_cambiar(1, 0);
    await page._tab_cambiar(1, 1);
    // Two visits to the Route tab draw two maps, but the second one finds the route promise still
    // held from the first, so one request is enough.
    expect(mapas.rutas.length).toBe(1);
    expect(mapas.mapas.length).toBe(2);
    expect(mapas.mapas[0].destruido).toBe(true);
    const ultimo = mapas.ultimo!;
    // The `paradas` pins are empty, so the stop between the two ends falls back to the `respaldo`
    // pin, 'r.png'.
    expect(ultimo.marcadores.map((m) => m.icono)).toEqual(['o.png', 'r.png', 'd.png']);
    expect(ultimo.lineas.length).toBe(1);
    expect(ultimo.ajustes).toEqual([{ norte: -22.6, sur: -23.6, este: -68.9, oeste: -70.4 }]);
    // A new load asks again.
    page.ionViewWillEnter();
    await page._iniciar();
    await page._tab_cambiar(1, 1);
    expect(mapas.rutas.length).toBe(2);
  });

  it('a refused route keeps the markers without a line, and is not asked again', async () => {
    // The refusal is held as a promise that resolves to null. The promise itself is not null, so
    // the next drawing reuses it and does not ask again.
    mapas.estadoRuta = 'ZERO_RESULTS';
    const { page } = await entrar(311);
    await page._tab_cambiar(1, 1);
    await page._tab_cambiar(1, 0);
    await page._tab_cambiar(1, 1);
    expect(mapas.ultimo!.marcadores.length).toBe(3);
    expect(mapas.ultimo!.lineas).toEqual([]);
    expect(mapas.rutas.length).toBe(1);
  });

  it('a leg switch whose load fails keeps the old leg, its form and its highlight', async () => {
    servicio.parada_subida_id = 1;
    const { page } = await entrar(311, 900);
    page._asiento_procesar(page.piso_activo!.filas![0].columnas![0]);
    expect(page.registro_pasajero_form).toEqual({
      parada_subida: 1,
      parada_bajada: null,
      asiento: '311-1',
    });
    expect(page.tab_4_slides).toMatchObject({ activo: 0, activo_2: 0 });
    // Only the next load gets no answer; later ones fall back to the default answer, which lets
    // the second tap succeed.
    viaje_init.mockResolvedValueOnce(null);
    await page._tab_cambiar(3, 1);
    expect(toasts).toEqual([{ generico: true }]);
    expect(page.viaje_id).toBe(311);
    expect(page.viaje?.id).toBe(311);
    expect(page.registro_pasajero_form.asiento).toBe('311-1');
    expect(page.registro_pasajero_form_2).toEqual({
      parada_subida: null,
      parada_bajada: null,
      asiento: null,
    });
    expect(page.tab_4_slides).toMatchObject({ activo: 0, activo_2: 0 });
    // A tap on the other leg tries again; the forms swap and come back.
    await page._tab_cambiar(3, 1);
    expect(page.viaje_id).toBe(312);
    // The form follows its leg: with 312 on screen, the seat picked on 311 waits in the second
    // form until leg 0 is chosen again.
    expect(page.registro_pasajero_form_2.asiento).toBe('311-1');
    await page._tab_cambiar(3, 0);
    expect(page.registro_pasajero_form.asiento).toBe('311-1');
  });

  it('after a booking the shown floor is drawn from the answer and the pass is made', async () => {
    const { page } = await entrar(311);
    Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
    page._asiento_procesar(page.piso_activo!.filas![0].columnas![1]);
    // Without a union the booking covers one leg, so the request checked below holds a single
    // trip, seat and pair of stops.
    page.union = null;
    // The answer's floor: the new booking holds seat 311-2.
    const nuevo = piso(1, ['311-1', '311-2']);
    // The seat carries the same id as the booking in the answer, 8001, which is how the page
    // recognises it as the passenger's own.
    Object.assign(nuevo.filas[0].columnas[1], { pasajero: 8001 });
    pasajero_create.mockResolvedValue({
      estado: OK,
      errores: [],
      data: {
        proceso: 1,
        pasajero: { id: 8001, qr: { persona: 'NVX-PASAJERO-8001' } },
        viaje: { pisos: [nuevo] },
      },
    });
    await page._pasajero_registro();
    expect(pasajero_create).toHaveBeenCalledWith({
      viaje: 311,
      asiento: '311-2',
      parada_subida: 1,
      parada_bajada: 3,
    });
    // Identity matters here: the answer replaces the floors, so a page that kept its earlier floor
    // object would go on showing the seats from before the booking.
    expect(page.piso_activo).toBe(page.viaje!.pisos![0]);
    expect(page.piso_activo!.filas![0].columnas![1].helper?.clase).toBe(
      'bus-asiento-pasajero-asignado',
    );
    expect(page.qrImagen).toMatch(/^data:image\/png;base64,/);
    expect(page.botonera.registrar).toBe(false);
  });

  // Each row holds a name, the answer and the toasts it must cause. An answer without data stays
  // silent, a refusal shows its own text when it has one, and the rest show the generic error.
  it.each([
    ['no data', { estado: OK, errores: [] }, []],
    ['errores', { estado: OK, errores: ['x'], data: { proceso: 1 } }, [{ generico: true }]],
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
    ['another proceso', { estado: OK, data: { proceso: 5 } }, [{ generico: true }]],
    ['no answer', null, [{ generico: true }]],
  ])('a booking answered with %s keeps the form and the seat', async (_c, answer, esperado) => {
    const { page } = await entrar(311);
    Object.assign(page.registro_pasajero_form, { parada_subida: 1, parada_bajada: 3 });
    page.union = null;
    page._asiento_procesar(page.piso_activo!.filas![0].columnas![0]);
    pasajero_create.mockResolvedValue(answer);
    await page._pasajero_registro();
    expect(toasts).toEqual(esperado);
    // Nothing may be cleared before the booking is accepted, so the passenger can try again with
    // the same stops and seat.
    expect(page.registro_pasajero_form).toEqual({
      parada_subida: 1,
      parada_bajada: 3,
      asiento: '311-1',
    });
    expect(page.pasajero).toBeNull();
  });
});
