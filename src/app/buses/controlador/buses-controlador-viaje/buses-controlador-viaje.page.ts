import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-controlador-viaje',
  template: '<app-placeholder titulo="PAGES.BUSES_CONTROLADOR_VIAJE.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesControladorViajePage {}
