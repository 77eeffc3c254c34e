/*
 * Chooses the load for the active view, asks the back end and writes the answer into the page
 * object passed in. porVista sets the page's flags and calls the page's own load methods; the
 * loads here note the current visit before waiting and drop an answer whose visit is over. Request
 * lists go straight to the home service and hold a busy token meanwhile, whereas reports post
 * through the page and count as answered with estado 1 and data. Charts are remembered per drawing
 * area, so the old one is destroyed before its successor is drawn.
 */
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import type { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import type { ServiciosHomeService } from './servicios-home.service';
import {
  _numeroMilesFormateo,
  ClaveServicio,
  comoLlega,
  consultaDe,
  consultaEquipo,
  dineroTexto,
  esPendiente,
  marcasAprobador,
  rechazada,
  SegmentosServicios,
  Solicitado,
} from './servicios-reglas';
import type { Ocupantes } from '../services/ui/con-carga';
import type {
  AreaGrafico,
  Cargado,
  ChipServicio,
  GraficoDibujado,
  ReporteServicios,
  ResultadoPost,
} from './servicios-vista';
import type {
  ReportPeriod,
  ReportQuery,
  ServiceRequestSummary,
  ServicesHomeAnswer,
  TeamReportQuery,
  TeamReportRow,
  TeamRequestItem,
} from './servicios.models';
import { conErrores } from '../services/peticiones/respuestas';

/** What the loads read and set on the services home. */
export interface PaginaCargas {
  /**
   * The readonly marks protect the references alone; the loads write inside these objects. A
   * report load holds on to its part of reporte while it waits, so replacing that object midway
   * would lose the figures.
   */
  readonly reporte: ReporteServicios;
  readonly cargado: Cargado;
  readonly tab: SegmentosServicios;
  readonly vista_activa: number | null;
  readonly solicitado: Solicitado;
  readonly servicios_filtro: Record<ClaveServicio, ChipServicio>;
  check_request: boolean | null;
  carrusel_indice: number;
  usuario_registra: unknown;
  equipo_visualizar: boolean;
  readonly solicitud: {
    historico: ServiceRequestSummary[];
    carrusel: ServiceRequestSummary[];
    equipo_pendiente: TeamRequestItem[];
    equipo_aprobado: TeamRequestItem[];
  };
  _carruselCambio(): void;
  _vistaCargar(): Promise<void>;
  _solicitudesHistoricoReporteCarga(): Promise<void>;
  _vistaEquipoSolicitudesCargar(): Promise<void>;
  _equipoReporteMontosCarga(): Promise<void>;
  _equipoReporteTiemposCarga(): Promise<void>;
  _solicitud_box_helper<T extends ServiceRequestSummary>(card: T): T;
  _postear<D>(enviar: () => Promise<BackendAnswer<D> | null>): Promise<ResultadoPost<D>>;
  solicitudesHistoricoReportePost(
    q: ReportQuery,
  ): Promise<ResultadoPost<ReportAnswerData<'solicitudesHistoricoReporte'>>>;
  _equipoReporteMontosCargaPost(
    q: TeamReportQuery,
  ): Promise<ResultadoPost<ReportAnswerData<'equipoReporteMontos'>>>;
  _equipoReporteTiemposCargaPost(
    q: TeamReportQuery,
  ): Promise<ResultadoPost<ReportAnswerData<'equipoReporteTiempos'>>>;
  _graficoCargar(
    tipo: 0 | 1,
    area: HTMLCanvasElement | null,
    anterior: GraficoDibujado | null,
    valores: unknown[],
  ): GraficoDibujado | null;
}

/** The `data` a report operation of the home's service answers with. */
export type ReportAnswerData<
  K extends 'solicitudesHistoricoReporte' | 'equipoReporteMontos' | 'equipoReporteTiempos',
> = Awaited<ReturnType<ServiciosHomeService[K]>> extends BackendAnswer<infer D> | null ? D : never;

/**
 * Everything ServiciosCargas touches besides its own chart table comes in through this object.
 */
export interface OpcionesCargas {
  pagina: PaginaCargas;
  servicio: ServiciosHomeService;
  /**
   * ocupar hands out a token and liberar takes the same one back; the two request-list loads use
   * it, the reports do not.
   */
  espera: Ocupantes;
  errorGenerico(): void;
  /** The page's visits: an answer of an earlier visit is dropped. */
  visitas: UltimaRespuesta;
  /** The drawing area on the screen, if any. */
  area(area: AreaGrafico): HTMLCanvasElement | null;
  /** Draws the page now, so that a chart's area is there. */
  dibujarVista(): void;
}

/**
 * What each view of the services home loads: the own requests (views 0 and 1), the request
 * summary (view 2), the work team's pending and authorised requests (views 3 and 4) and its two
 * reports (views 5 and 6). A report asks for its period, turns the answer into its figures and
 * draws its charts.
 */
export class ServiciosCargas {
  /** The chart drawn on each area, to discard before drawing again. */
  private readonly graficos: Partial<Record<AreaGrafico, GraficoDibujado | null>> = {};

  constructor(private readonly o: OpcionesCargas) {}

  /** The load of the active view; a work-team list or report is emptied first. */
  porVista(): Promise<void> {
    const p = this.o.pagina;
    switch (p.vista_activa) {
      case 0:
        // The two flags are set as a pair, so views 0 and 1 each ask for one list; the equipo flag
        // is left as it stands.
        p.solicitado.carrusel = true;
        p.solicitado.historico = false;
        return p._vistaCargar();
      case 1:
        p.solicitado.carrusel = false;
        p.solicitado.historico = true;
        return p._vistaCargar();
      case 2:
        return p._solicitudesHistoricoReporteCarga();
      case 3:
        p.solicitud.equipo_pendiente = [];
        return p._vistaEquipoSolicitudesCargar();
      case 4:
        p.solicitud.equipo_aprobado = [];
        return p._vistaEquipoSolicitudesCargar();
      case 5:
        // With the flag down, the load that follows counts as a first load and equipo builds its
        // query accordingly.
        p.reporte.equipo.montos.cargado = false;
        return p._equipoReporteMontosCarga();
      // Takes view 6 and also any value not listed above, null included.
      default:
        p.reporte.equipo.tiempos.cargado = false;
        return p._equipoReporteTiemposCarga();
    }
  }

  /** Own-request load of the new-request and history views. */
  async propias(): Promise<void> {
    const { pagina, espera } = this.o;
    const visita = this.o.visitas.actual();
    const vista = pagina.vista_activa;
    // Outside views 0 and 1 the key is null: the request is still sent, but no loaded flag moves.
    const clave = vista === 0 ? 'vista_0' : vista === 1 ? 'vista_1' : null;
    if (clave) pagina.cargado[clave] = false;
    const t = espera.ocupar();
    // A copy, because the page's flags may change during the wait. If the user goes from view 0 to
    // view 1 meanwhile, the answer is still read as the carousel that was asked for.
    const pedido = { ...pagina.solicitado };
    const r = await this.o.servicio.cargar(consultaDe(pedido, pagina.servicios_filtro));
    if (!this.o.visitas.vigente(visita)) return;
    this.aplicarPropias(r, pedido, clave);
    // Reached after a failed answer too, since aplicarPropias reports the failure and returns
    // instead of throwing; the token is then given back.
    pagina.check_request = true;
    espera.liberar(t);
  }

  /**
   * Writes just the lists that were asked for and that arrived as arrays; otherwise the old list
   * stays. A null answer, or one with data and errors, shows the generic error and leaves the
   * view's loaded flag down.
   */
  private aplicarPropias(
    r: ServicesHomeAnswer | null,
    pedido: Solicitado,
    clave: 'vista_0' | 'vista_1' | null,
  ): void {
    const { pagina } = this.o;
    if (!r) {
      this.o.errorGenerico();
      return;
    }
    const d = r.data;
    if (d && conErrores(r)) {
      this.o.errorGenerico();
      return;
    }
    if (d) {
      if (pedido.historico && Array.isArray(d.solicitud_historico)) {
        pagina.solicitud.historico = this.conFecha(d.solicitud_historico);
      }
      if (pedido.carrusel && Array.isArray(d.solicitud_carrusel)) {
        pagina.solicitud.carrusel = this.conFecha(d.solicitud_carrusel);
        // Keeps the index inside the new list: index 4 with 3 cards becomes min(4, 2) = 2, and an
        // empty list gives max(0, -1) = 0.
        pagina.carrusel_indice = Math.min(
          pagina.carrusel_indice,
          Math.max(0, pagina.solicitud.carrusel.length - 1),
        );
        pagina._carruselCambio();
      }
      // Tests for the key, not the value, so a null that was sent replaces the old one while an
      // absent key keeps it.
      if ('registra' in d) pagina.usuario_registra = d.registra;
      if (pedido.equipo && d.equipo_visualizar !== undefined) {
        pagina.equipo_visualizar = Boolean(d.equipo_visualizar);
        // Lowered on the page's own flags, not on the copy, so later loads start with equipo off
        // once the answer has settled it.
        pagina.solicitado.equipo = false;
      }
    }
    // The key's last character is its view number. An answer for "vista_0" that arrives while view
    // 1 is active fills its list but marks nothing as loaded.
    if (clave && pagina.vista_activa === Number(clave.slice(-1))) pagina.cargado[clave] = true;
  }

  private conFecha(lista: ServiceRequestSummary[]): ServiceRequestSummary[] {
    // Null and non-object entries are dropped before the page's helper sees them.
    return lista
      .filter((c) => c && typeof c === 'object')
      .map((c) => this.o.pagina._solicitud_box_helper(c));
  }

  /** Work-team pending (view 3) or authorised (view 4) requests. */
  async equipoSolicitudes(): Promise<void> {
    const { pagina, espera } = this.o;
    const vista = pagina.vista_activa;
    if (vista === 3) pagina.cargado.vista_3 = false;
    if (vista === 4) pagina.cargado.vista_4 = false;
    // Leaves before a token is taken, so a call from another view has nothing to release.
    if (vista !== 3 && vista !== 4) return;
    const visita = this.o.visitas.actual();
    // 0 asks for the pending requests of view 3, 1 for the authorised ones of view 4; the same
    // number later decides which list is filled.
    const solicitado = vista === 3 ? 0 : 1;
    const t = espera.ocupar();
    const r = await this.o.servicio.cargarEquipoSolicitudes({ solicitado });
    if (!this.o.visitas.vigente(visita)) return;
    pagina.check_request = true;
    if (rechazada(r)) {
      this.o.errorGenerico();
      espera.liberar(t);
      return;
    }
    const lista = r?.data?.solicitud;
    if (Array.isArray(lista)) {
      // Entries without informacion are dropped, because both the card helper and the approver
      // marks are built from it.
      const entradas = lista
        .filter((e) => e && typeof e === 'object' && e.informacion)
        .map((e) => ({
          ...e,
          informacion: pagina._solicitud_box_helper(e.informacion),
          helper: marcasAprobador(e.informacion),
        }));
      // The pending list is filtered once more with esPendiente; the authorised list is taken as
      // it came.
      if (solicitado === 0) {
        pagina.solicitud.equipo_pendiente = entradas.filter((e) => esPendiente(e.informacion));
      } else {
        pagina.solicitud.equipo_aprobado = entradas;
      }
    }
    // Compares the view active now with the one asked for: if the user moved from 3 to 4 during
    // the wait, neither flag is raised by this answer.
    if (pagina.vista_activa === 3 && solicitado === 0) pagina.cargado.vista_3 = true;
    if (pagina.vista_activa === 4 && solicitado === 1) pagina.cargado.vista_4 = true;
    espera.liberar(t);
  }

  /** Request summary: the figures of the chosen period; a failure keeps the old ones. */
  async historico(): Promise<void> {
    const { pagina } = this.o;
    const visita = this.o.visitas.actual();
    const h = pagina.reporte.solicitudes.historico;
    const r = await pagina.solicitudesHistoricoReportePost({ fecha: h.fecha });
    // Nothing has been changed up to here, which is how a failed or late answer keeps the old
    // figures.
    if (!this.o.visitas.vigente(visita) || r.estado !== 1 || !r.data) return;
    const d = r.data;
    if (d.resumen) {
      h.resumen = {
        solicitado: _numeroMilesFormateo(d.resumen.solicitado),
        monto: dineroTexto(d.resumen.monto),
        promedio: dineroTexto(d.resumen.promedio),
        gasto: dineroTexto(d.resumen.gasto),
      };
    }
    if (d.grafico_1) {
      this.dibujar('solicitudes_historico_reporte_1_canvas', 0, [
        d.grafico_1.autorizado,
        d.grafico_1.solicitado,
      ]);
    }
    if (d.grafico_2) {
      // Set before dibujar, which renders the page at once and so shows the new time with the
      // chart.
      h.tiempo = d.grafico_2.tiempo;
      this.dibujar('solicitudes_historico_reporte_2_canvas', 1, [
        d.grafico_2.en_plazo,
        d.grafico_2.fuera_plazo,
      ]);
    }
  }

  /**
   * Supplies the view, state, option and post of the amounts report and leaves the waiting and the
   * checks to equipo. Each part of the answer is optional; a missing one keeps what was shown
   * before.
   */
  montos(): Promise<void> {
    const m = this.o.pagina.reporte.equipo.montos;
    return this.equipo(
      5,
      m,
      this.o.pagina.tab.opcion_7,
      (q) => this.o.pagina._equipoReporteMontosCargaPost(q),
      (d) => {
        if (d.resumen) {
          m.resumen = {
            solicitado: comoLlega(d.resumen.solicitado),
            monto: dineroTexto(d.resumen.monto),
            promedio: dineroTexto(d.resumen.promedio),
            gasto: dineroTexto(d.resumen.gasto),
          };
        }
        if (d.grafico) {
          this.dibujar('equipo_reporte_montos_grafico_1_canvas', 0, [
            d.grafico.autorizado,
            d.grafico.solicitado,
          ]);
        }
        // Copies the row and replaces the two amounts with their text; the other fields pass
        // through.
        const dinero = (f: TeamReportRow) => ({
          ...f,
          monto: dineroTexto(f.monto),
          promedio: dineroTexto(f.promedio),
        });
        if (Array.isArray(d.persona)) m.persona = d.persona.map(dinero);
        if (Array.isArray(d.rumbo)) m.rumbo = d.rumbo.map(dinero);
      },
    );
  }

  /**
   * Same path as montos for the times report, except that its rows hold no amounts to format and
   * are stored as they arrive.
   */
  tiempos(): Promise<void> {
    const t = this.o.pagina.reporte.equipo.tiempos;
    return this.equipo(
      6,
      t,
      this.o.pagina.tab.opcion_8,
      (q) => this.o.pagina._equipoReporteTiemposCargaPost(q),
      (d) => {
        if (d.resumen) {
          t.resumen = {
            solicitado: comoLlega(d.resumen.solicitado),
            en_plazo: comoLlega(d.resumen.en_plazo),
            fuera_plazo: comoLlega(d.resumen.fuera_plazo),
          };
        }
        if (d.grafico) {
          t.tiempo = d.grafico.tiempo;
          this.dibujar('equipo_reporte_tiempos_grafico_1_canvas', 1, [
            d.grafico.en_plazo,
            d.grafico.fuera_plazo,
          ]);
        }
        if (Array.isArray(d.persona)) t.persona = d.persona;
        if (Array.isArray(d.rumbo)) t.rumbo = d.rumbo;
      },
    );
  }

  /**
   * One team report: asks for its period and option, hands the answer on and marks its view
   * loaded; a refused first load leaves the summary and the chart to be asked for again next time.
   */
  private async equipo<D>(
    vista: 5 | 6,
    estado: { fecha: ReportPeriod; cargado: boolean },
    opcion: string,
    postear: (q: TeamReportQuery) => Promise<ResultadoPost<D>>,
    aplicar: (d: D) => void,
  ): Promise<void> {
    const { pagina } = this.o;
    const clave = vista === 5 ? 'vista_5' : 'vista_6';
    pagina.cargado[clave] = false;
    const visita = this.o.visitas.actual();
    // Built before the flag goes up, since the query depends on whether this is a first load.
    // Raising it before the wait makes a second request started meanwhile a follow-up one.
    const q = consultaEquipo(estado.fecha, estado.cargado, opcion);
    estado.cargado = true;
    const r = await postear(q);
    if (!this.o.visitas.vigente(visita)) return;
    if (r.estado !== 1 || !r.data) {
      // Lowers the flag only if this query asked for the summary; a refused follow-up leaves the
      // summary already held as loaded.
      if (q.resumen) estado.cargado = false;
      return;
    }
    aplicar(r.data);
    if (pagina.vista_activa === vista) pagina.cargado[clave] = true;
  }

  /** Discards the chart drawn on an area and draws again (the routine draws nothing yet). */
  private dibujar(area: AreaGrafico, tipo: 0 | 1, valores: unknown[]): void {
    // The page is rendered first, because the area is looked up two steps later and may not exist
    // until then.
    this.o.dibujarVista();
    const anterior = this.graficos[area] ?? null;
    // Destroyed before the new chart takes the area, yet still handed to _graficoCargar, which
    // must therefore not treat it as live.
    anterior?.destroy();
    this.graficos[area] = this.o.pagina._graficoCargar(tipo, this.o.area(area), anterior, valores);
  }
}
