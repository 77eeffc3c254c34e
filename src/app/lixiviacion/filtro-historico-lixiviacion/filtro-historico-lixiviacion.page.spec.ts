/*
 * Exercises the two filter dialogs, history and plan list, through their rendered buttons and
 * checks what each hands to the modal controller on closing. A stub controller pushes the argument
 * of each dismiss into one shared array, which is emptied before each test, so a test opens a
 * dialog, acts on it and compares the array with a single expected result. The inputs have to be
 * in place before the first change detection, because both pages copy them into their editable
 * fields in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { FiltroTareasLixiviacionPageModule } from '../filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.module';
import { FiltroTareasLixiviacionPage } from '../filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.page';
import type { PlanFilterResult } from '../lixiviacion-lista-reglas';
import type { HistoryFilterResult } from '../lixiviacion-tareas/lixiviacion-tareas.page';
import { FiltroHistoricoLixiviacionPageModule } from './filtro-historico-lixiviacion.module';
import { FiltroHistoricoLixiviacionPage } from './filtro-historico-lixiviacion.page';

const TIPOS = [
  { id: '1', titulo: 'TAREAS' },
  { id: '2', titulo: 'RIEGO' },
];

describe('history and plan filter dialogs', () => {
  // Holds one entry per dismiss call. A close without a result still pushes undefined, so
  // [undefined] means closed once with nothing, while [] would mean not closed.
  let resultados: unknown[];

  beforeEach(() => {
    resultados = [];
    TestBed.configureTestingModule({
      imports: [FiltroHistoricoLixiviacionPageModule, FiltroTareasLixiviacionPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: { dismiss: vi.fn(async (d?: unknown) => void resultados.push(d)) },
        },
      ],
    });
  });

  // The inputs are assigned before detectChanges because that call triggers ngOnInit, which reads
  // them once. Setting them later would leave the fields and the undo snapshot at their defaults.
  function historico(entrada: { filtro?: HistoryFilterResult; fecha?: string }) {
    const f = TestBed.createComponent(FiltroHistoricoLixiviacionPage);
    Object.assign(f.componentInstance, { data: TIPOS, ...entrada });
    f.detectChanges();
    return { page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  // An undefined filter stands for a dialog opened with no earlier filter; the page then keeps its
  // null fields and has no snapshot to give back.
  function tareas(filtro?: PlanFilterResult) {
    const f = TestBed.createComponent(FiltroTareasLixiviacionPage);
    f.componentInstance.filtro = filtro;
    f.detectChanges();
    return { page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  const boton = (el: HTMLElement, clase: string) =>
    (el.querySelector(clase) as HTMLElement).click();

  /** ngModel writes the picker on the next turn. */
  async function mostrado(el: HTMLElement): Promise<string> {
    // A zero timeout lets the pending promise callbacks of ngModel finish, and the tick after it
    // renders the value they wrote. Reading the text sooner could still find the picker empty.
    await new Promise((r) => setTimeout(r));
    TestBed.tick();
    return el.querySelector('.filtro-fecha')!.textContent!;
  }

  it('history: opened the first time shows the hub date and offers TODOS first', async () => {
    const { page, el } = historico({ fecha: '2026-12-28' });
    expect(page.fecha_reporte_filtro).toBe('2026-12-28');
    expect(await mostrado(el)).toContain('28-12-2026');
    const opciones = [...el.querySelectorAll('ion-select-option')].map((o) =>
      o.textContent!.trim(),
    );
    expect(opciones).toEqual(['TODOS', 'TAREAS', 'RIEGO']);
  });

  // Case name, the action on the open dialog, and the one value dismiss must receive.
  type CasoH = [string, (p: FiltroHistoricoLixiviacionPage, el: HTMLElement) => void, unknown];
  const ultimo: HistoryFilterResult = {
    id_reporte: '2',
    fecha: '2026-12-01T10:00:00',
    nro_tarea: '12',
  };
  // Each case opens with this last record and a different hub date. The record's own date,
  // 2026-12-01, wins over 2026-12-28, which is why the hub date appears in no expected result.
  it.each<CasoH>([
    [
      'Filtrar hands back the edits',
      (p, el) => {
        p.id_tipo_reporte_filtro = '0';
        p.nro_tarea_reporte_filtro = ' 15 ';
        boton(el, '.filtro-filtrar');
      },
      { id_reporte: '0', fecha: '2026-12-01T10:00:00', nro_tarea: ' 15 ' },
    ],
    [
      'the close button undoes them',
      (p, el) => {
        p.nro_tarea_reporte_filtro = '15';
        // Clearing first shows that the snapshot is independent of the fields: both the typed 15
        // and the emptied values are dropped, and the record comes back as it was.
        boton(el, '.filtro-limpiar');
        boton(el, '.filtro-cerrar');
      },
      ultimo,
    ],
    [
      'Limpiar then Filtrar sets nothing',
      (_p, el) => {
        // toEqual treats a key holding undefined like an absent key, so this case checks that no
        // value is set, not that the three keys exist.
        boton(el, '.filtro-limpiar');
        boton(el, '.filtro-filtrar');
      },
      { id_reporte: undefined, fecha: undefined, nro_tarea: undefined },
    ],
  ])('history: %s', (_c, accion, esperado) => {
    const { page, el } = historico({ filtro: ultimo, fecha: '2026-12-28' });
    accion(page, el);
    expect(resultados).toEqual([esperado]);
  });

  // The fallback date is part of the snapshot as well, so closing without edits returns 2026-12-28
  // although the record came in without a date.
  it('history: a last record without date takes the hub date', () => {
    const { page } = historico({
      filtro: { id_reporte: '1', nro_tarea: '3' },
      fecha: '2026-12-28',
    });
    expect(page.fecha_reporte_filtro).toBe('2026-12-28');
    page._modal_cerrar();
    expect(resultados).toEqual([{ id_reporte: '1', fecha: '2026-12-28', nro_tarea: '3' }]);
  });

  type CasoT = [
    string,
    PlanFilterResult | undefined,
    (p: FiltroTareasLixiviacionPage, el: HTMLElement) => void,
    unknown,
  ];
  const dado: PlanFilterResult = { fecha: '2026-12-20T08:00:00', nro_tarea: '12' };
  // Unlike the history dialog, this one can close with no result at all, and clearing it yields
  // nulls instead of undefined. toEqual tells null from undefined, so the distinction is really
  // checked.
  it.each<CasoT>([
    [
      'opened empty, the close button gives no result',
      undefined,
      (_p, el) => boton(el, '.filtro-cerrar'),
      undefined,
    ],
    [
      'the close button gives back what was handed in',
      dado,
      (p, el) => {
        p.nro_tarea_reporte_filtro = '15';
        boton(el, '.filtro-cerrar');
      },
      dado,
    ],
    [
      'Limpiar then Filtrar hands back nulls',
      dado,
      (_p, el) => {
        boton(el, '.filtro-limpiar');
        boton(el, '.filtro-filtrar');
      },
      { fecha: null, nro_tarea: null },
    ],
    [
      'Limpiar then close discards the clearing',
      dado,
      (_p, el) => {
        boton(el, '.filtro-limpiar');
        boton(el, '.filtro-cerrar');
      },
      dado,
    ],
    [
      'Filtrar hands back the fields as typed',
      undefined,
      (p, el) => {
        // The dialog does not validate the number: the letters typed here come back unchanged, so
        // whoever receives the result has to cope with text that is not numeric.
        p.nro_tarea_reporte_filtro = 'abc';
        p.fecha_reporte_filtro = '2026-12-24T09:30:00';
        boton(el, '.filtro-filtrar');
      },
      { fecha: '2026-12-24T09:30:00', nro_tarea: 'abc' },
    ],
  ])('plan filter: %s', (_c, filtro, accion, esperado) => {
    const { page, el } = tareas(filtro);
    accion(page, el);
    expect(resultados).toEqual([esperado]);
  });

  // The stored value 2026-12-20T08:00:00 must appear as 20-12-2026; the field itself keeps the ISO
  // text and just the display changes.
  it('plan filter: opens showing the last filter, the date as DD-MM-YYYY', async () => {
    const { page, el } = tareas(dado);
    expect(page.nro_tarea_reporte_filtro).toBe('12');
    expect(await mostrado(el)).toContain('20-12-2026');
  });
});
