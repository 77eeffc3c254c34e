/*
 * Runs DbStorageService against real PouchDB databases held in memory, so revisions, conflicts and
 * deletions behave as the library makes them. A simulated device supplies the database factory,
 * notes what is opened and keeps the handles, which lets tests break one step of one store or look
 * at the data behind the service. The first suite seeds through the service and covers opening,
 * writing, purging, recreating and wiping. The account suite seeds behind it, because the service
 * stamps an owner on unsent work as it writes. The last suite leaves the service out and checks
 * the store options on PouchDB directly.
 */
import { TestBed } from '@angular/core/testing';
import PouchDB from 'pouchdb-core';
import memoryAdapter from 'pouchdb-adapter-memory';
import {
  DbStorageService,
  LOCAL_DATABASES,
  LocalDatabaseName,
  LocalDbError,
  LocalWriteOk,
  OPCIONES_ALMACEN,
  POUCHDB_FACTORY,
  PouchDbFactory,
  WIPED_DATABASES,
} from './db-storage.service';

/**
 * pouchdb-core brings no storage adapter of its own, so the memory one has to be registered before
 * a database can be created.
 */
const Memoria = PouchDB.plugin(memoryAdapter);
/**
 * Counts across the whole module because in-memory databases with the same name share their data;
 * a counter restarted per test would bring back earlier documents.
 */
let serie = 0;

/** Memory databases under a prefix of their own, so tests never share data. */
class Dispositivo {
  /**
   * The increment runs once per instance, so the first device uses names such as t1-home and the
   * next t2-home.
   */
  readonly prefijo = `t${++serie}-`;
  /**
   * Holds names without the prefix, in opening order. A store opened again is added again, which
   * is how tests count recreations.
   */
  readonly abiertas: string[] = [];
  /**
   * Keeps the latest handle per stored name: reopening a store replaces its entry, so a test that
   * needs the old handle must take it beforehand.
   */
  readonly handles = new Map<string, PouchDB.Database>();

  /**
   * The factory resolves to an opener function, which the service then calls with each stored
   * name. Recording happens in the opener, so obtaining the factory alone leaves no trace.
   */
  readonly factory: PouchDbFactory = async () => {
    return (nombre: string) => {
      this.abiertas.push(nombre);
      const db = new Memoria(this.prefijo + nombre, { adapter: 'memory' });
      this.handles.set(nombre, db);
      return db;
    };
  };

  /** A separate handle on a device database, as another app run would see it. */
  base(almacenado: string): PouchDB.Database {
    // A second handle on the same name sees the same data without passing through the service, so
    // it also shows documents the service would hide.
    return new Memoria(this.prefijo + almacenado, { adapter: 'memory' });
  }

  /**
   * allDocs lists in id order and leaves out deleted documents, so expected lists are written
   * sorted, whatever the insertion order.
   */
  async ids(almacenado: string): Promise<string[]> {
    return (await this.base(almacenado).allDocs()).rows.map((r) => r.id);
  }
}

/**
 * This store is opened with the others but the service refuses its name, so of the 32 stores 31
 * are reachable. The type guard narrows the table's names to those the service methods accept.
 */
const ALCANZABLES = LOCAL_DATABASES.map((d) => d.nombre).filter(
  (n): n is LocalDatabaseName => n !== 'lixiviacionPlanificacionTarea',
);

describe('DbStorageService', () => {
  let disp: Dispositivo;
  let db: DbStorageService;
  let errores: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    disp = new Dispositivo();
    TestBed.configureTestingModule({
      providers: [{ provide: POUCHDB_FACTORY, useValue: disp.factory }],
    });
    db = TestBed.inject(DbStorageService);
    errores = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Opens the stores up front so that disp.handles is filled before a test puts a spy on one of
    // them.
    await db.createLocalDatabases();
  });

  afterEach(() => errores.mockRestore());

  async function ids(nombre: LocalDatabaseName): Promise<string[]> {
    return (await db.read(nombre)).rows.map((r) => r.id);
  }

  // add_data reports a rejected document inside its result instead of throwing, so the seeding
  // checks each entry; otherwise a failed seed would show up later as a misleading assertion.
  async function sembrar(
    nombre: LocalDatabaseName,
    docs: Record<string, unknown>[],
  ): Promise<void> {
    const r = await db.add_data(docs, nombre);
    expect(Array.isArray(r) && r.every((x) => (x as LocalWriteOk).ok)).toBe(true);
  }

  describe('opening', () => {
    // The list holds stored names, two of which (lixiviavionTipos and lixiviavionPilas) are
    // spelled differently from the logical names callers use. Order counts, and a second call must
    // not open anything again.
    it('opens the 32 stores in table order under their stored names, once', async () => {
      expect(disp.abiertas).toEqual([
        'home',
        'menu',
        'lixiviavionTipos',
        'lixiviacionActividad',
        'lixiviacionTipoTareas',
        'lixiviavionPilas',
        'lixiviacionPilaSector',
        'lixiviacionItems',
        'lixiviacionPlanificacion',
        'lixiviacionTodasPlanificaciones',
        'lixiviacionTodasLugarTrabajo',
        'lixiviacionRolUsuario',
        'lixiviacionProveedorUsuarios',
        'lixiviacionPlanificacionTarea',
        'personas',
        'lixiviacionHistorial',
        'lixiviacionRepositorio',
        'lixiviacionEncuestas',
        'repTipos',
        'repPozas',
        'repProcesos',
        'repEquipos',
        'repSintomas',
        'repSintomasTipos',
        'repSintomasTiposDetalle',
        'repReporte',
        'repReporteHistorial',
        'repPlanificaciones',
        'repPlanificacionesHistorial',
        'repObservaciones',
        'lixiviacionEquipos',
        'repPlanificacionesBackup',
      ]);
      await db.createLocalDatabases();
      expect(disp.abiertas).toHaveLength(32);
    });

    it.each([
      ['lixiviacionTipos', 'lixiviavionTipos'],
      ['lixiviacionPilas', 'lixiviavionPilas'],
      ['repTipos', 'repTipos'],
    ] as const)(
      'the logical name %s reaches the device database %s',
      async (nombre, almacenado) => {
        // Writes under the stored name first, as data already on the device, then through the
        // logical name. Seeing both documents from both sides proves that the two names lead to
        // one database; a respelled stored name would open an empty one.
        await disp.base(almacenado).put({ _id: 'previo', x: 1 });
        await sembrar(nombre, [{ _id: 'nuevo' }]);
        expect(await ids(nombre)).toEqual(['nuevo', 'previo']);
        expect(await disp.ids(almacenado)).toEqual(['nuevo', 'previo']);
      },
    );

    // Built by hand, without createLocalDatabases, so the first write has to trigger the opening.
    // It opens the full set of 32, not just the store being written.
    it('opens the stores on first use when start-up has not done it yet', async () => {
      const otro = new Dispositivo();
      const servicio = new DbStorageService(otro.factory);
      await servicio.add_data([{ _id: 'a' }], 'personas');
      expect(otro.abiertas).toHaveLength(32);
      expect(await otro.ids('personas')).toEqual(['a']);
    });
  });

  describe('names that no store carries', () => {
    // Each entry wraps its call in a function because the table is built while tests are
    // collected, before the hook has assigned db.
    const operaciones: [string, (n: LocalDatabaseName) => Promise<unknown>][] = [
      ['read', (n) => db.read(n)],
      ['add_data', (n) => db.add_data([{ _id: 'a' }], n)],
      ['update', (n) => db.update({ _id: 'a' }, n)],
      ['borrar_database', (n) => db.borrar_database(n)],
      ['borrar_database_repo_id', (n) => db.borrar_database_repo_id('a', n)],
      [
        'borrar_database_repoPlanificaciones_id',
        (n) => db.borrar_database_repoPlanificaciones_id('a', n),
      ],
    ];
    // Covers the two stored spellings, the store that is opened but not reachable, an unknown name
    // and the empty string. Combined with the six operations this gives 30 cases.
    const nombres = [
      'lixiviavionTipos',
      'lixiviavionPilas',
      'lixiviacionPlanificacionTarea',
      'noExiste',
      '',
    ];

    it.each(operaciones.flatMap(([op, f]) => nombres.map((n) => [op, n, f] as const)))(
      '%s with "%s" fails',
      async (_op, nombre, f) => {
        await expect(f(nombre as LocalDatabaseName)).rejects.toThrow();
      },
    );

    it('a stored name fails without writing to the device database', async () => {
      await expect(
        db.add_data([{ _id: 'a' }], 'lixiviavionTipos' as LocalDatabaseName),
      ).rejects.toThrow();
      // The rejection must come before any write: the store exists under this very name, so a
      // lookup by stored name would have put the document there.
      expect(await disp.ids('lixiviavionTipos')).toEqual([]);
    });
  });

  describe('writes and listing', () => {
    // Callers match results to documents by position, so the one in the middle, which arrives
    // without an id, must still have its generated id in slot 1.
    it('add_data returns one result per document in order, generating missing ids', async () => {
      const r = (await db.add_data(
        [{ _id: 'z', n: 1 }, { n: 2 }, { _id: 'a', n: 3 }],
        'repTipos',
      )) as LocalWriteOk[];
      expect(r).toHaveLength(3);
      expect(r.map((x) => x.ok)).toEqual([true, true, true]);
      expect(r[0].id).toBe('z');
      expect(r[2].id).toBe('a');
      expect(r[1].id).toMatch(/\S+/);
      expect(r.every((x) => /^1-/.test(x.rev))).toBe(true);

      const { rows } = await db.read('repTipos');
      // Ids are compared with their own sorted copy because the generated one cannot be predicted.
      expect(rows.map((f) => f.id)).toEqual([...rows.map((f) => f.id)].sort());
      const z = rows.find((f) => f.id === 'z')!;
      expect(z).toEqual({
        id: 'z',
        key: 'z',
        value: { rev: r[0].rev },
        doc: { _id: 'z', _rev: r[0].rev, n: 1 },
      });
    });

    it('add_data with an empty list writes nothing and returns an empty result', async () => {
      expect(await db.add_data([], 'repPozas')).toEqual([]);
      expect((await db.read('repPozas')).rows).toEqual([]);
    });

    // A batch is not all or nothing: the conflict fills slot 0 while the document in slot 1 is
    // stored.
    it('add_data reports a stale revision as the error of that document and writes the others', async () => {
      await sembrar('lixiviacionRepositorio', [{ _id: 'a', v: 1 }]);
      const r = (await db.add_data(
        [
          { _id: 'a', _rev: '1-00000000000000000000000000000000', v: 2 },
          { _id: 'b', v: 1 },
        ],
        'lixiviacionRepositorio',
      )) as (LocalWriteOk & LocalDbError)[];
      expect(r[0]).toMatchObject({ status: 409, name: 'conflict', id: 'a' });
      expect(r[1]).toMatchObject({ ok: true, id: 'b' });
      const docs = (await db.read<{ v: number }>('lixiviacionRepositorio')).rows.map(
        (f) => f.doc.v,
      );
      // The first 1 is the untouched 'a' and the second is 'b'; had the stale write gone through,
      // this would read [2, 1].
      expect(docs).toEqual([1, 1]);
    });

    it('update writes a document back as read and renews its revision', async () => {
      await sembrar('repPlanificaciones', [{ _id: 'p', offline: true }]);
      const [fila] = (await db.read<{ offline: boolean }>('repPlanificaciones')).rows;
      // The spread carries _id and _rev from the listing. Without the current _rev PouchDB would
      // refuse the write as a conflict; with it the revision moves from 1- to 2-.
      const r = (await db.update(
        { ...fila.doc, offline: false },
        'repPlanificaciones',
      )) as LocalWriteOk;
      expect(r).toMatchObject({ ok: true, id: 'p' });
      expect(r.rev).toMatch(/^2-/);
      const [otra] = (await db.read<{ offline: boolean }>('repPlanificaciones')).rows;
      expect(otra.doc).toEqual({ _id: 'p', _rev: r.rev, offline: false });
    });

    it('update with a stale revision returns the conflict as the result and keeps the document', async () => {
      await sembrar('lixiviacionPlanificacion', [{ _id: 'p', estado: '1' }]);
      const [fila] = (await db.read('lixiviacionPlanificacion')).rows;
      // Takes the store to a second revision while fila.doc still holds the first, so the next
      // update, built from the same object, is stale.
      await db.update({ ...fila.doc, estado: '3' }, 'lixiviacionPlanificacion');

      const r = (await db.update(
        { ...fila.doc, estado: '2' },
        'lixiviacionPlanificacion',
      )) as LocalDbError;
      // The conflict is a returned value, not a rejection, so callers have to look at the result
      // to know whether the write happened. The failure is logged as well.
      expect(r).toMatchObject({ status: 409, name: 'conflict' });
      const [ahora] = (await db.read<{ estado: string }>('lixiviacionPlanificacion')).rows;
      expect(ahora.doc.estado).toBe('3');
      expect(errores).toHaveBeenCalled();
    });

    // A missing _id is also reported as a result with an error status, and nothing is stored.
    it('a document without an id given to update comes back as an error result', async () => {
      const r = (await db.update({} as { _id: string }, 'repReporte')) as LocalDbError;
      expect(r.status).toBeGreaterThanOrEqual(400);
      expect((await db.read('repReporte')).rows).toEqual([]);
    });

    // An unknown id and a removed one both give an empty list, so a caller of read cannot tell
    // them apart and needs no error handling for either.
    it('read with an id lists that document only; a removed or unknown id lists none', async () => {
      await sembrar('repReporte', [{ _id: 'a' }, { _id: 'b', n: 2 }, { _id: 'c' }]);
      await db.borrar_database_repo_id('c', 'repReporte');
      const una = async (id: string) => (await db.read('repReporte', id)).rows.map((r) => r.doc);
      expect(await una('b')).toEqual([expect.objectContaining({ _id: 'b', n: 2 })]);
      expect(await una('c')).toEqual([]);
      expect(await una('x')).toEqual([]);
    });
  });

  describe('remove one', () => {
    // Pairs each removal with the store it works on. The first two have their store built in,
    // while the last two take its name as an argument.
    const casos: [string, LocalDatabaseName, (id: string | number) => Promise<unknown>][] = [
      [
        'borrar_planificacion_id',
        'lixiviacionPlanificacion',
        (id) => db.borrar_planificacion_id(id),
      ],
      [
        'borrar_encuesta_lixiviacion_database',
        'lixiviacionEncuestas',
        (id) => db.borrar_encuesta_lixiviacion_database(id),
      ],
      [
        'borrar_database_repo_id',
        'lixiviacionRepositorio',
        (id) => db.borrar_database_repo_id(id, 'lixiviacionRepositorio'),
      ],
      [
        'borrar_database_repoPlanificaciones_id',
        'repPlanificaciones',
        (id) => db.borrar_database_repoPlanificaciones_id(id, 'repPlanificaciones'),
      ],
    ];

    it.each(casos)(
      '%s removes the document of a numeric id turned into text',
      async (_op, nombre, quitar) => {
        await sembrar(nombre, [{ _id: '7' }, { _id: '8' }]);
        // PouchDB ids are text, so the number 7 has to become '7' to match. Removing writes a new
        // deleted revision, which is why the result carries one starting with 2-.
        const r = (await quitar(7)) as LocalWriteOk;
        expect(r).toMatchObject({ ok: true, id: '7' });
        expect(r.rev).toMatch(/^2-/);
        expect(await ids(nombre)).toEqual(['8']);
      },
    );

    it.each(casos)(
      '%s of an unknown id returns not-found and changes nothing',
      async (_op, nombre, quitar) => {
        await sembrar(nombre, [{ _id: '8' }]);
        // An unknown id resolves to the not-found error instead of rejecting, so the outcome has
        // to be read from the result here too.
        const r = (await quitar('9')) as LocalDbError;
        expect(r).toMatchObject({ status: 404, name: 'not_found' });
        expect(await ids(nombre)).toEqual(['8']);
      },
    );
  });

  describe('purges', () => {
    // The same values appear as text and as numbers ('1' and 1, 5 and '5') so that a loose
    // comparison in the purge would change the lists below. The last row has 0 as its
    // finalizarOffline, a falsy value that is neither false nor absent.
    const planes = [
      { _id: 'a', estado: '1' },
      { _id: 'b', estado: '1', finalizarOffline: true },
      { _id: 'c', estado: '1', finalizarOffline: false },
      { _id: 'd', estado: 1 },
      { _id: 'e', estado: '3' },
      { _id: 'f', estado: '3', tipo_id: 0 },
      { _id: 'g', estado: 3, tipo_id: '0' },
      { _id: 'h', estado: '2', tipo: 5 },
      { _id: 'i', estado: '2', tipo: '5' },
      { _id: 'j', estado: 3, tipo: 5 },
      { _id: 'k', estado: '1', tipo: 5, finalizarOffline: true },
      { _id: 'l', tipo: 5 },
      { _id: 'm', estado: '3', tipo_id: 5 },
      { _id: 'n', estado: '1', tipo_id: '5', finalizarOffline: true },
      { _id: 'o', estado: 2, tipo: 5 },
      { _id: 'p', estado: '1', finalizarOffline: 0 },
    ];

    // With (1, 0), 'a', 'c' and 'p' go because estado is the text '1' and finalizarOffline is
    // falsy, and 'f' goes because its tipo_id is the number 0. 'b' is protected by its flag, 'd'
    // has a numeric estado and 'g' has '0' as text. With (2, 5), 'h', 'l' and 'o' go through tipo
    // and 'm' through tipo_id, while 'j' and 'k' stay because of their estado. With (3, 5) only
    // the tipo_id match 'm' goes.
    it.each([
      [1, 0, ['b', 'd', 'e', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o']],
      [2, 5, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'i', 'j', 'k', 'n', 'p']],
      [2, '5', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'j', 'k', 'l', 'm', 'o', 'p']],
      [1, 5, ['b', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'n', 'o']],
      [3, 5, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'n', 'o', 'p']],
    ] as const)('plan purge (%s, %s) keeps %j', async (idEstado, tipo, quedan) => {
      await sembrar('lixiviacionPlanificacion', planes);
      await sembrar('lixiviacionTodasPlanificaciones', planes);

      await db.borrar_planificaciones_database(idEstado, tipo);
      expect(await ids('lixiviacionPlanificacion')).toEqual(quedan);
      // Both stores hold the same documents, so a full count here shows that the first purge did
      // not reach into the second store.
      expect(await ids('lixiviacionTodasPlanificaciones')).toHaveLength(planes.length);

      await db.borrar_todas_planificaciones_database(idEstado, tipo);
      expect(await ids('lixiviacionTodasPlanificaciones')).toEqual(quedan);
    });

    // Only the text '0' and the number 0 are kept. '00' goes although it equals zero as a number,
    // so the comparison must not convert, and null or a missing reporte_id goes too.
    it.each([
      [
        'borrar_reporte_historial_database',
        'repReporteHistorial',
        () => db.borrar_reporte_historial_database(),
      ],
      [
        'borrar_planificaciones_historial_database',
        'repPlanificacionesHistorial',
        () => db.borrar_planificaciones_historial_database(),
      ],
    ] as const)('%s keeps only reporte_id "0" or 0', async (_op, nombre, purgar) => {
      await sembrar(nombre, [
        { _id: 'a', reporte_id: '0' },
        { _id: 'b', reporte_id: 0 },
        { _id: 'c', reporte_id: '12' },
        { _id: 'd', reporte_id: 12 },
        { _id: 'e' },
        { _id: 'f', reporte_id: '00' },
        { _id: 'g', reporte_id: null },
      ]);
      await purgar();
      expect(await ids(nombre)).toEqual(['a', 'b']);
    });

    // The two history stores differ: in the report history '9999' protects a document until
    // recibido_servidor is set, while in the plan history that value gives no protection and only
    // 'a' remains.
    it.each<[LocalDatabaseName, () => Promise<void>, string[]]>([
      // A report not yet received stays whoever made it; one listed back as 9999 goes.
      ['repReporteHistorial', () => db.borrar_reporte_historial_database(), ['a', 'p', 'q']],
      ['repPlanificacionesHistorial', () => db.borrar_planificaciones_historial_database(), ['a']],
    ])('%s and the pending mark', async (nombre, purgar, quedan) => {
      await sembrar(nombre, [
        { _id: 'a', reporte_id: '0' },
        { _id: 'p', reporte_id: '9999' },
        { _id: 'q', reporte_id: '9999', id_usuario: 'otro' },
        { _id: 'r', reporte_id: '9999', recibido_servidor: true },
      ]);
      await purgar();
      // Read from the device: another account's report is kept but hidden from this one.
      expect(await disp.ids(nombre)).toEqual(quedan);
    });

    it.each([
      [
        'borrar_reporte_planificaciones_database',
        'repPlanificaciones',
        () => db.borrar_reporte_planificaciones_database(),
      ],
      [
        'borrar_reporte_planificaciones_backup_database',
        'repPlanificacionesBackup',
        () => db.borrar_reporte_planificaciones_backup_database(),
      ],
    ] as const)(
      '%s keeps only the report plans with pending offline work',
      async (_op, nombre, purgar) => {
        // Besides the flagged plans there is one with false, one with null and one without the
        // field; those three count as nothing pending and are removed.
        await sembrar(nombre, [
          { _id: 'a', offline: true },
          { _id: 'b', offline: false },
          { _id: 'c' },
          { _id: 'd', offline: true },
          { _id: 'e', offline: null },
        ]);
        await purgar();
        expect(await ids(nombre)).toEqual(['a', 'd']);
      },
    );

    // The two arguments given to borrar_todas_lugar_trabajo_database do not narrow anything: the
    // seeds carry no matching fields and still go.
    it.each([
      ['borrar_database', 'repObservaciones', () => db.borrar_database('repObservaciones')],
      [
        'borrar_todas_lugar_trabajo_database',
        'lixiviacionTodasLugarTrabajo',
        () => db.borrar_todas_lugar_trabajo_database(1, 2),
      ],
      [
        'borrar_lixiviacionRolUsuario_database',
        'lixiviacionRolUsuario',
        () => db.borrar_lixiviacionRolUsuario_database(),
      ],
      [
        'borrar_lixiviacionProveedorUsuarios_database',
        'lixiviacionProveedorUsuarios',
        () => db.borrar_lixiviacionProveedorUsuarios_database(),
      ],
    ] as const)('%s empties %s and the store stays usable', async (_op, nombre, vaciar) => {
      await sembrar(nombre, [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }]);
      await vaciar();
      expect((await db.read(nombre)).rows).toEqual([]);
      // Writes 'a' again without a revision: a deleted id must be free for reuse, since the same
      // ids can come back after a store is emptied.
      await sembrar(nombre, [{ _id: 'a' }]);
      expect(await ids(nombre)).toEqual(['a']);
    });

    it('a failing removal is logged and the next document goes on', async () => {
      await sembrar('personas', [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }]);
      const handle = disp.handles.get('personas')!;
      // Bound before the spy replaces the method; calling handle.remove from inside the mock would
      // call the mock again without end.
      const remove = handle.remove.bind(handle) as (
        d: PouchDB.Core.RemoveDocument,
      ) => Promise<PouchDB.Core.Response>;
      vi.spyOn(handle, 'remove').mockImplementation(((d: PouchDB.Core.RemoveDocument) =>
        d._id === 'b'
          ? Promise.reject(new Error('disco lleno'))
          : remove(d)) as typeof handle.remove);
      // Resolves despite the failure. 'a' and 'c' lie on either side of 'b', so finding only 'b'
      // afterwards shows that the loop went on past the error.
      await db.borrar_database('personas');
      expect(await ids('personas')).toEqual(['b']);
      expect(errores).toHaveBeenCalledTimes(1);
    });

    // Unlike a failed removal, a failed listing is passed on: without the list there is nothing to
    // go through, and the caller must not take the store for purged.
    it('a listing failure makes the purge fail', async () => {
      vi.spyOn(disp.handles.get('repReporteHistorial')!, 'allDocs').mockRejectedValue(
        new Error('ilegible'),
      );
      await expect(db.borrar_reporte_historial_database()).rejects.toThrow('ilegible');
      await expect(db.read('repReporteHistorial')).rejects.toThrow('ilegible');
    });
  });

  describe('inspection surveys', () => {
    // Here `id` and `instancia` are ordinary fields, separate from _id. Two documents share 5 and
    // 'A', inserted with 'c' before 'b' so that insertion order and id order disagree.
    beforeEach(async () => {
      await sembrar('lixiviacionEncuestas', [
        { _id: 'c', id: 5, instancia: 'A', n: 3 },
        { _id: 'a', id: 5, instancia: 'B', n: 1 },
        { _id: 'b', id: 5, instancia: 'A', n: 2 },
        { _id: 'd', id: '6', instancia: 1, n: 4 },
      ]);
    });

    // For (5, 'A') both 'b' and 'c' match and the first by _id wins, hence n=2 and not 3. The
    // comparison is strict on both values: '5' does not find 5, and '1' does not find 1. No match
    // gives null.
    it.each([
      [5, 'A', 2],
      [5, 'B', 1],
      ['6', 1, 4],
      [5, 'C', null],
      ['5', 'A', null],
      [6, 1, null],
      ['6', '1', null],
    ])('obtener_encuesta_por_id(%j, %j) gives document n=%s', async (id, instancia, n) => {
      const doc = await db.obtener_encuesta_por_id<{ n: number }>(id, instancia);
      expect(doc === null ? null : doc.n).toBe(n);
    });

    // The store is destroyed and opened again, so its name is recorded twice and the handle
    // changes. Code that kept the old handle would be working on a destroyed database.
    it('borrar_encuestas_lixi_database destroys the store and holds a new empty one', async () => {
      await sembrar('repPlanificaciones', [{ _id: 'x' }]);
      const viejo = disp.handles.get('lixiviacionEncuestas');
      await db.borrar_encuestas_lixi_database();
      expect(disp.abiertas.filter((n) => n === 'lixiviacionEncuestas')).toHaveLength(2);
      expect(disp.handles.get('lixiviacionEncuestas')).not.toBe(viejo);
      expect((await db.read('lixiviacionEncuestas')).rows).toEqual([]);
      expect(await db.obtener_encuesta_por_id(5, 'A')).toBeNull();
      await sembrar('lixiviacionEncuestas', [{ _id: 'nueva' }]);
      expect(await disp.ids('lixiviacionEncuestas')).toEqual(['nueva']);
      expect(await ids('repPlanificaciones')).toEqual(['x']);
    });

    // The failure is logged and the promise still resolves, so a caller learns nothing from it;
    // the four documents remain readable because the old store is still in use.
    it('a failed destruction is logged and keeps the store as it was', async () => {
      vi.spyOn(disp.handles.get('lixiviacionEncuestas')!, 'destroy').mockRejectedValue(
        new Error('ocupada'),
      );
      await expect(db.borrar_encuestas_lixi_database()).resolves.toBeUndefined();
      expect(errores).toHaveBeenCalled();
      expect(await ids('lixiviacionEncuestas')).toEqual(['a', 'b', 'c', 'd']);
    });

    /**
     * Starts the recreation and holds it inside the old store's first `paso` ("destroy" or
     * "allDocs") until `soltar`; `fallar` makes that step fail when let go.
     */
    async function retenerRecreacion(paso: 'destroy' | 'allDocs', fallar = false) {
      // The cast allows the method to be picked by name, so a single helper can hold either step.
      const viejo = disp.handles.get('lixiviacionEncuestas')! as unknown as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >;
      // Keeps the real method, bound to its database, so the held call can carry on for real once
      // released.
      const original = viejo[paso].bind(viejo);
      let soltar!: () => void;
      const suelta = new Promise<void>((r) => (soltar = r));
      let llegar!: () => void;
      const llegada = new Promise<void>((r) => (llegar = r));
      // Only the first call is held. Later calls reach the real method again, which the waiting
      // operations need after the release.
      vi.spyOn(viejo, paso).mockImplementationOnce(async (...a: unknown[]) => {
        llegar();
        await suelta;
        if (fallar) throw new Error('ocupada');
        return original(...a);
      });
      const recreacion = db.borrar_encuestas_lixi_database();
      // Turns the outcome into a word, so a rejected recreation is handled at once and does not
      // surface as an unhandled rejection while the test is still busy.
      const resultado = recreacion.then(
        () => 'ok',
        () => 'falla',
      );
      // Returns only when the step has really been reached, so whatever a test issues next is
      // certain to fall in the middle of the recreation.
      await llegada;
      return { resultado, soltar };
    }

    // Gives a probe that tells whether the promise is still open. Rejection counts as finished
    // too; without the second handler a failed operation would look as if it were waiting.
    function pendiente<T>(p: Promise<T>): () => boolean {
      let hecho = false;
      p.then(
        () => (hecho = true),
        () => (hecho = true),
      );
      return () => !hecho;
    }

    const ENC = 'lixiviacionEncuestas' as const;

    // Columns are the operation, its expected result and the ids left at the end. The results only
    // make sense on the new store: the read is empty, and removing 'a' answers 404 although 'a'
    // was there when the recreation began.
    it.each<[string, (d: DbStorageService) => Promise<unknown>, unknown, string[]]>([
      ['read', (d) => d.read(ENC), expect.objectContaining({ rows: [] }), []],
      ['obtener_encuesta_por_id', (d) => d.obtener_encuesta_por_id(5, 'A'), null, []],
      [
        'update',
        (d) => d.update({ _id: 'nueva', id: 7 }, ENC),
        expect.objectContaining({ ok: true, id: 'nueva' }),
        ['nueva'],
      ],
      [
        'add_data',
        (d) => d.add_data([{ _id: 'nueva' }], ENC),
        [expect.objectContaining({ ok: true, id: 'nueva' })],
        ['nueva'],
      ],
      [
        'borrar_encuesta_lixiviacion_database',
        (d) => d.borrar_encuesta_lixiviacion_database('a'),
        expect.objectContaining({ status: 404 }),
        [],
      ],
      ['borrar_database', (d) => d.borrar_database(ENC), undefined, []],
      ['delete_all_databases', (d) => d.delete_all_databases(), true, []],
    ])(
      '%s issued during the recreation waits for it and works on the new store',
      async (_op, op, esperado, quedan) => {
        const { resultado, soltar } = await retenerRecreacion('destroy');
        const operacion = op(db);
        const sigue = pendiente(operacion);
        // Gives an operation that is not held enough time to finish against the old store, so the
        // check after it would catch it.
        await new Promise((r) => setTimeout(r, 30));
        expect(sigue()).toBe(true);
        // Has to come before the awaits below: the operation and the recreation are both blocked
        // until this call, so awaiting first would hang the test.
        soltar();
        expect(await resultado).toBe('ok');
        expect(await operacion).toEqual(esperado);
        expect(await disp.ids(ENC)).toEqual(quedan);
      },
    );

    // A failing destroy is swallowed and the recreation resolves, while a failing listing makes it
    // reject. In both cases the waiting operations must be let go, or the store would stay
    // blocked.
    it.each<['destroy' | 'allDocs', string]>([
      ['destroy', 'ok'],
      ['allDocs', 'falla'],
    ])(
      'a recreation failing in %s lets the waiting operations through to the kept store',
      async (paso, desenlace) => {
        const { resultado, soltar } = await retenerRecreacion(paso, true);
        const escritura = db.update({ _id: 'nueva' }, ENC);
        const lectura = db.read(ENC);
        const sigue = pendiente(lectura);
        await new Promise((r) => setTimeout(r, 30));
        expect(sigue()).toBe(true);
        soltar();
        expect(await resultado).toBe(desenlace);
        expect(await escritura).toEqual(expect.objectContaining({ ok: true }));
        // The write and the read are released together with no fixed order, so this list may or
        // may not contain 'nueva'; only the four kept documents are required.
        expect((await lectura).rows.map((r) => r.id)).toEqual(
          expect.arrayContaining(['a', 'b', 'c', 'd']),
        );
        expect(await ids(ENC)).toEqual(['a', 'b', 'c', 'd', 'nueva']);
      },
    );

    // The write was issued before the second recreation, yet it must end up in the store that
    // remains. Writing as soon as the first one finished would risk losing the document to the
    // second.
    it('a second recreation started while a write waits is waited for as well', async () => {
      const { resultado, soltar } = await retenerRecreacion('destroy');
      const escritura = db.update({ _id: 'nueva' }, ENC);
      const segunda = db.borrar_encuestas_lixi_database();
      soltar();
      expect(await resultado).toBe('ok');
      await segunda;
      expect(await escritura).toEqual(expect.objectContaining({ ok: true }));
      expect(await disp.ids(ENC)).toEqual(['nueva']);
      // One opening from the setup and one from each recreation make three.
      expect(disp.abiertas.filter((n) => n === ENC)).toHaveLength(3);
    });

    it('other stores are not held by the recreation', async () => {
      const { resultado, soltar } = await retenerRecreacion('destroy');
      // These calls are awaited while the recreation is still held, so if the wait covered more
      // than the survey store the test would hang here.
      await sembrar('repPlanificaciones', [{ _id: 'x' }]);
      expect(await ids('repPlanificaciones')).toEqual(['x']);
      soltar();
      expect(await resultado).toBe('ok');
    });
  });

  describe('delete_all_databases', () => {
    // What the wipe leaves alone: the 31 reachable stores minus the 18 catalogue ones and the
    // survey store, which is handled separately, give 12.
    const SOBREVIVEN = ALCANZABLES.filter(
      (n) => !WIPED_DATABASES.includes(n) && n !== 'lixiviacionEncuestas',
    );

    beforeEach(async () => {
      // 'b' carries both marks that protect a document in the purges, so emptying the catalogue
      // stores shows that the wipe honours them only where it is meant to.
      for (const nombre of ALCANZABLES)
        await sembrar(nombre, [{ _id: 'a' }, { _id: 'b', reporte_id: '0', offline: true }]);
      // Written through the handle because the service refuses this store's name.
      await disp.handles.get('lixiviacionPlanificacionTarea')!.put({ _id: 't' });
    });

    it('empties exactly the 18 catalogue stores and recreates the survey store', async () => {
      expect(WIPED_DATABASES).toHaveLength(18);
      expect(SOBREVIVEN).toHaveLength(12);
      const encuestas = disp.handles.get('lixiviacionEncuestas');

      await expect(db.delete_all_databases()).resolves.toBe(true);

      // The backup store keeps its flagged plans ("b" waits to be sent).
      for (const nombre of WIPED_DATABASES) {
        const quedan = nombre === 'repPlanificacionesBackup' ? ['b'] : [];
        // Comparing the name together with the ids makes a failure say which store was wrong.
        expect({ nombre, ids: await ids(nombre) }).toEqual({ nombre, ids: quedan });
      }
      for (const nombre of SOBREVIVEN)
        expect({ nombre, ids: await ids(nombre) }).toEqual({ nombre, ids: ['a', 'b'] });
      expect(await disp.ids('lixiviacionPlanificacionTarea')).toEqual(['t']);
      expect(await ids('lixiviacionEncuestas')).toEqual([]);
      expect(disp.handles.get('lixiviacionEncuestas')).not.toBe(encuestas);
      // Looks under the stored spellings as well, so the device databases themselves are shown to
      // be emptied and not just the service's view of them.
      expect(await disp.ids('lixiviavionTipos')).toEqual([]);
      expect(await disp.ids('lixiviavionPilas')).toEqual([]);
    });

    it('a failing bulk write is logged and the wipe goes on with the next store', async () => {
      // The spy is set after the seeding, so the failing bulk write is the wipe's own. repTipos
      // keeps its documents, later stores are still emptied, and exactly one error is logged.
      vi.spyOn(disp.handles.get('repTipos')!, 'bulkDocs').mockRejectedValue(new Error('escritura'));
      await expect(db.delete_all_databases()).resolves.toBe(true);
      expect(await ids('repTipos')).toEqual(['a', 'b']);
      expect(await ids('repPozas')).toEqual([]);
      expect(await ids('repPlanificacionesBackup')).toEqual(['b']);
      expect(await ids('lixiviacionEncuestas')).toEqual([]);
      expect(errores).toHaveBeenCalledTimes(1);
    });

    // Shows the order of work: repTipos comes before the failing repPozas and is already empty,
    // while repProcesos and the survey store come after it and are untouched. A rejected wipe is
    // therefore a partial one.
    it('a listing failure stops the wipe and leaves the later stores untouched', async () => {
      vi.spyOn(disp.handles.get('repPozas')!, 'allDocs').mockRejectedValue(new Error('ilegible'));
      await expect(db.delete_all_databases()).rejects.toThrow('ilegible');
      expect(await ids('repTipos')).toEqual([]);
      expect(await ids('repProcesos')).toEqual(['a', 'b']);
      expect(await ids('lixiviacionEncuestas')).toEqual(['a', 'b']);
    });

    // The result is still true, so that value does not prove that the survey store was emptied.
    it('a failed recreation of the survey store does not stop the wipe', async () => {
      vi.spyOn(disp.handles.get('lixiviacionEncuestas')!, 'destroy').mockRejectedValue(
        new Error('ocupada'),
      );
      await expect(db.delete_all_databases()).resolves.toBe(true);
      expect(await ids('lixiviacionEncuestas')).toEqual(['a', 'b']);
      expect(await ids('repPlanificacionesBackup')).toEqual(['b']);
    });
  });
});

describe('unsent field work across accounts', () => {
  let disp: Dispositivo;
  // The signed-in account, read through a closure at each call, so a test changes user by
  // assigning it, without building a new service.
  let actual: string;
  let db: DbStorageService;

  // The outer sincronizada is true in both constants; only the one on the inner answer differs. An
  // inspection is unsent because of its answers, whatever its own flag says.
  const PENDIENTE = { sincronizada: true, categorias: [{ preguntas: [{ sincronizada: false }] }] };
  const ENVIADA = { sincronizada: true, categorias: [{ preguntas: [{ sincronizada: true }] }] };

  /** One document of each kind, unstamped unless it names another account. */
  const SEMILLA: Partial<Record<LocalDatabaseName, Record<string, unknown>[]>> = {
    repTipos: [{ _id: 'cat' }],
    lixiviacionEncuestas: [
      { _id: 'enc-enviada', ...ENVIADA },
      { _id: 'enc-pendiente', ...PENDIENTE },
      { _id: 'enc-de-b', ...PENDIENTE, id_usuario: 'B' },
    ],
    lixiviacionPlanificacion: [
      { _id: 'plan-cola', estado: '3', tareas: [] },
      { _id: 'plan-reporte', estado: '1', tareas: [{ estado: '3' }] },
      { _id: 'plan-listo', estado: '2', tareas: [{ estado: '1' }] },
      { _id: 'plan-de-b', estado: '3', tareas: [], id_usuario: 'B' },
    ],
    repPlanificaciones: [{ _id: 'rp-marcado', offline: true }, { _id: 'rp-listo' }],
    repPlanificacionesBackup: [
      { _id: 'bk-marcado', offline: true },
      { _id: 'bk-listo', offline: false },
    ],
  };
  const ALMACENES = Object.keys(SEMILLA) as LocalDatabaseName[];

  beforeEach(async () => {
    disp = new Dispositivo();
    actual = 'A';
    // Built by hand to pass the second argument, a function that resolves to the current account.
    db = new DbStorageService(disp.factory, async () => actual);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Written as earlier builds left them: unsent work without its owner.
    await db.createLocalDatabases();
    // The seeds go in through separate handles under the stored names. Passing them through the
    // service would stamp the unsent ones at once, and the tests need them without an owner.
    for (const { nombre, almacenado } of LOCAL_DATABASES) {
      const docs = SEMILLA[nombre as LocalDatabaseName];
      if (docs) await disp.base(almacenado).bulkDocs(docs);
    }
  });

  /** Every document left on the device, hidden or not, with its stamp. */
  async function dispositivo(): Promise<Record<string, string[]>> {
    const r: Record<string, string[]> = {};
    for (const { nombre, almacenado } of LOCAL_DATABASES) {
      if (!ALMACENES.includes(nombre as LocalDatabaseName)) continue;
      const docs = (await disp.base(almacenado).allDocs({ include_docs: true })).rows;
      // Shows a stamped document as id@owner and an unstamped one as the bare id, so 'plan-cola@A'
      // and 'plan-cola' tell apart what was and was not stamped.
      r[nombre] = docs.map((f) => {
        const d = f.doc as { id_usuario?: string };
        return d.id_usuario ? `${f.id}@${d.id_usuario}` : f.id;
      });
    }
    return r;
  }

  // Columns are the case, the account leaving, the account signed in and what is left.
  // 'plan-reporte' counts as unsent through its task with estado '3' although the plan itself has
  // '1'. 'plan-listo' and 'rp-listo' stay without a stamp because their stores are not emptied by
  // the wipe, whereas 'bk-listo' goes from the backup store. A stamp of B is not replaced by A.
  it.each<[string, string | undefined, string, Record<string, string[]>]>([
    [
      'a chosen or forced logout of A: its unsent work stays, stamped A',
      'A',
      'A',
      {
        repTipos: [],
        lixiviacionEncuestas: ['enc-de-b@B', 'enc-pendiente@A'],
        lixiviacionPlanificacion: ['plan-cola@A', 'plan-de-b@B', 'plan-listo', 'plan-reporte@A'],
        repPlanificaciones: ['rp-listo', 'rp-marcado@A'],
        repPlanificacionesBackup: ['bk-marcado@A'],
      },
    ],
    [
      'a logout with no account known (start-up without a session): kept, unstamped',
      '',
      '',
      {
        repTipos: [],
        lixiviacionEncuestas: ['enc-de-b@B', 'enc-pendiente'],
        lixiviacionPlanificacion: ['plan-cola', 'plan-de-b@B', 'plan-listo', 'plan-reporte'],
        repPlanificaciones: ['rp-listo', 'rp-marcado'],
        repPlanificacionesBackup: ['bk-marcado'],
      },
    ],
    [
      'the catalogue refresh of a signed-in account: nothing stamped, unsent kept',
      undefined,
      'A',
      {
        repTipos: [],
        lixiviacionEncuestas: ['enc-de-b@B', 'enc-pendiente'],
        lixiviacionPlanificacion: ['plan-cola', 'plan-de-b@B', 'plan-listo', 'plan-reporte'],
        repPlanificaciones: ['rp-listo', 'rp-marcado'],
        repPlanificacionesBackup: ['bk-marcado'],
      },
    ],
  ])('%s', async (_caso, saliente, usuario, quedan) => {
    actual = usuario;
    await expect(db.delete_all_databases(saliente)).resolves.toBe(true);
    expect(await dispositivo()).toEqual(quedan);
  });

  it('with nothing unsent the inspection store is recreated, as before', async () => {
    // B has to be signed in for this step, since 'enc-de-b' is out of reach for A. The other
    // document has no stamp yet, so B can remove it too.
    actual = 'B';
    for (const id of ['enc-pendiente', 'enc-de-b'])
      await db.borrar_encuesta_lixiviacion_database(id);
    const antes = disp.handles.get('lixiviacionEncuestas');
    actual = 'A';
    await db.borrar_encuesta_lixiviacion_database('enc-pendiente');
    // Only the fully sent inspection is left, so nothing has to be kept and the store can be
    // destroyed; with one unsent document in it, that document has to survive.
    await db.delete_all_databases('A');
    expect(disp.handles.get('lixiviacionEncuestas')).not.toBe(antes);
    expect((await dispositivo())['lixiviacionEncuestas']).toEqual([]);
  });

  it('another account neither sees, deletes nor purges the work stamped with A', async () => {
    // This logout is what puts A's stamp on the work; without it the documents would have no owner
    // and B would see them.
    await db.delete_all_databases('A');
    actual = 'B';
    const vistos = async (n: LocalDatabaseName) => (await db.read(n)).rows.map((r) => r.id);
    expect(await vistos('lixiviacionEncuestas')).toEqual(['enc-de-b']);
    // 'plan-listo' has no owner because it has nothing to send, so it is visible to both accounts.
    expect(await vistos('lixiviacionPlanificacion')).toEqual(['plan-de-b', 'plan-listo']);
    // The seeds have neither field, so undefined matches them under the strict comparison; the
    // inspection found must be B's own, not the one stamped with A.
    expect(await db.obtener_encuesta_por_id(undefined, undefined)).toMatchObject({
      _id: 'enc-de-b',
    });
    // A hidden document answers exactly like an unknown one, so B does not learn that it exists.
    expect(await db.borrar_planificacion_id('plan-cola')).toMatchObject({ status: 404 });
    // Goes through each kind of bulk deletion as B, ending with B's own logout; A's stamped work
    // has to outlast them all.
    await db.borrar_planificaciones_database(1, '2');
    await db.borrar_reporte_planificaciones_database();
    await db.borrar_encuestas_lixi_database();
    await db.delete_all_databases('B');
    const quedan = await dispositivo();
    expect(quedan['lixiviacionEncuestas']).toEqual(['enc-pendiente@A']);
    // Looser than the neighbouring checks because this store is not emptied by the wipe and may
    // still hold B's and unowned plans.
    expect(quedan['lixiviacionPlanificacion']).toEqual(
      expect.arrayContaining(['plan-cola@A', 'plan-reporte@A']),
    );
    expect(quedan['repPlanificaciones']).toEqual(['rp-marcado@A']);
    expect(quedan['repPlanificacionesBackup']).toEqual(['bk-marcado@A']);
    // Back as A: all of it is there again, the same documents.
    actual = 'A';
    expect(await vistos('lixiviacionPlanificacion')).toEqual([
      'plan-cola',
      'plan-listo',
      'plan-reporte',
    ]);
  });

  describe('written with their owner', () => {
    // Unsent in its own right: estado is '3' with no tasks. In the next constant the plan has '1'
    // and only its second task has '3', so a single waiting task is enough.
    const COLA_PLAN = { estado: '3', tareas: [] };
    const CON_REPORTE = { estado: '1', tareas: [{ estado: '1' }, { estado: '3' }] };
    const LISTO = { estado: '2', tareas: [{ estado: '1' }] };
    const REPORTE = { reporte_id: '9999' };
    const RECIBIDO = { reporte_id: '9999', recibido_servidor: true };

    // The last column is the owner expected on the device, with null for no stamp. A stamp already
    // present wins over the current account, and the catalogue case uses a body that would be
    // stamped in the plan store, so the rule depends on the store as well as the content.
    it.each<[string, LocalDatabaseName, Record<string, unknown>, string, string | null]>([
      ['a plan made on the device', 'lixiviacionPlanificacion', COLA_PLAN, 'A', 'A'],
      ['a plan with a queued task report', 'lixiviacionPlanificacion', CON_REPORTE, 'A', 'A'],
      ['a plan with nothing to send', 'lixiviacionPlanificacion', LISTO, 'A', null],
      ['an inspection with an unsent answer', 'lixiviacionEncuestas', PENDIENTE, 'A', 'A'],
      ['an inspection with every answer sent', 'lixiviacionEncuestas', ENVIADA, 'A', null],
      ['a field report not yet received', 'repReporteHistorial', REPORTE, 'A', 'A'],
      ['a history row', 'repReporteHistorial', RECIBIDO, 'A', null],
      ['a flagged field plan', 'repPlanificaciones', { offline: true }, 'A', 'A'],
      [
        'another account stamped it',
        'lixiviacionPlanificacion',
        { ...COLA_PLAN, id_usuario: 'B' },
        'A',
        'B',
      ],
      ['no account signed in', 'lixiviacionPlanificacion', COLA_PLAN, '', null],
      ['a catalogue store', 'repTipos', COLA_PLAN, 'A', null],
    ])(
      '%s, in %s: stamped only when it waits to be sent',
      async (_caso, nombre, cuerpo, usuario, dueno) => {
        actual = usuario;
        const almacenado = LOCAL_DATABASES.find((d) => d.nombre === nombre)!.almacenado;
        // Reads the raw document, since the service's own listing could hide it. A missing owner
        // becomes null so that it compares equal to the table.
        const stamp = async (id: string) =>
          ((await disp.base(almacenado).get(id)) as { id_usuario?: string }).id_usuario ?? null;
        const nuevo = { _id: 'nuevo', ...cuerpo };
        await db.add_data([nuevo], nombre);
        expect(await stamp('nuevo')).toBe(dueno);
        // The same rule when an existing document changes into one that waits.
        await disp.base(almacenado).put({ _id: 'cambia' });
        const previo = await disp.base(almacenado).get('cambia');
        // The body comes first in the spread so that the id and the current revision, placed after
        // it, are the ones used; update would return a conflict without that revision.
        const cambio = { ...cuerpo, _id: 'cambia', _rev: previo._rev };
        expect(await db.update(cambio, nombre)).toMatchObject({ ok: true });
        expect(await stamp('cambia')).toBe(dueno);
        // The caller's objects are left as they were.
        expect(nuevo).toEqual({ _id: 'nuevo', ...cuerpo });
        // Checks for the value 'A' and not for the mere presence of the property, because the case
        // stamped by B carries an id_usuario from the start.
        expect(cambio).not.toHaveProperty('id_usuario', 'A');
      },
    );

    it('work stored by A and never logged out is neither seen nor sent by B', async () => {
      // Stamped at the moment of writing. The later wipe runs with an empty account and stamps
      // nothing, so this is the only point at which A can become the owner.
      await db.add_data([{ _id: 'plan-nuevo', ...COLA_PLAN }], 'lixiviacionPlanificacion');
      // The app killed before any logout; next start without a session, then B signs in.
      actual = '';
      await db.delete_all_databases('');
      actual = 'B';
      const vistos = (await db.read('lixiviacionPlanificacion')).rows.map((r) => r.id);
      expect(vistos).not.toContain('plan-nuevo');
      expect(await db.borrar_planificacion_id('plan-nuevo')).toMatchObject({ status: 404 });
      actual = 'A';
      expect((await db.read('lixiviacionPlanificacion')).rows.map((r) => r.id)).toContain(
        'plan-nuevo',
      );
    });
  });

  it('a stamp write that conflicts leaves the document kept, unstamped', async () => {
    const planes = disp.handles.get('lixiviacionPlanificacion')!;
    // Answers with a 409 for each document given, as PouchDB reports conflicts: in the result, not
    // by throwing. It applies to one call, the one that writes the stamps.
    vi.spyOn(planes, 'bulkDocs').mockImplementationOnce(
      async (docs) =>
        (docs as { _id: string }[]).map((d) => ({ id: d._id, error: true, status: 409 })) as never,
    );
    await db.delete_all_databases('A');
    // No document is lost and none gains a stamp; 'plan-de-b' keeps the one it had.
    expect((await dispositivo())['lixiviacionPlanificacion']).toEqual([
      'plan-cola',
      'plan-de-b@B',
      'plan-listo',
      'plan-reporte',
    ]);
  });
});

describe('device database options', () => {
  it('a store written by an older build reads and takes writes; old bodies are not kept', async () => {
    // Uses the shared counter under another prefix, so the name cannot meet one belonging to a
    // simulated device.
    const nombre = `opciones-${++serie}`;
    // A long repeated text in place of a photo, so the document has a bulky body like the ones
    // whose old revisions should not pile up.
    const foto = `data:image/jpeg;base64,${'A'.repeat(4000)}`;
    // Written with the library's defaults, as earlier builds did.
    const vieja = new Memoria(nombre, { adapter: 'memory' });
    const r1 = await vieja.put({ _id: 'plan-a', tareas: [{ estado: '3', imagen: foto }] });
    const r2 = await vieja.put({
      _id: 'plan-a',
      _rev: r1.rev,
      tareas: [{ estado: '3', imagen: foto, id_envio: 'k' }],
    });
    // Closed before the same name is opened with other options, so the second handle starts from
    // what was stored and not from a handle still in use.
    await vieja.close();

    const nueva = new Memoria(nombre, { adapter: 'memory', ...OPCIONES_ALMACEN });
    const leido = await nueva.get<{
      tareas: { estado: string; imagen: string; id_envio?: string }[];
    }>('plan-a');
    expect(leido).toMatchObject({
      _rev: r2.rev,
      tareas: [{ estado: '3', imagen: foto, id_envio: 'k' }],
    });
    // Changes the object as read, which still carries r2.rev, so the put is accepted as its
    // successor.
    leido.tareas[0].estado = '1';
    const r3 = await nueva.put(leido);
    expect(r3.ok).toBe(true);
    expect((await nueva.get<typeof leido>('plan-a')).tareas[0].estado).toBe('1');
    // The revision just replaced is a stub now: its photo is not stored twice.
    await expect(nueva.get('plan-a', { rev: r2.rev })).rejects.toMatchObject({ status: 404 });
    // A stale revision is still refused, never written over the newer one.
    await expect(nueva.put({ ...leido, _rev: r2.rev })).rejects.toMatchObject({ status: 409 });
    // Data in memory lives as long as the process, so the database is removed here by hand.
    await nueva.destroy();
  });
});
