import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** What a survey card shows, as the survey and inspection lists hold it. */
export interface TarjetaEncuesta {
  nombre?: unknown;
  obligatorio?: unknown;
  fecha?: unknown;
  fecha_envio?: unknown;
  cantidad_respondida?: unknown;
  cupos?: unknown;
  estado_txt?: unknown;
}

/**
 * One card of a survey list: name, type, end date, the optional send date, times sent and
 * places, and the state button. The page gives the host its classes ("tarjeta
 * lista-larga-item") and data attributes, and may tune the look through the custom
 * properties `--tarjeta-fila-margen`, `--tarjeta-fila-letra`, `--tarjeta-nombre-margen`,
 * `--tarjeta-nombre-letra`, `--tarjeta-nombre-peso` and `--tarjeta-boton-ancho`.
 */
@Component({
  selector: 'app-encuesta-tarjeta',
  templateUrl: './encuesta-tarjeta.component.html',
  styleUrls: ['./encuesta-tarjeta.component.scss'],
  imports: [TranslatePipe, IonButton],
  host: { role: 'article' },
})
export class EncuestaTarjetaComponent {
  @Input({ required: true }) e!: TarjetaEncuesta;
  /** The state button's colour. */
  @Input() color: string | undefined;
  @Output() readonly abrir = new EventEmitter<void>();

  mostrado(v: unknown): boolean {
    return v !== null && v !== undefined && v !== '';
  }
}
