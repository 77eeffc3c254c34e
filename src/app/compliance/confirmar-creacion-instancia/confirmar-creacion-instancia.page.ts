import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmar-creacion-instancia',
  template:
    '<app-placeholder titulo="PAGES.CONFIRMAR_CREACION_INSTANCIA.TITULO"></app-placeholder>',
  standalone: false,
})
export class ConfirmarCreacionInstanciaPage {}
