import { Component } from '@angular/core';

@Component({
  selector: 'app-encuesta-detalle',
  template: '<app-placeholder titulo="PAGES.ENCUESTA_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class EncuestaDetallePage {}
