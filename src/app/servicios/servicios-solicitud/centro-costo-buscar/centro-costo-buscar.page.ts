/*
 * Holds the state of the cost-centre search dialog: the typed text, the last list received and the
 * id chosen from it. A search replaces the list but leaves the chosen id alone; confirming looks
 * that id up in the current list, so a choice counts only while its row is still there. Both ways
 * of closing hand back an object of the same shape.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { CostCentre } from '../servicios-solicitud.models';
import { CentroCostoBuscarService } from './centro-costo-buscar.service';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga } from '../../../services/ui/con-carga';

export interface CostCentreResult {
  cerrado: boolean;
  centro_costo: CostCentre | null;
  filial: null;
}

/** Finds a cost centre by text and hands the chosen one back. */
@Component({
  selector: 'app-centro-costo-buscar',
  templateUrl: 'centro-costo-buscar.page.html',
  styleUrls: ['../buscar-modal.scss'],
  standalone: false,
})
export class CentroCostoBuscarPage implements OnInit {
  @Input() data: { origen?: unknown; filial?: unknown[] } | null = null;
  buscar = '';
  /** The search button waits for the first keystroke. */
  escrito = false;
  filial: { seleccionado: unknown; opciones: unknown[] } = { seleccionado: null, opciones: [] };
  /**
   * `seleccionado` is an id, not a row, so it stays comparable when a search brings new objects.
   */
  centro_costo: { seleccionado: unknown; opciones: CostCentre[] } = {
    seleccionado: null,
    opciones: [],
  };

  constructor(
    private readonly servicio: CentroCostoBuscarService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    // Anything but an array leaves the options empty; no option is preselected.
    if (Array.isArray(this.data?.filial)) this.filial.opciones = this.data.filial;
  }

  private get idioma(): string {
    return this.translate.getCurrentLang() || 'es';
  }

  _escribir(valor: unknown): void {
    // A value that is not a string, such as null from a cleared input, becomes an empty search
    // text.
    this.buscar = typeof valor === 'string' ? valor : '';
    this.escrito = true;
  }

  async _centro_costo_cambio(): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.centrosCostoBuscar({ filial: this.filial.seleccionado, buscar: this.buscar }),
    );
    // No answer, or data that comes with errors, ends here with the previous list untouched. An
    // answer without data skips the error check and changes nothing either.
    if (!r || (r.data && conErrores(r))) {
      void this.toast.mostrar_generico({ idioma: this.idioma });
      return;
    }
    const lista = r.data?.centros_costo;
    // An empty array is a valid result and clears the list.
    if (Array.isArray(lista)) this.centro_costo.opciones = lista;
  }

  _centroCostoSeleccionar(c: CostCentre): void {
    this.centro_costo.seleccionado = c.id;
  }

  _modal_cerrar_manual(): void {
    void this.modalCtrl.dismiss({ cerrado: true, centro_costo: null, filial: null });
  }

  _modalSeleccionar(): void {
    // With id 1 chosen and a list of only id 3, `find` gives undefined and the dialog stays open
    // with a warning.
    const elegido = this.centro_costo.opciones.find((c) => c.id === this.centro_costo.seleccionado);
    if (!elegido) {
      void this.toast.mostrar({
        mensaje: this.translate.instant(
          'PAGES.SERVICIOS.JEFE.SOLICITUD.MODAL.CENTRO_COSTO_BUSCAR.ERROR.CENTRO_COSTO_VACIO',
        ) as string,
        tipo: 2,
      });
      return;
    }
    // Only `id` and `texto` are copied, so other fields of the row do not reach the opener.
    const result: CostCentreResult = {
      cerrado: false,
      centro_costo: { id: elegido.id, texto: elegido.texto },
      filial: null,
    };
    void this.modalCtrl.dismiss(result);
  }
}
