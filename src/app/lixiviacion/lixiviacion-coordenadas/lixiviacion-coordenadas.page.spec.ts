/*
 * Runs the position confirmation page through its real module and template, with fakes for the
 * device position, the map, the network, the overlay and navigation. Every test shares one report
 * held by the state service, and the page writes its result into that object. Most tests open the
 * page with abrir, which waits for the entry work to end, and then call the page's methods or
 * change the network. What counts is the report's coordinates, the confirmation flag, the number
 * of fixes taken and where the page navigates.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { GeolocationAdapter, UbicacionFalsa } from '../../platform/geolocation.adapter';
import { MapasFalso, MapsAdapter } from '../../platform/maps.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingTaskReport } from '../lixiviacion.models';
import { reporte } from '../lixiviacion.testing';
import { LixiviacionCoordenadasPageModule } from './lixiviacion-coordenadas.module';
import { LixiviacionCoordenadasPage, OPCIONES_POSICION } from './lixiviacion-coordenadas.page';

const FIX = { latitud: -22.46, longitud: -68.93 };

describe('position confirmation page', () => {
  let estado: LixiviacionEstadoService;
  let red: BehaviorSubject<boolean>;
  let ubicacion: UbicacionFalsa;
  let mapas: MapasFalso;
  let toasts: string[];
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let tarea: LeachingTaskReport;

  beforeEach(() => {
    // A BehaviorSubject hands its current value to each new subscriber, so a test that wants an
    // offline entry calls red.next(false) before abrir.
    red = new BehaviorSubject(true);
    ubicacion = new UbicacionFalsa();
    ubicacion.respuesta = { ...FIX };
    mapas = new MapasFalso();
    mapas.geocoder = null;
    toasts = [];
    // localStorage outlives a single test, and the no-fix fallback reads these two keys; a
    // leftover pair would turn the "nothing kept" case into a kept position.
    localStorage.removeItem('latitud');
    localStorage.removeItem('longitud');
    loading = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    nav = { navigateRoot: vi.fn(async () => true) };
    // A missing fix is logged with console.warn, which several tests bring about on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [LixiviacionCoordenadasPageModule],
      providers: [
        provideIonicAngular(),
        { provide: GeolocationAdapter, useValue: ubicacion },
        { provide: MapsAdapter, useValue: mapas },
        {
          provide: NetworkService,
          useValue: { appIsOnline$: red.asObservable(), enLinea: () => red.value },
        },
        { provide: LoadingService, useValue: loading },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string }) => void toasts.push(t.mensaje)),
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    estado = TestBed.inject(LixiviacionEstadoService);
    // Empty coordinates make any value found later the page's own doing.
    tarea = reporte({ latitud: '', longitud: '' });
    estado.tareaSeleccionada = tarea;
    // Mode 2 with a report that is not finished is what the page treats as report mode; the
    // read-only tests change one of the two.
    estado.estadoPlanificaciones = 2;
    estado.estadoCoordenada = false;
  });

  // No Ionic outlet runs here, so the enter hook is called by hand. Waiting for apertura lets the
  // fix and the address lookup finish; the later change detection rounds draw the map and buttons
  // from the result.
  async function abrir() {
    const f = TestBed.createComponent(LixiviacionCoordenadasPage);
    f.detectChanges();
    const page = f.componentInstance;
    page.ionViewWillEnter();
    await page.apertura;
    f.detectChanges();
    await f.whenStable();
    f.detectChanges();
    return { f, page, el: f.nativeElement as HTMLElement };
  }

  const textos = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  it('online: the map with one draggable marker at the fix; a drag then CONFIRMAR keeps the drop', async () => {
    const { page, el } = await abrir();
    expect(ubicacion.lecturas).toEqual([OPCIONES_POSICION]);
    expect(textos(el)).toEqual(['RECALCULAR', 'CANCELAR', 'CONFIRMAR']);
    const mapa = mapas.ultimo!;
    // The fake keeps removed markers in its list, so they are filtered out before counting.
    const vivos = mapa.marcadores.filter((m) => !m.quitado);
    expect(vivos.map((m) => [m.posicion, m.arrastrable, m.caer])).toEqual([
      [{ lat: FIX.latitud, lng: FIX.longitud }, true, true],
    ]);
    expect(mapa.centros.at(-1)).toEqual({ lat: FIX.latitud, lng: FIX.longitud });
    expect(mapas.consultas.length).toBe(1);
    // soltar takes the index in the full list, removed markers included, hence the indexOf instead
    // of a plain 0.
    mapa.soltar(mapa.marcadores.indexOf(vivos[0]), { lat: -22.5, lng: -68.8 });
    // Online with a position held, confirming copies the page's lat and lng, which the drag has
    // just changed from the fix to -22.5 and -68.8.
    await page._guardar();
    expect([tarea.latitud, tarea.longitud, estado.estadoCoordenada]).toEqual([-22.5, -68.8, true]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/ingresar');
    // No second fix for an online confirmation.
    expect(ubicacion.lecturas.length).toBe(1);
  });

  it('CANCELAR after a drag leaves the report and the confirmation as they were', async () => {
    tarea.latitud = -1;
    tarea.longitud = -2;
    const { page } = await abrir();
    // The drop changes the page's own lat and lng; the report is written on confirmation, so going
    // back has nothing to undo.
    mapas.ultimo!.soltar(0, { lat: 5, lng: 6 });
    page._regresar();
    expect([tarea.latitud, tarea.longitud, estado.estadoCoordenada]).toEqual([-1, -2, false]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/ingresar');
  });

  // Columns: case name, kept latitude and longitude, expected toast, coordinates left in the
  // report, and whether they count as confirmed. Kept values stay strings, exactly as localStorage
  // returns them.
  it.each<[string, [string, string] | null, string, unknown[], boolean]>([
    ['nothing kept', null, 'Error al obtener coordenadas.', ['0', '0'], false],
    [
      'a kept position',
      ['-22.1', '-68.2'],
      'Se ingresaron coordenadas antiguas.',
      ['-22.1', '-68.2'],
      true,
    ],
  ])(
    'no fix online, %s: the toast, the fallback and back',
    async (_c, guardado, aviso, pos, confirmada) => {
      if (guardado) {
        localStorage.setItem('latitud', guardado[0]);
        localStorage.setItem('longitud', guardado[1]);
      }
      // An Error as the answer makes the fake reject, which sends the page into its fallback.
      ubicacion.respuesta = new Error('denied');
      await abrir();
      expect(toasts).toEqual([aviso]);
      expect([tarea.latitud, tarea.longitud, estado.estadoCoordenada]).toEqual([
        ...pos,
        confirmada,
      ]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/ingresar');
      expect(loading.ocultar).toHaveBeenCalled();
    },
  );

  it('offline: no fix until CONFIRMAR, the texts, no RECALCULAR; CONFIRMAR takes a fresh fix', async () => {
    red.next(false);
    const { page, el } = await abrir();
    // An offline entry stops before asking for a position, so the first reading belongs to
    // CONFIRMAR.
    expect(ubicacion.lecturas).toEqual([]);
    expect(el.textContent).toContain('SIN CONEXIÓN A INTERNET');
    expect(el.textContent).toContain(
      'NO ES POSIBLE VER EL MAPA , PERO SUS COORDENADAS FUERON GUARDADAS.',
    );
    expect(textos(el)).toEqual(['CANCELAR', 'CONFIRMAR']);
    expect(mapas.mapas.length).toBe(0);
    await page._guardar();
    expect(ubicacion.lecturas.length).toBe(1);
    expect([tarea.latitud, tarea.longitud, estado.estadoCoordenada]).toEqual([
      FIX.latitud,
      FIX.longitud,
      true,
    ]);
  });

  it('offline CONFIRMAR without a fix: the kept position', async () => {
    red.next(false);
    localStorage.setItem('latitud', '-22.1');
    localStorage.setItem('longitud', '-68.2');
    const { page } = await abrir();
    // Set after opening on purpose: the offline entry reads no position, so the failure hits the
    // confirmation alone.
    ubicacion.respuesta = new Error('timeout');
    await page._guardar();
    expect(toasts).toEqual(['Se ingresaron coordenadas antiguas.']);
    expect([tarea.latitud, tarea.longitud, estado.estadoCoordenada]).toEqual([
      '-22.1',
      '-68.2',
      true,
    ]);
  });

  it('the network back after an offline entry: CONFIRMAR asks for a fix instead of saving nothing', async () => {
    red.next(false);
    const { page, f } = await abrir();
    red.next(true);
    f.detectChanges();
    // The page is online again but its lat and lng are still null, because reconnecting does not
    // repeat the entry. Confirming therefore takes the fresh-fix path, and the single reading
    // below is that one.
    await page._guardar();
    expect(ubicacion.lecturas.length).toBe(1);
    expect([tarea.latitud, tarea.longitud, estado.estadoCoordenada]).toEqual([
      FIX.latitud,
      FIX.longitud,
      true,
    ]);
  });

  it('the network going down while the map shows: the offline texts, then a fresh fix on CONFIRMAR', async () => {
    const { page, f, el } = await abrir();
    red.next(false);
    f.detectChanges();
    expect(el.textContent).toContain('SIN CONEXIÓN A INTERNET');
    expect(mapas.ultimo!.destruido).toBe(true);
    // Differs from FIX so the result shows which position was used: the page still holds -22.46
    // and -68.93 from the map, but offline it must ask again.
    ubicacion.respuesta = { latitud: -20, longitud: -70 };
    await page._guardar();
    expect([tarea.latitud, tarea.longitud]).toEqual([-20, -70]);
  });

  // Columns: case name, report fields, mode, stored latitude and longitude, and the point drawn.
  // Strings are turned into numbers for the marker, so '-22.3' is drawn at -22.3, and both '' and
  // '0' at 0.
  it.each<[string, Partial<LeachingTaskReport>, 1 | 2, unknown, unknown, number[]]>([
    ['history mode', {}, 1, '-22.3', '-68.1', [-22.3, -68.1]],
    ['a finished report', { mostrarTerminada: true }, 2, -22.3, -68.1, [-22.3, -68.1]],
    ['nothing stored', {}, 1, '', '0', [0, 0]],
  ])(
    'read-only, %s: VOLVER only, the stored position after a fix',
    async (_c, campos, modo, lat, lng, punto) => {
      // Changes the object the state service already holds, so the page sees these values without
      // a new selection.
      Object.assign(tarea, campos, { latitud: lat, longitud: lng });
      estado.estadoPlanificaciones = modo;
      const { el } = await abrir();
      expect(textos(el)).toEqual(['VOLVER']);
      expect(ubicacion.lecturas.length).toBe(1);
      const vivo = mapas.ultimo!.marcadores.filter((m) => !m.quitado)[0];
      expect([vivo.posicion.lat, vivo.posicion.lng]).toEqual(punto);
      // The conversion is for display; the report keeps the stored values in their original types.
      expect([tarea.latitud, tarea.longitud]).toEqual([lat, lng]);
    },
  );

  it('read-only without a fix: back without a message or a change', async () => {
    estado.estadoPlanificaciones = 1;
    tarea.latitud = '-22.3';
    // The fallback checks for report mode before it touches the report or shows a toast, so in
    // history mode it just leaves.
    ubicacion.respuesta = new Error('denied');
    await abrir();
    expect(toasts).toEqual([]);
    expect(tarea.latitud).toBe('-22.3');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/ingresar');
  });

  it('RECALCULAR: one run at a time, the marker back on the new fix, the overlay hidden at the end', async () => {
    const { page } = await abrir();
    mapas.ultimo!.soltar(0, { lat: 1, lng: 1 });
    let soltar!: () => void;
    mapas.geocoder = 'nunca';
    // Holds the address lookup open until soltar is called, which keeps the first run in progress
    // while the second is tried.
    vi.spyOn(mapas, 'direccion').mockImplementation(
      () => new Promise((r) => (soltar = () => r(null))),
    );
    ubicacion.respuesta = { latitud: -21, longitud: -69 };
    const primera = page.recalcular();
    const segunda = page.recalcular();
    // Resolves while the first run is still blocked: the second call is turned away instead of
    // queued.
    await segunda;
    await vi.waitFor(() => expect(soltar).toBeDefined());
    expect(page.isGeocoding).toBe(true);
    soltar();
    await primera;
    // One reading for the opening and one for the first recalculation; a second run let through
    // would make three.
    expect(ubicacion.lecturas.length).toBe(2);
    expect(page.isGeocoding).toBe(false);
    expect([page.lat, page.lng]).toEqual([-21, -69]);
    expect(page.markers.map((m) => m.position)).toEqual([{ lat: -21, lng: -69 }]);
    // Call order numbers are shared between mocks, so this proves the last hide came after the
    // last show.
    expect(loading.ocultar.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      loading.mostrar.mock.invocationCallOrder.at(-1)!,
    );
  });

  it('a geocoder that never answers: the overlay goes after the wait', async () => {
    // Installed before the page exists, so that its wait is set on the fake clock.
    vi.useFakeTimers();
    try {
      mapas.geocoder = 'nunca';
      const f = TestBed.createComponent(LixiviacionCoordenadasPage);
      f.detectChanges();
      // abrir is not used here: it awaits apertura, which cannot settle until the clock is moved
      // on below.
      f.componentInstance.ionViewWillEnter();
      // At 9999 ms the overlay is still up; the next millisecond completes the 10 s wait and adds
      // exactly one hide. The count is taken as a difference because the entry itself starts with
      // a hide.
      await vi.advanceTimersByTimeAsync(9999);
      const antes = loading.ocultar.mock.calls.length;
      await vi.advanceTimersByTimeAsync(1);
      await f.componentInstance.apertura;
      expect(loading.ocultar.mock.calls.length).toBe(antes + 1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('reached without a report: to the hub, no overlay', async () => {
    estado.tareaSeleccionada = null;
    await abrir();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas');
    expect(loading.mostrar).not.toHaveBeenCalled();
    expect(ubicacion.lecturas).toEqual([]);
  });

  it('one network subscription for the page life', async () => {
    const { page, f } = await abrir();
    // Enters the same page instance again, as when a cached page is shown a second time.
    page.ionViewWillEnter();
    await page.apertura;
    red.next(false);
    expect(page.flagConeccion).toBe(false);
    expect(red.observed).toBe(true);
    f.destroy();
    // False means no subscriber is left, so a further subscription made by the second entry would
    // show up here.
    expect(red.observed).toBe(false);
  });
});
