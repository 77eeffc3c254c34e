import { Injectable } from '@angular/core';
import { BackendAnswer } from '../../../../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../../../../services/peticiones/configuracion.service';
import { BusTrip, BusTripLeg } from '../../buses-pasajero.models';

/** 0 another date, 1 another bus on the same date, 2 another seat on the same trip. */
export type BusTripChangeKind = 0 | 1 | 2;

export interface BusTripChangeSearch {
  fecha: string | null;
  tipo: 0 | 1;
  pasajero: number | string | null;
}

export type BusTripChangeSearchAnswer = BackendAnswer<{
  viajes?: BusTrip[] | null;
  viajes_complemento_2?: (BusTripLeg | null)[] | null;
  informacion?: { mensaje?: string | null; mensaje_2?: string | null } | null;
} | null>;

/** The trips a booking can move to. */
@Injectable({ providedIn: 'root' })
export class ViajeCambiarService {
  constructor(private readonly config: ConfiguracionService) {}

  viajes_buscar(data: BusTripChangeSearch) {
    return this.config.post<BusTripChangeSearchAnswer>(
      'buses_pasajero_viaje_cambiar_viajes_request',
      'buses',
      data,
    );
  }
}
