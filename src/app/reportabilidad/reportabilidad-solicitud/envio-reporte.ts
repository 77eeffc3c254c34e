import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { LixiviacionServicioService, type ReportMenuOption } from '../../campo';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService, LocalWriteResult } from '../../services/almacen/db-storage.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { conDueno, paraEnviar, rechazoDe, recibida } from '../reportabilidad-pendientes';
import type { FieldReport } from '../reportabilidad.models';
import { SolicitudFinalizacionPage } from '../solicitud-finalizacion/solicitud-finalizacion.page';
import { MENSAJES, copiaParaGuardar } from './solicitud-reglas';

export const HOME = '/reportabilidad';
export const OPERACION = 'reportabilidad_ingresar_reporte&m=reportabilidad';
const HISTORIAL = 'repReporteHistorial';

/** What the road reads of the form that created it. */
export interface FormularioReporte {
  enLinea(): boolean;
  /** The record of the form in use. */
  registro(): FieldReport;
  /** Shows why the report stays on the form, and waits for OK. */
  mensaje(texto: string): Promise<void>;
  /** False once the form is gone. */
  abierta(): boolean;
}

/**
 * The store-then-send road of a field report: the report is stored on the device under its
 * sending key, then posted when online; the receipt shows once the back end took it, and a
 * report the device could not keep is posted at once or stays on the form. Made by the form
 * page (in its injection context).
 */
export class EnvioReporte {
  /**
   * The report's sending key (its document id), fixed at the first ENVIAR and kept through
   * every retry, stored or not: the back end takes a repeat as the same report.
   */
  private clave: string | null = null;
  private readonly lixiviacion = inject(LixiviacionServicioService);
  private readonly config = inject(ConfiguracionService);
  private readonly db = inject(DbStorageService);
  private readonly loading = inject(LoadingService);
  /** The send's hold of the overlay, let go at the step where it must go. */
  private readonly ocupantes = new Ocupantes(this.loading);
  private carga: symbol | null = null;
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  constructor(private readonly form: FormularioReporte) {}

  /** Stores the report, then sends it when online; true once it left the form. */
  async guardarYEnviar(solicitud: ReportMenuOption): Promise<boolean> {
    this.carga = this.ocupantes.ocupar();
    try {
      return await this.enviar(solicitud);
    } finally {
      void this.descargar();
    }
  }

  /** Lets go of the send's hold; resolves once the overlay is gone. */
  private async descargar(): Promise<void> {
    const t = this.carga;
    this.carga = null;
    if (t) await this.ocupantes.liberar(t);
  }

  private async enviar(solicitud: ReportMenuOption): Promise<boolean> {
    const registro = this.form.registro();
    const reporteFecha = registro.fecha;
    this.clave ??= crypto.randomUUID();
    const copia = { ...copiaParaGuardar(registro, String(solicitud.id)), _id: this.clave };
    const usuario = await this.config.get_usuario().catch(() => null);
    const guardado = await this.guardar(conDueno(copia, usuario?.id_usuario ?? ''));
    if (!guardado) return this.sinGuardar(solicitud, copia, reporteFecha);
    if (!this.form.enLinea()) {
      await this.alHome();
      return true;
    }
    const r = await this.lixiviacion.guardar_planificación(
      OPERACION,
      paraEnviar({ ...copia, _id: guardado.id, _rev: guardado.rev }),
    );
    // Not taken (no answer or a refusal): it stays pending for the next synchronisation; a
    // refusal says the back end's reason.
    if (!recibida(r)) {
      await this.alHome();
      this.avisarRechazo(r);
      return true;
    }
    await this.db.borrar_database_repo_id(guardado.id, HISTORIAL).catch((e: unknown) => {
      console.warn('reportabilidad: delete sent report', e);
    });
    await this.recibo(solicitud, reporteFecha);
    return true;
  }

  /** The stored document's id and revision, or null when the store refused it. */
  private async guardar(doc: FieldReport): Promise<{ id: string; rev: string } | null> {
    let r: LocalWriteResult[] | object;
    try {
      r = await this.db.add_data([doc], HISTORIAL);
    } catch (e) {
      console.error('reportabilidad: save report', e);
      return null;
    }
    const uno = Array.isArray(r)
      ? (r[0] as Partial<{ ok: boolean; id: string; rev: string }>)
      : null;
    return uno && typeof uno.id === 'string' && typeof uno.rev === 'string' && !('error' in uno)
      ? { id: uno.id, rev: uno.rev }
      : null;
  }

  /**
   * The report could not be kept on the device: online it is posted at once, under its key,
   * and the receipt shows only with an answer; otherwise the filled form stays and says what
   * happened: not sent (offline), sent without a confirmation, or refused and why.
   */
  private async sinGuardar(
    solicitud: ReportMenuOption,
    copia: FieldReport,
    reporteFecha: string,
  ): Promise<boolean> {
    let mensaje: string = MENSAJES.noGuardadoSinRed;
    if (this.form.enLinea()) {
      const r = await this.lixiviacion.guardar_planificación(OPERACION, paraEnviar(copia));
      if (recibida(r)) {
        await this.recibo(solicitud, reporteFecha);
        return true;
      }
      const rechazo = rechazoDe(r);
      mensaje =
        rechazo === null
          ? MENSAJES.noGuardadoSinRespuesta
          : [MENSAJES.noGuardadoRechazado, ...rechazo].join(' ');
    }
    // Neither stored nor received: the form is still a report being entered.
    this.form.registro().reporte_id = '0';
    await this.descargar();
    await this.form.mensaje(mensaje);
    return false;
  }

  /** A refusal of the stored report: the back end's texts, or the generic failure. */
  private avisarRechazo(r: unknown): void {
    const textos = rechazoDe(r);
    if (textos === null) return;
    if (textos.length > 0) void this.toast.mostrar_errores(textos);
    else void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }

  private async alHome(): Promise<void> {
    await this.nav.navigateBack(HOME);
    await this.descargar();
  }

  private async recibo(solicitud: ReportMenuOption, reporteFecha: string): Promise<void> {
    const m = await this.modalCtrl.create({
      component: SolicitudFinalizacionPage,
      componentProps: { data: { solicitud, reporteFecha } },
      cssClass: ['style-backdrop-desabilitado-1', 'style-modal-pantalla_completa'],
      backdropDismiss: false,
    });
    await m.present();
    await this.descargar();
    await m.onDidDismiss();
    if (this.form.abierta()) await this.nav.navigateBack(HOME);
  }
}
