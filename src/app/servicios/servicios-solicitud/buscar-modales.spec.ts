/*
 * Drives the two search dialogs against fake services and checks what they post, show and hand
 * back. The fakes append a line to the shared `hechos` log, so one list holds posts, toasts and
 * closings in the order they happened. Search answers come from the `respuestas` queue, which a
 * test must fill before it triggers the search that consumes them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { CentroCostoBuscarPageModule } from './centro-costo-buscar/centro-costo-buscar.module';
import { CentroCostoBuscarPage } from './centro-costo-buscar/centro-costo-buscar.page';
import { CentroCostoBuscarService } from './centro-costo-buscar/centro-costo-buscar.service';
import { PersonasBuscarPageModule } from './personas-buscar/personas-buscar.module';
import { PersonasBuscarPage } from './personas-buscar/personas-buscar.page';
import { PersonasBuscarService } from './personas-buscar/personas-buscar.service';

/**
 * Shared by the good answers and by the `errores` row below, so that row fails because of its
 * error list and not because of its `estado`.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

describe('search dialogs', () => {
  let hechos: string[];
  // Taken from the front, one per search; an empty queue answers null, which the pages see as no
  // answer.
  let respuestas: unknown[];

  // Both arrays are replaced before each test, so no log line or unused answer leaks into the next
  // one.
  beforeEach(() => {
    hechos = [];
    respuestas = [];
    // The comma expression logs the request first and then yields the answer, so a post is in
    // `hechos` even when its answer is null.
    const responder = async (d: unknown) => (
      hechos.push(`post ${JSON.stringify(d)}`),
      respuestas.shift() ?? null
    );
    TestBed.configureTestingModule({
      imports: [CentroCostoBuscarPageModule, PersonasBuscarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: CentroCostoBuscarService, useValue: { centrosCostoBuscar: responder } },
        { provide: PersonasBuscarService, useValue: { personasBuscar: responder } },
        {
          provide: ModalController,
          useValue: {
            // `void` drops the new length that `push` returns. The expected strings depend on the
            // key order of the object passed to `dismiss`, because `JSON.stringify` keeps it.
            dismiss: async (d: unknown) => void hechos.push(`cerrar ${JSON.stringify(d)}`),
          },
        },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        {
          provide: ToastService,
          useValue: {
            // No translations are loaded, so the translate service returns the key itself and the
            // expected messages are keys.
            mostrar: async (t: { mensaje: string; tipo: number }) =>
              void hechos.push(`toast ${t.tipo} ${t.mensaje}`),
            mostrar_generico: async () => void hechos.push('generico'),
          },
        },
      ],
    });
  });

  it('cost centre: posts an empty unit, keeps the chosen row only while the list holds it', async () => {
    const f = TestBed.createComponent(CentroCostoBuscarPage);
    const m = f.componentInstance;
    // `filial` fills only the options; nothing selects one, which is why the post below still
    // carries null.
    m.data = { origen: 1, filial: [{ id: 1, texto: 'Nuvex' }] };
    f.detectChanges();
    const boton = () => (f.nativeElement as HTMLElement).querySelector('.buscar-boton');
    // Reads Angular's debug attribute when it is there and the element's own property otherwise,
    // so the check works with either.
    expect(
      boton()?.getAttribute('ng-reflect-disabled') ??
        String((boton() as HTMLIonButtonElement).disabled),
    ).toBe('true');
    // Even an empty text counts as typing: it sets `escrito`, and that alone enables the button.
    m._escribir('');
    f.detectChanges();
    expect((boton() as HTMLIonButtonElement).disabled).toBe(false);
    // One answer for each of the three searches: row 1 is present, then present again as a new
    // object, then gone.
    respuestas = [
      {
        estado: OK,
        errores: [],
        data: {
          centros_costo: [
            { id: 1, texto: 'A', extra: 1 },
            { id: 2, texto: 'B' },
          ],
        },
      },
      { estado: OK, errores: [], data: { centros_costo: [{ id: 1, texto: 'A' }] } },
      { estado: OK, errores: [], data: { centros_costo: [{ id: 3, texto: 'C' }] } },
    ];
    await m._centro_costo_cambio();
    expect(hechos[0]).toBe('post {"filial":null,"buscar":""}');
    // Only id 1 is remembered, so after the second search the choice is found again in the new
    // list.
    m._centroCostoSeleccionar(m.centro_costo.opciones[0]);
    await m._centro_costo_cambio();
    m._modalSeleccionar();
    expect(hechos.at(-1)).toBe(
      'cerrar {"cerrado":false,"centro_costo":{"id":1,"texto":"A"},"filial":null}',
    );
    // The third list holds only id 3, so looking up id 1 finds nothing and the page warns instead
    // of closing.
    await m._centro_costo_cambio();
    m._modalSeleccionar();
    expect(hechos.at(-1)).toBe(
      'toast 2 PAGES.SERVICIOS.JEFE.SOLICITUD.MODAL.CENTRO_COSTO_BUSCAR.ERROR.CENTRO_COSTO_VACIO',
    );
    // Closing by hand ignores any selection and reports `cerrado` as true with nulls.
    m._modal_cerrar_manual();
    expect(hechos.at(-1)).toBe('cerrar {"cerrado":true,"centro_costo":null,"filial":null}');
  });

  it.each([
    ['no answer', null],
    ['errores', { estado: OK, errores: ['x'], data: {} }],
  ])('cost centre: %s keeps the list and shows the generic toast', async (_n, r) => {
    const m = TestBed.createComponent(CentroCostoBuscarPage).componentInstance;
    // The list starts filled so that a failed search that emptied it would be noticed.
    m.centro_costo.opciones = [{ id: 1, texto: 'A' }];
    respuestas = [r];
    await m._centro_costo_cambio();
    expect(m.centro_costo.opciones).toEqual([{ id: 1, texto: 'A' }]);
    expect(hechos).toContain('generico');
  });

  it('workers: an empty text warns and posts nothing; the chosen person survives a new search', async () => {
    const m = TestBed.createComponent(PersonasBuscarPage).componentInstance;
    m.data = { origen: 0, solicitud: 5101 };
    // No change detection runs in this test, so the init hook is called by hand after `data` is
    // set.
    m.ngOnInit();
    await m._personasBuscar();
    // Comparing the whole log, not just its last entry, proves that no post was made.
    expect(hechos).toEqual([
      'toast 2 PAGES.SERVICIOS.JEFE.SOLICITUD.MODAL.PERSONA_BUSCAR.ERRORES.CAMPO_VACIO',
    ]);
    m._modalSeleccionar();
    expect(hechos.at(-1)).toBe(
      'toast 2 PAGES.SERVICIOS.JEFE.SOLICITUD.MODAL.PERSONA_BUSCAR.ERRORES.NO_SELECCION',
    );
    respuestas = [
      {
        estado: OK,
        errores: [],
        data: {
          personas: [
            { id: 1, nombre: 'Ana' },
            { id: 2, nombre: 'Luis' },
          ],
        },
      },
      { estado: OK, errores: [], data: { personas: [{ id: 3, nombre: 'Rosa' }] } },
    ];
    m._escribir('a');
    await m._personasBuscar();
    expect(hechos).toContain('post {"solicitud":5101,"buscar":"a"}');
    // Luis (id 2) is chosen from the first list; the second search returns only Rosa (id 3), yet
    // Luis is handed back. The cost-centre dialog differs here: it drops a choice that its list no
    // longer holds.
    m._personaSeleccionar(m.personas[1]);
    m._escribir('ro');
    await m._personasBuscar();
    expect(m.personas.map((p) => p.id)).toEqual([3]);
    m._modalSeleccionar();
    expect(hechos.at(-1)).toBe('cerrar {"cerrado":false,"persona":{"id":2,"nombre":"Luis"}}');
    m._modal_cerrar_manual();
    expect(hechos.at(-1)).toBe('cerrar {"cerrado":true,"persona":null}');
  });
});
