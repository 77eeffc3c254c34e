/*
 * Checks which answer shapes the leaching requests accept, by calling the real service over a fake
 * back end and answering each request by hand. Each test starts a call, answers it under its
 * operation name, and only then looks at how the promise settled. The two core operations share
 * one table of bad bodies, while the role and inspection requests hand their good and bad bodies
 * to a shared table helper.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter, InfoDispositivoFalso } from '../platform/device-info.adapter';
import { Plataforma } from '../platform/plataforma';
import { DbStorageService } from '../services/almacen/db-storage.service';
import {
  CONTINUAR,
  NO_REGISTROS,
  redDePrueba,
  tablaDeFormas,
} from '../services/peticiones/forma.testing';
import { InfoService } from '../services/ui/info.service';
import { ArchivosTareasService, FalloTransporte, LixiviacionServicioService } from '../campo';

// The refresh reads these answers; one of another shape is a failed fetch (a rejection),
// which the refresh shows as the connection toast instead of completing.

const FILA = { id: '1', titulo: 'A' };

describe('leaching refresh answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  let svc: LixiviacionServicioService;

  // The service is injected only after the fake network has received its providers, so it is built
  // on the fakes. Every test gets a fresh pair.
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

  // A request that a test left unanswered, or one it did not expect, fails that test here.
  afterEach(() => red.http.verify());

  // Each row holds the operation name, the call, the list under test and a second list of the same
  // answer. The const assertion keeps the rows as tuples, so destructuring gives each position its
  // own type.
  const operaciones = [
    ['lixiviacion_core', () => svc.get_tipos(), 'lista_pilas', 'lista_equipos'],
    [
      'lixiviacion_core_2',
      () => svc.lixiviacion_core_2(1, 0, 'lixiviacion'),
      'lista_planificaciones',
      'lista_todas_planificaciones',
    ],
  ] as const;

  // Crosses both operations with every bad body. For lixiviacion_core, "a text" becomes {
  // lista_pilas: 'x' }, and the second list is tried with one bad element after a good one, so
  // checking only the first element would not be enough.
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
    // Kept as a pending promise: it cannot settle until the answer below is given, so awaiting it
    // here would hang.
    const r = llamar();
    await red.responder(op, { data, errores: [] });
    await expect(r).rejects.toBeInstanceOf(FalloTransporte);
  });

  it.each(operaciones)(
    '%s with its lists, or some left out, resolves whole',
    async (op, llamar, lista) => {
      // One row, an empty list and no list at all are all valid; a missing key must not be treated
      // as a malformed one.
      for (const data of [{ [lista]: [FILA] }, { [lista]: [] }, {}]) {
        const r = llamar();
        await red.responder(op, { data, errores: [] });
        expect(await r).toEqual({ data, errores: [] });
      }
    },
  );

  // These requests are sent without a state check, so a state block in the answer neither rejects
  // the call nor changes its data.
  it('the state block still counts for nothing', async () => {
    const r = svc.get_tipos();
    await red.responder('lixiviacion_core', { estado: CONTINUAR, data: { lista_tipos: [FILA] } });
    expect((await r).data).toEqual({ lista_tipos: [FILA] });
  });

  // The role refresh: another shape is a failed request (the connection toast), and the role
  // and provider stores are not emptied.
  tablaDeFormas({
    operacion: 'roles_usuario_y_proveedor',
    // Passed as functions because the table is built while the suite is being collected, before
    // beforeEach has assigned the network or the service.
    red: () => red,
    pedir: () => svc.roles_usuario_y_proveedor(1, 0),
    cuerpo: (data) => ({ data, errores: [] }),
    validas: [
      ['with both lists', { lista_roles: [{ nro_rol: 2 }], lista_usuarios_mismo_proveedor: [] }],
      ['with one list', { lista_roles: [{ nro_rol: 2 }] }],
    ],
    erroneas: [
      ['left out', undefined],
      ['null', null],
      ...NO_REGISTROS,
      ['with the roles as a record', { lista_roles: { nro_rol: 2 } }],
      ['with a role that is a number', { lista_roles: [2] }],
      ['with the providers as a text', { lista_roles: [], lista_usuarios_mismo_proveedor: '1001' }],
    ],
  });

  // The inspection list (and the refresh): another shape is the list's generic failure.
  const PAGINA = { elementos: 10, progreso: { texto: '50%', valor: '50%' }, limite: false };
  // The paging position is required and must be a number. The list and the progress may be
  // missing, but a progress that is present needs both its text and its value.
  tablaDeFormas({
    operacion: 'encuesta_get',
    red: () => red,
    pedir: () => svc.getEncuestas({ elementos: 0, tipo: 1, respondido: '[]' }),
    validas: [
      ['a page', { ...PAGINA, encuestas: [{ id: 70, categorias: [] }] }],
      ['a page without progress', { elementos: 0, encuestas: [] }],
      ['a page without its list', PAGINA],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['without the paging position', { encuestas: [] }],
      ['with the paging position as a text', { ...PAGINA, elementos: '10', encuestas: [] }],
      ['with the inspections as a record', { ...PAGINA, encuestas: { id: 70 } }],
      ['with an inspection that is a number', { ...PAGINA, encuestas: [70] }],
      ['with the progress as a text', { ...PAGINA, progreso: '50%', encuestas: [] }],
      ['with the progress missing its value', { ...PAGINA, progreso: { texto: '50%' } }],
    ],
  });
});
