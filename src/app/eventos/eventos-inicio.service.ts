import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsHomeAnswer, EventsHomeQuery } from './eventos.models';

/** The three lists of the events start page. */
@Injectable({ providedIn: 'root' })
export class EventosInicioService {
  /** The start page's tab, kept between entries: "0" upcoming, "1" history. */
  pestana: '0' | '1' = '0';

  constructor(private readonly config: ConfiguracionService) {}

  eventos_init(data: EventsHomeQuery) {
    return this.config.post<EventsHomeAnswer>('eventos_home_request', 'eventos', data);
  }
}
