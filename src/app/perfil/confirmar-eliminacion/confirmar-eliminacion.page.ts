import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmar-eliminacion',
  template: '<app-placeholder titulo="PAGES.CONFIRMAR_ELIMINACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class ConfirmarEliminacionPage {}
