/*
 * Starts the list request as the page is about to enter, shares it with the did-enter hook and
 * turns the answer into counters and cards. After an answered load, or when the detail topic fires
 * while the page is shown, it takes the conversation id waiting in the contact service and opens
 * it. The id reaches the detail through a service field, not the URL. The topic and the back
 * button are taken on entering and given back on leaving.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../services/peticiones/topicos';
import { ContactCounters, ContactItem } from './contacto.models';
import { ContactoDetalleService } from './contacto-detalle.service';
import { ContactoService } from './contacto.service';
import { CONTACTO_DETALLE_MOSTRAR } from './contacto.topicos';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { errorGenerico } from '../services/peticiones/error-generico';
import { conCarga } from '../services/ui/con-carga';

/** The start cover of a pushed conversation drops this long after it opened. */
export const CONTACTO_CUBIERTA_MS = 1500;

/** The user's contact messages with their counters, the way into each and to a new one. */
@Component({
  selector: 'app-contacto',
  templateUrl: './contacto.page.html',
  styleUrls: ['./contacto.page.scss'],
  standalone: false,
})
export class ContactoPage {
  /**
   * `inicial` turns true with the first answered load and stays so; a failed first load leaves it
   * false.
   */
  request = { inicial: false };
  /**
   * Empty texts leave the counters blank, rather than showing zeros, until an answer brings them.
   */
  cabecera: ContactCounters = { enviados: '', pendientes: '', resueltos: '' };
  contactos: ContactItem[] = [];
  back_button_registro: Subscription | null = null;

  constructor(
    private readonly servicio: ContactoService,
    private readonly detalle: ContactoDetalleService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly platform: Platform,
    private readonly plataforma: Plataforma,
  ) {
    addIcons({ checkmarkCircleOutline, timeOutline });
  }

  /**
   * The request begun by will-enter, kept until did-enter returns it.
   */
  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this.events.subscribe(CONTACTO_DETALLE_MOSTRAR, () => this._detalle_externo());
    if (this.plataforma.esDispositivo()) {
      // Dropping an earlier subscription first keeps two entries without a leave from stacking
      // handlers.
      this.back_button_registro?.unsubscribe();
      this.back_button_registro = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => undefined);
    }
    this.cargaEntrada = this.contactos_get();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    // Takes over the pending request instead of sending a second one; the field is then cleared,
    // so a later call without will-enter loads again.
    const carga = this.cargaEntrada ?? this.contactos_get();
    this.cargaEntrada = null;
    return carga;
  }

  ionViewWillLeave(): void {
    this.events.unsubscribe(CONTACTO_DETALLE_MOSTRAR);
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = null;
  }

  async contactos_get(): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.getContacto({}));
    // Returning here keeps the list and counters shown before, and leaves a pushed conversation
    // unconsumed.
    if (!r) {
      this._errorGenerico();
      return;
    }
    const data = r.data;
    if (data && typeof data === 'object') {
      // A missing list empties the cards, whereas missing counters keep their old values.
      this.contactos = Array.isArray(data.contactos) ? data.contactos : [];
      const c = data.cabecera;
      if (c && typeof c === 'object') {
        this.cabecera = { enviados: c.enviados, pendientes: c.pendientes, resueltos: c.resueltos };
      }
    }
    this.request.inicial = true;
    this._detalle_externo();
  }

  _contacto_detalle(contacto: { id: number }): void {
    // Set before navigating, as the route carries no id.
    this.detalle.conversacion_id = contacto.id;
    void this.nav.navigateForward('/contacto/detalle');
  }

  _contacto_enviar(): void {
    void this.nav.navigateForward('/contacto/enviar');
  }

  /** A pushed conversation opens; the start cover drops a moment later, even if the page was left. */
  _detalle_externo(): void {
    const id = this.servicio.buscar_id;
    // Only looks at the id: null, NaN or 0 returns before a timer is started. `buscar()` below
    // then takes it and clears the field, so the same push does not open twice.
    if (typeof id !== 'number' || !Number.isFinite(id) || id === 0) return;
    setTimeout(
      () => this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false }),
      CONTACTO_CUBIERTA_MS,
    );
    const conversacion = this.servicio.buscar();
    if (conversacion !== null) this._contacto_detalle({ id: conversacion });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  resuelto(c: ContactItem): boolean {
    // The conversion lets '1' count as resolved just like 1.
    return Number(c.estado) === 1;
  }

  conRespuesta(c: ContactItem): boolean {
    return (
      c.fecha_respuesta !== undefined && c.fecha_respuesta !== null && c.fecha_respuesta !== ''
    );
  }
}
