import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { swapHorizontal } from 'ionicons/icons';
import type { PrendaVista } from '../boutique.models';

/**
 * A counter garment with its units badge; with a size change, framed, the band and the
 * garment handed over instead with its own badge. `claves` is the prefix of its texts.
 */
@Component({
  selector: 'app-boutique-prenda',
  standalone: false,
  templateUrl: 'boutique-prenda.component.html',
  host: { '[class.historial]': 'historial' },
  styleUrls: ['boutique-prenda.component.scss'],
})
export class BoutiquePrendaComponent {
  @Input() prenda: PrendaVista | null = null;
  @Input() cambio: PrendaVista | null = null;
  @Input() claves = 'PAGES.BOUTIQUE.HOME.ROPA.';
  /** Whether a tap on a block opens the line. */
  @Input() accionable = false;
  /** The history's look: frame and band in the dark colour, the swap arrows upright. */
  @Input() historial = false;
  @Output() elegir = new EventEmitter<void>();

  constructor() {
    addIcons({ swapHorizontal });
  }

  sinUnidades(v: unknown): boolean {
    return !Number(v);
  }

  tocar(): void {
    if (this.accionable) this.elegir.emit();
  }
}
