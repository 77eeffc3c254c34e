/*
 * Checks the two trip services against a fake client that records each post and answers null. One
 * test covers the single-use hand-over of the trip id, the other the operation name, module and
 * body that are sent.
 */
import { TestBed } from '@angular/core/testing';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import {
  BusesControladorHistoricoViajeService,
  BusesControladorViajeService,
} from './buses-controlador-viaje.service';

describe('controller trip services', () => {
  let posts: [string, string, unknown][];

  beforeEach(() => {
    posts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfiguracionService,
          useValue: {
            // Stores the arguments in call order, so one comparison covers all three posts.
            post: async (op: string, m: string, d: unknown) => {
              posts.push([op, m, d]);
              return null;
            },
          },
        },
      ],
    });
  });

  // Text '501' must come back as text, and the second read gives null. The past-trip service sees
  // nothing of it, because each service holds its own field.
  it('hands a trip id over once, as it came, and to one service only', () => {
    const hoy = TestBed.inject(BusesControladorViajeService);
    const pasado = TestBed.inject(BusesControladorHistoricoViajeService);
    hoy.viaje_id = '501';
    expect(pasado._viaje_id()).toBe(null);
    expect(hoy._viaje_id()).toBe('501');
    expect(hoy._viaje_id()).toBe(null);
    pasado.viaje_id = 7;
    expect(pasado._viaje_id()).toBe(7);
  });

  // Bodies are compared whole, so a `codigo` of null has to be sent as a field and not dropped.
  it('posts each operation of module "buses" with the fields as given', async () => {
    const s = TestBed.inject(BusesControladorViajeService);
    await s.buses_controlador_viaje_update({ viaje: 5, actualizar: 0 });
    await s.confirmar_pasajero({ codigo: null, viaje: 5, persona: 801 });
    await TestBed.inject(BusesControladorHistoricoViajeService).viaje_init({ viaje: 9 });
    expect(posts).toEqual([
      ['buses_controlador_viaje_update_request', 'buses', { viaje: 5, actualizar: 0 }],
      [
        'buses_controlador_viaje_pasajero_confirmar_informacion_request',
        'buses',
        { codigo: null, viaje: 5, persona: 801 },
      ],
      ['buses_controlador_historico_viaje_init_request', 'buses', { viaje: 9 }],
    ]);
  });
});
