import { Component, Input } from '@angular/core';

/** One labelled value; `clase` marks the value for its own look or for finding it. */
export interface RopaCelda {
  etiqueta: string;
  valor: unknown;
  clase?: string;
}

/** A row of cells side by side; `clase` is an extra class of the row. */
export interface RopaFila {
  celdas: RopaCelda[];
  clase?: string;
}

/**
 * The label-over-value grid of the clothing information boxes (event, delivery): rows of
 * cells, each a bold label and its value as plain text. Its look is the global `.ropa-fila`
 * and `.ropa-celda` of the clothing styles. Rows given as content follow the listed ones.
 */
@Component({
  selector: 'app-ropa-celdas',
  standalone: true,
  template: `
    @for (f of filas; track $index) {
      <div class="ropa-fila" [class]="f.clase ?? ''">
        @for (c of f.celdas; track $index) {
          <div class="ropa-celda">
            <strong>{{ c.etiqueta }}</strong
            ><span [class]="c.clase ?? ''">{{ c.valor }}</span>
          </div>
        }
      </div>
    }
    <ng-content></ng-content>
  `,
  styles: [':host { display: contents; }'],
})
export class RopaCeldasComponent {
  @Input() filas: RopaFila[] = [];
}
