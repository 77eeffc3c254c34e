/*
 * Takes a vacation request through three calls: entry loads the available days and the earliest
 * date, each change of days or start date asks for authorisation, and the submission brings back a
 * PDF to save. The autorizado flag links them: entry, changes and resets clear it, and just a
 * positive check whose inputs are still current sets it. Handlers write plain fields, from which
 * the reglas, minimo and maximo getters derive what the form allows. An answered submission resets
 * the form and reloads the days, with or without a document.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { DocumentoMarco } from '../documento/documento-marco';
import { nombreDocumento } from '../documento/documento-reglas';
import {
  fechaMaxima,
  fechaMinima,
  mensajeRechazo,
  reglasSolicitud,
} from './pedir-vacaciones-reglas';
import { TiempoTrabajoVacacionesSolicitarService } from './tiempo-trabajo-vacaciones-solicitar.service';
import { conCarga } from '../../services/ui/con-carga';

/**
 * A null seleccionado means nothing is chosen; reglasSolicitud decides from both fields.
 */
interface Selector {
  seleccionado: unknown;
  opciones: unknown[];
}

/** The vacation request: days, a start date, the authorisation check, and the request as PDF. */
@Component({
  selector: 'app-pedir-vacaciones',
  templateUrl: 'pedir-vacaciones.page.html',
  styleUrls: ['../documento/documento-pagina.scss', 'pedir-vacaciones.page.scss'],
  providers: [DocumentoMarco],
  standalone: false,
})
export class PedirVacacionesPage {
  dias_disponibles: unknown = null;
  dias_selector: Selector = { seleccionado: null, opciones: [] };
  /**
   * Kept as the back end sent it; read it through minimo, which brings it to "YYYY-MM-DD".
   */
  fecha_minima: string | null = null;
  fecha_inicio: string | null = null;
  dias_compensados_selector: Selector = { seleccionado: null, opciones: [] };
  autorizado = false;
  /** Once shown, the picture stays for the life of the page. */
  private sinInformacion = false;

  constructor(
    readonly marco: DocumentoMarco,
    private svc: TiempoTrabajoVacacionesSolicitarService,
    private archivo: ArchivoService,
    private toast: ToastService,
    private loading: LoadingService,
    private alertas: AlertController,
  ) {
    // Only the frame's load, overlay and toasts are used: no buttons, no print, no usage code.
    marco.configurar({ certificado: 'vacaciones', codigoDescarga: 0 });
    // Built once here, so the requests made from one page instance save under the same name.
    this._archivo_nombre_generar();
  }

  get reglas() {
    return reglasSolicitud({
      solicitados: this.dias_selector.seleccionado,
      inicio: this.fecha_inicio,
      opcionesSolicitados: this.dias_selector.opciones,
      opcionesCompensados: this.dias_compensados_selector.opciones,
      autorizado: this.autorizado,
    });
  }

  get minimo(): string | undefined {
    return fechaMinima(this.fecha_minima);
  }

  /**
   * Given the normalised minimo, so the two days compare correctly as text. With no usable setting
   * in 2026 the result is 2027-12-31, but an earliest day of 2028-01-04 would win over it.
   */
  get maximo(): string {
    return fechaMaxima(environment.vacaciones_fecha_maxima, this.minimo);
  }

  ionViewWillEnter(): void {
    this.autorizado = false;
    this.marco.entrar();
  }

  ionViewDidEnter(): void {
    void this._vacaciones_disponibles_get();
  }

  ionViewWillLeave(): void {
    this.marco.salir();
    // An alert is an overlay outside the page, so one still open would stay on screen after
    // leaving.
    void this.alertas
      .getTop()
      .then((a) => a?.dismiss())
      .catch(() => undefined);
  }

  async _vacaciones_disponibles_get(): Promise<void> {
    // marco.cargar returns just the outcome block, so the callback passes the earliest day out
    // through this variable.
    let minimo: unknown = null;
    const k = await this.marco.cargar(
      async () => {
        const r = await this.svc.getTiempoTrabajoVacacionesSolicitar({});
        // The earliest day stands beside the outcome block, not inside it.
        minimo = r?.data && typeof r.data === 'object' ? r.data.minimo : null;
        return r;
      },
      { imprimir: false },
    );
    // Both lines come before the early return, so that the picture is remembered and put back even
    // when the load gave nothing.
    if (this.marco.placeholder.informacion) this.sinInformacion = true;
    if (this.sinInformacion) this.marco.placeholder.informacion = true;
    if (!k) return;
    this.fecha_minima = typeof minimo === 'string' ? minimo : null;
    const d = k.data && typeof k.data === 'object' ? k.data : null;
    this.dias_disponibles = d?.legales ?? null;
    // Anything but an array becomes an empty list, which disables the selector of requested days.
    this.dias_selector.opciones = Array.isArray(d?.opciones) ? d.opciones : [];
  }

  /** The requested days were chosen. */
  _elegirSolicitados(valor: unknown): void {
    this.dias_selector.seleccionado = valor;
    void this._dias_compensados_get();
  }

  /** The start date was confirmed. */
  _elegirInicio(valor: unknown): void {
    this.fecha_inicio = typeof valor === 'string' && valor !== '' ? valor : null;
    void this._dias_compensados_get();
  }

  _elegirCompensados(valor: unknown): void {
    this.dias_compensados_selector.seleccionado = valor;
  }

  async _dias_compensados_get(): Promise<void> {
    // Cleared before the first await, so no submission can go out on the old authorisation while
    // the new check runs.
    this.autorizado = false;
    this.dias_compensados_selector = { seleccionado: null, opciones: [] };
    if (!this.reglas.verificar) return;
    // Copies of what is being checked, compared with the fields when the answer arrives. If 5 days
    // are changed to 1 meanwhile, the answer for 5 is dropped.
    const solicitados = this.dias_selector.seleccionado;
    const inicio = this.fecha_inicio;
    // compensados is sent as null because the days that can be compensated are known just from the
    // answer.
    const r = await conCarga(this.loading, () =>
      this.svc.getVacacionesAutorizacion({ solicitados, compensados: null, inicio }),
    );
    const kiosco = r?.data && typeof r.data === 'object' ? r.data.kiosco : null;
    if (!kiosco || typeof kiosco !== 'object') {
      this.marco.generico();
      return;
    }
    // A choice changed while the check was out: its own check decides.
    if (solicitados !== this.dias_selector.seleccionado || inicio !== this.fecha_inicio) return;
    // Any truthy outcome authorises; a refusal stays silent.
    if (!kiosco.proceso) return;
    this.autorizado = true;
    const compensados =
      kiosco.data && typeof kiosco.data === 'object' ? kiosco.data.compensados : [];
    this.dias_compensados_selector.opciones = Array.isArray(compensados) ? compensados : [];
  }

  async _vacaciones_solicitar(): Promise<void> {
    if (!this.autorizado) return;
    // Copied before the call, since _resetearVista empties these fields before the method ends.
    const solicitud = {
      solicitados: this.dias_selector.seleccionado,
      compensados: this.dias_compensados_selector.seleccionado ?? null,
      inicio: this.fecha_inicio,
    };
    // Filled by the callback below when the service reports a refusal; if it stays null, the
    // generic failure is shown.
    let rechazo: unknown = null;
    // The overlay stays up through the reload of the days, which ends it.
    const pdf = await this.marco.conCarga(async () => {
      const pdf = await this.svc.setTiempoTrabajoVacacionesSolicitar2(
        solicitud,
        (r) => (rechazo = r),
      );
      // Runs for a refusal too, so another attempt starts from an empty form and fresh days.
      this._resetearVista();
      return pdf;
    });
    if (!pdf) {
      // No document: the back end's words when it gave any, else the generic failure.
      const mensaje = mensajeRechazo(rechazo);
      if (mensaje) void this.toast.mostrar({ mensaje, tipo: 3 });
      else this.marco.generico();
      return;
    }
    const guardado = this.archivo.downloadFileByUrl({
      nombre: `${this.marco.archivo_nombre}.pdf`,
      url: pdf.archivo_url,
      archivo: pdf.archivo,
      open: true,
    });
    // The object URL has to live until the save has ended; finally releases it whether the save
    // worked or failed.
    void guardado.finally(() => URL.revokeObjectURL(pdf.archivo_url));
  }

  _resetearVista(): void {
    this.dias_disponibles = null;
    this.dias_selector = { seleccionado: null, opciones: [] };
    this.dias_compensados_selector = { seleccionado: null, opciones: [] };
    this.fecha_inicio = null;
    this.autorizado = false;
    // Started without waiting, so callers go on before the new days have arrived.
    void this._vacaciones_disponibles_get();
  }

  _archivo_nombre_generar(): void {
    this.marco.archivo_nombre = nombreDocumento('vacaciones_solicitud', []);
  }

  _volverPaginaAnterior(): void {
    this.marco.atras();
  }
}
