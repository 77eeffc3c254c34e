import { Component, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComplianceService, TrainingFormEntry } from '../compliance.service';

export interface FormularioCapacitacion {
  id: string;
  nombre: string;
  porcentaje: string;
}

/** The parts of "id|||name|||percent"; missing parts are empty. */
export function leerFormulario(entrada: TrainingFormEntry): FormularioCapacitacion {
  const [id = '', nombre = '', porcentaje = ''] = String(entrada ?? '').split('|||');
  return { id, nombre, porcentaje };
}

/** The training forms open to the user; a tap opens one. */
@Component({
  selector: 'app-formularios-capacitaciones-disponibles',
  templateUrl: './formularios-capacitaciones-disponibles.page.html',
  styleUrls: ['../compliance-modales.scss', './formularios-capacitaciones-disponibles.page.scss'],
  standalone: false,
})
export class FormulariosCapacitacionesDisponiblesPage {
  @Input() formularios: TrainingFormEntry[] = [];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly compliance: ComplianceService,
    private readonly router: Router,
  ) {}

  get lista(): FormularioCapacitacion[] {
    return (this.formularios ?? []).map(leerFormulario);
  }

  /** The list stays open: the home closes it when the form page opens. */
  async seleccionarFormulario(f: FormularioCapacitacion): Promise<void> {
    const url = await this.compliance.formularioVigenteCapacitacion(f.id);
    if (url) await this.router.navigate(['/compliance/formulario', { url }]);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss({}).catch(() => undefined);
  }
}
