import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { MenuOption } from '../../services/menu-lateral-reglas';
import { PerfilUsuario } from '../../services/sesion.service';

/** What a tap in the side menu asks of the shell. */
export interface MenuAcciones {
  perfil(): void;
  tocar(p: MenuOption): void;
  politicas(): void;
}

const SIN_ACCIONES: MenuAcciones = {
  perfil: () => undefined,
  tocar: () => undefined,
  politicas: () => undefined,
};

/** The side menu: the profile header, the granted entries and the footer. */
@Component({
  selector: 'app-menu-lateral',
  templateUrl: 'menu-lateral.component.html',
  styleUrls: ['menu-lateral.component.scss'],
  imports: [
    TranslatePipe,
    IonMenu,
    IonHeader,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    IonFooter,
  ],
})
export class MenuLateralComponent {
  readonly usuario = input<PerfilUsuario | null>(null);
  readonly paginas = input<MenuOption[]>([]);
  /** The directory PIN is open: its entries lose their shade. */
  readonly pin = input(false);

  readonly acciones = input<MenuAcciones>(SIN_ACCIONES);

  readonly currentYear = new Date().getFullYear();
  readonly dominio = environment.links.public_site.replace(/^https?:\/\//, '').replace(/\/$/, '');
}
