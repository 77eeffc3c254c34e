/*
 * Tests the bus welcome page against canned backend answers, from loading to the rendered DOM.
 * Stubs record the toasts, the overlay state, the opened links and the navigation, while the
 * page's real module and template are used. Each test sets `answer` first and then calls `entrar`,
 * because the stubbed request returns that variable when it is called. The cases cover a full
 * answer, unusable links, unusable styles and answers that fail or lack data.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { BusesPasajeroPageModule } from './buses-pasajero.module';
import { BusesPasajeroPage } from './buses-pasajero.page';
import { BusesPasajeroService } from './buses-pasajero.service';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * The message mixes harmless markup with an `onerror` handler and a script, so one answer shows
 * both what must survive cleaning (`b`) and what must go. The colour is written as the DOM
 * serialises it, which lets the style assertion compare plain strings.
 */
const DATA = {
  fondo_imagen: 'https://img.example/fondo.jpg',
  fondo_blur: '5px',
  fondo_color: 'rgb(1, 2, 3)',
  mensaje:
    '<p>Usa el <b>cinturón</b></p><img src="x" onerror="window.__x=1"><script>window.__x=2</script>',
  informacion: 'https://www.nuvex.example/buses',
};

describe('BusesPasajeroPage', () => {
  let answer: unknown;
  let toasts: number;
  let overlay: boolean;
  let navegado: string[];
  let browser: NavegadorFalso;

  beforeEach(() => {
    toasts = 0;
    overlay = false;
    navegado = [];
    // Must be built before `configureTestingModule`, since `useValue` takes the object itself at
    // that moment. The counters and flags are read through closures and have no such need.
    browser = new NavegadorFalso();
    TestBed.configureTestingModule({
      imports: [BusesPasajeroPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: BusesPasajeroService, useValue: { buses_pasajero_init: async () => answer } },
        {
          provide: LoadingService,
          useValue: {
            // Keeps only the latest state, so a final false means that no overlay was left
            // showing, not that one was ever shown.
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        { provide: BrowserAdapter, useValue: browser },
        {
          provide: NavController,
          useValue: { navigateForward: async (r: string) => void navegado.push(r) },
        },
      ],
    });
  });

  async function entrar() {
    const f = TestBed.createComponent(BusesPasajeroPage);
    // No Ionic outlet hosts the component here, so its enter hook has to be called by hand.
    // Awaiting `_iniciar` then makes sure the answer is processed before the first render.
    f.componentInstance.ionViewWillEnter();
    await f.componentInstance._iniciar();
    f.detectChanges();
    await f.whenStable();
    const el: HTMLElement = f.nativeElement;
    return { f, page: f.componentInstance, el };
  }

  it('shows the cleaned message, the picture with its blur and colour, and both buttons', async () => {
    answer = { estado: OK, data: DATA, errores: [] };
    const { el, page } = await entrar();
    const mensaje = el.querySelector('.bienvenida-mensaje')!;
    expect(mensaje.querySelector('b')?.textContent).toBe('cinturón');
    // Looks for the dangerous nodes in the rendered message itself; it does not rely on whether
    // the test DOM would have run them.
    expect(mensaje.querySelector('script, [onerror]')).toBeNull();
    const img = el.querySelector<HTMLImageElement>('.bienvenida-imagen')!;
    expect(img.getAttribute('src')).toBe(DATA.fondo_imagen);
    expect(img.style.filter).toBe('blur(5px)');
    expect(el.querySelector<HTMLElement>('.bienvenida-capa')!.style.backgroundColor).toBe(
      'rgb(1, 2, 3)',
    );
    (el.querySelector('.bienvenida-informacion') as HTMLElement).click();
    expect(browser.abiertos).toEqual([{ url: DATA.informacion, sistema: true }]);
    (el.querySelector('.bienvenida-entendido') as HTMLElement).click();
    expect(navegado).toEqual(['buses/pasajero/viajes']);
    expect(overlay).toBe(false);
    // Leaving and coming back clears everything until the next answer.
    page.ionViewWillEnter();
    expect(page.recursos.mensaje).toBeNull();
    expect(page.request.inicial).toBe(false);
  });

  // The first column only names the case. The other is spread over `DATA`, so each row differs
  // from the full answer in its link alone, and the button that continues must remain in all of
  // them.
  it.each([
    ['no link', { informacion: null }],
    ['a script link', { informacion: 'javascript:alert(1)' }],
    ['a relative link', { informacion: '/buses' }],
  ])('%s shows no "more information" button', async (_c, extra) => {
    answer = { estado: OK, data: { ...DATA, ...extra }, errores: [] };
    const { el } = await entrar();
    expect(el.querySelector('.bienvenida-informacion')).toBeNull();
    expect(el.querySelector('.bienvenida-entendido')).not.toBeNull();
  });

  it('a colour or blur that could load something is dropped; the blur stays 3px', async () => {
    // Both values are `url(...)` where a colour and a length are expected. The colour ends up as
    // an empty style, while the blur falls back to `blur(3px)` instead of the `5px` that `DATA`
    // carries.
    answer = {
      estado: OK,
      data: { ...DATA, fondo_color: 'url(https://x.example/a.png)', fondo_blur: 'url(x)' },
      errores: [],
    };
    const { el } = await entrar();
    expect(el.querySelector<HTMLElement>('.bienvenida-capa')!.style.backgroundColor).toBe('');
    expect(el.querySelector<HTMLImageElement>('.bienvenida-imagen')!.style.filter).toBe(
      'blur(3px)',
    );
  });

  // A null answer and a non-empty `errores` each give one toast and no buttons, even though the
  // second row carries full data. An answer with no errors and no `data` counts as loaded: no
  // toast, and the buttons appear.
  it.each([
    ['a failed load', null, 1, false],
    ['errores beside full data', { estado: OK, data: DATA, errores: ['x'] }, 1, false],
    ['an answer without data', { estado: OK, errores: [] }, 0, true],
  ])('%s: toasts %s, buttons shown %s', async (_c, a, esperados, botones) => {
    answer = a;
    const { el } = await entrar();
    expect(toasts).toBe(esperados);
    expect(!!el.querySelector('.bienvenida-entendido')).toBe(botones);
    // Holds for the `errores` row too: its data includes the message, but none of it may be shown.
    expect(el.querySelector('.bienvenida-mensaje b')).toBeNull();
    // The overlay must be gone after failures as well, or it would keep covering the page.
    expect(overlay).toBe(false);
  });
});
