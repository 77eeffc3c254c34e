/*
 * Renders the page through its module with a fake browser and a fake language setting, then checks
 * which banner shows and what a tap on it opens.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { BrowserAdapter, NavegadorFalso } from '../../platform/browser.adapter';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { ComplianceCanalDenuenciasPageModule } from './compliance-canal-denuencias.module';
import { ComplianceCanalDenuenciasPage } from './compliance-canal-denuencias.page';

describe('whistle-blowing channel', () => {
  // 'pt' gets the Spanish banner because the page changes its default only for 'en'.
  it.each<[string, string]>([
    ['es', 'assets/images/compliance/Banner_vertical_spanish_2.png'],
    ['en', 'assets/images/compliance/Banner_vertical_english_2.png'],
    ['pt', 'assets/images/compliance/Banner_vertical_spanish_2.png'],
  ])(
    'language %s shows %s; the banner opens the same form outside the app',
    async (idioma, banner) => {
      const navegador = new NavegadorFalso();
      TestBed.configureTestingModule({
        imports: [ComplianceCanalDenuenciasPageModule],
        providers: [
          provideIonicAngular(),
          provideTranslateService({ lang: 'es' }),
          { provide: BrowserAdapter, useValue: navegador },
          { provide: ConfiguracionService, useValue: { get_idioma: async () => idioma } },
        ],
      });
      const f = TestBed.createComponent(ComplianceCanalDenuenciasPage);
      f.detectChanges();
      // The language arrives through a promise, so the first render still has the Spanish banner;
      // the second `detectChanges` brings in the final one.
      await f.whenStable();
      f.detectChanges();
      const el = f.nativeElement as HTMLElement;
      const img = el.querySelector<HTMLImageElement>('.cd-banner img')!;
      expect([img.getAttribute('src'), img.alt]).toEqual([banner, 'QR']);
      el.querySelector<HTMLElement>('.cd-banner')!.click();
      // Comparing the whole list also proves that one tap opens the form just once.
      expect(navegador.abiertos).toEqual([
        { url: environment.links.whistleblowing, sistema: true },
      ]);
    },
  );
});
