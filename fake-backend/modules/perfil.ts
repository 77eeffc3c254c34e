/*
 * Answers the profile and PIN requests for the account of the current session. `perfilDe` keeps
 * one editable record per account: the two save operations write to it, and `perfilAnswer` sends a
 * copy, adjusted by a fixture's variant if there is one. The PIN operations share the record
 * returned by `estadoPin`, which holds the hash, the failures and the time limit for choosing a
 * new PIN. A new PIN needs a recent directory check, and setting it clears the failures counted by
 * the PIN check. Refusals are ordinary answers taken from the fixtures, not exceptions.
 */
import { Cuenta } from '../accounts';
import {
  FECHA_PIN,
  INTENTOS_MAX,
  agotado,
  decisionDesconocida,
  decisionFirmada,
  estadoPin,
  hashPin,
} from '../pin';
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  fechaLocal,
  memoria,
  numero,
  respuesta,
  texto,
} from '../protocol';

// Module "perfil": the profile, its field and picture changes, and the PIN operations.

/** The profile record as the back end keeps it for one account (every value a text but `externo`). */
export interface PerfilRegistro {
  codigo: string;
  /**
   * Starts as the account's picture and becomes a PNG data address once the user saves one.
   */
  imagen: string;
  rut: string;
  nombre: string;
  ap_paterno: string;
  ap_materno: string;
  correo: string;
  correo_personal: string;
  celular: string;
  puesto: string;
  localidad: string;
  jefe_directo: string;
  vicepresidencia: string;
  jornada: string;
  area: string;
  emerg_nombre: string;
  emerg_telefono: string;
  externo: 0 | 1;
}

/** The profile of an account, kept in the lane's memory so that changes survive a reload. */
export function perfilDe(req: OpRequest, cuenta: Cuenta): PerfilRegistro {
  // Built from the account on first use. The save operations assign to the returned record
  // directly, so copy it before making a change that should not last.
  return memoria<PerfilRegistro>(req, `perfil:${cuenta.usuario.id_usuario}`, () => ({
    codigo: `NVX-${cuenta.usuario.id_usuario}`,
    imagen: cuenta.usuario.imagen,
    rut: cuenta.rut ?? '',
    nombre: cuenta.usuario.nombre,
    ap_paterno: cuenta.usuario.ap_paterno,
    ap_materno: 'González',
    correo: cuenta.correo,
    correo_personal: `${cuenta.usuario.nombre.toLowerCase()}@personal.example`,
    celular: '+56 9 8765 4321',
    puesto: cuenta.usuario.cargo,
    localidad: 'Planta Norte',
    jefe_directo: 'Marta Fuentes',
    vicepresidencia: 'Operaciones',
    jornada: '7x7',
    area: cuenta.usuario.area,
    emerg_nombre: 'Luis Rojas',
    emerg_telefono: '+56 9 1234 5678',
    externo: cuenta.clave === 'contratista' ? 1 : 0,
  }));
}

const ESTADISTICAS = {
  reconocimientos: { recibidos: 12, entregados: 7 },
  podio: { entregados: 3 },
  graficos: {
    noticias: { texto: '8/10', porcentaje: 80 },
    encuestas: { texto: '1/4', porcentaje: 25 },
  },
  contactos: { realizados: 5, respondidos: 4 },
};

/**
 * Changes for a single answer, used by the fixtures; the stored record stays as it was.
 */
interface PerfilVariante {
  vista?: number;
  /**
   * Leaves `permisos` out altogether, so `vista` has no effect together with it.
   */
  sinPermisos?: boolean;
  celularEditar?: 0 | 1;
  externo?: 0 | 1;
  codigo?: string;
}

function perfilAnswer(req: OpRequest, v: PerfilVariante = {}): Answer {
  const cuenta = req.session?.cuenta;
  if (!cuenta) return respuesta(null);
  // Copied so that a variant does not leak into later requests: without it, `perfilExterno` would
  // make the account external for good. A shallow copy is enough because every field is a plain
  // value.
  const perfil = { ...perfilDe(req, cuenta) };
  // Compared with undefined because 0 and an empty text are real overrides; `perfilSinCodigo`
  // relies on the latter.
  if (v.externo !== undefined) perfil.externo = v.externo;
  if (v.codigo !== undefined) perfil.codigo = v.codigo;
  const data: Record<string, unknown> = {
    controlador: { celular: { editar: v.celularEditar ?? 1 }, establecimiento: { mostrar: 0 } },
    perfil,
  };
  if (!v.sinPermisos) data['permisos'] = { vista: v.vista ?? 1 };
  // Needs the number 1; the text '1' does not bring the statistics.
  if (req.body.data['estadisticas'] === 1) data['estadisticas'] = ESTADISTICAS;
  return respuesta(data);
}

/**
 * The only fields a client may change, by the number it sends. Adding an entry here opens that
 * field for writing.
 */
const CAMPOS: Record<number, 'celular' | 'emerg_nombre' | 'emerg_telefono'> = {
  1: 'celular',
  2: 'emerg_nombre',
  3: 'emerg_telefono',
};

/** Checks as loose as a real back end would keep: the client applies the field rules. */
function setPerfilCampo(req: OpRequest, cuenta: Cuenta): Answer {
  // A value that is no number becomes -1, which has no entry, so it is refused like an unknown
  // field.
  const campo = CAMPOS[numero(req.body.data['campo']) ?? -1];
  const valor = texto(req.body.data['valor']).trim();
  // The length is measured after trimming: 60 characters pass, 61 do not, and a field cannot be
  // blanked.
  if (!campo || valor === '' || valor.length > 60) return fixtures.perfilNoGuardado;
  perfilDe(req, cuenta)[campo] = valor;
  return respuesta({ proceso: 1 });
}

const PNG_DATOS = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
/** About 1.5 MB of Base64: a 1024-pixel PNG fits. */
const IMAGEN_MAX = 2_000_000;

function setPerfilImagen(req: OpRequest, cuenta: Cuenta): Answer {
  const imagen = texto(req.body.data['imagen']);
  // The length goes first, so the pattern is not run over an oversized text.
  if (imagen.length > IMAGEN_MAX || !PNG_DATOS.test(imagen)) return fixtures.perfilNoGuardado;
  const perfil = perfilDe(req, cuenta);
  perfil.imagen = imagen;
  return respuesta({ proceso: 1, imagen });
}

/**
 * Tested on a text, so leading zeros count: '012345' is a valid PIN, the number 12345 is not.
 */
const SEIS_DIGITOS = /^[0-9]{6}$/;

/**
 * The functions above and below read this object when a request arrives, not while the module
 * loads, so their place in the file does not matter.
 */
export const fixtures = {
  pinAlmacenado: respuesta({ proceso: true }),
  pinNoAlmacenado: respuesta({ proceso: false }),
  /** PIN check: accepted. */
  pinCorrecto: (req) => respuesta(decisionFirmada(req, 1)),
  /** PIN check: wrong PIN. */
  pinIncorrecto: (req) => respuesta(decisionFirmada(req, 2)),
  /** PIN check: attempts exhausted. */
  pinAgotado: (req) => respuesta(decisionFirmada(req, 3)),
  /** PIN check: a proof that matches no decision. */
  pinComprobarDesconocido: (req) => respuesta(decisionDesconocida(req)),
  pinSinData: respuesta(null),
  perfil: (req) => perfilAnswer(req),
  perfilVistaReducida: (req) => perfilAnswer(req, { vista: 2 }),
  perfilSinPermisos: (req) => perfilAnswer(req, { sinPermisos: true }),
  perfilCelularFijo: (req) => perfilAnswer(req, { celularEditar: 0 }),
  perfilExterno: (req) => perfilAnswer(req, { externo: 1 }),
  perfilSinCodigo: (req) => perfilAnswer(req, { codigo: '' }),
  perfilNoGuardado: respuesta({ proceso: 0 }),
} satisfies Record<string, Fixture>;

/** A new PIN, only after a directory check of the same account a short time before. */
function pinSet(req: OpRequest, cuenta: Cuenta): Answer {
  const pin = req.body.data['pin'];
  const e = estadoPin(req, cuenta);
  if (typeof pin !== 'string' || !SEIS_DIGITOS.test(pin)) return fixtures.pinNoAlmacenado;
  // Both sides are milliseconds. The limit itself still passes, and 0 always fails.
  if (e.verificadoHasta < req.ctx.now.getTime()) {
    req.ctx.log('new PIN refused: no recent directory check');
    return fixtures.pinNoAlmacenado;
  }
  e.hash = hashPin(cuenta, pin);
  e.fallidos = 0;
  e.dia = null;
  // Uses up the directory check: one check allows one new PIN, and another change needs a fresh
  // check. The early returns leave the limit alone, so a badly formed PIN can be retried.
  e.verificadoHasta = 0;
  return fixtures.pinAlmacenado;
}

function pinComprobar(req: OpRequest, cuenta: Cuenta): Answer {
  const pin = req.body.data['pin'];
  // Comes before any counting, so a request with a missing or malformed date does not cost an
  // attempt.
  if (!FECHA_PIN.test(String(req.body.data['fecha'] ?? ''))) return fixtures.pinSinData;
  const e = estadoPin(req, cuenta);
  // Comes before the comparison, so once the attempts are exhausted even the right PIN is refused
  // and the count stops growing.
  if (agotado(e)) return fixtures.pinAgotado(req);
  // With no PIN stored the hash is null, so whatever is sent counts as a failure.
  if (e.hash !== null && typeof pin === 'string' && hashPin(cuenta, pin) === e.hash) {
    e.fallidos = 0;
    e.dia = null;
    return fixtures.pinCorrecto(req);
  }
  e.fallidos += 1;
  // Keeps the local day of the latest failure, as "YYYY-MM-DD", beside the count; a success clears
  // both.
  e.dia = fechaLocal(req.ctx.now).slice(0, 10);
  // The failure that reaches INTENTOS_MAX is already answered as exhausted, so the client does not
  // offer one more try.
  return e.fallidos >= INTENTOS_MAX ? fixtures.pinAgotado(req) : fixtures.pinIncorrecto(req);
}

/**
 * The account comes from the session and not from the request body, so a user can change just
 * their own profile and PIN.
 */
export const perfil = {
  fixtures,
  operations: {
    get_perfil: conSesion((req) => fixtures.perfil(req)),
    set_perfil_campo: conSesion((req, s) => setPerfilCampo(req, s.cuenta)),
    set_perfil_imagen: conSesion((req, s) => setPerfilImagen(req, s.cuenta)),
    pin_set: conSesion((req, s) => pinSet(req, s.cuenta)),
    pin_comprobar_v2: conSesion((req, s) => pinComprobar(req, s.cuenta)),
  },
} satisfies BackendModule;
