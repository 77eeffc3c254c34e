import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * What reacts to a tap but is no button of its own (a card, a picture, an icon): it takes the
 * Tab stop and a role, and Enter or Space does what the tap does.
 */
@Directive({
  selector: '[appPulsable]',
  host: {
    '[attr.role]': 'role',
    '[attr.tabindex]': 'desactivado ? null : 0',
    '(keydown.enter)': 'pulsar($event)',
    '(keydown.space)': 'pulsar($event)',
  },
})
export class PulsableDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The role it has for a screen reader: a button unless told otherwise (a tab, say). */
  @Input() role = 'button';
  /** Takes no Tab stop. */
  @Input() desactivado = false;

  pulsar(e: Event): void {
    // A key on a control inside it is that control's.
    if (e.target !== this.el.nativeElement || this.desactivado) return;
    e.preventDefault();
    this.el.nativeElement.click();
  }
}
