/*
 * Shows the claim of one booking, as a form for a new one or as a conversation with replies, and
 * sends messages with an optional file. The constructor takes the booking from the service, each
 * entry runs `_iniciar`, and the load answer sets `vista` and `conversacion_detalle`.
 * `formulario_contacto` and `contacto` hold what the next send carries. A message that was
 * accepted leads back through `_iniciar`, so the new state comes from the server; a failed send
 * leaves text and file in place.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { attach, chevronBack, chevronDown, trash } from 'ionicons/icons';
import { Plataforma } from '../../../platform/plataforma';
import { ArchivoService } from '../../../services/almacen/archivo.service';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import {
  ADJUNTO_HINT_SOLICITUD,
  cargaSolicitud,
  mensajeEnviable,
  puedeResponder,
  reglaAdjuntoSolicitud,
  VistaSolicitud,
} from './buses-pasajero-viaje-solicitud-reglas';
import {
  BusClaimAttachment,
  BusClaimCategory,
  BusClaimConversation,
  BusClaimMessage,
  BusesPasajeroViajeSolicitudService,
  formularioSolicitud,
} from './buses-pasajero-viaje-solicitud.service';
import { errorGenerico } from '../../../services/peticiones/error-generico';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga } from '../../../services/ui/con-carga';

/**
 * Translation keys. `peso` and `tipo` are named after the refusals of `reglaAdjuntoSolicitud`, so
 * the rule's answer picks its warning directly; renaming either side breaks that link.
 */
const TEXTOS = {
  descargado: 'PAGES.CONTACTO_DETALLE.ADJUNTO_DESCARGADO',
  abrir: 'PAGES.CONTACTO_DETALLE.ABRIR',
  peso: 'PAGES.CONTACTO_DETALLE.ADJUNTO_PESO_SOBREPASADO',
  tipo: 'PAGES.CONTACTO_DETALLE.ADJUNTO_TIPO_NO_PERMITIDO',
} as const;

/** How long the "downloaded" toast with its open button stays. */
export const TOAST_DESCARGA_MS = 5000;

/**
 * `mostrar` belongs to the page alone and tells whether the message is unfolded; when absent, the
 * message is collapsed.
 */
type Mensaje = BusClaimMessage & { mostrar?: boolean };

/** A passenger's claim about a booked trip: a new claim, or its conversation and replies. */
@Component({
  selector: 'app-buses-pasajero-viaje-solicitud',
  templateUrl: './buses-pasajero-viaje-solicitud.page.html',
  styleUrls: ['./buses-pasajero-viaje-solicitud.page.scss'],
  standalone: false,
})
export class BusesPasajeroViajeSolicitudPage {
  readonly clave = 'PAGES.BUSES.PASAJERO.SOLICITUD.';
  readonly hint = ADJUNTO_HINT_SOLICITUD;
  readonly alertaCategorias = { header: 'CAMBIO VIAJE' };

  vista: VistaSolicitud = 0;
  categorias: BusClaimCategory[] = [];
  formulario_contacto: {
    pasajero: number | string | null;
    conversacion: number | string | null;
    categoria: number | string | null;
    mensaje: string | null;
  };
  contacto: { adjunto: File | null; adjunto_nombre: string | null } = {
    adjunto: null,
    adjunto_nombre: null,
  };
  conversacion_detalle:
    | (Omit<BusClaimConversation, 'conversacion'> & {
        conversacion?: Mensaje[] | null;
      })
    | null = null;
  /**
   * Starts with the keys themselves, so a toast raised before the translations arrive still has a
   * text. The spread keeps TEXTOS unchanged.
   */
  textos: Record<keyof typeof TEXTOS, string> = { ...TEXTOS };

  @ViewChild('selector') private selector?: ElementRef<HTMLInputElement>;

  constructor(
    private readonly servicio: BusesPasajeroViajeSolicitudService,
    private readonly archivo: ArchivoService,
    private readonly plataforma: Plataforma,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ attach, chevronBack, chevronDown, trash });
    // The service gives the booking once and null afterwards, so this copy has to last for every
    // later load and send of the page.
    this.formulario_contacto = {
      pasajero: servicio._pasajero_get(),
      conversacion: null,
      categoria: null,
      mensaje: null,
    };
  }

  ionViewDidEnter(): void {
    for (const k of Object.keys(TEXTOS) as (keyof typeof TEXTOS)[]) {
      this.translate.get(TEXTOS[k]).subscribe((t: string) => (this.textos[k] = t));
    }
    void this._iniciar();
  }

  /**
   * Takes 2 and "2" alike. Without a detail, Number(undefined) is NaN and the result is false.
   */
  get abierta(): boolean {
    return Number(this.conversacion_detalle?.estado) === 2;
  }

  get responder(): boolean {
    return puedeResponder(this.conversacion_detalle?.responder);
  }

  // ---- Load ----------------------------------------------------------------------------

  /** Starts afresh and loads the conversation; `conOverlay` false for the reload after a send. */
  async _iniciar(conOverlay = true): Promise<void> {
    // All is cleared before the request, so a failed load leaves the page at view 0 and not on an
    // old conversation. Only `pasajero` is kept, since the service no longer has it.
    this.vista = 0;
    this.categorias = [];
    this.conversacion_detalle = null;
    Object.assign(this.formulario_contacto, { conversacion: null, categoria: null, mensaje: null });
    this._adjuntar_reset();
    const pasajero = this.formulario_contacto.pasajero;
    const pedido = () => this.servicio.solicitud_init({ pasajero });
    const r = await (conOverlay ? conCarga(this.loading, pedido) : pedido());
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      if (Array.isArray(d.categorias)) this.categorias = d.categorias;
      const c = cargaSolicitud(d);
      this.formulario_contacto.conversacion = c.conversacion;
      // Each message is copied, so `_alternar` marks the page's own objects and not those of the
      // answer. A missing message list becomes an empty one.
      this.conversacion_detalle = c.detalle
        ? { ...c.detalle, conversacion: c.detalle.conversacion?.map((m) => ({ ...m })) ?? [] }
        : null;
      this.vista = c.vista;
    }
  }

  // ---- Attachment ----------------------------------------------------------------------

  _adjuntar(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    // Closing the chooser without a file keeps the attachment chosen earlier.
    if (!archivo) return;
    const regla = reglaAdjuntoSolicitud(archivo);
    // Past this test `regla` is 'peso' or 'tipo'. The refusal also drops an earlier file, so what
    // is attached is either the latest choice or nothing.
    if (regla !== 'ok') {
      void this.toast.mostrar({ mensaje: this.textos[regla], tipo: 2 });
      this._adjuntar_reset();
      return;
    }
    this.contacto.adjunto = archivo;
    this.contacto.adjunto_nombre = archivo.name;
  }

  /** Forgets the file and empties the chooser, so the same file can be chosen again. */
  _adjuntar_reset(): void {
    this.contacto.adjunto = null;
    this.contacto.adjunto_nombre = null;
    // The input exists only while the template renders it, and `_iniciar` also comes through here
    // when it may not.
    if (this.selector) this.selector.nativeElement.value = '';
  }

  // ---- Send ----------------------------------------------------------------------------

  async _solicitud_set(): Promise<void> {
    const f = this.formulario_contacto;
    // Ends without a toast for an empty message, and narrows `f.mensaje` to a string for the form
    // below.
    if (!mensajeEnviable(f.mensaje)) return;
    const formulario = formularioSolicitud({
      pasajero: f.pasajero,
      mensaje: f.mensaje,
      conversacion: f.conversacion,
      adjunto: this.contacto.adjunto,
      categoria: f.categoria,
    });
    const r = await conCarga(this.loading, () => this.servicio.solicitud_set(formulario));
    const d = r?.data;
    if (!r || !d || conErrores(r)) {
      this._errorGenerico();
      return;
    }
    // Accepts 1 and "1". A value other than 1, or a 0 without a text, ends in the generic error.
    const proceso = Number(d.proceso);
    if (proceso === 1) {
      // Runs only after an accepted send, because it clears the message and the file.
      await this._iniciar(false);
      return;
    }
    if (proceso === 0 && typeof d.mensaje === 'string' && d.mensaje !== '') {
      void this.toast.mostrar({ mensaje: d.mensaje, tipo: 3 });
      return;
    }
    this._errorGenerico();
  }

  // ---- Conversation --------------------------------------------------------------------

  _alternar(m: Mensaje): void {
    m.mostrar = !m.mostrar;
  }

  /**
   * Opens a message's attachment. In a browser: its address in a new window. On a device: the
   * copy stored under its name, else a download, with a toast whose button opens it.
   */
  async _adjunto_abrir(a: BusClaimAttachment): Promise<void> {
    const nombre = a.nombre ?? '';
    const url = a.url ?? '';
    if (!this.plataforma.esDispositivo()) {
      await this.archivo.openFileByUrl({ url, nombre });
      return;
    }
    // The type that came with the attachment wins; otherwise the last extension decides, so
    // "condiciones.pdf" is looked up as "pdf".
    const mime = a.mt || this.archivo.getMimeType(nombre.split('.').pop() ?? '');
    // The overlay covers the stored copy and the download; it is gone before the toast.
    const descarga = await conCarga(this.loading, async () => {
      const guardado = nombre ? await this.archivo.checkFile({ nameFile: nombre }) : false;
      // Null means that the stored copy opened and nothing is left to do. A copy that does not
      // open falls through to the download.
      if (guardado && (await this.archivo.openFileLocal({ path: guardado, mime }))) return null;
      return { ruta: await this.archivo.downloadUrl({ url, nombre }) };
    });
    // The path is wrapped in an object to keep two outcomes apart: null is a copy already opened,
    // while an empty `ruta` is a failed download and gets the generic toast.
    if (!descarga) return;
    const ruta = descarga.ruta;
    if (!ruta) {
      void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      return;
    }
    const boton = await this.toast.mostrarBotonUnico({
      mensaje: this.textos.descargado,
      tipo: 1,
      duracion: TOAST_DESCARGA_MS,
      btn_txt: this.textos.abrir,
    });
    if (boton === 1) await this.archivo.openFileLocal({ path: ruta, mime });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
