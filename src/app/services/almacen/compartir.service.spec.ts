/*
 * Runs CompartirService against recording fakes, so no real share sheet or clipboard is opened.
 * Each test gets a new TestBed whose fakes write into shared arrays, and the assertions compare
 * those arrays whole, which also catches an extra toast, copy or event. The device flag is read
 * through a closure at call time, so a nested hook can switch branches after the service has been
 * built. Browser tests leave it false, and the device and file tests set it true.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../platform/plataforma';
import { PortapapelesAdapter, PortapapelesFalso } from '../../platform/portapapeles.adapter';
import { ShareAdapter, ShareFalso } from '../../platform/share.adapter';
import { ArchivoService } from './archivo.service';
import { CompartirService } from './compartir.service';
import { EventsService } from '../peticiones/events.service';
import { ToastRequest, ToastService } from '../ui/toast.service';

describe('CompartirService', () => {
  let servicio: CompartirService;
  let share: ShareFalso;
  let portapapeles: PortapapelesFalso;
  // Both kinds of toast go into one list: a request object for a normal toast, the word 'generico'
  // for the generic failure.
  let toasts: (ToastRequest | 'generico')[];
  let publicados: string[];
  let dispositivo: boolean;
  let guardados: Map<string, string>;

  beforeEach(() => {
    share = new ShareFalso();
    portapapeles = new PortapapelesFalso();
    toasts = [];
    publicados = [];
    dispositivo = false;
    // Keys are directory, slash, name. With this single entry the same file name is found under
    // CACHE but not under another directory.
    guardados = new Map([['CACHE/liquidacion.pdf', 'file:///cache/liquidacion.pdf']]);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
        { provide: ShareAdapter, useValue: share },
        { provide: PortapapelesAdapter, useValue: portapapeles },
        {
          provide: ArchivoService,
          useValue: {
            // A request without a directory is looked up under DOCUMENTS, and a miss gives false,
            // the value on which archivo() stops.
            checkFile: async (r: { nameFile: string; directory?: string }) =>
              guardados.get(`${r.directory ?? 'DOCUMENTS'}/${r.nameFile}`) ?? false,
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (r: ToastRequest) => void toasts.push(r),
            mostrar_generico: async () => void toasts.push('generico'),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The service reads the text with the synchronous instant(), so the translation and language
    // must be in place before a test runs; otherwise the toast would carry the key.
    translate.setTranslation('es', { GENERAL: { COMPARTIR: { LINK_COPIADO: 'Link copiado' } } });
    translate.use('es');
    const events = TestBed.inject(EventsService);
    // The mock records topics only, so the payload passed to publish is not checked here.
    vi.spyOn(events, 'publish').mockImplementation((t: string) => void publicados.push(t));
    servicio = TestBed.inject(CompartirService);
  });

  describe('in a browser', () => {
    it.each(['url', 'url2'] as const)('%s copies the link and says so', async (m) => {
      await servicio[m]({ url: 'https://nuvex.example/r/7', mensaje: 'Mira esto' });
      expect(portapapeles.copiados).toEqual(['https://nuvex.example/r/7']);
      expect(toasts).toEqual([{ mensaje: 'Link copiado', tipo: 0 }]);
      expect(share.compartidos).toEqual([]);
    });

    // In the browser only the url key is required, unlike on the device, where mensaje must be
    // present too.
    it('copies a link without mensaje', async () => {
      await servicio.url({ url: 'https://nuvex.example/r/7' });
      expect(portapapeles.copiados).toEqual(['https://nuvex.example/r/7']);
      expect(toasts).toEqual([{ mensaje: 'Link copiado', tipo: 0 }]);
    });

    it('a refused copy gives the generic failure, not "copied"', async () => {
      portapapeles.resultado = false;
      await servicio.url({ url: 'https://nuvex.example/r/7', mensaje: 'x' });
      expect(toasts).toEqual(['generico']);
    });

    // null and undefined must be caught before the `in` test, which throws on them; the object
    // case passes that guard but lacks the key.
    it.each([[null], [undefined], [{ mensaje: 'x' }]])(
      'a request %j without url gives the generic failure and copies nothing',
      async (req) => {
        await servicio.url(req as never);
        expect(portapapeles.copiados).toEqual([]);
        expect(toasts).toEqual(['generico']);
      },
    );
  });

  describe('inside the device app', () => {
    // Runs after the outer hook, which has just reset the flag to false.
    beforeEach(() => (dispositivo = true));

    it('opens the share sheet and, on success, asks to ignore the resume once', async () => {
      await servicio.url2({ url: 'https://nuvex.example/viaje/3', mensaje: 'Mi viaje' });
      expect(share.compartidos).toEqual([
        { url: 'https://nuvex.example/viaje/3', text: 'Mi viaje' },
      ]);
      expect(publicados).toEqual(['root:aplicacion:resume:ignorar']);
      expect(portapapeles.copiados).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('a cancelled sheet shows and publishes nothing', async () => {
      // The rejection skips the publish that follows the sheet, and the link path swallows it
      // without a toast.
      share.error = new Error('Share canceled');
      await servicio.url({ url: 'https://nuvex.example', mensaje: 'x' });
      expect(publicados).toEqual([]);
      expect(toasts).toEqual([]);
    });

    // Presence is tested with `in`, not by truthiness, so empty strings still reach the sheet
    // unchanged.
    it('members present but empty pass the check', async () => {
      await servicio.url({ url: '', mensaje: '' });
      expect(share.compartidos).toEqual([{ url: '', text: '' }]);
    });

    it.each([[{ url: 'https://nuvex.example' }], [{ mensaje: 'x' }], [null]])(
      'a request %j without both members gives the generic failure',
      async (req) => {
        await servicio.url(req as never);
        expect(share.compartidos).toEqual([]);
        expect(toasts).toEqual(['generico']);
      },
    );
  });

  describe('archivo', () => {
    beforeEach(() => (dispositivo = true));

    it('shares the stored file and asks to ignore the resume', async () => {
      expect(await servicio.archivo({ nombre: 'liquidacion.pdf', directory: 'CACHE' })).toBe(true);
      expect(share.compartidos).toEqual([{ files: ['file:///cache/liquidacion.pdf'] }]);
      expect(publicados).toEqual(['root:aplicacion:resume:ignorar']);
    });

    it('a file the file service does not find resolves false without a sheet', async () => {
      // No directory means the lookup key is DOCUMENTS/liquidacion.pdf, which is not stored.
      expect(await servicio.archivo({ nombre: 'liquidacion.pdf' })).toBe(false);
      expect(share.compartidos).toEqual([]);
      expect(publicados).toEqual([]);
    });

    it('a cancelled sheet resolves false and publishes nothing', async () => {
      share.error = new Error('Share canceled');
      // Unlike the link path, archivo() logs a failed sheet; the spy keeps the output quiet and
      // captures the arguments.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await servicio.archivo({ nombre: 'liquidacion.pdf', directory: 'CACHE' })).toBe(false);
      expect(publicados).toEqual([]);
      expect(error).toHaveBeenCalledWith('error, archivo no encontrado', share.error);
      error.mockRestore();
    });
  });
});
