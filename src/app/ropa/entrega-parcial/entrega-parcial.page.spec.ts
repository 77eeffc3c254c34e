/*
 * Tests the partial delivery dialog through its real module, with the service, modal, loading and
 * toast replaced by fakes. `abrir` builds the page from given data; a test then queues back-end
 * answers in `respuestas`, presses buttons or calls the page, and checks what was sent
 * (`enviados`) and how the modal closed (`modal.cierres`). Answers are taken from the front of the
 * queue, so their order is the order of the calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EntregaParcialService } from '../entrega-parcial.service';
import { bancoDialogo, CargaFalsa, ESTADO_OK, ModalFalso, ToastFalso } from '../ropa.testing';
import { PartialDeliveryInput } from '../ropa.models';
import { EntregaParcialPageModule } from './entrega-parcial.module';
import { EntregaParcialPage, vistaParcial } from './entrega-parcial.page';

describe('EntregaParcialPage', () => {
  let fixture: ComponentFixture<EntregaParcialPage>;
  let page: EntregaParcialPage;
  let modal: ModalFalso;
  let carga: CargaFalsa;
  let toast: ToastFalso;
  let respuestas: unknown[];
  let enviados: unknown[];

  const entrada = (d: Partial<PartialDeliveryInput> = {}): Partial<PartialDeliveryInput> => ({
    esperada_id: 102,
    asignado: 2,
    entregado: 1,
    ropa: 'Pantalón cargo',
    talla: '42',
    confirmar: false,
    cambio_talla: false,
    ...d,
  });

  // Resets `enviados` but not `respuestas`. A test that removes the balance must fill the queue
  // after this call; the fake reads the variable when it is called, so the late assignment is
  // seen.
  function abrir(data: unknown) {
    enviados = [];
    ({ modal, carga, toast } = bancoDialogo(EntregaParcialPageModule, EntregaParcialService, {
      entregaActualizar: async (d: unknown) => (enviados.push(d), respuestas.shift()),
    }));
    fixture = TestBed.createComponent(EntregaParcialPage);
    page = fixture.componentInstance;
    page.data = data as PartialDeliveryInput;
    // The test bed does not fire Ionic's hooks, so this one is called by hand. It must follow the
    // setting of `data`, which it copies, and precede the first render, which shows the chosen
    // view.
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  // Gives an empty string when nothing matches, so an expected '' holds for a missing element as
  // well as for an empty one.
  const texto = (sel: string) =>
    ((fixture.nativeElement as HTMLElement).querySelector(sel)?.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  const textos = (sel: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(sel)).map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  const pulsar = (sel: string) =>
    ((fixture.nativeElement as HTMLElement).querySelector(sel) as HTMLElement).click();

  // Flags may arrive as booleans, numbers or digit strings. With true and true the first rule
  // fails because the confirmation is not zero, and the second gives 2. A value that is neither
  // one nor zero, such as 'si' or 2, falls through to 0.
  it.each([
    [true, false, 1],
    [1, '0', 1],
    [true, true, 2],
    [false, 1, 2],
    ['0', '1', 2],
    [false, false, 3],
    [0, '0', 3],
    ['si', 0, 0],
    [2, false, 0],
  ])('size change %j and confirmation %j show view %i', (cambio, confirmar, vista) => {
    expect(vistaParcial(cambio, confirmar)).toBe(vista);
  });

  it('view 1 counts with the unit words and asks only to remove the balance', () => {
    abrir(entrada({ asignado: 1, entregado: 1, cambio_talla: true, talla: '44' }));
    expect(texto('.parcial-cabecera')).toBe(
      'Has realizado una ENTREGA PARCIAL con CAMBIO DE TALLA:',
    );
    expect(texto('.parcial-cuenta')).toBe('1 de 1');
    expect(texto('.parcial-prenda')).toBe('Pantalón cargo 44');
    expect(textos('.parcial-mensaje')).toEqual([
      'Al realizar una entrega con confirmación de talla, debe entregar la totalidad de prendas (1 unidad).',
      'Para continuar, se cambiara el máximo de prendas a 1 unidad, por lo que no quedarán prendas pendientes.',
    ]);
    // Both button classes are queried so that the single result also proves the keep button is
    // absent.
    expect(textos('ion-button.parcial-eliminar, ion-button.parcial-mantener')).toEqual([
      'Eliminar saldo y realizar entrega completa',
    ]);
  });

  // The delivered count picks the label of the removal button: with 0 of 3 nothing would be handed
  // over, with 2 of 3 the delivery counts as complete.
  it.each([
    [0, 'Eliminar saldo y no realizar entrega'],
    [2, 'Eliminar saldo y realizar entrega completa'],
  ])('view 3 with %i delivered offers keep, then "%s"', (entregado, boton) => {
    abrir(entrada({ asignado: 3, entregado }));
    expect(texto('.parcial-cabecera')).toBe('Has realizado una ENTREGA PARCIAL:');
    // Matches come in document order whatever the order of the selectors, so this also checks that
    // keep stands before remove.
    expect(textos('ion-button.parcial-mantener, ion-button.parcial-eliminar')).toEqual([
      'Mantener saldo y entregar posteriormente',
      boton,
    ]);
  });

  // One absent field is enough for view 0. Cancel then returns the untouched initial result.
  it('a missing field shows no view; cancel returns nothing done', () => {
    const { confirmar: _c, ...sin } = entrada();
    abrir(sin);
    expect(page.vista).toBe(0);
    expect(texto('.parcial-cuerpo')).toBe('');
    pulsar('ion-button.parcial-cancelar');
    expect(modal.cierres).toEqual([{ procesado: false, accion: 0 }]);
  });

  it('keeping the balance sends nothing and closes as done with action 2', () => {
    abrir(entrada());
    pulsar('ion-button.parcial-mantener');
    expect(enviados).toEqual([]);
    expect(modal.cierres).toEqual([{ procesado: true, accion: 2 }]);
  });

  // `entregado` is given as the string '1' to show that it is sent as the number 1.
  it('a refused removal stays open with the generic toast; the next success closes with action 1', async () => {
    abrir(entrada({ entregado: '1' }));
    // The first answer has a good state but lists an error, the second is null; both count as
    // failures. The third succeeds.
    respuestas = [
      { estado: ESTADO_OK, data: {}, errores: ['No'] },
      null,
      { estado: ESTADO_OK, data: {}, errores: [] },
    ];
    await page._saldoEliminar();
    await page._saldoEliminar();
    expect(modal.cierres).toEqual([]);
    expect(toast.genericos).toEqual([{ idioma: 'es' }, { idioma: 'es' }]);
    expect(carga.visible).toBe(false);
    await page._saldoEliminar();
    // The repeated sends are identical, so a failure leaves the figures as they were for the next
    // try.
    expect(enviados).toEqual(Array(3).fill({ accion: 1, esperada_id: 102, cantidad: 1 }));
    expect(modal.cierres).toEqual([{ procesado: true, accion: 1 }]);
    expect(carga.visible).toBe(false);
  });

  // The action is set to 1 before the request and is not reset on failure. The opener must
  // therefore read `procesado`, not `accion`, to know whether anything was done.
  it('cancel after a failed removal returns action 1 not done', async () => {
    abrir(entrada());
    respuestas = [null];
    await page._saldoEliminar();
    pulsar('ion-button.parcial-cancelar');
    expect(modal.cierres).toEqual([{ procesado: false, accion: 1 }]);
  });
});
