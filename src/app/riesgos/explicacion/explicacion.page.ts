/*
 * Supplies the heat-map grid one impact row at a time, next to a fixed legend. Row selection and
 * text colour come from the shared risk rules, and closing returns no value.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { colorTexto, FILAS_MAPA, getRow } from '../riesgos-reglas';
import { HeatMapCell } from '../riesgos.models';

/** The heat-map explanation: the grid with each cell's criticality and the two scales. */
@Component({
  selector: 'app-explicacion',
  templateUrl: 'explicacion.page.html',
  styleUrls: ['../riesgos-dialogo.scss', 'explicacion.page.scss'],
  standalone: false,
})
export class ExplicacionPage {
  @Input() data: HeatMapCell[] | null = null;
  readonly filas = FILAS_MAPA;
  /**
   * Each pair holds the labels of both scales for one level, from 5 down to 1.
   */
  readonly leyenda = [
    ['5 - Muy alto', '5 - Casi certeza'],
    ['4 - Alto', '4 - Probable'],
    ['3 - Moderado', '3 - Posible'],
    ['2 - Menor', '2 - Poco probable'],
    ['1 - Insignificante', '1 - Improbable'],
  ];

  constructor(private readonly modalCtrl: ModalController) {}

  fila(impacto: number): HeatMapCell[] {
    // Data that is null or not an array becomes an empty list before getRow sees it.
    return getRow(Array.isArray(this.data) ? this.data : [], impacto);
  }

  texto(nivel: unknown): string {
    return colorTexto(nivel);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
