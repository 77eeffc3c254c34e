/*
 * Shows only a placeholder element with a title key; an NgModule must declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-repositorio',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_REPOSITORIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionRepositorioPage {}
