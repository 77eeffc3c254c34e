/** How the controller's dialog modals are presented. */
export const ESTILO_DIALOGO = [
  'style-backdrop-desabilitado-1',
  'modal-autoheight-style-1',
  'style-modal-width-1',
  'style-modal-1',
];
