import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Overlays } from './overlays.service';

/** The single blocking loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loading: HTMLIonLoadingElement | null = null;
  private enCamino = false;
  private cerrarAlLlegar = false;
  private readonly translate = inject(TranslateService, { optional: true });

  constructor(private overlays: Overlays) {}

  /**
   * Puts the overlay on its way and resolves at once: what the caller waits for (a request, a
   * read) starts without waiting for the overlay's code or its entry animation. An ocultar()
   * that comes before the overlay is up closes it as soon as it is.
   */
  mostrar(_arg?: unknown): Promise<void> {
    if (this.loading || this.enCamino) return Promise.resolve();
    this.enCamino = true;
    void this.presentar();
    return Promise.resolve();
  }

  private async presentar(): Promise<void> {
    let overlay: HTMLIonLoadingElement | null = null;
    let presentado = false;
    try {
      overlay = await (
        await this.overlays.loading()
      ).create({
        mode: 'md',
        spinner: null,
        cssClass: 'loading-contenido',
        translucent: true,
        backdropDismiss: false,
        // No spinner element: the style class draws the indicator; this names it.
        htmlAttributes: { 'aria-label': this.etiqueta(), 'aria-busy': 'true' },
      });
      this.loading = overlay;
      if (!this.cerrarAlLlegar) {
        presentado = true;
        await overlay.present();
      }
    } catch (e) {
      console.error('loading', e);
    } finally {
      this.enCamino = false;
    }
    // An ocultar() that came while the overlay was on its way closes it now.
    if (this.cerrarAlLlegar) {
      this.cerrarAlLlegar = false;
      this.loading = null;
      // An overlay that was never presented cannot be dismissed; it is taken out of the page.
      if (presentado) await overlay?.dismiss().catch(() => undefined);
      else overlay?.remove();
    }
  }

  private etiqueta(): string {
    const t = this.translate?.instant('GENERAL.CARGANDO');
    return typeof t === 'string' && t !== 'GENERAL.CARGANDO' ? t : 'Cargando';
  }

  async ocultar(): Promise<void> {
    if (this.enCamino) {
      this.cerrarAlLlegar = true;
      return;
    }
    const overlay = this.loading;
    this.loading = null;
    await overlay?.dismiss().catch(() => undefined);
  }
}
