import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-controlador-historico-viaje',
  template:
    '<app-placeholder titulo="PAGES.BUSES_CONTROLADOR_HISTORICO_VIAJE.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesControladorHistoricoViajePage {}
