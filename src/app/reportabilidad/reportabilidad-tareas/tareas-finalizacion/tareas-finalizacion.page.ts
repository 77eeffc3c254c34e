/*
 * Shows the receipt of a finished plan: on start it turns the plan's times into display texts, and
 * it works out the finished percentage whenever the template asks. The task page waits for it to
 * close before reloading the list.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { fechaCorta, horaCorta } from '../../reportabilidad-reglas';
import { _porcentajeRealizado } from '../reportabilidad-tareas-reglas';
import { RUTA_TAREAS, TaskFinishDialogData } from '../tareas-dialogos';

/** The receipt of a finished plan, full screen. */
@Component({
  selector: 'app-tareas-finalizacion',
  templateUrl: './tareas-finalizacion.page.html',
  styleUrls: ['../tareas-dialogos.scss'],
  standalone: false,
})
export class TareasFinalizacionPage implements OnInit {
  @Input() data: TaskFinishDialogData | null = null;
  readonly fondo =
    'linear-gradient(rgb(0 0 0 / 55%), rgb(0 0 0 / 55%)), url(assets/images/miscelaneos/fondo.jpg)';

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack, calendarOutline });
  }

  /**
   * Writes onto the plan object it was given, so the caller's plan carries these texts too. Opened
   * without data, it leaves them unset.
   */
  ngOnInit(): void {
    const p = this.data?.planificacion;
    if (!p) return;
    // The receipt names the planned start's day.
    p.fecha_vista = fechaCorta(p.fecha_hora);
    p.fecha_hora_vista = horaCorta(p.fecha_hora);
    p.fecha_hora_fin_vista = horaCorta(p.fecha_hora_fin);
  }

  /**
   * Without a plan both counts are passed as undefined, and the rule decides the result.
   */
  get porcentaje(): number {
    const p = this.data?.planificacion;
    return _porcentajeRealizado(p?.cantidad, p?.tareasFinalizadas);
  }

  /**
   * No result is handed back; the caller just waits for the closing.
   */
  _modal_cerrar(): void {
    if (this.data) void this.modalCtrl.dismiss();
    else void this.nav.navigateBack(RUTA_TAREAS);
  }
}
