import { Component } from '@angular/core';

@Component({
  selector: 'app-liquidaciones',
  template: '<app-placeholder titulo="PAGES.LIQUIDACIONES.TITULO"></app-placeholder>',
  standalone: false,
})
export class LiquidacionesPage {}
