import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** The availability: legal days and the numbers of days that may be requested. */
export interface VacacionesDisponibles {
  legales: unknown;
  opciones: unknown[];
}

/** A request: the values as offered, the start date as the picker wrote it. */
export interface SolicitudVacaciones {
  solicitados: unknown;
  compensados: unknown;
  inicio: string | null;
}

/** The vacation request: availability, authorisation check, submission (answered as PDF). */
@Injectable({ providedIn: 'root' })
export class TiempoTrabajoVacacionesSolicitarService extends DocumentoService {
  getTiempoTrabajoVacacionesSolicitar(
    data: Record<string, never>,
  ): Promise<KioscoAnswer<VacacionesDisponibles> | null> {
    return this.json('get_tiempo_trabajo_vacaciones_solicitar', data);
  }

  getVacacionesAutorizacion(
    data: SolicitudVacaciones,
  ): Promise<KioscoAnswer<{ compensados?: unknown[] }> | null> {
    return this.json('vacaciones_autorizacion_get', { ...data });
  }

  /** `rechazo` receives the JSON answer given in place of the document. */
  setTiempoTrabajoVacacionesSolicitar2(
    data: SolicitudVacaciones,
    rechazo?: (respuesta: unknown) => void,
  ): Promise<PdfDocument | null> {
    return this.pdf('set_tiempo_trabajo_vacaciones_solicitar', { ...data }, rechazo);
  }
}
