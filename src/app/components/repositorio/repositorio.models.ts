// The records of the shared document repository: its entries, the option shown as its banner
// and the input of its information dialogs.

/** An option of a field-work home (leaching or field reporting). */
export interface ReportMenuOption {
  id: number | string;
  icon?: string;
  titulo?: string;
}

/** The record a caller hands the message modal (`InfoObligatorioPage`). */
export interface MessageModalData {
  /** Empty or absent: the modal's default text. */
  Mensaje?: string;
  /** Not read by the message modal; the repository confirmation shows it. */
  Icon?: string;
}

/** Kind of a repository entry: "2" leaching files, "3" field-reporting files, "4" field-reporting maps, "5" leaching maps. */
export type RepositoryKind = '2' | '3' | '4' | '5';

/** One document of "lixiviacionRepositorio", as the back end lists it, with the device's marks. */
export interface RepositoryEntry {
  _id?: string;
  _rev?: string;
  repositorio_id: number | string;
  nombre?: string;
  descripcion?: string;
  /** Address of the file. */
  archivo?: string;
  /** Name of the device copy. */
  archivo_nombre?: string;
  mimetype?: string;
  /** Size in bytes. */
  peso?: number | string;
  fecha?: string;
  /** Version stamp compared by the merge. */
  fecha_modificacion?: string;
  destacado?: '0' | '1' | string | number;
  modulo?: RepositoryKind | string;
  id_centro?: string | number;
  /** Folder path, each name closed by "/"; empty, absent or "/" at the top level. */
  carpeta?: string | null;
  /** True once a copy is on the device (the stored name is spelt so). */
  dowload?: boolean;
  /** Path of the device copy. */
  urlLocal?: string;
  /** Display fields, recomputed on every read. */
  pesoMB?: string;
  fecha_vista?: string;
}
