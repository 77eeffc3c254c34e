/*
 * Checks what each back-end call of the service sends and how it treats a missing answer.
 * ConfiguracionService is replaced by two spies that return the current respuesta, so a test sets
 * the answer, makes the call and reads the arguments of the first recorded post. The calls fall
 * into two groups: those with a version and a user gate in their options, and the survey calls,
 * which pass no options. The last tests cover values held in the service itself.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter, InfoDispositivoFalso } from '../platform/device-info.adapter';
import { Plataforma } from '../platform/plataforma';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { InfoService } from '../services/ui/info.service';
import { LixiviacionServicioService } from './lixiviacion-servicio.service';
import { plan } from './campo.testing';

describe('LixiviacionServicioService operations', () => {
  let post: ReturnType<typeof vi.fn>;
  let postForm: ReturnType<typeof vi.fn>;
  let svc: LixiviacionServicioService;
  // Read through a closure at each platform check, so a test can change it after the service has
  // been created.
  let dispositivo: boolean;
  let respuesta: unknown;

  beforeEach(() => {
    dispositivo = false;
    // The default answer carries data and no errors, which lets the calls that reject on a missing
    // answer resolve.
    respuesta = { data: { proceso: 1 }, errores: [] };
    // Returns whatever respuesta holds when the call is made, not the value it had here.
    post = vi.fn(async () => respuesta);
    postForm = vi.fn(async () => respuesta);
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfiguracionService, useValue: { post, postForm, plataforma: 1 } },
        { provide: DeviceInfoAdapter, useValue: new InfoDispositivoFalso() },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        { provide: InfoService, useValue: { responsivo: () => 3 } },
      ],
    });
    svc = TestBed.inject(LixiviacionServicioService);
  });

  // One plan shared by the cases; the bodies are compared by content, so it does not matter
  // whether the service passes the object itself or a copy.
  const p = plan();
  // [call, operation, module, data, gated]
  it.each<[string, (s: LixiviacionServicioService) => Promise<unknown>, string, string, unknown]>([
    ['get_tipos', (s) => s.get_tipos(), 'lixiviacion_core', 'lixiviacion', undefined],
    [
      'get_repositorios without arguments',
      (s) => s.get_repositorios(),
      'lixiviacion_obtener_repositorios',
      'lixiviacion',
      {},
    ],
    [
      'get_repositorios with both',
      (s) => s.get_repositorios('lixiviacion', 2),
      'lixiviacion_obtener_repositorios',
      'lixiviacion',
      { tipo_documento: 2, id_modulo: 'lixiviacion' },
    ],
    [
      'get_repositorios with a kind only',
      (s) => s.get_repositorios(null, 1),
      'lixiviacion_obtener_repositorios',
      'lixiviacion',
      { tipo_documento: 1 },
    ],
    [
      'guardar_planificación splits the module off',
      (s) => s.guardar_planificación('reportabilidad_ingresar_reporte&m=reportabilidad', { a: 1 }),
      'reportabilidad_ingresar_reporte',
      'reportabilidad',
      { a: 1 },
    ],
    [
      'get_reportes',
      (s) => s.get_reportes(),
      'reportabilidad_obtener_reportes',
      'reportabilidad',
      {},
    ],
    [
      'get_planificacionesRepo',
      (s) => s.get_planificacionesRepo(),
      'reportabilidad_obtener_planificacioness',
      'reportabilidad',
      {},
    ],
    [
      'cambiar_etapa',
      (s) => s.cambiar_etapa(p),
      'reportabilidad_cambiar_etapa',
      'reportabilidad',
      p,
    ],
    [
      'cambiar_etap_lixi',
      (s) => s.cambiar_etap_lixi(p),
      'lixiviacion_cambiar_etapa',
      'lixiviacion',
      p,
    ],
    [
      'finalizar_planificacion',
      (s) => s.finalizar_planificacion(p),
      'finalizar_planificacion',
      'lixiviacion',
      p,
    ],
    [
      'borrar_planificacion',
      (s) => s.borrar_planificacion(p),
      'borrar_planificacion',
      'lixiviacion',
      p,
    ],
    [
      'get_lugares_trabajos',
      (s) => s.get_lugares_trabajos(1, 0),
      'obtener_lugar_de_trabajo',
      'lixiviacion',
      { estado: 1, tipo: 0 },
    ],
    [
      'roles_usuario',
      (s) => s.roles_usuario(1, 0),
      'roles_usuario',
      'lixiviacion',
      { estado: 1, tipo: 0 },
    ],
    [
      'usuarios_proveedor',
      (s) => s.usuarios_proveedor(1, 0),
      'usuarios_proveedor',
      'lixiviacion',
      { estado: 1, tipo: 0 },
    ],
  ])('%s: a gated versioned body', async (_c, llamada, op, modulo, data) => {
    await llamada(svc);
    expect(post).toHaveBeenCalledTimes(1);
    const [o, m, d, opciones] = post.mock.calls[0];
    // For guardar_planificación the text reportabilidad_ingresar_reporte&m=reportabilidad must
    // arrive as two arguments: the operation before &m= and the module after it.
    expect([o, m, d]).toEqual([op, modulo, data]);
    // A partial match: further options may be present. The version is null because dispositivo is
    // false in these cases.
    expect(opciones).toMatchObject({
      exigeUsuario: true,
      estado: 'ninguno',
      version: { valor: null },
    });
  });

  it('a phone build sends the device record as version', async () => {
    // Set after injection, which works because the service asks for the platform when it sends.
    dispositivo = true;
    await svc.finalizar_planificacion(p);
    expect(post.mock.calls[0][3].version).toEqual({
      valor: { platform: 'android', model: 'Prueba', version: '3.2.2' },
    });
  });

  it.each<[string, (s: LixiviacionServicioService) => Promise<unknown>]>([
    ['cambiar_etapa', (s) => s.cambiar_etapa(p)],
    ['get_repositorios', (s) => s.get_repositorios()],
    [
      'guardar_planificación',
      (s) => s.guardar_planificación('registrar_planificacion&m=lixiviacion', p),
    ],
  ])('%s gives null without an answer, never rejects', async (_c, llamada) => {
    // Null is what the post gives when there was no answer. These calls hand it on, so their
    // callers have to test for null.
    respuesta = null;
    await expect(llamada(svc)).resolves.toBeNull();
  });

  it.each<[string, (s: LixiviacionServicioService) => Promise<unknown>]>([
    ['cambiar_etap_lixi', (s) => s.cambiar_etap_lixi(p)],
    ['finalizar_planificacion', (s) => s.finalizar_planificacion(p)],
    ['borrar_planificacion', (s) => s.borrar_planificacion(p)],
  ])('%s rejects without an answer', async (_c, llamada) => {
    // The same null answer, but these calls turn it into a rejection; a caller needs a catch here
    // rather than a null test.
    respuesta = null;
    await expect(llamada(svc)).rejects.toThrow();
  });

  it.each<[string, (s: LixiviacionServicioService) => Promise<unknown>, string]>([
    ['encuestaGet', (s) => s.encuestaGet({ encuesta: 1 }), 'encuesta_get_request'],
    ['setEncuestaRegistro', (s) => s.setEncuestaRegistro({ encuesta: 1 }), 'encuesta_registro_set'],
    ['getEncuesta', (s) => s.getEncuesta({ encuesta: 1 }), 'encuesta_detalle_get'],
    ['encuestaFinalizar', (s) => s.encuestaFinalizar({ encuesta: 1 }), 'encuesta_finalizar'],
    [
      'encuestaAnonimaFinalizar',
      (s) => s.encuestaAnonimaFinalizar({ encuesta: 1 }),
      'encuesta_anonima_finalizar',
    ],
  ])('%s: {ia, data} through the state check, ungated', async (_c, llamada, op) => {
    // On the phone a version would be a device record, so this setting shows that the survey calls
    // leave it out on a device too.
    dispositivo = true;
    await llamada(svc);
    expect(post.mock.calls[0].slice(0, 3)).toEqual([op, 'lixiviacion', { encuesta: 1 }]);
    // No versioned body, no gate, the normal state check.
    expect(post.mock.calls[0][3]).toBeUndefined();
  });

  // The last column lists the form parts in the order they are appended.
  it.each<[string, File | undefined, string[]]>([
    ['without a file', undefined, ['data']],
    [
      'with a file',
      new File(['x'], 'informe.pdf', { type: 'application/pdf' }),
      ['data', 'adjunto'],
    ],
  ])('preguntaRespuestaSet %s', async (_c, archivo, partes) => {
    // The null respuesta matters: it has to reach the back end as an explicit null, not as a
    // missing key.
    await svc.preguntaRespuestaSet({ encuesta: 1, pregunta: 2, respuesta: null }, archivo);
    const [op, modulo, form] = postForm.mock.calls[0] as [string, string, FormData];
    expect([op, modulo]).toEqual(['encuesta_pregunta_respuesta_set', 'lixiviacion']);
    // Form keys come back in the order they were appended, so this checks the order as well as the
    // absence of adjunto when there is no file.
    expect([...form.keys()]).toEqual(partes);
    // The fields travel as one JSON text in the data part, hence the parse before comparing.
    expect(JSON.parse(String(form.get('data')))).toEqual({
      encuesta: 1,
      pregunta: 2,
      respuesta: null,
    });
    // The file keeps its own name in the form.
    if (archivo) expect((form.get('adjunto') as File).name).toBe('informe.pdf');
  });

  it('the inspection hand-over is read once', () => {
    svc.encuesta_id = 70;
    svc.instancia_id = 3;
    svc.encuesta_estado = 2;
    // Each of these reads returns its value and empties it, so a screen that needs the value twice
    // must keep its own copy.
    expect([svc.buscar(), svc.buscar_instancia(), svc.buscar_encuesta_estado()]).toEqual([
      70, 3, 2,
    ]);
    // The second round finds nothing: 70, 3 and 2 were used up by the first.
    expect([svc.buscar(), svc.buscar_instancia(), svc.buscar_encuesta_estado()]).toEqual([
      null,
      null,
      null,
    ]);
    // This lookup comes back empty as well once the values have been read.
    expect(svc._buscar_encuesta()).toBeNull();
  });

  it('the screen class gives 1 up to a tablet, 2 above', () => {
    // The stub reports 3, which still belongs to the lower class.
    expect(svc.getResponsivo()).toBe(1);
  });
});
