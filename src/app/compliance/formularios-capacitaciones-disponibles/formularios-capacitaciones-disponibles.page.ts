import { Component } from '@angular/core';

@Component({
  selector: 'app-formularios-capacitaciones-disponibles',
  template:
    '<app-placeholder titulo="PAGES.FORMULARIOS_CAPACITACIONES_DISPONIBLES.TITULO"></app-placeholder>',
  standalone: false,
})
export class FormulariosCapacitacionesDisponiblesPage {}
