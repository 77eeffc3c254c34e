/*
 * Mounts the confirmation page through its own module with a mocked ModalController, then checks
 * the rendered wording and the value handed to dismiss. Each test opens a fresh page, so the
 * closed state of one case does not carry over to the next.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SolicitudConfirmacionPageModule } from './solicitud-confirmacion.module';
import { SolicitudConfirmacionPage } from './solicitud-confirmacion.page';

describe('report confirmation', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SolicitudConfirmacionPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  function abrir() {
    const f = TestBed.createComponent(SolicitudConfirmacionPage);
    // Set before the first detectChanges, because that call runs ngOnInit, which copies the option
    // out of data once.
    f.componentRef.setInput('data', { solicitud: { id: '3', titulo: 'O. COSECHAS' } });
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  it('names the report type in bold', () => {
    const el = abrir();
    expect(el.querySelector('.confirmacion-titulo')?.textContent?.trim()).toBe('¿ESTÁS SEGURO?');
    // Runs of whitespace are collapsed first, so line breaks in the template do not affect the
    // comparison.
    expect(el.querySelector('.confirmacion-texto')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Estás enviando un Reporte de O. COSECHAS, el cual será tomado por el equipo de planificación y no podrás eliminarlo.',
    );
    expect(el.querySelector('.confirmacion-texto b')?.textContent?.trim()).toBe(
      'Reporte de O. COSECHAS',
    );
  });

  it.each<[string, string, boolean]>([
    ['ENVIAR', '.confirmacion-enviar', true],
    ['CANCELAR', '.confirmacion-cancelar', false],
  ])('%s closes with %s, once however often it is tapped', (_c, boton, resultado) => {
    const el = abrir();
    const b = el.querySelector<HTMLElement>(boton)!;
    b.click();
    b.click();
    // ENVIAR is tapped last in both cases. For CANCELAR the recorded calls must still be
    // [[false]], which shows that the first answer wins.
    el.querySelector<HTMLElement>('.confirmacion-enviar')!.click();
    expect(dismiss.mock.calls).toEqual([[resultado]]);
  });
});
