import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-tareas-list',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_TAREAS_LIST.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionTareasListPage {}
