import { Component } from '@angular/core';

@Component({
  selector: 'app-informacion-vista',
  template: '<app-placeholder titulo="PAGES.INFORMACION_VISTA.TITULO"></app-placeholder>',
  standalone: false,
})
export class InformacionVistaPage {}
