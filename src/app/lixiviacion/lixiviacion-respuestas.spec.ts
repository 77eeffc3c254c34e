import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter, InfoDispositivoFalso } from '../platform/device-info.adapter';
import { Plataforma } from '../platform/plataforma';
import { DbStorageService } from '../services/db-storage.service';
import { CONTINUAR, NO_REGISTROS, redDePrueba } from '../services/forma.testing';
import { InfoService } from '../services/info.service';
import { ArchivosTareasService } from './lixiviacion-archivos';
import { FalloTransporte, LixiviacionServicioService } from './lixiviacion-servicio.service';

// The refresh reads these answers; one of another shape is a failed fetch (a rejection),
// which the refresh shows as the connection toast instead of completing.

const FILA = { id: '1', titulo: 'A' };

describe('leaching refresh answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  let svc: LixiviacionServicioService;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    red = redDePrueba([
      { provide: DeviceInfoAdapter, useValue: new InfoDispositivoFalso() },
      { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      { provide: InfoService, useValue: { responsivo: () => 3 } },
      { provide: DbStorageService, useValue: {} },
      { provide: ArchivosTareasService, useValue: {} },
    ]);
    svc = TestBed.inject(LixiviacionServicioService);
  });

  afterEach(() => red.http.verify());

  const operaciones = [
    ['lixiviacion_core', () => svc.get_tipos(), 'lista_pilas', 'lista_equipos'],
    [
      'lixiviacion_core_2',
      () => svc.lixiviacion_core_2(1, 0, 'lixiviacion'),
      'lista_planificaciones',
      'lista_todas_planificaciones',
    ],
  ] as const;

  const casos = operaciones.flatMap(([op, llamar, lista, otra]) =>
    (
      [
        ['no data', undefined],
        ['data null', null],
        ...NO_REGISTROS,
        [`${lista} a text`, { [lista]: 'x' }],
        [`${lista} a number`, { [lista]: 3 }],
        [`${lista} a record`, { [lista]: FILA }],
        [`${otra} holding a text`, { [lista]: [FILA], [otra]: [FILA, 'x'] }],
        [`${otra} holding a list`, { [otra]: [[FILA]] }],
      ] as [string, unknown][]
    ).map(([caso, data]) => [op, caso, llamar, data] as const),
  );

  it.each(casos)('%s with %s rejects', async (op, _caso, llamar, data) => {
    const r = llamar();
    await red.responder(op, { data, errores: [] });
    await expect(r).rejects.toBeInstanceOf(FalloTransporte);
  });

  it.each(operaciones)(
    '%s with its lists, or some left out, resolves whole',
    async (op, llamar, lista) => {
      for (const data of [{ [lista]: [FILA] }, { [lista]: [] }, {}]) {
        const r = llamar();
        await red.responder(op, { data, errores: [] });
        expect(await r).toEqual({ data, errores: [] });
      }
    },
  );

  it('the state block still counts for nothing', async () => {
    const r = svc.get_tipos();
    await red.responder('lixiviacion_core', { estado: CONTINUAR, data: { lista_tipos: [FILA] } });
    expect((await r).data).toEqual({ lista_tipos: [FILA] });
  });
});
