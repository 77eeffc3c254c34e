import type { Page } from '@playwright/test';

// Publishing on the app's event bus from a test, as the push client does on a device.
// The bus keeps each topic's handlers in a Map under the topic's name: an init script
// notes that Map, and the zone it was filled in, when the root component subscribes.

type Ventana = {
  __bus?: { mapa: Map<string, ((d: unknown) => void)[]>; zona: { run(f: () => void): void } };
  Zone?: { current: { run(f: () => void): void } };
};

/** Call before the first navigation. */
export async function escucharBus(page: Page, topico = 'root:notificacion:procesar') {
  await page.addInitScript((t) => {
    const set = Map.prototype.set;
    Map.prototype.set = function (this: Map<unknown, unknown>, k: unknown, v: unknown) {
      const w = window as unknown as Ventana;
      if (k === t && Array.isArray(v) && w.Zone) {
        w.__bus = { mapa: this as never, zona: w.Zone.current };
      }
      return set.call(this, k, v) as Map<unknown, unknown>;
    };
  }, topico);
}

/** Hands `data` to every handler of `topico`, inside the app's zone. */
export async function publicar(page: Page, topico: string, data: unknown) {
  await page.evaluate(
    ([t, d]) => {
      const bus = (window as unknown as Ventana).__bus;
      if (!bus) throw new Error('the event bus was not seen; call escucharBus first');
      bus.zona.run(() => {
        for (const h of [...(bus.mapa.get(t as string) ?? [])]) h(d);
      });
    },
    [topico, data] as const,
  );
}
