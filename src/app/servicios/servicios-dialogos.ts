import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { TranslateService } from '@ngx-translate/core';
import { FiltrarPage } from './filtrar/filtrar.page';
import { CLAVES } from './servicios-vista';
import type { HistoryFilterResult } from './servicios.models';

export interface OpcionesDialogos {
  /** The page's list of the dialogs it opened, dismissed when it is left. */
  pagina: { elementos_cerrar: HTMLIonModalElement[] };
  modalCtrl: ModalController;
  alertCtrl: AlertController;
  translate: TranslateService;
  /** The page is on the screen. */
  visible(): boolean;
}

/** The history filter dialog and the delete confirmation of the services home. */
export class DialogosServicios {
  private alerta: HTMLIonAlertElement | null = null;

  constructor(private readonly o: OpcionesDialogos) {}

  /** Opens the filter dialog; null when it could not be made or the visit ended meanwhile. */
  async filtro(
    fecha_inicio: string | null,
    vigente: () => boolean,
  ): Promise<HistoryFilterResult | undefined | null> {
    const { pagina } = this.o;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.o.modalCtrl.create({
        component: FiltrarPage,
        componentProps: { data: { fecha_inicio } },
        cssClass: [
          'style-backdrop-desabilitado-1',
          'modal-autoheight-style-1',
          'style-modal-width-1',
          'style-modal-1',
        ],
      });
    } catch (e) {
      console.error('servicios: filter', e);
      return null;
    }
    if (!vigente()) return null;
    pagina.elementos_cerrar.push(modal);
    await modal.present();
    const { data } = await modal.onDidDismiss<HistoryFilterResult>();
    pagina.elementos_cerrar = pagina.elementos_cerrar.filter((m) => m !== modal);
    return data;
  }

  /** The yes/no alert before a request is deleted: true when the user continues. */
  async confirmarEliminar(): Promise<boolean> {
    const t = (k: string) => this.traducir(`${CLAVES}CONFIRMAR_ELIMINAR.${k}`);
    const [header, message, cancelar, continuar] = await Promise.all([
      t('CONFIRMAR'),
      t('MENSAJE'),
      t('CANCELAR'),
      t('CONTINUAR'),
    ]);
    if (!this.o.visible()) return false;
    await this.alerta?.dismiss().catch(() => undefined);
    const alerta = await this.o.alertCtrl.create({
      header,
      message,
      mode: 'md',
      backdropDismiss: false,
      cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1'],
      buttons: [
        { text: cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
        { text: continuar, role: 'continuar', cssClass: 'alerta-continuar' },
      ],
    });
    this.alerta = alerta;
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    if (this.alerta === alerta) this.alerta = null;
    return role === 'continuar';
  }

  traducir(clave: string): Promise<string> {
    return new Promise((resolve) => {
      const sub = this.o.translate.get(clave).subscribe({
        next: (v: unknown) => {
          resolve(String(v));
          queueMicrotask(() => sub.unsubscribe());
        },
        error: () => resolve(clave),
      });
    });
  }

  /** Leaving: every dialog the page opened that is still open is dismissed. */
  cerrar(): void {
    const { pagina } = this.o;
    for (const m of pagina.elementos_cerrar) void m.dismiss().catch(() => undefined);
    pagina.elementos_cerrar = [];
    void this.alerta?.dismiss().catch(() => undefined);
    this.alerta = null;
  }
}
