import { Component } from '@angular/core';

@Component({
  selector: 'app-buses-pasajero-historico-viaje',
  template:
    '<app-placeholder titulo="PAGES.BUSES_PASAJERO_HISTORICO_VIAJE.TITULO"></app-placeholder>',
  standalone: false,
})
export class BusesPasajeroHistoricoViajePage {}
