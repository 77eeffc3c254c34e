import { Component } from '@angular/core';

/** The controller's trip survey: a top bar above an empty area. */
@Component({
  selector: 'app-buses-controlador-viaje-encuesta',
  templateUrl: './buses-controlador-viaje-encuesta.page.html',
  styleUrls: ['./buses-controlador-viaje-encuesta.page.scss'],
  standalone: false,
})
export class BusesControladorViajeEncuestaPage {}
