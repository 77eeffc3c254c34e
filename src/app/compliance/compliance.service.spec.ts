/*
 * Runs the real ComplianceService against stubs of the back end, overlay, file store, router and
 * dialogs. A test passes montar the answers it wants, calls the service, then checks the result
 * together with what was posted, which dialogs opened and whether the overlay is gone. The cases
 * go from form addresses and hex decoding to the current form, the instance check, signing and the
 * lists. montar resets the TestBed and makes new recorders, so no call counts carry over from one
 * setup to the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../environments/environment';
import { DeviceAdapter } from '../platform/device.adapter';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { LoadingService } from '../services/ui/loading.service';
import { cifrarHex } from '../services/sesion/sello';
import {
  bytesDeHex,
  ComplianceService,
  FORMA_REPOSITORIOS,
  ResultadoDialogo,
  usuarioValido,
} from './compliance.service';

// AES-256-CBC of "Nuvex-42-1-COMPLIANCE" and "Nuvex--2-COMPLIANCE" with the development
// key and vector, made with `openssl enc -aes-256-cbc -K <key hex> -iv <iv hex> | xxd -p`.
const HEX_42_ES = '6862d1e5fbcf97399d9c5a0c07a3259047462be72d343a39308b28bb564d2303';
/**
 * The double dash comes from the empty id that direccion falls back to when get_usuario rejects,
 * and the 2 from a language other than 'es'.
 */
const HEX_VACIO_EN = 'f2e17a26e1eb9bd5bafcbf3e4c339c9b74b8278d0215e5f752dbc6ebede48dce';

/**
 * Options of montar. For usuario and proof, null and absent differ: absent gives a signed-in user
 * with a proof, null takes it away.
 */
interface Montaje {
  usuario?: string | null;
  idioma?: string;
  /**
   * Null makes get_usuario reject instead of resolving with an empty id; absent gives '42'.
   */
  id_usuario?: string | null;
  /**
   * Answers by operation name; an operation without an entry answers null, which the service
   * treats as no answer.
   */
  respuestas?: Record<string, unknown>;
  /** What each dialog closes with. */
  cierres?: Partial<Record<string, ResultadoDialogo | undefined>>;
  /**
   * 'apple' decrypts to JSON without correo, other texts to JSON with one; null means there is
   * nothing to decrypt.
   */
  proof?: string | null;
}

/**
 * Builds the service on its stubs and returns it with the recorders. Call it again for a second
 * scenario in one test, since the answers are fixed by its argument.
 */
function montar(o: Montaje = {}) {
  TestBed.resetTestingModule();
  const overlay = { visible: false, veces: 0 };
  const dialogos: { d: string; props?: Record<string, unknown> }[] = [];
  // Encrypt runs the real cipher with the environment's key and vector, so addresses are compared
  // with independently made ciphertext. post picks its answer by operation alone and ignores the
  // fields, so tests that care about the body must check the mock's calls.
  const config = {
    base_url: 'https://api.test/',
    plataforma: 3,
    ia: vi.fn(async () => ({
      usuario: o.usuario === undefined ? 'sellado' : o.usuario,
      idioma: o.idioma ?? 'es',
      _a: o.proof === undefined ? 'proof' : o.proof,
    })),
    get_usuario: vi.fn(async () =>
      o.id_usuario === null
        ? Promise.reject(new Error('none'))
        : { id_usuario: o.id_usuario ?? '42' },
    ),
    post: vi.fn(async (op: string) => (o.respuestas ?? {})[op] ?? null),
    Encrypt: vi.fn(async (t: string) =>
      cifrarHex(t, environment.cipher.key, environment.cipher.iv),
    ),
    aesDecrypt: vi.fn(async (t: string) =>
      t === 'apple' ? '{"identityToken":"x"}' : '{"correo":"ana@nuvex.cl"}',
    ),
  };
  const loading = {
    mostrar: vi.fn(async () => void ((overlay.visible = true), overlay.veces++)),
    ocultar: vi.fn(async () => void (overlay.visible = false)),
  };
  const archivo = { downloadFileByUrl: vi.fn(async () => true) };
  const router = { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
  // esDispositivo is false, so version() gives null and the expected bodies carry `version: null`.
  // ModalController can be an empty object only because abrirDialogo is replaced below.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfiguracionService, useValue: config },
      { provide: LoadingService, useValue: loading },
      { provide: ArchivoService, useValue: archivo },
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: {} },
      { provide: DeviceAdapter, useValue: { version: async () => ({}) } },
      { provide: Plataforma, useValue: { esDispositivo: () => false } },
    ],
  });
  const servicio = TestBed.inject(ComplianceService);
  // Must be replaced before the service is used. The stub's cerrado is already resolved, so flows
  // that wait for a choice go straight on; a dialog without an entry in cierres closes with
  // undefined, like one dismissed without data.
  servicio.abrirDialogo = async (d, props) => {
    dialogos.push({ d, props });
    return { cerrado: Promise.resolve(o.cierres?.[d]) };
  };
  // Operation names in the order posted, read at the moment of the call, so use it after the flow
  // has been awaited.
  const enviados = () => config.post.mock.calls.map((c) => c[0]);
  return { servicio, config, overlay, dialogos, archivo, router, enviados };
}

/**
 * Spelled out instead of built from RUTA_FORMULARIO, so a changed path fails here.
 */
const BASE = 'https://api.test/compliance/formulario/instancia';

describe('form address and user hash', () => {
  it.each<[string, string, string | null, string]>([
    [
      'a key of an instance, Spanish',
      'K9',
      '42',
      `${BASE}?key=K9&plataforma=movil&hash_usuario=${HEX_42_ES}&idioma=es`,
    ],
    [
      'English and no stored user',
      'K9',
      null,
      `${BASE}?key=K9&plataforma=movil&hash_usuario=${HEX_VACIO_EN}&idioma=en`,
    ],
    [
      'a key that needs encoding',
      'a b&c=d',
      '42',
      `${BASE}?key=a%20b%26c%3Dd&plataforma=movil&hash_usuario=${HEX_42_ES}&idioma=es`,
    ],
  ])('%s', async (caso, key, id, url) => {
    // The language is taken from the row's title: a title containing 'English' gives 'en'.
    // Rewording a title can therefore change what the row tests.
    const { servicio, enviados, overlay } = montar({
      idioma: caso.includes('English') ? 'en' : 'es',
      id_usuario: id,
    });
    await expect(servicio.get_instancia(key)).resolves.toBe(url);
    // A history key builds the address without asking the back end.
    expect(enviados()).toEqual([]);
    expect(overlay.visible).toBe(false);
  });
});

describe('hex files', () => {
  // Eleven digits give ceil(11 / 2) = 6 bytes: five pairs, then the lone 'A' read as 10, not 160.
  it.each<[string, number[]]>([
    ['', []],
    ['00ff10', [0, 255, 16]],
    ['255044462d', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['255044462dA', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x0a]],
  ])('%j gives %j', (hex, bytes) => {
    expect([...bytesDeHex(hex)]).toEqual(bytes);
  });

  it('a certificate answer is saved under its name and opened; no file gives null', async () => {
    const { servicio, archivo } = montar({
      respuestas: { generar_certificado: { data: { archivo: '255044462dA', nombre: 'cert.pdf' } } },
    });
    await expect(servicio.generar_certificado(9)).resolves.toBe(true);
    // The mock is declared without parameters, so its calls are typed as empty tuples and the
    // argument is reachable only through a cast.
    const pedido = (
      archivo.downloadFileByUrl.mock.calls[0] as unknown as [
        { archivo: Blob; nombre: string; open: boolean },
      ]
    )[0];
    expect(pedido.nombre).toBe('cert.pdf');
    expect(pedido.open).toBe(true);
    // The same eleven digits as above, hence 6 bytes.
    expect(pedido.archivo.size).toBe(6);
    expect(pedido.archivo.type).toBe('application/force-download');
    // An empty archivo returns null before a Blob or object URL is made.
    const vacio = montar({ respuestas: { generar_reporte: { data: { archivo: '' } } } });
    await expect(vacio.servicio.generar_reporte(9)).resolves.toBeNull();
  });
});

describe('current form', () => {
  // Columns after the title: answer to formulario_vigente, what the confirmation closes with,
  // answer to the creation, operations posted in order, dialogs opened in order, and whether an
  // address results.
  it.each<[string, unknown, ResultadoDialogo | undefined, unknown, string[], string[], boolean]>([
    [
      'a current key',
      { data: { codigo: 'K1', id: 3 } },
      undefined,
      null,
      ['formulario_vigente'],
      [],
      true,
    ],
    [
      'no form',
      { data: { codigo: '', id: '' } },
      undefined,
      null,
      ['formulario_vigente'],
      ['no-existe'],
      false,
    ],
    [
      'id 0 is no form',
      { data: { codigo: null, id: 0 } },
      undefined,
      null,
      ['formulario_vigente'],
      ['no-existe'],
      false,
    ],
    [
      'a form to create, cancelled',
      { data: { codigo: '', id: 5 } },
      { continue: false },
      null,
      ['formulario_vigente'],
      ['confirmar-creacion'],
      false,
    ],
    [
      'created',
      { data: { codigo: '', id: 5 } },
      { continue: true },
      { data: { instancia: 77 }, errores: [] },
      ['formulario_vigente', 'formulario_instancia_crear_request'],
      ['confirmar-creacion'],
      true,
    ],
    [
      'creation refused',
      { data: { codigo: '', id: 5 } },
      { continue: true },
      { data: { instancia: 77 }, errores: ['x'] },
      ['formulario_vigente', 'formulario_instancia_crear_request'],
      ['confirmar-creacion', 'no-existe'],
      false,
    ],
    [
      'creation without an instance',
      { data: { codigo: '', id: 5 } },
      { continue: true },
      { data: {}, errores: [] },
      ['formulario_vigente', 'formulario_instancia_crear_request'],
      ['confirmar-creacion', 'no-existe'],
      false,
    ],
    ['no answer', null, undefined, null, ['formulario_vigente'], [], false],
  ])('%s', async (_c, vigente, cierre, creacion, posts, dialogos, conUrl) => {
    const m = montar({
      respuestas: { formulario_vigente: vigente, formulario_instancia_crear_request: creacion },
      cierres: { 'confirmar-creacion': cierre },
    });
    // A key of false skips the history branch and makes the service ask for the current form.
    const url = await m.servicio.get_instancia(false);
    // Only the presence of an address is compared; its exact text is covered by the address tests.
    expect(url === null ? null : 'url').toBe(conUrl ? 'url' : null);
    expect(m.enviados()).toEqual(posts);
    expect(m.dialogos.map((d) => d.d)).toEqual(dialogos);
    expect(m.overlay.visible).toBe(false);
  });

  // The bare id 5 must arrive wrapped as `formulario: { id: 5 }`, and the empty proveedor handed
  // to _formularioInstanciaCrear must not be posted.
  it('the creation posts the form id and the type beside the envelope', async () => {
    const m = montar({
      respuestas: {
        formulario_vigente: { data: { codigo: '', id: 5 } },
        formulario_instancia_crear_request: { data: { instancia: 'K7' }, errores: [] },
      },
      cierres: { 'confirmar-creacion': { continue: true } },
    });
    await m.servicio.get_instancia(false, 3);
    expect(m.config.post).toHaveBeenCalledWith(
      'formulario_instancia_crear_request',
      'compliance',
      { version: null, tipo: 3, formulario: { id: 5 } },
      { alLado: true, estado: 'ninguno', sinEstado: true },
    );
  });

  it('without a session the overlay goes, nothing is sent and nothing settles', async () => {
    const m = montar({ usuario: null });
    let resuelto = false;
    // Not awaited: without a session the promise stays pending for good, and awaiting it would
    // hang the test.
    void m.servicio.get_instancia(false).then(() => (resuelto = true));
    // A short real delay lets the pending steps run, so that resuelto staying false means
    // something.
    await new Promise((r) => setTimeout(r, 20));
    expect(resuelto).toBe(false);
    expect(m.enviados()).toEqual([]);
    expect(m.overlay.visible).toBe(false);
  });
});

describe('instance check', () => {
  // Null means the answer had no errores field or did not come at all; once errores is present,
  // missing data or a listed error gives false.
  it.each<[unknown, boolean | null]>([
    [{ errores: [], data: { check_user: true } }, true],
    [{ errores: [], data: { check_user: 1 } }, true],
    [{ errores: [], data: { check_user: 'si' } }, true],
    [{ errores: [], data: { check_user: false } }, false],
    [{ errores: [], data: { check_user: 0 } }, false],
    [{ errores: [], data: { check_user: '' } }, false],
    [{ errores: ['no'], data: { check_user: true } }, false],
    [{ errores: [], data: null }, false],
    [{ data: { check_user: true } }, null],
    [null, null],
  ])('%j gives %j', async (respuesta, esperado) => {
    const m = montar({ respuestas: { valida_usuario_instancia: respuesta } });
    await expect(m.servicio.valida_usuario_instancia(3)).resolves.toBe(esperado);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [2, true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('check_user %j counts as %j', (v, esperado) => expect(usuarioValido(v)).toBe(esperado));
});

describe('signature outcome', () => {
  // The rows follow the order of the checks in firma_instancia: errores, error_usuario, missing
  // data, then mostrar_descargar. Flags count as set for 1 and '1' alike.
  it.each<[string, unknown, string[]]>([
    [
      'errores win over error_usuario',
      { errores: ['x'], error_usuario: 1, data: {} },
      ['error-formulario'],
    ],
    ['error_usuario', { errores: [], error_usuario: '1', data: {} }, ['firma-error']],
    ['certificate offered', { errores: [], data: { mostrar_descargar: 1 } }, ['exito-certificado']],
    ['plain success', { errores: [], data: { mostrar_descargar: 0 } }, ['exito']],
    ['no data', { errores: [] }, ['error-formulario']],
    ['no answer', null, ['error-formulario']],
  ])('%s', async (_c, respuesta, dialogos) => {
    const m = montar({ respuestas: { formulario_instancia_firmar_request: respuesta } });
    await m.servicio.firma_instancia(12);
    expect(m.dialogos.map((d) => d.d)).toEqual(dialogos);
    expect(m.config.post).toHaveBeenCalledWith(
      'formulario_instancia_firmar_request',
      'compliance',
      { version: null, tipo: 1, user: 'ana@nuvex.cl', instancia: 12 },
      { alLado: true, estado: 'ninguno', sinEstado: true },
    );
  });

  it('Certificado downloads the certificate, then goes home to compliance', async () => {
    const m = montar({
      respuestas: {
        formulario_instancia_firmar_request: { errores: [], data: { mostrar_descargar: '1' } },
        generar_certificado: { data: { archivo: '00', nombre: 'c.pdf' } },
      },
      cierres: { 'exito-certificado': { descargar: true } },
    });
    await m.servicio.firma_instancia(12);
    // firma_instancia returns without waiting for the dialog's result, so the download and
    // navigation may still be running. Navigation comes last, so once it is seen the checks below
    // can run.
    await vi.waitFor(() => expect(m.router.navigateByUrl).toHaveBeenCalledWith('/compliance'));
    expect(m.dialogos[0].props).toEqual({ id: 12 });
    expect(m.archivo.downloadFileByUrl).toHaveBeenCalledTimes(1);
    expect(m.overlay.visible).toBe(false);
  });

  // 'apple' decrypts but has no correo, while null skips decryption; both end before the signing
  // request.
  it.each([['apple'], [null]])(
    'a login proof without e-mail (%s) sends and shows nothing',
    async (proof) => {
      const m = montar({
        proof,
        respuestas: { formulario_instancia_firmar_request: { errores: [], data: {} } },
      });
      await m.servicio.firma_instancia(12);
      expect(m.enviados()).toEqual([]);
      expect(m.dialogos).toEqual([]);
    },
  );
});

describe('lists', () => {
  // An empty list opens the no-form dialog, whereas an absent list opens none.
  it.each<[unknown, string[]]>([
    [{ data: { formulario: ['12|||Ética|||40'] } }, ['capacitaciones']],
    [{ data: { formulario: [] } }, ['no-existe']],
    [{ data: {} }, []],
    [null, []],
  ])('training forms %j: always null, dialogs %j', async (respuesta, dialogos) => {
    const m = montar({ respuestas: { get_formularios_capacitacion: respuesta } });
    await expect(m.servicio.get_formularios_capacitacion()).resolves.toBeNull();
    expect(m.dialogos.map((d) => d.d)).toEqual(dialogos);
    expect(m.overlay.visible).toBe(false);
  });

  it('the repository posts data with module 7 and no type', async () => {
    const m = montar({ respuestas: { compliance_obtener_repositorios: { data: [] } } });
    await m.servicio.get_repositorios();
    expect(m.config.post).toHaveBeenCalledWith(
      'compliance_obtener_repositorios',
      'compliance',
      { version: null, data: { id_modulo: 7 } },
      { alLado: true, estado: 'ninguno', sinEstado: true, forma: FORMA_REPOSITORIOS },
    );
  });

  // One dismissal rejects on purpose: the service must swallow it, still dismiss the others and
  // leave its list empty. The casts let bare stubs stand for modal elements.
  it('_cerrar_elementos dismisses every dialog the service opened', () => {
    const m = montar();
    const a = { dismiss: vi.fn(async () => true) };
    const b = { dismiss: vi.fn(async () => Promise.reject(new Error('gone'))) };
    m.servicio.elementos_cerrar.push(a as never, b as never);
    m.servicio._cerrar_elementos();
    expect(a.dismiss).toHaveBeenCalled();
    expect(b.dismiss).toHaveBeenCalled();
    expect(m.servicio.elementos_cerrar).toEqual([]);
  });
});
