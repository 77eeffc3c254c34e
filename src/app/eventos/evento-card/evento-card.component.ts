/*
 * Draws one event record and, when allowed, hands that same record back to the parent on a click
 * or the Enter key. The template reads the record directly; fondo turns its horizontal picture
 * into a CSS value, and a dark layer over the picture keeps the white text readable. Without
 * accionable the role and tabindex attributes are removed and tocar does nothing, so the card is
 * then only a picture with text. A missing time hides the clock, and missing progress leaves the
 * bar at 0%.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { EventRecord } from '../eventos.models';

/**
 * One event as a card: the wide picture behind the name, date, time, place and the progress
 * bar. With `accionable` it is a button that reports taps.
 */
@Component({
  selector: 'app-evento-card',
  standalone: true,
  template: `
    <div
      class="evento-card"
      [class.evento-card--accionable]="accionable"
      [attr.role]="accionable ? 'button' : null"
      [attr.tabindex]="accionable ? 0 : null"
      [style.background-image]="fondo"
      (click)="tocar()"
      (keydown.enter)="tocar()"
    >
      <ng-content></ng-content>
      <h3 class="evento-card-nombre">{{ evento.nombre }}</h3>
      <p class="evento-card-linea evento-card-fecha">
        <img src="assets/iconos/calendario.svg" alt="" />
        <span>{{ evento.fecha }}</span>
        @if (evento.hora !== null && evento.hora !== undefined) {
          <img class="evento-card-reloj" src="assets/iconos/reloj.svg" alt="" />
          <span class="evento-card-hora">{{ evento.hora }}</span>
        }
      </p>
      <p class="evento-card-linea evento-card-lugar">
        <img src="assets/iconos/ios-pin.svg" alt="" />
        <span>{{ evento.lugar }}</span>
      </p>
      <div class="evento-card-progreso">
        <div
          class="evento-card-progreso-barra"
          [style.width]="evento.progreso?.valor ?? '0%'"
        ></div>
        <span class="evento-card-progreso-texto">{{ evento.progreso?.texto }}</span>
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .evento-card {
        position: relative;
        aspect-ratio: 387 / 193;
        border-radius: 14px;
        overflow: hidden;
        background-color: #27465a;
        background-size: cover;
        background-position: center;
        color: #fff;
        display: flex;
        flex-direction: column;
        justify-content: center;
        align-items: center;
        gap: 4px;
        padding: 12px 16px;
        box-sizing: border-box;
        text-shadow: 0 1px 3px rgba(0, 0, 0, 0.7);
      }
      .evento-card::before {
        content: '';
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.28);
      }
      .evento-card > * {
        position: relative;
      }
      .evento-card--accionable {
        cursor: pointer;
      }
      .evento-card-nombre {
        margin: 0 0 4px;
        font-size: 1.35rem;
        font-weight: 800;
        text-align: center;
        line-height: 1.15;
      }
      .evento-card-linea {
        margin: 0;
        display: flex;
        align-items: center;
        gap: 6px;
        font-size: 0.9rem;
      }
      .evento-card-linea img {
        width: 16px;
        height: 16px;
        filter: brightness(0) invert(1);
      }
      .evento-card-reloj {
        margin-left: 8px;
      }
      .evento-card-progreso {
        position: relative;
        width: 80%;
        height: 20px;
        margin-top: 8px;
        border-radius: 10px;
        background: #fff;
        overflow: hidden;
        text-shadow: none;
      }
      .evento-card-progreso-barra {
        position: absolute;
        inset: 0 auto 0 0;
        background: #80bc00;
      }
      .evento-card-progreso-texto {
        position: relative;
        display: block;
        text-align: center;
        font-size: 0.75rem;
        line-height: 20px;
        font-weight: 700;
        color: #1d2b36;
      }
    `,
  ],
})
/** An event record as the events pages present it. */
export class EventCard {
  /**
   * Parents must bind it; the empty object only satisfies the type until the first binding
   * arrives.
   */
  @Input({ required: true }) evento: EventRecord = {};
  /**
   * Switches the button look, the keyboard focus and the emitting together.
   */
  @Input() accionable = false;
  /**
   * Emits the object received in evento itself, not a copy, so a change made by the listener also
   * reaches the card's data.
   */
  @Output() readonly tocado = new EventEmitter<EventRecord>();

  /**
   * Null takes the inline style away, leaving the plain background colour from the styles.
   */
  get fondo(): string | null {
    const h = this.evento.imagen_data?.horizontal;
    // JSON.stringify adds the quotes and escapes inner ones, so a path with spaces or brackets
    // stays one CSS string: a (1).svg becomes url("a (1).svg").
    return typeof h === 'string' && h !== '' ? `url(${JSON.stringify(h)})` : null;
  }

  tocar(): void {
    // The template binds the click and Enter handlers in both modes, so this check is what keeps a
    // plain card silent.
    if (this.accionable) this.tocado.emit(this.evento);
  }
}
