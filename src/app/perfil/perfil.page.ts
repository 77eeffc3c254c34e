/*
 * Loads the user's profile each time the page is entered and lets the user change the mobile
 * number, emergency data, picture, language and PIN. Entry resets the permission to 0 and starts
 * the request, and the answer then fills the fields that the template reads. Changes to a field or
 * the picture follow one path: a lazily imported dialog gives a value, the service sends it, and
 * the shown copy changes only after the back end accepts it. Requests run inside `conCarga`, and
 * refusals or missing answers end in the same generic error. Leaving the page releases the back
 * button and closes the dialogs it opened.
 */
import { Component, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, eyeOutline } from 'ionicons/icons';
import { toDataURL } from 'qrcode';
import { Subscription } from 'rxjs';
import { AccesoAd } from '../active-directory';
import { crearImprimir } from '../imprimir';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { CAMPO_INFORMACION, TITULO_CAMPO } from './perfil-reglas';
import {
  CampoResultado,
  ProfileControlador,
  ProfileFieldCode,
  ProfileRecord,
} from './perfil.models';
import { PerfilService } from './perfil.service';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { errorGenerico } from '../services/peticiones/error-generico';
import { conCarga } from '../services/ui/con-carga';

/** Above every other handler: the back button does nothing here. */

const CAMPOS_PERFIL = [
  'codigo',
  'imagen',
  'rut',
  'nombre',
  'correo',
  'correo_personal',
  'puesto',
  'localidad',
  'jefe_directo',
  'vicepresidencia',
  'jornada',
  'area',
  'celular',
  'emerg_nombre',
  'emerg_telefono',
  'externo',
] as const;

/**
 * Returns a new object on each call, so page instances do not share state. The surnames use longer
 * names here than in the answer, and `externo` stays unknown because it may come as a number or as
 * text.
 */
function informacionVacia() {
  return {
    codigo: null as string | null,
    imagen: '',
    rut: '',
    nombre: '',
    apellido_paterno: '',
    apellido_materno: '',
    correo: '',
    correo_personal: '',
    puesto: '',
    localidad: '',
    jefe_directo: '',
    vicepresidencia: '',
    jornada: '',
    area: '',
    celular: '',
    emerg_nombre: '',
    emerg_telefono: '',
    // Filled from no answer field.
    establecimiento: '',
    externo: null as unknown,
  };
}

/** The user's profile: picture, personal code, information, statistics and the changes. */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  styleUrls: ['perfil.page.scss'],
  standalone: false,
})
export class PerfilPage implements OnDestroy {
  /**
   * Screen layout, 1 narrow and 2 wide. Not to be confused with `permisos.vista`, which the back
   * end decides.
   */
  vista: 1 | 2 = 1;
  tab_activo: 1 | 2 = 1;
  /**
   * 0 means not known or not granted; it holds from entry until an answer brings a permission.
   */
  permisos = { vista: 0 };
  /**
   * `solicitar` is the flag sent with the request. Once set to 1 it stays so for the life of the
   * page, even if the layout becomes wide.
   */
  estadisticas = {
    solicitar: 0 as 0 | 1,
    reconocimientos: { recibidos: '' as unknown, entregados: '' as unknown },
    podio: { entregados: '' as unknown },
    graficos: {
      noticias: { texto: '' as unknown, porcentaje: 0 },
      encuestas: { texto: '' as unknown, porcentaje: 0 },
    },
    contactos: { realizados: '' as unknown, respondidos: '' as unknown },
  };
  informacion = informacionVacia();
  /**
   * Keeps its last value when a later answer has no `controlador`.
   */
  controlador?: ProfileControlador;
  cargado = { imagen: false };
  selectores = { idioma: { seleccionado: 'es' } };
  textos = {
    titulos: { 1: '', 2: '', 3: '' } as Record<ProfileFieldCode, string>,
    placeholder: '',
  };
  /**
   * Null when there is no code to draw.
   */
  qrCodeData: SafeUrl | null = null;
  /**
   * `campo` is a property name of `informacion`; `as const` keeps the literal names, so a misspelt
   * one can be caught by the compiler.
   */
  readonly laborales = [
    { clave: 'PUESTO', campo: 'puesto' },
    { clave: 'LOCALIDAD', campo: 'localidad' },
    { clave: 'JEFE_DIRECTO', campo: 'jefe_directo' },
    { clave: 'VICEPRESIDENCIA', campo: 'vicepresidencia' },
    { clave: 'JORNADA', campo: 'jornada' },
    { clave: 'AREA', campo: 'area' },
  ] as const;
  /**
   * `campo` picks the entry of `estadisticas.graficos` that a ring shows.
   */
  readonly anillos = [
    { clave: 'NOTICIAS_LEIDAS', campo: 'noticias' },
    { clave: 'ENCUESTAS_RESPONDIDAS', campo: 'encuestas' },
  ] as const;
  /** The print-code dialog last opened. */
  modal: HTMLIonModalElement | null = null;
  /** The other dialogs this page opened and that may still be open. */
  private dialogos = new Set<HTMLIonModalElement>();
  /**
   * Held on devices only, between entering and starting to leave.
   */
  private botonAtras: Subscription | null = null;

  constructor(
    private perfil: PerfilService,
    private modalCtrl: ModalController,
    private translate: TranslateService,
    private events: EventsService,
    private interaccion: InteraccionService,
    private loading: LoadingService,
    private toast: ToastService,
    private ad: AccesoAd,
    private sanitizer: DomSanitizer,
    private plataforma: Plataforma,
    private platform: Platform,
  ) {
    addIcons({ createOutline, eyeOutline });
    this.selectores.idioma.seleccionado = this.translate.getCurrentLang() ?? 'es';
  }

  /**
   * Compares strictly with the number 1, so a missing right, or a missing `controlador`, means not
   * editable.
   */
  get celularEditable(): boolean {
    return this.controlador?.celular?.editar === 1;
  }

  get establecimientoVisible(): boolean {
    return this.controlador?.establecimiento?.mostrar === 1;
  }

  /**
   * Converts first, so both 1 and '1' count; null and undefined do not.
   */
  get esExterno(): boolean {
    return Number(this.informacion.externo) === 1;
  }

  /**
   * The load started by ionViewWillEnter, kept until ionViewDidEnter takes it over.
   */
  private cargaEntrada: Promise<unknown> | null = null;

  /**
   * Prepares the state before the request goes out, since the request reads
   * `estadisticas.solicitar`. The narrow layout leaves the active tab as it was, the wide one
   * forces tab 2.
   */
  ionViewWillEnter(): void {
    this.vista = this.perfil.getResponsivo();
    if (this.vista === 1) this.estadisticas.solicitar = 1;
    else this.tab_activo = 2;
    this.permisos.vista = 0;
    if (this.plataforma.esDispositivo()) {
      // Drops an earlier claim first, so that two entries without a leave do not hold the button
      // twice.
      this.botonAtras?.unsubscribe();
      this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => {
        /* the side menu is the way out */
      });
    }
    this.cargaEntrada = this._entrada();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    // Starts a load only if none is waiting. Clearing the field afterwards keeps a later entry
    // from receiving an old promise.
    const carga = this.cargaEntrada ?? this._entrada();
    this.cargaEntrada = null;
    return carga;
  }

  private async _entrada(): Promise<void> {
    await this._cargarPerfil();
    this._ajuste_textos_idioma();
  }

  /**
   * Also runs from ngOnDestroy, so it has to tolerate a second call; a rejected dismiss is
   * swallowed for that reason too.
   */
  ionViewWillLeave(): void {
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
    void this.modal?.dismiss().catch(() => false);
  }

  ionViewDidLeave(): void {
    // Only the dialogs this page opened: one on top may belong to the next page.
    for (const d of this.dialogos) void d.dismiss().catch(() => false);
    this.dialogos.clear();
  }

  /**
   * Covers a page destroyed without its leave hooks having run.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.ionViewDidLeave();
  }

  /**
   * Each part of the answer is applied on its own, and an absent part leaves the previous values.
   * Statistics are the exception: they are taken only when they were requested and `perfil` came
   * as well.
   */
  async _cargarPerfil(): Promise<void> {
    await conCarga(this.loading, async () => {
      const r = await this.perfil.getPerfil({ estadisticas: this.estadisticas.solicitar });
      if (!r) {
        this._errorGenerico();
        return;
      }
      const data = r.data;
      if (data) {
        if (data.controlador) this.controlador = data.controlador;
        if (data.permisos) {
          // Accepts text or number: '2' becomes 2, while a missing or non-numeric value gives NaN
          // and so 0.
          this.permisos.vista = Number(data.permisos.vista) || 0;
          // Permission 2 has no first tab, so the second one is selected whatever the layout.
          if (this.permisos.vista === 2) this.tab_activo = 2;
        }
        if (data.perfil) {
          this.copiarPerfil(data.perfil);
          await this.generarCodigoQR();
          if (this.estadisticas.solicitar === 1 && data.estadisticas) {
            const e = data.estadisticas;
            this.estadisticas.reconocimientos = { ...e.reconocimientos };
            this.estadisticas.podio = { ...e.podio };
            this.estadisticas.graficos = {
              noticias: { ...e.graficos.noticias },
              encuestas: { ...e.graficos.encuestas },
            };
            this.estadisticas.contactos = { ...e.contactos };
          }
        }
      }
    });
  }

  /**
   * Copies the listed fields under their own names, then the two surnames, whose names differ. An
   * absent surname becomes an empty string, whereas another absent field is stored as undefined.
   */
  private copiarPerfil(p: ProfileRecord): void {
    const info = this.informacion as Record<string, unknown>;
    for (const campo of CAMPOS_PERFIL) info[campo] = p[campo];
    this.informacion.apellido_paterno = p.ap_paterno ?? '';
    this.informacion.apellido_materno = p.ap_materno ?? '';
  }

  /**
   * An empty code clears the image. If generation fails, the previous image stays and the rest of
   * the load continues.
   */
  async generarCodigoQR(): Promise<void> {
    const codigo = this.informacion.codigo;
    if (!codigo) {
      this.qrCodeData = null;
      return;
    }
    try {
      const url = await toDataURL(String(codigo), {
        errorCorrectionLevel: 'M',
        margin: 1,
        width: 256,
      });
      this.qrCodeData = this.sanitizer.bypassSecurityTrustUrl(url);
    } catch {
      /* nothing changes */
    }
  }

  /**
   * `instant` returns plain strings that do not follow a language change, so this must run again
   * after each switch.
   */
  _ajuste_textos_idioma(): void {
    for (const c of [1, 2, 3] as ProfileFieldCode[]) {
      this.textos.titulos[c] = this.translate.instant(TITULO_CAMPO[c]);
    }
    this.textos.placeholder = this.translate.instant('PAGES.PERFIL.ALERTA.PLACEHOLDER');
  }

  _cambiarTab(tab: 1 | 2): void {
    this.tab_activo = tab;
  }

  /**
   * Records the dialog before presenting it, so that leaving during the opening can still close
   * it, and forgets it once dismissed. Resolves when the dialog is shown, not when it is closed.
   */
  private async abrir(
    opciones: Parameters<ModalController['create']>[0],
  ): Promise<HTMLIonModalElement> {
    const m = await this.modalCtrl.create(opciones);
    this.dialogos.add(m);
    void m.onDidDismiss().then(() => this.dialogos.delete(m));
    await m.present();
    return m;
  }

  async _perfil_actualizar_alerta_modal(
    campo: ProfileFieldCode,
    valor: string | null,
  ): Promise<void> {
    const { PerfilActualizarCampoPage } = await import(
      './perfil-actualizar-campo/perfil-actualizar-campo.page'
    );
    const m = await this.abrir({
      component: PerfilActualizarCampoPage,
      componentProps: {
        titulo: this.textos.titulos[campo],
        placeholder: this.textos.placeholder,
        campo,
        valor,
      },
      cssClass: 'modal-perfil-actualizar-campo',
      backdropDismiss: false,
    });
    const { data } = await m.onDidDismiss<CampoResultado>();
    // An explicit close wins over any value that came with it. Otherwise only non-empty text is
    // sent, and anything else counts as an error.
    if (data?.modal_cerrado === true) return;
    if (typeof data?.valor === 'string' && data.valor !== '') {
      await this._perfil_actualizar({ campo, valor: data.valor });
      return;
    }
    this._errorGenerico();
  }

  /**
   * Logs usage as 200 plus the field code, for example 201 for field 1, and then updates the
   * property that CAMPO_INFORMACION gives for that field.
   */
  async _perfil_actualizar(cambio: { campo: ProfileFieldCode; valor: string }): Promise<void> {
    const r = await conCarga(this.loading, () => this.perfil.setPerfilCampo(cambio));
    if (!r?.data?.proceso) {
      this._errorGenerico();
      return;
    }
    void this.interaccion.enviar_interaccion({ tipo: 200 + cambio.campo });
    this.informacion[CAMPO_INFORMACION[cambio.campo]] = cambio.valor;
  }

  async _cambiarImagenPerfil(): Promise<void> {
    const { ImagenSelectorCropPage } = await import(
      './imagen-selector-crop/imagen-selector-crop.page'
    );
    const m = await this.abrir({
      component: ImagenSelectorCropPage,
      cssClass: 'modal-imagen-selector-crop',
      backdropDismiss: false,
    });
    const { data } = await m.onDidDismiss<{ imagen?: string | null }>();
    const imagen = data?.imagen;
    if (typeof imagen !== 'string' || imagen === '') return;
    const r = await conCarga(this.loading, () => this.perfil.setImagenPerfil({ imagen }));
    if (r?.data?.proceso) {
      void this.interaccion.enviar_interaccion({ tipo: 200 });
      // Prefers the picture named in the answer and falls back to the one just sent.
      this.informacion.imagen = r.data.imagen ?? imagen;
      this.events.publish('root:menu:usuario:actualizar', {});
    } else {
      this._errorGenerico();
    }
  }

  /**
   * Ignores values other than the two supported languages, including an event without detail.
   */
  selectorIdiomaCambio(ev: Event): void {
    const valor = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    if (valor === 'es' || valor === 'en') this.cambiaIdioma(valor);
  }

  cambiaIdioma(idioma: 'es' | 'en'): void {
    sessionStorage.setItem('idioma_app', idioma);
    this.selectores.idioma.seleccionado = idioma;
    // The language may still be loading when `use` returns, so the texts are refreshed on
    // completion as well as at the end of this method.
    this.translate.use(idioma).subscribe({
      complete: () => this._ajuste_textos_idioma(),
      error: () => undefined,
    });
    this.events.publish('root:idioma:almacenar', { idioma });
    this.events.publish('root:menu:actualizar', {});
    this._ajuste_textos_idioma();
  }

  _pin_administrar(): void {
    void this.ad.cargar().then(
      (g) => g.administrar_pin(),
      () => void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() }),
    );
  }

  /**
   * This dialog lives in `modal` instead of `dialogos`, which is why it closes when leaving
   * begins. The promise resolves once it is dismissed.
   */
  async _modal_imprimir(): Promise<void> {
    this.modal = await crearImprimir(this.modalCtrl, { onlyCode: true });
    await this.modal.present();
    await this.modal.onDidDismiss();
  }

  async confirmarEliminacion(): Promise<void> {
    const { ConfirmarEliminacionPage } = await import(
      './confirmar-eliminacion/confirmar-eliminacion.page'
    );
    await this.abrir({
      component: ConfirmarEliminacionPage,
      cssClass: 'modal-perfil-actualizar-campo',
      backdropDismiss: true,
    });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
