import { Component } from '@angular/core';

@Component({
  selector: 'app-encuestas',
  template: '<app-placeholder titulo="PAGES.ENCUESTAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class EncuestasPage {}
