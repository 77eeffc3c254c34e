/*
 * Checks the finish confirmation, the finish notice and the delete dialog against an in-memory
 * device and a fake back end. A test stores a plan, selects the stored record in the shared state,
 * opens a dialog and then compares the requests sent, the plan left on the device, the toasts and
 * the overlays. The order matters: the dialogs read the selected plan and the request type on
 * their first change detection, so both must be set before `abrir`.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { EntornoPlanes, entornoPlanes } from '../lixiviacion-paginas.testing';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { LixiviacionServicioService } from '../../campo';
import type { LeachingPlan } from '../lixiviacion.models';
import { DispositivoMemoria, plan, reporte } from '../lixiviacion.testing';
import { TareasListEliminarPageModule } from '../tareas-list-eliminar/tareas-list-eliminar.module';
import { TareasListEliminarPage } from '../tareas-list-eliminar/tareas-list-eliminar.page';
import { TareasListFinalizacionPageModule } from '../tareas-list-finalizacion/tareas-list-finalizacion.module';
import { TareasListFinalizacionPage } from '../tareas-list-finalizacion/tareas-list-finalizacion.page';
import { TareasListConfirmacionPageModule } from './tareas-list-confirmacion.module';
import { TareasListConfirmacionPage, TEXTO_SIN_CONEXION } from './tareas-list-confirmacion.page';

const BIEN: BackendAnswer = { data: { proceso: 1 }, errores: [] };
/**
 * An answer that arrives but carries errors. It differs from a `null` answer, yet both must leave
 * the pending mark in place.
 */
const RECHAZO: BackendAnswer = { data: null, errores: ['La planificación ya fue finalizada'] };

describe('finish and delete plan dialogs', () => {
  let disp: DispositivoMemoria;
  let e: EntornoPlanes;
  let estado: LixiviacionEstadoService;

  beforeEach(() => {
    disp = new DispositivoMemoria();
    // `BIEN` is the answer unless a test sets another for an operation in `e.respuestas`.
    e = entornoPlanes(disp, BIEN);
    // The page logs a failed run of the report sender with `console.error`; the spies keep such
    // expected messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [
        TareasListConfirmacionPageModule,
        TareasListFinalizacionPageModule,
        TareasListEliminarPageModule,
      ],
      providers: e.providers,
    });
    estado = TestBed.inject(LixiviacionEstadoService);
    estado.tipo_solicitud = { id: '2', titulo: 'RIEGO', icono: 'assets/iconos/x.svg' };
  });

  /** Stores the plan and selects the stored record, as the plan list does. */
  async function seleccionar(p: LeachingPlan): Promise<LeachingPlan> {
    await disp.guardar('lixiviacionPlanificacion', [p]);
    // The plan is read back so that the dialog works on the record as the device returns it, not
    // on the object the test built.
    const guardado = (await disp.planes()).find((x) => x._id === p._id)!;
    estado.planificacionSeleccionada = guardado;
    return guardado;
  }

  function abrir<T>(tipo: Type<T>) {
    const f = TestBed.createComponent(tipo);
    // The first change detection runs `ngOnInit`, where the dialog picks up its plan and
    // subscribes to the network state.
    f.detectChanges();
    return { f, page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  // Reads the device again on each call, so a check sees what was stored and not the copy the page
  // holds. The tests store one plan, hence the first entry.
  const guardado = async () => (await disp.planes())[0];
  // Three reports, 9001 to 9003, in state '3', which is the state the sender is expected to change
  // once they are sent.
  const enCola = () =>
    [1, 2, 3].map((n) => reporte({ tarea_id: 9000 + n, planificacion_id: 501, estado: '3' }));

  // `posts` is the exact sequence of requests, `marca` the fields the stored plan must end with,
  // and `toast` whether the connection message appears. A `null` in `respuestas` means that no
  // answer comes back.
  type Caso = {
    caso: string;
    online: boolean;
    plan: Partial<LeachingPlan>;
    respuestas?: Record<string, BackendAnswer | null>;
    senderFalla?: boolean;
    posts: string[];
    marca: Partial<LeachingPlan>;
    toast?: boolean;
  };
  // With queued reports the page runs the sender twice, first for all reports and then for those
  // with an id. When the first run succeeds the second finds nothing, so three reports give three
  // posts before the finish. When no answer comes, both runs try all three, which gives six posts
  // and no finish.
  it.each<Caso>([
    {
      caso: 'offline, numbered',
      online: false,
      plan: {},
      posts: [],
      marca: { finalizarOffline: true, estado: '1' },
    },
    {
      caso: 'offline, never registered',
      online: false,
      plan: { planificacion_id: null, estado: '3' },
      posts: [],
      marca: { allOffline: true, estado: '1' },
    },
    {
      caso: 'online without queued reports',
      online: true,
      plan: {},
      posts: ['finalizar_planificacion'],
      marca: { finalizarOffline: false, estado: '1' },
    },
    {
      caso: 'online with three queued reports',
      online: true,
      plan: { tareas: enCola() },
      posts: [
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
        'finalizar_planificacion',
      ],
      marca: { finalizarOffline: false },
    },
    {
      caso: 'a report the sender could not send',
      online: true,
      plan: { tareas: enCola() },
      respuestas: { registrar_planificacion_tareas: null },
      posts: [
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
        'registrar_planificacion_tareas',
      ],
      marca: { finalizarOffline: true },
      toast: true,
    },
    {
      caso: 'a sender run that rejects',
      online: true,
      plan: { tareas: enCola() },
      senderFalla: true,
      posts: [],
      marca: { finalizarOffline: true },
      toast: true,
    },
    {
      caso: 'an error answer keeps the mark',
      online: true,
      plan: {},
      respuestas: { finalizar_planificacion: RECHAZO },
      posts: ['finalizar_planificacion'],
      marca: { finalizarOffline: true },
    },
    {
      caso: 'no answer keeps the mark',
      online: true,
      plan: {},
      respuestas: { finalizar_planificacion: null },
      posts: ['finalizar_planificacion'],
      marca: { finalizarOffline: true },
    },
    {
      caso: 'online, a plan without number is left to the plan sender',
      online: true,
      plan: { planificacion_id: null, estado: '1', comenzarOffline: true },
      posts: [],
      marca: { allOffline: true, estado: '1' },
    },
  ])('finish: $caso', async (c) => {
    // Set before the page opens, as the page takes the flag from its subscription and reads it
    // once when the finish begins.
    e.red.next(c.online);
    Object.assign(e.respuestas, c.respuestas ?? {});
    if (c.senderFalla) {
      // The rejection is caught inside the page and counts as unsent reports, so this case ends
      // like the one without answers: mark kept, message shown.
      vi.spyOn(
        TestBed.inject(LixiviacionServicioService),
        'enviar_pendientes_tareas',
      ).mockRejectedValue(new Error('store unreadable'));
    }
    // The case's fields come last and so override the started state given here.
    await seleccionar(plan({ estado: '1', etapa: '3', ...c.plan }));
    const { page } = abrir(TareasListConfirmacionPage);
    // Awaiting the method covers the whole path, including the notice being closed.
    await page._confirmarTarea();

    expect(e.ops()).toEqual(c.posts);
    const p = await guardado();
    // Stage '4' is expected in all cases, because the finish is written to the device before any
    // request is tried.
    expect(p).toMatchObject({ etapa: '4', ...c.marca });
    expect(p.fecha_reporte_fin).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Cases that send no finish have no body, so these checks are skipped for them. Where there is
    // one, its end time must equal the stored one: the page takes the time once and uses it for
    // both writes.
    const fin = e.cuerpo<LeachingPlan>('finalizar_planificacion');
    if (fin) {
      expect(fin).toMatchObject({
        estado: '1',
        etapa: '4',
        fecha_reporte_fin: p.fecha_reporte_fin,
      });
      // The finish goes out over the reports the sender marked.
      expect(fin.tareas.every((t) => t.estado !== '3')).toBe(true);
    }
    // Sent reports must keep state '1' after the finish is written, which shows that the second
    // write did not put back the older queued copies.
    if (c.posts.includes('registrar_planificacion_tareas') && !c.toast) {
      expect(p.tareas.map((t) => t.estado)).toEqual(['1', '1', '1']);
    }
    expect(e.toasts).toEqual(c.toast ? [TEXTO_SIN_CONEXION] : []);
    // The notice opens in every case, then the confirmation closes.
    expect(e.modales.map((m) => m.component)).toEqual([TareasListFinalizacionPage]);
    expect(e.cerrados).toBe(1);
    expect(e.loading.ocultar).toHaveBeenCalled();
  });

  it('a finish the device refuses to store is not announced', async () => {
    await seleccionar(plan({ estado: '1', etapa: '3' }));
    // A selected plan without `_id` makes the device write fail. The 'generico' toast belongs to
    // that write; the page then only closes, with no request and no notice.
    estado.planificacionSeleccionada = { ...estado.planificacionSeleccionada!, _id: undefined };
    const { page } = abrir(TareasListConfirmacionPage);
    await page._confirmarTarea();
    expect(e.toasts).toEqual(['generico']);
    expect(e.ops()).toEqual([]);
    expect(e.modales).toEqual([]);
  });

  // The plural starts at two finished tasks, so 0 and 1 both read "tarea". The units text does not
  // depend on that word.
  it.each<[string, Partial<LeachingPlan>, string]>([
    [
      'type 1, one task',
      { tipo: '1', tareasFinalizadas: 1, cantidad: 4 },
      'Estás finalizando una planificación con 1 tarea de 4 totales.',
    ],
    [
      'type 1, none',
      { tipo: '1', tareasFinalizadas: 0, cantidad: 4 },
      'Estás finalizando una planificación con 0 tarea de 4 totales.',
    ],
    [
      'type 1, two',
      { tipo: '1', tareasFinalizadas: 2, cantidad: 4 },
      'Estás finalizando una planificación con 2 tareas de 4 totales.',
    ],
    [
      'units',
      { tipo: '2', tareasFinalizadas: 6, cantidad_unidades: 10 },
      'Estás finalizando una planificación con un total de 6 unidades de 10 totales.',
    ],
  ])('confirmation text: %s', async (_c, campos, texto) => {
    // The dialog takes the type from the selected request type and not from the plan, so both are
    // given the same value.
    estado.tipo_solicitud = { id: String(campos.tipo), titulo: 'X' };
    await seleccionar(plan(campos));
    const { el } = abrir(TareasListConfirmacionPage);
    // Runs of whitespace are collapsed so that line breaks in the template do not affect the
    // comparison.
    expect(el.querySelector('.confirmacion-texto')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      texto,
    );
  });

  it('CANCELAR closes and leaves the plan as it was', async () => {
    const antes = await seleccionar(plan({ estado: '1', etapa: '3' }));
    const { el } = abrir(TareasListConfirmacionPage);
    (el.querySelector('.dialogo-cancelar') as HTMLElement).click();
    // The click handler does not wait for the closing, so pending promise callbacks get a turn
    // before the check.
    await Promise.resolve();
    expect(e.cerrados).toBe(1);
    expect(await guardado()).toEqual(antes);
    expect(e.post).not.toHaveBeenCalled();
  });

  it('the notice shows the planned end, the progress and, but for type 5, item and activity', async () => {
    await seleccionar(
      plan({
        item: 'Goteros',
        actividad: 'Riego',
        fecha_fin: '2026-12-30 15:00:00',
        tareasFinalizadas: 4,
        totalPorcentaje: 40,
        fecha_reporte_fin: '2026-12-28 22:10',
      }),
    );
    const { f, el } = abrir(TareasListFinalizacionPage);
    f.detectChanges();
    const texto = (s: string) => el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim();
    expect(texto('.finalizacion-fin')).toBe('30/12/2026 a las 15:00');
    expect(texto('.finalizacion-actividad')).toBe('Goteros - Riego');
    expect(texto('.finalizacion-progreso')).toBe('4 de 10 Unidades procesadas');
    expect((el.querySelector('.finalizacion-relleno') as HTMLElement).style.width).toBe('40%');
    // The first notice is destroyed before the type changes, so the second one alone reflects type
    // 5.
    f.destroy();
    estado.tipo_solicitud = { id: '5', titulo: 'EQUIPOS' };
    const otro = abrir(TareasListFinalizacionPage);
    otro.f.detectChanges();
    expect(otro.el.querySelector('.finalizacion-actividad')).toBeNull();
  });

  // The columns after the name are the connection, the back end's answer, the expected requests
  // and what stays stored, where `null` means the plan is gone.
  it.each<[string, boolean, BackendAnswer | null, string[], Partial<LeachingPlan> | null]>([
    ['online accepted: removed', true, BIEN, ['borrar_planificacion'], null],
    ['online error answer: stays queued', true, RECHAZO, ['borrar_planificacion'], { estado: '0' }],
    ['online without answer: stays queued', true, null, ['borrar_planificacion'], { estado: '0' }],
    ['offline: stored as deleted', false, BIEN, [], { estado: '0' }],
  ])('delete: %s', async (_c, online, respuesta, posts, queda) => {
    e.red.next(online);
    e.respuestas['borrar_planificacion'] = respuesta;
    await seleccionar(plan({ estado: '2' }));
    const { page } = abrir(TareasListEliminarPage);
    await page._confirmarEliminar();
    expect(e.ops()).toEqual(posts);
    if (posts.length)
      expect(e.cuerpo<LeachingPlan>('borrar_planificacion')).toMatchObject({
        estado: '0',
        planificacion_id: 501,
      });
    const planes = await disp.planes();
    // The whole list is compared, so a leftover or doubled plan fails too.
    expect(planes).toEqual(queda ? [expect.objectContaining(queda)] : []);
    expect(e.cerrados).toBe(1);
  });

  // All three dialogs must leave in the same way when nothing is selected, as there is no plan for
  // them to work on.
  it.each([TareasListConfirmacionPage, TareasListFinalizacionPage, TareasListEliminarPage])(
    'reached without a plan goes to the hub with no overlay: %o',
    (tipo) => {
      estado.planificacionSeleccionada = null;
      abrir(tipo as Type<unknown>);
      expect(e.nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas');
      expect(e.loading.ocultar).toHaveBeenCalled();
    },
  );
});
