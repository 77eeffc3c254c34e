/*
 * Keeps a field worker's plans in step between the screen, the device store and the back end. An
 * online load first sends the user's flagged plans, then replaces both stored lists with the
 * downloaded ones; the screen is filled from the store, online or offline. Ticks, notes and dates
 * change plan objects in memory and go out with the plan when it is started or finished, through
 * one shared send-or-store step. The connection flag, fed by a subscription, picks the branch, and
 * the chosen menu option decides which stored list is read.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  camera,
  chevronDown,
  chevronUp,
  image,
  informationCircle,
  time,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import {
  type ReportMenuOption,
  InfoObligatorioPage,
  LixiviacionServicioService,
} from '../../campo';
// The message dialog's module comes with the leaching entry point, which gives it its scope.
import { BrowserAdapter } from '../../platform/browser.adapter';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { esDireccionWeb } from '../../services/utiles/sanitizador.service';
import { escaparHTML } from '../../services/utiles/texto';
import {
  conDueno,
  esDelUsuario,
  paraEnviar,
  planMarcado,
  recibida,
} from '../reportabilidad-pendientes';
import { encontrarObjetoPorId, prepararPlan } from '../reportabilidad-reglas';
import type {
  FieldCatalogueRow,
  FieldPlan,
  FieldPlanSubtask,
  PhotoResult,
} from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';
import {
  ahoraTexto,
  algunaMarcada,
  cascada,
  comprobarFin,
  filasSubtareas,
  ordenarPlanes,
  porOrden,
  progresoTareas,
  referenciaFoto,
} from './reportabilidad-tareas-reglas';
import type { TaskFinishDialogData } from './tareas-dialogos';
import { conCarga, conCargaCierre } from '../../services/ui/con-carga';

export const OPCION_TAREAS: ReportMenuOption = {
  id: 5,
  icon: 'assets/iconos/calendario.svg',
  titulo: 'TAREAS',
};
export const TEXTO_NO_GUARDADA = 'No fue posible guardar la tarea en el dispositivo.';

const PLANES = 'repPlanificaciones';
const BACKUP = 'repPlanificacionesBackup';
const CLASES_DIALOGO = [
  'style-backdrop-desabilitado-1',
  'modal-autoheight-style-1',
  'style-modal-width-1',
  'style-modal-1',
];

/** The reporter's planned tasks (option 5) or the backup tasks open to them (option 8). */
@Component({
  selector: 'app-reportabilidad-tareas',
  templateUrl: './reportabilidad-tareas.page.html',
  styleUrls: ['./reportabilidad-tareas.page.scss'],
  standalone: false,
})
export class ReportabilidadTareasPage implements OnInit, OnDestroy {
  solicitud: ReportMenuOption | null = null;
  planificacionesArray: FieldPlan[] = [];
  observaciones: FieldCatalogueRow[] = [];
  /**
   * Taken as online until the network service reports a state. It can change during an await, so
   * longer steps read it again or keep a copy.
   */
  flagConeccion = true;
  /** Check-box notifications caused by the page itself; the framework sends none. */
  prevenir = 0;
  readonly filasSubtareas = filasSubtareas;
  readonly marcado = planMarcado;

  private red?: Subscription;
  /**
   * The newest note text and its timer, keyed by the plan object itself, so a plan has at most one
   * note waiting.
   */
  private readonly notas = new Map<
    FieldPlan,
    { valor: unknown; timer: ReturnType<typeof setTimeout> }
  >();

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly lixiviacion: LixiviacionServicioService,
    private readonly db: DbStorageService,
    private readonly config: ConfiguracionService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly nav: NavController,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly navegador: BrowserAdapter,
    private readonly archivo: ArchivoService,
  ) {
    addIcons({ arrowBack, camera, chevronDown, chevronUp, image, informationCircle, time });
  }

  /**
   * Number() takes 8 and '8' alike; without a choice it gives NaN, which counts as not backup.
   */
  get backup(): boolean {
    return Number(this.solicitud?.id) === 8;
  }

  /**
   * The choice is read first because it decides which store is loaded. Subscribing before the load
   * lets a state emitted at once take part in choosing the branch.
   */
  ngOnInit(): void {
    this._determinarTipoSolicitud();
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
    if (this.solicitud) void this.initPlani();
  }

  /**
   * Cancelled timers can't write to a plan after the page is gone; a note still waiting is dropped
   * with them.
   */
  ngOnDestroy(): void {
    this.red?.unsubscribe();
    for (const n of this.notas.values()) clearTimeout(n.timer);
  }

  _determinarTipoSolicitud(): void {
    this.solicitud = this.servicio.tipo_solicitud;
    this.servicio.historial = false;
  }

  _regresar(): void {
    void this.nav.navigateRoot('/reportabilidad');
  }

  private usuario(): Promise<string> {
    return this.config.get_usuario().then((u) => u.id_usuario);
  }

  // ---- Loading ------------------------------------------------------------------

  async initPlani(): Promise<void> {
    // Photo flags and order are set on the freshly read objects before progress is counted. A plan
    // without a task array keeps its flag as it came.
    await conCarga(this.loading, async () => {
      this.planificacionesArray = await this._obtenerPlanificaciones();
      this.observaciones = await this._obtenerObservaciones();
      for (const p of this.planificacionesArray) {
        if (Array.isArray(p.tareas)) p.flagImagen = algunaMarcada(p);
      }
      this.planificacionesArray = ordenarPlanes(this.planificacionesArray);
      this._calcularProgreso();
    });
  }

  /** Flagged plans out first (stopping at the first failure), then both lists in. */
  async _obtenerPlanificaciones(): Promise<FieldPlan[]> {
    if (!this.flagConeccion) return this._obtenerPlanificacionesLocales();
    const yo = await this.usuario();
    const locales = await this.leer(PLANES);
    // A plan leaves the store once it is received. If the second of three fails, the first is
    // already removed, the second and third stay for the next load, and the download that would
    // clear the stores is skipped.
    for (const p of locales.filter((d) => planMarcado(d) && esDelUsuario(d, yo))) {
      if (!recibida(await this.lixiviacion.cambiar_etapa(paraEnviar(p)))) {
        return this._obtenerPlanificacionesLocales();
      }
      await this.db.borrar_database_repoPlanificaciones_id(p._id!, PLANES);
    }
    // The uploads take time and the connection may have dropped meanwhile; stopping here leaves
    // both stores filled.
    if (!this.flagConeccion) return this._obtenerPlanificacionesLocales();
    const r = await this.lixiviacion.get_planificacionesRepo();
    const data = r?.data as Record<string, unknown> | null | undefined;
    // Without an object in the answer the stores stay as they are, so a failed download doesn't
    // empty the list.
    if (data && typeof data === 'object') {
      await this.db.borrar_reporte_planificaciones_database();
      await this.db.borrar_reporte_planificaciones_backup_database();
      // A missing or malformed list becomes an empty one, and null entries are dropped: [null,
      // plan] stores one plan.
      const lista = (k: string) =>
        Array.isArray(data[k])
          ? (data[k] as FieldPlan[]).filter((x) => x && typeof x === 'object')
          : [];
      await this.db.add_data(lista('lista_planificaciones'), PLANES);
      await this.db.add_data(lista('lista_planificaciones_backup'), BACKUP);
    }
    return this._obtenerPlanificacionesLocales();
  }

  private async leer(nombre: typeof PLANES | typeof BACKUP): Promise<FieldPlan[]> {
    // A store that can't be read counts as empty, so the page still opens.
    try {
      return (await this.db.read<FieldPlan>(nombre)).rows.map((r) => r.doc);
    } catch (e) {
      console.error(`reportabilidad: ${nombre}`, e);
      return [];
    }
  }

  /** The stored list of the option: another user's flagged plans are not shown. */
  async _obtenerPlanificacionesLocales(): Promise<FieldPlan[]> {
    const yo = await this.usuario();
    const docs = await this.leer(this.backup ? BACKUP : PLANES);
    return docs.filter((d) => !planMarcado(d) || esDelUsuario(d, yo)).map(prepararPlan);
  }

  async _obtenerObservaciones(): Promise<FieldCatalogueRow[]> {
    // An answer with data replaces the stored observations, even by an empty list when it holds no
    // array. Offline or without data, the stored ones are used.
    if (this.flagConeccion) {
      const r = await this.servicio.get_observaciones();
      if (r?.data && typeof r.data === 'object') {
        const filas = Array.isArray(r.data.lista_observaciones) ? r.data.lista_observaciones : [];
        await this.db.borrar_database('repObservaciones');
        await this.db.add_data(filas, 'repObservaciones');
        return filas;
      }
    }
    try {
      return (await this.db.read<FieldCatalogueRow>('repObservaciones')).rows.map((r) => r.doc);
    } catch {
      return [];
    }
  }

  encontrarObjetoPorId(id: unknown): FieldCatalogueRow | null {
    return encontrarObjetoPorId(this.observaciones, id);
  }

  _calcularProgreso(): void {
    for (const p of this.planificacionesArray) progresoTareas(p);
  }

  _clickTarea(p: FieldPlan): void {
    p.abierta = !p.abierta;
  }

  // ---- Subtasks and notes ------------------------------------------------------------

  /** A user's tap on a box: its state as the box reports it, then the cascade. */
  onCheckBoxClick(t: FieldPlanSubtask, p: FieldPlan, marcada?: boolean): void {
    // A count above zero swallows that many calls: with 2, the next two change nothing and the
    // third is handled.
    if (this.prevenir > 0) {
      this.prevenir--;
      return;
    }
    // The reported state wins even when it is false. Without one the stored state is flipped, so
    // an unset box becomes true.
    t.isChecked = marcada ?? !t.isChecked;
    this.prevenir = 0;
    // Boxes set by the page raise no change notification: nothing to count.
    cascada(p.tareas ?? [], t);
    p.flagImagen = algunaMarcada(p);
    this._calcularProgreso();
  }

  /** Notes are taken 100 ms after the last keystroke, at once on blur and before a finish. */
  notaEscrita(p: FieldPlan, valor: unknown): void {
    // Restarting the timer keeps just the last text: keys at 0, 60 and 120 ms give one write at
    // about 220 ms.
    const antes = this.notas.get(p);
    if (antes) clearTimeout(antes.timer);
    this.notas.set(p, { valor, timer: setTimeout(() => this.vaciarNota(p), 100) });
  }

  /**
   * Removing the entry makes a second call, from blur or the timer, do nothing.
   */
  vaciarNota(p: FieldPlan): void {
    const nota = this.notas.get(p);
    if (!nota) return;
    clearTimeout(nota.timer);
    this.notas.delete(p);
    p.notas = typeof nota.valor === 'string' ? nota.valor : String(nota.valor ?? '');
  }

  /**
   * YYYY-MM-DDTHH:mm:ss becomes YYYY-MM-DD HH:mm: the T turns into a space and 16 characters are
   * kept. A value that isn't text, such as null, empties the field.
   */
  fecha(p: FieldPlan, campo: 'fecha_tarea_inicio' | 'fecha_tarea_termino', v: unknown): void {
    p[campo] = typeof v === 'string' ? v.replace('T', ' ').slice(0, 16) : '';
  }

  // ---- Stores -----------------------------------------------------------------------

  /**
   * Writes the plan over its document with the revision of the last write; a conflict is
   * tried once more over the current revision. False when it could not be stored.
   */
  private async escribir(p: FieldPlan): Promise<boolean> {
    if (!p._id) return false;
    // With the plan at revision 3 and the store at 4, the first pass gets 409 and takes over
    // revision 4, and the second writes over it. The other writer's changes are replaced, not
    // merged.
    for (let intento = 0; intento < 2; intento++) {
      const r = await this.db.update({ ...p, _id: p._id }, PLANES);
      if ('ok' in r && r.ok) {
        p._rev = r.rev;
        return true;
      }
      if (!('status' in r) || r.status !== 409) return false;
      try {
        const actual = (await this.db.read<FieldPlan>(PLANES)).rows.find((x) => x.id === p._id);
        // If the document is gone, the revision becomes undefined and the next pass writes without
        // one.
        p._rev = actual?.doc._rev;
      } catch {
        return false;
      }
    }
    return false;
  }

  /** The plan's new stage sent, or stored flagged when there is no network or no answer. */
  private async enviarOGuardar(p: FieldPlan): Promise<boolean> {
    if (this.flagConeccion) {
      // Null stands for no answer and falls through to the offline branch; other results count as
      // sent.
      const enviado = (await this.lixiviacion.cambiar_etapa(paraEnviar(p))) !== null;
      if (enviado) {
        // The marks of an earlier offline save are removed before the copy is stored, so the
        // received plan isn't kept as pending.
        delete p.offline;
        delete p['id_usuario'];
        // The stored copy follows, so an offline re-entry shows the new stage.
        await this.escribir(p);
        // The back end has the plan, so the result is true even if the local copy couldn't be
        // written.
        return true;
      }
    }
    // Flag and owner are what the next online load looks for when it picks the plans to send.
    p.offline = true;
    Object.assign(p, conDueno({}, await this.usuario()));
    if (await this.escribir(p)) return true;
    await this.mensaje(TEXTO_NO_GUARDADA);
    return false;
  }

  // ---- Start and finish ---------------------------------------------------------------

  async _comenzarTarea(p: FieldPlan): Promise<void> {
    await conCarga(this.loading, async () => {
      const ahora = ahoraTexto(new Date());
      p.iniciada = true;
      p.etapa = '3';
      p.fecha_inicio = ahora;
      p.fecha_reporte_inicio = ahora;
      if (this.flagConeccion) p.imagen = '';
      // Copied before the wait, because the subscription may change the flag while the plan is
      // being sent.
      const enLinea = this.flagConeccion;
      const guardada = await this.enviarOGuardar(p);
      // A sent plan already shows its new stage in memory. One stored instead, offline or after an
      // unanswered send, brings a reload, which tries to send it again if there is a connection.
      if (guardada && (!enLinea || p.offline)) {
        this.planificacionesArray = porOrden(await this._obtenerPlanificaciones());
      }
      this._calcularProgreso();
    });
  }

  async _finalizarTarea(p: FieldPlan): Promise<void> {
    // A note typed less than 100 ms ago is still waiting; without this the check and the sent plan
    // would miss it.
    this.vaciarNota(p);
    p.fecha_reporte_fin = ahoraTexto(new Date());
    const falla = comprobarFin(p);
    if (falla) {
      await this.mensaje(falla);
      return;
    }
    referenciaFoto(p);
    // Both dialogs get the plan object itself, not a copy, so the display texts the receipt writes
    // land on this plan.
    const data: TaskFinishDialogData = { solicitud: this.solicitud, planificacion: p };
    const { TareasConfirmacionPage } = await import(
      './tareas-confirmacion/tareas-confirmacion.module'
    );
    const confirmacion = await this.modalCtrl.create({
      component: TareasConfirmacionPage,
      componentProps: { data },
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
    });
    await confirmacion.present();
    // Strictly true is required: false from CANCELAR and an empty result both leave the stage
    // unchanged.
    if ((await confirmacion.onDidDismiss()).data !== true) return;
    const guardada = await conCargaCierre(this.loading, () => {
      p.etapa = '4';
      return this.enviarOGuardar(p);
    });
    if (!guardada) return;
    const { TareasFinalizacionPage } = await import(
      './tareas-finalizacion/tareas-finalizacion.module'
    );
    const recibo = await this.modalCtrl.create({
      component: TareasFinalizacionPage,
      componentProps: { data },
      cssClass: ['style-backdrop-desabilitado-1', 'style-modal-pantalla_completa'],
      backdropDismiss: false,
    });
    await recibo.present();
    await recibo.onDidDismiss();
    // Reloading after the receipt closes keeps the list from changing beneath it. The plans are
    // new objects, so photo flags and progress are worked out again.
    await conCarga(this.loading, async () => {
      const planes = await this._obtenerPlanificaciones();
      for (const x of planes) if (Array.isArray(x.tareas)) x.flagImagen = algunaMarcada(x);
      this.planificacionesArray = porOrden(planes);
      this._calcularProgreso();
    });
  }

  // ---- Backup -----------------------------------------------------------------------

  async _asignarBackup(p: FieldPlan): Promise<void> {
    // Offline the overlay only shows and goes: there is nothing to ask.
    const id = await conCargaCierre(this.loading, async () => {
      if (!this.flagConeccion) return undefined;
      const r = await this.servicio.asignar_backup(paraEnviar(p));
      return r?.data?.id_planificacion;
    });
    // Being offline, a missing answer and an empty id all end here, with the stored backup list
    // untouched.
    if (id === undefined || id === null || id === '') return;
    // The assigned plan leaves the local store, so it isn't offered again if the reload can't
    // download.
    if (p._id) await this.db.borrar_database_repoPlanificaciones_id(p._id, BACKUP);
    const alerta = await this.alertCtrl.create({
      header: '¡Asignación completada!',
      message: `<h3>La tarea N°${escaparHTML(String(id))} ha sido asignada</h3><p>Para completarla, dirígete al menú de Tareas</p>`,
      cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1'],
      backdropDismiss: false,
      buttons: [
        { text: 'Salir', role: 'cancel' },
        { text: 'Ir a Tareas', role: 'tareas' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    this.planificacionesArray = [];
    if (role === 'tareas') {
      // The service's choice changes before it is read again; that turns the backup getter false,
      // so the load below shows the planned tasks. With Salir the backup list is loaded again.
      this.servicio.id_tipo_solicitud = 5;
      this.servicio.tipo_solicitud = { ...OPCION_TAREAS };
      this._determinarTipoSolicitud();
    }
    await this.initPlani();
  }

  // ---- Photos, information, files ------------------------------------------------------

  async _seleccionarImagen(p: FieldPlan): Promise<void> {
    this.servicio.reporte.imagen = '';
    const [{ ImagenSelectorRepoPage }] = await Promise.all([
      import('../imagen-selector-repo/imagen-selector-repo.page'),
      import('../imagen-selector-repo/imagen-selector-repo.module'),
    ]);
    const m = await this.modalCtrl.create({
      component: ImagenSelectorRepoPage,
      componentProps: { data: p.imagen ?? '', multiImage: true },
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<PhotoResult>();
    // A confirmed empty list clears the photos; only leaving without a result keeps them.
    if (data && typeof data.imagen === 'string') p.imagen = data.imagen;
  }

  async _verInfo(t: FieldPlanSubtask): Promise<void> {
    // The alert's message is built as HTML, so the plan's texts are escaped. Resource and pond
    // lines appear just when they have a value.
    let html = `<h3>${escaparHTML(String(t.tarea ?? ''))}</h3>`;
    if (t.equipo) html += `<p><b>Recurso: </b>${escaparHTML(String(t.equipo))}</p>`;
    if (t.poza) html += `<p><b>Poza: </b>${escaparHTML(String(t.poza))}</p>`;
    const alerta = await this.alertCtrl.create({
      header: 'Información de la Tarea',
      message: html,
      cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1'],
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }

  /** Only an absolute http(s) address opens, in a window without an address bar. */
  async _verSOP(p: FieldPlan): Promise<void> {
    if (esDireccionWeb(p.archivo)) await this.navegador.abrir(p.archivo.trim());
  }

  async _verArchivo(t: FieldPlanSubtask): Promise<void> {
    if (!t.archivo) return;
    // The current time in milliseconds serves as the name, so files opened at different moments
    // get different names.
    await this.archivo.openFileByUrl({ url: String(t.archivo), nombre: String(Date.now()) });
  }

  private async mensaje(texto: string): Promise<void> {
    const m = await this.modalCtrl.create({
      component: InfoObligatorioPage,
      componentProps: { data: { Mensaje: texto, Icon: '' } },
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
    });
    await m.present();
    await m.onDidDismiss();
  }
}
