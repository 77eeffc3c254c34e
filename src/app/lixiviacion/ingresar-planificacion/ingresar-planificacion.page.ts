import { Component } from '@angular/core';

@Component({
  selector: 'app-ingresar-planificacion',
  template: '<app-placeholder titulo="PAGES.INGRESAR_PLANIFICACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class IngresarPlanificacionPage {}
