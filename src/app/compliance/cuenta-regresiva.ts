/** Seconds a countdown dialog shows before it acts. */
export const CUENTA_INICIAL = 5;
export const TIC_MS = 1000;

/** Counts `number` down from 5 once a second; at 0 it stops and runs `alTerminar` once. */
export class CuentaRegresiva {
  number = CUENTA_INICIAL;
  private reloj: ReturnType<typeof setInterval> | null = null;

  iniciar(alTerminar: () => void): void {
    this.detener();
    this.number = CUENTA_INICIAL;
    this.reloj = setInterval(() => {
      this.number--;
      if (this.number <= 0) {
        this.detener();
        alTerminar();
      }
    }, TIC_MS);
  }

  detener(): void {
    if (this.reloj) clearInterval(this.reloj);
    this.reloj = null;
  }
}
