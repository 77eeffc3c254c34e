import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-pasajero-viaje',
  template: '<app-placeholder titulo="PAGES.BUSES_PASAJERO_VIAJE.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesPasajeroViajePage {}
