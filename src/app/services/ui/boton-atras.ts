import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Priority with which a shown page takes the device's back button (above Ionic's own). */
export const PRIORIDAD_ATRAS = 10000;

/** The compliance pages' priority: only their toolbar arrow leaves them. */
export const PRIORIDAD_ATRAS_COMPLIANCE = 9999;

/** Takes the device's back button for `handler`; the page unsubscribes when it leaves. */
export function tomarBotonAtras(
  platform: Platform,
  prioridad: number,
  handler: () => void,
): Subscription {
  return platform.backButton.subscribeWithPriority(prioridad, handler);
}
