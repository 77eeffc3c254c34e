/*
 * Exercises the survey chooser in its two settings: as a modal, where a choice closes it with a
 * result, and on its route, where a button navigates back. The modal flag steers the mocked
 * getTop, which tells the two apart. Checks after a closing click use waitFor, because closing is
 * asynchronous.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { RiskAnswerSet } from '../riesgos.models';
import { EncuestasPageModule } from './encuestas.module';
import { EncuestasPage } from './encuestas.page';

describe('survey chooser', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  let modal: boolean;
  // Kept as one object so that a test can compare the returned record by identity.
  const anterior: RiskAnswerSet = { fecha: '2026-11-02 10:00', preguntas: [] };

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    back = vi.fn();
    modal = true;
    TestBed.configureTestingModule({
      imports: [EncuestasPageModule],
      providers: [
        provideIonicAngular(),
        {
          provide: ModalController,
          useValue: { dismiss, getTop: async () => (modal ? {} : undefined) },
        },
        { provide: NavController, useValue: { back } },
      ],
    });
  });

  function abrir(entradas: { vista?: 1 | 2; encuestas?: RiskAnswerSet[] } = {}) {
    const f = TestBed.createComponent(EncuestasPage);
    // Only the inputs given are set, so the page's own defaults hold for the others.
    for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
    f.detectChanges();
    return { f, el: f.nativeElement as HTMLElement };
  }

  it.each<[string, string, unknown]>([
    ['"Salir"', '.enc-salir', undefined],
    ['"Responder"', '.enc-responder', { responder: true }],
  ])('%s closes the dialog with its result', async (_c, boton, resultado) => {
    const { el } = abrir({ encuestas: [anterior] });
    el.querySelector<HTMLElement>(boton)!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(resultado));
  });

  it('"Ver respuestas" lists the earlier sets; "Ver" returns the very record', async () => {
    const { el, f } = abrir({ encuestas: [anterior] });
    el.querySelector<HTMLElement>('.enc-ver')!.click();
    // The click only changes the view number; a second detection pass is needed before the list is
    // in the DOM.
    f.detectChanges();
    expect(el.querySelector('.enc-banda')?.textContent).toBe('RESPUESTAS ANTERIORES');
    expect(el.querySelector('.enc-fila b')?.textContent).toBe('2026-11-02 10:00');
    el.querySelector<HTMLElement>('.enc-ver-una')!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    // toBe compares identity: the page must hand back the caller's record and not an equal copy.
    expect(dismiss.mock.calls[0][0].encuesta).toBe(anterior);
  });

  it('without earlier answers "Ver respuestas" is disabled; shown by its route, buttons go back', async () => {
    // getTop reads this flag when it is called, so setting it after the providers are configured
    // still works.
    modal = false;
    const { el } = abrir();
    expect(el.querySelector('.enc-banda')?.textContent).toBe('¿QUÉ DESEA HACER?');
    expect(el.querySelector<HTMLIonButtonElement>('.enc-ver')?.disabled).toBe(true);
    el.querySelector<HTMLElement>('.enc-responder')!.click();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Leaving by navigation must not also dismiss, as there is no modal to close.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('given view 2 with no sets: only the title and "Salir"', () => {
    // A view 2 given as input is kept on init even with an empty list, whereas verRespuestas would
    // refuse to switch to it.
    const { el } = abrir({ vista: 2 });
    expect(el.querySelector('.enc-banda')?.textContent).toBe('RESPUESTAS ANTERIORES');
    expect(el.querySelectorAll('.enc-fila')).toHaveLength(0);
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual([
      'Salir',
    ]);
  });
});
