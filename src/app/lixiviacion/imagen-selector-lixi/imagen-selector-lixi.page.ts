import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import { CameraAdapter, leerDataUrl } from '../../platform/camera.adapter';
import { resizeImage } from '../../services/imagen';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { ArchivosTareasService, esReferencia } from '../../campo';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import type { LeachingTaskReport, PlanViewMode } from '../lixiviacion.models';

/** Wait before the cropper is built anew on a new picture. */
export const ESPERA_CROP_MS = 500;
/** Longest the overlay waits for the cropper to say it is ready or failed. */
export const ESPERA_MAX_CROP_MS = 10000;
export const LIMITES = [256, 640, 256, 640] as const;

/** The photo of a task report: taken or picked, cropped square and resized, or shown. */
@Component({
  selector: 'app-imagen-selector-lixi',
  templateUrl: './imagen-selector-lixi.page.html',
  styleUrls: ['./imagen-selector-lixi.page.scss'],
  standalone: false,
})
export class ImagenSelectorLixiPage implements OnInit, OnDestroy {
  tarea: LeachingTaskReport | null = null;
  modo: PlanViewMode | null = null;
  /** The picked picture. */
  imagen: string | null = null;
  crop = false;
  /** The cropper's latest output. */
  recorte: string | null = null;
  private cerrado = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private seguro: ReturnType<typeof setTimeout> | null = null;

  @ViewChild('selector') selector?: ElementRef<HTMLInputElement>;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly archivos: ArchivosTareasService,
    private readonly camara: CameraAdapter,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ camera, images });
  }

  get modoReporte(): boolean {
    return this.modo === 2;
  }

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
        t.imagen = await this.archivos.leer(t.imagen);
      } catch (e) {
        // The reference stays, so the report still names its file.
        console.warn('lixiviacion: photo side file', (e as Error)?.message ?? e);
        this.generico();
      }
    }
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.quitarSeguro();
  }

  private despues(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      f();
    }, ms);
    this.timers.add(t);
  }

  private generico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }

  /** The overlay while the cropper loads; hidden after a while if the cropper never answers. */
  private esperarCropper(): void {
    void this.loading.mostrar({});
    this.quitarSeguro();
    this.seguro = setTimeout(() => {
      this.seguro = null;
      void this.loading.ocultar();
    }, ESPERA_MAX_CROP_MS);
  }

  private quitarSeguro(): void {
    if (this.seguro) clearTimeout(this.seguro);
    this.seguro = null;
  }

  private listo(): void {
    this.quitarSeguro();
    void this.loading.ocultar();
  }

  async _camara(): Promise<void> {
    let foto: string;
    try {
      foto = await this.camara.foto({
        fuente: 'camara',
        calidad: 100,
        entrega: 'dataUrl',
        corregirOrientacion: true,
      });
    } catch {
      await this.loading.ocultar();
      this.generico();
      return;
    }
    this.esperarCropper();
    this.crop = false;
    this.recorte = null;
    this.imagen = foto;
    this.despues(ESPERA_CROP_MS, () => (this.crop = true));
  }

  _galeria(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    if (!archivo) return;
    this.imagen = null;
    this.crop = false;
    this.recorte = null;
    this.esperarCropper();
    this.despues(ESPERA_CROP_MS, () => {
      leerDataUrl(archivo).then(
        (url) => {
          this.imagen = url;
          this.crop = true;
        },
        () => {
          this.listo();
          this.generico();
        },
      );
    });
  }

  imagenCargada(): void {
    this.listo();
  }

  recorteListo(): void {
    this.listo();
  }

  cargaFallida(): void {
    this.listo();
    this.crop = false;
    this.imagen = null;
    this.recorte = null;
    if (this.selector) this.selector.nativeElement.value = '';
    this.generico();
  }

  recorteCambiado(ev: ImageCroppedEvent): void {
    this.recorte = ev.base64 ?? null;
  }

  async _confirmar(): Promise<void> {
    if (!this.recorte || this.cerrado) return;
    let imagen: string;
    try {
      imagen = await resizeImage(this.recorte, ...LIMITES);
    } catch {
      return;
    }
    this.cerrar(imagen);
  }

  _cancelar(): void {
    this.imagen = null;
    this.crop = false;
    if (this.selector) this.selector.nativeElement.value = '';
    this.cerrar(null);
  }

  _volver(): void {
    this.cerrar(null);
  }

  private cerrar(imagen: string | null): void {
    if (this.cerrado) return;
    this.cerrado = true;
    this.listo();
    void this.modalCtrl.dismiss({ imagen });
  }
}
