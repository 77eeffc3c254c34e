/*
 * Tests the checkpoint modal through its real module, with the modal controller, overlay, toast
 * and back end replaced by stubs. The stubs write what they receive into arrays that beforeEach
 * empties, and the tests compare those arrays. The answers come from respuesta and agregado, which
 * a test may replace before it triggers the call. Time is faked, so the delayed reveal happens
 * only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import { BusStopCheckpoint } from '../../../pasajero/buses-pasajero.models';
import { CheckpointPageModule } from './checkpoint.module';
import { CheckpointPage, REVELAR_MS } from './checkpoint.page';
import { CheckpointService } from './checkpoint.service';

/**
 * Builds a fresh stop with passengers 1 and 2 alighting and 3 and 4 boarding. New rows each time
 * matter because the component writes its marks into them. The loose type of tipo lets a test pass
 * text, and extra replaces top-level fields such as the id.
 */
function parada(tipo: unknown, extra: Partial<BusStopCheckpoint> = {}): BusStopCheckpoint {
  return {
    id: 12,
    tipo: tipo as number,
    nombre: 'Baquedano',
    pasajeros: {
      disponible: {
        bajar: [
          { id: 1, nombre: 'Ana' },
          { id: 2, nombre: 'Bruno' },
        ],
        subir: [
          { id: 3, nombre: 'Carmen' },
          { id: 4, nombre: 'Diego' },
        ],
      },
    },
    ...extra,
  };
}

const NUEVO = { nombre: 'Felipe Herrera', imagen: 'x', asiento: '9A' };

describe('CheckpointPage', () => {
  let cerrados: unknown[];
  let enviados: unknown[];
  let respuesta: unknown;
  let overlay: string[];
  let toasts: string[];
  let agregado: unknown;
  let abiertos: number;

  beforeEach(() => {
    // Faked before any component exists, since the reveal timer starts in ngOnInit.
    vi.useFakeTimers();
    cerrados = [];
    enviados = [];
    overlay = [];
    toasts = [];
    abiertos = 0;
    // The default answer is a success: an empty errores list and a trip.
    respuesta = { estado: {}, errores: [], data: { viaje: { id: 5, estado: 1 } } };
    agregado = { data: { procesado: true, pasajero: NUEVO } };
    TestBed.configureTestingModule({
      imports: [CheckpointPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: {
            dismiss: async (d: unknown) => void cerrados.push(d),
            create: async () => {
              // Counts the modals created, so a test can prove that a locked stop opens none.
              abiertos++;
              return {
                present: async () => undefined,
                dismiss: async () => undefined,
                // Resolves at once with whatever agregado holds at that moment, as if the add
                // modal had been closed straight away.
                onDidDismiss: async () => agregado,
              };
            },
          },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void overlay.push('mostrar'),
            ocultar: async () => void overlay.push('ocultar'),
          },
        },
        {
          provide: ToastService,
          useValue: { mostrar_generico: async () => void toasts.push('generico') },
        },
        {
          provide: CheckpointService,
          useValue: {
            parada_update: async (d: unknown) => {
              // Stores a copy, so changes made to the request after sending cannot alter what the
              // test compares.
              enviados.push(structuredClone(d));
              return respuesta;
            },
          },
        },
      ],
    });
  });

  // Restores the real clock so that faked time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  function abrir(p: BusStopCheckpoint | null) {
    const f = TestBed.createComponent(CheckpointPage);
    // The input has to be set before the first change detection, because that is what runs
    // ngOnInit.
    f.componentInstance.parada = p;
    f.detectChanges();
    return f;
  }

  it('opens with every alighting passenger marked, reveals itself and hides the overlay later', () => {
    const f = abrir(parada(3));
    const c = f.componentInstance;
    expect(c.bajar.map((p) => p.procesar)).toEqual([1, 1]);
    expect(c.subir.map((p) => p.procesar)).toEqual([0, 0]);
    expect(c.cargado).toBe(false);
    expect(overlay).toEqual([]);
    // Checks both sides of the limit: at 1499 ms the overlay is still up, and one more millisecond
    // reveals the body.
    vi.advanceTimersByTime(REVELAR_MS - 1);
    expect(overlay).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.cargado).toBe(true);
    expect(overlay).toEqual(['ocultar']);
  });

  it('a close before the reveal hides the overlay itself; the dead timer hides no later one', async () => {
    const c = abrir(parada(3)).componentInstance;
    c._modal_cerrar_manual();
    expect(overlay).toEqual(['ocultar']);
    // Goes well past the reveal time: a timer left alive would add a second 'ocultar' here.
    vi.advanceTimersByTime(REVELAR_MS * 2);
    expect(overlay).toEqual(['ocultar']);
    expect(cerrados).toEqual([{ pasajeros_nuevos: false, viaje: null, cerrado: true }]);
  });

  // A missing record, a missing boarding list and missing lists altogether all take the early exit
  // of ngOnInit, before any timer starts.
  it.each([
    ['no record', null],
    ['no boarding list', { id: 1, tipo: 3, pasajeros: { disponible: { bajar: [] } } }],
    ['no lists', { id: 1, tipo: 3, pasajeros: {} }],
  ])('%s: closes at once as cancelled with the overlay hidden', (_, p) => {
    abrir(p as never);
    expect(overlay).toEqual(['ocultar']);
    expect(cerrados).toEqual([{ pasajeros_nuevos: false, viaje: null, cerrado: true }]);
  });

  // Unmarking passenger 1 leaves 2 alighting, and marking 4 leaves 3 out of the boarding list. The
  // tab changes in between show that marks survive switching.
  it('an intermediate stop (also as text) switches, flips marks and sends the marked ids', async () => {
    const c = abrir(parada('3')).componentInstance;
    c._pasajero_procesar(c.bajar[0]);
    c._tab_cambiar(1);
    c._pasajero_procesar(c.subir[1]);
    c._tab_cambiar(0);
    expect(c.lista[0].procesar).toBe(0);
    await c._parada_update();
    expect(enviados).toEqual([{ parada: 12, bajan: [{ pasajero: 2 }], suben: [{ pasajero: 4 }] }]);
    expect(cerrados).toEqual([
      { pasajeros_nuevos: false, viaje: { id: 5, estado: 1 }, cerrado: false },
    ]);
    // Only the last entry matters here: the overlay must end up hidden.
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  // Unmarking passenger 1 and switching tabs have no effect at these stops, so both alighting ids
  // are sent and the boarding list stays empty.
  it.each([
    [2, 'destination'],
    [1, 'origin'],
  ])('stop type %s (%s) locks tabs, marks and additions: every alighting id goes', async (tipo) => {
    const c = abrir(parada(tipo)).componentInstance;
    c._pasajero_procesar(c.bajar[0]);
    c._tab_cambiar(1);
    await c._pasajero_agregar_modal();
    expect(c.tab).toBe(0);
    expect(abiertos).toBe(0);
    await c._parada_update();
    expect(enviados).toEqual([
      { parada: 12, bajan: [{ pasajero: 1 }, { pasajero: 2 }], suben: [] },
    ]);
  });

  // The last case shows that a trip in the answer is not enough: without an errores list the
  // confirmation counts as failed.
  it.each([
    ['errores with data', { estado: {}, errores: ['x'], data: { viaje: { id: 5 } } }],
    ['errores without data', { estado: {}, errores: ['x'] }],
    ['no answer', null],
    ['an answer without errores', { estado: {}, data: { viaje: { id: 5 } } }],
  ])('a confirmation with %s fails: toast, overlay hidden, open, marks kept', async (_, r) => {
    const c = abrir(parada(3)).componentInstance;
    c._pasajero_procesar(c.bajar[1]);
    respuesta = r;
    await c._parada_update();
    expect(toasts).toEqual(['generico']);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
    expect(cerrados).toEqual([]);
    await c._parada_update();
    // The retry must send the same body as the first attempt, which proves that the failure did
    // not disturb the marks.
    expect(enviados[1]).toEqual(enviados[0]);
    expect(c.bajar.map((p) => p.procesar)).toEqual([1, 0]);
  });

  // Empty data without errors is still a success, so the modal closes with cerrado false and a
  // null trip.
  it('a confirmation answered with empty data closes with no trip', async () => {
    const c = abrir(parada(3)).componentInstance;
    respuesta = { estado: {}, errores: [], data: {} };
    await c._parada_update();
    expect(cerrados).toEqual([{ pasajeros_nuevos: false, viaje: null, cerrado: false }]);
  });

  it.each([
    ['a confirmation', true, { id: 5, estado: 1 }],
    ['a cancel', false, null],
  ])('%s after an addition returns the new passenger, not closed', async (_, confirmar, viaje) => {
    const c = abrir(parada(3)).componentInstance;
    c._tab_cambiar(1);
    await c._pasajero_agregar_modal();
    expect(c.pasajeros_nuevos).toEqual([NUEVO]);
    if (confirmar) await c._parada_update();
    else c._modal_cerrar_manual();
    expect(cerrados).toEqual([{ pasajeros_nuevos: true, viaje, cerrado: false }]);
    // The added passenger is never sent among those boarding; after a cancel nothing was sent at
    // all, so the list is empty as well.
    expect(enviados.flatMap((e) => (e as { suben: unknown[] }).suben)).toEqual([]);
  });

  // Each case lacks one thing an addition needs: the card, the processed flag or the whole record.
  it.each([
    ['no card', { data: { procesado: true, pasajero: null } }],
    ['not processed', { data: { procesado: false, pasajero: NUEVO } }],
    ['a dismissal without a record', {}],
  ])('an add modal closed with %s adds nobody', async (_, r) => {
    agregado = r;
    const c = abrir(parada(3)).componentInstance;
    await c._pasajero_agregar_modal();
    expect(c.pasajeros_nuevos).toEqual([]);
  });

  // These three ids count as no stop, even though the stop is intermediate and would otherwise
  // allow additions.
  it.each([0, null, ''])('a stop id %j opens no add modal', async (id) => {
    const c = abrir(parada(3, { id: id as never })).componentInstance;
    await c._pasajero_agregar_modal();
    expect(abiertos).toBe(0);
  });
});
