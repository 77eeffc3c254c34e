/*
 * Starts the push client and turns a tapped notification into an event on the bus, published after
 * a short delay. Taps whose data yields no payload are dropped.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { payloadDePush, PushPayload } from '../utiles/enlaces';
import { PushAdapter } from '../../platform/push.adapter';
import { EventsService } from '../peticiones/events.service';

export const PUSH_DEMORA_MS = 1000;

/** Starts the device push client and turns taps into routing requests. */
@Injectable({ providedIn: 'root' })
export class NotificacionesPushService {
  constructor(
    private push: PushAdapter,
    private events: EventsService,
  ) {}

  /**
   * The tap handler is registered before permission is asked, so it is in place while the user
   * decides. The answer is only logged; a refusal stops nothing here.
   */
  async iniciarOneSignal(): Promise<void> {
    await this.push.iniciar(environment.push.app_id);
    this.push.alTocar((datos) => {
      const payload = payloadDePush(datos);
      if (payload) this.notificacion_procesar(payload);
    });
    const permitido = await this.push.pedirPermiso();
    console.info('push permission', permitido);
  }

  notificacion_procesar(payload: PushPayload): void {
    setTimeout(
      () => this.events.publish('root:notificacion:procesar', { mostrar: true, data: payload }),
      PUSH_DEMORA_MS,
    );
  }
}
