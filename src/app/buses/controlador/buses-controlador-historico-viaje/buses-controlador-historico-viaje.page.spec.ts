/*
 * Drives the past-trip page without rendering it: the service's request is replaced by a promise
 * that each test resolves itself, and the overlay and toast fakes record their calls. This lets a
 * test look at the page before, during and after the load, and leave it halfway.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusesControladorHistoricoViajeService } from '../buses-controlador-viaje.service';
import { BusesControladorHistoricoViajePageModule } from './buses-controlador-historico-viaje.module';
import { BusesControladorHistoricoViajePage } from './buses-controlador-historico-viaje.page';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * Both lists must be arrays or the page rejects the trip; `extra` is spread last so that a test
 * can break one of them, as with `pasajeros: null`.
 */
const viaje = (extra: object = {}) => ({
  id: 601,
  estado: 2,
  paradas: [{ id: 1, tipo: 1 }],
  pasajeros: [
    { id: 1, estado: 2, nombre: 'Ana' },
    { id: 2, estado: 3, nombre: 'Luis' },
  ],
  ...extra,
});

describe('BusesControladorHistoricoViajePage', () => {
  let pantalla: string[];
  let toasts: number;
  // Resolves the pending request; it is set only once the page has called `viaje_init`.
  let responder: (r: unknown) => void;
  let pedidos: unknown[];

  beforeEach(() => {
    pantalla = [];
    toasts = 0;
    pedidos = [];
    TestBed.configureTestingModule({
      imports: [BusesControladorHistoricoViajePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ConfiguracionService, useValue: {} },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void pantalla.push('mostrar'),
            ocultar: async () => void pantalla.push('ocultar'),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
      ],
    });
    const servicio = TestBed.inject(BusesControladorHistoricoViajeService);
    // The id is cleared when the page reads it, so it has to be handed over again for each test.
    servicio.viaje_id = 601;
    Object.assign(servicio, {
      viaje_init: (d: unknown) => (pedidos.push(d), new Promise((r) => (responder = r))),
    });
  });

  // Enters the page, which resets it, and only then starts the load; the returned `carga` stays
  // pending until `responder` is called.
  function entrar() {
    const p = TestBed.createComponent(BusesControladorHistoricoViajePage).componentInstance;
    p.ionViewWillEnter();
    return { p, carga: p._iniciar() };
  }

  // Request and overlay are checked before the answer, so both must start within the call to
  // `_iniciar`. Of the two passengers only the second, the last shown, gets the separator class.
  it('loads the handed-over trip under the overlay; the last shown row loses its line', async () => {
    const { p, carga } = entrar();
    expect(pedidos).toEqual([{ viaje: 601 }]);
    expect(pantalla).toEqual(['mostrar']);
    responder({ estado: OK, errores: [], data: { viaje: viaje() } });
    await carga;
    expect(pantalla).toEqual(['mostrar', 'ocultar']);
    expect(p.request.inicial).toBe(true);
    expect(p.viaje!.pasajeros!.map((f) => f.clases.includes('fila-separador-ocultar'))).toEqual([
      false,
      true,
    ]);
  });

  // Only the last overlay record is checked, so an additional hide on the way would still pass.
  it.each([
    ['no answer', null],
    [
      'a trip without passengers',
      { estado: OK, errores: [], data: { viaje: viaje({ pasajeros: null }) } },
    ],
  ])('a failed load (%s): the generic toast, no trip, the overlay gone', async (_, r) => {
    const { p, carga } = entrar();
    responder(r);
    await carga;
    expect([toasts, p.viaje, p.request.inicial]).toEqual([1, null, false]);
    expect(pantalla.at(-1)).toBe('ocultar');
  });

  // Leaving releases the page's hold at once. When the answer arrives the visit is over, so there
  // is no second "ocultar", no trip and no toast.
  it('leaving during the load drops the overlay; the late answer hides and shows nothing', async () => {
    const { p, carga } = entrar();
    p.ionViewWillLeave();
    expect(pantalla).toEqual(['mostrar', 'ocultar']);
    responder({ estado: OK, errores: [], data: { viaje: viaje() } });
    await carga;
    expect(pantalla).toEqual(['mostrar', 'ocultar']);
    expect([p.viaje, p.request.inicial, toasts]).toEqual([null, false, 0]);
  });
});
