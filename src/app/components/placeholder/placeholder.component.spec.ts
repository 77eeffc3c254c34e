/*
 * Renders the placeholder through a small host component and checks that its title, given as a
 * translation key, reaches both the header and the content as translated text. Each language runs
 * the same steps, with the texts loaded by hand rather than from translation files.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PlaceholderModule } from './placeholder.module';

@Component({
  template: '<app-placeholder titulo="MENU.NOTICIAS"></app-placeholder>',
  imports: [PlaceholderModule],
})
class Anfitrion {}

describe('PlaceholderComponent', () => {
  it.each([
    ['es', 'Noticias'],
    ['en', 'News'],
  ])('in %s shows the title in the header and the content', async (idioma, texto) => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { MENU: { NOTICIAS: 'Noticias' } });
    translate.setTranslation('en', { MENU: { NOTICIAS: 'News' } });
    // The language is set before the host is created, so the first render already finds its text:
    // "en" turns MENU.NOTICIAS into "News".
    translate.use(idioma);
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    await f.whenStable();
    const el: HTMLElement = f.nativeElement;
    expect(el.querySelector('ion-header ion-menu-button')).not.toBeNull();
    expect(el.querySelector('ion-header ion-title')?.textContent?.trim()).toBe(texto);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe(texto);
  });
});
