/*
 * Shows a banner chosen by the configured language and opens the outside form when it is tapped;
 * two more handlers navigate inside the app. While in view, the page holds a back-button
 * subscription, taken on entering and released on leaving.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { urlWeb } from '../../services/utiles/texto';
import { PRIORIDAD_ATRAS_COMPLIANCE, tomarBotonAtras } from '../../services/ui/boton-atras';

/** The door to the outside whistle-blowing form: a banner in the user's language. */
@Component({
  selector: 'app-compliance-canal-denuencias',
  templateUrl: './compliance-canal-denuencias.page.html',
  styleUrls: ['../compliance-documentos.scss'],
  standalone: false,
})
export class ComplianceCanalDenuenciasPage implements OnInit {
  /**
   * Stays Spanish until the setting is read, and for any value but 'en'. The word is part of the
   * image's file name, so a new value needs a matching image.
   */
  idioma: 'spanish' | 'english' = 'spanish';
  private atras: Subscription | null = null;

  constructor(
    private readonly config: ConfiguracionService,
    private readonly browser: BrowserAdapter,
    private readonly router: Router,
    private readonly platform: Platform,
  ) {}

  async ngOnInit(): Promise<void> {
    if ((await this.config.get_idioma()) === 'en') this.idioma = 'english';
  }

  get banner(): string {
    return `assets/images/compliance/Banner_vertical_${this.idioma}_2.png`;
  }

  /**
   * Drops any earlier subscription first, so entering again never leaves two behind. The handler
   * passed here does nothing, so it does not navigate.
   */
  ionViewDidEnter(): void {
    this.atras?.unsubscribe();
    this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS_COMPLIANCE, () => undefined);
  }

  /**
   * Released here because Ionic can keep a page alive in its stack after it is left.
   */
  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = null;
  }

  _click_imagen(): void {
    const url = urlWeb(environment.links.whistleblowing);
    // An empty result from `urlWeb` opens nothing.
    if (url) void this.browser.abrirSistema(url);
  }

  _nuevo_reporte(): void {
    void this.router.navigateByUrl('/compliance/canal-denuncias/reporte');
  }

  _regresar(): void {
    void this.router.navigateByUrl('/compliance');
  }
}
