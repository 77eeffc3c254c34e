import { Component } from '@angular/core';

@Component({
  selector: 'app-tutorial',
  template: '<app-placeholder titulo="PAGES.TUTORIAL.TITULO"></app-placeholder>',
  standalone: false,
})
export class TutorialPage {}
