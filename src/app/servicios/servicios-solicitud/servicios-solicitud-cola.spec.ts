/*
 * Drives the save queue and the delayed-save timers against hand-made fakes, so no request,
 * overlay or toast is real. The fakes of the service, the overlay and the toast write into one
 * shared log, and most queue tests compare that log to prove the order of events. A test loads the
 * scripted answers first, then saves, then reads the log, the posted operations and the adopted
 * id. The delayed saves are tested on a fake clock, which lets a test stop one millisecond before
 * a timer is due.
 */
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import {
  ColaSolicitud,
  GuardadosDiferidos,
  idCreado,
  unComplemento,
} from './servicios-solicitud-cola';
import {
  OperationAnswer,
  RequestId,
  RequestOperation,
  SaveResult,
} from './servicios-solicitud.models';

const OK = { actualizar: 0, usuario: 1, _p: true };
/**
 * A zero timeout runs after the promise callbacks already queued. Tests wait for it before they
 * look for `ocultar`, because the overlay may go slightly later than the save's own promise
 * resolves.
 */
const asentar = () => new Promise((r) => setTimeout(r, 0));

describe('request form queue', () => {
  let hechos: string[];
  let respuestas: (() => Promise<OperationAnswer | null>)[];
  let enviados: RequestOperation[][];
  let modo: unknown;
  let id: RequestId | null;
  let cola: ColaSolicitud;

  beforeEach(() => {
    hechos = [];
    respuestas = [];
    enviados = [];
    modo = 0;
    id = null;
    // The post is logged before the scripted answer is awaited and the answer after it, so a
    // second post that left too early would show between the two. With no scripted answer left the
    // fake gives null, which `guardar` treats as a failed save.
    const servicio = {
      solicitud_data_set: async (b: { informacion: RequestOperation[] }) => {
        enviados.push(b.informacion);
        hechos.push(`post ${b.informacion[0].tipo} ${b.informacion[0].solicitud}`);
        const r = await (respuestas.shift() ?? (async () => null))();
        hechos.push(`answer ${b.informacion[0].tipo}`);
        return r;
      },
    } as unknown as ServiciosSolicitudService;
    const loading = {
      mostrar: async () => void hechos.push('mostrar'),
      ocultar: async () => void hechos.push('ocultar'),
    } as unknown as LoadingService;
    const toast = {
      mostrar_generico: async (r: { idioma: string }) => void hechos.push(`generico ${r.idioma}`),
    } as unknown as ToastService;
    // These closures read `modo` and `id` at each call, so a test can change them after the queue
    // is built. `adoptarId` writes the same variable that `solicitudId` reads, which is how an
    // adopted id reaches the next post.
    cola = new ColaSolicitud(servicio, loading, toast, {
      modo: () => modo,
      solicitudId: () => id,
      adoptarId: (n) => (id = n),
      idioma: () => 'es',
    });
  });

  const ok =
    (data: unknown): (() => Promise<OperationAnswer>) =>
    async () =>
      ({ estado: OK, data, errores: [] }) as OperationAnswer;
  const op = (tipo: RequestOperation['tipo']): RequestOperation => ({
    tipo,
    solicitud: id,
    data: {},
  });

  // Modes are compared exactly: the texts '0' and '1' block the save just as null does, while the
  // numbers 0 and 1 let it through. Force 2 skips the mode check.
  it.each([
    [2, 1, false],
    [null, 1, false],
    ['0', 1, false],
    ['1', 1, false],
    [2, 2, true],
    [0, 1, true],
    [1, 1, true],
  ] as const)('mode %j with force %s posts: %s', async (m, force, posta) => {
    modo = m;
    respuestas = [ok({})];
    const r = await cola.guardar([op(3)], force);
    expect(enviados.length > 0).toBe(posta);
    if (!posta) {
      expect(r).toEqual({ estado: 0, data: null });
      // A blocked save returns before it enters the queue, so not even the overlay is shown.
      expect(hechos).toEqual([]);
    }
  });

  it('adopts the request id of a saved answer and the next operation carries it', async () => {
    respuestas = [ok({ solicitud: { id: 'S-9', complemento: [{ pasajero: 4 }] } }), ok({})];
    const r = await cola.guardar([op(1)]);
    expect(r.estado).toBe(1);
    expect(id).toBe('S-9');
    // The operation is passed with a null id on purpose: `guardar` overwrites `solicitud` when the
    // job runs, so 'S-9' is posted and the other fields stay as given.
    await cola.guardar([{ tipo: 3, solicitud: null, centro_costo: 5 }]);
    expect(enviados[1]).toEqual([{ tipo: 3, solicitud: 'S-9', centro_costo: 5 }]);
  });

  // The first case answers with id 77 as well as an error. The error check returns before the
  // adoption step, so the form must keep its id 5.
  it.each([
    ['errores with data', { estado: OK, data: { solicitud: { id: 77 } }, errores: ['x'] }],
    ['errores without data', { estado: OK, errores: ['x'] }],
    ['no answer', null],
  ])('%s: not saved, only the generic toast, no id adopted', async (_n, answer) => {
    id = 5;
    respuestas = [async () => answer as OperationAnswer | null];
    const r = await cola.guardar([op(104)]);
    await asentar();
    expect(r.estado).toBe(0);
    expect(id).toBe(5);
    // The toast is awaited inside the job, so it comes before the overlay goes.
    expect(hechos).toEqual(['mostrar', 'post 104 5', 'answer 104', 'generico es', 'ocultar']);
  });

  it('an answer without data is saved with data null', async () => {
    respuestas = [async () => ({ estado: OK, errores: [] }) as OperationAnswer];
    expect(await cola.guardar([op(4)])).toEqual({ estado: 1, data: null });
  });

  it.each([
    [[{ pasajero: 9 }], 9, true],
    [[], null, false],
    [[{ pasajero: 9 }, { pasajero: 10 }], null, false],
    [undefined, null, false],
  ])('complemento %j gives the created id %s', (complemento, creado, uno) => {
    const r: SaveResult = { estado: 1, data: { solicitud: { id: 1, complemento } } };
    expect(idCreado(r, 'pasajero')).toBe(creado);
    expect(unComplemento(r)).toBe(uno);
    // The same entries under `estado` 0 give null, so a caller can't take an id from a failed
    // save.
    expect(idCreado({ ...r, estado: 0 }, 'pasajero')).toBeNull();
  });

  it('two saves fired together leave one after the other under one overlay', async () => {
    let soltar!: () => void;
    // Holds the first answer back until `soltar` is called, which keeps the first job on its way
    // while the second waits.
    const primera = new Promise<void>((r) => (soltar = r));
    respuestas = [
      async () => {
        await primera;
        return { estado: OK, data: { solicitud: { id: 41 } }, errores: [] } as OperationAnswer;
      },
      ok({}),
    ];
    const a = cola.guardar([op(3)]);
    // This operation is built while the id is still null, yet it posts 41: the id is read when the
    // job starts, after the first answer has been adopted.
    const b = cola.guardar([op(4)]);
    await new Promise((r) => setTimeout(r, 0));
    // Both saves have asked for the overlay, but only the first has posted.
    expect(hechos).toEqual(['mostrar', 'mostrar', 'post 3 null']);
    soltar();
    await Promise.all([a, b]);
    await asentar();
    // The second carries the id the first adopted; the overlay goes once, at the end.
    expect(hechos).toEqual([
      'mostrar',
      'mostrar',
      'post 3 null',
      'answer 3',
      'post 4 41',
      'answer 4',
      'ocultar',
    ]);
    expect(cola.ocupada).toBe(false);
  });

  it('a failed job does not stop the queue', async () => {
    // `encolar` hands the rejection to its own caller but chains the next job on a caught copy.
    // Without that copy the save queued behind it would reject too and never post.
    const a = cola.encolar(async () => {
      throw new Error('x');
    });
    respuestas = [ok({})];
    const b = cola.guardar([op(3)]);
    await expect(a).rejects.toThrow('x');
    expect((await b).estado).toBe(1);
    await asentar();
    expect(hechos.at(-1)).toBe('ocultar');
  });
});

describe('delayed saves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a new change of the same key replaces the pending one; others keep theirs', () => {
    const d = new GuardadosDiferidos();
    const hechos: string[] = [];
    d.programar('vuelo:1:comentario', 1000, () => hechos.push('a'));
    vi.advanceTimersByTime(600);
    // Replacing at 600 ms restarts the full delay, so 'b' is due at 1600 and 'a', due at 1000, is
    // dropped. The clock then stands at 1599 with nothing run, and one more millisecond runs both
    // keys.
    d.programar('vuelo:1:comentario', 1000, () => hechos.push('b'));
    d.programar('vuelo:2:comentario', 1000, () => hechos.push('c'));
    vi.advanceTimersByTime(999);
    expect(hechos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(hechos).toEqual(['b', 'c']);
  });

  it('flushing runs each pending save once with its own values, now', () => {
    const d = new GuardadosDiferidos();
    const guardados: string[] = [];
    const elemento = { id: 1, texto: 'hola' };
    // The action reads this copy, so changing `elemento` before the flush doesn't alter what is
    // saved.
    const copia = { ...elemento };
    d.programar('e1', 1000, () => guardados.push(`${copia.id}:${copia.texto}`));
    elemento.id = 2;
    d.vaciar();
    expect(guardados).toEqual(['1:hola']);
    // Moves past the original delay to prove that flushing also cleared the timer; otherwise the
    // save would run twice.
    vi.advanceTimersByTime(2000);
    expect(guardados).toEqual(['1:hola']);
    expect(d.cantidad).toBe(0);
  });

  it('cancelling drops every pending save', () => {
    const d = new GuardadosDiferidos();
    const hechos: string[] = [];
    d.programar('x', 500, () => hechos.push('x'));
    d.cancelar();
    vi.advanceTimersByTime(1000);
    expect(hechos).toEqual([]);
  });
});
