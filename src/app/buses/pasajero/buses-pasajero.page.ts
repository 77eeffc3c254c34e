/*
 * Drives the passenger's bus welcome page. Entering it first puts `recursos` and `request.inicial`
 * back to their empty state, then posts the opening request and fills `recursos` with values that
 * have each passed a URL check, a style check or the HTML sanitizer. The template reads that
 * state, and the two buttons lead to the information link and the trip list. A failed request
 * shows the generic error and leaves the page empty, with `inicial` still false.
 */
import { Component } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { esEstiloAceptable, SanitizadorService } from '../../services/utiles/sanitizador.service';
import { urlWeb } from '../../services/utiles/texto';
import { ToastService } from '../../services/ui/toast.service';
import { BusesPasajeroService } from './buses-pasajero.service';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';
import { conCarga } from '../../services/ui/con-carga';

interface Recursos {
  imagen: string | null;
  blur: string | null;
  color: string | null;
  mensaje: SafeHtml | null;
  /** Only an absolute http(s) address; anything else shows no button. */
  informacion: string | null;
}

/**
 * The starting state of every visit. It is copied with a spread wherever it is used, so no page
 * instance holds this shared object itself.
 */
const VACIOS: Recursos = {
  imagen: null,
  blur: null,
  color: null,
  mensaje: null,
  informacion: null,
};

/** A style value from the back end, or null when it could load or run something. */
function estilo(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' && esEstiloAceptable(v) ? v : null;
}

/** The passenger's conduct message over the back end's picture, and the way to the trips. */
@Component({
  selector: 'app-buses-pasajero',
  templateUrl: './buses-pasajero.page.html',
  styleUrls: ['./buses-pasajero.page.scss'],
  standalone: false,
})
export class BusesPasajeroPage {
  recursos: Recursos = { ...VACIOS };
  request = { inicial: false };

  constructor(
    private readonly servicio: BusesPasajeroService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly sanitizador: SanitizadorService,
    private readonly browser: BrowserAdapter,
    private readonly nav: NavController,
  ) {}

  /**
   * Clears before the page becomes visible, while the request waits for `ionViewDidEnter`, so a
   * second visit does not show the previous picture and message during the load.
   */
  ionViewWillEnter(): void {
    this._limpiar();
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  _limpiar(): void {
    this.recursos = { ...VACIOS };
    this.request.inicial = false;
  }

  _iniciar(): Promise<void> {
    return this._pasajero_iniciar();
  }

  async _pasajero_iniciar(): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.buses_pasajero_init());
    // Errors are looked for only when `data` came. An answer without `data` passes, keeps the
    // empty resources and still sets `inicial`.
    if (!r || (r.data && conErrores(r))) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      // Replaces the whole record, so a field missing from this answer ends up null instead of
      // keeping an older value; a `mensaje` that is not text becomes an empty string before it is
      // sanitized.
      this.recursos = {
        imagen: urlWeb(d.fondo_imagen),
        color: estilo(d.fondo_color),
        blur: estilo(d.fondo_blur),
        mensaje: this.sanitizador.sanitizarHTML(typeof d.mensaje === 'string' ? d.mensaje : ''),
        informacion: urlWeb(d.informacion),
      };
    }
    this.request.inicial = true;
  }

  /** The blur of the picture: 3px until an answer says otherwise. */
  get filtro(): string {
    // `estilo` has already turned blank text into null, so `??` is enough here: "8px" gives
    // `blur(8px)`, null gives `blur(3px)`.
    return `blur(${this.recursos.blur ?? '3px'})`;
  }

  _informacion(): void {
    if (this.recursos.informacion) void this.browser.abrirSistema(this.recursos.informacion);
  }

  _viajesVer(): void {
    void this.nav.navigateForward('buses/pasajero/viajes');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
