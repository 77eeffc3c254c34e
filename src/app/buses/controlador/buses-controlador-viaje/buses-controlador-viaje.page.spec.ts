import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../../platform/plataforma';
import { ConfiguracionService } from '../../../services/configuracion.service';
import { LoadingService } from '../../../services/loading.service';
import { ToastService } from '../../../services/toast.service';
import { BusControllerTrip } from '../../pasajero/buses-pasajero.models';
import {
  BusesControladorHistoricoViajeService,
  BusesControladorViajeService,
} from '../buses-controlador-viaje.service';
import { BusesControladorViajePageModule } from './buses-controlador-viaje.module';
import { BusesControladorViajePage } from './buses-controlador-viaje.page';

const OK = { actualizar: 0, usuario: 1, _p: true };

function viaje(extra: Partial<BusControllerTrip> = {}): BusControllerTrip {
  return {
    id: 501,
    estado: 0,
    imagen: { url: 'https://x/v.svg', mascara: 'red' },
    paradas: [
      { id: 11, tipo: 1 },
      { id: 12, tipo: 3 },
      { id: 13, tipo: 2 },
    ],
    pasajeros: [{ id: 1, estado: 3 }],
    paradas_estado: { siguiente: { id: 11, tipo: 1 } },
    ...extra,
  };
}

describe('BusesControladorViajePage', () => {
  let llamadas: { op: string; data: unknown }[];
  let respuestas: Record<string, unknown>;
  let toasts: number;
  let overlay: string[];
  let modal: { resolver: (d: unknown) => void; dismiss: () => Promise<void> } | null;
  let alertas: { buttons: { handler?: () => void }[] }[];
  let servicio: BusesControladorViajeService;

  beforeEach(() => {
    llamadas = [];
    toasts = 0;
    overlay = [];
    modal = null;
    alertas = [];
    respuestas = {
      buses_controlador_viaje_init: { estado: OK, errores: [], data: { viaje: viaje() } },
      buses_controlador_viaje_comenzar: {
        estado: OK,
        errores: [],
        data: { viaje: { id: 501, resumen: { pasajeros: { total: 10, subidos: 3 } } } },
      },
      parada_update: {
        estado: OK,
        errores: [],
        data: { viaje: { estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } } },
      },
      parada_read: { estado: OK, errores: [], data: { parada: { id: 12, tipo: 3 } } },
      buses_controlador_viaje_update: { estado: OK, errores: [], data: { viaje: { estado: 1 } } },
    };
    const falso: Record<string, unknown> = { viaje_id: null };
    for (const op of Object.keys(respuestas)) {
      falso[op] = async (data: unknown) => {
        llamadas.push({ op, data });
        return respuestas[op];
      };
    }
    TestBed.configureTestingModule({
      imports: [BusesControladorViajePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ConfiguracionService, useValue: {} },
        { provide: BusesControladorHistoricoViajeService, useValue: {} },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void overlay.push('mostrar'),
            ocultar: async () => void overlay.push('ocultar'),
          },
        },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { buttons: { handler?: () => void }[] }) => {
              alertas.push(o);
              return { present: async () => undefined, dismiss: async () => undefined };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async () => {
              let resolver!: (d: unknown) => void;
              const cerrado = new Promise((r) => (resolver = r));
              modal = { resolver, dismiss: async () => resolver({}) };
              return {
                present: async () => undefined,
                dismiss: modal.dismiss,
                onDidDismiss: () => cerrado,
              };
            },
          },
        },
      ],
    });
    servicio = TestBed.inject(BusesControladorViajeService);
    Object.assign(servicio, falso, {
      _viaje_id: BusesControladorViajeService.prototype._viaje_id,
    });
  });

  async function entrar(id: unknown = 501) {
    servicio.viaje_id = id as number;
    const f = TestBed.createComponent(BusesControladorViajePage);
    const p = f.componentInstance;
    p.ionViewWillEnter();
    await p._iniciar();
    return p;
  }

  const ops = () => llamadas.map((l) => l.op);

  it('without a handed-over id shows nothing and sends nothing', async () => {
    const p = await entrar(null);
    expect(llamadas).toEqual([]);
    expect(p.request.inicial).toBe(false);
  });

  it('loads, decorates and offers the start; the hand-over is read once', async () => {
    const p = await entrar();
    expect(llamadas).toEqual([{ op: 'buses_controlador_viaje_init', data: { viaje: 501 } }]);
    expect(servicio.viaje_id).toBe(null);
    expect(p.viaje_botonera.activa).toBe('iniciar');
    expect(p.viaje!.pasajeros![0].clases).toEqual(['pasajero-no_subido', 'fila-separador-ocultar']);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  it('the start asks for the summary, and only the alert confirmation marks the origin', async () => {
    const p = await entrar();
    p._botonera_parada_procesar();
    await vi.waitFor(() => expect(alertas.length).toBe(1));
    expect(p.viaje!.estado).toBe(0);
    await alertas[0].buttons[1].handler!();
    await vi.waitFor(() => expect(p.viaje!.estado).toBe(1));
    expect(llamadas.slice(1)).toEqual([
      { op: 'buses_controlador_viaje_comenzar', data: { viaje: 501 } },
      { op: 'parada_update', data: { parada: 11 } },
    ]);
    expect(p.viaje_botonera.activa).toBe('iniciado');
  });

  it('a trip without an origin stop fails the start without sending it', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ paradas: [{ id: 12, tipo: 3 }] }) },
    };
    const p = await entrar();
    await p._parada_update();
    expect(toasts).toBe(1);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
    expect(ops()).toEqual(['buses_controlador_viaje_init']);
  });

  it.each([
    ['confirmed with a trip', { cerrado: false, viaje: { estado: 2 } }, [], 2],
    [
      'closed with no trip',
      { cerrado: false, viaje: null, pasajeros_nuevos: false },
      ['update'],
      1,
    ],
    [
      'cancelled after additions',
      { cerrado: false, viaje: null, pasajeros_nuevos: true },
      ['update'],
      1,
    ],
    ['cancelled', { cerrado: true, viaje: null, pasajeros_nuevos: false }, [], 1],
    ['dismissed without a record', undefined, [], 1],
  ])('a checkpoint %s: %j', async (_, resultado, despues, estado) => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1, paradas_estado: { siguiente: { id: '12', tipo: 3 } } }) },
    };
    const p = await entrar();
    p._botonera_parada_procesar();
    await vi.waitFor(() => expect(modal).not.toBe(null));
    expect(llamadas[1]).toEqual({ op: 'parada_read', data: { parada: 12 } });
    modal!.resolver({ data: resultado });
    await vi.waitFor(() => expect(p.elementos_cerrar).toEqual([]));
    await Promise.resolve();
    const refresco = llamadas.filter((l) => l.op === 'buses_controlador_viaje_update');
    expect(refresco.map((l) => l.data)).toEqual(despues.map(() => ({ viaje: 501, actualizar: 0 })));
    expect(p.viaje!.estado).toBe(estado);
  });

  it('leaving while the checkpoint is open dismisses it and applies nothing', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } }) },
    };
    const p = await entrar();
    p._botonera_parada_procesar();
    await vi.waitFor(() => expect(modal).not.toBe(null));
    p.ionViewWillLeave();
    await Promise.resolve();
    expect(ops()).toEqual(['buses_controlador_viaje_init', 'parada_read']);
    expect(p.viaje!.estado).toBe(1);
  });

  it('a stop read answered after the page was left opens nothing', async () => {
    let soltar!: (r: unknown) => void;
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 1, paradas_estado: { siguiente: { id: 12, tipo: 3 } } }) },
    };
    const p = await entrar();
    (servicio as unknown as Record<string, unknown>)['parada_read'] = () =>
      new Promise((r) => (soltar = r));
    p._botonera_parada_procesar();
    p.ionViewWillLeave();
    soltar(respuestas['parada_read']);
    await new Promise((r) => setTimeout(r, 0));
    expect(modal).toBe(null);
  });

  it.each([
    ['errores', { estado: OK, errores: ['x'], data: { viaje: viaje() } }],
    ['no answer', null],
    [
      'a trip without passengers',
      { estado: OK, errores: [], data: { viaje: viaje({ pasajeros: undefined }) } },
    ],
  ])('a failed load (%s) shows the generic toast and no trip', async (_, r) => {
    respuestas['buses_controlador_viaje_init'] = r;
    const p = await entrar();
    expect(toasts).toBe(1);
    expect(p.viaje).toBe(null);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
  });

  it('a finished trip with a next stop keeps its button, which does nothing', async () => {
    respuestas['buses_controlador_viaje_init'] = {
      estado: OK,
      errores: [],
      data: { viaje: viaje({ estado: 2, paradas_estado: { siguiente: { id: 13, tipo: 2 } } }) },
    };
    const p = await entrar();
    expect(p.viaje_botonera.activa).toBe('finalizar');
    p._botonera_parada_procesar();
    await Promise.resolve();
    expect(ops()).toEqual(['buses_controlador_viaje_init']);
  });

  it('the start alert escapes the numbers and reads the summary', async () => {
    const p = await entrar();
    const m = p._mensajeInicio({ id: 1, resumen: { pasajeros: { total: '<b>x', subidos: 3 } } });
    expect(m).toContain('<b>3</b>');
    expect(m).toContain('&lt;b&gt;x');
  });
});
