/*
 * Tests the stop chooser through its real module, with the modal controller and the toast service
 * replaced by recorders. Each test opens the page with two stop lists, calls the handlers directly
 * and compares what was handed to `dismiss` and to `mostrar`. The last table checks the lock rule
 * alone, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ToastService } from '../../../../services/ui/toast.service';
import { ViajeTransbordoRegistrarPageModule } from './viaje-transbordo-registrar.module';
import { selectorBloqueado, ViajeTransbordoRegistrarPage } from './viaje-transbordo-registrar.page';

const una = [{ id: 5, texto: 'Terminal' }];
const dos = [
  { id: 6, texto: 'Portería' },
  { id: 7, texto: 'Casino' },
];

describe('ViajeTransbordoRegistrarPage', () => {
  let cerrados: unknown[];
  let toasts: { mensaje: string; tipo: number }[];

  // The recorders push into whatever array the variable holds at call time, so fresh arrays here
  // keep one test's closings out of the next.
  beforeEach(() => {
    cerrados = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [ViajeTransbordoRegistrarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => void cerrados.push(d) },
        },
        { provide: ToastService, useValue: { mostrar: async (t: never) => void toasts.push(t) } },
      ],
    });
    // Without these texts `instant` would return the key itself, and the toast assertions on
    // 'subida' and 'bajada' would fail.
    TestBed.inject(TranslateService).setTranslation('es', {
      PAGES: {
        BUSES: {
          PASAJERO: {
            VIAJES: {
              MODAL: {
                TRANSBORDO_REGISTRAR: {
                  ERRORES: { PARADA_SUBIDA_REQUERIDA: 'subida', PARADA_BAJADA_REQUERIDA: 'bajada' },
                },
              },
            },
          },
        },
      },
    });
    TestBed.inject(TranslateService).use('es');
  });

  function abrir(paradas_subida: unknown, paradas_bajada: unknown) {
    const f = TestBed.createComponent(ViajeTransbordoRegistrarPage);
    // The input must be set before the first `detectChanges`, which runs `ngOnInit`; later, the
    // lists would no longer be read.
    f.componentInstance.data = { paradas_subida, paradas_bajada } as never;
    f.detectChanges();
    return f.componentInstance;
  }

  it('lists of one stop are chosen and locked: CONFIRMAR returns both at once', () => {
    const p = abrir(una, [{ id: 8, texto: 'Planta' }]);
    expect(p.formulario).toEqual({ parada_subida: 5, parada_bajada: 8 });
    // No await is needed: the async stub runs its push before it returns its promise.
    p._modal_procesar();
    expect(cerrados).toEqual([{ procesado: true, parada_subida: 5, parada_bajada: 8 }]);
    expect(toasts).toEqual([]);
  });

  it('warns about the boarding stop first, then the alighting one; the dialog stays', () => {
    const p = abrir(dos, dos);
    p._modal_procesar();
    // The first call stopped at the boarding stop. With 6 chosen, the second gets past it and
    // stops at the alighting stop, which gives the two toasts in this order.
    p.formulario.parada_subida = 6;
    p._modal_procesar();
    expect(toasts).toEqual([
      { mensaje: 'subida', tipo: 2 },
      { mensaje: 'bajada', tipo: 2 },
    ]);
    expect(cerrados).toEqual([]);
    p.formulario.parada_bajada = 7;
    p._modal_procesar();
    expect(cerrados).toEqual([{ procesado: true, parada_subida: 6, parada_bajada: 7 }]);
  });

  it('CANCELAR returns nothing chosen', () => {
    // The single boarding stop 5 is already in the form here, yet the result carries null, because
    // cancelling never copies the form.
    const p = abrir(una, dos);
    p._modal_cerrar();
    expect(cerrados).toEqual([{ procesado: false, parada_subida: null, parada_bajada: null }]);
  });

  it.each([
    [null, true],
    [una, true],
    [dos, false],
    [[], false],
  ])('a stop list %j locks its selector: %s', (lista, bloqueado) => {
    expect(selectorBloqueado(lista)).toBe(bloqueado);
  });
});
