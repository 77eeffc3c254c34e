import { Component } from '@angular/core';

@Component({
  selector: 'app-contacto-detalle',
  template: '<app-placeholder titulo="PAGES.CONTACTO_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class ContactoDetallePage {}
