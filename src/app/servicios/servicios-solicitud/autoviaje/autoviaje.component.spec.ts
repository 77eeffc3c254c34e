/*
 * Drives the car-trip tab through the rendered form. Each test loads a request, opens the tab,
 * queues the answers it needs, acts on the page's elements and then compares the posted operation
 * codes, their data and the view state. Answers must be queued before the action that posts; where
 * none is queued, the tests count on the save being accepted.
 */
import { cargaDe, FormularioArnes, guardado, RECHAZADO } from '../formulario.harness.testing';
import { CarTripAnswer, CarTripLegAnswer, RequestLoadAnswer } from '../servicios-solicitud.models';

/**
 * Ids are derived to be told apart: leg 90 carries the person entry 900 for passenger 1. The extra
 * fields are spread last, so they win over the defaults.
 */
const tramo = (
  id: number,
  tipo: 1 | 2,
  extra: Partial<CarTripLegAnswer> = {},
): CarTripLegAnswer => ({
  id,
  tipo,
  origen_tipo: 2,
  origen_direccion: `Retiro ${id}`,
  destino_tipo: 3,
  destino_direccion: `Destino ${id}`,
  destino_origen: 1,
  destino_destino: 2,
  fecha: '2027-02-03',
  hora: '07:00:00',
  descripcion: `Tramo ${id}`,
  editable: 0,
  pasajeros: [{ id: id * 10, pasajero: 1, nombre: 'P1' }],
  ...extra,
});

/**
 * Passenger 1 is on each leg built by tramo while passenger 2 is on none, which leaves exactly one
 * candidate for the person chooser.
 */
function carga(viajes: CarTripAnswer[], modo: unknown = 0): RequestLoadAnswer {
  return cargaDe(modo, [2], {
    solicitud: {
      autoviaje: {
        origen_tipo: [
          [1, 'Aeropuerto'],
          [2, 'Domicilio'],
        ],
        destino_tipo: [
          [1, 'Aeropuerto'],
          [3, 'Faena'],
        ],
        ciudad: [
          [1, 'Antofagasta'],
          [2, 'Calama'],
        ],
      },
    },
    solicitud_registro: {
      identificacion: {
        pasajero_principal: { id: 1, origen: 1, nombre: 'P1' },
        pasajero_adicional: [{ id: 2, origen: 2, nombre: 'P2' }],
      },
      autoviaje: viajes,
    },
  });
}

describe('car-trip editor', () => {
  // Without a tile tap no trip is active and there is no detail, so tests that need the first
  // leg's fields leave primero on.
  async function abrir(c: RequestLoadAnswer, primero = true): Promise<FormularioArnes> {
    const a = new FormularioArnes();
    await a.crear(c);
    a.page._vistaCambiar(a.page.servicios_solicitados.autoviaje);
    await a.asentar();
    if (primero) await a.clic('.autoviaje-tile');
    return a;
  }
  // The wait matches the 1000 ms for which a tab change covers the screen.
  const retorno = async (a: FormularioArnes) => {
    await a.evento('.autoviaje-tramos', 'ionChange', '2');
    await a.asentar(1000);
  };
  const estado = (a: FormularioArnes) => a.valorSelect('.autoviaje-estado');
  const campos = (a: FormularioArnes) => a.el.querySelector('.autoviaje-campos');

  // Puts real timers back so that faked ones cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  // The last row answers with two entries where one is expected; that counts as a refusal, just
  // like an error.
  it.each([
    ['switched on', guardado([{ autoviaje: 91 }]), [301], '1', 91],
    ['a refused switch-on goes back', RECHAZADO, [301], '0', null],
    ['a switch-on with two entries goes back', guardado([{}, {}]), [301], '0', null],
  ])('return leg %s', async (_c, respuesta, codigos, valor, id) => {
    const a = await abrir(carga([{ viaje: [tramo(90, 1)] }]));
    await retorno(a);
    expect(estado(a)).toBe('0');
    expect(campos(a)).toBeNull();
    a.respuestas.push(respuesta);
    await a.elegir('.autoviaje-estado', '1');
    expect(a.codigos()).toEqual(codigos);
    // The return leg has no id yet, so the post names the outbound leg it belongs to.
    expect(a.datos(0)).toEqual({ autoviaje: 90 });
    expect(estado(a)).toBe(valor);
    expect(a.page.vistas.autoviaje.elemento[0].viaje[1].id).toBe(id);
    expect(campos(a) !== null).toBe(id !== null);
  });

  // The last column tells whether the return leg is still there: only a confirmed and accepted
  // switch-off replaces leg 92 with an empty one.
  it.each([
    ['declined', 'cancel', null, [], '1', true],
    ['confirmed', 'confirm', guardado(), [305], '0', false],
    ['refused', 'confirm', RECHAZADO, [305], '1', true],
  ] as const)(
    'switching the return leg off %s',
    async (_c, rol, respuesta, codigos, valor, queda) => {
      const a = await abrir(carga([{ viaje: [tramo(90, 1), tramo(92, 2)] }]));
      await retorno(a);
      expect(estado(a)).toBe('1');
      a.rolAlerta = rol;
      if (respuesta) a.respuestas.push(respuesta);
      await a.elegir('.autoviaje-estado', '0');
      expect(a.codigos()).toEqual(codigos);
      if (codigos.length) expect(a.datos(0)).toEqual({ autoviaje: 92 });
      expect(estado(a)).toBe(valor);
      expect(campos(a) !== null).toBe(queda);
      expect(a.page.vistas.autoviaje.elemento[0].viaje[1].id).toBe(queda ? 92 : null);
    },
  );

  // The second choice of '0' is a change only if the declined one really put the control back to
  // '1'.
  it('after a declined switch-off the next change of the switch is handled', async () => {
    const a = await abrir(carga([{ viaje: [tramo(90, 1), tramo(92, 2)] }]));
    await retorno(a);
    a.rolAlerta = 'cancel';
    await a.elegir('.autoviaje-estado', '0');
    a.rolAlerta = 'confirm';
    await a.elegir('.autoviaje-estado', '0');
    expect(a.codigos()).toEqual([305]);
  });

  it('showing another car trip or leg posts nothing; a text typed before is saved into its own leg', async () => {
    const a = await abrir(
      carga([
        { viaje: [tramo(90, 1), tramo(92, 2)] },
        { viaje: [tramo(95, 1, { descripcion: null })] },
      ]),
    );
    // No wait follows the typing, so its delayed save is still pending when the tab changes and
    // has to be posted for leg 90, not for leg 92.
    await a.evento('.autoviaje-descripcion', 'ionInput', 'con equipaje');
    await retorno(a);
    expect(a.codigos()).toEqual([303]);
    expect(a.datos(0)).toMatchObject({ autoviaje: 90, descripcion: 'con equipaje' });
    expect(a.page.vistas.autoviaje.campos.descripcion).toBe('Tramo 92');

    await a.evento('.autoviaje-origen-direccion', 'ionInput', 'Hotel Centro');
    a.el.querySelectorAll<HTMLElement>('.autoviaje-tile')[1].click();
    await a.asentar(3000);
    expect(a.codigos()).toEqual([303, 303]);
    expect(a.datos(1)).toMatchObject({ autoviaje: 92, origen_direccion: 'Hotel Centro' });
    // The return tab was open before, yet a tile tap starts at the outbound leg, hence viaje_tipo
    // 1.
    expect(a.page.vistas.autoviaje.campos).toMatchObject({
      id: 95,
      descripcion: null,
      viaje_tipo: 1,
    });
    expect(a.toasts).toEqual([]);
  });

  it('pick-up kind 1 empties the city, keeps the address and posts once', async () => {
    const a = await abrir(carga([{ viaje: [tramo(90, 1)] }]));
    await a.elegir('.autoviaje-origen-tipo', 1);
    // Waiting past the typing delay shows that emptying the city control does not trigger a second
    // save.
    await a.asentar(2000);
    expect(a.codigos()).toEqual([303]);
    expect(a.datos(0)).toMatchObject({
      origen_tipo: 1,
      destino_origen: null,
      origen_direccion: 'Retiro 90',
    });
    // Kind 3 is not 1, so both city and address go, even though the leg was loaded with kind 3
    // already.
    await a.elegir('.autoviaje-destino-tipo', 3);
    await a.asentar(2000);
    expect(a.datos(1)).toMatchObject({
      destino_tipo: 3,
      destino_destino: null,
      destino_direccion: null,
    });
    expect(a.toasts).toEqual([]);
  });

  it('the person chooser offers who is not on the leg; a removal follows the answer', async () => {
    const a = await abrir(carga([{ viaje: [tramo(90, 1)] }]));
    a.valoresAlerta = '2';
    a.respuestas.push(guardado([{ pasajero: 77 }]));
    await a.clic('.autoviaje-persona-agregar');
    expect(a.codigos()).toEqual([302]);
    expect(a.datos(0)).toEqual({ autoviaje: 90, pasajero: 2 });
    expect(a.page.vistas.autoviaje.campos.personas.map((p) => p.id)).toEqual([900, 77]);
    // Passengers 1 and 2 are now both on the leg, so no candidate is left: a notice appears and
    // nothing is posted.
    await a.clic('.autoviaje-persona-agregar');
    expect(a.toasts).toEqual(['PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.PERSONAS']);

    a.respuestas.push(RECHAZADO);
    await a.clic('.autoviaje-persona-quitar');
    expect(a.page.vistas.autoviaje.campos.personas).toHaveLength(2);
    await a.clic('.autoviaje-persona-quitar');
    expect(a.codigos()).toEqual([302, 306, 306]);
    // A removal names the entry's id 900, not the passenger's id 1. The refused first attempt is
    // request 1, this one request 2.
    expect(a.datos(2)).toEqual({ pasajero: 900 });
    expect(a.page.vistas.autoviaje.campos.personas.map((p) => p.id)).toEqual([77]);
  });

  it('deleting the shown car trip closes the detail; another one renumbers', async () => {
    const a = await abrir(carga([{ viaje: [tramo(90, 1)] }, { viaje: [tramo(95, 1)] }]), false);
    a.el.querySelectorAll<HTMLElement>('.autoviaje-tile')[1].click();
    await a.asentar();
    await a.clic('.autoviaje-tile-quitar');
    expect(a.datos(0)).toEqual({ autoviaje: 90 });
    // The trip shown is the second one; with the first gone it becomes number 1, and the open
    // detail has to follow.
    expect(a.page.vistas.autoviaje.indice).toBe(1);
    expect(a.$('.autoviaje-detalle h3').textContent).toContain('1');
    // The only tile left belongs to the trip shown, so this removal also closes the detail.
    await a.clic('.autoviaje-tile-quitar');
    expect(a.page.vistas.autoviaje.activo).toBeNull();
    expect(a.el.querySelector('.autoviaje-detalle')).toBeNull();
  });

  it('in edition mode a car trip marked editable has no close icon and a locked detail', async () => {
    const a = await abrir(
      carga([{ viaje: [tramo(90, 1, { editable: 1 })] }, { viaje: [tramo(95, 1)] }], 1),
      false,
    );
    // Mode 1 alone locks nothing: the second trip, whose outbound leg is not marked, keeps its
    // close icon.
    const tiles = a.el.querySelectorAll<HTMLElement>('.autoviaje-tile');
    expect(tiles[0].querySelector('.autoviaje-tile-quitar')).toBeNull();
    expect(tiles[1].querySelector('.autoviaje-tile-quitar')).not.toBeNull();
    tiles[0].click();
    await a.asentar();
    expect(a.$('.autoviaje-detalle').getAttribute('servicio-modo')).toBe('1');
  });
});
