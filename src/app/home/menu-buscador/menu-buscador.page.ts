/*
 * Shows the tiles handed in through `data` and keeps them current while the list is open: later
 * results arrive on an event topic and replace the rows. Choosing a tile dismisses the popover
 * with that tile as its result; no navigation happens here.
 */
import { Component, Input, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { arrowUpOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { EventsService } from '../../services/peticiones/events.service';
import { HomeTile, MenuBuscadorResultado } from '../home.models';
import { HOME_MENU_BUSCADOR_ACTUALIZAR } from '../home.topicos';

/** Drop-down list of the tiles that match a menu search. */
@Component({
  selector: 'app-menu-buscador',
  templateUrl: './menu-buscador.page.html',
  styleUrls: ['./menu-buscador.page.scss'],
  // Its styles also reach the popover that holds it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MenuBuscadorPage implements OnInit, OnDestroy {
  @Input() data: { menu?: HomeTile[] } | null = null;
  filas: HomeTile[] = [];
  private sub: Subscription | null = null;

  constructor(
    private events: EventsService,
    private popoverCtrl: PopoverController,
  ) {
    addIcons({ arrowUpOutline });
  }

  ngOnInit(): void {
    this.filas = Array.isArray(this.data?.menu) ? this.data.menu : [];
    this.sub = this.events.subscribe(HOME_MENU_BUSCADOR_ACTUALIZAR, (p) => {
      // A payload without an array leaves the rows as they were; an empty array clears them.
      if (p && Array.isArray(p.menu)) this.filas = p.menu as HomeTile[];
    });
  }

  ngOnDestroy(): void {
    // Without this the subscription would go on writing rows into a destroyed page.
    this.sub?.unsubscribe();
  }

  elegir(t: HomeTile): void {
    const resultado: MenuBuscadorResultado = { procesar: true, navegar: t };
    void this.popoverCtrl.dismiss(resultado);
  }
}
