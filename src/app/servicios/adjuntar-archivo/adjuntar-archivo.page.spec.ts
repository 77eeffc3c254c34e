/*
 * Opens the attachment page in a real Ionic modal and works it through the DOM: choosing a file,
 * saving, cancelling and opening a stored file. Storage, toasts, the loading indicator and the
 * file opener are replaced by fakes, and HTTP goes to Angular's testing controller, so each test
 * decides the server's answer. The usual path is `abrirDialogo`, `elegir`, `guardar`, a flushed
 * answer, then `cerrado` for the data the dialog closed with.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { ADJUNTO_MAX_BYTES } from '../../services/utiles/adjunto';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { AdjuntarArchivoPageModule } from './adjuntar-archivo.module';
import { AdjuntarArchivoPage } from './adjuntar-archivo.page';

/**
 * Shared by each JSON answer flushed below; the cases differ only in `data` and `errores`.
 */
const ESTADO = { actualizar: 0, usuario: 1, _p: true };
/**
 * Its last part differs from the names shown in the tests, so a name read from the address instead
 * of `nombre_adjunto` would be noticed.
 */
const GUARDADO = 'https://b.example/api/archivos/servicios/aprobacion.pdf';

/** A file of a given size without holding its bytes. */
function archivo(nombre: string, tamano = 1000): File {
  const f = new File(['x'], nombre);
  // `size` is a getter on the prototype; an own property hides it, so the size limit can be tested
  // with one byte of content.
  Object.defineProperty(f, 'size', { value: tamano });
  return f;
}

describe('AdjuntarArchivoPage', () => {
  let http: HttpTestingController;
  let base: string;
  let toast: {
    mostrar_errores: ReturnType<typeof vi.fn>;
    mostrar_generico: ReturnType<typeof vi.fn>;
  };
  let abrir: ReturnType<typeof vi.fn>;
  let modal: HTMLIonModalElement;
  // Taken anew by `abrirDialogo`; it settles with the data the dialog hands back when it closes.
  let cerrado: Promise<{ data?: unknown }>;

  beforeEach(() => {
    // The dialog's presentation runs on real timers and animation frames, whatever an earlier
    // file of the shared window left behind.
    vi.useRealTimers();
    // Overlays go into the app root: a root or overlay left by an earlier file would hold them.
    document.querySelectorAll('ion-app, ion-modal, ion-backdrop').forEach((e) => e.remove());
    toast = {
      mostrar_errores: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
    };
    // Only records the call, so tapping a file name opens nothing.
    abrir = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [AdjuntarArchivoPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: ToastService, useValue: toast },
        { provide: ArchivoService, useValue: { openFileByUrl: abrir } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => undefined),
            ocultar: vi.fn(async () => undefined),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Read from the real configuration service, so the expected request address follows the
    // configured base.
    base = TestBed.inject(ConfiguracionService).url();
  });

  afterEach(async () => {
    // The test may have closed the dialog itself, or failed before creating it, so a missing modal
    // or a rejected dismiss must not fail the cleanup.
    await modal?.dismiss().catch(() => undefined);
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    // Fails the test if the page sent a request that no test step expected, for instance on
    // cancelling or on choosing a file.
    http.verify();
  });

  /** Opens the dialog as the request form does. */
  async function abrirDialogo(props: Record<string, unknown>) {
    modal = await TestBed.inject(ModalController).create({
      component: AdjuntarArchivoPage,
      componentProps: props,
      cssClass: 'modal-politica-servicio',
      backdropDismiss: false,
      animated: false,
    });
    // Asked for before the dialog is shown, so that no later close can be missed.
    cerrado = modal.onDidDismiss();
    await modal.present();
    await asentar();
  }

  const asentar = async () => {
    // Each turn lets pending promises and the rendering they cause finish before the next one.
    // This needs real timers: under a fake clock the wait would never end.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // Looked up in the document on each call, because the modal is placed outside any test fixture
  // and its content can be replaced.
  const raiz = () => document.querySelector('app-adjuntar-archivo') as HTMLElement;
  // Runs of whitespace from the template's layout count as one space; a missing element gives
  // undefined rather than an error.
  const texto = (s: string) => raiz().querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim();
  const hay = (s: string) => raiz().querySelector(s) !== null;
  async function elegir(f: File) {
    const input = raiz().querySelector('input[type=file]') as HTMLInputElement;
    // The browser lets a script assign only a FileList here, so the property is redefined on the
    // element. `configurable` allows a second choice on the same input; without it the
    // redefinition would throw.
    Object.defineProperty(input, 'files', { value: [f], configurable: true });
    input.dispatchEvent(new Event('change'));
    await asentar();
  }
  async function guardar() {
    (raiz().querySelector('.adjuntar-guardar') as HTMLElement).click();
    await asentar();
    // Fails unless exactly one matching request is waiting. It is returned unanswered, so the
    // caller can inspect the body and pick the reply.
    return http.expectOne(`${base}ws?d=servicios_jefe_adjuntar_archivo&m=servicios`);
  }

  it('editable without a file: the hint, "Adjuntar", Cancelar and Guardar', async () => {
    // In these tests `estado` -1 opens the editable dialog and 3 the read-only one.
    await abrirDialogo({ solicitud: 5103, adjunto: null, nombre_adjunto: null, estado: -1 });
    expect(texto('.adjuntar-titulo')).toBe('ADJUNTAR APROBACIÓN');
    expect(texto('.adjuntar-nombre')).toBe(
      '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip',
    );
    expect(texto('.adjuntar-elegir')).toBe('Adjuntar');
    expect([hay('.adjuntar-quitar'), hay('.adjuntar-guardar'), hay('.adjuntar-cancelar')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('editable with a stored file: its name, "Cambiar", the trash icon; a tap opens it', async () => {
    await abrirDialogo({
      solicitud: 5103,
      adjunto: GUARDADO,
      nombre_adjunto: 'jefe.pdf',
      estado: -1,
    });
    expect(texto('.adjuntar-nombre')).toBe('jefe.pdf');
    expect(texto('.adjuntar-elegir')).toBe('Cambiar');
    expect(hay('.adjuntar-quitar')).toBe(true);
    (raiz().querySelector('.adjuntar-nombre') as HTMLElement).click();
    // The opener gets the stored name together with the address, not the address alone.
    expect(abrir).toHaveBeenCalledWith({ nombre: 'jefe.pdf', url: GUARDADO });
  });

  it.each([
    ['with a stored file', GUARDADO, 'jefe.pdf', 'jefe.pdf'],
    ['without a file', null, null, 'Sin archivo'],
  ])('read-only %s: no chooser, only Cancelar', async (_c, adjunto, nombre, visto) => {
    await abrirDialogo({ solicitud: 5090, adjunto, nombre_adjunto: nombre, estado: 3 });
    expect(texto('.adjuntar-nombre')).toBe(visto);
    expect(raiz().querySelector('.adjuntar-fila')?.classList).toContain('solo-lectura');
    expect([hay('input[type=file]'), hay('.adjuntar-quitar'), hay('.adjuntar-guardar')]).toEqual([
      false,
      false,
      false,
    ]);
    (raiz().querySelector('.adjuntar-cancelar') as HTMLElement).click();
    // Cancelling closes with an empty object. A save that leaves no file closes with both members
    // set to null, so the opener of the dialog can tell the two apart.
    expect((await cerrado).data).toEqual({});
  });

  // The limit itself is allowed and one byte more is not. The extension is compared without regard
  // to case, and "jpg" is refused although "jpeg" is accepted, in line with the hint's list.
  it.each<[string, File, string | null]>([
    ['a good file', archivo('Respaldo.PDF'), 'Respaldo.PDF'],
    ['exactly the limit', archivo('a.zip', ADJUNTO_MAX_BYTES), 'a.zip'],
    ['one byte over the limit', archivo('a.pdf', ADJUNTO_MAX_BYTES + 1), null],
    ['a jpg', archivo('foto.jpg'), null],
    ['the same picture as jpeg', archivo('foto.jpeg'), 'foto.jpeg'],
  ])('choosing %s', async (_c, f, nombre) => {
    await abrirDialogo({ solicitud: 5103, adjunto: null, nombre_adjunto: null, estado: -1 });
    await elegir(f);
    // A refused file leaves the hint in place, as if nothing had been chosen.
    expect(texto('.adjuntar-nombre')).toBe(
      nombre ?? '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip',
    );
    expect(texto('.adjuntar-elegir')).toBe(nombre ? 'Cambiar' : 'Adjuntar');
    // A file chosen here is not opened.
    (raiz().querySelector('.adjuntar-nombre') as HTMLElement).click();
    expect(abrir).not.toHaveBeenCalled();
  });

  it('a refused file after a good one leaves nothing held and clears the chooser', async () => {
    await abrirDialogo({
      solicitud: 5103,
      adjunto: GUARDADO,
      nombre_adjunto: 'jefe.pdf',
      estado: -1,
    });
    await elegir(archivo('nuevo.docx'));
    expect(texto('.adjuntar-nombre')).toBe('nuevo.docx');
    await elegir(archivo('nuevo.exe'));
    // The stored file does not come back either: "jefe.pdf" was replaced by "nuevo.docx", and the
    // refusal then empties the choice.
    expect(texto('.adjuntar-elegir')).toBe('Adjuntar');
    expect(hay('.adjuntar-quitar')).toBe(false);
    // With an empty value the browser fires `change` again even when the same file is picked next.
    expect((raiz().querySelector('input[type=file]') as HTMLInputElement).value).toBe('');
  });

  it('Guardar with a file posts it under its own name and closes with the stored file', async () => {
    await abrirDialogo({ solicitud: 5103, adjunto: null, nombre_adjunto: null, estado: -1 });
    await elegir(archivo('Aprobación.pdf'));
    const req = await guardar();
    const body = req.request.body as FormData;
    // The comparison covers the order of the fields as well as their names.
    expect([...body.keys()]).toEqual(['adjunto', 'solicitud', 'ia']);
    expect((body.get('adjunto') as File).name).toBe('Aprobación.pdf');
    // FormData holds only text and files, so the number 5103 is read back as text.
    expect(body.get('solicitud')).toBe('5103');
    req.flush({
      estado: ESTADO,
      data: { adjunto: GUARDADO, nombre_adjunto: 'Aprobación.pdf' },
      errores: [],
    });
    // The dialog closes with the address and name from the answer, not with the local file.
    expect((await cerrado).data).toEqual({ adjunto: GUARDADO, nombre_adjunto: 'Aprobación.pdf' });
  });

  it.each([
    ['nothing held posts the text "null"', null, null, 'null'],
    ['a kept stored file posts its address', GUARDADO, 'jefe.pdf', GUARDADO],
  ])('Guardar with %s', async (_c, adjunto, nombre, enviado) => {
    await abrirDialogo({ solicitud: 5103, adjunto, nombre_adjunto: nombre, estado: -1 });
    const req = await guardar();
    // A form field cannot carry a real null, so having no file travels as the text "null". A
    // stored file that was kept is sent as its address, without uploading it again.
    expect((req.request.body as FormData).get('adjunto')).toBe(enviado);
    req.flush({ estado: ESTADO, data: { adjunto, nombre_adjunto: nombre }, errores: [] });
    expect((await cerrado).data).toEqual({ adjunto, nombre_adjunto: nombre });
  });

  // Three ways a save can fail: the server lists errors, it answers without `data`, or the request
  // never gets through. Only the first has messages of its own to show.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, boolean]>([
    [
      'errores',
      (r) => r.flush({ estado: ESTADO, data: null, errores: ['Muy grande', 'Cerrada'] }),
      true,
    ],
    ['no data', (r) => r.flush({ estado: ESTADO, errores: [] }), false],
    ['a transport failure', (r) => r.flush('x', { status: 0, statusText: 'offline' }), false],
  ])('Guardar answered with %s stays open holding the file', async (_c, responder, errores) => {
    // Keeps errors logged during the failing cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await abrirDialogo({ solicitud: 5103, adjunto: null, nombre_adjunto: null, estado: -1 });
    await elegir(archivo('respaldo.pdf'));
    responder(await guardar());
    await asentar();
    // The server's messages are passed on together in one call; the other two failures fall back
    // to the generic toast.
    if (errores) expect(toast.mostrar_errores).toHaveBeenCalledWith(['Muy grande', 'Cerrada']);
    else expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
    expect(raiz()).not.toBeNull();
    expect(texto('.adjuntar-nombre')).toBe('respaldo.pdf');
    // Guardar can be pressed again.
    const otra = await guardar();
    // The first request was already answered, so this is a new one: the failure left the button
    // working and the file still held for another try.
    otra.flush({
      estado: ESTADO,
      data: { adjunto: GUARDADO, nombre_adjunto: 'respaldo.pdf' },
      errores: [],
    });
    expect((await cerrado).data).toEqual({ adjunto: GUARDADO, nombre_adjunto: 'respaldo.pdf' });
  });
});
