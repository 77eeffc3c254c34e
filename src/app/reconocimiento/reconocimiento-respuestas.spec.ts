/*
 * Tables the answers to the recognition list request that the service has to accept and those it
 * has to treat as failed. A valid answer carries all three lists, each an array of records with an
 * id, or has no `reconocimientos` at all. Each case goes through the real service over a test
 * network rebuilt before every test.
 */
import { TestBed } from '@angular/core/testing';
import { NO_REGISTROS, redDePrueba, tablaDeFormas } from '../services/peticiones/forma.testing';
import { InfoService } from '../services/ui/info.service';
import { ReconocimientoService } from './reconocimiento.service';

// A list answer the page cannot read is a failed request: the page's generic failure toast.

const CARTA = { id: 9, titulo: 'Seguridad' };
/**
 * The sound base answer; several failing rows spread it and spoil a single list, so only that
 * defect can cause the failure.
 */
const LISTAS = { todos: [CARTA], recibidos: [], entregados: [] };

describe('recognition list answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => {
    red = redDePrueba([{ provide: InfoService, useValue: { responsivo: () => 1 } }]);
  });
  afterEach(() => red.http.verify());

  tablaDeFormas({
    operacion: 'get_reconocimientos',
    // Passed as a function because `red` gets its value in `beforeEach`, after this table has been
    // declared.
    red: () => red,
    // The service is injected inside the call for the same reason: the test providers do not exist
    // yet at declaration time.
    pedir: () =>
      TestBed.inject(ReconocimientoService).getReconocimientos({
        texto: '',
        periodo: 1,
        rq_todos: 1,
        rq_recibidos: 0,
        rq_entregados: 0,
        um_todos: 0,
        um_recibidos: 0,
        um_entregados: 0,
      }),
    validas: [
      ['with the three lists', { reconocimientos: LISTAS }],
      ['with empty pages', { reconocimientos: { todos: [], recibidos: [], entregados: [] } }],
      // The page's "without data" road: nothing changes, no failure.
      ['left out', undefined],
      ['null', null],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['with the lists as a list', { reconocimientos: [LISTAS] }],
      ['with the lists as a text', { reconocimientos: 'x' }],
      ['with a list missing', { reconocimientos: { todos: [CARTA], recibidos: [] } }],
      ['with a list as a record', { reconocimientos: { ...LISTAS, recibidos: CARTA } }],
      ['with a card that is a text', { reconocimientos: { ...LISTAS, todos: ['x'] } }],
      ['with a card without id', { reconocimientos: { ...LISTAS, todos: [{ titulo: 'x' }] } }],
    ],
  });
});
