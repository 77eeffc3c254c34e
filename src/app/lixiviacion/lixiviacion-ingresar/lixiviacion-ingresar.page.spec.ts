/*
 * Drives the report page through its own methods against an in-memory plan store, a mocked back
 * end `post` and fakes for platform, network, modals, toasts and navigation. The queue, list and
 * sender services are not replaced, so one call to `_enviarReporte` is followed from the field
 * checks to the stored plan. `beforeEach` rebuilds the doubles and the injector; `abrir` then
 * seeds the store, fills the shared state and waits for the page to finish opening. Flags and
 * canned answers are looked up when called, so a test can change them after the setup.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DeviceAdapter, DispositivoFalso } from '../../platform/device.adapter';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { GeolocationAdapter, UbicacionFalsa } from '../../platform/geolocation.adapter';
import { Plataforma } from '../../platform/plataforma';
import type { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingPlan } from '../lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from '../lixiviacion.testing';
import { LixiviacionIngresarPageModule } from './lixiviacion-ingresar.module';
import { LixiviacionIngresarPage, TEXTO_SIN_CONEXION } from './lixiviacion-ingresar.page';

/**
 * A data URL, so it does not start with "http" and takes the branch that sends the picture itself
 * with `imagen_guardada: false`.
 */
const FOTO = 'data:image/png;base64,AAAA';
/**
 * Served for any operation a test has not named in `respuestas`. It carries no
 * `lista_planificaciones`, so a plan refresh answered with it leaves the stored plans in place.
 */
const BIEN: BackendAnswer = { data: { tarea_id: 9100 }, errores: [] };

describe('task report page', () => {
  let disp: DispositivoMemoria;
  let archivos: ArchivosFalso;
  let estado: LixiviacionEstadoService;
  let red: BehaviorSubject<boolean>;
  // Read through the closure in the `Plataforma` stub each time `esDispositivo` is called, so
  // setting it inside a test takes effect.
  let dispositivo: boolean;
  let respuestas: Record<string, BackendAnswer | null>;
  let post: ReturnType<typeof vi.fn>;
  let modales: { props: unknown }[];
  let toasts: string[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let ubicacion: UbicacionFalsa;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    archivos = new ArchivosFalso();
    red = new BehaviorSubject(true);
    dispositivo = false;
    respuestas = {};
    modales = [];
    toasts = [];
    ubicacion = new UbicacionFalsa();
    // `op in respuestas` tests for the key, not the value, so an operation set to null really
    // answers null, as a lost request. Answers are cloned so that code changing one cannot alter
    // the next.
    post = vi.fn(async (op: string) =>
      op in respuestas ? structuredClone(respuestas[op]) : structuredClone(BIEN),
    );
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [LixiviacionIngresarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: FilesAdapter, useValue: archivos },
        { provide: ConfiguracionService, useValue: { post, plataforma: 5 } },
        { provide: DeviceAdapter, useValue: new DispositivoFalso() },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        { provide: GeolocationAdapter, useValue: ubicacion },
        {
          provide: NetworkService,
          useValue: { appIsOnline$: red.asObservable(), enLinea: () => red.value },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => undefined),
            ocultar: vi.fn(async () => undefined),
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string }) => void toasts.push(t.mensaje)),
            mostrar_generico: vi.fn(async () => void toasts.push('generico')),
            mostrar_errores: vi.fn(async (e: string[]) => void toasts.push(...e)),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (o: { componentProps?: unknown }) => {
              // Records what each modal was given; tests compare these props instead of rendering
              // the modal.
              modales.push({ props: o.componentProps });
              return {
                present: async () => undefined,
                // The modal counts as closed at once and without data, so code awaiting the
                // dismissal runs on.
                onDidDismiss: async () => ({ data: undefined }),
              };
            }),
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    // Taken from the same injector as the page, so both see one shared state object.
    estado = TestBed.inject(LixiviacionEstadoService);
  });

  /** Stores the plan, hands it and its report over as the list does, and opens the page. */
  async function abrir(p: LeachingPlan, i = 0, modo: 1 | 2 = 2) {
    await disp.guardar('lixiviacionPlanificacion', [p]);
    await disp.guardar('lixiviacionPilaSector', [{ _id: 's', id: 1, titulo: 'Norte' }]);
    // The plan is read back from the store so that the page works on a stored copy, and
    // `tareaSeleccionada` below is the very element of that copy's `tareas`, as the page expects.
    const guardado = (await disp.planes()).find((x) => x._id === p._id)!;
    estado.tipo_solicitud = { id: String(p.tipo), titulo: 'RIEGO', icono: 'assets/iconos/x.svg' };
    estado.planificacionSeleccionada = guardado;
    estado.tareaSeleccionada = guardado.tareas[i];
    estado.estadoPlanificaciones = modo;
    // Cleared on each opening because a test may open the page twice, and opening with a known
    // position sets it to true.
    estado.estadoCoordenada = false;
    const f = TestBed.createComponent(LixiviacionIngresarPage);
    // The first change detection runs the opening steps; their end is awaited.
    f.detectChanges();
    await f.componentInstance.apertura;
    f.detectChanges();
    return f.componentInstance;
  }

  // Passes the send checks as long as the position is confirmed too; a test spoils or swaps single
  // fields to reach one branch.
  const completa = () =>
    reporte({
      cantidad_unidades: 2,
      latitud: -22.1,
      longitud: -68.2,
      imagen: FOTO,
      comentario: 'Tramo norte',
      sector_id: 1,
    });

  const ops = () => post.mock.calls.map((c) => c[0]);

  it('opening: numbers for the position, the placeholder with a blank, a known position confirmed', async () => {
    // The text "-22.5" becomes the number -22.5 and the blank longitude becomes 0. One non-zero
    // coordinate is enough for the position to count as confirmed.
    const page = await abrir(plan({ tareas: [reporte({ latitud: '-22.5', longitud: '' })] }));
    expect(page.tarea).toMatchObject({ latitud: -22.5, longitud: 0, abierta: true });
    expect(page.placeholder).toBe('El valor máximo permitido es : 10');
    expect(estado.estadoCoordenada).toBe(true);
  });

  it('too high a quantity: the modal, then the field cleared and the placeholder without a blank', async () => {
    // The plan allows 10 units and the first report, already sent, holds 6, which leaves 4 for the
    // second. Entering 4 uses up the rest and is accepted; entering 5 is one too many.
    const page = await abrir(
      plan({ tareas: [reporte({ cantidad_unidades: 6, estado: '1' }), reporte()] }),
      1,
    );
    await page.numberOnlyValidation('4');
    expect(modales).toEqual([]);
    await page.numberOnlyValidation('5');
    expect(modales.map((m) => m.props)).toEqual([
      { data: { Mensaje: 'Debe ingresar una cantidad menor o igual al máximo permitido.' } },
    ]);
    // Emptying the field gives the units back, so the placeholder offers 4 again instead of a
    // negative rest.
    expect(page.tarea!.cantidad_unidades).toBe('');
    expect(page.placeholder).toBe('El valor máximo permitido es: 4');
  });

  it('a failed check opens the modal and saves nothing', async () => {
    const page = await abrir(plan({ tareas: [completa()] }));
    // Changed on the open page after loading, so the remark is the one field that fails the check.
    page.tarea!.comentario = '';
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    expect(modales.map((m) => m.props)).toEqual([
      { data: { Mensaje: 'Para continuar, ingrese observación.' } },
    ]);
    // The stored report keeps its earlier state "2": the check runs before the queue is touched.
    expect((await disp.planes())[0].tareas[0].estado).toBe('2');
    expect(post).not.toHaveBeenCalled();
  });

  it('online in a browser, a started plan: queued, posted once, marked sent, back to the list', async () => {
    const page = await abrir(plan({ tareas: [completa()] }));
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    // Filtered by operation because closing the page also asks for the plan list through the same
    // `post`.
    const registro = post.mock.calls.filter((c) => c[0] === 'registrar_planificacion_tareas');
    expect(registro.length).toBe(1);
    expect(registro[0][2]).toMatchObject({
      estado: '1',
      imagen: FOTO,
      imagen_guardada: false,
      sector: 'Norte',
    });
    expect(registro[0][2].id_envio).toMatch(/^[0-9a-f-]{36}$/);
    // The refresh runs the sender first. A second registration is absent because the stored report
    // was already marked "1" after the immediate post.
    expect(ops()).toEqual(['registrar_planificacion_tareas', 'obtener_planificaciones_tareas']);
    expect(estado.estadoCoordenada).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas/list');
  });

  it('a photo already on the back end is sent by its file name', async () => {
    // The address starts with "http", so only its last path part without the query, "foto-7.png",
    // is posted.
    const page = await abrir(
      plan({ tareas: [{ ...completa(), imagen: 'https://h/a/b/c/foto-7.png?x=1' }] }),
    );
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    expect(post.mock.calls[0][2]).toMatchObject({ imagen: 'foto-7.png', imagen_guardada: true });
  });

  it.each<[string, BackendAnswer | null, string[]]>([
    ['refused', { data: null, errores: ['Tarea cerrada'] }, ['Tarea cerrada', TEXTO_SIN_CONEXION]],
    ['lost', null, [TEXTO_SIN_CONEXION]],
  ])('an immediate send %s stays queued with its key; the refresh stops', async (_c, r, avisos) => {
    // The answer covers both attempts: the immediate post and the one made by the sender during
    // the refresh.
    respuestas['registrar_planificacion_tareas'] = r;
    const page = await abrir(plan({ tareas: [completa()] }));
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    const [s] = await disp.planes();
    // State "3" is the queued state written before posting; a refusal or a lost answer leaves it
    // there for a later run.
    expect(s.tareas[0].estado).toBe('3');
    // Reading `id_envio` from all calls also shows that no plan list was requested, since exactly
    // two posts are expected and both carry the key.
    const claves = post.mock.calls.map((c) => c[2].id_envio);
    // The refresh tried the queued report again with the same key, then stopped.
    expect(claves.length).toBe(2);
    expect(claves[0]).toBe(claves[1]);
    expect(s.tareas[0].id_envio).toBe(claves[0]);
    expect(toasts).toEqual(avisos);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('offline: the photo goes to its side file and nothing is posted', async () => {
    // Set before opening, so the page's subscription receives false as its network state.
    red.next(false);
    const page = await abrir(plan({ _id: 'P', tareas: [completa()] }));
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    expect(post).not.toHaveBeenCalled();
    const [s] = await disp.planes();
    // The plan record holds a short reference while the data URL itself lies in the file "P0.log".
    expect(s.tareas[0]).toMatchObject({ estado: '3', imagen: 'imgOffline/P0' });
    expect(archivos.archivos.get('DOCUMENTS/P0.log')).toBe(FOTO);
    // Only an immediate send resets the confirmation; a queued report leaves it as it was.
    expect(estado.estadoCoordenada).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas/list');
  });

  it('on the phone app a report is queued even online', async () => {
    // `red` still says online; being on a device is by itself enough to choose the queue.
    dispositivo = true;
    const page = await abrir(plan({ _id: 'P', tareas: [completa()] }));
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    expect(post).not.toHaveBeenCalled();
    expect((await disp.planes())[0].tareas[0].imagen).toBe('imgOffline/P0');
  });

  it('a plan not started is queued online and the all-plans refresh runs', async () => {
    // Plan state "2" rules out the immediate post. `enviado` therefore stays false, and with a
    // browser online that makes `cerrar` call `refrescarTodas` as well.
    const page = await abrir(plan({ estado: '2', tareas: [completa()] }));
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    // The queued report goes out through the sender, then both plan lists are fetched.
    expect(ops()).toEqual([
      'registrar_planificacion_tareas',
      'obtener_planificaciones_tareas',
      'obtener_todas_planificaciones_tareas',
    ]);
    expect(estado.estadoCoordenada).toBe(true);
  });

  it('a failed file write shows a warning and the page stays', async () => {
    red.next(false);
    // Makes the photo's file write fail. Queueing then reports failure, so the page shows one
    // toast, does not navigate, and the store still has the report in state "2".
    archivos.fallan.add('escribirTexto');
    const page = await abrir(plan({ tareas: [completa()] }));
    estado.estadoCoordenada = true;
    await page._enviarReporte();
    expect(toasts.length).toBe(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect((await disp.planes())[0].tareas[0].estado).toBe('2');
  });

  // Columns: case name, what the permission call yields, and the outcome. "coordenadas" stands for
  // navigation to the map; the other two are the `err` value handed to the permission modal.
  it.each<[string, string | Error, string | null]>([
    ['granted', 'granted', 'coordenadas'],
    ['refused', 'denied', 'faltan permisos'],
    ['unavailable', new Error('off'), 'sin gps'],
  ])('position with the permission %s', async (_c, permiso, destino) => {
    // The cast lets one table hold both permission texts and an `Error`; the latter leads the page
    // into its catch branch.
    ubicacion.estado = permiso as never;
    const page = await abrir(plan({ tareas: [reporte()] }));
    await page._goMapa();
    if (destino === 'coordenadas') {
      expect(nav.navigateForward).toHaveBeenCalledWith('/lixiviacion/coordenadas');
      expect(modales).toEqual([]);
    } else {
      expect(modales.map((m) => m.props)).toEqual([{ err: destino }]);
    }
  });

  it('the back arrow clears sector, type and remark of an editable report only', async () => {
    // Mode 2 with an unfinished report is editable, so sector, type and remark are reset on the
    // shared record while the quantity of 2 survives.
    const page = await abrir(plan({ tareas: [{ ...completa(), tipo_id: 2, tipo: 'x' }] }));
    page._regresar();
    expect(page.tarea).toMatchObject({
      sector_id: null,
      sector: 'Pendiente',
      tipo_id: null,
      tipo: 'Pendiente',
      comentario: '',
      cantidad_unidades: 2,
    });
    // The last argument opens the page in mode 1, which is read-only, so going back must not touch
    // the record.
    const lectura = await abrir(plan({ _id: 'h', tareas: [{ ...completa(), tipo: 'x' }] }), 0, 1);
    lectura._regresar();
    expect(lectura.tarea).toMatchObject({ tipo: 'x', comentario: 'Tramo norte' });
  });
});
