import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { crearImprimir, DocumentoCertificado, ImprimirParams } from '../../imprimir';
import { Directorio } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { CompartirService } from '../../services/almacen/compartir.service';
import { EventsService } from '../../services/peticiones/events.service';
import { InteraccionService } from '../../services/sesion/interaccion.service';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { Kiosco, KioscoAnswer, PdfDocument } from '../datos-en-linea.models';
import { casoKiosco } from './documento-reglas';

/** What tells one document page from another in the frame. */
export interface DocumentoConfig {
  /** The document kind for the print dialog. */
  certificado: DocumentoCertificado;
  /** Usage code sent after each successful save (501 to 509). */
  codigoDescarga: number;
  /** Storage area of the saved file; none: the file service's default. */
  directorio?: Directorio;
}

export interface CargaOpciones {
  /** Show the "no information" picture when the document is not there (default true). */
  placeholder?: boolean;
  /** Take `data.imprimir` of the answer (default true). */
  imprimir?: boolean;
  /** Show the loading overlay at the start (default true). */
  mostrarCarga?: boolean;
  /** Leave the overlay up when the document arrives, for a request that follows (default false). */
  mantenerCarga?: boolean;
}

/**
 * The flow every HR document page follows, one instance per page (provide it in the page):
 * load, download, share, print, back and leave, with the fields the page's template reads.
 *
 *   providers: [DocumentoMarco]
 *   constructor(readonly marco: DocumentoMarco, ...) {
 *     marco.configurar({ certificado: 'anticipos', codigoDescarga: 502, directorio: 'CACHE' });
 *   }
 *   ionViewWillEnter() { this.marco.entrar(); }   ionViewWillLeave() { this.marco.salir(); }
 *   const k = await this.marco.cargar(() => this.svc.getX({ formato: 1 }));
 *   this.marco.descargar(() => this.svc.descargarX({ formato: 2 }), 1, true, () => nombre());
 */
@Injectable()
export class DocumentoMarco {
  /** `informacion`: show the "no information" picture instead of the content. */
  readonly placeholder = { informacion: false };
  /** In the device app (share offered), not in a browser. */
  readonly dispositivo: boolean;
  /** The back end allows a print ID for this document. */
  imprimir = false;
  /** The current file name, without extension. */
  archivo_nombre = '';
  /** The print dialog last opened by the page. */
  modal: HTMLIonModalElement | null = null;

  private ajustes: DocumentoConfig | null = null;
  private fuera = false;
  /** Holders of the overlay: a load may keep it up for the page's next step. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private loading: LoadingService,
    private toast: ToastService,
    private archivo: ArchivoService,
    private compartir: CompartirService,
    private interaccion: InteraccionService,
    private events: EventsService,
    private translate: TranslateService,
    private modalCtrl: ModalController,
    plataforma: Plataforma,
  ) {
    this.dispositivo = plataforma.esDispositivo();
    this.ocupantes = new Ocupantes(loading);
  }

  configurar(ajustes: DocumentoConfig): this {
    this.ajustes = ajustes;
    return this;
  }

  private get config(): DocumentoConfig {
    if (!this.ajustes) throw new Error('DocumentoMarco: configurar() first');
    return this.ajustes;
  }

  /** The page is about to be shown. */
  entrar(): void {
    this.fuera = false;
  }

  /** The page is about to be left: its print dialog closes. */
  salir(): void {
    this.fuera = true;
    void this.modal?.dismiss().catch(() => false);
  }

  /**
   * Load step: the content when `proceso` is exactly 1, else null after the page was told
   * (picture, warning or danger toast, or the generic failure toast).
   */
  async cargar<D, C>(
    pedir: () => Promise<KioscoAnswer<D, C> | null>,
    opciones: CargaOpciones = {},
  ): Promise<Kiosco<D, C> | null> {
    const { placeholder = true, imprimir = true, mostrarCarga = true } = opciones;
    // A picture of an earlier load would hide this one's content.
    if (placeholder) this.placeholder.informacion = false;
    // Without its own overlay, a load ends the one an earlier step kept up.
    if (mostrarCarga) this.ocupantes.ocupar();
    let r: KioscoAnswer<D, C> | null;
    try {
      r = await pedir();
    } catch (e) {
      this.terminarCarga();
      throw e;
    }
    if (imprimir && r?.data && typeof r.data === 'object') this.imprimir = !!r.data.imprimir;
    const caso = casoKiosco(r);
    if (caso.caso === 'documento') {
      if (!opciones.mantenerCarga) this.terminarCarga();
      return caso.kiosco;
    }
    this.terminarCarga();
    if (caso.caso === 'fallo') {
      this.generico();
      return null;
    }
    if (placeholder) this.placeholder.informacion = true;
    if (caso.toast) void this.toast.mostrar(caso.toast);
    return null;
  }

  /**
   * Download step: `accion` 1 saves (and with `open` opens), 2 saves and shares. `nuevoNombre`
   * makes the file name first, where the page makes one per download. True when saved.
   */
  async descargar(
    pedirPdf: () => Promise<PdfDocument | null>,
    accion: 1 | 2,
    open: boolean,
    nuevoNombre?: () => string,
  ): Promise<boolean> {
    const { directorio, codigoDescarga } = this.config;
    let nombre = '';
    // The overlay goes once the file service has the bytes, before the save is awaited.
    const pedido = await this.conCarga(async () => {
      if (nuevoNombre) this.archivo_nombre = nuevoNombre();
      nombre = `${this.archivo_nombre}.pdf`;
      const pdf = await pedirPdf();
      if (!pdf) return null;
      const guardado = this.archivo.downloadFileByUrl({
        nombre,
        url: pdf.archivo_url,
        archivo: pdf.archivo,
        open,
        directory: directorio,
      });
      return { pdf, guardado };
    });
    if (!pedido) {
      this.generico();
      return false;
    }
    const { pdf, guardado } = pedido;
    let ok: string | boolean = false;
    try {
      ok = await guardado;
    } finally {
      // The file service types and copies the bytes itself; the page's address is spent.
      URL.revokeObjectURL(pdf.archivo_url);
    }
    if (!ok) {
      this.generico();
      this.terminarCarga();
      return false;
    }
    void this.interaccion.enviar_interaccion({ tipo: codigoDescarga });
    if (accion === 2) await this.compartir.archivo({ nombre, directory: directorio });
    return true;
  }

  /** Print step: the dialog for the current file name; resolves once it is closed. */
  async abrirImprimir(extra: Pick<ImprimirParams, 'fecha' | 'periodo'> = {}): Promise<void> {
    const modal = await crearImprimir(this.modalCtrl, {
      certificado: this.config.certificado,
      nombre: `${this.archivo_nombre}.pdf`,
      ...extra,
    });
    this.modal = modal;
    // Left while the dialog was being made: it is not shown over the next page.
    if (this.fuera) return;
    await modal.present();
    await modal.onDidDismiss();
  }

  /** The header's back arrow: the previously recorded route. */
  atras(): void {
    this.events.publish('root:navegar:atras', {});
  }

  /**
   * Runs a request of the page under the frame's overlay: a load started inside it holds the
   * overlay on, so it stays up until that load ends.
   */
  conCarga<T>(fn: () => Promise<T>): Promise<T> {
    return conCarga(this.loading, fn, this.ocupantes);
  }

  /** Hides the overlay that a load left up. */
  terminarCarga(): void {
    void this.ocupantes.liberarTodo();
  }

  generico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }
}
