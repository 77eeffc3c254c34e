import { Component } from '@angular/core';

@Component({
  selector: 'app-explicacion',
  template: '<app-placeholder titulo="PAGES.EXPLICACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class ExplicacionPage {}
