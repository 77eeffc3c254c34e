import { Component } from '@angular/core';

/** The controller's trip survey: a top bar above an empty area. */
@Component({
  selector: 'app-buses-controlador-viaje-encuesta',
  templateUrl: './buses-controlador-viaje-encuesta.page.html',
  standalone: false,
})
export class BusesControladorViajeEncuestaPage {}
