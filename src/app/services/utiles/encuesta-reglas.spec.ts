/*
 * Pins down the survey rules on plain question objects: which questions and categories a branching
 * answer hides, what counts as answered or as meeting a mandatory question, the progress figure,
 * and the answers built for sending or applied on the device. Hiding, applying and adopting change
 * the given objects in place, so those cases build a document, call the rule and read the same
 * objects again. The flags set by branching feed progress, which skips hidden items, but not the
 * mandatory check, which still looks at them. Inspections and bus trips have variants, tested
 * beside the common rules.
 */
import {
  adoptarContenido,
  adoptarContenidoViaje,
  aplicarRespuestaAnonima,
  calcularProgreso,
  comprobarRespuestas,
  cuentaComoRespondida,
  cuentaComoRespondidaInspeccion,
  cumpleObligatoria,
  cumpleObligatoriaInspeccion,
  deslizadorPorEnviar,
  esAnonima,
  numeroIndice,
  numeroPregunta,
  ocultarPreguntasYCategorias,
  respuestaOpcionViaje,
  borrarFecha,
  moverDeslizador,
  respuestaTipo1,
  respuestaTipo2,
  respuestaTipo3,
  respuestaTipo4,
  respuestaTipo5,
  respuestaTipo7,
  valorDeslizador,
} from './encuesta-reglas';
import { SurveyCategory, SurveyContent, SurveyQuestion } from './encuesta.models';

/** [code, chosen] of each option of a branching question. */
type Opciones = [number | null, boolean][];

/**
 * Builds a choice question from code and chosen pairs, with option ids by position: [[1, false],
 * [3, true]] gives options 1 and 2, the second one chosen with code 3. The spread of extra comes
 * last so that a case can override tipo or ramificacion.
 */
function rama(id: number, ops: Opciones, extra: Partial<SurveyQuestion> = {}): SurveyQuestion {
  return {
    id,
    tipo: '1',
    texto: `P${id}`,
    ramificacion: '1',
    contenido: {
      multiple: ops.filter(([, e]) => e).length > 1,
      opciones: ops.map(([codigo, elegida], i) => ({
        id: i + 1,
        texto: `O${i + 1}`,
        seleccionado: elegida ? 1 : 0,
        ramificacion_tipo: codigo,
      })),
    },
    ...extra,
  };
}

/**
 * A text question without ramificacion triggers no branching, so what hides in a case comes from
 * the questions made by rama.
 */
function texto(id: number | string): SurveyQuestion {
  return { id, tipo: '2', texto: `P${id}`, contenido: { respuesta: null } };
}

/** Category A holds 101 (branching, or the question given) to 104; B holds 201, 202; C holds 301. */
function documento(
  p101: SurveyQuestion,
  b: SurveyQuestion[] = [texto(201), texto(202)],
): SurveyCategory[] {
  // Ids grow from one category to the next, which lets a jump to 205 point past the whole of
  // category B.
  return [
    { id: 1, preguntas: [p101, texto(102), texto(103), texto(104)] },
    { id: 2, preguntas: b },
    { id: 3, preguntas: [texto(301)] },
  ];
}

function ocultos(categorias: SurveyCategory[]) {
  // Both filters take a missing flag as shown; the test of rewritten flags below therefore
  // compares with false itself.
  return {
    categorias: categorias.filter((c) => c.hide).map((c) => c.id),
    preguntas: categorias.flatMap((c) => c.preguntas.filter((p) => p.hide).map((p) => p.id)),
  };
}

describe('survey branching', () => {
  const A_RESTO = [102, 103, 104];
  // Each row gives the name, question 101, the hidden question ids, the hidden category ids and
  // optionally another B. Code 3 hides the rest of the category, code 2 also the following
  // categories, and code 1 neither. With none chosen, the strictest of these codes on offer
  // applies. A code above 20 is a jump that hides the ids strictly between: 101 to 104 hides 102
  // and 103. A jump stops at the end of its category, so 205 hides 102 to 104 but nothing in B.
  it.each<[string, SurveyQuestion, number[], number[], SurveyQuestion[]?]>([
    [
      'codes 1 and 3, none chosen: the rest of A hides',
      rama(101, [
        [1, false],
        [3, false],
      ]),
      A_RESTO,
      [],
    ],
    [
      'codes 1 and 3, code 1 chosen: everything shows',
      rama(101, [
        [1, true],
        [3, false],
      ]),
      [],
      [],
    ],
    [
      'codes 1 and 3, code 3 chosen: the rest of A hides',
      rama(101, [
        [1, false],
        [3, true],
      ]),
      A_RESTO,
      [],
    ],
    [
      'codes 1 and 2, none chosen: the rest and B, C hide',
      rama(101, [
        [1, false],
        [2, false],
      ]),
      A_RESTO,
      [2, 3],
    ],
    [
      'codes 1 and 2, code 1 chosen: everything shows',
      rama(101, [
        [1, true],
        [2, false],
      ]),
      [],
      [],
    ],
    [
      'code 2 chosen: the rest and every following category hide',
      rama(101, [
        [1, false],
        [2, true],
      ]),
      A_RESTO,
      [2, 3],
    ],
    [
      'a chosen jump to 104 hides 102 and 103',
      rama(101, [
        [104, true],
        [1, false],
      ]),
      [102, 103],
      [],
    ],
    ['a jump to 102 (id + 1) hides nothing', rama(101, [[102, true]]), [], []],
    [
      'a jump to 21, above 20 but behind the question, hides nothing',
      rama(101, [[21, true]]),
      [],
      [],
    ],
    ['code 20 is no jump and no rule', rama(101, [[20, true]]), [], []],
    [
      'chosen 1 and 3: 3 wins',
      rama(101, [
        [1, true],
        [3, true],
      ]),
      A_RESTO,
      [],
    ],
    [
      'chosen 3 and 2: 2 wins',
      rama(101, [
        [3, true],
        [2, true],
      ]),
      A_RESTO,
      [2, 3],
    ],
    [
      'chosen 1 and 2: 2 wins',
      rama(101, [
        [1, true],
        [2, true],
      ]),
      A_RESTO,
      [2, 3],
    ],
    [
      'chosen 2 and 1: 2 is never replaced',
      rama(101, [
        [2, true],
        [1, true],
      ]),
      A_RESTO,
      [2, 3],
    ],
    [
      'chosen 1 then jump 104: code 1, and the jump hides 102, 103',
      rama(101, [
        [1, true],
        [104, true],
      ]),
      [102, 103],
      [],
    ],
    [
      'chosen jump 104 then 2: the jump fixes the code, flags unchanged',
      rama(101, [
        [104, true],
        [2, true],
      ]),
      [102, 103],
      [],
    ],
    [
      'chosen 0 then 3: an empty code is replaced',
      rama(101, [
        [0, true],
        [3, true],
      ]),
      A_RESTO,
      [],
    ],
    [
      'chosen without a code then 3: 3',
      rama(101, [
        [null, true],
        [3, true],
      ]),
      A_RESTO,
      [],
    ],
    [
      'only jump codes, none chosen: nothing hides',
      rama(101, [
        [104, false],
        [103, false],
      ]),
      [],
      [],
    ],
    [
      'ramificacion as the number 1 branches',
      rama(
        101,
        [
          [1, false],
          [3, false],
        ],
        { ramificacion: 1 },
      ),
      A_RESTO,
      [],
    ],
    [
      'a text question with ramificacion "1" branches nothing',
      rama(101, [[2, false]], { tipo: '2' }),
      [],
      [],
    ],
    [
      'a choice question without ramificacion branches nothing',
      rama(101, [[2, true]], { ramificacion: '' }),
      [],
      [],
    ],
    [
      'B hidden by code 2 still shows C with its chosen code 1',
      rama(101, [[2, true]]),
      A_RESTO,
      [2],
      [
        rama(201, [
          [1, true],
          [2, false],
        ]),
        texto(202),
      ],
    ],
    [
      'a jump range reaching into B hides nothing there',
      rama(101, [[205, true]]),
      A_RESTO,
      [],
      [texto(201), texto(202)],
    ],
  ])('%s', (_caso, p101, preguntas, categorias, b) => {
    // Among chosen options the order matters: 2 replaces 3 and 3 replaces 1, but once a jump has
    // been met a later 2 changes nothing. A hidden category still has its own branching worked
    // out, which is how B can show C again.
    const doc = documento(p101, b);
    ocultarPreguntasYCategorias(doc);
    expect(ocultos(doc)).toEqual({ categorias, preguntas });
  });

  it('the hide-rest flag starts false in each category; the flags of every item are rewritten', () => {
    const doc = documento(rama(101, [[3, true]]));
    // These stale flags stand for an earlier pass. Code 3 in A does not reach B, so both must come
    // back as false, not stay true.
    doc[1].hide = true;
    doc[1].preguntas[0].hide = true;
    ocultarPreguntasYCategorias(doc);
    expect(doc[1].hide).toBe(false);
    expect(doc[1].preguntas.map((p) => p.hide)).toEqual([false, false]);
  });

  it('question ids given as text are jumped by their number', () => {
    // Question 101 has a numeric id and the others have text ids, so 102 is found between 101 and
    // 103 only if the ids are compared as numbers. The id itself keeps its text form.
    const doc: SurveyCategory[] = [
      { id: 1, preguntas: [rama(101, [[103, true]]), texto('102'), texto('103')] },
    ];
    ocultarPreguntasYCategorias(doc);
    expect(ocultos(doc).preguntas).toEqual(['102']);
  });

  it('answers of hidden questions stay and show again with the code-1 option', () => {
    const doc = documento(
      rama(101, [
        [1, false],
        [3, true],
      ]),
    );
    // Hiding sets a flag and must not erase the answer, since the user may return to the option
    // that shows the question again.
    doc[0].preguntas[1].contenido = { respuesta: 'Planta' };
    ocultarPreguntasYCategorias(doc);
    expect(doc[0].preguntas[1].hide).toBe(true);
    const opciones = doc[0].preguntas[0].contenido!.opciones!;
    // Moves the choice from code 3 to code 1 in the same document, so the second pass has to undo
    // the flags left by the first.
    opciones[0].seleccionado = 1;
    opciones[1].seleccionado = 0;
    ocultarPreguntasYCategorias(doc);
    expect(ocultos(doc)).toEqual({ categorias: [], preguntas: [] });
    expect(doc[0].preguntas[1].contenido?.respuesta).toBe('Planta');
  });
});

function pregunta(tipo: string, contenido?: SurveyContent): SurveyQuestion {
  return { id: 1, tipo, texto: 'P', contenido };
}

describe('answered and mandatory tests by type', () => {
  // Each row gives the type, the content, whether it counts as answered and whether it meets a
  // mandatory question. The two part ways for an emptied date, which is answered but not met, and
  // for types 6, 8 and 9, which are not answered yet do not block. For type 7 the value 0 is a
  // real answer, while "-" and null are none.
  it.each<[string, SurveyContent | undefined, boolean, boolean]>([
    ['1', { opciones: [{ id: 1, texto: 'a', seleccionado: 0 }] }, false, false],
    [
      '1',
      {
        opciones: [
          { id: 1, texto: 'a', seleccionado: 0 },
          { id: 2, texto: 'b', seleccionado: 1 },
        ],
      },
      true,
      true,
    ],
    ['1', {}, false, false],
    ['2', { respuesta: 'hola' }, true, true],
    ['2', { respuesta: '' }, false, false],
    ['2', { respuesta: null }, false, false],
    [
      '3',
      {
        niveles: [
          { valor: 1, marcada: false },
          { valor: 2, marcada: true },
        ],
      },
      true,
      true,
    ],
    ['3', { niveles: [{ valor: 1, marcada: false }] }, false, false],
    ['4', { respuesta: '2026-05-01' }, true, true],
    ['4', { respuesta: '' }, true, false],
    ['4', { respuesta: null }, false, false],
    ['4', {}, false, false],
    ['5', { opciones: [] }, true, true],
    ['6', undefined, false, true],
    ['7', { seleccionado: 0 }, true, true],
    ['7', { seleccionado: 10 }, true, true],
    ['7', { seleccionado: '-' }, false, false],
    ['7', { seleccionado: null }, false, false],
    ['8', undefined, false, true],
    ['9', {}, false, true],
  ])('type %s with %j: answered %s, mandatory met %s', (tipo, contenido, respondida, cumple) => {
    const p = pregunta(tipo, contenido);
    expect(cuentaComoRespondida(p)).toBe(respondida);
    expect(cumpleObligatoria(p)).toBe(cumple);
  });

  it('the mandatory check covers hidden questions and ignores optional ones', () => {
    // Empty and mandatory, and hidden itself as well as through its category below; it must still
    // make the check fail.
    const vacia = { ...pregunta('2', { respuesta: '' }), obligatoria: '1', hide: true };
    const opcional = { ...pregunta('2', { respuesta: '' }), obligatoria: '' };
    const llena = { ...pregunta('2', { respuesta: 'x' }), obligatoria: '1' };
    expect(comprobarRespuestas([{ id: 1, preguntas: [opcional, llena] }])).toBe(true);
    expect(
      comprobarRespuestas([
        { id: 1, preguntas: [llena] },
        { id: 2, hide: true, preguntas: [vacia] },
      ]),
    ).toBe(false);
  });
});

// The inspection tests are stricter in places. Blank text counts as answered but does not meet a
// mandatory question, an ordering needs estaRespondida, and types 9, 10 and 11 need a real file,
// photo or marker. Types 6 and 8 still do not block.
describe('the inspection variant beside the survey page', () => {
  // respuesta holds objects here as well as null, so the cast goes through unknown.
  const c = (respuesta: unknown) => ({ respuesta }) as unknown as SurveyContent;
  // type, content: survey answered / met, inspection answered / met
  it.each<[string, SurveyContent | undefined, boolean, boolean, boolean, boolean]>([
    ['2', { respuesta: 'Sin fugas' }, true, true, true, true],
    ['2', { respuesta: '   ' }, true, true, true, false],
    ['2', { respuesta: '' }, false, false, false, false],
    ['4', { respuesta: '' }, true, false, true, false],
    ['5', { opciones: [] }, true, true, false, false],
    ['5', { opciones: [], estaRespondida: true }, true, true, true, true],
    ['7', { seleccionado: '-' }, false, false, false, false],
    ['9', c(null), false, true, false, false],
    ['9', c({ name: 'acta.pdf' }), false, true, true, true],
    ['10', c({ base64: 'data:image/jpeg;base64,AA' }), false, true, true, true],
    ['11', {}, false, true, false, false],
    ['11', c({ marker: { position: { lat: -22, lng: -68 } } }), false, true, true, true],
    ['6', undefined, false, true, false, true],
    ['8', undefined, false, true, false, true],
  ])('type %s with %j', (tipo, contenido, respondida, cumple, respondidaI, cumpleI) => {
    const p = pregunta(tipo, contenido);
    // The four results are compared as one list, so a failing row shows at once which of the two
    // variants moved.
    expect([
      cuentaComoRespondida(p),
      cumpleObligatoria(p),
      cuentaComoRespondidaInspeccion(p),
      cumpleObligatoriaInspeccion(p),
    ]).toEqual([respondida, cumple, respondidaI, cumpleI]);
  });

  it('progress and the mandatory check take the inspection tests when given', () => {
    const orden = { ...pregunta('5', { opciones: [] }), obligatoria: '1' };
    const foto = pregunta('10', c({ base64: 'data:x' }));
    const categorias: SurveyCategory[] = [{ id: 1, preguntas: [orden, foto] }];
    // Both readings are 50%, but for different questions: the survey tests count the ordering and
    // not the photo, the inspection tests count the photo and not the untouched ordering.
    expect(calcularProgreso(categorias).texto).toBe('50%');
    expect(calcularProgreso(categorias, cuentaComoRespondidaInspeccion).texto).toBe('50%');
    expect(comprobarRespuestas(categorias)).toBe(true);
    expect(comprobarRespuestas(categorias, cumpleObligatoriaInspeccion)).toBe(false);
    // This mark is what turns the ordering into an answer for the inspection: 2 of 2 are then
    // answered and the mandatory check passes.
    orden.contenido!.estaRespondida = true;
    expect(calcularProgreso(categorias, cuentaComoRespondidaInspeccion).texto).toBe('100%');
    expect(comprobarRespuestas(categorias, cumpleObligatoriaInspeccion)).toBe(true);
  });
});

describe('progress', () => {
  /** `total` shown questions of which `respondidas` answered, plus hidden answered ones. */
  function doc(respondidas: number, total: number): SurveyCategory[] {
    const preguntas = Array.from({ length: total }, (_, i) =>
      pregunta('2', { respuesta: i < respondidas ? 'x' : '' }),
    );
    // Answered but hidden, so it may enter neither count: with it, 1 of 3 would become 2 of 4 and
    // read 50% in place of 33%. The second category below does the same for a question hidden
    // through its category.
    const oculta = { ...pregunta('2', { respuesta: 'x' }), hide: true };
    return [
      { id: 1, preguntas: [...preguntas, oculta] },
      { id: 2, hide: true, preguntas: [pregunta('2', { respuesta: 'x' })] },
    ];
  }

  // Halves round up: 1 of 8 is 12.5 and reads 13%, 1 of 200 is 0.5 and reads 1%. With no shown
  // question the result is 0% and not a division by zero.
  it.each([
    [0, 0, '0%'],
    [0, 3, '0%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [5, 8, '63%'],
    [1, 200, '1%'],
    [3, 3, '100%'],
  ])('%s of %s shown questions answered reads %s', (respondidas, total, texto) => {
    expect(calcularProgreso(doc(respondidas, total))).toEqual({
      texto,
      valor: texto,
      respondidas,
      total,
    });
  });

  it('a shown type-6 question keeps the survey below 100%', () => {
    // Type 6 adds to the total but cannot be answered, so the figure stays at 1 of 2.
    const r = calcularProgreso([
      { id: 1, preguntas: [pregunta('2', { respuesta: 'x' }), pregunta('6')] },
    ]);
    expect(r.texto).toBe('50%');
  });
});

describe('answers on the device', () => {
  function opciones(multiple: boolean, elegidas: number[]): SurveyQuestion {
    return pregunta('1', {
      multiple,
      opciones: [1, 2, 3].map((id) => ({
        id,
        texto: `O${id}`,
        seleccionado: elegidas.includes(id) ? 1 : 0,
      })),
    });
  }
  const elegidas = (p: SurveyQuestion) =>
    p.contenido!.opciones!.filter((o) => o.seleccionado === 1).map((o) => o.id);

  // Each row gives the name, whether several may be chosen, the options chosen before, the option
  // tapped, whether the answer comes from its free text field, and the options chosen after.
  it.each<[string, boolean, number[], number, boolean, number[]]>([
    ['single: a tap chooses and clears the others', false, [1], 2, false, [2]],
    ['single: tapping the chosen option leaves it chosen', false, [2], 2, false, [2]],
    ['multiple: a tap adds', true, [1], 2, false, [1, 2]],
    ['multiple: a tap on a chosen option unchooses it', true, [1, 2], 2, false, [1]],
    ['multiple: leaving the free text leaves it chosen', true, [2], 2, true, [2]],
    ['single: leaving the free text leaves it chosen', false, [2], 2, true, [2]],
  ])('%s', (_caso, multiple, antes, opcion, desdeTexto, despues) => {
    const p = opciones(multiple, antes);
    // respuesta is 1 in every row, even where the tap unchooses: for multiple choice the new state
    // comes from the option's present one. From [1, 2] a tap on 2 leaves [1], but the same call
    // from the text field must not toggle.
    aplicarRespuestaAnonima(p, { opcion, respuesta: 1 }, desdeTexto);
    expect(elegidas(p)).toEqual(despues);
  });

  // Kind 2 fills the scale up to the tapped level, while kind 1 marks that level alone.
  it.each([
    [2, 3, [1, 2, 3]],
    [1, 3, [3]],
  ])('scale of kind %s, tapping level %s marks %j', (tipo, nivel, marcadas) => {
    // Level 4 starts marked, so both rows also show that an earlier choice above the tapped level
    // is cleared.
    const p = pregunta('3', {
      tipo,
      niveles: [1, 2, 3, 4].map((valor) => ({ valor, marcada: valor === 4 })),
    });
    aplicarRespuestaAnonima(p, { nivel });
    expect(p.contenido!.niveles!.filter((n) => n.marcada).map((n) => n.valor)).toEqual(marcadas);
  });

  it.each([
    [
      'an unchosen option is chosen',
      { id: 4, texto: 'a', seleccionado: 0 },
      false,
      { opcion: 4, respuesta: 1 },
    ],
    [
      'a chosen option is unchosen',
      { id: 4, texto: 'a', seleccionado: 1 },
      false,
      { opcion: 4, respuesta: 0 },
    ],
    [
      'the free text goes along',
      { id: 4, texto: 'a', seleccionado: 1, manual: 1, respuesta: 'otro' },
      true,
      { opcion: 4, respuesta: 1, respuesta_opcion: 'otro' },
    ],
    [
      'an emptied free text from its field goes along',
      { id: 4, texto: 'a', seleccionado: 1, manual: 1, respuesta: '' },
      true,
      { opcion: 4, respuesta: 1, respuesta_opcion: '' },
    ],
  ])('type-1 answer: %s', (_caso, o, desdeTexto, esperado) => {
    // A tap sends the state the option is to take, the opposite of its present one. From the text
    // field the option stays chosen with 1, and its text goes along even when empty, so that an
    // erased text reaches the server.
    expect(respuestaTipo1(o, desdeTexto)).toEqual(esperado);
  });

  it('takes the reply content by option id, level value and text; unmatched items keep theirs', () => {
    const p1 = opciones(false, [1]);
    // Options are paired by id and not by position: 1 and 2 take the reply's state, 3 is absent
    // and keeps its own, and 9 matches nothing and is not added.
    adoptarContenido(p1, {
      opciones: [
        { id: 1, texto: '', seleccionado: 0 },
        { id: 2, texto: '', seleccionado: 1 },
        { id: 9, texto: '', seleccionado: 1 },
      ],
    });
    expect(elegidas(p1)).toEqual([2]);

    const p3 = pregunta('3', { tipo: 1, niveles: [{ valor: 1, marcada: true }, { valor: 2 }] });
    // The reply names level 2 alone, so level 1 keeps its mark and both end up marked; adopting
    // does not apply the one-level rule.
    adoptarContenido(p3, { niveles: [{ valor: 2, marcada: true }] });
    expect(p3.contenido!.niveles!.map((n) => !!n.marcada)).toEqual([true, true]);

    const p2 = pregunta('2', { respuesta: 'mío' });
    adoptarContenido(p2, { respuesta: 'servidor' });
    expect(p2.contenido!.respuesta).toBe('servidor');
    // With false as the third argument the text already held stays, whatever the reply says.
    adoptarContenido(p2, { respuesta: 'otro' }, false);
    expect(p2.contenido!.respuesta).toBe('servidor');

    const p7 = pregunta('7', { seleccionado: 4 });
    // A slider takes nothing from the reply here: the value stays 4 and no respuesta is added.
    adoptarContenido(p7, { seleccionado: 9, respuesta: 'x' });
    expect(p7.contenido).toEqual({ seleccionado: 4 });
  });
});

describe('small rules', () => {
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
    ['', false],
    [null, false],
  ])('login %j is anonymous: %s', (login, anonima) => {
    // Number('') and Number(null) are both 0, so a plain conversion would wrongly make an empty or
    // missing login anonymous.
    expect(esAnonima(login)).toBe(anonima);
  });

  it('numbers read "n.-" and a non-breaking space', () => {
    // The argument is a position counted from zero, so 0 reads as 1; numeroIndice, tested below,
    // adds nothing.
    expect(numeroPregunta(0)).toBe('1.-\u00a0');
    expect(numeroPregunta(3)).toBe('4.-\u00a0');
  });

  it.each([
    [0, 0],
    [10, 10],
    ['7', 7],
    ['-', null],
    [11, null],
    [2.5, null],
    [null, null],
  ])('slider value %j sends %j', (v, n) => {
    // Whole numbers from 0 to 10 pass and numeric text comes back as a number. Since 0 is valid,
    // the result must be compared with null and not tested for truth.
    expect(valorDeslizador(v)).toBe(n);
  });
});

describe('bus-trip survey rules', () => {
  it.each([
    ['moved from the stored value', 7, 4, 7],
    ['the stored value again', 4, 4, null],
    ['first move from none', 0, null, 0],
    ['never moved', null, null, null],
    ['unanswered dash', '-', null, null],
    ['stored as text', 5, '5', null],
    ['out of range', 11, 4, null],
    ['not whole', 2.5, 4, null],
  ])('slider %s: %j over stored %j sends %j', (_c, valor, almacenado, enviado) => {
    // A value goes out only when it is valid and differs from the stored one as a number: 5 over
    // "5" sends nothing. A stored null is not read as 0, so a first move to 0 is still sent.
    expect(deslizadorPorEnviar(valor, almacenado)).toBe(enviado);
  });

  it.each([
    [0, { opcion: 3, respuesta: 1 }],
    [1, { opcion: 3, respuesta: 0 }],
  ])('an option marked %j sends %j, without free text', (seleccionado, enviado) => {
    // The option carries a free text on purpose: the trip answer has the toggled state alone,
    // without respuesta_opcion.
    expect(respuestaOpcionViaje({ id: 3, texto: 'x', seleccionado, respuesta: 'libre' })).toEqual(
      enviado,
    );
  });

  it('numbers are the index as sent', () => {
    // A missing index leaves the place before the point empty and does not print "null".
    expect([2, '2', 9, null].map(numeroIndice)).toEqual([
      '2.-\u00a0',
      '2.-\u00a0',
      '9.-\u00a0',
      '.-\u00a0',
    ]);
  });

  it.each([
    ['takes a slider respuesta', true, 8],
    ['keeps it while a newer value waits', false, 3],
  ])('%s', (_c, conTexto, esperado) => {
    // In the trip survey the slider's value lives in respuesta, not in seleccionado, and this rule
    // does take it from the reply unless the last argument is false.
    const p: SurveyQuestion = { id: 1, tipo: '7', texto: '', contenido: { respuesta: '3' } };
    adoptarContenidoViaje(p, { respuesta: 8 as unknown as string }, conTexto);
    // The held value can be text or a number, so both are compared as numbers.
    expect(Number(p.contenido!.respuesta)).toBe(esperado);
  });
});

describe('answer builders of types 2 to 7', () => {
  // Each row holds a function, so the answer is built inside its own test. Missing text becomes an
  // empty string and a cleared date is sent as null, while a slider without a valid value gives
  // null in place of an answer, meaning there is nothing to send.
  it.each<[string, () => unknown, unknown]>([
    [
      'text as typed',
      () => respuestaTipo2(pregunta('2', { respuesta: 'hola' })),
      { respuesta: 'hola' },
    ],
    [
      'no text yet: empty',
      () => respuestaTipo2(pregunta('2', { respuesta: null })),
      { respuesta: '' },
    ],
    ['no content: empty', () => respuestaTipo2(pregunta('2')), { respuesta: '' }],
    ['level', () => respuestaTipo3(4), { nivel: 4 }],
    ['date', () => respuestaTipo4('2026-01-02'), { respuesta: '2026-01-02' }],
    ['cleared date', () => respuestaTipo4(null), { respuesta: null }],
    ['slider value', () => respuestaTipo7(pregunta('7', { seleccionado: '6' })), { opcion: 6 }],
    ['slider never moved', () => respuestaTipo7(pregunta('7', { seleccionado: '-' })), null],
    ['slider out of range', () => respuestaTipo7(pregunta('7', { seleccionado: 11 })), null],
  ])('%s', (_caso, hacer, esperado) => {
    expect(hacer()).toEqual(esperado);
  });

  it('an ordering answer is a copy of the options in their order: a later drag changes not it', () => {
    const p = pregunta('5', {
      opciones: [
        { id: 2, texto: 'b' },
        { id: 1, texto: 'a' },
      ],
    });
    const r = respuestaTipo5(p) as { opciones: { id: number }[] };
    // reverse changes the question's own array in place. An answer sharing that array would now
    // read [1, 2] and send an order the user had not confirmed at that moment.
    p.contenido!.opciones!.reverse();
    expect(r.opciones.map((o) => o.id)).toEqual([2, 1]);
    expect(respuestaTipo5(pregunta('5'))).toEqual({ opciones: [] });
  });

  it.each<[string, unknown, boolean, number | string | null | undefined]>([
    ['a whole number moves the knob', 7, false, 7],
    ['numeric text moves it', '3', false, 3],
    ['no value leaves it', null, false, '-'],
    ['out of range leaves it', 12, false, '-'],
    ['read-only leaves it', 7, true, '-'],
  ])('slider move: %s', (_caso, v, cerrada, esperado) => {
    // The slider starts at "-", the mark of one not yet moved, so a refused value shows as that
    // same mark left in place. Accepted text is stored as a number: "3" becomes 3.
    const p = pregunta('7', { seleccionado: '-' });
    moverDeslizador(p, v, cerrada);
    expect(p.contenido!.seleccionado).toBe(esperado);
  });

  // Each row gives the name, whether the question has content, whether it is read-only, the
  // expected return value and the date left. The return value tells the caller whether something
  // was cleared.
  it.each<[string, boolean, boolean, boolean, string | null]>([
    ['clears the date', true, false, true, null],
    ['read-only keeps it', true, true, false, '2026-01-02'],
    ['no content: nothing to clear', false, false, false, null],
  ])(
    'date bin: %s; the tap never reaches the picker',
    (_caso, conContenido, cerrada, borra, queda) => {
      const p = pregunta('4', conContenido ? { respuesta: '2026-01-02' } : undefined);
      // The event must be cancelable, as preventDefault has no effect on one that is not and
      // defaultPrevented would stay false.
      const ev = new Event('click', { cancelable: true, bubbles: true });
      const parar = vi.spyOn(ev, 'stopPropagation');
      expect(borrarFecha(p, ev, cerrada)).toBe(borra);
      // The tap is stopped in all three rows, even when nothing is cleared, so that a read-only
      // question does not open the picker either.
      expect(parar).toHaveBeenCalled();
      expect(ev.defaultPrevented).toBe(true);
      expect(p.contenido?.respuesta ?? null).toBe(queda);
    },
  );
});
