/**
 * Numbers a page's requests of one kind so that only the answer of the latest is applied:
 * `const n = this.lista.nueva(); ... if (!this.lista.vigente(n)) return;`. A page that numbers
 * its visits instead takes `actual()` before an await and checks it with `vigente` after.
 */
export class UltimaRespuesta {
  private ultima = 0;

  /** Starts a request and gives its number. */
  nueva(): number {
    return ++this.ultima;
  }

  /** The latest number, without starting a request: still `vigente` until `nueva` or `invalidar`. */
  actual(): number {
    return this.ultima;
  }

  /** Whether request `n` is still the latest one. */
  vigente(n: number): boolean {
    return n === this.ultima;
  }

  /** Makes every request under way stale, as when the page is left. */
  invalidar(): void {
    this.ultima++;
  }
}
