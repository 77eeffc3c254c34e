import { Component } from '@angular/core';

@Component({
  selector: 'app-reconocimiento-podio',
  template: '<app-placeholder titulo="PAGES.RECONOCIMIENTO_PODIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReconocimientoPodioPage {}
