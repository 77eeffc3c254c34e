import { Component } from '@angular/core';

@Component({
  selector: 'app-reportabilidad-mapas',
  template: '<app-placeholder titulo="PAGES.REPORTABILIDAD_MAPAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReportabilidadMapasPage {}
