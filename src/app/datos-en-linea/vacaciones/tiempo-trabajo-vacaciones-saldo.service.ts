/*
 * Asks one back-end operation for the vacation balance in two forms: formato 1 is read as JSON,
 * with the years in data and the totals in cabecera, and formato 2 as a PDF. The literal types of
 * formato keep the two calls from being mixed up.
 */
import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** The balance totals. */
export interface VacacionesTotales {
  /**
   * May arrive as text or as a number, so convert it before any arithmetic.
   */
  legales: string | number;
  progresivos: string | number;
  dias: string | number;
}

/** The balance of one vacation year. */
export interface VacacionesAnio {
  anio_inicio: string | number;
  anio_fin: string | number;
  dias_legales: string | number;
  dias_progresivo: string | number;
  dias_totales: string | number;
}

/** The worker's vacation balance, as JSON and as PDF. */
@Injectable({ providedIn: 'root' })
export class TiempoTrabajoVacacionesSaldoService extends DocumentoService {
  getTiempoTrabajoVacacionesSaldo(data: {
    formato: 1;
  }): Promise<KioscoAnswer<VacacionesAnio[], VacacionesTotales> | null> {
    return this.json('get_tiempo_trabajo_vacaciones_saldo', data);
  }

  descargarTiempoTrabajoVacacionesSaldo(data: { formato: 2 }): Promise<PdfDocument | null> {
    return this.pdf('get_tiempo_trabajo_vacaciones_saldo', data);
  }
}
