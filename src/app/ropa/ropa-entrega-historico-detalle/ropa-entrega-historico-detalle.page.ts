/*
 * Shows one recorded delivery and lets the sizes of its lines be changed and confirmed. Entering
 * the page loads the delivery and rebuilds its lines, each with display classes and an empty size
 * choice. The size dialog writes the choice on the line, and confirming gathers the choices into a
 * change list, sends it and loads the delivery again. The load has to come first, because both the
 * lines and the sizes on offer come from its answer. The two dialogs share one reference, through
 * which leaving the page closes the latest.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { swapHorizontal, warning } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { limpiarHTML } from '../../services/utiles/sanitizador.service';
import { escaparHTML } from '../../services/utiles/texto';
import { ToastService } from '../../services/ui/toast.service';
import {
  ClavesPrendaEntregada,
  clavesPrenda,
} from '../prenda-entregada/prenda-entregada.component';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import { clasesLineaEntregada, esUno, respuestaFallida } from '../ropa-reglas';
import {
  ClothingId,
  DeliveredGarmentLine,
  SizeConfirmationOption,
  SizeConfirmSend,
} from '../ropa.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';

const K = 'PAGES.ROPA.ENTREGA_HISTORICO_DETALLE.';

/** A recorded line with its display classes and the new size chosen on the page. */
export type LineaPasada = DeliveredGarmentLine & {
  clases: string[];
  talla_nueva_id: ClothingId | null;
  talla_nueva_nombre: string | null;
};

/** Display classes of a recorded line (kept under this name for its callers). */
export const clasesLineaPasada = clasesLineaEntregada;

/** The size changes to send: lines whose chosen size is set and is not their own. */
export function cambiosElegidos(lineas: readonly LineaPasada[]): SizeConfirmSend['cambios'] {
  // Ids are compared as text, so 7 and "7" are the same size. A line of size 7 with "7" chosen is
  // left out, while one with 8 chosen yields talla_nueva 8.
  return lineas
    .filter(
      (l) =>
        l.talla_nueva_id !== null &&
        l.talla_nueva_id !== undefined &&
        String(l.talla_nueva_id) !== String(l.talla_id),
    )
    .map((l) => ({ asignada: l.asignada_id ?? null, talla_nueva: l.talla_nueva_id }));
}

/** One recorded delivery of a worker; its sizes can be changed and confirmed. */
@Component({
  selector: 'app-ropa-entrega-historico-detalle',
  templateUrl: 'ropa-entrega-historico-detalle.page.html',
  styleUrls: ['ropa-entrega-historico-detalle.page.scss'],
  standalone: false,
})
export class RopaEntregaHistoricoDetallePage {
  /**
   * The list stays null until an answer brings one, which keeps "not loaded" apart from a delivery
   * without lines.
   */
  entrega: { id: ClothingId | null; elementos: LineaPasada[] | null };
  readonly clavesPrenda: ClavesPrendaEntregada = clavesPrenda(K);
  /**
   * Sizes on offer, kept apart from the lines and matched to them by asignada_id.
   */
  cambios: SizeConfirmationOption[] = [];
  rectificar: unknown = 0;
  private alerta: HTMLIonAlertElement | null = null;

  constructor(
    private servicio: RopaEntregaHistoricoDetalleService,
    private alertCtrl: AlertController,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    addIcons({ swapHorizontal, warning });
    // The id is taken once per page instance, so later entries and the reload after a confirmation
    // ask for the same delivery.
    this.entrega = { id: this.servicio._entrega_id(), elementos: null };
  }

  async ionViewDidEnter(): Promise<void> {
    await this._ropaEntregaHistoricoDetalleGet();
  }

  ionViewWillLeave(): void {
    // The catch absorbs a failed dismissal, which would otherwise surface as an unhandled
    // rejection while the page is going away.
    void this.alerta?.dismiss().catch(() => false);
    this.alerta = null;
  }

  get confirmable(): boolean {
    return esUno(this.rectificar);
  }

  async _ropaEntregaHistoricoDetalleGet(): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaEntregaHistoricoDetalleGet({ entrega: this.entrega.id }),
    );
    if (!r) {
      this._errorGenerico();
      return;
    }
    const data = r.data;
    if (data) {
      // A key that is present overwrites the old value even when it is null; a missing key leaves
      // it as it was.
      if ('rectificar' in data) this.rectificar = data.rectificar;
      if ('cambio' in data) this.cambios = Array.isArray(data.cambio) ? data.cambio : [];
      if (Array.isArray(data.elementos)) {
        // Rebuilding the lines sets every choice back to null, so a reload drops whatever had been
        // chosen before it.
        this.entrega.elementos = data.elementos.map((l) => ({
          ...l,
          clases: clasesLineaPasada(l),
          talla_nueva_id: null,
          talla_nueva_nombre: null,
        }));
      }
    }
  }

  tallaMostrada(l: LineaPasada): string {
    // Only null falls back to the recorded size: a chosen size without a text is stored as '' and
    // shows as empty.
    return l.talla_nueva_nombre !== null ? l.talla_nueva_nombre : (l.talla ?? '');
  }

  /** The size choice of a line, offered whatever `rectificar` says; nothing is sent. */
  async _cambioTalla(l: LineaPasada): Promise<void> {
    // Without the undefined test, an entry lacking its id would match a line lacking one, since
    // both turn into the text "undefined".
    const entrada = this.cambios.find(
      (c) => c.asignada_id !== undefined && String(c.asignada_id) === String(l.asignada_id),
    );
    const disponible = entrada?.disponible;
    if (!Array.isArray(disponible) || disponible.length === 0) return;
    const actual = l.talla_nueva_id !== null ? l.talla_nueva_id : l.talla_id;
    // The size now in force is left out. With 7, 8 and 9 available on a line of size 7, the dialog
    // offers 8 and 9; after 8 is chosen it offers 7 and 9, and taking 7 again makes
    // cambiosElegidos skip the line.
    const opciones = disponible.filter((d) => String(d.id) !== String(actual));
    const t = (k: string) =>
      this.translate.instant(`PAGES.ROPA.ENTREGA_HISTORICO_DETALLE.CAMBIO.${k}`) as string;
    const a = await this.alertCtrl.create({
      mode: 'md',
      cssClass: 'selector-opciones-2 selector-full-text',
      header: t('TITULO'),
      inputs: opciones.map((o, i) => ({
        type: 'radio' as const,
        label: escaparHTML(o.texto ?? ''),
        value: i,
        checked: false,
      })),
      buttons: [
        { text: t('CANCELAR'), role: 'cancel' },
        { text: t('SELECCIONAR'), role: 'confirm' },
      ],
    });
    this.alerta = a;
    await a.present();
    const { data, role } = await a.onDidDismiss<{ values?: unknown }>();
    // Closing the dialog in any other way keeps the earlier choice of the line.
    if (role !== 'confirm') return;
    // The radio values are positions in `opciones`, not ids, so 0 is a valid pick and a truthiness
    // test would lose it. Confirming with nothing picked gives no number and clears the earlier
    // choice.
    const elegida = typeof data?.values === 'number' ? opciones[data.values] : undefined;
    l.talla_nueva_id = elegida?.id ?? null;
    l.talla_nueva_nombre = elegida ? (elegida.texto ?? '') : null;
  }

  async _entregaConfirmar(): Promise<void> {
    // The overlay stays through the reload that follows a confirmation.
    await conCarga(this.loading, async () => {
      // The request goes out even when no size was changed; `cambios` is then an empty list.
      const r = await this.servicio.ropaEntregaConfirmarGet({
        grupo: this.entrega.id,
        cambios: cambiosElegidos(this.entrega.elementos ?? []),
      });
      if (!r) {
        this._errorGenerico();
        return;
      }
      // An answer can arrive and still count as failed. As with no answer, there is no reload, so
      // the chosen sizes stay on the lines.
      if (respuestaFallida(r)) {
        this._errorGenerico();
        return;
      }
      if (r.data === undefined || r.data === null) return;
      // The message dialog is not awaited, so the reload starts while it opens. A blank message
      // skips the dialog but not the reload.
      const mensaje = r.data.mensaje;
      if (typeof mensaje === 'string' && mensaje.trim() !== '')
        void this._alertMensajeEntrega(mensaje);
      await this._ropaEntregaHistoricoDetalleGet();
    });
  }

  async _alertMensajeEntrega(mensaje: string): Promise<void> {
    const t = (k: string) =>
      this.translate.instant(`PAGES.ROPA.ENTREGA_HISTORICO_DETALLE.${k}`) as string;
    const a = await this.alertCtrl.create({
      mode: 'md',
      cssClass: 'alerta-informacion-copia',
      header: t('INFORMACION'),
      message: limpiarHTML(mensaje),
      buttons: [{ text: t('CONTINUAR'), role: 'cancel' }],
    });
    this.alerta = a;
    // Resolves when the dialog is shown, not when it is closed.
    await a.present();
  }

  _volver(): void {
    this.nav.back();
  }

  esUno(v: unknown): boolean {
    return esUno(v);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
