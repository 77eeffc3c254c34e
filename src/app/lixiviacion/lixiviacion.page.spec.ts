/*
 * Drives the leaching home through its entry, refresh button and tiles, with plans kept in an
 * in-memory store and the synchronisation, overlay, toast and navigation replaced by recording
 * stubs. The tests share closure variables: `red` is the connection, `sello` the stamp the
 * synchronisation stub hands back, and the clock is fixed. They set these first and then call
 * `entrar`, which stores plans, creates the page and runs its entry hook. Later checks compare
 * counters, stub calls and the order in which the overlay goes down and the plans are read.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { Plataforma } from '../platform/plataforma';
import { LoadingService } from '../services/ui/loading.service';
import { NetworkService } from '../services/peticiones/network.service';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { ToastService } from '../services/ui/toast.service';
import { EleccionCampoService, LixiviacionServicioService, RELOJ } from '../campo';
import { SincronizacionLixiviacionService } from './lixiviacion-sincronizacion.service';
import { LixiviacionPageModule } from './lixiviacion.module';
import { LixiviacionPage, OPCIONES } from './lixiviacion.page';
import type { LeachingPlan } from './lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from './lixiviacion.testing';

describe('leaching home', () => {
  let red: BehaviorSubject<boolean>;
  // The `sync` stub reads this variable at each call, so a test moves the stamp by assigning it,
  // even while a refresh is running.
  let sello: string | null;
  let sync: {
    sello: () => string | null;
    _actualizarFecha: ReturnType<typeof vi.fn>;
    _localize: ReturnType<typeof vi.fn>;
    obtenerRolesYproveedor: ReturnType<typeof vi.fn>;
    _actualizarData: ReturnType<typeof vi.fn>;
  };
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // Starts empty so that the tile tests can read back exactly the properties the page wrote on it.
  let servicio: Record<string, unknown>;
  let eleccion: EleccionCampoService;
  let disp: DispositivoMemoria;
  let toasts: string[];
  // Months count from zero: this is 28 December 2026, 12:30. The default stamp of 12:00 is thus 30
  // minutes old, and an online entry stays below the 360-minute limit and refreshes only the
  // roles.
  const AHORA = new Date(2026, 11, 28, 12, 30);

  beforeEach(() => {
    red = new BehaviorSubject(true);
    sello = '28/12/2026 12:00';
    disp = new DispositivoMemoria();
    toasts = [];
    sync = {
      sello: () => sello,
      _actualizarFecha: vi.fn(() => (sello = '01/01/2000 00:00')),
      _localize: vi.fn(async () => null),
      obtenerRolesYproveedor: vi.fn(async () => false),
      _actualizarData: vi.fn(async () => 'completa'),
    };
    loading = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    nav = { navigateForward: vi.fn(async () => true) };
    servicio = {};
    TestBed.configureTestingModule({
      imports: [LixiviacionPageModule],
      providers: [
        provideIonicAngular(),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: SincronizacionLixiviacionService, useValue: sync },
        { provide: LixiviacionServicioService, useValue: servicio },
        { provide: NetworkService, useValue: { appIsOnline$: red } },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        { provide: RELOJ, useValue: () => AHORA },
        {
          provide: ToastService,
          useValue: { mostrar: vi.fn(async (t: { mensaje: string }) => toasts.push(t.mensaje)) },
        },
      ],
    });
    eleccion = TestBed.inject(EleccionCampoService);
  });

  // Plans must be stored before the entry hook, which counts them. The first detectChanges runs
  // ngOnInit, whose subscription receives the current value of `red` at once, so the connection
  // flag is set before the hook reads it. The hook is called by hand because no Ionic outlet is
  // there to fire it, and the second detectChanges renders what it changed.
  async function entrar(planes: LeachingPlan[] = []) {
    await disp.guardar('lixiviacionPlanificacion', planes);
    const f = TestBed.createComponent(LixiviacionPage);
    f.detectChanges();
    await f.componentInstance.ionViewWillEnter();
    f.detectChanges();
    return { page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  it('shows the four tiles under "REPORTAR" and the stamp when nothing waits', async () => {
    const { el } = await entrar();
    expect(el.querySelector('.lixi-subtitulo')?.textContent?.trim()).toBe('REPORTAR');
    expect([...el.querySelectorAll('.opcion span')].map((s) => s.textContent?.trim())).toEqual([
      'TAREAS',
      'ENCUESTAS',
      'ARCHIVOS',
      'MAPAS',
    ]);
    expect(el.querySelector('.aviso')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Última sincronización: 28/12/2026 12:00',
    );
  });

  // Each row gives the expected plan count and report count. A report counts only while its plan
  // is in state "1" or "2": the same queued report gives 1 in a started plan and 0 in a plan of
  // state "5". In the row with two reports, "3" is counted and "1" is not.
  it.each<[string, LeachingPlan[], number, number]>([
    ['a plan created on the device', [plan({ _id: 'a', estado: '3' })], 1, 0],
    ['a plan deleted on the device', [plan({ _id: 'a', estado: '0' })], 1, 0],
    ['a plan with an offline flag', [plan({ _id: 'a', finalizarOffline: true })], 1, 0],
    [
      'a queued report in a started plan',
      [plan({ _id: 'a', tareas: [reporte({ estado: '3' }), reporte({ estado: '1' })] })],
      0,
      1,
    ],
    [
      'a queued report in a plan of another state',
      [plan({ _id: 'a', estado: '5', tareas: [reporte({ estado: '3' })] })],
      0,
      0,
    ],
  ])('%s: the counters', async (_c, planes, planesPend, tareasPend) => {
    const { page, el } = await entrar(planes);
    expect([page.planificaciones_pendientes, page.tareas_pendientes]).toEqual([
      planesPend,
      tareasPend,
    ]);
    const aviso = el.querySelector('.aviso')?.textContent?.trim();
    // One waiting item of either kind is enough to replace the stamp with the pending notice.
    if (planesPend + tareasPend > 0) {
      expect(aviso).toBe('Tienes cambios pendientes por sincronizar');
    } else {
      expect(aviso).toContain('Última sincronización:');
    }
  });

  // Ages are measured against 12:30: 06:31 is 359 minutes back and 06:30 is 360, the first value
  // that runs the full refresh. A stamp of 13:30 on the same day lies ahead of the clock and stays
  // under the limit, while 13:30 the day before is 1380 minutes old, which shows that the date
  // counts and not just the hour.
  it.each<[string, string | null, 'todo' | 'roles']>([
    ['no stamp yet', null, 'todo'],
    ['359 minutes', '28/12/2026 06:31', 'roles'],
    ['360 minutes', '28/12/2026 06:30', 'todo'],
    ['a clock behind the stamp', '28/12/2026 13:30', 'roles'],
    ['the day before at a later hour', '27/12/2026 13:30', 'todo'],
  ])('online entry, %s', async (_c, guardado, refresco) => {
    sello = guardado;
    const { page } = await entrar();
    expect(sync._localize).toHaveBeenCalled();
    expect(sync._actualizarData).toHaveBeenCalledTimes(refresco === 'todo' ? 1 : 0);
    expect(sync.obtenerRolesYproveedor).toHaveBeenCalledTimes(refresco === 'roles' ? 1 : 0);
    // Without a stamp the page takes the one `_actualizarFecha` creates. The refresh stub leaves
    // it alone, so that same old date is still shown afterwards.
    if (guardado === null) expect(page.fechaActualizacion).toBe('01/01/2000 00:00');
    // Each show needs its hide; comparing the totals holds for whatever number of times the
    // overlay was raised.
    expect(loading.ocultar.mock.calls.length).toBe(loading.mostrar.mock.calls.length);
  });

  it('a failed role refresh on entry shows the connection toast', async () => {
    // True is the failure answer here: the page shows the toast when this call resolves to true.
    sync.obtenerRolesYproveedor.mockResolvedValue(true);
    await entrar();
    expect(toasts).toEqual(['Problemas con su conexión a internet.']);
  });

  it('offline entry: no overlay, no request', async () => {
    red.next(false);
    // A stamp this old would call for the full refresh, so the absence of requests comes from the
    // connection check alone.
    sello = '01/01/2000 00:00';
    await entrar();
    expect(loading.mostrar).not.toHaveBeenCalled();
    expect(sync._localize).not.toHaveBeenCalled();
    expect(sync._actualizarData).not.toHaveBeenCalled();
    expect(sync.obtenerRolesYproveedor).not.toHaveBeenCalled();
  });

  it('the overlay is hidden when the refresh fails on the way', async () => {
    sello = '01/01/2000 00:00';
    sync._actualizarData.mockRejectedValue(new Error('store'));
    // `entrar` is not used because the rejection of the hook itself has to be caught.
    const f = TestBed.createComponent(LixiviacionPage);
    f.detectChanges();
    await expect(f.componentInstance.ionViewWillEnter()).rejects.toThrow('store');
    expect(loading.ocultar.mock.calls.length).toBe(loading.mostrar.mock.calls.length);
  });

  it('a completed refresh shows the new stamp; a stopped one keeps the old', async () => {
    const { page } = await entrar();
    sync._actualizarData.mockImplementationOnce(async () => {
      sello = '28/12/2026 12:30';
      return 'completa';
    });
    await page._actualizarData();
    expect(page.fechaActualizacion).toBe('28/12/2026 12:30');
    sync._actualizarData.mockImplementationOnce(async () => 'detenida');
    // The stamp is changed although the refresh stops, so the check fails if the page reads it
    // again after "detenida".
    sello = '01/01/2000 00:00';
    await page._actualizarData();
    expect(page.fechaActualizacion).toBe('28/12/2026 12:30');
  });

  // The first read is held at a gate that only the refresh opens. If the page awaited its counters
  // before refreshing, both would wait for each other.
  it('entry: the refresh does not wait for the counters; they are read again once the overlay goes', async () => {
    sello = null;
    await disp.guardar('lixiviacionPlanificacion', [plan({ _id: 'a', estado: '3' })]);
    const db = TestBed.inject(DbStorageService);
    // Bound before the spy is installed, so the replacement can still reach the real read.
    const original = db.read.bind(db);
    let abrir!: () => void;
    const puerta = new Promise<void>((r) => (abrir = r));
    // A refresh that waits for the counters would open the gate only this way, later.
    let tarde = false;
    // Breaks that deadlock after a second and records it in `tarde`, so a wrong order fails on a
    // clear check and not on a test timeout.
    const reserva = setTimeout(() => {
      tarde = true;
      abrir();
    }, 1000);
    let lecturas = 0;
    let ocultoAlRecontar: boolean | null = null;
    vi.spyOn(db, 'read').mockImplementation(async (...a: Parameters<typeof db.read>) => {
      const n = ++lecturas;
      // The second read is the recount; at that moment the overlay must already have been hidden.
      if (n === 2) ocultoAlRecontar = loading.ocultar.mock.calls.length > 0;
      const r = await original(...a);
      // The entry's read answers only once the refresh has begun.
      if (n === 1) await puerta;
      return r;
    });
    // The refresh sends the queued plan: it leaves the store.
    sync._actualizarData.mockImplementation(async () => {
      const base = disp.base('lixiviacionPlanificacion');
      await base.remove(await base.get('a'));
      sello = '28/12/2026 12:30';
      abrir();
      return 'completa';
    });
    const f = TestBed.createComponent(LixiviacionPage);
    f.detectChanges();
    await f.componentInstance.ionViewWillEnter();
    clearTimeout(reserva);
    expect(tarde).toBe(false);
    // Two reads in total: the entry's, shared by both counters, and the recount.
    expect(lecturas).toBe(2);
    expect([
      f.componentInstance.planificaciones_pendientes,
      f.componentInstance.tareas_pendientes,
    ]).toEqual([0, 0]);
    expect(f.componentInstance.fechaActualizacion).toBe('28/12/2026 12:30');
    expect(ocultoAlRecontar).toBe(true);
    expect(loading.ocultar.mock.calls.length).toBe(loading.mostrar.mock.calls.length);
  });

  it.each<[string, 'completa' | 'detenida', number]>([
    ['a completed refresh', 'completa', 1],
    ['a stopped refresh', 'detenida', 0],
  ])(
    'ACTUALIZAR, %s: the counters are read again once the overlay goes',
    async (_c, fin, veces) => {
      const { page } = await entrar();
      const db = TestBed.inject(DbStorageService);
      const ocultos: number[] = [];
      const leer = vi.spyOn(db, 'read');
      // Notes how many hides had happened when each read began. The real method is taken from the
      // prototype because `db.read` is now the spy and would call itself.
      leer.mockImplementation(async (...a: Parameters<typeof db.read>) => {
        ocultos.push(loading.ocultar.mock.calls.length);
        return DbStorageService.prototype.read.apply(db, a) as ReturnType<typeof db.read>;
      });
      // Drops the calls made by the entry, so the figures below belong to the button's refresh
      // alone.
      loading.mostrar.mockClear();
      loading.ocultar.mockClear();
      // Stored after the entry, which counted an empty store: the counter becomes 1 only if the
      // plans are read again.
      await disp.guardar('lixiviacionPlanificacion', [plan({ _id: 'b', estado: '0' })]);
      sync._actualizarData.mockResolvedValueOnce(fin);
      await page._actualizarData();
      expect(loading.mostrar).toHaveBeenCalledTimes(1);
      // A completed refresh gives [1], one read after one hide; a stopped one gives an empty list,
      // no read at all.
      expect(ocultos).toEqual(Array(veces).fill(1));
      expect(page.planificaciones_pendientes).toBe(veces);
    },
  );

  it.each(OPCIONES.map((o) => [o.titulo, o] as const))('tile %s', async (_t, o) => {
    const rutas: Record<string, string> = {
      1: '/lixiviacion/tareas',
      7: '/lixiviacion/encuestas',
      2: '/lixiviacion/repositorio',
      6: '/lixiviacion/mapas',
    };
    const { el } = await entrar();
    // Set after the entry, which itself writes 2 and false; the values checked for tile 2 can then
    // come only from the click.
    eleccion.repositorio_id = 3;
    eleccion.repo = true;
    // Relies on the template drawing the tiles in the order of OPCIONES.
    const i = OPCIONES.indexOf(o);
    el.querySelectorAll<HTMLElement>('.opcion')[i].click();
    expect(nav.navigateForward).toHaveBeenCalledWith(rutas[String(o.id)]);
    expect(servicio['id_tipo_solicitud']).toBe(o.id);
    expect(servicio['tipo_solicitud']).toBe(o);
    if (o.id === 2) expect([eleccion.repositorio_id, eleccion.repo]).toEqual([2, false]);
    if (o.id === 6) expect(servicio['modulo']).toBe(25);
  });
});
