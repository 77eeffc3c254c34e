import { Component, Input } from '@angular/core';

/** Stand-in page body: a header with the menu button and the translated title. */
@Component({
  selector: 'app-placeholder',
  templateUrl: 'placeholder.component.html',
  styleUrls: ['placeholder.component.scss'],
  standalone: false,
})
export class PlaceholderComponent {
  /** Translation key of the title. */
  @Input() titulo = '';
}
