import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-pasajero-viajes',
  template: '<app-placeholder titulo="PAGES.BUSES_PASAJERO_VIAJES.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesPasajeroViajesPage {}
