import { Component, Input } from '@angular/core';
import { criticidad, encontrarObjetoPorId } from '../reportabilidad-reglas';
import type { FieldCatalogueRow, FieldPlan } from '../reportabilidad.models';

/** A plan card's summary rows and progress bar, shared by the history and the task list. */
@Component({
  selector: 'app-plan-resumen',
  standalone: true,
  templateUrl: './plan-resumen.component.html',
  styleUrls: ['./plan-resumen.component.scss'],
})
export class PlanResumenComponent {
  @Input({ required: true }) plan!: FieldPlan;
  @Input() observaciones: readonly FieldCatalogueRow[] = [];
  /** The planned date and hours (not in the backup list). */
  @Input() conHorario = true;

  readonly criticidad = criticidad;

  get observacion(): string {
    const o = encontrarObjetoPorId(this.observaciones, this.plan.id_observacion);
    return o?.nombre ? String(o.nombre) : 'No posee observación';
  }

  get quiebre(): boolean {
    return Number(this.plan.quiebre_programa) === 1;
  }
}
