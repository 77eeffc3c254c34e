/*
 * Checks the rules of the document store, from the pure helpers for sizes, dates, centres, lists
 * and folders to the merge of a back-end list into the store. The pure rules run on literal rows;
 * the merge runs through `DbStorageService` on databases from `BasesMemoria`, seeded again before
 * each test. Ids come both as numbers and as text, because the rules treat 7 and '7' as the same
 * entry.
 */
import { TestBed } from '@angular/core/testing';
import { DbStorageService, POUCHDB_FACTORY } from '../../services/almacen/db-storage.service';
import type { RepositoryEntry } from '../campo.models';
import {
  bytesToSize,
  centroCoincide,
  centrosUsuario,
  fechaVista,
  getMapas,
  getRepos,
  getReposCarpetaArray,
  getReposTodosArray,
  iconoDe,
  mezclarRepositorio,
  ordenarRepositorio,
} from './repositorio-reglas';
import { BasesMemoria } from '../../services/almacen/db-storage.testing';

/**
 * Builds an entry from just the fields a case needs; the cast hides that the others are undefined.
 */
const e = (repositorio_id: number | string, campos: Partial<RepositoryEntry> = {}) =>
  ({ repositorio_id, ...campos }) as RepositoryEntry;
const ids = (l: RepositoryEntry[]) => l.map((x) => x.repositorio_id);

describe('repository sizes and dates', () => {
  // Units step by 1024 and carry one decimal from KB up: 1280 / 1024 = 1.25 reads 1.3 KB. A size
  // below one byte or one that is no number reads 'n/a'.
  it.each<[unknown, string]>([
    [0, 'n/a'],
    [512, '512 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    // An exact half goes up.
    [1280, '1.3 KB'],
    ['1536', '1.5 KB'],
    [1048576, '1.0 MB'],
    [2 * 1024 * 1024, '2.0 MB'],
    [3 * 1024 ** 3, '3.0 GB'],
    [1024 ** 4, '1.0 TB'],
    // Past the last unit the size stays in TB.
    [2 * 1024 ** 5, '2048.0 TB'],
    [0.5, 'n/a'],
    [-4, 'n/a'],
    ['', 'n/a'],
    [undefined, 'n/a'],
    ['mucho', 'n/a'],
  ])('%s bytes read %s', (peso, texto) => {
    expect(bytesToSize(peso)).toBe(texto);
  });

  // The pattern is anchored only at the start, so the time after '2026-03-09' is dropped.
  // '09/03/2026' does not match and comes back unchanged.
  it.each<[unknown, string]>([
    ['2026-12-01', '01/12/2026'],
    ['2026-03-09 08:00:00', '09/03/2026'],
    ['', ''],
    [undefined, ''],
    ['09/03/2026', '09/03/2026'],
  ])('the date %s shows as %s', (fecha, vista) => {
    expect(fechaVista(fecha)).toBe(vista);
  });
});

describe('user centres', () => {
  // No centre gives one empty string, not an empty list: `centroCoincide` looks for '' among the
  // centres when an entry has none.
  it.each<[unknown, string[]]>([
    ['10', ['10']],
    ['10,40', ['10', '40']],
    [' 10 ; 40 ', ['10', '40']],
    ['10 40', ['10', '40']],
    [
      ['10', 40],
      ['10', '40'],
    ],
    ['', ['']],
    [null, ['']],
    [[], ['']],
  ])('%j gives %j', (valor, centros) => {
    expect(centrosUsuario(valor)).toEqual(centros);
  });

  // The columns after the name are the user's centres, the entry's centre, `vacioNoCoincide` and
  // the result. '10' and '100' fail both ways because whole centres are compared, not parts of the
  // text.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['own centre', '10,40', '40', false, true],
    ['a centre that holds the own id as part', '10', '100', false, false],
    ['a centre that is part of the own id', '100', '10', false, false],
    ['a number against its text', '10', 10, false, true],
    ['no entry centre, a user with centres', '10', '', false, false],
    ['no entry centre, a user without', '', '', false, true],
    ['no entry centre matches nobody when asked so', '', '', true, false],
  ])('%s', (_c, usuario, entrada, vacioNoCoincide, coincide) => {
    expect(centroCoincide(centrosUsuario(usuario), entrada, vacioNoCoincide)).toBe(coincide);
  });
});

describe('shown lists', () => {
  // Shared by the sort, file and map cases. Id 7 comes as a number and as text, entry 5 has a
  // numeric `destacado`, and entry 6 has '2', which is neither '1' nor '0', so neither
  // field-reporting view returns it.
  const lista = ordenarRepositorio([
    e(1, { modulo: '3', destacado: '1', id_centro: '10' }),
    e(7, { modulo: '3', destacado: '0', id_centro: '10' }),
    e('7', { modulo: '3', destacado: '0', id_centro: '10', nombre: 'copia' }),
    e(3, { modulo: '3', destacado: '0', id_centro: '100' }),
    e(4, { modulo: '3', destacado: '0', id_centro: '' }),
    e(5, { modulo: '3', destacado: 1 as unknown as string, id_centro: '10' }),
    e(6, { modulo: '3', destacado: '2', id_centro: '10' }),
    e(12, { modulo: '2', destacado: '1' }),
    e(9, { modulo: '2', destacado: '0' }),
    e(11, { modulo: '5', destacado: '1' }),
    e(10, { modulo: '5', destacado: '0' }),
    e(8, { modulo: '4', destacado: '0', id_centro: '10' }),
  ]);

  // 7 and '7' compare as equal numbers, and the stable sort leaves the first in front, which is
  // the one `unoPorId` keeps. Compared as text, '9' would come before '12'.
  it('sorts highest id first, keeping the order of equal ids', () => {
    expect(lista.map((x) => `${x.repositorio_id}${x.nombre ?? ''}`)).toEqual([
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '7copia',
      '6',
      '5',
      '4',
      '3',
      '1',
    ]);
  });

  // Views 1 and 2 filter by centre, so entry 3 of centre '100' is left out for '10'. View 3
  // ignores it: 12 and 9 have no centre and still show.
  it.each<[string, 1 | 2 | 3, string, (number | string)[]]>([
    ['featured field-reporting files of the centre', 1, '10', [5, 1]],
    ['other field-reporting files, one per id', 2, '10', [7]],
    ['other files of a user without a centre', 2, '', [4]],
    ['leaching files, featured or not', 3, '10', [12, 9]],
  ])('%s', (_c, vista, centro, esperados) => {
    const r = getRepos(lista, vista, centrosUsuario(centro));
    expect(ids(r)).toEqual(esperados);
    // The kept 7 has no name, so the one dropped is 'copia'.
    if (vista === 2 && centro === '10') expect(r[0].nombre).toBeUndefined();
  });

  it.each<[boolean, string, string | undefined, (number | string)[]]>([
    [true, '5', undefined, [11]],
    [false, '5', undefined, [10]],
    [false, '4', '10', [8]],
    [false, '4', '', []],
  ])('maps: featured %s of kind %s, centre %s', (destacado, modulo, centro, esperados) => {
    // Undefined has to stay undefined. `centrosUsuario(undefined)` would give [''], which turns
    // the centre check on, and entries 10 and 11, having no centre, would then be refused.
    const centros = centro === undefined ? undefined : centrosUsuario(centro);
    expect(ids(getMapas(lista, destacado, modulo, centros))).toEqual(esperados);
  });
});

describe('folders', () => {
  // The closing '/' tells a file in 'A/' from one in 'A/B/'. For files, '/', '' and a missing
  // `carpeta` all mean the top level.
  const lista = [
    e(1, { carpeta: 'A/B/' }),
    e(2, { carpeta: '/' }),
    e(3, { carpeta: '' }),
    e(4, {}),
    e(5, { carpeta: 'A/' }),
    e(6, { carpeta: 'C' }),
    e(7, { carpeta: 'A/D/E/' }),
    e(8, { carpeta: 'A/B/' }),
  ];

  // Inside ['A'] the prefix is 'A/'. 'A/B/' splits into 'A', 'B' and '', so index 1 gives 'B',
  // listed once though entries 1 and 8 both have it. ['A', 'D'] holds no file because entry 7 lies
  // one level deeper.
  it.each<[string[], string[], number[]]>([
    [[], ['A', 'C'], [2, 3, 4]],
    [['A'], ['B', 'D'], [5]],
    [['A', 'B'], [], [1, 8]],
    [['A', 'D'], ['E'], []],
    // A folder without its closing "/" is shown but holds nothing.
    [['C'], [], []],
  ])('inside %j: folders %j and files %j', (ruta, carpetas, archivos) => {
    expect(getReposCarpetaArray(lista, ruta)).toEqual(carpetas);
    expect(ids(getReposTodosArray(lista, ruta))).toEqual(archivos);
  });

  it.each<[string, string]>([
    ['application/vnd.ms-excel', 'assets/iconos/Excel.svg'],
    ['application/pdf', 'assets/iconos/PDF.svg'],
    ['application/msword', 'assets/iconos/Word.svg'],
    ['image/png', 'assets/iconos/img.svg'],
    ['image/jpeg', 'assets/iconos/img.svg'],
    ['application/x-desconocido', ''],
    ['', ''],
  ])('the kind tile of %s', (mime, icono) => {
    expect(iconoDe(mime)).toBe(icono);
  });
});

describe('repository merge', () => {
  let disp: BasesMemoria;
  let db: DbStorageService;
  // Reads the database directly, not through `db.read`, which one test below makes fail.
  const guardados = async () =>
    (await disp.base('lixiviacionRepositorio').allDocs({ include_docs: true })).rows.map(
      (r) => r.doc as unknown as RepositoryEntry & { _id: string },
    );

  // Entry 2 is marked `dowload`, so it outlives the full merges below although none of their lists
  // contains it. Entry 1 has no mark and goes once a list lacks it.
  beforeEach(async () => {
    disp = new BasesMemoria();
    TestBed.configureTestingModule({
      providers: [{ provide: POUCHDB_FACTORY, useValue: disp.factory }],
    });
    db = TestBed.inject(DbStorageService);
    await disp.guardar('lixiviacionRepositorio', [
      { _id: 'a', repositorio_id: 1, fecha_modificacion: 'f1', modulo: '2' },
      { _id: 'b', repositorio_id: 2, fecha_modificacion: 'f1', modulo: '5', dowload: true },
    ]);
  });

  // Only an array counts as an answer, so a failed request cannot empty the store; the empty list
  // in the next test can.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a null list', null],
    ['an object instead of a list', {}],
  ])('%s leaves the store as it is', async (_c, lista) => {
    expect(await mezclarRepositorio(db, lista)).toBe(false);
    expect((await guardados()).map((d) => d._id)).toEqual(['a', 'b']);
  });

  it('an empty list removes what is not downloaded, of every kind', async () => {
    expect(await mezclarRepositorio(db, [])).toBe(true);
    expect((await guardados()).map((d) => d._id)).toEqual(['b']);
  });

  // '1' matches the stored 1, so add-only skips it and 'f9' is not written; a full merge would
  // replace the entry. Entry 2 stays because the removal step does not run.
  it('adding only keeps stored entries and their stamps', async () => {
    await mezclarRepositorio(
      db,
      [
        { repositorio_id: 3, fecha_modificacion: 'f1' },
        { repositorio_id: '1', fecha_modificacion: 'f9' },
      ],
      true,
    );
    const docs = await guardados();
    expect(docs.map((d) => [d.repositorio_id, d.fecha_modificacion])).toEqual(
      expect.arrayContaining([
        [1, 'f1'],
        [2, 'f1'],
        [3, 'f1'],
      ]),
    );
    expect(docs).toHaveLength(3);
  });

  // Sorted by id as text, so the order of the stored documents does not matter; '101' comes before
  // '2'.
  const porId = async () =>
    (await guardados())
      .map((d) => [String(d.repositorio_id), d.nombre ?? null])
      .sort((x, y) => String(x[0]).localeCompare(String(y[0])));

  // Merges of one store are queued. The first adds 31 and 7; the second reads both, keeps 7 and
  // removes 31, which its list lacks. Unqueued, both could read the store before either wrote, add
  // 7 twice and leave 31 behind.
  it('two merges at once end as the later list: no entry twice, none the later list dropped', async () => {
    // The home's refresh and the file page each merge their own answer without waiting.
    const casa = mezclarRepositorio(db, [
      { repositorio_id: 31, nombre: 'Plan de riego', fecha_modificacion: 'f1' },
      { repositorio_id: 7, nombre: 'Pozas', fecha_modificacion: 'f1' },
    ]);
    const pagina = mezclarRepositorio(db, [
      { repositorio_id: 101, nombre: 'Plan de riego', fecha_modificacion: 'f1' },
      { repositorio_id: 7, nombre: 'Pozas', fecha_modificacion: 'f1' },
    ]);
    expect(await Promise.all([casa, pagina])).toEqual([true, true]);
    expect(await porId()).toEqual([
      ['101', 'Plan de riego'],
      ['2', null],
      ['7', 'Pozas'],
    ]);
  });

  // Both merges are started before either is awaited, so the second waits behind one that fails.
  // The first fails at its read, before any write, so entry 5 is never stored.
  it('a merge after one that failed still runs', async () => {
    const leer = vi.spyOn(db, 'read').mockRejectedValueOnce(new Error('store'));
    const fallida = mezclarRepositorio(db, [{ repositorio_id: 5, fecha_modificacion: 'f1' }]);
    const siguiente = mezclarRepositorio(db, [{ repositorio_id: 6, fecha_modificacion: 'f1' }]);
    await expect(fallida).rejects.toThrow('store');
    expect(await siguiente).toBe(true);
    leer.mockRestore();
    expect((await porId()).map(([id]) => id)).toEqual(['2', '6']);
  });

  // Adding 102 puts its text among the known ids at once, so '102' later in the same list is
  // skipped.
  it('an id the list has twice is stored once, as it first comes', async () => {
    await mezclarRepositorio(db, [
      { repositorio_id: 102, nombre: 'Turnos', fecha_modificacion: 'f1' },
      { repositorio_id: '102', nombre: 'Turnos (copia)', fecha_modificacion: 'f1' },
    ]);
    expect(await porId()).toEqual([
      ['102', 'Turnos'],
      ['2', null],
    ]);
  });
});
