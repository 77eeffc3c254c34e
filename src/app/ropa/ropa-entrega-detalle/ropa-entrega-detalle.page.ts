import { Component, ElementRef, NgZone, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  checkmark,
  checkmarkCircle,
  close,
  closeCircle,
  eye,
  informationCircle,
  qrCode,
  swapHorizontal,
  time,
  warning,
} from 'ionicons/icons';
import { toDataURL } from 'qrcode';
import { Subscription } from 'rxjs';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { EscanerHardwareAdapter } from '../../platform/escaner-hardware.adapter';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/loading.service';
import { limpiarHTML } from '../../services/sanitizador.service';
import { ToastService } from '../../services/toast.service';
import { EntregaParcialPage } from '../entrega-parcial/entrega-parcial.page';
import { RopaAgregarPage } from '../ropa-agregar/ropa-agregar.page';
import { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import { escanearCodigo, PasoEscaneo } from '../ropa-escaneo';
import {
  buscarPorCodigo,
  clasesEntrega,
  entero,
  esUno,
  ESTADOS_LINEA,
  LineDisplayState,
  FaltaPublicar,
  PalabrasCantidad,
  palabraUnidad,
  primeraFalta,
  progresoEntrega,
  ResultadoEntrega,
  RESULTADOS_ENTREGA,
  resultadoEntrega,
  reduccionVacia,
  respuestaFallida,
  tallaCambio,
  vistaLinea,
} from '../ropa-reglas';
import {
  Bandera,
  ClothingId,
  DeliveryWorker,
  EventGarmentLine,
  GarmentLineSend,
  LineReduction,
  PartialDeliveryAction,
  PartialDeliveryInput,
  ReductionReason,
  SelectorOption,
  WorkerDelivery,
} from '../ropa.models';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/boton-atras';
import { errorGenerico } from '../../services/error-generico';

/** Above the dialogs' and the navigation's handlers: this page alone handles the key. */

const PAGINA_ANTERIOR = '/ropa/entrega/informacion';

/** An assigned line with its display fields. */
export type LineaEntrega = EventGarmentLine & {
  rebaja: LineReduction;
  estado_vista: LineDisplayState;
  cantidad_texto: string;
};

/** The editable fields of the open line as they were when it was opened. */
interface CopiaLinea {
  comentario: string | null | undefined;
  confirmar: Bandera | null | undefined;
  motivo: ClothingId | null;
  motivo_texto: string | null;
  talla: ClothingId | null;
}

const CAMPOS_TRABAJADOR: (keyof DeliveryWorker)[] = [
  'persona',
  'codigo',
  'nombre',
  'cargo',
  'bin',
  'informativo',
];

function sinTexto(v: unknown): boolean {
  return v === null || v === undefined || (typeof v === 'string' && v.trim() === '');
}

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

  readonly textos: {
    estados: Record<LineDisplayState, string>;
    errores: Record<FaltaPublicar | 'FALTA_COMENTARIO' | 'PERMISO_PARA_ESCANEAR', string>;
    palabras: PalabrasCantidad;
    resultados: Record<ResultadoEntrega, string>;
    de3: string;
    continuar: string;
    informacion: string;
  };

  private copia: CopiaLinea | null = null;
  private botonAtras: Subscription | null = null;
  private readonly dialogos = new Set<HTMLIonModalElement>();
  private alerta: HTMLIonAlertElement | null = null;

  constructor(
    private servicio: RopaEntregaDetalleService,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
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
    private host: ElementRef<HTMLElement>,
  ) {
    addIcons({
      add,
      arrowBack,
      checkmark,
      checkmarkCircle,
      close,
      closeCircle,
      eye,
      informationCircle,
      qrCode,
      swapHorizontal,
      time,
      warning,
    });
    const t = (k: string) => this.translate.instant(k) as string;
    const e = 'PAGES.ROPA.ENTREGA_DETALLE.';
    this.textos = {
      estados: Object.fromEntries(
        Object.entries(ESTADOS_LINEA).map(([estado, d]) => [estado, t(d.clave)]),
      ) as Record<LineDisplayState, string>,
      errores: {
        FALTA_PROCESAR: t(`${e}ERRORES.FALTA_PROCESAR`),
        FALTA_MOTIVO: t(`${e}ERRORES.FALTA_MOTIVO`),
        FALTA_TALLA: t(`${e}ERRORES.FALTA_TALLA`),
        FALTA_COMENTARIO: t(`${e}ERRORES.FALTA_COMENTARIO`),
        PERMISO_PARA_ESCANEAR: t(`${e}ERRORES.PERMISO_PARA_ESCANEAR`),
      },
      palabras: { de: t(`${e}DE`), unidad: t(`${e}UNIDAD`), unidades: t(`${e}UNIDADES`) },
      resultados: Object.fromEntries(
        Object.entries(RESULTADOS_ENTREGA).map(([r, d]) => [r, t(d.clave)]),
      ) as Record<ResultadoEntrega, string>,
      de3: t(`${e}DE_3`),
      continuar: t(`${e}BOTONERA.CONTINUAR`),
      informacion: t(`${e}INFORMACION`),
    };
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
    for (const d of this.dialogos) void d.dismiss().catch(() => false);
    this.dialogos.clear();
    void this.alerta?.dismiss().catch(() => false);
    this.alerta = null;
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
    void this.loading.mostrar({});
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
          const linea = {
            ...l,
            rebaja: l.rebaja ?? reduccionVacia(),
            estado_vista: 'pendiente',
            cantidad_texto: `${entero(l.asignada)} ${palabraUnidad(l.asignada, this.textos.palabras)}`,
          } as LineaEntrega;
          this._ropaEstado(linea);
          return linea;
        });
      }
      if (e.cantidad_asignada !== undefined) {
        this.informacion.progreso.asignada = e.cantidad_asignada;
      }
      const inf = data.informacion ?? {};
      let codigoNuevo = false;
      for (const campo of CAMPOS_TRABAJADOR) {
        if (inf[campo] === undefined) continue;
        this.informacion[campo] = inf[campo] ?? null;
        if (campo === 'codigo') codigoNuevo = true;
      }
      if (codigoNuevo) await this._qrDibujar();
      if (Array.isArray(data.rebaja?.opciones)) {
        this.rebaja.opciones = data.rebaja.opciones;
        this.motivos = this.rebaja.opciones.map((o) => ({ id: o.id ?? '', texto: o.texto ?? '' }));
      }
      this._ropaProgresoActualizar();
    }
    this.request.inicial = true;
    void this.loading.ocultar();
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

  // ---- What the cards show ------------------------------------------------------------

  /** The name of the new size of a line with a size change; empty when none matches. */
  nombreTallaNueva(l: LineaEntrega): string {
    return tallaCambio(l, l.rebaja.talla)?.nombre ?? '';
  }

  conCuenta(l: LineaEntrega): boolean {
    return l.entregada !== null && l.entregada !== undefined;
  }

  cambioRealizado(l: LineaEntrega): boolean {
    return this.conCuenta(l) && esUno(l.rebaja.motivo) && !sinTexto(l.rebaja.talla);
  }

  marcaConfirmar(l: LineaEntrega): boolean {
    return esUno(l.confirmar) && !esUno(l.rebaja.motivo);
  }

  textoCambio(l: LineaEntrega): string {
    const a = entero(l.asignada);
    const p = this.textos.palabras;
    return `${a} ${p.de} ${a} ${palabraUnidad(l.asignada, p)}`;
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
    const c = this.copia;
    if (c) {
      l.comentario = c.comentario;
      l.confirmar = c.confirmar;
      l.rebaja.motivo = c.motivo;
      l.rebaja.motivo_texto = c.motivo_texto;
      l.rebaja.talla = c.talla;
    }
    this._slideAnterior();
  }

  /** Hardware key: a dialog of this page closes as a cancel; else the strip moves back. */
  _botonAtrasDispositivo(): void {
    const abiertos = [
      ...this.dialogos,
      ...Array.from(
        this.host.nativeElement.querySelectorAll<HTMLIonModalElement>('ion-modal'),
      ).filter((m) => m.classList.contains('show-modal')),
    ];
    if (abiertos.length > 0) {
      for (const d of abiertos) void d.dismiss(undefined, 'cancel').catch(() => false);
      return;
    }
    if (this.proceso_terminado || this.slide_activo === 0) this._paginaAnterior();
    else this._slideAnterior();
  }

  // ---- Scanning -----------------------------------------------------------------------

  async _codigoEscanear(): Promise<PasoEscaneo> {
    const paso = await escanearCodigo(this.escaner);
    if (paso.fallo === 'permiso') {
      void this.toast.mostrar({ mensaje: this.textos.errores.PERMISO_PARA_ESCANEAR, tipo: 2 });
    } else if (paso.fallo === 'otro') {
      this._errorGenerico();
    }
    return paso;
  }

  /** One garment code, from the hardware scanner, or from the camera when none is given. */
  async _ropaEscanear(codigo?: string): Promise<void> {
    if (codigo === undefined && this.dispositivo !== 1) return;
    this.can_scan = false;
    try {
      let texto = codigo;
      if (texto === undefined) {
        const paso = await this._codigoEscanear();
        if (paso.proceso !== 1 || paso.codigo === null) return;
        texto = paso.codigo;
      }
      const hallada = buscarPorCodigo(this.ropa.asignadas, texto);
      if (!hallada) {
        this.ropa_codigo = texto;
        await this._ropaAgregar();
        return;
      }
      const l = hallada.linea as LineaEntrega;
      if (hallada.talla !== null) {
        l.rebaja.motivo = 1;
        l.rebaja.talla = hallada.talla;
        const cambio = this.rebaja.opciones.find((o) => esUno(o.id));
        if (cambio) l.rebaja.motivo_texto = cambio.texto ?? null;
      }
      l.entregada = l.asignada ?? '0';
      this._ropaEstado(l);
      this._ropaProgresoActualizar();
      void this.loading.mostrar({});
      const r = await this.servicio.ropaPrendaProcesar(this.envio(l));
      if (respuestaFallida(r)) this._errorGenerico();
      else void this.loading.ocultar();
    } finally {
      this.can_scan = true;
    }
  }

  private envio(l: LineaEntrega): GarmentLineSend {
    return {
      esperada: l.asignada_id ?? null,
      evento: this.evento_id,
      rebaja_motivo: l.rebaja.motivo,
      rebaja_talla: l.rebaja.talla,
      cantidad_entregada: l.entregada ?? null,
      comentario: l.comentario ?? null,
      confirmar: l.confirmar ?? null,
    };
  }

  // ---- Dialogs ------------------------------------------------------------------------

  private async abrir(
    component: unknown,
    componentProps: object,
    cssClass: string,
  ): Promise<{ data?: unknown }> {
    const m = await this.modalCtrl.create({
      component: component as never,
      componentProps,
      cssClass,
      backdropDismiss: false,
    });
    this.dialogos.add(m);
    try {
      await m.present();
      return (await m.onDidDismiss()) ?? {};
    } finally {
      this.dialogos.delete(m);
    }
  }

  /** The add-garment dialog, with the unmatched code or none. */
  async _ropaAgregar(): Promise<void> {
    try {
      const { data } = await this.abrir(
        RopaAgregarPage,
        { data: { persona: this.persona_id, evento: this.evento_id, codigo: this.ropa_codigo } },
        'modal-ropa-agregar',
      );
      const procesado = (data as { procesado?: unknown } | null | undefined)?.procesado;
      if (procesado === true || esUno(procesado)) await this._ropaEntregaDetalleGet();
    } finally {
      this.can_scan = true;
      this.ropa_codigo = null;
    }
  }

  /** The partial-delivery dialog; its action when done, else 0. */
  async _ropaEntregaParcial(entrada: PartialDeliveryInput): Promise<PartialDeliveryAction> {
    const { data } = await this.abrir(
      EntregaParcialPage,
      { data: entrada },
      'modal-entrega-parcial',
    );
    const d = data as { procesado?: unknown; accion?: unknown } | null | undefined;
    if (!d || typeof d !== 'object' || !(d.procesado === true || esUno(d.procesado))) return 0;
    const accion = entero(d.accion);
    return accion === 1 || accion === 2 ? accion : 0;
  }

  // ---- The line editor ------------------------------------------------------------------

  _ropaEntregar(l: LineaEntrega): void {
    if (this.proceso_terminado) return;
    this.copia = {
      comentario: l.comentario,
      confirmar: l.confirmar,
      motivo: l.rebaja.motivo,
      motivo_texto: l.rebaja.motivo_texto,
      talla: l.rebaja.talla,
    };
    this.ropa.detalle = l;
    this.tallas = (l.cambio ?? []).map((c) => ({ id: c.id ?? '', texto: c.nombre ?? '' }));
    this.cantidad = this.conCuenta(l) ? entero(l.entregada) : entero(l.asignada);
    this._ropaAsignacion(0);
    this.editorVisible = true;
    this._slideIr(1);
  }

  /** 1 raises the count, 2 lowers it, anything else only refreshes. */
  _ropaAsignacion(paso: number | null): void {
    const l = this.ropa.detalle;
    if (!l) return;
    const asignada = entero(l.asignada);
    if (paso === 1 && this.cantidad < asignada) this.cantidad++;
    if (paso === 2 && this.cantidad > 0) this.cantidad--;
    if (this.cantidad !== asignada) l.confirmar = false;
    this.claseEditor =
      this.cantidad === asignada
        ? 'ropa-entrega-detalle-1'
        : this.cantidad === 0
          ? 'ropa-entrega-detalle-3'
          : 'ropa-entrega-detalle-2';
  }

  _rebaja_cambio(valor: unknown): void {
    const l = this.ropa.detalle;
    if (!l || valor === null || valor === undefined) return;
    const motivo = this.rebaja.opciones.find((o) => String(o.id) === String(valor));
    l.rebaja.motivo = (motivo?.id ?? valor) as ClothingId;
    l.rebaja.motivo_texto = motivo?.texto ?? null;
    if (!esUno(l.rebaja.motivo)) l.rebaja.talla = null;
  }

  _clearMotivo(): void {
    const l = this.ropa.detalle;
    if (!l) return;
    l.rebaja.motivo = null;
    l.rebaja.talla = null;
  }

  _tallaNueva(valor: unknown): void {
    const l = this.ropa.detalle;
    if (l) l.rebaja.talla = (valor as ClothingId | null) ?? null;
  }

  _confirmarCambio(marcado: boolean): void {
    const l = this.ropa.detalle;
    if (l) l.confirmar = marcado;
  }

  private aviso(mensaje: string): void {
    void this.toast.mostrar({ mensaje, tipo: 2 });
  }

  /** "CONFIRMAR ENTREGA ELEMENTO": checks the open line, settles a short count, sends it. */
  async _ropaAsignar(): Promise<void> {
    const l = this.ropa.detalle;
    if (!l) return;
    const asignada = entero(l.asignada);
    const cuenta = this.cantidad;
    const motivo = l.rebaja.motivo;
    const sinMotivo = motivo === null || motivo === undefined || motivo === '';
    const cambio = esUno(motivo);
    const entrada: PartialDeliveryInput = {
      esperada_id: l.asignada_id ?? null,
      asignado: l.asignada ?? 0,
      entregado: cuenta,
      ropa: l.ropa ?? '',
      talla: cambio ? (tallaCambio(l, l.rebaja.talla)?.nombre ?? l.talla ?? '') : (l.talla ?? ''),
      confirmar: esUno(l.confirmar),
      cambio_talla: cambio,
    };
    if (cambio && sinTexto(l.rebaja.talla)) {
      this.aviso(this.textos.errores.FALTA_TALLA);
      return;
    }
    let resultado: PartialDeliveryAction = 0;
    if (cuenta < asignada) {
      if (cambio && cuenta === 0) {
        this.aviso('Es necesario indicar la cantidad a entregar');
        return;
      }
      if (sinMotivo && cuenta === 0) {
        this.aviso('Es necesario indicar un motivo de rebaje');
        return;
      }
      const razon = this.rebaja.opciones.find((o) => !sinMotivo && String(o.id) === String(motivo));
      if (sinTexto(l.comentario) && razon?.comentario) {
        this.aviso(this.textos.errores.FALTA_COMENTARIO);
        return;
      }
      resultado = await this._ropaEntregaParcial(entrada);
      // The editor may have moved on while the dialog was shown.
      if (this.ropa.detalle !== l || resultado === 0) return;
      if (resultado === 2 && sinMotivo) {
        this.aviso('Es necesario indicar un motivo de rebaje');
        return;
      }
    }
    l.entregada = cuenta;
    this._ropaEstado(l);
    this._ropaProgresoActualizar();
    void this.loading.mostrar({});
    const r = await this.servicio.ropaPrendaProcesar(this.envio(l));
    if (this.ropa.detalle !== l) {
      void this.loading.ocultar();
      return;
    }
    if (!r) {
      this._errorGenerico();
      return;
    }
    if (respuestaFallida(r)) {
      this._errorGenerico();
      const salir = (r.data as { salir?: unknown } | null | undefined)?.salir;
      if (salir) this._paginaAnterior();
      return;
    }
    if (r.data !== undefined && r.data !== null) {
      this._slideIr(0);
      if (resultado === 1) await this._ropaEntregaDetalleGet();
    }
    void this.loading.ocultar();
  }

  // ---- Publishing and the pending confirmations ---------------------------------------

  /** "PUBLICAR ENTREGA": every line must be recorded; the whole delivery is sent. */
  async _ropaConfirmar(): Promise<void> {
    const lineas = this.ropa.asignadas;
    const falta = primeraFalta(lineas);
    const listas = falta ? falta.indice : lineas.length;
    for (const l of lineas.slice(0, listas)) l.entregada = entero(l.entregada);
    if (falta) {
      this.aviso(this.textos.errores[falta.falta]);
      return;
    }
    void this.loading.mostrar({});
    const r = await this.servicio.ropaProcesar({
      persona: this.persona_id,
      evento: this.evento_id,
      ropa: lineas.map((l) => ({
        id: l.asignada_id ?? null,
        cantidad: entero(l.entregada),
        rebaja_motivo: l.rebaja.motivo,
        rebaja_talla: l.rebaja.talla,
      })),
    });
    if (respuestaFallida(r)) {
      this._errorGenerico();
      return;
    }
    if (r?.data !== undefined && r?.data !== null) {
      this.proceso_terminado = true;
      this.editorPresente = false;
      this._vistaFinalHelper();
      this._slideIr(this.etapaResultado);
      const mensaje = r.data.mensaje;
      if (typeof mensaje === 'string' && mensaje.trim() !== '') {
        void this._alertMensajeEntrega(mensaje);
      }
    }
    void this.loading.ocultar();
  }

  _vistaFinalHelper(): void {
    const r = resultadoEntrega(
      this.ropa.asignadas,
      this.informacion.progreso.asignada,
      this.textos.palabras.de,
    );
    this.resultado = r.resultado;
    this.ropa.asignadas.forEach((l, i) => (l.cantidad_texto = r.textos[i]));
  }

  get resultadoVista() {
    return this.resultado ? RESULTADOS_ENTREGA[this.resultado] : null;
  }

  /** The back end's message: its simple markup shown, scripts and active content removed. */
  async _alertMensajeEntrega(mensaje: string): Promise<void> {
    const a = await this.alertCtrl.create({
      mode: 'md',
      cssClass: 'alerta-informacion-copia',
      header: this.textos.informacion,
      message: limpiarHTML(mensaje),
      buttons: [{ text: this.textos.continuar, role: 'cancel' }],
    });
    this.alerta = a;
    await a.present();
    void a.onDidDismiss().then(() => {
      if (this.alerta === a) this.alerta = null;
    });
  }

  /** "FINALIZAR". */
  _ropaEntregaVolver(): void {
    this._paginaAnterior();
  }

  async _ropaEntregaHistoricoGet(): Promise<void> {
    this.request.confirmacion_pendiente = false;
    void this.loading.mostrar({});
    const r = await this.servicio.ropaPendientesConfirmacionGet({
      persona: this.persona_id,
      evento: this.evento_id,
    });
    if (!r) {
      this._errorGenerico();
      return;
    }
    if (r.data) {
      if (Array.isArray(r.data.entregas)) {
        this.confirmacion_pendiente = r.data.entregas.map((e) => ({
          ...e,
          clases: clasesEntrega(e.estado, e.confirmar, 'entrega-por_confirmar-2'),
        }));
      }
      this.request.confirmacion_pendiente = true;
    }
    void this.loading.ocultar();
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
