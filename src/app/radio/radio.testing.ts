import { RadioComentariosService } from './radio-comentarios.service';

/** A call to the fake service whose answer the test gives later. */
export interface Llamada {
  op: string;
  data: unknown;
  responder(answer: unknown): Promise<void>;
}

/** Fake of the radio module's service: every call waits for the test's answer. */
export class RadioComentariosFalso {
  comentario_hilo: RadioComentariosService['comentario_hilo'] = null;
  readonly llamadas: Llamada[] = [];

  private llamar(op: string, data: unknown): Promise<never> {
    return new Promise((resolve) => {
      this.llamadas.push({
        op,
        data,
        responder: async (answer) => {
          resolve(answer as never);
          // Lets the page's continuation run.
          for (let i = 0; i < 5; i++) await Promise.resolve();
        },
      });
    });
  }

  getComentariosRadio(data: unknown) {
    return this.llamar('get_comentarios_radio', data);
  }
  setComentarioRadio(data: unknown) {
    return this.llamar('set_comentario_radio', data);
  }
  getComentariosHiloRadio(data: unknown) {
    return this.llamar('get_comentarios_hilo_radio', data);
  }
  setComentarioHiloRadio(data: unknown) {
    return this.llamar('set_comentario_hilo_radio', data);
  }

  ultima(): Llamada {
    return this.llamadas[this.llamadas.length - 1];
  }
}

export const ESTADO_OK = { actualizar: 0, usuario: 1, _p: true };

export function answer(data: unknown, errores: string[] = []) {
  return { estado: ESTADO_OK, data, errores };
}
