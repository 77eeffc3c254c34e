/*
 * Keeps the start date as a picker value with its display text and answers the opener through the
 * modal's dismiss. The opener's limit becomes a picker value on init; picking or clearing touches
 * that pair alone. The result object is written when the filter is applied, so a choice that was
 * not applied never reaches the opener.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, trashOutline } from 'ionicons/icons';
import {
  _numero_ceros_ajustar,
  limiteDeValor,
  textoDeValor,
  valorDeLimite,
} from '../servicios-reglas';
import { HistoryFilterResult } from '../servicios.models';

/** The history filter: a start-date limit, or none. */
@Component({
  selector: 'app-filtrar',
  templateUrl: './filtrar.page.html',
  styleUrls: ['./filtrar.page.scss'],
  standalone: false,
})
export class FiltrarPage implements OnInit {
  /** {fecha_inicio: "YYYY-MM-DD" or null} from the opener. */
  @Input() data: { fecha_inicio?: string | null } | null = null;

  fecha_inicio: { valor: string | null; texto: string | null } = { valor: null, texto: null };
  data_modal: HistoryFilterResult = { fecha_inicio: null, procesar: false };

  readonly _numero_ceros_ajustar = _numero_ceros_ajustar;

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ calendarOutline, trashOutline });
  }

  ngOnInit(): void {
    this._vistaCargar();
  }

  /** A limit passed in is that day at the current time, held as local text. */
  _vistaCargar(): void {
    const valor = valorDeLimite(this.data?.fecha_inicio, new Date());
    if (valor === null) return;
    this.fecha_inicio.valor = valor;
    this._fechaCambio();
  }

  /**
   * The text is derived, so this must follow each new value or the field shows the previous date.
   */
  _fechaCambio(): void {
    this.fecha_inicio.texto = textoDeValor(this.fecha_inicio.valor);
  }

  /** The picker confirmed a date. */
  _fechaElegida(valor: unknown): void {
    // Anything but a non-empty string counts as no date.
    this.fecha_inicio.valor = typeof valor === 'string' && valor !== '' ? valor : null;
    this._fechaCambio();
  }

  _fechaReiniciar(): void {
    this.fecha_inicio = { valor: null, texto: null };
  }

  _modalFiltrar(): Promise<boolean> {
    this.data_modal.fecha_inicio = limiteDeValor(this.fecha_inicio.valor);
    this.data_modal.procesar = true;
    return this.modalCtrl.dismiss(this.data_modal);
  }

  /**
   * The date here is null even if the opener passed a limit; procesar false is what tells this
   * from a cleared filter.
   */
  _modal_cerrar_manual(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.data_modal);
  }
}
