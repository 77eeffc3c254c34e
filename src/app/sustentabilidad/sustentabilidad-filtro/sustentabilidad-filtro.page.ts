/*
 * Wraps the shared month filter with one fixed variant: the template hands that constant and the
 * incoming record to app-filtro-mes, and the class itself only registers the icon.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { FiltroBusqueda, VarianteFiltroMes } from '../../components/filtro-mes/filtro-mes.models';

export const FILTRO_SUSTENTABILIDAD: VarianteFiltroMes = {
  claves: 'MODALS.SUSTENTABILIDAD_FILTRO',
  id: 'sustentabilidad-filtro-mes',
  icono: 'close-outline',
  picker: { mode: 'md', preferWheel: true, min: '2021', max: '2030' },
};

/** The sustainability filter: month only; the read states pass through untouched. */
@Component({
  selector: 'app-sustentabilidad-filtro',
  template: `<app-filtro-mes [variante]="variante" [busqueda]="busqueda" />`,
  standalone: false,
})
export class SustentabilidadFiltroPage {
  /**
   * Filled from componentProps when the list page opens this as a modal; a plain visit by route
   * sets nothing, so undefined must stay allowed.
   */
  @Input() busqueda: Partial<FiltroBusqueda> | null | undefined;
  readonly variante = FILTRO_SUSTENTABILIDAD;

  constructor() {
    addIcons({ closeOutline });
  }
}
