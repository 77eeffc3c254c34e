import { Component, ElementRef, NgZone, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, eye, informationCircle, qrCode, warning } from 'ionicons/icons';
import { toDataURL } from 'qrcode';
import { Subscription } from 'rxjs';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { EscanerHardwareAdapter } from '../../platform/escaner-hardware.adapter';
import { Plataforma } from '../../platform/plataforma';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';
import { DialogosPagina } from '../../services/ui/dialogos-pagina';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { escanearConPermiso, PasoEscaneo } from '../../services/ui/escaneo-camara';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import {
  esUno,
  ESTADOS_LINEA,
  progresoEntrega,
  ResultadoEntrega,
  vistaLinea,
} from '../ropa-reglas';
import {
  ClothingId,
  PartialDeliveryAction,
  PartialDeliveryInput,
  ReductionReason,
  SelectorOption,
  WorkerDelivery,
} from '../ropa.models';
import {
  aplicarTrabajador,
  LineaEntrega,
  lineaCargada,
  sinTexto,
  textosEntregaDetalle,
  TextosEntregaDetalle,
} from './entrega-detalle-reglas';
import { EntregaLineas } from './entrega-lineas';
import { PublicacionEntrega } from './entrega-publicacion';
import { conCarga } from '../../services/ui/con-carga';

export type { LineaEntrega } from './entrega-detalle-reglas';

const PAGINA_ANTERIOR = '/ropa/entrega/informacion';

/** The distributor hands one worker the clothing assigned for a delivery event. */
@Component({
  selector: 'app-ropa-entrega-detalle',
  templateUrl: 'ropa-entrega-detalle.page.html',
  styleUrls: ['ropa-entrega-detalle.page.scss'],
  standalone: false,
})
export class RopaEntregaDetallePage implements OnDestroy {
  get estados(): typeof ESTADOS_LINEA {
    return ESTADOS_LINEA;
  }
  persona_id: ClothingId | null = null;
  evento_id: ClothingId | null = null;
  informacion = {
    nombre: null as string | null,
    cargo: null as string | null,
    persona: null as string | null,
    codigo: null as string | null,
    bin: null as string | null,
    informativo: null as string | null,
    progreso: { valor: '', asignada: '' as unknown, entregada: 0 },
  };
  qr = '';
  ropa = { asignadas: [] as LineaEntrega[], detalle: null as LineaEntrega | null };
  rebaja = { opciones: [] as ReductionReason[] };
  /** The reasons as the select control takes them. */
  motivos: SelectorOption[] = [];
  /** The other sizes of the open line, for its select. */
  tallas: SelectorOption[] = [];
  request = { inicial: false, confirmacion_pendiente: false };
  /** The rows of "Por confirmar", with their style classes. */
  confirmacion_pendiente: (WorkerDelivery & { clases: string[] })[] = [];
  /** True while the past-delivery detail opened from here is shown. */
  evitar_reset = false;
  /** Set on the way back from that detail: the entering step loads nothing. */
  private regreso = false;
  /** The line editor is a stage until the delivery is published. */
  editorPresente = true;
  /** The published delivery's result: null when none applies. */
  resultado: ResultadoEntrega | null = null;
  tab_activo = 0;
  slide_activo = 0;
  /** True once the delivery has been published (the publishing road sets it). */
  proceso_terminado = false;
  editorVisible = false;
  can_scan = true;
  ropa_codigo: string | null = null;
  dispositivo: 0 | 1 = 0;
  /** The editor's count and its colour class. */
  cantidad = 0;
  claseEditor = 'ropa-entrega-detalle-1';

  readonly textos: TextosEntregaDetalle;

  private botonAtras: Subscription | null = null;
  private readonly dialogos: DialogosPagina;
  private readonly publicacion: PublicacionEntrega;
  private readonly lineas: EntregaLineas;

  constructor(
    private servicio: RopaEntregaDetalleService,
    modalCtrl: ModalController,
    alertCtrl: AlertController,
    private historicoDetalle: RopaEntregaHistoricoDetalleService,
    private nav: NavController,
    private platform: Platform,
    private plataforma: Plataforma,
    private escaner: EscanerAdapter,
    private hardware: EscanerHardwareAdapter,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
    private zone: NgZone,
    host: ElementRef<HTMLElement>,
  ) {
    addIcons({ add, eye, informationCircle, qrCode, warning });
    this.textos = textosEntregaDetalle((k) => this.translate.instant(k) as string);
    this.dialogos = new DialogosPagina(modalCtrl, host.nativeElement);
    const aviso = (mensaje: string) => void toast.mostrar({ mensaje, tipo: 2 });
    const d = this.dialogos;
    this.publicacion = new PublicacionEntrega(this, servicio, loading, aviso, alertCtrl, d);
    this.lineas = new EntregaLineas(this, servicio, loading, d, aviso);
  }

  // ---- Life cycle -------------------------------------------------------------------

  ionViewWillEnter(): void {
    if (this.evitar_reset) {
      // Back from the past-delivery detail: worker and event kept, the delivery not reloaded.
      // Done here: coming back by the back navigation, the page is not always told it entered.
      this.evitar_reset = false;
      this.regreso = true;
      if (this.tab_activo === 1) void this._ropaEntregaHistoricoGet();
    } else {
      this.persona_id = this.servicio._id();
      this.evento_id = this.servicio._id_evento();
    }
    if (!this.plataforma.esDispositivo()) return;
    this.dispositivo = 1;
    void this.hardware.registrar((l) => this.zone.run(() => this._alLeer(l.text)));
    this.botonAtras?.unsubscribe();
    this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () =>
      this.zone.run(() => this._botonAtrasDispositivo()),
    );
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.regreso) {
      this.regreso = false;
      return;
    }
    await this._ropaEntregaDetalleGet();
  }

  ionViewWillLeave(): void {
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
    if (this.dispositivo === 1) void this.hardware.quitar();
    this.dialogos.cerrar();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  /** A hardware scanner's code: handled only while the gate is open, else dropped. */
  _alLeer(codigo: string): void {
    if (this.can_scan) void this._ropaEscanear(codigo);
  }

  // ---- Loading ----------------------------------------------------------------------

  async _ropaEntregaDetalleGet(): Promise<void> {
    await conCarga(this.loading, async () => {
      const r = await this.servicio.ropaEntregaDetalleGet({
        persona: this.persona_id,
        evento: this.evento_id,
      });
      if (!r) {
        this._errorGenerico();
        return;
      }
      const data = r.data;
      if (data?.entrega) {
        const e = data.entrega;
        if (Array.isArray(e.ropa)) {
          this.ropa.asignadas = e.ropa.map((l) => {
            const linea = lineaCargada(l, this.textos.palabras);
            this._ropaEstado(linea);
            return linea;
          });
        }
        if (e.cantidad_asignada !== undefined) {
          this.informacion.progreso.asignada = e.cantidad_asignada;
        }
        if (aplicarTrabajador(this.informacion, data.informacion ?? {})) await this._qrDibujar();
        if (Array.isArray(data.rebaja?.opciones)) {
          this.rebaja.opciones = data.rebaja.opciones;
          this.motivos = this.rebaja.opciones.map((o) => ({
            id: o.id ?? '',
            texto: o.texto ?? '',
          }));
        }
        this._ropaProgresoActualizar();
      }
      this.request.inicial = true;
    });
  }

  private async _qrDibujar(): Promise<void> {
    const codigo = this.informacion.codigo;
    if (sinTexto(codigo)) {
      this.qr = '';
      return;
    }
    try {
      this.qr = await toDataURL(String(codigo));
    } catch {
      this.qr = '';
    }
  }

  /** The line state rule: quantity text and display state of a line with a count. */
  _ropaEstado(l: LineaEntrega): void {
    const v = vistaLinea(l, this.textos.palabras);
    l.cantidad_texto = v.cantidad_texto;
    l.estado_vista = v.estado;
  }

  _ropaProgresoActualizar(): void {
    const p = progresoEntrega(this.ropa.asignadas, this.informacion.progreso.asignada);
    this.informacion.progreso.entregada = p.entregada;
    this.informacion.progreso.valor = p.valor;
  }

  esUno(v: unknown): boolean {
    return esUno(v);
  }

  // ---- Stages, tabs and back actions ----------------------------------------------------

  _slideIr(indice: number): void {
    this.slide_activo = indice;
    if (indice === 0) {
      this.ropa.detalle = null;
      this.editorVisible = false;
    }
  }

  _slideAnterior(): void {
    if (this.slide_activo > 0) this._slideIr(this.slide_activo - 1);
  }

  _tabCambiar(tab: number): void {
    this.tab_activo = tab;
    if (tab === 1) void this._ropaEntregaHistoricoGet();
  }

  /** Index of the result stage: after the editor while it is there. */
  get etapaResultado(): number {
    return this.editorPresente ? 2 : 1;
  }

  _paginaAnterior(): void {
    void this.nav.navigateBack(PAGINA_ANTERIOR);
  }

  /** Header arrow: the editor goes back to the list and discards the open line's changes. */
  _backButtonAccion(): void {
    const l = this.ropa.detalle;
    if (this.proceso_terminado || !l) {
      this._paginaAnterior();
      return;
    }
    this.lineas.restaurar(l);
    this._slideAnterior();
  }

  /** Hardware key: a dialog of this page closes as a cancel; else the strip moves back. */
  _botonAtrasDispositivo(): void {
    const abiertos = this.dialogos.mostrados();
    if (abiertos.length > 0) {
      for (const d of abiertos) void d.dismiss(undefined, 'cancel').catch(() => false);
      return;
    }
    if (this.proceso_terminado || this.slide_activo === 0) this._paginaAnterior();
    else this._slideAnterior();
  }

  // ---- Scanning -----------------------------------------------------------------------

  _codigoEscanear(): Promise<PasoEscaneo> {
    const permiso = this.textos.errores.PERMISO_PARA_ESCANEAR;
    return escanearConPermiso(this.escaner, this.toast, permiso, () => this._errorGenerico());
  }

  /** One garment code, from the hardware scanner, or from the camera when none is given. */
  _ropaEscanear(codigo?: string): Promise<void> {
    return this.lineas.escanear(codigo);
  }

  // ---- Dialogs ------------------------------------------------------------------------

  /** The add-garment dialog, with the unmatched code or none. */
  _ropaAgregar(): Promise<void> {
    return this.lineas.agregar();
  }

  /** The partial-delivery dialog; its action when done, else 0. */
  _ropaEntregaParcial(entrada: PartialDeliveryInput): Promise<PartialDeliveryAction> {
    return this.lineas.parcial(entrada);
  }

  // ---- The line editor ------------------------------------------------------------------

  _ropaEntregar(l: LineaEntrega): void {
    this.lineas.abrir(l);
  }

  /** 1 raises the count, 2 lowers it, anything else only refreshes. */
  _ropaAsignacion(paso: number | null): void {
    this.lineas.contar(paso);
  }

  _rebaja_cambio(valor: unknown): void {
    this.lineas.motivo(valor);
  }

  _clearMotivo(): void {
    this.lineas.quitarMotivo();
  }

  _tallaNueva(valor: unknown): void {
    const l = this.ropa.detalle;
    if (l) l.rebaja.talla = (valor as ClothingId | null) ?? null;
  }

  _confirmarCambio(marcado: boolean): void {
    const l = this.ropa.detalle;
    if (l) l.confirmar = marcado;
  }

  /** "CONFIRMAR ENTREGA ELEMENTO": checks the open line, settles a short count, sends it. */
  _ropaAsignar(): Promise<void> {
    return this.lineas.asignar();
  }

  // ---- Publishing and the pending confirmations ---------------------------------------

  /** "PUBLICAR ENTREGA": every line must be recorded; the whole delivery is sent. */
  _ropaConfirmar(): Promise<void> {
    return this.publicacion.publicar();
  }

  _vistaFinalHelper(): void {
    this.publicacion.vistaFinal();
  }

  /** The back end's message: its simple markup shown, scripts and active content removed. */
  _alertMensajeEntrega(mensaje: string): Promise<void> {
    return this.publicacion.alertar(mensaje);
  }

  /** "FINALIZAR". */
  _ropaEntregaVolver(): void {
    this._paginaAnterior();
  }

  _ropaEntregaHistoricoGet(): Promise<void> {
    return this.publicacion.pendientes();
  }

  /** "Ver" on a pending row: the past-delivery detail, coming back to this same visit. */
  _entregaDetalleGet(fila: WorkerDelivery): void {
    this.evitar_reset = true;
    this.historicoDetalle.entrega_id = fila.id ?? null;
    void this.nav.navigateForward('/ropa/entrega/historico/detalle');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
