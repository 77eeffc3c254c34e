/*
 * Lists the inspections of the chosen tab and opens one after its checks. Entering resets the
 * state, reads the anonymous answers kept on the device and starts a load: online it fetches a
 * page, merges it into the device store and appends the stored copies; offline it filters the
 * device's documents. Each load takes a number from `cargas`, and after its awaits it goes on only
 * while that number is current, so tab changes and leaving cancel by invalidating. Opening an item
 * passes through the rules, possibly a confirmation and a registration, and ends by putting the
 * item in the shared service and navigating.
 */
import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { EncuestaMasComponent } from '../../components/encuesta/encuesta-mas.component';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import {
  AlertaEncuesta,
  AtrasEncuestas,
  leerAnonimas,
} from '../../components/encuesta/encuesta-alerta';
import { SurveyProgress } from '../../services/utiles/encuesta.models';
import { KeyValueStore } from '../../platform/kv-store.adapter';
import { EventsService } from '../../services/peticiones/events.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../../services/peticiones/topicos';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import {
  anonimaInspeccion,
  aperturaInspeccion,
  chequeoRegistro,
  _obtenerFechaActualFormateada,
  listaMostrada,
  listaOffline,
  planDeMezcla,
  progresoOffline,
  registrarComienzo,
  comoSincronizada,
  preguntasDe,
  tomarRespuestasNuevas,
} from '../lixiviacion-encuestas-reglas';
import { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import { LixiviacionServicioService } from '../../campo';
import type { LeachingSurveyDoc } from '../lixiviacion.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';

/**
 * The number goes to the back end as `tipo` and also selects the offline filter, so the values
 * cannot be renumbered here alone.
 */
export type PestanaInspeccion = 1 | 2 | 3;

export const PESTANAS_INSPECCION: { tab: PestanaInspeccion; clave: string }[] = [
  { tab: 1, clave: 'PAGES.ENCUESTA.OPCIONES.TODAS' },
  { tab: 2, clave: 'PAGES.ENCUESTA.OPCIONES.PENDIENTES' },
  { tab: 3, clave: 'PAGES.ENCUESTA.OPCIONES.RESPONDIDAS' },
];

/**
 * Loads started by the page itself pass null; only the end-of-list control passes an event whose
 * target has `complete`.
 */
type EventoScroll = { target?: { complete?: () => unknown } | null } | Event | null | undefined;

/**
 * The answer is cast to this shape without validation, so the fields are optional and the list is
 * checked with `Array.isArray` before use.
 */
interface PaginaEncuestas {
  elementos?: unknown;
  encuestas?: LeachingSurveyDoc[] | null;
  progreso?: SurveyProgress | null;
  limite?: unknown;
}

/** The leaching inspections by tab, online page by page or from the device offline. */
@Component({
  selector: 'app-lixiviacion-encuestas',
  templateUrl: './lixiviacion-encuestas.page.html',
  styleUrls: ['./lixiviacion-encuestas.page.scss'],
  standalone: false,
})
export class LixiviacionEncuestasPage implements OnInit, OnDestroy {
  flagConeccion = true;
  /**
   * Paging position: 0 asks for the start of the list, and what the back end returns is sent back
   * untouched with the next request.
   */
  elementos: unknown = 0;
  opciones: { seleccionada: PestanaInspeccion } = { seleccionada: 1 };
  progreso: SurveyProgress = { texto: '0%', valor: '0%' };
  encuestas: LeachingSurveyDoc[] = [];
  /**
   * `encuestas` is true while an online request is out and blocks a second one. `inicial` turns
   * true when a load has ended and goes back to false only on entering the page.
   */
  request = { inicial: false, encuestas: false };
  /**
   * Ids of anonymous inspections already answered on this device; they are compared as text and
   * sent along with each list request.
   */
  encuestas_anonimas_respondidas: unknown[] = [];
  back_button_registro: Subscription | null = null;
  /** End-of-list loading is on. */
  scroll_activo = true;

  readonly pestanas = PESTANAS_INSPECCION;

  @ViewChild(IonContent) contenido?: IonContent;
  @ViewChild(EncuestaMasComponent) private mas?: EncuestaMasComponent;

  /** The end-of-list control after the cards. */
  get infiniteScroll(): IonInfiniteScroll | undefined {
    return this.mas?.scroll;
  }

  /** Loads are numbered: an answer of an earlier tab or entry is dropped. */
  private readonly cargas = new UltimaRespuesta();
  private red: Subscription | null = null;
  /**
   * `inject` works here because field initialisers run in the injection context. Visibility is
   * passed as a function so that the alert reads its value at the time, not the initial false.
   */
  private readonly alerta = new AlertaEncuesta(
    inject(AlertController),
    () => this.visible,
    'alerta-informacion',
  );
  private readonly atras = new AtrasEncuestas();
  /** The list loads' hold of the overlay, dropped on leaving. */
  private readonly ocupantes: Ocupantes;
  private visible = false;

  constructor(
    private readonly servicio: LixiviacionServicioService,
    private readonly almacen: LixiviacionEncuestasService,
    private readonly network: NetworkService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly kv: KeyValueStore,
  ) {
    this.ocupantes = new Ocupantes(loading);
  }

  /**
   * True only when a load has ended without cards. Before the first load ends, or while a request
   * is running, an empty list does not count as empty.
   */
  get vacia(): boolean {
    return this.request.inicial && !this.request.encuestas && this.encuestas.length === 0;
  }

  // ---- Life cycle ----------------------------------------------------------

  ngOnInit(): void {
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ionViewWillEnter(): void {
    this.visible = true;
    this.back_button_registro = this.atras.tomar(this.back_button_registro);
    this._pagina_resetear();
  }

  /**
   * The anonymous ids come first because the first request already carries them. When nothing is
   * read, the list in memory stays.
   */
  async ionViewDidEnter(): Promise<void> {
    const guardada = await leerAnonimas(this.kv, 'lixiviacion: inspections');
    if (guardada) this.encuestas_anonimas_respondidas = guardada;
    await this._encuestaGet(null);
  }

  ionViewWillLeave(): void {
    this._soltar();
  }

  ngOnDestroy(): void {
    this._soltar();
    this.red?.unsubscribe();
  }

  /**
   * Runs on leaving and again on destroy, so the back button subscription is set to null once
   * released.
   */
  private _soltar(): void {
    this.visible = false;
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = null;
    this.cargas.invalidar();
    // A dropped answer returns without touching this flag, so it is cleared here; left true, it
    // would make the next online load return at once.
    this.request.encuestas = false;
    this.alerta.cerrar();
    void this.ocupantes.soltar();
  }

  _pagina_resetear(): void {
    this.opciones.seleccionada = 1;
    this.progreso = { texto: '0%', valor: '0%' };
    this.encuestas = [];
    this.request = { inicial: false, encuestas: false };
    this.scroll_activo = true;
    this.elementos = 0;
  }

  /**
   * Starts the tab from an empty list and position 0, since positions belong to one tab's list.
   * The progress stays on show until the new load replaces it.
   */
  _opcion_activa(tab: PestanaInspeccion): void {
    this.scroll_activo = true;
    this.encuestas = [];
    this.elementos = 0;
    this.opciones.seleccionada = tab;
    // A list request of the former tab is dropped when it answers.
    this.cargas.invalidar();
    // Must come before the load below, which otherwise takes the dropped request for one still
    // running and does nothing.
    this.request.encuestas = false;
    void this._encuestaGet(null);
  }

  // ---- Loading -------------------------------------------------------------

  async _encuestaGet(evento: EventoScroll): Promise<void> {
    if (!this.flagConeccion) {
      await this._cargarOffline(evento);
      return;
    }
    // A scroll during a running load is only completed, so the same position is not requested
    // twice and the control does not stay busy.
    if (this.request.encuestas) {
      completar(evento);
      return;
    }
    const n = this.cargas.nueva();
    this.request.encuestas = true;
    // Only the latest load hides the overlay; leaving drops it.
    const lleno = await this.ocupantes.relevar(async () => {
      const r = await this.servicio.getEncuestas({
        elementos: this.elementos,
        tipo: this.opciones.seleccionada,
        respondido: JSON.stringify(this.encuestas_anonimas_respondidas),
      });
      // The list, the position and the `request` flag now belong to a newer load or to nobody, so
      // only the scroll event is finished.
      if (!this.cargas.vigente(n)) {
        completar(evento);
        return false;
      }
      if (r === null) {
        this.request.encuestas = false;
        completar(evento);
        this._errorGenerico();
        return false;
      }
      const d = r.data as PaginaEncuestas | null | undefined;
      // Unlike a null answer, an answer without data counts as an ended load, so `vacia` can
      // become true.
      if (!d) {
        this.request.inicial = true;
        this.request.encuestas = false;
        completar(evento);
        this._errorGenerico();
        return false;
      }
      try {
        this.elementos = d.elementos;
        if (d.progreso) this.progreso = { texto: d.progreso.texto, valor: d.progreso.valor };
        if (Array.isArray(d.encuestas)) {
          const pagina = await this._mezclar(d.encuestas);
          // The merge awaits the store, so the tab may have changed since the check above; without
          // this one, cards of the old tab would land in the new list.
          if (!this.cargas.vigente(n)) return false;
          this.encuestas = [...this.encuestas, ...pagina];
        }
      } catch (e) {
        console.error('lixiviacion: inspections merge', e);
        if (this.cargas.vigente(n)) {
          this.request.encuestas = false;
          completar(evento);
          this._errorGenerico();
        }
        return false;
      }
      this.request.inicial = true;
      this.request.encuestas = false;
      completar(evento);
      // Only a literal true ends the paging; a missing or other value leaves end-of-list loading
      // on.
      if (d.limite === true) this.scroll_activo = false;
      return true;
    });
    // Not awaited, so entering the page does not wait for the follow-up pages.
    if (lleno) void this._llenarPantalla(n);
  }

  /** A page that does not fill the screen cannot be scrolled: the next one comes at once. */
  private async _llenarPantalla(n: number): Promise<void> {
    // The height is measured after a pause, since the new cards have to be rendered before it
    // means anything.
    await new Promise((r) => setTimeout(r, 50));
    const el = await this.contenido?.getScrollElement().catch(() => null);
    // A load started during the pause takes a new number, so this one stops instead of fetching on
    // its behalf.
    if (!el || !this.visible || !this.scroll_activo || !this.cargas.vigente(n)) return;
    // With a visible height of 800, content of up to 900 fetches another page and 901 does not.
    // Each fetch leads back here, until the content is tall enough or the back end reports the
    // limit.
    if (el.scrollHeight <= el.clientHeight + 100) await this._encuestaGet(null);
  }

  /** Keeps the device's copies in step with a page of the back end; gives the page to show. */
  private async _mezclar(remotas: LeachingSurveyDoc[]): Promise<LeachingSurveyDoc[]> {
    const locales = await this.almacen.leerTodas();
    // The steps run one after another, each awaited, so the read at the end sees all of them. The
    // plan itself rests on the copies read before the first step.
    for (const paso of planDeMezcla(locales, remotas)) {
      if (paso.paso === 'reemplazar') {
        await this.almacen.reemplazar(paso.local, comoSincronizada(paso.remota));
      } else if (paso.paso === 'preguntas') {
        const nuevas = preguntasDe(paso.remota);
        // Only the questions are taken over, by changing the stored document in place; the other
        // fields of the device's copy are not replaced by the back end's.
        await this.almacen._guardarEncuestaConRetry(paso.local.id, paso.local.instancia, (doc) =>
          tomarRespuestasNuevas(doc, nuevas),
        );
      } else {
        await this.almacen.agregar(comoSincronizada(paso.remota));
      }
    }
    return listaMostrada(remotas, await this.almacen.leerTodas());
  }

  /**
   * The device gives everything at once, so the list is replaced, not appended, and end-of-list
   * loading is switched off. A failed read is logged and still ends the load, with the list left
   * as it was.
   */
  private async _cargarOffline(evento: EventoScroll): Promise<void> {
    const n = this.cargas.nueva();
    try {
      const docs = await this.almacen.leerTodas();
      if (!this.cargas.vigente(n)) return;
      this.encuestas = listaOffline(docs, this.opciones.seleccionada);
      // Counted over all documents, not just the tab's: one finished out of three gives 33.3% on
      // each tab.
      this.progreso = progresoOffline(docs);
    } catch (e) {
      console.error('Error al obtener encuestas de lixiviacion de la base de datos local', e);
    }
    this.request.inicial = true;
    this.scroll_activo = false;
    completar(evento);
  }

  // ---- Opening -------------------------------------------------------------

  async _encuesta(item: LeachingSurveyDoc): Promise<void> {
    const a = aperturaInspeccion(item, this.flagConeccion, this.encuestas_anonimas_respondidas);
    if (a.paso === 'sincronizar') {
      this._aviso(this.translate.instant('PAGES.ENCUESTA.SINCRONIZAR'));
    } else if (a.paso === 'aviso') {
      this._aviso(a.texto);
    } else if (a.paso === 'registro') {
      const k = 'PAGES.ENCUESTA.ALERTA.INFORMACION.';
      // The order of the keys must match the tuple that the confirmation takes apart: title,
      // message, confirm, cancel.
      const textos = ['TITULO', 'MENSAJE', 'CONFIRMAR', 'CANCELAR'].map((t) =>
        this.translate.instant(k + t),
      ) as [string, string, string, string];
      await this._encuesta_confirmar_registro(item, textos);
    } else if (a.paso === 'abrir') {
      await this._encuesta_ver(item);
    }
  }

  async _encuesta_confirmar_registro(
    item: LeachingSurveyDoc,
    [titulo, mensaje, confirmar, cancelar]: [string, string, string, string],
  ): Promise<void> {
    const chequeo = chequeoRegistro(
      item,
      this.encuestas_anonimas_respondidas,
      _obtenerFechaActualFormateada(),
    );
    if (chequeo === 'sin_cupo') this._aviso(this.translate.instant('PAGES.ENCUESTA.SIN_CUPO'));
    if (chequeo === 'finalizo') this._aviso(this.translate.instant('PAGES.ENCUESTA.YA_FINALIZO'));
    // Both refusals above have shown their notice by now; any result but 'dialogo' ends here
    // without registering.
    if (chequeo !== 'dialogo') return;
    await this.alerta.abrir(titulo, mensaje, cancelar, confirmar, () => this._registrar(item));
  }

  /**
   * Runs once the dialog is confirmed. Anonymous inspections are opened without registering, after
   * a fresh look at whether they were answered here; the others are registered on the device or at
   * the back end, depending on the network at this moment.
   */
  private async _registrar(item: LeachingSurveyDoc): Promise<void> {
    if (anonimaInspeccion(item)) {
      if (this._respondidaAqui(item)) {
        this._aviso(this.translate.instant('PAGES.ENCUESTA.ENCUESTA_RESPONDIDA'));
      } else {
        await this._encuesta_ver(item);
      }
      return;
    }
    if (!this.flagConeccion) {
      // The hand-over waits until the start is in the document (not for its save).
      const guardado = this._registrarComienzo(item, false);
      // False means that the change never reached a stored document, and then the page stays where
      // it is.
      if (await guardado.encontrada) await this._encuesta_ver(item);
      return;
    }
    const r = await conCarga(this.loading, () =>
      this.servicio.setEncuestaRegistro({ encuesta: item.id }),
    );
    const proceso = (r?.data as { proceso?: unknown } | null | undefined)?.proceso;
    // A null answer, missing data and a `proceso` of 0 all count as refused, and nothing is
    // recorded or opened.
    if (!proceso) {
      this._errorGenerico();
      return;
    }
    // The back end already holds the registration, so opening does not depend on the device's
    // copy; a failed save is only logged.
    void this._registrarComienzo(item, true).guardado;
    await this._encuesta_ver(item);
  }

  /** Records the start in the stored document; `encontrada` says whether there was one. */
  private _registrarComienzo(
    item: LeachingSurveyDoc,
    enLinea: boolean,
  ): { encontrada: Promise<boolean>; guardado: Promise<unknown> } {
    let avisar: (v: boolean) => void = () => undefined;
    const encontrada = new Promise<boolean>((r) => (avisar = r));
    // Read once, before the store is touched, so the recorded start is the time of confirming and
    // not of saving.
    const reloj = _obtenerFechaActualFormateada();
    const guardado = this.almacen
      ._guardarEncuestaConRetry(item.id, item.instancia, (doc) => {
        registrarComienzo(doc, enLinea, reloj);
        // Fires inside the change, before the document is saved, which lets the caller navigate
        // without waiting for the write.
        avisar(true);
      })
      .catch((e) => console.error('lixiviacion: start not stored', e))
      .finally(() => avisar(false));
    return { encontrada, guardado };
  }

  private _respondidaAqui(item: LeachingSurveyDoc): boolean {
    // Compared as text, so a stored '71' matches the id 71.
    return this.encuestas_anonimas_respondidas.some((x) => String(x) === String(item.id));
  }

  async _encuesta_ver(item: LeachingSurveyDoc): Promise<void> {
    // Last stop for an answered anonymous inspection, whichever way the call came; it returns
    // silently, so a caller that wants a notice shows it beforehand.
    if (anonimaInspeccion(item) && this._respondidaAqui(item)) return;
    // The route carries no parameters: the inspection travels in these three fields, which must be
    // set before navigating.
    this.servicio.encuesta_id = item.id;
    this.servicio.instancia_id = item.instancia;
    this.servicio.encuesta_estado = item.estado;
    await this.nav.navigateForward('/lixiviacion/encuestas-detalle');
  }

  // ---- Screen helpers ------------------------------------------------------

  colorEstado(estado: unknown): string | undefined {
    // Converted first, so '1' and 1 get the same colour; text that is not a number becomes NaN and
    // falls through to 'medium'.
    const n = Number(estado);
    if (n === 1 || n === 2) return 'primary';
    if (n === 3) return 'success';
    return 'medium';
  }

  placeholder(): string {
    return this.translate.instant('PAGES.ENCUESTA.PLACEHOLDER.ENCUESTAS');
  }

  async _regresar(): Promise<void> {
    await this.nav.back();
  }

  private _aviso(mensaje: string): void {
    void this.toast.mostrar({ mensaje, tipo: 2 });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
    this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false });
  }
}

/**
 * The end-of-list control stays in its loading state until `complete` is called. Null events and
 * targets without that method are accepted, so the loads can call this whoever started them.
 */
function completar(evento: EventoScroll): void {
  const t = (evento as { target?: { complete?: () => unknown } | null } | null)?.target;
  void t?.complete?.();
}
