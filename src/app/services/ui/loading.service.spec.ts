/*
 * Runs LoadingService against a fake controller whose creations and presentations finish only when
 * the test lets them, so mostrar and ocultar can fall at chosen points of an overlay's life. Each
 * case is a string of steps played by correr; afterwards the overlays asked for, those on screen
 * and the most seen together are compared.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Overlays } from './overlays.service';
import { LoadingService } from './loading.service';

/**
 * An overlay that behaves like the screen framework's: presenting takes time, dismissing an
 * overlay that was never presented does nothing (it has to be removed), and dismissing one that
 * is appearing waits until it has appeared.
 */
class OverlayFalso {
  estado: 'creado' | 'apareciendo' | 'visible' | 'cerrado' | 'retirado' = 'creado';
  /**
   * Remembers a dismissal asked for while the overlay was appearing; it takes effect when the
   * presentation finishes.
   */
  private cerrarAlAparecer = false;
  constructor(private readonly ctrl: CargaFalsa) {}

  present(): Promise<void> {
    this.estado = 'apareciendo';
    // Measured as soon as it starts to appear, so that even a short overlap of two overlays is
    // counted.
    this.ctrl.medir();
    return new Promise((resolve) =>
      this.ctrl.presentaciones.push(() => {
        this.estado = this.cerrarAlAparecer ? 'cerrado' : 'visible';
        this.ctrl.medir();
        resolve();
      }),
    );
  }

  async dismiss(): Promise<boolean> {
    if (this.estado === 'visible') {
      this.estado = 'cerrado';
      return true;
    }
    // An overlay still 'creado' passes through unchanged, so dismissing it in place of removing it
    // would leave it in that state.
    if (this.estado === 'apareciendo') this.cerrarAlAparecer = true;
    return false;
  }

  remove(): void {
    this.estado = 'retirado';
  }
}

class CargaFalsa {
  readonly opciones: Record<string, unknown>[] = [];
  readonly overlays: OverlayFalso[] = [];
  /**
   * The callbacks kept here and in presentaciones settle the promises of create and present; until
   * a test runs them, those stay pending.
   */
  readonly creaciones: (() => void)[] = [];
  readonly presentaciones: (() => void)[] = [];
  /**
   * A high-water mark: two overlays shown together are noticed even if both are closed by the end.
   */
  maxEnPantalla = 0;

  create(opciones: Record<string, unknown>): Promise<OverlayFalso> {
    this.opciones.push(opciones);
    return new Promise((resolve) =>
      this.creaciones.push(() => {
        const o = new OverlayFalso(this);
        this.overlays.push(o);
        resolve(o);
      }),
    );
  }

  enPantalla(): number {
    return this.overlays.filter((o) => o.estado === 'apareciendo' || o.estado === 'visible').length;
  }

  medir(): void {
    this.maxEnPantalla = Math.max(this.maxEnPantalla, this.enPantalla());
  }
}

/**
 * A timer turn lets the promise continuations already queued run before the next step.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('LoadingService', () => {
  let ctrl: CargaFalsa;
  let svc: LoadingService;

  beforeEach(async () => {
    ctrl = new CargaFalsa();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    // The controllers' chunk loads first, so each step below takes one turn.
    await TestBed.inject(Overlays).loading();
    svc = TestBed.inject(LoadingService);
  });

  /** M: mostrar, O: ocultar, C: the pending creations finish, P: the pending presentations finish. */
  async function correr(pasos: string) {
    for (const paso of pasos) {
      if (paso === 'M') void svc.mostrar({ cualquier: 'cosa' });
      if (paso === 'O') void svc.ocultar();
      // splice(0) empties the list before its callbacks run, so each runs once and whatever they
      // set off waits for a later step.
      if (paso === 'C') ctrl.creaciones.splice(0).forEach((f) => f());
      if (paso === 'P') ctrl.presentaciones.splice(0).forEach((f) => f());
      await esperar();
    }
    // Let whatever is still pending finish.
    for (let i = 0; i < 3; i++) {
      ctrl.creaciones.splice(0).forEach((f) => f());
      ctrl.presentaciones.splice(0).forEach((f) => f());
      await esperar();
    }
  }

  // The numbers are the calls to create and the overlays on screen at the end. In MOCP the ocultar
  // only leaves a mark, since nothing is built yet; when C delivers the overlay it is removed
  // unpresented, giving 1 and 0. In OMCP the first ocultar must leave no mark, or it would close
  // the later overlay.
  it.each<[string, string, number, number]>([
    ['shown, then hidden', 'MCPO', 1, 0],
    ['mostrar twice, then ocultar once', 'MMCPO', 1, 0],
    ['mostrar twice while it is being built, then ocultar', 'MMOCP', 1, 0],
    ['mostrar while shown adds none', 'MCPMO', 1, 0],
    ['ocultar before the overlay was created', 'MOCP', 1, 0],
    ['ocultar while it is being presented', 'MCOP', 1, 0],
    ['ocultar twice', 'MCPOO', 1, 0],
    ['ocultar with nothing shown, then mostrar', 'OMCP', 1, 1],
    ['shown again after being hidden', 'MCPOMCP', 2, 1],
    ['shown again after an early ocultar', 'MOCPMCP', 2, 1],
  ])('%s (%s)', async (_caso, pasos, creados, alFinal) => {
    await correr(pasos);
    expect(ctrl.opciones).toHaveLength(creados);
    expect(ctrl.enPantalla()).toBe(alFinal);
    expect(ctrl.maxEnPantalla).toBeLessThanOrEqual(1);
  });

  it('mostrar resolves at once, before the overlay is built or has appeared', async () => {
    let resuelto = false;
    void svc.mostrar().then(() => (resuelto = true));
    await esperar();
    expect(resuelto).toBe(true);
    expect(ctrl.overlays).toHaveLength(0);
    // The overlay still comes, once.
    await correr('CP');
    expect(ctrl.enPantalla()).toBe(1);
    expect(ctrl.opciones).toHaveLength(1);
  });

  it('an overlay hidden before it appeared does not stay behind in the page', async () => {
    await correr('MO');
    // The creation finishes in the closing rounds of correr, so the overlay does exist here and
    // has to have been removed.
    expect(ctrl.overlays.map((o) => o.estado)).not.toContain('creado');
  });

  it('builds the overlay in the Material look, without spinner, translucent, not closable by a tap beside it', async () => {
    await correr('M');
    // 'Cargando' is the label used when no translation is found.
    expect(ctrl.opciones[0]).toMatchObject({
      mode: 'md',
      spinner: null,
      cssClass: 'loading-contenido',
      translucent: true,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Cargando', 'aria-busy': 'true' },
    });
  });
});
