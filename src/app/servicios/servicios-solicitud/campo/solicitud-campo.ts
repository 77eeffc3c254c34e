import { Pipe, PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A text of a field: the words themselves, or a translation key. */
export type TextoCampo = string | { clave: string };

/** A translation key as a field text. */
export const clave = (k: string): TextoCampo => ({ clave: k });

/** One field of an editor's detail, drawn by `app-solicitud-campo`. */
export interface CampoSolicitud {
  /** A choice, a day or time picker, a one-line text or a paragraph. */
  tipo: 'eleccion' | 'fecha' | 'hora' | 'linea' | 'parrafo';
  /** The field as its editor names it. */
  campo: string;
  /** Classes of the control (for a picker, of the picker itself). */
  clase?: string;
  /** The control's own label, the choice dialog's title, the placeholder. */
  etiqueta?: TextoCampo;
  titulo?: TextoCampo;
  pista?: TextoCampo;
  /** The dialog's two buttons. */
  ok?: TextoCampo;
  cancelar?: TextoCampo;
  /** Item fields of a choice: shown text and value; the editor's list its choices come from. */
  texto?: string;
  valor?: string;
  lista?: string;
  /** A label above the control, and its class. */
  rotulo?: TextoCampo;
  rotuloClase?: string;
  /** A picker's holder: its id (the picker opens from it) and classes. */
  id?: string;
  caja?: string;
  /** The holder's icon stays shown while the request is locked. */
  iconoFijo?: boolean;
  /** The value a picker gives back, when not the day alone or the time with seconds. */
  salida?: string;
  /** A paragraph's rows; a one-line text's keyboard. */
  filas?: number;
  teclado?: string;
  /** Classes of a box drawn around label and control. */
  envoltura?: string;
}

/**
 * What a field asks its editor (each editor provides itself under this class): the value, the
 * choices, whether it is switched off, the day limits, and where a change goes (a choice's or
 * picker's value; for a text, the input event itself).
 */
export abstract class EditorCampos {
  abstract valor(d: CampoSolicitud): unknown;
  abstract cambio(d: CampoSolicitud, valor: unknown): void;
  opciones?(d: CampoSolicitud): readonly unknown[];
  apagado?(d: CampoSolicitud): boolean;
  dias?(d: CampoSolicitud): { min?: string; max?: string };
}

/** A field text in the current language: a key is translated, words are kept. */
@Pipe({ name: 'textoCampo', pure: false })
export class TextoCampoPipe extends TranslatePipe implements PipeTransform {
  override transform(t: TextoCampo | undefined | null): string | undefined {
    if (t === undefined || t === null) return undefined;
    return typeof t === 'string' ? t : (super.transform(t.clave) as string);
  }
}
