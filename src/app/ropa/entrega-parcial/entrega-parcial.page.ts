import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EntregaParcialService } from '../entrega-parcial.service';
import { entero, esCero, esUno, respuestaFallida } from '../ropa-reglas';
import { ClothingId, PartialDeliveryInput, PartialDeliveryResult } from '../ropa.models';
import { conCarga } from '../../services/ui/con-carga';

const CAMPOS: (keyof PartialDeliveryInput)[] = [
  'esperada_id',
  'asignado',
  'entregado',
  'ropa',
  'talla',
  'confirmar',
  'cambio_talla',
];

/** 1 short count with a size change, 2 with a size confirmation, 3 ordinary; 0 none. */
export function vistaParcial(cambio_talla: unknown, confirmar: unknown): 0 | 1 | 2 | 3 {
  if (esUno(cambio_talla) && esCero(confirmar)) return 1;
  if (esUno(confirmar)) return 2;
  if (esCero(cambio_talla) && esCero(confirmar)) return 3;
  return 0;
}

/** Asks what becomes of the units still owed on a short delivery. */
@Component({
  selector: 'app-entrega-parcial',
  templateUrl: 'entrega-parcial.page.html',
  styleUrls: ['entrega-parcial.page.scss'],
  standalone: false,
})
export class EntregaParcialPage {
  /** Set by the opening page; reached through the route there is none. */
  @Input() data?: Partial<PartialDeliveryInput> | null;

  informacion = {
    esperada_id: null as ClothingId | null,
    ropa: '',
    talla: '',
    asignado: 0,
    entregado: 0,
  };
  vista: 0 | 1 | 2 | 3 = 0;
  data_modal: PartialDeliveryResult = { procesado: false, accion: 0 };

  constructor(
    private modalCtrl: ModalController,
    private servicio: EntregaParcialService,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    addIcons({ warning });
  }

  ionViewWillEnter(): void {
    const d = this.data;
    if (!d || typeof d !== 'object' || CAMPOS.some((c) => d[c] === undefined || d[c] === null)) {
      this.vista = 0;
      return;
    }
    this.informacion = {
      esperada_id: d.esperada_id ?? null,
      ropa: String(d.ropa),
      talla: String(d.talla),
      asignado: entero(d.asignado),
      entregado: entero(d.entregado),
    };
    this.vista = vistaParcial(d.cambio_talla, d.confirmar);
  }

  /** The translation key of the unit word of a count. */
  unidad(n: number): string {
    return `PAGES.ROPA.ENTREGA_DETALLE.MODAL.ENTREGA_PARCIAL.${n === 1 ? 'UNIDAD' : 'UNIDADES'}`;
  }

  /** Removes the balance on the back end: the assignment becomes the delivered count. */
  async _saldoEliminar(): Promise<void> {
    this.data_modal.accion = 1;
    const r = await conCarga(this.loading, () =>
      this.servicio.entregaActualizar({
        accion: 1,
        esperada_id: this.informacion.esperada_id,
        cantidad: this.informacion.entregado,
      }),
    );
    if (respuestaFallida(r)) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      return;
    }
    this.data_modal.procesado = true;
    this._cerrar();
  }

  /** Keeps the balance for a later delivery; nothing is sent. */
  _saldoMantener(): void {
    this.data_modal = { procesado: true, accion: 2 };
    this._cerrar();
  }

  _cerrar(): void {
    void this.modalCtrl.dismiss({ ...this.data_modal }).catch(() => false);
  }
}
