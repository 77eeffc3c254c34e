/*
 * Lets the user complete one task report and sends it or leaves it queued on the device. Opening
 * takes the plan and report from the shared state service and edits those same objects, so changes
 * are visible to other pages without a copy back. Sending follows a fixed order: check the fields,
 * store the report as queued, post it at once if conditions allow, then refresh and return to the
 * list. Because the queue write comes before the post, a failed request loses nothing. A busy flag
 * blocks a second send, and one hold on the loading overlay spans the whole send.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { infoObligatorioPagina, aceptada, tieneId, LixiviacionServicioService } from '../../campo';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, camera, map } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { GeolocationAdapter, PermisoUbicacion } from '../../platform/geolocation.adapter';
import { Plataforma } from '../../platform/plataforma';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { Catalogos, ColaTareasService } from '../lixiviacion-cola.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { ListaPlanesService } from '../lixiviacion-lista-planes.service';
import {
  comprobarEnvio,
  fechaTarea,
  nombreFotoGuardada,
  numero,
  precioDePlan,
  progresoPlan,
  textoMaximo,
} from '../lixiviacion-reglas';
import type {
  LeachingCatalogueRow,
  LeachingPlan,
  LeachingTaskReport,
  LeachingWorkType,
  MessageModalData,
} from '../lixiviacion.models';
import type { MotivoSinPosicion } from '../permiso-coordenadas/permiso-coordenadas.page';
import { conErrores } from '../../services/peticiones/respuestas';

/**
 * Shown whenever the refresh reports unsent work, so it also follows a report the back end
 * refused, not just a lost connection.
 */
export const TEXTO_SIN_CONEXION = 'Problemas con su conexión a internet.';
export const TEXTO_NO_GUARDADO =
  'No se pudo guardar el reporte en el dispositivo. Intente de nuevo.';
const LISTA = '/lixiviacion/tareas/list';

/**
 * Sorts a copy, as `sort` works in place. Ids are compared as numbers: as text, "10" would come
 * before "9".
 */
function porId(filas: LeachingCatalogueRow[]): LeachingCatalogueRow[] {
  return [...filas].sort((a, b) => numero(a.id) - numero(b.id));
}

/** One task report of a plan: quantity, remark, position and photo; sent at once or queued. */
@Component({
  selector: 'app-lixiviacion-ingresar',
  templateUrl: './lixiviacion-ingresar.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-ingresar.page.scss'],
  standalone: false,
})
export class LixiviacionIngresarPage implements OnInit, OnDestroy {
  solicitud: LeachingWorkType | null = null;
  plan: LeachingPlan | null = null;
  tarea: LeachingTaskReport | null = null;
  /**
   * False until the last opening step subscribes to the network state; until then a send is
   * handled as offline.
   */
  enLinea = false;
  placeholder = '';
  /**
   * Sorted rows handed to the queue along with the report; in the tests sector id 1 goes out with
   * its title "Norte".
   */
  private catalogos: Catalogos = { sectores: [], tiposTarea: [] };
  private red?: Subscription;
  /**
   * True from the start of a send to its end, so a second tap is dropped instead of queueing the
   * report twice.
   */
  private ocupado = false;
  /** The send's hold of the overlay, let go before a notice, a toast or the list opens. */
  private readonly ocupantes: Ocupantes;
  /**
   * Token of the current hold, or null when no send holds the overlay.
   */
  private carga: symbol | null = null;

  constructor(
    readonly estado: LixiviacionEstadoService,
    private readonly servicio: LixiviacionServicioService,
    private readonly cola: ColaTareasService,
    private readonly listas: ListaPlanesService,
    private readonly db: DbStorageService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkService,
    private readonly plataforma: Plataforma,
    private readonly ubicacion: GeolocationAdapter,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {
    // Built here because it needs the injected loading service.
    this.ocupantes = new Ocupantes(this.loading);
    addIcons({ arrowBack, camera, map });
  }

  get tipo(): string {
    return String(this.solicitud?.id ?? '');
  }

  get modoReporte(): boolean {
    return this.estado.estadoPlanificaciones === 2;
  }

  /**
   * Editing needs report mode (2) and a report not flagged `mostrarTerminada`; anything else is
   * only viewed.
   */
  get soloLectura(): boolean {
    return !this.modoReporte || !!this.tarea?.mostrarTerminada;
  }

  get conPosicion(): boolean {
    return numero(this.tarea?.latitud) !== 0;
  }

  /** The opening steps, once they have run. */
  apertura: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    // Angular does not wait for this promise. It is kept in a field so a caller can await the end
    // of the opening.
    this.apertura = this.abrir();
  }

  private async abrir(): Promise<void> {
    this.tarea = this.estado.tareaSeleccionada;
    this.plan = this.estado.planificacionSeleccionada;
    // The shared state lives in memory and is empty after a reload, so the page goes back to the
    // work types instead of opening without a report.
    if (!this.tarea || !this.plan) {
      void this.nav.navigateRoot('/lixiviacion/tareas');
      return;
    }
    const t = this.tarea;
    // Stored coordinates may be text or blank. "-22.5" becomes -22.5 and "" becomes 0, which is
    // what the comparisons with 0 below rely on.
    t.latitud = numero(t.latitud);
    t.longitud = numero(t.longitud);
    this.solicitud = this.estado.tipo_solicitud;
    t.abierta = true;
    // The last argument picks the wording: true gives "es : 10" on opening, false gives "es: 4"
    // after an edit.
    this.placeholder = textoMaximo(this.plan, t, true);
    // This only ever raises the flag. A report at 0, 0 leaves the current value alone, so a
    // confirmation made elsewhere survives.
    if (t.latitud !== 0 || t.longitud !== 0) this.estado.estadoCoordenada = true;
    this.catalogos = {
      sectores: porId(await this.leer('lixiviacionPilaSector')),
      tiposTarea: porId(await this.leer('lixiviacionTipoTareas')),
    };
    this.red = this.network.appIsOnline$.subscribe((v) => (this.enLinea = v));
  }

  ngOnDestroy(): void {
    // There is no subscription when the opening returned early for lack of a plan or report.
    this.red?.unsubscribe();
  }

  private async leer(nombre: 'lixiviacionPilaSector' | 'lixiviacionTipoTareas') {
    try {
      return (await this.db.read<LeachingCatalogueRow>(nombre)).rows.map((r) => r.doc);
    } catch {
      // An unreadable catalogue becomes an empty one, so the report can still be opened.
      return [];
    }
  }

  private get enNavegadorConRed(): boolean {
    return this.enLinea && !this.plataforma.esDispositivo();
  }

  // ---- Quantity -------------------------------------------------------------

  async numberOnlyValidation(valor: unknown): Promise<void> {
    const plan = this.plan;
    const tarea = this.tarea;
    if (!plan || !tarea) return;
    // The quantity is kept as text, with null and undefined turned into an empty field. The plan's
    // progress must be recalculated before the placeholder is built, as both depend on the new
    // quantity.
    tarea.cantidad_unidades = valor === null || valor === undefined ? '' : String(valor);
    progresoPlan(plan);
    this.placeholder = textoMaximo(plan, tarea, false);
    // Zero is accepted, meaning the plan is used up exactly. With 10 allowed and 6 in another
    // report, 4 passes and 5 goes below zero.
    if (numero(tarea.valor_maximo) >= 0) return;
    await this.mensaje({
      Mensaje: 'Debe ingresar una cantidad menor o igual al máximo permitido.',
    });
    // Cleared after the modal closes, then everything is recalculated so the rejected amount no
    // longer counts against the plan.
    tarea.cantidad_unidades = '';
    progresoPlan(plan, true);
    this.placeholder = textoMaximo(plan, tarea, false);
  }

  // ---- Modals ----------------------------------------------------------------

  private async mensaje(data: MessageModalData): Promise<void> {
    const InfoObligatorioPage = await infoObligatorioPagina();
    const m = await this.modalCtrl.create({
      component: InfoObligatorioPage,
      componentProps: { data },
      cssClass: 'modal-info-obligatorio',
    });
    // The overlay is let go once the modal is ready but before it appears, so it does not cover
    // the message. Outside a send there is no hold and this does nothing.
    await this.descargar();
    await m.present();
    await m.onDidDismiss();
  }

  private async permiso(err: MotivoSinPosicion): Promise<void> {
    const { PermisoCoordenadasPage } = await import(
      '../permiso-coordenadas/permiso-coordenadas.page'
    );
    const m = await this.modalCtrl.create({
      component: PermisoCoordenadasPage,
      componentProps: { err },
      cssClass: 'modal-permiso-coordenadas',
      backdropDismiss: false,
    });
    await m.present();
    await m.onDidDismiss();
  }

  // ---- Position and photo --------------------------------------------------------

  async _goMapa(): Promise<void> {
    void this.loading.mostrar({});
    let estado: PermisoUbicacion;
    try {
      estado = await this.ubicacion.permiso();
      // A browser asks the user on the first read; so does the phone before its first use.
      if (estado === 'prompt') estado = await this.ubicacion.pedirPermiso();
    } catch {
      // Any error while asking, from either call, is treated as no position service; a plain
      // refusal takes the other message below.
      await this.permiso('sin gps');
      return;
    }
    if (estado === 'granted') {
      void this.nav.navigateForward('/lixiviacion/coordenadas');
      return;
    }
    await this.permiso('faltan permisos');
  }

  async _seleccionarImagen(): Promise<void> {
    const tarea = this.tarea;
    if (!tarea) return;
    // Outside report mode, or once the report is sent (state "1"), the picture is viewed with a
    // connection only. An unsent report in report mode can take a photo offline.
    if ((!this.modoReporte || tarea.estado === '1') && !this.enLinea) {
      void this.toast.mostrar({ mensaje: 'Debe contar con Internet para ver la imagen.', tipo: 2 });
      return;
    }
    const { ImagenSelectorLixiPage } = await import(
      '../imagen-selector-lixi/imagen-selector-lixi.page'
    );
    const m = await this.modalCtrl.create({
      component: ImagenSelectorLixiPage,
      cssClass: 'modal-imagen-selector-lixi',
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<{ imagen: string | null }>();
    // Closing without a choice, or with an empty one, keeps the photo already on the report.
    if (data && typeof data.imagen === 'string' && data.imagen !== '') tarea.imagen = data.imagen;
  }

  _regresar(): void {
    const tarea = this.tarea;
    // These resets hit the record shared with the plan, so they show in the list too. Quantity,
    // position and photo stay, and a read-only report is left untouched.
    if (tarea && !this.soloLectura) {
      tarea.sector_id = null;
      tarea.tipo_id = null;
      tarea.sector = 'Pendiente';
      tarea.tipo = 'Pendiente';
      tarea.comentario = '';
    }
    void this.nav.navigateRoot(LISTA);
  }

  // ---- Send ------------------------------------------------------------------------

  async _enviarReporte(): Promise<void> {
    const plan = this.plan;
    const tarea = this.tarea;
    if (!plan || !tarea || this.ocupado) return;
    // Set before the first await, so a second call made meanwhile already sees it; `finally` frees
    // it even if a step throws.
    this.ocupado = true;
    try {
      await this.enviar(plan, tarea);
    } finally {
      this.ocupado = false;
    }
  }

  /** Lets go of the send's hold; resolves once the overlay is gone. */
  private async descargar(): Promise<void> {
    // The token is taken out before waiting. A send may call this more than once, and later calls
    // find null and do not release the same hold again.
    const t = this.carga;
    this.carga = null;
    if (t) await this.ocupantes.liberar(t);
  }

  private async enviar(plan: LeachingPlan, tarea: LeachingTaskReport): Promise<void> {
    this.carga = this.ocupantes.ocupar();
    try {
      await this.pasosEnvio(plan, tarea);
    } finally {
      // Covers early returns and thrown errors; on the paths that already let go it has no effect.
      void this.descargar();
    }
  }

  private async pasosEnvio(plan: LeachingPlan, tarea: LeachingTaskReport): Promise<void> {
    // Date and price are set first, so the report that is checked and queued already carries them.
    tarea.fecha_tarea = fechaTarea(new Date());
    tarea.precio = precioDePlan(plan);
    const fallo = comprobarEnvio(this.tipo, tarea, this.estado.estadoCoordenada);
    if (fallo) {
      await this.mensaje(fallo);
      return;
    }
    // A new key for this send, kept through every retry; a report still queued keeps its
    // key, as its earlier post may have reached the back end.
    if (tarea.estado !== '3' || !tarea.id_envio) tarea.id_envio = crypto.randomUUID();
    // Decided once, before the queue write, so a connection change during that write does not
    // alter the path. The plan must be started (state "1") and pass `tieneId`, as the later store
    // update addresses it by `_id`.
    const inmediato = this.enNavegadorConRed && plan.estado === '1' && tieneId(plan);
    // Queued even when it will be posted at once: if the post fails, the stored copy remains for
    // the sender. The last argument is true offline or on a device, where the photo goes to its
    // own file.
    const guardado = await this.cola.encolar(plan, tarea, this.catalogos, !this.enNavegadorConRed);
    if (!guardado) {
      void this.toast.mostrar({ mensaje: TEXTO_NO_GUARDADO, tipo: 2 });
      await this.descargar();
      return;
    }
    let enviado = false;
    if (inmediato) enviado = await this.enviarAhora(plan, tarea);
    await this.cerrar(inmediato, enviado);
  }

  /** Posts the queued report; resolves whether the back end accepted it. */
  private async enviarAhora(plan: LeachingPlan, tarea: LeachingTaskReport): Promise<boolean> {
    // A copy is posted, so a failure leaves the report on screen in its queued state.
    const envio: LeachingTaskReport = { ...tarea, guardada: true, estado: '1' };
    if (typeof tarea.imagen === 'string' && tarea.imagen.startsWith('http')) {
      envio.imagen_guardada = true;
      envio.imagen = nombreFotoGuardada(tarea.imagen);
    } else {
      envio.imagen_guardada = false;
    }
    let r;
    try {
      r = await this.servicio.guardar_planificación_tarea(envio);
    } catch {
      // No toast here; the refresh that follows tries the queue again and reports what is still
      // unsent.
      return false;
    }
    if (!aceptada(r)) {
      if (conErrores(r)) {
        await this.toast.mostrar_errores(r.errores);
      } else {
        void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      }
      return false;
    }
    // The accepted values, state "1" among them, reach the record on screen only now.
    Object.assign(tarea, envio);
    // The stored plan is a separate copy, so its report is found by the send key rather than by
    // reference. Marking it "1" before the refresh keeps the sender from posting it a second time.
    // False tells that nothing was changed.
    await this.servicio.cambiarPlan(plan._id!, (p) => {
      const t = p.tareas?.find((x) => x.id_envio === envio.id_envio);
      if (!t || t.estado === '1') return false;
      t.estado = '1';
      return true;
    });
    return true;
  }

  /** After a send or a queue: refresh, rebuild the list and return to it. */
  private async cerrar(inmediato: boolean, enviado: boolean): Promise<void> {
    const lista = await this._obtenerPlanificaciones();
    // Work was left unsent and the toast is already out, so the user stays on the page and can
    // send again.
    if (lista === null) return;
    // Runs for reports that were queued or whose immediate post failed, provided a browser has a
    // connection.
    if (!enviado && this.enNavegadorConRed) await this.listas.refrescarTodas();
    this.estado.planificacionesArray = lista;
    // Resets the confirmation for the next report; the queued path leaves it set.
    if (inmediato) this.estado.estadoCoordenada = false;
    await this.descargar();
    void this.nav.navigateRoot(LISTA);
  }

  /**
   * Sends the queued work first (browser with a connection), then replaces the stored plans
   * of the type with the back end's. Null when something was left unsent: toast shown,
   * overlay hidden.
   */
  async _obtenerPlanificaciones(): Promise<LeachingPlan[] | null> {
    const modo = this.estado.estadoPlanificaciones;
    if (!(await this.listas.refrescar(this.tipo, modo, this.enNavegadorConRed))) {
      void this.toast.mostrar({ mensaje: TEXTO_SIN_CONEXION, tipo: 2 });
      await this.descargar();
      return null;
    }
    // Read from the store after the refresh, so it also works offline, when nothing new was
    // fetched.
    return this.listas.delTipo(this.tipo);
  }
}
