import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SurveyProgress } from '../../services/utiles/encuesta.models';

/**
 * The head of a survey answering page: name, type, end date, the page's own description
 * (projected), the progress bar and the mandatory legend.
 */
@Component({
  selector: 'app-encuesta-cabecera',
  templateUrl: './encuesta-cabecera.component.html',
  styleUrls: ['./encuesta-preguntas.scss'],
  imports: [TranslatePipe],
})
export class EncuestaCabeceraComponent {
  @Input() nombre = '';
  @Input() obligatoria = '';
  @Input() fecha = '';
  @Input() progreso: SurveyProgress = { texto: '0%', valor: '0%' };
}
