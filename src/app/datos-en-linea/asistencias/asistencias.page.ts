import { Component } from '@angular/core';

@Component({
  selector: 'app-asistencias',
  template: '<app-placeholder titulo="PAGES.ASISTENCIAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class AsistenciasPage {}
