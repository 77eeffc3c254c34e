/*
 * Drives the event desk page through scripted services and checks the exact order of requests,
 * dialogs, alerts and toasts. `guion` holds the answers to give, `pasos` logs the steps in order,
 * `llamadas` keeps the payloads, and `dialogos` with `botonAlerta` decide how the user closes
 * dialogs and alerts. The outer beforeEach resets all of them, and the fakes read them when
 * called, so a test adjusts the script first. `entrar` then loads the page and empties the log,
 * and `teclear` runs a search, so the log starts at the user's first action.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EscanerAdapter, EscanerFalso } from '../../platform/escaner.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ConfirmarParticipacionPage } from '../confirmar-participacion/confirmar-participacion.page';
import { EventosAdminService } from '../eventos-admin.service';
import { EventRecord } from '../eventos.models';
import { MarcarCheckinPage } from '../marcar-checkin/marcar-checkin.page';
import { EventosAdmSolicitudPage } from './eventos-adm-solicitud.page';
import { EventosAdmSolicitudPageModule } from './eventos-adm-solicitud.module';

const estado = { actualizar: 0, usuario: 1, _p: true };
const ok = <T>(data: T, errores: string[] = []) => ({ estado, data, errores });
const PERSONA = {
  RUT: '9.876.543-2',
  NOMBRE: 'Pedro',
  APELLIDOP: 'Soto',
  APELLIDOM: 'Lara',
  ID_USUARIO: 'u-2',
};
const LINEAS = [
  {
    id: 'l-1',
    nombre: 'Pedro',
    productos: [{ nombre: 'Bebida', cantidad: 2, canjeada: '1', por_canjear: 0 }],
  },
];
/**
 * `tipo` is unknown on purpose: the tests pass the kind both as text and as a number, and the page
 * must treat '2' and 2 alike.
 */
const evento = (tipo: unknown, checkin = true): EventRecord => ({
  id: 'ev',
  tipo: tipo as string,
  checkin,
  incluir_adulto: 1,
  incluir_ninio: 0,
  nombre: 'Fiesta',
});

/**
 * Per operation of the admin service, the queue of answers it will give.
 */
type Guion = Record<string, unknown[]>;

describe('EventosAdmSolicitudPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosAdmSolicitudPage> | undefined;
  let pasos: string[];
  let guion: Guion;
  let llamadas: Record<string, unknown[]>;
  let dialogos: Map<unknown, unknown>;
  let alertas: { message: string; buttons: { text: string; handler?: () => void }[] }[];
  let botonAlerta: string | null;
  let parametros: Record<string, string>;
  let escaner: EscanerFalso;
  let dispositivo: boolean;

  // Builds a fake operation that logs its name and its payload, then answers from the script. It
  // looks `guion` up at call time, so replacing an entry after the setup still takes effect.
  const op = (nombre: string) =>
    vi.fn(async (data: unknown) => {
      pasos.push(nombre);
      (llamadas[nombre] ??= []).push(data);
      const cola = guion[nombre] ?? [];
      // Answers are used up until one is left, and that one repeats: with [SIN, TICKETS] the first
      // lookup gets SIN, the second and all later ones TICKETS. A missing or empty queue yields
      // null, the same as a failed request.
      const r = cola.length > 1 ? cola.shift() : cola[0];
      // A function in the queue is called with the payload, which lets a test hold its answer back
      // in a promise of its own.
      return typeof r === 'function' ? (r as (d: unknown) => unknown)(data) : (r ?? null);
    });

  beforeEach(() => {
    pasos = [];
    llamadas = {};
    alertas = [];
    botonAlerta = null;
    dispositivo = false;
    parametros = { id: 'ev', acciones: 'true', vista: '0' };
    escaner = new EscanerFalso();
    dialogos = new Map();
    // The default road: an event of kind 2, a person who is found, enrolled and has one ticket
    // line, and success for each writing operation. Tests replace just the entries they care
    // about.
    guion = {
      evento_init: [
        ok({ evento: evento('2'), usuariosEntregados: [], productos: { adultos: [] } }),
      ],
      buscar_rut: [ok({ busqueda: PERSONA })],
      tickets_init: [ok({ productos: LINEAS, evento: { participante: 'd-1' } })],
      finalizar_solicitud: [ok({ proceso: 1, participante: 'd-9' })],
      realizar_checkin: [ok({ proceso: 1, checkin: '17:05' })],
      canjear_servicios: [ok({ proceso: 1 })],
      entregaRegalo: [
        ok({ busqueda: { ID_PARTICIPANTE_NUVEX: 'g-9', RUT: '9.876.543-2', NOMBRE: 'Pedro' } }),
      ],
      descartarRegalo: [ok({ id_participante_nuvex: 'g-1' })],
    };
    // The fake service has just the operations named above; a test may replace an entry's answers,
    // but a name added later has no function.
    const admin = Object.fromEntries(Object.keys(guion).map((k) => [k, op(k)]));
    const toast = {
      mostrar: vi.fn(async (t: { mensaje: string; tipo: number }) => {
        // The toast type goes into the log, so a success (1) and a warning (2) with the same text
        // would differ.
        pasos.push(`toast ${t.tipo}: ${t.mensaje}`);
      }),
      mostrar_generico: vi.fn(async () => {
        pasos.push('generico');
      }),
      mostrar_errores: vi.fn(async (e: string[]) => {
        pasos.push(`errores: ${e.join(', ')}`);
      }),
    };
    const modal = vi.fn(async (o: { component: unknown; componentProps: unknown }) => {
      // Any component other than the confirm-participation page is logged as the check-in dialog.
      pasos.push(
        o.component === ConfirmarParticipacionPage ? 'dialogo inscribir' : 'dialogo checkin',
      );
      (llamadas['dialogo'] ??= []).push(o.componentProps);
      return {
        present: async () => undefined,
        // The dialog closes at once with the result stored for its component. Without an entry the
        // data is undefined, which stands for closing without a choice.
        onDidDismiss: async () => ({ data: dialogos.get(o.component) }),
        dismiss: async () => true,
      };
    });
    const alerta = vi.fn(async (o: (typeof alertas)[number]) => {
      alertas.push(o);
      return {
        present: async () => undefined,
        onDidDismiss: async () => {
          // Plays the user's tap: the handler of the button whose text equals `botonAlerta` runs
          // as the alert closes. With null no button matches and nothing runs. The handler's work
          // is not awaited here, so a test must let it settle before checking.
          o.buttons.find((b) => b.text === botonAlerta)?.handler?.();
          return {};
        },
        dismiss: async () => true,
      };
    });
    TestBed.configureTestingModule({
      imports: [EventosAdmSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: EventosAdminService, useValue: admin },
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: ConfiguracionService, useValue: { menu_validar_ruta: async () => true } },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: EscanerAdapter, useValue: escaner },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        { provide: ModalController, useValue: { create: modal } },
        { provide: AlertController, useValue: { create: alerta } },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so parameters changed by a test after this setup are still seen when the
            // page reads its route.
            get snapshot() {
              return { paramMap: convertToParamMap(parametros) };
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
  });

  // The page is created in `entrar`, not in the setup, so a test that never entered has nothing to
  // destroy.
  afterEach(() => {
    f?.destroy();
    f = undefined;
  });

  const asentar = async () => {
    // Ten zero timers let long promise chains finish, such as enrolment, reload, check-in and
    // ticket lookup, before the view is rendered.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    f!.detectChanges();
  };

  async function entrar() {
    // Creation waits until here so that the test can first set the route parameters, the script
    // and the device flag.
    f ??= TestBed.createComponent(EventosAdmSolicitudPage);
    f.detectChanges();
    await f.componentInstance.ionViewDidEnter();
    await asentar();
    // Drops the entry's own steps from the log. `llamadas` is kept, so the payload of the first
    // evento_init can still be checked.
    pasos = [];
  }

  const pagina = () => f!.componentInstance;
  const el = () => f!.nativeElement as HTMLElement;
  const persona = () => ({
    buscar: pagina().buscar,
    nombre: pagina().nombre,
    lineas: pagina().lista_tickets.length,
    participante: pagina().participante_nuvex,
  });
  // What the person fields hold after `limpiar`. Several roads keep only the search text, written
  // as LIMPIA with `buscar` filled in.
  const LIMPIA = { buscar: null, nombre: '', lineas: 0, participante: null };

  // The text is put into the field before the search starts, since the search takes it from there.
  async function teclear(rut: string) {
    pagina().persona.input = rut;
    await pagina().buscarRut(2);
    await asentar();
  }

  // The tickets answer × the event's kind × the view → the desk's next step.
  const SIN = ok({ productos: [], evento: null, checkin: true });
  // Enrolled but without lines: kind 2 is offered the check-in, kind 1 only gets a warning.
  const INSCRITO = ok({ productos: [], evento: { participante: 'd-1' } });
  // Lines without an enrolment are not shown: the person is cleared, with no dialog and no toast.
  const HUERFANO = ok({ productos: LINEAS, evento: null });
  const TICKETS = ok({ productos: LINEAS, evento: { participante: 'd-1' } });
  // The last column names the final state: 'tickets' shows the line, 'limpia' has the person
  // cleared, 'igual' keeps only the search text. No dialog result is scripted, so both dialogs
  // close without a choice. That ends differently: the enrolment dialog leaves the search text,
  // while the check-in offer clears it.
  it.each([
    ['lines and enrolment, kind "2"', TICKETS, '2', '0', ['buscar_rut', 'tickets_init'], 'tickets'],
    ['lines and enrolment, kind 1', TICKETS, 1, '0', ['buscar_rut', 'tickets_init'], 'tickets'],
    [
      'no enrolment, kind 2',
      SIN,
      2,
      '0',
      ['buscar_rut', 'tickets_init', 'dialogo inscribir'],
      'igual',
    ],
    [
      'no enrolment, kind "1"',
      SIN,
      '1',
      '0',
      ['buscar_rut', 'tickets_init', 'dialogo inscribir'],
      'igual',
    ],
    [
      'enrolled without lines, kind 2',
      INSCRITO,
      '2',
      '0',
      ['buscar_rut', 'tickets_init', 'dialogo checkin'],
      'limpia',
    ],
    [
      'enrolled without lines, kind 1',
      INSCRITO,
      1,
      '0',
      ['buscar_rut', 'tickets_init', 'toast 2: Usuario sin confirmar participación'],
      'limpia',
    ],
    ['lines without enrolment', HUERFANO, '2', '0', ['buscar_rut', 'tickets_init'], 'limpia'],
    [
      'a failed tickets answer',
      null,
      '2',
      '0',
      ['buscar_rut', 'tickets_init', 'generico'],
      'limpia',
    ],
    ['history view: the RUT filters only', TICKETS, '2', '1', ['buscar_rut'], 'igual'],
    ['kind 3: the gift alert', TICKETS, '3', '0', ['buscar_rut'], 'igual'],
  ])('%s', async (_c, tickets, tipo, vista, esperados, fin) => {
    // Set before `entrar`, because the page is created and loads its event there.
    parametros['vista'] = vista;
    guion['evento_init'] = [
      ok({ evento: evento(tipo), usuariosEntregados: [], productos: { infantes: [] } }),
    ];
    guion['tickets_init'] = [tickets];
    await entrar();
    await teclear('9.876.543-2');
    expect(pasos).toEqual(esperados);
    const p = persona();
    if (fin === 'tickets') {
      expect(p).toEqual({
        buscar: '9.876.543-2',
        nombre: 'Pedro Soto Lara',
        lineas: 1,
        participante: 'd-1',
      });
    } else if (fin === 'limpia') {
      expect(p).toEqual(LIMPIA);
    } else {
      expect(p).toEqual({ ...LIMPIA, buscar: '9.876.543-2' });
    }
    // `botonAlerta` is null here, so the gift alert of kind 3 opens but sends nothing.
    expect(alertas.length).toBe(tipo === '3' ? 1 : 0);
    if (vista === '1') expect(pagina().persona.input).toBe('9.876.543-2');
  });

  it('not found: the not-found warning and the person cleared, also with no answer', async () => {
    await entrar();
    // A null person and a missing answer must look the same to the user. The same page serves both
    // rounds, so the second also shows that a failed search does not block the next.
    for (const r of [ok({ busqueda: null }), null]) {
      guion['buscar_rut'] = [r];
      await teclear('x');
    }
    expect(pasos).toEqual([
      'buscar_rut',
      'toast 2: RUT no encontrado',
      'buscar_rut',
      'toast 2: RUT no encontrado',
    ]);
    expect(persona()).toEqual(LIMPIA);
  });

  // The chained enrolment: dialog result × kind → requests and toasts in order.
  const INSCRIBIO = 'toast 1: ¡Usuario inscrito correctamente!';
  const CHECKIN = 'toast 1: ¡Check In marcado correctamente!';
  // After the enrolment the event is loaded again, and its kind and check-in flag choose the next
  // step. A chosen check-in at kind 2 is marked before the tickets are looked up. Kind 2 with the
  // check-in flag but no choice ends after the reload. Kind 2 without the flag, and kind 1, go
  // straight to the tickets.
  it.each([
    [
      'kind 2, enrol and check in',
      '2',
      true,
      { checkin: true },
      [
        'finalizar_solicitud',
        INSCRIBIO,
        'evento_init',
        'realizar_checkin',
        CHECKIN,
        'tickets_init',
      ],
    ],
    [
      'kind 2 asking check-in, enrol only',
      '2',
      true,
      { checkin: false },
      ['finalizar_solicitud', INSCRIBIO, 'evento_init'],
    ],
    [
      'kind 2 without check-in, enrol',
      '2',
      false,
      { checkin: false },
      ['finalizar_solicitud', INSCRIBIO, 'evento_init', 'tickets_init'],
    ],
    [
      'kind 1, confirm',
      '1',
      false,
      { checkin: false },
      [
        'finalizar_solicitud',
        'toast 1: ¡Usuario confimado correctamente!',
        'evento_init',
        'tickets_init',
      ],
    ],
    ['closed without a choice', '2', true, undefined, []],
  ])('%s', async (_c, tipo, checkinEvento, eleccion, esperados) => {
    // A single entry, so the load on entry and the reload after the enrolment return the same
    // event.
    guion['evento_init'] = [
      ok({
        evento: evento(tipo, checkinEvento),
        usuariosEntregados: [],
        productos: { adultos: [] },
      }),
    ];
    // The first lookup must find no enrolment, or the dialog would not open; the second one shows
    // the new line.
    guion['tickets_init'] = [SIN, TICKETS];
    // An undefined choice is stored as it is, which the page sees as a dialog closed without
    // confirming.
    dialogos.set(
      ConfirmarParticipacionPage,
      eleccion && { confirmado: true, asistencia: '1', cantidad: 2, ...eleccion },
    );
    await entrar();
    await teclear('9.876.543-2');
    // Skips the search, the ticket lookup and the dialog, which are the same in each row.
    expect(pasos.slice(3)).toEqual(esperados);
    // `checkin` is true even in the rows whose event has it false: it comes from the tickets
    // answer, not from the event. The two attendance flags come from `incluir_adulto` 1 and
    // `incluir_ninio` 0.
    expect(llamadas['dialogo']).toEqual([
      {
        data: {
          tipo,
          asistenciaAdulto: true,
          asistenciaNinio: false,
          nombre: 'Pedro Soto Lara',
          checkin: true,
        },
      },
    ]);
    if (eleccion) {
      expect(llamadas['finalizar_solicitud']).toEqual([
        { usuario: 'u-2', evento: 'ev', solicitud: { adulto_invitado: '1', cantidad_infantes: 2 } },
      ]);
    }
    if ((esperados as string[]).includes('realizar_checkin')) {
      // The id d-9 is the one the enrolment answered; d-1 appears only in the later tickets
      // answer.
      expect(llamadas['realizar_checkin']).toEqual([{ participante: 'd-9', evento: 'ev' }]);
    }
    // Rows that end without a second lookup show no person, yet the typed text stays.
    if ((esperados as string[]).at(-1) === 'tickets_init') expect(persona().lineas).toBe(1);
    else expect(persona()).toEqual({ ...LIMPIA, buscar: '9.876.543-2' });
  });

  // The same number means different things by field: 201 in `estado` is a late enrolment that
  // still succeeded, while 201 in `proceso` is a failure. The late warning comes last because it
  // is shown only after the whole chain has finished. Rejections 301 and 302 stop the chain before
  // the event is loaded again.
  it.each([
    [
      'out of the window: success first, warning last',
      ok({ proceso: 1, participante: 'd-9', estado: 201 }),
      [
        INSCRIBIO,
        'evento_init',
        'realizar_checkin',
        CHECKIN,
        'tickets_init',
        'toast 2: La inscripción se encuentra fuera de plazo',
      ],
      false,
    ],
    [
      '301: the conditions warning, cleared',
      ok({ proceso: 301 }),
      ['toast 2: Aún no cumple con las condiciones para canjear el regalo'],
      true,
    ],
    ['302', ok({ proceso: 302 }), ['toast 2: El regalo ya ha sido canjeado'], true],
    ['201 as proceso: generic failure, cleared', ok({ proceso: 201 }), ['generico'], true],
    ['errors', ok({ proceso: 1 }, ['x']), ['generico'], true],
  ])('enrolment answered %s', async (_c, r, esperados, limpia) => {
    guion['tickets_init'] = [SIN, TICKETS];
    guion['finalizar_solicitud'] = [r];
    dialogos.set(ConfirmarParticipacionPage, {
      confirmado: true,
      asistencia: '0',
      cantidad: 0,
      checkin: true,
    });
    await entrar();
    await teclear('9.876.543-2');
    // One step more than in the table above is skipped, as finalizar_solicitud itself is common to
    // each row.
    expect(pasos.slice(4)).toEqual(esperados);
    if (limpia) expect(persona()).toEqual(LIMPIA);
  });

  it('a check-in that fails after the enrolment clears the person with the generic failure', async () => {
    guion['tickets_init'] = [SIN];
    // `proceso` is 1, but without a check-in time the mark counts as failed. The enrolment has
    // already gone through by then, and no second ticket lookup follows.
    guion['realizar_checkin'] = [ok({ proceso: 1, checkin: null })];
    dialogos.set(ConfirmarParticipacionPage, {
      confirmado: true,
      asistencia: '0',
      cantidad: 0,
      checkin: true,
    });
    await entrar();
    await teclear('9.876.543-2');
    expect(pasos.slice(-2)).toEqual(['realizar_checkin', 'generico']);
    expect(persona()).toEqual(LIMPIA);
  });

  it.each([
    [
      'marked',
      { confirmado: true },
      ['dialogo checkin', 'realizar_checkin', CHECKIN, 'tickets_init'],
      1,
    ],
    ['closed without confirming: cleared', undefined, ['dialogo checkin'], 0],
  ])('the check-in offer %s', async (_c, eleccion, esperados, lineas) => {
    // The first answer, enrolled without lines, triggers the offer; the second is for the lookup
    // after the check-in is marked.
    guion['tickets_init'] = [INSCRITO, TICKETS];
    dialogos.set(MarcarCheckinPage, eleccion);
    await entrar();
    await teclear('9.876.543-2');
    expect(pasos.slice(2)).toEqual(esperados);
    expect(persona().lineas).toBe(lineas);
    if (!lineas) expect(persona()).toEqual(LIMPIA);
    // The offer receives the name alone, unlike the enrolment dialog with its event data.
    expect(llamadas['dialogo']).toEqual([{ data: { nombre: 'Pedro Soto Lara' } }]);
  });

  describe('gifts', () => {
    const G1 = { ID_PARTICIPANTE_NUVEX: 'g-1', RUT: '12.345.678-5', NOMBRE: 'Ana' };
    // Markup in the name shows whether the alert and the list treat it as plain text.
    const G2 = { ID_PARTICIPANTE_NUVEX: 'g-2', RUT: '15.555.555-5', NOMBRE: '<b>Rosa</b>' };
    // Reads the list as shown, after any filter, not the whole list behind it.
    const ruts = () => pagina().usuarios_regalo_entregado.map((g) => g.RUT);

    // Runs after the outer setup, so it replaces the default event of kind 2 with one of kind 3
    // that already has two recipients.
    beforeEach(() => {
      guion['evento_init'] = [
        ok({ evento: evento('3'), usuariosEntregados: [G1, G2], productos: { adultos: [] } }),
      ];
    });

    it('registering after the alert adds the recipient and empties the field', async () => {
      botonAlerta = 'Canjear';
      await entrar();
      await teclear('9.876.543-2');
      expect(alertas[0].message).toBe('¿Está seguro de canjear el regalo de Pedro Soto Lara?');
      expect(pasos).toEqual([
        'buscar_rut',
        'entregaRegalo',
        'toast 1: ¡Regalo registrado correctamente!',
      ]);
      expect(llamadas['entregaRegalo']).toEqual([{ evento: 'ev', buscar: '9.876.543-2' }]);
      // The new recipient is added at the end, and the other two keep their order.
      expect(ruts()).toEqual(['12.345.678-5', '15.555.555-5', '9.876.543-2']);
      expect(pagina().persona).toEqual({ escaner: null, input: null });
    });

    // A found person without ID_PARTICIPANTE_NUVEX already had the gift, and a null `busqueda`
    // means nobody matched. Errors are checked before the data, so they win even when `data` is
    // absent. An answer without the `busqueda` key is a generic failure, not a missing person.
    it.each([
      ['already had', ok({ busqueda: { RUT: '1' } }), ['toast 2: Usuario ya cuenta con regalo']],
      ['nobody', ok({ busqueda: null }), ['toast 2: RUT no encontrado']],
      ['errors', ok({ busqueda: null }, ['Sin stock', 'Otro']), ['errores: Sin stock, Otro']],
      ['no data', { estado, errores: [] }, ['generico']],
      ['no data, with errors', { estado, errores: ['Sin stock'] }, ['errores: Sin stock']],
      ['data without busqueda', ok({}), ['generico']],
      ['no answer', null, ['generico']],
    ])('a registration answered %s changes neither list nor field', async (_c, r, esperados) => {
      botonAlerta = 'Canjear';
      guion['entregaRegalo'] = [r];
      await entrar();
      await teclear('9.876.543-2');
      expect(pasos.slice(2)).toEqual(esperados);
      expect(ruts()).toEqual(['12.345.678-5', '15.555.555-5']);
      // The text stays in the field after a refusal; only a registered gift empties it.
      expect(pagina().persona.input).toBe('9.876.543-2');
    });

    it('Cancelar in the gift alert sends nothing', async () => {
      botonAlerta = 'Cancelar';
      await entrar();
      await teclear('9.876.543-2');
      expect(pasos).toEqual(['buscar_rut']);
    });

    it('a removal takes the recipient out for good; the filter and emptying the field', async () => {
      botonAlerta = 'Eliminar';
      // The list drops the recipient whose id the answer names, so the script must return the id
      // of the gift being removed.
      guion['descartarRegalo'] = [ok({ id_participante_nuvex: 'g-2' })];
      await entrar();
      await pagina().descartarRegalo(G2);
      // The alert does not wait for its handler, so the removal is still running when the call
      // above returns.
      await asentar();
      // An Ionic alert can render its message as HTML, so the name has to arrive escaped.
      expect(alertas[0].message).toBe(
        '¿Está seguro de eliminar el regalo de &lt;b&gt;Rosa&lt;/b&gt;  ?',
      );
      expect(llamadas['descartarRegalo']).toEqual([
        { id_evento: 'ev', id_participante_nuvex: 'g-2' },
      ]);
      expect(pasos).toEqual(['descartarRegalo', 'toast 1: ¡Regalo eliminado correctamente!']);
      expect(ruts()).toEqual(['12.345.678-5']);
      pagina().persona.input = '9';
      pagina().filtrarUsuario();
      // The remaining RUT contains no 9, so the filter leaves nothing.
      expect(ruts()).toEqual([]);
      pagina().persona.input = '';
      // Emptying the field brings back the whole list. The removed recipient stays out, so it left
      // that list too and not just the filtered view.
      pagina().onInputChange();
      expect(ruts()).toEqual(['12.345.678-5']);
    });

    it('the history view: no remove icons, the search icon filters, null shows all', async () => {
      parametros['vista'] = '1';
      await entrar();
      expect(el().querySelectorAll('.escritorio-regalo').length).toBe(2);
      expect(el().querySelector('.escritorio-eliminar')).toBeNull();
      // Compared without trimming, so the two trailing spaces are part of what is expected.
      expect(el().querySelector('.escritorio-regalo-nombre')?.textContent).toBe('Ana  ');
      // The escaped bracket in innerHTML shows that the name was rendered as text and created no
      // bold element.
      expect(el().querySelectorAll('.escritorio-regalo-nombre')[1].innerHTML).toContain(
        '&lt;b&gt;Rosa',
      );
      pagina().persona.input = '15';
      (el().querySelector('.escritorio-buscar') as HTMLElement).click();
      // 15 matches only the second recipient; the filter works on the loaded list, so no request
      // follows.
      expect(ruts()).toEqual(['15.555.555-5']);
      expect(pasos).toEqual([]);
      pagina().persona.input = null;
      pagina().filtrarUsuario();
      expect(ruts()).toEqual(['12.345.678-5', '15.555.555-5']);
    });
  });

  describe('redemption', () => {
    it('warns without a chosen unit and sends nothing', async () => {
      await entrar();
      await teclear('9.876.543-2');
      // Removes the steps of the search, so that only those of the redemption are compared.
      pasos = [];
      await pagina()._canjearProductos(pagina().lista_tickets[0]);
      expect(pasos).toEqual(['toast 2: Seleccione productos para canjear']);
      expect(alertas).toEqual([]);
    });

    it('confirms the list, sends the whole line and looks the tickets up again', async () => {
      botonAlerta = 'Canjear';
      await entrar();
      await teclear('9.876.543-2');
      pasos = [];
      const l = pagina().lista_tickets[0];
      // Does what one tap on the stepper would do: with 1 of 2 redeemed, 1 is the highest possible
      // choice.
      l.productos![0].por_canjear = 1;
      await pagina()._canjearProductos(l);
      // The redemption starts in the alert's handler, so it and the lookup after it need time to
      // finish.
      await asentar();
      expect(alertas[0].message).toContain('A. Bebida: 1');
      expect(pasos).toEqual(['canjear_servicios', 'tickets_init']);
      // `participante` is the id of the ticket line, while `participante_nuvex` is the enrolment's
      // id from the tickets answer. The product goes out whole, with `canjeada` still as text.
      expect(llamadas['canjear_servicios']).toEqual([
        {
          participante: 'l-1',
          participante_nuvex: 'd-1',
          participante_nombre: 'Pedro',
          productos: [{ nombre: 'Bebida', cantidad: 2, canjeada: '1', por_canjear: 1 }],
          evento: 'ev',
        },
      ]);
      // The last lookup is the one after the redemption; it repeats the search text, so the same
      // person's lines are refreshed.
      expect(llamadas['tickets_init'].at(-1)).toEqual({
        buscar: '9.876.543-2',
        evento: 'ev',
        forzar: false,
      });
      expect(pagina().nombre).toBe('Pedro Soto Lara');
    });
  });

  describe('entry and scanning', () => {
    // Actions are allowed only by the exact text 'true'; 'yes' or a missing parameter gives false.
    // A missing view falls back to the number 1, while a given one stays text, hence '0' and not
    // 0.
    it.each([
      [{ id: 'ev' }, false, 1],
      [{ id: 'ev', acciones: 'true' }, true, 1],
      [{ id: 'ev', acciones: 'yes', vista: '0' }, false, '0'],
    ])('parameters %j: actions %j, view %j', async (p, acciones, vista) => {
      parametros = p as Record<string, string>;
      await entrar();
      expect([pagina().evento_acciones, pagina().ingreso]).toEqual([acciones, vista]);
      // Without actions the search area is absent from the page altogether.
      expect(el().querySelector('.escritorio-busqueda') !== null).toBe(acciones);
      expect(llamadas['evento_init']).toEqual([{ evento: 'ev' }]);
    });

    it('in a browser the typed instruction and no scan button', async () => {
      await entrar();
      expect(el().querySelector('.escritorio-escanear')).toBeNull();
      expect(el().querySelector('.escritorio-instruccion')?.textContent?.trim()).toBe(
        'ESCRIBE EL RUT DEL TRABAJADOR',
      );
    });

    const CEDULA =
      'https://portal.sidiv.registrocivil.cl/docstatus?RUN=9876543-2&type=CEDULA&serial=1&mrz=1';
    // From an identity card only the RUN value is searched; a card without it sends no search, and
    // any other code is searched as it is. A cancelled scan is ignored even if it carries text.
    // The message 'Illegal access' leads to the permission warning, other errors to the generic
    // one.
    it.each([
      ['an identity card', { cancelled: false, text: CEDULA }, ['buscar_rut'], '9876543-2'],
      [
        'a card without RUN=',
        { cancelled: false, text: CEDULA.replace('RUN=9876543-2&', '') },
        [],
        null,
      ],
      ['another code', { cancelled: false, text: 'TRAB-77' }, ['buscar_rut'], 'TRAB-77'],
      ['a cancelled scan', { cancelled: true, text: 'x' }, [], null],
      [
        'a refused camera',
        new Error('Illegal access'),
        ['toast 2: Es necesario habilitar el permiso de la cámara para utilizar el escáner'],
        null,
      ],
      ['another failure', new Error('boom'), ['generico'], null],
    ])('on a device, %s', async (_c, salida, esperados, buscado) => {
      dispositivo = true;
      await entrar();
      expect(el().querySelector('.escritorio-escanear')).not.toBeNull();
      escaner.salidas.push(salida);
      // Nobody is found, so the road ends after the search and no ticket lookup is mixed in.
      guion['buscar_rut'] = [ok({ busqueda: null })];
      await pagina()._escanear();
      // Only the first steps are compared, so the later not-found toast does not matter; the
      // payload check below settles whether a search was sent.
      expect(pasos.slice(0, esperados.length)).toEqual(esperados);
      expect(llamadas['buscar_rut']).toEqual(buscado === null ? undefined : [{ buscar: buscado }]);
    });
  });
  describe('the overlay, as the user sees it', () => {
    const G2 = { ID_PARTICIPANTE_NUVEX: 'g-2', RUT: '15.555.555-5', NOMBRE: 'Rosa' };
    let visible: boolean;
    // Adds to the fake loading service already registered, so the page shares the same object and
    // each visible change lands in `pasos` between the requests.
    beforeEach(() => {
      visible = false;
      // Only what the user sees: a show while shown, or a hide while hidden, changes nothing.
      Object.assign(TestBed.inject(LoadingService), {
        mostrar: async () => {
          if (!visible) pasos.push('overlay');
          visible = true;
        },
        ocultar: async () => {
          if (visible) pasos.push('sin overlay');
          visible = false;
        },
      });
    });

    const INSCRIBIO = 'toast 1: ¡Usuario inscrito correctamente!';
    const CHECKIN = 'toast 1: ¡Check In marcado correctamente!';
    // One overlay spans both requests of a search and is gone before any dialog opens.
    const BUSQUEDA = ['overlay', 'buscar_rut', 'tickets_init', 'sin overlay'];
    const ENROLAR = { confirmado: true, asistencia: '0', cantidad: 0, checkin: true };
    // Each row prepares its script in a function, because the table is built before beforeEach
    // resets `guion` and `dialogos`; values set directly here would be lost.
    it.each<[string, () => void, () => Promise<unknown>, string[]]>([
      [
        'not found: gone before the warning',
        () => (guion['buscar_rut'] = [ok({ busqueda: null })]),
        () => teclear('9.876.543-2'),
        ['overlay', 'buscar_rut', 'sin overlay', 'toast 2: RUT no encontrado'],
      ],
      [
        'enrolment with check-in: gone before the dialog, back over the chain, the late warning last',
        () => {
          guion['tickets_init'] = [
            ok({ productos: [], evento: null, checkin: true }),
            ok({ productos: LINEAS, evento: { participante: 'd-1' } }),
          ];
          // `estado` 201 adds the late warning. It is shown once the overlay's work has ended, so
          // it follows 'sin overlay'.
          guion['finalizar_solicitud'] = [ok({ proceso: 1, participante: 'd-9', estado: 201 })];
          dialogos.set(ConfirmarParticipacionPage, ENROLAR);
        },
        () => teclear('9.876.543-2'),
        [
          ...BUSQUEDA,
          'dialogo inscribir',
          'overlay',
          'finalizar_solicitud',
          INSCRIBIO,
          'evento_init',
          'realizar_checkin',
          CHECKIN,
          'tickets_init',
          'sin overlay',
          'toast 2: La inscripción se encuentra fuera de plazo',
        ],
      ],
      [
        'a refused enrolment: its warning, then the overlay goes',
        () => {
          guion['tickets_init'] = [ok({ productos: [], evento: null, checkin: true })];
          // A rejection raises its toast inside the work under the overlay, so here the toast
          // comes first and 'sin overlay' after it.
          guion['finalizar_solicitud'] = [ok({ proceso: 302 })];
          dialogos.set(ConfirmarParticipacionPage, ENROLAR);
        },
        () => teclear('9.876.543-2'),
        [
          ...BUSQUEDA,
          'dialogo inscribir',
          'overlay',
          'finalizar_solicitud',
          'toast 2: El regalo ya ha sido canjeado',
          'sin overlay',
        ],
      ],
      [
        'the check-in offer: gone before the dialog, back for the check-in',
        () => {
          guion['tickets_init'] = [
            ok({ productos: [], evento: { participante: 'd-1' } }),
            ok({ productos: LINEAS, evento: { participante: 'd-1' } }),
          ];
          // The offer opens between two separate overlays: the user must be able to answer it, and
          // the check-in with its lookup then runs under a new one.
          dialogos.set(MarcarCheckinPage, { confirmado: true });
        },
        () => teclear('9.876.543-2'),
        [
          ...BUSQUEDA,
          'dialogo checkin',
          'overlay',
          'realizar_checkin',
          CHECKIN,
          'tickets_init',
          'sin overlay',
        ],
      ],
      [
        'a gift: gone before the alert, its toast before the overlay goes',
        () => {
          guion['evento_init'] = [
            ok({ evento: evento('3'), usuariosEntregados: [], productos: { adultos: [] } }),
          ];
          // The tap on this button starts the registration, whose toast comes while its own
          // overlay is still shown.
          botonAlerta = 'Canjear';
        },
        () => teclear('9.876.543-2'),
        [
          'overlay',
          'buscar_rut',
          'sin overlay',
          'overlay',
          'entregaRegalo',
          'toast 1: ¡Regalo registrado correctamente!',
          'sin overlay',
        ],
      ],
      [
        'a gift removed: gone before its toast',
        () => {
          guion['evento_init'] = [
            ok({ evento: evento('3'), usuariosEntregados: [G2], productos: { adultos: [] } }),
          ];
          // The removal only reports success from under the overlay and shows its toast
          // afterwards, the reverse of the registration above.
          guion['descartarRegalo'] = [ok({ id_participante_nuvex: 'g-2' })];
          botonAlerta = 'Eliminar';
        },
        async () => {
          await pagina().descartarRegalo(G2);
          await asentar();
        },
        ['overlay', 'descartarRegalo', 'sin overlay', 'toast 1: ¡Regalo eliminado correctamente!'],
      ],
    ])('%s', async (_c, preparar, accion, esperados) => {
      preparar();
      await entrar();
      // The load on entry must have released its overlay, or the first 'overlay' of the row would
      // not be logged.
      expect(visible).toBe(false);
      await accion();
      expect(pasos).toEqual(esperados);
      expect(visible).toBe(false);
    });

    it('leaving during a search drops the overlay; its late answer opens nothing and hides nothing more', async () => {
      let responder!: (r: unknown) => void;
      // The answer is held until the test calls `responder`, which keeps the search open while the
      // page is left.
      guion['buscar_rut'] = [() => new Promise((r) => (responder = r))];
      await entrar();
      // Not awaited yet: the search cannot finish before `responder` is called, so waiting here
      // would block the test.
      const busqueda = teclear('9.876.543-2');
      await asentar();
      expect([pasos, visible]).toEqual([['overlay', 'buscar_rut'], true]);
      pagina().ionViewWillLeave();
      // The overlay goes on leaving, without waiting for the answer.
      expect(visible).toBe(false);
      pasos = [];
      // A found person would normally lead to a ticket lookup; after leaving, the answer must be
      // dropped.
      responder(ok({ busqueda: PERSONA }));
      // `teclear` also waits for late work to settle, so a stray request, toast or overlay change
      // would be in the log by now.
      await busqueda;
      expect(pasos).toEqual([]);
    });
  });
});
