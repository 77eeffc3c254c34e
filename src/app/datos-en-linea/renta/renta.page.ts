import { Component } from '@angular/core';

@Component({
  selector: 'app-renta',
  template: '<app-placeholder titulo="PAGES.RENTA.TITULO"></app-placeholder>',
  standalone: false,
})
export class RentaPage {}
