import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/**
 * The end-of-list control of a survey list: near the end it emits `mas` with the scroll
 * event (whose target the page completes). `scroll` is the control, for the page to read.
 */
@Component({
  selector: 'app-encuesta-mas',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="!activo" (ionInfinite)="mas.emit($event)">
      <ion-infinite-scroll-content loadingSpinner="lines"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: [':host { display: contents; }'],
})
export class EncuestaMasComponent {
  /** Loading more is on. */
  @Input() activo = true;
  @Output() readonly mas = new EventEmitter<Event>();
  @ViewChild(IonInfiniteScroll) scroll?: IonInfiniteScroll;
}
