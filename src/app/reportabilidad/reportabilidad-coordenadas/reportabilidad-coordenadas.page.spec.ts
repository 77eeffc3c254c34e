import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { GeolocationAdapter, Posicion, UbicacionFalsa } from '../../platform/geolocation.adapter';
import { MapasFalso, MapsAdapter, PuntoMapa } from '../../platform/maps.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { reporteVacio } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';
import { ReportabilidadCoordenadasPageModule } from './reportabilidad-coordenadas.module';
import { ESPERA_GEOCODER_MS } from '../../campo';
import {
  OPCIONES_FIX,
  ReportabilidadCoordenadasPage,
  SIN_UBICACION,
} from './reportabilidad-coordenadas.page';

const FIX: Posicion = { latitud: -22.45, longitud: -68.92 };
const GUARDADA = { latitud: '-23.1', longitud: -70.4 };

describe('report position picker', () => {
  let ubicacion: UbicacionFalsa;
  let mapas: MapasFalso;
  let red: BehaviorSubject<boolean>;
  let overlay: boolean;
  let toasts: { mensaje: string; tipo: number }[];
  let dismiss: ReturnType<typeof vi.fn>;
  let servicio: ReportabilidadService;

  beforeEach(() => {
    ubicacion = new UbicacionFalsa();
    ubicacion.respuesta = FIX;
    mapas = new MapasFalso();
    red = new BehaviorSubject(true);
    overlay = false;
    toasts = [];
    dismiss = vi.fn(async () => true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ReportabilidadCoordenadasPageModule],
      providers: [
        provideIonicAngular(),
        { provide: GeolocationAdapter, useValue: ubicacion },
        { provide: MapsAdapter, useValue: mapas },
        {
          provide: NetworkService,
          useValue: { appIsOnline$: red.asObservable(), enLinea: () => red.value },
        },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string; tipo: number }) => void toasts.push(t)),
          },
        },
      ],
    });
    servicio = TestBed.inject(ReportabilidadService);
  });

  async function abrir(historial = false, guardada: object = GUARDADA) {
    servicio.historial = historial;
    const f = TestBed.createComponent(ReportabilidadCoordenadasPage);
    f.componentInstance.data = {
      solicitud: { id: 1 },
      planificacion: { ...reporteVacio(), ...guardada },
    };
    f.detectChanges();
    await f.componentInstance.apertura;
    f.detectChanges();
    // The map is made asynchronously for its element.
    await new Promise((r) => setTimeout(r));
    return { f, page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  /** Where the last map is centred, if anywhere. */
  const centro = (): PuntoMapa | null =>
    mapas.ultimo?.centros.at(-1) ?? mapas.ultimo?.opciones.centro ?? null;
  const visibles = () => mapas.ultimo?.marcadores.filter((m) => !m.quitado) ?? [];

  const botones = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  type Fix = 'ok' | 'falla';
  type Geo = 'direccion' | 'error' | 'nunca';
  it.each<[string, boolean, boolean, boolean | null, Fix, Geo, object, string | null]>([
    // edit mode
    [
      'edit, online',
      false,
      true,
      null,
      'ok',
      'direccion',
      { latitud: -22.45, longitud: -68.92 },
      null,
    ],
    [
      'edit, online, geocoder error',
      false,
      true,
      null,
      'ok',
      'error',
      { latitud: -22.45, longitud: -68.92 },
      null,
    ],
    [
      'edit, online, geocoder silent',
      false,
      true,
      null,
      'ok',
      'nunca',
      { latitud: -22.45, longitud: -68.92 },
      null,
    ],
    [
      'edit, online, fix refused',
      false,
      true,
      null,
      'falla',
      'direccion',
      { latitud: '', longitud: '' },
      SIN_UBICACION,
    ],
    [
      'edit, offline: CONFIRMAR takes a fix',
      false,
      false,
      null,
      'ok',
      'direccion',
      { latitud: -22.45, longitud: -68.92 },
      null,
    ],
    [
      'edit, offline, fix refused on CONFIRMAR',
      false,
      false,
      null,
      'falla',
      'direccion',
      { latitud: '', longitud: '' },
      SIN_UBICACION,
    ],
    [
      'edit, online then offline: a new fix',
      false,
      true,
      false,
      'ok',
      'direccion',
      { latitud: -22.45, longitud: -68.92 },
      null,
    ],
    [
      'edit, offline then online: no fix yet',
      false,
      false,
      true,
      'ok',
      'direccion',
      { latitud: null, longitud: null },
      null,
    ],
    // read-only
    [
      'read-only, online',
      true,
      true,
      null,
      'falla',
      'direccion',
      { latitud: -23.1, longitud: -70.4 },
      null,
    ],
    [
      'read-only, offline',
      true,
      false,
      null,
      'falla',
      'direccion',
      { latitud: -23.1, longitud: -70.4 },
      null,
    ],
    [
      'read-only, online then offline',
      true,
      true,
      false,
      'falla',
      'direccion',
      { latitud: -23.1, longitud: -70.4 },
      null,
    ],
  ])(
    '%s: CONFIRMAR/VOLVER',
    async (_c, historial, alAbrir, despues, fix, geo, resultado, toast) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        red.next(alAbrir);
        mapas.geocoder =
          geo === 'direccion' ? 'Calle 1' : geo === 'error' ? new Error('x') : 'nunca';
        ubicacion.respuesta = fix === 'ok' ? FIX : new Error('denied');
        const { f, page } = await abrirConEspera(historial);
        if (despues !== null) {
          red.next(despues);
          await vi.runAllTimersAsync();
          f.detectChanges();
        }
        if (!dismiss.mock.calls.length) await page._guardar();
        expect(dismiss).toHaveBeenCalledTimes(1);
        expect(dismiss).toHaveBeenCalledWith(resultado);
        expect(toasts).toEqual(toast ? [{ mensaje: toast, tipo: 2 }] : []);
        expect(overlay).toBe(false);
        if (historial) expect(ubicacion.lecturas).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  /** Opens the picker, letting a silent geocoder run into its time-out. */
  async function abrirConEspera(historial: boolean) {
    servicio.historial = historial;
    const f = TestBed.createComponent(ReportabilidadCoordenadasPage);
    f.componentInstance.data = {
      solicitud: { id: 1 },
      planificacion: { ...reporteVacio(), ...GUARDADA },
    };
    f.detectChanges();
    await vi.advanceTimersByTimeAsync(ESPERA_GEOCODER_MS);
    await f.componentInstance.apertura;
    f.detectChanges();
    return { f, page: f.componentInstance };
  }

  it('online edit: one fix of 5 s with high accuracy, a draggable marker, the map centred there', async () => {
    const { el } = await abrir();
    expect(ubicacion.lecturas).toEqual([OPCIONES_FIX]);
    expect(OPCIONES_FIX).toEqual({ timeout: 5000, enableHighAccuracy: true });
    expect(centro()).toEqual({ lat: -22.45, lng: -68.92 });
    expect(visibles().map((m) => [m.posicion, m.arrastrable, m.caer])).toEqual([
      [{ lat: -22.45, lng: -68.92 }, true, true],
    ]);
    expect(mapas.consultas).toEqual([{ lat: -22.45, lng: -68.92 }]);
    expect(botones(el)).toEqual(['RECALCULAR', 'CANCELAR', 'CONFIRMAR']);
  });

  it('offline: the offline texts and no map; read-only shows VOLVER alone', async () => {
    red.next(false);
    const { el } = await abrir();
    expect(el.querySelector('.posicion-mapa')).toBeNull();
    expect(el.textContent).toContain('SIN CONEXIÓN A INTERNET');
    expect(el.textContent).toContain(
      'NO ES POSIBLE VER EL MAPA , PERO SUS COORDENADAS FUERON GUARDADAS.',
    );
    expect(botones(el)).toEqual(['CANCELAR', 'CONFIRMAR']);
    expect(ubicacion.lecturas).toEqual([]);
    const ro = await abrir(true);
    expect(botones(ro.el)).toEqual(['VOLVER']);
  });

  it('opened offline, the network back: the map with no marker and no centre, RECALCULAR', async () => {
    red.next(false);
    const { f, page, el } = await abrir();
    red.next(true);
    f.detectChanges();
    await new Promise((r) => setTimeout(r));
    expect(el.querySelector('.posicion-mapa')).not.toBeNull();
    expect(mapas.ultimo?.opciones.centro).toBeUndefined();
    expect(visibles()).toEqual([]);
    expect(botones(el)).toEqual(['RECALCULAR', 'CANCELAR', 'CONFIRMAR']);
    await page._guardar();
    expect(dismiss).toHaveBeenCalledWith({ latitud: null, longitud: null });
  });

  it('online, then offline and back: the map is made anew with the marker where it was', async () => {
    const { f, el } = await abrir();
    red.next(false);
    f.detectChanges();
    expect(el.querySelector('.posicion-mapa')).toBeNull();
    expect(mapas.ultimo?.destruido).toBe(true);
    red.next(true);
    f.detectChanges();
    await new Promise((r) => setTimeout(r));
    expect(mapas.mapas).toHaveLength(2);
    expect(visibles().map((m) => m.posicion)).toEqual([{ lat: -22.45, lng: -68.92 }]);
  });

  it('two RECALCULAR taps ask the device once; the overlay ends hidden', async () => {
    const { page } = await abrir();
    ubicacion.lecturas.length = 0;
    ubicacion.respuesta = { latitud: -22.5, longitud: -68.95 };
    const a = page.recalcular();
    const b = page.recalcular();
    await Promise.all([a, b]);
    expect(ubicacion.lecturas).toHaveLength(1);
    expect(page.isGeocoding).toBe(false);
    expect(overlay).toBe(false);
    expect(visibles().map((m) => m.posicion)).toEqual([{ lat: -22.5, lng: -68.95 }]);
    await page._guardar();
    expect(dismiss).toHaveBeenCalledWith({ latitud: -22.5, longitud: -68.95 });
  });

  it('a failed RECALCULAR closes with the CANCELAR result', async () => {
    const { page } = await abrir();
    ubicacion.respuesta = new Error('timeout');
    await page.recalcular();
    expect(dismiss).toHaveBeenCalledWith({ latitud: '', longitud: '' });
    expect(toasts).toEqual([{ mensaje: SIN_UBICACION, tipo: 2 }]);
    expect(overlay).toBe(false);
  });

  it.each([false, true])(
    'a drag changes the result (read-only %s); the centre stays',
    async (ro) => {
      const { page } = await abrir(ro);
      const antes = centro();
      mapas.ultimo!.soltar(0, { lat: -22.0, lng: -68.0 });
      expect(centro()).toEqual(antes);
      await page._guardar();
      expect(dismiss).toHaveBeenCalledWith({ latitud: -22.0, longitud: -68.0 });
    },
  );

  it('CANCELAR gives two empty texts whatever was shown', async () => {
    const { page } = await abrir();
    page._regresar();
    expect(dismiss).toHaveBeenCalledWith({ latitud: '', longitud: '' });
  });

  it.each<[string, object]>([
    ['empty', { latitud: '', longitud: '' }],
    ['no number', { latitud: 'n/a', longitud: '-70.1' }],
    ['out of range', { latitud: '95', longitud: '-70.1' }],
    ['null', { latitud: null, longitud: null }],
  ])(
    'read-only with a %s stored position: no marker, no centre; VOLVER keeps the values',
    async (_c, g) => {
      const { page } = await abrir(true, g);
      expect(visibles()).toEqual([]);
      expect(centro()).toBeNull();
      await page._guardar();
      expect(dismiss).toHaveBeenCalledWith(g);
    },
  );

  it('destroyed while the fix is on its way: overlay hidden, nothing closed, no toast', async () => {
    let fallar!: (e: Error) => void;
    ubicacion.posicion = () => new Promise<Posicion>((_r, rej) => (fallar = rej));
    servicio.historial = false;
    const f = TestBed.createComponent(ReportabilidadCoordenadasPage);
    f.componentInstance.data = { planificacion: reporteVacio() };
    f.detectChanges();
    await vi.waitFor(() => expect(overlay).toBe(true));
    f.destroy();
    expect(overlay).toBe(false);
    fallar(new Error('late'));
    await f.componentInstance.apertura;
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(overlay).toBe(false);
  });

  it('a refused fix closes the dialog through its own element, which waits for it to show', async () => {
    ubicacion.respuesta = new Error('denied');
    servicio.historial = false;
    const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: unknown };
    const propio = vi.fn(async () => true);
    modal.dismiss = propio;
    document.body.append(modal);
    const f = TestBed.createComponent(ReportabilidadCoordenadasPage);
    modal.append(f.nativeElement as HTMLElement);
    f.componentInstance.data = { solicitud: { id: 1 }, planificacion: reporteVacio() };
    f.detectChanges();
    await f.componentInstance.apertura;
    expect(propio).toHaveBeenCalledWith({ latitud: '', longitud: '' });
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ mensaje: 'No fue posible obtener la ubicación.', tipo: 2 }]);
    modal.remove();
  });
});
