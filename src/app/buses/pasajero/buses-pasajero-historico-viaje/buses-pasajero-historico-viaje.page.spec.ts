/*
 * Tests the past-trip page through its real module and hand-over services, with loading, toast,
 * alert and navigation replaced by recorders. A test puts a trip id on the service, calls `entrar`
 * with the answer the load should give, then acts on the page and checks the recorded routes,
 * alerts and toasts. The order matters, because the page takes the id when it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BusesPasajeroViajeEncuestaService } from '../../../encuesta';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { BusesPasajeroViajeSolicitudService } from '../buses-pasajero-viaje-solicitud/buses-pasajero-viaje-solicitud.service';
import { BusesPasajeroHistoricoViajePageModule } from './buses-pasajero-historico-viaje.module';
import { BusesPasajeroHistoricoViajePage } from './buses-pasajero-historico-viaje.page';
import { BusesPasajeroHistoricoViajeService } from './buses-pasajero-historico-viaje.service';

/**
 * The page's own code never reads `estado`, so these values do not steer any result below.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

describe('BusesPasajeroHistoricoViajePage', () => {
  let servicio: BusesPasajeroHistoricoViajeService;
  let navegado: string[];
  let toasts: number;
  let alertas: { buttons: { handler?: () => void }[] }[];

  beforeEach(() => {
    navegado = [];
    toasts = 0;
    alertas = [];
    TestBed.configureTestingModule({
      imports: [BusesPasajeroHistoricoViajePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: LoadingService, useValue: { mostrar: async () => 0, ocultar: async () => 0 } },
        { provide: ToastService, useValue: { mostrar_generico: async () => void toasts++ } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the alert's options instead of showing it, so a test can press a button by
            // calling its handler.
            create: async (o: { buttons: { handler?: () => void }[] }) => {
              alertas.push(o);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (r: string) => void navegado.push(r) },
        },
      ],
    });
    // The service is provided in root, so this is the same instance the page receives; ids and
    // fakes set on it reach the page.
    servicio = TestBed.inject(BusesPasajeroHistoricoViajeService);
  });

  // Set `servicio.viaje_id` before calling this, or the page starts without a trip and makes no
  // request. `datos` becomes the whole load answer, and null stands for a failed load.
  async function entrar(datos: unknown) {
    const viaje_init = vi.fn(async () => datos);
    const encuesta_registrar = vi.fn(async () => ({
      estado: OK,
      data: { proceso: 1, encuesta: 44 },
    }));
    // Only the two request methods are replaced on the instance; `_viaje_id` stays real, so taking
    // the id is tested too.
    Object.assign(servicio, { viaje_init, encuesta_registrar });
    const page = TestBed.createComponent(BusesPasajeroHistoricoViajePage).componentInstance;
    page.ionViewWillEnter();
    // Called directly rather than through `ionViewDidEnter`, which discards the promise and would
    // leave nothing to await.
    await page._iniciar();
    return { page, viaje_init, encuesta_registrar };
  }

  const con = (pasajero: unknown) => ({
    estado: OK,
    data: { viaje: { id: 320, maquina: null }, pasajero },
  });

  it('opened by its route with nothing handed over: no call', async () => {
    const { page, viaje_init } = await entrar(con(null));
    expect(viaje_init).not.toHaveBeenCalled();
    expect(page.viaje).toBeNull();
  });

  it('the handed-over trip loads once taken; its pass is made on the device', async () => {
    servicio.viaje_id = 320;
    const { page, viaje_init } = await entrar(
      con({ id: 7100, qr: { persona: 'NVX-PASAJERO-7100' } }),
    );
    expect(viaje_init).toHaveBeenCalledWith({ viaje: 320 });
    // The hand-over works once: the id is cleared as the page takes it, so a later page does not
    // reopen this trip.
    expect(servicio.viaje_id).toBeNull();
    expect(page.qrImagen).toMatch(/^data:image\/png;base64,/);
  });

  // Each row gives a case name, the booking's `encuesta`, the routes expected and the number of
  // alerts expected. A missing `id` member and an `id` of null differ: the first does nothing, the
  // second asks for confirmation.
  it.each<[string, unknown, string[], number]>([
    ['an id, whatever the state', { id: 12, estado: 0 }, ['buses/pasajero/viaje/encuesta'], 0],
    ['no reference', null, [], 0],
    ['no id member', { estado: 1 }, [], 0],
    ['id null: confirmation first', { id: null, estado: 2 }, [], 1],
  ])('survey with %s', async (_c, encuesta, rutas, confirmaciones) => {
    servicio.viaje_id = 320;
    const { page } = await entrar(con({ id: 7100, encuesta }));
    await page._viaje_encuesta();
    expect(navegado).toEqual(rutas);
    expect(alertas.length).toBe(confirmaciones);
    if (rutas.length)
      expect(TestBed.inject(BusesPasajeroViajeEncuestaService).encuesta_id).toBe(12);
  });

  it('confirming creates the instance and opens it', async () => {
    servicio.viaje_id = 320;
    const { page, encuesta_registrar } = await entrar(
      con({ id: 7100, encuesta: { id: null, estado: 1 } }),
    );
    await page._viaje_encuesta();
    // Button 0 is cancel and has no handler; button 1 confirms.
    alertas[0].buttons[1].handler!();
    // The handler returns nothing to await, so a timer turn lets the pending promises of the
    // creation and the navigation settle first.
    await new Promise((r) => setTimeout(r));
    expect(encuesta_registrar).toHaveBeenCalledWith({ pasajero: 7100 });
    expect(navegado).toEqual(['buses/pasajero/viaje/encuesta']);
  });

  it('"SOLICITUD" hands the booking to the claim page; without a booking nothing', async () => {
    servicio.viaje_id = 320;
    const sin = await entrar(con(null));
    sin.page._viaje_solicitar();
    expect(navegado).toEqual([]);
    // The first `entrar` used up the id, so it must be set again for the second page to load.
    servicio.viaje_id = 320;
    const { page } = await entrar(con({ id: 7100 }));
    page._viaje_solicitar();
    expect(TestBed.inject(BusesPasajeroViajeSolicitudService).pasajero).toBe(7100);
    expect(navegado).toEqual(['buses/pasajero/viaje/solicitud']);
  });

  it('a failed load gives the generic toast and only the header', async () => {
    servicio.viaje_id = 320;
    const { page } = await entrar(null);
    expect(toasts).toBe(1);
    expect(page.viaje).toBeNull();
  });
});
