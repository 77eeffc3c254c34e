/*
 * Checks the pure rules of the risk review without Angular or a backend. Most of it is tables:
 * each row names a case, gives the input and the expected result, and one shared body runs the
 * rule. Small builders make the records, so a row shows just the values that matter. The groups
 * follow a review's life: finishing a risk, locks, the walk to the next one, filters, loading and
 * display, and the question dialog.
 */
import {
  actualizarRiesgos,
  convertirRiesgo,
  getRow,
  iconoEstado,
  leerRevision,
  obtenerFechaActualFormateada,
  obtenerGestionMatrizUnicos,
  obtenerNivelesRiesgoUnicos,
  obtenerResponsablesUnicos,
  obtenerRiesgosUnicos,
  preguntasDeTipo,
  respuestasCompletas,
  revisionCompleta,
  riesgoBloqueado,
  siguienteRevisable,
  verificaResponsable,
} from './riesgos-reglas';
import { RiskControl, RiskFilters, RiskOwnerGroup, RiskRecord } from './riesgos.models';

/**
 * The comment defaults to empty, so `item(4)` alone would be a commented item without text, which
 * counts as unanswered.
 */
const item = (estado: number, comentario = ''): RiskControl => ({ estado, comentario });

// A risk is complete when its own answer is fresh (3, 12, or 4 with text) and its controls and
// plans are answered. Items may also carry a saved code (1, 5 or 11), but the risk itself may not,
// which the second row pins.
describe('finishing a risk: completeness and conversion', () => {
  // [case, risk answer, risk comment, controls, plans] -> refused, or [risk, controls, plans, estadoRiesgo, estadoTexto]
  it.each<
    [
      string,
      number,
      string,
      RiskControl[],
      RiskControl[],
      null | [number, number[], number[], number, string],
    ]
  >([
    ['unanswered risk', 2, '', [], [], null],
    ['risk saved before must be answered again', 1, '', [], [], null],
    ['risk commented without text', 4, '   ', [], [], null],
    ['a control left unanswered', 3, '', [item(2)], [], null],
    ['a plan commented with blanks', 3, '', [], [item(4, ' \n ')], null],
    ['accepted, no items', 3, '', [], [], [1, [], [], 1, 'Revisado']],
    ['not applicable everywhere', 12, '', [item(12)], [item(12)], [11, [11], [11], 1, 'Revisado']],
    [
      'saved items count as answered and keep their code',
      3,
      '',
      [item(1), item(11)],
      [item(5)],
      [1, [1, 11], [5], 5, 'Revisado con modificaciones'],
    ],
    [
      'a commented risk with text',
      4,
      ' ojo ',
      [item(3)],
      [],
      [5, [1], [], 5, 'Revisado con modificaciones'],
    ],
    [
      'a commented plan',
      3,
      '',
      [item(3)],
      [item(4, 'cambiar fecha')],
      [1, [1], [5], 5, 'Revisado con modificaciones'],
    ],
  ])('%s', (_c, estado, comentarioRiesgo, controles, planes, esperado) => {
    // `estadoRiesgo` starts pending at 2, so the 1 or 5 expected afterwards can only come from the
    // conversion.
    const r: RiskRecord = { id: 1, estado, comentarioRiesgo, controles, planes, estadoRiesgo: 2 };
    expect(revisionCompleta(r)).toBe(esperado !== null);
    // `convertirRiesgo` does not check completeness itself, so refused rows end here and the
    // caller has to ask `revisionCompleta` first.
    if (esperado === null) return;
    // This snapshot has to be taken before the conversion; taken later, it would already contain a
    // stray write to the input.
    const antes = structuredClone(r);
    const c = convertirRiesgo(r);
    expect([
      c.estado,
      c.controles?.map((x) => x.estado),
      c.planes?.map((x) => x.estado),
      c.estadoRiesgo,
      c.estadoTexto,
    ]).toEqual(esperado);
    // The working copy keeps its answers for another try.
    expect(r).toEqual(antes);
    // Equal content is not enough: a shared array would let a later edit of the saved copy reach
    // the working one.
    expect(c.controles).not.toBe(r.controles);
  });
});

// State 7 does not lock by itself; `bloqueado` does, whatever the state. The last row shows that a
// state arriving as the text '1' is read as a number.
describe('locks', () => {
  it.each<[Partial<RiskRecord>, boolean]>([
    [{ estadoRiesgo: 2 }, false],
    [{ estadoRiesgo: 1 }, true],
    [{ estadoRiesgo: 5 }, true],
    [{ estadoRiesgo: 11 }, true],
    [{ estadoRiesgo: 7 }, false],
    [{ estadoRiesgo: 7, bloqueado: true }, true],
    [{ estadoRiesgo: 2, bloqueado: true }, true],
    [{ estadoRiesgo: '1' as unknown as number }, true],
  ])('%j locked: %s', (r, bloqueado) => {
    expect(riesgoBloqueado(r)).toBe(bloqueado);
  });
});

// After a finished risk the walk tries the next position, then the first reviewable risk from its
// own group onwards, then the earlier groups. In `['rp', 'r*r', 'b']` the neighbour, the rest of
// group 1 and group 2 are all locked, so it wraps to the pending one at 0.1.
describe('the guided walk', () => {
  // A layout is groups of risks: "p" pending, "r" reviewed, "b" bloqueado; the finished one is "*".
  const armar = (layout: string[]): RiskOwnerGroup[] =>
    layout.map((g, gi) => ({
      nombre: `G${gi}`,
      riesgos: [...g].map((k, i) => ({
        id: k === '*' ? 'fin' : `${gi}.${i}`,
        estadoRiesgo: k === 'r' || k === '*' ? 1 : 2,
        bloqueado: k === 'b',
      })),
    }));
  // Expected values are ids of the form group.position, both counted from 0; null means the walk
  // is over.
  it.each<[string, string[], string | null]>([
    ['the next one of the group', ['p*p', 'p'], '0.2'],
    ['skips a reviewed and a bloqueado one into the next group', ['*rb', 'rp'], '1.1'],
    ['last reviewable of its group: the next group', ['r*', 'bp'], '1.1'],
    ['last of its group with an earlier one pending: the earlier one', ['p*', 'p'], '0.0'],
    ['from the group start when the next one is locked', ['p*r'], '0.0'],
    ['wraps to an earlier group', ['rp', 'r*r', 'b'], '0.1'],
    ['a single reviewable risk finished: the end', ['r*', 'rb'], null],
    ['nothing else at all', ['*'], null],
  ])('%s', (_c, layout, esperado) => {
    const g = armar(layout);
    const s = siguienteRevisable(g, 'fin');
    // The returned position is turned back into an id, so a failing row names the risk that was
    // picked.
    expect(s ? g[s.grupo].riesgos[s.indice].id : null).toBe(esperado);
  });
});

describe('filters', () => {
  // `extra` is spread last so that a row can override a default, as risk 3 does with an empty
  // `elemento`.
  const r = (id: number, titulo: string, criticidad: number, texto: string, extra = {}) =>
    ({
      id,
      titulo,
      criticidad,
      criticidadTexto: texto,
      gestor_matriz: 'Operaciones',
      elemento: 'Procesos',
      ...extra,
    }) as RiskRecord;
  // A function, not a constant: `actualizarRiesgos` writes `hide` into the records, and shared
  // ones would carry one case's result into the next. Risk 1 stands in both groups on purpose, to
  // test lookup by id and removal of duplicates.
  const grupos = (): RiskOwnerGroup[] => [
    {
      nombre: 'Operaciones',
      riesgos: [
        r(1, 'Derrame ácido', 1, 'Muy Bajo'),
        r(2, 'Caída de altura', 10, 'Medio'),
        r(3, ' Gas tóxico', 12, 'Alto', { elemento: '' }),
      ],
    },
    {
      nombre: 'Mantención',
      riesgos: [r(4, 'Incendio', 12, 'Crítico'), r(1, 'Derrame ácido', 1, 'x')],
    },
  ];
  // Null stands for a group whose heading disappears because none of its risks is visible.
  const visibles = (g: RiskOwnerGroup[]) =>
    g.map((x) =>
      verificaResponsable(x) ? x.riesgos.filter((y) => !y.hide).map((y) => y.id) : null,
    );

  // Levels match on the number and dash alone. Risk 1 looks for a choice starting with "1 -",
  // which "10 - Medio" does not; "12 - Crítico" therefore also selects risk 3, whose own text is
  // "Alto". In the last row the level keeps risks 3 and 4, and the search "in" leaves just
  // "Incendio".
  it.each<[string, RiskFilters, (number[] | null)[]]>([
    [
      'none',
      {},
      [
        [1, 2, 3],
        [4, 1],
      ],
    ],
    [
      'empty lists impose nothing',
      { filtroNivelRiesgo: [], filtroRiesgo: [] },
      [
        [1, 2, 3],
        [4, 1],
      ],
    ],
    ['level 1 does not select 10 or 12', { filtroNivelRiesgo: ['1 - Muy Bajo'] }, [[1], [1]]],
    ['level 12', { filtroNivelRiesgo: ['12 - Crítico'] }, [[3], [4]]],
    [
      'management and matrix: a risk without matrix is hidden',
      { filtroGestionMatriz: ['Operaciones - Procesos'] },
      [
        [1, 2],
        [4, 1],
      ],
    ],
    ['a risk by title', { filtroRiesgo: ['Incendio'] }, [null, [4]]],
    [
      'owner: the first group holding the risk counts, so group 2 loses its heading',
      { filtroResponsable: ['Operaciones'] },
      [[1, 2, 3], [1]],
    ],
    ['owner of the second group', { filtroResponsable: ['Mantención'] }, [null, [4]]],
    [
      'a blank search filters nothing',
      { filtroBusqueda: '   ' },
      [
        [1, 2, 3],
        [4, 1],
      ],
    ],
    ['search in lower case', { filtroBusqueda: 'DERRAME' }, [[1], [1]]],
    ['an untrimmed search keeps its leading blank', { filtroBusqueda: ' gas' }, [[3], null]],
    ['rules combine', { filtroNivelRiesgo: ['12 - Alto'], filtroBusqueda: 'in' }, [null, [4]]],
  ])('%s', (_c, f, esperado) => {
    const g = grupos();
    actualizarRiesgos(g, f);
    expect(visibles(g)).toEqual(esperado);
  });

  it('offers the choices of the filters', () => {
    const g = grupos();
    // Risk 3 has no `elemento` and adds no choice; the others share one combination.
    expect(obtenerGestionMatrizUnicos(g)).toEqual(['Operaciones - Procesos']);
    expect(obtenerResponsablesUnicos(g)).toEqual(['Mantención', 'Operaciones']);
    // Highest first; for 12 the last risk's text wins; 1 takes the last text too.
    expect(obtenerNivelesRiesgoUnicos(g)).toEqual(['12 - Crítico', '10 - Medio', '1 - x']);
    // Duplicates go by title, so the second "Derrame ácido" is dropped and the first occurrence
    // stays.
    expect(obtenerRiesgosUnicos(g).map((x) => x.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('load and display', () => {
  // The smallest review that counts as whole: four lists, which may be empty. If one of them is
  // not a list, `leerRevision` drops the entire answer instead of keeping the rest.
  const completa = { criticidad: [], niveles: [], responsables: [], preguntas: [] };
  it.each<[string, unknown, boolean]>([
    ['no data', undefined, false],
    ['data not an object', 'x', false],
    ['without owner groups', { ...completa, responsables: undefined }, false],
    ['without questions', { ...completa, preguntas: null }, false],
    [
      'whole',
      { ...completa, responsables: [{ nombre: 'A', riesgos: [{ id: 1, hide: true }] }] },
      true,
    ],
  ])('%s', (_c, data, conGrupos) => {
    const d = leerRevision(data);
    expect(d.responsables.length > 0).toBe(conGrupos);
    // The input had `hide: true`; loading resets it, so a flag stored with a record cannot hide it
    // at the start.
    if (conGrupos) expect(d.responsables[0].riesgos[0].hide).toBe(false);
    expect(d.opcional).toBe(false);
  });

  it('keeps fields it does not read and the answer sets', () => {
    const d = leerRevision({
      ...completa,
      opcional: true,
      encuestas: [{ fecha: 'f', preguntas: [] }],
      responsables: [{ nombre: 'A', riesgos: [{ id: 1, propio: 'x' }] }],
    });
    expect(d.opcional).toBe(true);
    expect(d.encuestas).toHaveLength(1);
    expect(d.responsables[0].riesgos[0]['propio']).toBe('x');
  });

  // The cell with `impacto` '5' as text is left out because the comparison is strict. The two
  // remaining cells arrive as 3, 1 and come back as 1, 3.
  it('draws a row from the cells of its impacto as a number, by probability', () => {
    const celdas = [
      { impacto: 5, probabilidad: 3, valor: 1 },
      { impacto: '5', probabilidad: 1, valor: 9 },
      { impacto: 5, probabilidad: 1, valor: 0 },
      { impacto: 4, probabilidad: 2, valor: 2 },
    ];
    expect(getRow(celdas, 5).map((c) => c.probabilidad)).toEqual([1, 3]);
  });

  it.each<[unknown, string | null]>([
    [1, 'assets/images/riesgos/revisado.svg'],
    [11, 'assets/images/riesgos/revisado.svg'],
    [5, 'assets/images/riesgos/revisado2.svg'],
    [7, 'assets/images/riesgos/pendiente.svg'],
    [12, 'assets/images/riesgos/pendiente.svg'],
    [9, null],
  ])('state %j shows %j', (e, icono) => expect(iconoEstado(e)).toBe(icono));

  // Month 0 is January and prints as 01. Both the constructor and the formatter use local time, so
  // the expected text does not hinge on the machine's time zone.
  it('formats the local time with zero-padded fields', () => {
    expect(obtenerFechaActualFormateada(new Date(2027, 0, 5, 7, 3, 9))).toBe('2027-01-05 07:03:09');
  });
});

describe('question dialog', () => {
  const qs = [
    { pregunta: 'a', tipo: 1, respuesta: 'x' },
    { pregunta: 'b', tipo: '2' },
    { pregunta: 'c', tipo: '1' },
  ];
  // Kinds are compared as text, so 1 and '1' match each other; a null or undefined kind lists
  // nothing.
  it.each<[unknown, string[]]>([
    [1, ['a', 'c']],
    ['2', ['b']],
    [3, []],
    [null, []],
    [undefined, []],
  ])('kind %j lists %j', (tipo, esperado) => {
    expect(preguntasDeTipo(qs, tipo).map((q) => q.pregunta)).toEqual(esperado);
  });

  // An empty list is complete, so a dialog without questions is not held back by this check.
  it.each<[string[], boolean]>([
    [[], true],
    [['ok', ' a '], true],
    [['ok', '  '], false],
  ])('answers %j complete: %s', (r, ok) => {
    expect(respuestasCompletas(r.map((respuesta) => ({ respuesta })))).toBe(ok);
  });
});
