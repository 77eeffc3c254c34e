import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ToastService } from '../services/ui/toast.service';
import { ImprimirParams } from './imprimir.models';
import { ImprimirService } from './imprimir.service';

/** Shown in the code box while there is no ID. */
export const SIN_CODIGO = '-';

/** Print-code dialog: asks the back end for the document's print ID and offers a new one. */
@Component({
  selector: 'app-imprimir',
  templateUrl: 'imprimir.page.html',
  styleUrls: ['imprimir.page.scss'],
  standalone: false,
})
export class ImprimirPage implements OnInit {
  @Input() certificado?: ImprimirParams['certificado'];
  @Input() nombre?: ImprimirParams['nombre'];
  @Input() fecha?: ImprimirParams['fecha'];
  @Input() periodo?: ImprimirParams['periodo'];
  /** Absent unless the opener gives it: then it is left out of the request. */
  @Input() onlyCode?: ImprimirParams['onlyCode'];

  codigo = SIN_CODIGO;
  isLoading = false;

  constructor(
    private imprimir: ImprimirService,
    private toast: ToastService,
    private modalCtrl: ModalController,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.generar_codigo(null);
  }

  async generar_codigo(gen: true | null): Promise<void> {
    this.isLoading = true;
    if (!this.certificado && !this.onlyCode) {
      // The same Spanish text in both languages.
      void this.toast.mostrar({ mensaje: 'Archivo no encontrado', tipo: 3 });
      this.isLoading = false;
      return;
    }
    // Not serialised: the answer that arrives last fills the box.
    const r = await this.imprimir.generar_codigo_imprimir(
      this.certificado,
      this.nombre,
      this.fecha,
      this.periodo,
      gen,
      this.onlyCode,
    );
    const codigo = r?.data?.codigo;
    if (typeof codigo === 'string' && codigo !== '') {
      this.codigo = codigo;
    } else {
      this.codigo = SIN_CODIGO;
      const primero = Array.isArray(r?.errores) ? r.errores[0] : undefined;
      if (primero !== undefined && primero !== null && String(primero) !== '') {
        void this.toast.mostrar({ mensaje: String(primero), tipo: 3 });
      }
    }
    this.isLoading = false;
  }

  async _cerrar_Modal_Manual(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}
