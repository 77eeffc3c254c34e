/*
 * Drives the lodging tab through its public methods and checks three things: the operations
 * posted, the stays held in memory and, where it matters, the rendered markup. The shared form
 * double records posts in "enviadas" and warnings in "toasts", and gives back the answers queued
 * in "respuestas", so an answer must be queued before the call that uses it. Each test builds its
 * own component with two stays, 11 and 12.
 */
import { ComponentFixture } from '@angular/core/testing';
import { asentar, crearEditor, fallido, FormularioPrueba, guardado } from '../elementos.testing';
import { alojamientoDe } from '../servicios-solicitud-reglas';
import { LodgingStay } from '../servicios-solicitud.models';
import { AlojamientoComponent } from './alojamiento.component';

describe('AlojamientoComponent', () => {
  let f: FormularioPrueba;
  let fixture: ComponentFixture<AlojamientoComponent>;
  let c: AlojamientoComponent;

  function crear(modo: unknown = 0) {
    ({ f, fixture, c } = crearEditor(AlojamientoComponent, modo));
    const v = f.vistas.alojamiento;
    v.ciudad.opciones = [
      { id: 1, texto: 'Antofagasta' },
      { id: 2, texto: 'Calama' },
    ];
    // These options are pairs while the cities above are objects, matching the type field, which
    // names '1' as its text and '0' as its value.
    v.tipo.opciones = [
      [1, 'Hotel'],
      [2, 'Campamento'],
    ];
    // Stay 11 is filled in and has Ana as a guest; stay 12 has next to nothing, to show how absent
    // values are handled.
    v.elemento = [
      alojamientoDe(
        {
          id: 11,
          ciudad: 2,
          tipo: 1,
          fecha_ingreso: '2027-02-03',
          fecha_salida: '2027-02-10',
          descripcion: 'Cerca de la faena',
          editable: 0,
          personas: [{ id: 91, pasajero: 701, nombre: 'Ana' }],
        },
        1,
      ),
      alojamientoDe({ id: 12, editable: 0, personas: [] }, 2),
    ];
    fixture.detectChanges();
  }

  const estadia = (i: number): LodgingStay => f.vistas.alojamiento.elemento[i];
  const html = () => fixture.nativeElement as HTMLElement;
  // The second pass draws whatever changed while the fixture was settling.
  const pintar = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  // Two tests switch to fake timers; left on, they would stall later tests that wait for real
  // ones.
  afterEach(() => vi.useRealTimers());

  it('switching stays posts nothing and never blocks the next tap or "+"', async () => {
    crear();
    c._alojamiento_seleccionar(estadia(0));
    await pintar();
    c._alojamiento_seleccionar(estadia(1));
    await pintar();
    // Stay 12 has no city, so the field must fall back to its hint instead of keeping Calama from
    // the stay shown before.
    expect(html().querySelector('.alojamiento-ciudad')?.textContent).toContain('SELECCIONA_CIUDAD');
    c._alojamiento_seleccionar(estadia(0));
    await pintar();
    expect(html().querySelector('.alojamiento-ciudad')?.textContent).toContain('Calama');
    expect(f.enviadas).toEqual([]);
    expect(f.toasts).toEqual([]);
    // A count above 0 would make the component ignore the next selection or "+".
    expect(f.prevenir.alojamiento.actualizar).toBe(0);

    f.respuestas.push(guardado([{ alojamiento: 13 }]));
    await c._alojamiento_agregar();
    await pintar();
    expect(f.enviadas.map((o) => o.tipo)).toEqual([400]);
    expect(f.vistas.alojamiento.activo).toBe(13);
    // Two stays were there, so the added one is number 3, and it is opened without a tap.
    expect(html().querySelector('.alojamiento-detalle-titulo')?.textContent?.trim()).toMatch(/ 3$/);
  });

  it('a field change posts the stay with the loaded days unchanged', async () => {
    crear();
    c._alojamiento_seleccionar(estadia(0));
    // Field 3 is the city, changed from 2 to 1. The whole stay is posted, so the dates go through
    // the picker's form and back and must come out as the same days.
    c.elegir(3, 1);
    await asentar();
    expect(f.enviadas).toEqual([
      {
        tipo: 402,
        solicitud: 9,
        data: {
          alojamiento: 11,
          ciudad: 1,
          fecha_ingreso: '2027-02-03',
          fecha_salida: '2027-02-10',
          descripcion: 'Cerca de la faena',
          tipo: 1,
        },
      },
    ]);
  });

  it('a null choice warns and posts nothing; a failed save keeps the new value', async () => {
    crear();
    c._alojamiento_seleccionar(estadia(0));
    // Field 4 is the type. The null stops before anything is copied into the stay or posted.
    c.elegir(4, null);
    await asentar();
    expect(f.toasts).toEqual(['PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.NO_SELECCION']);
    expect(f.enviadas).toEqual([]);
    f.respuestas.push(fallido);
    c.elegir(4, 2);
    await asentar();
    // The value is written to the stay before the save is awaited, and a failed answer does not
    // roll it back.
    expect(estadia(0).tipo).toBe(2);
  });

  it('a comment is posted once, 1000 ms after the last keystroke', async () => {
    vi.useFakeTimers();
    crear();
    c._alojamiento_seleccionar(estadia(0));
    // Keys fall at 0, 400 and 800 ms and the loop ends at 1200, only 400 ms after the last one.
    // The 600 ms added below complete the 1000.
    for (const t of ['L', 'Lle', 'Llego tarde']) {
      c.escribir(new CustomEvent('ionInput', { detail: { value: t } }));
      vi.advanceTimersByTime(400);
    }
    expect(f.enviadas).toEqual([]);
    vi.advanceTimersByTime(600);
    await asentar();
    expect(f.enviadas.map((o) => o.data?.['descripcion'])).toEqual(['Llego tarde']);
  });

  it('a comment still waiting is saved into its stay when another stay is shown', async () => {
    vi.useFakeTimers();
    crear();
    c._alojamiento_seleccionar(estadia(0));
    c.escribir(new CustomEvent('ionInput', { detail: { value: 'Sólo para la 1' } }));
    // Leaving the stay saves the waiting comment at once, without the clock moving.
    c._alojamiento_seleccionar(estadia(1));
    await asentar();
    expect(f.enviadas).toMatchObject([
      { tipo: 402, data: { alojamiento: 11, descripcion: 'Sólo para la 1' } },
    ]);
    expect(estadia(0).descripcion).toBe('Sólo para la 1');
    expect(estadia(1).descripcion).toBeNull();
    expect(f.vistas.alojamiento.campos['descripcion']).toBeNull();
    // Running well past the delay proves that the early save replaced the timed one.
    vi.advanceTimersByTime(2000);
    expect(f.enviadas).toHaveLength(1);
  });

  // A new stay needs an accepted answer with exactly one complement entry, since that entry brings
  // its id.
  it.each([
    ['refused', fallido],
    ['two complement entries', guardado([{ alojamiento: 13 }, {}])],
    ['no complement entry', guardado([])],
  ])('an add answered %s leaves the stays as they were', async (_c, r) => {
    crear();
    f.respuestas.push(r);
    await c._alojamiento_agregar();
    expect(f.vistas.alojamiento.elemento.map((e) => e.id)).toEqual([11, 12]);
    expect(f.vistas.alojamiento.activo).toBeNull();
  });

  it('the chooser offers the passengers who are not guests yet and adds the chosen one', async () => {
    crear();
    c._alojamiento_seleccionar(estadia(0));
    f.respuestas.push(guardado([{ pasajero: 92 }]));
    await c._alojamiento_personas_seleccionar();
    // Ana, passenger 701, is already a guest of stay 11, so only Pedro is left to offer.
    expect(f.alerta?.inputs?.map((i) => i.label)).toEqual(['Pedro']);
    const ok = f.alerta?.buttons[1] as { handler: (v: unknown) => Promise<boolean> };
    // 0 is the position in the offered list, not a passenger id: it picks Pedro, who is posted as
    // 702. The 92 from the answer becomes the id of his guest record.
    await ok.handler(0);
    expect(f.enviadas).toEqual([
      { tipo: 403, solicitud: 9, data: { alojamiento: 11, pasajero: 702 } },
    ]);
    expect(estadia(0).personas.map((g) => [g.id, g.pasajero, g.nombre])).toEqual([
      [91, 701, 'Ana'],
      [92, 702, 'Pedro'],
    ]);
    // Both passengers are guests now, so a warning takes the place of an empty chooser.
    await c._alojamiento_personas_seleccionar();
    expect(f.toasts).toEqual(['PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.PERSONAS']);
  });

  it('a guest removal that fails keeps the guest; "CANCELAR" posts nothing', async () => {
    crear();
    c._alojamiento_seleccionar(estadia(0));
    f.rol = 'cancel';
    await c._alojamiento_pasajero_eliminar(estadia(0).personas[0]);
    expect(f.enviadas).toEqual([]);
    f.rol = 'confirm';
    f.respuestas.push(fallido);
    await c._alojamiento_pasajero_eliminar(estadia(0).personas[0]);
    // The removal is posted with the guest record's id, 91, not with passenger 701.
    expect(f.enviadas).toEqual([{ tipo: 404, solicitud: 9, data: { pasajero: 91 } }]);
    expect(estadia(0).personas).toHaveLength(1);
  });

  // The columns are the position deleted, then the active id and number expected afterwards. In
  // the second row stay 12 is shown as number 2 and becomes number 1 once stay 11 is gone.
  it.each([
    ['the shown stay: the detail goes', 0, null, null],
    ['a stay before the shown one: renumbered, the detail stays', 0, 12, 1],
  ])('deleting %s', async (_c, borrar, activo, indice) => {
    crear();
    c._alojamiento_seleccionar(estadia(activo === null ? borrar : 1));
    await c._alojamiento_eliminar(null, estadia(borrar));
    expect(f.enviadas).toEqual([{ tipo: 401, solicitud: 9, data: { alojamiento: 11 } }]);
    expect(f.vistas.alojamiento.elemento.map((e) => [e.id, e.indice])).toEqual([[12, 1]]);
    expect(f.vistas.alojamiento.activo).toBe(activo);
    expect(f.vistas.alojamiento.indice).toBe(indice);
  });

  // The columns are form mode, editable of stay 11, close icons over both tiles, and the detail's
  // lock. In the first row the one icon left belongs to stay 12, whose editable is 0.
  it.each([
    ['edition, editable 1: no close icon of its own, a locked detail', 1, 1, 1, '1'],
    ['edition, editable 0: as in creation', 1, 0, 2, '0'],
    ['view: locked whatever editable', 2, 0, 2, '1'],
  ])('%s', async (_c, modo, editable, cierres, bloqueo) => {
    crear(modo);
    // Must be set before selecting, because the lock is read from the copy that selecting puts in
    // the detail.
    estadia(0).editable = editable;
    c._alojamiento_seleccionar(estadia(0));
    await pintar();
    expect(html().querySelectorAll('.alojamiento-quitar')).toHaveLength(cierres);
    expect(html().querySelector('.alojamiento-detalle')?.getAttribute('servicio-modo')).toBe(
      bloqueo,
    );
  });
});
