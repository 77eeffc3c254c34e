import { Component } from '@angular/core';

@Component({
  selector: 'app-exito-firma-home-certificado',
  template:
    '<app-placeholder titulo="PAGES.EXITO_FIRMA_HOME_CERTIFICADO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ExitoFirmaHomeCertificadoPage {}
