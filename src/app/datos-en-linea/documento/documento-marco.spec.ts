/*
 * Pins down the flow that the document pages share: load, download, share, print and leave. A real
 * `DocumentoMarco` runs on fake services that append to one ordered record, and most cases compare
 * that record, because the order of overlay, save, usage code and toast is part of the behaviour.
 * The frame is rebuilt before each test, with the device flag read at construction. Requests are
 * passed in as functions, so a test can look at the frame's state in the middle of a step.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../platform/plataforma';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { CompartirService } from '../../services/almacen/compartir.service';
import { EventsService } from '../../services/peticiones/events.service';
import { InteraccionService } from '../../services/sesion/interaccion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { DocumentoMarco } from './documento-marco';

const OK = { actualizar: 0, usuario: 1, _p: true };
const con = (kiosco: unknown, imprimir = true) =>
  ({ estado: OK, data: { imprimir, kiosco }, errores: [] }) as KioscoAnswer;

/** One ordered record of what the frame did. */
let hechos: string[];

/**
 * Keeps the creation options and counts how often a dialog is shown or dismissed. `onDidDismiss`
 * resolves at once, so the print step finishes without anybody closing the dialog.
 */
class ModalFalso {
  readonly creados: Record<string, unknown>[] = [];
  presentado = 0;
  cerrado = 0;
  async create(opciones: Record<string, unknown>) {
    this.creados.push(opciones);
    return {
      present: async () => void this.presentado++,
      onDidDismiss: async () => ({}),
      dismiss: async () => (this.cerrado++, true),
    };
  }
}

describe('DocumentoMarco', () => {
  let marco: DocumentoMarco;
  let guardar: ReturnType<typeof vi.fn>;
  let modal: ModalFalso;
  // The frame reads the platform once, in its constructor, so this must be set before `montar`
  // runs.
  let dispositivo: boolean;

  function montar() {
    hechos = [];
    modal = new ModalFalso();
    // A mock function rather than a plain stub, so that a test can inspect its arguments or make
    // the save fail. Overriding its result also drops the "guardar" entry from the record.
    guardar = vi.fn(async (req: { nombre: string }) => {
      hechos.push(`guardar ${req.nombre}`);
      return true;
    });
    TestBed.configureTestingModule({
      providers: [
        DocumentoMarco,
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void hechos.push('carga+'),
            ocultar: async () => void hechos.push('carga-'),
          },
        },
        {
          provide: ToastService,
          useValue: {
            mostrar: async (t: { mensaje: string; tipo: number }) =>
              void hechos.push(`toast ${t.tipo} ${t.mensaje}`),
            // Records the language handed over. The translate stub answers "en", which is where
            // "generico en" in the expectations comes from.
            mostrar_generico: async (r: { idioma: string }) =>
              void hechos.push(`generico ${r.idioma}`),
          },
        },
        { provide: ArchivoService, useValue: { downloadFileByUrl: guardar } },
        {
          provide: CompartirService,
          useValue: {
            archivo: async (r: { nombre: string; directory?: string }) => {
              hechos.push(`compartir ${r.nombre} ${r.directory}`);
              return true;
            },
          },
        },
        {
          provide: InteraccionService,
          useValue: {
            enviar_interaccion: async (r: { tipo: number }) => void hechos.push(`uso ${r.tipo}`),
          },
        },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
        { provide: ModalController, useValue: modal },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
      ],
    });
    marco = TestBed.inject(DocumentoMarco).configurar({
      certificado: 'deudas',
      codigoDescarga: 503,
      directorio: 'CACHE',
    });
  }

  beforeEach(() => {
    dispositivo = false;
    montar();
  });

  describe('load step', () => {
    // After the answer, the columns are: picture shown, exact record, content returned. Only the
    // number 1 delivers content; the text "1" is treated as a refusal. A refusal shows the picture
    // and toasts only if it has a message, while an answer without a kiosk gets the generic toast
    // and no picture. The overlay goes before any toast appears.
    it.each<[string, KioscoAnswer | null, boolean, string[], boolean]>([
      ['proceso 1', con({ proceso: 1, data: ['x'] }), false, ['carga+', 'carga-'], true],
      [
        'proceso "1" as text: picture and warning',
        con({ proceso: '1', mensaje: 'Pronto' }),
        true,
        ['carga+', 'carga-', 'toast 2 Pronto'],
        false,
      ],
      [
        'proceso 2, empty message: picture, no toast',
        con({ proceso: 2, mensaje: '' }),
        true,
        ['carga+', 'carga-'],
        false,
      ],
      [
        'proceso 0: picture and danger',
        con({ proceso: 0, mensaje: 'No' }),
        true,
        ['carga+', 'carga-', 'toast 3 No'],
        false,
      ],
      [
        'a null answer: generic toast, no picture',
        null,
        false,
        ['carga+', 'carga-', 'generico en'],
        false,
      ],
      [
        'no kiosco: generic toast, no picture',
        { estado: OK, data: { imprimir: true } } as KioscoAnswer,
        false,
        ['carga+', 'carga-', 'generico en'],
        false,
      ],
    ])('%s', async (_c, answer, picture, esperado, contenido) => {
      const k = await marco.cargar(async () => answer);
      expect(marco.placeholder.informacion).toBe(picture);
      expect(hechos).toEqual(esperado);
      expect(k !== null).toBe(contenido);
    });

    // The flag starts as false, so the first load proves that a refused document still sets it.
    it('copies imprimir whenever data is there, even when the document is refused', async () => {
      await marco.cargar(async () => con({ proceso: 0 }, true));
      expect(marco.imprimir).toBe(true);
      await marco.cargar(async () => con({ proceso: 1 }, false));
      expect(marco.imprimir).toBe(false);
      // The answer says true, but the option tells the load to ignore it, so the false of the
      // previous load remains.
      await marco.cargar(async () => con({ proceso: 1 }, true), { imprimir: false });
      expect(marco.imprimir).toBe(false);
    });

    it('a later successful load takes the picture away', async () => {
      await marco.cargar(async () => con({ proceso: 2 }));
      expect(marco.placeholder.informacion).toBe(true);
      // Captured inside the request, that is, after the load has started and before its answer
      // exists. It shows that the picture goes at the start and not only on success.
      let durante: boolean | null = null;
      await marco.cargar(async () => {
        durante = marco.placeholder.informacion;
        return con({ proceso: 1, data: [] });
      });
      expect(durante).toBe(false);
      expect(marco.placeholder.informacion).toBe(false);
    });

    // The outer request ends while the load it started is still waiting. Each takes its own hold
    // on the overlay, hence two "carga+", and no "carga-" is recorded until the load has its
    // answer too.
    it('a page request under the frame overlay keeps it up through a load it starts', async () => {
      // Set by the promise executor. The load calls its request synchronously, so this is assigned
      // well before it is used below.
      let responder!: (r: KioscoAnswer) => void;
      let carga!: Promise<unknown>;
      const r = await marco.conCarga(async () => {
        carga = marco.cargar(() => new Promise<KioscoAnswer>((ok) => (responder = ok)));
        return 'pdf';
      });
      expect(r).toBe('pdf');
      expect(hechos).toEqual(['carga+', 'carga+']);
      responder(con({ proceso: 1, data: [] }));
      await carga;
      expect(hechos).toEqual(['carga+', 'carga+', 'carga-']);
    });

    // The first load leaves the overlay up for a follower. The second shows none of its own and
    // rejects, so the frame has to release the kept one before it passes the error on; otherwise
    // the overlay would stay over the page.
    it('a kept overlay goes with the next load that shows none, also when that load throws', async () => {
      await marco.cargar(async () => con({ proceso: 1 }), { mantenerCarga: true });
      expect(hechos).toEqual(['carga+']);
      await expect(
        marco.cargar(async () => Promise.reject(new Error('red')), { mostrarCarga: false }),
      ).rejects.toThrow('red');
      expect(hechos).toEqual(['carga+', 'carga-']);
      hechos = [];
      // Nothing held is left behind: the next download's overlay goes when it ends.
      await marco.descargar(async () => null, 1, false);
      expect(hechos).toEqual(['carga+', 'carga-', 'generico en']);
    });

    it('without the picture option a refusal only toasts; kept overlay stays up on content', async () => {
      await marco.cargar(async () => con({ proceso: 2, mensaje: 'x' }), { placeholder: false });
      expect(marco.placeholder.informacion).toBe(false);
      hechos = [];
      // With no overlay of its own and the request to keep one up, a successful load neither shows
      // nor hides anything, so the record stays empty.
      await marco.cargar(async () => con({ proceso: 1 }), {
        mostrarCarga: false,
        mantenerCarga: true,
      });
      expect(hechos).toEqual([]);
    });
  });

  describe('download step', () => {
    const PDF: PdfDocument = {
      archivo: new Blob(['%PDF-']),
      archivo_url: 'blob:http://localhost/1',
    };
    let revocadas: string[];

    beforeEach(() => {
      revocadas = [];
      // Collects the addresses instead of revoking them, so a test can check that the PDF's
      // address was given up.
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revocadas.push(u));
    });
    afterEach(() => vi.restoreAllMocks());

    // The record shows the save being started before "carga-", as the overlay waits for the file
    // service to have the bytes but not for the save to finish. The usage code 503 follows only
    // after the save has succeeded.
    it('saves under the name made first, hides the overlay at once, then records the usage', async () => {
      // Reads the frame's name at the moment the PDF is requested, which proves that the name
      // maker ran before the request and not after it.
      let nombreAlPedir = '';
      const ok = await marco.descargar(
        async () => {
          nombreAlPedir = marco.archivo_nombre;
          return PDF;
        },
        1,
        true,
        () => 'deudas_42',
      );
      expect(ok).toBe(true);
      expect(nombreAlPedir).toBe('deudas_42');
      expect(guardar).toHaveBeenCalledWith({
        nombre: 'deudas_42.pdf',
        url: PDF.archivo_url,
        archivo: PDF.archivo,
        open: true,
        directory: 'CACHE',
      });
      expect(hechos).toEqual(['carga+', 'guardar deudas_42.pdf', 'carga-', 'uso 503']);
      expect(revocadas).toEqual([PDF.archivo_url]);
    });

    // No name maker is passed, so the current name "deudas_7" is used for both the save and the
    // share. Sharing comes last because it needs the file already stored in the same directory.
    it('sharing saves without opening, records the usage, then shares the same file', async () => {
      marco.archivo_nombre = 'deudas_7';
      await marco.descargar(async () => PDF, 2, false);
      expect(guardar.mock.calls[0][0]).toMatchObject({ nombre: 'deudas_7.pdf', open: false });
      expect(hechos.slice(-2)).toEqual(['uso 503', 'compartir deudas_7.pdf CACHE']);
    });

    // The last column is true when the flow ends before the save, so the mock is expected 0 times
    // for it and once for the row whose save fails.
    it.each([
      ['the PDF getter gives null', async () => null, true],
      ['the save fails', async () => PDF, false],
    ])('%s: the generic toast, no usage code, nothing shared', async (_c, pedir, guarda) => {
      // Applies to both rows, but the first never reaches the save, since a null PDF ends the step
      // earlier.
      guardar.mockResolvedValue(false);
      const ok = await marco.descargar(pedir, 2, false, () => 'deudas_1');
      expect(ok).toBe(false);
      expect(guardar).toHaveBeenCalledTimes(guarda ? 0 : 1);
      expect(hechos).toContain('generico en');
      expect(hechos.some((h) => h.startsWith('uso') || h.startsWith('compartir'))).toBe(false);
      expect(hechos).toContain('carga-');
    });
  });

  describe('print step and leaving', () => {
    // The extra member is merged with the configured kind and the name, to which the frame adds
    // ".pdf". Leaving afterwards dismisses the dialog the frame still holds, and the counter rises
    // synchronously, so nothing is awaited.
    it('opens the dialog with the kind, the current name and the extra member', async () => {
      marco.archivo_nombre = 'deudas_5';
      await marco.abrirImprimir({ periodo: 3 });
      expect(modal.creados[0]).toMatchObject({
        cssClass: 'modal-imprimir',
        backdropDismiss: false,
        componentProps: { certificado: 'deudas', nombre: 'deudas_5.pdf', periodo: 3 },
      });
      expect(modal.presentado).toBe(1);
      marco.salir();
      expect(modal.cerrado).toBe(1);
    });

    // The first leave happens before the dialog exists, so there is nothing to dismiss yet. The
    // dialog is then created and kept but not presented, because the page is marked as left. The
    // second leave finds it and dismisses it, hence a count of 1 and not 2.
    it('a dialog still being made when the page is left is not shown', async () => {
      const abierto = marco.abrirImprimir();
      marco.salir();
      await abierto;
      expect(modal.presentado).toBe(0);
      marco.salir();
      expect(modal.cerrado).toBe(1);
    });

    it('back publishes "root:navegar:atras"', () => {
      const publicado: unknown[] = [];
      // Replaces the publish call, so the test sees the topic and its payload without any
      // navigation taking place.
      vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((t, d) => {
        publicado.push([t, d]);
      });
      marco.atras();
      expect(publicado).toEqual([['root:navegar:atras', {}]]);
    });
  });

  it('the share button is for the device app only', () => {
    expect(marco.dispositivo).toBe(false);
    // The testing module cannot be configured again once something was injected from it, and the
    // frame keeps the device value it was built with. Both are why the module is reset and the
    // frame made anew.
    TestBed.resetTestingModule();
    dispositivo = true;
    montar();
    expect(marco.dispositivo).toBe(true);
  });
});
