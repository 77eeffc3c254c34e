import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { DialogoAbierto } from './formulario';

// The dialogs of the request form and its editors, each kept with the form so that leaving
// the form closes it.

export interface OpcionesDialogos {
  alertCtrl: AlertController;
  /** Keeps an open dialog with the form. */
  registrar(d: DialogoAbierto): void;
  /** The text of a translation key. */
  texto(clave: string): string;
}

/**
 * The yes/no dialog before something is deleted: TITULO, CANCELAR and ELIMINAR under `base`,
 * the message given, the style class if any. True only for ELIMINAR.
 */
export async function confirmarEliminar(
  o: OpcionesDialogos,
  base: string,
  mensaje: string,
  clase?: string,
): Promise<boolean> {
  const alerta = await o.alertCtrl.create({
    mode: 'md',
    backdropDismiss: false,
    ...(clase ? { cssClass: clase } : {}),
    header: o.texto(base + 'TITULO'),
    message: mensaje,
    buttons: [
      { text: o.texto(base + 'CANCELAR'), role: 'cancel' },
      { text: o.texto(base + 'ELIMINAR'), role: 'confirm' },
    ],
  });
  o.registrar(alerta);
  await alerta.present();
  const { role } = await alerta.onDidDismiss();
  return role === 'confirm';
}

/** The request form's own dialogs: the one-button notices and its modal pages. */
export class DialogosSolicitud {
  constructor(
    private readonly o: OpcionesDialogos,
    private readonly modalCtrl: ModalController,
  ) {}

  confirmar(base: string, mensaje: string, clase?: string): Promise<boolean> {
    return confirmarEliminar(this.o, base, mensaje, clase);
  }

  /** A notice with one button; resolves when it is closed. */
  async aviso(a: { header: string; message: string; boton: string; cssClass?: string }) {
    const alerta = await this.o.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: a.cssClass,
      header: a.header,
      message: a.message,
      buttons: [{ text: a.boton, role: 'cancel' }],
    });
    this.o.registrar(alerta);
    await alerta.present();
    await alerta.onDidDismiss();
  }

  /** A modal page that only its own buttons close; resolves with what it hands back. */
  async modal<R>(
    component: unknown,
    cssClass: string,
    componentProps: Record<string, unknown>,
  ): Promise<R | undefined> {
    const modal = await this.modalCtrl.create({
      component: component as never,
      backdropDismiss: false,
      cssClass,
      componentProps,
    });
    this.o.registrar(modal);
    await modal.present();
    const { data } = (await modal.onDidDismiss()) as { data?: R };
    return data;
  }
}
