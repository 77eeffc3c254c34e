import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-recibe-activa',
  template: '<app-placeholder titulo="PAGES.ROPA_RECIBE_ACTIVA.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaRecibeActivaPage {}
