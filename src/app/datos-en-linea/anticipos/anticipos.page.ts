/*
 * Requests the salary advances each time the page has entered and leaves downloading, sharing,
 * printing and going back to a document frame provided per page instance. The constructor
 * configures that frame before a hook can use it, and the frame is entered and left along with the
 * page.
 */
import { Component } from '@angular/core';
import { DocumentoMarco } from '../documento/documento-marco';
import { nombreDocumento } from '../documento/documento-reglas';
import { Anticipo, DatosPagoAnticiposService } from './datos-pago-anticipos.service';

/** The worker's latest salary advances, with download, share and print. */
@Component({
  selector: 'app-anticipos',
  templateUrl: 'anticipos.page.html',
  styleUrls: ['../documento/documento-pagina.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class AnticiposPage {
  anticipos: Anticipo[] = [];

  constructor(
    readonly marco: DocumentoMarco,
    private svc: DatosPagoAnticiposService,
  ) {
    marco.configurar({ certificado: 'anticipos', codigoDescarga: 502, directorio: 'CACHE' });
    this._archivo_nombre_generar();
  }

  ionViewWillEnter(): void {
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._getAnticipos();
  }

  ionViewWillLeave(): void {
    this.marco.salir();
  }

  async _getAnticipos(): Promise<void> {
    const k = await this.marco.cargar(() => this.svc.getDatosPagoAnticipos({ formato: 1 }));
    // A failed load keeps the rows already shown; an answer whose data is not a list empties them.
    if (k) this.anticipos = Array.isArray(k.data) ? k.data : [];
  }

  /**
   * Sharing comes through here too, with action 2 and `open` false. The load asks for `formato` 1,
   * the PDF for 2.
   */
  _descargarAnticipos(accion: 1 | 2 = 1, open = true): Promise<boolean> {
    return this.marco.descargar(
      () => this.svc.descargarDatosPagoAnticipos({ formato: 2 }),
      accion,
      open,
      () => nombreDocumento('anticipos', []),
    );
  }

  _compartirAnticipos(): Promise<boolean> {
    return this._descargarAnticipos(2, false);
  }

  abrirmodal(): Promise<void> {
    return this.marco.abrirImprimir();
  }

  _archivo_nombre_generar(): void {
    this.marco.archivo_nombre = nombreDocumento('anticipos', []);
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
