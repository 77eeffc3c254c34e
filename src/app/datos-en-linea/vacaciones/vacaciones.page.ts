import { Component } from '@angular/core';

@Component({
  selector: 'app-vacaciones',
  template: '<app-placeholder titulo="PAGES.VACACIONES.TITULO"></app-placeholder>',
  standalone: false,
})
export class VacacionesPage {}
