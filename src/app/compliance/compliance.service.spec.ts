import { TestBed } from '@angular/core/testing';
import { ConfiguracionService } from '../services/configuracion.service';
import { LoadingService } from '../services/loading.service';
import { ComplianceService } from './compliance.service';

function montar(usuario: string | null, idioma: string, respuesta: unknown) {
  const overlay = { visible: false };
  const config = {
    base_url: 'https://api.test/',
    ia: vi.fn(async () => ({ usuario, idioma })),
    get_usuario: vi.fn(async () => ({ id_usuario: '42' })),
    post: vi.fn(async () => respuesta),
    Encrypt: vi.fn((t: string) => `hex(${t})`),
  };
  const loading = {
    mostrar: vi.fn(async () => void (overlay.visible = true)),
    ocultar: vi.fn(async () => void (overlay.visible = false)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfiguracionService, useValue: config },
      { provide: LoadingService, useValue: loading },
    ],
  });
  return { servicio: TestBed.inject(ComplianceService), config, overlay };
}

describe('ComplianceService.formularioVigenteCapacitacion', () => {
  it.each([
    [
      'es',
      { data: { codigo: 'K9', id: 3 } },
      'https://api.test/compliance/formulario/instancia?key=K9&plataforma=movil&hash_usuario=hex(Nuvex-42-1-COMPLIANCE)&idioma=es',
    ],
    [
      'en',
      { data: { codigo: 'a b', id: 3 } },
      'https://api.test/compliance/formulario/instancia?key=a b&plataforma=movil&hash_usuario=hex(Nuvex-42-2-COMPLIANCE)&idioma=en',
    ],
    ['es', { data: { codigo: '', id: 3 } }, null],
    ['es', { data: {} }, null],
    ['es', {}, null],
    ['es', null, null],
  ])('idioma %s, answer %j gives %s', async (idioma, respuesta, esperado) => {
    const { servicio, config, overlay } = montar('sellado', idioma, respuesta);
    await expect(servicio.formularioVigenteCapacitacion('15')).resolves.toBe(esperado);
    expect(config.post).toHaveBeenCalledWith(
      'formularioVigenteCapacitacion',
      'compliance',
      { version: null, tipo: 2, id_form: '15' },
      { alLado: true },
    );
    expect(overlay.visible).toBe(false);
  });

  it('without a session hides the overlay, posts nothing and never settles', async () => {
    const { servicio, config, overlay } = montar(null, 'es', { data: { codigo: 'K9' } });
    let resuelto = false;
    void servicio.formularioVigenteCapacitacion('15').then(() => (resuelto = true));
    await new Promise((r) => setTimeout(r, 20));
    expect(resuelto).toBe(false);
    expect(config.post).not.toHaveBeenCalled();
    expect(overlay.visible).toBe(false);
  });
});
