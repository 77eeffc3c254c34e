// What other features use of the print-code dialog: how to open it and its parameters.
export { crearImprimir, IMPRIMIR_MODAL } from './imprimir-abrir';
export type { DocumentoCertificado, ImprimirParams } from './imprimir.models';
