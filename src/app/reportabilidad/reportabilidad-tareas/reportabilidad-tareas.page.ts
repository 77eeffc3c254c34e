import { Component } from '@angular/core';

@Component({
  selector: 'app-reportabilidad-tareas',
  template: '<app-placeholder titulo="PAGES.REPORTABILIDAD_TAREAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReportabilidadTareasPage {}
