/*
 * Tests how report photos are scaled and how the selector page edits its list of them. Photos
 * travel as one string joined by `;;;`, and the page answers through the modal's dismiss: a string
 * when confirmed, null when cancelled. Camera, loading overlay, toasts and modal controller are
 * fakes whose effects are kept in plain variables, and scaling is stubbed in the page tests. Tests
 * that depend on the load delay run on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { CamaraFalsa, CameraAdapter } from '../../platform/camera.adapter';
import { Plataforma } from '../../platform/plataforma';
import { medidasEscaladas } from '../../services/ui/imagen';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ReportabilidadService } from '../reportabilidad.service';
import { ImagenSelectorRepoPageModule } from './imagen-selector-repo.module';
import { ESPERA_CARGA_MS, LIMITES_FOTO } from '../../campo';
import { ImagenSelectorRepoPage } from './imagen-selector-repo.page';

const A = 'data:image/png;base64,AAAA';
const B = 'data:image/png;base64,BBBB';
const C = 'data:image/png;base64,CCCC';
/**
 * Stands for the raw crop, and the next constant for its scaled form, so a test can tell which of
 * the two reached the list.
 */
const RECORTE = 'data:image/png;base64,RRRR';
const ESCALADO = 'data:image/png;base64,SSSS';

describe('report photo size rule', () => {
  // The rows show sides being brought to between 256 and 640 with the proportions kept. For 300 ×
  // 200 the height is short, so the factor is 256 / 200 = 1.28 and the width becomes 384. Very
  // long crops can still leave the range: 2000 × 100 needs a factor of 2.56 for its height, which
  // gives a width of 5120.
  const [anchoMin, anchoMax, altoMin, altoMax] = LIMITES_FOTO;
  it.each<[number, number, number, number]>([
    [200, 200, 256, 256],
    [256, 256, 256, 256],
    [500, 500, 500, 500],
    [640, 640, 640, 640],
    [1000, 1000, 640, 640],
    [300, 200, 384, 256],
    [1000, 500, 640, 320],
    // The height bound scales from the crop's own sides, undoing the width step.
    [100, 1000, 64, 640],
    [2000, 100, 5120, 256],
  ])('a %i × %i crop is drawn at %i × %i', (w, h, ancho, alto) => {
    expect(medidasEscaladas(w, h, { anchoMin, anchoMax, altoMin, altoMax })).toEqual({
      ancho,
      alto,
    });
  });
});

describe('report photo selector', () => {
  let camara: CamaraFalsa;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: number;
  let overlay: boolean;
  // Read through a closure by the Plataforma fake, so a test can switch to a browser before it
  // opens the page.
  let dispositivo: boolean;
  let servicio: ReportabilidadService;

  beforeEach(() => {
    camara = new CamaraFalsa();
    dismiss = vi.fn(async () => true);
    toasts = 0;
    overlay = false;
    dispositivo = true;
    TestBed.configureTestingModule({
      imports: [ImagenSelectorRepoPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: CameraAdapter, useValue: camara },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: vi.fn(async () => void toasts++) } },
      ],
    });
    // This is the real service. Tests change its `historial` or `reporte` before calling abrir(),
    // because the page takes them into account when it is built and drawn.
    servicio = TestBed.inject(ReportabilidadService);
  });

  function abrir(data: string | null, multiImage: boolean | undefined = true) {
    // Single-photo mode leaves `multiImage` unset; `false` stands for that here.
    const f = TestBed.createComponent(ImagenSelectorRepoPage);
    // Both inputs are set before the first detectChanges(), so they are in place when the page
    // initializes.
    f.componentInstance.data = data;
    f.componentInstance.multiImage = multiImage || undefined;
    f.detectChanges();
    const page = f.componentInstance;
    // Replaced because the test strings are not real pictures and could not be decoded for
    // scaling.
    vi.spyOn(page, 'resizeImage').mockResolvedValue(ESCALADO);
    return { f, page, el: f.nativeElement as HTMLElement };
  }

  const boton = (el: HTMLElement, clase: string) =>
    el.querySelector(`.${clase}`) as (HTMLElement & { disabled?: boolean }) | null;
  const slides = (el: HTMLElement) =>
    [...el.querySelectorAll('.fotos-slide img')].map((i) => i.getAttribute('src'));
  const textos = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  /** As if the user chose a picture and the crop area gave a crop. */
  function cargar(page: ImagenSelectorRepoPage) {
    // Sets the state directly and so skips the camera, the file input and the load delay. The
    // event carries just `base64`, hence the cast.
    page.imagen = 'data:image/jpeg;base64,FOTO';
    page.crop = true;
    page.recorteCambiado({ base64: RECORTE } as never);
  }

  it('three photos disable CAMARA and GALERIA; removing one enables them again', () => {
    const { f, page, el } = abrir([A, B, C].join(';;;'));
    expect(slides(el)).toEqual([A, B, C]);
    expect(boton(el, 'fotos-camara')?.disabled).toBe(true);
    expect(boton(el, 'fotos-galeria')?.disabled).toBe(true);
    expect((el.querySelector('.fotos-archivo') as HTMLInputElement).disabled).toBe(true);
    // Index 1 is the second photo, so B goes and the order of A and C is kept.
    (el.querySelectorAll('.fotos-eliminar')[1] as HTMLElement).click();
    f.detectChanges();
    expect(slides(el)).toEqual([A, C]);
    expect(boton(el, 'fotos-camara')?.disabled).toBe(false);
    expect(boton(el, 'fotos-galeria')?.disabled).toBe(false);
    expect(page.fotos).toEqual([A, C]);
  });

  it('CONFIRMAR with a loaded picture appends its scaled crop', async () => {
    const { page } = abrir([A, B].join(';;;'));
    cargar(page);
    await page.seleccionarCrop();
    expect(page.resizeImage).toHaveBeenCalledWith(RECORTE);
    // The new photo goes to the end, after the ones already held.
    expect(dismiss).toHaveBeenCalledWith({ imagen: [A, B, ESCALADO].join(';;;') });
  });

  it('RECORTAR appends the scaled crop to the list and empties the crop area', async () => {
    const { f, page, el } = abrir(A);
    cargar(page);
    f.detectChanges();
    expect(textos(el)).toContain('RECORTAR');
    // Unlike seleccionarCrop(), this adds the crop and leaves the dialog open, ready for another
    // picture.
    await page.seleccionarCrop2();
    f.detectChanges();
    expect(slides(el)).toEqual([A, ESCALADO]);
    expect(page.imagen).toBe('');
    expect(el.querySelector('image-cropper')).toBeNull();
  });

  it.each<[string, (p: ImagenSelectorRepoPage) => void | Promise<void>, string | null]>([
    [
      'CANCELAR after removing and adding',
      async (p) => {
        // The list has really been changed by the time of the cancel; null tells the opener to
        // expect no new value.
        p.eliminarImagen(0);
        cargar(p);
        await p.seleccionarCrop2();
        p._resetearCrop();
      },
      null,
    ],
    [
      'CONFIRMAR after every photo was removed',
      async (p) => {
        // Index 0 is removed twice because B moves to the front once A is gone. The empty string
        // means no photos are left, which differs from the null of a cancel.
        p.eliminarImagen(0);
        p.eliminarImagen(0);
        await p.seleccionarCrop();
      },
      '',
    ],
    ['CONFIRMAR unchanged', (p) => p.seleccionarCrop(), [A, B].join(';;;')],
  ])('%s', async (_c, accion, imagen) => {
    const { page } = abrir([A, B].join(';;;'));
    await accion(page);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ imagen });
  });

  it('read-only shows VOLVER alone and no trash control; VOLVER gives null', () => {
    // Has to be set before abrir(), since the buttons are checked right after the first drawing.
    servicio.historial = true;
    const { page, el } = abrir([A, B].join(';;;'));
    expect(textos(el)).toEqual(['VOLVER']);
    expect(el.querySelector('.fotos-eliminar')).toBeNull();
    expect(slides(el)).toEqual([A, B]);
    page._resetearCrop();
    expect(dismiss).toHaveBeenCalledWith({ imagen: null });
  });

  it('a browser has GALERIA and no CAMARA', () => {
    dispositivo = false;
    const { el } = abrir('');
    expect(textos(el)).toEqual(['GALERIA', 'CANCELAR', 'CONFIRMAR']);
    expect(el.querySelector('.fotos-vacia')).not.toBeNull();
  });

  it('empty pieces between separators show no empty slide', () => {
    // Splitting gives five pieces, empty, A, empty, B and empty, of which two are shown.
    const { el } = abrir(`;;;${A};;;;;;${B};;;`);
    expect(slides(el)).toEqual([A, B]);
  });

  it("the service report's photos replace the given ones and hide RECORTAR", () => {
    // A new object is assigned, so the service's original report is not altered.
    servicio.reporte = { ...servicio.reporte, imagen: C };
    const { f, page, el } = abrir([A, B].join(';;;'));
    expect(slides(el)).toEqual([C]);
    // Even with a picture loaded, neither the RECORTAR button nor the crop area may appear here.
    cargar(page);
    f.detectChanges();
    expect(textos(el)).not.toContain('RECORTAR');
    expect(el.querySelector('image-cropper')).toBeNull();
  });

  it('a chosen file that is no picture: generic toast, overlay hidden, list unchanged', async () => {
    // The fake clock also moves along with real time, so steps that wait on other timers can
    // finish while the test waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { page } = abrir(A);
      const archivo = new File(['hola'], 'nota.txt', { type: 'text/plain' });
      page._imagenSeleccionada({ target: { files: [archivo] } } as unknown as Event);
      // The overlay is on as soon as the file is chosen, before the load delay has passed.
      expect(overlay).toBe(true);
      await vi.advanceTimersByTimeAsync(ESPERA_CARGA_MS);
      // The toast comes some asynchronous steps after the delay, so the test polls for it instead
      // of checking at once.
      await vi.waitFor(() => expect(toasts).toBe(1));
      expect(overlay).toBe(false);
      expect(page.fotos).toEqual([A]);
      expect(page.imagen).toBe('');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a picture file goes into the crop area 500 ms after the choice', async () => {
    vi.useFakeTimers();
    try {
      const { page } = abrir('');
      // Four bytes are enough here, and the type given to File is the one expected in the data
      // address below.
      const archivo = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
      page._imagenSeleccionada({ target: { files: [archivo] } } as unknown as Event);
      // Stops one millisecond short, at 499 of 500, to show that the picture is not loaded early;
      // the single millisecond below completes the delay.
      await vi.advanceTimersByTimeAsync(ESPERA_CARGA_MS - 1);
      expect(page.crop).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(page.crop).toBe(true));
      expect(page.imagen).toMatch(/^data:image\/png;base64,/);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the camera: quality 100, a data address, orientation corrected; a refusal toasts', async () => {
    vi.useFakeTimers();
    try {
      const { page } = abrir('');
      await page._camara();
      expect(camara.pedidos).toEqual([
        { fuente: 'camara', calidad: 100, entrega: 'dataUrl', corregirOrientacion: true },
      ]);
      // The synchronous advance is enough here, as the camera delivers a data address and no file
      // has to be read.
      vi.advanceTimersByTime(ESPERA_CARGA_MS);
      expect(page.imagen).toMatch(/^data:image\/jpeg;base64,/);
      // Makes the next request fail. A count of one toast afterwards also shows that the
      // successful shot raised none.
      camara.error = new Error('cancelled');
      await page._camara();
      expect(toasts).toBe(1);
      expect(overlay).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the load timer is cleared when the page goes', async () => {
    vi.useFakeTimers();
    try {
      const { f, page } = abrir('');
      await page._camara();
      // The page goes while the load timer is still running. If the timer survived, advancing the
      // clock would put the picture into the destroyed page.
      f.destroy();
      vi.advanceTimersByTime(ESPERA_CARGA_MS);
      expect(page.imagen).toBe('');
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('single-photo mode: CONFIRMAR without a picture does nothing; with one gives one photo', async () => {
    const { f, page, el } = abrir(A, false);
    expect(el.querySelector('.fotos-unica img')?.getAttribute('src')).toBe(A);
    // With no crop loaded there is nothing to give back, so the dialog stays open, unlike the
    // multiple mode, where confirming unchanged returns the list.
    await page.seleccionarCrop();
    expect(dismiss).not.toHaveBeenCalled();
    cargar(page);
    f.detectChanges();
    expect(textos(el)).not.toContain('RECORTAR');
    // The result is the scaled crop alone: it takes the place of A and is not joined to it.
    await page.seleccionarCrop();
    expect(dismiss).toHaveBeenCalledWith({ imagen: ESCALADO });
  });
});
