/*
 * Loads the map entries when the page opens, splits them into featured and other maps for the
 * template, and passes opening, forgetting and dialogs on to the shared document service. The
 * connection flag follows the network subscription and is handed to that service with each action.
 * Loading must finish before the two lists are derived, and only then is the page marked ready.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { conCargaCierre } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import {
  AYUDA_DESLIZAR,
  ConsultaRepositorio,
  DocumentosRepositorioService,
  ICONO_MANO,
} from '../repositorio/documentos-repositorio.service';
import { bytesToSize, getMapas } from '../repositorio/repositorio-reglas';
import type { ReportMenuOption, RepositoryEntry } from '../campo.models';
import { EleccionCampoService } from '../eleccion-campo.service';
import { LixiviacionServicioService } from '../lixiviacion-servicio.service';

/** The leaching maps: featured tiles and the other maps, opened and kept for offline use. */
@Component({
  selector: 'app-lixiviacion-mapas',
  templateUrl: './lixiviacion-mapas.page.html',
  styleUrls: ['../campo-columna.scss'],
  standalone: false,
})
export class LixiviacionMapasPage implements OnInit, OnDestroy {
  solicitud: ReportMenuOption | null = null;
  /**
   * Assumes a connection until the network service first reports one way or the other.
   */
  flagConeccion = true;
  /**
   * The loaded entries, from which both lists below are filtered.
   */
  reposArray: RepositoryEntry[] = [];
  reposDestacadosArray: RepositoryEntry[] = [];
  reposTodosArray: RepositoryEntry[] = [];
  showDestacado = false;
  showAll = false;
  /**
   * Turns true once loading has ended, so an empty list can be told from one still loading.
   */
  listo = false;
  private red?: Subscription;

  constructor(
    private readonly servicio: LixiviacionServicioService,
    private readonly eleccion: EleccionCampoService,
    private readonly documentos: DocumentosRepositorioService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly nav: NavController,
  ) {}

  /**
   * Subscribes first, so that a state the network service reports at once is known before the
   * entries are loaded. The offline warning comes last, after the lists are in place.
   */
  async ngOnInit(): Promise<void> {
    await conCargaCierre(this.loading, async () => {
      this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
      this._determinarTipoSolicitud();
      const modulo = this.servicio.modulo === 24 ? 'reportabilidad' : 'lixiviacion';
      const consulta: ConsultaRepositorio = () => this.servicio.get_repositorios(modulo, 2);
      this.reposArray = await this.documentos.cargar(consulta, this.flagConeccion);
      this.reposDestacadosArray = this.getRepos(1);
      this.reposTodosArray = this.getRepos(2);
    });
    this.listo = true;
    if (!this.flagConeccion) void this.documentos.avisoSinConexion();
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
  }

  /**
   * The leaching option comes first; the field-reporting one heads the page only when that is null
   * or undefined.
   */
  _determinarTipoSolicitud(): void {
    this.solicitud = this.servicio.tipo_solicitud ?? this.eleccion.tipo_solicitud ?? null;
  }

  /**
   * Returns the list of one view, 1 for featured and 2 for the rest, and also sets that view's
   * show flag. It reads `reposArray`, so it has to run after the load.
   */
  getRepos(vista: 1 | 2): RepositoryEntry[] {
    const lista = getMapas(this.reposArray, vista === 1, '5');
    if (vista === 1) this.showDestacado = lista.length > 0;
    else this.showAll = lista.length > 0;
    return lista;
  }

  _regresar(): void {
    void this.nav.back();
  }

  goArchivo(e: RepositoryEntry): Promise<void> {
    return this.documentos.goArchivo(e, this.flagConeccion);
  }

  borrarLocalFile(e: RepositoryEntry): Promise<void> {
    // The leaching maps, new entries only.
    const consulta: ConsultaRepositorio = () => this.servicio.get_repositorios('lixiviacion', 2);
    // Offline there is no refresh to run: null is passed and the forget stays local.
    const refresco = this.flagConeccion ? () => this.documentos.refrescar(consulta, true) : null;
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
