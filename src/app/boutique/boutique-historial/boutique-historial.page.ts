import { Component } from '@angular/core';

@Component({
  selector: 'app-boutique-historial',
  template: '<app-placeholder titulo="PAGES.BOUTIQUE_HISTORIAL.TITULO"></app-placeholder>',
  standalone: false,
})
export class BoutiqueHistorialPage {}
