import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Plataforma } from '../platform/plataforma';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { CLAVES_DETALLE_EVENTO, ClaveDetalleEvento, detalleEventoHtml } from './ropa-reglas';
import { DeliveryEvent } from './ropa.models';

/** The alert texts and the back-key registration a clothing events page holds. */
export interface HostEventosRopa {
  traducciones: Record<ClaveDetalleEvento, string>;
  traduccion_realizada: boolean;
  back_button_registro: Subscription | null;
}

/** The alert's keys under `prefijo`, each standing for its text until looked up. */
export function clavesAlerta(prefijo: string): Record<ClaveDetalleEvento, string> {
  return Object.fromEntries(CLAVES_DETALLE_EVENTO.map((c) => [c, prefijo + c])) as Record<
    ClaveDetalleEvento,
    string
  >;
}

/**
 * What the two clothing event lists (the distributor's and the worker's) do alike: the load
 * asked for as the page enters, the back key held (doing nothing) on devices, the event
 * details alert and its texts, looked up once. Made in the page's constructor (it injects
 * the alerts, the platform and the translations itself).
 */
export class EventosRopaPagina {
  private cargaEntrada: Promise<unknown> | null = null;
  private alerta: HTMLIonAlertElement | null = null;
  private readonly s = {
    alertCtrl: inject(AlertController),
    platform: inject(Platform),
    plataforma: inject(Plataforma),
    translate: inject(TranslateService),
  };

  constructor(
    private readonly host: HostEventosRopa,
    /** Where the alert's keys are: `prefijo` + key. */
    private readonly prefijo: string,
    /** The page's entry load. */
    private readonly entrada: () => Promise<void>,
  ) {}

  /** Will enter: the load starts now; the back key is held on devices. */
  entrar(): void {
    this.cargaEntrada = this.entrada();
    if (!this.s.plataforma.esDispositivo()) return;
    this.host.back_button_registro?.unsubscribe();
    this.host.back_button_registro = tomarBotonAtras(this.s.platform, PRIORIDAD_ATRAS, () => {
      /* the side menu is the way out */
    });
  }

  /** Did enter: the load asked for as the page entered, not once its animation has ended. */
  entrado(): Promise<unknown> {
    const carga = this.cargaEntrada ?? this.entrada();
    this.cargaEntrada = null;
    return carga;
  }

  /** Will leave: the back key let go and the alert closed. */
  salir(): void {
    void this.alerta?.dismiss().catch(() => false);
    this.alerta = null;
    this.host.back_button_registro?.unsubscribe();
    this.host.back_button_registro = null;
  }

  /** Looks the alert's texts up until one of them is found. */
  traducir(): void {
    const { host } = this;
    if (host.traduccion_realizada) return;
    let alguna = false;
    for (const c of CLAVES_DETALLE_EVENTO) {
      const clave = this.prefijo + c;
      const texto = this.s.translate.instant(clave) as string;
      host.traducciones[c] = texto;
      if (texto !== clave) alguna = true;
    }
    host.traduccion_realizada = alguna;
  }

  /** The event details alert; the tap does not open the event. */
  async alertar(ev: Event, e: DeliveryEvent): Promise<void> {
    ev.stopPropagation();
    const t = this.host.traducciones;
    const a = await this.s.alertCtrl.create({
      mode: 'md',
      cssClass: 'alerta-informacion-ropa-evento',
      header: t.DETALLE_ENTREGA,
      message: detalleEventoHtml(e, t),
      buttons: [{ text: t.CONTINUAR, role: 'cancel' }],
    });
    this.alerta = a;
    await a.present();
  }
}

/** The entry and leave hooks of a clothing events page, each handed to its `pagina`. */
export abstract class EntradaEventosRopa {
  protected abstract readonly pagina: EventosRopaPagina;

  ionViewWillEnter(): void {
    this.pagina.entrar();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    return this.pagina.entrado();
  }

  ionViewWillLeave(): void {
    this.pagina.salir();
  }
}
