import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { respuestaFallida } from '../ropa-reglas';
import { RopaAgregarService } from '../ropa-agregar.service';
import {
  AddGarmentFound,
  AddGarmentInput,
  AddGarmentStep,
  ClothingId,
  ModalProcesado,
  SelectorOption,
} from '../ropa.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';

interface Selector {
  opcion: SelectorOption[];
  valor: ClothingId | null;
}

interface Elegido {
  nombre: string;
  imagen: string;
  cantidad: number;
}

function lista(v: unknown): SelectorOption[] | null {
  return Array.isArray(v) && v.length > 0 ? (v as SelectorOption[]) : null;
}

/** Adds a garment outside the worker's assignment, picked from lists or found by a code. */
@Component({
  selector: 'app-ropa-agregar',
  templateUrl: 'ropa-agregar.page.html',
  styleUrls: ['ropa-agregar.page.scss'],
  standalone: false,
})
export class RopaAgregarPage {
  /** Set by the opening page; reached through the route there is none. */
  @Input() data?: AddGarmentInput | null;

  solicitado: AddGarmentStep = 0;
  informacion = {
    persona: null as ClothingId | null,
    evento: null as ClothingId | null,
    codigo: null as string | null,
    ropa: { opcion: [], valor: null } as Selector,
    talla: { opcion: [], valor: null } as Selector,
    elegido: null as Elegido | null,
    comentario: null as string | null,
  };
  data_modal: ModalProcesado = { procesado: false };
  /** False until an input arrived: through the route the page stays inert. */
  private conEntrada = false;

  constructor(
    private modalCtrl: ModalController,
    private servicio: RopaAgregarService,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    addIcons({ add, remove, arrowBack });
  }

  get modoCodigo(): boolean {
    return this.informacion.codigo !== null;
  }

  async ionViewDidEnter(): Promise<void> {
    const d = this.data;
    if (!d || typeof d !== 'object') return;
    this.conEntrada = true;
    if (d.persona !== undefined && d.persona !== null) this.informacion.persona = d.persona;
    if (d.evento !== undefined && d.evento !== null) this.informacion.evento = d.evento;
    if (d.codigo !== undefined && d.codigo !== null) this.informacion.codigo = String(d.codigo);
    this.solicitado = this.modoCodigo ? 3 : 0;
    await this._informacionCargar();
  }

  /** The garment selection changed. */
  async _ropaCambio(valor: unknown): Promise<void> {
    this.informacion.ropa.valor = (valor as ClothingId | null) ?? null;
    if (this.modoCodigo) return;
    this.informacion.elegido = null;
    if (this.informacion.ropa.valor === null) return;
    this.solicitado = 1;
    await this._informacionCargar();
  }

  /** The size selection changed. */
  async _tallaCambio(valor: unknown): Promise<void> {
    this.informacion.talla.valor = (valor as ClothingId | null) ?? null;
    if (this.modoCodigo || this.informacion.talla.valor === null) return;
    this.solicitado = 2;
    await this._informacionCargar();
  }

  async _informacionCargar(): Promise<void> {
    if (!this.conEntrada) return;
    const i = this.informacion;
    const tipo = this.solicitado;
    if (tipo === 0 || tipo === 3) {
      i.ropa = { opcion: [], valor: null };
      i.talla = { opcion: [], valor: null };
    } else if (tipo === 1) {
      i.talla = { opcion: [], valor: null };
    } else {
      i.elegido = null;
    }
    const r = await conCarga(this.loading, () =>
      this.servicio.informacionCargar({
        solicitado: tipo,
        ropa: tipo === 1 || tipo === 2 ? i.ropa.valor : null,
        talla: tipo === 2 ? i.talla.valor : null,
        codigo: tipo === 3 ? i.codigo : null,
      }),
    );
    if (respuestaFallida(r)) {
      this._errorGenerico();
      return;
    }
    const data = r?.data;
    if (!data) return;
    const selector = lista(data.selector);
    if (tipo === 0 && selector) i.ropa.opcion = selector;
    if (tipo === 1 && selector) i.talla.opcion = selector;
    if (tipo === 2 && data.ropa && !Array.isArray(data.ropa)) i.elegido = elegido(data.ropa);
    if (tipo === 3) {
      const halladas = Array.isArray(data.ropa) ? data.ropa : [];
      const primera = halladas[0];
      if (primera) {
        i.ropa = {
          opcion: halladas.map((g) => ({ id: g.id ?? '', texto: g.texto ?? '' })),
          valor: primera.id ?? null,
        };
        i.elegido = elegido(primera);
      }
      if (selector) i.talla = { opcion: selector, valor: selector[0].id };
    }
  }

  _cantidad(paso: 1 | -1): void {
    const e = this.informacion.elegido;
    if (!e) return;
    if (paso === 1) e.cantidad++;
    else if (e.cantidad - 1 > 0) e.cantidad--;
  }

  async _agregar(): Promise<void> {
    const i = this.informacion;
    if (!i.elegido) return;
    const comentario = (i.comentario ?? '').trim();
    const pedido = {
      evento: i.evento,
      persona: i.persona,
      talla: i.talla.valor,
      cantidad: i.elegido.cantidad,
      comentario: comentario === '' ? null : comentario,
    };
    const r = await conCarga(this.loading, () => this.servicio.procesar(pedido));
    if (respuestaFallida(r)) {
      this._errorGenerico();
      return;
    }
    this.data_modal.procesado = true;
    this._cerrar();
  }

  _cerrar(): void {
    void this.modalCtrl.dismiss({ ...this.data_modal }).catch(() => false);
  }

  private _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}

function elegido(g: AddGarmentFound): Elegido {
  return { nombre: g.nombre ?? '', imagen: g.imagen ?? '', cantidad: 1 };
}
