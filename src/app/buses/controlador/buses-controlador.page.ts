import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-controlador',
  template: '<app-placeholder titulo="MENU.BUSES_CONTROLADOR"></app-placeholder>',
  standalone: false,
})
export class BusesControladorPage {}
