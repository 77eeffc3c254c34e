/*
 * Renders the course list page through its real module with a fake service, session, overlay and
 * router. Each test sets respuesta or usuario first and then calls abrir(), which waits until the
 * page has finished loading. The cases cover the average, the handover of a tapped course,
 * unreadable progress, empty answers and a missing session.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ComplianceService } from '../compliance.service';
import { ComplianceELearningPageModule } from './compliance-e-learning.module';
import { ComplianceELearningPage } from './compliance-e-learning.page';

describe('e-learning course list', () => {
  // Read when get_cursos is called, not when the mock is built, so a test can set it after
  // beforeEach.
  let respuesta: unknown;
  // Only null means "no session" to the page; the text given in beforeEach just has to be
  // something else.
  let usuario: string | null;
  let get_cursos: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    usuario = 'sellado';
    get_cursos = vi.fn(async () => respuesta);
    navegar = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ComplianceELearningPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ComplianceService, useValue: { get_cursos } },
        { provide: ConfiguracionService, useValue: { ia: async () => ({ usuario }) } },
        {
          provide: LoadingService,
          useValue: { mostrar: async () => undefined, ocultar: async () => undefined },
        },
        { provide: Router, useValue: { navigateByUrl: navegar } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', es);
  });

  async function abrir() {
    const f = TestBed.createComponent(ComplianceELearningPage);
    f.detectChanges();
    // ngOnInit is asynchronous and detectChanges does not wait for it. The flag falls in a finally
    // block, so this wait also ends when nothing was requested; the second detectChanges then
    // draws the result.
    await vi.waitFor(() => expect(f.componentInstance.isLoadingCursos).toBe(false));
    f.detectChanges();
    return { el: f.nativeElement as HTMLElement, page: f.componentInstance };
  }

  // Names each course after its progress, so the rows of one test stay distinguishable; campos can
  // add or override fields.
  const curso = (PORCENTAJE_TOTAL: string, campos: Record<string, string> = {}) => ({
    CURSO: `Curso ${PORCENTAJE_TOTAL}`,
    PORCENTAJE_TOTAL,
    ...campos,
  });

  it('shows the average, one card per course, and hands the tapped course over', async () => {
    const c = curso('100%', { ESTADO: 'COMPLETADO' });
    // The list sits two levels deep, the shape the page unwraps. 40+75+100 gives 215, and 215/3 is
    // 71.67, shown as 72%.
    respuesta = { data: { data: [curso('40%'), curso('75%'), c] } };
    const { el } = await abrir();
    expect(el.querySelector('.cd-promedio .cd-barra-texto')?.textContent).toBe('72%');
    expect(el.querySelector<HTMLElement>('.cd-promedio .cd-barra-lleno')?.style.width).toBe('72%');
    const estados = [...el.querySelectorAll('.cd-curso-estado')].map((i) => i.getAttribute('src'));
    // Only the course with ESTADO "COMPLETADO" gets the check; the two without a state get the
    // clock.
    expect(estados).toEqual([
      'assets/icons_compliance/Reloj.svg',
      'assets/icons_compliance/Reloj.svg',
      'assets/icons_compliance/check.svg',
    ]);
    el.querySelectorAll<HTMLElement>('.cd-curso')[2].click();
    // The whole course travels under the key "curso", the one the detail page reads from its
    // state.
    expect(navegar).toHaveBeenCalledWith('/compliance/e-learning/curso', { state: { curso: c } });
  });

  // "en curso" has no leading number, so the average is null rather than 40: the width falls to 0%
  // and the text element is absent.
  it('a progress that is no number leaves the bar empty and shows no number', async () => {
    respuesta = { data: { data: [curso('40%'), curso('en curso')] } };
    const { el } = await abrir();
    expect(el.querySelector<HTMLElement>('.cd-promedio .cd-barra-lleno')?.style.width).toBe('0%');
    expect(el.querySelector('.cd-promedio .cd-barra-texto')).toBeNull();
    expect(el.textContent).not.toContain('NaN');
  });

  // All three answers end as an empty array through listaDe, so the page needs no separate error
  // state for them.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['no list', { data: {} }],
    ['an empty list', { data: { data: [] } }],
  ])('%s: the empty state only', async (_c, r) => {
    respuesta = r;
    const { el } = await abrir();
    expect(el.querySelector('.cd-vacio')?.textContent?.trim()).toBe(
      'NO HAY INFORMACIÓN DISPONIBLE.',
    );
    expect(el.querySelector('.cd-promedio')).toBeNull();
  });

  // The page must return before the request; asking without a session would leave it waiting.
  it('without a session the wait ends without asking', async () => {
    usuario = null;
    const { el } = await abrir();
    expect(get_cursos).not.toHaveBeenCalled();
    expect(el.querySelector('.cd-vacio')).not.toBeNull();
  });
});
