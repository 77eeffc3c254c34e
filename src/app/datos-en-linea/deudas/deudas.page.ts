/*
 * Shows the worker's debts by joining a data service with a shared document frame. The frame
 * handles loading, downloading, printing and leaving; the page supplies the requests, the file
 * name and the fields the template shows. The frame is configured in the constructor, before the
 * view hooks use it.
 */
import { Component } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { DocumentoMarco } from '../documento/documento-marco';
import { nombreDocumento } from '../documento/documento-reglas';
import { DatosPagoDeudasService, Deuda } from './datos-pago-deudas.service';

/** The worker's debts with the company under the back end's header, with download, share and print. */
@Component({
  selector: 'app-deudas',
  templateUrl: 'deudas.page.html',
  styleUrls: ['../documento/documento-pagina.scss', 'deudas.page.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class DeudasPage {
  /**
   * Null until an answer has been loaded, then sanitised HTML.
   */
  cabecera: SafeHtml | null = null;
  deudas: Deuda[] = [];

  constructor(
    readonly marco: DocumentoMarco,
    private svc: DatosPagoDeudasService,
    private sanitizador: SanitizadorService,
  ) {
    marco.configurar({ certificado: 'deudas', codigoDescarga: 503, directorio: 'CACHE' });
    this._archivo_nombre_generar();
  }

  ionViewWillEnter(): void {
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._get_deudas();
  }

  ionViewWillLeave(): void {
    this.marco.salir();
  }

  async _get_deudas(): Promise<void> {
    const k = await this.marco.cargar(() => this.svc.getDatosPagoDeudas({ formato: 1 }));
    // Without a usable document the earlier rows and header stay untouched.
    if (!k) return;
    // Anything but an array becomes an empty list, so the template can loop over it.
    this.deudas = Array.isArray(k.data) ? k.data : [];
    this.cabecera = this.sanitizador.sanitizarHTML(
      typeof k.cabecera === 'string' ? k.cabecera : '',
    );
  }

  /**
   * The name goes in as a function, so each download can get a fresh one instead of that of the
   * visit.
   */
  _descargarDeudas(accion: 1 | 2 = 1, open = true): Promise<boolean> {
    return this.marco.descargar(
      () => this.svc.descargarDatosPagoDeudas({ formato: 2 }),
      accion,
      open,
      () => nombreDocumento('deudas', []),
    );
  }

  _compartir_deudas(): Promise<boolean> {
    return this._descargarDeudas(2, false);
  }

  abrirmodal(): Promise<void> {
    return this.marco.abrirImprimir();
  }

  _archivo_nombre_generar(): void {
    this.marco.archivo_nombre = nombreDocumento('deudas', []);
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
