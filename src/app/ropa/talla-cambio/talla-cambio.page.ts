/*
 * Keeps the state of the size change dialog from entry to close. On entry the garment in data is
 * copied into ropa and cambio, and every later choice recalculates the measures shown. Saving
 * sends the registered and the chosen id and, on success, marks data_modal; closing hands that
 * mark to whoever opened the dialog. Nothing here sets the mark back to false, so one successful
 * save decides the result even if a later one fails.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { dimensionesDe, respuestaFallida } from '../ropa-reglas';
import {
  ClothingId,
  ModalProcesado,
  SizeDimension,
  WorkerGarmentSize,
  WorkerSizeOption,
} from '../ropa.models';
import { TallaCambioService } from '../talla-cambio.service';
import { conCarga } from '../../services/ui/con-carga';

/** The worker asks for another size of a registered garment; its texts are fixed Spanish. */
@Component({
  selector: 'app-talla-cambio',
  templateUrl: 'talla-cambio.page.html',
  styleUrls: ['talla-cambio.page.scss'],
  standalone: false,
})
export class TallaCambioPage {
  /** Set by the clothing page; reached through a route there is none. */
  @Input() data?: { ropa?: WorkerGarmentSize | null } | null;

  ropa: WorkerGarmentSize | null = null;
  cambio: { seleccionado: ClothingId | null; opcion: WorkerSizeOption[] } = {
    seleccionado: null,
    opcion: [],
  };
  dimension: SizeDimension[] = [];
  data_modal: ModalProcesado = { procesado: false };

  /** A size id and its text form are the same size. */
  readonly mismaTalla = (a: unknown, b: unknown) =>
    a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  constructor(
    private modalCtrl: ModalController,
    private servicio: TallaCambioService,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {}

  ionViewDidEnter(): void {
    this._vistaCargar();
  }

  /**
   * Without a garment the initial empty state stays. A garment without a list of sizes is kept,
   * but nothing is selected, so a save sends nothing.
   */
  _vistaCargar(): void {
    const g = this.data?.ropa;
    if (g === null || g === undefined) return;
    this.ropa = g;
    if (Array.isArray(g.cambio)) {
      this.cambio = { seleccionado: g.talla_id ?? null, opcion: g.cambio };
      this._tallaCambio();
    }
  }

  /**
   * Called without an argument it keeps the selection and only refreshes the measures; null clears
   * the selection. The measures are looked up last because they depend on the new selection.
   */
  _tallaCambio(valor?: ClothingId | null): void {
    if (valor !== undefined) this.cambio.seleccionado = valor;
    this.dimension = dimensionesDe(this.cambio.opcion, this.cambio.seleccionado);
  }

  /** GUARDAR: the registered size may go as its own replacement; the dialog stays open. */
  async _procesarTallaCambio(): Promise<void> {
    const g = this.ropa;
    const nueva = this.cambio.seleccionado;
    if (!g || nueva === null || nueva === undefined) return;
    // Checked apart from the selection: on a garment without an id, _tallaCambio(62) still leaves
    // a size chosen.
    if (g.talla_id === null || g.talla_id === undefined) return;
    const pedido = { id_talla: g.talla_id, id_talla_cambio: nueva };
    const r = await conCarga(this.loading, () => this.servicio.procesarCambioTalla(pedido));
    if (respuestaFallida(r)) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      return;
    }
    this.data_modal.procesado = true;
  }

  _cerrar(): void {
    // The opener receives a copy, so later changes to data_modal do not reach it; a rejected
    // dismissal is swallowed.
    void this.modalCtrl.dismiss({ ...this.data_modal }).catch(() => false);
  }
}
