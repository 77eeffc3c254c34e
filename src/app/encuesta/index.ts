// What other folders may use of the surveys.
export { BusesPasajeroViajeEncuestaService } from './buses-pasajero-viaje-encuesta/buses-pasajero-viaje-encuesta.service';
export { EncuestaService } from './encuesta.service';
export { EncuestaDetalleService } from './encuesta-detalle.service';
export { enlazarDescripcion, CLASE_ENLACE } from './encuesta-descripcion';
export {
  adoptarContenido,
  aplicarRespuestaAnonima,
  calcularProgreso,
  comprobarRespuestas,
  cuentaComoRespondida,
  cuentaComoRespondidaInspeccion,
  cumpleObligatoria,
  cumpleObligatoriaInspeccion,
  esAnonima,
  listaRespondidas,
  numeroPregunta,
  ocultarPreguntasYCategorias,
  respuestaTipo1,
  valorDeslizador,
} from './encuesta-reglas';
export type { ProgresoEncuesta } from './encuesta-reglas';
export { AlertaEncuesta, recordarAnonima } from './encuesta-alerta';
export { EncuestaCabeceraComponent } from './encuesta-cabecera/encuesta-cabecera.component';
export {
  EncuestaControlComponent,
  moverOpcion,
} from './encuesta-control/encuesta-control.component';
