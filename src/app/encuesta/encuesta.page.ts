import { Component } from '@angular/core';

@Component({
  selector: 'app-encuesta',
  template: '<app-placeholder titulo="MENU.ENCUESTA"></app-placeholder>',
  standalone: false,
})
export class EncuestaPage {}
