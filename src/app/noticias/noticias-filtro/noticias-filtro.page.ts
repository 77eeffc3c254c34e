import { Component } from '@angular/core';

@Component({
  selector: 'app-noticias-filtro',
  template: '<app-placeholder titulo="PAGES.NOTICIAS_FILTRO.TITULO"></app-placeholder>',
  standalone: false,
})
export class NoticiasFiltroPage {}
