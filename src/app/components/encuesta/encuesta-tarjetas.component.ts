import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ListaLargaComponent } from '../lista-larga/lista-larga.component';
import { EncuestaTarjetaComponent, TarjetaEncuesta } from './encuesta-tarjeta.component';

/** A card of the list: what it shows, plus what its host carries. */
export interface TarjetaLista extends TarjetaEncuesta {
  id?: unknown;
  instancia?: unknown;
  estado?: unknown;
}

/**
 * The cards of a survey list, drawn with the shared long-list pattern. The class
 * "inspeccion" on the host gives the inspection list's look (a shadow, tighter rows, two
 * columns on wide screens).
 */
@Component({
  selector: 'app-encuesta-tarjetas',
  templateUrl: './encuesta-tarjetas.component.html',
  styleUrls: ['./encuesta-tarjetas.component.scss'],
  imports: [ListaLargaComponent, EncuestaTarjetaComponent],
})
export class EncuestaTarjetasComponent<T extends TarjetaLista = TarjetaLista> {
  @Input() items: readonly T[] = [];
  /** The state button's colour for a card's `estado`. */
  @Input() colorDe: (estado: unknown) => string | undefined = () => undefined;
  /** Each card names its `instancia` (data-instancia) when it has one. */
  @Input() conInstancia = false;
  @Output() readonly abrir = new EventEmitter<T>();
}
