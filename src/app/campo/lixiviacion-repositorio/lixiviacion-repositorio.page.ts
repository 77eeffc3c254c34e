/*
 * Lists repository documents as folders and files, and lets the user open them or delete local
 * copies. On entry the page follows the network state, reads the user, loads one flat list through
 * the shared document service and filters it for its mode. The open folder is a path of names,
 * ruta_padre, and the visible folders and files are derived from that path and the filtered list.
 * Each move replaces the path first and rebuilds the view after it, because the view is stored
 * rather than computed on demand.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import type { StoredUser } from '../../services/peticiones/configuracion.models';
import { conCargaCierre } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import {
  AYUDA_DESLIZAR,
  ConsultaRepositorio,
  DocumentosRepositorioService,
  ICONO_MANO,
} from '../repositorio/documentos-repositorio.service';
import {
  bytesToSize,
  centrosUsuario,
  getRepos,
  getReposCarpetaArray,
  getReposTodosArray,
} from '../repositorio/repositorio-reglas';
import type { ReportMenuOption, RepositoryEntry } from '../campo.models';
import { EleccionCampoService } from '../eleccion-campo.service';
import { LixiviacionServicioService } from '../lixiviacion-servicio.service';

/** The documents of leaching (by folder) or of field reporting (the user's centre). */
@Component({
  selector: 'app-lixiviacion-repositorio',
  templateUrl: './lixiviacion-repositorio.page.html',
  styleUrls: ['../campo-columna.scss', './lixiviacion-repositorio.page.scss'],
  standalone: false,
})
export class LixiviacionRepositorioPage implements OnInit, OnDestroy {
  /**
   * Fixed when the page is built, so a later change of the shared choice does not switch the mode
   * of an open page.
   */
  readonly repo: boolean;
  solicitud: ReportMenuOption | null = null;
  flagConeccion = true;
  usuario_data: StoredUser | null = null;
  centro_usuario: unknown = '';
  reposArray: RepositoryEntry[] = [];
  reposDestacadosArray: RepositoryEntry[] = [];
  reposTodosArray: RepositoryEntry[] = [];
  showDestacado = false;
  showAll = false;
  ruta_padre: string[] = [];
  /** The open folder's sub-folders and files, rebuilt when the folder or the lists change. */
  carpetasVista: string[] = [];
  archivosVista: RepositoryEntry[] = [];
  /** True once the entry step has listed what there is. */
  listo = false;
  private red?: Subscription;

  constructor(
    private readonly eleccion: EleccionCampoService,
    private readonly servicio: LixiviacionServicioService,
    private readonly documentos: DocumentosRepositorioService,
    private readonly config: ConfiguracionService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly nav: NavController,
  ) {
    // Only a strict true selects this mode; null or undefined falls to the other one.
    this.repo = this.eleccion.repo === true;
  }

  /** The files of the page's mode. */
  private readonly consulta: ConsultaRepositorio = () =>
    this.servicio.get_repositorios(
      this.eleccion.repositorio_id === 2 ? 'lixiviacion' : 'reportabilidad',
      1,
    );

  async ngOnInit(): Promise<void> {
    await conCargaCierre(this.loading, async () => {
      // Subscribed before the load so that flagConeccion can already hold a received state when it
      // is read below. Until a value arrives it stays true.
      this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
      this._determinarTipoSolicitud();
      this.usuario_data = await this.config.get_usuario();
      this.centro_usuario = this.usuario_data.id_centro ?? '';
      // Taken once, after the user is read: a network change during the load does not alter how
      // this load runs, while the notice at the end looks at the live flag.
      const enLinea = this.flagConeccion;
      this.reposArray = await this.documentos.cargar(this.consulta, enLinea);
      this._listas();
    });
    this.listo = true;
    if (!this.flagConeccion) void this.documentos.avisoSinConexion();
  }

  ngOnDestroy(): void {
    // The subscription is made inside the entry step, so it may not exist yet when the page goes
    // away.
    this.red?.unsubscribe();
  }

  _determinarTipoSolicitud(): void {
    this.solicitud =
      (this.repo ? this.eleccion.tipo_solicitud : this.servicio.tipo_solicitud) ?? null;
  }

  private _listas(): void {
    // Views 1 and 2 fill the two lists of this mode; the other mode has no highlighted list and
    // takes view 3 alone.
    if (this.repo) {
      this.reposDestacadosArray = this.getRepos(1);
      this.reposTodosArray = this.getRepos(2);
    } else {
      this.reposDestacadosArray = [];
      this.reposTodosArray = this.getRepos(3);
    }
    this._carpeta();
  }

  private _carpeta(): void {
    this.carpetasVista = this.getReposCarpetaArray();
    this.archivosVista = this.getReposTodosArray();
  }

  getRepos(vista: 1 | 2 | 3): RepositoryEntry[] {
    // The bare name is the imported rule, not this method. View 1 sets showDestacado, and views 2
    // and 3 both set showAll.
    const lista = getRepos(this.reposArray, vista, centrosUsuario(this.centro_usuario));
    if (vista === 1) this.showDestacado = lista.length > 0;
    else this.showAll = lista.length > 0;
    return lista;
  }

  getReposCarpetaArray(): string[] {
    return getReposCarpetaArray(this.reposTodosArray, this.ruta_padre);
  }

  getReposTodosArray(): RepositoryEntry[] {
    return getReposTodosArray(this.reposTodosArray, this.ruta_padre);
  }

  goCarpeta(nombre: string): void {
    this.ruta_padre = [...this.ruta_padre, nombre];
    this._carpeta();
  }

  navegarARuta(i: number): void {
    // Keeps the path up to and including entry i: with A, B, C and i = 0 only A stays, and i = -1
    // would give the root.
    this.ruta_padre = this.ruta_padre.slice(0, i + 1);
    this._carpeta();
  }

  _regresar(): void {
    // At the root there is no folder to leave, so the page itself is left; deeper down only the
    // last name is dropped.
    if (this.ruta_padre.length === 0) void this.nav.back();
    else {
      this.ruta_padre = this.ruta_padre.slice(0, -1);
      this._carpeta();
    }
  }

  goArchivo(e: RepositoryEntry): Promise<void> {
    return this.documentos.goArchivo(e, this.flagConeccion);
  }

  borrarLocalFile(e: RepositoryEntry): Promise<void> {
    // Offline there is nothing to ask the back end, so null is passed in place of a refresh.
    const refresco = this.flagConeccion ? () => this.documentos.refrescar(this.consulta) : null;
    return this.documentos.borrarLocalFile(e, refresco);
  }

  abrirModal(mensaje: string | undefined, icono: string): void {
    void this.documentos.abrirModal(mensaje ?? '', icono);
  }

  ayuda(): void {
    this.abrirModal(AYUDA_DESLIZAR, ICONO_MANO);
  }

  bytesToSize(peso: unknown): string {
    return bytesToSize(peso);
  }
}
