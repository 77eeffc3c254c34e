import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DbStorageService } from '../../services/db-storage.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingWorkType } from '../lixiviacion.models';

/** The work types to report, from the stored catalogue. */
@Component({
  selector: 'app-lixiviacion-tareas',
  templateUrl: './lixiviacion-tareas.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-tareas.page.scss'],
  standalone: false,
})
export class LixiviacionTareasPage {
  lista_tipos: LeachingWorkType[] = [];
  cargado = false;

  constructor(
    private readonly db: DbStorageService,
    private readonly estado: LixiviacionEstadoService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const { rows } = await this.db.read<LeachingWorkType>('lixiviacionTipos');
      this.lista_tipos = rows.map((r) => ({
        ...r.doc,
        icono: `assets/iconos/${r.doc.icon ?? ''}`,
      }));
    } catch (e) {
      console.error('lixiviacion: work types', e);
      this.lista_tipos = [];
    }
    this.cargado = true;
  }

  _seleccionarOpcion(tipo: LeachingWorkType): void {
    this.estado.estadoPlanificaciones = 2;
    this.estado.id_tipo_solicitud = tipo.id;
    this.estado.tipo_solicitud = tipo;
    void this.nav.navigateForward('/lixiviacion/tareas/list');
  }

  _regresar(): void {
    void this.nav.navigateRoot('/lixiviacion');
  }
}
