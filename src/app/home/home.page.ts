import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: '<app-placeholder titulo="MENU.INICIO"></app-placeholder>',
  standalone: false,
})
export class HomePage {}
