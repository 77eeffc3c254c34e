import { Component } from '@angular/core';

@Component({
  selector: 'app-active-directory-pin-solicitar',
  template:
    '<app-placeholder titulo="PAGES.ACTIVE_DIRECTORY_PIN_SOLICITAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ActiveDirectoryPinSolicitarPage {}
