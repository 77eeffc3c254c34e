// The shared dialogs as child routes of the pages that open them, each loaded on first need.

export const infoObligatorioModulo = () =>
  import('./info-obligatorio/info-obligatorio.module').then((m) => m.InfoObligatorioPageModule);

export const repoModalConfirmacionModulo = () =>
  import('./repositorio/repo-modal-confirmacion/repo-modal-confirmacion.module').then(
    (m) => m.RepoModalConfirmacionPageModule,
  );

/** The information dialog's page, loaded when a page first opens it. */
export const infoObligatorioPagina = () =>
  import('./info-obligatorio/info-obligatorio.page').then((m) => m.InfoObligatorioPage);
