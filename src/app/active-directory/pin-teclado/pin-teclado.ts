// The PIN keypad shared by the creation, change and entry dialogs.

/** Fills the buffer with random 32-bit values. */
export type FuenteAleatoria = (buffer: Uint32Array) => Uint32Array;

const fuenteCripto: FuenteAleatoria = (b) => crypto.getRandomValues(b);

/** A uniform whole number in [0, n), without modulo bias. */
function enteroBajo(n: number, aleatorio: FuenteAleatoria): number {
  const limite = Math.floor(0x100000000 / n) * n;
  const b = new Uint32Array(1);
  for (;;) {
    aleatorio(b);
    if (b[0] < limite) return b[0] % n;
  }
}

/** The digits 0 to 9, each once, in a uniformly random order (Fisher-Yates). */
export function ordenAleatorio(aleatorio: FuenteAleatoria = fuenteCripto): number[] {
  const orden = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  for (let i = orden.length - 1; i > 0; i--) {
    const j = enteroBajo(i + 1, aleatorio);
    [orden[i], orden[j]] = [orden[j], orden[i]];
  }
  return orden;
}

/** A field's content reduced to its last decimal digit; null when it holds none. */
export function normalizarCampo(valor: unknown): number | null {
  if (valor === null || valor === undefined) return null;
  const digitos = String(valor).match(/[0-9]/g);
  return digitos ? Number(digitos[digitos.length - 1]) : null;
}

export const CLASE_MASCARA = 'input-pwd-activo';

/** Keypad state of one dialog: N one-digit fields, the cursor and the submit lock. */
export class PinTeclado {
  /** Drawn once per opening. */
  readonly orden_nums: number[];
  readonly campos: Record<string, number | null> = {};
  readonly campos_clase: Record<string, string> = {};
  /** The current field, 1 to N; absent until the dialog places it. */
  focus?: number;
  readonly desabilitado = { btn_submit: true };

  constructor(
    readonly n: number,
    orden: number[] = ordenAleatorio(),
  ) {
    this.orden_nums = [...orden];
    const o = this.orden_nums;
    this.filas = [o.slice(1, 4), o.slice(4, 7), o.slice(7, 10)];
    for (let k = 1; k <= n; k++) {
      this.campos[`p${k}`] = null;
      this.campos_clase[`p${k}`] = '';
    }
  }

  /** Rows of three keys: positions 1-9 of the order; the fourth row holds position 0. */
  readonly filas: number[][];

  lleno(k: number): boolean {
    return this.campos[`p${k}`] !== null;
  }

  _focus_campo(k: number): void {
    if (k >= 1 && k <= this.n) this.focus = k;
  }

  completarSiguienteCampo(d: number): void {
    const k = this.focus;
    if (k === undefined) return;
    if (this.campos[`p${k}`] === d) {
      if (k < this.n) this.focus = k + 1;
      return;
    }
    this.campos[`p${k}`] = d;
    this._ingreso_elemento(k);
  }

  borrarCampo(): void {
    const k = this.focus;
    if (k === undefined) return;
    const objetivo = k === 1 || this.lleno(k) ? k : k - 1;
    this.campos[`p${objetivo}`] = null;
    this._ingreso_elemento(objetivo);
    this.focus = objetivo;
  }

  _ingreso_elemento(k: number): void {
    for (let i = 1; i <= this.n; i++) this.campos[`p${i}`] = normalizarCampo(this.campos[`p${i}`]);
    if (this.lleno(k)) {
      this.campos_clase[`p${k}`] = CLASE_MASCARA;
      if (k < this.n) this.focus = k + 1;
    } else {
      this.campos_clase[`p${k}`] = '';
      if (k > 1) this.focus = k - 1;
    }
    let todos = true;
    for (let i = 1; i <= this.n; i++) todos &&= this.lleno(i);
    this.desabilitado.btn_submit = !todos;
  }

  /** The digits of fields desde..hasta as text, or null when one is empty. */
  digitos(desde: number, hasta: number): string | null {
    let texto = '';
    for (let k = desde; k <= hasta; k++) {
      const v = this.campos[`p${k}`];
      if (v === null) return null;
      texto += String(v);
    }
    return texto;
  }

  /** Empties every field; the cursor is gone until the dialog places it again. */
  limpiar(): void {
    for (let k = 1; k <= this.n; k++) {
      this.campos[`p${k}`] = null;
      this.campos_clase[`p${k}`] = '';
    }
    this.desabilitado.btn_submit = true;
    this.focus = undefined;
  }
}

/** Delay between the dialog's entry (or a wrong PIN) and the cursor on field 1. */
export const FOCO_INICIAL_MS = 200;
