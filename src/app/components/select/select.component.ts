/*
 * Offers one choice, single or multiple, to Angular forms through ControlValueAccessor and to
 * plain templates through inputs and outputs. Opening the dialog takes the committed `value` as a
 * draft in `tempValue`, and taps change that draft alone. Confirming commits the draft, then tells
 * the form and the listeners; cancelling drops it and leaves `value` as it was. The pure functions
 * of `./select` work out the ticks and the text of the closed box, which is recomputed whenever
 * `items` or `value` is set.
 */
import {
  Component,
  EventEmitter,
  forwardRef,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { alternar, estaElegido, SelectItem, textoDe, textoElegido, valorDe } from './select';
import { PulsableDirective } from '../pulsable/pulsable.directive';

/** The app's choice control: a pill box and a centred check-list dialog with Cancel and OK. */
@Component({
  selector: 'app-select',
  templateUrl: './select.component.html',
  styleUrls: ['./select.component.scss'],
  imports: [
    PulsableDirective,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonFooter,
    IonButton,
    IonIcon,
    IonRippleEffect,
  ],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true },
  ],
})
export class SelectComponent implements ControlValueAccessor, OnInit, OnChanges {
  @Input() cancelText = 'CANCELAR';
  @Input() okText = 'SELECCIONAR';
  @Input() color?: string;
  @Input() disabled = false;
  @Input() fill?: string;
  @Input() label?: string | null;
  @Input() labelPlacement?: 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
  @Input() multiple = false;
  @Input() name?: string;
  @Input() placeholder?: string | null;
  @Input() shape?: string;
  @Input() items: SelectItem[] = [];
  @Input() itemTextField = 'text';
  @Input() itemValueField = 'value';
  @Input() modalTitle?: string | null;
  @Input() value: unknown;

  @Output() readonly ionChange = new EventEmitter<{ value: unknown }>();
  @Output() readonly ionCancel = new EventEmitter<void>();
  @Output() readonly ionDismiss = new EventEmitter<void>();
  @Output() readonly ionFocus = new EventEmitter<void>();
  @Output() readonly ionBlur = new EventEmitter<void>();

  isModalOpen = false;
  /**
   * The draft behind the dialog's ticks; it means something only while the dialog is open.
   */
  tempValue: unknown;
  displayText: string | null = null;

  /**
   * Both callbacks do nothing until a form directive registers its own, so the control also works
   * outside a form.
   */
  private onChange: (v: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ caretDown });
  }

  ngOnInit(): void {
    this.updateDisplayText();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['items'] || changes['value']) this.updateDisplayText();
  }

  writeValue(v: unknown): void {
    // The value comes from the form, so `onChange` is not called: that would report the form's own
    // write back to it as a user's edit. Angular does not run `ngOnChanges` for this assignment,
    // hence the explicit refresh.
    this.value = v;
    this.updateDisplayText();
  }

  registerOnChange(fn: (v: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** The label's position, when it is one the framework's label knows. */
  get posicionEtiqueta(): 'fixed' | 'stacked' | 'floating' | undefined {
    // 'start' and 'end' give undefined, as does an unset input.
    const p = this.labelPlacement;
    return p === 'fixed' || p === 'stacked' || p === 'floating' ? p : undefined;
  }

  get titulo(): string {
    // With `||` an empty `modalTitle` falls through to the label, as a null one does.
    return (this.modalTitle || this.label || '').toUpperCase();
  }

  valor(item: SelectItem): unknown {
    return valorDe(item, this.itemValueField);
  }

  texto(item: SelectItem): string {
    return textoDe(item, this.itemTextField);
  }

  openModal(): void {
    if (this.disabled || this.isModalOpen) return;
    // A multiple choice is copied, so the draft and the committed array are separate lists.
    this.tempValue = this.multiple && Array.isArray(this.value) ? [...this.value] : this.value;
    this.isModalOpen = true;
    this.ionFocus.emit();
  }

  onItemClick(v: unknown): void {
    // With `multiple` and a draft of ['a', 'b'], tapping 'a' gives ['b'] and tapping it again
    // gives ['b', 'a']. A draft that is no array, such as null, starts as an empty list.
    this.tempValue = this.multiple ? alternar(this.tempValue, v) : v;
  }

  isSelected(v: unknown): boolean {
    // Values are compared by identity: two equal records that are different objects do not match.
    return estaElegido(this.tempValue, v, this.multiple);
  }

  confirmSelection(): void {
    // Lowered first, so a `cancelSelection` that follows a confirm returns at once and does not
    // emit `ionDismiss` and `ionBlur` a second time.
    this.isModalOpen = false;
    this.value = this.tempValue;
    this.updateDisplayText();
    this.onChange(this.value);
    this.ionChange.emit({ value: this.value });
    this.ionDismiss.emit();
    this.onTouched();
    this.ionBlur.emit();
  }

  cancelSelection(): void {
    if (!this.isModalOpen) return;
    this.isModalOpen = false;
    this.tempValue = undefined;
    this.ionCancel.emit();
    this.ionDismiss.emit();
    this.onTouched();
    this.ionBlur.emit();
  }

  updateDisplayText(): void {
    // For the items ['a', 'b', 'c'] and the multiple value ['c', 'a'] this gives 'a, c'.
    this.displayText = textoElegido(
      this.items,
      this.value,
      this.multiple,
      this.itemTextField,
      this.itemValueField,
    );
  }
}
