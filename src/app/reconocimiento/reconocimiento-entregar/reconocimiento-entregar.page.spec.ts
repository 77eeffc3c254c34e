/*
 * Drives the give-recognition wizard through its real module and template, from the people search
 * to the done view. The backend service, toasts, overlay, alerts, navigation and hardware back
 * button are fakes that record what the page does. Every test begins with entrar, which creates
 * the page and fires its enter hook; the other helpers click through the stages, ending with
 * hastaResumen at a visible summary. Because the clock is fake, nothing pending moves until
 * avanzar runs it and renders again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { Plataforma } from '../../platform/plataforma';
import { CompartirService } from '../../services/almacen/compartir.service';
import { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ReconocimientoEntregarService } from '../reconocimiento-entregar.service';
import { RecognitionPerson, RecognitionSystem } from '../reconocimiento.models';
import {
  ESPERA_CARGA_MS,
  ReconocimientoEntregarPage,
  SIN_PERSONAS,
} from './reconocimiento-entregar.page';
import { ReconocimientoEntregarPageModule } from './reconocimiento-entregar.module';

/**
 * The tests use null for a call that failed.
 */
type Respuesta = BackendAnswer<Record<string, unknown>> | null;
/**
 * Passing undefined gives an answer that arrived without errors but carries no data, which the
 * page must treat differently from a registered send.
 */
const ok = (data: Record<string, unknown> | undefined): Respuesta => ({
  estado: { actualizar: 0, usuario: 1, _p: true },
  data,
  errores: [],
});

/**
 * Rows are clicked by position, so row 0 is id 1 and row 2 is id 3.
 */
const PERSONAS: RecognitionPerson[] = [
  { id: 1, nombre: 'Camila Pérez', cargo: 'Ingeniera', area: 'Lixiviación', imagen: 'a1' },
  { id: 2, nombre: 'Marcelo González', cargo: 'Operador', area: 'Chancado', imagen: 'a2' },
  { id: 3, nombre: 'Luis Vera', cargo: 'Mecánico', area: 'Mantención', imagen: 'a3' },
];

/**
 * Builds new objects on every call, so choices marked on one answer cannot leak into the next one
 * or into another test. The third system has no conducts, and the first conduct contains a line
 * break; both are cases tested below.
 */
function sistemas(): RecognitionSystem[] {
  return [
    {
      id: 1,
      texto: 'Seguridad',
      imagen: 's1',
      conducta_imagen: 'c1',
      reconocimientos: [
        { id: 11, texto: 'Usa su equipo\nde protección' },
        { id: 12, texto: 'Detiene una tarea insegura' },
      ],
    },
    {
      id: 2,
      texto: 'Equipo',
      imagen: 's2',
      conducta_imagen: 'c2',
      reconocimientos: [{ id: 21, texto: 'Ayuda' }],
    },
    { id: 3, texto: 'Innovación', imagen: 's3', conducta_imagen: 'c3', reconocimientos: [] },
  ];
}

/**
 * The block uses text ids while the people and the catalogue use numbers, so '12' blocked for '3'
 * has to match conduct 12 and Luis Vera by value. The argument is the HTML shown in the alert.
 */
const BLOQUEO = (bloqueado: string) =>
  ok({
    proceso: 0,
    bloqueado,
    bloqueo: { sistemas: [{ conductas: [{ id: '12', participantes: [{ id: '3' }] }] }] },
  });

/**
 * A truthy proceso marks the send as registered; the other fields feed the done view.
 */
const REGISTRADO = ok({
  proceso: 1,
  compartir: { url: 'https://r.example/9', mensaje: 'Mira' },
  fecha: '28-12-2026',
  felicidades: { mensaje_1: '¡Bien!', mensaje_2: 'Entregado', mensaje_3: 'Listo' },
});

/**
 * Every operation succeeds by default. A test swaps in a single answer with mockResolvedValueOnce,
 * after which the default returns.
 */
class ServicioFalso {
  getPersonas = vi.fn(async (): Promise<Respuesta> => ok({ personas: PERSONAS }));
  getSistemas = vi.fn(async (): Promise<Respuesta> => ok({ sistemas: sistemas() }));
  setReconocimientos = vi.fn(async (): Promise<Respuesta> => REGISTRADO);
}

// Component tests compile the page's module first; a loaded machine needs more than the default.
describe('ReconocimientoEntregarPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<ReconocimientoEntregarPage>;
  let page: ReconocimientoEntregarPage;
  let svc: ServicioFalso;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  // Whether the loading overlay is up. It is a flag, not a count, so one ocultar lowers it however
  // often mostrar was called.
  let overlay: boolean;
  let loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let alertas: { opciones: Record<string, unknown>; dismiss: ReturnType<typeof vi.fn> }[];
  let compartir: { url: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  // The page's back button handler while it is subscribed, otherwise null.
  let atras: (() => void) | null;
  let dispositivo: boolean;

  beforeEach(() => {
    // Comes before the page is created, so that its timers land on the fake clock.
    vi.useFakeTimers();
    svc = new ServicioFalso();
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
    };
    overlay = false;
    loading = {
      mostrar: vi.fn(async () => void (overlay = true)),
      ocultar: vi.fn(async () => void (overlay = false)),
    };
    alertas = [];
    compartir = { url: vi.fn(async () => undefined) };
    nav = { back: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
    atras = null;
    dispositivo = false;
    TestBed.configureTestingModule({
      imports: [ReconocimientoEntregarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: ReconocimientoEntregarService, useValue: svc },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: CompartirService, useValue: compartir },
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        {
          provide: Platform,
          useValue: {
            ready: () => Promise.resolve('dom'),
            backButton: {
              // Keeps the handler for the test to call and forgets it on unsubscribe, so a null
              // atras proves that the page let go of the button.
              subscribeWithPriority: (_p: number, h: () => void) => {
                atras = h;
                return new Subscription(() => (atras = null));
              },
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (opciones: Record<string, unknown>) => {
              const a = {
                opciones,
                present: vi.fn(async () => undefined),
                dismiss: vi.fn(async () => true),
                // Never settles, as if the alert stayed open for the whole test.
                onDidDismiss: () => new Promise(() => undefined),
              };
              alertas.push(a);
              return a;
            }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Loads the app's real dictionaries, so the expected texts depend on es.json: rewording an
    // entry there can fail a test here.
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
  });

  afterEach(() => vi.useRealTimers());

  // These helpers query afresh on each call, because f is not set until entrar runs and elements
  // can be replaced by a render.
  const el = () => f.nativeElement as HTMLElement;
  const q = (sel: string) => el().querySelector(sel) as HTMLElement;
  const todos = (sel: string) => Array.from(el().querySelectorAll<HTMLElement>(sel));
  const textos = (sel: string) => todos(sel).map((e) => e.textContent?.trim());
  const boton = () => q('.entregar-siguiente');

  // Even with 0 ms this lets settled promises run their continuations. The render has to come
  // afterwards, or the DOM would still show the state before the answer.
  async function avanzar(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    f.detectChanges();
  }

  async function entrar(lang = 'es') {
    TestBed.inject(TranslateService).use(lang);
    f = TestBed.createComponent(ReconocimientoEntregarPage);
    page = f.componentInstance;
    f.detectChanges();
    // Ionic's router outlet fires this hook in the running app; there is none here, so the test
    // calls it itself.
    page.ionViewWillEnter();
    await avanzar();
  }

  async function buscar(texto: string) {
    const campo = q('.buscador-campo') as HTMLInputElement;
    campo.value = texto;
    // Setting value from code fires no event, so without this the page would not learn of the
    // text.
    campo.dispatchEvent(new Event('input'));
    q('.buscador-icono').click();
    await avanzar();
  }

  async function siguiente() {
    boton().click();
    await avanzar();
  }

  /** People chosen by their row, then the next button. */
  async function elegirPersonas(...filas: number[]) {
    // The text hardly matters: the fake returns the same three people for it unless the test
    // queued another answer.
    await buscar('a');
    for (const i of filas) todos('.resultado')[i].click();
    await avanzar();
  }

  async function abrirSistema(i: number) {
    todos('.sistema-cabeza')[i].click();
    await avanzar();
  }

  // The index counts the conducts on screen, which belong to the open system, not to the whole
  // catalogue.
  async function elegirConducta(i: number) {
    todos('.etapa-1 .conducta')[i].click();
    await avanzar();
  }

  /** Two people, conducts 12 and 21, stage 2 revealed. */
  async function hastaResumen() {
    await elegirPersonas(0, 2);
    await siguiente();
    await abrirSistema(0);
    // Index 1 of the first system is conduct 12; index 0 of the second is 21. Tests that check a
    // send or a block rely on these two.
    await elegirConducta(1);
    await abrirSistema(1);
    await elegirConducta(0);
    await siguiente();
    // Waits out the delay, otherwise the summary would still be hidden under the overlay.
    await avanzar(ESPERA_CARGA_MS);
  }

  describe('stage 0', () => {
    it('opens with an empty list and no request; blanks are trimmed and send nothing', async () => {
      await entrar();
      expect(todos('.resultado')).toHaveLength(0);
      await buscar('   ');
      await avanzar();
      // The field itself is emptied, not just the value used for the request.
      expect((q('.buscador-campo') as HTMLInputElement).value).toBe('');
      expect(svc.getPersonas).not.toHaveBeenCalled();
      await buscar('  ca ');
      expect(svc.getPersonas).toHaveBeenCalledWith({ busqueda: 'ca' });
      expect(textos('.resultado-nombre')).toEqual(PERSONAS.map((p) => p.nombre));
      expect(overlay).toBe(false);
    });

    it('choosing and removing switch the box title and the button between singular and plural', async () => {
      await entrar();
      expect(textos('.personas-titulo')).toEqual(['PERSONA SELECCIONADA']);
      // With nobody chosen the box shows one placeholder card whose name reads 'Nombre'.
      expect(textos('.persona-nombre')).toEqual(['Nombre']);
      expect(boton().textContent?.trim()).toBe('SELECCIONAR PERSONA');
      expect(page.progreso.btn_desabilitado).toBe(true);
      // Row 2 is clicked twice: the second click neither removes Luis nor adds him again. The
      // cards follow the order of choosing, so Luis comes before Camila.
      await elegirPersonas(2, 0, 2);
      expect(textos('.persona-nombre')).toEqual(['Luis Vera', 'Camila Pérez']);
      expect(textos('.personas-titulo')).toEqual(['PERSONAS SELECCIONADAS']);
      expect(boton().textContent?.trim()).toBe('SELECCIONAR PERSONAS');
      expect(todos('.resultado-marca')).toHaveLength(2);
      // The check mark removes without choosing the row again.
      todos('.resultado-marca')[0].click();
      await avanzar();
      // The marks follow the result list, so the first one was Camila's although Luis was chosen
      // before her.
      expect(textos('.persona-nombre')).toEqual(['Luis Vera']);
      expect(boton().textContent?.trim()).toBe('SELECCIONAR PERSONA');
      expect(page.progreso.btn_desabilitado).toBe(false);
    });

    it('a new search keeps the chosen people and marks them; removing one not shown drops its card', async () => {
      await entrar();
      await elegirPersonas(0);
      // The next search returns Marcelo alone, which leaves Camila chosen but absent from the
      // results.
      svc.getPersonas.mockResolvedValueOnce(ok({ personas: [PERSONAS[1]] }));
      await buscar('mar');
      expect(textos('.persona-nombre')).toEqual(['Camila Pérez']);
      todos('.persona-quitar')[0].click();
      await avanzar();
      expect(page.colaboradores.seleccionados).toEqual([]);
      svc.getPersonas.mockResolvedValueOnce(ok({ personas: PERSONAS }));
      // This helper runs a search of its own and uses up the queued answer; the search after it
      // then shows whether the mark returns on a fresh list.
      await elegirPersonas(1);
      await buscar('a');
      expect(todos('.resultado-marca')).toHaveLength(1);
    });

    it('a failed search keeps results and people and shows the generic toast', async () => {
      await entrar();
      await elegirPersonas(0);
      svc.getPersonas.mockResolvedValueOnce(null);
      await buscar('zzz');
      expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
      // The three results of the earlier search are still there, as a failure must not clear them.
      expect(textos('.resultado-nombre')).toHaveLength(3);
      expect(textos('.persona-nombre')).toEqual(['Camila Pérez']);
      expect(overlay).toBe(false);
    });
  });

  describe('stage 1', () => {
    it('loads the catalogue once per visit and counts conducts of closed systems', async () => {
      await entrar();
      await elegirPersonas(0);
      await siguiente();
      expect(textos('.sistema-nombre')).toEqual(['Seguridad', 'Equipo', 'Innovación']);
      expect(boton().textContent?.trim()).toBe('SELECCIONAR SISTEMA');
      await abrirSistema(0);
      expect(boton().textContent?.trim()).toBe('SELECCIONAR CONDUCTA');
      await elegirConducta(0);
      // A non-breaking space joins the number to the text, so an ordinary space in the expectation
      // would not match.
      expect(boton().textContent?.trim()).toBe('1\u00a0CONDUCTA SELECCIONADA');
      expect(textos('.conducta-texto')[0]).toBe('Usa su equipo\nde protección');
      await abrirSistema(1);
      // The two conducts of the first system are gone: opening a system closes the one before it.
      // The count of 2 below still includes the conduct chosen there.
      expect(todos('.etapa-1 .conducta')).toHaveLength(1);
      await elegirConducta(0);
      expect(boton().textContent?.trim()).toBe('2\u00a0CONDUCTAS SELECCIONADAS');
      // A system without conducts opens to nothing.
      await abrirSistema(2);
      expect(todos('.etapa-1 .conducta')).toHaveLength(0);
      q('.entregar-atras').click();
      await avanzar();
      expect(page.progreso.etapa).toBe(0);
      await siguiente();
      // The second entry to stage 1 reuses the catalogue already loaded, and with it the choices
      // marked so far.
      expect(svc.getSistemas).toHaveBeenCalledTimes(1);
      expect(boton().textContent?.trim()).toBe('2\u00a0CONDUCTAS SELECCIONADAS');
    });

    // A null answer is a failure and brings a toast; an empty list is a valid answer and brings
    // none. Neither may count as loaded, or the visit would be stuck without systems.
    it.each([
      ['a failed', null],
      ['an empty', ok({ sistemas: [] })],
    ])('%s catalogue leaves stage 1 empty and asks again on the next entry', async (_c, r) => {
      await entrar();
      await elegirPersonas(0);
      svc.getSistemas.mockResolvedValueOnce(r);
      await siguiente();
      expect(todos('.sistema')).toHaveLength(0);
      expect(boton().textContent?.trim()).toBe('SELECCIONAR SISTEMA');
      expect(page.progreso.btn_desabilitado).toBe(true);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(r === null ? 1 : 0);
      expect(overlay).toBe(false);
      q('.entregar-atras').click();
      await avanzar();
      await siguiente();
      // The queued answer is spent, so this second request gets the three default systems.
      expect(svc.getSistemas).toHaveBeenCalledTimes(2);
      expect(todos('.sistema')).toHaveLength(3);
    });
  });

  describe('stage 2 and the send', () => {
    it('every move to stage 2 hides the summary under the overlay for 2000 ms', async () => {
      await entrar();
      await hastaResumen();
      expect(q('.etapa-2').classList).not.toContain('oculto');
      expect(overlay).toBe(false);
      // Two systems have chosen conducts, yet a single name is rendered, that of the first.
      expect(textos('.resumen-nombre')).toEqual(['Seguridad']);
      expect(boton().textContent?.trim()).toBe('ENVIAR RECONOCIMIENTO');
      q('.entregar-atras').click();
      await avanzar();
      // Returns to a summary that was already revealed; it must be hidden again and wait the full
      // delay, not appear at once.
      await siguiente();
      expect(q('.etapa-2').classList).toContain('oculto');
      expect(overlay).toBe(true);
      // One millisecond before the end everything is still covered; the next one uncovers it.
      await avanzar(ESPERA_CARGA_MS - 1);
      expect(q('.etapa-2').classList).toContain('oculto');
      await avanzar(1);
      expect(q('.etapa-2').classList).not.toContain('oculto');
      expect(overlay).toBe(false);
    });

    it('sends people in order, conducts by system and the comment untrimmed, then reveals the done view', async () => {
      await entrar();
      await hastaResumen();
      const caja = q('.comentario-caja') as HTMLTextAreaElement;
      caja.value = '  Gracias\npor todo ';
      caja.dispatchEvent(new Event('input'));
      await siguiente();
      // Rows 0 and 2 give people 1 and 3. The blanks and the line break of the comment must reach
      // the service, unlike those of the search text, which are trimmed.
      expect(svc.setReconocimientos).toHaveBeenCalledWith({
        usuarios: [1, 3],
        reconocimientos: [12, 21],
        comentario: '  Gracias\npor todo ',
      });
      // The send has already succeeded here, but the done view waits under the overlay for the
      // same delay as the summary.
      expect(q('.fin').classList).toContain('oculto');
      expect(overlay).toBe(true);
      await avanzar(ESPERA_CARGA_MS);
      expect(q('.fin').classList).not.toContain('oculto');
      expect(overlay).toBe(false);
      expect(q('.fin-mensaje-1').textContent?.trim()).toBe('¡Bien!');
      expect(q('.fin-fecha').textContent?.trim()).toBe('28-12-2026');
      expect(textos('.resumen-nombre')).toEqual(['Seguridad']);
      expect(todos('.fin .conducta--conflicto')).toHaveLength(0);
      // The fake platform reports no device, so the button offers to copy the link.
      expect(q('.fin-compartir').textContent?.trim()).toBe('COPIAR LINK');
      expect(q('.fin-genial').textContent?.trim()).toBe('¡GENIAL!');
      q('.fin-compartir').click();
      expect(compartir.url).toHaveBeenCalledWith({ url: 'https://r.example/9', mensaje: 'Mira' });
      q('.fin-genial').click();
      expect(nav.back).toHaveBeenCalled();
    });

    // The columns after the answer are the expected number of generic toasts, the number of alerts
    // and whether the conduct gets its red frame. The fourth row shows that a message without
    // block data raises no alert.
    it.each([
      ['a null answer', null, 1, 0, false],
      ['an answer without data', ok(undefined), 1, 0, false],
      ['a falsy proceso', ok({ proceso: 0 }), 1, 0, false],
      ['bloqueado without bloqueo', ok({ proceso: 0, bloqueado: '<p>x</p>' }), 1, 0, false],
      ['a block', BLOQUEO('<p class="informacion">No</p>'), 1, 1, true],
    ] as const)(
      '%s keeps stage 2, people, conducts and comment',
      async (_c, r, toasts, alerts, rojo) => {
        await entrar();
        await hastaResumen();
        // Set on the page directly, since the test only asks whether an unsuccessful send leaves
        // it alone.
        page.comentario = 'hola';
        svc.setReconocimientos.mockResolvedValueOnce(r);
        await siguiente();
        expect(page.progreso.etapa).toBe(2);
        expect(toast.mostrar_generico).toHaveBeenCalledTimes(toasts);
        expect(alertas).toHaveLength(alerts);
        expect(overlay).toBe(false);
        expect(page.colaboradores.seleccionados.map((p) => p.id)).toEqual([1, 3]);
        expect(
          page.sistemas.seleccionados.flatMap((s) => s.reconocimientos.map((c) => c.id)),
        ).toEqual([12, 21]);
        expect(page.comentario).toBe('hola');
        // The block names '12' as text, but the set holds the number 12, the id taken from the
        // summary.
        expect(page.conflicto.conductas_problema).toEqual(rojo ? [12] : []);
        expect(q('.resumen-sistema .conducta').classList.contains('conducta--conflicto')).toBe(
          rojo,
        );
      },
    );

    it('the block alert shows the lists of the fragment and nothing that could run', async () => {
      await entrar();
      await hastaResumen();
      // Mixes list markup that must survive with a script element and an event attribute that must
      // not.
      svc.setReconocimientos.mockResolvedValueOnce(
        BLOQUEO(
          '<p class="informacion">Ya reconocida</p><script>window.x=1</script>' +
            '<ul class="lista-sistemas"><li class="lista-sistemas-elemento">' +
            '<img class="sistema-imagen" src="https://x.example/s.svg" onerror="window.x=2">' +
            '<span class="sistema">Seguridad</span></li></ul>',
        ),
      );
      await siguiente();
      const opciones = alertas[0].opciones;
      expect(opciones).toMatchObject({
        header: 'Error en el reconocimiento',
        buttons: ['ENTENDIDO'],
        cssClass: 'alerta-reconocimiento-bloqueado',
      });
      const mensaje = String(opciones['message']);
      expect(mensaje).not.toMatch(/script|onerror|window\.x/);
      // Parsed into a detached element, so the test checks structure and text and does not depend
      // on how the markup is written out.
      const div = document.createElement('div');
      div.innerHTML = mensaje;
      expect(div.querySelector('.informacion')?.textContent).toBe('Ya reconocida');
      expect(div.querySelector('.lista-sistemas .sistema-imagen')?.getAttribute('src')).toBe(
        'https://x.example/s.svg',
      );
    });

    it('the conflict set grows while blocked and is computed afresh on the move from 0 to 1', async () => {
      await entrar();
      await hastaResumen();
      // Two separate blocks: conduct 12 for person 3 (Luis) and conduct 21 for person 1 (Camila).
      // Both are chosen, so both ids enter the set.
      svc.setReconocimientos.mockResolvedValueOnce(
        ok({
          proceso: 0,
          bloqueado: '<p>b</p>',
          bloqueo: {
            sistemas: [
              { conductas: [{ id: 12, participantes: [{ id: '3' }] }] },
              { conductas: [{ id: '21', participantes: [{ id: 1 }] }] },
            ],
          },
        }),
      );
      await siguiente();
      expect(page.conflicto.conductas_problema).toEqual([12, 21]);
      // Back to stage 0: removing Luis only adds nothing (the set keeps growing only).
      q('.entregar-atras').click();
      await avanzar();
      q('.entregar-atras').click();
      await avanzar();
      // Index 1 is the second person chosen, Luis, which leaves only Camila.
      todos('.persona-quitar')[1].click();
      await avanzar();
      expect(page.conflicto.conductas_problema).toEqual([12, 21]);
      // The move to stage 1 empties it and computes it again: only Camila's block is left.
      await siguiente();
      expect(page.conflicto.conductas_problema).toEqual([21]);
      // The system opened last is still open.
      expect(todos('.etapa-1 .conducta--conflicto').map((e) => e.textContent?.trim())).toEqual([
        'Ayuda',
      ]);
      // Deselecting a blocked conduct takes its frame away.
      await elegirConducta(0);
      expect(todos('.etapa-1 .conducta--conflicto')).toHaveLength(0);
    });

    it('a send clears the block data first but keeps the red frames until recomputed', async () => {
      await entrar();
      await hastaResumen();
      svc.setReconocimientos.mockResolvedValueOnce(BLOQUEO('<p>b</p>'));
      await siguiente();
      // The second send fails and brings no block data, so the empty list below can only come from
      // clearing before the request. The set keeps 12 because it is not recomputed on this path.
      svc.setReconocimientos.mockResolvedValueOnce(null);
      await siguiente();
      expect(page.conflicto.sistemas).toEqual([]);
      expect(page.conflicto.conductas_problema).toEqual([12]);
    });

    it('the fixed Spanish text when nobody is chosen, in every language', async () => {
      // English is chosen so that a translated message would differ from the fixed Spanish one.
      await entrar('en');
      // With nobody chosen the button does not lead past stage 0, so the test sets stage 2
      // directly and calls the send itself.
      page.progreso = { etapa: 2, btn_texto: '', btn_desabilitado: false };
      await page._enviar_reconocimientos();
      expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: SIN_PERSONAS });
      expect(svc.setReconocimientos).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('a pending reveal is dropped with its overlay and the wizard starts over', async () => {
      await entrar();
      await hastaResumen();
      q('.entregar-atras').click();
      await avanzar();
      await siguiente();
      expect(overlay).toBe(true);
      page.ionViewWillLeave();
      // Already down after the first leave hook; the wizard's state is checked after the second.
      expect(overlay).toBe(false);
      page.ionViewDidLeave();
      // Forgets the calls made so far, so that a call seen after twice the delay could only come
      // from a timer that outlived the page's leaving.
      loading.ocultar.mockClear();
      await avanzar(ESPERA_CARGA_MS * 2);
      expect(loading.ocultar).not.toHaveBeenCalled();
      expect(page.ocultar).toEqual({ etapa_2: true, etapa_3: true });
      expect(page.progreso.etapa).toBe(0);
      expect(page.colaboradores).toEqual({ busqueda: [], seleccionados: [] });
      expect(page.sistemas.disponibles).toEqual([]);
      expect(page.comentario).toBe('');
      expect(page.texto_busqueda).toBe('');
      expect(textos('.persona-nombre')).toEqual(['Nombre']);
      page.ionViewWillEnter();
      await elegirPersonas(0);
      await siguiente();
      // Leaving dropped the catalogue, so the new visit asks again: one request per visit, two in
      // total.
      expect(svc.getSistemas).toHaveBeenCalledTimes(2);
    });

    it('the done view pending when the page is left does not come up afterwards', async () => {
      await entrar();
      await hastaResumen();
      // The send is registered, but the page is left before the delay has passed.
      await siguiente();
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      await avanzar(ESPERA_CARGA_MS);
      expect(overlay).toBe(false);
      expect(page.progreso.etapa).toBe(0);
      expect(page.ocultar.etapa_3).toBe(true);
    });

    it('an answer that arrives after leaving changes nothing and drops the overlay', async () => {
      await entrar();
      let soltar!: (r: Respuesta) => void;
      // Holds the answer back until the test calls soltar, so the page can be left while the
      // request is still open.
      svc.getPersonas.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
      await buscar('ca');
      expect(overlay).toBe(true);
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      soltar(ok({ personas: PERSONAS }));
      await avanzar();
      // The late people are discarded; otherwise the next visit would open with old results.
      expect(page.colaboradores.busqueda).toEqual([]);
      expect(overlay).toBe(false);
    });

    // Stages 1 and 2 go back one step inside the wizard; the first stage and the finished one
    // leave the page.
    it.each([
      [0, 'leaves'],
      [1, 'steps back'],
      [2, 'steps back'],
      [3, 'leaves'],
    ] as const)('the hardware back button at stage %s %s', async (etapa, efecto) => {
      await entrar();
      // The stage is set without clicking there, so no request or reveal timer is involved.
      page.progreso = { ...page.progreso, etapa };
      atras!();
      if (efecto === 'leaves') {
        expect(nav.back).toHaveBeenCalled();
        expect(page.progreso.etapa).toBe(etapa);
      } else {
        expect(nav.back).not.toHaveBeenCalled();
        expect(page.progreso.etapa).toBe(etapa - 1);
      }
      page.ionViewWillLeave();
      // The handler must be released on leaving, or it would keep answering the back button on
      // other pages.
      expect(atras).toBeNull();
    });
  });
});
