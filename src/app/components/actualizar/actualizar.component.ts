import { Component, Input } from '@angular/core';
import { DeviceAdapter } from '../../platform/device.adapter';
import { Plataforma } from '../../platform/plataforma';

/** Update sheet: 1 immediate in-app update, 2 open the store page. */
@Component({
  selector: 'app-actualizar',
  templateUrl: 'actualizar.component.html',
  styleUrls: ['actualizar.component.scss'],
  standalone: false,
})
export class ActualizarComponent {
  @Input() process: 1 | 2 = 2;

  constructor(
    private device: DeviceAdapter,
    private plataforma: Plataforma,
  ) {}

  async actualizar(): Promise<void> {
    // In a browser the new version is one reload away.
    if (!this.plataforma.esDispositivo()) {
      location.reload();
      return;
    }
    try {
      const info = await this.device.infoActualizacion();
      if (!info.disponible) return;
      if (this.process === 1) await this.device.actualizarInmediato();
      else await this.device.abrirTienda();
    } catch (e) {
      console.error('actualizar', e);
    }
  }
}
