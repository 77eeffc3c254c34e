/*
 * Loads the stored map entries, asking the back end first when there is a network, and splits them
 * into featured and other maps for the template. `reposArray` is the single source: `_listas`
 * derives both lists and their visibility flags from it and must run after each change to it.
 * Downloading, opening and forgetting are left to `DocumentosRepositorioService`, which gets the
 * network state or a query from here. Afterwards the page rereads the store, so the screen follows
 * what was written.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import {
  AYUDA_DESLIZAR,
  ConsultaRepositorio,
  DocumentosRepositorioService,
  ICONO_MANO,
  bytesToSize,
  centrosUsuario,
  getMapas,
  LixiviacionServicioService,
} from '../../campo';
import type { ReportMenuOption, RepositoryEntry } from '../../campo/campo.models';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { conCarga } from '../../services/ui/con-carga';
import { NetworkService } from '../../services/peticiones/network.service';
import { ReportabilidadService } from '../reportabilidad.service';

/** The field-reporting maps of the user's centres, kept on the device once opened. */
@Component({
  selector: 'app-reportabilidad-mapas',
  templateUrl: './reportabilidad-mapas.page.html',
  styleUrls: ['./reportabilidad-mapas.page.scss'],
  standalone: false,
})
export class ReportabilidadMapasPage implements OnInit, OnDestroy {
  solicitud: ReportMenuOption | null = null;
  /**
   * Counts as online until the network service delivers its first value.
   */
  flagConeccion = true;
  id_centro: unknown = '';
  reposArray: RepositoryEntry[] = [];
  reposDestacadosArray: RepositoryEntry[] = [];
  reposTodosArray: RepositoryEntry[] = [];
  showDestacado = false;
  showAll = false;
  listo = false;
  private red?: Subscription;

  constructor(
    private readonly reportabilidad: ReportabilidadService,
    private readonly servicio: LixiviacionServicioService,
    private readonly documentos: DocumentosRepositorioService,
    private readonly config: ConfiguracionService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly nav: NavController,
  ) {}

  async ngOnInit(): Promise<void> {
    await conCarga(this.loading, async () => {
      // Subscribed before the load, which reads `flagConeccion`. A later change of network updates
      // the flag for the next tap but does not reload the list.
      this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
      this.solicitud = this.reportabilidad.tipo_solicitud ?? null;
      this.id_centro = (await this.config.get_usuario()).id_centro ?? '';
      // Any module other than 24, null included, asks for 'lixiviacion'.
      const modulo = this.servicio.modulo === 24 ? 'reportabilidad' : 'lixiviacion';
      const consulta: ConsultaRepositorio = () => this.servicio.get_repositorios(modulo, 2);
      // Offline every stored map is listed, downloaded or not, without a message.
      this.reposArray = await this.documentos.cargar(consulta, this.flagConeccion, true);
      this._listas();
    });
    this.listo = true;
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
  }

  private _listas(): void {
    this.reposDestacadosArray = this.getRepos(1);
    this.reposTodosArray = this.getRepos(2);
  }

  /**
   * A failed read is logged and goes no further, so the lists already on screen stay as they were.
   */
  private async _recargar(): Promise<void> {
    try {
      this.reposArray = await this.documentos._obtenerRepositoriosLocales(true);
      this._listas();
    } catch (e) {
      console.error('reportabilidad-mapas: store not readable', e);
    }
  }

  /**
   * Also sets the visibility flag of the list it builds: view 1 drives `showDestacado`, view 2
   * drives `showAll`. An empty result hides that section.
   */
  getRepos(vista: 1 | 2): RepositoryEntry[] {
    const lista = getMapas(this.reposArray, vista === 1, '4', centrosUsuario(this.id_centro));
    if (vista === 1) this.showDestacado = lista.length > 0;
    else this.showAll = lista.length > 0;
    return lista;
  }

  _regresar(): void {
    void this.nav.back();
  }

  async goArchivo(e: RepositoryEntry): Promise<void> {
    // Read before the call because the service can mark this same entry as downloaded. Just the
    // change from not downloaded to downloaded rereads the store; reopening a kept copy does not.
    const antes = e.dowload === true;
    await this.documentos.goArchivo(e, this.flagConeccion);
    if (e.dowload === true && !antes) await this._recargar();
  }

  async borrarLocalFile(e: RepositoryEntry): Promise<void> {
    // The field-reporting maps, whatever module the page was opened for.
    const consulta: ConsultaRepositorio = () => this.servicio.get_repositorios('reportabilidad', 2);
    // Passed as a function for the service to run, not run here. Offline it is null, as there is
    // no back end to ask.
    const refresco = this.flagConeccion ? () => this.documentos.refrescar(consulta) : null;
    await this.documentos.borrarLocalFile(e, refresco);
    await this._recargar();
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
