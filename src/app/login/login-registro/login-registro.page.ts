import { Component } from '@angular/core';

@Component({
  selector: 'app-login-registro',
  template: '<app-placeholder titulo="PAGES.LOGIN_REGISTRO.TITULO"></app-placeholder>',
  standalone: false,
})
export class LoginRegistroPage {}
