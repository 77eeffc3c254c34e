/*
 * Runs the plan creation page against an in-memory device store and a scripted back end, from
 * opening the form to the list shown after saving. Most tests fill the catalogues, open the page
 * for a work type, complete the form and save; they then compare the stored plans, the body sent,
 * the messages and the navigation. Network state, native or browser mode and the back end answers
 * are set on the shared environment before the page opens. A saved plan is kept on the device with
 * estado 3 while it is queued, and an accepted one ends up as the back end's record.
 */
import { TestBed } from '@angular/core/testing';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import type { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingPlan } from '../lixiviacion.models';
import { EntornoPlanes, entornoPlanes } from '../lixiviacion-paginas.testing';
import { DispositivoMemoria } from '../lixiviacion.testing';
import { IngresarPlanificacionPageModule } from './ingresar-planificacion.module';
import { IngresarPlanificacionPage } from './ingresar-planificacion.page';
import { PlanEntradaComponent } from './plan-campos.component';
import { By } from '@angular/platform-browser';

/**
 * The record the back end gives for an accepted plan. It serves both as the answer to the
 * registration and as an entry of the fetched list, so either route should end with plan 700.
 */
const REGISTRADO = { planificacion_id: 700, estado: '2', tipo_id: '2', tipo: '2', tareas: [] };

describe('plan creation page', () => {
  let disp: DispositivoMemoria;
  let e: EntornoPlanes;
  let estado: LixiviacionEstadoService;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    // The second argument is an answer with an empty plan list and no errors; tests that need
    // another one set it per operation in e.respuestas.
    e = entornoPlanes(disp, { data: { lista_planificaciones: [] }, errores: [] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IngresarPlanificacionPageModule],
      providers: e.providers,
    });
    estado = TestBed.inject(LixiviacionEstadoService);
    estado.estadoPlanificaciones = 2;
    // One row per catalogue is enough, but the type key differs: items carry id_tipo and
    // activities idTipo. Both are 2, matching the work type that most tests open.
    await disp.guardar('lixiviavionPilas', [{ _id: 'p4', id: 4, titulo: 'Pila 4 Norte' }]);
    await disp.guardar('lixiviacionItems', [{ _id: 'i1', id: 1, titulo: 'Goteros', id_tipo: '2' }]);
    await disp.guardar('lixiviacionActividad', [
      {
        _id: 'a3',
        id: 3,
        titulo: 'Riego',
        titulo_act: 'Riego por goteo',
        idTipo: '2',
        precio: 1200,
      },
    ]);
    await disp.guardar('lixiviacionEquipos', [
      { _id: 'e1', id: 9, titulo: 'Camión', precio: 5000 },
    ]);
    // Two people are needed, so that one is still on offer after the other has been chosen as
    // master.
    await disp.guardar('personas', [
      { _id: 'x11', id: 11, nombre: 'Luis Pérez' },
      { _id: 'x12', id: 12, nombre: 'Rosa Díaz' },
    ]);
  });

  // The work type must be set before the component is created, as the page reads it while opening.
  // The catalogues load asynchronously, so apertura is awaited before the second detectChanges
  // draws the fields.
  async function abrir(tipo = '2') {
    estado.tipo_solicitud = { id: tipo, titulo: 'RIEGO', icono: 'assets/iconos/x.svg' };
    const f = TestBed.createComponent(IngresarPlanificacionPage);
    f.detectChanges();
    await f.componentInstance.apertura;
    f.detectChanges();
    return { f, page: f.componentInstance };
  }

  // Values are given as the form holds them: the unit count is text and the times have no seconds.
  // The save has to turn '6' into 6 and 08:00 into 08:00:00.
  function llenar(page: IngresarPlanificacionPage) {
    Object.assign(page.lista_planificacion, {
      pila_id: 4,
      item_id: 1,
      actividad_id: 3,
      maestro: 'Luis Pérez',
      maestro_id: 11,
      cantidad_unidades: '6',
      fecha: '2026-12-30',
      hora: '08:00',
      hora_fin: '12:30',
    });
  }

  // Type 1 asks for an item, an activity and a helper; type 5 asks for equipment instead and
  // labels its amount as units. The arrays also fix the order of the fields on the page.
  it('shows the fields of the work type', async () => {
    const rotulos = async (tipo: string) => {
      const { f } = await abrir(tipo);
      const el = f.nativeElement as HTMLElement;
      return [...el.querySelectorAll('.plan-rotulo')].map((e) => e.textContent!.trim());
    };
    expect(await rotulos('1')).toEqual([
      'Pila',
      'Item',
      'Actividad',
      'Maestro',
      'Ayudante',
      'Fecha',
      'Hora',
      'Hora Fin',
      'Cantidad',
      'Folio',
      'Lugar de trabajo',
      'Comentario',
    ]);
    expect(await rotulos('5')).toEqual([
      'Pila',
      'Equipo',
      'Maestro',
      'Fecha',
      'Hora',
      'Hora Fin',
      'Cantidad Unidades',
      'Folio',
      'Lugar de trabajo',
      'Comentario',
    ]);
  });

  it('an empty activity catalogue hides the field and the save stops at the activity', async () => {
    // Destroying the store, rather than leaving the row out, undoes the activity written in
    // beforeEach.
    await disp.base('lixiviacionActividad').destroy();
    const { f, page } = await abrir('2');
    expect((f.nativeElement as HTMLElement).textContent).not.toContain('Actividad');
    llenar(page);
    // llenar sets activity 3, so it is emptied again to reach the check for a missing activity.
    page.lista_planificacion.actividad_id = null;
    await page._enviarPlanificacion();
    expect(e.modales.at(-1)!.props).toEqual({
      data: { Mensaje: 'Seleccione Actividad para continuar.' },
    });
    // The check stops the save before anything is stored, sent or navigated, and the values
    // already entered stay in the form.
    expect(await disp.planes()).toEqual([]);
    expect(e.post).not.toHaveBeenCalled();
    expect(e.nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.lista_planificacion.pila_id).toBe(4);
  });

  // Person 11 becomes master first, so the picker for the helper offers person 12 alone. A result
  // with a null person leaves the helper empty, and once the master has been cleared both people
  // are on offer again.
  it('the person picker leaves the chosen master out; an empty result changes nothing', async () => {
    const { page } = await abrir('1');
    e.resultadoModal = { cerrado: false, persona: { id: 11, nombre: 'Luis Pérez' } };
    await page._personas_buscar('maestro');
    expect(page.lista_planificacion).toMatchObject({ maestro: 'Luis Pérez', maestro_id: 11 });
    e.resultadoModal = { cerrado: false, persona: null };
    await page._personas_buscar('ayudante');
    const ofrecidas = (e.modales.at(-1)!.props as { data: { personas: { id: number }[] } }).data
      .personas;
    expect(ofrecidas.map((p) => p.id)).toEqual([12]);
    expect(page.lista_planificacion.ayudante).toBe('');
    page._limpiar('maestro');
    await page._personas_buscar('maestro');
    const todas = (e.modales.at(-1)!.props as { data: { personas: unknown[] } }).data.personas;
    expect(todas).toHaveLength(2);
  });

  it('the key filter refuses a leading zero and signs', async () => {
    const { f: pagina } = await abrir('1');
    const page = pagina.debugElement.query(By.directive(PlanEntradaComponent))
      .componentInstance as PlanEntradaComponent;
    // Returns true when the key was refused. The handler is called directly, and an event that was
    // never dispatched has no target, so the input is attached with defineProperty.
    const tecla = (valor: string, key: string) => {
      const input = document.createElement('input');
      input.value = valor;
      const e = new KeyboardEvent('keypress', { key, cancelable: true });
      Object.defineProperty(e, 'target', { value: input });
      page.numberOnlyValidation(e);
      return e.defaultPrevented;
    };
    // A zero is accepted in an empty field, but no digit may follow it; a minus sign is refused,
    // and a 2 after a 4 passes.
    expect([tecla('', '0'), tecla('0', '5'), tecla('', '-'), tecla('4', '2')]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  // In registro, null stands for a call that got no answer, while 'sin-tocar' means that no
  // registration may be sent at all.
  type Caso = {
    caso: string;
    online: boolean;
    nativo: boolean;
    registro: BackendAnswer | null | 'sin-tocar';
    guardados: Partial<LeachingPlan>[];
  };
  // The table crosses network state, platform and answer. A plan that was not accepted stays
  // stored with estado 3. An accepted one leaves no queued copy: the record replaces it, the
  // browser gets it from the fetched list, or, natively without a record, nothing remains.
  it.each<Caso>([
    {
      caso: 'offline: queued, nothing sent',
      online: false,
      nativo: false,
      registro: 'sin-tocar',
      guardados: [{ estado: '3' }],
    },
    {
      caso: 'browser accepted: copy removed, list from the back end',
      online: true,
      nativo: false,
      registro: { data: { new_planificacion: REGISTRADO }, errores: [] },
      guardados: [{ planificacion_id: 700, estado: '2' }],
    },
    {
      caso: 'native accepted: the answer replaces the copy',
      online: true,
      nativo: true,
      registro: { data: { new_planificacion: REGISTRADO }, errores: [] },
      guardados: [{ planificacion_id: 700, estado: '2' }],
    },
    {
      caso: 'native accepted without a record: copy removed',
      online: true,
      nativo: true,
      registro: { data: {}, errores: [] },
      guardados: [],
    },
    {
      caso: 'refused with errores: stays queued',
      online: true,
      nativo: true,
      registro: { data: null, errores: ['La pila no admite nuevas planificaciones'] },
      guardados: [{ estado: '3' }],
    },
    {
      caso: 'no answer: stays queued',
      online: true,
      nativo: true,
      registro: null,
      guardados: [{ estado: '3' }],
    },
  ])('save, $caso', async ({ online, nativo, registro, guardados }) => {
    e.red.next(online);
    e.nativo = nativo;
    if (registro !== 'sin-tocar') e.respuestas['registrar_planificacion'] = registro;
    // The browser's list comes from the back end once the queue is empty.
    e.respuestas['obtener_planificaciones_tareas'] = {
      data: { lista_planificaciones: [REGISTRADO] },
      errores: [],
    };
    const { page } = await abrir('2');
    llenar(page);
    await page._enviarPlanificacion();

    const planes = await disp.planes();
    // Each stored plan is matched on the listed keys alone, but the number of plans must agree, so
    // a leftover queued copy beside plan 700 would fail the test.
    expect(planes).toEqual(guardados.map((g) => expect.objectContaining(g)));
    // A queued plan has the form's date and start time joined into fecha and seconds added to both
    // times: 2026-12-30 with 08:00 becomes 2026-12-30 08:00:00.
    for (const p of planes.filter((x) => x.estado === '3')) {
      expect(p).toMatchObject({
        fecha: '2026-12-30 08:00:00',
        hora: '08:00:00',
        hora_fin: '12:30:00',
      });
      expect(p.id_envio).toEqual(expect.any(String));
    }
    if (registro === 'sin-tocar') expect(e.post).not.toHaveBeenCalled();
    else {
      const cuerpo = e.cuerpo<LeachingPlan>('registrar_planificacion')!;
      // The body is sent with estado 2, although the copy waiting on the device has estado 3.
      expect(cuerpo).toMatchObject({
        estado: '2',
        fecha: '2026-12-30 08:00:00',
        fecha_fin: '2026-12-30 12:30:00',
        cantidad_unidades: 6,
      });
      expect(cuerpo.id_envio).toEqual(expect.any(String));
      const queda = planes.find((p) => p.estado === '3');
      // The queued copy must keep the identifier that was sent. With a different one, a later
      // sending could not be recognised as the same plan.
      if (queda) expect(queda.id_envio).toBe(cuerpo.id_envio);
    }
    // Only the browser with a connection asks for the list again; the native app and the offline
    // browser work from the stored plans.
    expect(e.ops().includes('obtener_planificaciones_tareas')).toBe(online && !nativo);
    // The list in memory must follow the device store, in the same order, so that the next page
    // shows what was really kept.
    expect((estado.planificacionesArray ?? []).map((p) => p.estado)).toEqual(
      planes.map((p) => p.estado),
    );
    expect(e.loading.ocultar).toHaveBeenCalled();
    // Holds for each case in the table: a refused or unanswered registration still leads to the
    // list, because the plan is already stored on the device.
    expect(e.nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas/list');
  });

  // Online state, native mode, the list answered, and whether the old plan 650 must survive. Only
  // the online browser takes the back end list as the full truth for the type.
  it.each<[string, boolean, boolean, BackendAnswer | null, boolean]>([
    [
      'browser online: the back end list replaces the type',
      true,
      false,
      { data: { lista_planificaciones: [REGISTRADO] }, errores: [] },
      false,
    ],
    [
      'native online: the stored plans stay',
      true,
      true,
      { data: { lista_planificaciones: [] }, errores: [] },
      true,
    ],
    [
      'browser offline: the stored plans stay',
      false,
      false,
      { data: { lista_planificaciones: [] }, errores: [] },
      true,
    ],
  ])('list rebuild, %s', async (_c, online, nativo, lista, quedaViejo) => {
    e.red.next(online);
    e.nativo = nativo;
    e.respuestas['registrar_planificacion'] = {
      data: { new_planificacion: REGISTRADO },
      errores: [],
    };
    e.respuestas['obtener_planificaciones_tareas'] = lista;
    // Plan 650 has the type being saved and plan 651 another one. Replacing the list may drop 650,
    // but 651 must stay in all three cases, which shows that the replacement is limited to one
    // type.
    await disp.guardar('lixiviacionPlanificacion', [
      { _id: 'viejo', planificacion_id: 650, estado: '2', tipo: '2', tipo_id: '2', tareas: [] },
      { _id: 'otro-tipo', planificacion_id: 651, estado: '2', tipo: '4', tipo_id: '4', tareas: [] },
    ]);
    const { page } = await abrir('2');
    llenar(page);
    await page._enviarPlanificacion();
    const ids = (await disp.planes()).map((p) => p.planificacion_id);
    expect(ids.includes(650)).toBe(quedaViejo);
    expect(ids).toContain(651);
    // The list holds only the type, numbered plans by descending number, new ones first.
    const lista_ = estado.planificacionesArray ?? [];
    expect(lista_.every((p) => String(p.tipo) === '2' || String(p.tipo_id) === '2')).toBe(true);
    // A plan not yet registered has no number and counts as Infinity, which puts it ahead of the
    // numbered ones in descending order.
    const numeros = lista_.map((p) => Number(p.planificacion_id ?? Infinity));
    expect(numeros).toEqual([...numeros].sort((a, b) => b - a));
  });

  it('the times as the real picker hands them back are stored as hours and minutes', async () => {
    e.red.next(false);
    const { page } = await abrir('1');
    llenar(page);
    // The picker returns full date-times, so each value carries a part that must be ignored: the
    // 09:41 in the date and the 2026-12-28 in the times. The day of fecha and the clock of hora
    // give 2026-12-30 06:05:00.
    Object.assign(page.lista_planificacion, {
      cantidad: '2',
      fecha: '2026-12-30T09:41:00',
      hora: '2026-12-28T06:05:00',
      hora_fin: '2026-12-28T18:00:00',
    });
    await page._enviarPlanificacion();
    const [p] = await disp.planes();
    expect(p).toMatchObject({
      fecha: '2026-12-30 06:05:00',
      fecha_fin: '2026-12-30 18:00:00',
      hora: '06:05:00',
      hora_fin: '18:00:00',
      cantidad: 2,
    });
    // An amount of 2 produces two tasks, numbered locally from 1.
    expect(p.tareas.map((t) => t.idLocal)).toEqual([1, 2]);
  });

  it('a refused local save shows the generic failure and stays on the form', async () => {
    const db = TestBed.inject(DbStorageService);
    // Only the next add_data call is refused; it resolves with an error object instead of
    // rejecting, so the page has to inspect the result to notice the failure.
    vi.spyOn(db, 'add_data').mockResolvedValueOnce({
      status: 500,
      name: 'x',
      message: 'full',
    } as never);
    const { page } = await abrir('2');
    llenar(page);
    await page._enviarPlanificacion();
    expect(e.modales.at(-1)!.props).toEqual({
      data: { Mensaje: 'No pudo ser procesada su solicitud' },
    });
    expect(e.post).not.toHaveBeenCalled();
    expect(e.nav.navigateRoot).not.toHaveBeenCalled();
    // The form still holds 08:00 and not 08:00:00, so the stored format was not written back into
    // it and the user can simply save again.
    expect(page.lista_planificacion.hora).toBe('08:00');
    expect(e.loading.ocultar).toHaveBeenCalled();
  });

  // The component is created directly because abrir would set a work type. Without one there is no
  // form to build, so the page leaves for the hub before showing the loading indicator.
  it('reached without a work type goes to the hub', async () => {
    estado.tipo_solicitud = null;
    const f = TestBed.createComponent(IngresarPlanificacionPage);
    f.detectChanges();
    await f.componentInstance.apertura;
    expect(e.nav.navigateRoot).toHaveBeenCalledWith('/lixiviacion/tareas');
    expect(e.loading.mostrar).not.toHaveBeenCalled();
  });
});
