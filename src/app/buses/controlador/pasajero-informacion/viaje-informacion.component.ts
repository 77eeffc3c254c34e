/*
 * Draws a trip as a bordered section of label and value rows: the date, then departure and arrival
 * times side by side, then the departure place. Labels go through the translate pipe with keys
 * made of `clave` and the accented `INFORMACIÓN_VIAJE.` group, while values are printed from
 * `caja` just as they arrive. It holds no state of its own and emits nothing, so what it shows
 * follows from its two inputs.
 */
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BusTripBox } from '../../pasajero/buses-pasajero.models';

/** The trip box of the home's booking modals: date, times and departure place. */
@Component({
  selector: 'app-viaje-informacion',
  template: `
    <section class="informacion-viaje">
      <h3 class="informacion-titulo">{{ clave + 'INFORMACIÓN_VIAJE.TITULO' | translate }}</h3>
      <div class="informacion-fila">
        <span>{{ clave + 'INFORMACIÓN_VIAJE.FECHA' | translate }}</span>
        <b>{{ caja.fecha }}</b>
      </div>
      <div class="informacion-fila informacion-doble">
        <div>
          <span>{{ clave + 'INFORMACIÓN_VIAJE.HORA_SALIDA' | translate }}</span>
          <b>{{ caja.hora_salida }}</b>
        </div>
        <div>
          <span>{{ clave + 'INFORMACIÓN_VIAJE.HORA_LLEGADA' | translate }}</span>
          <b>{{ caja.hora_llegada }}</b>
        </div>
      </div>
      <div class="informacion-fila">
        <span>{{ clave + 'INFORMACIÓN_VIAJE.LUGAR_SALIDA' | translate }}</span>
        <b>{{ caja.lugar_salida }}</b>
      </div>
    </section>
  `,
  styles: `
    .informacion-viaje {
      border: 1px solid #dde3e8;
      border-radius: 12px;
      padding: 12px;
      margin: 8px 0;
    }
    .informacion-titulo {
      margin: 0 0 8px;
      font-size: 14px;
      font-weight: 700;
      color: var(--ion-color-primary, #0b4f6c);
    }
    .informacion-fila {
      display: flex;
      flex-direction: column;
      padding: 8px 0;
      border-top: 1px solid #eef1f4;
      font-size: 13px;
      overflow-wrap: anywhere;
    }
    .informacion-doble {
      flex-direction: row;
      > div {
        flex: 1;
        display: flex;
        flex-direction: column;
      }
    }
    span {
      color: #5b6b78;
    }
  `,
  imports: [TranslatePipe],
})
export class ViajeInformacionComponent {
  /** The modal's key prefix, ending in ".". */
  @Input({ required: true }) clave = '';
  /**
   * The empty object only stands until the parent binds a box. The template reads `caja.fecha` and
   * its siblings without `?.`, so null here would throw while rendering, whereas a missing member
   * merely leaves its value blank.
   */
  @Input({ required: true }) caja: BusTripBox = {};
}
