import { Component } from '@angular/core';

@Component({
  selector: 'app-advertencia',
  template: '<app-placeholder titulo="PAGES.ADVERTENCIA.TITULO"></app-placeholder>',
  standalone: false,
})
export class AdvertenciaPage {}
