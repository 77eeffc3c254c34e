import { Component } from '@angular/core';

@Component({
  selector: 'app-informacion',
  template: '<app-placeholder titulo="PAGES.INFORMACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class InformacionPage {}
