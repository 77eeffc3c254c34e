// What the clothing folder offers the boutique: the camera scan step and the shared rules.
export { escanearCodigo } from './ropa-escaneo';
export type { PasoEscaneo } from './ropa-escaneo';
export * from './ropa-reglas';
export * from './ropa.models';
export {
  PrendaEntregadaComponent,
  PrendaEntregadaModule,
} from './prenda-entregada/prenda-entregada.component';
export type { ClavesPrendaEntregada } from './prenda-entregada/prenda-entregada.component';
