// What other folders may use of the surveys.
export { BusesPasajeroViajeEncuestaService } from './buses-pasajero-viaje-encuesta/buses-pasajero-viaje-encuesta.service';
export { EncuestaService } from './encuesta.service';
export { EncuestaDetalleService } from './encuesta-detalle.service';
