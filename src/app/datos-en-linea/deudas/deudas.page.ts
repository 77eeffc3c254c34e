import { Component } from '@angular/core';

@Component({
  selector: 'app-deudas',
  template: '<app-placeholder titulo="PAGES.DEUDAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class DeudasPage {}
