/*
 * Draws the action buttons under the position map and reports each press to the parent through an
 * output. It does no work and keeps no state of its own: `editable` picks between the choosing
 * buttons and the single return button, and `enLinea` adds the recalculation.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { PrefijoCoordenadas } from './coordenadas-mapa.component';

/** The buttons of the position page: RECALCULAR (online), CANCELAR and CONFIRMAR; or VOLVER. */
@Component({
  selector: 'app-coordenadas-acciones',
  standalone: true,
  imports: [IonButton],
  template: `
    <div [class]="prefijo + '-acciones'">
      @if (editable) {
        @if (enLinea) {
          <ion-button
            [class]="prefijo + '-recalcular'"
            expand="block"
            fill="outline"
            shape="round"
            (click)="recalcular.emit()"
          >
            RECALCULAR
          </ion-button>
        }
        <div [class]="prefijo + '-par'">
          <ion-button
            [class]="prefijo + '-cancelar'"
            fill="outline"
            shape="round"
            (click)="cancelar.emit()"
          >
            CANCELAR
          </ion-button>
          <ion-button [class]="prefijo + '-confirmar'" shape="round" (click)="confirmar.emit()">
            CONFIRMAR
          </ion-button>
        </div>
      } @else {
        <ion-button
          [class]="prefijo + '-volver'"
          expand="block"
          shape="round"
          (click)="volver.emit()"
        >
          VOLVER
        </ion-button>
      }
    </div>
  `,
  styleUrls: ['./coordenadas-vista.scss'],
})
export class CoordenadasAccionesComponent {
  /**
   * Starts the class names in the template, so "posicion" gives "posicion-acciones" and
   * "posicion-par"; the shared stylesheet has to know both prefixes.
   */
  @Input() prefijo: PrefijoCoordenadas = 'coordenadas';
  /** True: the position can still be chosen; false: it is only shown. */
  @Input() editable = true;
  /**
   * Matters only while `editable` is true. With the default, RECALCULAR stays hidden until the
   * parent reports a connection.
   */
  @Input() enLinea = false;
  @Output() readonly recalcular = new EventEmitter<void>();
  @Output() readonly cancelar = new EventEmitter<void>();
  @Output() readonly confirmar = new EventEmitter<void>();
  /**
   * Emitted only in the read-only form, where the other three outputs have no button to fire them.
   */
  @Output() readonly volver = new EventEmitter<void>();
}
