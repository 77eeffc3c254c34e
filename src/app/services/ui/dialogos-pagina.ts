import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The dialogs a page opened and still shows: all closed when the page is left, and listed
 * (with those its own template opened) for the hardware back key.
 */
export class DialogosPagina {
  private readonly modales = new Set<HTMLIonModalElement>();
  private alerta: HTMLIonAlertElement | null = null;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly host: HTMLElement,
  ) {}

  /** A dialog that a tap beside it does not close; resolves with its dismissal. */
  async abrir(
    component: unknown,
    componentProps: object,
    cssClass: string,
  ): Promise<{ data?: unknown }> {
    const m = await this.modalCtrl.create({
      component: component as never,
      componentProps,
      cssClass,
      backdropDismiss: false,
    });
    this.modales.add(m);
    try {
      await m.present();
      return (await m.onDidDismiss()) ?? {};
    } finally {
      this.modales.delete(m);
    }
  }

  /** Presents an alert, closed with the dialogs when the page is left. */
  async alertar(a: HTMLIonAlertElement): Promise<void> {
    this.alerta = a;
    await a.present();
    void a.onDidDismiss().then(() => {
      if (this.alerta === a) this.alerta = null;
    });
  }

  /** The dialogs shown now: those opened here and those of the page's own template. */
  mostrados(): HTMLIonModalElement[] {
    return [
      ...this.modales,
      ...Array.from(this.host.querySelectorAll<HTMLIonModalElement>('ion-modal')).filter((m) =>
        m.classList.contains('show-modal'),
      ),
    ];
  }

  /** Closes every dialog and the alert still shown. */
  cerrar(): void {
    for (const d of this.modales) void d.dismiss().catch(() => false);
    this.modales.clear();
    void this.alerta?.dismiss().catch(() => false);
    this.alerta = null;
  }
}
