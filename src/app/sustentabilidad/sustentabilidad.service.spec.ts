/*
 * Checks the layout choice and the two posts of SustentabilidadService against stubs of both its
 * dependencies. The info stub reads `clase` only when called, so a test can set it after the
 * providers are registered.
 */
import { TestBed } from '@angular/core/testing';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { InfoService, ScreenClass } from '../services/ui/info.service';
import { SustentabilidadService } from './sustentabilidad.service';

describe('SustentabilidadService', () => {
  let post: ReturnType<typeof vi.fn>;
  let clase: ScreenClass;

  beforeEach(() => {
    post = vi.fn(async () => null);
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfiguracionService, useValue: { post } },
        { provide: InfoService, useValue: { responsivo: () => clase } },
      ],
    });
  });

  // Classes 1 to 3 give layout 1, and 4 and 5 give layout 2. Class 0 also gives 2, so a bare `c <=
  // 3` comparison would fail the last row.
  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [0, 2],
  ] as const)('screen class %d gives layout %d', (c, vista) => {
    clase = c;
    expect(TestBed.inject(SustentabilidadService).getResponsivo()).toBe(vista);
  });

  it('posts the two operations of the module', async () => {
    const s = TestBed.inject(SustentabilidadService);
    const q = { busqueda: 0, fecha: null, estado: '[]', filtros: 1 } as const;
    await s.sustentabilidadGet(q);
    await s.sustentabilidadDetalleGet({ sustentabilidad: 4 });
    expect(post.mock.calls).toEqual([
      ['sustentabilidad_get', 'sustentabilidad', q],
      ['sustentabilidad_detalle_get', 'sustentabilidad', { sustentabilidad: 4 }],
    ]);
  });
});
