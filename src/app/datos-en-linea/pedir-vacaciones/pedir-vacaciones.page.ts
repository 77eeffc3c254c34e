import { Component } from '@angular/core';

@Component({
  selector: 'app-pedir-vacaciones',
  template: '<app-placeholder titulo="PAGES.PEDIR_VACACIONES.TITULO"></app-placeholder>',
  standalone: false,
})
export class PedirVacacionesPage {}
