/*
 * Shows the confirmation text for a plan and passes the user's answer back as the dialog's result,
 * which the task page waits for before it changes the stage.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { textoConfirmacion } from '../reportabilidad-tareas-reglas';
import { RUTA_TAREAS, TaskFinishDialogData } from '../tareas-dialogos';

/** Asks to confirm a plan's finish: true for ENVIAR, false for CANCELAR. */
@Component({
  selector: 'app-tareas-confirmacion',
  templateUrl: './tareas-confirmacion.page.html',
  styleUrls: ['../tareas-dialogos.scss'],
  standalone: false,
})
export class TareasConfirmacionPage {
  @Input() data: TaskFinishDialogData | null = null;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {}

  /**
   * An empty object stands in while there is no plan, so the text can still be built.
   */
  get texto(): string {
    return textoConfirmacion(this.data?.planificacion ?? {});
  }

  /**
   * Input data means a dialog is open and can take the result; without it the answer is dropped.
   */
  private cerrar(resultado: boolean): void {
    if (this.data) void this.modalCtrl.dismiss(resultado);
    else void this.nav.navigateBack(RUTA_TAREAS);
  }

  _modal_cerrar_manual(): void {
    this.cerrar(false);
  }

  _confirmarTarea(): void {
    this.cerrar(true);
  }
}
