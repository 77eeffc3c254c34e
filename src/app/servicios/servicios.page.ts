import { Component } from '@angular/core';

@Component({
  selector: 'app-servicios',
  template: '<app-placeholder titulo="MENU.SERVICIOS_JEFE"></app-placeholder>',
  standalone: false,
})
export class ServiciosPage {}
