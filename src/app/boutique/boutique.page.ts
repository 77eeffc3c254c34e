import { Component } from '@angular/core';

@Component({
  selector: 'app-boutique',
  template: '<app-placeholder titulo="MENU.BOUTIQUE"></app-placeholder>',
  standalone: false,
})
export class BoutiquePage {}
