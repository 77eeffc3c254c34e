/*
 * Checks the DOM that the header draws, by way of two host components. One binds the inputs to its
 * own fields, so a test passes `crear` only the fields it changes; the other fills the content
 * slots. `crear` sets up the module, the translations and the fixture, after which the query
 * helpers read the drawn result.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CabeceraComponent, CabeceraInicio, CabeceraLogo } from './cabecera.component';

/**
 * Both texts differ from the literals 'COMPLIANCE' and 'Volver' in the host, so a test can tell
 * whether the key or the literal was drawn.
 */
const TEXTOS = { T: { TITULO: 'Eventos', VOLVER: 'Regresar' } };

/**
 * Its fields are bound over the component's own defaults, so the values below are what a bare
 * `crear()` draws. Changing one here changes the starting point of the tests that use it.
 */
@Component({
  imports: [CabeceraComponent],
  template: `
    <app-cabecera
      [titulo]="titulo"
      [clave]="clave"
      [inicio]="inicio"
      [volverA]="volverA"
      [volverEtiqueta]="volverEtiqueta"
      [volverClave]="volverClave"
      [logo]="logo"
      [logoTexto]="logoTexto"
      [color]="color"
      [borde]="borde"
      [cabeceraClase]="cabeceraClase"
      [tituloClase]="tituloClase"
      [volverClase]="volverClase"
      [logoClase]="logoClase"
      [tituloTamano]="tituloTamano"
      [barraColor]="barraColor"
      (volver)="vueltas = vueltas + 1"
    />
  `,
})
class AnfitrionComponent {
  titulo = 'COMPLIANCE';
  clave = '';
  inicio: CabeceraInicio = 'volver';
  volverA = '';
  volverEtiqueta = 'Volver';
  volverClave = '';
  logo: CabeceraLogo = 'imagen';
  logoTexto = '';
  color = false;
  borde = false;
  cabeceraClase = '';
  tituloClase = '';
  volverClase = 'cabecera-volver';
  logoClase = 'cabecera-logo';
  tituloTamano: 'small' | 'large' | undefined;
  barraColor: string | undefined;
  /**
   * Counts the `volver` events received.
   */
  vueltas = 0;
}

/**
 * Leaves most inputs unbound, so the arrow and the logo class come from the component's own
 * defaults. Three children are marked for a slot by attribute, and the second toolbar carries no
 * mark.
 */
@Component({
  imports: [CabeceraComponent, IonButton, IonToolbar],
  template: `
    <app-cabecera titulo="DETALLE" logo="imagen" (volver)="(0)">
      <ion-button cabecera-inicio class="extra-inicio">A</ion-button>
      <strong cabecera-titulo class="titulo-rico">rico</strong>
      <ion-button cabecera-fin class="extra-fin">B</ion-button>
      <ion-toolbar class="segunda-barra">pestañas</ion-toolbar>
    </app-cabecera>
  `,
})
class ConRanurasComponent {}

/** An attribute Ionic may have moved from the host onto the button inside it. */
function atributo(e: Element, nombre: string): string | null {
  // An empty attribute counts as found, since `??` moves on only for null or undefined. The last
  // step turns a missing button into null, so callers can compare with null alone.
  return (
    e.getAttribute(nombre) ?? e.shadowRoot?.querySelector('button')?.getAttribute(nombre) ?? null
  );
}

describe('CabeceraComponent', () => {
  // Set by `crear`. The helpers below read it on each call, so they work only after `crear` has
  // run in the same test.
  let f: ComponentFixture<AnfitrionComponent>;
  const el = (): HTMLElement => f.nativeElement;
  const q = <T extends Element = HTMLElement>(s: string) => el().querySelector<T & Element>(s);
  const all = (s: string) => [...el().querySelectorAll<HTMLElement>(s)];

  function configurar() {
    // An empty route table is enough, because no test here navigates.
    TestBed.configureTestingModule({
      imports: [AnfitrionComponent, ConRanurasComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'es' }),
      ],
    });
    // Loaded and selected before a fixture exists, so the first render already finds the Spanish
    // texts.
    TestBed.inject(TranslateService).setTranslation('es', TEXTOS);
    TestBed.inject(TranslateService).use('es');
  }

  async function crear(cambio: Partial<AnfitrionComponent> = {}) {
    configurar();
    f = TestBed.createComponent(AnfitrionComponent);
    // Assigned before the first change detection, so the header gets the changed values as its
    // initial inputs and not as a later update.
    Object.assign(f.componentInstance, cambio);
    f.detectChanges();
    await f.whenStable();
  }

  it('by default draws a borderless header: back arrow named "Volver", the title, the logo image in the end buttons', async () => {
    // No changes are passed, so this covers the host's starting values.
    await crear();
    const cabecera = q('app-cabecera > ion-header')!;
    expect(cabecera.classList).toContain('ion-no-border');
    expect(cabecera.classList).not.toContain('cabecera-color');
    const barras = all('ion-header > ion-toolbar');
    expect(barras.length).toBe(1);
    const inicio = q('ion-toolbar > ion-buttons[slot="start"]')!;
    const volver = inicio.querySelector('ion-button')!;
    expect(volver.className).toContain('cabecera-volver');
    expect(atributo(volver, 'aria-label')).toBe('Volver');
    const icono = volver.querySelector('ion-icon')!;
    // The attribute shows once the icon has drawn; the property is set at once.
    expect(icono.getAttribute('name') ?? (icono as Element & { name?: string }).name).toBe(
      'arrow-back',
    );
    expect(icono.getAttribute('slot')).toBe('icon-only');
    expect(q('ion-title')!.textContent).toBe('COMPLIANCE');
    const logo = q<HTMLImageElement>('ion-toolbar > ion-buttons[slot="end"] > img')!;
    expect(logo.className).toBe('cabecera-logo');
    expect(logo.getAttribute('src')).toBe('assets/images/logos/logo.svg');
    expect(logo.getAttribute('alt')).toBe('');
    // The other two start kinds must not be drawn beside the arrow.
    expect(all('ion-menu-button, ion-back-button').length).toBe(0);
  });

  it('emits volver on each tap of the back arrow', async () => {
    await crear();
    q('.cabecera-volver')!.click();
    q('.cabecera-volver')!.click();
    expect(f.componentInstance.vueltas).toBe(2);
  });

  // Each row holds a name, the fields to change and the expected label. With an empty label the
  // attribute must be absent, not present and empty.
  it.each<[string, Partial<AnfitrionComponent>, string | null]>([
    ['a literal text', { volverEtiqueta: 'Back' }, 'Back'],
    ['a translation key, over the literal', { volverClave: 'T.VOLVER' }, 'Regresar'],
    ['nothing', { volverEtiqueta: '' }, null],
  ])('names the back arrow with %s', async (_c, cambio, nombre) => {
    await crear(cambio);
    const volver = q('ion-buttons[slot="start"] ion-button')!;
    expect(atributo(volver, 'aria-label')).toBe(nombre);
    // The name has no effect on the action: the arrow still emits, even without a label.
    volver.click();
    expect(f.componentInstance.vueltas).toBe(1);
  });

  // A null tag means that the start group is still drawn but has no children, as 'vacio' asks.
  it.each<[CabeceraInicio, string | null]>([
    ['menu', 'ion-menu-button'],
    ['atras', 'ion-back-button'],
    ['vacio', null],
  ])('start "%s" draws %s alone in the start buttons', async (inicio, etiqueta) => {
    // `volverA` is set for each row, but only the 'atras' button is checked for it, as its default
    // destination.
    await crear({ inicio, volverA: '/buses/pasajero/viajes' });
    const hijos = [...q('ion-buttons[slot="start"]')!.children].map((h) => h.tagName.toLowerCase());
    expect(hijos).toEqual(etiqueta ? [etiqueta] : []);
    if (inicio === 'atras') {
      const atras = q('ion-back-button')! as HTMLElement & { defaultHref: string; text: string };
      expect(atras.defaultHref).toBe('/buses/pasajero/viajes');
      // Set to empty so that the button shows its arrow with no text beside it.
      expect(atras.text).toBe('');
    }
  });

  it('start "ninguno" leaves out the start buttons', async () => {
    await crear({ inicio: 'ninguno' });
    // Here the group itself is gone, whereas 'vacio' keeps an empty one.
    expect(q('ion-buttons[slot="start"]')).toBeNull();
    expect(q('ion-title')!.textContent).toBe('COMPLIANCE');
  });

  it('a title key wins over the written title and follows the language', async () => {
    // The host's `titulo` is still 'COMPLIANCE', so reading 'Eventos' shows that the key took
    // precedence.
    await crear({ clave: 'T.TITULO' });
    expect(q('ion-title')!.textContent).toBe('Eventos');
  });

  // The selector states where the image sits and what wraps it. For 'boton' it leaves out
  // `aria-hidden`, which Ionic may move to the inner button; that is checked separately below.
  it.each<[CabeceraLogo, string]>([
    ['imagen', 'ion-toolbar > ion-buttons[slot="end"] > img.marca'],
    ['suelta', 'ion-toolbar > img.marca[slot="end"]'],
    ['boton', 'ion-buttons[slot="end"] > ion-button.marca[tabindex="-1"] > img'],
    [
      'boton-nativo',
      'ion-buttons[slot="end"] > button.marca[type="button"][aria-hidden="true"][tabindex="-1"] > img',
    ],
  ])('logo "%s" is drawn as %s', async (logo, selector) => {
    await crear({ logo, logoClase: 'marca', logoTexto: 'Mi Nuvex' });
    expect(all('img').length).toBe(1);
    const img = q<HTMLImageElement>(selector)!;
    expect(img).not.toBeNull();
    const imagen = img.tagName === 'IMG' ? img : img.querySelector('img')!;
    expect(imagen.getAttribute('alt')).toBe('Mi Nuvex');
    expect(imagen.getAttribute('src')).toBe('assets/images/logos/logo.svg');
    // Only 'suelta' puts the image straight into the toolbar's end slot, so it alone has no end
    // group.
    expect(q('ion-buttons[slot="end"]') === null).toBe(logo === 'suelta');
    // For both button kinds the matched image's parent is the button, which must be hidden from
    // screen readers.
    if (logo.startsWith('boton')) expect(atributo(img.parentElement!, 'aria-hidden')).toBe('true');
  });

  // Both kinds drop the image; the flag tells whether the end group remains, empty for 'vacio' and
  // absent for 'ninguno'.
  it.each<[CabeceraLogo, boolean]>([
    ['ninguno', false],
    ['vacio', true],
  ])('logo "%s": no image, end buttons %s', async (logo, grupo) => {
    await crear({ logo });
    expect(all('img').length).toBe(0);
    expect(q('ion-buttons[slot="end"]') !== null).toBe(grupo);
  });

  it('puts the page classes on the header, title, back arrow and logo, and the title size on the title', async () => {
    // Two classes go into `cabeceraClase` to show that a space-separated list is split. They are
    // added to the header's own classes.
    await crear({
      cabeceraClase: 'lixi-cabecera otra',
      tituloClase: 'coordenadas-titulo',
      volverClase: 'gps-volver',
      logoClase: 'lixi-logo',
      tituloTamano: 'small',
      color: true,
    });
    const cabecera = q('ion-header')!;
    for (const c of ['lixi-cabecera', 'otra', 'ion-no-border', 'cabecera-color'])
      expect(cabecera.classList).toContain(c);
    const titulo = q('ion-title')!;
    expect(titulo.classList).toContain('coordenadas-titulo');
    expect(titulo.getAttribute('size')).toBe('small');
    expect(q('ion-buttons[slot="start"] ion-button')!.classList).toContain('gps-volver');
    // Unlike the header's classes, `volverClase` replaces the default class.
    expect(q('ion-buttons[slot="start"] ion-button')!.classList).not.toContain('cabecera-volver');
    expect(q('img')!.className).toBe('lixi-logo');
  });

  it('the coloured bar paints the toolbar in the primary colour', async () => {
    await crear({ color: true });
    const barra = getComputedStyle(q('ion-toolbar')!);
    // The expected text is the `var()` reference itself, so this checks the declaration and not a
    // final colour. The trim removes any space kept around a custom property's value.
    expect(barra.getPropertyValue('--background').trim()).toBe('var(--ion-color-primary)');
    expect(barra.getPropertyValue('--color').trim()).toBe('#ffffff');
  });

  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['primary', ['ion-color', 'ion-color-primary']],
  ])('bar colour %s gives the toolbar the Ionic colour classes %j', async (barraColor, clases) => {
    await crear({ barraColor });
    const barra = q('ion-toolbar')! as HTMLElement & { color?: string };
    // The property is set at once, while the classes are read only after the wait below.
    expect(barra.color).toBe(barraColor);
    // Ionic draws the new colour on its next frame.
    await new Promise((r) => setTimeout(r, 50));
    // Other classes on the toolbar are filtered out, so only the colour ones have to match
    // exactly.
    expect([...barra.classList].filter((c) => c.startsWith('ion-color'))).toEqual(clases);
    // `barraColor` uses Ionic's own colouring and must not switch on the `color` style.
    expect(q('ion-header')!.classList).not.toContain('cabecera-color');
  });

  // With `borde` true the header loses 'ion-no-border', and the page's class must still be
  // applied.
  it('keeps the border when asked, and a header class then stands alone', async () => {
    await crear({ borde: true, cabeceraClase: 'encuesta-cabecera' });
    expect(q('ion-header')!.classList).not.toContain('ion-no-border');
    expect(q('ion-header')!.classList).toContain('encuesta-cabecera');
  });

  it('projects start buttons after the arrow, a rich title, end buttons before the logo and a second bar', async () => {
    // This test needs the other host, so it calls `configurar` directly and keeps its own fixture.
    // `f` is not set here, which is why it queries `e` and not the shared helpers.
    configurar();
    const r = TestBed.createComponent(ConRanurasComponent);
    r.detectChanges();
    await r.whenStable();
    const e: HTMLElement = r.nativeElement;
    const inicio = [...e.querySelector('ion-buttons[slot="start"]')!.children];
    // Only each element's first class is compared, which leaves out classes added after it.
    expect(inicio.map((h) => h.className.split(' ')[0])).toEqual([
      'cabecera-volver',
      'extra-inicio',
    ]);
    const titulo = e.querySelector('ion-title')!;
    // The written title comes first and the projected one follows without a space: 'DETALLE' plus
    // 'rico'.
    expect(titulo.textContent).toBe('DETALLErico');
    expect(titulo.querySelector('strong.titulo-rico')).not.toBeNull();
    const fin = [...e.querySelector('ion-buttons[slot="end"]')!.children];
    // Tag and first class are joined to check kind and order together: the projected button comes
    // before the logo.
    expect(fin.map((h) => h.tagName.toLowerCase() + '.' + h.classList[0])).toEqual([
      'ion-button.extra-fin',
      'img.cabecera-logo',
    ]);
    const hijos = [...e.querySelector('ion-header')!.children].map(
      (h) => h.className.split(' ')[0],
    );
    // The extra toolbar must be a second child of the header, not nested in the first, and the
    // title must stay in the first bar.
    expect(hijos.length).toBe(2);
    expect(e.querySelector('ion-header > ion-toolbar.segunda-barra')).not.toBeNull();
    expect(e.querySelector('ion-header > ion-toolbar:first-child ion-title')).not.toBeNull();
  });
});
