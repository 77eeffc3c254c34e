import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-tarea-gps',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_TAREA_GPS.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionTareaGpsPage {}
