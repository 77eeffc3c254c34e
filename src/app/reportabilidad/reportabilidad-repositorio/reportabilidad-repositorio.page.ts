/*
 * Shows a fixed sample of the repository, opens the filter as a dialog and navigates back to the
 * field-reporting home. The chosen request type is read from ReportabilidadService once, in the
 * constructor, so a later change there does not reach a page already built. The filter dialog gets
 * an empty data object and its result is not used.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import type { ReportMenuOption } from '../../campo/campo.models';
import { ReportabilidadService } from '../reportabilidad.service';

/** A fixed sample of the field-reporting repository's layout; it holds no data. */
export const MUESTRA = {
  destacados: [
    { tipo: 'docx', icono: 'assets/iconos/vuelo.svg' },
    { tipo: 'pdf', icono: 'assets/iconos/autoviaje.svg' },
  ],
  todos: [
    { tipo: 'pdf', icono: 'assets/iconos/autoviaje.svg' },
    { tipo: '', icono: 'assets/iconos/autoviaje.svg' },
  ],
};

@Component({
  selector: 'app-reportabilidad-repositorio',
  templateUrl: './reportabilidad-repositorio.page.html',
  styleUrls: ['./reportabilidad-repositorio.page.scss'],
  standalone: false,
})
export class ReportabilidadRepositorioPage {
  readonly solicitud: ReportMenuOption | null;
  readonly muestra = MUESTRA;

  constructor(
    reportabilidad: ReportabilidadService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    this.solicitud = reportabilidad.tipo_solicitud ?? null;
    addIcons({ add });
  }

  async _repositorioFiltroMostrar(): Promise<void> {
    // Loaded on demand, so the filter's code is not part of this page's static imports.
    const { FiltroRepositorioPage } = await import('./filtro-repositorio/filtro-repositorio.page');
    const m = await this.modalCtrl.create({
      component: FiltroRepositorioPage,
      componentProps: { data: {} },
      cssClass: [
        'style-backdrop-desabilitado-1',
        'modal-autoheight-style-1',
        'style-modal-width-1',
        'style-modal-1',
      ],
      backdropDismiss: false,
    });
    await m.present();
    // The promise settles only after the dialog has closed; with backdropDismiss off, a tap
    // outside it does not close it.
    await m.onDidDismiss();
  }

  _regresar(): void {
    void this.nav.navigateBack('/reportabilidad');
  }
}
