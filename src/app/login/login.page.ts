import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: '<app-placeholder titulo="PAGES.LOGIN.TITULO"></app-placeholder>',
  standalone: false,
})
export class LoginPage {}
