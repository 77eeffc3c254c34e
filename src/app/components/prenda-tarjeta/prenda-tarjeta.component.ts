import { booleanAttribute, Component, Input } from '@angular/core';

/**
 * A garment of the clothing pages: its photo with the reference caption (and a mark projected
 * with the `marca` attribute, such as a state disc), its name in bold on at most two lines, and
 * the lines the page projects under it, then what it projects with the `fin` attribute (a badge).
 * The page's own wrapper takes the taps and the frame.
 * `miniatura`: a fixed 96 px photo with the caption under it. The photo's share of the row is
 * `--tarjeta-imagen` (at most `--tarjeta-imagen-max`); `--tarjeta-alinear` aligns the row.
 */
@Component({
  selector: 'app-prenda-tarjeta',
  standalone: true,
  template: `
    <span class="tarjeta-imagen">
      <ng-content select="[marca]"></ng-content>
      @if (imagen) {
        <img [src]="imagen" alt="" loading="lazy" />
      }
      <small>{{ nota }}</small>
    </span>
    <span class="tarjeta-texto">
      <strong class="tarjeta-nombre">{{ nombre }}</strong>
      <ng-content></ng-content>
    </span>
    <ng-content select="[fin]"></ng-content>
  `,
  host: { '[class.miniatura]': 'miniatura' },
  styleUrls: ['prenda-tarjeta.component.scss'],
})
export class PrendaTarjetaComponent {
  @Input() imagen: string | null | undefined = null;
  /** The caption over (or under) the photo: "Imagen referencial" in the page's words. */
  @Input() nota = '';
  @Input() nombre: string | null | undefined = '';
  @Input({ transform: booleanAttribute }) miniatura = false;
}
