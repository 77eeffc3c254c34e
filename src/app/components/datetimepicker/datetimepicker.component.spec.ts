/*
 * Tests the date picker in two layers: first the pure functions that format text and bound the
 * current time, then the component bound with `ngModel` inside a host. In the second layer `crear`
 * renders the host and `abrir` puts a fake date control in place of the dialog's, which `select`
 * needs before it will write. A test then moves the wheels through `alCambiar`, presses Done or
 * Cancel, and compares the bound field, the change count and the value line. The clock is fixed
 * there, so results based on now are exact.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ahoraAcotado, changeOutputFormat, formatStringDate } from './datetimepicker';
import { DatetimepickerComponent } from './datetimepicker.component';

/**
 * Order matters: a month's name is found by its position, so "2024-05" takes the fifth entry,
 * "Mayo".
 */
const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

describe('date picker formats', () => {
  // Text that is no real date comes back untouched, including month 13 and 30 February, which is
  // not rolled over into March. A null format also returns the text as it came.
  it.each([
    ['2024-05-03', 'DD-MM-YYYY', '03-05-2024'],
    ['2024-05-03T14:07:00', 'DD-MM-YYYY HH:mm', '03-05-2024 14:07'],
    ['2024-05', 'MMMM YYYY', 'Mayo 2024'],
    ['2024-05-31T23:00:00', 'MMMM YYYY', 'Mayo 2024'],
    ['14:07', 'HH:mm', '14:07'],
    ['no es fecha', 'DD-MM-YYYY', 'no es fecha'],
    ['2024-13-01', 'DD-MM-YYYY', '2024-13-01'],
    ['2024-02-30', 'DD-MM-YYYY', '2024-02-30'],
    ['2024-05-03', null, '2024-05-03'],
    ['', 'DD-MM-YYYY', ''],
  ])('shows %j with %j as %j', (v, formato, esperado) => {
    expect(formatStringDate(v, formato, MESES)).toBe(esperado);
  });

  it('uses the date library month names when none are given', () => {
    expect(formatStringDate('2024-05-10', 'MMMM YYYY', null)).toBe('May 2024');
  });

  it.each([
    ['2024-05-03T14:07:09', 'YYYY-MM-DD', '2024-05-03'],
    ['2024-05-03T14:07:09', 'YYYY-MM-DD HH:mm:ss', '2024-05-03 14:07:09'],
    ['2024-05-03T14:07:09', 'HH:mm:ss', '14:07:09'],
    ['2024-05-03T14:07:09', null, '2024-05-03T14:07:09'],
    ['mañana', 'YYYY-MM-DD', 'mañana'],
    ['', 'YYYY-MM-DD', ''],
  ])('writes %j with %j as %j', (v, formato, esperado) => {
    expect(changeOutputFormat(v, formato)).toBe(esperado);
  });

  // Months count from zero in this constructor, so 2 is March.
  const AHORA = new Date(2026, 2, 10, 12, 30, 15);
  // A partial bound is completed outwards: a minimum to the start of its period, a maximum to its
  // end. "2026-02" as maximum becomes 2026-02-28T23:59:59, and since now is in March the result is
  // that bound. "2026-03-10T08:00" already has a time, so only the seconds are filled in. Bounds
  // that cannot be read are ignored.
  it.each([
    [undefined, undefined, '2026-03-10T12:30:15'],
    ['2019', '2030', '2026-03-10T12:30:15'],
    [undefined, '2025', '2025-12-31T23:59:59'],
    [undefined, '2026-02', '2026-02-28T23:59:59'],
    [undefined, '2026-03-01', '2026-03-01T23:59:59'],
    [undefined, '2026-03-10T08:00', '2026-03-10T08:00:00'],
    ['2027', undefined, '2027-01-01T00:00:00'],
    ['2026-04-15', '2026-05-01', '2026-04-15T00:00:00'],
    ['no', 'nada', '2026-03-10T12:30:15'],
  ])('now within [%j, %j] is %j', (min, max, esperado) => {
    expect(ahoraAcotado(AHORA, min, max)).toBe(esperado);
  });
});

@Component({
  template: `
    <button id="abrir-fecha">abrir</button>
    <app-datetimepicker
      [(ngModel)]="fecha"
      (ngModelChange)="cambios = cambios + 1"
      trigger="abrir-fecha"
      [format]="format"
      [outputFormat]="outputFormat"
      [monthNames]="meses"
      [min]="min"
      [max]="max"
      [display]="display"
      [disabled]="disabled"
      placeholder="Elige"
      doneText="ELEGIR"
      cancelText="CANCELAR"
    ></app-datetimepicker>
  `,
  imports: [FormsModule, DatetimepickerComponent],
})
class Anfitrion {
  @ViewChild(DatetimepickerComponent) picker!: DatetimepickerComponent;
  fecha: string | null = null;
  /**
   * Counts writes from the picker to the field; values set by the host do not raise it.
   */
  cambios = 0;
  format: string | null = 'DD-MM-YYYY';
  outputFormat: string | null = null;
  meses: string[] | null = MESES;
  min?: string;
  max?: string;
  display = true;
  disabled = false;
}

describe('DatetimepickerComponent', () => {
  let f: ComponentFixture<Anfitrion>;
  let host: Anfitrion;
  let control: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  async function crear(ajustes: Partial<Anfitrion> = {}) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideTranslateService({ lang: 'es' })],
    });
    f = TestBed.createComponent(Anfitrion);
    host = f.componentInstance;
    Object.assign(host, ajustes);
    f.detectChanges();
    // `ngModel` hands its first value to the picker asynchronously, so the value line is right
    // only after this wait and the second change detection.
    await f.whenStable();
    f.detectChanges();
  }

  /** The dialog is open: its date control exists. */
  function abrir() {
    control = { confirm: vi.fn().mockResolvedValue(undefined), cancel: vi.fn() };
    // `select` returns at once without a date control, so this assignment is what makes Done act;
    // the cast allows an object with just the two methods used.
    host.picker.datetime = control as never;
  }

  const linea = () =>
    (f.nativeElement as HTMLElement).querySelector('.datetimepicker-valor') as HTMLElement | null;

  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so `whenStable` can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 9, 5, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the placeholder faded while there is no value', async () => {
    await crear();
    expect(linea()?.textContent?.trim()).toBe('Elige');
    expect(linea()?.classList).toContain('placeholder');
  });

  // The empty working value becomes 2026-03-10T09:05:00 from the fixed clock. The field receives
  // it through the output format as 2026-03-10, while the line uses the display format and shows
  // 10-03-2026.
  it('Done on an empty picker with an output format writes today in it and shows it', async () => {
    await crear({ outputFormat: 'YYYY-MM-DD' });
    abrir();
    host.picker.select();
    f.detectChanges();
    expect(host.fecha).toBe('2026-03-10');
    expect(host.cambios).toBe(1);
    expect(linea()?.textContent?.trim()).toBe('10-03-2026');
    expect(linea()?.classList).toContain('normal');
    expect(control.confirm).toHaveBeenCalledWith(true);
  });

  it('Done on an empty picker without an output format writes now as local ISO text', async () => {
    await crear();
    abrir();
    host.picker.select();
    expect(host.fecha).toBe('2026-03-10T09:05:00');
  });

  // A maximum of "2025" ends at 2025-12-31T23:59:59, which is before the fixed clock, so that
  // moment is taken and then cut to its date.
  it('Done on an empty picker writes now moved into the bounds', async () => {
    await crear({ max: '2025', outputFormat: 'YYYY-MM-DD' });
    abrir();
    host.picker.select();
    expect(host.fecha).toBe('2025-12-31');
  });

  // The display format shapes only the value line; with no output format the field keeps the full
  // text, day and time included.
  it('a month picker shows the given month name and hands the control text unchanged', async () => {
    await crear({ format: 'MMMM YYYY' });
    abrir();
    host.picker.alCambiar('2024-05-01T09:05:00');
    host.picker.select();
    f.detectChanges();
    expect(host.fecha).toBe('2024-05-01T09:05:00');
    expect(linea()?.textContent?.trim()).toBe('Mayo 2024');
  });

  // Unreadable text is shown as it is, and `value` keeps the raw text, not the formatted one.
  it.each([
    ['2024-05-03', '03-05-2024'],
    ['pronto', 'pronto'],
  ])('a bound value %j shows %j', async (valor, texto) => {
    await crear({ fecha: valor });
    expect(linea()?.textContent?.trim()).toBe(texto);
    expect(host.picker.value).toBe(valor);
  });

  // `alCambiar` changes the working value but not the line. `writeValue` then finds the same text
  // and returns before formatting, so the line still shows the May date.
  it('a bound value equal to the working value changes nothing', async () => {
    await crear({ fecha: '2024-05-03' });
    host.picker.alCambiar('2024-06-01');
    host.picker.writeValue('2024-06-01');
    f.detectChanges();
    expect(linea()?.textContent?.trim()).toBe('03-05-2024');
  });

  // Cancel does not restore the working value, so a later Done writes the date left on the wheels,
  // 2024-08-20, and not the current time.
  it('Cancel after moving the wheels writes nothing and keeps where the wheels were', async () => {
    await crear({ fecha: '2024-05-03' });
    abrir();
    host.picker.alCambiar('2024-08-20');
    host.picker.close();
    f.detectChanges();
    expect(control.cancel).toHaveBeenCalledWith(true);
    expect(host.fecha).toBe('2024-05-03');
    expect(host.cambios).toBe(0);
    expect(linea()?.textContent?.trim()).toBe('03-05-2024');
    expect(host.picker.valorControl).toBe('2024-08-20');
    host.picker.select();
    expect(host.fecha).toBe('2024-08-20');
  });

  it('Done while the dialog is closed does nothing', async () => {
    await crear();
    host.picker.select();
    expect(host.fecha).toBeNull();
    expect(host.cambios).toBe(0);
  });

  // Disabling takes the opener's id away from the modal, so the outside button no longer opens it,
  // while the value line stays visible.
  it.each([
    [false, 'abrir-fecha'],
    [true, undefined],
  ])('disabled %j: the dialog opener is %j', async (disabled, trigger) => {
    await crear({ disabled });
    const modal = (f.nativeElement as HTMLElement).querySelector('ion-modal') as HTMLElement & {
      trigger?: string;
    };
    expect(modal.trigger).toBe(trigger);
    expect(linea()).not.toBeNull();
  });

  // `display` hides just the line; the modal keeps its trigger, so the picker can be used from an
  // outside button alone.
  it('without the value line the trigger still opens the dialog', async () => {
    await crear({ display: false });
    const modal = (f.nativeElement as HTMLElement).querySelector('ion-modal') as HTMLElement & {
      trigger?: string;
    };
    expect(linea()).toBeNull();
    expect(modal.trigger).toBe('abrir-fecha');
  });
});
