import { Component } from '@angular/core';

@Component({
  selector: 'app-active-directory-pin-limite',
  template: '<app-placeholder titulo="PAGES.ACTIVE_DIRECTORY_PIN_LIMITE.TITULO"></app-placeholder>',
  standalone: false,
})
export class ActiveDirectoryPinLimitePage {}
