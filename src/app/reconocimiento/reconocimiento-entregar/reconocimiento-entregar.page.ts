/*
 * Drives a wizard whose stage number, held in `progreso`, runs from choosing people (0) through
 * choosing conducts (1) and a summary with a comment (2) to a done view (3). Handlers change the
 * shared lists and then call `_ajustarBtn`, which works out the next button again from those
 * lists. `_siguientePaso` moves forward, but stage 3 is reached only when the back end accepts the
 * send. Requests run under the loading overlay and note the current visit before waiting, so an
 * answer that arrives after the reset on leaving is dropped. A refused send leaves its blocks in
 * `conflicto`, from which the clashing conducts are worked out again as the choices change.
 */
import { Component, ElementRef, NgZone, OnDestroy, Optional, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, close, search } from 'ionicons/icons';
import { firstValueFrom, Subscription } from 'rxjs';
import { Plataforma } from '../../platform/plataforma';
import { CompartirService } from '../../services/almacen/compartir.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { limpiarHTML } from '../../services/utiles/sanitizador.service';
import { ToastService } from '../../services/ui/toast.service';
import { ReconocimientoEntregarService } from '../reconocimiento-entregar.service';
import {
  IdValor,
  RecognitionBlock,
  RecognitionConduct,
  RecognitionPerson,
  RecognitionSystem,
  ShareRecord,
} from '../reconocimiento.models';
import {
  botonSiguiente,
  CLAVE,
  conflictos,
  contarConductas,
  enConflicto,
  mismoId,
  pedidoEnvio,
  progresoInicial,
  resumenSistemas,
  SummarySystem,
  WizardProgress,
} from './reconocimiento-entregar-reglas';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';
import { Temporizadores } from '../../services/utiles/temporizadores';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { errorGenerico } from '../../services/peticiones/error-generico';

/** Fixed Spanish texts of the send, in every language. */
export const SIN_PERSONAS = 'No fue posible obtener las personas a reconocer';
export const SIN_RECONOCIMIENTOS = 'No fue posible obtener los reconocimientos a otorgar';

/** Delay of the reveals of the summary and the done view. */
export const ESPERA_CARGA_MS = 2000;

/**
 * Stands in when no system is chosen, so `seleccionado_mostrado` is never undefined. The same
 * object is reused on each reset, so it must not be modified.
 */
const SISTEMA_VACIO: SummarySystem = {
  id: 0,
  conducta_imagen: '',
  texto: '',
  imagen: '',
  reconocimientos: [],
};

/** The four-stage wizard that gives recognition to colleagues. */
@Component({
  selector: 'app-reconocimiento-entregar',
  templateUrl: './reconocimiento-entregar.page.html',
  styleUrls: ['./reconocimiento-entregar.page.scss', './reconocimiento-alertas.scss'],
  standalone: false,
})
export class ReconocimientoEntregarPage implements OnDestroy {
  progreso: WizardProgress = progresoInicial();
  texto_busqueda = '';
  /**
   * `busqueda` is replaced by each successful search, while `seleccionados` lasts across searches
   * and decides who is chosen. The `seleccionado` flag on a search row only mirrors it.
   */
  colaboradores: { busqueda: RecognitionPerson[]; seleccionados: RecognitionPerson[] } = {
    busqueda: [],
    seleccionados: [],
  };
  /**
   * Chosen conducts are marked on the objects inside `disponibles`; `seleccionados` is a summary
   * built from those marks when stage 1 is left. A `disponible_mostrado` of 0 means that no system
   * is open.
   */
  sistemas: {
    disponibles: RecognitionSystem[];
    disponible_mostrado: IdValor;
    seleccionados: SummarySystem[];
    seleccionado_mostrado: SummarySystem;
  } = this._sistemasVacios();
  reconocimientos_actualmente_seleccionados = 0;
  /**
   * `sistemas` holds the blocks reported by the last refused send, and `conductas_problema` the
   * conduct ids derived from them.
   */
  conflicto: { sistemas: RecognitionBlock['sistemas']; conductas_problema: IdValor[] } = {
    sistemas: [],
    conductas_problema: [],
  };
  comentario = '';
  reconocimiento_entregado = { fecha: '', mensaje_1: '', mensaje_2: '', mensaje_3: '' };
  compartir_data: Partial<ShareRecord> = {};
  /**
   * True means hidden; a timed reveal sets the entry of its stage to false.
   */
  ocultar = { etapa_2: true, etapa_3: true };
  espera_carga = ESPERA_CARGA_MS;
  readonly dispositivo: boolean;

  @ViewChild(IonContent) contenido?: IonContent;
  @ViewChild('introduccion') introduccion?: ElementRef<HTMLElement>;
  @ViewChild('cajaPersonas') cajaPersonas?: ElementRef<HTMLElement>;
  @ViewChild('campoBusqueda') campoBusqueda?: ElementRef<HTMLInputElement>;

  private botonAtras: Subscription | null = null;
  /**
   * True from entering until starting to leave. Work that finishes later checks it before taking
   * the back button or opening an alert.
   */
  private mostrada = false;
  /** Answers of an earlier visit are not applied. */
  private readonly visitas = new UltimaRespuesta();
  private readonly revelados = new Temporizadores();
  /** The holders of the overlay: requests and reveals. */
  private readonly ocupantes: Ocupantes;
  private foco: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept so that leaving the page can close an alert that is still open.
   */
  private alerta: HTMLIonAlertElement | null = null;

  constructor(
    private readonly servicio: ReconocimientoEntregarService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly compartir: CompartirService,
    private readonly translate: TranslateService,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    private readonly platform: Platform,
    private readonly zone: NgZone,
    plataforma: Plataforma,
    @Optional() private readonly outlet: IonRouterOutlet | null,
  ) {
    addIcons({ arrowBack, checkmarkCircle, close, search });
    this.ocupantes = new Ocupantes(loading);
    this.dispositivo = plataforma.esDispositivo();
    void this._get_Personas();
  }

  // ---- Life cycle ----------------------------------------------------------

  ionViewWillEnter(): void {
    this.mostrada = true;
    void this.platform.ready().then(() => {
      // The platform may become ready after the user has already left; without this check the
      // hidden page would take the back button.
      if (!this.mostrada) return;
      // Two entries can both be waiting for the platform, so any earlier subscription is dropped
      // before a new one is taken.
      this.botonAtras?.unsubscribe();
      this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () =>
        this.zone.run(() => this._atrasDispositivo()),
      );
    });
  }

  ionViewWillLeave(): void {
    this.mostrada = false;
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
    this._soltarEspera();
  }

  ionViewDidLeave(): void {
    // The reset waits until the transition has finished, so the page does not jump back to stage 0
    // while it is still visible.
    this._resetear();
  }

  ngOnDestroy(): void {
    this.mostrada = false;
    this.botonAtras?.unsubscribe();
    this._soltarEspera();
  }

  /**
   * A reveal still pending when the page goes: its timer and the overlay it held go too. A
   * request under way keeps the overlay until its answer.
   */
  private _soltarEspera(): void {
    // Read before `cancelar`, which ends the wait that this value reports. It tells whether a
    // reveal still holds the overlay and has to give it back here.
    const pendiente = this.revelados.esperando;
    this.revelados.cancelar();
    if (this.foco) clearTimeout(this.foco);
    this.foco = null;
    if (pendiente) this.ocupantes.soltar();
    void this.alerta?.dismiss().catch(() => undefined);
    this.alerta = null;
  }

  /** Back to the state after creation. */
  private _resetear(): void {
    // From here on, requests begun before the reset fail their `vigente` check and cannot write
    // into the fresh state.
    this.visitas.invalidar();
    this.progreso = progresoInicial();
    this.texto_busqueda = '';
    this.colaboradores = { busqueda: [], seleccionados: [] };
    this.sistemas = this._sistemasVacios();
    this.reconocimientos_actualmente_seleccionados = 0;
    this.conflicto = { sistemas: [], conductas_problema: [] };
    this.comentario = '';
    this.reconocimiento_entregado = { fecha: '', mensaje_1: '', mensaje_2: '', mensaje_3: '' };
    this.compartir_data = {};
    this.ocultar = { etapa_2: true, etapa_3: true };
  }

  private _sistemasVacios() {
    // Builds new arrays on each call, so a reset shares no list with the previous visit.
    return {
      disponibles: [] as RecognitionSystem[],
      disponible_mostrado: 0 as IdValor,
      seleccionados: [] as SummarySystem[],
      seleccionado_mostrado: SISTEMA_VACIO,
    };
  }

  // ---- Navigation ------------------------------------------------------------

  _atrasCabecera(): void {
    if (this.progreso.etapa === 0) this._salir();
    else this._pasoAnterior();
  }

  /**
   * Stages 1 and 2 go back one step; stages 0 and 3 leave the page, so a finished send does not
   * return to its summary.
   */
  _atrasDispositivo(): void {
    const etapa = this.progreso.etapa;
    if (etapa === 1 || etapa === 2) this._pasoAnterior();
    else this._salir();
  }

  _pasoAnterior(): void {
    // Stage 0 has nothing before it and stage 3 is already sent, so both are ignored. From stage
    // 2, for example, the result is stage 1, with the choices kept.
    if (this.progreso.etapa <= 0 || this.progreso.etapa > 2) return;
    this.progreso = { ...this.progreso, etapa: (this.progreso.etapa - 1) as 0 | 1 };
    this._ajustarBtn();
  }

  _verReconocimientos(): void {
    this._salir();
  }

  /** Back in the navigation history; opened straight from an address, to the list. */
  private _salir(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack('/reconocimiento');
  }

  // ---- Stage 0: people -------------------------------------------------------

  _buscarColaborador(): Promise<void> {
    this.texto_busqueda = (this.texto_busqueda ?? '').trim();
    // The binding sees no change when the text was blank before typing: the field is set here.
    const campo = this.campoBusqueda?.nativeElement;
    if (campo && campo.value !== this.texto_busqueda) campo.value = this.texto_busqueda;
    return this._get_Personas();
  }

  async _get_Personas(): Promise<void> {
    const busqueda = this.texto_busqueda;
    // A blank search sends no request and leaves the current results as they are.
    if (!busqueda) return;
    const visita = this.visitas.actual();
    await this.ocupantes.con(async () => {
      const r = await this.servicio.getPersonas({ busqueda });
      // An answer after the page was left: only the overlay it held goes.
      if (!this.visitas.vigente(visita)) return;
      if (!r) {
        this._errorGenerico();
        return;
      }
      const personas = r.data?.personas;
      // An answer without a list of people keeps the previous results.
      if (Array.isArray(personas)) {
        // New rows know nothing of earlier choices, so each flag is set from `seleccionados`. If
        // person 7 was chosen before and turns up again, the row starts with 1.
        this.colaboradores.busqueda = personas.map((p) => ({
          ...p,
          seleccionado: this._elegido(p.id) ? 1 : 0,
        }));
      }
    });
  }

  private _elegido(id: IdValor): boolean {
    return this.colaboradores.seleccionados.some((p) => mismoId(p.id, id));
  }

  _seleccionarColaborador(p: RecognitionPerson): void {
    // Choosing the same person twice adds one entry only. A copy is stored, so later changes to
    // the row's flag do not reach it.
    if (!this._elegido(p.id)) {
      this.colaboradores.seleccionados = [...this.colaboradores.seleccionados, { ...p }];
    }
    p.seleccionado = 1;
    this._ajustarBtn();
  }

  _quitarSeleccionado(p: RecognitionPerson, ev?: Event): void {
    ev?.stopPropagation();
    // The person may be missing from the current results, for instance after another search; then
    // no row changes and only the chosen list shrinks.
    for (const f of this.colaboradores.busqueda) if (mismoId(f.id, p.id)) f.seleccionado = 0;
    this.colaboradores.seleccionados = this.colaboradores.seleccionados.filter(
      (x) => !mismoId(x.id, p.id),
    );
    this._ajustarBtn();
    // Which conducts clash depends on who is chosen, so removing a person can change the result.
    this._conflicto_comprobar();
  }

  /** Phone app: brings the search field near the top, above the keyboard. */
  _enfocarBusqueda(): void {
    if (!this.dispositivo) return;
    if (this.foco) clearTimeout(this.foco);
    // A new focus restarts the wait, so only the last one scrolls. Heights are measured when the
    // timer fires and a missing element counts as 0: 120 and 80 pixels scroll to 200, over half a
    // second.
    this.foco = setTimeout(() => {
      this.foco = null;
      const alto =
        (this.introduccion?.nativeElement.offsetHeight ?? 0) +
        (this.cajaPersonas?.nativeElement.offsetHeight ?? 0);
      void this.contenido?.scrollToPoint(0, alto, 500);
    }, 200);
  }

  // ---- Stage 1: systems and conducts ------------------------------------------

  async _get_Sistemas(): Promise<void> {
    // Systems are loaded once per visit. Loading them again would replace the objects that carry
    // the conduct marks, and going back to stage 0 and forward would lose the choices. After a
    // failed or empty answer the list is still empty, so the next entry asks again.
    if (this.sistemas.disponibles.length > 0) return;
    const visita = this.visitas.actual();
    await this.ocupantes.con(async () => {
      const r = await this.servicio.getSistemas({});
      if (!this.visitas.vigente(visita)) return;
      if (!r) {
        this._errorGenerico();
        return;
      }
      const sistemas = r.data?.sistemas;
      if (Array.isArray(sistemas) && sistemas.length > 0) {
        // A missing conduct list becomes an empty one, so later code can go through it without
        // checking.
        this.sistemas.disponibles = sistemas.map((s) => ({
          ...s,
          reconocimientos: Array.isArray(s.reconocimientos) ? s.reconocimientos : [],
        }));
      }
    });
  }

  _mostrarReconocimientosCategoria(s: RecognitionSystem): void {
    // At most one system is open: tapping the open one sets 0 and closes it, tapping another
    // replaces it. With 4 open, tapping 4 gives 0 and tapping 6 gives 6.
    this.sistemas.disponible_mostrado = mismoId(this.sistemas.disponible_mostrado, s.id) ? 0 : s.id;
    this._ajustarBtn();
  }

  _abierto(s: RecognitionSystem): boolean {
    return mismoId(this.sistemas.disponible_mostrado, s.id);
  }

  _seleccionarReconocimiento(c: RecognitionConduct): void {
    // Anything other than 1, including a flag that was never set, counts as not chosen and becomes
    // 1.
    c.seleccionado = c.seleccionado === 1 ? 0 : 1;
    this._ajustarBtn();
    this._conflicto_comprobar();
  }

  _enConflicto(id: IdValor): boolean {
    return enConflicto(id, this.conflicto.conductas_problema);
  }

  // ---- Next button --------------------------------------------------------------

  _ajustarBtn(): void {
    // Conducts are counted only at stage 1; the other stages keep the last count.
    if (this.progreso.etapa === 1) {
      this.reconocimientos_actualmente_seleccionados = contarConductas(this.sistemas.disponibles);
    }
    const abierto = !mismoId(this.sistemas.disponible_mostrado, 0);
    const siguiente = botonSiguiente(
      this.progreso,
      this.colaboradores.seleccionados.length,
      this.reconocimientos_actualmente_seleccionados,
      abierto,
    );
    // Takes the new text and stage data but keeps the old disabled flag for now; `_estadoBtn` then
    // sets the new one as a separate step.
    this.progreso = { ...siguiente, btn_desabilitado: this.progreso.btn_desabilitado };
    this._estadoBtn(siguiente.btn_desabilitado);
  }

  /** The next button's state, after its text. */
  _estadoBtn(desabilitado: boolean): void {
    this.progreso.btn_desabilitado = desabilitado;
  }

  /** The button's text: at stage 1 with conducts chosen, their number comes first. */
  get textoBoton(): string {
    const t = this.translate.instant(this.progreso.btn_texto);
    const n = this.reconocimientos_actualmente_seleccionados;
    // The non-breaking space keeps the number and the word on one line. Three conducts at stage 1
    // give "3" followed by the translated text; with none, the text stands alone.
    return this.progreso.etapa === 1 && n > 0 ? `${n}\u00a0${t}` : t;
  }

  get tituloPersonas(): string {
    // The plural key is used from two people on; zero and one share the singular.
    return `${CLAVE}${this.colaboradores.seleccionados.length >= 2 ? 'PERSONAS_SELECCIONADAS' : 'PERSONA_SELECCIONADA'}`;
  }

  async _siguientePaso(): Promise<void> {
    if (this.progreso.btn_desabilitado) return;
    // Read once, so one call moves at most one stage even though `progreso` changes below.
    const etapa = this.progreso.etapa;
    if (etapa === 1) {
      // The summary must be rebuilt before its first entry is shown, as the marks may have changed
      // since an earlier pass.
      this._almacenarSistemasSeleccionados();
      this.sistemas.seleccionado_mostrado = this.sistemas.seleccionados[0] ?? SISTEMA_VACIO;
      this.ocultar.etapa_2 = true;
      this._revelar(() => (this.ocultar.etapa_2 = false));
    }
    if (etapa === 0) {
      // The previous list is also an input to `conflictos`, so it is emptied first and the check
      // starts afresh for the people now chosen.
      this.conflicto.conductas_problema = [];
      this._conflicto_comprobar();
    }
    // Sending does not advance the stage here; `_enviar_reconocimientos` sets stage 3 itself, and
    // after a refusal or an error the wizard stays at 2.
    if (etapa === 2) {
      await this._enviar_reconocimientos();
      return;
    }
    if (etapa === 0 || etapa === 1) {
      this.progreso = { ...this.progreso, etapa: (etapa + 1) as 1 | 2 };
      // Stage 1 is already set while the systems load. The button is adjusted after the wait, so
      // its count is based on the loaded list.
      if (this.progreso.etapa === 1) await this._get_Sistemas();
      this._ajustarBtn();
    }
  }

  /** The overlay covers `espera_carga`; then the hidden part shows and the overlay goes. */
  private _revelar(mostrar: () => void): void {
    // Not awaited, so the caller goes on at once. If the page goes during the wait,
    // `_soltarEspera` cancels the timer and releases this hold.
    void this.ocupantes.con(async () => {
      await this.revelados.esperar(this.espera_carga);
      mostrar();
    });
  }

  _almacenarSistemasSeleccionados(): void {
    this.sistemas.seleccionados = resumenSistemas(this.sistemas.disponibles);
  }

  _mostrarReconocimientosAOtorgarBySistema(indice: number): void {
    // An index outside the list leaves the shown system unchanged.
    const s = this.sistemas.seleccionados[indice];
    if (s) this.sistemas.seleccionado_mostrado = s;
  }

  _conflicto_comprobar(): void {
    this.conflicto.conductas_problema = conflictos(
      this.conflicto.sistemas,
      this.sistemas.seleccionados,
      this.colaboradores.seleccionados,
      this.conflicto.conductas_problema,
    );
  }

  // ---- Stage 2: send ------------------------------------------------------------

  async _enviar_reconocimientos(): Promise<void> {
    const comentario = this.comentario ?? '';
    // Both empty cases stop before the request, each with its own message and without touching the
    // overlay.
    if (this.colaboradores.seleccionados.length === 0) {
      void this.toast.mostrar({ mensaje: SIN_PERSONAS });
      return;
    }
    if (this.sistemas.seleccionados.length === 0) {
      void this.toast.mostrar({ mensaje: SIN_RECONOCIMIENTOS });
      return;
    }
    const pedido = pedidoEnvio(
      this.colaboradores.seleccionados,
      this.sistemas.seleccionados,
      comentario,
    );
    // Blocks from an earlier refusal are dropped, since this send will be judged anew.
    this.conflicto.sistemas = [];
    const visita = this.visitas.actual();
    await this.ocupantes.con(async () => {
      const r = await this.servicio.setReconocimientos(pedido);
      if (!this.visitas.vigente(visita)) return;
      const d = r?.data;
      // No answer, or one whose data is not an object, counts as a failure; the choices and the
      // comment stay for another try.
      if (!r || !d || typeof d !== 'object') {
        this._errorGenerico();
        return;
      }
      // Accepted: missing texts become empty strings, and the first system of the summary is shown
      // again in the done view.
      if (d.proceso) {
        this.compartir_data = d.compartir ?? {};
        this.reconocimiento_entregado = {
          fecha: d.fecha ?? '',
          mensaje_1: d.felicidades?.mensaje_1 ?? '',
          mensaje_2: d.felicidades?.mensaje_2 ?? '',
          mensaje_3: d.felicidades?.mensaje_3 ?? '',
        };
        this.progreso = { ...this.progreso, etapa: 3 };
        this.sistemas.seleccionado_mostrado = this.sistemas.seleccionados[0] ?? SISTEMA_VACIO;
        // The overlay goes on into the done view's reveal.
        this.ocultar.etapa_3 = true;
        this._revelar(() => (this.ocultar.etapa_3 = false));
        return;
      }
      const bloqueo = d.bloqueo?.sistemas;
      if (d.bloqueado && Array.isArray(bloqueo)) {
        // The blocks must be stored before the check, which reads them from `conflicto.sistemas`.
        this.conflicto.sistemas = bloqueo;
        this._conflicto_comprobar();
        void this._alerta(d.bloqueado);
      }
      this._errorGenerico();
    });
  }

  /** The block alert: the back end's explanation, cleaned of anything that could run. */
  async _alerta(bloqueado: unknown): Promise<void> {
    // `get` waits for the translations to load, whereas `instant` would return whatever is there
    // at that moment.
    const [titulo, entendido] = await Promise.all([
      firstValueFrom(this.translate.get(`${CLAVE}CONFLICTO.TITULO`)),
      firstValueFrom(this.translate.get(`${CLAVE}CONFLICTO.ENTENDIDO`)),
    ]);
    // The user may have left while the texts were loading; the alert would then open over another
    // page.
    if (!this.mostrada) return;
    try {
      // An explanation that is not a string gives an empty message, leaving the title and the
      // button.
      const alerta = await this.alertCtrl.create({
        header: String(titulo),
        message: limpiarHTML(typeof bloqueado === 'string' ? bloqueado : ''),
        buttons: [String(entendido)],
        cssClass: 'alerta-reconocimiento-bloqueado',
      });
      // Stored before `present`, so leaving while the alert is still opening can dismiss it too.
      this.alerta = alerta;
      void alerta.onDidDismiss().then(() => {
        // Compared first, so the late closing of an older alert does not clear the reference to a
        // newer one.
        if (this.alerta === alerta) this.alerta = null;
      });
      await alerta.present();
    } catch (e) {
      console.error('reconocimiento: alert', e);
    }
  }

  // ---- Stage 3 --------------------------------------------------------------------

  _compartir(): Promise<void> {
    // Uses the data that came with the accepted send; until then the object is empty.
    return this.compartir.url(this.compartir_data);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
