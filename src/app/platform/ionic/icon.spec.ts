/*
 * Renders three icons in a host component, unnamed, with a fixed name and with a bound name, and
 * reads the ARIA attributes each ends up with.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  imports: [IonIcon],
  template: `
    <ion-icon id="suelto"></ion-icon>
    <ion-icon id="fijo" aria-label="Buscar"></ion-icon>
    <ion-icon id="ligado" [aria-label]="etiqueta()"></ion-icon>
  `,
})
class Anfitrion {
  readonly etiqueta = signal<string | null>('Reproducir');
}

describe('ion-icon', () => {
  const icono = (id: string) => document.getElementById(id)!;
  const estado = (id: string) => [
    icono(id).getAttribute('aria-hidden'),
    icono(id).getAttribute('aria-label'),
  ];

  // The bound label starts as "Reproducir", so aria-hidden is absent; setting it to null drops the
  // label and brings aria-hidden="true" back.
  it('is hidden from screen readers unless it has a name, and follows a bound name', () => {
    const f = TestBed.createComponent(Anfitrion);
    // The helpers look icons up by id through `document`, so the host must be attached to the page
    // first.
    document.body.appendChild(f.nativeElement);
    f.detectChanges();
    expect(estado('suelto')).toEqual(['true', null]);
    expect(estado('fijo')).toEqual([null, 'Buscar']);
    expect(estado('ligado')).toEqual([null, 'Reproducir']);

    f.componentInstance.etiqueta.set(null);
    f.detectChanges();
    expect(estado('ligado')).toEqual(['true', null]);
    f.destroy();
  });
});
