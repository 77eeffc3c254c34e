import { Component } from '@angular/core';

@Component({
  selector: 'app-active-directory-pin-modificar',
  template:
    '<app-placeholder titulo="PAGES.ACTIVE_DIRECTORY_PIN_MODIFICAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ActiveDirectoryPinModificarPage {}
