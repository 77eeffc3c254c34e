import { Component } from '@angular/core';

@Component({
  selector: 'app-marcar-checkin',
  template: '<app-placeholder titulo="PAGES.MARCAR_CHECKIN.TITULO"></app-placeholder>',
  standalone: false,
})
export class MarcarCheckinPage {}
