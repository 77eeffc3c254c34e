/*
 * Lets the user start a conversation: entering the page loads the subjects, choosing one and
 * typing a text makes it ready, and sending posts both with the optional file. The file is checked
 * when it is picked, the text when it is sent. A stored message leads to the contact list, while a
 * failed one leaves the choice, the text and the file in place for another try.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, attach, trash } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ContactoEnviarService } from '../contacto-enviar.service';
import {
  ADJUNTO_HINT,
  AttachmentRule,
  ContactSendForm,
  mensajeRecortado,
} from '../contacto-reglas';
import { ContactCategory } from '../contacto.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';
import { conCarga } from '../../services/ui/con-carga';

/**
 * "peso" and "tipo" must match the refusals of AttachmentRule, whose result is used as the index
 * into the translated texts.
 */
const TEXTOS = {
  exito: 'PAGES.CONTACTO_ENVIAR.CONTACTO_EXITOSO',
  peso: 'PAGES.CONTACTO_ENVIAR.ADJUNTO_PESO_SOBREPASADO',
  tipo: 'PAGES.CONTACTO_ENVIAR.ADJUNTO_TIPO_NO_PERMITIDO',
  vacio: 'PAGES.CONTACTO_ENVIAR.MENSAJE_NECESARIO',
} as const;

type Textos = Record<keyof typeof TEXTOS, string>;

/** A new conversation with the company: a subject, a message and one optional file. */
@Component({
  selector: 'app-contacto-enviar',
  templateUrl: 'contacto-enviar.page.html',
  styleUrls: ['contacto-enviar.page.scss'],
  standalone: false,
})
export class ContactoEnviarPage {
  categorias: { opciones: ContactCategory[]; seleccionada: ContactCategory['id'] | null } = {
    opciones: [],
    seleccionada: null,
  };
  /**
   * adjunto and adjunto_nombre change together, through _adjuntar and _adjuntar_reset.
   */
  contacto: { mensaje: string | null; adjunto: File | null; adjunto_nombre: string | null } = {
    mensaje: null,
    adjunto: null,
    adjunto_nombre: null,
  };
  /**
   * Blank until the first entry has been through its subjects request; refilled on later entries
   * in the language then in use.
   */
  traducciones: Textos = { exito: '', peso: '', tipo: '', vacio: '' };
  readonly hint = ADJUNTO_HINT;

  @ViewChild('input_flag') input_flag?: ElementRef<HTMLInputElement>;

  constructor(
    private readonly servicio: ContactoEnviarService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack, attach, trash });
  }

  /**
   * Runs on each entry and replaces only the options, so a chosen subject and a typed text survive
   * coming back to the page.
   */
  async ionViewDidEnter(): Promise<void> {
    const r = await conCarga(this.loading, () => this.servicio.getContactoCategorias({}));
    if (!r) {
      this._errorGenerico();
    } else {
      const categorias = r.data?.categorias;
      // Data without a proper list empties the options; an answer without data keeps the earlier
      // ones.
      if (r.data) this.categorias.opciones = Array.isArray(categorias) ? categorias : [];
    }
    for (const k of Object.keys(TEXTOS) as (keyof Textos)[]) {
      this.traducciones[k] = this.translate.instant(TEXTOS[k]);
    }
  }

  /**
   * Blanks alone count as text here; _contacto_set trims them and refuses.
   */
  get puedeEnviar(): boolean {
    return !!this.contacto.mensaje && this.categorias.seleccionada !== null;
  }

  _volver(): void {
    void this.nav.back();
  }

  /**
   * The comparison is strict, so "3" does not match an id of 3. A value outside the options leaves
   * the current choice as it is.
   */
  elegirCategoria(valor: unknown): void {
    const c = this.categorias.opciones.find((o) => o.id === valor);
    if (c) this.categorias.seleccionada = c.id;
  }

  _elegir(): void {
    this.input_flag?.nativeElement.click();
  }

  _adjuntar(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    // A picker closed without a choice keeps the file attached before.
    if (!archivo) return;
    // No extension list is passed, unlike in the reply page, so the rule's own default decides
    // what is accepted.
    const regla = AttachmentRule(archivo);
    if (regla !== 'ok') {
      void this.toast.mostrar({ mensaje: this.traducciones[regla], tipo: 2 });
      this._adjuntar_reset();
      return;
    }
    this.contacto.adjunto = archivo;
    this.contacto.adjunto_nombre = archivo.name;
  }

  _adjuntar_reset(): void {
    this.contacto.adjunto = null;
    this.contacto.adjunto_nombre = null;
    // Emptying the input lets the same file be picked again with a change event.
    if (this.input_flag) this.input_flag.nativeElement.value = '';
  }

  async _contacto_set(): Promise<void> {
    if (!this.contacto.mensaje) {
      void this.toast.mostrar({ mensaje: this.traducciones.vacio, tipo: 2 });
      return;
    }
    const mensaje = mensajeRecortado(this.contacto.mensaje);
    // Written back so the field shows what is sent; a text of blanks only leaves it empty.
    this.contacto.mensaje = mensaje ?? '';
    if (mensaje === null) {
      void this.toast.mostrar({ mensaje: this.traducciones.vacio, tipo: 2 });
      return;
    }
    const form = ContactSendForm(
      mensaje,
      { categoria: this.categorias.seleccionada },
      this.contacto.adjunto,
    );
    const r = await conCarga(this.loading, () => this.servicio.setContacto(form));
    if (!r) {
      this._errorGenerico();
      return;
    }
    const data = r.data;
    // true, 1 and "1" mean stored; false, 0 or a missing proceso do not.
    if (data && typeof data === 'object' && (data.proceso === true || Number(data.proceso) > 0)) {
      void this.toast.mostrar({ mensaje: this.traducciones.exito, tipo: 1 });
      // The contact list becomes the root, so going back does not return to the form just sent.
      void this.nav.navigateRoot('/contacto');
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
