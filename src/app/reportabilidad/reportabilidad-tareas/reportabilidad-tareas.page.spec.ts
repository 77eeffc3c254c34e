import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { LixiviacionServicioService } from '../../campo';
import { DispositivoMemoria } from '../../campo/campo.testing';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService, POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import type { FieldPlan } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';
import { ReportabilidadTareasPage } from './reportabilidad-tareas.page';
import { ReportabilidadTareasPageModule } from './reportabilidad-tareas.module';

/**
 * The children name their parent once as text and once as number, so the cascade has to compare
 * ids as texts. Each test stores a clone, because the page changes its plans.
 */
const PLAN: FieldPlan = {
  _id: 'p1',
  planificacion_id: 801,
  etapa: '3',
  tipo: 'Correctiva',
  archivo: 'javascript:alert(1)',
  tareas: [
    { id: 1, tarea: 'A' },
    { id: 11, tarea: 'A1', tarea_padre: '1' },
    { id: 12, tarea: 'A2', tarea_padre: 1 },
    { id: 2, tarea: 'B' },
  ],
};

describe('ReportabilidadTareasPage', () => {
  let fixture: ComponentFixture<ReportabilidadTareasPage>;
  let page: ReportabilidadTareasPage;
  let disp: DispositivoMemoria;
  let red: BehaviorSubject<boolean>;
  let cambiar_etapa: ReturnType<typeof vi.fn>;
  let modales: { component: unknown; props: unknown }[];
  let navegador: NavegadorFalso;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    red = new BehaviorSubject(false);
    // Null stands for a send without an answer; cases that need another answer set it themselves.
    cambiar_etapa = vi.fn(async () => null);
    modales = [];
    navegador = new NavegadorFalso();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await TestBed.configureTestingModule({
      imports: [ReportabilidadTareasPageModule],
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        {
          provide: LixiviacionServicioService,
          useValue: { cambiar_etapa, get_planificacionesRepo: vi.fn(async () => null) },
        },
        {
          provide: ConfiguracionService,
          useValue: { get_usuario: async () => ({ id_usuario: '1001' }) },
        },
        { provide: NetworkService, useValue: { appIsOnline$: red } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => undefined),
            ocultar: vi.fn(async () => undefined),
          },
        },
        { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateBack: vi.fn() } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (o: { component: unknown; componentProps: unknown }) => {
              // The list is both a record and a counter: the dialog that closes while it holds one
              // entry is the one that answers true. It must start empty in each test, or the
              // confirmation would close without a result and the finish would not go on.
              modales.push({ component: o.component, props: o.componentProps });
              return {
                present: async () => undefined,
                // The confirmation answers ENVIAR; the others close without a result.
                onDidDismiss: async () => ({ data: modales.length === 1 ? true : undefined }),
              };
            }),
          },
        },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: BrowserAdapter, useValue: navegador },
        { provide: ArchivoService, useValue: { openFileByUrl: vi.fn() } },
      ],
    }).compileComponents();
    await TestBed.inject(DbStorageService).createLocalDatabases();
    // The plan has to be stored before the page is created, as the page loads its list by itself.
    await disp.guardar('repPlanificaciones', [structuredClone(PLAN)]);
    const rep = TestBed.inject(ReportabilidadService);
    rep.tipo_solicitud = { id: 5, icon: 'assets/iconos/calendario.svg', titulo: 'TAREAS' };
    fixture = TestBed.createComponent(ReportabilidadTareasPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Loading is asynchronous; going on earlier would leave no element 0 to open.
    await vi.waitFor(() => expect(page.planificacionesArray).toHaveLength(1));
    page.planificacionesArray[0].abierta = true;
    fixture.detectChanges();
  });

  // Looked up again on each call, so that boxes redrawn after a tap are the ones read.
  const cajas = () =>
    [...fixture.nativeElement.querySelectorAll('ion-checkbox')] as (HTMLElement & {
      checked: boolean;
    })[];

  /** What a user's tap does: the box turns itself, then tells with its change event. */
  function tocar(i: number) {
    // The box changes before the event, outside Angular's knowledge. A binding writes again only
    // when its own value changes, so box and model could drift apart if the page did not follow
    // the event.
    const caja = cajas()[i];
    caja.checked = !caja.checked;
    caja.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: caja.checked } }));
    fixture.detectChanges();
  }

  // Rows: A, A1, A2, B. Taps by row → ticks after the last tap.
  it.each<[string, number[], boolean[]]>([
    ['one child of two', [1], [false, true, false, false]],
    ['both children tick the parent', [1, 2], [true, true, true, false]],
    ['a parent ticks its children', [0], [true, true, true, false]],
    ['unticking a child unticks the parent', [0, 1], [false, false, true, false]],
    ['a second tap always toggles back', [3, 3], [false, false, false, false]],
    ['a child tapped after its parent was set', [0, 2, 2], [true, true, true, false]],
  ])('%s', (_c, toques, ticks) => {
    expect(page.prevenir).toBe(0);
    // For taps 0, 2, 2: A ticks both children, the first tap on A2 unticks it and A, and the
    // second ticks A2, which completes the siblings and ticks A again.
    for (const t of toques) tocar(t);
    expect(cajas().map((c) => c.checked)).toEqual(ticks);
    // Boxes and model are compared separately, since either could be right alone. Subtasks start
    // without `isChecked`, hence the conversion to boolean.
    expect(page.planificacionesArray[0].tareas!.map((t) => !!t.isChecked)).toEqual(ticks);
    expect(page.prevenir).toBe(0);
  });

  it('a finish whose send gets no answer is stored flagged before the receipt', async () => {
    red.next(true);
    const p = page.planificacionesArray[0];
    await page._finalizarTarea(p);
    // The finish, then the reload after the receipt tries the flagged plan once more.
    expect(cambiar_etapa).toHaveBeenCalledTimes(2);
    // Read straight from the store, not from the page's list. One row with the same `_id` also
    // shows that the finish replaced the plan instead of adding a second document.
    const filas = await disp.base('repPlanificaciones').allDocs({ include_docs: true });
    const guardado = filas.rows.map((f) => f.doc);
    expect(guardado).toEqual([
      expect.objectContaining({ _id: 'p1', etapa: '4', offline: true, id_usuario: '1001' }),
    ]);
    // Confirmation, then the receipt.
    expect(modales).toHaveLength(2);
    // What was posted carried no owner stamp.
    expect(cambiar_etapa.mock.calls[1][0]).toMatchObject({ etapa: '4', offline: true });
    // The second call is the push from the store, where the document does carry `id_usuario`; it
    // has to be dropped before sending.
    expect(cambiar_etapa.mock.calls[1][0]).not.toHaveProperty('id_usuario');
  });

  // [answer to the push of a flagged plan, whether it left the store]
  it.each<[string, unknown, boolean]>([
    ['no answer', null, false],
    ['a refusal with errores', { data: null, errores: ['No fue posible cambiar la etapa'] }, false],
    ['an answer without errores', { data: { proceso: 1 }, errores: [] }, true],
  ])('a flagged plan pushed at the next load with %s', async (_c, respuesta, sale) => {
    const base = disp.base('repPlanificaciones');
    // Spreading the stored document keeps its `_rev`, without which PouchDB rejects the write as a
    // conflict. The owner is the same user that `get_usuario` gives.
    await base.put({ ...(await base.get('p1')), offline: true, id_usuario: '1001' });
    cambiar_etapa.mockResolvedValue(respuesta);
    red.next(true);
    await page._obtenerPlanificaciones();
    // One call in all, counted from the setup: the first load ran offline and sent nothing.
    expect(cambiar_etapa).toHaveBeenCalledTimes(1);
    const filas = (await base.allDocs({ include_docs: true })).rows.map((f) => f.doc);
    // A plan leaves the store only after an answer with an empty `errores`. After silence or a
    // refusal it stays, still flagged and stamped, ready for another try.
    expect(filas).toEqual(
      sale ? [] : [expect.objectContaining({ _id: 'p1', offline: true, id_usuario: '1001' })],
    );
  });

  it('VER SOP opens nothing for an address that is not http(s)', async () => {
    await page._verSOP(page.planificacionesArray[0]);
    await page._verSOP({ planificacion_id: 2, archivo: 'https://sop.example/doc.pdf' });
    expect(navegador.abiertos).toEqual([{ url: 'https://sop.example/doc.pdf', sistema: false }]);
  });
});
