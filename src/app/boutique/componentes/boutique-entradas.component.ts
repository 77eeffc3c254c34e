/*
 * Takes the list of past deliveries from its parent and offers the `ver` output for handing an
 * entry back; it loads nothing and does not navigate itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, warning } from 'ionicons/icons';
import type { EntradaHistorico } from '../boutique.models';

/** The worker's past deliveries at the counter: event deliveries and counter deliveries. */
@Component({
  selector: 'app-boutique-entradas',
  standalone: false,
  templateUrl: 'boutique-entradas.component.html',
  styleUrls: ['boutique-entradas.component.scss'],
})
export class BoutiqueEntradasComponent {
  /**
   * Starts as an empty array, so the template has a list before the parent binds one.
   */
  @Input() entradas: EntradaHistorico[] = [];
  @Output() ver = new EventEmitter<EntradaHistorico>();

  constructor() {
    addIcons({ eye, warning });
  }
}
