/*
 * Checks which answers to ropaEntregaHistoricoGet count as readable. One request and two lists of
 * answers go to a shared table runner: a missing event or missing data is accepted, as is a cursor
 * that is null, a text or a record, while a wrongly shaped part, such as a list where a record
 * belongs, is listed as an error. The test network is rebuilt before each test and verified after
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { NO_REGISTROS, redDePrueba, tablaDeFormas } from '../services/peticiones/forma.testing';
import { RopaEntregaHistoricoService } from './ropa-entrega-historico.service';

// A page of past deliveries the page cannot read is a failed load: the generic failure toast.

const EVENTO = {
  informacion: { lugar_entrega: 'Bodega', cargos: '' },
  entregas: [{ id: 1, estado: 1, confirmar: 0 }],
  busqueda_base: 'p2',
};

describe('past delivery answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => (red = redDePrueba()));
  afterEach(() => red.http.verify());

  tablaDeFormas({
    operacion: 'ropa_entrega_historico_get',
    // Passed as a function because this table is built while the describe body runs, before
    // beforeEach has given red a value.
    red: () => red,
    pedir: () =>
      TestBed.inject(RopaEntregaHistoricoService).ropaEntregaHistoricoGet({
        evento: 401,
        busqueda_base: null,
      }),
    validas: [
      ['a page', { evento: EVENTO }],
      [
        'the last page, a cursor of any kind before',
        { evento: { ...EVENTO, busqueda_base: null } },
      ],
      ['a cursor that is a record', { evento: { entregas: [], busqueda_base: { p: 3 } } }],
      ['without the event', {}],
      ['left out', undefined],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['with the event as a list', { evento: [EVENTO] }],
      ['with the event as a text', { evento: 'x' }],
      ['with deliveries as a record', { evento: { ...EVENTO, entregas: { id: 1 } } }],
      ['with a delivery that is a number', { evento: { ...EVENTO, entregas: [1] } }],
      ['with the information as a text', { evento: { ...EVENTO, informacion: 'Bodega' } }],
    ],
  });
});
