/*
 * Checks the wizard's pure rules: the next button, counting conducts, the summary, the request
 * body and the conflict set. Nothing from Angular is needed, as plain values go in and plain
 * values are compared. persona and catalogo build the inputs, with conduct ids that start with
 * their system's number, so 31 belongs to system 3.
 */
import { RecognitionPerson, RecognitionSystem } from '../reconocimiento.models';
import {
  botonSiguiente,
  conflictos,
  contarConductas,
  mismoId,
  pedidoEnvio,
  progresoInicial,
  resumenSistemas,
  WizardProgress,
} from './reconocimiento-entregar-reglas';

const B = 'PAGES.RECONOCIMIENTO_ENTREGAR.BOTONES.';

/**
 * Accepts both id types, because the rules must treat 3 and '3' as the same person.
 */
function persona(id: number | string): RecognitionPerson {
  return { id, nombre: `P${id}`, cargo: '', area: '', imagen: '' };
}

/**
 * The listed conduct ids are marked with 1, the others with 0. System 2 has no conducts on
 * purpose: it must count as nothing and stay out of the summary.
 */
function catalogo(elegidas: number[] = []): RecognitionSystem[] {
  const c = (id: number) => ({ id, texto: `C${id}`, seleccionado: elegidas.includes(id) ? 1 : 0 });
  return [
    { id: 1, texto: 'S1', imagen: 's1', conducta_imagen: 'c1', reconocimientos: [c(11), c(12)] },
    { id: 2, texto: 'S2', imagen: 's2', conducta_imagen: 'c2', reconocimientos: [] },
    { id: 3, texto: 'S3', imagen: 's3', conducta_imagen: 'c3', reconocimientos: [c(31), c(32)] },
  ] as RecognitionSystem[];
}

describe('next button', () => {
  const en = (etapa: 0 | 1 | 2 | 3, antes: Partial<WizardProgress> = {}): WizardProgress => ({
    ...progresoInicial(),
    etapa,
    ...antes,
  });

  // An open system affects the text only while no conduct is chosen: stage 1 with 0 conducts asks
  // for a system when closed and for a conduct when open, but with 1 conduct both rows read the
  // same.
  it.each([
    // stage, people, conducts, system open, previous disabled, text, disabled
    [0, 0, 0, false, true, 'SELECCIONAR_PERSONA', true],
    [0, 1, 0, false, true, 'SELECCIONAR_PERSONA', false],
    [0, 2, 0, false, false, 'SELECCIONAR_PERSONAS', false],
    [0, 5, 3, true, false, 'SELECCIONAR_PERSONAS', false],
    [1, 2, 0, false, false, 'SELECCIONAR_SISTEMA', true],
    [1, 2, 0, true, false, 'SELECCIONAR_CONDUCTA', true],
    [1, 2, 1, false, true, 'CONDUCTA_SELECCIONADA', false],
    [1, 2, 1, true, true, 'CONDUCTA_SELECCIONADA', false],
    [1, 1, 2, false, true, 'CONDUCTAS_SELECCIONADAS', false],
    [1, 1, 7, true, true, 'CONDUCTAS_SELECCIONADAS', false],
    // Stage 2 keeps the state it had.
    [2, 1, 1, false, false, 'ENVIAR_RECONOCIMIENTO', false],
    [2, 0, 0, false, true, 'ENVIAR_RECONOCIMIENTO', true],
  ] as const)(
    'stage %s, %s people, %s conducts, open %s (was disabled %s): %s, disabled %s',
    (etapa, personas, conductas, abierto, antes, texto, desabilitado) => {
      expect(
        botonSiguiente(en(etapa, { btn_desabilitado: antes }), personas, conductas, abierto),
      ).toEqual({ etapa, btn_texto: B + texto, btn_desabilitado: desabilitado });
    },
  );

  it('stage 3 keeps text and state as they were', () => {
    const antes = en(3, { btn_texto: `${B}ENVIAR_RECONOCIMIENTO`, btn_desabilitado: false });
    // Zero people and conducts would disable the button at stages 0 and 1; here the counts must be
    // ignored.
    expect(botonSiguiente(antes, 0, 0, false)).toEqual(antes);
  });

  it('starts at stage 0 disabled with the singular text', () => {
    expect(progresoInicial()).toEqual({
      etapa: 0,
      btn_texto: `${B}SELECCIONAR_PERSONA`,
      btn_desabilitado: true,
    });
  });
});

describe('catalogue and summary', () => {
  it('counts chosen conducts over every system, open or not', () => {
    expect(contarConductas(catalogo())).toBe(0);
    // Conduct 12 in system 1 plus 31 and 32 in system 3 make 3.
    expect(contarConductas(catalogo([12, 31, 32]))).toBe(3);
  });

  it('the summary keeps systems with chosen conducts, in catalogue and conduct order', () => {
    // The ids are given out of order, yet 11 comes first and 31 before 32: order follows the
    // catalogue, not the choosing. System 2 is absent, and the seleccionado mark is not copied.
    expect(resumenSistemas(catalogo([32, 11, 31]))).toEqual([
      {
        id: 1,
        conducta_imagen: 'c1',
        texto: 'S1',
        imagen: 's1',
        reconocimientos: [{ id: 11, texto: 'C11' }],
      },
      {
        id: 3,
        conducta_imagen: 'c3',
        texto: 'S3',
        imagen: 's3',
        reconocimientos: [
          { id: 31, texto: 'C31' },
          { id: 32, texto: 'C32' },
        ],
      },
    ]);
  });

  it('the request lists people in the order chosen, conducts system by system, the comment untrimmed', () => {
    const resumen = resumenSistemas(catalogo([31, 12]));
    // The id '3' stays text and 7 stays a number; ids are compared by value elsewhere but sent as
    // they came.
    expect(pedidoEnvio([persona(7), persona('3')], resumen, '  gracias \n')).toEqual({
      usuarios: [7, '3'],
      reconocimientos: [12, 31],
      comentario: '  gracias \n',
    });
  });
});

describe('conflict set', () => {
  const resumen = resumenSistemas(catalogo([11, 12, 31]));
  // Block data with a single conduct, blocked for the people given.
  const bloqueo = (conducta: number | string, ...personas: (number | string)[]) => [
    { conductas: [{ id: conducta, participantes: personas.map((id) => ({ id })) }] },
  ];

  // Each row holds the name, block data, chosen people, the set before and the set expected. In
  // the row with '12' already present, the stored text id stays and the number 12 is not added
  // beside it.
  it.each([
    ['number and text ids are equal', bloqueo('12', 3), [persona(3)], [], [12]],
    ['text person id against a number', bloqueo(12, '3'), [persona(3)], [], [12]],
    ['a person not chosen adds nothing', bloqueo(12, 4), [persona(3)], [], []],
    ['a conduct not in the summary adds nothing', bloqueo(32, 3), [persona(3)], [], []],
    ['an id already there is not added twice', bloqueo(12, 3), [persona(3)], ['12'], ['12']],
    ['with block data it only grows', bloqueo(31, 3), [persona(3)], [11], [11, 31]],
    ['without block data it is emptied', [], [persona(3)], [11, 12], []],
  ] as const)('%s', (_caso, sistemas, elegidos, actual, esperado) => {
    // The spreads turn the readonly tuples of the table into ordinary arrays and keep the table
    // itself out of reach.
    expect(conflictos([...sistemas], resumen, [...elegidos], [...actual])).toEqual(esperado);
  });

  it('reads every blocked conduct of every system and ignores malformed entries', () => {
    const sistemas = [
      { conductas: [{ id: 11, participantes: [{ id: 9 }] }] },
      {},
      { conductas: [{ id: 31, participantes: [{ id: 8 }, { id: 9 }] }] },
    ];
    // Person 9 is the second participant of conduct 31, so one match anywhere in the list is
    // enough; the entry without conductas is passed over.
    expect(conflictos(sistemas as never, resumen, [persona(9)], [])).toEqual([11, 31]);
  });

  // A missing id equals nothing, not even another missing id, so entries without ids cannot match
  // each other.
  it.each([
    [1, '1', true],
    [1, 1, true],
    ['a', 'a', true],
    [1, 2, false],
    [0, null, false],
    [null, null, false],
  ] as const)('mismoId(%j, %j) is %s', (a, b, igual) => {
    expect(mismoId(a, b)).toBe(igual);
  });
});
