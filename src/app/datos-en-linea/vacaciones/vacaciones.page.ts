/*
 * Loads the balance once the page has been entered and keeps the totals and the yearly rows for
 * the template. DocumentoMarco, provided for each page instance, runs the load, the download and
 * the printing, and holds the file name by which a share looks for the saved file. Entering and
 * leaving are passed on to it.
 */
import { Component } from '@angular/core';
import { CompartirService } from '../../services/almacen/compartir.service';
import { DocumentoMarco } from '../documento/documento-marco';
import { nombreDocumento } from '../documento/documento-reglas';
import {
  TiempoTrabajoVacacionesSaldoService,
  VacacionesAnio,
  VacacionesTotales,
} from './tiempo-trabajo-vacaciones-saldo.service';

/** The worker's vacation balance in total and per vacation year, with download, share and print. */
@Component({
  selector: 'app-vacaciones',
  templateUrl: 'vacaciones.page.html',
  styleUrls: ['../documento/documento-pagina.scss', 'vacaciones.page.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class VacacionesPage {
  cabecera: VacacionesTotales | null = null;
  vacaciones: VacacionesAnio[] = [];

  constructor(
    readonly marco: DocumentoMarco,
    private svc: TiempoTrabajoVacacionesSaldoService,
    private compartir: CompartirService,
  ) {
    // Saved in the file service's default area, where the share looks for it.
    marco.configurar({ certificado: 'vacaciones', codigoDescarga: 505 });
    // Gives the file a name from construction on, so a share before any download already has one
    // to look for.
    this._archivo_nombre_generar();
  }

  ionViewWillEnter(): void {
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._cargarVacacionesSaldo();
  }

  ionViewWillLeave(): void {
    this.marco.salir();
  }

  async _cargarVacacionesSaldo(): Promise<void> {
    const k = await this.marco.cargar(() =>
      this.svc.getTiempoTrabajoVacacionesSaldo({ formato: 1 }),
    );
    // Without an answer the totals and years already on the page stay as they were.
    if (!k) return;
    // Totals that are missing or not an object become null, and data that is not an array becomes
    // an empty list.
    this.cabecera = k.cabecera && typeof k.cabecera === 'object' ? k.cabecera : null;
    this.vacaciones = Array.isArray(k.data) ? k.data : [];
  }

  /**
   * The name goes in as a callback, so it is built when the frame asks for it and not when this
   * method is called.
   */
  _descargar_vacaciones_saldo(accion: 1 | 2 = 1, open = true): Promise<boolean> {
    return this.marco.descargar(
      () => this.svc.descargarTiempoTrabajoVacacionesSaldo({ formato: 2 }),
      accion,
      open,
      () => nombreDocumento('vacaciones_saldo', []),
    );
  }

  /** Shares the file saved under the current name; only when that fails, fetches it once more. */
  async _compartir_vacaciones_saldo(): Promise<void> {
    const compartido = await this.compartir.archivo({
      nombre: `${this.marco.archivo_nombre}.pdf`,
    });
    if (compartido) return;
    await this._descargar_vacaciones_saldo(2, false);
  }

  abrirmodal(): Promise<void> {
    return this.marco.abrirImprimir();
  }

  _archivo_nombre_generar(): void {
    this.marco.archivo_nombre = nombreDocumento('vacaciones_saldo', []);
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
