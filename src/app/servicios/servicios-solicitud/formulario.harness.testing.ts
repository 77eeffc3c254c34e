/*
 * Runs the real request form page on fake services, alerts, modals and navigation, all under fake
 * timers. `crear` must come first: it installs the timers, registers the fakes and takes the page
 * through its entry hooks. A test then acts through clicks, events and the choice control, each
 * followed by `asentar`, and reads what was posted, shown or navigated from the arrays. The reply
 * fields can be changed between actions, because the fakes read them when they answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SelectComponent } from '../../components/select/select.component';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { ServiciosSolicitudPageModule } from './servicios-solicitud.module';
import { ServiciosSolicitudPage } from './servicios-solicitud.page';
import {
  OperationListBody,
  RequestLoadAnswer,
  RequestOperation,
} from './servicios-solicitud.models';

export const ESTADO_OK = { actualizar: 0, usuario: 1, _p: true };

/** A saved answer whose `complemento` holds the given entries. */
export function guardado(complemento: Record<string, unknown>[] = [{}]) {
  // The id is the one the fake service's `solicitud_get` returns, so a save does not appear to
  // switch to another request.
  return { estado: ESTADO_OK, errores: [], data: { solicitud: { id: 5101, complemento } } };
}

/** A load answer in `modo` asking for `servicios`, with the rest of its data. */
export function cargaDe(
  modo: unknown,
  servicios: number[],
  resto: Record<string, unknown>,
): RequestLoadAnswer {
  // `resto` is spread last, so it can replace the mode, state or services set above it.
  return {
    estado: ESTADO_OK,
    errores: [],
    data: {
      solicitud_modo: modo,
      solicitud_estado: '-1',
      solicitud_servicios: servicios,
      ...resto,
    },
  } as RequestLoadAnswer;
}

/**
 * Carries an error text and no data, while `estado` stays the same as in a saved answer. Put it in
 * `respuestas` for the next post.
 */
export const RECHAZADO = { estado: ESTADO_OK, errores: ['No'], data: null };

/**
 * The request form on fake services and fake timers: what it posts, the toasts it shows and
 * the answers it gets (a saved one with one empty entry when none is queued).
 */
export class FormularioArnes {
  /**
   * Both are set by `crear`; before that they are undefined despite their types.
   */
  fixture!: ComponentFixture<ServiciosSolicitudPage>;
  page!: ServiciosSolicitudPage;
  /**
   * `readonly` fixes the array, not its content: the fakes add to the records, and tests fill
   * `respuestas`.
   */
  readonly posts: RequestOperation[] = [];
  readonly toasts: string[] = [];
  readonly respuestas: unknown[] = [];
  /** The button each alert is answered with. */
  rolAlerta: 'cancel' | 'confirm' = 'confirm';
  /** What a radio alert hands back. */
  valoresAlerta: unknown = undefined;
  readonly alertas: string[] = [];
  /** What a modal page hands back when it closes; the props it was given. */
  resultadoModal: unknown = undefined;
  readonly modales: unknown[] = [];
  /** Addresses the form went back to. */
  readonly navegado: string[] = [];

  async crear(carga: RequestLoadAnswer): Promise<void> {
    // Installed before the page exists, so that timers it starts are under the test's control;
    // `asentar` relies on them too.
    vi.useFakeTimers();
    const svc = {
      solicitud_aprobador: false,
      solicitud_get: () => 5101,
      solicitud_init: async () => carga,
      solicitud_data_set: async (b: OperationListBody) => {
        // Operations are flattened into one list, while answers are taken per call: a call with
        // two operations adds two entries and uses up one answer. The objects are kept, not
        // copied.
        this.posts.push(...b.informacion);
        return this.respuestas.shift() ?? guardado();
      },
      aprobadorEstado: async () => null,
    } as unknown as ServiciosSolicitudService;
    TestBed.configureTestingModule({
      imports: [ServiciosSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: ServiciosSolicitudService, useValue: svc },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: { mensaje: string }) => void this.toasts.push(t.mensaje),
            mostrar_generico: async () => void this.toasts.push('generico'),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { header?: string; message?: string }) => {
              // Keeps the message, or the header when there is no message.
              this.alertas.push(o.message ?? o.header ?? '');
              let cerrar!: (d: unknown) => void;
              // The executor runs at once, so `cerrar` is set before anything can call it. A
              // promise settles once: whichever of the timed answer and `dismiss` comes first
              // decides the role.
              const cerrado = new Promise((r) => (cerrar = r));
              return {
                // The answer waits for a timer, so the alert stays open until the fake clock is
                // advanced, and the role and values are read at that point.
                present: async () =>
                  void setTimeout(
                    () => cerrar({ role: this.rolAlerta, data: { values: this.valoresAlerta } }),
                    0,
                  ),
                onDidDismiss: () => cerrado,
                dismiss: async () => cerrar({ role: 'cancel' }),
              };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (o: { componentProps?: { data?: unknown } }) => {
              this.modales.push(o.componentProps?.data);
              return {
                present: async () => undefined,
                // Unlike an alert, a modal closes without a timer, as soon as its result is asked
                // for.
                onDidDismiss: async () => ({ data: this.resultadoModal }),
                dismiss: async () => undefined,
              };
            },
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateBack: async (u: string) => void this.navegado.push(u),
            // Records the word 'back', as this call has no address.
            back: async () => void this.navegado.push('back'),
          },
        },
      ],
    });
    this.fixture = TestBed.createComponent(ServiciosSolicitudPage);
    this.page = this.fixture.componentInstance;
    this.fixture.detectChanges();
    // Ionic's entry hooks are fired by its router outlet, which is not used here, so they are
    // called by hand, in the order a real visit would.
    this.page.ionViewWillEnter();
    // No fake time passes until `asentar`, so a timer awaited inside this hook would never finish.
    await this.page.ionViewDidEnter();
    await this.asentar();
  }

  /**
   * Moves the clock by `ms`, then draws and runs due timers and promises four times, since each
   * draw can start further work. Pass the debounce time to let a delayed save go out.
   */
  async asentar(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 4; i++) {
      this.fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
    }
  }

  get el(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  $(selector: string): HTMLElement & { value?: unknown } {
    const e = this.el.querySelector<HTMLElement>(selector);
    // Fails with the selector in the message instead of a null error further on.
    if (!e) throw new Error(`nothing matches ${selector}`);
    return e;
  }

  async clic(selector: string): Promise<void> {
    this.$(selector).click();
    await this.asentar();
  }

  /** Fires a framework event on an element, as a user's input would. */
  async evento(selector: string, nombre: string, value: unknown): Promise<void> {
    // The event does not bubble, so the selector must name the element that listens, not one
    // inside it.
    this.$(selector).dispatchEvent(new CustomEvent(nombre, { detail: { value } }));
    await this.asentar();
  }

  /** Picks an entry of the app's choice control and confirms it. */
  async elegir(selector: string, valor: unknown): Promise<void> {
    // Takes the component instance from the element's injector, so the choice goes through its own
    // methods. Opening, picking and confirming follow the order of a user's steps.
    const s = this.fixture.debugElement.query(By.css(selector)).injector.get(SelectComponent);
    s.openModal();
    s.onItemClick(valor);
    s.confirmSelection();
    await this.asentar();
  }

  /** The value the choice control holds. */
  valorSelect(selector: string): unknown {
    return this.fixture.debugElement.query(By.css(selector)).injector.get(SelectComponent).value;
  }

  codigos(): unknown[] {
    return this.posts.map((p) => p.tipo);
  }

  datos(i: number): Record<string, unknown> {
    // `at` accepts negative positions, so `datos(-1)` reads the latest operation; a position
    // outside the list throws.
    return (this.posts.at(i) as { data: Record<string, unknown> }).data;
  }
}
