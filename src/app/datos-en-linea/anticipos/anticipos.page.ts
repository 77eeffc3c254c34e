import { Component } from '@angular/core';

@Component({
  selector: 'app-anticipos',
  template: '<app-placeholder titulo="PAGES.ANTICIPOS.TITULO"></app-placeholder>',
  standalone: false,
})
export class AnticiposPage {}
