import type { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastService } from '../../services/ui/toast.service';

// Fakes shared by the survey and inspection page specs.

/** A toast as the fake records it; the generic failure toast is `{ generico: true }`. */
export interface ToastVisto {
  generico?: boolean;
  mensaje?: string;
  tipo?: number;
}

/** The toasts go, in order, into the list `toasts` gives at the time. */
export function toastsEn(toasts: () => ToastVisto[]): Provider {
  return {
    provide: ToastService,
    useValue: {
      mostrar_generico: async () => void toasts().push({ generico: true }),
      mostrar: async (t: { mensaje: string; tipo: number }) => void toasts().push(t),
    },
  };
}

/**
 * Alerts that never close by themselves: `anotar` records the options of each one made and
 * may give back the record whose `cerrada` the alert's dismiss sets.
 */
export function alertasCon<O>(anotar: (o: O) => { cerrada: boolean } | void): Provider {
  return {
    provide: AlertController,
    useValue: {
      create: async (o: O) => {
        const a = anotar(o);
        return {
          present: async () => undefined,
          dismiss: async () => void (a && (a.cerrada = true)),
          onDidDismiss: () => new Promise(() => undefined),
        };
      },
    },
  };
}

/** Waits, a few milliseconds at a time, until `condicion` holds; fails after a second. */
export async function hasta(condicion: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await condicion()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('condition not reached');
}
