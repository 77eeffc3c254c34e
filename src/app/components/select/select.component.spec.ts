/*
 * Tests the select in two layers: first the pure rules for ticking, matching and naming a choice,
 * then the component inside a host page bound with `ngModel`. The component tests open the dialog
 * by clicking the control, then call its tap, confirm and cancel methods directly. Ticks stay
 * pending until a confirm writes them to the host's field and emits the change.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { alternar, estaElegido, SelectItem, textoElegido } from './select';
import { SelectComponent } from './select.component';

describe('select rules', () => {
  // The result is a list in every case. Ticking a value already there removes its first match
  // only, so A in [A, B, A] leaves [B, A]; a new one goes at the end. A temporary value that is
  // not a list, such as "A" or null, counts as empty.
  it.each([
    [[], 'B', ['B']],
    [['B'], 'A', ['B', 'A']],
    [['B', 'A'], 'B', ['A']],
    [['A', 'B', 'A'], 'A', ['B', 'A']],
    ['A', 'B', ['B']],
    [null, 'A', ['A']],
  ])('ticking in %j the value %j gives %j', (temp, v, esperado) => {
    expect(alternar(temp, v)).toEqual(esperado);
  });

  // The shape must fit the mode: a list when multiple, a lone value when single; otherwise nothing
  // is ticked. Values are compared without conversion, so 1 does not match "1".
  it.each([
    [['A'], 'A', true, true],
    ['A', 'A', true, false],
    ['A', 'A', false, true],
    [['A'], 'A', false, false],
    [1, '1', false, false],
  ])('tempValue %j, value %j, multiple %j: ticked %j', (temp, v, multiple, esperado) => {
    expect(estaElegido(temp, v, multiple)).toBe(esperado);
  });

  const TEXTOS: SelectItem[] = ['A', 'B', 'C'];
  const REGISTROS: SelectItem[] = [
    { titulo: 'Caída', id: 1 },
    { titulo: 'Golpe', id: 2 },
  ];
  // Names follow the order of the items, not of the value: [B, A] reads "A, B". Null means there
  // is nothing to show, either because no item matches or because the value's shape does not fit
  // the mode. For records, the last two arguments name the text and value fields.
  it.each([
    [TEXTOS, ['B', 'A'], true, 'text', 'value', 'A, B'],
    [TEXTOS, [], true, 'text', 'value', null],
    [TEXTOS, ['Z'], true, 'text', 'value', null],
    [TEXTOS, ['A'], false, 'text', 'value', null],
    [TEXTOS, 'C', false, 'text', 'value', 'C'],
    [TEXTOS, null, false, 'text', 'value', null],
    [REGISTROS, 2, false, 'titulo', 'id', 'Golpe'],
    [REGISTROS, ['Golpe', 'Caída'], true, 'titulo', 'titulo', 'Caída, Golpe'],
  ])('items %j with value %j (multiple %j) show %j', (items, value, multiple, t, v, esperado) => {
    expect(textoElegido(items, value, multiple, t, v)).toBe(esperado);
  });
});

@Component({
  template: `
    <app-select
      [(ngModel)]="elegidos"
      [items]="items"
      [multiple]="multiple"
      [disabled]="disabled"
      [label]="label"
      placeholder="Todos"
      (ionChange)="cambios.push($event.value)"
      (ionCancel)="cancelados = cancelados + 1"
    ></app-select>
  `,
  imports: [FormsModule, SelectComponent],
})
class Anfitrion {
  @ViewChild(SelectComponent) select!: SelectComponent;
  elegidos: unknown = null;
  items: SelectItem[] = ['A', 'B', 'C'];
  multiple = true;
  disabled = false;
  label: string | null = null;
  cambios: unknown[] = [];
  cancelados = 0;
}

describe('SelectComponent', () => {
  let f: ComponentFixture<Anfitrion>;
  let host: Anfitrion;

  async function crear(ajustes: Partial<Anfitrion> = {}) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    f = TestBed.createComponent(Anfitrion);
    host = f.componentInstance;
    // Settings go in before the first render, so the control starts with them. `ngModel` hands its
    // value over asynchronously, hence the wait and the second `detectChanges()` that draws it.
    Object.assign(host, ajustes);
    f.detectChanges();
    await f.whenStable();
    f.detectChanges();
  }

  const caja = () => (f.nativeElement as HTMLElement).querySelector('.select-texto') as HTMLElement;
  const tocar = () =>
    ((f.nativeElement as HTMLElement).querySelector('.select-control') as HTMLElement).click();

  it('multiple: ticking B then A writes [B, A] and the box lists them in item order', async () => {
    await crear();
    tocar();
    expect(host.select.isModalOpen).toBe(true);
    host.select.onItemClick('B');
    host.select.onItemClick('A');
    expect(host.select.isSelected('A')).toBe(true);
    expect(host.select.isSelected('C')).toBe(false);
    host.select.confirmSelection();
    f.detectChanges();
    expect(host.elegidos).toEqual(['B', 'A']);
    // One event for the whole confirm, holding the full list, not one per tick.
    expect(host.cambios).toEqual([['B', 'A']]);
    expect(caja().textContent?.trim()).toBe('A, B');
    expect(caja().classList).not.toContain('select-placeholder');
  });

  it('single: the tapped entry replaces the choice and cannot be cleared', async () => {
    await crear({ multiple: false, elegidos: 'A' });
    expect(caja().textContent?.trim()).toBe('A');
    tocar();
    host.select.onItemClick('C');
    // The second tap on the same entry is the point here: in single mode it keeps C chosen instead
    // of toggling it off.
    host.select.onItemClick('C');
    expect(host.select.isSelected('C')).toBe(true);
    expect(host.select.isSelected('A')).toBe(false);
    host.select.confirmSelection();
    f.detectChanges();
    expect(host.elegidos).toBe('C');
    expect(caja().textContent?.trim()).toBe('C');
  });

  it.each([
    ['a value matching no entry', true, ['Z']],
    ['a list in single mode', false, ['A']],
  ])('%s shows the placeholder', async (_caso, multiple, elegidos) => {
    await crear({ multiple, elegidos });
    expect(caja().textContent?.trim()).toBe('Todos');
    expect(caja().classList).toContain('select-placeholder');
  });

  it('items replaced by the page recompute the box', async () => {
    await crear({ elegidos: ['B'] });
    expect(caja().textContent?.trim()).toBe('B');
    host.items = ['X', 'Y'];
    // One pass is enough, because the new items arrive through an input and not through `ngModel`.
    f.detectChanges();
    expect(caja().textContent?.trim()).toBe('Todos');
  });

  it('Cancel after ticking leaves value, box and field, and the next opening starts from value', async () => {
    await crear({ elegidos: ['C'] });
    tocar();
    host.select.onItemClick('A');
    host.select.cancelSelection();
    f.detectChanges();
    expect(host.elegidos).toEqual(['C']);
    expect(host.cambios).toEqual([]);
    expect(host.cancelados).toBe(1);
    expect(caja().textContent?.trim()).toBe('C');
    // Reopening must discard the tick on A left by the cancelled round and start again from the
    // field's [C].
    tocar();
    expect(host.select.isSelected('A')).toBe(false);
    expect(host.select.isSelected('C')).toBe(true);
  });

  it('a closing after a confirm is not a cancel', async () => {
    await crear();
    tocar();
    host.select.confirmSelection();
    // Cancelling after the confirm must stay silent, or one closing would reach the page as both a
    // choice and a cancel.
    host.select.cancelSelection();
    expect(host.cancelados).toBe(0);
  });

  it('OK without tapping writes the unchanged value and still emits ionChange', async () => {
    await crear({ elegidos: ['B'] });
    tocar();
    host.select.confirmSelection();
    // The change is emitted even though the value is equal, so a page listening to it cannot take
    // the event as proof of a new choice.
    expect(host.cambios).toEqual([['B']]);
    expect(host.elegidos).toEqual(['B']);
  });

  it('a disabled control opens nothing', async () => {
    await crear({ disabled: true });
    tocar();
    expect(host.select.isModalOpen).toBe(false);
    expect((f.nativeElement as HTMLElement).querySelector('.select-caret')).toBeNull();
  });

  it('without title, label and button texts the header is empty and the buttons read the defaults', async () => {
    await crear();
    expect(host.select.titulo).toBe('');
    expect(host.select.okText).toBe('SELECCIONAR');
    expect(host.select.cancelText).toBe('CANCELAR');
  });

  it('the label is the dialog title in upper case when there is no modal title', async () => {
    await crear({ label: 'Riesgos' });
    expect(host.select.titulo).toBe('RIESGOS');
    expect(
      (f.nativeElement as HTMLElement).querySelector('.select-label')?.textContent?.trim(),
    ).toBe('Riesgos');
  });
});
