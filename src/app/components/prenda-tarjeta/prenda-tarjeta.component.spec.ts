/*
 * Draws the garment card through a host that projects a mark, a plain line and a badge, then
 * checks where each piece lands with a photo and without one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PrendaTarjetaComponent } from './prenda-tarjeta.component';

@Component({
  standalone: true,
  imports: [PrendaTarjetaComponent],
  template: `
    <app-prenda-tarjeta [imagen]="imagen" nota="Imagen referencial" nombre="Polera">
      <span marca class="disco"></span>
      <span class="talla">Talla M</span>
      @if (imagen) {
        <span fin class="insignia">2</span>
      }
    </app-prenda-tarjeta>
  `,
})
class AnfitrionComponent {
  imagen: string | null = 'p.svg';
}

describe('PrendaTarjetaComponent', () => {
  it.each([
    ['p.svg', 1],
    [null, 0],
  ])(
    'photo %j: its picture, the caption, the mark over it and the lines under the name',
    (imagen, fotos) => {
      const f = TestBed.createComponent(AnfitrionComponent);
      f.componentInstance.imagen = imagen;
      f.detectChanges();
      const el: HTMLElement = f.nativeElement;
      expect(el.querySelectorAll('.tarjeta-imagen img')).toHaveLength(fotos);
      expect(el.querySelector('.tarjeta-imagen small')?.textContent).toBe('Imagen referencial');
      expect(el.querySelector('.tarjeta-imagen > .disco')).not.toBeNull();
      const texto = [...el.querySelector('.tarjeta-texto')!.children].map((c) => c.textContent);
      expect(texto).toEqual(['Polera', 'Talla M']);
      // A badge comes last in the row, beside the text, not under it.
      const ultimo = el.querySelector('app-prenda-tarjeta')!.lastElementChild;
      // With null the host projects no badge, so the last child is the text block and both sides
      // are false.
      expect(ultimo?.classList.contains('insignia') ?? false).toBe(fotos === 1);
    },
  );
});
