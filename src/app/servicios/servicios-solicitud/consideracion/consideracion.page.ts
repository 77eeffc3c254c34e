/*
 * Shows a request's considerations in a modal, each with an icon picked from its type. The opener
 * passes `data`, which is checked once at init and turned into view fields; later changes to
 * `data` are not picked up.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ICONO_LOGO_CLARO, iconoConsideracion } from '../servicios-solicitud-reglas';
import { Consideration } from '../servicios-solicitud.models';

interface ConsideracionVista extends Consideration {
  icono: string;
}

/** The considerations of a request, over their background picture, until acknowledged. */
@Component({
  selector: 'app-consideracion',
  templateUrl: 'consideracion.page.html',
  styleUrls: ['consideracion.page.scss'],
  standalone: false,
})
export class ConsideracionPage implements OnInit {
  @Input() data: { imagen?: unknown; consideracion?: Consideration[] | null } | null = null;
  imagen: string | null = null;
  consideraciones: ConsideracionVista[] = [];
  readonly logo = ICONO_LOGO_CLARO;

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const d = this.data;
    // A missing, empty or non-string picture leaves `imagen` null, and `fondo` then gives null
    // instead of an empty `url()`.
    if (d && typeof d.imagen === 'string' && d.imagen !== '') this.imagen = d.imagen;
    if (d && Array.isArray(d.consideracion)) {
      // Each row is copied, so adding `icono` leaves the opener's objects unchanged; a null row
      // becomes an object with only an icon.
      this.consideraciones = d.consideracion.map((c) => ({
        ...c,
        icono: iconoConsideracion(c?.tipo),
      }));
    }
  }

  /** The picture as a CSS background; the address is quoted so it stays one value. */
  get fondo(): string | null {
    return this.imagen ? `url(${JSON.stringify(this.imagen)})` : null;
  }

  cerrar(): void {
    // Dismisses without data, so the opener learns only that the page was closed.
    void this.modalCtrl.dismiss();
  }
}
