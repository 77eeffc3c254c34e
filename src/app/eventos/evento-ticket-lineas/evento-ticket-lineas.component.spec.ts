/*
 * Renders the ticket lines component with three sample lines and checks it through its DOM:
 * opening and closing, the stepper's limits, the redeem button and the text for a line without
 * products. Each test starts from fresh lines, because the component writes `abierta` and
 * `por_canjear` into the very objects it is given. The helpers look the elements up again on each
 * call, so they see the DOM after the latest change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { TicketLine } from '../eventos.models';
import { EventoTicketLineasComponent } from './evento-ticket-lineas.component';

describe('EventoTicketLineasComponent', () => {
  let f: ComponentFixture<EventoTicketLineasComponent>;
  let lineas: TicketLine[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [EventoTicketLineasComponent],
      providers: [provideIonicAngular(), provideTranslateService({ lang: 'es' })],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
    TestBed.inject(TranslateService).use('es');
    // Line a has 2 of 3 redeemed, with the 2 as text; b is fully redeemed and open through the
    // number 1; c is open through true and has no products.
    lineas = [
      {
        id: 'a',
        nombre: 'Ana',
        productos: [{ nombre: 'Bebida', cantidad: 3, canjeada: '2', por_canjear: 0 }],
      },
      {
        id: 'b',
        nombre: 'Pedro',
        abierta: 1,
        productos: [{ nombre: 'Almuerzo', cantidad: 1, canjeada: 1 }],
      },
      { id: 'c', nombre: 'Sin', abierta: true, productos: [] },
    ];
    f = TestBed.createComponent(EventoTicketLineasComponent);
    f.componentRef.setInput('lineas', lineas);
    f.detectChanges();
  });

  const el = () => f.nativeElement as HTMLElement;
  const linea = (i: number) => el().querySelectorAll<HTMLElement>('.ticket-linea')[i];
  // Clicking a missing element throws, so a wrong selector fails the test instead of passing
  // unnoticed.
  const pulsar = (e: Element | null | undefined) => {
    (e as HTMLElement).click();
    f.detectChanges();
  };

  it('opens only the lines that arrive open; a tap on the header flips a line', () => {
    expect([0, 1, 2].map((i) => linea(i).querySelector('.ticket-cuerpo') !== null)).toEqual([
      false,
      true,
      true,
    ]);
    pulsar(linea(0).querySelector('.ticket-cabecera'));
    expect(linea(0).querySelector('.ticket-cuerpo')).not.toBeNull();
    expect((linea(0).querySelector('ion-icon') as HTMLIonIconElement).name).toBe('chevron-up');
    pulsar(linea(0).querySelector('.ticket-cabecera'));
    expect(linea(0).querySelector('.ticket-cuerpo')).toBeNull();
    // The flip is stored on the caller's own object, not on a copy.
    expect(lineas[0].abierta).toBe(false);
  });

  it('the stepper stays within what is left, with canjeada as text', () => {
    pulsar(linea(0).querySelector('.ticket-cabecera'));
    const valor = () => linea(0).querySelector('.ticket-por-canjear')?.textContent;
    expect(linea(0).querySelector('.ticket-disponible')?.textContent).toBe('2/3');
    pulsar(linea(0).querySelector('.ticket-mas'));
    pulsar(linea(0).querySelector('.ticket-mas'));
    // Two taps still give 1, because 3 granted less 2 redeemed leaves 1.
    expect([valor(), lineas[0].productos![0].por_canjear]).toEqual(['1', 1]);
    pulsar(linea(0).querySelector('.ticket-menos'));
    // The second tap down meets 0 and must not go below it.
    pulsar(linea(0).querySelector('.ticket-menos'));
    expect(valor()).toBe('0');
  });

  it('the redeem button: enabled with something left (steppers at 0), disabled when all is redeemed', () => {
    pulsar(linea(0).querySelector('.ticket-cabecera'));
    const boton = (i: number) => linea(i).querySelector('ion-button.ticket-canjear');
    // Line a has 1 left although its stepper is at 0; line b has 1 of 1 redeemed.
    expect((boton(0) as HTMLIonButtonElement).disabled).toBe(false);
    expect((boton(1) as HTMLIonButtonElement).disabled).toBe(true);
    const emitidos: TicketLine[] = [];
    f.componentInstance.canjear.subscribe((l) => emitidos.push(l));
    pulsar(boton(0));
    expect(emitidos).toEqual([lineas[0]]);
  });

  it('a line without products says so, with neither table nor button', () => {
    expect(linea(2).querySelector('.ticket-sin-servicios')?.textContent?.trim()).toBe(
      'Este evento no incluye productos',
    );
    expect(linea(2).querySelector('table, .ticket-canjear')).toBeNull();
  });
});
