/*
 * Checks when the registration of the worker is attempted and what its promise gives. A hand-made
 * navigator and explicit options replace the defaults taken from the environment and Capacitor, so
 * the outcome depends on each case alone. A failed registration must end as false plus a console
 * line, not as a rejection.
 */
import { registrarServiceWorker } from './service-worker';

describe('registrarServiceWorker', () => {
  const nav = (register: () => Promise<unknown>) =>
    ({ serviceWorker: { register: vi.fn(register) } }) as unknown as Navigator & {
      serviceWorker: { register: ReturnType<typeof vi.fn> };
    };

  it.each([
    ['a production browser build', { produccion: true, nativo: false }, true],
    ['a development build', { produccion: false, nativo: false }, false],
    ['the device app', { produccion: true, nativo: true }, false],
  ])('%s registers: %s', async (_c, opciones, registra) => {
    const n = nav(async () => ({}));
    expect(await registrarServiceWorker(n, opciones)).toBe(registra);
    // The whole call list is compared, so the cases that give false also prove that `register` was
    // not reached.
    expect(n.serviceWorker.register.mock.calls).toEqual(
      registra ? [['ngsw-worker.js', { scope: './' }]] : [],
    );
  });

  it('a browser without service workers, or a refused registration, only says no', async () => {
    const opciones = { produccion: true, nativo: false };
    expect(await registrarServiceWorker({} as Navigator, opciones)).toBe(false);
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('insecure');
    expect(
      await registrarServiceWorker(
        nav(() => Promise.reject(error)),
        opciones,
      ),
    ).toBe(false);
    expect(consola).toHaveBeenCalledWith('service worker', error);
    consola.mockRestore();
  });
});
