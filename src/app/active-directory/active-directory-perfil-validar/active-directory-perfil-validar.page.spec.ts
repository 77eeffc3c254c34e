/*
 * Renders the identity-check page through its real module, with the modal controller and the
 * browser adapter faked, and clicks its buttons in the DOM. Closing is judged by the record handed
 * to dismiss, and the help link by the addresses the fake browser collected.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { ActiveDirectoryPerfilValidarPage } from './active-directory-perfil-validar.page';
import { ActiveDirectoryPerfilValidarPageModule } from './active-directory-perfil-validar.module';

describe('identity-check dialog', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let navegador: NavegadorFalso;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    navegador = new NavegadorFalso();
    TestBed.configureTestingModule({
      imports: [ActiveDirectoryPerfilValidarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: BrowserAdapter, useValue: navegador },
      ],
    });
  });

  // Building the page is left to each case, so that a case can choose the language first. tocar
  // clicks the first match and throws when the template has no such element.
  function abrir() {
    const f = TestBed.createComponent(ActiveDirectoryPerfilValidarPage);
    f.detectChanges();
    const tocar = (s: string) =>
      (f.nativeElement as HTMLElement).querySelector<HTMLElement>(s)!.click();
    return { f, tocar };
  }

  // Each button raises just its own flag and the other keeps its initial false, which is how the
  // caller tells the two ways of closing apart.
  it.each([
    ['verify', '.btn-verificar', { ingresar: true, modal_cerrado: false }],
    ['close', '.btn-cerrar', { ingresar: false, modal_cerrado: true }],
  ])('the %s button closes with %j', async (_c, selector, cierre) => {
    const { f, tocar } = abrir();
    tocar(selector);
    await f.whenStable();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(cierre);
  });

  it.each(['es', 'en'])(
    'help opens the questions page in %s in the system browser and stays open',
    async (idioma) => {
      TestBed.inject(TranslateService).use(idioma);
      const { f, tocar } = abrir();
      tocar('.btn-faq');
      await f.whenStable();
      expect(navegador.abiertos).toEqual([
        { url: `${environment.links.identity_help}?lang=${idioma}#faq`, sistema: true },
      ]);
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('shows the company word in bold after the verify text', () => {
    const { f } = abrir();
    const b = (f.nativeElement as HTMLElement).querySelector('.btn-verificar b');
    // The text starts with a non-breaking space inside the bold element, so the word can't wrap
    // away from the text before it.
    expect(b?.textContent).toBe('\u00a0Nuvex');
  });
});
