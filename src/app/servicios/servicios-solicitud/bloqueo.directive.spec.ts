/*
 * Runs the lock directive inside a host component whose buttons sit outside a service container,
 * inside one, and in a second container nested in it. Each row sets the two attributes, clicks the
 * buttons, and compares the recorded clicks, inline styles and `inert` with the expected lock
 * state. A last test changes the mode on a live fixture.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BloqueoDirective } from './bloqueo.directive';

@Component({
  template: `<div data-bloqueo-raiz [attr.data-modo]="modo">
    <button class="n1" [appBloqueo]="1" (click)="clics.push('n1')">a</button>
    <button class="n2" [appBloqueo]="2" (click)="clics.push('n2')">b</button>
    <div [attr.servicio-modo]="servicio">
      <button class="s1" [appBloqueo]="1" (click)="clics.push('s1')">
        <span class="dentro">x</span>
      </button>
      <button class="s2" [appBloqueo]="2" (click)="clics.push('s2')">y</button>
      <div servicio-modo="0">
        <button class="i1" [appBloqueo]="1" (click)="clics.push('i1')">z</button>
      </div>
    </div>
  </div>`,
  imports: [BloqueoDirective],
})
class Anfitrion {
  /**
   * An `[attr.x]` binding of null removes the attribute, so the null rows test an absent mode or
   * container, not an empty one.
   */
  modo: string | null = null;
  servicio: string | null = null;
  clics: string[] = [];
}

describe('lock marks', () => {
  // mode attribute, service container, [outside locked, inside locked]
  it.each([
    ['0', null, false, false],
    ['1', null, false, false],
    ['2', null, true, true],
    [null, null, true, true],
    ['"1"', null, true, true],
    ['0', '1', false, true],
    ['1', '1', false, true],
    ['2', '0', true, false],
    [null, '0', true, false],
  ])(
    'mode %j, container %j: outside locked %s, inside locked %s',
    (modo, servicio, fuera, dentro) => {
      const f = TestBed.createComponent(Anfitrion);
      f.componentInstance.modo = modo;
      f.componentInstance.servicio = servicio;
      f.detectChanges();
      const el = f.nativeElement as HTMLElement;
      const q = (c: string) => el.querySelector<HTMLElement>(c)!;
      // `.dentro` is a span within `.s1`, so this also covers a click that starts on a child: it
      // must pass the button's capture listener before the button's own handler can record `s1`.
      for (const c of ['.n1', '.n2', '.dentro', '.s2']) q(c).click();
      // Kept in click order because `toEqual` compares positions; mode '2' with container '0'
      // gives `['s1', 's2']`.
      const esperados = [...(fuera ? [] : ['n1', 'n2']), ...(dentro ? [] : ['s1', 's2'])];
      expect(f.componentInstance.clics).toEqual(esperados);
      // Level 1 stays visible; level 2 is hidden while locked.
      expect(q('.n1').style.display).toBe('');
      expect(q('.s1').style.display).toBe('');
      expect(q('.n2').style.display).toBe(fuera ? 'none' : '');
      expect(q('.s2').style.display).toBe(dentro ? 'none' : '');
      expect(q('.s1').hasAttribute('inert')).toBe(dentro);
      expect(q('.n1').classList.contains('elemento-bloqueo-1')).toBe(true);
      // A nested container that says 0 opens only when no outer one says 1.
      f.componentInstance.clics = [];
      q('.i1').click();
      // The walk up from `.i1` meets its own 0 first but goes on, so an outer 1 still locks it,
      // while mode '2' alone does not.
      expect(f.componentInstance.clics).toEqual(servicio === '1' ? [] : ['i1']);
    },
  );

  it('follows a mode that changes after the first load', () => {
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    const n2 = (f.nativeElement as HTMLElement).querySelector<HTMLElement>('.n2')!;
    expect(n2.style.display).toBe('none');
    f.componentInstance.modo = '1';
    f.detectChanges();
    expect(n2.style.display).toBe('');
    n2.click();
    expect(f.componentInstance.clics).toEqual(['n2']);
  });
});
