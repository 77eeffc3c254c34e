/*
 * Checks that both buttons of the procedure dialog close it when it is a modal and leave things
 * alone when it was opened as a route. A fake ModalController decides which of the two applies:
 * getTop returns an object or undefined, and the page calls dismiss only for an object.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TareasListSopPageModule } from './tareas-list-sop.module';
import { TareasListSopPage } from './tareas-list-sop.page';

describe('procedure dialog', () => {
  it.each<[string, boolean, number]>([
    ['"DESCARGAR" as a modal closes it', true, 1],
    ['"CERRAR" as a modal closes it', true, 1],
    ['opened by its route, a button does nothing', false, 0],
  ])('%s', async (c, modal, cierres) => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [TareasListSopPageModule],
      providers: [
        provideIonicAngular(),
        {
          provide: ModalController,
          useValue: { dismiss, getTop: async () => (modal ? {} : undefined) },
        },
      ],
    });
    const f = TestBed.createComponent(TareasListSopPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect([
      el.querySelector('ion-title')?.textContent,
      el.querySelector('.sop-texto')?.textContent,
    ]).toEqual(['SOP', 'SOP']);
    // The case title also picks the button, so renaming the first case would make it click the
    // close button instead.
    const boton = c.startsWith('"DESCARGAR"') ? '.sop-descargar' : '.sop-cerrar';
    el.querySelector<HTMLElement>(boton)!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(cierres));
    // Dismissing without arguments means the opener receives no data and no role.
    expect(dismiss.mock.calls.every((a) => a.length === 0)).toBe(true);
  });
});
