import { Component } from '@angular/core';

@Component({
  selector: 'app-reportabilidad-repositorio',
  template: '<app-placeholder titulo="PAGES.REPORTABILIDAD_REPOSITORIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReportabilidadRepositorioPage {}
