import { Component } from '@angular/core';

@Component({
  selector: 'app-no-existe-formulario',
  template: '<app-placeholder titulo="PAGES.NO_EXISTE_FORMULARIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class NoExisteFormularioPage {}
