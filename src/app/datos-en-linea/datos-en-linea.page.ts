import { Component } from '@angular/core';

@Component({
  selector: 'app-datos-en-linea',
  template: '<app-placeholder titulo="MENU.MIS_DATOS_EN_LINEA"></app-placeholder>',
  standalone: false,
})
export class DatosEnLineaPage {}
