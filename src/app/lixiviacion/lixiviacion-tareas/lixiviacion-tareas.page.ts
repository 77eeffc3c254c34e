import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-tareas',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_TAREAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionTareasPage {}
