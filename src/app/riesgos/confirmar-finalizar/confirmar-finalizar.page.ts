import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmar-finalizar',
  template: '<app-placeholder titulo="PAGES.CONFIRMAR_FINALIZAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ConfirmarFinalizarPage {}
