import { Component } from '@angular/core';

@Component({
  selector: 'app-perfil-actualizar-campo',
  template: '<app-placeholder titulo="PAGES.PERFIL_ACTUALIZAR_CAMPO.TITULO"></app-placeholder>',
  standalone: false,
})
export class PerfilActualizarCampoPage {}
