/*
 * Runs get_core against a table of answer bodies, some readable and some of the wrong shape. Lists
 * may be empty or absent, but a list that is present must be an array of records.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter, InfoDispositivoFalso } from '../platform/device-info.adapter';
import { Plataforma } from '../platform/plataforma';
import { NO_REGISTROS, redDePrueba, tablaDeFormas } from '../services/peticiones/forma.testing';
import { ReportabilidadService } from './reportabilidad.service';

// A catalogue answer the field-reporting home cannot read is a failed request: its failure
// rule (the connection toast), the stores and the stamp left as they were.

const FILA = { id: '1', titulo: 'VELMOR' };

describe('field-reporting catalogue answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => {
    red = redDePrueba([
      { provide: DeviceInfoAdapter, useValue: new InfoDispositivoFalso() },
      { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
    ]);
  });
  afterEach(() => red.http.verify());

  tablaDeFormas({
    operacion: 'rep_core',
    // Passed as a function because the table is built while the suite is being declared, before
    // beforeEach has assigned red.
    red: () => red,
    pedir: () => TestBed.inject(ReportabilidadService).get_core(),
    // Each case's data is wrapped with an empty errores list, so a bad case has to be rejected for
    // its shape and not for an error the back end reported.
    cuerpo: (data) => ({ data, errores: [] }),
    validas: [
      ['with its lists', { lista_tipos: [FILA], lista_observaciones: [{ id: 1, nombre: 'x' }] }],
      ['with empty lists', { lista_tipos: [], lista_pozas: [] }],
      ['with lists left out', {}],
    ],
    erroneas: [
      ['left out', undefined],
      ['null', null],
      ...NO_REGISTROS,
      ['with the types as a text', { lista_tipos: 'VELMOR' }],
      ['with the types as a record', { lista_tipos: FILA }],
      ['with a pond that is a text', { lista_tipos: [FILA], lista_pozas: ['P1'] }],
      ['with observations as a number', { lista_observaciones: 3 }],
    ],
  });
});
