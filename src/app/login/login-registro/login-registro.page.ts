/*
 * Lets a person apply for a new account inside an Ionic modal. Entering the view captures the back
 * button on a device and loads the terms text. Each edit then passes through `_campo_change`,
 * which cleans the value, stores it in `formulario` and recomputes whether the send button is
 * enabled. Sending validates first, posts a copy of the form and either moves `contenido` to the
 * sent screen or shows the returned errors. Loading and sending share one `Ocupantes`, so the
 * overlay follows both requests.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../../platform/plataforma';
import { InputService } from '../../services/ui/input.service';
import { LoadingService } from '../../services/ui/loading.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { ToastService } from '../../services/ui/toast.service';
import { TerminosYCondicionesPage } from '../terminos-y-condiciones/terminos-y-condiciones.page';
import { CampoRegistro, RegistrationForm, TermsModalResult } from './login-registro.models';
import {
  ErrorRegistro,
  errorRegistro,
  formularioInicial,
  registroHabilitado,
  resultadoRegistro,
  RUT_MAX,
} from './login-registro-reglas';
import { LoginRegistroService } from './login-registro.service';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';

/** The overlay stays this long after a registration answer. */
export const OCULTAR_CARGA_MS = 500;

/**
 * Keys whose texts the constructor loads into `traducciones`. `_formulario_validar` reads that map
 * for errors other than the terms one, so a key absent here would give a toast without a message.
 */
const CLAVES_OBLIGATORIAS = [
  'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.NOMBRE',
  'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.AP_PATERNO',
  'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.CORREO',
  'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.USERNAME',
] as const;

/** A text field of the form: placeholder key, required mark, attributes of its input. */
interface CampoFormulario {
  nombre: CampoRegistro;
  texto: string;
  /** The placeholder ends in " *". */
  obligatorio?: true;
  /** Cleaned as it is typed only, not again when left. */
  soloAlTeclear?: true;
  type?: 'text' | 'tel';
  inputmode?: 'text' | 'email';
  autocomplete?: string;
  autocapitalize?: 'characters' | 'off';
  spellcheck?: 'false';
  maxlength?: number;
}

/**
 * A new entry also needs a case in `limpiar`. `obligatorio` concerns the placeholder only; whether
 * a form may be sent is decided by `registroHabilitado` and `errorRegistro`.
 */
const CAMPOS: readonly CampoFormulario[] = [
  {
    nombre: 'nombre',
    texto: 'PAGES.LOGIN_REGISTRO.FORMULARIO.NOMBRE',
    obligatorio: true,
    autocomplete: 'given-name',
  },
  {
    nombre: 'ap_paterno',
    texto: 'PAGES.LOGIN_REGISTRO.FORMULARIO.AP_PATERNO',
    obligatorio: true,
    autocomplete: 'family-name',
  },
  { nombre: 'ap_materno', texto: 'PAGES.LOGIN_REGISTRO.FORMULARIO.AP_MATERNO' },
  {
    nombre: 'rut',
    texto: 'PAGES.LOGIN_REGISTRO.FORMULARIO.RUT',
    soloAlTeclear: true,
    inputmode: 'text',
    autocapitalize: 'characters',
    maxlength: RUT_MAX,
  },
  {
    nombre: 'correo',
    texto: 'PAGES.LOGIN_REGISTRO.FORMULARIO.CORREO',
    obligatorio: true,
    type: 'text',
    inputmode: 'email',
    autocomplete: 'email',
    autocapitalize: 'off',
    spellcheck: 'false',
  },
  {
    nombre: 'telefono',
    texto: 'PAGES.LOGIN_REGISTRO.FORMULARIO.TELEFONO',
    type: 'tel',
    autocomplete: 'tel',
  },
];

/** Application for a new account: the form, the terms step and the sent screen. */
@Component({
  selector: 'app-login-registro',
  templateUrl: './login-registro.page.html',
  styleUrls: ['./login-registro.page.scss'],
  standalone: false,
})
export class LoginRegistroPage {
  formulario: RegistrationForm = formularioInicial();
  /**
   * 1 while the application is being filled in, 2 once the answer counts as "creado".
   */
  contenido: 1 | 2 = 1;
  desabilitado = { btn_registro: true };
  /**
   * Stays null until a text arrives, and is handed to the terms dialog in whatever state it is.
   */
  terminos_y_condiciones_mensaje: string | null = null;
  readonly traducciones: Record<string, string> = {};
  readonly campos = CAMPOS;

  private atras: Subscription | null = null;
  private readonly dispositivo: boolean;
  /** Holders of the overlay: the send keeps it a moment after its answer. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private registro: LoginRegistroService,
    private modalCtrl: ModalController,
    private platform: Platform,
    private input: InputService,
    loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
    plataforma: Plataforma,
  ) {
    addIcons({ checkmarkCircle });
    this.dispositivo = plataforma.esDispositivo();
    this.ocupantes = new Ocupantes(loading);
    // Read once per page, so these texts keep the language that was active when the page was made.
    for (const clave of CLAVES_OBLIGATORIAS) this.traducciones[clave] = translate.instant(clave);
  }

  ionViewWillEnter(): void {
    if (!this.dispositivo) return;
    // Drops an earlier capture before taking a new one; entering twice without leaving would
    // otherwise lose the first subscription and keep its handler alive.
    this.atras?.unsubscribe();
    this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => {
      void this._cerrar_Modal();
    });
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = null;
  }

  /** Loads the terms text; an unusable answer leaves it empty and says so. */
  async _iniciar(): Promise<void> {
    // Set by the callback while the request is pending and read after it. A null answer with
    // `fallo` still false, as for an update demand, shows no toast.
    const visto = { fallo: false };
    await this.ocupantes.conCierre(async () => {
      const r = await this.registro.registro_init({}, () => (visto.fallo = true));
      const texto = r?.terminos_y_condiciones;
      if (typeof texto === 'string') this.terminos_y_condiciones_mensaje = texto;
      else if (visto.fallo) this._errorGenerico();
    });
  }

  /** Cleans one field as it is typed (`trim` false) and when it is committed (`trim` true). */
  _campo_change(campo: CampoRegistro, trim: boolean, ev: Event): void {
    const el = ev.target as HTMLInputElement;
    const limpio = this.limpiar(campo, el.value, trim);
    // Assigning a value can move the caret, so the input is written only when cleaning changed the
    // text.
    if (el.value !== limpio) el.value = limpio;
    this.formulario[campo] = limpio;
    this._btn_registro_estado();
  }

  private limpiar(campo: CampoRegistro, input: string, trim: boolean): string {
    // There is no default case: under strict checks, a new member of `CampoRegistro` without its
    // own case stops compiling.
    switch (campo) {
      case 'nombre':
      case 'ap_paterno':
      case 'ap_materno':
        return this.input.nombreSanitizar({ input, trim });
      case 'rut':
        // The cut comes after the cleaning, so `RUT_MAX` counts the characters that are kept.
        return this.input.rutSanitizar({ input, trim }).slice(0, RUT_MAX);
      case 'telefono':
        return this.input.telefonoSanitizar({ input, trim });
      case 'correo':
        // The address is stored as typed, even when `trim` is true.
        return input;
    }
  }

  _btn_registro_estado(): void {
    this.desabilitado.btn_registro = !registroHabilitado(this.formulario);
  }

  /** Opens the terms; only an acceptance turns the flag on, and it stays on. */
  async _terminosYCondicionesAceptar(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TerminosYCondicionesPage,
      componentProps: { data: { mensaje: this.terminos_y_condiciones_mensaje } },
      cssClass: 'modal-terminos-y-condiciones',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TermsModalResult>();
    // The back button closes the terms through `dismiss()` without data. `data` is then undefined
    // and the flag keeps its earlier value.
    if (data?.procesado === true && data.aceptado === true) {
      this.formulario.terminosycondiciones = true;
    }
  }

  /** The checks before sending; the first failure shows its danger toast. */
  _formulario_validar(): boolean {
    const error: ErrorRegistro | null = errorRegistro(this.formulario);
    if (error === null) return true;
    if (error === 'PAGES.LOGIN_REGISTRO.ACEPTAR_TERMINOS_NECESARIO') this._toastTraducido(error);
    else void this.toast.mostrar({ mensaje: this.traducciones[error], tipo: 3 });
    return false;
  }

  async _registro_enviar(): Promise<void> {
    if (!this._formulario_validar()) return;
    const { r, resultado } = await this.ocupantes.conCierre(async () => {
      // The copy keeps the record as it was at the tap, whatever is typed while the request waits.
      const r = await this.registro.setRegistro({ ...this.formulario });
      const resultado = resultadoRegistro(r);
      if (resultado === 'fallido') {
        this._errorGenerico();
      } else {
        // Taken or refused: the overlay stays a moment over what the answer shows.
        const momento = this.ocupantes.ocupar();
        setTimeout(() => void this.ocupantes.liberar(momento), OCULTAR_CARGA_MS);
      }
      return { r, resultado };
    });
    // The generic toast was already shown inside the callback.
    if (resultado === 'fallido') return;
    if (resultado === 'creado') this.contenido = 2;
    else void this.toast.mostrar_errores(r?.errores);
  }

  /** Closes the topmost dialog: the terms while they are open, else this one. */
  async _cerrar_Modal(): Promise<void> {
    // Ionic rejects when there is no overlay to dismiss; swallowing that makes a repeated close
    // harmless.
    await this.modalCtrl.dismiss().catch(() => undefined);
  }

  _toastTraducido(clave: string): void {
    const texto: string = this.translate.instant(clave);
    if (texto) void this.toast.mostrar({ mensaje: texto, tipo: 3 });
  }

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }
}
