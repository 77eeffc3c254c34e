import { Injectable } from '@angular/core';
import { Overlays } from './overlays.service';
import { escaparHTML, mensajeGenerico } from '../utiles/texto';

export type ToastKind = number;

export interface ToastRequest {
  mensaje?: string;
  tipo?: ToastKind;
}

export interface ToastBotonRequest extends ToastRequest {
  duracion?: number;
  btn_txt?: string;
}

export const TOAST_DURACION = 2000;

/** Step codes put after the generic failure text, by the kind given to `mostrar_error`. */
export const ErrorSuffix: Readonly<Record<string, string>> = {
  popup: ' ERR:KVX',
  correo: ' ERR:KRB',
  contrasena: ' ERR:KRC',
  servidor: ' ERR:ZLS',
};

export function errorSufijo(tipo: string): string {
  return ErrorSuffix[tipo] ?? '';
}

/** Toasts and the error alert: the one way failures and confirmations reach the user. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(private overlays: Overlays) {}

  tipoGet(tipo: unknown): string {
    switch (tipo) {
      case 1:
        return 'toast-success';
      case 2:
        return 'toast-warning';
      case 3:
        return 'toast-danger';
      default:
        return 'toast-base';
    }
  }

  async mostrar(req: ToastRequest): Promise<void> {
    // Messages render as markup, so texts are escaped.
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: escaparHTML(req.mensaje ?? ''),
      duration: TOAST_DURACION,
      mode: 'md',
      cssClass: this.tipoGet(req.tipo),
    });
    await toast.present();
  }

  /** Resolves 1 when the button was pressed, 0 when the toast went away otherwise. */
  async mostrarBotonUnico(req: ToastBotonRequest): Promise<number> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: escaparHTML(req.mensaje ?? ''),
      duration: req.duracion ?? TOAST_DURACION,
      mode: 'md',
      cssClass: this.tipoGet(req.tipo),
      buttons: [{ text: req.btn_txt ?? 'BTN', role: 'boton' }],
    });
    await toast.present();
    const { role } = await toast.onDidDismiss();
    return role === 'boton' ? 1 : 0;
  }

  mostrar_generico(req: { idioma?: string | null }): Promise<void> {
    return this.mostrar({ mensaje: mensajeGenerico(req.idioma), tipo: 3 });
  }

  mostrar_error(req: { idioma?: string | null }, tipo: string): Promise<void> {
    return this.mostrar({ mensaje: mensajeGenerico(req.idioma) + errorSufijo(tipo), tipo: 3 });
  }

  async mostrar_errores(errores: unknown): Promise<void> {
    if (!Array.isArray(errores) || errores.length === 0) return;
    if (errores.length === 1) {
      await this.mostrar({ mensaje: String(errores[0]), tipo: 3 });
      return;
    }
    // Texts from the back end are escaped: they never become markup.
    const mensaje = errores.map((e) => `<p>- ${escaparHTML(String(e))}</p>`).join('');
    await this.mostrar_alerta_errores({ mensaje });
  }

  async mostrar_alerta_errores(req: { mensaje: string }): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'ERROR',
      message: req.mensaje,
      mode: 'md',
      cssClass: 'alerta-errores',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
