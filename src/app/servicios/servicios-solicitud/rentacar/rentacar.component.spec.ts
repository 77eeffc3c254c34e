/*
 * Drives the rental-car tab over a prepared form and checks what it posts (`f.enviadas`), what it
 * warns about (`f.toasts`) and what the form's view holds afterwards. `crear` starts a case with
 * one car, id 21, in the list and none selected by the test yet. Field changes start their saves
 * without returning a promise, so the cases call `asentar` before they look at the posts. Answers
 * for the back end are queued in `f.respuestas`.
 */
import { ComponentFixture } from '@angular/core/testing';
import { asentar, crearEditor, fallido, FormularioPrueba, guardado } from '../elementos.testing';
import { rentacarDe } from '../servicios-solicitud-reglas';
import { RentalCar } from '../servicios-solicitud.models';
import { RentacarComponent } from './rentacar.component';

describe('RentacarComponent', () => {
  let f: FormularioPrueba;
  let fixture: ComponentFixture<RentacarComponent>;
  let c: RentacarComponent;

  function crear(modo: unknown = 0) {
    ({ f, fixture, c } = crearEditor(RentacarComponent, modo));
    const v = f.vistas.rentacar;
    v.lugar_retiro = [
      { id: 1, texto: 'Aeropuerto' },
      { id: 2, texto: 'Oficina' },
    ];
    v.ciudad = [
      [1, 'Antofagasta'],
      [2, 'Calama'],
    ];
    v.elemento = [
      rentacarDe(
        {
          id: 21,
          editable: 0,
          conductor_principal: 701,
          retiro_fecha: '2027-02-03',
          retiro_lugar: 1,
          retiro_ciudad: 2,
          entrega_fecha: '2027-02-10',
          descripcion: 'Con silla',
        },
        1,
      ),
    ];
    fixture.detectChanges();
  }

  // Read from the view at each call, since a case may add to the list or replace it.
  const auto = (i: number): RentalCar => f.vistas.rentacar.elemento[i];
  const html = () => fixture.nativeElement as HTMLElement;

  afterEach(() => vi.useRealTimers());

  it.each([
    ['no passenger', 0, 0],
    ['as many cars as passengers', 2, 2],
  ])('"+" with %s is refused and posts nothing', async (_c, pasajeros, autos) => {
    crear();
    const i = f.vistas.identificacion;
    if (pasajeros === 0) {
      i.usuario_principal = null;
      i.usuarios_adicionales = [];
    }
    // `crear` has already put one car in, so for two cars this adds a single one, as many as the
    // form's two passengers allow.
    while (f.vistas.rentacar.elemento.length < autos) {
      f.vistas.rentacar.elemento.push(rentacarDe({ id: 30 + autos }, 2));
    }
    if (autos === 0) f.vistas.rentacar.elemento = [];
    await c._rentacar_agregar();
    expect(f.toasts).toEqual(['No hay pasajeros disponibles']);
    expect(f.enviadas).toEqual([]);
  });

  it('"+" with a free passenger adds and shows the new car', async () => {
    crear();
    // One entry with the new id under `rentacar` is what makes the creation count.
    f.respuestas.push(guardado([{ rentacar: 22 }]));
    await c._rentacar_agregar();
    expect(f.enviadas).toEqual([{ tipo: 500, solicitud: 9 }]);
    expect(f.vistas.rentacar.elemento.map((e) => [e.id, e.indice])).toEqual([
      [21, 1],
      [22, 2],
    ]);
    expect(f.vistas.rentacar.activo).toBe(22);
  });

  it('showing a car posts nothing; a field change posts every field with the stored days', async () => {
    crear();
    await c._rentacar_seleccionar(auto(0));
    fixture.detectChanges();
    expect(f.enviadas).toEqual([]);
    expect(html().querySelector('.rentacar-retiro-ciudad')?.textContent).toContain('Calama');
    c.elegir('tipo_vehiculo', 2);
    await asentar();
    // One changed field still posts the whole car: fields never filled go as null, and the dates
    // go as plain days.
    expect(f.enviadas).toEqual([
      {
        tipo: 502,
        solicitud: 9,
        data: {
          rentacar: 21,
          retiro_fecha: '2027-02-03',
          retiro_lugar: 1,
          entrega_fecha: '2027-02-10',
          entrega_lugar: null,
          descripcion: 'Con silla',
          conductor_principal: 701,
          conductor_secundario: null,
          retiro_ciudad: 2,
          entrega_ciudad: null,
          tipo_vehiculo: 2,
          transmision: null,
          traccion: null,
          vehiculo_minero: null,
          retiro_direccion: null,
          entrega_direccion: null,
        },
      },
    ]);
  });

  it('a picked day with its time is posted as that day; place 2 keeps the city', async () => {
    crear();
    await c._rentacar_seleccionar(auto(0));
    c.elegir('entrega_fecha', '2027-02-12 09:05:00');
    c.elegir('retiro_lugar', 2);
    await asentar();
    // The second post, caused by the place, repeats the date because every post carries all the
    // fields.
    expect(f.enviadas.map((o) => o.data?.['entrega_fecha'])).toEqual(['2027-02-12', '2027-02-12']);
    expect(f.enviadas[1].data).toMatchObject({ retiro_lugar: 2, retiro_ciudad: 2 });
    fixture.detectChanges();
    expect(html().querySelector('.rentacar-retiro-ciudad .select-control')?.classList).toContain(
      'select-disabled',
    );
  });

  it.each([
    ['saved', guardado()],
    ['failed', fallido],
  ])(
    'a driver change hides the detail while its save runs (%s) and shows it again',
    async (_c, r) => {
      crear();
      await c._rentacar_seleccionar(auto(0));
      let durante: unknown = 'sin post';
      const guardar = f._solicitud_data_almacenar;
      // Wraps the form's save to read `activo` at the moment of the post, which can't be seen from
      // outside once the save is over.
      f._solicitud_data_almacenar = async (ops) => {
        durante = f.vistas.rentacar.activo;
        f.respuestas.push(r);
        return guardar(ops);
      };
      c.elegir('conductor_secundario', 702);
      await asentar();
      expect(durante).toBeNull();
      expect(f.vistas.rentacar.activo).toBe(21);
      // The car takes the new driver before the post, so it holds it after a failed save as well.
      expect(auto(0).conductor_secundario).toBe(702);
      // The text "null" is a real choice and is posted, unlike the value null, which is refused.
      c.elegir('conductor_secundario', 'null');
      await asentar();
      expect(f.enviadas.map((o) => o.data?.['conductor_secundario'])).toEqual([702, 'null']);
    },
  );

  it('a null value warns and posts nothing', async () => {
    crear();
    await c._rentacar_seleccionar(auto(0));
    c.elegir('transmision', null);
    await asentar();
    expect(f.toasts).toEqual(['PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.NO_SELECCION']);
    expect(f.enviadas).toEqual([]);
  });

  it('a comment still waiting is saved into its car when the car is deleted', async () => {
    // The clock is never moved forward, so the comment's pause can't run out: only the deletion
    // can make it go.
    vi.useFakeTimers();
    crear();
    f.vistas.rentacar.elemento.push(rentacarDe({ id: 22 }, 2));
    await c._rentacar_seleccionar(auto(0));
    c.escribir(new CustomEvent('ionInput', { detail: { value: 'Silla de bebé' } }));
    await c._rentacar_eliminar(null, auto(1));
    // The comment for car 21 goes out after the yes and before car 22 is deleted.
    expect(f.enviadas.map((o) => [o.tipo, o.data?.['rentacar'], o.data?.['descripcion']])).toEqual([
      [502, 21, 'Silla de bebé'],
      [501, 22, undefined],
    ]);
    // The deleted car wasn't the one shown, so the detail stays on car 21 with its number.
    expect(f.vistas.rentacar.activo).toBe(21);
    expect(f.vistas.rentacar.indice).toBe(1);
  });
});
