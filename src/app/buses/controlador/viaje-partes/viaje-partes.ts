import { ViajeBuscadorComponent } from './viaje-buscador.component';
import { ViajeCajasComponent } from './viaje-cajas.component';
import { ViajePaginaComponent } from './viaje-pagina.component';
import { ViajeParadasComponent } from './viaje-paradas.component';
import { ViajePasajerosComponent } from './viaje-pasajeros.component';

/** The parts the controller trip pages are drawn with, for their modules' imports. */
export const VIAJE_PARTES = [
  ViajePaginaComponent,
  ViajeParadasComponent,
  ViajeCajasComponent,
  ViajeBuscadorComponent,
  ViajePasajerosComponent,
] as const;
