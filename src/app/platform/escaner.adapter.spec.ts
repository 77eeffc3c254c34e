/*
 * Drives the browser scanner through whole scans without a camera, then checks the scripted
 * double. The setup replaces camera access, video playback, frame size and canvas, while each scan
 * gets its decoder and frame scheduler through the constructor. A scan runs from the camera
 * request through the view and the decoding loop to a result, a cancel or an error. The shared
 * `detenidas` counter and the view's presence in the document show whether everything was
 * released.
 */
import {
  DecodificadorQr,
  ESCANER_ACCESO_ILEGAL,
  EscanerFalso,
  EscanerNavegador,
  textoDeFalloEscaner,
} from './escaner.adapter';

describe('browser scanner', () => {
  let detenidas: number;
  let pedir: ReturnType<typeof vi.fn>;

  // Two tracks per stream, so a count of 2 proves that both were stopped, not just the first.
  const flujo = () =>
    ({ getTracks: () => [{ stop: () => detenidas++ }, { stop: () => detenidas++ }] }) as unknown;

  beforeEach(() => {
    detenidas = 0;
    pedir = vi.fn(async () => flujo());
    // It must stay configurable: the property is defined again before every test, and one test
    // sets it to undefined. `restoreAllMocks` does not undo it.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: pedir },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // The scan loop skips decoding while either side is 0. With 1280 by 720 the scale is 640 /
    // 1280 = 0.5, so the decoder gets 640 by 360.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1280);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(720);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => undefined,
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4),
        width: w,
        height: h,
      }),
    } as unknown as CanvasRenderingContext2D);
    // Any src object is accepted: the stream is a stand-in.
    Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', {
      configurable: true,
      set: () => undefined,
      get: () => null,
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('.escaner-vista').forEach((v) => v.remove());
  });

  const escaner = (decodificar: DecodificadorQr) =>
    new EscanerNavegador(
      () => 'Cancel',
      async () => decodificar,
      document,
      (fn) => {
        // A timer replaces the animation frame and, like it, hands back its own cancelling, which
        // the scan calls when it ends.
        const t = setTimeout(fn, 0);
        return () => clearTimeout(t);
      },
    );

  it('reads the first frame that holds a code, downscaled, and releases the camera', async () => {
    const tamanos: [number, number][] = [];
    let vistas = 0;
    // The view is counted inside the decoder because it is already gone when the scan resolves.
    // The first two frames return null, and the third ends the loop.
    const r = await escaner((_p, w, h) => {
      tamanos.push([w, h]);
      vistas = document.querySelectorAll('.escaner-vista').length;
      return tamanos.length < 3 ? null : 'mi-nuvex://eventos?codigo=tk';
    }).escanear();
    expect(r).toEqual({ cancelled: false, text: 'mi-nuvex://eventos?codigo=tk' });
    expect(tamanos).toEqual([
      [640, 360],
      [640, 360],
      [640, 360],
    ]);
    expect(vistas).toBe(1);
    expect(pedir).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(detenidas).toBe(2);
    expect(document.querySelector('.escaner-vista')).toBeNull();
  });

  it('an empty code is handed back as an empty text', async () => {
    // Only null means that a frame holds no code, so an empty text ends the scan as a success.
    expect(await escaner(() => '').escanear()).toEqual({ cancelled: false, text: '' });
  });

  it.each([
    [
      'the cancel button',
      () => document.querySelector<HTMLButtonElement>('.escaner-cancelar')!.click(),
    ],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
  ])('%s cancels and closes the view', async (_c, accion) => {
    const r = escaner(() => null).escanear();
    // The view appears only after the camera and the decoder have been awaited, so the button is
    // not there right after the call.
    await vi.waitFor(() => expect(document.querySelector('.escaner-cancelar')).not.toBeNull());
    expect(document.querySelector('.escaner-cancelar')!.textContent).toBe('Cancel');
    accion();
    expect(await r).toEqual({ cancelled: true, text: '' });
    expect(detenidas).toBe(2);
    expect(document.querySelector('.escaner-vista')).toBeNull();
  });

  it.each([
    [
      'a refused permission',
      Object.assign(new Error('denied'), { name: 'NotAllowedError' }),
      ESCANER_ACCESO_ILEGAL,
    ],
    [
      'an insecure page',
      Object.assign(new Error('insecure'), { name: 'SecurityError' }),
      ESCANER_ACCESO_ILEGAL,
    ],
    [
      'no camera',
      Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' }),
      'Requested device not found',
    ],
  ])('%s fails with its text and shows no view', async (_c, error, texto) => {
    pedir.mockRejectedValue(error);
    // Turns the rejection into a value, so that its text can be compared. The camera request fails
    // before any view is built.
    const fallo = await escaner(() => 'x')
      .escanear()
      .catch((e) => e);
    expect(textoDeFalloEscaner(fallo)).toBe(texto);
    expect(document.querySelector('.escaner-vista')).toBeNull();
  });

  it('a browser without camera access fails', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    await expect(escaner(() => 'x').escanear()).rejects.toThrow('camera unavailable');
  });
});

describe('scanner test double', () => {
  it('hands out its outcomes in order, then cancels', async () => {
    const f = new EscanerFalso();
    f.salidas.push({ cancelled: false, text: 'a' }, new Error(ESCANER_ACCESO_ILEGAL));
    expect(await f.escanear()).toEqual({ cancelled: false, text: 'a' });
    await expect(f.escanear()).rejects.toThrow(ESCANER_ACCESO_ILEGAL);
    // The queue is empty by the third call, which yields a cancelled result. The failed call
    // counts too, hence 3.
    expect(await f.escanear()).toEqual({ cancelled: true, text: '' });
    expect(f.llamadas).toBe(3);
  });
});
