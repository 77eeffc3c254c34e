/*
 * Checks the change-app page's texts, its button and where `cambiar_app` sends the user. `montar`
 * builds the page with a fake platform, launcher and browser, and the tests then read what the
 * fakes recorded instead of opening anything. The table walks the branches of `cambiar_app`:
 * browser, app installed, the two stores, and a device system with no store. A last test makes the
 * launcher fail and expects a log entry, not a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppLauncherAdapter, LanzadorFalso } from '../../platform/app-launcher.adapter';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { Plataforma, SistemaOperativo } from '../../platform/plataforma';
import { CambioAppPage } from './cambio-app.page';
import { CambioAppPageModule } from './cambio-app.module';

const sibling = environment.sibling_app;

/** Where the page runs: a browser, or the device app on a system. */
type Donde = 'navegador' | `dispositivo:${SistemaOperativo}`;

function montar(donde: Donde, instalada: boolean) {
  const launcher = new LanzadorFalso();
  // Installed apps are known by their Android package name on iOS as well, because the page asks
  // the launcher with that one name.
  if (instalada) launcher.instaladas.add(sibling.android_package);
  const browser = new NavegadorFalso();
  TestBed.configureTestingModule({
    imports: [CambioAppPageModule],
    providers: [
      {
        provide: Plataforma,
        useValue: {
          esDispositivo: () => donde !== 'navegador',
          // The part after the colon is the system: "dispositivo:ios" gives "ios".
          sistema: () => (donde === 'navegador' ? 'otro' : donde.split(':')[1]),
        },
      },
      { provide: AppLauncherAdapter, useValue: launcher },
      { provide: BrowserAdapter, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(CambioAppPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, launcher, browser };
}

describe('CambioAppPage', () => {
  it('shows the fixed texts, the warning icon and the one button', () => {
    const { fixture } = montar('navegador', false);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/iconos/advertencia.svg');
    expect(el.querySelector('.cambio-app__titulo')?.textContent?.trim()).toBe(
      '¡Acceso Restringido!',
    );
    expect(el.querySelector('.cambio-app__texto')?.textContent?.trim()).toBe(
      'Tu cuenta pertenece a la división de Ardeno. Serás redirigido a la aplicación correcta.',
    );
    const botones = el.querySelectorAll('ion-button');
    expect(botones).toHaveLength(1);
    expect(botones[0].textContent?.trim()).toBe('Continuar a Brisalia');
  });

  it('runs cambiar_app from the button', () => {
    const { fixture, page } = montar('navegador', false);
    // The spy replaces the method on the instance after the first render; the click still reaches
    // it because the handler looks the method up when it runs.
    const spy = vi.spyOn(page, 'cambiar_app').mockResolvedValue();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, where the page runs, whether the sibling app is installed, the
  // expected destination, and whether the launcher is asked. An installed app makes no difference
  // in a browser, since `cambiar_app` opens the web app before it reaches the launcher. On the
  // system "otro" without the app neither store branch matches, so nothing opens.
  it.each([
    // Desktop, phone or touch-screen browser: the page cannot tell them apart, nor needs to.
    ['any browser', 'navegador', true, 'web', false],
    ['any browser, nothing installed', 'navegador', false, 'web', false],
    ['iPhone with the app', 'dispositivo:ios', true, 'app', true],
    ['Android phone with the app', 'dispositivo:android', true, 'app', true],
    ['iPhone without the app', 'dispositivo:ios', false, 'appstore', true],
    ['Android phone without the app', 'dispositivo:android', false, 'playstore', true],
    ['other device without the app', 'dispositivo:otro', false, 'nada', true],
  ] as const)('%s', async (_caso, donde, instalada, destino, pregunta) => {
    const { page, launcher, browser } = montar(donde, instalada);
    await page.cambiar_app();

    // Comparing whole lists also proves that the launcher was asked exactly once on a device and
    // not at all in a browser.
    expect(launcher.preguntadas).toEqual(pregunta ? [sibling.android_package] : []);
    expect(launcher.abiertas).toEqual(destino === 'app' ? [sibling.android_package] : []);
    // The "app" and "nada" rows both leave the browser unused; the check on `launcher.abiertas` is
    // what tells them apart.
    const esperado = {
      web: [{ url: sibling.web, sistema: true }],
      appstore: [{ url: sibling.ios_store, sistema: true }],
      playstore: [{ url: sibling.android_store, sistema: true }],
      app: [],
      nada: [],
    };
    expect(browser.abiertos).toEqual(esperado[destino]);
  });

  it('logs a failure and does not raise it', async () => {
    const { page, launcher, browser } = montar('dispositivo:android', false);
    const error = new Error('sin lanzador');
    launcher.error = error;
    // The console is silenced so that the expected error does not clutter the test output, while
    // the call can still be checked.
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(page.cambiar_app()).resolves.toBeUndefined();
    expect(consola).toHaveBeenCalledWith(
      'Error al intentar abrir la app o redirigir a la tienda:',
      error,
    );
    // The failure leaves the `try` block before the store branch, so an Android phone without the
    // app does not fall back to the store.
    expect(browser.abiertos).toEqual([]);
    consola.mockRestore();
  });
});
