import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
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
import { MenuOption } from '../../services/sesion/menu-lateral-reglas';
import { PerfilUsuario } from '../../services/sesion/sesion.service';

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

/** How long a tapped entry waits for its navigation to start before it lets go. */
export const MENU_SOLTAR_MS = 1500;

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

  /** The page an entry opens is on its way (its code, its guard): the bar at the top says so. */
  readonly navegando = signal(false);
  /** An entry was tapped and its navigation has not started yet. */
  private tocado = false;
  private soltar: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const router = inject(Router, { optional: true });
    const sub = router?.events?.subscribe((e) => {
      if (e instanceof NavigationStart) {
        if (this.tocado) this.navegando.set(true);
      } else if (
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError
      ) {
        this.tocado = false;
        this.navegando.set(false);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      sub?.unsubscribe();
      if (this.soltar) clearTimeout(this.soltar);
    });
  }

  tocar(p: MenuOption): void {
    this.tocado = true;
    // An entry that opens no page at once (a dialog first, a link) lets go.
    if (this.soltar) clearTimeout(this.soltar);
    this.soltar = setTimeout(() => {
      this.soltar = null;
      if (!this.navegando()) this.tocado = false;
    }, MENU_SOLTAR_MS);
    this.acciones().tocar(p);
  }
}
