/*
 * Checks what the attempts-exhausted dialog does and in which order. The fake dismiss and the
 * replaced publish write to the same list, so one comparison covers the closing record, the event
 * and their sequence.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsService } from '../../services/peticiones/events.service';
import { ActiveDirectoryPinLimitePage } from './active-directory-pin-limite.page';
import { ActiveDirectoryPinLimitePageModule } from './active-directory-pin-limite.module';

describe('PIN attempts-exhausted dialog', () => {
  let orden: string[];

  beforeEach(() => {
    orden = [];
    TestBed.configureTestingModule({
      imports: [ActiveDirectoryPinLimitePageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: { dismiss: vi.fn(async (d: unknown) => void orden.push(JSON.stringify(d))) },
        },
      ],
    });
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
      (t, d) => void orden.push(`${t} ${JSON.stringify(d)}`),
    );
  });

  // '{}' is the dismissal record, and it has to come before the navigation event; the close button
  // must leave no second entry.
  it.each([
    ['close button', '.btn-cerrar', ['{}']],
    ['profile button', '.btn-perfil', ['{}', 'root:navegar {"id":2}']],
  ])('the %s closes with an empty record', async (_c, selector, esperado) => {
    const f = TestBed.createComponent(ActiveDirectoryPinLimitePage);
    f.detectChanges();
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!.click();
    await f.whenStable();
    expect(orden).toEqual(esperado);
  });

  it('a second tap does not close twice', async () => {
    const page = TestBed.createComponent(ActiveDirectoryPinLimitePage).componentInstance;
    // All three calls start before the first dismissal settles. Only the first gets past the flag,
    // so the second profile tap must not publish its event either.
    await Promise.all([page._Perfil(), page._Perfil(), page._cerrar_Modal_Manual()]);
    expect(orden).toEqual(['{}', 'root:navegar {"id":2}']);
  });
});
