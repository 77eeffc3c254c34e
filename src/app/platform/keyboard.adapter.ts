import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Stops following the keyboard. */
export type QuitarEscucha = () => void;

/** The device's on-screen keyboard: hide it and follow it showing and hiding. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new TecladoCapacitor() : new TecladoNavegador(),
})
export abstract class KeyboardAdapter {
  abstract ocultar(): Promise<void>;
  /** Handlers run when the keyboard is about to show and about to hide. */
  abstract seguir(alMostrar: () => void, alOcultar: () => void): QuitarEscucha;
}

/** A browser tells nothing about its keyboard. */
export class TecladoNavegador extends KeyboardAdapter {
  async ocultar(): Promise<void> {}
  seguir(): QuitarEscucha {
    return () => undefined;
  }
}

export class TecladoCapacitor extends KeyboardAdapter {
  ocultar(): Promise<void> {
    return Keyboard.hide();
  }
  seguir(alMostrar: () => void, alOcultar: () => void): QuitarEscucha {
    const handles = [
      Keyboard.addListener('keyboardWillShow', () => alMostrar()),
      Keyboard.addListener('keyboardWillHide', () => alOcultar()),
    ];
    return () => handles.forEach((h) => void h.then((x) => x.remove()).catch(() => undefined));
  }
}

/** Test double: `mostrar()` and `esconder()` fire the handlers that follow it. */
export class TecladoFalso extends KeyboardAdapter {
  ocultados = 0;
  private escuchas: { mostrar: () => void; ocultar: () => void }[] = [];
  async ocultar(): Promise<void> {
    this.ocultados++;
  }
  seguir(alMostrar: () => void, alOcultar: () => void): QuitarEscucha {
    const e = { mostrar: alMostrar, ocultar: alOcultar };
    this.escuchas.push(e);
    return () => (this.escuchas = this.escuchas.filter((x) => x !== e));
  }
  get siguiendo(): number {
    return this.escuchas.length;
  }
  mostrar(): void {
    this.escuchas.forEach((e) => e.mostrar());
  }
  esconder(): void {
    this.escuchas.forEach((e) => e.ocultar());
  }
}
