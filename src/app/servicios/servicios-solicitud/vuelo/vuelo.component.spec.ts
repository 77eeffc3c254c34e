/*
 * Runs the flight editor inside a form harness and checks what it posts. Each case loads an answer
 * holding a few flights, opens the flight view, acts on rendered elements and then compares the
 * operation codes, the posted data and the view's state. Typed text, slider moves and baggage
 * presses are saved after a delay, so the waits between steps decide whether a save is still
 * pending or already posted. Answers pushed to the harness beforehand steer the add and delete
 * cases.
 */
import { cargaDe, FormularioArnes, guardado, RECHAZADO } from '../formulario.harness.testing';
import { FlightLeg, RequestLoadAnswer } from '../servicios-solicitud.models';

/**
 * Passenger `n` gets the name `Pn` and the address `Casa n`; a null passenger leaves both null.
 * `extra` is spread last, so it overrides the defaults, and the cast lets a case leave out fields
 * such as the hours of the window.
 */
const vuelo = (id: number, tipo: string, pasajero: number | null, extra: Partial<FlightLeg> = {}) =>
  ({
    id,
    tipo,
    origen: 1,
    destino: 2,
    fecha: '2027-02-03',
    hora: '08:30:00',
    tarifa: 1,
    editable: 0,
    pasajero,
    nombre: pasajero === null ? null : `P${pasajero}`,
    direccion: pasajero === null ? null : `Casa ${pasajero}`,
    ...extra,
  }) as FlightLeg;

/**
 * Two passengers, 1 and 2, are on the request, so a direction is full at two flights. `Matriz 100`
 * and `Casa 1` differ on purpose: the transfer case tells by them which address a choice filled
 * in.
 */
function carga(modo: unknown = 0, vuelos: FlightLeg[] = []): RequestLoadAnswer {
  return cargaDe(modo, [1], {
    direccion_casa_matriz: 'Matriz 100',
    solicitud: {
      vuelo: {
        destinos: [
          { id: 1, texto: 'Antofagasta' },
          { id: 2, texto: 'Santiago' },
        ],
        traslado_hacia: [
          [0, 'Sin traslado'],
          [1, 'Casa matriz'],
          [2, 'Domicilio'],
          [3, 'Otra'],
        ],
      },
    },
    solicitud_registro: {
      identificacion: {
        pasajero_principal: { id: 1, origen: 1, nombre: 'P1', direccion: 'Casa 1' },
        pasajero_adicional: [{ id: 2, origen: 2, nombre: 'P2', direccion: 'Casa 2' }],
      },
      vuelo: vuelos,
    },
  });
}

describe('flight editor', () => {
  // Settles after the view change, so the tiles exist before a case clicks one.
  async function abrir(c: RequestLoadAnswer): Promise<FormularioArnes> {
    const a = new FormularioArnes();
    await a.crear(c);
    a.page._vistaCambiar(a.page.servicios_solicitados.vuelo);
    await a.asentar();
    return a;
  }
  const tile = (id: number) => `.vuelo-tile[data-vuelo="${id}"]`;

  // Puts the real clock back after each case, so that faked timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('a comment typed on one flight and a tap on another is saved into the first, once', async () => {
    const a = await abrir(
      carga(0, [vuelo(11, '1', 1), vuelo(13, '1', 2, { comentario: 'previo' })]),
    );
    await a.clic(tile(11));
    await a.evento('.vuelo-comentario', 'ionInput', 'ventana');
    // The comment waits 1000 ms after the last keystroke, so nothing may be posted yet.
    expect(a.posts).toEqual([]);
    // The tap comes while the comment is pending, so the save must go out for flight 11 before 13
    // is loaded. The 3000 ms that follow would let a leftover timer post a second time.
    await a.clic(tile(13));
    await a.asentar(3000);
    expect(a.codigos()).toEqual([200]);
    expect(a.datos(0)).toMatchObject({ id: 11, comentario: 'ventana', pasajero: 1 });
    const [v11, v13] = a.page.vistas.vuelo.elemento;
    expect([v11.comentario, v13.comentario]).toEqual(['ventana', 'previo']);
    // The field now shows flight 13's own comment, not the text typed on 11.
    expect(a.page.vistas.vuelo.campos.comentario).toBe('previo');
  });

  it('leaving the tab with a pending window save posts it for its flight', async () => {
    const a = await abrir(carga(0, [vuelo(11, '1', 1)]));
    await a.clic(tile(11));
    await a.evento('.vuelo-rango', 'ionInput', { lower: 8, upper: 40 });
    // Leaves before the slider's delay has run out. Positions are quarter hours: 8 / 4 gives 02:00
    // and 40 / 4 gives 10:00.
    a.page._vistaCambiar(a.page.servicios_solicitados.identificacion);
    await a.asentar(2000);
    expect(a.codigos()).toEqual([200]);
    expect(a.datos(0)).toMatchObject({ id: 11, hora_inicio: '02:00', hora_fin: '10:00' });
  });

  it('a slider drag and a run of baggage presses each end in one post with the final values', async () => {
    const a = await abrir(carga(0, [vuelo(11, '1', 1)]));
    await a.clic(tile(11));
    // Moves 300 ms apart restart the delay each time, so only the last pair is posted: 35 is 8
    // hours and 3 quarters, 08:45, and 60 is 15:00.
    for (const [lower, upper] of [
      [4, 90],
      [8, 80],
      [35, 60],
    ]) {
      await a.evento('.vuelo-rango', 'ionInput', { lower, upper });
      await a.asentar(300);
    }
    expect(a.posts).toEqual([]);
    // The label follows the slider at once, before any post.
    expect(a.$('.vuelo-rango-texto').textContent?.trim()).toBe('08:45 a 15:00');
    await a.asentar(500);
    expect(a.codigos()).toEqual([200]);
    expect(a.datos(0)).toMatchObject({ hora_inicio: '08:45', hora_fin: '15:00' });

    const mas = a.el.querySelectorAll<HTMLElement>('[data-equipaje="0"] .vuelo-mas');
    const menosCabina = a.el.querySelector<HTMLElement>('[data-equipaje="1"] .vuelo-menos')!;
    // Both counts start empty. The first plus turns empty into 0 and the next two make it 2; a
    // minus on the empty cabin count also gives 0.
    for (const b of [mas[0], mas[0], mas[0], menosCabina]) {
      b.click();
      await a.asentar(200);
    }
    // Presses 200 ms apart keep putting off their shared save, so the slider's post is still the
    // only one.
    expect(a.codigos()).toEqual([200]);
    await a.asentar(500);
    expect(a.codigos()).toEqual([200, 200]);
    expect(a.datos(1)).toMatchObject({ equipaje: 2, equipaje_cabina: 0 });
  });

  it('an untouched window is saved as the whole day with the first change of another field', async () => {
    const a = await abrir(carga(0, [vuelo(11, '1', 1)]));
    await a.clic(tile(11));
    // Without stored hours the slider spans 0 to 96 with no text; the first save turns those ends
    // into 00:00 and 23:59.
    expect(a.page.vistas.vuelo.campos.rango).toMatchObject({ texto: null, lower: 0, upper: 96 });
    await a.elegir('.vuelo-origen', 2);
    expect(a.datos(0)).toMatchObject({ origen: 2, hora_inicio: '00:00', hora_fin: '23:59' });
  });

  it('an emptied comment is posted; an empty pick warns and posts nothing', async () => {
    const a = await abrir(carga(0, [vuelo(11, '1', 1, { comentario: 'algo' })]));
    await a.clic(tile(11));
    await a.evento('.vuelo-comentario', 'ionInput', '');
    await a.asentar(1000);
    expect(a.codigos()).toEqual([200]);
    expect(a.datos(0)).toMatchObject({ comentario: '' });
    // Unlike the comment, a picker may not be emptied: the count of posts stays at one and only
    // the warning appears.
    await a.elegir('.vuelo-origen', null);
    expect(a.codigos()).toEqual([200]);
    expect(a.toasts).toEqual(['PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.NO_SELECCION']);
  });

  it('a return flight given the passenger of an outbound one takes its route reversed', async () => {
    const a = await abrir(
      carga(0, [vuelo(11, '1', 1, { origen: 1, destino: 2 }), vuelo(12, '2', null)]),
    );
    await a.clic(tile(12));
    // Passenger 1 flies 1 to 2 outbound, so the return flight goes from 2 to 1 within the same
    // post that sets the passenger.
    await a.elegir('.vuelo-pasajero', 1);
    expect(a.codigos()).toEqual([200]);
    expect(a.datos(0)).toMatchObject({ id: 12, pasajero: 1, origen: 2, destino: 1 });
    // The mirrored route posts nothing of its own and "+" still reacts.
    a.respuestas.push(guardado([{ vuelo: 14 }]));
    await a.clic('.vuelo-tiles[data-direccion="1"] .vuelo-agregar');
    expect(a.codigos()).toEqual([200, 205]);
  });

  it('a transfer choice posts one 203 and fills the address by its rule', async () => {
    const a = await abrir(carga(0, [vuelo(11, '1', 1)]));
    await a.clic(tile(11));
    await a.elegir('.vuelo-traslado-eleccion', 1);
    // The long wait would reveal a second, delayed save caused by the address that the choice
    // fills in.
    await a.asentar(2000);
    expect(a.codigos()).toEqual([203]);
    expect(a.datos(0)).toEqual({
      pasajero: 11,
      pasajero_identificador: 1,
      destino: 1,
      retiro: 1,
      direccion: 'Matriz 100',
      comentario: null,
    });
    // Choice 2 replaces the address with the passenger's own, `Casa 1`.
    await a.elegir('.vuelo-traslado-eleccion', 2);
    await a.asentar(2000);
    expect(a.codigos()).toEqual([203, 203]);
    expect(a.datos(1)).toMatchObject({ retiro: 2, direccion: 'Casa 1' });
  });

  it('"+" warns when a direction has a flight per passenger; add and delete follow the answer', async () => {
    const a = await abrir(carga(0, [vuelo(11, '1', 1), vuelo(12, '1', 2), vuelo(13, '2', 1)]));
    // Two outbound flights for two passengers fill that direction, so the press ends in a warning
    // without a post.
    await a.clic('.vuelo-tiles[data-direccion="1"] .vuelo-agregar');
    expect(a.posts).toEqual([]);
    expect(a.toasts).toEqual(['No hay pasajeros disponibles']);

    // An answer naming two flights adds no tile, although the 206 was posted; the next answer
    // names one flight, which is added and shown.
    a.respuestas.push(guardado([{ vuelo: 20 }, { vuelo: 21 }]));
    await a.clic('.vuelo-tiles[data-direccion="2"] .vuelo-agregar');
    expect(a.page.vistas.vuelo.elemento).toHaveLength(3);
    a.respuestas.push(guardado([{ vuelo: 20 }]));
    await a.clic('.vuelo-tiles[data-direccion="2"] .vuelo-agregar');
    expect(a.codigos()).toEqual([206, 206]);
    expect(a.page.vistas.vuelo.vuelo_activo).toBe(20);
    // Numbering restarts in each direction: 11 and 12 are outbound 1 and 2, 13 and 20 are return 1
    // and 2.
    expect(a.page.vistas.vuelo.elemento.map((v) => v.indice)).toEqual([1, 2, 1, 2]);

    a.rolAlerta = 'cancel';
    await a.clic(`${tile(11)} .vuelo-tile-quitar`);
    expect(a.codigos()).toEqual([206, 206]);
    a.rolAlerta = 'confirm';
    // A rejected delete has posted its 204 but keeps the tile; the following click is accepted and
    // removes it.
    a.respuestas.push(RECHAZADO);
    await a.clic(`${tile(11)} .vuelo-tile-quitar`);
    expect(a.page.vistas.vuelo.elemento).toHaveLength(4);
    await a.clic(`${tile(11)} .vuelo-tile-quitar`);
    expect(a.codigos()).toEqual([206, 206, 204, 204]);
    expect(a.page.vistas.vuelo.elemento.map((v) => [v.id, v.indice])).toEqual([
      [12, 1],
      [13, 1],
      [20, 2],
    ]);
    // Flight 20 was shown and 11 was deleted, so the shown flight stays.
    expect(a.page.vistas.vuelo.vuelo_activo).toBe(20);
  });

  it('in edition mode a flight marked editable has no close mark and a locked detail', async () => {
    // Mode 1 alone does not lock a flight: 11 carries the mark and is locked, 12 does not and
    // stays open to changes.
    const a = await abrir(carga(1, [vuelo(11, '1', 1, { editable: 1 }), vuelo(12, '1', 2)]));
    expect(a.el.querySelector(`${tile(11)} .vuelo-tile-quitar`)).toBeNull();
    expect(a.el.querySelector(`${tile(12)} .vuelo-tile-quitar`)).not.toBeNull();
    await a.clic(tile(11));
    expect(a.$('.vuelo-detalle').getAttribute('servicio-modo')).toBe('1');
    await a.clic(tile(12));
    expect(a.$('.vuelo-detalle').getAttribute('servicio-modo')).toBe('0');
    // Loading a flight fills many controls, and none of that may count as a change to save.
    expect(a.posts).toEqual([]);
  });
});
