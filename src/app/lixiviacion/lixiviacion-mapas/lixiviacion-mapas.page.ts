/*
 * Renders nothing but the placeholder element, with a fixed `titulo` text.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-mapas',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_MAPAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionMapasPage {}
