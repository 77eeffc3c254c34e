import { Cuenta, cuentaPorNombre, cuentas } from '../accounts';
import { complementos } from '../menu';
import {
  Answer,
  BackendModule,
  Fixture,
  Idioma,
  OpRequest,
  conSesion,
  emitirTicket,
  abrirTexto,
  errores,
  estadoOk,
  respuesta,
  texto,
} from '../protocol';

// Module "login": sign-in, user information, menu, push id, error log.

const MENSAJES = {
  password: ['Contraseña incorrecta', 'Wrong password'],
  cuenta: ['Usuario no registrado', 'User not registered'],
  noDisponible: ['Forma de ingreso no disponible', 'Sign-in method not available'],
} satisfies Record<string, [string, string]>;

function mensaje(clave: keyof typeof MENSAJES, idioma: Idioma): string {
  return MENSAJES[clave][idioma === 'en' ? 1 : 0];
}

function rechazo(clave: keyof typeof MENSAJES) {
  return (req: OpRequest): Answer => {
    const m = mensaje(clave, req.ctx.idioma);
    return errores([m], { proceso: 0, error: m });
  };
}

function sesionIniciada(cuenta: Cuenta, req: OpRequest): Answer {
  return {
    estado: estadoOk(),
    errores: [],
    proceso: 1,
    login_compuesto: 0,
    pass_requerida: 0,
    invitado: cuenta.invitado,
    usuario: emitirTicket(cuenta, req.ctx.now),
    menu: cuenta.menu,
    pin: cuenta.pin ? 1 : 0,
    informacion: cuenta.informacion ? 1 : 0,
  };
}

function cuentaDe(req: OpRequest): Cuenta | null {
  const { data } = req.body;
  if (Number(data['invitado']) === 1) return cuentas.invitado;
  return cuentaPorNombre(texto(data['correo']));
}

export const fixtures = {
  /** Signed in: the account named by the request, else the worker. */
  sesionIniciada: (req) => sesionIniciada(cuentaDe(req) ?? cuentas.trabajador, req),
  passRequerida: { estado: estadoOk(), errores: [], proceso: 1, pass_requerida: 1 },
  passIncorrecta: rechazo('password'),
  cuentaDesconocida: rechazo('cuenta'),
  ingresoNoDisponible: rechazo('noDisponible'),
  /** The account belongs to the sibling division's app. */
  cuentaHermana: { estado: { actualizar: 2, usuario: 1, _p: true }, errores: [], proceso: 0 },
  informacionUsuario: (req) => {
    const cuenta = req.session?.cuenta ?? cuentas.trabajador;
    return { estado: estadoOk(), errores: [], usuario: { ...cuenta.usuario, fecha: cuenta.fecha } };
  },
  opcionesMenu: (req) => {
    const cuenta = req.session?.cuenta ?? cuentas.trabajador;
    const menu_complemento = complementos(cuenta.menu, req.ctx.idioma, cuenta.menuExtras);
    return respuesta({ menu: cuenta.menu, menu_complemento });
  },
  guardado: respuesta({}),
} satisfies Record<string, Fixture>;

function ingresar(req: OpRequest): Answer {
  const { data } = req.body;
  if (Number(data['invitado']) === 1) return fixtures.sesionIniciada(req);
  if (Number(data['ingreso']) !== 1) return fixtures.ingresoNoDisponible(req);
  const cuenta = cuentaDe(req);
  if (!cuenta || cuenta.invitado === 1) return fixtures.cuentaDesconocida(req);
  if (cuenta.division === 'brisalia') return fixtures.cuentaHermana;
  if (cuenta.password !== null) {
    if (data['password'] === undefined || data['password'] === null) return fixtures.passRequerida;
    const password = abrirTexto(data['password']);
    if (password === null) req.ctx.log('sign-in: unreadable sealed password');
    if (password !== cuenta.password) return fixtures.passIncorrecta(req);
  }
  return sesionIniciada(cuenta, req);
}

export const login = {
  fixtures,
  operations: {
    ingresar_2_v2: ingresar,
    get_info_usuario_menu: conSesion((req) => fixtures.informacionUsuario(req)),
    menu_opciones_get: conSesion((req) => fixtures.opcionesMenu(req)),
    regid_set: () => fixtures.guardado,
    usuario_log_error: () => fixtures.guardado,
  },
} satisfies BackendModule;
