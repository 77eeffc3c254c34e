import { Component } from '@angular/core';

@Component({
  selector: 'app-impuesto',
  template: '<app-placeholder titulo="PAGES.IMPUESTO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ImpuestoPage {}
