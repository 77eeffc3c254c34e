/*
 * Loads the attendance periods on entering, selects the first and then requests that period's
 * totals and days; a change in the chooser repeats just the second step. `periodos.activo` ties it
 * together: the period request, the file name, the download and the print dialog all read it, so
 * it has to be set before they run. A document frame provided per page instance runs the requests
 * along with their overlay and placeholder.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DocumentoMarco } from '../documento/documento-marco';
import { fechaDDMMYYYY, nombreDocumento } from '../documento/documento-reglas';
import {
  DiaAsistencia,
  PeriodoAsistencia,
  ReportePeriodo,
  TiempoTrabajoTiempoReporteService,
} from './tiempo-trabajo-tiempo-reporte.service';

/** The day card's fixed labels and fields, two to a line. */
export const CAMPOS_DIA: [string, keyof DiaAsistencia][] = [
  ['Asist.', 'hrs_asist'],
  ['Lic.', 'hrs_lic'],
  ['Vac.', 'hrs_vac'],
  ['Aus.', 'hrs_aus'],
  ['Ord.', 's_01'],
  ['Fest.', 's_02'],
  ['Rec.100', 's_03'],
  ['Sin rec.', 's_04'],
  ['Turno.', 't_01'],
  ['Min', 'h_01'],
];

/** The file name of a period's report at a moment. */
export function nombreAsistencias(
  periodo: PeriodoAsistencia['id_periodo'] | null,
  ahora = new Date(),
): string {
  // One `ahora` feeds both the date part and the last argument, so the two cannot disagree around
  // midnight. A null period becomes an empty part.
  return nombreDocumento('reporte_tiempo_periodo', [periodo ?? '', fechaDDMMYYYY(ahora)], ahora);
}

/** The attendance report of one period at a time, with a period chooser. */
@Component({
  selector: 'app-asistencias',
  templateUrl: 'asistencias.page.html',
  styleUrls: ['../documento/documento-pagina.scss', 'asistencias.page.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class AsistenciasPage {
  readonly campos = CAMPOS_DIA;
  periodos: { opciones: PeriodoAsistencia[]; activo: PeriodoAsistencia['id_periodo'] | null } = {
    opciones: [],
    activo: null,
  };
  cabecera: ReportePeriodo['cabecera'] = { jornada: '', tiempo_efectivo: '' };
  dias: DiaAsistencia[] = [];
  /** False until the first period answer: that one rides on the list's overlay. */
  request = { inicial: false };
  /** Once shown, the picture stays for the life of the page. */
  private sinInformacion = false;

  constructor(
    readonly marco: DocumentoMarco,
    private svc: TiempoTrabajoTiempoReporteService,
    private alertas: AlertController,
  ) {
    marco.configurar({ certificado: 'asistencias', codigoDescarga: 504, directorio: 'CACHE' });
  }

  ionViewWillEnter(): void {
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._cargarTiempoTrabajoTiempoReporte();
  }

  ionViewWillLeave(): void {
    this.marco.salir();
    // An alert still open would otherwise outlive the page. With none open `getTop` gives
    // undefined, hence the `?.`, and a failed dismissal is swallowed.
    void this.alertas
      .getTop()
      .then((a) => a?.dismiss())
      .catch(() => undefined);
  }

  async _cargarTiempoTrabajoTiempoReporte(): Promise<void> {
    // `mantenerCarga` keeps the overlay up for the period request that follows, so the empty-list
    // exit below has to end it by hand.
    const k = await this.marco.cargar(
      () => this.svc.getTiempoTrabajoTiempoReporte({ formato: 1 }),
      { mantenerCarga: true },
    );
    // Order matters: the frame's new result is remembered first, then written back over it, so a
    // later successful reload cannot take the picture away. Both steps come before the early
    // return and so cover failed loads.
    if (this.marco.placeholder.informacion) this.sinInformacion = true;
    if (this.sinInformacion) this.marco.placeholder.informacion = true;
    if (!k) return;
    const lista = Array.isArray(k.data) ? k.data : [];
    if (lista.length === 0) {
      this.marco.terminarCarga();
      this.marco.generico();
      return;
    }
    // The first period is preselected on every entry, which also replaces a choice made during an
    // earlier visit.
    this.periodos = { opciones: lista, activo: lista[0].id_periodo };
    await this._cargarTiempoTrabajoTiempoReportePeriodo();
  }

  /** The chooser's change. */
  _elegirPeriodo(valor: unknown): void {
    // Ids may be numbers or texts, so they are compared as text: '11' finds 11. The option's own
    // id is then stored, in its original type. An unknown value or the period already active sends
    // no request.
    const elegido = this.periodos.opciones.find((p) => String(p.id_periodo) === String(valor));
    if (!elegido || elegido.id_periodo === this.periodos.activo) return;
    this.periodos.activo = elegido.id_periodo;
    void this._cargarTiempoTrabajoTiempoReportePeriodo();
  }

  async _cargarTiempoTrabajoTiempoReportePeriodo(): Promise<void> {
    const periodo = this.periodos.activo;
    // Without a usable id no request is sent, and the overlay possibly kept from the list load has
    // to be ended here.
    if (periodo === null || periodo === '' || periodo === 0) {
      this.marco.terminarCarga();
      this.marco.generico();
      return;
    }
    this.marco.archivo_nombre = this._crearNombreArchivoDescarga();
    // Read before the flag is set below: false for the first period request, true for later ones,
    // which then show their own overlay.
    const mostrarCarga = this.request.inicial;
    const k = await this.marco.cargar(
      () => this.svc.getTiempoTrabajoTiempoReportePeriodo({ formato: 1, periodo }),
      { placeholder: false, imprimir: false, mostrarCarga },
    );
    // A failed first request leaves the overlay to the next choice.
    this.request.inicial = true;
    // A failed request leaves the totals and days of the earlier period on screen.
    if (!k) return;
    const d = k.data && typeof k.data === 'object' ? k.data : null;
    // Absent values turn into blanks: a `cabecera` with just `jornada` '45 horas' gives '' for
    // `tiempo_efectivo`.
    this.cabecera = {
      jornada: d?.cabecera?.jornada ?? '',
      tiempo_efectivo: d?.cabecera?.tiempo_efectivo ?? '',
    };
    this.dias = Array.isArray(d?.detalle) ? d.detalle : [];
  }

  _crearNombreArchivoDescarga(ahora = new Date()): string {
    return nombreAsistencias(this.periodos.activo, ahora);
  }

  _descargarTiempoTrabajoTiempoReportePeriodo(accion: 1 | 2 = 1, open = true): Promise<boolean> {
    const periodo = this.periodos.activo ?? '';
    return this.marco.descargar(
      () => this.svc.descargarTiempoTrabajoTiempoReportePeriodo({ formato: 2, periodo }),
      accion,
      open,
      () => this._crearNombreArchivoDescarga(),
    );
  }

  /**
   * Goes through the download with action 2 and without opening the file.
   */
  _compartirTiempoTrabajoTiempoReportePeriodo(): Promise<boolean> {
    return this._descargarTiempoTrabajoTiempoReportePeriodo(2, false);
  }

  abrirmodal(): Promise<void> {
    const periodo = this.periodos.activo;
    // A null period is passed on as undefined.
    return this.marco.abrirImprimir({ periodo: periodo ?? undefined });
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
