import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-solicitud',
  template: '<app-placeholder titulo="PAGES.EVENTOS_SOLICITUD.TITULO"></app-placeholder>',
  standalone: false,
})
export class EventosSolicitudPage {}
