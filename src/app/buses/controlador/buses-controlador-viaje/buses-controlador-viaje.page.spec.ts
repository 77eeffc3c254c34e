/*
 * Drives the controller trip page through its methods, with the real module and faked server
 * calls, overlay, toasts, alerts and modals. The fakes write what they receive into shared arrays
 * and counters that `beforeEach` resets, and tests compare those records with the page's state. A
 * test usually replaces a canned answer first, then enters the page with `entrar`, starts an
 * action and settles the modal or answer by hand. Much of the set-up serves timing: what happens
 * when the page is left while a request or modal is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../../platform/plataforma';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import {
  BusesControladorHistoricoViajeService,
  BusesControladorViajeService,
} from '../buses-controlador-viaje.service';
import { BusesControladorViajePageModule } from './buses-controlador-viaje.module';
import { BusesControladorViajePage } from './buses-controlador-viaje.page';
import { ViajePasajeroConfirmarPage } from './pasajero-confirmar/viaje-pasajero-confirmar.page';
import { PasajeroCrearDosPage } from './pasajero-crear-dos/pasajero-crear-dos.page';
import { PasajeroProcesarPage } from './pasajero-procesar/pasajero-procesar.page';

/**
 * Shared by good answers and by the rows with `errores`, so what tells those failures apart is the
 * error list, not this block.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

/**
 * A raw trip as the server would send it, undecorated and not started. `extra` replaces whole
 * members: passing `paradas_estado` drops the default one instead of merging into it.
 */
function viaje(extra: Partial<BusControllerTrip> = {}): BusControllerTrip {
  return {
    id: 501,
    estado: 0,
    imagen: { url: 'https://x/v.svg', mascara: 'red' },
    paradas: [
      { id: 11, tipo: 1 },
      { id: 12, tipo: 3 },
      { id: 13, tipo: 2 },
    ],
    pasajeros: [{ id: 1, estado: 3 }],
    paradas_estado: { siguiente: { id: 11, tipo: 1 } },
    ...extra,
  };
}

describe('BusesControladorViajePage', () => {
  let llamadas: { op: string; data: unknown }[];
  let respuestas: Record<string, unknown>;
  let toasts: number;
  // Overlay calls in order, so tests can check both the last call and the exact sequence.
  let overlay: string[];
  // Stays null until a modal is created, which is what tests wait for before closing it through
  // `resolver`.
  let modal: { resolver: (d: unknown) => void; dismiss: () => Promise<void> } | null;
  let alertas: { buttons: { handler?: () => void }[] }[];
  let servicio: BusesControladorViajeService;
  let creados: { component: unknown; data: unknown }[];

  beforeEach(() => {
    llamadas = [];
    toasts = 0;
    overlay = [];
    modal = null;
    alertas = [];
    creados = [];
    // The keys double as the list of service methods to fake, so a new server call needs an entry
    // here to be recorded and answered.
    respuestas = {
      buses_controlador_viaje_init: { estado: OK, errores: [], data: { viaje: viaje() } },
      buses_controlador_viaje_comenzar: {
        estado: OK,
        errores: [],
        data: { viaje: { id: 501, resumen: { pasajeros: { total: 10, subidos: 3 } } } },
      },
      parada_update: {
        estado: OK,
        errores: [],
        data: { viaje: { estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } } },
      },
      parada_read: { estado: OK, errores: [], data: { parada: { id: 12, tipo: 3 } } },
      buses_controlador_viaje_update: { estado: OK, errores: [], data: { viaje: { estado: 1 } } },
      personas_buscar: { estado: OK, errores: [], data: { personas: [] } },
      pasajero_procesar_informacion: {
        estado: OK,
        errores: [],
        data: { pasajero: { id: 1 }, opciones: { confirmar: 1 } },
      },
      confirmar_pasajero: { estado: OK, errores: [], data: { proceso: 0 } },
    };
    const falso: Record<string, unknown> = { viaje_id: null };
    for (const op of Object.keys(respuestas)) {
      // The call is recorded at once, and the answer is looked up at call time, so a test may
      // replace an entry in `respuestas` even after the page was entered.
      falso[op] = async (data: unknown) => {
        llamadas.push({ op, data });
        return respuestas[op];
      };
    }
    TestBed.configureTestingModule({
      imports: [BusesControladorViajePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ConfiguracionService, useValue: {} },
        { provide: BusesControladorHistoricoViajeService, useValue: {} },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: LoadingService,
          useValue: {
            // `void` discards the new length that `push` returns, so the promise resolves to
            // undefined.
            mostrar: async () => void overlay.push('mostrar'),
            ocultar: async () => void overlay.push('ocultar'),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the alert's options so that a test can press a button by calling its handler;
            // nothing is shown.
            create: async (o: { buttons: { handler?: () => void }[] }) => {
              alertas.push(o);
              return { present: async () => undefined, dismiss: async () => undefined };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: { component: unknown; componentProps: { data?: unknown } }) => {
              creados.push({ component: o.component, data: o.componentProps.data });
              let resolver!: (d: unknown) => void;
              // One promise stands for the closing of this modal. `resolver` settles it with a
              // chosen result, `dismiss` with an empty object, and whichever comes first wins
              // because a promise settles once.
              const cerrado = new Promise((r) => (resolver = r));
              modal = { resolver, dismiss: async () => resolver({}) };
              return {
                present: async () => undefined,
                dismiss: modal.dismiss,
                onDidDismiss: () => cerrado,
              };
            },
          },
        },
      ],
    });
    servicio = TestBed.inject(BusesControladorViajeService);
    // Own properties of the injected instance hide the prototype's methods, so the page meets the
    // fakes. `_viaje_id` is set to the prototype's function and therefore runs for real against
    // the `viaje_id` held here.
    Object.assign(servicio, falso, {
      _viaje_id: BusesControladorViajeService.prototype._viaje_id,
    });
  });

  // The id must be on the service before the page starts, because the page takes it from there.
  // The default applies to undefined only, so `entrar(null)` really hands over null.
  async function entrar(id: unknown = 501) {
    servicio.viaje_id = id as number;
    const f = TestBed.createComponent(BusesControladorViajePage);
    const p = f.componentInstance;
    p.ionViewWillEnter();
    await p._iniciar();
    return p;
  }

  const ops = () => llamadas.map((l) => l.op);

  it('without a handed-over id shows nothing and sends nothing', async () => {
    const p = await entrar(null);
    expect(llamadas).toEqual([]);
    // Stays false when nothing was loaded; after a good load the last test of this file finds it
    // true.
    expect(p.request.inicial).toBe(false);
  });

  it('loads, decorates and offers the start; the hand-over is read once', async () => {
    const p = await entrar();
    expect(llamadas).toEqual([{ op: 'buses_controlador_viaje_init', data: { viaje: 501 } }]);
    // The id is cleared once taken, so a later entry cannot reuse an old hand-over.
    expect(servicio.viaje_id).toBe(null);
    expect(p.viaje_botonera.activa).toBe('iniciar');
    // The only passenger is also the last row, so it carries the separator class besides the one
    // for state 3.
    expect(p.viaje!.pasajeros![0].clases).toEqual(['pasajero-no_subido', 'fila-separador-ocultar']);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  it('the start asks for the summary, and only the alert confirmation marks the origin', async () => {
    const p = await entrar();
    p._botonera_parada_procesar();
    // The button method is not awaited, so the test polls until the summary has been answered and
    // the alert created.
    await vi.waitFor(() => expect(alertas.length).toBe(1));
    // Asking for the summary must not start the trip; the state moves only after the confirmation
    // below.
    expect(p.viaje!.estado).toBe(0);
    // The second button is the confirming one. Its handler marks stop 11, the first of type 1, and
    // the answer brings state 1 and next stop 12 of type 3, which turns the button to 'iniciado'.
    await alertas[0].buttons[1].handler!();
    await vi.waitFor(() => expect(p.viaje!.estado).toBe(1));
    expect(llamadas.slice(1)).toEqual([
      { op: 'buses_controlador_viaje_comenzar', data: { viaje: 501 } },
      { op: 'parada_update', data: { parada: 11 } },
    ]);
    expect(p.viaje_botonera.activa).toBe('iniciado');
  });

  it('a trip without an origin stop fails the start without sending it', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ paradas: [{ id: 12, tipo: 3 }] }) },
    };
    const p = await entrar();
    // Called directly, past the alert. The only stop has type 3, so there is no origin to mark:
    // one toast, the overlay hidden and no `parada_update` sent.
    await p._parada_update();
    expect(toasts).toBe(1);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
    expect(ops()).toEqual(['buses_controlador_viaje_init']);
  });

  // The columns after the name are the modal's result, the refreshes expected and the final state.
  // Only the length of the refresh list counts. State 2 can come only from the trip the modal
  // returns, since both the load and the refresh give 1.
  it.each([
    ['confirmed with a trip', { cerrado: false, viaje: { estado: 2 } }, [], 2],
    [
      'closed with no trip',
      { cerrado: false, viaje: null, pasajeros_nuevos: false },
      ['update'],
      1,
    ],
    [
      'cancelled after additions',
      { cerrado: false, viaje: null, pasajeros_nuevos: true },
      ['update'],
      1,
    ],
    ['cancelled', { cerrado: true, viaje: null, pasajeros_nuevos: false }, [], 1],
    ['dismissed without a record', undefined, [], 1],
  ])('a checkpoint %s: %j', async (_, resultado, despues, estado) => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1, paradas_estado: { siguiente: { id: '12', tipo: 3 } } }) },
    };
    const p = await entrar();
    p._botonera_parada_procesar();
    await vi.waitFor(() => expect(modal).not.toBe(null));
    // The next stop's id is the text '12', yet the number 12 is sent: the id comes from the
    // matching stop in the list, not from `siguiente`.
    expect(llamadas[1]).toEqual({ op: 'parada_read', data: { parada: 12 } });
    modal!.resolver({ data: resultado });
    // An empty `elementos_cerrar` shows that the page has let go of the closed modal; the extra
    // promise turn lets the code after it run before the checks.
    await vi.waitFor(() => expect(p.elementos_cerrar).toEqual([]));
    await Promise.resolve();
    const refresco = llamadas.filter((l) => l.op === 'buses_controlador_viaje_update');
    expect(refresco.map((l) => l.data)).toEqual(despues.map(() => ({ viaje: 501, actualizar: 0 })));
    expect(p.viaje!.estado).toBe(estado);
  });

  it('leaving while the checkpoint is open dismisses it and applies nothing', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } }) },
    };
    const p = await entrar();
    p._botonera_parada_procesar();
    await vi.waitFor(() => expect(modal).not.toBe(null));
    // Leaving dismisses the modal, which the fake settles without `data`, as in the row with no
    // record above. Neither a refresh nor a merge may follow.
    p.ionViewWillLeave();
    await Promise.resolve();
    expect(ops()).toEqual(['buses_controlador_viaje_init', 'parada_read']);
    expect(p.viaje!.estado).toBe(1);
  });

  it('a stop read answered after the page was left opens nothing', async () => {
    let soltar!: (r: unknown) => void;
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } }) },
    };
    const p = await entrar();
    // Replaced after the load, so only the stop read hangs; `soltar` releases it once the page has
    // been left.
    (servicio as unknown as Record<string, unknown>)['parada_read'] = () =>
      new Promise((r) => (soltar = r));
    p._botonera_parada_procesar();
    p.ionViewWillLeave();
    soltar(respuestas['parada_read']);
    // A zero timeout runs after the pending promise callbacks, so a modal opened late would be
    // seen here. Without the wait the check would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(modal).toBe(null);
  });

  // An answer without errors can still fail the load: a trip lacking its passengers is refused
  // like an error or a null answer.
  it.each([
    ['errores', { estado: OK, errores: ['x'], data: { viaje: viaje() } }],
    ['no answer', null],
    [
      'a trip without passengers',
      { estado: OK, errores: [], data: { viaje: viaje({ pasajeros: undefined }) } },
    ],
  ])('a failed load (%s) shows the generic toast and no trip', async (_, r) => {
    respuestas['buses_controlador_viaje_init'] = r;
    const p = await entrar();
    expect(toasts).toBe(1);
    expect(p.viaje).toBe(null);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  it('a finished trip with a next stop keeps its button, which does nothing', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 2, paradas_estado: { siguiente: { id: 13, tipo: 2 } } }) },
    };
    const p = await entrar();
    // The button follows the next stop alone, and type 2 gives 'finalizar' whatever the trip's
    // state. It is the tap that has to respect state 2.
    expect(p.viaje_botonera.activa).toBe('finalizar');
    p._botonera_parada_procesar();
    await Promise.resolve();
    expect(ops()).toEqual(['buses_controlador_viaje_init']);
  });

  it('the start alert escapes the numbers and reads the summary', async () => {
    const p = await entrar();
    // The total holds markup on purpose: it must come out as text, while the bold tags around the
    // 3 are the message's own.
    const m = p._mensajeInicio({ id: 1, resumen: { pasajeros: { total: '<b>x', subidos: 3 } } });
    expect(m).toContain('<b>3</b>');
    expect(m).toContain('&lt;b&gt;x');
  });

  it.each([
    ['null', null, false, []],
    ['blank', '   ', false, []],
    ['padded', ' Ana ', true, [{ buscar: ' Ana ', viaje: 501 }]],
  ])('a %s search text: filter %s, sends %j', async (_, texto, activo, enviado) => {
    const p = await entrar();
    // Switched on beforehand, so the rows expecting false prove that an empty or blank text turns
    // the filter off. The padded text is sent with its blanks, as trimming serves only the check.
    p.personas_filtro.activo = true;
    p.pasajero_buscar = texto;
    await p._pasajeros_filtrar_2();
    expect(p.personas_filtro.activo).toBe(activo);
    expect(llamadas.filter((l) => l.op === 'personas_buscar').map((l) => l.data)).toEqual(enviado);
  });

  it('the shown list follows the filter: hits decorated and marked, then the trip again', async () => {
    respuestas['personas_buscar'] = {
      estado: OK,
      errores: [],
      data: {
        personas: [
          { id: null, persona: 9, estado: -1 },
          { id: 1, estado: 2 },
        ],
      },
    };
    const p = await entrar();
    p.pasajero_buscar = 'a';
    await p._pasajeros_filtrar_2();
    // Only the last hit takes the separator class, as in the trip's own list.
    expect(p.pasajeros_mostrados.map((x) => x.clases)).toEqual([
      ['pasajero-no_registrado'],
      ['pasajero-subido', 'fila-separador-ocultar'],
    ]);
    respuestas['personas_buscar'] = { estado: OK, errores: [], data: { personas: [] } };
    await p._pasajeros_filtrar_2();
    // An empty result shows an empty list; the trip's passengers return only when the search text
    // is blank.
    expect(p.pasajeros_mostrados).toEqual([]);
    p.pasajero_buscar = ' ';
    await p._pasajeros_filtrar_2();
    expect(p.pasajeros_mostrados.map((x) => x.id)).toEqual([1]);
  });

  it.each([
    ['no answer', null],
    ['errores', { estado: OK, errores: ['x'], data: {} }],
  ])('a failed search (%s) keeps the filter on and the hits it had', async (_, r) => {
    const p = await entrar();
    // Hit 3 is planted by hand, so finding it afterwards shows that the failed search replaced
    // nothing.
    p.personas_filtro = { activo: true, opciones: [{ id: 3, estado: 2, clases: [], icono: null }] };
    respuestas['personas_buscar'] = r;
    p.pasajero_buscar = 'x';
    await p._pasajeros_filtrar_2();
    expect(toasts).toBe(1);
    expect(p.personas_filtro.opciones.map((x) => x.id)).toEqual([3]);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  /** Person 9 chosen from the search, with no code. */
  const sinCodigo = () => ({
    id: null as never,
    persona: 9,
    estado: -1,
    clases: [],
    icono: null,
  });

  // Turns a modal's component into a short name for the table. Anything else passes through, so
  // with no modal created the comparison is undefined against undefined.
  const abre = (c: unknown) =>
    c === PasajeroProcesarPage
      ? 'procesar'
      : c === ViajePasajeroConfirmarPage
        ? 'confirmar'
        : c === PasajeroCrearDosPage
          ? 'crear'
          : c;

  // A null in the last column means the modal receives the whole answer. The create modal gets
  // just trip and person, null where the answer has none, and the confirm modal just the
  // passenger. Process and state are compared strictly, so '0' and '3' as text open nothing.
  it.each([
    [
      { proceso: 0, persona: { id: 9 }, viaje: { id: 501 } },
      'crear',
      { viaje: { id: 501 }, persona: { id: 9 } },
    ],
    [{ proceso: 0 }, 'crear', { viaje: null, persona: null }],
    [{ proceso: 1, pasajero: { id: 2, estado: 1 } }, 'procesar', null],
    [{ proceso: 1, pasajero: { id: 2, estado: 2 }, opciones: {} }, 'procesar', null],
    [{ proceso: 1, pasajero: { id: 2, estado: 4 } }, 'procesar', null],
    [
      { proceso: 1, pasajero: { id: 2, estado: 3 } },
      'confirmar',
      { pasajero: { id: 2, estado: 3 } },
    ],
    [{ proceso: 1, pasajero: { id: 2, estado: '3' } }, undefined, null],
    [{ proceso: 1, pasajero: { id: 2 } }, undefined, null],
    [{ proceso: '0' }, undefined, null],
    [{}, undefined, null],
  ])('confirm information %j opens %s', async (d, modalAbierto, data) => {
    respuestas['confirmar_pasajero'] = { estado: OK, errores: [], data: d };
    const p = await entrar();
    // Not awaited: the modal stays open in this test, and waiting for its result could hang.
    void p._pasajero_procesar(sinCodigo());
    await vi.waitFor(() =>
      expect(llamadas.slice(-1)).toEqual([
        { op: 'confirmar_pasajero', data: { codigo: null, viaje: 501, persona: 9 } },
      ]),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(creados.map((c) => abre(c.component))[0]).toBe(modalAbierto);
    if (modalAbierto) expect(creados[0].data).toEqual(data ?? d);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  /** A confirm answer on a passenger in `estado`, a fresh copy per row. */
  const enEstado = (estado: number) => ({ proceso: 1, pasajero: { id: 2, estado } });

  // Two things are needed for a merge: a trip in the result and the modal's own sign of success,
  // which is `procesado` true for processing and creating but `cerrado` false for confirming.
  it.each([
    ['procesar', enEstado(2), { procesado: true, viaje: { estado: 2 } }, true],
    ['procesar', enEstado(2), { procesado: false, viaje: { estado: 2 } }, false],
    ['confirmar', enEstado(3), { cerrado: false, viaje: { estado: 2 } }, true],
    ['confirmar', enEstado(3), { cerrado: true, viaje: { estado: 2 } }, false],
    ['crear', { proceso: 0 }, { procesado: true, viaje: { estado: 2 } }, true],
    ['crear', { proceso: 0 }, { procesado: true, viaje: null }, false],
    ['crear', { proceso: 0 }, undefined, false],
  ])('the %s modal closed with %j: merged %s', async (_, d, resultado, mergea) => {
    respuestas['confirmar_pasajero'] = { estado: OK, errores: [], data: d };
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1 }) },
    };
    const p = await entrar();
    // The text acts as a marker: a merge clears it, and a modal closed without one leaves the
    // search as it was.
    p.pasajero_buscar = 'x';
    void p._pasajero_procesar(sinCodigo());
    await vi.waitFor(() => expect(modal).not.toBe(null));
    modal!.resolver({ data: resultado });
    await vi.waitFor(() => expect(p.elementos_cerrar).toEqual([]));
    await Promise.resolve();
    expect(p.viaje!.estado).toBe(mergea ? 2 : 1);
    expect(p.pasajero_buscar).toBe(mergea ? null : 'x');
  });

  it.each([
    ['both members', { pasajero: { id: 1 }, opciones: {} }, 1],
    ['no opciones', { pasajero: { id: 1 } }, 0],
    ['no passenger', { opciones: {} }, 0],
  ])('processing information with %s opens %s modal', async (_, d, n) => {
    respuestas['pasajero_procesar_informacion'] = { estado: OK, errores: [], data: d };
    const p = await entrar();
    // Dropping the overlay calls of the load leaves only those of the passenger request to be
    // judged.
    overlay = [];
    void p._pasajero_procesar(p.viaje!.pasajeros![0]);
    await vi.waitFor(() => expect(ops()).toContain('pasajero_procesar_informacion'));
    await new Promise((r) => setTimeout(r, 0));
    expect(creados.length).toBe(n);
    // The processing modal hides the overlay it finds; without one the page hides it.
    expect(overlay.slice(-1)).toEqual(n ? ['mostrar'] : ['ocultar']);
  });

  it('on a finished trip a passenger tap does nothing, a hit off the trip still asks', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 2 }) },
    };
    const p = await entrar();
    await p._pasajero_procesar(p.viaje!.pasajeros![0]);
    expect(ops()).toEqual(['buses_controlador_viaje_init']);
    // The hit has no passenger id, so the finished state does not stop it and the server is asked.
    // Its default answer opens a modal that is left open here, hence no await.
    void p._pasajero_procesar(sinCodigo());
    await vi.waitFor(() =>
      expect(ops()).toEqual(['buses_controlador_viaje_init', 'confirmar_pasajero']),
    );
  });

  it('an answer that comes after the page was left opens no modal', async () => {
    let soltar!: (r: unknown) => void;
    const p = await entrar();
    // The request is held back until the page has been left, so the good answer arrives too late
    // to open the processing modal.
    (servicio as unknown as Record<string, unknown>)['pasajero_procesar_informacion'] = () =>
      new Promise((r) => (soltar = r));
    void p._pasajero_procesar(p.viaje!.pasajeros![0]);
    p.ionViewWillLeave();
    soltar(respuestas['pasajero_procesar_informacion']);
    await new Promise((r) => setTimeout(r, 0));
    expect(creados).toEqual([]);
  });

  type Pagina = BusesControladorViajePage;
  // A running trip whose next stop is 12, an intermediate one; spread into the loaded trip by the
  // cases that need it started.
  const enCurso = { estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } };
  // The second column must name the service method that the third one ends up calling, because
  // that method is replaced by one that hangs. The search row sets its text first, since a blank
  // one would send nothing.
  it.each<[string, string, (p: Pagina) => Promise<void>]>([
    ['the refresh', 'buses_controlador_viaje_update', (p) => p._viaje_update_get()],
    ['the start', 'buses_controlador_viaje_comenzar', (p) => p._viaje_iniciar()],
    ['the origin mark', 'parada_update', (p) => p._parada_update()],
    ['a stop read', 'parada_read', (p) => p._parada_read({ id: 12, tipo: 3, clases: [] })],
    ['a search', 'personas_buscar', (p) => ((p.pasajero_buscar = 'a'), p._pasajeros_filtrar_2())],
    [
      'processing information',
      'pasajero_procesar_informacion',
      (p) => p._pasajero_procesar(p.viaje!.pasajeros![0]),
    ],
    ['a confirmation read', 'confirmar_pasajero', (p) => p._pasajero_confirmar_read(9)],
  ])(
    '%s: the overlay is up while it runs and goes on leaving; the late answer hides and opens nothing',
    async (_, op, pedir) => {
      respuestas['buses_controlador_viaje_init'] = {
        estado: OK,
        errores: [],
        data: { viaje: viaje(op === 'buses_controlador_viaje_comenzar' ? {} : enCurso) },
      };
      const p = await entrar();
      let soltar!: () => void;
      (servicio as unknown as Record<string, unknown>)[op] = () =>
        new Promise((r) => (soltar = () => r(respuestas[op])));
      overlay = [];
      const pedido = pedir(p);
      await Promise.resolve();
      expect(overlay).toEqual(['mostrar']);
      p.ionViewWillLeave();
      // Checked with no await after leaving, so the overlay has to go at once and not when the
      // answer arrives.
      expect(overlay).toEqual(['mostrar', 'ocultar']);
      soltar();
      await pedido;
      await new Promise((r) => setTimeout(r, 0));
      // The whole sequence is compared, so a second hide from the late answer would fail here.
      // Such a hide could take down an overlay that another page has since put up.
      expect(overlay).toEqual(['mostrar', 'ocultar']);
      expect([creados, alertas, toasts]).toEqual([[], [], 0]);
    },
  );

  it('a modal the overlay was kept up for: leaving drops the overlay once, the close adds nothing', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje(enCurso) },
    };
    const p = await entrar();
    overlay = [];
    // Not awaited yet, because it ends only when the modal closes. Until then the overlay is still
    // up, left for the modal to hide.
    const pedido = p._parada_read({ id: 12, tipo: 3, clases: [] });
    await vi.waitFor(() => expect(modal).not.toBe(null));
    expect(overlay).toEqual(['mostrar']);
    p.ionViewWillLeave();
    // Can finish because leaving dismissed the modal; the page's code after the close must not
    // hide the overlay again.
    await pedido;
    expect(overlay).toEqual(['mostrar', 'ocultar']);
  });

  it('the start alert is presented with the overlay still up; it goes once the alert is shown', async () => {
    const p = await entrar();
    overlay = [];
    let alAbrir: string[] = [];
    const alertCtrl = TestBed.inject(AlertController);
    // Bound before the spy is installed; calling `create` through the service inside the spy would
    // call the spy itself without end.
    const crear = alertCtrl.create.bind(alertCtrl);
    vi.spyOn(alertCtrl, 'create').mockImplementation(async (o) => {
      // A copy taken as the alert is created; the live array would later also hold 'ocultar' and
      // hide the order being tested.
      alAbrir = [...overlay];
      return crear(o);
    });
    await p._viaje_iniciar();
    expect(alAbrir).toEqual(['mostrar']);
    expect(overlay).toEqual(['mostrar', 'ocultar']);
    expect(p.request.inicial).toBe(true);
  });
});
