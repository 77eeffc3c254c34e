/*
 * Renders the clothing, event and survey headers one at a time inside a host component and checks
 * the bar that comes out of the shared header. A test passes the host fields it needs to `crear`,
 * which builds the fixture, and then queries the DOM through `q`. Back events from the three
 * headers feed the same counter, `vueltas`, so a click is proved by the count going from 0 to 1.
 * The fixture `f` is shared, so `crear` has to run before any query.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventosCabeceraComponent } from '../../eventos/eventos-cabecera/eventos-cabecera.component';
import { EncuestaBarraComponent } from '../encuesta/encuesta-barra.component';
import { RopaCabeceraComponent } from '../ropa-cabecera/ropa-cabecera.component';

// The three feature headers draw through app-cabecera; each keeps its own classes and controls.

@Component({
  imports: [RopaCabeceraComponent, EventosCabeceraComponent, EncuestaBarraComponent],
  template: `
    @switch (cual) {
      @case ('ropa') {
        <app-ropa-cabecera
          titulo="ENTREGA"
          [volverClase]="volverClase"
          tituloClase="detalle-titulo"
          (volver)="vueltas = vueltas + 1"
        />
      }
      @case ('eventos') {
        <app-eventos-cabecera
          titulo="EVENTOS"
          atrasClase="detalle-atras"
          atrasEtiqueta="Eventos"
          [largo]="largo"
          (atras)="vueltas = vueltas + 1"
        />
      }
      @case ('encuesta') {
        <app-encuesta-barra
          titulo="ENCUESTAS"
          [volverA]="volverA"
          (atras)="vueltas = vueltas + 1"
        />
      }
    }
  `,
})
class AnfitrionComponent {
  cual: 'ropa' | 'eventos' | 'encuesta' = 'ropa';
  volverClase = '';
  largo = false;
  /**
   * Null stands for a survey bar with no address, which gives the arrow; a string gives the
   * router's back button.
   */
  volverA: string | null = null;
  vueltas = 0;
}

/** An attribute Ionic may have moved from the host onto the button inside it. */
function atributo(e: Element, nombre: string): string | null {
  // The host is asked first, so an empty attribute still present there is returned as it is; the
  // shadow button counts only when the host has none, and null means neither has it.
  return (
    e.getAttribute(nombre) ?? e.shadowRoot?.querySelector('button')?.getAttribute(nombre) ?? null
  );
}

describe('feature headers on app-cabecera', () => {
  let f: ComponentFixture<AnfitrionComponent>;
  const q = (s: string) => (f.nativeElement as HTMLElement).querySelector<HTMLElement>(s);

  async function crear(cambio: Partial<AnfitrionComponent>) {
    TestBed.configureTestingModule({
      imports: [AnfitrionComponent],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    f = TestBed.createComponent(AnfitrionComponent);
    // The fields go in before the first change detection, so the chosen header is created once,
    // with its final inputs.
    Object.assign(f.componentInstance, cambio);
    f.detectChanges();
    await f.whenStable();
  }

  it('clothing: the menu button without a back class; the clothing logo set alone at the end', async () => {
    await crear({ cual: 'ropa' });
    expect(q('app-cabecera ion-header.ion-no-border')).not.toBeNull();
    expect(q('ion-buttons[slot="start"] > ion-menu-button')).not.toBeNull();
    // Start control "menu" and "volver" exclude each other in the shared header, so finding an
    // `ion-button` here would mean the arrow was drawn too.
    expect(q('ion-buttons[slot="start"] ion-button')).toBeNull();
    const titulo = q('ion-title')!;
    expect([...titulo.classList]).toEqual(
      expect.arrayContaining(['ropa-titulo', 'detalle-titulo']),
    );
    // Compared without trimming, so spaces added around the title inside `ion-title` would fail
    // here.
    expect(titulo.textContent).toBe('ENTREGA');
    const logo = q('ion-toolbar > img[slot="end"]')!;
    // The whole class text is compared, so an extra or leftover default class on the logo fails.
    expect(logo.className).toBe('ropa-logo');
    expect(logo.getAttribute('src')).toBe('assets/images/logo.svg');
    expect(logo.getAttribute('alt')).toBe('');
  });

  it('clothing: a back class gives the arrow named "Volver" that emits volver', async () => {
    await crear({ cual: 'ropa', volverClase: 'detalle-volver' });
    expect(q('ion-menu-button')).toBeNull();
    const volver = q('ion-button.detalle-volver')!;
    expect(atributo(volver, 'aria-label')).toBe('Volver');
    volver.click();
    expect(f.componentInstance.vueltas).toBe(1);
  });

  it.each([
    [false, ['solicitud-titulo']],
    [true, ['solicitud-titulo', 'solicitud-titulo-largo']],
  ])(
    'events (long %s): title classes, named arrow emitting atras, hidden logo button',
    async (largo, clases) => {
      await crear({ cual: 'eventos', largo });
      // Classes that do not start with "solicitud" are dropped before the exact comparison, which
      // also proves that the long class is missing when `largo` is false.
      expect([...q('ion-title')!.classList].filter((c) => c.startsWith('solicitud'))).toEqual(
        clases,
      );
      const atras = q('ion-buttons[slot="start"] ion-button.detalle-atras')!;
      expect(atributo(atras, 'aria-label')).toBe('Eventos');
      atras.click();
      expect(f.componentInstance.vueltas).toBe(1);
      const logo = q('ion-buttons[slot="end"] > button.solicitud-logo')!;
      expect(logo.getAttribute('aria-hidden')).toBe('true');
      expect(logo.getAttribute('tabindex')).toBe('-1');
    },
  );

  it('survey bar: without an address an arrow named by the title emits atras; the header keeps its border', async () => {
    await crear({ cual: 'encuesta' });
    // Unlike the clothing header, this one has the border on, which leaves the `ion-no-border`
    // class off.
    expect(q('ion-header')!.classList).not.toContain('ion-no-border');
    expect(q('ion-back-button')).toBeNull();
    const atras = q('ion-button.encuesta-atras')!;
    // No label is bound in the host, so the arrow's accessible name has to come from the title.
    expect(atributo(atras, 'aria-label')).toBe('ENCUESTAS');
    atras.click();
    expect(f.componentInstance.vueltas).toBe(1);
    expect(q('ion-buttons[slot="end"] > ion-button.logo > img')).not.toBeNull();
  });

  it("survey bar: with an address the router's back button goes there instead of the arrow", async () => {
    await crear({ cual: 'encuesta', volverA: '/home' });
    expect(q('ion-button.encuesta-atras')).toBeNull();
    // `defaultHref` is read as a property of the element because the shared template binds it as
    // one.
    const atras = q('ion-buttons[slot="start"] > ion-back-button')! as HTMLElement & {
      defaultHref: string;
    };
    expect(atras.defaultHref).toBe('/home');
  });
});
