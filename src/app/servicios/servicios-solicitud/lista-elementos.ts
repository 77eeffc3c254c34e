import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { confirmarEliminar } from './dialogos-solicitud';
import { DialogoAbierto, FormularioSolicitud } from './formulario';
import { vueloPasajeros } from './identificacion-reglas';
import { idCreado, unComplemento } from './servicios-solicitud-cola';
import type { RequestOperation, RequestPassenger, SaveResult } from './servicios-solicitud.models';
import { vacio } from './vuelo/vuelo-reglas';

// The life cycle the four request editors share: the numbered elements of a tab (flights, car
// trips, stays, rental cars), each added, shown, deleted after a yes/no dialog and saved one
// operation at a time, a typed text saved after a pause.

/** An element of an editor's list: its id from the back end and its number on the tile. */
export interface Elemento {
  id: unknown;
  indice: number | null;
}

/** The operation of a change, without the request it belongs to. */
export type Operacion = Omit<RequestOperation, 'solicitud'>;

/**
 * Made by an editor as it is created (it injects the form, the alerts and the texts):
 * `elementos` gives the editor's list, `reindexar` numbers it again (and whatever the editor
 * shows of the numbers).
 */
export class ListaElementos<E extends Elemento> {
  private readonly pagina = inject(FormularioSolicitud);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly dialogos = {
    alertCtrl: this.alertCtrl,
    registrar: (d: DialogoAbierto) => this.pagina.registrarDialogo(d),
    texto: (k: string) => this.texto(k),
  };

  constructor(
    private readonly elementos: () => E[],
    private readonly reindexar: () => void,
  ) {}

  /** Posts one operation for the request shown. */
  guardar(op: Operacion): Promise<SaveResult> {
    const p = this.pagina;
    return p._solicitud_data_almacenar([{ ...op, solicitud: p.solicitud.id }]);
  }

  /** Runs every save still waiting, with the values it was given. */
  vaciar(): void {
    this.pagina.diferidos.vaciar();
  }

  /** The request's passengers, main first. */
  pasajeros(): RequestPassenger[] {
    const i = this.pagina.vistas.identificacion;
    return vueloPasajeros(i.usuario_principal, i.usuarios_adicionales);
  }

  /** The element of an id, if the list holds it. */
  buscar(id: unknown): E | null {
    if (id === null || id === undefined) return null;
    return this.elementos().find((e) => e.id === id) ?? null;
  }

  /** Shows an element: a waiting save goes first, for the element it was made for. */
  seleccionar<T>(cargar: () => T): T {
    this.vaciar();
    return cargar();
  }

  /**
   * A new element: waiting saves go first, then the creation `op`; an answer with one entry
   * holding the new id under `campo` gives the element `crear` makes for it, at the end of the
   * list, numbered. Null when the back end did not create one.
   */
  async agregar(op: Operacion, campo: string, crear: (id: unknown) => E): Promise<E | null> {
    this.vaciar();
    const r = await this.guardar(op);
    const id = idCreado(r, campo);
    if (!unComplemento(r) || vacio(id)) return null;
    const e = crear(id);
    this.elementos().push(e);
    this.reindexar();
    return e;
  }

  /**
   * Deletes an element once the user says yes: the deletion `op` posted, the element taken
   * out and the list numbered again. Waiting saves go before the dialog when `vaciarAntes`,
   * else after it. Resolves whether the element went.
   */
  async quitar(
    ev: Event | null,
    e: E,
    op: Operacion,
    confirmar: () => Promise<boolean>,
    vaciarAntes = false,
  ): Promise<boolean> {
    ev?.stopPropagation();
    if (vaciarAntes) this.vaciar();
    const lista = this.elementos();
    if (!lista.includes(e) || !(await confirmar()) || !lista.includes(e)) return false;
    if (!vaciarAntes) this.vaciar();
    const r = await this.guardar(op);
    if (!unComplemento(r)) return false;
    const i = lista.indexOf(e);
    if (i < 0) return false;
    lista.splice(i, 1);
    this.reindexar();
    return true;
  }

  /**
   * The radio dialog that picks one of `candidatos` (values by `valor`). With `seleccionar` the
   * choose button runs it before the dialog closes; without, the button closes it with role
   * "confirm" and the chosen value.
   */
  async elegirPersona(
    candidatos: RequestPassenger[],
    clase: string,
    valor: (p: RequestPassenger, i: number) => unknown,
    seleccionar?: (v: unknown) => Promise<boolean>,
  ): Promise<{ data?: { values?: unknown }; role?: string }> {
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: clase,
      header: 'Persona',
      inputs: candidatos.map((p, i) => ({
        type: 'radio' as const,
        label: p.nombre,
        value: valor(p, i),
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        seleccionar
          ? { text: 'Seleccionar', handler: seleccionar }
          : { text: 'Seleccionar', role: 'confirm' },
      ],
    });
    this.pagina.registrarDialogo(alerta);
    await alerta.present();
    return (await alerta.onDidDismiss()) as { data?: { values?: unknown }; role?: string };
  }

  /** The yes/no dialog of a deletion: TITULO, CANCELAR and ELIMINAR under `base`. */
  confirmar(base: string, mensaje: string, clase?: string): Promise<boolean> {
    return confirmarEliminar(this.dialogos, base, mensaje, clase);
  }

  /** A person's deletion message: MENSAJE_P1, the name, MENSAJE_P2 under `base`. */
  mensajePersona(base: string, nombre: unknown): string {
    return `${this.texto(base + 'MENSAJE_P1')} ${nombre ?? ''}${this.texto(base + 'MENSAJE_P2')}`;
  }

  texto(clave: string): string {
    return this.translate.instant(clave) as string;
  }

  /**
   * A keystroke in a text field: `poner` keeps the text at once, `guardar` saves it once the
   * typing pauses (`espera` ms, the form's input pause by default); a new keystroke of the
   * same `clave` replaces the waiting save.
   */
  escribir(
    ev: Event,
    clave: string,
    poner: (valor: string) => void,
    guardar: (valor: string) => void,
    espera = this.pagina.debounce.input,
  ): void {
    const valor = textoDe(ev);
    poner(valor);
    this.pagina.diferidos.programar(clave, espera, () => guardar(valor));
  }
}

/** The text a field's input event carries; none gives "". */
export function textoDe(ev: Event): string {
  const control = ev.target as { value?: unknown } | null;
  const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value ?? control?.value ?? '';
  return v === null || v === undefined ? '' : String(v);
}

/** Copies the fields of `claves` from one record into another. */
export function copiarCampos<D, K extends keyof D>(
  destino: D,
  origen: { [P in K]: D[P] },
  claves: readonly K[],
): void {
  for (const k of claves) destino[k] = origen[k];
}

/** Copies the fields of `claves` that both records have. */
export function copiarComunes(destino: object, origen: object, claves: readonly string[]): void {
  const d = destino as Record<string, unknown>;
  const o = origen as Record<string, unknown>;
  for (const k of claves) if (k in d && k in o) d[k] = o[k];
}
