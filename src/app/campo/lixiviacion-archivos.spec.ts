/*
 * Checks how a queued photo's file gets its name, index and directory. The first two groups call
 * the pure functions on hand-made ids and plans: an index is worked out from the report, then
 * moves on while another report refers to the same name. The last group drives the service against
 * a fake file store that records its calls, with the platform stubbed, and compares those calls in
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { ArchivosFalso, FilesAdapter } from '../platform/files.adapter';
import { Plataforma } from '../platform/plataforma';
import {
  ArchivosTareasService,
  indiceArchivo,
  nombreArchivo,
  nombreDeReferencia,
  ubicarArchivo,
} from './lixiviacion-archivos';
import { plan, reporte } from './campo.testing';

describe('side-file names', () => {
  // The index is appended before the clean-up and the length check, so 128 characters plus "1"
  // make 129 and give null, while 127 plus "1" just fit. A second blank, or a third "." or ":",
  // stays in and fails the pattern.
  it.each<[unknown, number, string | null]>([
    ['ABC123', 2, 'ABC1232'],
    // The first blank, the first two "." and the first two ":" go.
    ['2024-03-05 14:07:09.5', 0, '2024-03-0514070950'],
    ['a b c', 1, null],
    ['a.b.c.d', 1, null],
    ['a:b:c:d', 1, null],
    ['../x', 1, null],
    ['x/y', 1, null],
    ['x'.repeat(128), 1, null],
    ['x'.repeat(127), 1, 'x'.repeat(127) + '1'],
    [null, 0, '0'],
  ])('plan id %j and index %i give %j', (id, i, esperado) => {
    expect(nombreArchivo(id, i)).toBe(esperado);
  });

  it.each<[unknown, string | null]>([
    ['imgOffline/plan-a0', 'plan-a0'],
    ['imgOffline/../../etc/passwd', null],
    ['imgOffline/', null],
    ['imgOfflineplan', null],
    ['data:image/png;base64,AA', null],
    [null, null],
  ])('reference %j names %j', (imagen, nombre) => {
    expect(nombreDeReferencia(imagen)).toBe(nombre);
  });
});

describe('side-file index', () => {
  const conIds = plan({
    tareas: [
      reporte({ tarea_id: 30 }),
      reporte({}),
      reporte({ tarea_id: 10 }),
      reporte({ tarea_id: 20 }),
    ],
  });

  // Id 30 comes first in the plan and is not below 30, 10 or 20, so the loop stops before counting
  // anything and all three get 0. Equal indices can happen here; ubicarArchivo keeps the names
  // apart.
  it.each<[string, number, number, boolean]>([
    // Reports with an id, in plan order, before the first one not below this one's.
    ['the report with id 30', 0, 0, true],
    ['the report with id 10', 2, 0, true],
    ['the report with id 20', 3, 0, true],
  ])('%s gets %i', (_c, pos, esperado, tipo) => {
    expect(indiceArchivo(conIds, conIds.tareas[pos])).toEqual({ indice: esperado, tipo });
  });

  it('counts the reports with a lower id in ascending plans', () => {
    const p = plan({ tareas: [10, 20, 30].map((id) => reporte({ tarea_id: id })) });
    expect(p.tareas.map((t) => indiceArchivo(p, t).indice)).toEqual([0, 1, 2]);
  });

  it.each<[string, object, number]>([
    ['idLocal 3', { idLocal: 3 }, 2],
    ['no idLocal, no tipo_id: the number of reports - 1', {}, 4],
    ['tipo_id kept from an earlier queue', { tipo_id: 1 }, 1],
  ])('without tarea_id, %s', (_c, campos, esperado) => {
    const p = plan({ tareas: [reporte(), reporte(), reporte(), reporte()] });
    const t = reporte(campos);
    // The report is already in the plan when its index is taken, so the fallback is 5 - 1 = 4.
    p.tareas.push(t);
    expect(indiceArchivo(p, t)).toEqual({ indice: esperado, tipo: false });
  });

  it('a name another report of the plan refers to moves to the next free index', () => {
    const t = reporte({ tipo_id: 0 });
    const p = plan({
      _id: 'P',
      tareas: [reporte({ imagen: 'imgOffline/P0' }), reporte({ imagen: 'imgOffline/P1' }), t],
    });
    // P0 and P1 are taken by the other two reports, so the index moves from 0 through 1 to 2.
    expect(ubicarArchivo(p, t)).toEqual({ indice: 2, nombre: 'P2', tipo: false });
  });

  it("a report's own earlier reference is reused", () => {
    const t = reporte({ tipo_id: 0, imagen: 'imgOffline/P0' });
    const p = plan({ _id: 'P', tareas: [t, reporte()] });
    // The report is left out of the used names by object identity, so the object passed must be
    // the one in the plan.
    expect(ubicarArchivo(p, t).nombre).toBe('P0');
  });
});

describe('ArchivosTareasService', () => {
  it.each<[boolean, string, string]>([
    [true, 'android', 'EXTERNAL'],
    [true, 'ios', 'DOCUMENTS'],
    [false, 'android', 'DOCUMENTS'],
  ])('device %s, %s: files in %s', async (dispositivo, sistema, dir) => {
    const archivos = new ArchivosFalso();
    TestBed.configureTestingModule({
      providers: [
        { provide: FilesAdapter, useValue: archivos },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => sistema },
        },
      ],
    });
    const svc = TestBed.inject(ArchivosTareasService);
    // Writing takes the bare name, while reading and deleting take the reference; all three must
    // reach P0.log in the same directory.
    await svc.escribir('P0', 'foto');
    expect(await svc.leer('imgOffline/P0')).toBe('foto');
    await svc.borrar('imgOffline/P0');
    expect(archivos.llamadas.map((l) => [l.op, ...l.args])).toEqual([
      ['escribirTexto', 'P0.log', 'foto', dir],
      ['leerTexto', 'P0.log', dir],
      ['borrar', 'P0.log', dir],
    ]);
  });
});
