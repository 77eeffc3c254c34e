import { Component } from '@angular/core';

@Component({
  selector: 'app-noticias',
  template: '<app-placeholder titulo="MENU.NOTICIAS"></app-placeholder>',
  standalone: false,
})
export class NoticiasPage {}
