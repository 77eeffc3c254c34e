import { Component } from '@angular/core';

@Component({
  selector: 'app-reconocimiento',
  template: '<app-placeholder titulo="MENU.RECONOCIMIENTO"></app-placeholder>',
  standalone: false,
})
export class ReconocimientoPage {}
