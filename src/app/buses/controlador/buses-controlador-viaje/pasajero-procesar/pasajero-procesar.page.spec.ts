/*
 * Checks the helpers that build the action buttons and the removal question, then drives the
 * processing and confirmation modals against fake services. The fakes write into variables shared
 * by the suite: enviados for requests, toasts for messages, overlay for the loading calls and
 * cerrados for what dismiss receives. A test opens a page through procesar or confirmar, may
 * change respuesta to set the next answer, calls a page method and compares those lists.
 * beforeEach renews them, so nothing carries over between tests.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../../services/ui/loading.service';
import { ToastService } from '../../../../services/ui/toast.service';
import { BusControllerPassenger } from '../../../pasajero/buses-pasajero.models';
import { PasajeroConfirmarPageModule } from '../pasajero-confirmar/viaje-pasajero-confirmar.module';
import { ViajePasajeroConfirmarPage } from '../pasajero-confirmar/viaje-pasajero-confirmar.page';
import { ViajePasajeroConfirmarService } from '../pasajero-confirmar/viaje-pasajero-confirmar.service';
import { PasajeroProcesarPageModule } from './pasajero-procesar.module';
import {
  botonesProcesar,
  mensajeEliminar,
  PARADA_ACTUALIZADA,
  PasajeroProcesarPage,
} from './pasajero-procesar.page';
import { PasajeroProcesarService } from './pasajero-procesar.service';

const ok = (data: unknown, errores: string[] = []) => ({ estado: {}, data, errores });

/**
 * extra replaces whole top-level fields and does not merge into them: a persona given without
 * ap_paterno leaves the passenger with no surname, not with Rojas.
 */
function pasajero(extra: Partial<BusControllerPassenger> = {}): BusControllerPassenger {
  return {
    id: 70,
    persona: { id: 801, nombre: 'Ana', ap_paterno: 'Rojas' },
    asiento: { codigo: '2B', ubicacion: 'Ventana' },
    parada: { bajada: { id: 13 } },
    paradas_disponibles: {
      bajada: [
        { id: 13, texto: 'Sierra Gorda' },
        { id: 14, texto: 'Planta' },
      ],
    },
    ...extra,
  };
}

describe('passenger actions', () => {
  // An option counts when it is 1, the text 1 or true; 0, the text 0, false and 2 give no button.
  // reingresar alone yields two buttons, with actions 4 and 2. The fourth row passes its keys in
  // reverse to show that the order of the buttons does not follow that of the options.
  it.each([
    [null, []],
    [{ confirmar: 1 }, [['CONFIRMAR', 1]]],
    [
      { reingresar: '1' },
      [
        ['REINGRESAR', 4],
        ['REINGRESAR_Y_CONFIRMAR', 2],
      ],
    ],
    [
      { desconfirmar: true, eliminar: 1 },
      [
        ['DESCONFIRMAR', 3],
        ['ELIMINAR', 0],
      ],
    ],
    [
      { eliminar: 1, desconfirmar: 1, reingresar: 1, confirmar: 1 },
      [
        ['CONFIRMAR', 1],
        ['REINGRESAR', 4],
        ['REINGRESAR_Y_CONFIRMAR', 2],
        ['DESCONFIRMAR', 3],
        ['ELIMINAR', 0],
      ],
    ],
    [{ confirmar: 0, reingresar: '0', desconfirmar: false, eliminar: 2 }, []],
  ])('options %j give the buttons %j in screen order', (opciones, botones) => {
    // Keeps only the part of the translation key after BOTONERA. so the rows can name the buttons
    // briefly.
    expect(
      botonesProcesar(opciones as never).map((b) => [b.texto.split('BOTONERA.')[1], b.accion]),
    ).toEqual(botones);
  });

  // The names go into HTML, so markup in them must come out escaped. Without both name and surname
  // there is no question, and the helper gives null.
  it.each([
    [pasajero(), '<p>¿Seguro de quitar a Ana Rojas?</p>'],
    [
      pasajero({ persona: { id: 1, nombre: '<i>x</i>', ap_paterno: 'R&R' } }),
      '<p>¿Seguro de quitar a &lt;i&gt;x&lt;/i&gt; R&amp;R?</p>',
    ],
    [pasajero({ persona: { id: 1, nombre: 'Ana' } }), null],
    [pasajero({ persona: null }), null],
  ])('the removal question of %j', (p, mensaje) => {
    expect(mensajeEliminar(p, 'Seguro de quitar a')).toBe(mensaje);
  });
});

describe('passenger processing and confirmation modals', () => {
  let overlay: string[];
  let toasts: string[];
  let cerrados: unknown[];
  let enviados: unknown[];
  let respuesta: unknown;
  let alertas: { message: string; buttons: { handler?: () => void }[] }[];

  beforeEach(() => {
    overlay = [];
    toasts = [];
    cerrados = [];
    enviados = [];
    alertas = [];
    respuesta = ok({ proceso: 1, viaje: { id: 5 } });
    // Reads respuesta when it is called, not when it is created, so a test can change the answer
    // after opening the page. All the fake service methods share it, and enviados records the
    // payload before the answer is given.
    const responder = async (d: unknown) => {
      enviados.push(d);
      return respuesta;
    };
    TestBed.configureTestingModule({
      imports: [PasajeroProcesarPageModule, PasajeroConfirmarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => void cerrados.push(d) },
        },
        {
          provide: AlertController,
          useValue: {
            // Nothing is drawn: the alert's options are stored, and a test plays the user by
            // calling a button's handler itself.
            create: async (o: never) => {
              alertas.push(o);
              return { present: async () => undefined, dismiss: async () => undefined };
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
          useValue: {
            mostrar: async (t: { mensaje: string; tipo: number }) =>
              void toasts.push(`${t.mensaje}:${t.tipo}`),
            // Recorded as a fixed word, to tell the generic error from toasts that carry their own
            // text and type.
            mostrar_generico: async () => void toasts.push('generico'),
          },
        },
        {
          provide: PasajeroProcesarService,
          useValue: { pasajero_procesar: responder, pasajero_parada_bajada_update: responder },
        },
        { provide: ViajePasajeroConfirmarService, useValue: { pasajero_confirmar: responder } },
      ],
    });
    // Only the two texts the tests compare are defined; any other key comes back from the
    // translator as the key itself.
    TestBed.inject(TranslateService).setTranslation('es', {
      PAGES: {
        BUSES: {
          CONTROLADOR: {
            VIAJE: {
              MODAL: {
                PASAJERO_CONFIRMAR: { TOAST: { PASAJERO_CONFIRMADO: 'confirmado' } },
                PASAJERO_PROCESAR: {
                  ELIMINAR_CONFIRMAR: { ESTA_SEGURO_DE_ELIMINAR: 'Quitar a' },
                },
              },
            },
          },
        },
      },
    });
    TestBed.inject(TranslateService).use('es');
  });

  // The default options offer only removal, so botones[0] is the ELIMINAR button. Passing null
  // keeps null, because a default applies only to undefined.
  function procesar(
    p: BusControllerPassenger | null = pasajero(),
    opciones: unknown = { eliminar: 1 },
  ) {
    const f = TestBed.createComponent(PasajeroProcesarPage);
    f.componentInstance.data = { pasajero: p, opciones: opciones as never };
    // The first detectChanges runs ngOnInit, so data has to be set before it.
    f.detectChanges();
    return f.componentInstance;
  }

  function confirmar() {
    const f = TestBed.createComponent(ViajePasajeroConfirmarPage);
    f.componentInstance.data = { pasajero: pasajero() };
    f.detectChanges();
    return f.componentInstance;
  }

  it('hides the overlay the trip page left as it opens', () => {
    procesar();
    expect(overlay).toEqual(['ocultar']);
  });

  // Each row holds a name, the answer and the toast expected from it. Both modals run the same
  // table, which keeps their reading of failures alike: a missing errores list is a failure too,
  // and a refusal shows its own message with type 3 if it has one.
  const FALLOS: [string, unknown, string][] = [
    ['no answer', null, 'generico'],
    ['errores with data', ok({ proceso: 1 }, ['x']), 'generico'],
    ['errores without data', { estado: {}, errores: ['x'] }, 'generico'],
    ['no errores list', { estado: {}, data: { proceso: 1 } }, 'generico'],
    [
      'a refusal with a message',
      ok({ proceso: 0, mensaje: 'El bus ya partió' }),
      'El bus ya partió:3',
    ],
    ['a refusal without a message', ok({ proceso: 0 }), 'generico'],
    ['another proceso', ok({ proceso: 5 }), 'generico'],
  ];

  it.each(FALLOS)(
    'an action answered with %s: the toast, overlay hidden, modal open',
    async (_, r, toast) => {
      const c = procesar();
      respuesta = r;
      // Drops the hide call made on opening, so that the last entry checked below comes from the
      // action.
      overlay = [];
      await c._pasajero_procesar(1);
      expect(toasts).toEqual([toast]);
      expect(overlay.slice(-1)).toEqual(['ocultar']);
      expect(cerrados).toEqual([]);
    },
  );

  it.each(FALLOS)(
    'a confirmation answered with %s: the toast, overlay hidden, modal open',
    async (_, r, toast) => {
      const c = confirmar();
      respuesta = r;
      await c._pasajero_confirmar();
      expect(toasts).toEqual([toast]);
      expect(overlay.slice(-1)).toEqual(['ocultar']);
      expect(cerrados).toEqual([]);
    },
  );

  // The row without proceso fixes that its absence means accepted, and the last one that a missing
  // trip reaches the opener as null.
  it.each([
    ['with a trip', ok({ proceso: 1, viaje: { id: 5 } }), { id: 5 }],
    ['without proceso', ok({ viaje: { id: 5 } }), { id: 5 }],
    ['without a trip', ok({ proceso: 1 }), null],
  ])('an accepted confirmation %s closes confirmed with the success toast', async (_, r, viaje) => {
    const c = confirmar();
    respuesta = r;
    await c._pasajero_confirmar();
    expect(toasts).toEqual(['confirmado:1']);
    expect(cerrados).toEqual([{ cerrado: false, confirmado: true, viaje }]);
  });

  // An empty answer shows and closes nothing, so the later close by hand must still report
  // confirmado as false.
  it('a confirmation with empty data keeps the modal; CANCELAR returns closed', async () => {
    const c = confirmar();
    respuesta = ok({});
    await c._pasajero_confirmar();
    expect(toasts).toEqual([]);
    expect(cerrados).toEqual([]);
    c._modal_cerrar_manual();
    expect(cerrados).toEqual([{ cerrado: true, confirmado: false, viaje: null }]);
  });

  it('an accepted action closes with its trip; no success toast', async () => {
    const c = procesar();
    // The action goes out as given, although this passenger's options offer only removal; the
    // method does not check it against the buttons.
    await c._pasajero_procesar(3);
    expect(enviados).toEqual([{ pasajero: 70, accion: 3 }]);
    expect(cerrados).toEqual([{ procesado: true, viaje: { id: 5 } }]);
    expect(toasts).toEqual([]);
  });

  it('removal asks first; only its confirmation sends accion 0', async () => {
    const c = procesar();
    await c._accion(c.botones[0]);
    // The alert may be created after _accion has resolved, hence the wait instead of a direct
    // check.
    await vi.waitFor(() => expect(alertas.length).toBe(1));
    expect(alertas[0].message).toBe('<p>¿Quitar a Ana Rojas?</p>');
    expect(enviados).toEqual([]);
    // The second button is the one that confirms. Its handler gives no promise to await, so the
    // request is waited for by polling.
    alertas[0].buttons[1].handler!();
    await vi.waitFor(() => expect(enviados).toEqual([{ pasajero: 70, accion: 0 }]));
  });

  // The question needs both names, so the alert is never created.
  it('a removal without the father surname asks nothing', async () => {
    const c = procesar(pasajero({ persona: { id: 1, nombre: 'Ana' } }));
    await c._pasajero_eliminar();
    expect(alertas).toEqual([]);
  });

  it('a stop change sends the new stop and shows the untranslated success text', async () => {
    const c = procesar();
    // Empty data is enough for a stop change to succeed, whereas a confirmation ignores such an
    // answer.
    respuesta = ok({});
    await c._pasajero_parada_bajada_update(14);
    expect(enviados).toEqual([{ pasajero: 70, parada: 14, accion: 0 }]);
    expect(toasts).toEqual([`${PARADA_ACTUALIZADA}:1`]);
    expect(c.bajada).toBe(14);
    c._modal_cerrar();
    // The stop change does not touch the modal's result: closing afterwards still returns
    // procesado false and no trip.
    expect(cerrados).toEqual([{ procesado: false, viaje: null }]);
  });

  // The passenger starts at stop 13 and asks for 14. After a failed answer the selector must show
  // 13 again, or it would display a stop the server did not accept.
  it.each([
    ['errores', ok({}, ['x'])],
    ['no answer', null],
  ])('a stop change refused with %s puts the previous stop back', async (_, r) => {
    const c = procesar();
    respuesta = r;
    overlay = [];
    await c._pasajero_parada_bajada_update(14);
    expect(c.bajada).toBe(13);
    expect(toasts).toEqual(['generico']);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
    expect(cerrados).toEqual([]);
  });

  // Stop 13 is the passenger's current one, so the call ends before the loading overlay is even
  // shown.
  it('choosing the stop it already has sends nothing and shows nothing', async () => {
    const c = procesar();
    overlay = [];
    await c._pasajero_parada_bajada_update(13);
    expect([enviados, toasts, overlay]).toEqual([[], [], []]);
    expect(c.bajada).toBe(13);
  });

  // With parada null there is no current stop to compare with or go back to; the change ends in
  // the generic error before any request, and the overlay must still end hidden.
  it('a passenger without parada: the stop change fails and sends nothing', async () => {
    const c = procesar(pasajero({ parada: null }));
    overlay = [];
    await c._pasajero_parada_bajada_update(14);
    expect(enviados).toEqual([]);
    expect(toasts).toEqual(['generico']);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  it('without opciones shows the passenger and no action', () => {
    // The alighting stops come from the passenger and not from the options, so both remain
    // available while the button list is empty.
    const c = procesar(pasajero(), null);
    expect(c.botones).toEqual([]);
    expect(c.paradas?.length).toBe(2);
  });
});
