import type { AlertController } from '@ionic/angular/alert-controller';
import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import type { KeyValueStore } from '../../platform/kv-store.adapter';
import { Plataforma } from '../../platform/plataforma';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../../services/ui/boton-atras';
import { listaRespondidas } from '../../services/utiles/encuesta-reglas';
import { ENCUESTAS_ANONIMAS_RESPONDIDAS } from '../../services/utiles/encuesta.models';

const FINALIZAR = 'PAGES.ENCUESTA_DETALLE.ALERTA.FINALIZAR.';

/**
 * On a device, a survey list takes the back key and does nothing with it (its previous hold
 * ends); elsewhere `previo` stays.
 */
export function sinAtras(
  plataforma: Plataforma,
  platform: Platform,
  previo: Subscription | null,
): Subscription | null {
  if (!plataforma.esDispositivo()) return previo;
  previo?.unsubscribe();
  return tomarBotonAtras(platform, PRIORIDAD_ATRAS, () => undefined);
}

/** `sinAtras` for a page that makes this in a field: it injects the two platforms itself. */
export class AtrasEncuestas {
  private readonly plataforma = inject(Plataforma);
  private readonly platform = inject(Platform);

  /** Holds the back key on a device (the previous hold ends); elsewhere `previo` stays. */
  tomar(previo: Subscription | null): Subscription | null {
    return sinAtras(this.plataforma, this.platform, previo);
  }
}

/** A translation key's text, looked up at once. */
export type Traducir = (clave: string) => string;

/**
 * The one confirmation a survey page shows at a time: not closed by a tap outside, the
 * confirm button runs the action; one opened while the page is hidden closes at once.
 */
export class AlertaEncuesta {
  private actual: HTMLIonAlertElement | null = null;

  constructor(
    private readonly ctrl: AlertController,
    private readonly visible: () => boolean,
    private readonly cssClass = 'alerta-encuesta',
  ) {}

  async abrir(
    header: string,
    message: string,
    cancelar: string,
    confirmar: string,
    alConfirmar: () => Promise<unknown>,
    espera?: () => boolean,
  ): Promise<void> {
    await this.actual?.dismiss().catch(() => undefined);
    const alerta = await this.ctrl.create({
      header,
      message,
      mode: 'md',
      backdropDismiss: false,
      cssClass: this.cssClass,
      buttons: [
        { text: cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
        {
          text: confirmar,
          cssClass: 'alerta-confirmar',
          // While `espera` holds the alert stays open.
          handler: () => {
            if (espera?.()) return false;
            void alConfirmar().catch((e) => console.error('encuesta', e));
            return true;
          },
        },
      ],
    });
    this.actual = alerta;
    void alerta.onDidDismiss().then(() => {
      if (this.actual === alerta) this.actual = null;
    });
    if (!this.visible()) {
      void alerta.dismiss();
      return;
    }
    await alerta.present();
  }

  /** The finish confirmation; an anonymous survey's also says its answers go along. */
  finalizar(
    t: Traducir,
    anonima: boolean,
    alConfirmar: () => Promise<unknown>,
    espera?: () => boolean,
  ): Promise<void> {
    const k = (clave: string): string => t(FINALIZAR + clave);
    const mensaje = anonima ? `${k('MENSAJE')}<br>${k('INFO_ANONIMA')}` : k('MENSAJE');
    return this.abrir(k('TITULO'), mensaje, k('CANCELAR'), k('CONFIRMAR'), alConfirmar, espera);
  }

  /** Leaving an anonymous survey, whose answers are not kept, once confirmed. */
  salirAnonima(t: Traducir, volver: () => Promise<unknown>): Promise<void> {
    const k = (clave: string): string => t(FINALIZAR + clave);
    return this.abrir(k('TITULO'), k('MENSAJE_ANONIMO'), k('CANCELAR'), k('CONFIRMAR_2'), volver);
  }

  cerrar(): void {
    void this.actual?.dismiss().catch(() => undefined);
    this.actual = null;
  }
}

/**
 * The device's list of surveys finished anonymously, for a survey list page: the list, an
 * empty one when something else is stored, null when nothing is (or the read fails).
 */
export async function leerAnonimas(kv: KeyValueStore, contexto: string): Promise<unknown[] | null> {
  try {
    const guardada = await kv.get<unknown>(ENCUESTAS_ANONIMAS_RESPONDIDAS);
    return guardada !== null && guardada !== undefined ? listaRespondidas(guardada) : null;
  } catch (e) {
    console.error(contexto, e);
    return null;
  }
}

/**
 * Adds a survey finished anonymously to the device's list once, never dropping ids stored
 * meanwhile. Resolves the list as it stands.
 */
export async function recordarAnonima(
  kv: KeyValueStore,
  id: unknown,
  conocida: readonly unknown[],
): Promise<unknown[]> {
  const guardada = await kv.get<unknown>(ENCUESTAS_ANONIMAS_RESPONDIDAS);
  const lista = Array.isArray(guardada) ? guardada : [...conocida];
  if (lista.some((x) => String(x) === String(id))) return lista;
  lista.push(id);
  await kv.set(ENCUESTAS_ANONIMAS_RESPONDIDAS, lista);
  return lista;
}
