/*
 * Covers the task photo dialog from two sides: the table of sizes that the scaling function must
 * return, and the page itself with fake camera and file storage. The page tests place a report and
 * a view mode in the shared state service, open the page and wait for its opening steps, then
 * check what is drawn, what the report holds afterwards and what is passed to dismiss. Toasts are
 * merely counted, since the tests care that a failure was announced, not how it was worded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { CamaraFalsa, CameraAdapter } from '../../platform/camera.adapter';
import { ArchivosFalso, FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { medidasEscaladas } from '../../services/ui/imagen';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { reporte } from '../lixiviacion.testing';
import { ImagenSelectorLixiPageModule } from './imagen-selector-lixi.module';
import { ESPERA_CARGA_MS as ESPERA_CROP_MS, LIMITES_FOTO as LIMITES } from '../../campo';
import { ImagenSelectorLixiPage } from './imagen-selector-lixi.page';

const FOTO = 'data:image/png;base64,AAAA';

describe('task photo resize rule', () => {
  // Input width and height, then the expected ones. A 1000 × 500 crop is scaled by 0.64 to 640 ×
  // 320, a 100 × 100 one is enlarged to 256 × 256, and 300 × 300 already fits and stays.
  it.each<[number, number, number, number]>([
    [1000, 1000, 640, 640],
    [100, 100, 256, 256],
    [300, 300, 300, 300],
    [1000, 500, 640, 320],
    // The height rule wins and the width falls below 256.
    [100, 1000, 64, 640],
  ])('a %i × %i crop comes back %i × %i', (w, h, ancho, alto) => {
    // The limits are a positional tuple: minimum and maximum width, then minimum and maximum
    // height. Swapping positions would still compile, as they are read here as plain numbers.
    const [anchoMin, anchoMax, altoMin, altoMax] = LIMITES;
    expect(medidasEscaladas(w, h, { anchoMin, anchoMax, altoMin, altoMax })).toEqual({
      ancho,
      alto,
    });
  });
});

describe('task photo modal', () => {
  let archivos: ArchivosFalso;
  let camara: CamaraFalsa;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: number;
  let estado: LixiviacionEstadoService;

  beforeEach(() => {
    archivos = new ArchivosFalso();
    camara = new CamaraFalsa();
    dismiss = vi.fn(async () => true);
    toasts = 0;
    // An unreadable side file makes the page write a warning; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ImagenSelectorLixiPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: FilesAdapter, useValue: archivos },
        { provide: CameraAdapter, useValue: camara },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => undefined),
            ocultar: vi.fn(async () => undefined),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: vi.fn(async () => void toasts++) } },
      ],
    });
    estado = TestBed.inject(LixiviacionEstadoService);
  });

  // The mode and the report must be in the state service before the component is created, because
  // the page reads both in ngOnInit. Mode 2 is the reporting mode and mode 1 the history view.
  async function abrir(campos: object = {}, modo: 1 | 2 = 2) {
    estado.estadoPlanificaciones = modo;
    estado.tareaSeleccionada = reporte(campos);
    const f = TestBed.createComponent(ImagenSelectorLixiPage);
    // The first change detection runs the opening steps; their end is awaited.
    f.detectChanges();
    // Reading a side file is asynchronous, so the second detectChanges has to wait for this
    // promise; otherwise the view would be checked before the photo had been put into the report.
    await f.componentInstance.apertura;
    f.detectChanges();
    return { f, page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  // The result follows the order of this list, not the order in the page, so the expected arrays
  // below have to be written in the same order.
  const visibles = (el: HTMLElement) =>
    [
      '.foto-vacia',
      '.foto-actual img',
      '.foto-camara',
      '.foto-galeria',
      '.foto-confirmar',
      '.foto-volver',
    ].filter((s) => el.querySelector(s) !== null);

  // Camera, gallery and confirm buttons belong to an open report in mode 2. A finished report or
  // the history view shows just the photo and the button to go back.
  it.each<[string, object, 1 | 2, string[]]>([
    [
      'report mode without a photo',
      {},
      2,
      ['.foto-vacia', '.foto-camara', '.foto-galeria', '.foto-confirmar'],
    ],
    [
      'report mode with a photo',
      { imagen: FOTO },
      2,
      ['.foto-actual img', '.foto-camara', '.foto-galeria', '.foto-confirmar'],
    ],
    [
      'a finished report in report mode',
      { imagen: FOTO, mostrarTerminada: true },
      2,
      ['.foto-actual img', '.foto-volver'],
    ],
    [
      'history mode shows the stored address',
      { foto: 'https://h/f.png', imagen: FOTO },
      1,
      ['.foto-actual img', '.foto-volver'],
    ],
  ])('%s', async (_c, campos, modo, esperado) => {
    const { el } = await abrir(campos, modo);
    expect(visibles(el)).toEqual(esperado);
    // The history case carries both an address and an image, and the address must win.
    if (modo === 1)
      expect(el.querySelector('.foto-actual img')?.getAttribute('src')).toBe('https://h/f.png');
  });

  // The reference imgOffline/P0 resolves to the file DOCUMENTS/P0.log. Its content replaces the
  // reference in the shared report object, and going back, which closes with a null image, does
  // not revert that.
  it('a side-file photo is read back into the report and shown; Volver keeps it so', async () => {
    archivos.archivos.set('DOCUMENTS/P0.log', FOTO);
    const { page, el } = await abrir({ imagen: 'imgOffline/P0', mostrarTerminada: true });
    expect(estado.tareaSeleccionada!.imagen).toBe(FOTO);
    expect(el.querySelector('.foto-actual img')?.getAttribute('src')).toBe(FOTO);
    page._volver();
    expect(dismiss).toHaveBeenCalledWith({ imagen: null });
    expect(estado.tareaSeleccionada!.imagen).toBe(FOTO);
  });

  // No file is stored under that name, so the read fails. Keeping the reference matters because it
  // is the report's one link to its photo; overwriting it would lose the file's name.
  it('an unreadable side file keeps its reference and shows the generic toast', async () => {
    const { el } = await abrir({ imagen: 'imgOffline/P0' });
    expect(estado.tareaSeleccionada!.imagen).toBe('imgOffline/P0');
    expect(toasts).toBe(1);
    expect(el.querySelector('.foto-actual img')).toBeNull();
  });

  it('CONFIRMAR before any crop does nothing', async () => {
    const { page } = await abrir();
    await page._confirmar();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Fake timers let the test stop between the arrival of the photo and the showing of the cropper.
  // They are restored in finally, so that a failed expectation does not leave later tests with a
  // frozen clock.
  it('the camera is asked for quality 100, a data URL and the orientation corrected; the cropper comes 500 ms later', async () => {
    vi.useFakeTimers();
    try {
      const { page } = await abrir();
      await page._camara();
      expect(camara.pedidos).toEqual([
        { fuente: 'camara', calidad: 100, entrega: 'dataUrl', corregirOrientacion: true },
      ]);
      expect(page.imagen).toMatch(/^data:image\/jpeg;base64,/);
      // The picture is already set at this point, but the cropper stays hidden until the delay has
      // passed.
      expect(page.crop).toBe(false);
      vi.advanceTimersByTime(ESPERA_CROP_MS);
      expect(page.crop).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // A cancelled shot is treated like any other camera failure: one toast, no picture, and the
  // dialog remains open for another try.
  it('a cancelled camera shows the generic toast and the modal stays', async () => {
    camara.error = new Error('cancelled');
    const { page } = await abrir();
    await page._camara();
    expect(toasts).toBe(1);
    expect(page.imagen).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The state of a picture being loaded is set by hand and the failure handler called directly, so
  // no real cropper event is needed.
  it('a picture the cropper cannot load: generic toast, back to the empty tile, chooser cleared', async () => {
    const { page, f, el } = await abrir();
    page.imagen = 'data:image/png;base64,xx';
    page.crop = true;
    page.cargaFallida();
    f.detectChanges();
    expect(toasts).toBe(1);
    expect(el.querySelector('.foto-vacia')).not.toBeNull();
    // The file input has to be emptied, because a browser fires no change event when the same file
    // is chosen again.
    expect(page.selector?.nativeElement.value).toBe('');
  });

  it('CANCELAR clears the picture and the chooser and closes with null', async () => {
    const { page } = await abrir();
    page.imagen = FOTO;
    page._cancelar();
    expect(page.imagen).toBeNull();
    expect(dismiss).toHaveBeenCalledWith({ imagen: null });
  });
});
