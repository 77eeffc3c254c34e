/*
 * Gathers what the visitor enters or a provider returns into a LoginInfo record, whose `ingreso`
 * tells the way in (1 account name, 2 directory, 3 Apple), and publishes it as `root:ingresar`.
 * The three sign-in methods meet in _publicar, which also locks the buttons, so an attempt that
 * returns earlier does not lock them. _login hands control to _login_azure when esCuentaDirectorio
 * accepts the account. Entering the page clears the form and, on a device, registers the
 * back-button and keyboard listeners; leaving must release both, because the same instance can be
 * entered again.
 */
import { Component, NgZone, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '../../environments/environment';
import { AccesoAd, MSAL_USER } from '../active-directory';
import { KeyboardAdapter, QuitarEscucha } from '../platform/keyboard.adapter';
import { Plataforma } from '../platform/plataforma';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsService } from '../services/peticiones/events.service';
import { InputService } from '../services/ui/input.service';
import { conInstancia } from '../services/sesion/instancia-reglas';
import { LoadingService } from '../services/ui/loading.service';
import { LoginInfo, PassRequerida } from '../services/peticiones/login.models';
import { LoginService } from '../services/sesion/login.service';
import { ToastService } from '../services/ui/toast.service';
import { CubiertaInicio } from '../services/ui/cubierta-inicio';
import { AppleLoginService } from './apple-login.service';
import { LoginForm } from './login.models';
import { BLOQUEO_BOTONES_MS, errorPassword, esCuentaDirectorio } from './login-reglas';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';

/** The login page: directory, account name with an optional password, Apple, no account. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  form: LoginForm = { correo: '', rut: '', username: '', password: '' };
  show_password = false;
  desabilitado = { boton: false };
  /**
   * 1 stands for Spanish and 2 for English; ionViewWillEnter sets it again from the language in
   * use.
   */
  lenguaje = { seleccionado: 1 };
  /**
   * The reference is taken once, in the constructor, while `required` is read at each _login.
   */
  readonly pass_requerida: PassRequerida;
  readonly apple_login_ocultar: boolean;
  keyboard_oculto = true;
  /** Under the start cover the form is drawn a task after the page, so neither holds it long. */
  formulario_dibujado = true;

  private atras: Subscription | null = null;
  private teclado: QuitarEscucha | null = null;
  private readonly dispositivo: boolean;

  constructor(
    private events: EventsService,
    private toast: ToastService,
    private loading: LoadingService,
    private login: LoginService,
    private config: ConfiguracionService,
    private input: InputService,
    private ad: AccesoAd,
    private apple: AppleLoginService,
    private translate: TranslateService,
    private menuCtrl: MenuController,
    private platform: Platform,
    private keyboard: KeyboardAdapter,
    private zone: NgZone,
    plataforma: Plataforma,
  ) {
    this.pass_requerida = login.pass_requerida;
    // inject() needs an injection context, so this read must stay in the constructor and cannot
    // move to a lifecycle hook.
    if (inject(CubiertaInicio).arriba) {
      this.formulario_dibujado = false;
      setTimeout(() => (this.formulario_dibujado = true));
    }
    this.dispositivo = plataforma.esDispositivo();
    this.apple_login_ocultar = !(this.dispositivo && plataforma.sistema() === 'ios');
    // Measured once at construction, so the variable keeps this height when the window later
    // shrinks, for instance under an on-screen keyboard.
    document.documentElement.style.setProperty(
      '--original-viewport-height',
      `${window.innerHeight}px`,
    );
  }

  ionViewWillEnter(): void {
    if (this.dispositivo) {
      // Dropping an earlier subscription first keeps a single handler when the page is entered
      // again. The handler itself does nothing when called.
      this.atras?.unsubscribe();
      this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => undefined);
    }
    this.form = { correo: '', rut: '', username: '', password: '' };
    const idioma = this.translate.getCurrentLang();
    // `idioma` is not read again after the switch: with 'fr' in use, Spanish is set and the
    // selector falls to 1; with 'en' nothing is switched and it becomes 2.
    if (idioma !== 'es' && idioma !== 'en') this.config.usarIdioma('es');
    this.lenguaje.seleccionado = idioma === 'en' ? 2 : 1;
    this.events.publish('root:resetear', null);
    void this.menuCtrl.enable(false);
    // In a browser, a stored MSAL_USER entry starts the directory sign-in on entry, without a
    // press.
    if (!this.dispositivo && sessionStorage.getItem(MSAL_USER) !== null) void this._login_azure();
    if (this.dispositivo && !this.teclado) {
      // The callbacks enter Angular's zone themselves, so the view is updated even when the
      // keyboard event arrives from outside it.
      this.teclado = this.keyboard.seguir(
        () => this.zone.run(() => (this.keyboard_oculto = false)),
        () => this.zone.run(() => (this.keyboard_oculto = true)),
      );
    }
  }

  ionViewDidEnter(): void {
    void this.loading.ocultar();
  }

  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = null;
    this.teclado?.();
    // Must be null again, since ionViewWillEnter starts listening only when this field is empty.
    this.teclado = null;
  }

  /** The account field: blanks at either end never stay. */
  _correo_change(ev: Event): void {
    const campo = ev.target as HTMLInputElement;
    const limpio = this.input.correoFormato(campo.value);
    // Written back only when cleaning changed something, because assigning the value can move the
    // caret while the user types.
    if (campo.value !== limpio) campo.value = limpio;
    this.form.correo = limpio;
  }

  _password_change(ev: Event): void {
    this.form.password = (ev.target as HTMLInputElement).value;
  }

  _showPass(): void {
    this.show_password = !this.show_password;
  }

  /** Enter in a field acts as Continue, and like it does nothing while locked. */
  _enter(): void {
    if (!this.desabilitado.boton) void this._login();
  }

  /** Account-name sign-in (Continue). */
  async _login(): Promise<void> {
    const correo = this.input.correoFormato(this.form.correo);
    this.form.correo = correo;
    // Tested before the empty and password checks, so a directory account goes on without this
    // form's password even when one is required.
    if (esCuentaDirectorio(correo, environment.company_mail_domain)) {
      await this._login_azure();
      return;
    }
    if (correo === '') return;
    const info: LoginInfo = { ingreso: 1, correo };
    // A password error shows its translated text and ends here, before anything is published or
    // locked. Otherwise the record carries only what aesEncrypt returns, not the typed text.
    if (this.pass_requerida.required) {
      const error = errorPassword(this.form.password);
      if (error) {
        void this.toast.mostrar({ mensaje: this.translate.instant(error), tipo: 2 });
        return;
      }
      info.password = await this.config.aesEncrypt(this.form.password);
    }
    this._publicar(info);
  }

  /** Directory sign-in; in a browser the first call leaves the app. */
  async _login_azure(): Promise<void> {
    // The directory code loads with this first use; failing to load is a failed sign-in.
    const id = await this.ad.cargar().then(
      (g) => g.login_active_directory(),
      () => null,
    );
    // A failed load arrives here as null and is treated like an answer lacking `correo` or
    // `package`: it is logged and shown, and nothing is published.
    if (!id || !id.correo || !id.package) {
      this.login.usuario_log_error({ err: 'KVX', tipo_login: 2 });
      void this.toast.mostrar_error({ idioma: this.translate.getCurrentLang() }, 'popup');
      void this.loading.ocultar();
      return;
    }
    // Only these four fields go into the JSON text; anything else in the package is left out.
    const { d1, d2, d3, d4 } = id.package;
    const info: LoginInfo = {
      ingreso: 2,
      correo: id.correo,
      package: JSON.stringify({ d1, d2, d3, d4 }),
    };
    // With an absent or empty token the key stays out of the record instead of being sent blank.
    if (typeof id.token === 'string' && id.token !== '') info.token = id.token;
    this._publicar(info);
  }

  async _login_apple(): Promise<void> {
    const r = await this.apple.login();
    // There are three outcomes: false ends silently, null shows a generic error, and a record is
    // published.
    if (r === false) return;
    if (r === null) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      void this.loading.ocultar();
      return;
    }
    this._publicar({
      ingreso: 3,
      correo: r.correo,
      apple: r.apple,
      apple_nombre: r.apple_nombre,
      apple_apellido: r.apple_apellido,
      authorizationCode: r.authorizationCode,
      identityToken: r.identityToken,
    });
  }

  _ver_opciones(): void {
    this.events.publish('modal:usuario:opciones', {});
  }

  _cambiaIdioma(): void {
    // Works as a toggle: 1 leads to 'en' and 2, while 2 leads back to 'es' and 1.
    const idioma = this.lenguaje.seleccionado === 1 ? 'en' : 'es';
    this.lenguaje.seleccionado = idioma === 'es' ? 1 : 2;
    this.config.usarIdioma(idioma);
    sessionStorage.setItem('idioma_app', idioma);
  }

  /** Locks the buttons for a while, takes over `instancia` and hands the record to the root. */
  private _publicar(info: LoginInfo): void {
    // Locked before publishing, so subscribers already find the buttons off. The timer alone
    // releases them, whatever becomes of the sign-in.
    this.desabilitado.boton = true;
    setTimeout(() => (this.desabilitado.boton = false), BLOQUEO_BOTONES_MS);
    this.events.publish('root:ingresar', conInstancia(info));
  }
}
