/*
 * Tables of inputs and expected results pin down the desk's pure rules, so no Angular test bed is
 * needed. The ticket rows chain two rules: an answer is first turned into a reading, and that
 * reading plus the kind of action gives the next step. Other rows cover enrolment and check-in
 * answers, where a wrong or absent answer must end as a failure. The message tests check that
 * names reach the HTML escaped.
 */
import {
  accionesActivas,
  checkinMarcado,
  combinacionTickets,
  desenlaceEscritorio,
  filtrarRegalos,
  igual,
  letra,
  mensajeCanje,
  mensajeRegalo,
  nombreCompleto,
  pasoTickets,
  productosElegidos,
  textoInscrito,
  vistaEscritorio,
} from './eventos-admin-reglas';

describe('desk values', () => {
  // Equality goes through text, so '02' differs from 2, while `true` is refused by its type before
  // any conversion.
  it.each([
    ['2', 2, true],
    [2, 2, true],
    ['02', 2, false],
    [null, 2, false],
    [undefined, 1, false],
    [true, 1, false],
  ])('%j is %j: %j', (v, n, es) => {
    expect(igual(v, n)).toBe(es);
  });

  // Both joining spaces stay when parts are missing: a lone first name ends in two spaces, and
  // null yields just the two.
  it.each([
    [{ NOMBRE: 'Ana', APELLIDOP: 'Rojas', APELLIDOM: 'Pérez' }, 'Ana Rojas Pérez'],
    [{ NOMBRE: 'Luis' }, 'Luis  '],
    [{ APELLIDOP: 'Soto', APELLIDOM: 'Lara' }, ' Soto Lara'],
    [null, '  '],
  ])('full name of %j', (p, nombre) => {
    expect(nombreCompleto(p)).toBe(nombre);
  });

  it.each([
    ['true', true, true],
    ['true', false, false],
    ['false', true, false],
    [null, true, false],
    ['TRUE', true, false],
  ])('acciones %j with the grant %j: %j', (a, permitido, activas) => {
    expect(accionesActivas(a, permitido)).toBe(activas);
  });

  // The value keeps the type it came with: a given '0' stays text, and null hands back the former
  // view, number or string.
  it.each([
    ['0', 1, '0'],
    [null, 1, 1],
    [null, '0', '0'],
  ])('vista %j after %j is %j', (v, antes, despues) => {
    expect(vistaEscritorio(v, antes)).toBe(despues);
  });
});

describe("the tickets answer's four readings and the desk's next step", () => {
  const L = [{ id: 'l' }];
  // The rule tests this object against null and undefined and never reads its fields, so any
  // object would serve.
  const E = { participante: 'd-1' };
  // [productos, evento, reading, next for kind 1, kind "2", kind 3]
  it.each([
    [L, E, 'tickets', 'tickets', 'tickets', 'tickets'],
    [[], null, 'no_inscrito', 'inscribir', 'inscribir', 'nada'],
    [[], E, 'sin_tickets', 'sin_confirmar', 'checkin', 'sin_confirmar'],
    [L, null, 'sin_inscripcion', 'limpiar', 'limpiar', 'limpiar'],
    [undefined, undefined, 'no_inscrito', 'inscribir', 'inscribir', 'nada'],
  ])('lines %j, enrolment %j', (productos, evento, lectura, k1, k2, k3) => {
    const c = combinacionTickets({ productos, evento });
    expect(c).toBe(lectura);
    // Kind 2 goes in as text to cover the comparison by value. With an enrolment but no lines it
    // leads to 'checkin', where kinds 1 and 3 give 'sin_confirmar'.
    expect([pasoTickets(c, 1), pasoTickets(c, '2'), pasoTickets(c, 3)]).toEqual([k1, k2, k3]);
  });
});

describe('enrolment answers at the desk', () => {
  const ok = (data: unknown, errores: string[] = []) =>
    ({ data, errores }) as Parameters<typeof desenlaceEscritorio>[0];
  it.each([
    [
      'done',
      ok({ proceso: 1, participante: 'd-9' }),
      { fin: 'inscrito', participante: 'd-9', aviso: null },
    ],
    [
      'done out of the window',
      ok({ proceso: 1, participante: 'd', estado: 201 }),
      { fin: 'inscrito', participante: 'd', aviso: 'La inscripción se encuentra fuera de plazo' },
    ],
    [
      'done beyond the places',
      ok({ proceso: 1, estado: 202 }),
      {
        fin: 'inscrito',
        participante: null,
        aviso: 'Se ha superado el máximo de cupos permitidos del evento',
      },
    ],
    [
      '301',
      ok({ proceso: 301 }),
      { fin: 'rechazo', clave: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_3' },
    ],
    [
      '302',
      ok({ proceso: 302 }),
      { fin: 'rechazo', clave: 'PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_4' },
    ],
    ['201 as proceso', ok({ proceso: 201 }), { fin: 'fallo' }],
    ['neither proceso nor participante', ok({ estado: 201 }), { fin: 'fallo' }],
    ['errors', ok({ proceso: 1 }, ['x']), { fin: 'fallo' }],
    ['no answer', null, { fin: 'fallo' }],
  ])('%s', (_c, r, fin) => {
    // The field decides what a code means: 201 in `estado` beside `proceso` 1 is a warning on a
    // finished enrolment, but 201 as `proceso` matches no branch and ends in 'fallo'.
    expect(desenlaceEscritorio(r)).toEqual(fin);
  });

  it.each([
    [1, '¡Usuario confimado correctamente!'],
    ['2', '¡Usuario inscrito correctamente!'],
    ['1', '¡Usuario confimado correctamente!'],
  ])('the success text of kind %j', (tipo, t) => {
    expect(textoInscrito(tipo)).toBe(t);
  });

  // Each refused row with an answer breaks one condition: a null `checkin`, a reported error, or a
  // `proceso` other than 1.
  it.each([
    [{ data: { proceso: 1, checkin: '17:05' }, errores: [] }, true],
    [{ data: { proceso: 1, checkin: null }, errores: [] }, false],
    [{ data: { proceso: 1, checkin: 'x' }, errores: ['e'] }, false],
    [{ data: { proceso: 0, checkin: 'x' } }, false],
    [null, false],
  ])('check-in answer %j marked: %j', (r, marcado) => {
    expect(checkinMarcado(r)).toBe(marcado);
  });
});

describe('gift list filter', () => {
  // The first two entries hold the same digits with and without dots. Matching is on the raw text,
  // so '12.' finds the first and '1234' the second.
  const lista = [{ RUT: '12.345.678-5' }, { RUT: '12345678-5' }, { RUT: '9.876.543-2' }, {}];
  it.each([
    ['12.', ['12.345.678-5']],
    ['1234', ['12345678-5']],
    ['', ['12.345.678-5', '12345678-5', '9.876.543-2']],
    ['k', []],
  ])('RUTs beginning with %j', (t, ruts) => {
    expect(filtrarRegalos(lista, t).map((g) => g.RUT)).toEqual(ruts);
  });
});

describe('redemption confirmation', () => {
  it('lists only the chosen products, lettered, each name escaped', () => {
    const elegidos = productosElegidos([
      { nombre: 'Almuerzo', por_canjear: 1 },
      { nombre: 'Té', por_canjear: 0 },
      { nombre: '<img src=x onerror=alert(1)>', por_canjear: '2' as unknown as number },
    ]);
    const m = mensajeCanje(elegidos);
    // Letters follow the filtered list: 'Té' has 0 to redeem and drops out, so the third product
    // becomes B.
    expect(m).toBe(
      '<p>¿Está seguro que desea canjear los siguientes productos?</p><br>A. Almuerzo: 1<br>B. &lt;img src&#61;x onerror&#61;alert(1)&gt;: 2',
    );
  });

  // Index 26 takes two rounds: 26 % 26 gives A, the carry 26 / 26 - 1 is 0 and gives another A,
  // then -1 stops the loop.
  it.each([
    [0, 'A'],
    [2, 'C'],
    [25, 'Z'],
    [26, 'AA'],
  ])('letter %i is %s', (i, l) => {
    expect(letra(i)).toBe(l);
  });

  it('the gift question escapes the name', () => {
    expect(mensajeRegalo('<b>Rosa</b>')).toBe(
      '¿Está seguro de canjear el regalo de &lt;b&gt;Rosa&lt;/b&gt;?',
    );
  });
});
