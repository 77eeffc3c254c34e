/*
 * Runs the repository request of the compliance service against a table of answer bodies, sorting
 * the shapes it must accept from those it must treat as failed. The service is real and its other
 * dependencies are bare stubs, so the outcome depends on the answer's shape.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceAdapter } from '../platform/device.adapter';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { NO_REGISTROS, redDePrueba, tablaDeFormas } from '../services/peticiones/forma.testing';
import { LoadingService } from '../services/ui/loading.service';
import { ComplianceService } from './compliance.service';

// A repository answer the page cannot read is a failed request: its generic failure toast.

const DOC = { tipo: 1, nombre: 'Ética', archivo: 'https://x.example/etica.pdf' };

describe('compliance repository answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => {
    red = redDePrueba([
      { provide: LoadingService, useValue: {} },
      { provide: ArchivoService, useValue: {} },
      { provide: Router, useValue: {} },
      { provide: DeviceAdapter, useValue: {} },
      { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
    ]);
  });
  afterEach(() => red.http.verify());

  tablaDeFormas({
    operacion: 'compliance_obtener_repositorios',
    // Passed as a function because the table is built while the suite is being described, before
    // beforeEach has given red a value.
    red: () => red,
    pedir: () => TestBed.inject(ComplianceService).get_repositorios(),
    // The error list is empty in each body, so a refused row is refused for the shape of its data
    // and not for a reported error.
    cuerpo: (data) => ({ data, errores: [] }),
    validas: [
      ['with both lists', { destacados: [DOC], todos: [DOC] }],
      ['with one list left out', { destacados: [DOC] }],
      ['with empty lists', { destacados: [], todos: [] }],
    ],
    erroneas: [
      ['left out', undefined],
      ['null', null],
      ...NO_REGISTROS,
      ['with the featured as a record', { destacados: DOC, todos: [] }],
      ['with all as a text', { destacados: [], todos: 'Ética' }],
      ['with a document that is a text', { todos: ['Ética'] }],
    ],
  });
});
