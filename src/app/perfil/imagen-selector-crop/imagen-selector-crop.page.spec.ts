/*
 * Drives the picture dialog through its real module and crop control, with the camera, platform,
 * overlay, toast and modal controller replaced by fakes. A test opens the dialog as browser or
 * device, chooses a picture, moves the fake clock past the page's waits and then emits the
 * control's ready or failed event by hand. The overlay flag, the toast count and the list of
 * dismiss values show the outcome. They are shared variables that abrir resets, so it has to come
 * first in each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { CamaraFalsa, CameraAdapter, JPEG_FALSO_BASE64 } from '../../platform/camera.adapter';
import { Plataforma } from '../../platform/plataforma';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ImagenSelectorCropPageModule } from './imagen-selector-crop.module';
import {
  ESPERA_ARCHIVO_MS,
  ESPERA_CAMARA_MS,
  ImagenSelectorCropPage,
  LIMITE_CARGA_MS,
} from './imagen-selector-crop.page';

/**
 * Decoded into a file by png() and compared again as text with the data URL that the page keeps.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('ImagenSelectorCropPage', () => {
  let fixture: ComponentFixture<ImagenSelectorCropPage>;
  let page: ImagenSelectorCropPage;
  let camara: CamaraFalsa;
  // Holds the effect of the last overlay call, not a count of how many are open.
  let overlay: boolean;
  let toasts: number;
  let cerrados: unknown[];

  // The page reads the platform once in its constructor, so device or browser must be settled
  // before the component is created.
  function abrir(dispositivo: boolean) {
    camara = new CamaraFalsa();
    overlay = false;
    toasts = 0;
    cerrados = [];
    TestBed.configureTestingModule({
      imports: [ImagenSelectorCropPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: CameraAdapter, useValue: camara },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        {
          provide: LoadingService,
          useValue: {
            // An async function runs at once up to its first await, so the flag changes during the
            // call and tests can check it without waiting.
            mostrar: async () => void (overlay = true),
            ocultar: async () => void (overlay = false),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => (cerrados.push(d), true) },
        },
      ],
    });
    fixture = TestBed.createComponent(ImagenSelectorCropPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Looks the element up anew on each call, since elements come and go as the page is redrawn.
  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;
  const entrada = () => q('input[type=file]') as HTMLInputElement;

  /** The crop control, once it is on screen. */
  function control(): ImageCropperComponent {
    // Draws the latest state first; the control can only be found once the page has set crop and
    // been redrawn.
    fixture.detectChanges();
    const d = fixture.debugElement.query(By.directive(ImageCropperComponent));
    expect(d).not.toBeNull();
    return d.componentInstance as ImageCropperComponent;
  }

  /** Chooses a file in the chooser, as the browser does. */
  function elegir(archivo: File) {
    // The files property of an input has no setter that takes an array, so an own property hides
    // it. It is configurable so that a test can choose a second time.
    Object.defineProperty(entrada(), 'files', { configurable: true, value: [archivo] });
    entrada().dispatchEvent(new Event('change'));
  }

  // Turns each decoded character back into its byte, so the file holds exactly the content of the
  // base64 text.
  const png = () =>
    new File([Uint8Array.from(atob(PNG_1PX), (c) => c.charCodeAt(0))], 'a.png', {
      type: 'image/png',
    });

  /** Lets the waits run and the file reader answer. */
  async function pasar(ms: number) {
    // Runs the timers that fall due and lets promise callbacks in between go on. A file read only
    // starts after its wait, so tests that need its result still poll with waitFor.
    await vi.advanceTimersByTimeAsync(ms);
    await vi.waitFor(() => undefined);
  }

  // The fake clock also moves along with real time, so polling keeps working while the long waits
  // can be skipped.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('in a browser a chosen file is read after the wait and handed to the crop control; ready hides the overlay', async () => {
    abrir(false);
    expect(q('.crop-camara')).toBeNull();
    expect(entrada().accept).toBe('image/*');
    expect(q('.crop-imagen')?.classList).toContain('crop-imagen--inactiva');
    elegir(png());
    // The overlay goes up with the choice itself, while crop stays false until the file has been
    // read.
    expect(overlay).toBe(true);
    expect(page.crop).toBe(false);
    await pasar(ESPERA_ARCHIVO_MS);
    await vi.waitFor(() => expect(page.imagen).toBe(`data:image/png;base64,${PNG_1PX}`));
    const c = control();
    expect(c.imageBase64).toBe(page.imagen);
    expect([c.maintainAspectRatio, c.aspectRatio, c.format, c.output]).toEqual([
      true,
      1,
      'png',
      'base64',
    ]);
    // Emitted by hand so the test does not depend on the control's own loading; it reaches
    // recorteListo, which stops the load limit and frees the overlay.
    c.cropperReady.emit({ width: 1, height: 1 });
    expect(overlay).toBe(false);
    expect(q('.crop-imagen')?.classList).not.toContain('crop-imagen--inactiva');
    // The ready picture is kept past the load limit.
    await pasar(LIMITE_CARGA_MS);
    // A load limit still running would have gone off by now and raised a toast.
    expect(toasts).toBe(0);
    expect(page.crop).toBe(true);
  });

  it('the dialog closed while a chosen file waits drops the overlay; its read comes to nothing', async () => {
    abrir(false);
    elegir(png());
    expect(overlay).toBe(true);
    // Destroying the component cancels both the wait and the load limit and lets go of the
    // overlay.
    fixture.destroy();
    expect(overlay).toBe(false);
    await pasar(ESPERA_ARCHIVO_MS);
    // The wait was cancelled before it ran out, so the file is not read at all.
    expect(page.imagen).toBeNull();
    expect(overlay).toBe(false);
  });

  it('a picture the control cannot load hides the overlay, shows the toast and goes back to empty', async () => {
    abrir(false);
    // The page reads a file of whatever type and sets crop; it is the control's failed event that
    // turns this one down.
    elegir(new File(['no es una imagen'], 'a.txt', { type: 'text/plain' }));
    await pasar(ESPERA_ARCHIVO_MS);
    await vi.waitFor(() => expect(page.crop).toBe(true));
    control().loadImageFailed.emit();
    expect(toasts).toBe(1);
    expect(overlay).toBe(false);
    // The input is emptied along with the picture, so the page is back where it started.
    expect([page.imagen, page.crop, entrada().value]).toEqual([null, false, '']);
    // The limit that was running is gone with it.
    await pasar(LIMITE_CARGA_MS);
    // A second toast would mean that the load limit outlived the failure.
    expect(toasts).toBe(1);
  });

  it('a control that never gets ready is given up after the load limit', async () => {
    abrir(false);
    elegir(png());
    await pasar(ESPERA_ARCHIVO_MS);
    await vi.waitFor(() => expect(page.crop).toBe(true));
    // The limit counts from the choice, not from the read. 1000 ms are gone already, so the first
    // half brings the clock to about 8500 of 15000 ms and the second to about 16000 ms, past the
    // limit.
    await pasar(LIMITE_CARGA_MS / 2);
    expect(toasts).toBe(0);
    expect(overlay).toBe(true);
    await pasar(LIMITE_CARGA_MS / 2);
    expect(toasts).toBe(1);
    expect(overlay).toBe(false);
    expect([page.imagen, page.crop]).toEqual([null, false]);
  });

  it('cancel empties the chooser so the same file is read again', async () => {
    abrir(false);
    elegir(png());
    await pasar(ESPERA_ARCHIVO_MS);
    await vi.waitFor(() => expect(page.crop).toBe(true));
    control().cropperReady.emit({ width: 1, height: 1 });
    fixture.detectChanges();
    // Browsers fire no change event when the file already held by an input is picked again, hence
    // the emptied value. elegir fires the event itself, so the check on the value is what proves
    // this.
    (q('.crop-cancelar') as HTMLElement).click();
    expect([page.imagen, page.crop, page.croppedImage, entrada().value]).toEqual([
      null,
      false,
      '',
      '',
    ]);
    elegir(png());
    await pasar(ESPERA_ARCHIVO_MS);
    await vi.waitFor(() => expect(page.crop).toBe(true));
  });

  it('on a device the camera picture is read as JPEG and shown in the control after its wait', async () => {
    abrir(true);
    (q('.crop-camara') as HTMLElement).click();
    // The picture is set as soon as the camera answers; only crop, which brings up the control,
    // waits another 500 ms.
    await vi.waitFor(() => expect(page.imagen).not.toBeNull());
    expect(camara.pedidos).toEqual([{ fuente: 'camara', calidad: 100, entrega: 'base64' }]);
    expect(page.imagen).toBe(`data:image/jpeg;base64,${JPEG_FALSO_BASE64}`);
    expect(overlay).toBe(true);
    expect(page.crop).toBe(false);
    await pasar(ESPERA_CAMARA_MS);
    expect(control().imageBase64).toBe(page.imagen);
  });

  it('a cancelled camera shows the toast and keeps the earlier picture', async () => {
    abrir(true);
    // Gives the page a finished picture first, so that there is something to keep.
    await page.seleccionarImagenDispositivo('galeria');
    await pasar(ESPERA_CAMARA_MS);
    // Without the ready event the load limit of this first picture would go on running.
    control().cropperReady.emit({ width: 1, height: 1 });
    const antes = page.imagen;
    // The fake camera now fails. The page returns from its catch before it starts a new choice, so
    // picture and crop are left alone.
    camara.error = new Error('User cancelled photos app');
    await page.seleccionarImagenDispositivo('camara');
    expect(camara.pedidos.map((p) => p.fuente)).toEqual(['galeria', 'camara']);
    expect(toasts).toBe(1);
    expect(overlay).toBe(false);
    expect([page.imagen, page.crop]).toEqual([antes, true]);
  });

  it('finish without a crop hands back nothing and stays open; close hands back a null picture', async () => {
    abrir(false);
    // No crop has been made, so the resize fails; seleccionarCrop swallows that and returns before
    // dismiss, without a toast.
    await page.seleccionarCrop();
    expect(cerrados).toEqual([]);
    expect(toasts).toBe(0);
    (q('.crop-cerrar') as HTMLElement).click();
    // A null picture tells the caller that nothing was chosen.
    expect(cerrados).toEqual([{ imagen: null }]);
  });
});
