/*
 * Drives the hosted form page through its real module and follows two things: whether a frame
 * appears and whether the overlay is up. The route parameters come from a subject, so a test can
 * change the address before it opens the page. Load events are simulated by calling _onloadIframe
 * directly, and fake timers stand in where the waiting time matters.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { LoadingService } from '../../services/ui/loading.service';
import { ComplianceService } from '../compliance.service';
import { ComplianceFormularioPageModule } from './compliance-formulario.module';
import {
  ComplianceFormularioPage,
  ESPERA_SEGUNDA_CARGA_MS,
  olvidarManejador,
} from './compliance-formulario.page';

const BASE = 'https://api.test/';
/**
 * Shares the origin of BASE and uses the form path, which is what the page needs to accept an
 * address.
 */
const FORM = `${BASE}compliance/formulario/instancia?key=K1&plataforma=movil&hash_usuario=ab&idioma=es`;

describe('compliance form page', () => {
  // Mirrors the overlay: the mocks flip it as soon as they are called, so tests can read it
  // without awaiting.
  let overlay: boolean;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(() => {
    // The installed flag lives in the page's module and outlasts a test; without this reset the
    // listener count below would depend on test order.
    olvidarManejador();
    overlay = false;
    // A BehaviorSubject emits on subscription, so the page gets its address already within
    // ngOnInit.
    params = new BehaviorSubject(convertToParamMap({ url: FORM }));
    TestBed.configureTestingModule({
      imports: [ComplianceFormularioPageModule],
      providers: [
        provideIonicAngular(),
        { provide: ActivatedRoute, useValue: { paramMap: params.asObservable() } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: ComplianceService, useValue: { base_url: BASE } },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function abrir() {
    const f = TestBed.createComponent(ComplianceFormularioPage);
    f.detectChanges();
    return { f, page: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  it('a form address gets the sandboxed frame; the overlay goes at the second load', () => {
    const { page, el } = abrir();
    const marco = el.querySelector('iframe');
    expect(marco?.getAttribute('sandbox')).toBe('allow-same-origin allow-scripts');
    expect(marco?.getAttribute('src')).toBe(FORM);
    expect(overlay).toBe(true);
    page._onloadIframe();
    // The first load only starts a short wait, so the overlay must still be up; the second load
    // drops it at once.
    expect(overlay).toBe(true);
    page._onloadIframe();
    expect(overlay).toBe(false);
  });

  it('a lone first load hides the overlay a moment later', () => {
    // Must come before abrir(), or the page would set its timers on the real clock.
    vi.useFakeTimers();
    const { page } = abrir();
    page._onloadIframe();
    // One millisecond short of the limit, 1499 of 1500, the overlay still stands; the next one
    // removes it.
    vi.advanceTimersByTime(ESPERA_SEGUNDA_CARGA_MS - 1);
    expect(overlay).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay).toBe(false);
  });

  // The page raises the overlay before it checks the address, so a refusal has to take it down
  // again as well as leave the frame out.
  it.each([
    ['another origin', 'https://malo.test/compliance/formulario/instancia?key=K1'],
    ['another path', `${BASE}otra/cosa`],
    ['no address', null],
  ])('%s: no frame and no overlay', (_c, url) => {
    params.next(convertToParamMap(url === null ? {} : { url }));
    const { el } = abrir();
    expect(el.querySelector('iframe')).toBeNull();
    expect(overlay).toBe(false);
  });

  it('the message handler is installed once for any number of pages', () => {
    const alta = vi.spyOn(window, 'addEventListener');
    // The first page is destroyed before the second opens: the handler belongs to the app, not to
    // a page, so the second must find it installed.
    abrir().f.destroy();
    abrir();
    expect(alta.mock.calls.filter(([tipo]) => tipo === 'message')).toHaveLength(1);
  });

  it('leaving hides the overlay and clears its timers', () => {
    vi.useFakeTimers();
    const { f } = abrir();
    f.destroy();
    expect(overlay).toBe(false);
    // The page starts a ten second timer on opening; a count of zero proves that destroying it
    // cancelled that one too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
