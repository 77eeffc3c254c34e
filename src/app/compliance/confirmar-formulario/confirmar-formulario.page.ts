import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmar-formulario',
  template: '<app-placeholder titulo="PAGES.CONFIRMAR_FORMULARIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ConfirmarFormularioPage {}
