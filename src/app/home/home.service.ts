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

/** How long a first load sent ahead by the sign-in waits for the page to take its answer. */
export const ADELANTO_VIGENCIA_MS = 10000;

/** A first load sent ahead: what it asked, its answer, and its failure for the page to see. */
interface Adelanto {
  data: HomeRequest;
  respuesta: Promise<HomeAnswer | null>;
  hasta: number;
  fallo: boolean;
  alFallar?: () => void;
}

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
  private adelanto: Adelanto | null = null;
  /** When the page last asked; a sign-in's load sent ahead after that would come twice. */
  private pedida = 0;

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
    const a = this.adelanto;
    this.adelanto = null;
    this.pedida = Date.now();
    if (!this.flagConeccion) return null;
    if (a && a.data.estadisticas === data.estadisticas && Date.now() <= a.hasta) {
      if (a.fallo) alFallar?.();
      else a.alFallar = alFallar;
      return a.respuesta;
    }
    return this.enviar(data, alFallar);
  }

  /**
   * The sign-in, as it opens home: sends the page's first load now, so that it is on its way
   * while the page is made. The page's next load asking the same takes its answer, within
   * `ADELANTO_VIGENCIA_MS`; a page that has just asked gets nothing more.
   */
  adelantar(): void {
    this.adelanto = null;
    if (!this.flagConeccion || Date.now() - this.pedida < ADELANTO_VIGENCIA_MS) return;
    const a: Adelanto = {
      data: { estadisticas: this.getResponsivo() === 2 ? 1 : 0 },
      respuesta: Promise.resolve(null),
      hasta: Date.now() + ADELANTO_VIGENCIA_MS,
      fallo: false,
    };
    a.respuesta = this.enviar(a.data, () => {
      if (a.alFallar) a.alFallar();
      else a.fallo = true;
    });
    this.adelanto = a;
  }

  private enviar(data: HomeRequest, alFallar?: () => void): Promise<HomeAnswer | null> {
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
