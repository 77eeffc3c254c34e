// Bus push taps from the device's push client through the root component to the trips list.
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CUBIERTA_PUSH_MS } from './app-push';
import { asentar, montar, Montaje, prepararRaiz } from './app.harness.testing';
import { BusesPasajeroViajeService } from './buses/pasajero/buses-pasajero-viaje.service';
import { BusesPasajeroViajesPageModule } from './buses/pasajero/buses-pasajero-viajes/buses-pasajero-viajes.module';
import {
  BusesPasajeroViajesPage,
  NOTIFICACION_MS,
} from './buses/pasajero/buses-pasajero-viajes/buses-pasajero-viajes.page';
import { BusesPasajeroViajesService } from './buses/pasajero/buses-pasajero-viajes/buses-pasajero-viajes.service';
import { PUSH_DEMORA_MS } from './services/sesion/notificaciones-push.service';

prepararRaiz();

/**
 * The reply envelope shared by the faked service calls. A lookup that fails is played by answering
 * null in place of an object carrying this.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };
const LISTA = '/buses/pasajero/viajes';
const VIAJE = 'buses/pasajero/viaje';

type Helper = () => Promise<unknown>;

/**
 * One mounted app as a case sees it: the root with its fakes, the faked trips service, and the
 * real service in which a tap leaves its trip or union for the list to pick up.
 */
interface Bus {
  m: Montaje;
  servicio: Record<string, ReturnType<typeof vi.fn>>;
  viaje: BusesPasajeroViajeService;
  /** The outlet shows the trips list, as after the root's navigation. */
  entrar(): Promise<BusesPasajeroViajesPage>;
}

/**
 * Mounts the root as a signed-in Android app standing on `actual`. `helper` answers the union
 * lookup, the one reply that differs between cases. The other replies are fixed: an empty trip
 * list and one boarding and one alighting stop, with ids 1 and 2.
 */
async function enDispositivo(actual: string, helper: Helper): Promise<Bus> {
  const servicio = {
    buses_pasajero_viajes_init: vi.fn(async () => ({ estado: OK, data: { viajes: [] } })),
    pasajero_transbordo_registro_init: vi.fn(async () => ({
      estado: OK,
      data: { paradas: { subida: [{ id: 1, texto: 'A' }], bajada: [{ id: 2, texto: 'B' }] } },
    })),
    notificacion_helper: vi.fn(helper),
    encuesta_registrar: vi.fn(),
  };
  const m = await montar({
    sesion: true,
    dispositivo: 'android',
    imports: [BusesPasajeroViajesPageModule],
    providers: [provideIonicAngular(), { provide: BusesPasajeroViajesService, useValue: servicio }],
  });
  // Past the start-up splash timer, with the push routing's code loaded.
  await asentar(2000);
  // A null notification makes `PushRuteo.procesar` return at its first check, so this call routes
  // nothing and raises no cover.
  await m.app._notificacion_procesar(null);
  m.router.url = actual;
  // Route, navigation log and splash are reset only after start-up has settled. The cases compare
  // the whole log and read the splash flag, so anything left by start-up would be taken for the
  // tap's doing.
  m.nav.llamadas.length = 0;
  m.device.splash = false;
  return {
    m,
    servicio,
    viaje: TestBed.inject(BusesPasajeroViajeService),
    // Runs the Ionic entry hooks by hand, in the order Ionic fires them, because creating the
    // component alone does not call them.
    entrar: async () => {
      const page = TestBed.createComponent(BusesPasajeroViajesPage).componentInstance;
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await asentar();
      return page;
    },
  };
}

/** A tap, routed by the root once the push client's delay has passed. */
async function tocar(b: Bus, datos: Record<string, unknown>): Promise<void> {
  b.m.push.tocar(datos);
  await asentar(PUSH_DEMORA_MS);
}

/**
 * Union 900 exists and its first leg is trip 311, the id the type 8 case expects to be opened.
 */
const encontrada: Helper = async () => ({ estado: OK, data: { union: { id: 900, primero: 311 } } });

describe('Bus push taps through the root component', () => {
  it('type 7: the list opens under the cover, hands the trip on, the cover drops 1500 ms later', async () => {
    const b = await enDispositivo('/home', encontrada);
    await tocar(b, { tipo: '7', origen: '311' });
    expect(b.m.nav.llamadas).toEqual([['forward', LISTA]]);
    expect(b.m.device.splash).toBe(true);
    // The tap carried the text '311' and a number arrives. The type 7 row copies `data.origen`
    // untouched, so the conversion happens before the routing table.
    expect(b.viaje.buscar).toBe(311);

    await b.entrar();
    expect(b.m.nav.llamadas).toEqual([
      ['forward', LISTA],
      ['forward', VIAJE],
    ]);
    expect(b.viaje.viaje_id).toBe(311);
    expect(b.servicio['notificacion_helper']).not.toHaveBeenCalled();
    // With a trip handed over, the list goes straight on to it and does not load its own trips.
    expect(b.servicio['buses_pasajero_viajes_init']).not.toHaveBeenCalled();
    // Checks both sides of the limit: still covered one millisecond before `NOTIFICACION_MS` ends,
    // uncovered on the next one.
    await asentar(NOTIFICACION_MS - 1);
    expect(b.m.device.splash).toBe(true);
    await asentar(1);
    expect(b.m.device.splash).toBe(false);
  });

  it('type 8 found: the union is looked up and its first leg opens through the stop dialog', async () => {
    const b = await enDispositivo('/home', encontrada);
    // The dialog's answer must be set before `entrar`, since the stop dialog opens and closes
    // during the page's entry. Its ids 1 and 2 match the faked stops.
    b.m.modal.resultado = { procesado: true, parada_subida: 1, parada_bajada: 2 };
    await tocar(b, { tipo: 8, origen: '900' });
    expect(b.m.nav.llamadas).toEqual([['forward', LISTA]]);
    expect(b.viaje.buscar_2).toBe(900);

    await b.entrar();
    expect(b.servicio['notificacion_helper']).toHaveBeenCalledWith({ union: 900 });
    expect(b.servicio['pasajero_transbordo_registro_init']).toHaveBeenCalledWith({ union: 900 });
    expect(b.m.nav.llamadas.at(-1)).toEqual(['forward', VIAJE]);
    expect([
      b.viaje.viaje_id,
      b.viaje.union_id,
      b.viaje.parada_subida_id,
      b.viaje.parada_bajada_id,
    ]).toEqual([311, 900, 1, 2]);
    expect(b.m.device.splash).toBe(true);
    await asentar(NOTIFICACION_MS);
    expect(b.m.device.splash).toBe(false);
  });

  // The last column is the number of generic error toasts. A union that is missing or has no first
  // leg is a valid answer and shows none; only the failed lookup shows one.
  it.each<[string, Helper, number]>([
    ['the union is not found', async () => ({ estado: OK, data: { union: null } }), 0],
    ['the union has no first leg', async () => ({ estado: OK, data: { union: { id: 9 } } }), 0],
    ['the lookup fails', async () => null, 1],
  ])('type 8, %s: no trip opens and the cover drops at once', async (_caso, helper, toasts) => {
    const b = await enDispositivo('/home', helper);
    await tocar(b, { tipo: 8, origen: '900' });
    expect(b.m.device.splash).toBe(true);

    await b.entrar();
    // No time is advanced by `NOTIFICACION_MS` here: with no trip to open, the cover is already
    // down when the entry settles.
    expect(b.m.device.splash).toBe(false);
    expect(b.m.nav.llamadas).toEqual([['forward', LISTA]]);
    expect(b.m.modal.creados).toEqual([]);
    expect(b.m.toast.genericos).toBe(toasts);
  });

  it('a tap while the list is shown waits for its next entry; the root drops the cover meanwhile', async () => {
    const b = await enDispositivo(LISTA, encontrada);
    await tocar(b, { tipo: 7, origen: 311 });
    // Row 7 has no topic, so when its page is already the current one the root neither navigates
    // nor publishes. The trip just stays in `buscar`.
    expect(b.m.nav.llamadas).toEqual([]);
    expect(b.m.device.splash).toBe(true);
    await asentar(CUBIERTA_PUSH_MS);
    expect(b.m.device.splash).toBe(false);
    // Dropping the cover leaves the stored trip alone, which is why the next entry below can still
    // open 311.
    expect(b.viaje.buscar).toBe(311);

    await b.entrar();
    expect(b.m.nav.llamadas).toEqual([['forward', VIAJE]]);
    expect(b.viaje.viaje_id).toBe(311);
  });
});
