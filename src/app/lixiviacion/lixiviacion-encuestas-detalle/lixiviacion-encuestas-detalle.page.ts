import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-encuestas-detalle',
  template:
    '<app-placeholder titulo="PAGES.LIXIVIACION_ENCUESTAS_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionEncuestasDetallePage {}
