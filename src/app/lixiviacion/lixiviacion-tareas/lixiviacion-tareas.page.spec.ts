/*
 * Drives the work-type hub and its plan history through the real module, with the plan stores held
 * in memory and the overlay, navigation and dialog replaced by stubs. Each test seeds stores
 * first, then opens the page, then switches to the history, because the page reads its work types
 * on construction and its plans on entering the history. The page's tipos and historial promises
 * tell a test when those loads have run. What the dialog answers is set through a shared holder
 * before the dialog is opened. Results are checked on the page, on the rendered elements and on
 * the shared estado service.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DbStorageService, POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { DispositivoMemoria, plan } from '../lixiviacion.testing';
import { LixiviacionTareasPageModule } from './lixiviacion-tareas.module';
import { HistoryFilterResult, LixiviacionTareasPage } from './lixiviacion-tareas.page';

/**
 * Gives the local date with a time, the shape in which the seeded plans carry fecha: 5 March 2026
 * becomes "2026-03-05 08:00:00". Its first ten characters are what the page holds as today's date,
 * so tests cut it with slice(0, 10).
 */
function hoy(hora = '08:00:00'): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${hora}`;
}

describe('work-type hub and plan history', () => {
  let disp: DispositivoMemoria;
  let estado: LixiviacionEstadoService;
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  // Holds the dialog's next answer. Leaving data undefined plays a dismissal through the backdrop.
  let dialogo: { data?: HistoryFilterResult };
  // One entry per dialog created, in order, so a test can compare what the first and second
  // opening were given.
  let modales: { props: Record<string, unknown>; backdropDismiss?: boolean }[];

  beforeEach(() => {
    disp = new DispositivoMemoria();
    dialogo = {};
    modales = [];
    loading = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    // The page reports failed loads through console.error; silencing it keeps the output of the
    // failure test readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [LixiviacionTareasPageModule],
      providers: [
        provideIonicAngular(),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(
              async (o: { componentProps: Record<string, unknown>; backdropDismiss?: boolean }) => {
                modales.push({ props: o.componentProps, backdropDismiss: o.backdropDismiss });
                return {
                  present: async () => undefined,
                  dismiss: async () => true,
                  // The answer is read when the dialog closes, not when the stub is built, so a
                  // test can change dialogo.data between two openings.
                  onDidDismiss: async () => ({ data: dialogo.data }),
                };
              },
            ),
          },
        },
      ],
    });
    estado = TestBed.inject(LixiviacionEstadoService);
  });

  async function sembrar(almacen: string, docs: object[]) {
    await disp.guardar(almacen, docs);
  }

  // Opens the page and waits for the work types. The second detectChanges is needed because the
  // tiles exist only after that load, and the wait also matters to the history, which starts only
  // once the PROPIOS pill is in the list.
  async function abrir() {
    const f = TestBed.createComponent(LixiviacionTareasPage);
    f.detectChanges();
    const page = f.componentInstance;
    await page.tipos;
    f.detectChanges();
    return { f, page, el: f.nativeElement as HTMLElement };
  }

  // cambiarSegmento replaces page.historial synchronously, so the promise awaited here belongs to
  // the load just started and not to an earlier one.
  async function historicos(page: LixiviacionTareasPage) {
    page.cambiarSegmento('1');
    await page.historial;
  }

  // Ids are compared as text, so "10" comes between "1" and "2". A numeric sort would give 1, 2,
  // 10 and fail here.
  it('work types sorted by id as text, with their picture; the two scope pills', async () => {
    await sembrar('lixiviavionTipos', [
      { _id: 'a', id: '2', titulo: 'RIEGO', icon: 'riego.svg' },
      { _id: 'b', id: '10', titulo: 'DRENAJE', icon: 'drenaje.svg' },
      { _id: 'c', id: '1', titulo: 'CARPETA', icon: 'carpeta.svg' },
    ]);
    const { page, el } = await abrir();
    expect(page.lista_tipos.map((t) => t.id)).toEqual(['1', '10', '2']);
    expect(page.lista_tipos_filtro.map((p) => p.titulo)).toEqual(['PROPIOS', 'TODOS']);
    const tiles = [...el.querySelectorAll('.tipo-tile')];
    expect(tiles.map((t) => t.textContent?.trim())).toEqual(['CARPETA', 'DRENAJE', 'RIEGO']);
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('assets/iconos/carpeta.svg');
    // The filter button belongs to the history view and must be absent while the page opens in
    // report mode.
    expect(el.querySelector('.tareas-filtrar')).toBeNull();
    expect(estado.historicos_reportado).toBe('REPORTAR');
  });

  it('a work type: report mode hand-over, the overlay left up for the plan list', async () => {
    await sembrar('lixiviavionTipos', [{ _id: 'a', id: '2', titulo: 'RIEGO', icon: 'r.svg' }]);
    const { el } = await abrir();
    (el.querySelector('.tipo-tile') as HTMLElement).click();
    expect(estado.estadoPlanificaciones).toBe(2);
    expect(estado.id_tipo_solicitud).toBe('2');
    expect(estado.tipo_solicitud).toMatchObject({ id: '2', icono: 'assets/iconos/r.svg' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/lixiviacion/tareas/list');
    expect(loading.mostrar).toHaveBeenCalled();
    // The overlay is shown but not hidden here: the plan list that opens next is the one that
    // takes it down.
    expect(loading.ocultar).not.toHaveBeenCalled();
  });

  describe('history', () => {
    beforeEach(async () => {
      await sembrar('lixiviavionTipos', [{ _id: 'a', id: '2', titulo: 'RIEGO', icon: 'r.svg' }]);
      // The own plans cover the cases that matter: p1 is numbered and dated today, p2 is numbered
      // but old, p3 is old without a number, and p4 has no number and is still at etapa "2". None
      // of the lists expected below contains p4.
      await sembrar('lixiviacionPlanificacion', [
        plan({ _id: 'p1', planificacion_id: '11', etapa: '3', maestro: '1001', fecha: hoy() }),
        plan({
          _id: 'p2',
          planificacion_id: '12',
          etapa: '4',
          maestro: '1001',
          fecha: '2020-01-01 08:00:00',
        }),
        plan({
          _id: 'p3',
          planificacion_id: null,
          estado: '1',
          etapa: '3',
          tipo: '2',
          fecha: '2020-01-01',
        }),
        plan({ _id: 'p4', planificacion_id: null, estado: '3', etapa: '2' }),
      ]);
      // The same maestro is held once as the text "7" and once as the number 7, so that the
      // provider test shows both forms being matched.
      await sembrar('lixiviacionTodasPlanificaciones', [
        plan({ _id: 't1', planificacion_id: '21', etapa: '3', maestro: '7', fecha: hoy() }),
        plan({ _id: 't2', planificacion_id: '22', etapa: '3', maestro: '8', fecha: hoy() }),
        plan({
          _id: 't3',
          planificacion_id: '23',
          etapa: '3',
          maestro: 7 as unknown as string,
          fecha: hoy(),
        }),
      ]);
    });

    it('opens on today: the scope plans dated today and every unnumbered own plan', async () => {
      const { page, f, el } = await abrir();
      await historicos(page);
      f.detectChanges();
      expect(estado.estadoPlanificaciones).toBe(1);
      expect(estado.historicos_reportado).toBe('HISTORICOS');
      // p2 falls out because it is numbered and dated 2020. p3 is just as old but has no number,
      // so the date filter does not remove it, and it comes first.
      expect(page.getItems().map((p) => p._id)).toEqual(['p3', 'p1']);
      expect(el.querySelector('.historial-numero')?.textContent?.trim()).toBe(
        'REPORTE: N° Pendiente',
      );
      expect(el.querySelector('.tareas-filtrar')).not.toBeNull();
      page._cambiarOpcion('01');
      expect(page.getItems().map((p) => p._id)).toEqual(['p3', 't3', 't2', 't1']);
      expect(loading.ocultar).toHaveBeenCalled();
    });

    it('a plan number held as empty text reads "Pendiente" and stays listed as unnumbered', async () => {
      // This adds v1 to the plans seeded above, which is why p3 and p1 are still expected beside
      // it.
      await sembrar('lixiviacionPlanificacion', [
        plan({ _id: 'v1', planificacion_id: '', estado: '1', etapa: '3', fecha: '2020-01-01' }),
      ]);
      const { page, f, el } = await abrir();
      await historicos(page);
      f.detectChanges();
      expect(page.getItems().map((p) => p._id)).toEqual(['v1', 'p3', 'p1']);
      expect(el.querySelector('.historial-numero')?.textContent?.trim()).toBe(
        'REPORTE: N° Pendiente',
      );
    });

    it('a provider-only user sees in TODOS the plans of the provider users, user by user', async () => {
      await sembrar('lixiviacionRolUsuario', [{ _id: 'r', nro_rol: 18 }]);
      await sembrar('lixiviacionProveedorUsuarios', [{ _id: 'u', usuario_proveedor: '7' }]);
      const { page } = await abrir();
      await historicos(page);
      page._cambiarOpcion('01');
      // With only user "7" in the provider's list, t1 and t3 remain and t2, held by maestro "8",
      // is dropped. The unnumbered own plan p3 is not subject to this narrowing.
      expect(page.getItems().map((p) => p._id)).toEqual(['p3', 't3', 't1']);
    });

    it('the filter dialog: TODOS drops the type, the date is cut, the backdrop keeps it all', async () => {
      const { page } = await abrir();
      await historicos(page);
      // The type "0" must turn into no type filter, the timestamp must shrink to its date, and
      // number "12" singles out p2, which carries that same date.
      dialogo.data = { id_reporte: '0', fecha: '2020-01-01T10:00:00-03:00', nro_tarea: '12' };
      await page.abrirModal(true);
      expect(modales[0].props).toEqual({
        data: page.lista_tipos_filtro_trabajo,
        filtro: undefined,
        fecha: hoy().slice(0, 10),
      });
      expect(modales[0].backdropDismiss).toBe(true);
      expect([page.id_reporte, page.fecha_reporte, page.nro_tarea]).toEqual([
        undefined,
        '2020-01-01',
        '12',
      ]);
      expect(page.getItems().map((p) => p._id)).toEqual(['p3', 'p2']);
      // Closing without an answer must leave the filters as they were, so the second opening lists
      // the same plans.
      dialogo.data = undefined;
      await page.abrirModal(true);
      // The dialog gets back its own raw answer, with "0" and the full timestamp, not the reduced
      // values the page filters with.
      expect(modales[1].props['filtro']).toEqual({
        id_reporte: '0',
        fecha: '2020-01-01T10:00:00-03:00',
        nro_tarea: '12',
      });
      expect(page.getItems().map((p) => p._id)).toEqual(['p3', 'p2']);
    });

    it('back to REPORTAR and again: filter back to today, stores not read again', async () => {
      const { page } = await abrir();
      await historicos(page);
      dialogo.data = { fecha: '2020-01-01' };
      await page.abrirModal(true);
      // The spy is set after the first history load, so it records only the reads caused by the
      // later segment changes.
      const lectura = vi.spyOn(TestBed.inject(DbStorageService), 'read');
      page.cambiarSegmento('0');
      await historicos(page);
      expect(page.fecha_reporte).toBe(hoy().slice(0, 10));
      // The check names the plan store alone, because the roles are read on every entry to the
      // history even when the plans are reused.
      expect(lectura.mock.calls.map((c) => c[0])).not.toContain('lixiviacionPlanificacion');
      // Leaving the page makes the next history load read the stores.
      page.ionViewWillLeave();
      await historicos(page);
      expect(lectura.mock.calls.map((c) => c[0])).toContain('lixiviacionPlanificacion');
    });

    it('a plan opened: alone, history mode, its work type', async () => {
      const { page } = await abrir();
      await historicos(page);
      const p1 = page.getItems().find((p) => p._id === 'p1')!;
      // p1 has a number, so its work type is looked up through tipo_id alone. It must replace the
      // PROPIOS pill that the history load left in tipo_solicitud.
      page.ver_planificacion(p1);
      expect(estado.planificacionesArray).toEqual([p1]);
      expect(estado.estadoPlanificaciones).toBe(1);
      expect(estado.tipo_solicitud?.titulo).toBe('RIEGO');
      expect(nav.navigateForward).toHaveBeenCalledWith('/lixiviacion/tareas/list');
    });
  });

  it('a store read that fails: no overlay left, the empty state', async () => {
    await sembrar('lixiviavionTipos', [{ _id: 'a', id: '2', titulo: 'RIEGO' }]);
    const { page, f, el } = await abrir();
    // The reads start to fail only after the work types are in, since the history load needs the
    // pills. The error is caught inside the load, so awaiting historial does not throw and the
    // overlay still comes down.
    vi.spyOn(TestBed.inject(DbStorageService), 'read').mockRejectedValue(new Error('roto'));
    await historicos(page);
    f.detectChanges();
    expect(loading.ocultar).toHaveBeenCalled();
    expect(el.textContent).toContain('NO HAY REPORTES');
  });

  it('paging: 10 cards, then 20, then 25; a new filter keeps the count', async () => {
    await sembrar('lixiviavionTipos', [{ _id: 'a', id: '2', titulo: 'RIEGO' }]);
    await sembrar(
      'lixiviacionPlanificacion',
      Array.from({ length: 25 }, (_, i) =>
        plan({ _id: `p${i}`, planificacion_id: String(100 + i), etapa: '3', fecha: hoy() }),
      ),
    );
    const { page, f, el } = await abrir();
    await historicos(page);
    // The clock is faked once the stores are read, leaving the page's own 200 ms paging delay to
    // be stepped by hand.
    vi.useFakeTimers();
    try {
      const tarjetas = () => el.querySelectorAll('.historial-tarjeta').length;
      f.detectChanges();
      expect(tarjetas()).toBe(10);
      const complete = vi.fn();
      page.doInfinite({ target: { complete } });
      // At 199 ms nothing has changed; the one millisecond after that raises the limit to 20 and
      // reports completion once.
      vi.advanceTimersByTime(199);
      expect(page.slice).toBe(10);
      vi.advanceTimersByTime(1);
      f.detectChanges();
      expect([tarjetas(), complete.mock.calls.length]).toEqual([20, 1]);
      page.doInfinite({ target: { complete } });
      vi.advanceTimersByTime(200);
      f.detectChanges();
      // The second step lifts the limit to 30, but only 25 plans exist, so 25 cards are drawn.
      expect(tarjetas()).toBe(25);
      dialogo.data = { nro_tarea: '101' };
      await page.abrirModal(true);
      // A new filter changes the list and not the limit, so the 30 reached by scrolling stays.
      expect(page.slice).toBe(30);
    } finally {
      // Real timers come back even when an expectation fails, so the tests that follow do not run
      // on a frozen clock.
      vi.useRealTimers();
    }
  });
});
