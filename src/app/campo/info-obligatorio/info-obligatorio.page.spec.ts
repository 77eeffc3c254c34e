/*
 * Renders the dialog through its module with a stubbed modal controller and checks text, icon and
 * closing call for four kinds of record. Each case runs the whole path: create, set the input,
 * detect changes, read the DOM, click OK.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { InfoObligatorioPageModule } from './info-obligatorio.module';
import { InfoObligatorioPage, MENSAJE_POR_DEFECTO } from './info-obligatorio.page';

describe('mandatory-information modal', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    // The component is not standalone, so the module that declares it is imported.
    TestBed.configureTestingModule({
      imports: [InfoObligatorioPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  it.each<[string, unknown, string]>([
    ['a message', { Mensaje: 'Debe ingresar una cantidad.' }, 'Debe ingresar una cantidad.'],
    ['an empty message', { Mensaje: '' }, MENSAJE_POR_DEFECTO],
    ['a record without one, with an icon', { Icon: 'assets/x.svg' }, MENSAJE_POR_DEFECTO],
    ['no record', null, MENSAJE_POR_DEFECTO],
  ])('%s shows its text; OK closes without data', (_c, data, texto) => {
    const f = TestBed.createComponent(InfoObligatorioPage);
    f.componentRef.setInput('data', data);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.info-titulo')?.textContent?.trim()).toBe('ATENCIÓN');
    expect(el.querySelector('.info-mensaje')?.textContent?.trim()).toBe(texto);
    // A record's own Icon has no effect: the case with assets/x.svg expects the warning picture
    // too.
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/miscelaneos/warning.svg',
    );
    el.querySelector<HTMLElement>('.info-ok')!.click();
    // Passes only for a call without arguments, so handing back a result would fail here.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
