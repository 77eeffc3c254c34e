import { Component } from '@angular/core';

@Component({
  selector: 'app-firma-error',
  template: '<app-placeholder titulo="PAGES.FIRMA_ERROR.TITULO"></app-placeholder>',
  standalone: false,
})
export class FirmaErrorPage {}
