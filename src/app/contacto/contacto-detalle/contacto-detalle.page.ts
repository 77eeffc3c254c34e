/*
 * Shows one conversation and sends replies to it. On entry the page takes the conversation id from
 * ContactoDetalleService, which must hold it by then, resolves its texts and loads the thread; a
 * good answer replaces the shown fields, and the scroll to the end follows. A stored reply empties
 * the reply box and runs the same load again, so the new message comes from the server and is not
 * added locally. The timers and the overlay holders are shared by these steps and are let go when
 * the page is destroyed.
 */
import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, attach, chevronBack, chevronDown, trash } from 'ionicons/icons';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import {
  ADJUNTO_HINT,
  ContactSendForm,
  EXTENSIONES_RESPUESTA,
  mensajeRecortado,
  reglaAdjunto,
} from '../contacto-reglas';
import { ContactConversation, ConversationMessage, MessageAttachment } from '../contacto.models';
import { ContactoDetalleService } from '../contacto-detalle.service';
import { Temporizadores } from '../../services/utiles/temporizadores';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';

/** Wait before the thread scrolls to its end, and the scroll's length. */
export const SCROLL_ESPERA_MS = 400;
/**
 * The longest wait adds up as 400 + 300 + 200 = 900 ms: the pause before scrolling, then the 500
 * ms limit that _alFinal puts on the scroll.
 */
export const SCROLL_DURACION_MS = 300;
/** Longest wait from an answer to the body shown. */
export const CARGA_MAX_MS = SCROLL_ESPERA_MS + SCROLL_DURACION_MS + 200;

/**
 * The keys "peso" and "tipo" must stay equal to the refusals reglaAdjunto returns, because
 * _adjuntar uses that result directly as the index of the warning.
 */
const TEXTOS = {
  exito: 'PAGES.CONTACTO_DETALLE.CONTACTO_EXITOSO',
  peso: 'PAGES.CONTACTO_DETALLE.ADJUNTO_PESO_SOBREPASADO',
  tipo: 'PAGES.CONTACTO_DETALLE.ADJUNTO_TIPO_NO_PERMITIDO',
  vacio: 'PAGES.CONTACTO_DETALLE.MENSAJE_NECESARIO',
} as const;

type Textos = Record<keyof typeof TEXTOS, string>;

/** One conversation of the contact channel with its reply box. */
@Component({
  selector: 'app-contacto-detalle',
  templateUrl: './contacto-detalle.page.html',
  styleUrls: ['./contacto-detalle.page.scss'],
  standalone: false,
})
export class ContactoDetallePage implements OnDestroy {
  /**
   * Null until the first entry; the load and the reply both send this copy, not the service's
   * current value.
   */
  conversacion_id: number | null = null;
  conversacion: ConversationMessage[] = [];
  asunto = '';
  /**
   * May come as a number or as text, so compare it through abierta and not directly.
   */
  conversacion_estado: number | string | null = null;
  conversacion_responder = false;
  conversacion_informacion = '';
  /**
   * The reply being written; adjunto and adjunto_nombre are set and cleared together.
   */
  contacto: { mensaje: string | null; adjunto: File | null; adjunto_nombre: string | null } = {
    mensaje: null,
    adjunto: null,
    adjunto_nombre: null,
  };
  /**
   * Turns true once a load has got past its scroll step; a failed load leaves it as it was.
   */
  request = { inicial: false };

  readonly hint = ADJUNTO_HINT;
  /**
   * A copy, so that writing the translated texts on entry does not touch the keys in TEXTOS.
   */
  private textos: Textos = { ...TEXTOS };
  /**
   * Both the wait before the scroll and the scroll's time limit run on this object, so one cancel
   * covers them.
   */
  private readonly timers = new Temporizadores();
  /** Holders of the overlay while the thread loads: dropped when the page goes. */
  private readonly ocupantes: Ocupantes;

  /**
   * Read as ElementRef to get the host element, whose own scrollToBottom is called, and not a
   * component instance.
   */
  @ViewChild('contenido', { read: ElementRef }) contenido?: ElementRef<HTMLElement>;
  @ViewChild('selector') selector?: ElementRef<HTMLInputElement>;

  constructor(
    private readonly servicio: ContactoDetalleService,
    private readonly archivo: ArchivoService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack, attach, chevronBack, chevronDown, trash });
    this.ocupantes = new Ocupantes(loading);
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so the thread is
   * reloaded and the texts follow the current language.
   */
  ionViewDidEnter(): void {
    this.conversacion_id = this.servicio.conversacion_id;
    for (const k of Object.keys(TEXTOS) as (keyof Textos)[]) {
      this.textos[k] = this.translate.instant(TEXTOS[k]);
    }
    void this._contacto_detalle_get();
  }

  ngOnDestroy(): void {
    this.timers.cancelar();
    // A load whose scroll wait was let go lets go of the overlay too.
    void this.ocupantes.soltar();
  }

  /**
   * Number() lets both 2 and "2" count as open; the initial null becomes 0 and counts as closed.
   */
  get abierta(): boolean {
    return Number(this.conversacion_estado) === 2;
  }

  _volver(): void {
    void this.nav.back();
  }

  async _contacto_detalle_get(): Promise<void> {
    // No overlay while a reply is being typed; else it stays until the thread shows its end.
    if (this.contacto.mensaje) await this._conversacionCargar();
    else await conCarga(this.loading, () => this._conversacionCargar(), this.ocupantes);
  }

  /**
   * Without an answer, or with data whose message list is missing or empty, it shows the generic
   * failure and keeps the thread already on screen. An answer without data is no failure: the
   * fields stay as they are, and the scroll still runs.
   */
  private async _conversacionCargar(): Promise<void> {
    const r = await this.servicio.contactoDetalleGet({ conversacion: this.conversacion_id });
    const data = r?.data as ContactConversation | null | undefined;
    if (!r || (data && !(Array.isArray(data.conversacion) && data.conversacion.length > 0))) {
      this._errorGenerico();
      return;
    }
    if (data) {
      // New objects are built so that the display flag mostrar is added without changing the
      // answer; all messages start folded.
      const mensajes: ConversationMessage[] = data.conversacion.map((m) => ({
        ...m,
        mostrar: false,
      }));
      // Only the newest message opens. The index is valid because an empty list has already been
      // turned away above.
      mensajes[mensajes.length - 1].mostrar = true;
      this.conversacion = mensajes;
      this.asunto = data.asunto;
      this.conversacion_estado = data.estado;
      // Strict on purpose of the boolean: a 1 or a "true" text does not enable the reply.
      this.conversacion_responder = data.responder === true;
      this.conversacion_informacion = data.informacion;
    }
    // The new messages have to be rendered before the end of the content can be reached, so the
    // scroll waits first.
    await this.timers.esperar(SCROLL_ESPERA_MS);
    await this._alFinal();
    this.request.inicial = true;
  }

  private _despues(ms: number, fn: () => Promise<void>): void {
    this.timers.despues(ms, fn);
  }

  /**
   * Settles whether the scroll ends, fails or hangs, so the load that awaits it can finish. With a
   * 300 ms scroll the race is over after 500 ms at the latest.
   */
  private async _alFinal(): Promise<void> {
    const el = this.contenido?.nativeElement as HTMLIonContentElement | undefined;
    try {
      if (typeof el?.scrollToBottom !== 'function') return;
      // A scroll that never ends must not keep the overlay up.
      await Promise.race([
        el.scrollToBottom(SCROLL_DURACION_MS),
        new Promise<void>((r) => this._despues(SCROLL_DURACION_MS + 200, async () => r())),
      ]);
    } catch (e) {
      // A failed scroll is only cosmetic: the thread is already shown, so it is logged and the
      // load goes on.
      console.warn('contacto: scroll', e);
    }
  }

  _alternar(m: ConversationMessage): void {
    m.mostrar = !m.mostrar;
  }

  _adjunto(adjunto: MessageAttachment): void {
    void this.archivo.openFileByUrl({ url: adjunto.url, nombre: adjunto.nombre });
  }

  _elegir(): void {
    this.selector?.nativeElement.click();
  }

  _adjuntar(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    // Closing the picker without a choice gives no file, and the one attached earlier stays.
    if (!archivo) return;
    const regla = reglaAdjunto(archivo, EXTENSIONES_RESPUESTA);
    if (regla !== 'ok') {
      void this.toast.mostrar({ mensaje: this.textos[regla], tipo: 2 });
      // A refused file also drops the accepted one held before, so the page never shows an
      // attachment other than the last choice.
      this._adjuntar_reset();
      return;
    }
    this.contacto.adjunto = archivo;
    this.contacto.adjunto_nombre = archivo.name;
  }

  _adjuntar_reset(): void {
    this.contacto.adjunto = null;
    this.contacto.adjunto_nombre = null;
    // Without emptying the input, choosing the same file again would not fire a change event.
    if (this.selector) this.selector.nativeElement.value = '';
  }

  _contacto_reset(): void {
    this.contacto.mensaje = null;
    this._adjuntar_reset();
  }

  /**
   * Trims the text, builds the multipart form and sends it under the overlay. Only a stored reply
   * clears the box; after a failure the text and the file stay for another try.
   */
  async _contacto_set(): Promise<void> {
    const mensaje = mensajeRecortado(this.contacto.mensaje);
    // The trimmed text goes back into the field, so what is shown equals what is sent; blanks
    // alone become an empty field.
    this.contacto.mensaje = mensaje ?? '';
    if (mensaje === null) {
      void this.toast.mostrar({ mensaje: this.textos.vacio, tipo: 2 });
      return;
    }
    const form = ContactSendForm(
      mensaje,
      { conversacion: this.conversacion_id },
      this.contacto.adjunto,
    );
    const r = await conCarga(this.loading, () => this.servicio.setContacto(form));
    if (!r) {
      this._errorGenerico();
      return;
    }
    const data = r.data;
    // Accepts true, 1 or "1"; false, 0 and a missing proceso (NaN > 0 is false) go on to the error
    // branches.
    if (data && typeof data === 'object' && (data.proceso === true || Number(data.proceso) > 0)) {
      // Must come before the reload: _contacto_detalle_get skips the overlay while mensaje holds
      // text.
      this._contacto_reset();
      void this._contacto_detalle_get();
      void this.toast.mostrar({ mensaje: this.textos.exito, tipo: 1 });
    } else if (data && conErrores(r)) {
      void this.toast.mostrar_errores(r.errores);
    } else {
      // Also an answer without data: a send that stored nothing must not pass unseen.
      this._errorGenerico();
    }
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
