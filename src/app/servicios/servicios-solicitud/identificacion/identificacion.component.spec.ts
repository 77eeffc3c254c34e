/*
 * Runs the whole request page, with its services replaced by small objects, and checks which
 * operation codes reach the save call. The load answer from `carga` fills the page, then the
 * helpers act on the real controls as a user would: choosing in a select, typing in a box, tapping
 * a card. The operations sent are gathered in `posts`, and a test can queue its own answers in
 * `respuestas`. Time is faked, so each helper ends by letting timers and change detection settle
 * before anything is checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SelectComponent } from '../../../components/select/select.component';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../../servicios-solicitud.service';
import { ServiciosSolicitudPageModule } from '../servicios-solicitud.module';
import { ServiciosSolicitudPage } from '../servicios-solicitud.page';
import {
  OperationListBody,
  PassengerAnswer,
  RequestLoadAnswer,
  RequestOperation,
} from '../servicios-solicitud.models';

// Values the form puts into the identification controls (a load, another passenger's form,
// a look-up fill) post nothing; the user's next change after each posts exactly once.

const OK = { actualizar: 0, usuario: 1, _p: true };

const externo = (id: number, datos: Partial<PassengerAnswer>): PassengerAnswer => ({
  id,
  origen: 3,
  nombre: '',
  tipo_identificador_pasajero: null,
  ...datos,
});

/**
 * Builds a new answer on each call, so edits a test makes to the loaded passengers can't leak into
 * the next test. It loads cost type 1 and two external passengers with data, so both the type
 * control and the passenger form receive values that the user did not enter.
 */
function carga(): RequestLoadAnswer {
  return {
    estado: OK,
    errores: [],
    data: {
      solicitud_modo: 0,
      solicitud_estado: '-1',
      solicitud_servicios: [],
      solicitud: { identificacion: { filiales: [{ id: 1, texto: 'Nuvex' }] } },
      solicitud_registro: {
        identificacion: {
          pasajero_principal: {
            id: 1,
            origen: 1,
            nombre: 'Ana',
            centro: 31,
            centro_texto: 'CC 31',
          },
          pasajero_adicional: [
            externo(2, {
              nombre: 'Pedro',
              documento: '12.345.678-5',
              tipo_identificador_pasajero: 1,
              telefono: '911112222',
              correo: 'pedro@x.example',
              empresa_nombre: 'Andina',
              centro: 32,
              centro_texto: 'CC 32',
            }),
            externo(3, {
              nombre: 'Laura',
              documento: 'P123',
              tipo_identificador_pasajero: 2,
              telefono: '933334444',
              correo: 'laura@x.example',
              empresa_nombre: 'Costa',
            }),
          ],
          costo_tipo: 1,
        },
      },
    },
  };
}

describe('identification: page-made values post nothing', () => {
  let fixture: ComponentFixture<ServiciosSolicitudPage>;
  let page: ServiciosSolicitudPage;
  // Operations in the order sent, flattened out of each call's `informacion` list, so a batch of
  // two would count as two entries.
  let posts: RequestOperation[];
  // Answers handed out first in, first out, one for each save call. An `undefined` entry takes a
  // turn but yields the default success answer, because of the `??` below.
  let respuestas: unknown[];

  beforeEach(async () => {
    // Must come before the page is created, so that the timers the page starts are fake and can be
    // moved forward by `asentar`.
    vi.useFakeTimers();
    posts = [];
    respuestas = [];
    const svc = {
      solicitud_aprobador: false,
      solicitud_get: () => 5101,
      solicitud_init: async () => carga(),
      solicitud_data_set: async (b: OperationListBody) => {
        posts.push(...b.informacion);
        return respuestas.shift() ?? { estado: OK, errores: [], data: { solicitud: { id: 5101 } } };
      },
      aprobadorEstado: async () => null,
    } as unknown as ServiciosSolicitudService;
    TestBed.configureTestingModule({
      imports: [ServiciosSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: ServiciosSolicitudService, useValue: svc },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => undefined } },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(ServiciosSolicitudPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Calls the Ionic page hooks by hand and in their usual order, as no router outlet drives them
    // here. The second is awaited, then `asentar` renders the loaded state before a test starts.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    await asentar();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Moves the fake clock by `ms`, then alternates rendering and zero-delay timers four times. One
  // pass would not be enough where a render starts a promise or timer whose result needs another
  // render.
  async function asentar(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 4; i++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
    }
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const tarjeta = (nombre: string) =>
    [...el().querySelectorAll<HTMLElement>('.ident-adicional')].find((t) =>
      t.textContent?.includes(nombre),
    )!;
  // Goes through the select's own open, pick and confirm steps instead of setting its value, so
  // the choice is reported as one made by the user.
  const elegir = async (selector: string, valor: unknown) => {
    const s = fixture.debugElement.query(By.css(selector)).injector.get(SelectComponent);
    s.openModal();
    s.onItemClick(valor);
    s.confirmSelection();
    await asentar();
  };
  // Sets the value on the element as well as in the event, as a real input would have both. The
  // 1000 ms wait lets the delayed save of a text field run before the helper returns.
  const escribir = async (selector: string, valor: string) => {
    const input = el().querySelector<HTMLElement & { value?: string }>(selector)!;
    input.value = valor;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
    await asentar(1000);
  };
  const codigos = () => posts.map((p) => p.tipo);
  const datos = (i: number) => (posts[i] as { data: Record<string, unknown> }).data;

  it('a load that changes the type posts nothing; then the user type choice posts one code 5', async () => {
    expect(page.vistas.identificacion.centro_costo_tipo.seleccionado).toBe(1);
    await asentar(2000);
    // The two-second wait before this check matters: a save wrongly scheduled by the load would
    // show up only after its delay.
    expect(posts).toEqual([]);
    await elegir('.ident-costo-tipo', 0);
    await asentar(2000);
    expect(codigos()).toEqual([5]);
  });

  it("opening another passenger's form posts nothing; the user's next keystrokes post one code 4 for that passenger", async () => {
    tarjeta('Pedro').click();
    await asentar();
    expect(el().querySelector<HTMLElement & { value?: string }>('.ident-correo')?.value).toBe(
      'pedro@x.example',
    );
    // Pedro's form is open at this point, so this tap swaps one filled form for another, and each
    // control receives a new value without user input.
    tarjeta('Laura').click();
    await asentar(2000);
    expect(page.vistas.identificacion.usuario_adicional_activo?.identificador).toBe(3);
    expect(el().querySelector<HTMLElement & { value?: string }>('.ident-correo')?.value).toBe(
      'laura@x.example',
    );
    expect(posts).toEqual([]);

    await escribir('.ident-nombre-campo', 'Laura Díaz');
    await asentar(2000);
    expect(codigos()).toEqual([4]);
    // The e-mail was not touched, yet it is expected in the post, since code 4 sends the
    // passenger's full record and not just the changed field.
    expect(datos(0)).toMatchObject({
      pasajero: 3,
      nombre: 'Laura Díaz',
      correo: 'laura@x.example',
    });
  });

  it("a look-up fill posts nothing of its own; the user's next change posts one code 4", async () => {
    // Answers the code 6 post that the add button triggers; passenger 9 is the id that the later
    // posts must carry.
    respuestas.push({
      estado: OK,
      errores: [],
      data: { solicitud: { id: 5101, complemento: [{ pasajero: 9 }] } },
    });
    el().querySelector<HTMLElement>('.ident-agregar-externo')!.click();
    await asentar();
    expect(codigos()).toEqual([6]);
    // The new person has no data yet, so the personal fields stay locked until a look-up has run.
    expect(page.vistas.identificacion.usuario_externo_nuevo_editar).toBe(false);

    await elegir('.ident-tipo-identificador', '1');
    // No look-up (code 14) follows the type choice because the document is still empty; the type
    // alone is saved.
    expect(codigos()).toEqual([6, 4]);
    // The first entry answers the look-up; the `undefined` one lets the code 4 save after it take
    // the default answer.
    respuestas.push(
      {
        estado: OK,
        errores: [],
        data: {
          solicitud: {
            id: 5101,
            complemento: [
              {
                IDENTIFICADOR: '11.111.111-1',
                NOMBRE: 'Javier',
                TELEFONO: '+56 9 4444 3333',
                FECHANACIMIENTO: '1982-03-30',
                CORREO: 'j @x.example',
                EMPRESA: 'Proveedora',
              },
            ],
          },
        },
      },
      undefined,
    );
    await escribir('.ident-documento', '11.111.111-1');
    await asentar(2000);
    expect(codigos()).toEqual([6, 4, 14, 4]);
    expect(datos(3)).toMatchObject({
      pasajero: 9,
      nombre: 'Javier',
      telefono: '56944443333',
      correo: 'j@x.example',
      empresa_nombre: 'Proveedora',
    });
    expect(el().querySelector<HTMLElement & { value?: string }>('.ident-nombre-campo')?.value).toBe(
      'Javier',
    );

    await escribir('.ident-correo', 'javier@x.example');
    await asentar(2000);
    expect(codigos()).toEqual([6, 4, 14, 4, 4]);
    // Javier's name is still in the record, so the typed e-mail was added to the looked-up data
    // and did not replace it.
    expect(datos(4)).toMatchObject({ pasajero: 9, correo: 'javier@x.example', nombre: 'Javier' });
  });
});
