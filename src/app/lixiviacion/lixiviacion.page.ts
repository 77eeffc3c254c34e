import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Plataforma } from '../platform/plataforma';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DbStorageService } from '../services/almacen/db-storage.service';
import { LoadingService } from '../services/ui/loading.service';
import { NetworkService } from '../services/peticiones/network.service';
import { ToastService } from '../services/ui/toast.service';
import {
  planEnCola,
  reporteEnCola,
  EleccionCampoService,
  LixiviacionServicioService,
  minutosDesde,
  RELOJ,
  TEXTO_CONEXION,
} from '../campo';
import { SincronizacionLixiviacionService } from './lixiviacion-sincronizacion.service';
import type { LeachingPlan, ReportMenuOption } from './lixiviacion.models';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { Ocupantes } from '../services/ui/con-carga';

/** Minutes after which an entry online runs the full refresh. */
export const MINUTOS_REFRESCO = 360;

interface Opcion extends ReportMenuOption {
  modulo?: number;
}

export const OPCIONES: Opcion[] = [
  { id: 1, titulo: 'TAREAS', icon: 'assets/iconos/calendario.svg' },
  { id: 7, titulo: 'ENCUESTAS', icon: 'assets/iconos/iconoBackup.svg', modulo: 25 },
  { id: 2, titulo: 'ARCHIVOS', icon: 'assets/iconos/Repositorio.svg' },
  { id: 6, titulo: 'MAPAS', icon: 'assets/iconos/img.svg', modulo: 25 },
];

/** The leaching home: the work areas, the pending-work notice and the synchronisation. */
@Component({
  selector: 'app-lixiviacion',
  templateUrl: './lixiviacion.page.html',
  styleUrls: ['./lixiviacion-comun.scss', './lixiviacion.page.scss'],
  standalone: false,
})
export class LixiviacionPage implements OnInit, OnDestroy {
  readonly seccion_reportar = [{ titulo: 'PLANIFICACIÓN', items: OPCIONES }];
  readonly iconw = 'assets/iconos/advertencia.svg';
  fechaActualizacion = '';
  flagConeccion = false;
  planificaciones_pendientes = 0;
  tareas_pendientes = 0;
  private red?: Subscription;
  private atras?: Subscription;
  private readonly reloj = inject(RELOJ);
  /** The entry and the refresh hold one overlay; a refresh within the entry adds no hold. */
  private readonly ocupantes: Ocupantes;
  /** A refresh within the entry ended: the entry counts again once its overlay goes. */
  private recontar = false;

  constructor(
    private readonly sync: SincronizacionLixiviacionService,
    private readonly servicio: LixiviacionServicioService,
    private readonly eleccion: EleccionCampoService,
    private readonly db: DbStorageService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly nav: NavController,
    private readonly platform: Platform,
    private readonly plataforma: Plataforma,
  ) {
    this.ocupantes = new Ocupantes(this.loading);
    addIcons({ refresh });
  }

  get pendientes(): boolean {
    return this.planificaciones_pendientes > 0 || this.tareas_pendientes > 0;
  }

  ngOnInit(): void {
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
    this.atras?.unsubscribe();
  }

  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = undefined;
  }

  private get idModulo(): string {
    return this.eleccion.repositorio_id === 2 ? 'lixiviacion' : 'reportabilidad';
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.plataforma.esDispositivo()) {
      // A root page of the side menu: the hardware back button does nothing here.
      this.atras?.unsubscribe();
      this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => undefined);
    }
    const pasos = async (): Promise<void> => {
      this.eleccion.repositorio_id = 2;
      this.eleccion.repo = false;
      this.fechaActualizacion = this.sync.sello() ?? this.sync._actualizarFecha();
      // The plans are read now, before the refresh can send any; the refresh does not wait.
      const conteo = this.contar();
      await this.verificarActualizacion();
      await conteo;
    };
    // Offline the entry reads only the device: no overlay.
    this.recontar = false;
    await (this.flagConeccion ? this.ocupantes.con(pasos) : pasos());
    if (this.recontar) {
      this.recontar = false;
      await this.contar();
    }
  }

  /** The refresh rule: 360 minutes or more runs the full refresh, fewer only the roles. */
  async verificarActualizacion(): Promise<number> {
    const minutos = minutosDesde(this.fechaActualizacion, this.reloj());
    if (!this.flagConeccion) return minutos;
    await this.sync._localize();
    if (minutos >= MINUTOS_REFRESCO) {
      await this._actualizarData();
    } else if (await this.sync.obtenerRolesYproveedor()) {
      void this.toast.mostrar({ mensaje: TEXTO_CONEXION, tipo: 2 });
    }
    return minutos;
  }

  /** The full refresh under the overlay; the counters are recomputed once it is down. */
  async _actualizarData(): Promise<void> {
    const pasos = async (): Promise<boolean> => {
      const fin = await this.sync._actualizarData(this.flagConeccion, this.idModulo);
      if (fin === 'detenida') return false;
      this.fechaActualizacion = this.sync.sello() ?? this.fechaActualizacion;
      return true;
    };
    if (!this.ocupantes.ocupado) {
      if (await this.ocupantes.con(pasos)) await this.contar();
    } else if (await pasos()) {
      this.recontar = true;
    }
  }

  /** Both counters from one read of the plans. */
  private async contar(): Promise<void> {
    const planes = this.planesGuardados();
    await Promise.all([
      this.countPlanificacionesPendientes(planes),
      this.countTareasPendientes(planes),
    ]);
  }

  /** Plans of the store still waiting to be sent. */
  async countPlanificacionesPendientes(leidos = this.planesGuardados()): Promise<void> {
    const planes = await leidos;
    if (planes) this.planificaciones_pendientes = planes.filter(planEnCola).length;
  }

  /** Task reports still waiting to be sent, in plans started or finished. */
  async countTareasPendientes(leidos = this.planesGuardados()): Promise<void> {
    const planes = await leidos;
    if (planes) {
      this.tareas_pendientes = planes
        .filter((p) => p.estado === '1' || p.estado === '2')
        .reduce((n, p) => n + (p.tareas ?? []).filter(reporteEnCola).length, 0);
    }
  }

  private async planesGuardados(): Promise<LeachingPlan[] | null> {
    try {
      return (await this.db.read<LeachingPlan>('lixiviacionPlanificacion')).rows.map((r) => r.doc);
    } catch (e) {
      console.error('lixiviacion: counters', e);
      return null;
    }
  }

  _seleccionarOpcion(o: Opcion): void {
    this.servicio.id_tipo_solicitud = o.id;
    this.servicio.tipo_solicitud = o;
    switch (o.id) {
      case 1:
        void this.nav.navigateForward('/lixiviacion/tareas');
        break;
      case 7:
        void this.nav.navigateForward('/lixiviacion/encuestas');
        break;
      case 2:
        this.eleccion.repositorio_id = 2;
        this.eleccion.repo = false;
        void this.nav.navigateForward('/lixiviacion/repositorio');
        break;
      case 6:
        this.servicio.modulo = 25;
        void this.nav.navigateForward('/lixiviacion/mapas');
        break;
    }
  }

  /** The refresh's upload of the offline inspection answers. */
  actualizarEncuestasRemotas(): Promise<boolean> {
    return this.sync.actualizarEncuestasRemotas();
  }
}
