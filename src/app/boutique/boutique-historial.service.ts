/*
 * Carries a delivery id and its origin to the page that shows the detail, and requests that
 * detail. The root instance is shared, so the two fields outlive a page; the underscore methods
 * empty them on reading.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import type { ClothingId } from '../ropa';
import {
  BoutiqueHistoryOrigin,
  HistorialDetalleAnswer,
  HistorialDetalleQuery,
} from './boutique.models';

/** The counter's history detail: the entry handed over and its one operation. */
@Injectable({ providedIn: 'root' })
export class BoutiqueHistorialService {
  buscar: ClothingId | null = null;
  buscar_origen: BoutiqueHistoryOrigin | null = null;

  constructor(private config: ConfiguracionService) {}

  _buscar(): ClothingId | null {
    // Saved before the reset, so a second call returns null until buscar is set again.
    const v = this.buscar;
    this.buscar = null;
    return v;
  }

  _buscar_origen(): BoutiqueHistoryOrigin | null {
    const v = this.buscar_origen;
    this.buscar_origen = null;
    return v;
  }

  boutiqueDetalle(data: HistorialDetalleQuery) {
    return this.config.post<HistorialDetalleAnswer>(
      'boutique_historico_detalle_request',
      'boutique',
      data,
    );
  }
}
