/*
 * Runs the map page through its real module with a fake map, a fake navigator and a network flag
 * the tests can flip. The selected plan is set before the page opens, because the enter hook reads
 * it; results are then read from the page's markers and from what the fake map recorded. Maps are
 * created asynchronously, so pending promises must run before a map is inspected.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable } from 'rxjs';
import { MapasFalso, MapsAdapter } from '../../platform/maps.adapter';
import { NetworkService } from '../../services/peticiones/network.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { plan } from '../lixiviacion.testing';
import { LixiviacionTareaGpsPageModule } from './lixiviacion-tarea-gps.module';
import { LixiviacionTareaGpsPage } from './lixiviacion-tarea-gps.page';

describe('work-position map page', () => {
  let red: BehaviorSubject<boolean>;
  let suscripciones: number;
  let mapas: MapasFalso;
  let estado: LixiviacionEstadoService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    red = new BehaviorSubject(true);
    suscripciones = 0;
    mapas = new MapasFalso();
    nav = { navigateRoot: vi.fn(async () => true) };
    // Wraps the flag to count subscriptions, which would reveal a new one being made on each
    // entry.
    const online$ = new Observable<boolean>((s) => {
      suscripciones++;
      return red.subscribe(s);
    });
    TestBed.configureTestingModule({
      imports: [LixiviacionTareaGpsPageModule],
      providers: [
        provideIonicAngular(),
        { provide: MapsAdapter, useValue: mapas },
        { provide: NetworkService, useValue: { appIsOnline$: online$ } },
        { provide: NavController, useValue: nav },
      ],
    });
    estado = TestBed.inject(LixiviacionEstadoService);
  });

  // The first change detection runs ngOnInit, which sizes the map and reads the network flag. The
  // enter hook is then called by hand, and entrar is handed back so that a test can enter the same
  // page again.
  async function abrir() {
    const f = TestBed.createComponent(LixiviacionTareaGpsPage);
    f.detectChanges();
    const entrar = async () => {
      f.componentInstance.ionViewWillEnter();
      f.detectChanges();
      await f.whenStable();
      await pasos();
    };
    await entrar();
    return { f, page: f.componentInstance, entrar };
  }

  /** The map is made and drawn a few steps after its element appears. */
  const pasos = async () => {
    // Each turn lets one round of promise callbacks run, so that crear can resolve and the page
    // can draw.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  // Redrawing removes the old markers, but the fake keeps them in its list flagged quitado, so
  // they are filtered out here.
  const vivos = () => mapas.ultimo!.marcadores.filter((m) => !m.quitado);

  it('one draggable, dropping marker at the place of work, the map centred on it', async () => {
    // The page takes 360 off the window height: 800 leaves 440.
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    estado.planificacionSeleccionada = plan({ latitud: '-23.5', longitud: '-69.1' });
    const { page, f } = await abrir();
    expect(page.height).toBe(440);
    expect(
      (f.nativeElement as HTMLElement).querySelector<HTMLElement>('.gps-mapa')!.style.height,
    ).toBe('440px');
    // The plan holds its coordinates as strings; the marker must carry numbers.
    expect(page.markers).toEqual([
      { position: { lat: -23.5, lng: -69.1 }, options: { caer: true, arrastrable: true } },
    ]);
    expect(mapas.ultimo!.centros.at(-1)).toEqual({ lat: -23.5, lng: -69.1 });
    expect(vivos()).toEqual([
      expect.objectContaining({
        posicion: { lat: -23.5, lng: -69.1 },
        caer: true,
        arrastrable: true,
      }),
    ]);
  });

  // Empty coordinates become 0 and still produce a marker, rather than leaving the map without
  // one.
  it('a plan without coordinates centres on 0, 0', async () => {
    estado.planificacionSeleccionada = plan({ latitud: '', longitud: '' });
    const { page } = await abrir();
    expect(page.center).toEqual({ lat: 0, lng: 0 });
    expect(vivos().map((m) => m.posicion)).toEqual([{ lat: 0, lng: 0 }]);
  });

  it('a drag is forgotten: the next entry puts the marker back, with one subscription', async () => {
    estado.planificacionSeleccionada = plan({ latitud: -22.45, longitud: -68.93 });
    const { entrar } = await abrir();
    // The drop moves only the map's marker. The page keeps its own position, and the next entry
    // rebuilds the marker from the plan.
    mapas.ultimo!.soltar(0, { lat: -22.5, lng: -69 });
    await entrar();
    expect(vivos().map((m) => m.posicion)).toEqual([{ lat: -22.45, lng: -68.93 }]);
    expect(suscripciones).toBe(1);
  });

  // Entering offline returns before the centre and the marker are set, and regaining the network
  // does not repeat the entry. The map is therefore created with empty options.
  it('offline: the notice and no marker; the network back shows the map without one', async () => {
    red.next(false);
    estado.planificacionSeleccionada = plan({ latitud: -22.45, longitud: -68.93 });
    const { f, page } = await abrir();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.gps-sin-red')!.textContent).toContain('SIN CONEXIÓN A INTERNET');
    expect(el.querySelector('.gps-sin-red')!.textContent).toContain('NO ES POSIBLE VER EL MAPA.');
    expect(mapas.mapas).toEqual([]);
    red.next(true);
    f.detectChanges();
    await pasos();
    expect(mapas.mapas).toHaveLength(1);
    expect(mapas.ultimo!.opciones).toEqual({});
    expect(page.markers).toEqual([]);
  });

  it('losing the network hides the map; back again it shows the same marker', async () => {
    estado.planificacionSeleccionada = plan({ latitud: -22.45, longitud: -68.93 });
    const { f } = await abrir();
    const primero = mapas.ultimo!;
    red.next(false);
    f.detectChanges();
    // Once its element leaves the view, the map is destroyed, but the page keeps its centre and
    // markers and draws them on the second map.
    expect(primero.destruido).toBe(true);
    red.next(true);
    f.detectChanges();
    await pasos();
    expect(mapas.mapas).toHaveLength(2);
    expect(vivos().map((m) => m.posicion)).toEqual([{ lat: -22.45, lng: -68.93 }]);
  });

  // Without a plan the hook navigates away before it looks at the network flag or the coordinates.
  it('reached without a plan goes to the hub', async () => {
    estado.planificacionSeleccionada = null;
    await abrir();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas');
  });
});
