/*
 * Checks the identification section's rules as plain functions: building a passenger from a found
 * or loaded record, cleaning typed text, choosing the visible form fields and the hint, and
 * listing the passengers. Most cases are table rows. Records are compared in part, so fields a row
 * does not name are left unchecked.
 */
import {
  _usuario_base_crear,
  pasajeroCargado,
  pistaAdicionales,
  sinBlancos,
  soloTelefono,
  visibilidadFormulario,
  vueloPasajeros,
} from './identificacion-reglas';
import { RequestPassenger } from './servicios-solicitud.models';

/**
 * Passed as the placeholder picture; rows that expect it have a missing or empty `imagen`.
 */
const FOTO = 'https://x.example/persona.svg';

describe('identification rules', () => {
  // Columns: name, kind of person, record found, fields expected. A phone of '-' gives way to
  // `celular` when there is one and otherwise stays '-'; a real phone such as '22' wins even over
  // a given `celular`.
  it.each([
    [
      'worker',
      2,
      {
        id: 9,
        pasajero: 51,
        nombre: 'Lucía',
        imagen: 'l.svg',
        rut: '15.222.333-4',
        telefono: '+56 9 5555',
      },
      {
        identificador: 51,
        origen: 2,
        nombre: 'Lucía',
        imagen: 'l.svg',
        documento: '15.222.333-4',
        telefono: '+56 9 5555',
      },
    ],
    [
      'external person',
      3,
      { pasajero: 52 },
      { identificador: 52, origen: 3, nombre: '', imagen: FOTO, documento: '' },
    ],
    [
      '"-" phone with celular',
      2,
      { pasajero: 53, telefono: '-', celular: '987654321' },
      { telefono: '987654321' },
    ],
    ['"-" phone without celular', 2, { pasajero: 54, telefono: '-' }, { telefono: '-' }],
    [
      'other phone keeps it even with celular',
      2,
      { pasajero: 55, telefono: '22', celular: '9' },
      { telefono: '22' },
    ],
    ['placeholder picture', 1, { pasajero: 56, imagen: '' }, { imagen: FOTO }],
  ] as const)('%s', (_n, origen, persona, esperado) => {
    // The passenger's identifier comes from `pasajero`, not from the record's own `id`: 51 and not
    // 9 in the first row.
    const p = _usuario_base_crear(origen, persona, FOTO);
    expect(p).toMatchObject(esperado);
    // These blanks are expected in every row, whatever the kind or the record.
    expect(p).toMatchObject({
      cargo: '',
      empresa_rut: '',
      empresa_nombre: '',
      centro_costo: { seleccionado: '', seleccionado_texto: '' },
    });
  });

  // Each value sits in its own array because `it.each` spreads an array row into arguments.
  it.each([[null], [undefined], [{ nombre: 'Sin pasajero' }], [{ pasajero: null }]])(
    'no record without a person or its pasajero: %j',
    (persona) => {
      expect(_usuario_base_crear(2, persona as never, FOTO)).toBeNull();
    },
  );

  it('a loaded additional passenger keeps its own data and cost centre', () => {
    // Here `id` itself becomes the identifier, unlike the records above, and the numeric cost
    // centre 3101 comes back as the text '3101'.
    const p = pasajeroCargado(
      {
        id: 7,
        origen: 3,
        nombre: 'Ext',
        documento: '1-9',
        correo: 'e@x',
        telefono: '55',
        centro: 3101,
        centro_texto: 'CC',
      },
      true,
      null,
    );
    expect(p).toMatchObject({
      identificador: 7,
      origen: 3,
      documento: '1-9',
      correo: 'e@x',
      telefono: '55',
      centro_costo: { seleccionado: '3101', seleccionado_texto: 'CC' },
    });
  });

  // Only digits stay, twelve at most: the thirteen of '1234567890123' lose the last one. Null
  // gives an empty text.
  it.each([
    ['+56 9 5555-1234', '56955551234'],
    ['abc 12-34', '1234'],
    ['1234567890123', '123456789012'],
    ['', ''],
    [null, ''],
  ])('phone box: %j keeps %j', (tecleado, queda) => {
    expect(soloTelefono(tecleado)).toBe(queda);
  });

  // Blanks go wherever they stand, inside the text too, tabs and line breaks included.
  it.each([
    ['ana @ nuvex .cl', 'ana@nuvex.cl'],
    [' a\tb\n', 'ab'],
    ['ok@x.cl', 'ok@x.cl'],
  ])('e-mail box: %j keeps %j', (tecleado, queda) => {
    expect(sinBlancos(tecleado)).toBe(queda);
  });

  // Reduces the visibility flags to the names that are on, in the object's own order, plus the
  // save button. `toEqual` compares that order, so reordering the fields fails the rows below.
  const campos = (p: RequestPassenger | null) => {
    const v = visibilidadFormulario(p);
    return [
      Object.entries(v.usuario_form)
        .filter(([, on]) => on)
        .map(([k]) => k),
      v.btn_guardar_usuario_externo,
    ];
  };
  it.each([
    [null, [], false],
    [2, ['costo_centro'], false],
    [
      3,
      [
        'costo_centro',
        'tipo_identificador_pasajero',
        'rut',
        'nombre',
        'fecha_nacimiento',
        'correo',
        'telefono',
        'empresa_nombre',
      ],
      true,
    ],
  ])('data form of kind %j shows %j, save button %s', (origen, visibles, boton) => {
    // Kind null stands for no passenger at all, which shows no field and no button.
    const p = origen === null ? null : _usuario_base_crear(origen as 2 | 3, { pasajero: 1 }, null);
    expect(campos(p)).toEqual([visibles, boton]);
  });

  // Only the numbers 0 and 1 give the first hint; the text '1' falls to the second, so the mode is
  // not converted.
  it.each([
    [0, 'PERSONAS_HINT'],
    [1, 'PERSONAS_HINT'],
    [2, 'PERSONAS_HINT_2'],
    [null, 'PERSONAS_HINT_2'],
    ['1', 'PERSONAS_HINT_2'],
  ])('mode %j gives the hint %s', (modo, clave) => {
    // The leading dot makes the whole last part of the key match, whatever comes before it.
    expect(pistaAdicionales(modo).endsWith('.' + clave)).toBe(true);
  });

  it('the passengers offered: the main passenger first', () => {
    // The creator returns null for a record without `pasajero`; these have one, hence the
    // assertion.
    const a = _usuario_base_crear(1, { pasajero: 1 }, null)!;
    const b = _usuario_base_crear(2, { pasajero: 2 }, null)!;
    expect(vueloPasajeros(a, [b]).map((p) => p.identificador)).toEqual([1, 2]);
    // Without a main passenger the list starts at the additional ones, with no empty place.
    expect(vueloPasajeros(null, [b]).map((p) => p.identificador)).toEqual([2]);
  });
});
