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
  respuesta,
} from '../protocol';

// Module "perfil": the PIN operations of the profile and of the PIN dialogs.

const SEIS_DIGITOS = /^[0-9]{6}$/;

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
} satisfies Record<string, Fixture>;

/** A new PIN, only after a directory check of the same account a short time before. */
function pinSet(req: OpRequest, cuenta: Cuenta): Answer {
  const pin = req.body.data['pin'];
  const e = estadoPin(req, cuenta);
  if (typeof pin !== 'string' || !SEIS_DIGITOS.test(pin)) return fixtures.pinNoAlmacenado;
  if (e.verificadoHasta < req.ctx.now.getTime()) {
    req.ctx.log('new PIN refused: no recent directory check');
    return fixtures.pinNoAlmacenado;
  }
  e.hash = hashPin(cuenta, pin);
  e.fallidos = 0;
  e.dia = null;
  e.verificadoHasta = 0;
  return fixtures.pinAlmacenado;
}

function pinComprobar(req: OpRequest, cuenta: Cuenta): Answer {
  const pin = req.body.data['pin'];
  if (!FECHA_PIN.test(String(req.body.data['fecha'] ?? ''))) return fixtures.pinSinData;
  const e = estadoPin(req, cuenta);
  if (agotado(e)) return fixtures.pinAgotado(req);
  if (e.hash !== null && typeof pin === 'string' && hashPin(cuenta, pin) === e.hash) {
    e.fallidos = 0;
    e.dia = null;
    return fixtures.pinCorrecto(req);
  }
  e.fallidos += 1;
  e.dia = fechaLocal(req.ctx.now).slice(0, 10);
  return e.fallidos >= INTENTOS_MAX ? fixtures.pinAgotado(req) : fixtures.pinIncorrecto(req);
}

export const perfil = {
  fixtures,
  operations: {
    pin_set: conSesion((req, s) => pinSet(req, s.cuenta)),
    pin_comprobar_v2: conSesion((req, s) => pinComprobar(req, s.cuenta)),
  },
} satisfies BackendModule;
