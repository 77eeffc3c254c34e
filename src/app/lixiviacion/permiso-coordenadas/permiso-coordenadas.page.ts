/*
 * Shows why no position can be captured and closes with an empty record. The opener passes the
 * reason in `err`; on entry the page turns it into one of two texts and takes down the loading
 * overlay.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import { LoadingService } from '../../services/ui/loading.service';

/** Why no position can be captured. */
export type MotivoSinPosicion = 'faltan permisos' | 'sin gps';

export const TEXTO_SIN_PERMISO = 'La aplicación no cuenta con permiso de GPS';
export const TEXTO_SIN_GPS = 'Su dispositivo no cuenta con el GPS activo';

/** The position of a report cannot be had: the permission is missing or the GPS is off. */
@Component({
  selector: 'app-permiso-coordenadas',
  templateUrl: './permiso-coordenadas.page.html',
  styleUrls: ['./permiso-coordenadas.page.scss'],
  standalone: false,
})
export class PermisoCoordenadasPage {
  /**
   * Read on entry only, so a later change leaves the text as it is; null gives the GPS text.
   */
  @Input() err: MotivoSinPosicion | null = null;
  texto = TEXTO_SIN_GPS;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly ubicacion: GeolocationAdapter,
    private readonly loading: LoadingService,
  ) {
    addIcons({ close });
  }

  /**
   * The permission text needs both the reason "faltan permisos" and a mobile device.
   */
  ionViewWillEnter(): void {
    this.texto =
      this.err === 'faltan permisos' && this.ubicacion.esMovil()
        ? TEXTO_SIN_PERMISO
        : TEXTO_SIN_GPS;
    void this.loading.ocultar();
  }

  _cerrar(): void {
    void this.modalCtrl.dismiss({});
  }
}
