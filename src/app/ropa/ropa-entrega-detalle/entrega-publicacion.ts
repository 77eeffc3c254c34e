/*
 * Carries out the page's publish step, fills in the result view and loads the deliveries still to
 * be confirmed. The class holds no delivery state of its own: it reads and writes the page object
 * it is given, and the lines it changes are the same objects the page lists. Publishing checks the
 * lines, sends them, then marks the page finished, asks it for the final view and moves to it.
 * Both requests run inside conCarga with the shared loading service, and failures are reported
 * through the page's generic error.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import type { DialogosPagina } from '../../services/ui/dialogos-pagina';
import type { LoadingService } from '../../services/ui/loading.service';
import { limpiarHTML } from '../../services/utiles/sanitizador.service';
import type { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import {
  clasesEntrega,
  entero,
  primeraFalta,
  ResultadoEntrega,
  resultadoEntrega,
  respuestaFallida,
} from '../ropa-reglas';
import type { ClothingId, WorkerDelivery } from '../ropa.models';
import type { LineaEntrega, TextosEntregaDetalle } from './entrega-detalle-reglas';
import { conCarga } from '../../services/ui/con-carga';

// Publishing the delivery and the pending confirmations: the page's roads of "PUBLICAR
// ENTREGA", the result view and the "Por confirmar" tab.

/** What these roads read and write on the page. */
export interface PaginaPublicacion {
  persona_id: ClothingId | null;
  evento_id: ClothingId | null;
  ropa: { asignadas: LineaEntrega[] };
  informacion: { progreso: { asignada: unknown } };
  readonly textos: TextosEntregaDetalle;
  proceso_terminado: boolean;
  editorPresente: boolean;
  /**
   * Stays null until vistaFinal has worked out the outcome; the result component takes null as "no
   * icon or text to show".
   */
  resultado: ResultadoEntrega | null;
  request: { confirmacion_pendiente: boolean };
  confirmacion_pendiente: (WorkerDelivery & { clases: string[] })[];
  readonly etapaResultado: number;
  _slideIr(indice: number): void;
  _vistaFinalHelper(): void;
  _alertMensajeEntrega(mensaje: string): Promise<void>;
  _errorGenerico(): void;
}

export class PublicacionEntrega {
  constructor(
    private readonly p: PaginaPublicacion,
    private readonly servicio: RopaEntregaDetalleService,
    private readonly loading: LoadingService,
    private readonly aviso: (mensaje: string) => void,
    private readonly alertCtrl: AlertController,
    private readonly dialogos: DialogosPagina,
  ) {}

  /** Every line must be recorded; the whole delivery is sent, then the result is shown. */
  async publicar(): Promise<void> {
    const p = this.p;
    const lineas = p.ropa.asignadas;
    const falta = primeraFalta(lineas);
    const listas = falta ? falta.indice : lineas.length;
    for (const l of lineas.slice(0, listas)) l.entregada = entero(l.entregada);
    if (falta) {
      this.aviso(p.textos.errores[falta.falta]);
      return;
    }
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaProcesar({
        persona: p.persona_id,
        evento: p.evento_id,
        ropa: lineas.map((l) => ({
          id: l.asignada_id ?? null,
          cantidad: entero(l.entregada),
          rebaja_motivo: l.rebaja.motivo,
          rebaja_talla: l.rebaja.talla,
        })),
      }),
    );
    if (respuestaFallida(r)) {
      p._errorGenerico();
      return;
    }
    // An answer that passes the failure check but has no data changes nothing: the page stays on
    // the list and can publish again.
    if (r?.data !== undefined && r?.data !== null) {
      p.proceso_terminado = true;
      p.editorPresente = false;
      // The final view is filled in before the slide moves to it, and the editor is already marked
      // as gone when etapaResultado is read.
      p._vistaFinalHelper();
      p._slideIr(p.etapaResultado);
      const mensaje = r.data.mensaje;
      if (typeof mensaje === 'string' && mensaje.trim() !== '') {
        // Not awaited, so publicar ends without waiting for the alert.
        void p._alertMensajeEntrega(mensaje);
      }
    }
  }

  /** The published delivery's result and each line's final count text. */
  vistaFinal(): void {
    const p = this.p;
    const r = resultadoEntrega(
      p.ropa.asignadas,
      p.informacion.progreso.asignada,
      p.textos.palabras.de,
    );
    p.resultado = r.resultado;
    // Texts are matched to lines by position, so r.textos must keep the order of asignadas.
    p.ropa.asignadas.forEach((l, i) => (l.cantidad_texto = r.textos[i]));
  }

  /** The back end's message: its simple markup shown, scripts and active content removed. */
  async alertar(mensaje: string): Promise<void> {
    const a = await this.alertCtrl.create({
      mode: 'md',
      cssClass: 'alerta-informacion-copia',
      header: this.p.textos.informacion,
      message: limpiarHTML(mensaje),
      buttons: [{ text: this.p.textos.continuar, role: 'cancel' }],
    });
    await this.dialogos.alertar(a);
  }

  /** The "Por confirmar" rows, with their style classes. */
  async pendientes(): Promise<void> {
    const p = this.p;
    // Lowered before the request, so a failed reload leaves the tab as "not loaded" even if an
    // earlier one succeeded.
    p.request.confirmacion_pendiente = false;
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaPendientesConfirmacionGet({
        persona: p.persona_id,
        evento: p.evento_id,
      }),
    );
    if (!r) {
      p._errorGenerico();
      return;
    }
    if (r.data) {
      if (Array.isArray(r.data.entregas)) {
        p.confirmacion_pendiente = r.data.entregas.map((e) => ({
          ...e,
          clases: clasesEntrega(e.estado, e.confirmar, 'entrega-por_confirmar-2'),
        }));
      }
      // Raised for an empty list too, which lets the page tell "nothing pending" from "not
      // loaded".
      p.request.confirmacion_pendiente = true;
    }
  }
}
