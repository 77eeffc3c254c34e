import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro',
  template: '<app-placeholder titulo="PAGES.FILTRO.TITULO"></app-placeholder>',
  standalone: false,
})
export class FiltroPage {}
