import { Component, forwardRef, Input, ViewChild } from '@angular/core';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslateService } from '@ngx-translate/core';
import { ahoraAcotado, changeOutputFormat, formatStringDate } from './datetimepicker';

/**
 * The shared date and time picker: a value line and a bottom dialog with the wheel date
 * control. It writes the bound field only when Done is pressed.
 */
@Component({
  selector: 'app-datetimepicker',
  templateUrl: './datetimepicker.component.html',
  styleUrls: ['./datetimepicker.component.scss'],
  imports: [FormsModule, IonModal, IonDatetime, IonButton],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DatetimepickerComponent),
      multi: true,
    },
  ],
})
export class DatetimepickerComponent implements ControlValueAccessor {
  @Input() monthNames?: string[] | null;
  @Input() presentation?:
    | 'date'
    | 'date-time'
    | 'month'
    | 'month-year'
    | 'time'
    | 'time-date'
    | 'year';
  @Input() doneText?: string | null;
  @Input() cancelText?: string | null;
  @Input() mode?: 'ios' | 'md';
  @Input() preferWheel = true;
  @Input() trigger?: string;
  @Input() format?: string | null;
  @Input() formatCSS = 'color:var(--color-50)';
  @Input() min?: string;
  @Input() max?: string;
  @Input() display = true;
  @Input() disabled = false;
  @Input() placeholder?: string | null;
  @Input() outputFormat?: string | null;

  /** Working value, bound two-way to the date control while the dialog is open. */
  innerValue = '';
  /** Text of the value line. */
  valueText = '';
  /** Locale of the wheels, read once. */
  readonly idioma: string;

  /** Present only while the dialog is open. */
  @ViewChild(IonDatetime) datetime?: IonDatetime;

  private onChange: (v: string) => void = () => undefined;

  constructor(translate: TranslateService) {
    this.idioma = translate.getCurrentLang() || translate.getFallbackLang() || 'es';
  }

  get value(): string {
    return this.innerValue;
  }

  /** The date control's value: nothing while the working value is empty. */
  get valorControl(): string | undefined {
    return this.innerValue === '' ? undefined : this.innerValue;
  }

  writeValue(v: unknown): void {
    const texto = v === null || v === undefined ? '' : String(v);
    if (texto === this.innerValue) return;
    this.innerValue = texto;
    this.valueText = formatStringDate(this.innerValue, this.format, this.monthNames);
  }

  registerOnChange(fn: (v: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // The picker never reports being touched.
  }

  setDisabledState(_disabled: boolean): void {
    // Only the `disabled` input disables the picker.
  }

  /** Wheel changes land in the working value at once. */
  alCambiar(v: unknown): void {
    this.innerValue = typeof v === 'string' ? v : '';
  }

  /** Done: writes the value (now, within the bounds, when nothing was chosen) and closes. */
  select(): void {
    const control = this.datetime;
    if (!control) return;
    if (this.innerValue === '') this.innerValue = ahoraAcotado(new Date(), this.min, this.max);
    this.onChange(changeOutputFormat(this.innerValue, this.outputFormat));
    this.valueText = formatStringDate(this.innerValue, this.format, this.monthNames);
    void control.confirm(true);
  }

  /** Cancel: closes without writing; the wheels keep where they were left. */
  close(): void {
    void this.datetime?.cancel(true);
  }
}
