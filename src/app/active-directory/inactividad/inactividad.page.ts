import { Component } from '@angular/core';

@Component({
  selector: 'app-inactividad',
  template: '<app-placeholder titulo="PAGES.INACTIVIDAD.TITULO"></app-placeholder>',
  standalone: false,
})
export class InactividadPage {}
