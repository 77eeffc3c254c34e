/*
 * Shows the participation question in a modal and returns the choices through dismiss. The data
 * input fills the fields, the getters derive from them which parts appear, the handlers for
 * companion and counter change the answer, and confirming packs it; closing sends nothing back.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { igual } from '../eventos-admin-reglas';
import { cambiarCantidad } from '../eventos-reglas';

/** What the desk passes to the dialog. */
export interface ConfirmarParticipacionDatos {
  /**
   * Text or number; igual compares it, so '1' and 1 count alike.
   */
  tipo?: unknown;
  asistenciaAdulto?: boolean | null;
  asistenciaNinio?: boolean | null;
  nombre?: string | null;
  checkin?: unknown;
}

/** The dialog's answer when a button chose. */
export interface ConfirmarParticipacionResultado {
  confirmado: true;
  asistencia: '1' | '0';
  cantidad: number;
  checkin: boolean;
}

/** Confirms an enrolment at the desk: companion, children, and for kind 2 the check-in too. */
@Component({
  selector: 'app-confirmar-participacion',
  templateUrl: './confirmar-participacion.page.html',
  styleUrls: [
    '../evento-confirmacion/evento-confirmacion.page.scss',
    './confirmar-participacion.page.scss',
  ],
  standalone: false,
})
export class ConfirmarParticipacionPage {
  tipo: unknown = 2;
  asistenciaAdulto = false;
  asistenciaNinio = false;
  nombre = '';
  checkin: unknown = null;
  asistencia: '1' | '0' = '0';
  cantidad = 0;

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ add, remove, close });
  }

  @Input() set data(d: ConfirmarParticipacionDatos | null | undefined) {
    this._vistaCargar(d);
  }

  /**
   * Copies only the values that are present, so an absent or null one keeps the field's current
   * value: a first {tipo: 1} leaves nombre empty and checkin null.
   */
  _vistaCargar(d: ConfirmarParticipacionDatos | null | undefined): void {
    if (!d) return;
    if (d.tipo !== null && d.tipo !== undefined) this.tipo = d.tipo;
    if (d.asistenciaAdulto !== null && d.asistenciaAdulto !== undefined) {
      // Only a real true switches it on; 1 or 'true' gives false.
      this.asistenciaAdulto = d.asistenciaAdulto === true;
    }
    if (d.asistenciaNinio !== null && d.asistenciaNinio !== undefined) {
      this.asistenciaNinio = d.asistenciaNinio === true;
    }
    if (typeof d.nombre === 'string') this.nombre = d.nombre;
    if (d.checkin !== null && d.checkin !== undefined) this.checkin = d.checkin;
  }

  get kind1(): boolean {
    return igual(this.tipo, 1);
  }

  get kind2(): boolean {
    return igual(this.tipo, 2);
  }

  get acompanantes(): boolean {
    // Kind 3 has no companions even when a flag is set: tipo 3 with asistenciaAdulto true gives
    // false.
    return !igual(this.tipo, 3) && (this.asistenciaAdulto || this.asistenciaNinio);
  }

  _asistencia(valor: unknown): void {
    // Anything but the text '1' becomes '0', the number 1 included.
    this.asistencia = valor === '1' ? '1' : '0';
  }

  _cambiar_cantidad(direccion: 0 | 1): void {
    this.cantidad = cambiarCantidad(this.cantidad, direccion === 1 ? 1 : -1);
  }

  _confirmarEvento(checkin = false): void {
    // asistencia and cantidad go along even if their questions were hidden, then as '0' and 0.
    const r: ConfirmarParticipacionResultado = {
      confirmado: true,
      asistencia: this.asistencia,
      cantidad: this.cantidad,
      checkin,
    };
    void this.modalCtrl.dismiss(r);
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
