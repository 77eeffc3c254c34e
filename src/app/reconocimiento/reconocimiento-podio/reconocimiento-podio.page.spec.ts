/*
 * Runs the podium page with its real template and fake services, checking which queries it sends,
 * what it stores and what it shows. A test fills `respuestas`, calls `crear` and then `entrar`;
 * the fake service records each query in `pedidos` and hands out the answers in order. The overlay
 * flag and the toast counter show how a load ended.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ReconocimientoPodioService } from '../reconocimiento-podio.service';
import { PodiumAnswer, PodiumPerson, PodiumQuery } from '../reconocimiento.models';
import { ReconocimientoPodioPageModule } from './reconocimiento-podio.module';
import { ReconocimientoPodioPage } from './reconocimiento-podio.page';

/**
 * The count falls as the place grows: place 0 has 10 recognitions and place 3 has 7.
 */
const persona = (nombre: string, posicion: number): PodiumPerson => ({
  imagen: `${nombre}.svg`,
  nombre,
  cargo: 'Cargo',
  area: 'Área',
  reconocimientos: 10 - posicion,
  posicion,
  posicion_img: `p${posicion}.svg`,
});

/**
 * The names become the given ranking, with their index as place, while the received list holds
 * just `Otra`, so a mix-up of the two lists would show. Without names the given ranking is empty
 * and the received one is not.
 */
const podio = (...nombres: string[]): PodiumAnswer => ({
  estado: { actualizar: 0, usuario: 1, _p: true },
  data: {
    podio: { entregados: nombres.map((n, i) => persona(n, i)), recibidos: [persona('Otra', 0)] },
  },
  errores: [],
});

describe('ReconocimientoPodioPage', () => {
  let fixture: ComponentFixture<ReconocimientoPodioPage>;
  let page: ReconocimientoPodioPage;
  let pedidos: PodiumQuery[];
  let respuestas: (PodiumAnswer | null)[];
  let overlay: boolean;
  let toasts: number;
  let vista: 1 | 2;

  function crear() {
    pedidos = [];
    overlay = false;
    toasts = 0;
    TestBed.configureTestingModule({
      imports: [ReconocimientoPodioPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        {
          provide: ReconocimientoPodioService,
          useValue: {
            // `vista` is read at the call, so a test may change it up to the moment the page
            // enters.
            getResponsivo: () => vista,
            getReconocimientosPodio: async (q: PodiumQuery) => {
              pedidos.push(q);
              // An exhausted queue answers null, which the page treats as a failed load.
              return respuestas.shift() ?? null;
            },
          },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(ReconocimientoPodioPage);
    page = fixture.componentInstance;
  }

  async function entrar() {
    // The hooks run in Ionic's order: the layout is read before the view is shown, and the load
    // starts afterwards.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  const nombres = () =>
    [...fixture.nativeElement.querySelectorAll('.podio-nombre')].map((e: Element) =>
      e.textContent?.trim(),
    );
  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;

  beforeEach(() => {
    vista = 1;
    respuestas = [];
  });

  it('loads the month on the first showing only; a return shows what it holds', async () => {
    respuestas = [podio('Ana', 'Luis', 'Paula', 'Marta')];
    crear();
    await entrar();
    expect(pedidos).toEqual([{ periodo: 0 }]);
    expect(nombres()).toEqual(['Ana', 'Luis', 'Paula', 'Marta']);
    const insignias = [...fixture.nativeElement.querySelectorAll('.podio-insignia img')].map(
      (e: HTMLImageElement) => e.style.width,
    );
    // The places 0 to 3 give these widths through `anchoInsignia`; the fourth person falls to the
    // default share.
    expect(insignias).toEqual(['80%', '70%', '60%', '20%']);
    expect(overlay).toBe(false);
    // The second entry finds `carga_inicial` set, so the list of queries stays at one.
    await entrar();
    expect(pedidos).toEqual([{ periodo: 0 }]);
  });

  it('each period is loaded when chosen, the one shown again too, and stored by the period asked', async () => {
    respuestas = [podio('Ana'), podio('Semestre'), podio('Año'), podio('Mes 2')];
    crear();
    await entrar();
    // Period 0 was already loaded on entering and is chosen again at the end, which is why four
    // answers are queued and four queries expected.
    for (const p of [1, 2, 0] as const) {
      (q(`.podio-periodo[data-periodo="${p}"]`) as HTMLElement).click();
      await fixture.whenStable();
    }
    expect(pedidos.map((x) => x.periodo)).toEqual([0, 1, 2, 0]);
    expect(page.personas_almacenadas.semestre.entregados.map((x) => x.nombre)).toEqual([
      'Semestre',
    ]);
    expect(page.personas_almacenadas.anio.recibidos.map((x) => x.nombre)).toEqual(['Otra']);
    fixture.detectChanges();
    expect(nombres()).toEqual(['Mes 2']);
    expect(q('.podio-periodo--activo')?.getAttribute('data-periodo')).toBe('0');
  });

  it('a failed load shows the toast, keeps the cards and already shows the new period', async () => {
    // `Ana` answers the load on entering and the null answers the change to period 2.
    respuestas = [podio('Ana'), null];
    crear();
    await entrar();
    await page._cambiarSelector(2);
    fixture.detectChanges();
    expect(toasts).toBe(1);
    expect(overlay).toBe(false);
    expect(nombres()).toEqual(['Ana']);
    expect(q('.podio-periodo--activo')?.getAttribute('data-periodo')).toBe('2');
  });

  it('an answer without podium changes nothing but hides the overlay', async () => {
    // The second answer is a record without a podium, so it is not a failure: no toast, and the
    // earlier cards stay.
    respuestas = [podio('Ana'), { ...podio(), data: {} }];
    crear();
    await entrar();
    await page._cambiarSelector(1);
    fixture.detectChanges();
    expect([toasts, overlay]).toEqual([0, false]);
    expect(nombres()).toEqual(['Ana']);
  });

  // Columns: layout, expected empty pictures, expected column headings.
  it.each([
    [1, 1, 0],
    [2, 0, 1],
  ] as const)(
    'layout %i with an empty ranking: %i empty pictures, %i column headings',
    async (v, fotos, titulos) => {
      vista = v;
      respuestas = [podio()];
      crear();
      await entrar();
      expect(fixture.nativeElement.querySelectorAll('img.podio-vacio').length).toBe(fotos);
      expect(fixture.nativeElement.querySelectorAll('.podio-columna-titulo').length).toBe(titulos);
      // The language is `es`, so `placeholderPodio` gives the Spanish picture once the answer has
      // been applied.
      if (fotos) expect(q('img.podio-vacio')?.getAttribute('src')).toContain('sin_podio_es.svg');
    },
  );
});
