import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-pasajero',
  template: '<app-placeholder titulo="MENU.BUSES_PASAJERO"></app-placeholder>',
  standalone: false,
})
export class BusesPasajeroPage {}
