/*
 * Tests the garment-adding dialog through its real module with a faked service, modal, loading and
 * toast. It covers both ways in, choosing from lists and starting from a code, then the quantity,
 * the sending and the closing. Lookups are recorded in `info` and sends in `procesados`, while
 * both draw their answers from the one queue `respuestas`, so answers must be queued in the order
 * the page will ask.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RopaAgregarService } from '../ropa-agregar.service';
import { bancoDialogo, CargaFalsa, ESTADO_OK, ModalFalso, ToastFalso } from '../ropa.testing';
import { RopaAgregarPageModule } from './ropa-agregar.module';
import { RopaAgregarPage } from './ropa-agregar.page';

const ok = (data: unknown) => ({ estado: ESTADO_OK, data, errores: [] });
const PRENDAS = [
  { id: 501, texto: 'Chaqueta' },
  { id: 502, texto: 'Guantes' },
];
const TALLAS = [
  { id: 5011, texto: 'M' },
  { id: 5012, texto: 'L' },
];

describe('RopaAgregarPage', () => {
  let fixture: ComponentFixture<RopaAgregarPage>;
  let page: RopaAgregarPage;
  let modal: ModalFalso;
  let carga: CargaFalsa;
  let toast: ToastFalso;
  let info: unknown[];
  let procesados: unknown[];
  let respuestas: unknown[];

  // Takes the first answer as a parameter because the page makes its first lookup on entering,
  // before a test could queue one.
  async function abrir(data: unknown, primera: unknown) {
    info = [];
    procesados = [];
    respuestas = [primera];
    ({ modal, carga, toast } = bancoDialogo(RopaAgregarPageModule, RopaAgregarService, {
      informacionCargar: async (d: unknown) => (info.push(d), respuestas.shift()),
      procesar: async (d: unknown) => (procesados.push(d), respuestas.shift()),
    }));
    fixture = TestBed.createComponent(RopaAgregarPage);
    page = fixture.componentInstance;
    page.data = data as never;
    fixture.detectChanges();
    // Ionic's hook is called by hand and awaited, so the lookup has finished before the second
    // render shows its result.
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  const q = (sel: string) => (fixture.nativeElement as HTMLElement).querySelector(sel);
  // Gives undefined when the control is not found, so an expected false also proves that the
  // selector exists.
  const deshabilitado = (sel: string) =>
    q(`${sel} .select-control`)?.classList.contains('select-disabled');

  // `solicitado` moves through 0 for the garments, 1 for the sizes of garment 501 and 2 for the
  // details of size 5012, each query carrying the choices made so far.
  it('list mode: lists, then sizes of the picked garment, then the garment of the picked size', async () => {
    await abrir({ persona: 7, evento: 'ev-1', codigo: null }, ok({ selector: PRENDAS }));
    expect(info).toEqual([{ solicitado: 0, ropa: null, talla: null, codigo: null }]);
    expect(page.informacion.ropa.opcion).toEqual(PRENDAS);
    expect([deshabilitado('.agregar-prenda'), deshabilitado('.agregar-talla')]).toEqual([
      false,
      true,
    ]);
    respuestas.push(ok({ selector: TALLAS }));
    await page._ropaCambio(501);
    expect(info[1]).toEqual({ solicitado: 1, ropa: 501, talla: null, codigo: null });
    respuestas.push(ok({ ropa: { nombre: 'Chaqueta térmica', imagen: 'c.svg' } }));
    await page._tallaCambio(5012);
    expect(info[2]).toEqual({ solicitado: 2, ropa: 501, talla: 5012, codigo: null });
    fixture.detectChanges();
    // The answer has no quantity; the page starts it at 1.
    expect(page.informacion.elegido).toEqual({
      nombre: 'Chaqueta térmica',
      imagen: 'c.svg',
      cantidad: 1,
    });
    expect(q('ion-button.agregar-boton')).not.toBeNull();
    // Another garment drops the chosen one and its sizes; an empty answer leaves them empty.
    respuestas.push(ok({ selector: [] }));
    await page._ropaCambio(502);
    fixture.detectChanges();
    expect(page.informacion.elegido).toBeNull();
    expect(page.informacion.talla).toEqual({ opcion: [], valor: null });
    expect(q('ion-button.agregar-boton')).toBeNull();
    expect(deshabilitado('.agregar-talla')).toBe(true);
  });

  // A code needs one lookup, `solicitado` 3, whose answer brings the garment and its sizes
  // together. The first of each is preselected: 501 and 5011.
  it('code mode: the first garment and size are chosen; another size changes only what is sent', async () => {
    await abrir(
      { persona: 7, evento: 'ev-1', codigo: 'X-1' },
      ok({
        ropa: [{ id: 501, texto: 'Chaqueta', nombre: 'Chaqueta térmica', imagen: 'c.svg' }],
        selector: TALLAS,
      }),
    );
    expect(info).toEqual([{ solicitado: 3, ropa: null, talla: null, codigo: 'X-1' }]);
    expect(page.informacion.ropa.valor).toBe(501);
    expect(page.informacion.talla.valor).toBe(5011);
    expect(page.informacion.elegido?.cantidad).toBe(1);
    await page._tallaCambio(5012);
    // Still the one lookup: in this mode a change of size asks the back end nothing, yet 5012 is
    // what gets sent below.
    expect(info).toHaveLength(1);
    page.informacion.comentario = '  talla grande  ';
    respuestas.push(ok({}));
    await page._agregar();
    // The comment goes out without its outer spaces.
    expect(procesados).toEqual([
      { evento: 'ev-1', persona: 7, talla: 5012, cantidad: 1, comentario: 'talla grande' },
    ]);
    expect(modal.cierres).toEqual([{ procesado: true }]);
  });

  // The state is good, but the listed error makes the answer a failure, hence the toast. Going
  // back still closes the dialog, as not done.
  it('a code the back end does not find chooses nothing and shows no add button', async () => {
    await abrir(
      { persona: 7, evento: 'ev-1', codigo: 'NADA' },
      { estado: ESTADO_OK, data: { ropa: [] }, errores: ['Código no encontrado'] },
    );
    expect(toast.genericos).toEqual([{ idioma: 'es' }]);
    expect(carga.visible).toBe(false);
    expect(page.informacion.elegido).toBeNull();
    expect(q('ion-button.agregar-boton')).toBeNull();
    (q('ion-button.agregar-volver') as HTMLElement).click();
    expect(modal.cierres).toEqual([{ procesado: false }]);
  });

  // The garment comes without sizes, so the size is sent as null.
  it('the stepper stays at 1 or more; a failed add keeps everything and can be pressed again', async () => {
    await abrir({ persona: 7, evento: 'ev-1', codigo: 'X-1' }, ok({ ropa: [{ id: 1 }] }));
    page._cantidad(-1);
    expect(page.informacion.elegido?.cantidad).toBe(1);
    // Nine steps up from 1 give 10, which also shows that the step down at 1 had no effect.
    for (let i = 0; i < 9; i++) page._cantidad(1);
    expect(page.informacion.elegido?.cantidad).toBe(10);
    // A comment of nothing but spaces is sent as null.
    page.informacion.comentario = '   ';
    // One answer for each press: null fails the first, the second succeeds.
    respuestas.push(null, ok({}));
    await page._agregar();
    expect(modal.cierres).toEqual([]);
    expect(page.informacion.elegido?.cantidad).toBe(10);
    await page._agregar();
    // Two equal sends show that the failed one changed neither the quantity nor the other values.
    expect(procesados).toEqual(
      Array(2).fill({ evento: 'ev-1', persona: 7, talla: null, cantidad: 10, comentario: null }),
    );
    expect(modal.cierres).toEqual([{ procesado: true }]);
  });

  // The queued garment list would enable the first selector if a lookup were made, so the disabled
  // state confirms that none was.
  it('reached through its route it sends nothing and both selectors stay disabled', async () => {
    await abrir(undefined, ok({ selector: PRENDAS }));
    expect(info).toEqual([]);
    expect([deshabilitado('.agregar-prenda'), deshabilitado('.agregar-talla')]).toEqual([
      true,
      true,
    ]);
  });
});
