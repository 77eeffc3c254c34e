/*
 * Exercises the profile page through its real module and template, with the back-end service,
 * dialogs, toasts, loading overlay and usage log replaced by recording doubles. A test calls
 * `crear` with the answer the service should give, then `entrar` to run the Ionic entry hooks in
 * order, and finally reads the DOM or the recorded arrays. Dialog tests start the page method
 * without awaiting it, wait for the dialog to be created, close it with a chosen result and only
 * then await the method. The variables shared by the suite are refilled by `crear`, except
 * `layout`, which goes back to 1 before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { RouteGuardAdService } from '../active-directory/route-guard-ad.service';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { ProfileAnswer } from './perfil.models';
import { PerfilPageModule } from './perfil.module';
import { PerfilPage } from './perfil.page';
import { PerfilService } from './perfil.service';

/**
 * Envelope status shared by the scripted answers; the page itself looks at `data` and never at
 * these members.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

/**
 * Complete record in the shape of the back end, with surnames under `ap_paterno` and `ap_materno`.
 * Tests spread it and override one member, such as `externo` or `codigo`.
 */
const PERFIL = {
  codigo: 'NVX-1001',
  imagen: '',
  rut: '12.345.678-5',
  nombre: 'Ana',
  ap_paterno: 'Rojas',
  ap_materno: 'Díaz',
  correo: 'ana@nuvex.example',
  correo_personal: 'ana@personal.example',
  celular: '+56911112222',
  puesto: 'Operadora',
  localidad: 'Planta',
  jefe_directo: 'Marta',
  vicepresidencia: 'Operaciones',
  jornada: '7x7',
  area: 'Lixiviación',
  emerg_nombre: 'Luis',
  emerg_telefono: '+56933334444',
  externo: 0,
};

/**
 * The ring text and its percentage are separate members that the page copies as they come: '8/10'
 * goes with 80 and '1/4' with 25.
 */
const ESTADISTICAS = {
  reconocimientos: { recibidos: 12, entregados: 7 },
  podio: { entregados: 3 },
  graficos: {
    noticias: { texto: '8/10', porcentaje: 80 },
    encuestas: { texto: '1/4', porcentaje: 25 },
  },
  contactos: { realizados: 5, respondidos: 4 },
};

/**
 * What a test sees of one opened dialog: the options it was created with, a way to end it, and a
 * spy for the page's own dismissal.
 */
interface DialogoFalso {
  opciones: Record<string, unknown>;
  cerrar: (data?: unknown) => void;
  dismiss: ReturnType<typeof vi.fn>;
}

/** Each dialog closes with what the test gives `cerrar`. */
class ModalFalso {
  /**
   * In order of creation, so index 0 is the first dialog the test caused to open.
   */
  readonly creados: DialogoFalso[] = [];
  async create(opciones: Record<string, unknown>) {
    // The promise executor runs synchronously, so `cerrar` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let cerrar!: (r: { data?: unknown }) => void;
    const cerrado = new Promise<{ data?: unknown }>((r) => (cerrar = r));
    const d = {
      opciones,
      // Wraps the value the way Ionic reports it, under `data`. A promise settles once, so the
      // first of `cerrar` and `dismiss` decides the result and later calls change nothing.
      cerrar: (data?: unknown) => cerrar({ data }),
      dismiss: vi.fn(async () => (cerrar({}), true)),
      present: async () => undefined,
      // Hands out the same promise on each call, because the page subscribes twice to one dialog:
      // once to forget it and once to read its result.
      onDidDismiss: () => cerrado,
    };
    this.creados.push(d);
    return d;
  }
}

describe('PerfilPage', () => {
  let fixture: ComponentFixture<PerfilPage>;
  let page: PerfilPage;
  // Only the members of PerfilService that the page calls; a new call from the page needs a new
  // entry here.
  let svc: {
    getPerfil: ReturnType<typeof vi.fn>;
    setPerfilCampo: ReturnType<typeof vi.fn>;
    setImagenPerfil: ReturnType<typeof vi.fn>;
    getResponsivo: () => 1 | 2;
  };
  let modales: ModalFalso;
  let toasts: unknown[];
  let interacciones: unknown[];
  // Topic and payload of each event in publishing order, limited to the topics subscribed to in
  // `crear`.
  let publicados: [string, unknown][];
  // True while the loading overlay would be showing; tests expect false at the end, on failures as
  // well.
  let overlay: boolean;
  let layout: 1 | 2;

  // Builds a fresh set of doubles and a new page without entering it. A null `answer` makes
  // getPerfil resolve to null, the failed request; an object is merged with the status envelope.
  // Calling it twice in one test needs TestBed.resetTestingModule in between.
  function crear(answer: { data?: ProfileAnswer } | null) {
    svc = {
      getPerfil: vi.fn(async () => (answer ? { estado: OK, ...answer } : null)),
      setPerfilCampo: vi.fn(async () => ({ estado: OK, data: { proceso: 1 } })),
      setImagenPerfil: vi.fn(async () => ({ estado: OK, data: { proceso: 1, imagen: 'x.png' } })),
      // Reads `layout` at call time, so a test can change the layout between two visits of the
      // same page.
      getResponsivo: () => layout,
    };
    modales = new ModalFalso();
    toasts = [];
    interacciones = [];
    publicados = [];
    overlay = false;
    TestBed.configureTestingModule({
      imports: [PerfilPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: PerfilService, useValue: svc },
        { provide: ModalController, useValue: modales },
        {
          provide: ToastService,
          useValue: { mostrar_generico: async (t: object) => void toasts.push(t) },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void (overlay = true),
            ocultar: () => void (overlay = false),
          },
        },
        {
          provide: InteraccionService,
          useValue: { enviar_interaccion: async (i: unknown) => (interacciones.push(i), null) },
        },
        {
          provide: RouteGuardAdService,
          useValue: { administrar_pin: vi.fn(async () => undefined) },
        },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
      ],
    });
    // Subscribed before the component exists, so nothing the page publishes can be missed.
    const events = TestBed.inject(EventsService);
    for (const t of [
      'root:menu:usuario:actualizar',
      'root:idioma:almacenar',
      'root:menu:actualizar',
    ] as const) {
      events.subscribe(t, (d: unknown) => publicados.push([t, d]));
    }
    fixture = TestBed.createComponent(PerfilPage);
    page = fixture.componentInstance;
  }

  // Follows Ionic's order: entering starts the load and ionViewDidEnter returns that same load, so
  // awaiting it means the answer is already applied. The second detectChanges draws whatever
  // settled during whenStable.
  async function entrar() {
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;
  // Gives pending promise chains five timer turns to finish. It suits cases where nothing is
  // expected to open, since there is no condition to wait for.
  const asentar = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };

  /** The dialogs load their page lazily. */
  const abiertos = async (n: number) => {
    // Polls instead of counting turns, because the time a dynamic import takes is not fixed. The
    // exact count also fails when a dialog too many was opened.
    await vi.waitFor(() => expect(modales.creados.length).toBe(n), { timeout: 5000 });
    fixture.detectChanges();
  };

  beforeEach(() => (layout = 1));

  // Two different "vista" values meet here: the layout of the screen and the permission in the
  // answer. Layout 1 with permission 1 starts on the first tab, so the personal part is absent;
  // the other three rows end on tab 2, through the layout or through permission 2.
  it.each([
    // layout, permisos.vista, tab bar, personal part, statistics, work part
    [1, 1, true, false, true, true],
    [1, 2, false, true, false, false],
    [2, 1, false, true, false, true],
    [2, 2, false, true, false, false],
  ] as const)(
    'layout %i, vista %i: tabs %s, personal %s, statistics %s, work %s',
    async (l, vista, tabs, personal, stats, laboral) => {
      layout = l;
      crear({ data: { permisos: { vista }, perfil: PERFIL, estadisticas: ESTADISTICAS } });
      await entrar();
      // Statistics are requested on entry according to the layout alone, as the permission is not
      // known until the answer arrives.
      expect(svc.getPerfil).toHaveBeenCalledWith({ estadisticas: l === 1 ? 1 : 0 });
      expect(!!q('.perfil-tabs')).toBe(tabs);
      expect(!!q('.perfil-personal')).toBe(personal);
      expect(!!q('.perfil-estadisticas')).toBe(stats);
      if (personal) {
        // Permission 2 still shows the personal part but without personal e-mail and PIN.
        expect(!!q('.perfil-correo-personal')).toBe(vista === 1);
        expect(!!q('.perfil-pin')).toBe(vista === 1);
        expect(!!q('.perfil-emergencia')).toBe(laboral);
      }
      if (stats) expect(q('.perfil-estadisticas')?.textContent).toContain('8/10');
      expect(overlay).toBe(false);
    },
  );

  // The request flag is switched on by the first narrow visit and is not reset, hence 1 in both
  // calls, while the wide layout moves the active tab to 2.
  it('a later visit in the wide layout still asks for statistics', async () => {
    crear({ data: { permisos: { vista: 1 }, perfil: PERFIL } });
    await entrar();
    layout = 2;
    await entrar();
    expect(svc.getPerfil.mock.calls.map((c) => c[0])).toEqual([
      { estadisticas: 1 },
      { estadisticas: 1 },
    ]);
    expect(page.tab_activo).toBe(2);
  });

  // Both cases leave the permission at 0, which hides the body. They differ in the toast: an
  // answer without `permisos` is accepted silently, a null one reports the generic error.
  it.each([
    ['no permisos', { data: { perfil: PERFIL } }, 0],
    ['a null answer', null, 1],
  ] as const)('%s shows only the header', async (_n, answer, toastsEsperados) => {
    crear(answer);
    await entrar();
    expect(q('.perfil-cuerpo')).toBeNull();
    expect(toasts.length).toBe(toastsEsperados);
    expect(overlay).toBe(false);
  });

  // The edit right must be explicitly 1; a 0 or an absent `controlador` removes the icon and also
  // makes the click do nothing.
  it.each([
    [{ celular: { editar: 1 } }, true],
    [{ celular: { editar: 0 } }, false],
    [undefined, false],
  ])('controlador %j: mobile row editable %s', async (controlador, editable) => {
    layout = 2;
    crear({ data: { controlador, permisos: { vista: 1 }, perfil: PERFIL } });
    await entrar();
    const fila = q('.perfil-celular')!;
    expect(!!fila.querySelector('ion-icon')).toBe(editable);
    fila.click();
    if (editable) await abiertos(1);
    else await asentar();
    expect(modales.creados.length).toBe(editable ? 1 : 0);
  });

  // The flag may arrive as a number or as text, so '1' counts as 1. That row also switches to tab
  // 2, showing that the button does not belong to the first tab alone.
  it.each([
    [0, false, true],
    [1, true, true],
    ['1', true, false],
  ])('externo %j: delete button %s', async (externo, visible, enTab1) => {
    crear({ data: { permisos: { vista: 1 }, perfil: { ...PERFIL, externo } } });
    await entrar();
    if (!enTab1) page._cambiarTab(2);
    fixture.detectChanges();
    expect(!!q('.perfil-eliminar')).toBe(visible);
  });

  it('an empty codigo draws no QR and centres the picture', async () => {
    crear({ data: { permisos: { vista: 1 }, perfil: { ...PERFIL, codigo: '' } } });
    await entrar();
    expect(q('.perfil-qr')).toBeNull();
    expect(q('.perfil-imagen-fila--centrada')).not.toBeNull();
    // TestBed refuses new configuration once a component was created, so it is reset before the
    // second `crear`.
    TestBed.resetTestingModule();
    crear({ data: { permisos: { vista: 1 }, perfil: PERFIL } });
    await entrar();
    // The QR image is generated asynchronously, so pending work is given time before the picture
    // is read.
    await asentar();
    expect(q('.perfil-qr')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  describe('field editor results', () => {
    // Opens the editor on the mobile number (field 1), closes it with `resultado` and waits for
    // the page to finish. `proceso` is what the back end answers to the change, with null standing
    // for a request that gave no answer.
    async function editarTelefono(resultado: unknown, proceso: unknown = 1) {
      layout = 2;
      crear({
        data: { controlador: { celular: { editar: 1 } }, permisos: { vista: 1 }, perfil: PERFIL },
      });
      svc.setPerfilCampo.mockResolvedValue(
        proceso === null ? null : { estado: OK, data: { proceso } },
      );
      await entrar();
      // Not awaited yet: the method resolves only after the dialog closes, so awaiting here would
      // block the test for good.
      const abierto = page._perfil_actualizar_alerta_modal(1, PERFIL.celular);
      await abiertos(1);
      expect(modales.creados[0].opciones).toMatchObject({
        cssClass: 'modal-perfil-actualizar-campo',
        backdropDismiss: false,
        componentProps: { campo: 1, valor: PERFIL.celular },
      });
      modales.creados[0].cerrar(resultado);
      await abierto;
      fixture.detectChanges();
    }

    // The usage code is 200 plus the field code, so field 1 gives 201.
    it('accepted: sent, shown at once, usage 201', async () => {
      await editarTelefono({ valor: '+56955556666', modal_cerrado: false });
      expect(svc.setPerfilCampo).toHaveBeenCalledWith({ campo: 1, valor: '+56955556666' });
      expect(q('.perfil-celular')?.textContent).toContain('+56955556666');
      expect(interacciones).toEqual([{ tipo: 201 }]);
      expect(toasts).toEqual([]);
      expect(overlay).toBe(false);
    });

    // The last two columns are `proceso` and the expected number of toasts. Only a deliberate
    // close is silent, even when it carries a value; an empty or missing result and a refused or
    // failed save each show one error.
    it.each([
      ['closed', { valor: '+56955556666', modal_cerrado: true }, 1, 0],
      ['empty', { valor: '', modal_cerrado: false }, 1, 1],
      ['no record', undefined, 1, 1],
      ['refused', { valor: '+56955556666', modal_cerrado: false }, 0, 1],
      ['failed', { valor: '+56955556666', modal_cerrado: false }, null, 1],
    ])('%s: the shown value stays', async (_n, resultado, proceso, toastsEsperados) => {
      await editarTelefono(resultado, proceso);
      expect(q('.perfil-celular')?.textContent).toContain(PERFIL.celular);
      expect(interacciones).toEqual([]);
      expect(toasts.length).toBe(toastsEsperados);
      expect(overlay).toBe(false);
    });
  });

  // The name in the answer, 'x.png', replaces the picture data that was sent, and the menu is told
  // through an event.
  it('a picture change is sent, shown, logged as 200 and refreshes the menu header', async () => {
    layout = 2;
    crear({ data: { permisos: { vista: 1 }, perfil: PERFIL } });
    await entrar();
    const abierto = page._cambiarImagenPerfil();
    await abiertos(1);
    expect(modales.creados[0].opciones).toMatchObject({
      cssClass: 'modal-imagen-selector-crop',
      backdropDismiss: false,
    });
    modales.creados[0].cerrar({ imagen: 'data:image/png;base64,AAAA' });
    await abierto;
    expect(svc.setImagenPerfil).toHaveBeenCalledWith({ imagen: 'data:image/png;base64,AAAA' });
    expect(page.informacion.imagen).toBe('x.png');
    expect(interacciones).toEqual([{ tipo: 200 }]);
    expect(publicados).toEqual([['root:menu:usuario:actualizar', {}]]);
  });

  // Closing without choosing is a normal outcome here, so no error toast is expected, unlike an
  // empty value in the field editor.
  it('a picture dialog closed without a picture sends nothing', async () => {
    crear({ data: { permisos: { vista: 1 }, perfil: PERFIL } });
    await entrar();
    const abierto = page._cambiarImagenPerfil();
    await abiertos(1);
    modales.creados[0].cerrar({ imagen: null });
    await abierto;
    expect(svc.setImagenPerfil).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('the language switch writes idioma_app, stores it and rebuilds the menu; the editor follows', async () => {
    const translate = () => TestBed.inject(TranslateService);
    crear({ data: { permisos: { vista: 1 }, perfil: PERFIL } });
    // Set after `crear`, because the translation service belongs to the test module configured
    // there.
    translate().setTranslation('en', {
      PAGES: { PERFIL: { ALERTA: { TITULO: { CELULAR: 'MOBILE' } } } },
    });
    await entrar();
    page.cambiaIdioma('en');
    await asentar();
    expect(sessionStorage.getItem('idioma_app')).toBe('en');
    expect(translate().getCurrentLang()).toBe('en');
    expect(publicados).toEqual([
      ['root:idioma:almacenar', { idioma: 'en' }],
      ['root:menu:actualizar', {}],
    ]);
    // The title handed to the editor is a stored string, so this checks that it is looked up again
    // after the switch.
    expect(page.textos.titulos[1]).toBe('MOBILE');
    // Session storage outlives the test module, so the key is removed to keep it out of later
    // tests.
    sessionStorage.removeItem('idioma_app');
  });

  it('the print code opens only with onlyCode; leaving closes the dialogs this page opened, only', async () => {
    crear({ data: { permisos: { vista: 1 }, perfil: PERFIL } });
    await entrar();
    // These calls stay pending or open a page lazily, so they are started without await and
    // followed through the dialog count.
    void page._modal_imprimir();
    await abiertos(1);
    void page.confirmarEliminacion();
    await abiertos(2);
    const [imprimir, eliminar] = modales.creados;
    expect(imprimir.opciones).toMatchObject({
      componentProps: { onlyCode: true },
      cssClass: 'modal-imprimir',
    });
    // toMatchObject tolerates extra members, so the keys are compared separately to prove that
    // nothing else is passed.
    expect(Object.keys(imprimir.opciones['componentProps'] as object)).toEqual(['onlyCode']);
    expect(eliminar.opciones).toMatchObject({ backdropDismiss: true });
    // The print dialog goes as soon as leaving starts, the others once the page has left; the two
    // hooks are therefore called and checked one after the other.
    page.ionViewWillLeave();
    expect(imprimir.dismiss).toHaveBeenCalled();
    page.ionViewDidLeave();
    expect(eliminar.dismiss).toHaveBeenCalled();
  });
});
