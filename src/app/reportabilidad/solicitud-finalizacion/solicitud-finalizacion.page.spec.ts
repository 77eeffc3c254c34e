/*
 * Mounts the receipt page with a mocked ModalController and checks its title, option, date and two
 * closing buttons. The first test also compares the global dayjs locale before and after
 * rendering, since formatting one date in Spanish must not switch the language for other users of
 * the library.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import dayjs from 'dayjs';
import { SolicitudFinalizacionPageModule } from './solicitud-finalizacion.module';
import { SolicitudFinalizacionPage } from './solicitud-finalizacion.page';

describe('report receipt', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SolicitudFinalizacionPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  it('shows the type and the entered date in Spanish, and leaves the date library as it was', () => {
    const antes = dayjs.locale();
    const f = TestBed.createComponent(SolicitudFinalizacionPage);
    // ngOnInit derives the date text from this input, so it has to be in place before the first
    // detectChanges.
    f.componentRef.setInput('data', {
      solicitud: { id: '1', titulo: 'VELMOR', icon: 'assets/iconos/Velmor.svg' },
      reporteFecha: '2024-03-05',
    });
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.recibo-titulo')?.textContent?.trim()).toBe(
      'Reporte recibido correctamente',
    );
    expect(el.querySelector('.recibo-tipo')?.textContent?.trim()).toBe('VELMOR');
    expect(el.querySelector('.recibo-icono')?.getAttribute('src')).toBe('assets/iconos/Velmor.svg');
    // The entered 2024-03-05 is shown day first, with the month as a Spanish word.
    expect(el.querySelector('.recibo-fecha')?.textContent?.trim()).toBe('05 de marzo, 2024');
    expect(dayjs.locale()).toBe(antes);
  });

  it.each([['.recibo-entendido'], ['.recibo-volver']])('%s closes it without a result', (b) => {
    const f = TestBed.createComponent(SolicitudFinalizacionPage);
    // No data is set here, so the case also covers a page that starts and closes with data null.
    f.detectChanges();
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(b)!.click();
    // The empty argument list means dismiss must receive no value at all.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
