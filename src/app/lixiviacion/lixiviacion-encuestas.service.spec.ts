/*
 * Tests how the inspection service saves changes, in two settings. The first group runs it over an
 * in-memory store, to see that overlapping changes and a competing writer lose nothing. The second
 * replaces the store with scripted write replies and uses fake timers where the exact waits and
 * number of writes matter. In both, a change is a function applied to a copy of the stored
 * document, and it may run again after a conflict.
 */
import { TestBed } from '@angular/core/testing';
import { DbStorageService, POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { ESPERAS_REINTENTO_MS, LixiviacionEncuestasService } from './lixiviacion-encuestas.service';
import type { LeachingSurveyDoc } from './lixiviacion.models';
import { DispositivoMemoria } from './lixiviacion.testing';

function inspeccion(campos: Partial<LeachingSurveyDoc> = {}): LeachingSurveyDoc {
  return {
    _id: 'enc-70',
    id: 70,
    sincronizada: true,
    categorias: [
      {
        preguntas: [
          { id: 1, tipo: '2', sincronizada: true, contenido: { respuesta: '' } },
          { id: 2, tipo: '2', sincronizada: true, contenido: { respuesta: '' } },
        ],
      },
    ],
    ...campos,
  };
}

const pregunta = (d: LeachingSurveyDoc | null, id: number) =>
  d?.categorias?.[0].preguntas.find((q) => q.id === id);

describe('LixiviacionEncuestasService on the memory store', () => {
  let memoria: DispositivoMemoria;
  let servicio: LixiviacionEncuestasService;

  beforeEach(async () => {
    memoria = new DispositivoMemoria();
    TestBed.configureTestingModule({
      providers: [{ provide: POUCHDB_FACTORY, useValue: memoria.factory }],
    });
    servicio = TestBed.inject(LixiviacionEncuestasService);
    await memoria.guardar('lixiviacionEncuestas', [inspeccion()]);
  });

  // The instance is `undefined` because the stored inspection has none, and the lookup tells
  // undefined from null.
  const leer = async () => (await servicio.obtenerEncuestaLocal(70, undefined)).data.encuesta;

  it('overlapping answers and a synchronised mark all land, none over another', async () => {
    const responder = (id: number, texto: string) =>
      servicio._guardarEncuestaConRetry(70, undefined, (d) => {
        const q = pregunta(d, id)!;
        q.sincronizada = false;
        q.contenido = { ...q.contenido, respuesta: texto };
      });
    // All four calls share one queue key, so they run in call order, each on the document the
    // previous one saved. Question 1 is marked false by the first call and true by the third,
    // while question 2 keeps its false mark. Without the queue they would start from the same
    // revision and compete.
    await Promise.all([
      responder(1, 'Sin fugas'),
      responder(2, 'Goteros limpios'),
      servicio._guardarEncuestaConRetry(70, undefined, (d) => {
        pregunta(d, 1)!.sincronizada = true;
      }),
      servicio._guardarEncuestaConRetry(70, undefined, (d) => {
        d.finalizada_offline = true;
      }),
    ]);
    const d = await leer();
    expect([pregunta(d, 1), pregunta(d, 2)]).toMatchObject([
      { sincronizada: true, contenido: { respuesta: 'Sin fugas' } },
      { sincronizada: false, contenido: { respuesta: 'Goteros limpios' } },
    ]);
    expect(d?.finalizada_offline).toBe(true);
  });

  it('a conflict with another writer re-applies the change to the newer document', async () => {
    const db = TestBed.inject(DbStorageService);
    // Lets the competing write happen once. If it ran on every attempt, each save would meet a
    // newer revision and the third conflict would make the call fail.
    let una = true;
    const r = await servicio._guardarEncuestaConRetry(70, undefined, (d) => {
      if (una) {
        una = false;
        // Another writer (the home's refresh) saves while this change is on its way.
        void db.update(
          { ...inspeccion(), _rev: d._rev, nombre: 'Otra' } as never,
          'lixiviacionEncuestas',
        );
      }
      pregunta(d, 2)!.contenido = { respuesta: 'mía' };
    });
    expect(r).not.toBeNull();
    const d = await leer();
    expect(d?.nombre).toBe('Otra');
    expect(pregunta(d, 2)?.contenido).toEqual({ respuesta: 'mía' });
  });

  it('finds documents by exact id and instance; a change with nothing to write writes nothing', async () => {
    // Unlike `coincideSuelta`, this lookup does not take "70" for 70, nor null for an absent
    // instance.
    expect((await servicio.obtenerEncuestaLocal('70', undefined)).data.encuesta).toBeNull();
    expect((await servicio.obtenerEncuestaLocal(70, null)).data.encuesta).toBeNull();
    const antes = (await leer())?._rev;
    expect(await servicio._guardarEncuestaConRetry(70, undefined, () => false)).toBeNull();
    expect((await leer())?._rev).toBe(antes);
    // No document has id 71, so the result is null before the change is even called.
    expect(await servicio._guardarEncuestaConRetry(71, undefined, () => true)).toBeNull();
  });
});

describe('the save with retries', () => {
  afterEach(() => vi.useRealTimers());

  /** A store whose writes answer in turn from `respuestas`. */
  function conEscrituras(respuestas: object[], documento: LeachingSurveyDoc | null = inspeccion()) {
    const escritos: LeachingSurveyDoc[] = [];
    // Each read hands out a new clone, so a retry starts from the stored state and not from what
    // an earlier attempt changed.
    const db = {
      obtener_encuesta_por_id: vi.fn(async () => (documento ? structuredClone(documento) : null)),
      update: vi.fn(async (d: LeachingSurveyDoc) => {
        escritos.push(d);
        // The document is recorded first, so the first write gets reply 0, the second reply 1, and
        // `escritos` also counts the attempts.
        return respuestas[escritos.length - 1];
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: DbStorageService, useValue: db }] });
    return { servicio: TestBed.inject(LixiviacionEncuestasService), escritos, db };
  }
  const conflicto = { status: 409, name: 'conflict' };

  it('a conflict, then success 50 ms later', async () => {
    vi.useFakeTimers();
    const { servicio, escritos } = conEscrituras([
      conflicto,
      { ok: true, id: 'enc-70', rev: '3-b' },
    ]);
    // `void` drops the assigned 2, since a change may return only a boolean or nothing.
    const p = servicio._guardarEncuestaConRetry(70, undefined, (d) => void (d.estado = 2));
    // Stops at 49 ms, when the first write has been refused and the second is not yet due.
    await vi.advanceTimersByTimeAsync(ESPERAS_REINTENTO_MS[0] - 1);
    expect(escritos).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toMatchObject({ estado: 2, _rev: '3-b' });
    expect(escritos).toHaveLength(2);
  });

  it('three conflicts: failure after waits of 50 and 100 ms', async () => {
    vi.useFakeTimers();
    // The last reply has a name but no status, because either one is enough to count as a
    // conflict.
    const { servicio, escritos } = conEscrituras([conflicto, conflicto, { name: 'conflict' }]);
    const p = servicio._guardarEncuestaConRetry(70, undefined, () => undefined);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const fallo = expect(p).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(50);
    expect(escritos).toHaveLength(2);
    // The second write came at 50 ms and the third is due 100 ms later, at 150; this stops at 149.
    await vi.advanceTimersByTimeAsync(99);
    expect(escritos).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await fallo;
    expect(escritos).toHaveLength(3);
  });

  // Needs no fake timers: a refusal that is not a conflict throws before any wait.
  it('another refusal fails at once, without a second write', async () => {
    const { servicio, escritos } = conEscrituras([{ status: 500, name: 'error' }]);
    await expect(
      servicio._guardarEncuestaConRetry(70, undefined, () => undefined),
    ).rejects.toThrow();
    expect(escritos).toHaveLength(1);
  });

  it('a conflict whose document went away fails', async () => {
    vi.useFakeTimers();
    const { servicio, db } = conEscrituras([conflicto]);
    // The first read finds the inspection and the one after the 50 ms wait finds nothing, so there
    // is no document left to re-apply the change to.
    db.obtener_encuesta_por_id.mockResolvedValueOnce(inspeccion()).mockResolvedValueOnce(null);
    const p = expect(
      servicio._guardarEncuestaConRetry(70, undefined, () => undefined),
    ).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(50);
    await p;
  });
});
