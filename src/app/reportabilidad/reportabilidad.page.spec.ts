/*
 * Exercises the reporting page through its real module and an in-memory database, with the
 * network, toast, loading, navigation and modal services replaced by stubs. The nested group
 * checks when the body of the page appears by holding back animation frames; the later tests call
 * the page's methods directly and look at what reached the shared service, the router stub and the
 * modal stub. Ionic's entry hook is not run, so each test sets by hand the state that hook would
 * load.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { LixiviacionServicioService } from '../campo';
import { DispositivoMemoria } from '../campo/campo.testing';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { LoadingService } from '../services/ui/loading.service';
import { NetworkService } from '../services/peticiones/network.service';
import { ToastService } from '../services/ui/toast.service';
import { marcarRecibido } from './reportabilidad-pendientes';
import { reporteVacio } from './reportabilidad.models';
import { ReportabilidadPage } from './reportabilidad.page';
import { ReportabilidadPageModule } from './reportabilidad.module';
import { ReportabilidadService } from './reportabilidad.service';

describe('ReportabilidadPage', () => {
  let page: ReportabilidadPage;
  let servicio: ReportabilidadService;
  let guardar: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;
  let modal: { component: unknown; props: Record<string, unknown> } | null;

  beforeEach(async () => {
    // A new in-memory device for each test, so no stored rows carry over.
    const disp = new DispositivoMemoria();
    // Stands in for the posting call; the received-report test relies on it staying uncalled.
    guardar = vi.fn(async () => ({}));
    navegar = vi.fn();
    modal = null;
    await TestBed.configureTestingModule({
      imports: [ReportabilidadPageModule],
      providers: [
        provideTranslateService(),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        {
          provide: LixiviacionServicioService,
          useValue: { guardar_planificación: guardar, get_reportes: vi.fn(async () => null) },
        },
        {
          provide: ConfiguracionService,
          useValue: { get_usuario: async () => ({ id_usuario: '1001' }) },
        },
        { provide: NetworkService, useValue: { appIsOnline$: new BehaviorSubject(true) } },
        { provide: LoadingService, useValue: { mostrar: vi.fn(), ocultar: vi.fn() } },
        { provide: ToastService, useValue: { mostrar: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: navegar } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(
              async (o: { component: unknown; componentProps: Record<string, unknown> }) => {
                // Keeps what the page asked for, so a test can check the modal's inputs without
                // rendering it.
                modal = { component: o.component, props: o.componentProps };
                // Dismisses at once with no `data`, so `_seleccionarImagen` runs to its end and
                // leaves the plan's photo as it was.
                return { present: async () => undefined, onDidDismiss: async () => ({}) };
              },
            ),
          },
        },
      ],
    }).compileComponents();
    // The databases must exist before a page method reads from them.
    await TestBed.inject(DbStorageService).createLocalDatabases();
    servicio = TestBed.inject(ReportabilidadService);
    // Without `detectChanges` here `ngOnInit` does not run, so `flagConeccion` keeps its initial
    // true.
    page = TestBed.createComponent(ReportabilidadPage).componentInstance;
    // `goReporte` looks up the report's type among these items; without an option whose id is '1'
    // it would return before navigating.
    page.seccion_reportar[0].items = [{ id: '1', titulo: 'VELMOR', icon: '' }];
  });

  describe('the segments and the view below them', () => {
    let cuadros: FrameRequestCallback[];
    // Runs after the outer `beforeEach`, so `page` was built before the stub was in place. That is
    // why the tests in this group create a component of their own.
    beforeEach(() => {
      cuadros = [];
      // Frames are queued, not run, which lets a test decide when the paint happens.
      vi.stubGlobal('requestAnimationFrame', (c: FrameRequestCallback) => cuadros.push(c));
    });
    afterEach(() => vi.unstubAllGlobals());

    // Reads the drawn state from the DOM: whether the notice is there, how many segment buttons
    // exist and which menu texts show.
    const dibujado = (e: HTMLElement) => ({
      aviso: e.querySelector('.rep-columna .aviso') !== null,
      segmentos: e.querySelectorAll('ion-segment.rep-segmento ion-segment-button').length,
      menu: Array.from(e.querySelectorAll('.rep-menu .opcion')).map((o) => o.textContent?.trim()),
    });

    it('are drawn in a task after the page has painted', async () => {
      const g = TestBed.createComponent(ReportabilidadPage);
      const el = g.nativeElement as HTMLElement;
      // Chosen by hand because `_cambiarVista`, which normally sets it, is not called here.
      g.componentInstance.vista_activa = 0;
      g.componentInstance.seccion_reportar[0].items = [{ id: '1', titulo: 'VELMOR', icon: '' }];
      g.detectChanges();
      // The first pass draws the notice alone, although the menu items are already set.
      expect(dibujado(el)).toEqual({ aviso: true, segmentos: 0, menu: [] });
      // The frame's own callbacks run before its paint.
      cuadros.splice(0).forEach((c) => c(0));
      // The held callbacks have run, yet the body must still be absent: it waits for a later task,
      // not for the frame itself.
      g.detectChanges();
      expect(dibujado(el).segmentos).toBe(0);
      // A zero timeout yields one turn of the task queue, enough for a task queued during the
      // frame to run first.
      await new Promise((r) => setTimeout(r));
      g.detectChanges();
      expect(dibujado(el)).toEqual({
        aviso: true,
        segmentos: 2,
        menu: expect.arrayContaining(['VELMOR']),
      });
      // Destroying the fixture runs `ngOnDestroy`, which cancels the deferred draw and drops the
      // network subscription.
      g.destroy();
    });

    it('are drawn with the stored menu when it comes before that paint', async () => {
      const g = TestBed.createComponent(ReportabilidadPage);
      const el = g.nativeElement as HTMLElement;
      g.componentInstance.vista_activa = 0;
      g.detectChanges();
      // Sets `cuerpoDibujado` itself once the stored types are read, so the body does not depend
      // on a frame.
      await g.componentInstance._obtenerOpcionesReportar();
      g.detectChanges();
      // No frame has run: the menu's reading drew them.
      expect(dibujado(el).segmentos).toBe(2);
      expect(el.querySelectorAll('.rep-menu .rep-subtitulo').length).toBeGreaterThan(0);
      g.destroy();
    });
  });

  it('a received report numbered 9999 opens read-only and is never posted', async () => {
    await page.goReporte(
      marcarRecibido({ ...reporteVacio(), reporte_id: '9999', reporte_tipo_id: '1' }),
    );
    expect(guardar).not.toHaveBeenCalled();
    expect(navegar).toHaveBeenCalledWith('/reportabilidad/solicitud');
    expect(servicio.historial).toBe(true);
    // No observations or plans are loaded in this test, and the report shown carries these
    // fallback texts.
    expect(servicio.reporte).toMatchObject({ poza: 'Sin poza', equipo: 'Sin equipo' });
  });

  it("a plan's photos open over a fresh draft, not the last report's photos", async () => {
    // Left over on purpose: the plan's viewer must not show this photo.
    servicio.reporte = { ...reporteVacio(), imagen: 'data:image/png;base64,ULTIMO' };
    await page._seleccionarImagen({ planificacion_id: 701, imagen: 'data:image/png;base64,PLAN' });
    // The whole draft is replaced, not just its photo.
    expect(servicio.reporte).toEqual(reporteVacio());
    expect(servicio.historial).toBe(true);
    expect(modal?.props).toEqual({ data: 'data:image/png;base64,PLAN', multiImage: true });
  });
});
