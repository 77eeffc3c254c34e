import { Component } from '@angular/core';

@Component({
  selector: 'app-contacto-enviar',
  template: '<app-placeholder titulo="PAGES.CONTACTO_ENVIAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ContactoEnviarPage {}
