import { Component } from '@angular/core';

@Component({
  selector: 'app-selecionar-tipo-formulario',
  template: '<app-placeholder titulo="PAGES.SELECIONAR_TIPO_FORMULARIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class SelecionarTipoFormularioPage {}
