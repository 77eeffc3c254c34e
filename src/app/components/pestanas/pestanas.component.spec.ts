import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Pestana, PestanasComponent } from './pestanas.component';

const TEXTOS = { T: { UNO: 'Uno', DOS: 'Dos' } };

@Component({
  imports: [PestanasComponent],
  template: `
    <app-pestanas
      [variante]="variante"
      [modo]="modo"
      [etiqueta]="etiqueta"
      clase="tira sub"
      clasePestana="pestana"
      claseActiva="pestana--activa"
      [pestanas]="pestanas"
      [(valor)]="valor"
      (valorChange)="elegidas.push($event)"
    />
  `,
})
class AnfitrionComponent {
  variante: 'botones' | 'segmento' = 'botones';
  modo: 'md' | undefined;
  etiqueta = true;
  valor: string | null = 'b';
  elegidas: string[] = [];
  pestanas: Pestana<string>[] = [
    { valor: 'a', clave: 'T.UNO', datos: { tab: 'a' } },
    { valor: 'b', clave: 'T.DOS', clase: 'extra otra', sufijo: 2, icono: 'assets/iconos/bus.svg' },
    { valor: 'c', texto: 'Talla', deshabilitada: true },
  ];
}

describe('PestanasComponent', () => {
  let f: ComponentFixture<AnfitrionComponent>;
  const el = (): HTMLElement => f.nativeElement;
  const tabs = (s = '[role="tab"]') => [...el().querySelectorAll<HTMLElement>(s)];

  async function crear(cambio: Partial<AnfitrionComponent> = {}) {
    TestBed.configureTestingModule({
      imports: [AnfitrionComponent],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'es' })],
    });
    TestBed.inject(TranslateService).setTranslation('es', TEXTOS);
    TestBed.inject(TranslateService).use('es');
    f = TestBed.createComponent(AnfitrionComponent);
    Object.assign(f.componentInstance, cambio);
    f.detectChanges();
    await f.whenStable();
  }

  describe('buttons', () => {
    it('draws a tablist with the strip class and one tab per entry, texts from the keys', async () => {
      await crear();
      const lista = el().querySelector('[role="tablist"]')!;
      expect(lista.tagName).toBe('DIV');
      expect([...lista.classList].sort()).toEqual(['sub', 'tira']);
      expect(tabs().map((t) => t.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
        'Uno',
        'Dos 2',
        'Talla',
      ]);
      expect(
        tabs().every((t) => t.tagName === 'BUTTON' && t.getAttribute('type') === 'button'),
      ).toBe(true);
      expect(tabs()[1].querySelector('img')!.getAttribute('src')).toBe('assets/iconos/bus.svg');
      expect(tabs()[1].querySelector('img')!.getAttribute('alt')).toBe('');
      expect(tabs()[0].querySelector('img')).toBeNull();
      expect(tabs()[0].getAttribute('data-tab')).toBe('a');
      expect(tabs()[1].hasAttribute('data-tab')).toBe(false);
      expect(tabs().map((t) => (t as HTMLButtonElement).disabled)).toEqual([false, false, true]);
    });

    it('gives every tab its classes and only the selected one the active class and aria-selected', async () => {
      await crear();
      expect(tabs().map((t) => [...t.classList].sort().join(' '))).toEqual([
        'pestana',
        'extra otra pestana pestana--activa',
        'pestana',
      ]);
      expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual([
        'false',
        'true',
        'false',
      ]);
    });

    it('a tap selects the tab through the two-way value and moves the active class', async () => {
      await crear();
      tabs()[0].click();
      f.detectChanges();
      expect(f.componentInstance.elegidas).toEqual(['a']);
      expect(f.componentInstance.valor).toBe('a');
      expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual([
        'true',
        'false',
        'false',
      ]);
      expect(tabs()[0].classList).toContain('pestana--activa');
      expect(tabs()[1].classList).not.toContain('pestana--activa');
      expect([...tabs()[1].classList].sort()).toEqual(['extra', 'otra', 'pestana']);
    });

    it('keyed texts follow a change of language; plain texts stay', async () => {
      await crear();
      const t = TestBed.inject(TranslateService);
      t.setTranslation('en', { T: { UNO: 'One', DOS: 'Two' } });
      t.use('en');
      await f.whenStable();
      f.detectChanges();
      expect(tabs().map((b) => b.textContent!.trim())).toEqual(['One', 'Two 2', 'Talla']);
    });

    it('with no value selected no tab is active', async () => {
      await crear({ valor: null });
      expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual([
        'false',
        'false',
        'false',
      ]);
      expect(el().querySelector('.pestana--activa')).toBeNull();
    });

    it('the data attributes follow a change of the tabs', async () => {
      await crear();
      f.componentInstance.pestanas = [{ valor: 'a', clave: 'T.UNO', datos: { piso: 1 } }];
      f.detectChanges();
      expect(tabs()[0].getAttribute('data-piso')).toBe('1');
      expect(tabs()[0].hasAttribute('data-tab')).toBe(false);
    });
  });

  describe('segment', () => {
    const segmento = () => el().querySelector('ion-segment')!;
    const botones = () => tabs('ion-segment-button');

    it.each([
      { modo: 'md' as const, atributo: 'md' },
      { modo: undefined, atributo: null },
    ])(
      'draws an ion-segment (mode $modo) with the strip class and value',
      async ({ modo, atributo }) => {
        await crear({ variante: 'segmento', modo });
        expect(el().querySelector('[role="tablist"] button')).toBeNull();
        expect(segmento().classList).toContain('tira');
        expect(segmento().classList).toContain('sub');
        expect(segmento().getAttribute('mode')).toBe(atributo);
        expect((segmento() as unknown as { value: string }).value).toBe('b');
        expect(botones().map((b) => b.getAttribute('value'))).toEqual(['a', 'b', 'c']);
        expect(botones().map((b) => (b as unknown as { value: string }).value)).toEqual([
          'a',
          'b',
          'c',
        ]);
        expect(botones()[1].classList).toContain('extra');
        expect(botones()[1].classList).toContain('pestana');
        expect(botones()[0].getAttribute('data-tab')).toBe('a');
        expect(botones().map((b) => b.querySelector('ion-label')?.textContent?.trim())).toEqual([
          'Uno',
          'Dos 2',
          'Talla',
        ]);
        expect(botones().map((b) => (b as unknown as { disabled: boolean }).disabled)).toEqual([
          false,
          false,
          true,
        ]);
      },
    );

    it('without labels the text sits in the button itself', async () => {
      await crear({ variante: 'segmento', etiqueta: false });
      expect(el().querySelector('ion-label')).toBeNull();
      expect(botones().map((b) => b.textContent!.trim())).toEqual(['Uno', 'Dos 2', 'Talla']);
    });

    it('a number value stays a property, without the attribute', async () => {
      await crear({
        variante: 'segmento',
        pestanas: [{ valor: 0 as unknown as string, clave: 'T.UNO' }],
      });
      expect((botones()[0] as unknown as { value: number }).value).toBe(0);
      expect(botones()[0].hasAttribute('value')).toBe(false);
    });

    it("the segment's change gives the value it carries", async () => {
      await crear({ variante: 'segmento' });
      segmento().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'c' } }));
      f.detectChanges();
      expect(f.componentInstance.elegidas).toEqual(['c']);
      expect(f.componentInstance.valor).toBe('c');
      expect((segmento() as unknown as { value: string }).value).toBe('c');
    });
  });
});
