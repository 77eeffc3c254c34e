import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';

/** The role of a dialog that a later navigation closed. */
export const CERRADO_POR_NAVEGACION = 'navegacion';

interface Abierto {
  navegacion: number;
  cerrar(): void;
}

/**
 * Dialogs that belong to a navigation: the one under way (a guard's question) or, when none
 * runs, the page shown. The next navigation closes them, so none stays over a later page.
 */
@Injectable({ providedIn: 'root' })
export class DialogosNavegacionService {
  /** Id of the latest navigation the router started. */
  private ultima: number;
  private readonly abiertos = new Set<Abierto>();
  /** Dismissals a navigation started that have not ended yet. */
  private readonly cerrando = new Set<Promise<unknown>>();

  constructor(private router: Router) {
    this.ultima = router.currentNavigation()?.id ?? router.lastSuccessfulNavigation()?.id ?? 0;
    // Any event of a later navigation: a navigation to the address already shown is skipped
    // without a start, yet it supersedes the one that asked.
    router.events.subscribe((e) => {
      if (!('id' in e) || typeof e.id !== 'number') return;
      this.ultima = Math.max(this.ultima, e.id);
      for (const a of [...this.abiertos]) if (a.navegacion < e.id) a.cerrar();
    });
  }

  /** The navigation a dialog asked for now belongs to. */
  actual(): number {
    return Math.max(
      this.ultima,
      this.router.currentNavigation()?.id ?? 0,
      this.router.lastSuccessfulNavigation()?.id ?? 0,
    );
  }

  /** True while no navigation has started after `navegacion`. */
  vigente(navegacion: number): boolean {
    return this.actual() <= navegacion;
  }

  /**
   * Presents a dialog that a tap beside it does not close, for `navegacion`; resolves with its
   * dismissal, whose role is `CERRADO_POR_NAVEGACION` when a later navigation closed it (or
   * had started before it could be shown).
   */
  async abrir(
    ctrl: ModalController,
    component: unknown,
    cssClass: string,
    navegacion = this.actual(),
  ): Promise<{ data?: unknown; role?: string }> {
    if (!this.vigente(navegacion)) return { role: CERRADO_POR_NAVEGACION };
    // The dialog a navigation is closing leaves first: never two at once.
    await Promise.all([...this.cerrando]);
    const modal = await ctrl.create({
      component: component as never,
      cssClass,
      backdropDismiss: false,
    });
    if (!this.vigente(navegacion)) {
      // Created, never shown: it leaves the page.
      modal.remove();
      return { role: CERRADO_POR_NAVEGACION };
    }
    const abierto: Abierto = {
      navegacion,
      cerrar: () => {
        const cierre = Promise.resolve(modal.dismiss(undefined, CERRADO_POR_NAVEGACION)).catch(
          () => false,
        );
        this.cerrando.add(cierre);
        void cierre.finally(() => this.cerrando.delete(cierre));
      },
    };
    this.abiertos.add(abierto);
    try {
      await modal.present();
      // A navigation that started while it animated in.
      if (!this.vigente(navegacion)) abierto.cerrar();
      return await modal.onDidDismiss();
    } finally {
      this.abiertos.delete(abierto);
    }
  }
}
