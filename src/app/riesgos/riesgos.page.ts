/*
 * Drives the risk review through three views: a welcome, the list by owner and one risk's review.
 * Loading fills the lists once; opening a risk makes a working copy, the answer buttons edit that
 * copy, and finishing saves a converted copy and writes it back to the list. After a save the page
 * either returns to the list or walks on to the next reviewable risk, ending with the closing
 * questions. The decisions are left to the pure functions in `riesgos-reglas`, while this class
 * holds the state, the dialogs and the calls to the service.
 */
import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addOutline,
  arrowBack,
  chatbubbleOutline,
  checkmark,
  close,
  informationCircleOutline,
  removeOutline,
  search,
  sparkles,
  warningOutline,
} from 'ionicons/icons';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { AdvertenciaPage } from './advertencia/advertencia.page';
import { AntesFinalizarPage, CLASES_DIALOGO } from './antes-finalizar/antes-finalizar.page';
import { ConfirmarVolverAtrasPage } from './confirmar-volver-atras/confirmar-volver-atras.page';
import { ExplicacionPage } from './explicacion/explicacion.page';
import { FiltroPage } from './filtro/filtro.page';
import { InformacionVistaPage } from './informacion-vista/informacion-vista.page';
import { AYUDA_DETALLE, AYUDA_LISTA } from './riesgos-ayuda';
import {
  actualizarRiesgos,
  cerradoPorEstado,
  colorTexto,
  convertirRiesgo,
  copiaRiesgo,
  esEscritorio,
  FILAS_MAPA,
  getRow,
  iconoEstado,
  leerRevision,
  obtenerFechaActualFormateada,
  obtenerGestionMatrizUnicos,
  obtenerNivelesRiesgoUnicos,
  obtenerResponsablesUnicos,
  obtenerRiesgosUnicos,
  posicionRiesgo,
  revisionCompleta,
  riesgoBloqueado,
  siguienteRevisable,
  verificaResponsable,
} from './riesgos-reglas';
import {
  HeatMapCell,
  RiskAnswerSet,
  RiskControl,
  RiskFilters,
  RiskLevelTotal,
  RiskOwnerGroup,
  RiskQuestion,
  RiskRecord,
} from './riesgos.models';
import { RiesgosService } from './riesgos.service';
import { Temporizadores } from '../services/utiles/temporizadores';
import { conCarga, conCargaCierre } from '../services/ui/con-carga';

const ERROR = 'No pudo ser procesada su solicitud';

/**
 * Lets the same answer buttons serve a risk, a control and an action plan.
 */
type Item = RiskRecord | RiskControl;

/** The risk review: welcome with the heat map, the list of risks by owner, one risk's review. */
@Component({
  selector: 'app-riesgos',
  templateUrl: 'riesgos.page.html',
  styleUrls: ['riesgos.page.scss'],
  standalone: false,
})
export class RiesgosPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) contenido?: IonContent;
  /**
   * 1 is the welcome, 2 the list, 3 the review held in `riesgo`.
   */
  vista: 1 | 2 | 3 = 1;
  detalle: '0' | '1' = '0';
  isLoading = true;
  readonly escritorio: boolean;
  criticidad: HeatMapCell[] = [];
  niveles: RiskLevelTotal[] = [];
  /**
   * The list's own records. Edits made during a review reach them only after `finalizar` has had
   * its save accepted.
   */
  responsables: RiskOwnerGroup[] = [];
  preguntas: RiskQuestion[] = [];
  opcional = false;
  encuestas: RiskAnswerSet[] = [];
  /**
   * A deep copy of a list entry, never the entry itself, so leaving a review halfway changes
   * nothing in the list.
   */
  riesgo: RiskRecord | null = null;
  filtros: RiskFilters = {};
  readonly filas = FILAS_MAPA;
  readonly logo = 'assets/images/logos/logo.svg';
  private readonly timerScroll = new Temporizadores();
  /**
   * Modals created and not yet closed, kept so that leaving the page can close them.
   */
  private readonly abiertos = new Set<HTMLIonModalElement>();

  constructor(
    private readonly servicio: RiesgosService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly events: EventsService,
    private readonly modalCtrl: ModalController,
    plataforma: Plataforma,
  ) {
    addIcons({
      addOutline,
      arrowBack,
      chatbubbleOutline,
      checkmark,
      close,
      informationCircleOutline,
      removeOutline,
      search,
      sparkles,
      warningOutline,
    });
    // Measured once, at construction; a later resize does not change the layout. Outside Android
    // and iOS a width of 721 counts as desktop and 720 does not.
    this.escritorio = esEscritorio(plataforma.sistema(), window.innerWidth);
  }

  async ngOnInit(): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.getRiesgos());
    // An absent or incomplete answer becomes an empty review here, so the assignments below always
    // get lists and the page shows no risks instead of failing.
    const d = leerRevision(r?.data);
    this.criticidad = d.criticidad;
    this.niveles = d.niveles;
    this.responsables = d.responsables;
    this.preguntas = d.preguntas;
    this.opcional = d.opcional;
    this.encuestas = d.encuestas;
    this.actualizarRiesgos();
    this.isLoading = false;
  }

  /**
   * Ionic can keep a page alive after navigating away, so the modals are closed here and not in
   * `ngOnDestroy`. They close without data, which the waiting callers treat as cancelled; the
   * catch keeps a rejected dismissal from surfacing as an unhandled error.
   */
  ionViewWillLeave(): void {
    for (const m of this.abiertos) void m.dismiss().catch(() => undefined);
    this.abiertos.clear();
  }

  ngOnDestroy(): void {
    // Keeps a scheduled scroll from running against a destroyed page.
    this.timerScroll.cancelar();
  }

  _cambiar_vista(v: 1 | 2 | 3): void {
    this.vista = v;
    this.detalle = '0';
  }

  // ---- Dialogs ----------------------------------------------------------------

  private async dialogo<T>(
    component: unknown,
    props: Record<string, unknown> = {},
  ): Promise<T | undefined> {
    const m = await this.modalCtrl.create({
      component: component as never,
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
      componentProps: props,
    });
    // Registered before it is presented, so leaving during the opening animation still reaches it.
    this.abiertos.add(m);
    await m.present();
    // Resolves when the modal has gone, with undefined if it was closed without a result; each
    // caller has to handle that case.
    const { data } = await m.onDidDismiss<T>();
    this.abiertos.delete(m);
    return data;
  }

  openModal(): Promise<unknown> {
    return this.dialogo(ExplicacionPage, { data: this.criticidad });
  }

  openModalInfo(): Promise<unknown> {
    const info = this.vista === 3 ? AYUDA_DETALLE : AYUDA_LISTA;
    return this.dialogo(InformacionVistaPage, { data: { title: 'INFORMACIÓN', info } });
  }

  /**
   * Opens the filter dialog with copies of the current choices by name and the options on offer.
   * The options come from all loaded risks, hidden ones included, so an active filter does not
   * narrow what can be picked next.
   */
  async verFiltro(): Promise<void> {
    const f = this.filtros;
    const r = await this.dialogo<RiskFilters>(FiltroPage, {
      filtroGestionMatriz: f.filtroGestionMatriz ?? [],
      filtroNivelRiesgo: f.filtroNivelRiesgo ?? [],
      filtroRiesgo: f.filtroRiesgo ?? [],
      filtroResponsable: f.filtroResponsable ?? [],
      filtroBusqueda: f.filtroBusqueda ?? '',
      gestionMatriz: this.obtenerGestionMatrizUnicos(),
      nivelRiesgo: this.obtenerNivelesRiesgoUnicos(),
      riesgo: this.obtenerRiesgosUnicos(),
      responsable: this.obtenerResponsablesUnicos(),
    });
    // Closing without a result keeps the filters as they were.
    if (!r) return;
    this.filtros = {
      filtroGestionMatriz: r.filtroGestionMatriz ?? [],
      filtroNivelRiesgo: r.filtroNivelRiesgo ?? [],
      filtroRiesgo: r.filtroRiesgo ?? [],
      filtroResponsable: r.filtroResponsable ?? [],
      filtroBusqueda: r.filtroBusqueda ?? '',
    };
    this.actualizarRiesgos();
  }

  async verEncuestas(tipo: 1 | 2): Promise<void> {
    const r = await this.dialogo<{ data?: RiskQuestion[] }>(AntesFinalizarPage, {
      data: this.preguntas,
      titulo: 'NUEVA RESPUESTA',
      tipo,
    });
    if (!r || !Array.isArray(r.data)) return;
    const preguntas = r.data;
    await conCarga(this.loading, async () => {
      const ok = await this.servicio.saveRespuestas(preguntas);
      if (ok) {
        // Added only once the save was accepted, newest first. The clone separates this history
        // entry from the array the dialog returned.
        this.encuestas.unshift({
          fecha: obtenerFechaActualFormateada(new Date()),
          preguntas: structuredClone(preguntas),
        });
      } else {
        await this.toast.mostrar({ mensaje: ERROR, tipo: 3 });
      }
    });
  }

  // ---- Filters ------------------------------------------------------------------

  obtenerGestionMatrizUnicos(): string[] {
    return obtenerGestionMatrizUnicos(this.responsables);
  }
  obtenerResponsablesUnicos(): string[] {
    return obtenerResponsablesUnicos(this.responsables);
  }
  obtenerNivelesRiesgoUnicos(): string[] {
    return obtenerNivelesRiesgoUnicos(this.responsables);
  }
  obtenerRiesgosUnicos(): RiskRecord[] {
    return obtenerRiesgosUnicos(this.responsables);
  }

  actualizarRiesgos(): void {
    actualizarRiesgos(this.responsables, this.filtros);
  }

  /**
   * Sets one filter and recomputes the whole list at once, since the filters act together.
   */
  filtrar(campo: keyof RiskFilters, valor: unknown): void {
    (this.filtros as Record<string, unknown>)[campo] = valor;
    this.actualizarRiesgos();
  }

  buscar(ev: Event): void {
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    // A cleared search box may deliver null, which becomes an empty text and so filters nothing.
    this.filtrar('filtroBusqueda', v === null || v === undefined ? '' : String(v));
  }

  verificaResponsable(g: RiskOwnerGroup): boolean {
    return verificaResponsable(g);
  }

  // ---- Display ------------------------------------------------------------------

  getRow(impacto: number): HeatMapCell[] {
    return getRow(this.criticidad, impacto);
  }
  colorTexto(nivel: unknown): string {
    return colorTexto(nivel);
  }
  icono(r: RiskRecord): string | null {
    return iconoEstado(r.estadoRiesgo);
  }
  textoEstado(r: RiskRecord): string {
    // A closed campaign takes precedence over the risk's own status text.
    return r.bloqueado === true ? 'Nueva campaña' : (r.estadoTexto ?? '');
  }
  bloqueado(r: RiskRecord | null): boolean {
    return riesgoBloqueado(r);
  }
  cerrado(r: RiskRecord | null): boolean {
    // Looks at the state alone, whereas `bloqueado` above also counts a closed campaign.
    return cerradoPorEstado(r);
  }
  /**
   * Numbers are given before blank names are dropped, so they keep the original positions: three
   * entries with an empty second one yield N°1 and N°3. A single entry gets no number.
   */
  responsablesDe(i: RiskControl): { etiqueta: string; nombre: string }[] {
    const l = Array.isArray(i.responsable) ? i.responsable : [];
    return l
      .map((n, k) => ({
        etiqueta: l.length > 1 ? `Nombre responsable N°${k + 1}` : 'Nombre responsable',
        nombre: n === null || n === undefined ? '' : String(n),
      }))
      .filter((x) => x.nombre.trim() !== '');
  }
  estadoEs(i: Item, ...codigos: number[]): boolean {
    // The conversion lets a code that arrives as the text '3' match 3.
    return codigos.includes(Number(i.estado));
  }

  // ---- The review of one risk --------------------------------------------------------

  abrirRiesgo(r: RiskRecord): void {
    // Only risks marked `activo` open; `finalizar` sets the mark on the finished risk and on the
    // next one in the walk.
    if (!r.activo) return;
    this.riesgo = copiaRiesgo(r);
    this._cambiar_vista(3);
  }

  changeEstado(i: Item): void {
    // A finished risk (state 1, 5 or 11) ignores this button and the two below.
    if (this.cerrado(this.riesgo)) return;
    i.estado = 3;
  }

  /**
   * Each press sets the answer to 4, but the box opens and closes in turn. Hiding the box does not
   * withdraw the answer, so finishing still requires a text.
   */
  changeViewComentario(i: Item): void {
    if (this.cerrado(this.riesgo)) return;
    i.estado = 4;
    i.viewComentario = !i.viewComentario;
  }

  changeNoAplica(i: Item): void {
    if (this.cerrado(this.riesgo)) return;
    i.estado = 12;
  }

  /**
   * The field depends on the record: completeness reads `comentarioRiesgo` on the risk and
   * `comentario` on its controls and plans.
   */
  texto(i: Item, campo: 'comentario' | 'comentarioRiesgo', ev: Event): void {
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    (i as Record<string, unknown>)[campo] = v === null || v === undefined ? '' : String(v);
  }

  /** The proposal boxes close on a finished risk (1 or 5) and on a closed campaign. */
  propuestaBloqueada(w: RiskRecord): boolean {
    return [1, 5].includes(Number(w.estadoRiesgo)) || w.bloqueado === true;
  }

  proponer(campo: 'newControlcomentario' | 'newPlancomentario', ev: Event): void {
    if (!this.riesgo) return;
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    this.riesgo[campo] = v === null || v === undefined ? '' : String(v);
  }

  /**
   * Finishes the open risk. A converted copy is saved; the working copy keeps its answers
   * until the save is accepted, so a failed save leaves them on screen for another try.
   */
  async finalizar(): Promise<void> {
    const w = this.riesgo;
    if (!w || riesgoBloqueado(w)) return;
    // The conversion would accept an unfinished review, so this check has to come before it.
    if (!revisionCompleta(w)) {
      await this.dialogo(AdvertenciaPage);
      return;
    }
    const guardado = convertirRiesgo(w);
    // The overlay is gone before a toast or a dialog follows.
    const r = await conCargaCierre(this.loading, () => this.servicio.saveRiesgo(guardado));
    if (!r) {
      await this.toast.mostrar({ mensaje: ERROR, tipo: 3 });
      return;
    }
    // Set after the save, so the mark is not part of what was sent because of this line; it keeps
    // the finished risk openable from the list.
    guardado.activo = true;
    this.riesgo = guardado;
    const p = posicionRiesgo(this.responsables, guardado.id);
    // The list gets its own copy, so `riesgo` and the entry stay independent.
    if (p) this.responsables[p.grupo].riesgos[p.indice] = copiaRiesgo(guardado);
    this.actualizarRiesgos();
    // An optional review has no guided walk and goes back to the list.
    if (this.opcional) {
      this._cambiar_vista(2);
      return;
    }
    // Must follow the write to the list above: with the old entry still pending, the search could
    // return the risk just finished. Filters play no part, so the walk can lead to a hidden risk.
    const s = siguienteRevisable(this.responsables, guardado.id);
    if (s) {
      const entrada = this.responsables[s.grupo].riesgos[s.indice];
      entrada.activo = true;
      this.riesgo = copiaRiesgo(entrada);
      // `vista` stays at 3; only the tab returns to the first one and the content scrolls up for
      // the next risk.
      this.detalle = '0';
      this.scrollToTop();
      return;
    }
    await this.cierre();
  }

  private async cierre(): Promise<void> {
    // The list is shown before the questions, so the user ends up there whether the dialog is
    // answered, cancelled or its save fails.
    this._cambiar_vista(2);
    const r = await this.dialogo<{ data?: RiskQuestion[] }>(AntesFinalizarPage, {
      data: this.preguntas,
    });
    if (!r || !Array.isArray(r.data)) return;
    const preguntas = r.data;
    await conCarga(this.loading, async () => {
      const ok = await this.servicio.saveRespuestas(preguntas);
      if (!ok) await this.toast.mostrar({ mensaje: ERROR, tipo: 3 });
    });
  }

  scrollToTop(): void {
    // Runs from a timer instead of at once; the duration of 0 jumps without animation.
    this.timerScroll.reiniciar(500, () => this.contenido?.scrollToTop(0));
  }

  // ---- Back -----------------------------------------------------------------------

  async _regresar(): Promise<void> {
    if (this.vista === 1) {
      this.events.publish('root:navegar', { id: 1, route: '/home' });
      return;
    }
    if (this.vista === 2) {
      this.filtros = {};
      // With no filters left each risk is visible, so the flags are reset directly.
      for (const g of this.responsables) for (const r of g.riesgos) r.hide = false;
      this._cambiar_vista(1);
      return;
    }
    // Answers on a locked risk can't be finished, so leaving it needs no confirmation.
    if (riesgoBloqueado(this.riesgo)) {
      this._cambiar_vista(2);
      return;
    }
    const r = await this.dialogo<{ estado?: boolean }>(ConfirmarVolverAtrasPage);
    // Anything but an explicit true, including a dialog closed without data, stays in the review
    // and keeps the answers.
    if (r?.estado === true) this._cambiar_vista(2);
  }

  continuar(): void {
    this._cambiar_vista(2);
  }
}
