import { DialogosPagina } from './dialogos-pagina';

/** A modal or alert element as far as the page's dialogs use it. */
function dialogo() {
  let cerrar!: (r: { data?: unknown }) => void;
  const cerrado = new Promise<{ data?: unknown }>((r) => (cerrar = r));
  return {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => cerrado,
    dismiss: vi.fn(async (data?: unknown) => {
      cerrar({ data });
      return true;
    }),
  };
}

describe('the dialogs a page opened', () => {
  it('lists a dialog while shown, with those of the template, and closes all on leave', async () => {
    const host = document.createElement('div');
    host.innerHTML = '<ion-modal class="show-modal"></ion-modal><ion-modal></ion-modal>';
    const modal = dialogo();
    const creados: unknown[] = [];
    const ctrl = {
      create: async (o: unknown) => {
        creados.push(o);
        return modal;
      },
    };
    const d = new DialogosPagina(ctrl as never, host);
    const abierto = d.abrir('Componente', { data: 1 }, 'modal-x');
    // Lets the awaited `create` continue, so the modal is in the set before it is listed.
    await Promise.resolve();
    await Promise.resolve();
    expect(creados).toEqual([
      {
        component: 'Componente',
        componentProps: { data: 1 },
        cssClass: 'modal-x',
        backdropDismiss: false,
      },
    ]);
    // One opened here plus the template modal with `show-modal`; the other template modal does not
    // count.
    expect(d.mostrados()).toHaveLength(2);
    const alerta = dialogo();
    await d.alertar(alerta as never);
    d.cerrar();
    expect([modal.dismiss, alerta.dismiss].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(await abierto).toEqual({ data: undefined });
    // `cerrar` leaves template modals alone, so that one is still listed.
    expect(d.mostrados()).toHaveLength(1);
  });
});
