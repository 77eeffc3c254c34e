import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, chevronBack, chevronDown } from 'ionicons/icons';
import type { FiltroFechas } from '../boutique.models';

/**
 * The history's date filter: a box that opens on its header, the start and end pickers (each
 * choice given as `fecha`) and FILTRAR, which reloads the list.
 */
@Component({
  selector: 'app-boutique-filtro',
  standalone: false,
  templateUrl: 'boutique-filtro.component.html',
  styleUrls: ['boutique-filtro.component.scss'],
})
export class BoutiqueFiltroComponent {
  @Input({ required: true }) filtro!: FiltroFechas;
  /** `origen` 0 the start picker, 1 the end picker. */
  @Output() fecha = new EventEmitter<{ origen: number; valor: unknown }>();
  @Output() filtrar = new EventEmitter<void>();

  /** The two ends of the period: the start (0) and the end (1). */
  readonly extremos = [
    { origen: 0, lado: 'inicio', clave: 'FILTRO.INICIO' },
    { origen: 1, lado: 'fin', clave: 'FILTRO.FIN' },
  ] as const;

  constructor() {
    addIcons({ calendar, chevronBack, chevronDown });
  }

  /** The chosen day as shown, or null. */
  texto(origen: 0 | 1): string | null {
    return origen === 0 ? this.filtro.fecha_inicio_texto : this.filtro.fecha_fin_texto;
  }

  /** The picker's value. */
  valor(origen: 0 | 1): string | null {
    return origen === 0 ? this.filtro.fecha_inicio : this.filtro.fecha_fin;
  }
}
