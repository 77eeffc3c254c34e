import { Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import { TranslateService } from '@ngx-translate/core';
import { CameraAdapter, leerDataUrl } from '../../platform/camera.adapter';
import { resizeImage } from '../../services/ui/imagen';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { Temporizadores } from '../../services/utiles/temporizadores';
import { ToastService } from '../../services/ui/toast.service';

/** Wait before a new picture goes into the crop area. */
export const ESPERA_CARGA_MS = 500;
/** Longest the overlay waits for the crop area to say it is ready or failed. */
export const ESPERA_MAX_CROP_MS = 10000;
/** Bounds of a photo's sides: width min and max, height min and max. */
export const LIMITES_FOTO = [256, 640, 256, 640] as const;

/**
 * The photo selector of the field work: a camera photo or a picture file goes into a square
 * crop area (the overlay shows until the area answers), the crop is scaled into `LIMITES_FOTO`
 * and handed back when the dialog closes. Its two modes are the Parts' pages: the task photo of
 * leaching (`ImagenSelectorLixiPage`) and the photo list of field reporting
 * (`ImagenSelectorRepoPage`); each says what it shows, what it accepts and what it returns.
 */
@Directive()
export abstract class ImagenSelectorCampo implements OnDestroy {
  crop = false;

  @ViewChild('selector') selector?: ElementRef<HTMLInputElement>;

  protected cerrado = false;
  protected readonly camara = inject(CameraAdapter);
  protected readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly temporizadores = new Temporizadores();
  /** The overlay's hold while the crop area loads. */
  private readonly ocupantes = new Ocupantes(this.loading);
  private seguro: ReturnType<typeof setTimeout> | null = null;

  ngOnDestroy(): void {
    this.temporizadores.cancelar();
    this.quitarSeguro();
  }

  protected despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  protected generico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }

  /** The overlay while the crop area loads; hidden after a while if it never answers. */
  protected esperarCrop(): void {
    this.ocupantes.ocupar();
    this.quitarSeguro();
    this.seguro = setTimeout(() => {
      this.seguro = null;
      void this.ocupantes.liberarTodo();
    }, ESPERA_MAX_CROP_MS);
  }

  private quitarSeguro(): void {
    if (this.seguro) clearTimeout(this.seguro);
    this.seguro = null;
  }

  protected listo(): void {
    this.quitarSeguro();
    void this.ocupantes.liberarTodo();
  }

  protected limpiarSelector(): void {
    if (this.selector) this.selector.nativeElement.value = '';
  }

  /** One photo of the camera as a data URL; null, with the generic failure, when none came. */
  protected async fotoDeCamara(): Promise<string | null> {
    try {
      return await this.camara.foto({
        fuente: 'camara',
        calidad: 100,
        entrega: 'dataUrl',
        corregirOrientacion: true,
      });
    } catch {
      this.listo();
      this.generico();
      return null;
    }
  }

  /** The file a file input's change picked, if any. */
  protected archivoElegido(ev: Event): File | null {
    return (ev.target as HTMLInputElement | null)?.files?.[0] ?? null;
  }

  /** After the wait, the picked file as a data URL; a file that cannot be read fails. */
  protected leerArchivo(archivo: File, listo: (url: string) => void, fallo: () => void): void {
    this.esperarCrop();
    this.despues(ESPERA_CARGA_MS, () => {
      leerDataUrl(archivo).then(listo, fallo);
    });
  }

  /** The crop area's latest crop. */
  abstract recorteCambiado(ev: ImageCroppedEvent): void;

  /** The crop area could not load the picture. */
  abstract cargaFallida(): void;

  imagenCargada(): void {
    this.listo();
  }

  recorteListo(): void {
    this.listo();
  }

  /** A crop scaled into the bounds. */
  protected escalar(src: string): Promise<string> {
    return resizeImage(src, ...LIMITES_FOTO);
  }

  /** Closes once, with the overlay gone. */
  protected cerrar(resultado: { imagen: string | null }): void {
    if (this.cerrado) return;
    this.cerrado = true;
    this.listo();
    void this.modalCtrl.dismiss(resultado);
  }
}
