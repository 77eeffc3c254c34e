/*
 * Renders the repository page and its filter page through their real modules, with the navigation
 * and modal controllers replaced by recorders. The first test follows the filter from the page's
 * side, as a dialog request; the second opens the filter as a routed page, where leaving means
 * going back. The spies are made anew before each test, so call counts never carry over.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReportabilidadService } from '../reportabilidad.service';
import { FiltroRepositorioPage } from './filtro-repositorio/filtro-repositorio.page';
import { FiltroRepositorioPageModule } from './filtro-repositorio/filtro-repositorio.module';
import { ReportabilidadRepositorioPageModule } from './reportabilidad-repositorio.module';
import { ReportabilidadRepositorioPage } from './reportabilidad-repositorio.page';

describe('static field-reporting repository', () => {
  let creados: { component: unknown; componentProps: unknown }[];
  let dismiss: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    creados = [];
    dismiss = vi.fn(async () => true);
    navegar = vi.fn();
    back = vi.fn();
    // Importing both modules brings in the declared, non-standalone pages with what their
    // templates need.
    TestBed.configureTestingModule({
      imports: [ReportabilidadRepositorioPageModule, FiltroRepositorioPageModule],
      providers: [
        provideIonicAngular(),
        { provide: NavController, useValue: { navigateBack: navegar, back } },
        {
          provide: ModalController,
          useValue: {
            // Keeps the options for later checks and returns a modal that is presented and
            // dismissed at once, so a caller awaiting onDidDismiss does not hang.
            create: async (o: (typeof creados)[number]) => {
              creados.push(o);
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            },
            dismiss,
            // Reports that no modal is open, which is the situation of a filter reached by its
            // route.
            getTop: async () => undefined,
          },
        },
      ],
    });
  });

  it('shows the fixed sample; FILTRAR opens the filter dialog and nothing changes', async () => {
    const f = TestBed.createComponent(ReportabilidadRepositorioPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // Text of the column before the dialog, compared again after it to show that filtering leaves
    // the sample as it was.
    const antes = el.querySelector('.rr-columna')?.textContent;
    expect(el.querySelector('ion-title')?.textContent).toBe('REPORTABILIDAD');
    expect(el.querySelector('.rr-aviso')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Última sincronización: Hoy a las 15:30',
    );
    // The two highlighted entries come first, then the two of the full list; the last has an empty
    // type, which still gives an empty attribute and not null.
    expect([...el.querySelectorAll('.rr-caja')].map((c) => c.getAttribute('data-tipo'))).toEqual([
      'docx',
      'pdf',
      'pdf',
      '',
    ]);
    // Called directly and awaited because the method loads the dialog's page with a dynamic import
    // first.
    await f.componentInstance._repositorioFiltroMostrar();
    expect(creados.map((c) => [c.component, c.componentProps])).toEqual([
      [FiltroRepositorioPage, { data: {} }],
    ]);
    f.detectChanges();
    expect(el.querySelector('.rr-columna')?.textContent).toBe(antes);
    el.querySelector<HTMLElement>('.cabecera-volver')!.click();
    expect(navegar).toHaveBeenCalledWith('/reportabilidad');
  });

  it('the filter shown by its route goes back on APLICAR', async () => {
    TestBed.inject(ReportabilidadService).tipo_solicitud = null;
    const f = TestBed.createComponent(FiltroRepositorioPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(
      [...el.querySelectorAll('ion-select')].map((s) => (s as HTMLIonSelectElement).label),
    ).toEqual(['Rango fecha', 'Tipo', 'Mostrar']);
    el.querySelector<HTMLElement>('.filtro-aplicar')!.click();
    // The click handler may reach back only after the click has returned, so the call is polled
    // for.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
