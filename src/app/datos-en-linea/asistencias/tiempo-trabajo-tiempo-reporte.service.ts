import { Injectable } from '@angular/core';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import {
  esRegistro,
  filas,
  type Forma,
  opcional,
  registro,
  textoONumero,
} from '../../services/peticiones/forma';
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

/** What the page reads of a period it was given (`proceso` 1): the totals and the days. */
export const FORMA_PERIODO: Forma = (a) => {
  const kiosco = esRegistro(a) && esRegistro(a['data']) ? a['data']['kiosco'] : undefined;
  if (!esRegistro(kiosco) || kiosco['proceso'] !== 1) return true;
  return registro({
    cabecera: registro({
      jornada: opcional(textoONumero),
      tiempo_efectivo: opcional(textoONumero),
    }),
    detalle: filas,
  })(kiosco['data']);
};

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
    return this.json('get_tiempo_trabajo_tiempo_reporte_periodo', data, FORMA_PERIODO);
  }

  descargarTiempoTrabajoTiempoReportePeriodo(data: {
    formato: 2;
    periodo: PeriodoAsistencia['id_periodo'];
  }): Promise<PdfDocument | null> {
    return this.pdf('get_tiempo_trabajo_tiempo_reporte_periodo', data);
  }
}
