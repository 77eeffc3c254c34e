import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Pestana, PestanasComponent } from '../pestanas/pestanas.component';
import type { SurveyProgress } from '../../services/utiles/encuesta.models';

/** One tab of a survey list: its code and the key of its label. */
export interface PestanaEncuesta<T extends number = number> {
  tab: T;
  clave: string;
}

/**
 * The head of a survey list: its tab strip and, when `avance` is set, the progress box.
 * The class "inspeccion" on the host gives the inspection list's look.
 */
@Component({
  selector: 'app-encuesta-pestanas',
  templateUrl: './encuesta-pestanas.component.html',
  styleUrls: ['./encuesta-pestanas.component.scss'],
  imports: [TranslatePipe, PestanasComponent],
})
export class EncuestaPestanasComponent<T extends number = number> implements OnChanges {
  @Input() pestanas: readonly PestanaEncuesta<T>[] = [];
  @Input() seleccionada: number | null = null;
  @Input() progreso: SurveyProgress = { texto: '0%', valor: '0%' };
  @Input() avance = true;
  @Output() readonly elegir = new EventEmitter<T>();
  tabs: Pestana<number>[] = [];

  ngOnChanges(): void {
    this.tabs = this.pestanas.map((p) => ({ valor: p.tab, clave: p.clave, datos: { tab: p.tab } }));
  }
}
