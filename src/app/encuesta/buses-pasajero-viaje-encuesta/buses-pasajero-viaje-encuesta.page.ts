import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-pasajero-viaje-encuesta',
  template:
    '<app-placeholder titulo="PAGES.BUSES_PASAJERO_VIAJE_ENCUESTA.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesPasajeroViajeEncuestaPage {}
