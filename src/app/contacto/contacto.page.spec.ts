/*
 * Drives the contact page through its real module, template and translations, while the contact
 * request, navigation, toast and loading overlay are stubs. Each test gets a new fixture under
 * fake timers and a listener that collects the cover events. The tests queue answers on the
 * stubbed request, run the lifecycle hooks by hand and then check the DOM, the handed-over id and
 * the navigation. Answers have to be queued before entering, because entering starts the request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import { Plataforma } from '../platform/plataforma';
import { tomarUnaVez } from '../services/utiles/entrega';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { ContactListAnswer, ContactSummary } from './contacto.models';
import { ContactoDetalleService } from './contacto-detalle.service';
import { ContactoPageModule } from './contacto.module';
import { CONTACTO_CUBIERTA_MS, ContactoPage } from './contacto.page';
import { ContactoService } from './contacto.service';

const ESTADO = { actualizar: 0, usuario: 1, _p: true };
/**
 * The text follows the state: c(1, 1) reads 'Resuelto', c(2, 0) and c(3, 2) read 'Pendiente'. An
 * omitted answer date stays undefined, a different case from ''.
 */
const c = (id: number, estado: number, fecha_respuesta?: string): ContactSummary => ({
  id,
  asunto: `Asunto ${id}`,
  fecha_envio: '01-12-2026',
  fecha_respuesta,
  estado,
  estado_txt: estado === 1 ? 'Resuelto' : 'Pendiente',
});
/**
 * Without counters the `cabecera` key is left out altogether, which sends the page down the branch
 * that keeps the counters it had.
 */
const lista = (contactos: ContactSummary[], cabecera?: object): ContactListAnswer => ({
  estado: ESTADO,
  data: { contactos, ...(cabecera ? { cabecera } : {}) } as ContactListAnswer['data'],
  errores: [],
});

describe('ContactoPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<ContactoPage>;
  let page: ContactoPage;
  let get: ReturnType<typeof vi.fn>;
  let servicio: ContactoService;
  let detalle: ContactoDetalleService;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };
  let events: EventsService;
  let publicados: unknown[];

  beforeEach(() => {
    // Installed before the page exists, so the timer that drops the cover runs on the fake clock.
    vi.useFakeTimers();
    // The default answer is an empty list; `mockResolvedValueOnce` puts others in front of it, and
    // the default returns once they are used up.
    get = vi.fn(async (): Promise<ContactListAnswer | null> => lista([]));
    nav = { navigateForward: vi.fn(async () => true) };
    toast = { mostrar_generico: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ContactoPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ lang: 'es' }),
        { provide: ToastService, useValue: toast },
        {
          provide: ContactoService,
          useValue: {
            buscar_id: null,
            getContacto: get,
            // The typed `this` lets the stub take and reset its own `buscar_id` with the same
            // helper as the real service, so a test can watch 31 turn into null.
            buscar(this: { buscar_id: number | null }) {
              const { valor, resto } = tomarUnaVez(this.buscar_id);
              this.buscar_id = resto;
              return valor;
            },
          },
        },
        { provide: ContactoDetalleService, useValue: { conversacion_id: null } },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => undefined),
            ocultar: vi.fn(async () => undefined),
          },
        },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: () => new Subscription() } },
        },
      ],
    });
    // The app's own language files are loaded before the page is created, so the assertions
    // compare real texts such as 'Respuesta: 02-12-2026'.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    translate.use('es');
    servicio = TestBed.inject(ContactoService);
    detalle = TestBed.inject(ContactoDetalleService);
    events = TestBed.inject(EventsService);
    publicados = [];
    // Subscribed before the page is created, so none of its publications can be missed.
    events.subscribe('root:notificacion:procesar', (d) => publicados.push(d));
    f = TestBed.createComponent(ContactoPage);
    page = f.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  const el = () => f.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one space, which keeps line breaks in the template out of the
  // comparison.
  const textos = (s: string) =>
    Array.from(el().querySelectorAll(s)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  // Stands in for the Ionic outlet, which would normally fire the two hooks. Advancing by 0 ms
  // lets the promises of the load settle without using up any of the cover's delay, and the second
  // change detection renders the result.
  async function entrar() {
    f.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    f.detectChanges();
  }

  it('shows the counters and a card per contact with its state', async () => {
    get.mockResolvedValueOnce(
      lista([c(1, 1, '02-12-2026'), c(2, 0, ''), c(3, 2)], {
        enviados: 3,
        pendientes: 2,
        resueltos: 1,
      }),
    );
    await entrar();
    expect(textos('.contador-valor')).toEqual(['3', '2', '1']);
    expect(textos('.contacto-asunto')).toEqual(['Asunto 1', 'Asunto 2', 'Asunto 3']);
    // Three cards give one text: '' and undefined both hide the answer line.
    expect(textos('.contacto-respuesta')).toEqual(['Respuesta: 02-12-2026']);
    const ver = Array.from(el().querySelectorAll('.contacto-ver'));
    // State 1 alone counts as resolved; 0 and 2 both get the waiting look and the clock icon.
    expect(ver.map((b) => b.classList.contains('contacto-ver--espera'))).toEqual([
      false,
      true,
      true,
    ]);
    expect(
      ver.map((b) => (b.querySelector('ion-icon') as unknown as { name?: string } | null)?.name),
    ).toEqual(['checkmark-circle-outline', 'time-outline', 'time-outline']);
    expect(el().querySelector('.contacto-placeholder')).toBeNull();
    (ver[1] as HTMLElement).click();
    expect(detalle.conversacion_id).toBe(2);
    expect(nav.navigateForward).toHaveBeenCalledWith('/contacto/detalle');
  });

  it('an empty list without counters shows empty counters and the picture of the language', async () => {
    await entrar();
    expect(textos('.contador-valor')).toEqual(['', '', '']);
    expect(el().querySelector('.contacto-placeholder')?.getAttribute('src')).toBe(
      'assets/images/placeholder/sin_contacto_es.svg',
    );
  });

  // Three answers in order: the first sets the counters to 1, 0 and 1, the second replaces the
  // list but brings no counters, and the null one changes nothing on screen and raises the single
  // toast.
  it('a later answer without counters keeps them; a failed one keeps everything', async () => {
    get
      .mockResolvedValueOnce(lista([c(1, 1)], { enviados: 1, pendientes: 0, resueltos: 1 }))
      .mockResolvedValueOnce(lista([c(1, 1), c(2, 0)]))
      .mockResolvedValueOnce(null);
    await entrar();
    await page.contactos_get();
    await page.contactos_get();
    f.detectChanges();
    expect(textos('.contador-valor')).toEqual(['1', '0', '1']);
    expect(textos('.contacto-asunto')).toEqual(['Asunto 1', 'Asunto 2']);
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
  });

  // A null answer ends the load before the hand-over step, so id 5 is still waiting in the service
  // for a later successful load.
  it('a failed first load keeps the body hidden and runs no hand-over', async () => {
    servicio.buscar_id = 5;
    get.mockResolvedValueOnce(null);
    await entrar();
    expect(el().querySelector('.contacto-marco')).toBeNull();
    expect(servicio.buscar_id).toBe(5);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a pushed conversation opens after the load; the cover drops 1500 ms later, page left or not', async () => {
    servicio.buscar_id = 31;
    await entrar();
    expect(detalle.conversacion_id).toBe(31);
    expect(servicio.buscar_id).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/contacto/detalle');
    page.ionViewWillLeave();
    // Entering moved the clock by 0 ms, so this stops at 1499 ms with nothing published; the next
    // millisecond reaches 1500 and fires the timer, although the page has been left.
    await vi.advanceTimersByTimeAsync(CONTACTO_CUBIERTA_MS - 1);
    expect(publicados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(publicados).toEqual([{ mostrar: false }]);
  });

  // Null and 0 are both ignored, 7 opens. After leaving, the subscription is gone, so publishing
  // with 8 waiting leaves the detail id at 7.
  it('the topic opens a conversation pushed while the list is shown, and nothing without one', async () => {
    await entrar();
    events.publish('contacto:detalle:mostrar', {});
    expect(nav.navigateForward).not.toHaveBeenCalled();
    servicio.buscar_id = 0;
    events.publish('contacto:detalle:mostrar', {});
    expect(nav.navigateForward).not.toHaveBeenCalled();
    servicio.buscar_id = 7;
    events.publish('contacto:detalle:mostrar', {});
    expect(detalle.conversacion_id).toBe(7);
    page.ionViewWillLeave();
    servicio.buscar_id = 8;
    events.publish('contacto:detalle:mostrar', {});
    expect(detalle.conversacion_id).toBe(7);
  });
});
