/*
 * Wraps the shared month filter for the news list, handing it a fixed variant together with the
 * search and filter permission received as modal properties.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { FiltroBusqueda, VarianteFiltroMes } from '../../components/filtro-mes/filtro-mes.models';

export const FILTRO_NOTICIAS: VarianteFiltroMes = {
  claves: 'PAGES.NOTICIAS_FILTRO',
  id: 'noticias-filtro-mes',
  icono: 'close',
  picker: { mode: 'ios', preferWheel: true },
};

/** The news filter: month and, when allowed, read state. */
@Component({
  selector: 'app-noticias-filtro',
  template: `<app-filtro-mes [variante]="variante" [busqueda]="busqueda" [filtro]="filtro" />`,
  standalone: false,
})
export class NoticiasFiltroPage {
  @Input() busqueda: Partial<FiltroBusqueda> | null | undefined;
  /** 1 offers the read-state choice. */
  @Input() filtro: unknown;
  readonly variante = FILTRO_NOTICIAS;

  constructor() {
    // Registered under the name that the variant's `icono` gives, so the two must change together.
    addIcons({ close });
  }
}
