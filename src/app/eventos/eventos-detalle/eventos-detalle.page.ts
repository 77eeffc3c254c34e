/*
 * Shows one enrolment and runs the actions on it. Entering picks the enrolment id, `_vista_cargar`
 * fetches the record, and `_evaluar` derives `bloques` from the fields it filled. Check-in,
 * cancelling and tickets run inside `_uno`, so they exclude one another, and dialogs open through
 * `_presentar`, so leaving the page can close them. Two guards hold back late results: `cargas`
 * marks which load is current, and `dentro` stops an action that resumes after the page was left.
 * The survey and ticket pages get their id through a service field written before the navigation.
 */
import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EncuestaDetalleService, EncuestaService } from '../../encuesta';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { CancelacionConfirmacionPage } from '../cancelacion-confirmacion/cancelacion-confirmacion.page';
import { EventoTicketService } from '../evento-ticket.service';
import { EventoTicketsPage } from '../evento-tickets/evento-tickets.page';
import { EventosDetalleService } from '../eventos-detalle.service';
import { escanearCodigo } from '../eventos-escaneo';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';
import { BloquesDetalle, bloquesDetalle, codigoDeQr, inscripcionLeida } from '../eventos-reglas';
import { EnrolmentDetail, EventId, EventProduct, EventRecord } from '../eventos.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';

/** One enrolment: counts, products, check-in by QR code, cancelling, tickets and survey. */
@Component({
  selector: 'app-eventos-detalle',
  templateUrl: './eventos-detalle.page.html',
  styleUrls: ['./eventos-detalle.page.scss'],
  standalone: false,
})
export class EventosDetallePage implements OnDestroy {
  /**
   * Kept for the life of the instance, so coming back from a page opened on top still finds the
   * enrolment to load.
   */
  solicitud_cargada: { id: EventId | null } = { id: null };
  carga = { inicial: false };
  evento: EventRecord | null = null;
  evento_detalle: EnrolmentDetail | null = null;
  productos_adultos: EventProduct[] = [];
  productos_infantes: EventProduct[] = [];
  asistenciaAdulto = false;
  asistenciaNinio = false;
  /**
   * Derived by `_evaluar`, never edited in place. The call with nulls and empty lists gives the
   * template a value before the first answer.
   */
  bloques: BloquesDetalle = bloquesDetalle(null, null, [], []);

  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;
  /**
   * Dialogs now open. `_presentar` adds and removes them; leaving the page closes whatever is
   * left.
   */
  private readonly dialogos = new Set<HTMLIonModalElement | HTMLIonAlertElement>();
  private ocupado = false;
  private dentro = false;

  constructor(
    private readonly detalle: EventosDetalleService,
    private readonly tickets: EventoTicketService,
    private readonly encuestas: EncuestaService,
    private readonly encuestaDetalle: EncuestaDetalleService,
    private readonly escaner: EscanerAdapter,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
  ) {
    addIcons({ arrowBack });
    this.ocupantes = new Ocupantes(loading);
  }

  /**
   * Ionic keeps a page alive under the ones opened on top of it, so this flag has to be lowered at
   * every entry. The data fields keep their old values until a load replaces them.
   */
  ionViewWillEnter(): void {
    this._reiniciar_campos();
  }

  ionViewDidEnter(): void {
    this.dentro = true;
    const id = this.detalle.solicitud_get() ?? this.detalle.solicitud_mostrada;
    // With neither a handed-over id nor a last shown one, the id already held by this instance
    // stays.
    if (id !== null) this.solicitud_cargada = { id };
    // A new instance of the page (the router may make one) goes on with the same enrolment.
    this.detalle.solicitud_mostrada = this.solicitud_cargada.id;
    void this._vista_cargar();
  }

  ionViewWillLeave(): void {
    // An action that resumes after this point, such as a scan or a request still running, reads
    // false and stops before it changes the view or navigates.
    this.dentro = false;
    this.cargas.invalidar();
    // Closing without data resolves `onDidDismiss`, so the action waiting in `_presentar` ends and
    // `_uno` frees `ocupado`. The catch keeps a failed dismissal from becoming an unhandled
    // rejection.
    for (const d of this.dialogos) void d.dismiss().catch(() => undefined);
    this.dialogos.clear();
    this.ocupantes.soltar();
  }

  ngOnDestroy(): void {
    // A page can be destroyed without a leave event, so the same clean-up runs here. After a
    // normal leave, `dialogos` is already empty.
    this.ionViewWillLeave();
  }

  _reiniciar_campos(): void {
    this.carga.inicial = false;
  }

  async _vista_cargar(): Promise<void> {
    const n = this.cargas.nueva();
    await this.ocupantes.relevar(async () => {
      const r = await this.detalle
        .solicitud_init({ participante: this.solicitud_cargada.id })
        .catch(() => null);
      // The number is checked before the answer is judged, so a load that was overtaken or left
      // behind shows no error either.
      if (!this.cargas.vigente(n)) return;
      const l = inscripcionLeida(r);
      if (!l) {
        this._errorGenerico();
        return;
      }
      this.evento = l.evento;
      this.evento_detalle = l.detalle;
      this.asistenciaAdulto = l.evento.incluir_adulto === 1;
      this.asistenciaNinio = l.evento.incluir_ninio === 1;
      this.productos_adultos = l.adultos;
      this.productos_infantes = l.infantes;
      // Needs the record, detail and both product lists already assigned. `carga.inicial` rises
      // last, so a failed load leaves it false.
      this._evaluar();
      this.carga.inicial = true;
    });
  }

  _regresar(): void {
    void this.nav.navigateBack('/eventos');
  }

  async _check_in(): Promise<void> {
    await this._uno(async () => {
      const escaneado = await escanearCodigo(this.escaner, this.toast, () => this._errorGenerico());
      // Null covers a cancelled or empty scan and a failed one, which `escanearCodigo` has already
      // reported, so no message is added here.
      if (escaneado === null || !this.dentro) return;
      const participante = this.solicitud_cargada.id;
      await this.ocupantes.con(async () => {
        const r = await this.detalle
          .realizar_checkin({ participante, codigo: codigoDeQr(escaneado) })
          .catch(() => null);
        if (!this.dentro) return;
        const checkin = r?.data?.checkin;
        // Success needs `proceso` to be exactly 1 and a `checkin` value. Only null and undefined
        // count as missing, so a `checkin` of 0 would be accepted.
        if (
          !r ||
          conErrores(r) ||
          r.data?.proceso !== 1 ||
          checkin === null ||
          checkin === undefined
        ) {
          this._errorGenerico();
          return;
        }
        // Only `check_in` changes, without another load. Spreading a null detail is allowed and
        // gives an object with just that field. `bloques` must then be derived again.
        this.evento_detalle = { ...this.evento_detalle, check_in: checkin };
        this._evaluar();
      });
    });
  }

  async _cancelar_participacion(): Promise<void> {
    await this._uno(async () => {
      const modal = await this.modalCtrl.create({
        component: CancelacionConfirmacionPage,
        componentProps: { data: {} },
        cssClass: 'modal-evento-confirmacion',
        backdropDismiss: false,
      });
      const res = await this._presentar(modal);
      // Only an explicit `confirmado: true` cancels the enrolment. A dialog closed by leaving the
      // page carries no data and ends here.
      if ((res.data as { confirmado?: unknown } | undefined)?.confirmado !== true) return;
      if (!this.dentro) return;
      await this.ocupantes.con(async () => {
        const r = await this.detalle
          .cancelar_participacion({ participante: this.solicitud_cargada.id })
          .catch(() => null);
        if (!this.dentro) return;
        if (!r || conErrores(r) || r.data?.proceso !== 1) {
          this._errorGenerico();
          return;
        }
        // The way back starts before the overlay goes.
        void this.nav.navigateBack('/eventos');
      });
    });
  }

  async _canjearTickets(): Promise<void> {
    await this._uno(async () => {
      const modal = await this.modalCtrl.create({
        component: EventoTicketsPage,
        componentProps: { data: { evento: this.evento } },
        cssClass: 'modal-evento-finalizacion',
        backdropDismiss: false,
      });
      const r = await this._presentar(modal);
      if ((r.data as { finalizado?: unknown } | undefined)?.finalizado !== true) return;
      if (!this.dentro) return;
      // Written before navigating, so the id is in place when the ticket page opens.
      this.tickets.solicitud_cargar = this.solicitud_cargada.id;
      void this.nav.navigateForward('/eventos-ticketera');
    });
  }

  async _encuesta(): Promise<void> {
    const evento = this.evento;
    if (!evento) return;
    // A survey with this field set opens at once; otherwise the user confirms first, and
    // registration must succeed before it opens.
    if (evento.encuesta_resp) {
      this._encuesta_ver(evento);
      return;
    }
    const t = (k: string) => this.translate.instant(`PAGES.ENCUESTA.ALERTA.INFORMACION.${k}`);
    const alerta = await this.alertCtrl.create({
      header: t('TITULO'),
      message: t('MENSAJE'),
      backdropDismiss: false,
      cssClass: 'alerta-encuesta',
      buttons: [
        { text: t('CANCELAR'), role: 'cancel', cssClass: 'alerta-cancelar' },
        {
          text: t('CONFIRMAR'),
          cssClass: 'alerta-confirmar',
          // The handler returns undefined, so the alert closes at once while the registration goes
          // on. `evento` is the record captured at the tap, even if the field changes meanwhile.
          handler: () => void this._encuesta_confirmar_registro(evento),
        },
      ],
    });
    await this._presentar(alerta);
  }

  async _encuesta_confirmar_registro(evento: EventRecord): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.encuestas.setEncuestaRegistro({ encuesta: Number(evento.encuesta) }).catch(() => null),
    );
    if (!this.dentro) return;
    if (r?.data?.proceso) this._encuesta_ver(evento);
    else this._errorGenerico();
  }

  _encuesta_ver(evento: EventRecord): void {
    const id = evento.encuesta;
    // `Number(null)` is 0, which would pass for an id, so missing values are stopped before the
    // conversion. An id of "12" is handed over as 12.
    if (id === null || id === undefined || id === '') {
      this._errorGenerico();
      return;
    }
    this.encuestaDetalle.encuesta_id = Number(id);
    void this.nav.navigateForward('/encuesta/detalle');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  private _evaluar(): void {
    this.bloques = bloquesDetalle(
      this.evento,
      this.evento_detalle,
      this.productos_adultos,
      this.productos_infantes,
    );
  }

  /** One action at a time: a second tap while one runs does nothing. */
  private async _uno(accion: () => Promise<void>): Promise<void> {
    if (this.ocupado) return;
    // Set before the first await, so a second tap in the same moment already finds it. The
    // `finally` frees it after an early return or an exception too.
    this.ocupado = true;
    try {
      await accion();
    } finally {
      this.ocupado = false;
    }
  }

  private async _presentar(
    d: HTMLIonModalElement | HTMLIonAlertElement,
  ): Promise<{ data?: unknown; role?: string }> {
    // Registered before `present`, so leaving during the opening animation also reaches the
    // dialog.
    this.dialogos.add(d);
    try {
      await d.present();
      return await d.onDidDismiss();
    } finally {
      this.dialogos.delete(d);
    }
  }
}
