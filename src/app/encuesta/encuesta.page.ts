/*
 * Shows the survey cards page by page under four tabs and decides what a tap on a card does: open
 * it, ask for registration, show a notice or nothing. Entering resets the state, takes over a
 * waiting pushed id, listens for further pushes and starts the first load; leaving ends the
 * subscriptions and closes the alert. List answers are checked against the round they were asked
 * in, so cards of an earlier tab stay out of the current one. A pushed survey is fetched
 * separately and then treated like a tapped card. Both loads share one overlay.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import {
  AlertaEncuesta,
  AtrasEncuestas,
  leerAnonimas,
} from '../components/encuesta/encuesta-alerta';
import { KeyValueStore } from '../platform/kv-store.adapter';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { conCarga, Ocupantes } from '../services/ui/con-carga';
import { ToastService } from '../services/ui/toast.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../services/peticiones/topicos';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { EncuestaDetalleService } from './encuesta-detalle.service';
import { aperturaEncuesta, esAnonima, respondidaAqui } from '../services/utiles/encuesta-reglas';
import { SurveyListItem, SurveyListTab, SurveyProgress } from './encuesta.models';
import { EncuestaService } from './encuesta.service';
import { ENCUESTA_DETALLE_MOSTRAR } from './encuesta.topicos';

/** The push cover is released this long after the pushed survey was fetched. */
export const PUSH_COVER_MS = 2000;

/**
 * tab is sent to the back end as `tipo`; clave is a translation key.
 */
export const PESTANAS: { tab: SurveyListTab; clave: string }[] = [
  { tab: 1, clave: 'PAGES.ENCUESTA.OPCIONES.TODAS' },
  { tab: 2, clave: 'PAGES.ENCUESTA.OPCIONES.PENDIENTES' },
  { tab: 3, clave: 'PAGES.ENCUESTA.OPCIONES.RESPONDIDAS' },
  { tab: 4, clave: 'PAGES.ENCUESTA.OPCIONES.ANONIMAS' },
];

type EventoScroll = Event | { target?: { complete?: () => unknown } | null } | undefined;

/** The survey list: progress, four tabs over paged cards, registration and the pushed survey. */
@Component({
  selector: 'app-encuesta',
  templateUrl: './encuesta.page.html',
  styleUrls: ['./encuesta.page.scss'],
  standalone: false,
})
export class EncuestaPage implements OnDestroy {
  opciones: { seleccionada: SurveyListTab } = { seleccionada: 1 };
  /**
   * Cursor of the list: 0 asks for the first page, afterwards the value of the last answer is sent
   * back as it came.
   */
  elementos: unknown = 0;
  encuestas: SurveyListItem[] = [];
  progreso: SurveyProgress = { texto: '0%', valor: '0%' };
  /**
   * inicial: the current tab has received an answer. encuestas: a list request is running.
   */
  request = { inicial: false, encuestas: false };
  /**
   * Pushed survey still to be fetched, or null.
   */
  buscar_encuesta: number | null = null;
  encuestas_anonimas_respondidas: unknown[] = [];
  back_button_registro: Subscription | null = null;
  /** End-of-list loading is on. */
  scroll_activo = true;

  readonly pestanas = PESTANAS;

  /** Raised on every entry and tab change: an answer of an earlier round is dropped. */
  private readonly vuelta = new UltimaRespuesta();
  /** Loads holding the one overlay. */
  private readonly ocupantes: Ocupantes;
  /**
   * Places taken on the overlay. They are interchangeable, so releasing takes the latest one,
   * whichever load took it.
   */
  private readonly tomados: symbol[] = [];
  private cargandoPush = false;
  private topico: Subscription | null = null;
  /**
   * Given as a function, so visibility is read when the alert helper asks, not when the page is
   * built.
   */
  private readonly alerta = new AlertaEncuesta(inject(AlertController), () => this.visible);
  private readonly atras = new AtrasEncuestas();
  private visible = false;

  constructor(
    private readonly servicio: EncuestaService,
    private readonly detalle: EncuestaDetalleService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly almacen: KeyValueStore,
  ) {
    this.ocupantes = new Ocupantes(loading);
  }

  // ---- Life cycle ----------------------------------------------------------

  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this.visible = true;
    this.back_button_registro = this.atras.tomar(this.back_button_registro);
    this._pagina_resetear();
    this.buscar_encuesta = this.servicio._buscar_encuesta();
    // Ends a subscription left from an earlier entry; otherwise one push would run two handlers.
    this.topico?.unsubscribe();
    this.topico = this.events.subscribe(ENCUESTA_DETALLE_MOSTRAR, () => {
      this.buscar_encuesta = this.servicio._buscar_encuesta();
      void this._encuesta_cargar();
    });
    this.cargaEntrada = this._entrada();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    // Uses the load begun on entry and forgets it, so a later call without a new entry starts its
    // own.
    const carga = this.cargaEntrada ?? this._entrada();
    this.cargaEntrada = null;
    return carga;
  }

  private async _entrada(): Promise<void> {
    // Has to finish before the first request, which sends these ids as `respondido`.
    const guardada = await leerAnonimas(this.almacen, 'encuesta');
    if (guardada) this.encuestas_anonimas_respondidas = guardada;
    await this._encuestaGet();
  }

  ionViewWillLeave(): void {
    this._soltar();
  }

  ngOnDestroy(): void {
    this._soltar();
  }

  /**
   * Runs on leaving and again on destruction; setting the subscriptions to null leaves the second
   * run nothing to end.
   */
  private _soltar(): void {
    this.visible = false;
    this.back_button_registro?.unsubscribe();
    this.back_button_registro = null;
    this.topico?.unsubscribe();
    this.topico = null;
    this.alerta.cerrar();
  }

  /**
   * Leaves buscar_encuesta alone. The stored ids are emptied because _entrada reads them again.
   */
  _pagina_resetear(): void {
    this.vuelta.invalidar();
    this.opciones = { seleccionada: 1 };
    this.elementos = 0;
    this.encuestas = [];
    this.progreso = { texto: '0%', valor: '0%' };
    this.request = { inicial: false, encuestas: false };
    this.encuestas_anonimas_respondidas = [];
    this.scroll_activo = true;
  }

  // ---- The one overlay -----------------------------------------------------------

  private _ocupar(): void {
    this.tomados.push(this.ocupantes.ocupar());
  }

  private _liberar(): void {
    const t = this.tomados.pop();
    if (t) this.ocupantes.liberar(t);
  }

  // ---- List ------------------------------------------------------------------------

  _opcion_activa(tab: SurveyListTab): Promise<void> {
    this.scroll_activo = true;
    this.encuestas = [];
    this.elementos = 0;
    this.opciones = { seleccionada: tab };
    // The new tab has no answer yet: no empty picture before it, nor after a transport failure.
    this.request.inicial = false;
    // If a request is running, the call below returns at once. Raising the round makes the running
    // answer stale, and its handler then loads this tab: a tap on 3 during the load of 1 gives
    // requests for 1, then 3, both with cursor 0.
    this.vuelta.invalidar();
    return this._encuestaGet();
  }

  async _encuestaGet(ev?: EventoScroll): Promise<void> {
    // A skipped call must still complete the scroll event, or its indicator would keep spinning.
    if (this.request.encuestas) {
      completar(ev);
      return;
    }
    // Noted before the wait, to compare with the round in force when the answer arrives.
    const vuelta = this.vuelta.actual();
    this.request.encuestas = true;
    this._ocupar();
    const r = await this.servicio.getEncuestas({
      elementos: this.elementos,
      tipo: this.opciones.seleccionada,
      respondido: JSON.stringify(this.encuestas_anonimas_respondidas),
    });
    // Lowered before the round check, because the restart below would otherwise stop at the guard
    // above.
    this.request.encuestas = false;
    completar(ev);
    if (!this.vuelta.vigente(vuelta)) {
      // An answer of an earlier tab or visit: the current tab starts on its own first page.
      void this._encuestaGet();
      // Released after the new load has taken its own place, so the overlay isn't left without a
      // holder in between.
      this._liberar();
      return;
    }
    // inicial stays as it was, so a failed first load doesn't show the empty picture.
    if (!r) {
      this._errorGenerico();
      this._liberar();
      return;
    }
    // Set before data is examined: an answer without data counts as an answer.
    this.request.inicial = true;
    const d = r.data;
    if (!d) {
      this._errorGenerico();
      this._liberar();
      return;
    }
    this.elementos = d.elementos;
    if (Array.isArray(d.encuestas)) this.encuestas = [...this.encuestas, ...d.encuestas];
    if (d.progreso) this.progreso = d.progreso;
    if (d.limite) this.scroll_activo = false;
    // Started before the release below, so the overlay passes from the list to the push without a
    // gap.
    if (this.buscar_encuesta !== null) void this._encuesta_cargar();
    this._liberar();
  }

  get vacia(): boolean {
    return this.request.inicial && !this.request.encuestas && this.encuestas.length === 0;
  }

  // ---- Opening -----------------------------------------------------------------------

  async _encuesta(card: SurveyListItem): Promise<void> {
    // An outcome other than the three handled here leaves the tap without effect.
    const a = aperturaEncuesta(card, this.encuestas_anonimas_respondidas);
    if (a.paso === 'aviso') await this.toast.mostrar({ mensaje: a.texto, tipo: 2 });
    else if (a.paso === 'confirmar') await this._encuesta_confirmar_registro(card);
    else if (a.paso === 'abrir') this._encuesta_ver(card);
  }

  async _encuesta_confirmar_registro(card: SurveyListItem): Promise<void> {
    if (respondidaAqui(card, this.encuestas_anonimas_respondidas)) return;
    const t = (k: string) => this.translate.instant(`PAGES.ENCUESTA.ALERTA.INFORMACION.${k}`);
    const registrar = () => this._registrar(card);
    await this.alerta.abrir(t('TITULO'), t('MENSAJE'), t('CANCELAR'), t('CONFIRMAR'), registrar);
  }

  /** The confirmation was accepted. */
  async _registrar(card: SurveyListItem): Promise<void> {
    // An anonymous registration sends nothing to the back end. The stored ids are checked again
    // because they may have changed while the alert was open.
    if (esAnonima(card.login)) {
      if (respondidaAqui(card, this.encuestas_anonimas_respondidas)) {
        await this.toast.mostrar({
          mensaje: this.translate.instant('PAGES.ENCUESTA.ENCUESTA_RESPONDIDA'),
          tipo: 2,
        });
      } else {
        this._encuesta_ver(card);
      }
      return;
    }
    const r = await conCarga(
      this.loading,
      () => this.servicio.setEncuestaRegistro({ encuesta: card.id }),
      this.ocupantes,
    );
    // A proceso of 0, missing data and a null answer all end in the generic error.
    if (r?.data?.proceso) this._encuesta_ver(card);
    else this._errorGenerico();
  }

  _encuesta_ver(card: SurveyListItem): void {
    if (respondidaAqui(card, this.encuestas_anonimas_respondidas)) return;
    // The route carries no id, so both values must be in the detail service before navigating.
    this.detalle.encuesta_id = card.id;
    this.detalle.instancia_id = card.instancia ?? null;
    void this.nav.navigateForward('/encuesta/detalle');
  }

  // ---- Pushed survey ---------------------------------------------------------------------

  async _encuesta_cargar(): Promise<void> {
    // Both the topic handler and a list answer can call this; the second call is dropped while the
    // first runs.
    if (this.cargandoPush) return;
    this.cargandoPush = true;
    this._ocupar();
    const card = await this._buscar_encuesta_informacion({ id: this.buscar_encuesta });
    // Not cancelled when the page is left: the cover must drop anyway.
    setTimeout(
      () => this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false }),
      PUSH_COVER_MS,
    );
    // Cleared so that the next list page doesn't fetch the same survey again.
    this.buscar_encuesta = null;
    this.cargandoPush = false;
    if (!card) {
      this._errorGenerico();
      this._liberar();
      return;
    }
    // Released before opening, since _encuesta may wait on a toast or an alert that shouldn't sit
    // under the overlay.
    this._liberar();
    await this._encuesta(card);
  }

  async _buscar_encuesta_informacion(q: { id: number | null }): Promise<SurveyListItem | null> {
    const r = await this.servicio.encuestaGet({ encuesta: q.id });
    const card = r?.data?.encuesta;
    // Anything but an object counts as no card, which the caller reports as an error.
    return card && typeof card === 'object' ? card : null;
  }

  /** Toast and cover release; the caller gives back its share of the overlay. */
  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false });
  }

  // ---- View helpers -----------------------------------------------------------------------

  colorEstado(estado: unknown): string | undefined {
    // Converted first, so the text "2" colors like the number 2; null becomes 0 and gets no color.
    const e = Number(estado);
    if (e === 1 || e === 2) return 'primary';
    if (e === 3) return 'success';
    return undefined;
  }

  placeholder(): string {
    return this.translate.instant('PAGES.ENCUESTA.PLACEHOLDER.ENCUESTAS');
  }
}

function completar(ev: EventoScroll): void {
  const t = (ev as { target?: { complete?: () => unknown } | null } | undefined)?.target;
  // Does nothing for loads that didn't come from scrolling, where there is no event or no
  // complete.
  void t?.complete?.();
}
