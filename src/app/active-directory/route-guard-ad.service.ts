import { Inject, Injectable, InjectionToken } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from '../platform/kv-store.adapter';
import { Plataforma } from '../platform/plataforma';
import { StoredSession } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { EventsService } from '../services/peticiones/events.service';
import {
  INACTIVIDAD_CANCELAR,
  INACTIVIDAD_INICIAR,
  ROUTEGUARDAD_ESTADO,
} from './active-directory.topicos';
import { LoadingService } from '../services/ui/loading.service';
import { conCargaCierre } from '../services/ui/con-carga';
import { ToastService } from '../services/ui/toast.service';
import {
  CERRADO_POR_NAVEGACION,
  DialogosNavegacionService,
} from '../services/ui/dialogos-navegacion.service';
import { abrirDialogo, Overlays } from '../services/ui/overlays.service';
import {
  fechaPin,
  fechaServidor,
  InactividadResult,
  IngresarAdAnswer,
  IngresarAdData,
  marcado,
  ModalCierre,
  PinDecisionAnswer,
  PinModalResult,
} from './active-directory.models';
import { AdIdentity } from './azure-ad.models';
import {
  AzureAdService,
  identidadGuardada,
  VALIDA_MSAL_USER,
  VALIDA_MSAL_USER_DATA,
} from './azure-ad.service';

/** Time without a pass of the guard after which the personal-data pages close. */
export const INACTIVIDAD_MS = new InjectionToken<number>('INACTIVIDAD_MS', {
  providedIn: 'root',
  factory: () => 180000,
});

/** An identity filed by the redirect answer, accepted only with the ID token of that sign-in. */
export function identidadDeRegreso(texto: string | null): AdIdentity | null {
  const id = texto === null ? null : identidadGuardada(texto);
  return id?.correo && id.token ? id : null;
}

export type PaginaAd =
  | 'inactividad'
  | 'perfilValidar'
  | 'pinSolicitar'
  | 'pinCrear'
  | 'pinModificar'
  | 'pinLimite';

/** The dialog pages, loaded on first use outside the first download. */
export const PAGINAS_AD = new InjectionToken<Record<PaginaAd, () => Promise<unknown>>>(
  'PAGINAS_AD',
  {
    providedIn: 'root',
    factory: () => ({
      inactividad: () => import('./inactividad/inactividad.page').then((m) => m.InactividadPage),
      perfilValidar: () =>
        import('./active-directory-perfil-validar/active-directory-perfil-validar.page').then(
          (m) => m.ActiveDirectoryPerfilValidarPage,
        ),
      pinSolicitar: () =>
        import('./active-directory-pin-solicitar/active-directory-pin-solicitar.page').then(
          (m) => m.ActiveDirectoryPinSolicitarPage,
        ),
      pinCrear: () =>
        import('./active-directory-pin-crear/active-directory-pin-crear.page').then(
          (m) => m.ActiveDirectoryPinCrearPage,
        ),
      pinModificar: () =>
        import('./active-directory-pin-modificar/active-directory-pin-modificar.page').then(
          (m) => m.ActiveDirectoryPinModificarPage,
        ),
      pinLimite: () =>
        import('./active-directory-pin-limite/active-directory-pin-limite.page').then(
          (m) => m.ActiveDirectoryPinLimitePage,
        ),
    }),
  },
);

/** True when a later navigation closed the dialog: the navigation that asked is gone. */
function porNavegacion(cierre: ModalCierre | null | undefined): boolean {
  return cierre?.role === CERRADO_POR_NAVEGACION;
}

/** Guard of the personal-data pages: the back end's PIN decision, the directory check, the timeout. */
@Injectable({ providedIn: 'root' })
export class RouteGuardAdService implements CanActivate {
  /** Sealed user of the session that passed the guard; null: the pages are locked. */
  usuario_logeado: string | null = null;
  inactividad: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private azure: AzureAdService,
    private config: ConfiguracionService,
    private kv: KeyValueStore,
    private events: EventsService,
    private loading: LoadingService,
    private toast: ToastService,
    private overlays: Overlays,
    @Inject(PAGINAS_AD) private paginas: Record<PaginaAd, () => Promise<unknown>>,
    private translate: TranslateService,
    private plataforma: Plataforma,
    @Inject(INACTIVIDAD_MS) private inactividadMs: number,
    private navegaciones: DialogosNavegacionService,
  ) {
    this.events.subscribe(INACTIVIDAD_INICIAR, () => this.inactividad_activar());
    this.events.subscribe(INACTIVIDAD_CANCELAR, () => this.inactividad_cancelar());
    this.events.subscribe(ROUTEGUARDAD_ESTADO, () => {
      if (this.usuario_logeado) this.events.publish('root:navegar', { id: 1 });
    });
  }

  // ---- Back-end operations --------------------------------------------------

  pin_check(data: { fecha: string }) {
    return this.config.post<PinDecisionAnswer>('pin_check_v2', 'guard', data);
  }

  ingresar_AD(data: IngresarAdData) {
    return this.config.post<IngresarAdAnswer>('ingresar_AD', 'guard', data);
  }

  // ---- The guard --------------------------------------------------------------

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    const url = state.url;
    // The dialogs asked for this navigation close when another one starts.
    const nav = this.navegaciones.actual();
    const sesion = await this.kv.get<Partial<StoredSession>>('ia').catch(() => null);
    const usuario = sesion && typeof sesion.usuario === 'string' ? sesion.usuario : '';
    if (!usuario) {
      this.events.publish('root:navegar', { id: 0 });
      return this.cancelar_proceso();
    }
    if (!(await this.config.menu_validar_ruta(url))) return false;
    if (this.usuario_logeado === usuario) {
      this.inactividad_activar();
      this.events.publish('root:navegar:almacenar', { route: url });
      await this.loading.ocultar();
      return true;
    }
    try {
      return await this.decidir(url, usuario, nav);
    } catch (e) {
      console.error('guard', (e as Error)?.message ?? e);
      return this.cancelar_proceso();
    }
  }

  private async decidir(url: string, usuario: string, nav: number): Promise<boolean> {
    // The dialogs the answer may open first come while it is asked for.
    for (const p of ['pinSolicitar', 'perfilValidar', 'pinLimite'] as const) {
      void this.paginas[p]().catch(() => undefined);
    }
    void this.overlays.modal().catch(() => undefined);
    const fecha = fechaPin();
    const r = await conCargaCierre(this.loading, () => this.pin_check({ fecha }));
    if (!r?.data) return this.cancelar_proceso();
    const decision = await this.config.check_pin({
      fecha,
      fecha_servidor: fechaServidor(r.data),
      proceso: String(r.data.proceso ?? ''),
    });
    if (!this.plataforma.esDispositivo()) {
      const regreso = sessionStorage.getItem(VALIDA_MSAL_USER);
      if (regreso === 'perfil' || regreso === 'true') {
        return this.regreso(regreso, url, usuario, nav);
      }
    }
    switch (decision) {
      case 1: {
        const cierre = await this.modal_pin_solicitar(nav);
        if (porNavegacion(cierre)) return false;
        if (marcado(cierre, 'modal_cerrado')) {
          if (marcado(cierre, 'limite')) void this.modal_pin_limite(nav);
          return false;
        }
        return marcado(cierre, 'ingresar')
          ? this.desbloquear(url, usuario)
          : this.cancelar_proceso();
      }
      case 2: {
        const cierre = await this.modal_perfil_validar(nav);
        if (porNavegacion(cierre) || marcado(cierre, 'modal_cerrado')) return false;
        // In a browser the app leaves for the identity platform here; the return is `regreso`.
        if (!(await this.verificarDirectorio('true'))) return this.cancelar_proceso();
        return this.trasCrear(await this.modal_pin_crear(nav), false, url, usuario);
      }
      case 3:
        void this.modal_pin_limite(nav);
        return false;
      default:
        return this.cancelar_proceso();
    }
  }

  /** The browser's return from a directory sign-in that the guard or the profile started. */
  private async regreso(
    valor: 'perfil' | 'true',
    url: string,
    usuario: string,
    nav: number,
  ): Promise<boolean> {
    sessionStorage.setItem(VALIDA_MSAL_USER, 'false');
    const texto = sessionStorage.getItem(VALIDA_MSAL_USER_DATA);
    sessionStorage.setItem(VALIDA_MSAL_USER_DATA, '{}');
    const id = identidadDeRegreso(texto);
    if (!id?.correo) return this.cancelar_proceso();
    const ok = await this.validar_permiso_usuario_ad({ correo: id.correo, token: id.token });
    if (!ok) return this.cancelar_proceso();
    await this.loading.ocultar();
    if (valor === 'true') {
      return this.trasCrear(await this.modal_pin_crear(nav), false, url, usuario);
    }
    const cierre = (await this.tienePin())
      ? await this.modal_pin_modificar(nav)
      : await this.modal_pin_crear(nav);
    return this.trasCrear(cierre, true, url, usuario);
  }

  /** Ends the navigation after a PIN creation or change dialog. */
  private trasCrear(
    cierre: ModalCierre<PinModalResult>,
    avisoAlCerrar: boolean,
    url: string,
    usuario: string,
  ): Promise<boolean> {
    if (porNavegacion(cierre)) return Promise.resolve(false);
    if (marcado(cierre, 'modal_cerrado')) {
      return avisoAlCerrar ? this.cancelar_proceso() : Promise.resolve(false);
    }
    return marcado(cierre, 'almacenado')
      ? Promise.resolve(this.desbloquear(url, usuario))
      : this.cancelar_proceso();
  }

  private desbloquear(url: string, usuario: string): boolean {
    this.inactividad_activar();
    this.usuario_logeado = usuario;
    this.events.publish('root:navegar:almacenar', { route: url });
    return true;
  }

  /**
   * The directory sign-in and its check by the back end, under the overlay; in a browser the
   * app leaves for the identity platform and `regreso` reads what `marca` was.
   */
  private verificarDirectorio(marca: 'true' | 'perfil'): Promise<boolean> {
    return conCargaCierre(this.loading, async () => {
      if (!this.plataforma.esDispositivo()) sessionStorage.setItem(VALIDA_MSAL_USER, marca);
      const id = await this.login_active_directory();
      if (!id?.correo) return false;
      return this.validar_permiso_usuario_ad({ correo: id.correo, token: id.token });
    });
  }

  /** Refusal with notice. */
  async cancelar_proceso(): Promise<false> {
    await this.loading.ocultar();
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    return false;
  }

  private async tienePin(): Promise<boolean> {
    return (await this.config.get_active_directory()).pin === true;
  }

  /** The directory check: does the back end accept this directory account? */
  async validar_permiso_usuario_ad(r: {
    correo: string;
    usuario?: string | null;
    token?: string | null;
  }): Promise<boolean> {
    const answer = await this.ingresar_AD({
      correo: r.correo,
      usuario: r.usuario ?? null,
      token: r.token ?? null,
    });
    if (!answer) return false;
    if (answer.data?.proceso === true) return true;
    await this.toast.mostrar_errores(answer.errores);
    return false;
  }

  // ---- Sign-in and the profile's PIN row --------------------------------------

  login_active_directory(): Promise<AdIdentity> {
    return this.azure.login_active_directory();
  }

  /** Directory second factor of a sign-in: the directory identity must belong to that account. */
  async login_ad_verificado(r: { usuario?: string | null }): Promise<boolean> {
    try {
      const id = await this.login_active_directory();
      if (!id?.correo) return false;
      return await this.validar_permiso_usuario_ad({
        correo: id.correo,
        usuario: r?.usuario ?? null,
        token: id.token,
      });
    } catch (e) {
      console.error('guard', (e as Error)?.message ?? e);
      return false;
    }
  }

  /** PIN row of the profile: a directory verification, then the change or creation dialog. */
  async administrar_pin(): Promise<void> {
    const fallo = async () => {
      await this.loading.ocultar();
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    };
    try {
      if (!(await this.verificarDirectorio('perfil'))) return await fallo();
      if (await this.tienePin()) {
        await this.modal_pin_modificar();
        return;
      }
      const cierre = await this.modal_pin_crear();
      if (!marcado(cierre, 'modal_cerrado') && !marcado(cierre, 'almacenado')) await fallo();
    } catch (e) {
      console.error('guard', (e as Error)?.message ?? e);
      await fallo();
    }
  }

  /** Locks the personal-data pages again. */
  resetear_usuario(): void {
    this.usuario_logeado = null;
    this.inactividad_cancelar();
  }

  // ---- Inactivity ---------------------------------------------------------------

  inactividad_activar(): void {
    this.inactividad_cancelar();
    this.inactividad = setTimeout(() => {
      this.inactividad = null;
      void this.inactividad_modal();
    }, this.inactividadMs);
  }

  inactividad_cancelar(): void {
    if (this.inactividad) clearTimeout(this.inactividad);
    this.inactividad = null;
  }

  async inactividad_modal(): Promise<void> {
    // The notice belongs to the page shown: leaving it closes the notice, and nothing follows.
    const cierre = await this.abrir<InactividadResult>(
      this.paginas.inactividad,
      'modal-inactividad',
      this.navegaciones.actual(),
    );
    if (porNavegacion(cierre)) return;
    if (marcado(cierre, 'permanecer')) this.inactividad_activar();
    else this.events.publish('root:navegar', { id: 1 });
  }

  // ---- Dialogs ------------------------------------------------------------------

  modal_perfil_validar(navegacion: number | null = null) {
    return this.abrir<PinModalResult>(
      this.paginas.perfilValidar,
      'modal-active_directory-perfil_validar',
      navegacion,
    );
  }

  modal_pin_solicitar(navegacion: number | null = null) {
    return this.abrir<PinModalResult>(
      this.paginas.pinSolicitar,
      'modal-active_directory-pin_solicitar',
      navegacion,
    );
  }

  modal_pin_crear(navegacion: number | null = null) {
    return this.abrir<PinModalResult>(
      this.paginas.pinCrear,
      'modal-active_directory-pin_crear',
      navegacion,
    );
  }

  modal_pin_modificar(navegacion: number | null = null) {
    return this.abrir<PinModalResult>(
      this.paginas.pinModificar,
      'modal-active_directory-pin_modificar',
      navegacion,
    );
  }

  modal_pin_limite(navegacion: number | null = null) {
    return this.abrir<Record<string, never>>(
      this.paginas.pinLimite,
      'modal-active_directory-pin_limite',
      navegacion,
    );
  }

  /**
   * Presents a dialog that a tap beside it does not close; resolves with its dismissal. One
   * asked for a navigation (its id) closes when a later navigation starts.
   */
  private async abrir<T>(
    pagina: () => Promise<unknown>,
    cssClass: string,
    navegacion: number | null = null,
  ): Promise<ModalCierre<T>> {
    try {
      // Dialog pages load on first use, outside the first download.
      const component = await pagina();
      const ctrl = await this.overlays.modal();
      return (await (navegacion === null
        ? abrirDialogo(ctrl, component, cssClass)
        : this.navegaciones.abrir(ctrl, component, cssClass, navegacion))) as ModalCierre<T>;
    } catch (e) {
      console.error(cssClass, (e as Error)?.message ?? e);
      return {};
    }
  }
}
