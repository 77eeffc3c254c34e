import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-adm-solicitud',
  template: '<app-placeholder titulo="PAGES.EVENTOS_ADM_SOLICITUD.TITULO"></app-placeholder>',
  standalone: false,
})
export class EventosAdmSolicitudPage {}
