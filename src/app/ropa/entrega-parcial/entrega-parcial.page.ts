import { Component } from '@angular/core';

@Component({
  selector: 'app-entrega-parcial',
  template: '<app-placeholder titulo="PAGES.ENTREGA_PARCIAL.TITULO"></app-placeholder>',
  standalone: false,
})
export class EntregaParcialPage {}
