import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmar-volver-atras',
  template: '<app-placeholder titulo="PAGES.CONFIRMAR_VOLVER_ATRAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class ConfirmarVolverAtrasPage {}
