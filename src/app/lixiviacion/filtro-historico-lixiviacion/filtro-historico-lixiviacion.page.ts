/*
 * Lets the user edit three filter values and returns them through the modal controller. On
 * opening, the inputs are copied into editable fields and a snapshot of the result is taken;
 * accepting sends the current fields, while closing sends the snapshot. Clearing changes the
 * fields alone, so it takes effect only if the user then accepts.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { HistoryFilterResult } from '../lixiviacion-tareas/lixiviacion-tareas.page';
import type { LeachingCatalogueRow } from '../lixiviacion.models';

/** Narrows the hub's plan history; the close button undoes the edits made here. */
@Component({
  selector: 'app-filtro-historico-lixiviacion',
  templateUrl: './filtro-historico-lixiviacion.page.html',
  styleUrls: ['../lixiviacion-filtros.scss'],
  standalone: false,
})
export class FiltroHistoricoLixiviacionPage implements OnInit {
  @Input() data: LeachingCatalogueRow[] | null = null;
  @Input() filtro?: HistoryFilterResult | null;
  @Input() fecha?: string | null;

  list_tipo_reporte: LeachingCatalogueRow[] = [];
  id_tipo_reporte_filtro?: string | null;
  nro_tarea_reporte_filtro?: string | null;
  fecha_reporte_filtro?: string | null;
  cambios_anteriores: HistoryFilterResult = {};
  readonly seleccion = { cssClass: 'style-selector-desplegable-1' };

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    this.list_tipo_reporte = Array.isArray(this.data) ? this.data : [];
    this.fecha_reporte_filtro = this.fecha ?? undefined;
    const f = this.filtro;
    if (f) {
      this.id_tipo_reporte_filtro = f.id_reporte;
      // The record's date comes first, then the hub date. A record without a date and a hub date
      // of 2026-12-28 therefore opens on 2026-12-28.
      this.fecha_reporte_filtro = f.fecha ?? this.fecha ?? undefined;
      this.nro_tarea_reporte_filtro = f.nro_tarea;
    }
    // Must come after the fields are filled, so that the snapshot includes the defaults; taken
    // earlier, closing would return an empty filter.
    this.cambios_anteriores = this.valores();
  }

  private valores(): HistoryFilterResult {
    return {
      id_reporte: this.id_tipo_reporte_filtro,
      fecha: this.fecha_reporte_filtro ?? undefined,
      nro_tarea: this.nro_tarea_reporte_filtro ?? undefined,
    };
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss({ ...this.cambios_anteriores });
  }

  _modal_cerrar_manual(): void {
    void this.modalCtrl.dismiss(this.valores());
  }

  /**
   * Leaves the dialog open and cambios_anteriores untouched, so closing can still undo the
   * clearing.
   */
  _modal_limpiar(): void {
    this.id_tipo_reporte_filtro = undefined;
    this.nro_tarea_reporte_filtro = undefined;
    this.fecha_reporte_filtro = undefined;
  }

  onIconClickInput(): void {
    void (
      document.getElementById('nroTareaHistorico') as
        | (HTMLElement & { setFocus?: () => Promise<void> })
        | null
    )?.setFocus?.();
  }
}
