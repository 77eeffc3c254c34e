/*
 * Answers an app's sign-in, account information, menu, sign-out and registration requests. A
 * sign-in goes through a dispatcher that picks the guest, password, directory or Apple path; each
 * path finds an account, checks it and ends in one shared builder that issues the session ticket.
 * Prepared answers, some fixed and some built per request for its language or account, serve both
 * as replies of the operations and as a named set exported with the module. New registrations
 * leave only their address in the lane's memory.
 */
import { Cuenta, cuentaPorNombre, cuentas } from '../accounts';
import { perfilDe } from './perfil';
import { verificarIdToken } from '../directorio';
import { complementos } from '../menu';
import { terminarSesion, usarIdToken } from '../sesiones';
import {
  Answer,
  BackendModule,
  Fixture,
  Idioma,
  MARCADO_QUE_CUBRE,
  OpRequest,
  conSesion,
  emitirTicket,
  abrirTexto,
  errores,
  estadoOk,
  memoria,
  respuesta,
  texto,
} from '../protocol';

// Module "login": sign-in, user information, menu, push id, error log, registration.

const MENSAJES = {
  password: ['Contraseña incorrecta', 'Wrong password'],
  cuenta: ['Usuario no registrado', 'User not registered'],
  noDisponible: ['Forma de ingreso no disponible', 'Sign-in method not available'],
  identidad: ['No se pudo verificar su identidad', 'Your identity could not be verified'],
  correoRegistrado: ['El correo ya está registrado', 'The e-mail is already registered'],
  correoInvalido: ['El correo no es válido', 'The e-mail is not valid'],
  rutInvalido: ['El RUT no es válido', 'The RUT is not valid'],
  datosFaltantes: ['Faltan datos obligatorios', 'Required data is missing'],
  terminos: ['Debe aceptar los términos y condiciones', 'You must accept the terms'],
} satisfies Record<string, [string, string]>;

/**
 * Because the table uses `satisfies` rather than a type annotation, its literal keys survive, so a
 * mistyped message key fails to compile.
 */
type Mensaje = keyof typeof MENSAJES;

/**
 * Each pair is Spanish first, English second; a language other than 'en' gets the Spanish text.
 */
function mensaje(clave: Mensaje, idioma: Idioma): string {
  return MENSAJES[clave][idioma === 'en' ? 1 : 0];
}

/**
 * Returns a function because the language is known only once a request arrives. The same text goes
 * into the `errores` list and the single `error` field: 'password' under 'en' puts "Wrong
 * password" in both.
 */
function rechazo(clave: Mensaje) {
  return (req: OpRequest): Answer => {
    const m = mensaje(clave, req.ctx.idioma);
    return errores([m], { proceso: 0, error: m });
  };
}

/**
 * Unlike a sign-in refusal, `proceso: 0` sits inside `data` here, and several messages can be
 * given; they keep the order of `claves`.
 */
function registroRechazado(claves: Mensaje[]) {
  return (req: OpRequest): Answer => ({
    estado: estadoOk(),
    data: { proceso: 0 },
    errores: claves.map((c) => mensaje(c, req.ctx.idioma)),
  });
}

const TERMINOS: Record<Idioma, string> = {
  es:
    '<p>Al crear una cuenta en <strong>Mi Nuvex</strong> aceptas estas condiciones.</p>' +
    '<ul><li>Tus datos se usan solo para los servicios de la aplicación.</li>' +
    '<li>Tu cuenta es personal e intransferible.</li></ul>' +
    '<p>Puedes pedir la eliminación de tu cuenta en cualquier momento.</p>',
  en:
    '<p>By creating an account in <strong>Mi Nuvex</strong> you accept these terms.</p>' +
    '<ul><li>Your data is used only for the services of the app.</li>' +
    '<li>Your account is personal and not transferable.</li></ul>' +
    '<p>You may ask for your account to be deleted at any time.</p>',
};

/**
 * `compuesto` must reach both the reply and the ticket: it sets `login_compuesto` to 1 and marks
 * the ticket as still waiting for the directory step. Callers that have finished their checks
 * leave it false.
 */
function sesionIniciada(cuenta: Cuenta, req: OpRequest, compuesto = false): Answer {
  return {
    estado: estadoOk(),
    errores: [],
    proceso: 1,
    login_compuesto: compuesto ? 1 : 0,
    pass_requerida: 0,
    invitado: cuenta.invitado,
    // A directory-backed account's session opens only once the directory check passed.
    usuario: emitirTicket(cuenta, req.ctx.now, compuesto),
    menu: cuenta.menu,
    pin: cuenta.pin ? 1 : 0,
    informacion: cuenta.informacion ? 1 : 0,
  };
}

/**
 * The guest flag wins over any e-mail sent with it, and `Number` accepts both 1 and '1'. Null
 * means no account matched, so callers must handle it before opening a session.
 */
function cuentaDe(req: OpRequest): Cuenta | null {
  const { data } = req.body;
  if (Number(data['invitado']) === 1) return cuentas.invitado;
  return cuentaPorNombre(texto(data['correo']));
}

/**
 * `satisfies` keeps each entry's own type, so the code below can call the function entries
 * directly. The fixed entries are single objects returned again for every request: changing one
 * would show in later answers.
 */
export const fixtures = {
  /** Signed in: the account named by the request, else the worker. */
  sesionIniciada: (req) => sesionIniciada(cuentaDe(req) ?? cuentas.trabajador, req),
  passRequerida: { estado: estadoOk(), errores: [], proceso: 1, pass_requerida: 1 },
  passIncorrecta: rechazo('password'),
  cuentaDesconocida: rechazo('cuenta'),
  ingresoNoDisponible: rechazo('noDisponible'),
  /** A directory or Apple sign-in whose token does not hold. */
  identidadNoVerificada: rechazo('identidad'),
  /** The account belongs to the sibling division's app. */
  cuentaHermana: { estado: { actualizar: 2, usuario: 1, _p: true }, errores: [], proceso: 0 },
  informacionUsuario: (req) => {
    const cuenta = req.session?.cuenta ?? cuentas.trabajador;
    // The picture follows the profile's changes.
    const imagen = req.session ? perfilDe(req, cuenta).imagen : cuenta.usuario.imagen;
    // `imagen` and `fecha` come after the spread so that they override the account's own values;
    // the new object leaves the shared account unchanged.
    return {
      estado: estadoOk(),
      errores: [],
      usuario: { ...cuenta.usuario, imagen, fecha: cuenta.fecha },
    };
  },
  opcionesMenu: (req) => {
    const cuenta = req.session?.cuenta ?? cuentas.trabajador;
    const menu_complemento = complementos(cuenta.menu, req.ctx.idioma, cuenta.menuExtras);
    return respuesta({ menu: cuenta.menu, menu_complemento });
  },
  guardado: respuesta({}),
  /** The registration's terms as HTML, at the top level. */
  terminos: (req) => ({
    estado: estadoOk(),
    errores: [],
    terminos_y_condiciones: TERMINOS[req.ctx.idioma],
  }),
  terminosNoDisponibles: { estado: estadoOk(), errores: [] },
  /** Terms whose box tries to cover the screen. */
  terminosCubre: (req) => ({
    estado: estadoOk(),
    errores: [],
    terminos_y_condiciones: TERMINOS[req.ctx.idioma] + MARCADO_QUE_CUBRE,
  }),
  registroCreado: respuesta({ proceso: 1 }),
  registroRechazado: registroRechazado(['correoRegistrado']),
  registroRechazadoVarios: registroRechazado(['correoInvalido', 'rutInvalido']),
  registroSinDatos: { estado: estadoOk(), errores: [] },
  establecimientos: { estado: estadoOk(), errores: [], establecimientos: [] },
} satisfies Record<string, Fixture>;

/** Directory sign-in: the ID token must hold and name the account signing in. */
function ingresarDirectorio(req: OpRequest): Answer {
  const { data } = req.body;
  const v = verificarIdToken(data['token'], req.ctx.now);
  if (!v.ok) {
    req.ctx.log(`directory sign-in refused: ${v.motivo}`);
    return fixtures.identidadNoVerificada(req);
  }
  const correo = texto(data['correo']).trim().toLowerCase();
  // The token's name falls back to `upn` when `preferred_username` is absent. Both sides are
  // lowercased, so case alone never causes a refusal.
  const nombre = String(v.claims.preferred_username ?? v.claims['upn'] ?? '').toLowerCase();
  let paquete: unknown = null;
  try {
    paquete = JSON.parse(texto(data['package']));
  } catch {
    paquete = null;
  }
  // `package` is JSON text. Unreadable text, or the text "null", leaves `paquete` null and `d1`
  // undefined, which then fails against a token that carries an `oid`.
  const d1 = (paquete as Record<string, unknown> | null)?.['d1'];
  if (correo === '' || correo !== nombre || d1 !== v.claims.oid) {
    req.ctx.log('directory sign-in refused: claims differ from the token');
    return fixtures.identidadNoVerificada(req);
  }
  const cuenta = cuentaPorNombre(correo);
  if (!cuenta || cuenta.invitado === 1) return fixtures.cuentaDesconocida(req);
  if (cuenta.division === 'brisalia') return fixtures.cuentaHermana;
  // Comes last because it marks the token as used: a sign-in refused by an earlier check does not
  // spend it. `exp` is in seconds and is turned into milliseconds, so 1700000000 becomes
  // 1700000000000.
  if (!usarIdToken(texto(data['token']), v.claims, v.claims.exp * 1000, req.ctx.now)) {
    req.ctx.log('directory sign-in refused: ID token used before');
    return fixtures.identidadNoVerificada(req);
  }
  return sesionIniciada(cuenta, req);
}

/** Logout clears the push id: the session ends with it. */
function regidSet(req: OpRequest): Answer {
  // Only an explicit null ends the session; a missing `regid` or a new value does not. The
  // operation is not wrapped in `conSesion`, hence the test for a session.
  if (req.body.data['regid'] === null && req.session) terminarSesion(req.session.ticket.sid);
  return fixtures.guardado;
}

/** Apple sign-in: any non-empty token pair passes here; the account is found by its e-mail. */
function ingresarApple(req: OpRequest): Answer {
  const { data } = req.body;
  if (texto(data['identityToken']) === '' || texto(data['authorizationCode']) === '') {
    return fixtures.identidadNoVerificada(req);
  }
  const cuenta = cuentaDe(req);
  // The guest flag was handled before this path, so the guest test here catches an e-mail that
  // names the guest account.
  if (!cuenta || cuenta.invitado === 1) return fixtures.cuentaDesconocida(req);
  if (cuenta.division === 'brisalia') return fixtures.cuentaHermana;
  return sesionIniciada(cuenta, req);
}

/**
 * The guest flag is read before `ingreso`, so a guest needs no sign-in method. A missing or
 * non-numeric `ingreso` becomes NaN, matches no path and is answered as not available.
 */
function ingresar(req: OpRequest): Answer {
  const { data } = req.body;
  if (Number(data['invitado']) === 1) return fixtures.sesionIniciada(req);
  const ingreso = Number(data['ingreso']);
  if (ingreso === 2) return ingresarDirectorio(req);
  if (ingreso === 3) return ingresarApple(req);
  if (ingreso !== 1) return fixtures.ingresoNoDisponible(req);
  const cuenta = cuentaDe(req);
  if (!cuenta || cuenta.invitado === 1) return fixtures.cuentaDesconocida(req);
  if (cuenta.division === 'brisalia') return fixtures.cuentaHermana;
  // A directory account named otherwise must pass the directory check first.
  if (cuenta.directorio?.alIngresar) return sesionIniciada(cuenta, req, true);
  // An account whose password is null skips this block. Otherwise a missing password asks for one,
  // with `proceso` 1, while an empty string counts as an attempt. A sealed text that cannot be
  // opened gives null, which never equals the stored password, so it is refused as wrong.
  if (cuenta.password !== null) {
    if (data['password'] === undefined || data['password'] === null) return fixtures.passRequerida;
    const password = abrirTexto(data['password']);
    if (password === null) req.ctx.log('sign-in: unreadable sealed password');
    if (password !== cuenta.password) return fixtures.passIncorrecta(req);
  }
  return sesionIniciada(cuenta, req);
}

/** A new account: required fields, accepted terms, an e-mail not yet used in this lane. */
function registrar(req: OpRequest): Answer {
  const d = req.body.data;
  const correo = texto(d['correo']).trim().toLowerCase();
  if (Number(d['tipo']) !== 1 || !texto(d['nombre']) || !texto(d['ap_paterno']) || !correo) {
    return registroRechazado(['datosFaltantes'])(req);
  }
  // The checks run in order and the first failure answers alone. Acceptance must be the boolean
  // true: 1 or 'true' is refused.
  if (d['terminosycondiciones'] !== true) return registroRechazado(['terminos'])(req);
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(correo)) return registroRechazado(['correoInvalido'])(req);
  const registrados = memoria(req, 'login.registrados', () => new Set<string>());
  // The address was trimmed and lowercased above, so the same one in other capitals counts as a
  // repeat. It is stored only after every check, which lets a refused registration be corrected
  // and sent again.
  if (cuentaPorNombre(correo) || registrados.has(correo)) return fixtures.registroRechazado(req);
  registrados.add(correo);
  return fixtures.registroCreado;
}

/**
 * Only the user information and menu operations are wrapped in `conSesion`; sign-in and
 * registration have to work before a session exists.
 */
export const login = {
  fixtures,
  operations: {
    ingresar_2_v2: ingresar,
    get_info_usuario_menu: conSesion((req) => fixtures.informacionUsuario(req)),
    menu_opciones_get: conSesion((req) => fixtures.opcionesMenu(req)),
    regid_set: regidSet,
    usuario_log_error: () => fixtures.guardado,
    registro_init_request: (req) => fixtures.terminos(req),
    registro_set: registrar,
    registro_informacion_get: () => fixtures.establecimientos,
  },
} satisfies BackendModule;
