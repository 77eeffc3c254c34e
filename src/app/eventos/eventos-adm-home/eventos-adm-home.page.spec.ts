/*
 * Runs the desk's home page against a fake admin service and checks which events each tab shows,
 * which request it sends and where a card leads. The fake answers by the flags of the query, so
 * the tabs get different events. The tests call the Ionic lifecycle hooks themselves, since no
 * router outlet does it here, and then wait with `asentar` before reading the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EventosAdminService } from '../eventos-admin.service';
import { EventosAdmHomePage } from './eventos-adm-home.page';
import { EventosAdmHomePageModule } from './eventos-adm-home.module';

const estado = { actualizar: 0, usuario: 1, _p: true };
const ok = (data: unknown) => ({ estado, data, errores: [] });

describe('EventosAdmHomePage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosAdmHomePage>;
  let init: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A query for current events gets event 7, any other gets event 8 in the historical list, so a
    // card's name reveals which request filled the screen.
    init = vi.fn(async (q: { solicitar_eventos: boolean }) =>
      ok(
        q.solicitar_eventos
          ? { lista_eventos: [{ id: 7, nombre: 'Fiesta', destacado: true }] }
          : { lista_eventos: [], eventos_historicos: [{ id: 8, nombre: 'Aniversario' }] },
      ),
    );
    nav = { navigateForward: vi.fn(async () => true) };
    toast = { mostrar_generico: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [EventosAdmHomePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: EventosAdminService, useValue: { eventos_init: init } },
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    f = TestBed.createComponent(EventosAdmHomePage);
    f.detectChanges();
  });

  afterEach(() => f.destroy());

  const asentar = async () => {
    // Each zero timer lets the pending promise callbacks run; eight rounds cover the chained
    // awaits of a load before the view is rendered.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
  };
  const el = () => f.nativeElement as HTMLElement;
  const nombres = () => [...el().querySelectorAll('.evento-card-nombre')].map((e) => e.textContent);

  it('each tab opens its events on the desk with acciones true and its view', async () => {
    f.componentInstance.ionViewWillEnter();
    f.componentInstance.ionViewDidEnter();
    await asentar();
    expect(nombres()).toEqual(['Fiesta']);
    (el().querySelector('.evento-card') as HTMLElement).click();
    f.componentInstance._cambiar_tab('1');
    await asentar();
    expect(nombres()).toEqual(['Aniversario']);
    (el().querySelector('.evento-card') as HTMLElement).click();
    // `vista` must follow the tab: 0 for event 7 and 1 for event 8. The outer brackets hold the
    // calls, the inner ones their arguments.
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/eventos/admin/solicitud', { id: 7, acciones: true, vista: 0 }]],
      [['/eventos/admin/solicitud', { id: 8, acciones: true, vista: 1 }]],
    ]);
    // Two requests in all, so ionViewWillEnter only clears and sends nothing.
    expect(init.mock.calls.map((c) => c[0])).toEqual([
      { solicitar_eventos: true, solicitar_historico: false },
      { solicitar_eventos: false, solicitar_historico: true },
    ]);
  });

  it('a tab change while a load waits shows the tab chosen last', async () => {
    let soltar: (v: unknown) => void = () => undefined;
    // Only the first request is held open; the tab change gets the normal answer at once.
    init.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    f.componentInstance.ionViewDidEnter();
    f.componentInstance._cambiar_tab('1');
    await asentar();
    // The older answer arrives last. Its number is no longer the current one, so it must not
    // replace the list.
    soltar(ok({ lista_eventos: [{ id: 7, nombre: 'Fiesta' }] }));
    await asentar();
    expect(nombres()).toEqual(['Aniversario']);
  });

  it('an empty current list shows the placeholder; a failed load only the header and tabs', async () => {
    // A successful answer with no events is what brings up the placeholder.
    init.mockResolvedValueOnce(ok({ lista_eventos: [] }));
    f.componentInstance.ionViewDidEnter();
    await asentar();
    expect(el().querySelector('.eventos-vacio')?.textContent?.trim()).toBe(
      'No hay eventos actualmente',
    );
    // A null answer leaves `carga.inicial` false, so neither placeholder nor cards may appear; the
    // tabs stay so that the user can try again.
    init.mockResolvedValueOnce(null);
    f.componentInstance._cambiar_tab('1');
    await asentar();
    expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    expect(el().querySelector('.eventos-vacio, .evento-card')).toBeNull();
    expect(el().querySelector('ion-segment')).not.toBeNull();
  });

  it('the back button asks the root for home', () => {
    const publicar = vi.spyOn(TestBed.inject(EventsService), 'publish');
    (el().querySelector('.adm-atras') as HTMLElement).click();
    expect(publicar).toHaveBeenCalledExactlyOnceWith('root:navegar', { id: 1, route: '/home' });
  });
});
