/*
 * Builds the table of demo sign-ins as rows of three texts: who the account is, how to sign in,
 * and what there is to see. Addresses, RUTs and the one password shown are read from cuentas at
 * each call, so they follow a change there. Names, search terms and menu descriptions are plain
 * text and have to be kept in step by hand.
 */
import { cuentas } from './accounts';

// The demo accounts as `npm start` and `npm run dev` print them.

/** The demo accounts as `npm start` prints them and the README lists them: who, how, what. */
export function cuentasDemo(): [string, string, string][] {
  // The worker's address appears twice in her row: as her sign-in, and as the account she confirms
  // on the directory page.
  const t = cuentas.trabajador;
  // The guest row is the one without an entry in cuentas. The event desk row also reads the RUTs
  // of the worker and the contractor, but the names beside them are literals, as are the RUT and
  // surname to search for in the clothing row.
  return [
    [
      'Worker',
      `${t.correo}, password ${t.password}`,
      'every kind of menu entry (pages, news categories, outside links), the contact channel among them; ' +
        `"Mis datos en línea" confirms her as ${t.correo} on the test directory page, then sets up her PIN`,
    ],
    [
      'Directory only',
      `"Cuenta Nuvex", then ${cuentas.directorio.correo} on the test directory page`,
      'the onboarding slides, then home; "Mis datos en línea" confirms her on the directory page again, then sets up her PIN',
    ],
    [
      'Contractor',
      `${cuentas.contratista.correo}, no password`,
      "the onboarding slides after sign-in, then a contractor's menu: profile, news, sustainability, notifications, radio",
    ],
    [
      'Sibling division',
      `${cuentas.hermana.correo}, no password`,
      'the change-app sheet to Brisalia, and the logout beneath it',
    ],
    [
      'Recognition',
      `${cuentas.reconocedor.correo}, no password`,
      'the recognition list, the give-recognition wizard and its block',
    ],
    [
      'Clothing distributor',
      `${cuentas.distribuidor.correo}, no password`,
      'clothing delivery at events (find the worker 16.234.567-0), his own clothing and the clothing counter (find "Soto")',
    ],
    [
      'Bus controller',
      `${cuentas.controlador.correo}, no password`,
      "the controller's trips: start a trip, confirm its stops, add passengers",
    ],
    [
      'Leaching supervisor',
      `${cuentas.supervisora.correo}, no password`,
      "leaching role 18: the plan history of all plans shows only her provider users' plans",
    ],
    [
      'Second field worker',
      `${cuentas.cuadrilla.correo}, no password`,
      "leaching and field reporting on the worker's phone: her unsent work stays hers, hidden from him",
    ],
    [
      'Compliance and risks',
      `${cuentas.revisora.correo}, no password`,
      'the compliance forms, courses and documents, and the risk review with its heat map, list and guided walk',
    ],
    [
      'Event desk',
      `${cuentas.rrhh.correo}, no password`,
      `the events and the event desk: a RUT typed at the desk (${cuentas.trabajador.rut} Ana Rojas, ` +
        `${cuentas.contratista.rut} Pedro Soto) finds the worker for enrolment, check-in, tickets and gifts`,
    ],
    [
      'Guest',
      '"¿No tienes cuenta?", then "Ingresar como invitado"',
      'the guest menu (news, sustainability, radio); personal pages ask to sign in',
    ],
  ];
}
