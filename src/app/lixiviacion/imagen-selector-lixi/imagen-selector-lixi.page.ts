/*
 * Shows a task's photo and, while the report is still open, lets the user replace it. A picture
 * from the camera or the gallery goes into imagen, the cropper turns it into recorte, and
 * confirming scales that and closes with the result; the other ways out close with a null image.
 * The page also provides itself under the ImagenSelectorCampo token, so a child that injects that
 * token gets this same instance.
 */
import { Component, OnInit, forwardRef } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import {
  ArchivosTareasService,
  ESPERA_CARGA_MS,
  esReferencia,
  ImagenSelectorCampo,
} from '../../campo';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingTaskReport, PlanViewMode } from '../lixiviacion.models';

/** The photo of a task report: taken or picked, cropped square and resized, or shown. */
@Component({
  selector: 'app-imagen-selector-lixi',
  templateUrl: './imagen-selector-lixi.page.html',
  styleUrls: ['./imagen-selector-lixi.page.scss'],
  standalone: false,
  providers: [
    { provide: ImagenSelectorCampo, useExisting: forwardRef(() => ImagenSelectorLixiPage) },
  ],
})
export class ImagenSelectorLixiPage extends ImagenSelectorCampo implements OnInit {
  tarea: LeachingTaskReport | null = null;
  modo: PlanViewMode | null = null;
  /** The picked picture. */
  imagen: string | null = null;
  /** The cropper's latest output. */
  recorte: string | null = null;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly archivos: ArchivosTareasService,
  ) {
    super();
    addIcons({ camera, images });
  }

  get modoReporte(): boolean {
    return this.modo === 2;
  }

  /**
   * Before the opening steps have run, modo is null and the page counts as read-only.
   */
  get soloLectura(): boolean {
    return !this.modoReporte || !!this.tarea?.mostrarTerminada;
  }

  /** The report's photo when it can be drawn (a reference that could not be read cannot). */
  get actual(): string | null {
    const i = this.tarea?.imagen;
    return typeof i === 'string' && i !== '' && !esReferencia(i) ? i : null;
  }

  /** The opening steps, once they have run. */
  apertura: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.apertura = this.abrir();
  }

  private async abrir(): Promise<void> {
    this.tarea = this.estado.tareaSeleccionada;
    this.modo = this.estado.estadoPlanificaciones;
    const t = this.tarea;
    if (t && esReferencia(t.imagen)) {
      try {
        // Writes into the object held by the state service, not a copy, so the photo's content
        // stays in the report after the dialog closes.
        t.imagen = await this.archivos.leer(t.imagen);
      } catch (e) {
        // The reference stays, so the report still names its file.
        console.warn('lixiviacion: photo side file', (e as Error)?.message ?? e);
        this.generico();
      }
    }
  }

  async _camara(): Promise<void> {
    const foto = await this.fotoDeCamara();
    if (foto === null) return;
    this.esperarCrop();
    // The old cropper is hidden and its output dropped before the new photo is set; otherwise
    // confirming during the delay could send the previous crop.
    this.crop = false;
    this.recorte = null;
    this.imagen = foto;
    this.despues(ESPERA_CARGA_MS, () => (this.crop = true));
  }

  _galeria(ev: Event): void {
    const archivo = this.archivoElegido(ev);
    if (!archivo) return;
    // The previous picture goes at once, before the file is read, so a failed read leaves an empty
    // dialog and not the old picture.
    this.imagen = null;
    this.crop = false;
    this.recorte = null;
    this.leerArchivo(
      archivo,
      (url) => {
        this.imagen = url;
        this.crop = true;
      },
      () => {
        this.listo();
        this.generico();
      },
    );
  }

  /**
   * Returns to the state before a picture was chosen and empties the file input, so that the same
   * file can be picked again.
   */
  cargaFallida(): void {
    this.listo();
    this.crop = false;
    this.imagen = null;
    this.recorte = null;
    this.limpiarSelector();
    this.generico();
  }

  recorteCambiado(ev: ImageCroppedEvent): void {
    this.recorte = ev.base64 ?? null;
  }

  async _confirmar(): Promise<void> {
    // Without a crop there is nothing to send, and once the dialog has been closed a second tap
    // must not close it again.
    if (!this.recorte || this.cerrado) return;
    let imagen: string;
    try {
      imagen = await this.escalar(this.recorte);
    } catch {
      // A failed scaling leaves the dialog open with its crop, so the user can confirm again or
      // cancel.
      return;
    }
    this.cerrar({ imagen });
  }

  _cancelar(): void {
    this.imagen = null;
    this.crop = false;
    this.limpiarSelector();
    this.cerrar({ imagen: null });
  }

  /**
   * Closing with a null image means no new photo; it does not remove the one in the report.
   */
  _volver(): void {
    this.cerrar({ imagen: null });
  }
}
