import { Component } from '@angular/core';

@Component({
  selector: 'app-reportabilidad-solicitud',
  template: '<app-placeholder titulo="PAGES.REPORTABILIDAD_SOLICITUD.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReportabilidadSolicitudPage {}
