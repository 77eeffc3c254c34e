/*
 * Lets the user edit a date and a task number and returns them through the modal controller. The
 * filter handed in fills the fields and is also kept as a separate copy: accepting sends the
 * fields, closing sends the copy. Without an incoming filter there is no copy, and closing sends
 * undefined.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { PlanFilterResult } from '../lixiviacion-lista-reglas';

/**
 * Zero counts as a value here, which a plain truthiness test would reject: a task number 0 becomes
 * the text '0', while an empty string becomes null.
 */
function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** Narrows the plan list's cards; the close button hands back what was handed in. */
@Component({
  selector: 'app-filtro-tareas-lixiviacion',
  templateUrl: './filtro-tareas-lixiviacion.page.html',
  standalone: false,
})
export class FiltroTareasLixiviacionPage implements OnInit {
  @Input() filtro?: PlanFilterResult | null;

  nro_tarea_reporte_filtro: string | null = null;
  fecha_reporte_filtro: string | null = null;
  cambios_anteriores?: PlanFilterResult;

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    const f = this.filtro;
    if (!f) return;
    this.fecha_reporte_filtro = f.fecha ?? null;
    this.nro_tarea_reporte_filtro = conValor(f.nro_tarea) ? String(f.nro_tarea) : null;
    // Keeps the values as they came in, before the number is turned into text, so closing does not
    // alter their type.
    this.cambios_anteriores = { fecha: f.fecha, nro_tarea: f.nro_tarea };
  }

  _modal_cerrar_manual(): void {
    void this.modalCtrl.dismiss({
      fecha: this.fecha_reporte_filtro,
      nro_tarea: this.nro_tarea_reporte_filtro,
    });
  }

  /** The values handed in; without them, no result. */
  _modal_cerrar(): void {
    const previo = this.cambios_anteriores;
    void this.modalCtrl.dismiss(previo ? { ...previo } : undefined);
  }

  /**
   * Null means cleared on purpose; undefined, sent by closing without an earlier filter, means no
   * result.
   */
  _modal_limpiar(): void {
    this.fecha_reporte_filtro = null;
    this.nro_tarea_reporte_filtro = null;
  }

  onIconClickInput(): void {
    const campo = document.getElementById('myInput') as
      | (HTMLElement & { setFocus?: () => Promise<void> })
      | null;
    void campo?.setFocus?.();
  }
}
