import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppLauncherAdapter } from '../../platform/app-launcher.adapter';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { Plataforma } from '../../platform/plataforma';

/** Sheet shown to accounts of the sibling division: one button to its app, store page or web app. */
@Component({
  selector: 'app-cambio-app',
  templateUrl: './cambio-app.page.html',
  styleUrls: ['./cambio-app.page.scss'],
  standalone: false,
})
export class CambioAppPage {
  readonly packageNameArdeno = environment.sibling_app.android_package;
  readonly urlAppStore = environment.sibling_app.ios_store;
  readonly urlPlayStore = environment.sibling_app.android_store;
  readonly urlWebApp = environment.sibling_app.web;

  constructor(
    private plataforma: Plataforma,
    private launcher: AppLauncherAdapter,
    private browser: BrowserAdapter,
  ) {}

  /** Any browser opens the web app; only the device app asks the launcher and the stores. */
  async cambiar_app(): Promise<void> {
    try {
      if (!this.plataforma.esDispositivo()) {
        await this.browser.abrirSistema(this.urlWebApp);
      } else if (await this.launcher.canOpen(this.packageNameArdeno)) {
        await this.launcher.open(this.packageNameArdeno);
      } else if (this.plataforma.sistema() === 'ios') {
        await this.browser.abrirSistema(this.urlAppStore);
      } else if (this.plataforma.sistema() === 'android') {
        await this.browser.abrirSistema(this.urlPlayStore);
      }
    } catch (e) {
      console.error('Error al intentar abrir la app o redirigir a la tienda:', e);
    }
  }
}
