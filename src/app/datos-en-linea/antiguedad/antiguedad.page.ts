import { Component } from '@angular/core';

@Component({
  selector: 'app-antiguedad',
  template: '<app-placeholder titulo="PAGES.ANTIGUEDAD.TITULO"></app-placeholder>',
  standalone: false,
})
export class AntiguedadPage {}
