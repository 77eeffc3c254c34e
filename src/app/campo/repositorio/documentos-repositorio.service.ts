import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { MessageModalData, RepositoryEntry } from '../campo.models';
import { FilesAdapter } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { ArchivoService } from '../../services/almacen/archivo.service';
import type { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { DbStorageService, LocalWriteResult } from '../../services/almacen/db-storage.service';
import { conCargaCierre } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { urlWeb } from '../../services/utiles/texto';
import {
  conVista,
  mezclarRepositorio,
  ordenarRepositorio,
  REPOSITORIO,
} from './repositorio-reglas';

export const SIN_CONEXION = 'Sin conexión a internet.';
export const CLAVE_SIN_CONEXION = 'PAGES.LIXIVIACION.REPOSITORIO.ARCHIVOS_SIN_CONEXION';
export const AYUDA_DESLIZAR = 'Mueva los documentos a la izquierda para ver opciones adicionales';
export const ICONO_MANO = 'assets/images/iconos/mano.svg';

/** The page's call of the repository operation for its module and kind of document. */
export type ConsultaRepositorio = () => Promise<BackendAnswer<{
  lista_repositorios?: unknown[];
} | null> | null>;

const DISPLAY = ['pesoMB', 'fecha_vista'] as const;

function aceptado(r: LocalWriteResult): r is { ok: boolean; id: string; rev: string } {
  return 'ok' in r && r.ok === true && typeof r.rev === 'string';
}

/**
 * The document store behind the file and map pages: loading with the merge, opening a
 * document (a device copy or a browser window), forgetting a copy and the information dialog.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosRepositorioService {
  constructor(
    private readonly db: DbStorageService,
    private readonly archivo: ArchivoService,
    private readonly archivos: FilesAdapter,
    private readonly plataforma: Plataforma,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
  ) {}

  esDispositivo(): boolean {
    return this.plataforma.esDispositivo();
  }

  /** Every stored entry, or only downloaded ones; with display fields, sorted. */
  async _obtenerRepositoriosLocales(todas: boolean): Promise<RepositoryEntry[]> {
    const filas = (await this.db.read<RepositoryEntry>(REPOSITORIO)).rows.map((r) => r.doc);
    const vistas = filas.filter((e) => todas || e.dowload === true).map(conVista);
    return ordenarRepositorio(vistas);
  }

  /**
   * The entry step's data: online, the answer is merged first; without an answer or its list
   * the store stays as it is, what is stored is listed and the generic toast is shown.
   * Offline only downloaded entries are listed, unless `todasSinRed`.
   */
  async cargar(
    consulta: ConsultaRepositorio,
    enLinea: boolean,
    todasSinRed = false,
  ): Promise<RepositoryEntry[]> {
    try {
      if (enLinea && !(await this.refrescar(consulta))) void this.errorGenerico();
      return await this._obtenerRepositoriosLocales(enLinea || todasSinRed);
    } catch (e) {
      console.error('repositorio: store not readable', e);
      void this.errorGenerico();
      return [];
    }
  }

  /** Asks the back end and merges; false when there was nothing to merge. */
  async refrescar(consulta: ConsultaRepositorio, soloNuevas = false): Promise<boolean> {
    const r = await consulta();
    return mezclarRepositorio(this.db, r?.data?.lista_repositorios, soloNuevas);
  }

  avisoSinConexion(): Promise<void> {
    return this.toast.mostrar({ mensaje: this.translate.instant(CLAVE_SIN_CONEXION), tipo: 2 });
  }

  /**
   * Opens a document. Device: its copy, else downloads one (online) and marks the entry;
   * browser: the address in a new window, http(s) only.
   */
  goArchivo(e: RepositoryEntry, enLinea: boolean): Promise<void> {
    return conCargaCierre(this.loading, async () => {
      if (!this.esDispositivo()) {
        const url = urlWeb(e.archivo);
        if (url) await this.archivos.ventana(url);
        else console.warn('repositorio: address refused');
        return;
      }
      if (e.dowload === true) {
        void this.archivo.openFileLocal({ path: e.urlLocal ?? '', mime: e.mimetype ?? '' });
        return;
      }
      if (!enLinea) {
        void this.toast.mostrar({ mensaje: SIN_CONEXION, tipo: 2 });
        return;
      }
      const ruta = await this.archivo.downloadUrl({
        url: e.archivo ?? '',
        nombre: e.archivo_nombre ?? '',
      });
      if (!ruta) return;
      e.dowload = true;
      e.urlLocal = ruta;
      await this.marcar(e);
      void this.archivo.openFileLocal({ path: ruta, mime: e.mimetype ?? '' });
    });
  }

  /** Forgets the copy: the mark goes, the file and `urlLocal` stay; online, `refresco` follows. */
  async borrarLocalFile(
    e: RepositoryEntry,
    refresco: (() => Promise<unknown>) | null,
  ): Promise<void> {
    await conCargaCierre(this.loading, async () => {
      try {
        e.dowload = false;
        await this.marcar(e);
        if (refresco) await refresco();
      } catch (err) {
        console.error('repositorio: refresh failed', err);
      }
    });
  }

  /**
   * Writes the entry's marks; the new revision goes into the shown entry so that a second
   * change in the same visit is written too. A conflict re-reads the entry and applies the
   * marks again; any other refusal shows the generic toast.
   */
  async marcar(e: RepositoryEntry): Promise<boolean> {
    if (!e._id) return false;
    const marcas = { dowload: e.dowload === true, urlLocal: e.urlLocal };
    let r = await this.db.update(this.guardable(e), REPOSITORIO);
    if (!aceptado(r) && 'status' in r && r.status === 409) {
      const actual = (await this.db.read<RepositoryEntry>(REPOSITORIO)).rows.find(
        (f) => f.id === e._id,
      )?.doc;
      if (actual) r = await this.db.update({ ...actual, ...marcas }, REPOSITORIO);
    }
    if (aceptado(r)) {
      e._rev = r.rev;
      return true;
    }
    void this.errorGenerico();
    return false;
  }

  private guardable(e: RepositoryEntry): RepositoryEntry & { _id: string } {
    const doc = { ...e } as RepositoryEntry & { _id: string };
    for (const k of DISPLAY) delete doc[k];
    return doc;
  }

  /** The information dialog, not awaited. */
  async abrirModal(Mensaje: string, Icon: string): Promise<void> {
    const { RepoModalConfirmacionPage } = await import(
      './repo-modal-confirmacion/repo-modal-confirmacion.page'
    );
    const data: MessageModalData = { Mensaje, Icon };
    const m = await this.modalCtrl.create({
      component: RepoModalConfirmacionPage,
      componentProps: { data },
      cssClass: [
        'style-backdrop-desabilitado-1',
        'modal-autoheight-style-1',
        'style-modal-width-1',
        'style-modal-1',
      ],
      backdropDismiss: false,
    });
    await m.present();
  }

  private errorGenerico(): Promise<void> {
    return this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }
}
