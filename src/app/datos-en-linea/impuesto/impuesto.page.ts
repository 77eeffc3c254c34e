/*
 * Shows the worker's tax certificate for one chosen year and hands out its PDF. Entering the view
 * loads the years through `marco`; the load then preselects a position and sends it through the
 * same method as a user's choice, which sets the shown year and the file name together.
 * `anio_seleccionado` is a position in `anios`, while `anio_detalle` is the year object found
 * there. The chosen year names the file but is not sent with the PDF request.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DocumentoMarco } from '../documento/documento-marco';
import { nombreDocumento } from '../documento/documento-reglas';
import {
  CertificadoImpuestoService,
  TaxCertificateMonth,
  TaxCertificateYear,
} from './certificado-impuesto.service';

/** The month card's fixed labels and fields, in order. */
export const CAMPOS_MES: [string, keyof TaxCertificateMonth][] = [
  ['2.- Monto bruto', 'imponible'],
  ['3.- Cotización previsional', 'leyes_sociales'],
  ['4.- Renta imp. 2° cat [2-3]', 'renta_imp_2_cat'],
  ['5.- Impto. retenido', 'impuesto'],
  ['6.- Mayor. ret de impto.', 'impuesto_vol'],
  ['7.- Renta exenta', 'tot_no_tributable'],
  ['8.- Rebaja zonas ext.', 'zona_extrema'],
  ['9.- Fact. de act.', 'factor'],
  ['10.- Renta de afecta 2° Cat. [4*9]', 'renta_afecta_2_cat'],
  ['11.- Impto. único ret. [5*9]', 'impto_unico_ret'],
  ['12.- Mayor ret. impto. [6*9]', 'mayor_ret_impto'],
  ['13.- Renta total exenta [7*9]', 'renta_total_exenta'],
  ['14.- Rebaja zonas ext. [8*9]', 'rebaja_zonas_ext'],
];

/** The position preselected in a year list: the last one; none in an empty list. */
export function anioPreseleccionado(anios: readonly unknown[]): number | null {
  // Three years give position 2. An empty list gives null rather than -1, which lets the caller
  // skip the selection.
  return anios.length > 0 ? anios.length - 1 : null;
}

/** The yearly tax certificate month by month, a year chooser, buttons by the year's `pdf`. */
@Component({
  selector: 'app-impuesto',
  templateUrl: 'impuesto.page.html',
  styleUrls: ['../documento/documento-pagina.scss', 'impuesto.page.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class ImpuestoPage {
  readonly campos = CAMPOS_MES;
  anios: TaxCertificateYear[] = [];
  /**
   * Position 0 is a valid choice, so this has to be compared with null and not tested for
   * truthiness.
   */
  anio_seleccionado: number | null = null;
  anio_detalle: TaxCertificateYear | null = null;

  constructor(
    readonly marco: DocumentoMarco,
    private svc: CertificadoImpuestoService,
    private alertas: AlertController,
  ) {
    // Done in the constructor so that the settings are in place before the first view hook uses
    // `marco`.
    marco.configurar({ certificado: 'impuesto', codigoDescarga: 509, directorio: 'CACHE' });
  }

  ionViewWillEnter(): void {
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._get_certificado_impuesto();
  }

  ionViewWillLeave(): void {
    this.marco.salir();
    // Ionic places an alert outside the page's own element, so it would stay open after leaving.
    // With no alert open getTop gives undefined, hence the optional call.
    void this.alertas
      .getTop()
      .then((a) => a?.dismiss())
      .catch(() => undefined);
  }

  async _get_certificado_impuesto(): Promise<void> {
    const k = await this.marco.cargar(() => this.svc.getCertificadoImpuesto({ formato: 1 }));
    if (!k) return;
    this.anios = Array.isArray(k.data) ? k.data : [];
    // Cleared before the preselection: an empty list selects nothing, and the year from an earlier
    // entry would otherwise stay on screen.
    this.anio_detalle = null;
    this.anio_seleccionado = anioPreseleccionado(this.anios);
    // The chooser reports only the user's choices: the preselection is applied here.
    if (this.anio_seleccionado !== null) this._periodo_cambiar(this.anio_seleccionado);
  }

  /** A year has been chosen, by the user or by the load. */
  _periodo_cambiar(posicion: unknown): void {
    // The text '1' counts as position 1; undefined becomes NaN and is refused, and position 5 in a
    // list of three finds no year. A refused value leaves the earlier choice and file name as they
    // were.
    const i = Number(posicion);
    const anio = Number.isInteger(i) ? this.anios[i] : undefined;
    if (!anio) return;
    this.anio_seleccionado = i;
    this.anio_detalle = anio;
    this._archivo_descarga_nombre();
  }

  _archivo_descarga_nombre(ahora = new Date()): void {
    if (!this.anio_detalle) return;
    this.marco.archivo_nombre = nombreDocumento('impuesto', [this.anio_detalle.anio], ahora);
  }

  _descargar_certificado_impuesto(accion: 1 | 2 = 1, open = true): Promise<boolean> {
    // Both the request and the name are passed as functions, so the name's milliseconds come from
    // the moment it is called and not from the last year change.
    return this.marco.descargar(
      () => this.svc.descargarCertificadoImpuesto({ formato: 2 }),
      accion,
      open,
      () => nombreDocumento('impuesto', [this.anio_detalle?.anio ?? '']),
    );
  }

  _compartir_certificado_impuesto(): Promise<boolean> {
    return this._descargar_certificado_impuesto(2, false);
  }

  abrirmodal(): Promise<void> {
    return this.marco.abrirImprimir();
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
