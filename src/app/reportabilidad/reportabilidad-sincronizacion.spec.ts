import { TestBed } from '@angular/core/testing';
import { DispositivoMemoria } from '../campo/campo.testing';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import {
  DbStorageService,
  LocalDatabaseName,
  DUENO_ACTUAL,
  POUCHDB_FACTORY,
} from '../services/almacen/db-storage.service';
import {
  _actualizarData,
  _actualizarFecha,
  cargarCatalogos,
  ContextoSync,
  edadSello,
  enviarDesdeTarjeta,
  FinPasada,
  MINUTOS_REFRESCO,
  OPERACION_REPORTE,
  recargarHistorial,
  TEXTO_CONEXION,
  TEXTO_SIN_RED,
  TEXTO_SINCRONIZADO,
} from './reportabilidad-sincronizacion';
import { FECHA_ACTUALIZACION } from './reportabilidad.models';

/**
 * The signed-in account, given both to the store as owner and to the context as user; rows of 2002
 * belong to someone else.
 */
const YO = '1001';
/**
 * Type 1 here differs from the seeded type 9, so the id found in repTipos tells whether the
 * catalogue was replaced. Several lists are empty on purpose: an empty list is a valid answer.
 */
const CATALOGO = {
  lista_tipos: [{ id: '1', titulo: 'VELMOR', orden: 1 }],
  lista_pozas: [{ id: '11', titulo: 'Poza' }],
  lista_procesos: [],
  lista_equipos: [],
  lista_sintomas: [],
  lista_sintomas_tipos: [],
  lista_sintomas_tipos_detalle: [],
  lista_observaciones: [{ id: '71', nombre: 'Obs' }],
};

/** A stand-in back end: each operation answers, or gives null when told to fail. */
class Fondo {
  /**
   * One log for all operations, in call order, which is what the order checks compare.
   */
  readonly llamadas: string[] = [];
  /**
   * Bodies of report posts and plan pushes together, in sending order.
   */
  readonly enviados: Record<string, unknown>[] = [];
  /**
   * Matched against the whole logged name, so an operation logged with a module word has to be
   * added with that word.
   */
  falla = new Set<string>();
  /** Report ids whose post gets no answer. */
  fallanReportes = new Set<string>();
  /** When set, the answer to every report post and plan push. */
  respuestaEnvio?: BackendAnswer | null | Record<string, unknown>;
  /**
   * The module chosen by the user; the maps step derives from it the module word it asks with.
   */
  modulo: number | null = null;
  /**
   * The received report has the same number, 9999, as the seeded pending ones, so only the
   * received mark tells them apart after a reload.
   */
  reportes: Record<string, unknown>[] = [{ reporte_id: '9999', reporte_tipo_id: '1' }];
  historialPlanes: Record<string, unknown>[] = [{ planificacion_id: 701, reporte_id: '412' }];
  /**
   * Plan 801 is also the number of the seeded flagged plan f1: after a complete pass 801 is
   * present again, this time as the back end's row.
   */
  planes: Record<string, unknown> = {
    lista_planificaciones: [{ planificacion_id: 801 }],
    lista_planificaciones_backup: [{ planificacion_id: 0 }],
  };
  core: Record<string, unknown> = CATALOGO;

  private responder<D>(op: string, data: D): BackendAnswer<D> | null {
    // Logged before the failure is decided, so a failed call still shows as the last one made.
    this.llamadas.push(op);
    return this.falla.has(op) ? null : { data };
  }

  get_core = async () => this.responder('rep_core', this.core);
  guardar_planificación = async (op: string, doc: object) => {
    this.enviados.push(doc as Record<string, unknown>);
    const id = String((doc as { _id?: string })._id);
    // Only the part of the operation before the first & is logged, followed by the document's id,
    // giving for example "reportabilidad_ingresar_reporte p1".
    this.llamadas.push(`${op.split('&')[0]} ${id}`);
    // Compared with undefined because null is itself a configured answer, meaning that no answer
    // came.
    if (this.respuestaEnvio !== undefined) return this.respuestaEnvio;
    // An answer without a state block counts.
    return this.fallanReportes.has(id) ? null : {};
  };
  get_reportes = async () =>
    this.responder('reportabilidad_obtener_reportes', {
      lista_reportes: this.reportes,
      lista_planificaciones: this.historialPlanes,
    });
  get_planificacionesRepo = async () =>
    this.responder('reportabilidad_obtener_planificacioness', this.planes);
  cambiar_etapa = async (p: object) => {
    this.enviados.push(p as Record<string, unknown>);
    // The configured answer bypasses responder, so the call has to be logged here to keep the
    // order complete.
    if (this.respuestaEnvio !== undefined) {
      this.llamadas.push('reportabilidad_cambiar_etapa');
      return this.respuestaEnvio;
    }
    return this.responder('reportabilidad_cambiar_etapa', {});
  };
  get_repositorios = async (modulo?: string | null) =>
    this.responder(`lixiviacion_obtener_repositorios ${modulo}`, {
      lista_repositorios: [{ repositorio_id: 5, modulo: '4' }],
    });
}

// State shared by the tests below is assigned in beforeEach; ahora and the Fondo's fields may be
// changed by a test after the context is built, since the context reads them at call time.
describe('field-reporting synchronisation', () => {
  let disp: DispositivoMemoria;
  let db: DbStorageService;
  let fondo: Fondo;
  let almacen: Map<string, string>;
  let toasts: [string, number][];
  /** The refusals shown, with the back end's texts. */
  let rechazos: string[][];
  let ahora: Date;
  let c: ContextoSync;

  beforeEach(async () => {
    disp = new DispositivoMemoria();
    // Keeps errors logged during deliberately failing passes out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: POUCHDB_FACTORY, useValue: disp.factory },
        { provide: DUENO_ACTUAL, useValue: async () => YO },
      ],
    });
    // The store is injected only after its database factory and owner are provided, and its
    // databases are created before any test seeds or reads them.
    db = TestBed.inject(DbStorageService);
    await db.createLocalDatabases();
    fondo = new Fondo();
    almacen = new Map();
    toasts = [];
    rechazos = [];
    // Months count from 0, so this is 28 December 2026, 09:30, which the stamp writes as
    // 28/12/2026 09:30.
    ahora = new Date(2026, 11, 28, 9, 30);
    // The same Fondo stands for both services, so calls to either land in one ordered log.
    c = {
      db,
      reportabilidad: fondo as unknown as ContextoSync['reportabilidad'],
      lixiviacion: fondo as unknown as ContextoSync['lixiviacion'],
      usuario: async () => YO,
      // Read through a closure, so a test can move the clock by assigning ahora.
      reloj: () => ahora,
      almacen: {
        getItem: (k) => almacen.get(k) ?? null,
        setItem: (k, v) => void almacen.set(k, v),
      },
      toast: (m, t) => void toasts.push([m, t]),
      rechazo: (textos) => void rechazos.push(textos),
    };
  });

  // What the device holds, another account's work included (the store hides it from this one).
  const docs = async (nombre: LocalDatabaseName) =>
    (await disp.base(nombre).allDocs({ include_docs: true })).rows.map(
      (r) => r.doc as unknown as Record<string, unknown> & { _id: string },
    );
  const ids = async (nombre: LocalDatabaseName) => (await docs(nombre)).map((d) => d._id);

  async function sembrar() {
    // Rows a pass must tell apart: p1 is the account's own pending report, p2 a pending one
    // without an owner, otro another account's, viejo one already received, and cero the device's
    // own document numbered 0.
    await disp.guardar('repReporteHistorial', [
      { _id: 'p1', reporte_id: '9999', comentario: 'uno', id_usuario: YO },
      { _id: 'p2', reporte_id: '9999', comentario: 'dos' },
      { _id: 'otro', reporte_id: '9999', id_usuario: '2002' },
      { _id: 'viejo', reporte_id: '300', recibido_servidor: true },
      { _id: 'cero', reporte_id: '0' },
    ]);
    // f1 is flagged and has to be pushed; f2 is flagged too but belongs to the other account, so
    // it stays untouched; n1 carries no flag and goes away when a fresh plan list is stored.
    await disp.guardar('repPlanificaciones', [
      { _id: 'f1', planificacion_id: 801, offline: true, etapa: '3', id_usuario: YO },
      { _id: 'f2', planificacion_id: 802, offline: true, id_usuario: '2002' },
      { _id: 'n1', planificacion_id: 803 },
    ]);
    await disp.guardar('repPlanificacionesBackup', [
      { _id: 'b1', planificacion_id: 0, offline: true },
      { _id: 'b2', planificacion_id: 0 },
    ]);
    await disp.guardar('repTipos', [{ _id: 't0', id: '9', titulo: 'Viejo' }]);
    // A stamp must already exist: the first write into an empty storage gives this same fixed
    // value, so without it a complete pass would look as if the stamp had not been renewed.
    almacen.set(FECHA_ACTUALIZACION, '01/01/2000 00:00');
  }

  // The step made to fail, named in the order the pass takes them; none lets the pass run to its
  // end.
  type Falla =
    | 'none'
    | 'pending post'
    | 'flagged push'
    | 'plans'
    | 'maps'
    | 'history'
    | 'catalogue';
  // [step that fails, calls made, pending reports left, plans left, stamp renewed]
  it.each<[Falla, string[], string[], number[], boolean]>([
    [
      'none',
      [
        'reportabilidad_ingresar_reporte p1',
        'reportabilidad_ingresar_reporte p2',
        'reportabilidad_cambiar_etapa',
        'reportabilidad_obtener_planificacioness',
        'lixiviacion_obtener_repositorios lixiviacion',
        'reportabilidad_obtener_reportes',
        'rep_core',
      ],
      ['otro'],
      [801, 802],
      true,
    ],
    [
      'pending post',
      ['reportabilidad_ingresar_reporte p1', 'reportabilidad_ingresar_reporte p2'],
      ['otro', 'p1'],
      [801, 802, 803],
      false,
    ],
    [
      'flagged push',
      [
        'reportabilidad_ingresar_reporte p1',
        'reportabilidad_ingresar_reporte p2',
        'reportabilidad_cambiar_etapa',
      ],
      ['otro'],
      [801, 802, 803],
      false,
    ],
    [
      'plans',
      [
        'reportabilidad_ingresar_reporte p1',
        'reportabilidad_ingresar_reporte p2',
        'reportabilidad_cambiar_etapa',
        'reportabilidad_obtener_planificacioness',
      ],
      ['otro'],
      [802, 803],
      false,
    ],
    [
      'maps',
      [
        'reportabilidad_ingresar_reporte p1',
        'reportabilidad_ingresar_reporte p2',
        'reportabilidad_cambiar_etapa',
        'reportabilidad_obtener_planificacioness',
        'lixiviacion_obtener_repositorios lixiviacion',
      ],
      ['otro'],
      [801, 802],
      false,
    ],
    [
      'history',
      [
        'reportabilidad_ingresar_reporte p1',
        'reportabilidad_ingresar_reporte p2',
        'reportabilidad_cambiar_etapa',
        'reportabilidad_obtener_planificacioness',
        'lixiviacion_obtener_repositorios lixiviacion',
        'reportabilidad_obtener_reportes',
      ],
      ['otro'],
      [801, 802],
      false,
    ],
    [
      'catalogue',
      [
        'reportabilidad_ingresar_reporte p1',
        'reportabilidad_ingresar_reporte p2',
        'reportabilidad_cambiar_etapa',
        'reportabilidad_obtener_planificacioness',
        'lixiviacion_obtener_repositorios lixiviacion',
        'reportabilidad_obtener_reportes',
        'rep_core',
      ],
      ['otro'],
      [801, 802],
      false,
    ],
  ])('full refresh, failing at %s', async (falla, llamadas, pendientes, planes, sello) => {
    await sembrar();
    const op = {
      plans: 'reportabilidad_obtener_planificacioness',
      maps: 'lixiviacion_obtener_repositorios',
      history: 'reportabilidad_obtener_reportes',
      catalogue: 'rep_core',
      'flagged push': 'reportabilidad_cambiar_etapa',
    } as Record<string, string>;
    // Only p1 goes unanswered. p2 is still posted after it, but the pass stops before the flagged
    // plans, which is why 801, 802 and 803 all remain.
    if (falla === 'pending post') fondo.fallanReportes.add('p1');
    if (op[falla]) fondo.falla.add(op[falla]);
    // The maps operation is told apart by its module word.
    if (falla === 'maps') fondo.falla.add('lixiviacion_obtener_repositorios lixiviacion');

    const fin = await _actualizarData(c, true);

    expect(fondo.llamadas).toEqual(llamadas);
    const historial = await docs('repReporteHistorial');
    // Received rows are left out because the reloaded history also holds a 9999. Another account's
    // otro stays pending in every case.
    const sinEnviar = historial.filter(
      (d) => d['reporte_id'] === '9999' && !d['recibido_servidor'],
    );
    expect(sinEnviar.map((d) => d._id)).toEqual(pendientes);
    const numeros = (await docs('repPlanificaciones')).map((d) => d['planificacion_id'] as number);
    // Sorted by number since allDocs returns rows by _id. When the plans fetch fails the result is
    // 802 and 803: 801 was already pushed and removed, and nothing came to replace 803.
    expect(numeros.sort((a, b) => a - b)).toEqual(planes);
    expect(almacen.get(FECHA_ACTUALIZACION) !== '01/01/2000 00:00').toBe(sello);
    expect(fin).toBe<FinPasada>(falla === 'none' ? 'completa' : 'detenida');
    // A stopped pass shows one connection toast however many later steps were skipped.
    expect(toasts).toEqual(falla === 'none' ? [] : [[TEXTO_CONEXION, 2]]);
    // A flagged backup plan is never pushed nor purged; "0" history rows survive.
    expect(await ids('repPlanificacionesBackup')).toContain('b1');
    expect(await ids('repReporteHistorial')).toContain('cero');
    // What is posted carries the store's id and revision but not the owner stamp.
    for (const e of fondo.enviados) expect(e).not.toHaveProperty('id_usuario');
    if (falla === 'none') {
      expect(fondo.enviados[0]).toMatchObject({ _id: 'p1', comentario: 'uno' });
      // Revision 1 shows that the document was not rewritten between being seeded and being
      // posted.
      expect(fondo.enviados[0]['_rev']).toMatch(/^1-/);
      expect((await docs('repTipos')).map((d) => d['id'])).toEqual(['1']);
    } else {
      // The catalogue comes last, so a stop at any step, its own included, leaves the old types in
      // place.
      expect((await docs('repTipos')).map((d) => d['id'])).toEqual(['9']);
    }
  });

  // [answer to each post, whether the back end took the items, the refusal's texts shown]
  it.each<[string, Record<string, unknown> | null, boolean, string[] | null]>([
    ['no answer', null, false, null],
    [
      'a refusal with errores',
      { estado: {}, data: null, errores: ['Reporte duplicado'] },
      false,
      ['Reporte duplicado'],
    ],
    [
      'a refusal with an error text',
      { errores: 'Reporte duplicado' },
      false,
      ['Reporte duplicado'],
    ],
    ['a refusal without a text', { errores: [{ codigo: 7 }] }, false, []],
    ['an answer with no state block', {}, true, null],
    // A post that left just before a forced logout: the back end ended the session first.
    [
      'the answer of an ended session',
      { estado: { actualizar: 0, usuario: 0, _p: true }, data: null, errores: [] },
      false,
      null,
    ],
    [
      'an answer with data and no errores',
      { data: { reporte_id: '3001' }, errores: [] },
      true,
      null,
    ],
  ])(
    'a pending report and a flagged plan answered with %s',
    async (_c, respuesta, tomado, textos) => {
      await sembrar();
      // The same answer goes to both reports and to the plan push, so one row of the table covers
      // both kinds of item.
      fondo.respuestaEnvio = respuesta;
      const fin = await _actualizarData(c, true);
      const sinEnviar = (await docs('repReporteHistorial'))
        .filter(
          (d) =>
            d['reporte_id'] === '9999' && !d['recibido_servidor'] && d['id_usuario'] !== '2002',
        )
        .map((d) => d._id);
      const marcados = (await docs('repPlanificaciones'))
        .filter((d) => d['offline'] && d['id_usuario'] === YO)
        .map((d) => d._id);
      // An item counts as taken only if it leaves the pending set: p1 and p2 are no longer unsent,
      // and f1 has lost its flagged copy.
      expect(sinEnviar).toEqual(tomado ? [] : ['p1', 'p2']);
      expect(marcados).toEqual(tomado ? [] : ['f1']);
      expect(fin).toBe<FinPasada>(tomado ? 'completa' : 'detenida');
      // A refusal shows the back end's reason (the generic failure when it gave none); only a
      // missing answer is a connection problem.
      expect(rechazos).toEqual(textos === null ? [] : [textos]);
      // Refusal and connection toast exclude each other. Two reports are refused in the same pass,
      // yet the refusal is shown once.
      expect(toasts).toEqual(tomado || textos !== null ? [] : [[TEXTO_CONEXION, 2]]);
      // A refused item is posted again, as stored, by the next pass.
      if (!tomado) {
        // Back to undefined, not null, so the Fondo returns to its default answers; emptying
        // enviados leaves only the second pass to compare.
        fondo.respuestaEnvio = undefined;
        fondo.enviados.length = 0;
        expect(await _actualizarData(c, true)).toBe('completa');
        expect(fondo.enviados.map((e) => e['_id'])).toEqual(['p1', 'p2', 'f1']);
      }
    },
  );

  it("a refused card stays pending and shows the back end's reason", async () => {
    await sembrar();
    fondo.respuestaEnvio = { errores: ['Reporte duplicado'] };
    const [p1] = (await docs('repReporteHistorial')).filter((d) => d._id === 'p1');
    // The card's send stops on a refusal, as the full refresh does, and leaves the document where
    // it was.
    expect(await enviarDesdeTarjeta(c, p1 as never, true)).toBe('detenida');
    expect(await ids('repReporteHistorial')).toContain('p1');
    expect(rechazos).toEqual([['Reporte duplicado']]);
    expect(toasts).toEqual([]);
  });

  it('one report refused and one without an answer: both stay, the refusal is shown', async () => {
    await sembrar();
    fondo.fallanReportes.add('p1');
    const original = fondo.guardar_planificación;
    // Wraps the default answers: p1 still gets null from fallanReportes, while p2 gets a refusal.
    // With both in one pass the refusal wins and no connection toast appears.
    fondo.guardar_planificación = async (op, doc) => {
      const r = await original(op, doc);
      return (doc as { _id?: string })._id === 'p2' ? { errores: ['Poza cerrada'] } : r;
    };
    expect(await _actualizarData(c, true)).toBe('detenida');
    const sinEnviar = (await docs('repReporteHistorial')).filter(
      (d) => d['reporte_id'] === '9999' && d['id_usuario'] !== '2002',
    );
    expect(sinEnviar.map((d) => d._id)).toEqual(['p1', 'p2']);
    expect(rechazos).toEqual([['Poza cerrada']]);
    expect(toasts).toEqual([]);
  });

  it('history rows are stored marked received: a received N° 9999 is never posted', async () => {
    // Starts from empty stores, so the single row found afterwards can only come from the answer.
    expect(await recargarHistorial(c)).toBe('completa');
    const guardado = await docs('repReporteHistorial');
    expect(guardado).toEqual([
      expect.objectContaining({ reporte_id: '9999', recibido_servidor: true }),
    ]);
    // Clearing the log isolates the second reload; a post here would mean the received 9999 had
    // been mistaken for a pending report.
    fondo.llamadas.length = 0;
    await recargarHistorial(c);
    expect(fondo.llamadas).toEqual(['reportabilidad_obtener_reportes']);
  });

  it('a report or plan the back end numbers 0 is held once however often the history reloads', async () => {
    await sembrar();
    fondo.reportes = [{ reporte_id: '0', reporte_tipo_id: '2' }];
    fondo.historialPlanes = [{ planificacion_id: 705, reporte_id: '0' }];
    // Only rows marked as received are counted, which separates the back end's 0 from the device's
    // own document with the same number.
    const recibidos = async (nombre: LocalDatabaseName) =>
      (await docs(nombre)).filter((d) => d['recibido_servidor'] === true);
    // A send from a card, the history view and a full refresh each reload the history.
    const [p1] = (await docs('repReporteHistorial')).filter((d) => d._id === 'p1');
    await enviarDesdeTarjeta(c, p1 as never, true);
    await recargarHistorial(c);
    // Empty lists are a readable answer, so the plans step of the full refresh succeeds and the
    // pass goes on to the history.
    fondo.planes = { lista_planificaciones: [], lista_planificaciones_backup: [] };
    await _actualizarData(c, true);
    await recargarHistorial(c);
    // The report history has been reloaded four times by now, and one copy remains because each
    // reload replaces the received rows instead of adding to them.
    expect((await recibidos('repReporteHistorial')).map((d) => d['reporte_id'])).toEqual(['0']);
    expect(await recibidos('repPlanificacionesHistorial')).toHaveLength(1);
    // The device's own "0" document survives every purge.
    expect(await ids('repReporteHistorial')).toContain('cero');
  });

  it('an answer without its lists keeps the stores', async () => {
    await sembrar();
    // The answer still has a data object but its report list is undefined; a missing list must not
    // be treated as an empty one, which would clear the store.
    fondo.reportes = undefined as never;
    fondo.planes = {};
    await _actualizarData(c, true);
    expect(await ids('repPlanificaciones')).toContain('n1');
    expect(await ids('repReporteHistorial')).toContain('viejo');
  });

  it('offline: nothing is sent', async () => {
    await sembrar();
    // The second argument tells the pass whether there is a connection; with false it ends before
    // its first call and shows the offline text instead of the connection failure.
    expect(await _actualizarData(c, false)).toBe('sin red');
    expect(fondo.llamadas).toEqual([]);
    expect(toasts).toEqual([[TEXTO_SIN_RED, 2]]);
  });

  it('the catalogue load sends nothing and renews the stamp', async () => {
    await sembrar();
    expect(await cargarCatalogos(c)).toBe('completa');
    expect(fondo.llamadas).toEqual(['rep_core']);
    // A stamp was seeded, so this write takes the clock's time and not the fixed first stamp.
    expect(almacen.get(FECHA_ACTUALIZACION)).toBe('28/12/2026 09:30');
    expect((await docs('repObservaciones')).map((d) => d['id'])).toEqual(['71']);
  });

  it('the catalogue load empties every store before it writes any, then holds each list', async () => {
    await sembrar();
    const pasos: string[] = [];
    const borrar = db.borrar_database.bind(db);
    // Notes both the start and the end of each emptying, so the log shows whether they overlap and
    // whether all have ended before the first write.
    vi.spyOn(db, 'borrar_database').mockImplementation(async (nombre) => {
      pasos.push(`vaciar ${nombre}`);
      await borrar(nombre);
      pasos.push(`vacia ${nombre}`);
    });
    const escribir = db.add_data.bind(db);
    vi.spyOn(db, 'add_data').mockImplementation((lista, nombre) => {
      pasos.push(`escribir ${nombre}`);
      return escribir(lista, nombre);
    });
    expect(await cargarCatalogos(c)).toBe('completa');
    const tiendas = [
      'repTipos',
      'repPozas',
      'repProcesos',
      'repEquipos',
      'repSintomas',
      'repSintomasTipos',
      'repSintomasTiposDetalle',
      'repObservaciones',
    ];
    const primeraEscritura = pasos.findIndex((p) => p.startsWith('escribir'));
    // The first eight entries are all starts, so the emptyings are launched together and not one
    // after the other.
    expect(pasos.slice(0, tiendas.length)).toEqual(tiendas.map((t) => `vaciar ${t}`));
    // Compared as sets because the order in which the emptyings finish is not fixed; what matters
    // is that all sixteen entries come before the first write.
    expect(new Set(pasos.slice(0, primeraEscritura))).toEqual(
      new Set(tiendas.flatMap((t) => [`vaciar ${t}`, `vacia ${t}`])),
    );
    // Observations are written first, then the other seven stores in their listed order; a store
    // whose list is empty is written too.
    expect(pasos.slice(primeraEscritura)).toEqual(
      ['repObservaciones', ...tiendas.slice(0, 7)].map((t) => `escribir ${t}`),
    );
    // The old type is gone; each store holds its list of the answer.
    expect((await docs('repTipos')).map((d) => d['id'])).toEqual(['1']);
    expect((await docs('repPozas')).map((d) => d['id'])).toEqual(['11']);
    expect(await docs('repProcesos')).toEqual([]);
  });

  it('the maps step asks for field-reporting maps once MAPAS was chosen', async () => {
    // With the default null the maps step asks with lixiviacion, as the full refresh table shows;
    // with this module it asks with reportabilidad.
    fondo.modulo = 24;
    await _actualizarData(c, true);
    expect(fondo.llamadas).toContain('lixiviacion_obtener_repositorios reportabilidad');
    expect((await docs('lixiviacionRepositorio')).map((d) => d['repositorio_id'])).toEqual([5]);
  });

  it('a card sends itself, then the others, then reloads the report history', async () => {
    await sembrar();
    // Picks the second pending report on purpose: sent from its card, p2 goes ahead of p1,
    // reversing the stored order.
    const [p2] = (await docs('repReporteHistorial')).filter((d) => d._id === 'p2');
    expect(await enviarDesdeTarjeta(c, p2 as never, true)).toBe('completa');
    expect(fondo.llamadas).toEqual([
      `${OPERACION_REPORTE.split('&')[0]} p2`,
      'reportabilidad_ingresar_reporte p1',
      'reportabilidad_obtener_reportes',
    ]);
    expect(toasts).toEqual([[TEXTO_SINCRONIZADO, 1]]);
    // The task history is not touched by a card's send.
    expect(await ids('repPlanificacionesHistorial')).toEqual([]);
  });

  it("a taken report's delete runs while the next one is posted; the pass waits for the last", async () => {
    await sembrar();
    const orden: string[] = [];
    // Each delete waits on a resolver kept here, so the test decides when it may finish.
    const soltar: (() => void)[] = [];
    const borrar = db.borrar_database_repo_id.bind(db);
    vi.spyOn(db, 'borrar_database_repo_id').mockImplementation(async (id, nombre) => {
      orden.push(`delete ${id}`);
      await new Promise<void>((r) => soltar.push(r));
      return borrar(id, nombre);
    });
    const original = fondo.guardar_planificación;
    fondo.guardar_planificación = async (op, doc) => {
      orden.push(`post ${(doc as { _id: string })._id}`);
      return original(op, doc);
    };
    let fuera = 0;
    // Runs the task it is given and counts the call.
    c.fuera = (tarea) => (fuera++, tarea());
    let terminada = false;
    const pasada = recargarHistorial(c).then(() => (terminada = true));
    // p2 is posted while the delete of p1 is still held, so posting does not wait for deleting.
    await vi.waitFor(() => expect(orden).toEqual(['post p1', 'delete p1', 'post p2']));
    // Deletes go one after the other, and the pass goes on only once the last is done.
    await new Promise((r) => setTimeout(r, 20));
    expect(orden).toEqual(['post p1', 'delete p1', 'post p2']);
    expect(terminada).toBe(false);
    // Releasing the first delete lets the second start, but the pass still waits and the history
    // is not fetched.
    soltar.shift()!();
    await vi.waitFor(() => expect(orden.at(-1)).toBe('delete p2'));
    expect(terminada).toBe(false);
    expect(fondo.llamadas).not.toContain('reportabilidad_obtener_reportes');
    soltar.shift()!();
    await pasada;
    expect(fondo.llamadas.at(-1)).toBe('reportabilidad_obtener_reportes');
    // Two deletes ran, yet the context's hook was used once for the whole pass.
    expect(fuera).toBe(1);
    const sinEnviar = (await docs('repReporteHistorial')).filter(
      (d) => d['reporte_id'] === '9999' && d['id_usuario'] !== '2002' && !d['recibido_servidor'],
    );
    expect(sinEnviar).toEqual([]);
  });

  it('passes never overlap: the second waits and finds nothing left to post', async () => {
    await sembrar();
    // The promise's executor runs at once, so soltar is assigned before it is used.
    let soltar!: () => void;
    const lento = new Promise<void>((r) => (soltar = r));
    const original = fondo.guardar_planificación;
    fondo.guardar_planificación = async (op, doc) => {
      await lento;
      return original(op, doc);
    };
    // Both passes start while the first post is held. Had they overlapped, the second would also
    // have read p1 and p2 as pending and posted them twice.
    const a = _actualizarData(c, true);
    const b = recargarHistorial(c);
    await new Promise((r) => setTimeout(r, 20));
    soltar();
    await Promise.all([a, b]);
    const posts = fondo.llamadas.filter((l) => l.startsWith('reportabilidad_ingresar_reporte'));
    expect(posts).toEqual([
      'reportabilidad_ingresar_reporte p1',
      'reportabilidad_ingresar_reporte p2',
    ]);
  });

  describe('stamp', () => {
    it('the first write is the fixed first stamp, later ones the time', () => {
      // The storage is empty here, since sembrar is not called; the second write finds a stamp and
      // therefore uses the clock.
      expect(_actualizarFecha(c)).toBe('01/01/2000 00:00');
      expect(_actualizarFecha(c)).toBe('28/12/2026 09:30');
    });

    // From 20:00 to 08:00 next day is 12 hours, or 720 minutes, exactly the refresh threshold.
    // From the 3rd at 10:00 to the 20th at 09:00 is 16 days and 23 hours: 23040 + 1380 = 24420. A
    // stamp ahead of the clock gives a negative age, and 59 seconds count as 0 minutes.
    it.each<[string, number, Date]>([
      // At the threshold, one minute under, across a day, across days, ahead of the clock.
      ['27/12/2026 20:00', MINUTOS_REFRESCO, new Date(2026, 11, 28, 8, 0)],
      ['27/12/2026 20:01', MINUTOS_REFRESCO - 1, new Date(2026, 11, 28, 8, 0)],
      ['03/12/2026 10:00', 24420, new Date(2026, 11, 20, 9, 0)],
      ['28/12/2026 10:00', -60, new Date(2026, 11, 28, 9, 0)],
      ['28/12/2026 08:00', 0, new Date(2026, 11, 28, 8, 0, 59)],
    ])('%s is %i minutes old at the fixed clock', (sello, edad, reloj) => {
      almacen.set(FECHA_ACTUALIZACION, sello);
      ahora = reloj;
      expect(edadSello(c)).toBe(edad);
    });
  });
});
