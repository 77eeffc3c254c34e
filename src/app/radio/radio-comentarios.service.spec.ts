/*
 * Pins what the comments client hands to `post`: the operation name, the module and the data of
 * each call. `ConfiguracionService` is replaced by a spy that answers null, so nothing reaches the
 * network.
 */
import { TestBed } from '@angular/core/testing';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { RadioComentariosService } from './radio-comentarios.service';

describe('RadioComentariosService', () => {
  it('posts the four operations of the "radio" module with their data', async () => {
    const post = vi.fn(async () => null);
    TestBed.configureTestingModule({
      providers: [{ provide: ConfiguracionService, useValue: { post } }],
    });
    const s = TestBed.inject(RadioComentariosService);
    expect(s.comentario_hilo).toBeNull();
    await s.getComentariosRadio({});
    await s.setComentarioRadio({ comentario: 'hola', fecha: '2026-03-10' });
    await s.getComentariosHiloRadio({ comentario: 3 });
    await s.setComentarioHiloRadio({ padre: 3, comentario: 'sí' });
    // Comparing the full list also fixes the number and order of the calls, so a renamed operation
    // or an additional post fails here.
    expect(post.mock.calls).toEqual([
      ['get_comentarios_radio', 'radio', {}],
      ['set_comentario_radio', 'radio', { comentario: 'hola', fecha: '2026-03-10' }],
      ['get_comentarios_hilo_radio', 'radio', { comentario: 3 }],
      ['set_comentario_hilo_radio', 'radio', { padre: 3, comentario: 'sí' }],
    ]);
  });
});
