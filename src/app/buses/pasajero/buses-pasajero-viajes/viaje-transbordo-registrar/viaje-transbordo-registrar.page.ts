/*
 * Modal page that turns two stop lists into one chosen boarding stop and one alighting stop. On
 * init the lists are normalised and a list of one stop fills the form by itself. Confirming checks
 * the form, then either shows a warning and stays open or closes with the choice; cancelling
 * closes with the untouched initial result. The opener learns the outcome only from the object
 * given to `dismiss`.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../../../../services/ui/toast.service';
import { BusStopOption } from '../../buses-pasajero.models';

export interface TransbordoEntrada {
  paradas_subida: BusStopOption[] | null;
  paradas_bajada: BusStopOption[] | null;
}

export interface TransbordoResultado {
  procesado: boolean;
  parada_subida: number | string | null;
  parada_bajada: number | string | null;
}

const CLAVE = 'PAGES.BUSES.PASAJERO.VIAJES.MODAL.TRANSBORDO_REGISTRAR.';

/** Whether a stop selector is locked: no list, or a list of one stop (chosen for the user). */
export function selectorBloqueado(lista: readonly unknown[] | null | undefined): boolean {
  // null gives true, one stop gives true, two stops give false. An empty list also gives false,
  // since its length is 0, not 1.
  return !Array.isArray(lista) || lista.length === 1;
}

/** The warning "CONFIRMAR" gives, boarding first; null when both stops are chosen. */
export function faltaParada(formulario: {
  parada_subida: unknown;
  parada_bajada: unknown;
}): string | null {
  // Compares explicitly instead of testing for falsy, so a stop whose id is 0 still counts as
  // chosen.
  const vacio = (v: unknown) => v === null || v === undefined || v === '';
  if (vacio(formulario.parada_subida)) return `${CLAVE}ERRORES.PARADA_SUBIDA_REQUERIDA`;
  if (vacio(formulario.parada_bajada)) return `${CLAVE}ERRORES.PARADA_BAJADA_REQUERIDA`;
  return null;
}

/** Chooses where to get on and off a trip with a transfer; posts nothing. */
@Component({
  selector: 'app-viaje-transbordo-registrar',
  templateUrl: './viaje-transbordo-registrar.page.html',
  styleUrls: ['./viaje-transbordo-registrar.page.scss'],
  standalone: false,
})
export class ViajeTransbordoRegistrarPage implements OnInit {
  @Input() data: TransbordoEntrada = { paradas_subida: null, paradas_bajada: null };

  /**
   * A template reaches only members of its class, so the module's constant and, below, its lock
   * function are exposed as fields.
   */
  readonly clave = CLAVE;
  paradas: { subida: BusStopOption[] | null; bajada: BusStopOption[] | null } = {
    subida: null,
    bajada: null,
  };
  formulario: { parada_subida: number | string | null; parada_bajada: number | string | null } = {
    parada_subida: null,
    parada_bajada: null,
  };
  /**
   * Starts as the cancel answer and is replaced only after a successful check in
   * `_modal_procesar`, so closing earlier reports nothing chosen.
   */
  data_modal: TransbordoResultado = { procesado: false, parada_subida: null, parada_bajada: null };
  readonly bloqueado = selectorBloqueado;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    // Anything that is not an array becomes null, which `selectorBloqueado` treats as locked.
    const lista = (v: unknown) => (Array.isArray(v) ? (v as BusStopOption[]) : null);
    this.paradas.subida = lista(this.data?.paradas_subida);
    this.paradas.bajada = lista(this.data?.paradas_bajada);
    // A locked selector cannot be changed by the user, so its only stop has to be filled in here
    // or confirming would keep warning about it.
    if (this.paradas.subida?.length === 1)
      this.formulario.parada_subida = this.paradas.subida[0].id;
    if (this.paradas.bajada?.length === 1)
      this.formulario.parada_bajada = this.paradas.bajada[0].id;
  }

  _modal_procesar(): void {
    const falta = faltaParada(this.formulario);
    if (falta) {
      this._toastTraducido(falta);
      return;
    }
    this.data_modal = {
      procesado: true,
      parada_subida: this.formulario.parada_subida,
      parada_bajada: this.formulario.parada_bajada,
    };
    void this.modalCtrl.dismiss(this.data_modal);
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }

  _toastTraducido(clave: string): void {
    const texto = this.translate.instant(clave);
    // `instant` can return an object when the key names a group of texts; that and an empty text
    // show no toast. The dialog stays open either way.
    if (typeof texto === 'string' && texto !== '')
      void this.toast.mostrar({ mensaje: texto, tipo: 2 });
  }
}
