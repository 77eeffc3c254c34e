/*
 * Loads an event, collects the answers about companions and registers the user for it. Each entry
 * resets the answers, takes a handed-over event id if there is one and loads again. Confirming
 * runs a fixed chain: confirmation dialog, QR scan for a gift, registration request, extra
 * information, finish dialog and navigation; a step that fails or is cancelled ends it. Load
 * numbers, the flag for being on the page and the set of open dialogs keep work that outlives a
 * visit from acting on a page that was left.
 */
import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, informationCircleOutline, remove } from 'ionicons/icons';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { limpiarHTML } from '../../services/utiles/sanitizador.service';
import { ToastService } from '../../services/ui/toast.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { EventoConfirmacionPage } from '../evento-confirmacion/evento-confirmacion.page';
import { EventoFinalizacionPage } from '../evento-finalizacion/evento-finalizacion.page';
import { EventosDetalleService } from '../eventos-detalle.service';
import { escanearCodigo } from '../eventos-escaneo';
import {
  cambiarCantidad,
  codigoDeQr,
  cuerpoRegistro,
  desenlaceRegistro,
  esRegalo,
  vistaSolicitud,
} from '../eventos-reglas';
import { EventosSolicitudService } from '../eventos-solicitud.service';
import { EventId, EventProduct, EventRecord } from '../eventos.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';

/** Registration for one event: attendance, enrolment with companions, or a gift by QR code. */
@Component({
  selector: 'app-eventos-solicitud',
  templateUrl: './eventos-solicitud.page.html',
  styleUrls: ['./eventos-solicitud.page.scss'],
  standalone: false,
})
export class EventosSolicitudPage implements OnDestroy {
  /**
   * Survives the reset at each entry, so returning without a new id loads the same event again; it
   * is null until one was handed over.
   */
  evento_cargado: { id: EventId | null } = { id: null };
  evento: EventRecord | null = null;
  productos_adultos: EventProduct[] = [];
  productos_infantes: EventProduct[] = [];
  asistenciaAdulto = false;
  asistenciaNinio = false;
  /**
   * Kept as the strings '1' and '0' because the request body carries it in that form.
   */
  asistencia: '1' | '0' = '0';
  cantidad = 0;
  carga = { inicial: false };

  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;
  /**
   * Covers the whole chain from the first dialog to the navigation, so a second tap on the button
   * meanwhile does nothing.
   */
  private enviando = false;
  private dialogos = new Set<HTMLIonModalElement | HTMLIonAlertElement>();
  /**
   * True between entering and leaving. The registration chain checks it after its waits, since the
   * user may have gone while a dialog, the scanner or a request was pending.
   */
  private dentro = false;

  constructor(
    private readonly solicitud: EventosSolicitudService,
    private readonly detalle: EventosDetalleService,
    private readonly escaner: EscanerAdapter,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
  ) {
    addIcons({ arrowBack, add, remove, informationCircleOutline });
    this.ocupantes = new Ocupantes(loading);
  }

  get regalo(): boolean {
    return esRegalo(this.evento?.tipo);
  }

  get boton(): string {
    return vistaSolicitud(this.evento).boton;
  }

  ionViewDidEnter(): void {
    this.dentro = true;
    // The reset comes before the load, so the previous event is not shown, or registered for,
    // while the new one is on its way.
    this._reiniciar();
    const id = this.solicitud.evento_get();
    if (id !== null) this.evento_cargado = { id };
    void this._vista_cargar();
  }

  ionViewWillLeave(): void {
    this.dentro = false;
    // Answers still pending lose their validity before the dialogs and the overlay are released.
    this.cargas.invalidar();
    this._cerrar_dialogos();
    this.ocupantes.soltar();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  async _vista_cargar(): Promise<void> {
    const n = this.cargas.nueva();
    await this.ocupantes.relevar(async () => {
      const r = await this.solicitud.evento_init({ evento: this.evento_cargado.id });
      // A load overtaken by a newer one, or by leaving the page, stops here without touching
      // fields or showing an error.
      if (!this.cargas.vigente(n)) return;
      const d = r?.data;
      const productos = d?.productos;
      // One product list is enough: productos with just adultos passes, while an empty object
      // fails. A missing event or any reported error also rejects the answer.
      if (
        !r ||
        conErrores(r) ||
        !d ||
        !d.evento ||
        !productos ||
        (!Array.isArray(productos.adultos) && !Array.isArray(productos.infantes))
      ) {
        this._fallo();
        return;
      }
      this.evento = d.evento;
      // A gift never asks for companions.
      const vista = vistaSolicitud(d.evento);
      this.asistenciaAdulto = vista.adulto;
      this.asistenciaNinio = vista.ninios;
      // The list that may be missing becomes an empty array, so the code after this can rely on
      // both being arrays.
      this.productos_adultos = Array.isArray(productos.adultos) ? productos.adultos : [];
      this.productos_infantes = Array.isArray(productos.infantes) ? productos.infantes : [];
      this.carga.inicial = true;
    });
  }

  _cambiar_cantidad(paso: 1 | -1): void {
    this.cantidad = cambiarCantidad(this.cantidad, paso);
  }

  _cambiar_asistencia(valor: unknown): void {
    // Anything other than the string '1' counts as no, including undefined or the number 1.
    this.asistencia = valor === '1' ? '1' : '0';
  }

  _regresar(): void {
    void this.nav.navigateBack('/eventos');
  }

  async _verInformacionAdicional(): Promise<void> {
    const t = (k: string) =>
      this.translate.instant(`PAGES.EVENTOS.SOLICITUD.MODAL_INFORMACION.${k}`);
    // Alerts render markup: the event's text is cleaned first.
    const limpio = limpiarHTML(this.evento?.informacion);
    // When nothing is left after cleaning, the translated SIN_INFORMACION text takes its place, so
    // the alert does not show an empty paragraph.
    const alerta = await this.alertCtrl.create({
      header: t('TITULO'),
      message: `<p>${limpio === '' ? t('SIN_INFORMACION') : limpio}</p>`,
      cssClass: 'alerta-evento-informacion',
      buttons: [{ text: t('CERRAR'), role: 'cancel' }],
    });
    await this._presentar(alerta);
  }

  async _confirmar_evento(): Promise<void> {
    // The flag is set before the first wait, which closes the gap in which a second tap could
    // start another chain. Without a loaded event there is nothing to register.
    if (this.enviando || !this.evento) return;
    this.enviando = true;
    try {
      await this._registrar(this.evento);
    } finally {
      // Released on each way out, cancelled and failed runs included; otherwise the button would
      // stay dead.
      this.enviando = false;
    }
  }

  private async _registrar(evento: EventRecord): Promise<void> {
    const confirmacion = await this.modalCtrl.create({
      component: EventoConfirmacionPage,
      componentProps: { data: { tipo: evento.tipo } },
      cssClass: 'modal-evento-confirmacion',
      backdropDismiss: false,
    });
    const r = await this._presentar(confirmacion);
    // The comparison is strict: a dialog closed without data, or with confirmado set to anything
    // but true, ends the registration before a request is made.
    if ((r.data as { confirmado?: unknown } | undefined)?.confirmado !== true) return;
    if (!this.dentro) return;

    let codigo: string | null = null;
    if (esRegalo(evento.tipo)) {
      const escaneado = await this._codigoEscanear();
      // Null covers a cancelled or empty scan, and nothing is sent then.
      if (escaneado === null || !this.dentro) return;
      codigo = codigoDeQr(escaneado);
    }
    // For event 502 with asistencia '1' and cantidad 2 the body is evento 502, cantidad_infantes
    // 2, adulto_invitado '1' and a null codigo, as this is not a gift.
    const cuerpo = cuerpoRegistro(this.evento_cargado.id, this.asistencia, this.cantidad, codigo);
    // One overlay over the registration and the read of the extra information.
    const hecho = await this.ocupantes.con(async () => {
      const respuesta = await this.solicitud.finalizar_solicitud(cuerpo);
      if (!this.dentro) return null;
      const fin = desenlaceRegistro(respuesta, evento.tipo);
      if (fin.fin === 'fallo') {
        this._fallo();
        return null;
      }
      if (fin.fin === 'aviso') {
        // A refusal such as a full event has its own text and leaves the answers in place, unlike
        // a failure, which gets the generic toast.
        void this.toast.mostrar({ mensaje: this.translate.instant(fin.clave), tipo: 2 });
        return null;
      }
      // The id is handed over before the finish dialog opens, because that dialog can lead to the
      // detail page. A gift may come back without one, and the field is then left alone.
      if (fin.participante !== null) this.detalle.solicitud_cargar = fin.participante;
      const info =
        evento.id !== undefined
          ? await this.detalle.info_adicional({ id_evento: evento.id })
          : null;
      return { info };
    });
    // Null stands for each case already dealt with inside the overlay: failure, refusal or a page
    // that was left.
    if (!hecho || !this.dentro) return;
    await this._finalizar_evento(evento, hecho.info);
  }

  /** The scanned text, or null when the scan gave none. */
  _codigoEscanear(): Promise<string | null> {
    return escanearCodigo(this.escaner, this.toast, () => this._fallo());
  }

  private async _finalizar_evento(evento: EventRecord, info: string | null): Promise<void> {
    // Child products are passed on just when children were registered, so a count of 0 gives the
    // dialog an empty list whatever the load returned.
    const modal = await this.modalCtrl.create({
      component: EventoFinalizacionPage,
      componentProps: {
        data: {
          evento,
          productos_adultos: this.productos_adultos,
          productos_infantes: this.cantidad > 0 ? this.productos_infantes : [],
          info_adicional: info,
        },
      },
      cssClass: 'modal-evento-finalizacion',
      backdropDismiss: false,
    });
    const r = await this._presentar(modal);
    // Three outcomes: true goes to the enrolment, or to the start page for a gift; false goes to
    // the start page; a dialog closed without a result leaves the user here.
    const finalizado = (r.data as { finalizado?: unknown } | undefined)?.finalizado;
    if (finalizado === true) {
      if (esRegalo(evento.tipo)) void this.nav.navigateBack('/eventos');
      else void this.nav.navigateForward('/eventos-detalle');
    } else if (finalizado === false) {
      void this.nav.navigateBack('/eventos');
    }
  }

  /** Presents a dialog the page keeps until it closes or the page is left. */
  private async _presentar(
    d: HTMLIonModalElement | HTMLIonAlertElement,
  ): Promise<{ data?: unknown; role?: string }> {
    // Registered before it is presented, so leaving the page during the opening animation also
    // closes it.
    this.dialogos.add(d);
    try {
      await d.present();
      return await d.onDidDismiss();
    } finally {
      this.dialogos.delete(d);
    }
  }

  private _cerrar_dialogos(): void {
    // Dismissing passes no data, so a chain waiting on the dialog sees neither confirmado nor
    // finalizado and stops. A failing dismissal is ignored, as there is nothing left to do for
    // that dialog.
    for (const d of this.dialogos) void d.dismiss().catch(() => undefined);
    this.dialogos.clear();
  }

  private _fallo(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  /** Start values of an entry; the event id stays. */
  private _reiniciar(): void {
    // Without this, answers from an earlier visit, say '1' and 3 children, would be sent with the
    // next event, even one that does not ask for companions.
    this.evento = null;
    this.productos_adultos = [];
    this.productos_infantes = [];
    this.asistenciaAdulto = false;
    this.asistenciaNinio = false;
    this.asistencia = '0';
    this.cantidad = 0;
    this.carga = { inicial: false };
  }
}
