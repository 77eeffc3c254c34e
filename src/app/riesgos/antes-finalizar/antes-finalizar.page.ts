/*
 * Shows the questions of one type and closes with them once they are answered. In edit mode, init
 * blanks the answers directly on the caller's question objects before the list is picked, and
 * typing writes into the question passed to the handler. In read-only mode nothing is blanked and
 * the completeness check is skipped. The help dialog opens on top and leaves this one open.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ToastService } from '../../services/ui/toast.service';
import { InformacionVistaPage } from '../informacion-vista/informacion-vista.page';
import { preguntasDeTipo, respuestasCompletas } from '../riesgos-reglas';
import { RiskQuestion } from '../riesgos.models';

/**
 * Used below as the classes of the help dialog; being exported, a change here may also restyle
 * dialogs opened elsewhere.
 */
export const CLASES_DIALOGO = [
  'style-backdrop-desabilitado-1',
  'modal-autoheight-style-2',
  'style-modal-width-1',
  'style-modal-1',
];

/**
 * Help texts as HTML, keyed by the question type as a string. Only '1' and '2' have one.
 */
const AYUDA: Record<string, string> = {
  '1':
    '<p>Si identificas algún riesgo que no ha sido considerado en el listado, puedes proponerlo aquí en este campo. Describe brevemente el riesgo, incluyendo:</p>' +
    '<ul><li><b>Origen:</b> ¿Qué lo genera?</li><li><b>Impacto:</b> ¿Qué podría pasar?</li>' +
    '<li><b>Área afectada:</b> ¿Dónde impacta?</li></ul>',
  '2':
    '<p>Si ha ocurrido algún riesgo, puedes notificarlo aquí en este campo. Describe brevemente el evento ocurrido, incluyendo:</p>' +
    '<ul><li><b>Origen:</b> ¿Qué lo causó?</li><li><b>Consecuencias:</b> ¿Qué impactos generó?</li>' +
    '<li><b>Área afectada:</b> ¿Dónde ocurrió?</li>' +
    '<li><b>Medidas tomadas:</b> ¿Qué acciones se implementaron?</li></ul>',
};

/** The question dialog: proposals, notices and the closing questions of a review. */
@Component({
  selector: 'app-antes-finalizar',
  templateUrl: 'antes-finalizar.page.html',
  styleUrls: ['../riesgos-dialogo.scss', 'antes-finalizar.page.scss'],
  standalone: false,
})
export class AntesFinalizarPage implements OnInit {
  @Input() data: RiskQuestion[] | null = null;
  @Input() titulo: string | null = null;
  @Input() tipo: unknown = null;
  @Input() noEdicion = false;
  listadas: RiskQuestion[] = [];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly toast: ToastService,
  ) {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    const todas = Array.isArray(this.data) ? this.data : [];
    // Blanks every question handed in, not just those of the current type. noEdicion is false by
    // default, so a caller showing stored answers must set it or they are lost.
    if (!this.noEdicion) for (const q of todas) q.respuesta = '';
    this.listadas = preguntasDeTipo(todas, this.tipo);
  }

  get encabezado(): string {
    // An empty title falls back to the default too, not only null.
    return this.titulo || 'ANTES DE FINALIZAR';
  }

  escribir(q: RiskQuestion, ev: Event): void {
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared field is stored as '', while a value such as 0 is kept as '0'.
    q.respuesta = v === null || v === undefined ? '' : String(v);
  }

  finalizar(): void {
    // Only the listed questions are checked, so an unanswered one left out by the type filter does
    // not hold the dialog open.
    if (!this.noEdicion && !respuestasCompletas(this.listadas)) {
      void this.toast.mostrar({
        mensaje: 'Por favor, asegúrate de responder todas las preguntas antes de finalizar.',
        tipo: 2,
      });
      return;
    }
    void this.modalCtrl.dismiss({ data: this.listadas });
  }

  async informacion(): Promise<void> {
    // The conversion lets the number 1 and the text '1' find the same entry. A type without help
    // still opens the dialog, with an empty text.
    const info = AYUDA[String(this.tipo)] ?? '';
    const m = await this.modalCtrl.create({
      component: InformacionVistaPage,
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
      componentProps: { data: { title: 'INFORMACIÓN', info } },
    });
    await m.present();
  }
}
