import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';

/** The folder of the policy documents under the back end's base address. */
export const CARPETA_POLITICAS = 'assets/archivos_politicas_servicios/';

/** The services policy: download it, accept it or leave. */
@Component({
  selector: 'app-politica-servicios',
  templateUrl: './politica-servicios.page.html',
  styleUrls: ['./politica-servicios.page.scss'],
  standalone: false,
})
export class PoliticaServiciosPage {
  /** File name of the policy document. */
  @Input() archivo = '';
  /** Name the document is saved and opened under. */
  @Input() nombre = '';

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly archivos: ArchivoService,
    private readonly solicitudes: ServiciosSolicitudService,
  ) {}

  /** The document's address: the file name is one path segment, whatever it holds. */
  get direccion(): string {
    return `${this.solicitudes.base_url}${CARPETA_POLITICAS}${encodeURIComponent(this.archivo ?? '')}`;
  }

  descargar_politica(): Promise<void> {
    return this.archivos.openFileByUrl({ nombre: this.nombre, url: this.direccion });
  }

  _cerrar_Modal_Simple(aceptar: boolean): Promise<boolean> {
    return this.modalCtrl.dismiss({ continue: aceptar });
  }
}
