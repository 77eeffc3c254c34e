/*
 * Renders the course detail page through its real module and checks what it shows and what its
 * taps send out. The browser, file service and router are fakes: the first two record what they
 * are asked to open, the last hands over the navigation state. Each test goes through abrir(),
 * which must set that state before the component exists, because the page reads it once in
 * ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../../assets/i18n/es.json';
import { environment } from '../../../environments/environment';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { ComplianceELearningCursoPageModule } from './compliance-e-learning-curso.module';
import { ComplianceELearningCursoPage } from './compliance-e-learning-curso.page';

describe('e-learning course detail', () => {
  let navegador: NavegadorFalso;
  let abiertos: unknown[];
  let estado: Record<string, unknown> | undefined;

  beforeEach(() => {
    navegador = new NavegadorFalso();
    abiertos = [];
    estado = undefined;
    TestBed.configureTestingModule({
      imports: [ComplianceELearningCursoPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: BrowserAdapter, useValue: navegador },
        {
          provide: ArchivoService,
          useValue: { openFileByUrl: async (r: unknown) => abiertos.push(r) },
        },
        {
          provide: Router,
          useValue: {
            // Evaluated at call time, so it sees the state abrir() has just set. A null navigation
            // sends the page to its fallback, history.state.
            currentNavigation: () => (estado ? { extras: { state: estado } } : null),
            navigateByUrl: vi.fn(),
          },
        },
      ],
    });
    // Loads the real Spanish texts, because the assertions compare visible words and not
    // translation keys.
    TestBed.inject(TranslateService).setTranslation('es', es);
  });

  function abrir(curso?: Record<string, string>) {
    estado = curso ? { curso } : undefined;
    const f = TestBed.createComponent(ComplianceELearningCursoPage);
    // The first change detection runs ngOnInit, and with it the reading of the course.
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  }

  it('shows the course; its card opens the encoded sign-in address outside the app', () => {
    const el = abrir({
      CURSO: 'Ética',
      PORCENTAJE_TOTAL: '75%',
      SITUACION_FINAL: 'Aprobado',
      TIPO_MATRICULA: 'Obligatoria',
      FECHA_FINALIZACION: '',
      TOKEN: 'a&b',
      URL: 'https://x.example/certs/etica.pdf',
    });
    expect(el.querySelector('.cd-progreso .cd-barra-texto')?.textContent).toBe('75%');
    expect(el.querySelector('.cd-matricula')?.textContent).toContain('Tipo de matricula');
    // FECHA_FINALIZACION is empty in this course, and the certificate block is then expected to
    // say "Pendiente".
    expect(el.querySelector('.cd-certificado')?.textContent).toContain('Pendiente');
    el.querySelector<HTMLElement>('.cd-curso')!.click();
    // Trims trailing slashes as direccionCurso does, so the expected address holds however the
    // configured one ends.
    const sitio = environment.links.learning_site.replace(/\/+$/, '');
    // "a&b" must arrive as "a%26b"; a bare ampersand would end the token parameter early.
    expect(navegador.abiertos).toEqual([
      { url: `${sitio}/login/login_compliance.php?token=a%26b`, sistema: true },
    ]);
    el.querySelector<HTMLElement>('.cd-certificado-abrir')!.click();
    expect(abiertos).toEqual([{ url: 'https://x.example/certs/etica.pdf', nombre: 'etica.pdf' }]);
  });

  // Both addresses are turned down by urlWeb, so abrirCertificado returns before it reaches the
  // file service.
  it.each<[string, string]>([
    ['an empty certificate address', ''],
    ['a certificate address that is not web', 'file:///etc/passwd'],
  ])('%s does nothing', (_c, URL) => {
    const el = abrir({ CURSO: 'Ética', URL });
    el.querySelector<HTMLElement>('.cd-certificado-abrir')!.click();
    expect(abiertos).toEqual([]);
  });

  it('reached without a course: the header and the empty state', () => {
    // No state is set, so the page looks in history.state, which must hold no course for this
    // test.
    const el = abrir();
    expect(el.querySelector('ion-title')?.textContent).toBe('COMPLIANCE');
    expect(el.querySelector('.cd-vacio')).not.toBeNull();
    expect(el.querySelector('.cd-curso')).toBeNull();
  });
});
