import { Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { MenuId } from '../peticiones/configuracion.models';
import { leerEnlaceApp } from '../utiles/enlaces';
import { EventsService } from '../peticiones/events.service';
import { InteraccionService } from './interaccion.service';
import { MenuLateralService } from './menu-lateral.service';
import { MenuOption } from './menu-lateral-reglas';
import { rutaSinParametros } from './navegacion-reglas';
import { NetworkService } from '../peticiones/network.service';
import { CategoriaNoticias } from './prestados';
import { SesionService } from './sesion.service';
import { urlWeb } from '../utiles/texto';
import { DestinoNavegar } from '../peticiones/topicos';

/** A menu still moving after this many waits is left alone. */
const INTENTOS_CIERRE = 4;
/** Longest wait for one opening or closing to end. */
const ESPERA_MOVIMIENTO_MS = 1000;

/** Resolves when the menu ends an opening or a closing (or after the longest wait). */
function finDeMovimiento(menu: HTMLElement): { hecho: Promise<void>; soltar: () => void } {
  let fin = () => undefined as void;
  let t: ReturnType<typeof setTimeout> | undefined;
  const soltar = () => {
    menu.removeEventListener('ionDidOpen', fin);
    menu.removeEventListener('ionDidClose', fin);
    clearTimeout(t);
  };
  const hecho = new Promise<void>((resolve) => {
    fin = () => {
      soltar();
      resolve();
    };
    menu.addEventListener('ionDidOpen', fin);
    menu.addEventListener('ionDidClose', fin);
    t = setTimeout(fin, ESPERA_MOVIMIENTO_MS);
  });
  return { hecho, soltar };
}

export interface NavegarDestino {
  id: MenuId;
  route?: string | null;
  complemento?: MenuOption['complemento'];
}

/** Navigation: menu entries and ids to pages, the back stack, app links. */
@Injectable({ providedIn: 'root' })
export class NavegacionService {
  /** The back stack; a root navigation resets it to its own route. */
  rutas: string[] = [];

  constructor(
    private router: Router,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private config: ConfiguracionService,
    private events: EventsService,
    private network: NetworkService,
    private interaccion: InteraccionService,
    private browser: BrowserAdapter,
    private noticias: CategoriaNoticias,
    private menu: MenuLateralService,
    private injector: Injector,
  ) {}

  /** Entries without a route of their own: 8 does nothing, 15 opens its news category. */
  _navegar_custom(id: 8 | 15): void {
    if (id === 8) return;
    this.noticias.buscar_categoria = 13;
    void this.navCtrl.navigateRoot('/covid-19');
  }

  /** "root:navegar": a menu id, or a configured entry's `id2`. */
  _navegarEvento(p: DestinoNavegar | null | undefined): void {
    if (!p) return;
    if (Number.isInteger(p.id)) {
      const id = p.id as number;
      if (id === 8 || id === 15) return this._navegar_custom(id);
      const entrada = this.menu.appPages.find((e) => e.id === id);
      if (entrada) void this._navegar(entrada);
      // Logout must always be reachable, also with a menu that lacks its entry.
      else if (id === 0) void this._navegar({ id: 0, route: '/login' });
      return;
    }
    if (p.id2 !== null && p.id2 !== undefined) {
      const entrada = this.menu.appPages.find((e) => e.complemento && e.complemento.id2 === p.id2);
      if (entrada) void this._navegar(entrada);
    }
  }

  async _navegar(p: NavegarDestino | MenuOption): Promise<void> {
    if (p.id === 0) return this.injector.get(SesionService)._salir(p.route ?? '/login');
    this.cerrarMenu().catch((e) => console.error('menu', e));
    let navego = false;
    const actual = this.rutaActual();
    const c = p.complemento;
    if (c && c.tipo) {
      if (c.tipo === 1) {
        const ruta = p.route ?? '';
        this.rutas = [ruta];
        if (ruta === '/home' && actual === '/home') this.events.publish('home:recargar', {});
        else if (ruta === '/noticias' && actual === '/noticias')
          this.events.publish('noticias:recargar', {});
        else navego = this.abrirRaiz(ruta);
      } else if (c.tipo === 2) {
        const categoria = Number(c.categoria);
        if (c.categoria !== null && c.categoria !== '' && Number.isFinite(categoria)) {
          this.noticias.buscar_categoria = categoria;
        }
        if (actual === '/noticias') this.events.publish('noticias:recargar', {});
        else navego = this.abrirRaiz('/noticias');
      } else if (c.tipo === 3) {
        const url = urlWeb(c.url);
        if (url) void this.browser.abrir(url);
        else if (c.url) console.warn('menu: address ignored');
      }
    } else if (p.route) {
      this.rutas = [p.route];
      navego = this.abrirRaiz(p.route);
    }
    if ((navego || p.id === 1) && this.network.enLinea()) {
      void this.interaccion.enviar_interaccion({ tipo: 100 + p.id });
    }
  }

  /**
   * Closes the side menu. The menu ignores a close asked while it is still moving, so a
   * tap made during its opening waits for the opening to end.
   */
  async cerrarMenu(): Promise<void> {
    const menu = await this.menuCtrl.get();
    if (!menu) {
      await this.menuCtrl.close();
      return;
    }
    for (let i = 0; i < INTENTOS_CIERRE; i++) {
      const fin = finDeMovimiento(menu);
      if (await this.menuCtrl.isAnimating()) {
        await fin.hecho;
        continue;
      }
      fin.soltar();
      if (await menu.isOpen()) await menu.close();
      return;
    }
  }

  /** Opens a page as the new root, leaving the back stack alone. */
  abrirRaiz(ruta: string): boolean {
    if (!ruta) return false;
    // A route without a page leaves the screen as it is.
    this.navCtrl.navigateRoot(ruta).catch((e) => console.error('navegar', e));
    return true;
  }

  rutaActual(): string {
    return rutaSinParametros(this.router.url);
  }

  _rutaAlmacenar(route: unknown): void {
    if (typeof route === 'string' && !this.rutas.includes(route)) this.rutas.push(route);
  }

  _rutaAtras(): void {
    if (this.rutas.length < 2) return;
    this.rutas.pop();
    void this.navCtrl.navigateBack(this.rutas[this.rutas.length - 1]);
  }

  /** An app link opens its page when the stored menu grants it. */
  async _enlaceAbrir(url: string): Promise<void> {
    const enlace = leerEnlaceApp(url);
    if (!enlace) return;
    if (!(await this.config.menu_validar_ruta(enlace.ruta))) return;
    await this.router.navigate([enlace.ruta, enlace.parametros]);
  }
}
