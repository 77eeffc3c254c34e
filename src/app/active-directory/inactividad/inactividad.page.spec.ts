/*
 * Tests the inactivity notice through its real module, with a fake modal controller and platform.
 * Time is simulated, so the self-close can be followed to the millisecond. The dismiss mock
 * records how the notice ended, and capturas keeps the back-button subscriptions the page makes,
 * letting a test trigger a handler or see whether it was released.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { InactividadPage } from './inactividad.page';
import { InactividadPageModule } from './inactividad.module';

describe('inactivity notice', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let capturas: { prioridad: number; handler: () => void; sub: Subscription }[];

  beforeEach(() => {
    // Has to come before the page is created, because the self-close delay counts from then and a
    // real timer would not follow advanceTimersByTime.
    vi.useFakeTimers();
    dismiss = vi.fn().mockResolvedValue(true);
    capturas = [];
    const platform = {
      ready: () => Promise.resolve('dom'),
      backButton: {
        subscribeWithPriority: (prioridad: number, handler: () => void) => {
          const sub = new Subscription();
          capturas.push({ prioridad, handler, sub });
          return sub;
        },
      },
    };
    TestBed.configureTestingModule({
      imports: [InactividadPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: Platform, useValue: platform },
      ],
    });
  });

  // Restores the real clock so simulated time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('left alone closes once, after 15000 ms from its creation, with {permanecer: false}', () => {
    TestBed.createComponent(InactividadPage).detectChanges();
    // One millisecond short of the limit nothing may happen; the next one completes 15000.
    vi.advanceTimersByTime(14999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A further minute shows that the close does not repeat.
    vi.advanceTimersByTime(60000);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ permanecer: false });
  });

  it('the stay button stops the self-close timer and closes once with {permanecer: true}', async () => {
    const f = TestBed.createComponent(InactividadPage);
    f.detectChanges();
    vi.advanceTimersByTime(10000);
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>('.btn-mantener')!.click();
    // Goes far past the 15000 ms mark, so a timer still running after the click would show up as a
    // second dismissal.
    vi.advanceTimersByTime(60000);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ permanecer: true });
  });

  it('captures the back button with priority 10000 while shown and releases it on leaving', async () => {
    const page = TestBed.createComponent(InactividadPage).componentInstance;
    page.ionViewWillEnter();
    // Advancing by zero moves no time but lets pending promises such as ready() settle, after
    // which the subscription exists.
    await vi.advanceTimersByTimeAsync(0);
    expect(capturas).toHaveLength(1);
    expect(capturas[0].prioridad).toBe(10000);
    // Pressing back while the notice is shown must not close it.
    capturas[0].handler();
    expect(dismiss).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(capturas[0].sub.closed).toBe(true);
  });

  it('shows the warning image and the two messages each ending in a full stop', () => {
    const f = TestBed.createComponent(InactividadPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/miscelaneos/warning.svg',
    );
    const p = Array.from(el.querySelectorAll('.aviso p')).map((x) => x.textContent?.trim());
    // No translations are loaded, so the keys themselves appear, each followed by its full stop.
    expect(p).toEqual(['PAGES.INACTIVIDAD.MENSAJE_1.', 'PAGES.INACTIVIDAD.MENSAJE_2.']);
  });
});
