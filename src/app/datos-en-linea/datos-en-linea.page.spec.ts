/*
 * Tests the personal-data home through its real module and the real router, with fakes for the
 * device, the platform, the back button and the usage log. Each test first calls montar, which
 * resets the shared records, builds the providers and creates the page. From then on usos holds
 * the usage codes sent, and hechos the order of the published event and the permission request.
 * Navigations stay pending until a test emits on decidir, which shows what happens before the
 * guard answers.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { DeviceAdapter, DispositivoFalso } from '../platform/device.adapter';
import { Plataforma, SistemaOperativo } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { OPCIONES_DATOS } from './datos-en-linea-opciones';
import { DatosEnLineaPageModule } from './datos-en-linea.module';
import { DatosEnLineaPage } from './datos-en-linea.page';

/**
 * An empty target, so that a navigation can complete without loading a real document page.
 */
@Component({ template: '', standalone: true })
class Destino {}

/** The back-button subject with the registrations it received. */
class BotonAtrasFalso {
  /**
   * Entries stay in the list after unsubscribing, with activo set to false, so a test can tell a
   * handler given back from one never registered.
   */
  readonly registros: { prioridad: number; activo: boolean }[] = [];
  subscribeWithPriority(prioridad: number, _h: () => void) {
    const r = { prioridad, activo: true };
    this.registros.push(r);
    return { unsubscribe: () => (r.activo = false) };
  }
}

describe('DatosEnLineaPage', () => {
  let fixture: ComponentFixture<DatosEnLineaPage>;
  let page: DatosEnLineaPage;
  let usos: number[];
  let hechos: string[];
  let device: DispositivoFalso;
  let atras: BotonAtrasFalso;
  /** The guard's decision, held until the test gives it. */
  let decidir: Subject<boolean>;

  // Call it once per test, before anything else. An Error as permiso stands for a permission check
  // that fails, not for a refusal.
  function montar(
    dispositivo: boolean,
    sistema: SistemaOperativo,
    permiso: boolean | Error = true,
  ) {
    usos = [];
    hechos = [];
    decidir = new Subject<boolean>();
    device = new DispositivoFalso();
    device.permiso = permiso;
    atras = new BotonAtrasFalso();
    // The original method is kept, bound to its object, before it is replaced; the wrapper notes
    // the request and then calls it. Calling it through device inside the wrapper would recurse.
    const pedir = device.pedirPermisosAlmacenamiento.bind(device);
    device.pedirPermisosAlmacenamiento = async () => {
      hechos.push('pedir permiso');
      await pedir();
    };
    // Option 6 has no route and is left out, so eight routes remain. The guard returns the subject
    // itself, and the router waits for its first value.
    const rutas = OPCIONES_DATOS.filter((o) => o.ruta).map((o) => ({
      path: o.ruta!,
      component: Destino,
      canActivate: [() => decidir],
    }));
    TestBed.configureTestingModule({
      imports: [DatosEnLineaPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter(rutas),
        { provide: DeviceAdapter, useValue: device },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => sistema },
        },
        { provide: Platform, useValue: { backButton: atras } },
        {
          provide: InteraccionService,
          useValue: { enviar_interaccion: async (r: { tipo: number }) => void usos.push(r.tipo) },
        },
      ],
    });
    // The spy must be in place before the page is created, because the page's constructor already
    // starts the permission check that may publish.
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t) => {
      hechos.push(`publish ${t}`);
    });
    fixture = TestBed.createComponent(DatosEnLineaPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const tile = (n: number) =>
    fixture.nativeElement.querySelector(`.datos-tile[data-opcion="${n}"]`) as HTMLButtonElement;
  // A zero timeout runs after the promise callbacks already queued, so the router and the page's
  // async steps can advance up to the pending guard.
  const asentar = () => new Promise((r) => setTimeout(r, 0));

  it('three groups of three tiles in option order', () => {
    montar(false, 'otro');
    const grupos = Array.from(
      fixture.nativeElement.querySelectorAll('.datos-grupo') as NodeListOf<HTMLElement>,
    ).map((g) =>
      Array.from(g.querySelectorAll('.datos-tile')).map((t) => t.getAttribute('data-opcion')),
    );
    expect(grupos).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
    ]);
  });

  it('the usage code goes when the navigation starts, before the guard has decided', async () => {
    montar(false, 'otro');
    const router = TestBed.inject(Router);
    // Goes through the template's click handler, unlike the tests that call _navegar directly.
    tile(1).click();
    await asentar();
    expect(usos).toEqual([401]);
    expect(router.url).toBe('/');
    // The guard refuses (a PIN dialog closed): the code was sent all the same, once.
    decidir.next(false);
    await asentar();
    expect(router.url).toBe('/');
    expect(usos).toEqual([401]);
  });

  it.each(OPCIONES_DATOS.filter((o) => o.ruta).map((o) => [o.opcion, o.ruta] as const))(
    'option %i opens "/%s" with code 400 + option',
    async (opcion, ruta) => {
      montar(false, 'otro');
      page._navegar(opcion);
      await asentar();
      // A Subject does not replay: the value must come after the wait above, once the router has
      // subscribed to the guard, or it would be lost and the navigation would hang.
      decidir.next(true);
      await asentar();
      expect(TestBed.inject(Router).url).toBe(`/${ruta}`);
      expect(usos).toEqual([400 + opcion]);
    },
  );

  it('option 6 is grey, takes no taps and logs nothing; numbers outside 1 to 9 go nowhere', async () => {
    montar(false, 'otro');
    expect(tile(6).disabled).toBe(true);
    expect(tile(6).classList).toContain('datos-tile--inactivo');
    // A disabled button fires no click, so this covers the template. The direct calls below cover
    // the page: 6 is found but has no route, 0 and 10 are not found.
    tile(6).click();
    page._navegar(6);
    page._navegar(0);
    page._navegar(10);
    await asentar();
    expect(usos).toEqual([]);
    expect(TestBed.inject(Router).url).toBe('/');
  });

  // Columns: case name, on a device, operating system, result of the permission check, and the
  // expected steps in order. The event must come before the request, since the system dialog can
  // pause the app at once.
  it.each<[string, boolean, SistemaOperativo, boolean | Error, string[]]>([
    [
      'Android without the permission',
      true,
      'android',
      false,
      ['publish root:aplicacion:resume:ignorar', 'pedir permiso'],
    ],
    [
      'Android whose check fails',
      true,
      'android',
      new Error('x'),
      ['publish root:aplicacion:resume:ignorar', 'pedir permiso'],
    ],
    ['Android with the permission', true, 'android', true, []],
    ['iOS', true, 'ios', false, []],
    ['an Android browser', false, 'android', false, []],
  ])('storage permission: %s', async (_c, dispositivo, sistema, permiso, esperado) => {
    montar(dispositivo, sistema, permiso);
    await asentar();
    expect(hechos).toEqual(esperado);
    // The check itself may run only on an Android device; in the other cases the page returns
    // before asking.
    expect(device.llamadas.includes('permiso?')).toBe(dispositivo && sistema === 'android');
  });

  it('on a device the back button is taken while shown and given back when left', () => {
    montar(true, 'ios');
    // The test has no Ionic outlet to fire the view hooks, so they are called by hand.
    page.ionViewWillEnter();
    expect(atras.registros).toEqual([{ prioridad: 10000, activo: true }]);
    page.ionViewWillLeave();
    expect(atras.registros[0].activo).toBe(false);
    page.ionViewWillEnter();
    // The second visit adds a new registration while the first stays inactive, so exactly one is
    // in force.
    expect(atras.registros.filter((r) => r.activo)).toHaveLength(1);
  });

  it('in a browser the back button is not taken', () => {
    montar(false, 'otro');
    page.ionViewWillEnter();
    expect(atras.registros).toEqual([]);
  });
});
