// What the clothing folder offers the boutique: the shared rules, records and delivered-line card.
export * from './ropa-reglas';
export * from './ropa.models';
export {
  PrendaEntregadaComponent,
  PrendaEntregadaModule,
} from './prenda-entregada/prenda-entregada.component';
export type { ClavesPrendaEntregada } from './prenda-entregada/prenda-entregada.component';
