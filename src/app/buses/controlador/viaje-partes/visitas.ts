import { Directive, OnDestroy } from '@angular/core';
import { UltimaRespuesta } from '../../../services/utiles/ultima-respuesta';

/**
 * The visits of a controller page: each entry begins one and leaving ends it, so an answer
 * that comes for an earlier visit is dropped (`visitas`). Once shown, the page starts.
 */
@Directive()
export abstract class VisitasControlador implements OnDestroy {
  /** Counts entries, so that an answer for a page that was left opens nothing. */
  protected readonly visitas = new UltimaRespuesta();

  /** What the page resets on each entry, once the new visit has begun. */
  protected abstract _entrada(): void;
  abstract _iniciar(): Promise<void>;

  /** What the page lets go of when it is left or ends. */
  protected _salida(): void {}

  ionViewWillEnter(): void {
    this.visitas.nueva();
    this._entrada();
  }

  ionViewDidEnter(): void {
    void this._iniciar();
  }

  ionViewWillLeave(): void {
    this.visitas.invalidar();
    this._salida();
  }

  ngOnDestroy(): void {
    this.visitas.invalidar();
    this._salida();
  }
}
