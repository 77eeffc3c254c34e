/*
 * Pins the rules behind the event screens by calling the functions directly with literal inputs,
 * so no component, service or HTTP call takes part. The tables hold one row per edge of a rule,
 * and the same field often appears both as a number and as text because the rules accept either.
 * The Spanish and English translation tables are the real ones, which lets some keys be followed
 * to the text a user reads. The redemption group shares one ticket line between its tests, so a
 * test that changes it has to put it back.
 */
import {
  AVISOS_REGISTRO,
  bloquesDetalle,
  bloquesResumen,
  cambiarCantidad,
  codigoDeQr,
  cuerpoRegistro,
  desenlaceRegistro,
  dividirInformacion,
  EVENTO_QR_PREFIJO,
  inscripcionLeida,
  lineaAbierta,
  pasoPorCanjear,
  preguntaConfirmacion,
  productosCanjeados,
  SIN_CHECKIN,
  solicitudCanje,
  ticketsLeidos,
  valida_valida_productos_disponibles,
  vistaSolicitud,
} from './eventos-reglas';
import es from '../../assets/i18n/es.json';
import en from '../../assets/i18n/en.json';
import { EventRecord, TicketProduct } from './eventos.models';

describe('event QR prefix', () => {
  it.each([
    ['the prefix and a token', `${EVENTO_QR_PREFIJO}tok-1`, 'tok-1'],
    ['a text without the prefix', 'tok-1', 'tok-1'],
    ['the prefix twice', `${EVENTO_QR_PREFIJO}${EVENTO_QR_PREFIJO}x`, `${EVENTO_QR_PREFIJO}x`],
    ['the prefix in the middle', `a${EVENTO_QR_PREFIJO}b`, 'ab'],
    ['only the prefix', EVENTO_QR_PREFIJO, ''],
    ['a near prefix', 'mi-nuvex://eventos?code=x', 'mi-nuvex://eventos?code=x'],
  ])('%s', (_c, escaneado, codigo) => {
    // Only the first occurrence is cut, wherever it stands: with the prefix at index 1 of the
    // "a…b" row, slice(0, 1) keeps "a" and the rest after the prefix is "b", giving "ab". A text
    // where indexOf finds nothing comes back untouched, so a bare token works as a code too.
    expect(codigoDeQr(escaneado)).toBe(codigo);
  });
});

describe('additional information split', () => {
  it.each([
    ['two semicolons, no comma', 'a;b;c', ['a', 'b', 'c']],
    ['one comma and one semicolon: the tie goes to ";"', 'a, b; c', ['a, b', ' c']],
    ['three commas and one semicolon: the commas', 'a,b,c;d,e', ['a', 'b', 'c;d', 'e']],
    ['neither separator', 'Traer credencial', ['Traer credencial']],
    ['line breaks stay inside a piece', 'a\nb;c', ['a\nb', 'c']],
    ['an empty text: one empty line', '', ['']],
    ['null', null, []],
    ['not a text', 3, []],
  ])('%s', (_c, texto, piezas) => {
    // The separator giving more pieces wins. "a, b; c" splits into two either way, and since 2 > 2
    // is false the ";" split is kept, with the space before "c" left in place. "a,b,c;d,e" gives 4
    // pieces by comma against 2, so ";" stays inside "c;d".
    expect(dividirInformacion(texto)).toEqual(piezas);
  });
});

// The "as const" keeps the steps as the literals 1 and -1, which the parameter type of
// cambiarCantidad demands; as plain numbers the rows would not type-check.
describe('children stepper', () => {
  it.each([
    [0, -1, 0],
    [1, -1, 0],
    [0, 1, 1],
    [99, 1, 100],
  ] as const)('%i %i gives %i', (desde, paso, hasta) => {
    expect(cambiarCantidad(desde, paso)).toBe(hasta);
  });
});

describe('what each kind shows', () => {
  const participar = 'PAGES.EVENTOS.SOLICITUD.CONFIRMAR_PARTICIPACION';
  const canjear = 'PAGES.EVENTOS.SOLICITUD.CANJEAR_REGALO';
  const pregunta1 = 'PAGES.EVENTOS.SOLICITUD.MODAL_CONFIRMACION.CONFIRMACION_1';
  const pregunta2 = 'PAGES.EVENTOS.SOLICITUD.MODAL_CONFIRMACION.CONFIRMACION_2';
  // Both flags are compared strictly with 1, which is why incluir_adulto: 2 hides the adult
  // question. A gift turns both questions off even with the flags at 1, and an event without a
  // kind is treated as a participation.
  it.each([
    [
      'kind 1 with both',
      { tipo: '1', incluir_adulto: 1, incluir_ninio: 1 },
      true,
      true,
      participar,
      pregunta1,
    ],
    [
      'kind 2, adult only',
      { tipo: '2', incluir_adulto: 1, incluir_ninio: 0 },
      true,
      false,
      participar,
      pregunta1,
    ],
    [
      'kind 2, children only',
      { tipo: '2', incluir_adulto: 2, incluir_ninio: 1 },
      false,
      true,
      participar,
      pregunta1,
    ],
    [
      'kind 3 never asks',
      { tipo: '3', incluir_adulto: 1, incluir_ninio: 1 },
      false,
      false,
      canjear,
      pregunta2,
    ],
    ['no kind', { tipo: undefined }, false, false, participar, pregunta1],
  ])('%s', (_c, evento, adulto, ninios, boton, pregunta) => {
    expect(vistaSolicitud(evento)).toEqual({ adulto, ninios, boton });
    expect(preguntaConfirmacion(evento.tipo)).toBe(pregunta);
  });

  // Complements the table above, which has kinds only as text or undefined: the number 3 must also
  // count as a gift, while null and the number 2 fall back to the participation question.
  it.each([
    [3, pregunta2],
    [null, pregunta1],
    [undefined, pregunta1],
    [2, pregunta1],
  ])('the dialog question for %s', (tipo, pregunta) => {
    expect(preguntaConfirmacion(tipo)).toBe(pregunta);
  });
});

describe('registration answers', () => {
  // Cast to never so that rows can pass malformed data, such as a missing or unknown proceso, to a
  // parameter typed for well-formed answers.
  const ok = (data: unknown) => ({ data, errores: [] }) as never;
  // For kinds 1 and 2, proceso 1 alone is not enough: an empty or absent participante becomes null
  // and the result is "fallo", because there is no enrolment id to continue with. A gift with the
  // same answer is registered with a null id. The "errores" row would otherwise succeed, so it
  // shows that reported errors outrank the data.
  it.each([
    [
      'done with an id',
      ok({ proceso: 1, participante: 'p-1' }),
      '2',
      { fin: 'registrado', participante: 'p-1' },
    ],
    ['done without an id, kind 1', ok({ proceso: 1 }), '1', { fin: 'fallo' }],
    ['done without an id, kind 2', ok({ proceso: 1, participante: '' }), '2', { fin: 'fallo' }],
    ['a gift needs no id', ok({ proceso: 1 }), '3', { fin: 'registrado', participante: null }],
    [
      'a numeric id',
      ok({ proceso: 1, participante: 77 }),
      '1',
      { fin: 'registrado', participante: 77 },
    ],
    ['201', ok({ proceso: 201 }), '2', { fin: 'aviso', clave: AVISOS_REGISTRO[201] }],
    ['202', ok({ proceso: 202 }), '2', { fin: 'aviso', clave: AVISOS_REGISTRO[202] }],
    ['301', ok({ proceso: 301 }), '3', { fin: 'aviso', clave: AVISOS_REGISTRO[301] }],
    ['302', ok({ proceso: 302 }), '3', { fin: 'aviso', clave: AVISOS_REGISTRO[302] }],
    ['an unknown code', ok({ proceso: 500 }), '2', { fin: 'fallo' }],
    ['only an id', ok({ participante: 'p-1' }), '2', { fin: 'fallo' }],
    ['neither', ok({}), '2', { fin: 'fallo' }],
    ['no data', ok(undefined), '2', { fin: 'fallo' }],
    ['errores', { data: { proceso: 1, participante: 'p' }, errores: ['x'] }, '2', { fin: 'fallo' }],
    ['no answer', null, '2', { fin: 'fallo' }],
  ])('%s', (_c, r, tipo, fin) => {
    expect(desenlaceRegistro(r, tipo)).toEqual(fin);
  });

  it('each refusal has its Spanish message', () => {
    // Each key is walked segment by segment through the Spanish table. Object.values lists
    // integer-like keys in ascending order, so the texts below must stay in the order 201, 202,
    // 301, 302.
    const textos = Object.values(AVISOS_REGISTRO).map((k) =>
      k.split('.').reduce<unknown>((o, p) => (o as Record<string, unknown>)[p], es),
    );
    expect(textos).toEqual([
      'No se encuentra dentro del plazo de inscripcion',
      'El evento ha alcanzado el límite de participantes',
      'Aún no cumple con las condiciones para canjear el regalo',
      'El regalo ya ha sido canjeado',
    ]);
  });

  it('the body carries both companion answers and the code as given', () => {
    expect(cuerpoRegistro(7, '1', 2, null)).toEqual({
      evento: 7,
      solicitud: { cantidad_infantes: 2, adulto_invitado: '1' },
      codigo: null,
    });
  });
});

describe('enrolment detail blocks', () => {
  const P = [{}];
  // Builds a detail where everything optional is switched on: both companions admitted, a survey
  // present and one child declared. A test then turns off only what it examines. "extra" is spread
  // last so that it overrides these defaults, even with an explicit undefined.
  const todo = (
    tipo: unknown,
    checkin: boolean,
    check_in: string | null,
    a: unknown[],
    k: unknown[],
    extra: Partial<EventRecord> = {},
    infantes = 1,
  ) =>
    bloquesDetalle(
      {
        tipo: tipo as string,
        checkin,
        incluir_adulto: 1,
        incluir_ninio: 1,
        encuesta: 10,
        ...extra,
      },
      { cantidad_adultos: 1, cantidad_infantes: infantes, check_in },
      a,
      k,
    );
  // Packs five flags into a string of 0s and 1s in the column order given below. Kind 2 with a
  // pending check-in yields "11010": row and button shown, redeem withheld, cancel offered, survey
  // withheld. Once check_in has a time it becomes "10101".
  const botones = (b: ReturnType<typeof bloquesDetalle>) =>
    [b.checkin, b.checkinBoton, b.canjear, b.cancelar, b.responder].map(Number).join('');

  // checkin row, checkin button, redeem, cancel, survey
  it.each([
    ['kind 2 with check-in, before it', '2', true, null, P, [], '11010'],
    ['kind 2 with check-in, just done', '2', true, '17:05', P, [], '10101'],
    ['kind 2 as a number, empty check-in text', 2, true, '', P, [], '11010'],
    ['kind 2 without check-in', '2', false, null, P, [], '00101'],
    ['kind 2 without check-in nor products', 2, false, null, [], [], '00001'],
    ['kind 1: redeem only', '1', true, null, P, [], '00100'],
    ['kind 1 as a number without products: nothing', 1, false, null, [], [], '00000'],
    ['kind 3: no button at all', '3', true, null, P, P, '00000'],
    ['only child products: redeem', '1', false, null, [], P, '00100'],
  ])('%s', (_c, tipo, c, d, a, k, esperado) => {
    expect(botones(todo(tipo, c, d, a, k))).toBe(esperado);
  });

  it('a survey only when the event has one', () => {
    // Kind 2 without check-in is the combination that offers the survey in the table above, so a
    // false here can come only from the missing encuesta.
    expect(todo('2', false, null, P, [], { encuesta: null }).responder).toBe(false);
    expect(todo('2', false, null, P, [], { encuesta: undefined }).responder).toBe(false);
  });

  it('child products with no children declared: no tiles, but redeem', () => {
    // The two rules read different things: the tiles need a declared count above 0, whereas
    // redeeming needs only child products and an event that admits children.
    const b = todo('1', false, null, [], P, {}, 0);
    expect([b.serviciosInfantes, b.canjear, b.ninos]).toEqual([false, true, true]);
  });

  it('children never admitted: neither row nor child products count', () => {
    // The child list still holds one product here, yet incluir_ninio at 0 stops it from enabling
    // redemption; with no adult products either, nothing is left to redeem.
    const b = todo('1', false, null, [], P, { incluir_ninio: 0, incluir_adulto: 0 });
    expect([b.ninos, b.adultos, b.serviciosInfantes, b.canjear]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('ticket stepper', () => {
  // [case, product, steps (0 minus, 1 plus), por_canjear after each]
  it.each([
    ['minus at 0 does nothing', { cantidad: 2, canjeada: 0, por_canjear: 0 }, [0], [0]],
    ['plus stops at what is left', { cantidad: 2, canjeada: 1, por_canjear: 0 }, [1, 1], [1, 1]],
    [
      'canjeada as the text "2"',
      { cantidad: 3, canjeada: '2', por_canjear: 0 },
      [1, 1, 0],
      [1, 1, 0],
    ],
    ['cantidad as text too', { cantidad: '3', canjeada: '0', por_canjear: 2 }, [1, 1], [3, 3]],
    ['fully redeemed: plus does nothing', { cantidad: 2, canjeada: '2', por_canjear: 0 }, [1], [0]],
    ['more redeemed than granted', { cantidad: 1, canjeada: 3, por_canjear: 0 }, [1, 0], [0, 0]],
    ['no por_canjear sent counts as 0', { cantidad: 1, canjeada: 0 }, [0, 1], [0, 1]],
  ] as [string, TicketProduct, (0 | 1)[], number[]][])('%s', (_c, inicial, pasos, valores) => {
    const p = { ...inicial };
    // Each result is written back to the copy so that the next step starts from it. With "3"
    // granted, "0" redeemed and 2 chosen, the first plus gives 3 and the second would give 4,
    // above the 3 left, so 3 is kept.
    const vistos = pasos.map((d) => (p.por_canjear = pasoPorCanjear(p, d)));
    expect(vistos).toEqual(valores);
  });
});

describe('redeem button of a line', () => {
  // true: nothing left, the button is disabled
  it.each([
    [
      'every product fully redeemed',
      [
        { cantidad: 1, canjeada: 1 },
        { cantidad: 2, canjeada: '2' },
      ],
      true,
    ],
    [
      'one product with "1" of 2 redeemed, steppers at 0',
      [
        { cantidad: 1, canjeada: 1 },
        { cantidad: 2, canjeada: '1', por_canjear: 0 },
      ],
      false,
    ],
    ['text "10" against 9: compared as numbers', [{ cantidad: 9, canjeada: '10' }], true],
    ['nothing redeemed yet', [{ cantidad: 1, canjeada: 0 }], false],
  ] as [string, TicketProduct[], boolean][])('%s', (_c, productos, desactivado) => {
    // Any product with canjeada below cantidad keeps the button enabled, whatever its stepper
    // says: "1" of 2 is enough. Text "10" is parsed first, and 10 < 9 is false, so that product
    // has nothing left.
    expect(valida_valida_productos_disponibles(productos)).toBe(desactivado);
  });
});

describe('redemption request and summary', () => {
  // Shared by the whole group, including the summary table below, whose first row holds this very
  // products array and not a copy.
  const linea = {
    id: 'tl-1',
    nombre: 'Ana Rojas',
    abierta: true,
    productos: [
      { id_producto: 1, nombre: 'Almuerzo', cantidad: 1, canjeada: 0, por_canjear: 1 },
      { id_producto: 2, nombre: 'Bebida', cantidad: 3, canjeada: '1', por_canjear: 0 },
    ],
  };

  it('carries the line, the enrolment, every product with its fields and the code', () => {
    // toEqual compares by content, so the copied products match the originals. Bebida is expected
    // too, although its chosen amount is 0.
    expect(solicitudCanje(linea, 'p-9001', 'tk')).toEqual({
      participante: 'tl-1',
      participante_nuvex: 'p-9001',
      participante_nombre: 'Ana Rojas',
      productos: linea.productos,
      codigo: 'tk',
    });
  });

  it('the request is a copy: later stepper changes do not reach it', () => {
    const r = solicitudCanje(linea, 1, 'tk');
    linea.productos[0].por_canjear = 0;
    expect(r.productos[0].por_canjear).toBe(1);
    // Restores the shared line; left at 0, Almuerzo would drop out of the summary expected by the
    // next table.
    linea.productos[0].por_canjear = 1;
  });

  it.each([
    ['only the products with an amount', linea.productos, ['Almuerzo']],
    ['every stepper at 0: nothing', linea.productos.map((p) => ({ ...p, por_canjear: 0 })), []],
    ['none given', undefined, []],
  ])('the summary lists %s', (_c, productos, nombres) => {
    expect(productosCanjeados(productos).map((p) => p.nombre)).toEqual(nombres);
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('a line that arrives with abierta %j is open: %j', (abierta, abre) => {
    expect(lineaAbierta({ abierta: abierta as boolean })).toBe(abre);
  });
});

describe('tickets answer', () => {
  const ok = (data: unknown) => ({ data, errores: [] }) as Parameters<typeof ticketsLeidos>[0];
  // Presence of either key is what counts, so an empty productos list is still a readable answer.
  it.each([
    ['lines and event', ok({ evento: {}, productos: [] }), true],
    ['only the event', ok({ evento: { id: 1 } }), true],
    ['only the lines', ok({ productos: [] }), true],
    ['neither', ok({ otra: 1 }), false],
    ['no data', ok(null), false],
    ['errors', { data: { evento: {} }, errores: ['x'] }, false],
    ['no answer', null, false],
  ])('%s: %j', (_c, r, leido) => {
    expect(ticketsLeidos(r) !== null).toBe(leido);
  });
});

describe('enrolment answer of the detail and the summary', () => {
  const ok = (data: unknown) => ({ data, errores: [] }) as Parameters<typeof inscripcionLeida>[0];
  // One list is enough and the absent one is read as empty, but evento and detalle are both
  // required.
  it.each([
    [
      'only the adult list: no children',
      ok({ evento: {}, detalle: {}, productos: { adultos: [{}] } }),
      [1, 0],
    ],
    ['only the child list', ok({ evento: {}, detalle: {}, productos: { infantes: [{}] } }), [0, 1]],
    ['neither list', ok({ evento: {}, detalle: {}, productos: {} }), null],
    ['no detalle', ok({ evento: {}, productos: { adultos: [] } }), null],
    [
      'errors',
      { data: { evento: {}, detalle: {}, productos: { adultos: [] } }, errores: ['x'] },
      null,
    ],
  ])('%s', (_c, r, listas) => {
    const l = inscripcionLeida(r);
    // A rejected answer stays null through the &&, so one assertion covers both rejection and list
    // lengths.
    expect(l && [l.adultos.length, l.infantes.length]).toEqual(listas);
  });
});

describe('enrolment summary blocks', () => {
  const k = (c: string) => `PAGES.EVENTOS.RESUMEN.TIPOS.${c}`;
  // [case, tipo, cantidad_infantes, cantidad_adultos, check_in, kind key, children, adults, check-in, child products]
  it.each([
    ['kind "2" without check-in', '2', 0, 2, null, k('GRANDE'), false, true, SIN_CHECKIN, false],
    ['kind 2 as a number, checked in', 2, 2, 1, '17:05', k('GRANDE'), true, true, '17:05', true],
    ['kind "2", empty check-in text', '2', '1', 1, '', k('GRANDE'), true, true, SIN_CHECKIN, true],
    ['kind "1": no check-in row', '1', 1, 1, '17:05', k('CHICO'), true, true, null, true],
    ['kind 3', 3, 0, 1, null, k('REGALO'), false, true, null, false],
    ['another kind, empty counts', '9', '', 0, null, null, false, false, null, false],
    ['children as the text "0"', '1', '0', '0', null, k('CHICO'), false, false, null, false],
  ])('%s', (_c, tipo, ninos, adultos, check_in, clave, fNinos, fAdultos, checkin, infantes) => {
    // The casts let text, empty and null counts through the typed model. Text "0" and "" hide a
    // count's row just as 0 does, and check_in is ignored outside kind 2: the kind "1" row has
    // "17:05" and still expects null.
    const b = bloquesResumen(
      { tipo: tipo as string },
      {
        cantidad_infantes: ninos as number,
        cantidad_adultos: adultos as number,
        check_in,
      },
    );
    expect(b).toEqual({
      tipo: clave,
      ninos: fNinos,
      adultos: fAdultos,
      checkin,
      serviciosInfantes: infantes,
    });
  });

  it('every summary key has a text in both tables', () => {
    const claves = [
      'INFORMACION',
      'DESCRIPCION',
      'EVENTO_TIPO',
      'TIPOS.CHICO',
      'TIPOS.GRANDE',
      'TIPOS.REGALO',
      'NINOS',
      'ADULTOS',
      'CHECKIN',
      'SERVICIOS_ADULTOS',
      'SIN_SERVICIOS_ADULTOS',
      'SERVICIOS_INFANTES',
      'SIN_SERVICIOS_INFANTES',
    ];
    for (const tabla of [es, en]) {
      for (const c of claves) {
        const v = `PAGES.EVENTOS.RESUMEN.${c}`
          .split('.')
          .reduce<unknown>((o, p) => (o as Record<string, unknown> | undefined)?.[p], tabla);
        // The optional chaining above turns a missing branch into undefined, so the check fails
        // with the key's name as its message instead of throwing midway.
        expect(typeof v === 'string' && v !== '', c).toBe(true);
      }
    }
  });
});
