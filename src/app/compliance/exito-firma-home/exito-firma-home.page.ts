import { Component } from '@angular/core';

@Component({
  selector: 'app-exito-firma-home',
  template: '<app-placeholder titulo="PAGES.EXITO_FIRMA_HOME.TITULO"></app-placeholder>',
  standalone: false,
})
export class ExitoFirmaHomePage {}
