import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, checkmark, close, closeCircleOutline, images } from 'ionicons/icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import { CameraAdapter, FuenteFoto, leerDataUrl } from '../../platform/camera.adapter';
import { Plataforma } from '../../platform/plataforma';
import { Ocupantes } from '../../services/ui/con-carga';
import { resizeImage } from '../../services/ui/imagen';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { Temporizadores } from '../../services/utiles/temporizadores';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';

/** Side of the handed-back square, in pixels. */
export const LADO_MIN = 256;
export const LADO_MAX = 1024;
/** Before the crop control is built anew on a camera picture. */
export const ESPERA_CAMARA_MS = 500;
/** Before a chosen file is read. */
export const ESPERA_ARCHIVO_MS = 1000;
/** A crop control not ready by then counts as a picture it cannot load. */
export const LIMITE_CARGA_MS = 15000;

/** Result of the picture dialog. */
export interface ImagenResultado {
  imagen: string | null;
}

/** Takes or picks a picture and hands back a square cut of it as a PNG. Sends nothing. */
@Component({
  selector: 'app-imagen-selector-crop',
  templateUrl: 'imagen-selector-crop.page.html',
  styleUrls: ['imagen-selector-crop.page.scss'],
  standalone: false,
})
export class ImagenSelectorCropPage implements OnDestroy {
  /** Read once: a device offers its camera and photo library. */
  readonly dispositivo: boolean;
  imagen: string | null = null;
  crop = false;
  croppedImage = '';

  @ViewChild('imagenes') imagenes?: ElementRef<HTMLInputElement>;

  private readonly temporizadores = new Temporizadores();
  private limite: ReturnType<typeof setTimeout> | null = null;
  /** Counts the choices: a late read of an older one is dropped. */
  private readonly eleccion = new UltimaRespuesta();
  private cerrado = false;
  /** The overlay is held from a choice until its picture is ready in the control, or fails. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private modalCtrl: ModalController,
    private translate: TranslateService,
    loading: LoadingService,
    private toast: ToastService,
    private camara: CameraAdapter,
    plataforma: Plataforma,
  ) {
    addIcons({ camera, images, close, checkmark, closeCircleOutline });
    this.dispositivo = plataforma.esDispositivo();
    this.ocupantes = new Ocupantes(loading);
  }

  ngOnDestroy(): void {
    this.cerrado = true;
    this.cancelarEsperas();
    // A picture still loading lets go of the overlay.
    void this.ocupantes.soltar();
  }

  async seleccionarImagenDispositivo(fuente: FuenteFoto): Promise<void> {
    let base64: string;
    try {
      base64 = await this.camara.foto({ fuente, calidad: 100, entrega: 'base64' });
    } catch {
      this.errorGenerico();
      return;
    }
    if (this.cerrado || !base64) return;
    const n = this.nuevaEleccion();
    this.crop = false;
    this.imagen = null;
    this.ocupantes.ocupar();
    this.imagen = `data:image/jpeg;base64,${base64}`;
    this.esperar(ESPERA_CAMARA_MS, () => {
      if (this.eleccion.vigente(n)) this.crop = true;
    });
  }

  seleccionarImagen(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    if (!archivo) return;
    const n = this.nuevaEleccion();
    this.imagen = null;
    this.crop = false;
    this.ocupantes.ocupar();
    this.esperar(ESPERA_ARCHIVO_MS, () => {
      leerDataUrl(archivo).then(
        (url) => {
          if (!this.eleccion.vigente(n) || this.cerrado) return;
          this.imagen = url;
          this.crop = true;
        },
        () => {
          if (this.eleccion.vigente(n)) this.cargaFallida();
        },
      );
    });
  }

  recorteCambiado(ev: ImageCroppedEvent): void {
    if (ev.base64) this.croppedImage = ev.base64;
  }

  imagenCargada(): void {
    /* the ready event follows */
  }

  recorteListo(): void {
    this.cancelarLimite();
    void this.ocupantes.liberarTodo();
  }

  /** The control cannot show the picture: no overlay left behind, back to empty. */
  cargaFallida(): void {
    this.cancelarEsperas();
    this.errorGenerico();
    this.resetearCrop();
  }

  async seleccionarCrop(): Promise<void> {
    let imagen: string;
    try {
      imagen = await this.resizeImage(LADO_MIN, LADO_MAX, LADO_MIN, LADO_MAX);
    } catch {
      return;
    }
    void this.modalCtrl.dismiss({ imagen } satisfies ImagenResultado).catch(() => false);
  }

  resizeImage(
    anchoMin: number,
    anchoMax: number,
    altoMin: number,
    altoMax: number,
  ): Promise<string> {
    return resizeImage(this.croppedImage, anchoMin, anchoMax, altoMin, altoMax);
  }

  resetearCrop(): void {
    this.cancelarEsperas();
    this.eleccion.invalidar();
    this.imagen = null;
    this.crop = false;
    this.croppedImage = '';
    if (this.imagenes) this.imagenes.nativeElement.value = '';
  }

  cerrarModal(): void {
    void this.modalCtrl.dismiss({ imagen: null } satisfies ImagenResultado).catch(() => false);
  }

  errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    void this.ocupantes.liberarTodo();
  }

  /** A new picture is on its way: older waits are dropped and the load limit starts. */
  private nuevaEleccion(): number {
    this.cancelarEsperas();
    this.croppedImage = '';
    this.limite = setTimeout(() => {
      this.limite = null;
      this.cargaFallida();
    }, LIMITE_CARGA_MS);
    return this.eleccion.nueva();
  }

  private esperar(ms: number, fn: () => void): void {
    this.temporizadores.despues(ms, fn);
  }

  private cancelarLimite(): void {
    if (this.limite !== null) clearTimeout(this.limite);
    this.limite = null;
  }

  private cancelarEsperas(): void {
    this.temporizadores.cancelar();
    this.cancelarLimite();
  }
}
