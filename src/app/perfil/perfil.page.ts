import { Component } from '@angular/core';

@Component({
  selector: 'app-perfil',
  template: '<app-placeholder titulo="MENU.PERFIL"></app-placeholder>',
  standalone: false,
})
export class PerfilPage {}
