/*
 * Drives ServiciosHomeService against Angular's HTTP testing backend, so no request leaves the
 * test. A first table calls each operation and checks the address, the JSON body and that the
 * answer comes back whole; a second feeds bad answers to one operation and expects null. Every row
 * keeps the same order: call, wait for the store read, take the pending request, answer it, and
 * only then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ServiciosHomeService } from './servicios-home.service';

/** Let the envelope's store read finish so the request goes out. */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * State block of an answer the service passes on; the ended-session row below differs from it only
 * in `usuario`, 0 instead of 1.
 */
const CONTINUAR = { actualizar: 0, usuario: 1, _p: true };

describe('ServiciosHomeService', () => {
  let svc: ServiciosHomeService;
  let http: HttpTestingController;
  let base: string;

  // The module is built anew for each row, so no stored value or pending request carries over to
  // the next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: ModalController, useValue: {} },
      ],
    });
    svc = TestBed.inject(ServiciosHomeService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ConfiguracionService).url();
  });

  // Fails a row that sent a request which no expectation took.
  afterEach(() => http.verify());

  const periodo = { fecha: 2 as const };
  const equipo = { fecha: 0 as const, resumen: true, grafico: true, persona: true, rumbo: false };
  const consulta = {
    equipo: true,
    fecha_inicio: null,
    carrusel: true,
    historico: false,
    historico_vuelo: null,
    historico_autoviaje: null,
    historico_alojamiento: null,
    historico_rentacar: null,
  };
  const lista = { informacion: [{ tipo: 100 as const, solicitud: 9, data: null }] };

  // Each row holds the operation name, the call and the body's shape. The call is wrapped in a
  // function because the table is built before `beforeEach` has set `svc`.
  it.each([
    ['servicios_politica', () => svc.solicitud_politica(), { ia: true }],
    ['servicios_aceptar_politica', () => svc.solicitud_aceptar_politica(77), { ia: true, id: 77 }],
    ['servicios_jefe_home_request', () => svc.cargar(consulta), { ia: true, data: consulta }],
    [
      'servicios_jefe_home_solicitud_procesar_request',
      () => svc._solicitud_data_procesar(lista),
      { ia: true, data: lista },
    ],
    [
      'servicios_jefe_home_equipo_solicitudes_request',
      () => svc.cargarEquipoSolicitudes({ solicitado: 0 }),
      { ia: true, data: { solicitado: 0 } },
    ],
    [
      'servicios_jefe_home_equipo_solicitud_procesar_request',
      () => svc.equipoSolicitudProcesar({ decision: 1 }),
      { ia: true, data: { decision: 1 } },
    ],
    [
      'servicios_jefe_home_equipo_reporte_montos_request',
      () => svc.equipoReporteMontos(equipo),
      { ia: true, data: equipo },
    ],
    [
      'servicios_jefe_home_equipo_reporte_tiempos_request',
      () => svc.equipoReporteTiempos(equipo),
      { ia: true, data: equipo },
    ],
    [
      'servicios_jefe_home_solicitudes_historico_reporte_request',
      () => svc.solicitudesHistoricoReporte(periodo),
      { ia: true, data: periodo },
    ],
  ] as const)('%s posts its body as JSON to module "servicios"', async (op, llamar, forma) => {
    const r = llamar();
    await esperar();
    const req = http.expectOne(`${base}ws?d=${op}&m=servicios`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    const body = req.request.body as Record<string, unknown>;
    // Compares key order as well as names, so `ia` must come first. The `true` under `ia` in the
    // table only marks the key; its content is checked apart on the next line.
    expect(Object.keys(body)).toEqual(Object.keys(forma));
    expect(body['ia']).toMatchObject({ version: expect.anything() });
    for (const [k, v] of Object.entries(forma)) if (k !== 'ia') expect(body[k]).toEqual(v);
    // A non-empty `errores` still resolves the full answer, not null, so judging a refusal is left
    // to the caller.
    const answer = { estado: CONTINUAR, data: { x: 1 }, errores: ['kept'] };
    req.flush(answer);
    expect(await r).toEqual(answer);
  });

  it.each([
    [
      'a transport failure',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Error' }),
    ],
    [
      'an answer without a state block',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ data: {} }),
    ],
    [
      'a session that ended',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ estado: { actualizar: 0, usuario: 0, _p: true }, data: {} }),
    ],
  ])('%s resolves null', async (_c, responder) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = svc.solicitud_politica();
    // The result is not awaited yet: it settles only after the responder has answered, so awaiting
    // it here would hang the row.
    await esperar();
    responder(http.expectOne(`${base}ws?d=servicios_politica&m=servicios`));
    expect(await r).toBeNull();
  });
});
