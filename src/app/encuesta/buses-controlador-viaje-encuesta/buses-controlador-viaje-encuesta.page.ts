import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-controlador-viaje-encuesta',
  template:
    '<app-placeholder titulo="PAGES.BUSES_CONTROLADOR_VIAJE_ENCUESTA.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesControladorViajeEncuestaPage {}
