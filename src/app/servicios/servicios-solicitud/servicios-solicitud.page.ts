import { Component } from '@angular/core';

@Component({
  selector: 'app-servicios-solicitud',
  template: '<app-placeholder titulo="PAGES.SERVICIOS_SOLICITUD.TITULO"></app-placeholder>',
  standalone: false,
})
export class ServiciosSolicitudPage {}
