import { Component } from '@angular/core';

@Component({
  selector: 'app-radio',
  template: '<app-placeholder titulo="MENU.RADIO"></app-placeholder>',
  standalone: false,
})
export class RadioPage {}
