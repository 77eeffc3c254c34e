import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ClothingId } from '../../ropa';
import { eleccionVacia } from '../boutique-reglas';
import { BoutiqueChoiceResult, BoutiqueLineChoice } from '../boutique.models';

/** The count and the replacement size of one counter line; hands them back on PROCESAR. */
@Component({
  selector: 'app-entrega-procesar',
  templateUrl: 'entrega-procesar.page.html',
  styleUrls: ['entrega-procesar.page.scss'],
  standalone: false,
})
export class EntregaProcesarPage {
  /** Set by the counter page; reached through the route there is none. */
  @Input() data?: Partial<BoutiqueLineChoice> | null;

  ropa: BoutiqueLineChoice = eleccionVacia();
  data_modal: BoutiqueChoiceResult = { procesado: false, data: null };

  constructor(private modalCtrl: ModalController) {}

  ionViewWillEnter(): void {
    this._vistaCargar();
  }

  /** Each field of the hand-over that is present and not null replaces its default. */
  _vistaCargar(): void {
    const d = this.data;
    if (!d || typeof d !== 'object') return;
    const r = this.ropa;
    if (d.disponible != null) r.disponible = d.disponible;
    if (d.revisar != null) r.revisar = d.revisar;
    if (d.helper_talla != null) r.helper_talla = d.helper_talla;
    if (d.helper_cantidad != null) r.helper_cantidad = d.helper_cantidad;
    if (d.detalle != null) r.detalle = d.detalle;
    if (d.comentario != null) r.comentario = d.comentario;
  }

  /** A size id and its text form are the same size. */
  readonly mismaTalla = (a: unknown, b: unknown) =>
    a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  get opciones() {
    return this.ropa.detalle?.cambio ?? [];
  }

  get maximo(): number {
    return Number(this.ropa.detalle?.cantidad ?? 0) || 0;
  }

  /** The stepper: never below 0; only the disabled "+" holds the upper bound. */
  _ropaAsignar(paso: -1 | 1): void {
    if (paso === -1) {
      if (this.ropa.helper_cantidad - 1 >= 0) this.ropa.helper_cantidad--;
      return;
    }
    this.ropa.helper_cantidad++;
  }

  /** A change of size keeps the count. */
  _ropaTallaCambio(valor: ClothingId | null): void {
    this.ropa.helper_talla = valor ?? null;
  }

  _ropaProcesar(): void {
    this.data_modal = { procesado: true, data: { ...this.ropa } };
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss({ ...this.data_modal }).catch(() => false);
  }
}
