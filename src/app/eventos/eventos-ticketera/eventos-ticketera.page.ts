/*
 * Loads the tickets of one enrolment and carries a redemption from scan to summary. Entering the
 * page picks the enrolment id and starts a load; a redemption scans a code, sends the line, loads
 * again and then opens a modal with what was sent. Work that outlives the visit is cut off by
 * `dentro` and by the load numbers in `cargas`, while `ocupado` lets one redemption run at a time.
 */
import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { EventoTicketService } from '../evento-ticket.service';
import { EventosDetalleService } from '../eventos-detalle.service';
import { escanearCodigo } from '../eventos-escaneo';
import {
  codigoDeQr,
  solicitudCanje,
  ticketsLeidos,
  valida_valida_productos_disponibles,
} from '../eventos-reglas';
import { EventId, EventRecord, TicketLine, TicketProduct } from '../eventos.models';
import { ResumenCanjePage } from '../resumen-canje/resumen-canje.page';
import { errorGenerico } from '../../services/peticiones/error-generico';

/** The ticket office: per person of an enrolment, redeem its products at a stall's code. */
@Component({
  selector: 'app-eventos-ticketera',
  templateUrl: './eventos-ticketera.page.html',
  styleUrls: ['./eventos-ticketera.page.scss'],
  standalone: false,
})
export class EventosTicketeraPage implements OnDestroy {
  solicitud_cargada: { id: EventId | null } = { id: null };
  /**
   * `inicial` turns true with the first load that succeeds and is not set back, so a later failed
   * reload leaves it as it is.
   */
  carga = { inicial: false };
  evento: EventRecord | null = null;
  lista_tickets: TicketLine[] = [];

  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;
  /**
   * Summaries being opened or shown, kept so that leaving the page can close them.
   */
  private readonly dialogos = new Set<HTMLIonModalElement>();
  private ocupado = false;
  private dentro = false;

  constructor(
    private readonly tickets: EventoTicketService,
    private readonly detalle: EventosDetalleService,
    private readonly escaner: EscanerAdapter,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ arrowBack });
    this.ocupantes = new Ocupantes(loading);
  }

  ionViewDidEnter(): void {
    this.dentro = true;
    // A handed-over id comes first, then the one shown last; when both are null the instance keeps
    // its own.
    const id = this.tickets.solicitud_get() ?? this.tickets.solicitud_mostrada;
    if (id !== null) this.solicitud_cargada = { id };
    // A new instance of the page goes on with the same enrolment.
    this.tickets.solicitud_mostrada = this.solicitud_cargada.id;
    void this._vista_cargar();
  }

  /**
   * Ends what the visit started: pending answers become stale, open summaries are dismissed and
   * the overlay is let go. A failing dismissal is ignored so that it cannot become an unhandled
   * rejection.
   */
  ionViewWillLeave(): void {
    this.dentro = false;
    this.cargas.invalidar();
    for (const d of this.dialogos) void d.dismiss().catch(() => undefined);
    this.dialogos.clear();
    this.ocupantes.soltar();
  }

  /**
   * Repeats the leave steps for a page destroyed without its leave hook having run.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  async _vista_cargar(): Promise<void> {
    await this.ocupantes.relevar(async () => {
      if (await this._cargar_data()) this.carga.inicial = true;
    });
  }

  /** Fetches the tickets; false (after the generic toast) when the load failed or went stale. */
  async _cargar_data(): Promise<boolean> {
    // Taken before the request, so an answer can be told from a newer one. If a second load starts
    // while the first is pending, the first answer is dropped below, without a toast.
    const n = this.cargas.nueva();
    const r = await this.tickets
      .tickets_init({ participante: this.solicitud_cargada.id })
      .catch(() => null);
    if (!this.cargas.vigente(n)) return false;
    const d = ticketsLeidos(r);
    if (!d) {
      this._errorGenerico();
      return false;
    }
    // Each part replaces the shown one only when it came filled; an empty list of lines leaves the
    // present lines in place.
    if (d.evento) this.evento = d.evento;
    if (Array.isArray(d.productos) && d.productos.length > 0) this.lista_tickets = d.productos;
    return true;
  }

  async _canjearProductos(linea: TicketLine): Promise<void> {
    // A second tap during a scan or redemption is ignored; the `finally` frees the flag on every
    // way out, early returns included.
    if (this.ocupado) return;
    this.ocupado = true;
    try {
      const escaneado = await escanearCodigo(this.escaner, this.toast, () => this._errorGenerico());
      // Null covers a cancelled scan, an empty text and a scanner failure already reported. The
      // user may also have left while the camera was open.
      if (escaneado === null || !this.dentro) return;
      const solicitud = solicitudCanje(linea, this.solicitud_cargada.id, codigoDeQr(escaneado));
      // The overlay covers the redeeming, the reload and the summary's making; it goes as the
      // summary opens.
      const modal = await this.ocupantes.con(async () => {
        const r = await this.tickets.canjear_servicios(solicitud).catch(() => null);
        if (!this.dentro) return null;
        // Anything but the number 1, a missing answer included, counts as failed. Returning before
        // the reload keeps the amounts chosen on the line.
        if (r?.data?.proceso !== 1) {
          this._errorGenerico();
          return null;
        }
        // A failed reload has shown its toast; the summary still opens.
        await this._cargar_data();
        // Checked again because the page can be left during the reload, and a modal created then
        // would open over another page.
        if (!this.dentro) return null;
        return this._crearResumen(solicitud.productos);
      });
      if (modal) await this._resumen(modal);
    } finally {
      this.ocupado = false;
    }
  }

  valida_valida_productos_disponibles(productos: TicketProduct[] | undefined): boolean {
    return valida_valida_productos_disponibles(productos);
  }

  _regresar(): void {
    // Set before navigating, because the detail page takes its enrolment from this field.
    this.detalle.solicitud_cargar = this.solicitud_cargada.id;
    void this.nav.navigateBack('/eventos-detalle');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  private _crearResumen(productos: TicketProduct[]): Promise<HTMLIonModalElement> {
    return this.modalCtrl.create({
      component: ResumenCanjePage,
      componentProps: { data: { evento: this.evento, productos } },
      cssClass: 'modal-evento-finalizacion',
      backdropDismiss: false,
    });
  }

  private async _resumen(modal: HTMLIonModalElement): Promise<void> {
    // Registered before `present`, so leaving during the opening still dismisses it; the `finally`
    // removes it even when presenting fails.
    this.dialogos.add(modal);
    try {
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.dialogos.delete(modal);
    }
  }
}
