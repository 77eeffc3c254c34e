// What leaching and field reporting share: the back-end road of the field work with its senders
// of queued plans and reports, the shared records, the repository, the information dialog.
export type {
  ArchivoGuardado,
  LeachingPlan,
  LeachingTaskReport,
  MessageModalData,
  PlanStage,
  PlanState,
  PlansAnswer,
  ReportMenuOption,
  RepositoryEntry,
  RepositoryKind,
  TaskReportState,
} from './campo.models';
export { RELOJ, TEXTO_CONEXION, TEXTO_SIN_RED } from './campo-comun';
export { EleccionCampoService } from './eleccion-campo.service';
export { FalloTransporte, LixiviacionServicioService } from './lixiviacion-servicio.service';
export {
  aceptada,
  estadoDeEnvio,
  operacionDePlan,
  planEnCola,
  reporteEnCola,
  tieneId,
} from './lixiviacion-envios';
export type { CambioPlan } from './lixiviacion-escritor';
export {
  ArchivosTareasService,
  esReferencia,
  nombreArchivo,
  referencia,
  ubicarArchivo,
} from './lixiviacion-archivos';
export { formatearSello, leerSello, minutosDesde, SELLO_INICIAL } from './lixiviacion-sello';
export {
  infoObligatorioModulo,
  infoObligatorioPagina,
  repoModalConfirmacionModulo,
} from './campo-dialogos';
export { InfoObligatorioPage } from './info-obligatorio/info-obligatorio.page';
export {
  AYUDA_DESLIZAR,
  ICONO_MANO,
  DocumentosRepositorioService,
  type ConsultaRepositorio,
} from './repositorio/documentos-repositorio.service';
export {
  bytesToSize,
  centrosUsuario,
  getMapas,
  getRepos,
  getReposCarpetaArray,
  getReposTodosArray,
  mezclarRepositorio,
} from './repositorio/repositorio-reglas';
export { RepoListaComponent } from './repositorio/repo-lista/repo-lista.component';
export { RepoModalConfirmacionPage } from './repositorio/repo-modal-confirmacion/repo-modal-confirmacion.page';
export {
  ESPERA_CARGA_MS,
  ESPERA_MAX_CROP_MS,
  ImagenSelectorCampo,
  LIMITES_FOTO,
} from './imagen-selector/imagen-selector-campo';
export { CoordenadasCampo, ESPERA_GEOCODER_MS } from './coordenadas/coordenadas-campo';
export { CoordenadasAccionesComponent } from './coordenadas/coordenadas-acciones.component';
export { CoordenadasMapaComponent } from './coordenadas/coordenadas-mapa.component';
export { RecorteFotoComponent } from './imagen-selector/recorte-foto.component';
