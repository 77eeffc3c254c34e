import { Component } from '@angular/core';

@Component({
  selector: 'app-error-formulario',
  template: '<app-placeholder titulo="PAGES.ERROR_FORMULARIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ErrorFormularioPage {}
