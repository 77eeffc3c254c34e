import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  datos,
  filas,
  lista,
  opcional,
  registro,
  textoONumero,
} from '../services/peticiones/forma';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import { NetworkService } from '../services/peticiones/network.service';
import { HomeAnswer, HomeRequest, HomeSearchAnswer, HomeSearchRequest } from './home.models';

const MODULO = 'home';

/** What the home and the side menu read of "get_home" when `data` comes; every part may be left out. */
export const FORMA_HOME = datos(
  opcional(
    registro({
      permisos: opcional(registro()),
      noticias: opcional(filas),
      estadisticas: opcional(registro()),
      menu: opcional(lista(textoONumero)),
      menu_complemento: opcional(filas),
    }),
  ),
);

/** Back-end module "home": the home content and the menu search. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  readonly base_url: string;
  /** Follows the network state for the life of the app. */
  flagConeccion = true;

  constructor(
    private config: ConfiguracionService,
    private info: InfoService,
    network: NetworkService,
  ) {
    this.base_url = config.url();
    network.appIsOnline$.subscribe((enLinea) => (this.flagConeccion = enLinea));
  }

  /**
   * Offline nothing is sent and the result is null at once. `alFallar` runs when an answer
   * is unusable, not when a well-formed state stops it (update, logout).
   */
  async getHome_new(data: HomeRequest, alFallar?: () => void): Promise<HomeAnswer | null> {
    if (!this.flagConeccion) return null;
    return this.config.post<HomeAnswer>('get_home', MODULO, data, {
      validaApp: true,
      alFallar,
      forma: FORMA_HOME,
    });
  }

  /** Sent whatever the network state; no change-app check. `alFallar` as for the home. */
  buscadorProcesar(
    data: HomeSearchRequest,
    alFallar?: () => void,
  ): Promise<HomeSearchAnswer | null> {
    return this.config.post<HomeSearchAnswer>('home_buscador_procesar_request', MODULO, data, {
      alFallar,
    });
  }

  /** Change-app sheet and logout when `actualizar` is 2. */
  valida_app(actualizar: unknown): void {
    this.config.valida_app(actualizar);
  }

  /** 1 phone layout (screen classes 1 to 3), 2 wide layout. */
  getResponsivo(): 1 | 2 {
    return layoutDeClase(this.info.responsivo());
  }
}
