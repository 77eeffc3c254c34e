import { PopoverController } from '@ionic/angular/popover-controller';
import { debounceTime, Observable, Subject } from 'rxjs';
import { EventsService } from '../services/peticiones/events.service';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { LoadingService } from '../services/ui/loading.service';
import { resultadoBusqueda } from './home-tiles';
import { HomeTile, MenuBuscadorResultado } from './home.models';
import { HomeService } from './home.service';
import { HOME_MENU_BUSCADOR_ACTUALIZAR } from './home.topicos';
import { MenuBuscadorPage } from './menu-buscador/menu-buscador.page';

/** Pause after the last keystroke before the search runs. */
export const BUSCADOR_ESPERA_MS = 500;

export interface Buscador {
  activo: boolean;
  texto: string | null;
  menu: unknown[];
}

/** What the menu search reads and writes on the home page. */
export interface HostBuscador {
  buscador: Buscador;
  buscador_elemento: HTMLIonPopoverElement | null;
  elementos_cerrar: HTMLIonPopoverElement[];
  readonly menu_opciones: HomeTile[];
  readonly flagConeccion: boolean;
  navegar(t: HomeTile): void;
  _errorGenerico(): void;
}

export interface ServiciosBuscador {
  home: HomeService;
  loading: LoadingService;
  events: EventsService;
  popoverCtrl: PopoverController;
}

/**
 * The home menu search: the typed text, its paused search (only the latest answer applies),
 * the result list created once and updated while it is open.
 */
export class BuscadorHome {
  /** Number of the latest search; only its answer is applied. */
  private readonly busqueda = new UltimaRespuesta();
  /** Bumped when the search is closed or reset: a list on its way is not shown. */
  private readonly cierres = new UltimaRespuesta();
  /** A result list is being created. */
  private abriendo = false;
  /** Rows of the latest applied answer. */
  private filas: HomeTile[] = [];
  private ultimoEvento: Event | null = null;
  private readonly escritura$ = new Subject<void>();
  /** Fires once the typing has paused for `BUSCADOR_ESPERA_MS`. */
  readonly pausa$: Observable<void> = this.escritura$.pipe(debounceTime(BUSCADOR_ESPERA_MS));

  constructor(
    private readonly host: HostBuscador,
    private readonly s: ServiciosBuscador,
    /** The page is on show. */
    private readonly mostrada: () => boolean,
  ) {}

  escribir(evento: Event): void {
    this.ultimoEvento = evento;
    this.host.buscador.texto = (evento.target as HTMLInputElement).value;
    this.escritura$.next();
  }

  /** An answer on its way is dropped, a list being made is not shown. */
  invalidar(): void {
    this.busqueda.invalidar();
    this.cierres.invalidar();
  }

  /** One search step for the typed text (not empty), run once the typing has paused. */
  async buscar(escrito: string): Promise<void> {
    const { host } = this;
    const b = host.buscador;
    const texto = escrito.trim();
    b.texto = texto;
    if (texto === '') return this.reset();
    const numero = this.busqueda.nueva();
    const visto = { fallo: false };
    const r = await this.s.home.buscadorProcesar({ texto }, () => (visto.fallo = true));
    if (!this.vigente(numero)) return;
    const data = r?.data;
    // Online, an unusable answer says so (offline the search fails silently).
    if (visto.fallo && host.flagConeccion) return host._errorGenerico();
    if (!data || typeof data !== 'object' || !('menu' in data)) return;
    if (!Array.isArray(data.menu)) {
      host._errorGenerico();
      await this.s.loading.ocultar();
      return;
    }
    b.menu = data.menu;
    this.filas = resultadoBusqueda(host.menu_opciones, data.menu);
    if (host.buscador_elemento || this.abriendo) {
      this.s.events.publish(HOME_MENU_BUSCADOR_ACTUALIZAR, { menu: this.filas });
    } else {
      await this.abrir();
    }
  }

  /** Text and results gone. */
  reset(): void {
    this.invalidar();
    this.host.buscador.texto = null;
    this.host.buscador.menu = [];
  }

  private vigente(numero: number): boolean {
    return this.busqueda.vigente(numero) && this.host.buscador.activo && this.mostrada();
  }

  private async abrir(): Promise<void> {
    const { host } = this;
    this.abriendo = true;
    const cierres = this.cierres.actual();
    try {
      const filas = this.filas;
      const lista = await this.s.popoverCtrl.create({
        component: MenuBuscadorPage,
        componentProps: { data: { menu: filas } },
        event: this.ultimoEvento ?? undefined,
        animated: true,
        mode: 'md',
        keyboardClose: false,
        focusTrap: false,
        cssClass: [
          'style-backdrop-transparent-1',
          'style-home-menu-buscador-backdrop',
          'style-home-buscador-desplegable',
        ],
      });
      // Left or closed while the list was being made: it is never shown.
      if (!this.cierres.vigente(cierres) || !this.mostrada() || !host.buscador.activo) {
        lista.remove();
        return;
      }
      host.elementos_cerrar.push(lista);
      host.buscador_elemento = lista;
      void lista.onDidDismiss<MenuBuscadorResultado>().then(({ data }) => {
        if (host.buscador_elemento === lista) host.buscador_elemento = null;
        host.elementos_cerrar = host.elementos_cerrar.filter((e) => e !== lista);
        if (data?.procesar && data.navegar) host.navegar(data.navegar);
      });
      await lista.present();
      if (this.filas !== filas) {
        this.s.events.publish(HOME_MENU_BUSCADOR_ACTUALIZAR, { menu: this.filas });
      }
    } finally {
      this.abriendo = false;
    }
  }
}
