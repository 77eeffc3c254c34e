/*
 * Runs a table of answers to the attendance period request through a shared helper, to settle
 * which ones pass and which count as failed. The service is the real one, on top of a test network
 * rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { redDePrueba, tablaDeFormas } from '../../services/peticiones/forma.testing';
import { InfoService } from '../../services/ui/info.service';
import { TiempoTrabajoTiempoReporteService } from './tiempo-trabajo-tiempo-reporte.service';

// A period the report gave (`proceso` 1) but the page cannot read is a failed request: the
// generic failure toast, the period shown before stays.

const DIA = { dia_nombre: 'Lunes', dia_fecha: '01-12-2026', hrs_asist: '9' };
/**
 * The cases reuse or spread this period, so a bad one such as `detalle: DIA` differs from a good
 * one in a single place.
 */
const PERIODO = { cabecera: { jornada: '45 horas', tiempo_efectivo: '46,5 h' }, detalle: [DIA] };
/**
 * Wraps data with `proceso` 1, the one value for which the shape is enforced; that is why data 'x'
 * fails here but passes in the refusal with `proceso` 0.
 */
const dado = (data: unknown) => ({ kiosco: { proceso: 1, mensaje: '', data } });

describe('attendance period answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => {
    red = redDePrueba([{ provide: InfoService, useValue: { responsivo: () => 1 } }]);
  });
  afterEach(() => red.http.verify());

  tablaDeFormas({
    operacion: 'get_tiempo_trabajo_tiempo_reporte_periodo',
    // Passed as a function because `red` is assigned in `beforeEach`, after the table has been
    // registered.
    red: () => red,
    pedir: () =>
      TestBed.inject(TiempoTrabajoTiempoReporteService).getTiempoTrabajoTiempoReportePeriodo({
        formato: 1,
        periodo: 11,
      }),
    validas: [
      ['a period', dado(PERIODO)],
      ['a period without days', dado({ ...PERIODO, detalle: [] })],
      // Refusals and answers without the report go the page's own roads.
      ['a refused period', { kiosco: { proceso: 2, mensaje: 'Período sin información' } }],
      ['a refusal with any data', { kiosco: { proceso: 0, mensaje: '', data: 'x' } }],
      ['no report', {}],
    ],
    erroneas: [
      ['a period as a text', dado('x')],
      ['a period as a list', dado([PERIODO])],
      ['a period without its totals', dado({ detalle: [DIA] })],
      ['a period without its days', dado({ cabecera: PERIODO.cabecera })],
      ['totals as a text', dado({ ...PERIODO, cabecera: '45 horas' })],
      ['days as a record', dado({ ...PERIODO, detalle: DIA })],
      ['a day that is a text', dado({ ...PERIODO, detalle: ['Lunes'] })],
      ['a working day as a record', dado({ ...PERIODO, cabecera: { jornada: {} } })],
    ],
  });
});
