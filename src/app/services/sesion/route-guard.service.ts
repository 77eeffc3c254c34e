import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanDeactivate,
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  Route,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { KeyValueStore } from '../../platform/kv-store.adapter';
import { StoredSession } from '../peticiones/configuracion.models';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { EventsService } from '../peticiones/events.service';
import { Overlays } from '../ui/overlays.service';
import { AccesoDirectorio } from './prestados';

/** Let through without any check of the session; compared as whole texts. */
export const RUTAS_ABIERTAS = ['/login', '/actualizar', '/login/registro'];

/** Pages a guest may not enter; compared on the path alone. */
export const RUTAS_SIN_INVITADO = [
  '/perfil',
  '/contacto',
  '/contacto/enviar',
  '/contacto/detalle',
  '/encuesta',
  '/encuesta/detalle',
  '/reconocimiento',
  '/reconocimiento/entregar',
  '/reconocimiento/podio',
  // The routes as they are spelt in the route table.
  '/reconocimiento-entregar',
  '/reconocimiento-podio',
  '/ropa/recibe',
  '/ropa/recibe/detalle',
  '/ropa/entrega',
  '/ropa/entrega/detalle',
  '/ropa/entrega/informacion',
  '/ropa/entrega/historico',
  '/ropa/entrega/historico/detalle',
  '/ropa/recibe/activa',
  '/datos-en-linea',
  '/datos-en-linea/liquidaciones',
  '/datos-en-linea/renta',
  '/datos-en-linea/antiguedad',
  '/datos-en-linea/anticipos',
  '/datos-en-linea/impuesto',
  '/datos-en-linea/deudas',
  '/datos-en-linea/vacaciones',
  '/datos-en-linea/vacaciones-solicitar',
  '/datos-en-linea/asistencias',
  '/datos-en-linea/eventos',
  '/datos-en-linea/ropa',
];

export const RUTA_RIESGOS = '/riesgos';

const serializer = new DefaultUrlSerializer();

/**
 * The path of a router address as the router matches it: decoded segments of the primary
 * outlet, without query, fragment or matrix parameters. Null when it cannot be read.
 */
export function rutaDe(url: string): string | null {
  try {
    const arbol = serializer.parse(url);
    let grupo = arbol.root.children[PRIMARY_OUTLET];
    const partes: string[] = [];
    while (grupo) {
      partes.push(...grupo.segments.map((s) => s.path));
      grupo = grupo.children[PRIMARY_OUTLET];
    }
    return '/' + partes.join('/');
  } catch {
    return null;
  }
}

export function esRutaSinInvitado(url: string): boolean {
  // An address that cannot be read is treated as closed to guests.
  const ruta = rutaDe(url);
  return ruta === null || RUTAS_SIN_INVITADO.includes(ruta);
}

/** Session guard of the signed-in pages, and the leave check of the risk review. */
@Injectable({ providedIn: 'root' })
export class RouteGuardService implements CanActivate, CanDeactivate<unknown> {
  /** The alert on screen, by kind: another attempt while it is open waits for its answer. */
  private readonly abiertas = new Map<string, Promise<boolean>>();

  constructor(
    private ad: AccesoDirectorio,
    private kv: KeyValueStore,
    private config: ConfiguracionService,
    private events: EventsService,
    private overlays: Overlays,
    private router: Router,
    private location: Location,
  ) {}

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    const url = state.url;
    this.ad.cargada()?.resetear_usuario();
    if (RUTAS_ABIERTAS.includes(url)) return true;
    const sesion = await this.kv.get<Partial<StoredSession>>('ia').catch(() => null);
    if (!sesion || typeof sesion.usuario !== 'string' || sesion.usuario === '') {
      this.events.publish('root:navegar', { id: 0 });
      return false;
    }
    if (!esRutaSinInvitado(url) || !(await this.config.invitadoEstado())) {
      this.events.publish('root:navegar:almacenar', { route: url });
      return true;
    }
    await this.unaVez('invitado', async () => {
      if (await this.alertaInvitado()) {
        setTimeout(() => void this.router.navigateByUrl('/login'));
      }
      return false;
    });
    return false;
  }

  async canDeactivate(
    _component: unknown,
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
    siguiente?: RouterStateSnapshot,
  ): Promise<boolean> {
    if (rutaDe(state.url) !== RUTA_RIESGOS) return true;
    // A logout's way to the login page is never held back: the session is already gone.
    if (siguiente && rutaDe(siguiente.url) === '/login') return true;
    // A typed address or Back has already changed what the browser shows: until the user
    // confirms, it shows the page still on screen; the router writes the new one on "Salir".
    if (this.location.path() !== state.url) this.location.replaceState(state.url);
    return this.unaVez('riesgos', () => this.alertaSalirRiesgos());
  }

  private unaVez(clave: string, preguntar: () => Promise<boolean>): Promise<boolean> {
    let abierta = this.abiertas.get(clave);
    if (!abierta) {
      abierta = preguntar().finally(() => this.abiertas.delete(clave));
      this.abiertas.set(clave, abierta);
    }
    return abierta;
  }

  private async alertaSalirRiesgos(): Promise<boolean> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: '¿Salir de Riesgos?',
      message: 'Recuerde responder la encuesta si lo desea.',
      cssClass: 'alerta-style-1',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Salir', role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** True when the guest chose to go to the login page. */
  private async alertaInvitado(): Promise<boolean> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'No ha iniciado sesión en su cuenta',
      message: '<p>¿Desea ser redirigido al login?</p>',
      cssClass: 'alerta-style-1',
      buttons: [
        { text: 'CANCELAR', role: 'cancel', cssClass: 'secondary' },
        { text: 'CONFIRMAR', role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }
}

/** Session guard on entering and on leaving; a feature's routes spread it into their rows. */
export const SESION: Pick<Route, 'canActivate' | 'canDeactivate'> = {
  canActivate: [RouteGuardService],
  canDeactivate: [RouteGuardService],
};
