/*
 * Checks the type code of a usage record or login log row and answers with one of two fixtures;
 * the handlers store nothing themselves. A code that `numero` turns into null is refused as
 * unknown.
 */
import { BackendModule, Fixture, conSesion, errores, numero, respuesta } from '../protocol';

// Module "interaccion": usage records and log rows, recorded and answered.

function tipoValido(tipo: number): boolean {
  // Menu codes run from 100 to 128 with two gaps: 118 gives 18 and is refused, 128 gives 28 and
  // passes.
  const menu = tipo - 100;
  return (
    (menu >= 0 && menu <= 28 && menu !== 18 && menu !== 22) ||
    (tipo >= 200 && tipo <= 208) ||
    tipo === 300 ||
    (tipo >= 401 && tipo <= 409) ||
    (tipo >= 501 && tipo <= 509 && tipo !== 506) ||
    tipo === 600 ||
    tipo === 700
  );
}

export const fixtures = {
  registrado: respuesta({}),
  tipoDesconocido: errores(['Tipo de interacción desconocido']),
} satisfies Record<string, Fixture>;

export const interaccion = {
  fixtures,
  operations: {
    registrar_interaccion_request: conSesion((req) => {
      const tipo = numero(req.body.data['tipo']);
      if (tipo === null || !tipoValido(tipo)) return fixtures.tipoDesconocido;
      // Type 700 also needs a whole `cantidad`; the text "3" fails, since `Number.isInteger`
      // converts nothing.
      if (tipo === 700 && !Number.isInteger(req.body.data['cantidad'])) {
        return fixtures.tipoDesconocido;
      }
      return fixtures.registrado;
    }),
    log_usuarios_login: (req) => {
      const tipo = numero(req.body.data['TIPO']);
      return tipo === 102 || tipo === 103 ? fixtures.registrado : fixtures.tipoDesconocido;
    },
  },
} satisfies BackendModule;
