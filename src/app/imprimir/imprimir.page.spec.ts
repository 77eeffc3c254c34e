/*
 * Runs the print-code dialog with its real template against a fake service whose answers the test
 * releases by hand, so the state before, between and after answers can be checked. `abrir` comes
 * first in each test: it makes new fakes, sets the parameters and draws the page, which starts the
 * opening request. After an answer, `asentar` lets the page finish and redraws it before the DOM
 * is read. Toasts and dismissals are only recorded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastService } from '../services/ui/toast.service';
import { ImprimirAnswer, ImprimirParams } from './imprimir.models';
import { ImprimirPageModule } from './imprimir.module';
import { ImprimirPage } from './imprimir.page';
import { ImprimirService } from './imprimir.service';

/** Each request waits until the test answers it. */
class ImprimirFalso {
  /**
   * In order of sending: index 0 is the request made on opening, later ones come from the button.
   */
  readonly pedidos: { args: unknown[]; responder: (a: ImprimirAnswer | null) => void }[] = [];
  generar_codigo_imprimir(...args: unknown[]): Promise<ImprimirAnswer | null> {
    // The executor runs synchronously, so a request is listed as soon as the call is made and
    // tests can read `pedidos` without waiting. The promise stays pending until `responder` is
    // called.
    return new Promise((responder) => this.pedidos.push({ args, responder }));
  }
}

/**
 * The cast lets a test pass `data` of any shape, null included.
 */
const bien = (data: unknown, errores: string[] = []): ImprimirAnswer =>
  ({ estado: { actualizar: 0, usuario: 1, _p: true }, data, errores }) as ImprimirAnswer;

describe('ImprimirPage', () => {
  let fixture: ComponentFixture<ImprimirPage>;
  let page: ImprimirPage;
  let svc: ImprimirFalso;
  let toasts: { mensaje?: string; tipo?: number }[];
  let cerrado: number;

  function abrir(params: ImprimirParams) {
    svc = new ImprimirFalso();
    toasts = [];
    cerrado = 0;
    TestBed.configureTestingModule({
      imports: [ImprimirPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ImprimirService, useValue: svc },
        { provide: ToastService, useValue: { mostrar: async (t: object) => void toasts.push(t) } },
        { provide: ModalController, useValue: { dismiss: async () => (cerrado++, true) } },
      ],
    });
    fixture = TestBed.createComponent(ImprimirPage);
    page = fixture.componentInstance;
    // As the modal controller does: the parameters are set before the first check.
    Object.assign(page, params);
    // The first check runs `ngOnInit`, which reads the parameters and sends the request before
    // this call returns.
    fixture.detectChanges();
  }

  const caja = () => fixture.nativeElement.querySelector('.imprimir-codigo') as HTMLElement;
  const pulsar = (clase: string) =>
    (fixture.nativeElement.querySelector(clase) as HTMLElement).click();
  const asentar = async () => {
    // A zero timeout fires after the pending microtasks, so the page's code behind its `await` has
    // run by the time of the redraw.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };

  it('asks for the current ID on opening, with a spinner until it arrives', async () => {
    abrir({ certificado: 'liquidaciones', nombre: 'l.pdf', fecha: '2025-11-30' });
    // The fifth place is `gen`: null on opening, true when the button asks for a new ID.
    expect(svc.pedidos.map((p) => p.args)).toEqual([
      ['liquidaciones', 'l.pdf', '2025-11-30', undefined, null, undefined],
    ]);
    expect(caja().querySelector('ion-spinner')).not.toBeNull();
    svc.pedidos[0].responder(bien({ codigo: 'K7P2Q9' }));
    await asentar();
    expect(caja().textContent?.trim()).toBe('K7P2Q9');
    expect(caja().querySelector('ion-spinner')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('from the profile only the code flag is passed', () => {
    abrir({ onlyCode: true });
    expect(svc.pedidos[0].args).toEqual([undefined, undefined, undefined, undefined, null, true]);
  });

  it('without a document kind nor the code flag: "Archivo no encontrado", no request', async () => {
    abrir({ nombre: 'x.pdf' });
    await asentar();
    // The page returns before it reaches the service, so the list stays empty and the loading flag
    // has to be cleared on that path too.
    expect(svc.pedidos).toEqual([]);
    expect(toasts).toEqual([{ mensaje: 'Archivo no encontrado', tipo: 3 }]);
    expect(page.isLoading).toBe(false);
    expect(caja().textContent?.trim()).toBe('-');
  });

  it.each<[string, ImprimirAnswer | null, { mensaje?: string; tipo?: number }[]]>([
    [
      'an empty code with errors: the first one',
      bien({ codigo: '' }, ['Sin impresora', 'b']),
      [{ mensaje: 'Sin impresora', tipo: 3 }],
    ],
    ['an empty code and no errors: nothing', bien({ codigo: '' }), []],
    [
      'no data with errors',
      bien(null, ['Servicio no disponible']),
      [{ mensaje: 'Servicio no disponible', tipo: 3 }],
    ],
    ['a failed or refused request: nothing', null, []],
  ])('%s is shown, the box says "-"', async (_c, answer, esperado) => {
    // The box first gets a real code, so a "-" at the end proves that the second answer erased it
    // and not that it was never filled.
    abrir({ certificado: 'deudas', nombre: 'd.pdf' });
    svc.pedidos[0].responder(bien({ codigo: 'VIEJO' }));
    await asentar();
    pulsar('.btn-generar');
    svc.pedidos[1].responder(answer);
    await asentar();
    expect(caja().textContent?.trim()).toBe('-');
    expect(toasts).toEqual(esperado);
  });

  it('GENERAR ID twice quickly sends two requests; the answer that arrives last fills the box', async () => {
    abrir({ certificado: 'asistencias', nombre: 'a.pdf', periodo: 7 });
    svc.pedidos[0].responder(bien({ codigo: 'A1' }));
    await asentar();
    pulsar('.btn-generar');
    pulsar('.btn-generar');
    expect(svc.pedidos.slice(1).map((p) => p.args)).toEqual([
      ['asistencias', 'a.pdf', undefined, 7, true, undefined],
      ['asistencias', 'a.pdf', undefined, 7, true, undefined],
    ]);
    // Answers come in reverse order: the third request gives C3 first, then the second gives B2.
    // Each answer overwrites the box, so B2 stays although its request is the older one.
    svc.pedidos[2].responder(bien({ codigo: 'C3' }));
    await asentar();
    svc.pedidos[1].responder(bien({ codigo: 'B2' }));
    await asentar();
    expect(caja().textContent?.trim()).toBe('B2');
  });

  it('the cross and ACEPTAR close the dialog', () => {
    abrir({ onlyCode: true });
    pulsar('.btn-cerrar');
    pulsar('.btn-aceptar');
    // Each button dismisses once, 0 + 1 + 1 = 2. The fake counts as it is called, so nothing has
    // to be awaited.
    expect(cerrado).toBe(2);
  });
});
