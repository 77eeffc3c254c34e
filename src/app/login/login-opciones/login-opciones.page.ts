import { Component } from '@angular/core';

@Component({
  selector: 'app-login-opciones',
  template: '<app-placeholder titulo="PAGES.LOGIN_OPCIONES.TITULO"></app-placeholder>',
  standalone: false,
})
export class LoginOpcionesPage {}
