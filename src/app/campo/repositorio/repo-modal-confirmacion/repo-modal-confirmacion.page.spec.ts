/*
 * Renders the dialog through its own module with a fake `ModalController`, and checks title,
 * picture, text and closing for each row of a table. A null in the last two columns means the
 * element must be absent.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RepoModalConfirmacionPageModule } from './repo-modal-confirmacion.module';
import { RepoModalConfirmacionPage } from './repo-modal-confirmacion.page';

describe('repository information dialog', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Gives a promise because the page chains `.catch` on the result.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [RepoModalConfirmacionPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  it.each<[string, unknown, string | null, string | null]>([
    ['a description', { Mensaje: 'Plan semanal.', Icon: '' }, null, 'Plan semanal.'],
    [
      'the swipe hint',
      { Mensaje: 'Mueva los documentos', Icon: 'assets/images/iconos/mano.svg' },
      'assets/images/iconos/mano.svg',
      'Mueva los documentos',
    ],
    ['an empty description', { Mensaje: '', Icon: '' }, null, null],
    ['markup in the text stays text', { Mensaje: '<b>x</b>', Icon: '' }, null, '<b>x</b>'],
  ])('%s', (_c, data, imagen, mensaje) => {
    const f = TestBed.createComponent(RepoModalConfirmacionPage);
    // Set before the first `detectChanges`, since the page copies `data` only in `ngOnInit`.
    f.componentRef.setInput('data', data);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('INFORMACIÓN');
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(imagen);
    // The default picture shows exactly when no image is rendered, never beside one.
    expect(el.querySelector('.repo-info-defecto') !== null).toBe(imagen === null);
    expect(el.querySelector('.repo-info-mensaje')?.textContent ?? null).toBe(mensaje);
    expect(el.querySelector('.repo-info-mensaje b')).toBeNull();
    el.querySelector<HTMLElement>('.repo-info-ok')!.click();
    // Called without arguments: closing hands no data or role back to the opener.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
