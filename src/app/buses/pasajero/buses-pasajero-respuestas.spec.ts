/*
 * Checks which shapes of the welcome answer the service accepts, using the shared table of valid
 * and wrong bodies against a fake network. Partial or absent data is valid, while a member of the
 * wrong type is not.
 */
import { TestBed } from '@angular/core/testing';
import {
  CONTINUAR,
  NO_REGISTROS,
  redDePrueba,
  tablaDeFormas,
} from '../../services/peticiones/forma.testing';
import { BusesPasajeroService } from './buses-pasajero.service';

// A welcome answer the page cannot read is a failed load: the generic failure toast.

const BIENVENIDA = {
  fondo_imagen: 'https://x.example/f.jpg',
  fondo_color: 'rgba(0,0,0,0.5)',
  fondo_blur: '4px',
  mensaje: '<p>Hola</p>',
  informacion: null,
};

describe('bus welcome answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => (red = redDePrueba()));
  // Fails the test if a request was made that nothing answered.
  afterEach(() => red.http.verify());

  const pedir = () => TestBed.inject(BusesPasajeroService).buses_pasajero_init();

  tablaDeFormas({
    operacion: 'buses_pasajero_init_request',
    // Passed as a function because the table is built before `beforeEach` has assigned `red`.
    red: () => red,
    pedir,
    validas: [
      ['whole', BIENVENIDA],
      ['with a blur as a number', { ...BIENVENIDA, fondo_blur: 3 }],
      ['with parts left out', { mensaje: 'Hola' }],
      ['left out', undefined],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['with the message as a record', { ...BIENVENIDA, mensaje: { texto: 'Hola' } }],
      ['with the message as a number', { ...BIENVENIDA, mensaje: 5 }],
      ['with the picture as a list', { ...BIENVENIDA, fondo_imagen: ['x'] }],
      ['with the address as a number', { ...BIENVENIDA, informacion: 1 }],
    ],
  });

  // `data` is a plain string here, a shape that would not pass by itself, yet with `errores`
  // filled the body comes back unchanged.
  it('an answer with errors is handed on for the page to refuse', async () => {
    const cuerpo = { estado: CONTINUAR, data: 'x', errores: ['Sin viajes'] };
    const r = pedir();
    await red.responder('buses_pasajero_init_request', cuerpo);
    expect(await r).toEqual(cuerpo);
  });
});
