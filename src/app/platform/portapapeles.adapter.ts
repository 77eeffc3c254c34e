import { Injectable } from '@angular/core';

/** Copies a text to the clipboard; true only when the copy succeeded. */
@Injectable({ providedIn: 'root', useFactory: () => new PortapapelesNavegador() })
export abstract class PortapapelesAdapter {
  abstract copiar(texto: string): Promise<boolean>;
}

/** The clipboard API first; where it is missing or refused, a selected temporary field. */
export class PortapapelesNavegador extends PortapapelesAdapter {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {
    super();
  }

  async copiar(texto: string): Promise<boolean> {
    try {
      if (this.nav.clipboard?.writeText) {
        await this.nav.clipboard.writeText(texto);
        return true;
      }
    } catch {
      // Refused (no permission, no focus): the field below may still copy.
    }
    return this.copiarConCampo(texto);
  }

  /** Selects the text in a temporary field and asks the document to copy it. */
  copiarConCampo(texto: string): boolean {
    const doc = this.doc;
    const campo = doc.createElement('textarea');
    campo.value = texto;
    campo.setAttribute('readonly', '');
    campo.style.position = 'fixed';
    campo.style.top = '-1000px';
    campo.style.opacity = '0';
    doc.body.appendChild(campo);
    try {
      if (/iPhone/.test(this.nav.userAgent)) {
        // Those browsers select only an editable field, and only by range.
        campo.contentEditable = 'true';
        campo.readOnly = false;
        const rango = doc.createRange();
        rango.selectNodeContents(campo);
        const seleccion = doc.defaultView?.getSelection();
        seleccion?.removeAllRanges();
        seleccion?.addRange(rango);
        campo.setSelectionRange(0, texto.length);
      } else {
        campo.select();
      }
      return doc.execCommand('copy') === true;
    } catch {
      return false;
    } finally {
      campo.remove();
    }
  }
}

/** Test double: `resultado` is what the copy gives. */
export class PortapapelesFalso extends PortapapelesAdapter {
  readonly copiados: string[] = [];
  resultado = true;
  async copiar(texto: string): Promise<boolean> {
    this.copiados.push(texto);
    return this.resultado;
  }
}
