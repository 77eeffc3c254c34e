/*
 * Drives the inspections page against in-memory device stores, a mocked back end and a switchable
 * network. The tests call the life-cycle hooks by hand through `abrir`, or step by step when a
 * request has to be caught in flight. What the page does is read from its public fields, the
 * device store and the lists that collect toasts, alerts and routes. Work the page starts without
 * awaiting is waited for with `hasta`.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../services/ui/loading.service';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import type { LeachingSurveyDoc } from '../lixiviacion.models';
import { DispositivoMemoria } from '../lixiviacion.testing';
import { proveedoresInspeccion } from '../lixiviacion-encuestas.testing';
import { LixiviacionEncuestasPage } from './lixiviacion-encuestas.page';
import { LixiviacionEncuestasPageModule } from './lixiviacion-encuestas.module';
import { hasta } from '../../components/encuesta/encuesta.testing';

const OK = { actualizar: 0, usuario: 1, _p: true };

/**
 * One unanswered question is enough for the merge and progress rules. `campos` is spread last, so
 * a test can override any default, the questions included.
 */
const registro = (id: number, campos: Partial<LeachingSurveyDoc> = {}): LeachingSurveyDoc => ({
  id,
  nombre: `Inspección ${id}`,
  estado: 1,
  estado_txt: 'RESPONDER',
  categorias: [{ preguntas: [{ id: 1, tipo: '2', contenido: { respuesta: '' } }] }],
  ...campos,
});

describe('LixiviacionEncuestasPage', () => {
  let memoria: DispositivoMemoria;
  let red: BehaviorSubject<boolean>;
  let toasts: { mensaje?: string; tipo?: number; generico?: boolean }[];
  // The dialogs are only recorded, so a test confirms one by calling the handler of its second
  // button.
  let alertas: { buttons: { handler?: () => void }[] }[];
  let navegado: string[];
  let servicio: Record<string, unknown> & {
    getEncuestas: ReturnType<typeof vi.fn>;
    setEncuestaRegistro: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    memoria = new DispositivoMemoria();
    red = new BehaviorSubject(true);
    toasts = [];
    alertas = [];
    navegado = [];
    // The page also writes the opened inspection into this object, so it serves as the hand-over
    // to check. The default answer derives the id from the tab, 10 for tab 1 and 30 for tab 3, and
    // `limite: true` keeps the page from asking for a second page by itself.
    servicio = {
      encuesta_id: null,
      instancia_id: null,
      encuesta_estado: null,
      getEncuestas: vi.fn(async (d: { tipo: number }) => ({
        estado: OK,
        data: { elementos: 1, encuestas: [registro(10 * d.tipo)], limite: true },
      })),
      setEncuestaRegistro: vi.fn(async () => ({ estado: OK, data: { proceso: 1 } })),
    };
    TestBed.configureTestingModule({
      imports: [LixiviacionEncuestasPageModule],
      providers: [
        ...proveedoresInspeccion(memoria, servicio, red, () => ({ toasts, alertas })),
        {
          provide: NavController,
          useValue: { navigateForward: async (r: string) => void navegado.push(r), back: vi.fn() },
        },
      ],
    });
  });

  // The order matters: `ngOnInit` subscribes to the network subject, which emits its current value
  // at once, so the load in `ionViewDidEnter` already knows whether it is online. Set `red` before
  // calling this.
  async function abrir(): Promise<LixiviacionEncuestasPage> {
    const page = TestBed.createComponent(LixiviacionEncuestasPage).componentInstance;
    page.ngOnInit();
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    return page;
  }

  const documentos = () => TestBed.inject(LixiviacionEncuestasService).leerTodas();

  it('online: a new record is stored synchronised and shown as its stored copy', async () => {
    const page = await abrir();
    // An empty list of anonymous answers reaches the back end as the JSON text '[]', not as an
    // array.
    expect(servicio.getEncuestas).toHaveBeenCalledWith({ elementos: 0, tipo: 1, respondido: '[]' });
    const [d] = await documentos();
    expect(d).toMatchObject({ id: 10, sincronizada: true });
    expect(d.categorias![0].preguntas[0].sincronizada).toBe(true);
    // The back end's record has no `_id`, so a match here proves that the card comes from the
    // device store.
    expect(page.encuestas.map((e) => e._id)).toEqual([d._id]);
    expect(page.scroll_activo).toBe(false);
  });

  it('a tab change during a list request drops the late answer and loads its own first page', async () => {
    let soltar: (v: unknown) => void = () => undefined;
    // Only the first request hangs; the one for tab 3 falls through to the default mock and
    // answers at once.
    servicio.getEncuestas.mockImplementationOnce(() => new Promise((r) => (soltar = r)));
    const page = TestBed.createComponent(LixiviacionEncuestasPage).componentInstance;
    page.ngOnInit();
    page.ionViewWillEnter();
    const primera = page.ionViewDidEnter();
    // The entry first reads the key-value store, so the tab may change only once the request is
    // really out; earlier there would be no late answer to drop.
    await hasta(() => page.request.encuestas);
    page._opcion_activa(3);
    await hasta(() => page.encuestas.length === 1);
    soltar({ estado: OK, data: { elementos: 1, encuestas: [registro(99)] } });
    await primera;
    expect(servicio.getEncuestas.mock.calls.map((c) => c[0].tipo)).toEqual([1, 3]);
    // Tab 3 gives 10 * 3 = 30; the late 99 must neither replace it nor be appended.
    expect(page.encuestas.map((e) => e.id)).toEqual([30]);
    expect(page.elementos).toBe(1);
  });

  // The last value of each case says whether the page was left, which decides who owns the overlay
  // when the late answer arrives.
  it.each<[string, (p: LixiviacionEncuestasPage) => void, boolean]>([
    ['a tab change', (p) => p._opcion_activa(3), false],
    ['leaving', (p) => p.ionViewWillLeave(), true],
  ])(
    '%s during a list load: its late answer leaves the overlay as it is',
    async (_c, corte, salio) => {
      // One flag stands for the shared overlay, so a hide by the wrong owner shows up as false.
      let overlay = false;
      TestBed.overrideProvider(LoadingService, {
        useValue: {
          mostrar: async () => void (overlay = true),
          ocultar: async () => void (overlay = false),
        },
      });
      const pendientes: ((v: unknown) => void)[] = [];
      servicio.getEncuestas.mockImplementation(() => new Promise((r) => pendientes.push(r)));
      const page = TestBed.createComponent(LixiviacionEncuestasPage).componentInstance;
      page.ngOnInit();
      page.ionViewWillEnter();
      const primera = page.ionViewDidEnter();
      await hasta(() => pendientes.length === 1);
      expect(overlay).toBe(true);
      corte(page);
      // Left: the overlay goes at once; the next page puts its own up.
      if (salio) {
        // Nothing is awaited between leaving and this check, so the page has to hide the overlay
        // synchronously.
        expect(overlay).toBe(false);
        void TestBed.inject(LoadingService).mostrar();
      } else {
        // The new tab's request must be waiting before the old one answers, or the overlap is not
        // exercised.
        await hasta(() => pendientes.length === 2);
      }
      pendientes[0]({
        estado: OK,
        data: { elementos: 1, encuestas: [registro(99)], limite: true },
      });
      await primera;
      expect(overlay).toBe(true);
      // Both cases end with an empty list here: the new tab is still waiting, and the page that
      // was left takes nothing.
      expect(page.encuestas.map((e) => e.id)).toEqual([]);
      if (salio) return;
      pendientes[1]({
        estado: OK,
        data: { elementos: 1, encuestas: [registro(30)], limite: true },
      });
      await hasta(() => page.encuestas.length === 1);
      // The list is filled inside the load and the overlay goes when that load has ended, hence
      // two separate waits.
      await hasta(() => !overlay);
    },
  );

  it('offline: the tab filter over the device copies, and the overall progress', async () => {
    await memoria.guardar('lixiviacionEncuestas', [
      registro(7, { finalizada: true }),
      registro(8),
      registro(9),
    ]);
    // Going offline before `abrir` makes the very first load read the device.
    red.next(false);
    const page = await abrir();
    expect(servicio.getEncuestas).not.toHaveBeenCalled();
    expect(page.encuestas.map((e) => e.id)).toEqual([9, 8, 7]);
    // One of three is finished, 1 / 3 = 33.3%. The figure covers all device copies, whichever tab
    // is chosen.
    expect(page.progreso.texto).toBe('33.3%');
    page._opcion_activa(2);
    await hasta(() => page.encuestas.length === 2);
    expect(page.encuestas.map((e) => e.id)).toEqual([9, 8]);
  });

  it('an item started offline is refused online with the synchronise toast', async () => {
    const page = await abrir();
    // The record is not stored first: the refusal depends on the item passed in and on the
    // network.
    await page._encuesta(registro(5, { empezada_offline: true }));
    expect(toasts).toEqual([{ mensaje: 'PAGES.ENCUESTA.SINCRONIZAR', tipo: 2 }]);
    expect(navegado).toEqual([]);
  });

  it('offline registration records the start in the stored copy, then hands over', async () => {
    await memoria.guardar('lixiviacionEncuestas', [
      registro(71, { registrado: true, multiple: true, cantidad_respondida: '2' }),
    ]);
    red.next(false);
    const page = await abrir();
    await page._encuesta(page.encuestas[0]);
    alertas[0].buttons[1].handler!();
    await hasta(() => navegado.length === 1);
    expect(navegado).toEqual(['/lixiviacion/encuestas-detalle']);
    // The service receives the item as it was listed, so its state is still 1 while the stored
    // copy moves on to 2.
    expect(servicio['encuesta_id']).toBe(71);
    expect(servicio['encuesta_estado']).toBe(1);
    // Navigation waits for the change to be made in the document but not for its save, so the
    // store is polled instead of read once.
    await hasta(async () => (await documentos())[0].empezada_offline === true);
    expect((await documentos())[0]).toMatchObject({
      estado: 2,
      estado_txt: 'CONTINUAR',
      registrado: false,
      cantidad_respondida: '3',
      sincronizada: false,
      fecha_comienzo_offline: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(servicio.setEncuestaRegistro).not.toHaveBeenCalled();
  });

  it('a refused online registration: generic toast, no hand-over', async () => {
    // The call itself succeeds; only the 0 in `proceso` marks the refusal.
    servicio.setEncuestaRegistro.mockResolvedValue({ estado: OK, data: { proceso: 0 } });
    const page = await abrir();
    await page._encuesta(registro(71, { registrado: true }));
    alertas[0].buttons[1].handler!();
    await hasta(() => toasts.length === 1);
    expect(toasts).toEqual([{ generico: true }]);
    expect(navegado).toEqual([]);
  });
});
