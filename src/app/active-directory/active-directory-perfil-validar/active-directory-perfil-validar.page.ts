import { Component } from '@angular/core';

@Component({
  selector: 'app-active-directory-perfil-validar',
  template:
    '<app-placeholder titulo="PAGES.ACTIVE_DIRECTORY_PERFIL_VALIDAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ActiveDirectoryPerfilValidarPage {}
