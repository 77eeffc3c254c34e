/*
 * Two fields carry the page's state: liquidacion_seleccionada is the chosen row and
 * liquidacion_detalle its loaded content, so the first can be set while the second is still null.
 * Entering starts the list request; the narrow layout then waits for a row to be picked, while the
 * wide one goes straight on to the first row's detail. Both reads go through marco.cargar, and an
 * empty result from it ends the step early. Download, share and print take their date from the
 * selected row, not from the detail.
 */
import { Component } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { DocumentoMarco } from '../documento/documento-marco';
import { fechaCalendario, fechaDDMMYYYY, nombreDocumento } from '../documento/documento-reglas';
import { DatosPagoLiquidacionesService } from './datos-pago-liquidaciones.service';
import { Liquidacion, LiquidacionDetalle } from './liquidaciones.models';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';

/** Above the side menu's and the pages' own handlers. */

/** The worker's payslips: a list, and one payslip in full with download, share and print. */
@Component({
  selector: 'app-liquidaciones',
  templateUrl: 'liquidaciones.page.html',
  styleUrls: ['liquidaciones.page.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class LiquidacionesPage {
  /** 1 narrow (list, then one payslip), 2 wide (the first payslip at once). */
  vista: 1 | 2 = 1;
  /**
   * Turns true once the narrow list has loaded or a detail is first requested; _getLiquidacion
   * reads it to decide whether to raise an overlay of its own.
   */
  request = { inicial: false };
  liquidaciones: Liquidacion[] = [];
  liquidacion_seleccionada: Liquidacion | null = null;
  liquidacion_detalle: LiquidacionDetalle | null = null;
  private botonAtras: Subscription | null = null;
  private mostrada = false;

  constructor(
    readonly marco: DocumentoMarco,
    private svc: DatosPagoLiquidacionesService,
    private platform: Platform,
  ) {
    marco.configurar({ certificado: 'liquidaciones', codigoDescarga: 501, directorio: 'CACHE' });
  }

  /**
   * Carries the request begun in ionViewWillEnter over to ionViewDidEnter, so that one entry asks
   * for the list once.
   */
  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this.mostrada = true;
    this.marco.entrar();
    this.vista = this.svc.getResponsivo();
    void this.platform.ready().then(() => {
      // The platform may become ready after the page was left, when no leave hook would release
      // the handler any more. The second test stops two quick entries from registering it twice.
      if (!this.mostrada || this.botonAtras) return;
      this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => this._atras());
    });
    // Must follow the assignment of vista, which _cargarLiquidaciones reads before its first
    // await.
    this.cargaEntrada = this._cargarLiquidaciones();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    const carga = this.cargaEntrada ?? this._cargarLiquidaciones();
    this.cargaEntrada = null;
    return carga;
  }

  ionViewWillLeave(): void {
    this.mostrada = false;
    this.marco.salir();
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
  }

  async _cargarLiquidaciones(): Promise<void> {
    const ancho = this.vista === 2;
    const kiosco = await this.marco.cargar(
      () => this.svc.getDatosPagoLiquidaciones({ formato: 1 }),
      { mantenerCarga: ancho },
    );
    if (!kiosco) return;
    this.liquidaciones = Array.isArray(kiosco.data) ? kiosco.data : [];
    if (!ancho) {
      this.request.inicial = true;
      return;
    }
    const primera = this.liquidaciones[0];
    // mantenerCarga kept the overlay up for the detail request; with no first row that request
    // never starts, so the overlay has to be ended by hand.
    if (!primera) {
      // No payslip to open on the wide layout.
      this.marco.terminarCarga();
      this.marco.generico();
      return;
    }
    await this._verLiquidacion(primera);
  }

  _verLiquidacion(liquidacion: Liquidacion): Promise<void> {
    this.liquidacion_seleccionada = liquidacion;
    // Clearing the old detail first keeps it from standing under the new selection while the
    // request runs, or after it fails.
    this.liquidacion_detalle = null;
    return this._getLiquidacion();
  }

  async _getLiquidacion(): Promise<void> {
    const elegida = this.liquidacion_seleccionada;
    if (!elegida) return;
    // The first payslip of the wide layout rides on the list's overlay.
    const mostrarCarga = this.request.inicial;
    this.request.inicial = true;
    const kiosco = await this.marco.cargar(
      () => this.svc.getDatosPagoLiquidacion({ formato: 1, fecha: elegida.fecha_pago_format }),
      { placeholder: false, imprimir: false, mostrarCarga },
    );
    if (!kiosco) return;
    const detalle = detalleLeido(kiosco.data);
    if (!detalle) {
      this.marco.generico();
      return;
    }
    this.marco.archivo_nombre = this._crearNombreArchivoDescarga();
    this.liquidacion_detalle = detalle;
  }

  /** The header's arrow and the device's back button. */
  _atras(): void {
    // On the narrow layout the first step back closes the payslip and the second leaves the page.
    // On the wide one _volverALiquidaciones leaves at once.
    if (this.liquidacion_detalle) this._volverALiquidaciones();
    else this._volverPaginaAnterior();
  }

  _volverALiquidaciones(): void {
    if (this.vista === 2) {
      this._volverPaginaAnterior();
      return;
    }
    this.liquidacion_detalle = null;
    this.liquidacion_seleccionada = null;
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }

  /**
   * The date is fixed when the method is called, while the file name is worked out when marco runs
   * the callback. Sharing uses the same path with accion 2 and open false.
   */
  _descargarLiquidacion(accion: 1 | 2 = 1, open = true): Promise<boolean> {
    const fecha = this.liquidacion_seleccionada?.fecha_pago_format ?? '';
    return this.marco.descargar(
      () => this.svc.descargarDatosPagoLiquidacion({ formato: 2, fecha }),
      accion,
      open,
      () => this._crearNombreArchivoDescarga(),
    );
  }

  _compartirLiquidacion(): Promise<boolean> {
    return this._descargarLiquidacion(2, false);
  }

  abrirmodal(): Promise<void> {
    return this.marco.abrirImprimir({ fecha: this.liquidacion_seleccionada?.fecha_pago_format });
  }

  _crearNombreArchivoDescarga(ahora = new Date()): string {
    const pago = fechaCalendario(this.liquidacion_seleccionada?.fecha_pago_format);
    return nombreDocumento('liquidacion', [pago, fechaDDMMYYYY(ahora)], ahora);
  }

  /**
   * Empty parts drop out before joining, so "A", "" and "C" give "A C" with a single space.
   */
  nombreTrabajador(d: LiquidacionDetalle): string {
    const c = d.cabecera;
    return [c.nombre, c.apellido_p, c.apellido_m].filter((p) => !!p).join(' ');
  }
}

/** The detail as the page shows it; null when the content is not an object. */
function detalleLeido(data: unknown): LiquidacionDetalle | null {
  // typeof gives "object" for null and for arrays too, hence the separate tests. Past this point
  // missing parts become an empty header or empty lists, so nombreTrabajador can read the header
  // without throwing.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as Partial<LiquidacionDetalle>;
  return {
    cabecera: (d.cabecera && typeof d.cabecera === 'object'
      ? d.cabecera
      : {}) as LiquidacionDetalle['cabecera'],
    haberes: Array.isArray(d.haberes) ? d.haberes : [],
    descuentos: Array.isArray(d.descuentos) ? d.descuentos : [],
  };
}
