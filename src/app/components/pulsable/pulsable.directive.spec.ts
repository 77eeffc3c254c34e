/*
 * Checks the directive on a host with a card that holds a button, and an element with its own
 * role. Key events are dispatched by hand and each click handler adds its name to one list, so the
 * tests can tell which element was clicked, how often and in what order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PulsableDirective } from './pulsable.directive';

@Component({
  imports: [PulsableDirective],
  template: `
    <div id="tarjeta" appPulsable [desactivado]="apagado()" (click)="toques.push('tarjeta')">
      <button id="dentro" type="button" (click)="toques.push('dentro')">x</button>
    </div>
    <span id="pestana" appPulsable role="tab" (click)="toques.push('pestana')">y</span>
  `,
})
class Anfitrion {
  readonly toques: string[] = [];
  readonly apagado = signal(false);
}

describe('PulsableDirective', () => {
  function montar() {
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    const el = (id: string) => f.nativeElement.querySelector(`#${id}`) as HTMLElement;
    const tecla = (id: string, key: string) => {
      // The event must bubble for a key on the inner button to reach the card's listener, and must
      // be cancelable or `defaultPrevented` would stay false even after `preventDefault()`.
      const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      el(id).dispatchEvent(e);
      return e;
    };
    return { f, el, tecla, toques: f.componentInstance.toques };
  }

  it('takes a Tab stop and a role, a button unless another is given', () => {
    const { el } = montar();
    expect([el('tarjeta').getAttribute('role'), el('tarjeta').getAttribute('tabindex')]).toEqual([
      'button',
      '0',
    ]);
    expect(el('pestana').getAttribute('role')).toBe('tab');
  });

  it.each([
    ['Enter', ['tarjeta']],
    [' ', ['tarjeta']],
    ['a', []],
  ])('key %j on it acts as a tap: %j', (key, esperado) => {
    const { tecla, toques } = montar();
    const e = tecla('tarjeta', key);
    expect(toques).toEqual(esperado);
    expect(e.defaultPrevented).toBe(esperado.length > 0);
  });

  it('leaves a key on a control inside it to that control', () => {
    const { tecla, toques } = montar();
    // A dispatched key event makes no browser click by itself, so the list stays empty unless the
    // directive clicks the card.
    const e = tecla('dentro', 'Enter');
    expect(toques).toEqual([]);
    expect(e.defaultPrevented).toBe(false);
  });

  it('when switched off takes no Tab stop and ignores keys', () => {
    const { f, el, tecla, toques } = montar();
    f.componentInstance.apagado.set(true);
    f.detectChanges();
    // The binding gives null when switched off, and Angular then removes the attribute instead of
    // writing it.
    expect(el('tarjeta').hasAttribute('tabindex')).toBe(false);
    tecla('tarjeta', 'Enter');
    expect(toques).toEqual([]);
  });
});
