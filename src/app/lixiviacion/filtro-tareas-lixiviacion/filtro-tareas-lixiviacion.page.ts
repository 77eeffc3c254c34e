import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro-tareas-lixiviacion',
  template: '<app-placeholder titulo="PAGES.FILTRO_TAREAS_LIXIVIACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class FiltroTareasLixiviacionPage {}
