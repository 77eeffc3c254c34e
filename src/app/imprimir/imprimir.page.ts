import { Component } from '@angular/core';

@Component({
  selector: 'app-imprimir',
  template: '<app-placeholder titulo="PAGES.IMPRIMIR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ImprimirPage {}
