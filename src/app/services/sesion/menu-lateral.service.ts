/*
 * Holds the side menu's entries and rebuilds them when new permission lists arrive. The lists come
 * from the home answer, the login service or the store; arrays are saved first, and the rebuild
 * then reads the complements back from the store. Once the entries are replaced, an event
 * announces the new permissions, and a web session with a certain stored mark is also sent to the
 * online data page.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { MenuId } from '../peticiones/configuracion.models';
import { EventsService } from '../peticiones/events.service';
import { LoadingService } from '../ui/loading.service';
import { conCargaCierre } from '../ui/con-carga';
import { LoginService } from './login.service';
import { construirMenu, menuMinimo, MenuOption } from './menu-lateral-reglas';
import { NetworkService } from '../peticiones/network.service';
import { RespuestaConMenu } from '../peticiones/topicos';

/** Menu stored when the back end grants nothing: logout and home. */
export const MENU_VACIO: readonly MenuId[] = [0, 1];

/** The side menu: its entries, rebuilt from the granted lists. */
@Injectable({ providedIn: 'root' })
export class MenuLateralService {
  /**
   * Home is present but hidden until the first rebuild, so a lookup by id already finds it.
   */
  appPages: MenuOption[] = [
    { ...menuMinimo()[0], estado: 0 },
    { ...menuMinimo()[1], estado: 1 },
  ];

  constructor(
    private config: ConfiguracionService,
    private events: EventsService,
    private network: NetworkService,
    private loading: LoadingService,
    private login: LoginService,
  ) {}

  /**
   * Takes only the menu as argument: the complements must already be stored, or the entries are
   * built with the previous ones.
   */
  async _paginasMenuConfigurar(menu: unknown): Promise<void> {
    const complementos = await this.config.get_menu_complemento();
    this.appPages = construirMenu(menu, complementos);
  }

  /** Takes both lists from the home answer, else from the back end, else from the store. */
  async _get_opciones_menu(rslt_home?: RespuestaConMenu | MenuId[] | null): Promise<void> {
    let menu: unknown;
    let complemento: unknown;
    // A bare array or null carries no `data`, so it leads to the back end or the store.
    const datos = rslt_home && !Array.isArray(rslt_home) ? rslt_home.data : null;
    if (datos && 'menu' in datos && 'menu_complemento' in datos) {
      menu = datos.menu;
      complemento = datos.menu_complemento;
    } else {
      const r = this.network.enLinea() ? await this.login.get_opciones_menu_new() : null;
      const data = r?.data as { menu?: unknown; menu_complemento?: unknown } | undefined;
      if (data && 'menu' in data) {
        menu = data.menu;
        complemento = data.menu_complemento;
      } else {
        menu = await this.config.get_menu();
      }
    }
    // Anything but an array leaves the stored list as it was.
    if (Array.isArray(complemento)) await this.config.set_menu_complemento(complemento);
    if (Array.isArray(menu)) await this.config.set_menu(menu);
    await this._paginasMenuConfigurar(menu);
    this.events.publish('home:permisos:actualizar', {});
    const msal = sessionStorage.getItem('valida_msal_user');
    if (!this.esDispositivo() && (msal === 'true' || msal === 'perfil')) {
      this.events.publish('root:navegar', { id: 5, route: '/datos-en-linea' });
    }
  }

  /**
   * Passes no home answer, so the lists come from the back end, or from the store while offline.
   */
  async menu_actualizar(): Promise<void> {
    await conCargaCierre(this.loading, () => this._get_opciones_menu());
  }

  private esDispositivo(): boolean {
    return [0, 1, 2].includes(this.config.plataforma);
  }
}
