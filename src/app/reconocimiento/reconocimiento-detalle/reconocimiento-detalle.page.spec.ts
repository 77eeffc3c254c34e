import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../platform/plataforma';
import { CompartirService } from '../../services/almacen/compartir.service';
import { RecognitionDetail } from '../reconocimiento.models';
import { ReconocimientoDetallePageModule } from './reconocimiento-detalle.module';
import { REVELAR_MS, ReconocimientoDetallePage } from './reconocimiento-detalle.page';

/**
 * A system gets one conduct named after its number unless the caller passes a list; an empty list
 * gives a system without conducts.
 */
const sistema = (n: number, conductas: string[] = [`conducta ${n}`]) => ({
  imagen: `s${n}.svg`,
  titulo: `Sistema ${n}`,
  conducta_imagen: 'c.svg',
  conductas: conductas.map((texto) => ({ texto })),
});

function detalle(sistemas: RecognitionDetail['sistemas']): RecognitionDetail {
  return {
    texto: {
      titulo_p1: 'Felicitaciones',
      titulo_p2: 'Has sido reconocido',
      fecha: '01-02-2026',
      mensaje: 'Por',
    },
    usuario: { nombre: 'Camila Pérez', cargo: 'Ingeniera', imagen: 'a.svg' },
    comentario: 'Gracias',
    sistemas,
    compartir: { url: 'https://r.example/7', mensaje: 'Mira' },
  };
}

describe('ReconocimientoDetallePage', () => {
  let fixture: ComponentFixture<ReconocimientoDetallePage>;
  let page: ReconocimientoDetallePage;
  let compartidos: unknown[];
  let cerrados: number;

  // Call it once per test: TestBed refuses a new configuration after something has been injected.
  function abrir(data: RecognitionDetail, dispositivo = false) {
    compartidos = [];
    cerrados = 0;
    TestBed.configureTestingModule({
      imports: [ReconocimientoDetallePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        {
          provide: CompartirService,
          useValue: { url: async (r: unknown) => void compartidos.push(r) },
        },
        { provide: ModalController, useValue: { dismiss: async () => (cerrados++, true) } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', {
      PAGES: {
        RECONOCIMIENTO_DETALLE: {
          BOTONES: { COMPARTIR: 'COMPARTIR', COMPARTIR_BROWSER: 'COPIAR LINK' },
        },
      },
    });
    fixture = TestBed.createComponent(ReconocimientoDetallePage);
    page = fixture.componentInstance;
    // The input must be set before the first detectChanges, which runs ngOnInit; the page copies
    // the data there and does not look at later changes.
    page.data = data;
    fixture.detectChanges();
  }

  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;
  const todos = (s: string) =>
    [...fixture.nativeElement.querySelectorAll(s)].map((e: Element) => e.textContent?.trim());

  // The fake clock has to be in place before the page exists, or its reveal timeout would be set
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 1, 0, 'Sistema 1'],
    [2, 2, 0, 'Sistema 1'],
    [5, 3, 1, 'Sistema 2'],
  ])(
    '%i systems: %i slides in view, slide %i centred, its conducts listed',
    (n, vista, inicial, titulo) => {
      // Systems are numbered from 1 but slides from 0, so with five systems the initial slide 1
      // shows 'Sistema 2' and 'conducta 2'.
      abrir(detalle(Array.from({ length: n }, (_, i) => sistema(i + 1))));
      expect(page.sistemas_slide_opciones).toEqual({ slidesPerView: vista, initialSlide: inicial });
      expect(fixture.nativeElement.querySelectorAll('swiper-slide').length).toBe(n);
      expect(q('.detalle-sistema-titulo')?.textContent?.trim()).toBe(titulo);
      expect(todos('.detalle-conducta-texto')).toEqual([`conducta ${inicial + 1}`]);
    },
  );

  it('a centred slide lists its system; one without conducts shows its title alone', () => {
    abrir(detalle([sistema(1), sistema(2, []), sistema(3, ['a', 'b'])]));
    // Calls the handler with a slide index, as a slider move would; index 2 is the third system.
    page._mostrarReconocimientosOtorgardosBySistema(2);
    fixture.detectChanges();
    expect(todos('.detalle-conducta-texto')).toEqual(['a', 'b']);
    // Index 1 exists but has no conducts, so the title changes and the conducts of the previous
    // system must disappear.
    page._mostrarReconocimientosOtorgardosBySistema(1);
    fixture.detectChanges();
    expect(q('.detalle-sistema-titulo')?.textContent?.trim()).toBe('Sistema 2');
    expect(todos('.detalle-conducta-texto')).toEqual([]);
  });

  it('without systems: no slider and an empty system block, the rest as usual', () => {
    abrir(detalle([]));
    expect(q('swiper-container')).toBeNull();
    expect(q('.detalle-sistema-titulo')).toBeNull();
    // The data holds the bare word; the exclamation marks are added on rendering.
    expect(q('.detalle-titulo')?.textContent).toContain('¡Felicitaciones!');
    expect(q('.detalle-persona-nombre')?.textContent).toBe('Camila Pérez');
  });

  it('the content is revealed 2000 ms after creation', async () => {
    abrir(detalle([sistema(1)]));
    expect(q('.detalle-tarjeta')?.classList).toContain('opacar');
    // Stops 1 ms short of the delay, and the next step adds that last one, so the test fails if
    // the reveal comes early or late.
    await vi.advanceTimersByTimeAsync(REVELAR_MS - 1);
    fixture.detectChanges();
    expect(q('.detalle-tarjeta')?.classList).toContain('opacar');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(q('.detalle-tarjeta')?.classList).not.toContain('opacar');
  });

  it.each([
    [false, 'COPIAR LINK', 'copy-outline'],
    [true, 'COMPARTIR', 'share-outline'],
  ])(
    'device %s: the share button reads %s with %s and hands on the share record',
    async (dispositivo, texto, icono) => {
      abrir(detalle([sistema(1)]), dispositivo);
      const boton = q('.detalle-compartir')!;
      expect(boton.textContent?.trim()).toBe(texto);
      expect((boton.querySelector('ion-icon') as HTMLIonIconElement).name).toBe(icono);
      boton.click();
      // Clicked once, so exactly one record is expected, with both fields as they came in.
      expect(compartidos).toEqual([{ url: 'https://r.example/7', mensaje: 'Mira' }]);
    },
  );

  it('the cross closes the dialog without a result', () => {
    abrir(detalle([sistema(1)]));
    (q('.detalle-cerrar') as HTMLElement).click();
    expect(cerrados).toBe(1);
  });
});
