import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-pasajero-viaje-solicitud',
  template:
    '<app-placeholder titulo="PAGES.BUSES_PASAJERO_VIAJE_SOLICITUD.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesPasajeroViajeSolicitudPage {}
