/*
 * Checks the pure inspection rules with tables of inputs and expected results, without Angular or
 * a store. Two small builders make documents and questions holding just the fields a rule looks
 * at. The cases go from the clock and loose matching to the merge, which relies on both, then to
 * the offline list, opening and registration. Ids and counters appear both as numbers and as text
 * because the rules accept either form. Time is passed in, so no result depends on the moment of
 * the run.
 */
import {
  aperturaInspeccion,
  chequeoRegistro,
  coincideSuelta,
  _fechaEsMayor,
  _obtenerFechaActualFormateada,
  listaMostrada,
  listaOffline,
  planDeMezcla,
  progresoOffline,
  registrarComienzo,
  tomarRespuestasNuevas,
} from './lixiviacion-encuestas-reglas';
import type { LeachingSurveyDoc, LeachingSurveyQuestion } from './lixiviacion.models';

const doc = (id: number | string, campos: Partial<LeachingSurveyDoc> = {}): LeachingSurveyDoc => ({
  id,
  categorias: [],
  ...campos,
});

/**
 * Built as not synchronised, so a test can tell a question the merge took over from one it left
 * alone.
 */
const q = (id: number | string, fecha: string | null, respuesta = 'x'): LeachingSurveyQuestion => ({
  id,
  tipo: '2',
  sincronizada: false,
  contenido: { respuesta, fecha_actualizacion: fecha },
});

describe('clock and dates', () => {
  it.each([
    // Summer (UTC-3) and winter (UTC-4) in Santiago, whatever the zone the device runs in.
    ['2026-12-28T15:04:05Z', '2026-12-28 12:04:05'],
    ['2026-06-15T03:30:00Z', '2026-06-14 23:30:00'],
    ['2027-01-01T02:59:59Z', '2026-12-31 23:59:59'],
  ])('%s reads %s in Santiago', (instante, texto) => {
    // The last two rows cross midnight: 03:30 UTC less four hours is 23:30 of the day before, and
    // 02:59:59 UTC on 1 January less three hours still falls in the old year.
    expect(_obtenerFechaActualFormateada(new Date(instante))).toBe(texto);
  });

  // Two texts of 19 characters after trimming are compared as text, so equal ones give false.
  // Other lengths go through `Date.parse`: 10:00 loses to 10:00:01, and "ayer" gives NaN and so
  // false. An unset first date gives false before the second is looked at, hence the row of 0 and
  // null.
  it.each<[unknown, unknown, boolean]>([
    ['2024-05-01 10:00:00', '2024-05-01 09:00:00', true],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00', false],
    ['2024-05-01 09:59:59', '2024-05-01 10:00:00', false],
    [null, '2024-05-01 10:00:00', false],
    ['2024-05-01 10:00:00', null, true],
    ['2024-05-01 10:00:00', '', true],
    [0, null, false],
    [' 2024-05-01 10:00:00 ', '2024-05-01 09:00:00', true],
    ['2024-05-02', '2024-05-01 23:00:00', true],
    ['2024-05-01 10:00', '2024-05-01 10:00:01', false],
    ['ayer', '2024-05-01 10:00:00', false],
  ])('_fechaEsMayor(%j, %j) is %s', (a, b, r) => {
    expect(_fechaEsMayor(a, b)).toBe(r);
  });
});

describe('matching', () => {
  // "12" and 12 both parse to 12, and a null instance equals an absent one. The last row is false
  // although the texts are equal, because "x" parses to NaN and an id that is no number matches
  // nothing.
  it.each<[object, object, boolean]>([
    [{ id: '12', instancia: null }, { id: 12 }, true],
    [{ id: 12, instancia: 5 }, { id: 12, instancia: '5' }, true],
    [{ id: 12, instancia: 5 }, { id: 12 }, false],
    [{ id: 12 }, { id: 13 }, false],
    [{ id: 'x' }, { id: 'x' }, false],
  ])('%j and %j: %s', (a, b, r) => {
    expect(coincideSuelta(a, b)).toBe(r);
  });
});

describe('merge of a page', () => {
  it('replaces answered copies whole, takes newer answers, adds new records, keeps the rest', () => {
    const respondida = doc(1, { _id: 'a', estado: 2 });
    const multipleCerrada = doc(2, { _id: 'b', multiple: true, estado: 3 });
    const finalizadaAqui = doc(3, {
      _id: 'c',
      multiple: true,
      estado: 3,
      finalizada_offline: true,
    });
    const otra = doc(9, { _id: 'z' });
    // Record 1 replaces its local copy because the remote `estado` is 3. Record 2 does so because
    // the local one is multiple and closed. Record 3 would too, but `finalizada_offline` protects
    // work finished on the device, so its questions are compared one by one. Document 9 has no
    // remote record and gets no step.
    const pasos = planDeMezcla(
      [respondida, multipleCerrada, finalizadaAqui, otra],
      [doc('1', { estado: 3 }), doc(2, { estado: 2 }), doc(3), doc(4)],
    );
    expect(
      pasos.map((p) => [p.paso, p.paso === 'agregar' ? null : p.local._id, p.remota.id]),
    ).toEqual([
      ['reemplazar', 'a', '1'],
      ['reemplazar', 'b', 2],
      ['preguntas', 'c', 3],
      ['agregar', null, 4],
    ]);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['a later back-end date wins', '2024-05-01 10:00:00', '2024-05-01 09:59:59', true],
    ['equal dates keep the local answer', '2024-05-01 10:00:00', '2024-05-01 10:00:00', false],
    ['a back-end answer without a date never wins', null, '2024-05-01 09:00:00', false],
    ['a local answer without a date loses to a dated one', '2024-05-01 08:00:00', null, true],
  ])('%s', (_c, remota, local, gana) => {
    const d = doc(1, { categorias: [{ preguntas: [q(7, local, 'local')] }] });
    // The id is text here and a number in the local copy, and the mark is cleared, so a `true` in
    // the result must have been set by the merge.
    const s = { ...q('7', remota, 'remota'), sincronizada: undefined };
    expect(tomarRespuestasNuevas(d, [s])).toBe(gana);
    // An answer that is kept must also keep its `false` mark, since `hayRespuestasSinEnviar` finds
    // unsent answers by it.
    expect(d.categorias![0].preguntas[0]).toMatchObject(
      gana
        ? { sincronizada: true, contenido: { respuesta: 'remota' } }
        : { sincronizada: false, contenido: { respuesta: 'local' } },
    );
  });

  it('the online list shows each listed record as its local copy, in the back end order', () => {
    const local = doc(12, { _id: 'l12' });
    // Record 13 has no local copy and stands for itself; "12" with a null instance finds the local
    // 12, which has no instance at all.
    expect(
      listaMostrada([doc(13), doc('12', { instancia: null })], [local]).map((d) => d._id ?? d.id),
    ).toEqual([13, 'l12']);
  });
});

describe('offline list', () => {
  // Both documents with id 8 belong to one multiple survey: the first is the survey itself, the
  // second its instance 81. A multiple survey without an instance shows in tab 1, and in tab 2
  // while its count is zero; its instances show in tab 3 alone. So the first 8, with count "1", is
  // in tab 1 only.
  const docs = [
    doc(5, { finalizada: false }),
    doc(6, { finalizada: true }),
    doc(7, { multiple: true, cantidad_respondida: '0' }),
    doc(8, { multiple: true, cantidad_respondida: '1' }),
    doc(8, { multiple: true, instancia: 81, finalizada: true }),
  ];
  it.each<[number, (number | string)[]]>([
    [1, ['8', 7, 6, 5]],
    [2, [7, 5]],
    [3, ['8/81', 6]],
  ])('tab %s shows %j', (tab, ids) => {
    // Labels the survey 8 as text and its instance as "8/81", so the expected lists can tell the
    // two apart.
    const r = listaOffline(docs, tab).map((d) =>
      d.instancia ? `${d.id}/${d.instancia}` : d.multiple && d.id === 8 ? '8' : d.id,
    );
    expect(r).toEqual(ids);
  });

  // Compared as text, "9" would come before "10". The two documents with id 11 differ by name
  // only, which shows that the tie falls back to their input position.
  it('orders by id as numbers, highest first; equal ids keep their order', () => {
    const r = listaOffline([doc('10'), doc('9'), doc(11), doc(11, { nombre: 'b' })], 1);
    expect(r.map((d) => [d.id, d.nombre])).toEqual([
      [11, undefined],
      [11, 'b'],
      ['10', undefined],
      ['9', undefined],
    ]);
  });

  // Two of three gives 666.67 per thousand; adding 0.5 and flooring makes 667, shown as 66.7%.
  // Whole results carry no decimal. In the instances row the first document with id 3 is
  // unfinished, so its finished instance is ignored and one of two ids counts.
  it.each<[string, LeachingSurveyDoc[], string]>([
    ['no document', [], '0%'],
    ['one of two', [doc(1, { finalizada: true }), doc(2)], '50%'],
    ['one of three', [doc(7, { finalizada: true }), doc(8), doc(9)], '33.3%'],
    ['two of three', [doc(7, { finalizada: true }), doc(8, { finalizada: true }), doc(9)], '66.7%'],
    [
      'one of eight',
      [doc(0, { finalizada: true }), ...[1, 2, 3, 4, 5, 6, 7].map((i) => doc(i))],
      '12.5%',
    ],
    [
      'a survey with instances counts once, by its first document',
      [doc(3), doc(3, { instancia: 1, finalizada: true }), doc(4, { finalizada: true })],
      '50%',
    ],
    ['12 and "12" are two ids', [doc(12, { finalizada: true }), doc('12')], '50%'],
  ])('progress, %s: %s', (_c, lista, texto) => {
    expect(progresoOffline(lista)).toEqual({ texto, valor: texto });
  });
});

describe('opening and registration', () => {
  // The rows follow the order of the rule: pending synchronisation wins when online, then
  // registration, then the anonymous check. The document's id is 5, so the list entry "5" matches
  // it as text and 6 does not.
  it.each<[string, Partial<LeachingSurveyDoc>, boolean, unknown[], string]>([
    ['started offline, online', { empezada_offline: true }, true, [], 'sincronizar'],
    ['finished offline, online', { finalizada_offline: true }, true, [], 'sincronizar'],
    ['started offline, offline', { empezada_offline: true }, false, [], 'abrir'],
    ['registration refused', { registrado: true, registrar: 'No' }, true, [], 'aviso'],
    ['registration needed', { registrado: 1 }, true, [], 'registro'],
    ['open', { registrado: false }, true, [], 'abrir'],
    ['anonymous finished here', { login: '0' }, true, ['5'], 'nada'],
    ['anonymous not finished here', { login: 0 }, true, [6], 'abrir'],
  ])('%s', (_c, campos, enLinea, respondidas, paso) => {
    expect(aperturaInspeccion(doc(5, campos), enLinea, respondidas).paso).toBe(paso);
  });

  const reloj = '2026-12-28 12:00:00';
  // The end dates lie one second either side of `reloj`. Zero places left blocks the registration,
  // while null means there is no limit to check.
  it.each<[string, Partial<LeachingSurveyDoc>, unknown[], string]>([
    ['anonymous finished here', { login: 0 }, [5], 'nada'],
    ['no places left', { cuposRestantes: 0 }, [], 'sin_cupo'],
    ['no places limit', { cuposRestantes: null }, [], 'dialogo'],
    ['ended', { fecha_termino_raw: '2026-12-28 11:59:59' }, [], 'finalizo'],
    ['not ended', { fecha_termino_raw: '2026-12-28 12:00:01' }, [], 'dialogo'],
  ])('registration checks: %s', (_c, campos, respondidas, r) => {
    expect(chequeoRegistro(doc(5, campos), respondidas, reloj)).toBe(r);
  });

  // With 10 places and none recorded as used, the start counts as the first: 1 used, 9 left,
  // "1/10". The answer counter stays text, so "2" becomes "3" and a numeric 0 becomes "1".
  it.each<[string, Partial<LeachingSurveyDoc>, boolean, Partial<LeachingSurveyDoc>]>([
    [
      'online with places',
      { cuposTotales: 10, cuposUtilizados: null, registrado: true },
      true,
      {
        cuposUtilizados: 1,
        cuposRestantes: 9,
        cupos: '1/10',
        estado: 2,
        estado_txt: 'CONTINUAR',
        registrado: false,
        sincronizada: true,
      },
    ],
    [
      'offline, answered twice before',
      { multiple: true, cantidad_respondida: '2' },
      false,
      {
        cantidad_respondida: '3',
        empezada_offline: true,
        fecha_comienzo_offline: reloj,
        sincronizada: false,
      },
    ],
    [
      'a first answer',
      { multiple: true, cantidad_respondida: 0 },
      true,
      { cantidad_respondida: '1' },
    ],
  ])('the start recorded, %s', (_c, campos, enLinea, esperado) => {
    const d = doc(5, campos);
    registrarComienzo(d, enLinea, reloj);
    expect(d).toMatchObject(esperado);
    // `toMatchObject` ignores extra fields, so the absence needs its own check: with this flag
    // set, `aperturaInspeccion` would ask for a synchronisation when online.
    if (enLinea) expect(d.empezada_offline).toBeUndefined();
  });
});
