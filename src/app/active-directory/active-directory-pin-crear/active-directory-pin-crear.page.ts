import { Component } from '@angular/core';

@Component({
  selector: 'app-active-directory-pin-crear',
  template: '<app-placeholder titulo="PAGES.ACTIVE_DIRECTORY_PIN_CREAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ActiveDirectoryPinCrearPage {}
