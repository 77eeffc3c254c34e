import { Component } from '@angular/core';

@Component({
  selector: 'app-personas-buscador',
  template: '<app-placeholder titulo="PAGES.PERSONAS_BUSCADOR.TITULO"></app-placeholder>',
  standalone: false,
})
export class PersonasBuscadorPage {}
