import { Component } from '@angular/core';

@Component({
  selector: 'app-antes-finalizar',
  template: '<app-placeholder titulo="PAGES.ANTES_FINALIZAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class AntesFinalizarPage {}
