import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, people, shirt } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaHistoricoService } from '../ropa-entrega-historico.service';
import { RopaEntregaInformacionService } from '../ropa-entrega-informacion.service';
import { RopaEntregaService } from '../ropa-entrega.service';
import { CLAVES_DETALLE_EVENTO, ClaveDetalleEvento, detalleEventoHtml } from '../ropa-reglas';
import { DeliveryEvent } from '../ropa.models';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';
import { errorGenerico } from '../../services/peticiones/error-generico';

/** Above every other handler: the back button does nothing here. */

const K = 'PAGES.ROPA.ENTREGA.INFORMACION.HISTORICA.';
const CLAVES_ALERTA = CLAVES_DETALLE_EVENTO;
type ClaveAlerta = ClaveDetalleEvento;

// The grid is shared with the worker's own events; kept importable from here.
export { detalleEventoHtml };

/** The distributor's start: delivery events under way and past, each with its details. */
@Component({
  selector: 'app-ropa-entrega',
  templateUrl: 'ropa-entrega.page.html',
  styleUrls: ['ropa-entrega.page.scss'],
  standalone: false,
})
export class RopaEntregaPage {
  tab_activo: 0 | 1 = 0;
  eventos = { activos: [] as DeliveryEvent[], historicos: [] as DeliveryEvent[] };
  request = { inicial: false };
  traducciones = Object.fromEntries(CLAVES_ALERTA.map((c) => [c, K + c])) as Record<
    ClaveAlerta,
    string
  >;
  traduccion_realizada = false;
  private back_button_registro: Subscription | null = null;
  private alerta: HTMLIonAlertElement | null = null;

  constructor(
    private servicio: RopaEntregaService,
    private informacion: RopaEntregaInformacionService,
    private historico: RopaEntregaHistoricoService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private platform: Platform,
    private plataforma: Plataforma,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    addIcons({ informationCircle, people, shirt });
  }

  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this.cargaEntrada = this._entrada();
    if (!this.plataforma.esDispositivo()) return;
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => {
      /* the side menu is the way out */
    });
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    const carga = this.cargaEntrada ?? this._entrada();
    this.cargaEntrada = null;
    return carga;
  }

  private async _entrada(): Promise<void> {
    this._traducir();
    await this._ropaEventosGet();
  }

  ionViewWillLeave(): void {
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = null;
    void this.alerta?.dismiss().catch(() => false);
    this.alerta = null;
  }

  get lista(): DeliveryEvent[] {
    return this.tab_activo === 0 ? this.eventos.activos : this.eventos.historicos;
  }

  async _ropaEventosGet(): Promise<void> {
    const tab = this.tab_activo;
    void this.loading.mostrar({});
    const r = await this.servicio.ropaEventosGet({ solicitado: tab });
    if (!r) {
      this._errorGenerico();
      return;
    }
    const eventos = r.data?.eventos;
    if (Array.isArray(eventos)) {
      if (tab === 0) this.eventos.activos = eventos;
      else this.eventos.historicos = eventos;
    }
    this.request.inicial = true;
    void this.loading.ocultar();
  }

  _tabCambiar(tab: 0 | 1): void {
    this.tab_activo = tab;
    void this._ropaEventosGet();
  }

  _eventoInformacion(e: DeliveryEvent): void {
    this.informacion.evento_id = e.id ?? null;
    void this.nav.navigateForward('/ropa/entrega/informacion');
  }

  _eventoHistorico(e: DeliveryEvent): void {
    this.historico.evento_id = e.id ?? null;
    void this.nav.navigateForward('/ropa/entrega/historico');
  }

  _abrir(e: DeliveryEvent): void {
    if (this.tab_activo === 0) this._eventoInformacion(e);
    else this._eventoHistorico(e);
  }

  async _eventoInformacionAlert(ev: Event, e: DeliveryEvent): Promise<void> {
    ev.stopPropagation();
    const t = this.traducciones;
    const a = await this.alertCtrl.create({
      mode: 'md',
      cssClass: 'alerta-informacion-ropa-evento',
      header: t.DETALLE_ENTREGA,
      message: detalleEventoHtml(e, t),
      buttons: [{ text: t.CONTINUAR, role: 'cancel' }],
    });
    this.alerta = a;
    await a.present();
  }

  _traducir(): void {
    if (this.traduccion_realizada) return;
    let alguna = false;
    for (const c of CLAVES_ALERTA) {
      const texto = this.translate.instant(K + c) as string;
      this.traducciones[c] = texto;
      if (texto !== K + c) alguna = true;
    }
    this.traduccion_realizada = alguna;
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
