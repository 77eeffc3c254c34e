import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { esUno } from '../ropa-reglas';
import { WorkerDelivery } from '../ropa.models';

/**
 * The lines of a worker's delivery card (state, name, RUT, post, date, document state, and the
 * size-confirmation notice when one is due), inside the page's global `.ropa-entrega-card`.
 * `claves`: the prefix of the line keys; `confirmar`: the notice's key; `clase`: a prefix for
 * the page's own classes of the state and notice lines ("-estado", "-confirmar").
 */
@Component({
  selector: 'app-ropa-entrega-datos',
  standalone: true,
  imports: [IonIcon, TranslatePipe],
  template: `
    @let c = claves;
    @let e = entrega;
    <p class="ropa-entrega-estado" [class]="clase ? clase + '-estado' : ''">
      <strong>{{ c + 'ESTADO' | translate }}:</strong> {{ e.estado_txt }}
    </p>
    <p>{{ c + 'NOMBRE' | translate }}: {{ e.nombre }}</p>
    <p>{{ c + 'RUT' | translate }}: {{ e.rut }}</p>
    <p>{{ c + 'CARGO' | translate }}: {{ e.cargo }}</p>
    <p>{{ c + 'FECHA_ENTREGA' | translate }}: {{ e.entrega_fecha }}</p>
    <p>{{ c + 'ESTADO_DOCUMENTO' | translate }}: {{ e.documento_estado_txt }}</p>
    @if (esUno(e.confirmar)) {
      <p class="ropa-entrega-confirmar" [class]="clase ? clase + '-confirmar' : ''">
        <ion-icon name="warning" aria-hidden="true"></ion-icon>
        {{ confirmar | translate }}
      </p>
    }
  `,
  styles: [':host { display: contents; }'],
})
export class RopaEntregaDatosComponent {
  @Input({ required: true }) entrega!: WorkerDelivery;
  @Input({ required: true }) claves!: string;
  @Input({ required: true }) confirmar!: string;
  @Input() clase = '';
  readonly esUno = esUno;
}
