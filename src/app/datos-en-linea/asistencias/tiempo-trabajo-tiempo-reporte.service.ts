import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoService } from '../documento/documento.service';

/** One period of the attendance report. */
export interface PeriodoAsistencia {
  id_periodo: number | string;
  mes_desc: string;
  anio: number | string;
}

/** One day of a period, every value as the back end sends it. */
export interface DiaAsistencia {
  dia_nombre: string;
  dia_fecha: string;
  hrs_asist: string;
  hrs_lic: string;
  hrs_vac: string;
  hrs_aus: string;
  s_01: string;
  s_02: string;
  s_03: string;
  s_04: string;
  t_01: string;
  h_01: string;
}

export interface ReportePeriodo {
  cabecera: { jornada: string; tiempo_efectivo: string };
  detalle: DiaAsistencia[];
}

/** The worker's attendance report: the periods, one period, one period as PDF. */
@Injectable({ providedIn: 'root' })
export class TiempoTrabajoTiempoReporteService extends DocumentoService {
  getTiempoTrabajoTiempoReporte(data: {
    formato: 1;
  }): Promise<KioscoAnswer<PeriodoAsistencia[]> | null> {
    return this.json('get_tiempo_trabajo_tiempo_reporte', data);
  }

  getTiempoTrabajoTiempoReportePeriodo(data: {
    formato: 1;
    periodo: PeriodoAsistencia['id_periodo'];
  }): Promise<KioscoAnswer<ReportePeriodo> | null> {
    return this.json('get_tiempo_trabajo_tiempo_reporte_periodo', data);
  }

  descargarTiempoTrabajoTiempoReportePeriodo(data: {
    formato: 2;
    periodo: PeriodoAsistencia['id_periodo'];
  }): Promise<PdfDocument | null> {
    return this.pdf('get_tiempo_trabajo_tiempo_reporte_periodo', data);
  }
}
