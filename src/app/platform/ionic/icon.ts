import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common/utils/proxy';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

// Stands in for "@ionic/angular/ion-icon" (see the paths in tsconfig.json): Ionic's icon with
// one default more. An icon draws `role="img"`; one without a name would be an unnamed
// picture to a screen reader, so it is hidden from it unless it is given an `aria-label`
// (written as an attribute or bound as `[aria-label]`). A button of an icon alone takes its
// name on the button.

const ENTRADAS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ENTRADAS })
@Component({
  // Ionic's own element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ENTRADAS,
  host: {
    '[attr.aria-label]': 'etiqueta ?? null',
    '[attr.aria-hidden]': 'etiqueta ? null : "true"',
  },
})
export class IonIcon {
  /** What the icon says; without it the icon is decoration. */
  // The attribute's own name, so that a plain `aria-label="…"` sets it.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('aria-label') etiqueta?: string | null;

  protected el: HTMLElement;

  // The proxied inputs write to `el` inside `z`.
  constructor(
    c: ChangeDetectorRef,
    r: ElementRef<HTMLElement>,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}
