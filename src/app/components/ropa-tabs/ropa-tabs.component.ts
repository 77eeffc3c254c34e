import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface RopaTab {
  texto: string;
  /** Class of the tab's button, for its own look and for finding it. */
  clase?: string;
}

/**
 * The tab strip of the clothing pages (delivery, worker's clothing, counter). Tab i stands for
 * the value i of the page's own tab type (`T`, taken from `activo`); `cambiar` gives the one
 * tapped. Its look is the global `.ropa-tabs` of the clothing styles.
 */
@Component({
  selector: 'app-ropa-tabs',
  standalone: true,
  template: `
    <div class="ropa-tabs" [class]="clase" role="tablist">
      @for (t of tabs; track $index) {
        <button
          type="button"
          role="tab"
          [class]="t.clase ?? ''"
          [class.activo]="activo === $index"
          [attr.aria-selected]="activo === $index"
          (click)="cambiar.emit($any($index))"
        >
          {{ t.texto }}
        </button>
      }
    </div>
  `,
  styles: [':host { display: contents; }'],
})
export class RopaTabsComponent<T extends number = number> {
  @Input() tabs: RopaTab[] = [];
  @Input({ required: true }) activo!: T;
  /** Extra class of the strip. */
  @Input() clase = '';
  @Output() cambiar = new EventEmitter<T>();
}
