import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-agregar',
  template: '<app-placeholder titulo="PAGES.ROPA_AGREGAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaAgregarPage {}
