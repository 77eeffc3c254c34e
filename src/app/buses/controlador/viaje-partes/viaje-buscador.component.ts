import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** The passenger search field and its search icon; what is projected goes before the field. */
@Component({
  selector: 'app-viaje-buscador',
  standalone: true,
  imports: [FormsModule, IonIcon, TranslatePipe],
  templateUrl: './viaje-buscador.component.html',
  styleUrls: ['./viaje-buscador.component.scss'],
})
export class ViajeBuscadorComponent {
  /** Prefix of the page's keys; the field reads its BUSCAR.PLACEHOLDER text. */
  @Input({ required: true }) clave!: string;
  @Input() texto: string | null = null;
  @Output() textoChange = new EventEmitter<string | null>();
  /** The search icon was tapped. */
  @Output() buscar = new EventEmitter<void>();

  constructor() {
    addIcons({ search });
  }
}
