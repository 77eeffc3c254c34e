import { Component } from '@angular/core';

@Component({
  selector: 'app-actualizar',
  template: '<app-placeholder titulo="PAGES.ACTUALIZAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ActualizarComponent {}
