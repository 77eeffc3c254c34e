import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, cut, images, trash } from 'ionicons/icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import { CameraAdapter, leerDataUrl } from '../../platform/camera.adapter';
import { Plataforma } from '../../platform/plataforma';
import { resizeImage } from '../../services/imagen';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { PhotoList, PhotoResult, separarFotos, unirFotos } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';

/** Wait before a new picture goes into the crop area. */
export const ESPERA_CARGA_MS = 500;
/** Longest the overlay waits for the crop area to say it is ready or failed. */
export const ESPERA_MAX_CROP_MS = 10000;
/** Bounds of a photo's sides: width min and max, height min and max. */
export const LIMITES_FOTO = [256, 640, 256, 640] as const;
export const MAX_FOTOS = 3;

/** Photos of a report or a task: up to three square crops, or one; or only shown. */
@Component({
  selector: 'app-imagen-selector-repo',
  templateUrl: './imagen-selector-repo.page.html',
  styleUrls: ['./imagen-selector-repo.page.scss'],
  standalone: false,
})
export class ImagenSelectorRepoPage implements OnInit, OnDestroy {
  /** The current photos, or in single-photo mode the one photo. */
  @Input() data: PhotoList | null | undefined = null;
  /** True for the photo list; absent for one photo. */
  @Input() multiImage: boolean | undefined;

  fotos: string[] = [];
  /** The given photo of single-photo mode. */
  dada = '';
  /** The picture in the crop area. */
  imagen = '';
  crop = false;
  /** The crop area's latest crop. */
  recorte = '';
  dispositivo = false;
  soloLectura = false;
  indice = 0;

  @ViewChild('selector') selector?: ElementRef<HTMLInputElement>;

  private cerrado = false;
  private ocupado = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private seguro: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly camara: CameraAdapter,
    private readonly plataforma: Plataforma,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ camera, cut, images, trash });
  }

  get multiple(): boolean {
    return !!this.multiImage;
  }

  /** The service's report brings its own photos: they are listed and nothing is cropped. */
  get conImagenDelReporte(): boolean {
    const i = this.servicio.reporte?.imagen;
    return typeof i === 'string' && i !== '';
  }

  get lleno(): boolean {
    return this.fotos.length >= MAX_FOTOS;
  }

  /** Single-photo mode: the given photo, else the report's. */
  get fotoUnica(): string {
    return this.dada || (this.data ? '' : (this.servicio.reporte?.imagen ?? ''));
  }

  get vacio(): boolean {
    if (this.imagen) return false;
    return this.multiple ? this.fotos.length === 0 : !this.fotoUnica;
  }

  ngOnInit(): void {
    this.soloLectura = this.servicio.historial;
    this.dispositivo = this.plataforma.esDispositivo();
    const data = typeof this.data === 'string' ? this.data : '';
    this.fotos = separarFotos(data);
    if (this.conImagenDelReporte) this.fotos = separarFotos(this.servicio.reporte.imagen);
    this.dada = data;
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

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    this.listo();
  }

  /** The overlay while the crop area loads; hidden after a while if it never answers. */
  private esperarCrop(): void {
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

  private limpiarSelector(): void {
    if (this.selector) this.selector.nativeElement.value = '';
  }

  async _camara(): Promise<void> {
    if (this.lleno || this.soloLectura) return;
    let foto: string;
    try {
      foto = await this.camara.foto({
        fuente: 'camara',
        calidad: 100,
        entrega: 'dataUrl',
        corregirOrientacion: true,
      });
    } catch {
      this._errorGenerico();
      return;
    }
    if (this.cerrado) return;
    this.crop = false;
    this.imagen = '';
    this.recorte = '';
    this.esperarCrop();
    this.despues(ESPERA_CARGA_MS, () => {
      this.imagen = foto;
      this.crop = true;
      this.dada = '';
    });
  }

  _imagenSeleccionada(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    if (!archivo || this.lleno || this.soloLectura) return;
    this.imagen = '';
    this.crop = false;
    this.recorte = '';
    this.esperarCrop();
    this.despues(ESPERA_CARGA_MS, () => {
      leerDataUrl(archivo).then(
        (url) => {
          if (this.cerrado) return;
          if (!url.startsWith('data:image/')) {
            this.limpiarSelector();
            this._errorGenerico();
            return;
          }
          this.imagen = url;
          this.crop = true;
          this.dada = '';
        },
        () => {
          this.limpiarSelector();
          this._errorGenerico();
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
    this.crop = false;
    this.imagen = '';
    this.recorte = '';
    this.limpiarSelector();
    this._errorGenerico();
  }

  recorteCambiado(ev: ImageCroppedEvent): void {
    this.recorte = ev.base64 ?? '';
  }

  /** The current crop scaled into the bounds; null when there is none or it cannot be read. */
  private async recorteEscalado(): Promise<string | null> {
    if (!this.recorte) return null;
    try {
      return await this.resizeImage(this.recorte);
    } catch {
      return null;
    }
  }

  resizeImage(src: string): Promise<string> {
    return resizeImage(src, ...LIMITES_FOTO);
  }

  /** RECORTAR: the crop joins the list. */
  async seleccionarCrop2(): Promise<void> {
    if (this.ocupado || this.lleno) return;
    this.ocupado = true;
    try {
      const foto = await this.recorteEscalado();
      if (!foto) return;
      this.fotos = [...this.fotos, foto];
      this.imagen = '';
      this.crop = false;
      this.recorte = '';
      this.limpiarSelector();
      this.indice = this.fotos.length - 1;
    } finally {
      this.ocupado = false;
    }
  }

  /** CONFIRMAR: the list (with a loaded crop appended) or the one crop. */
  async seleccionarCrop(): Promise<void> {
    if (this.ocupado || this.cerrado) return;
    this.ocupado = true;
    try {
      if (!this.multiple) {
        if (!this.imagen) return;
        const foto = await this.recorteEscalado();
        if (foto) this.cerrar({ imagen: foto });
        return;
      }
      let fotos = this.fotos;
      if (this.imagen) {
        const foto = await this.recorteEscalado();
        if (!foto) return;
        if (fotos.length < MAX_FOTOS) fotos = [...fotos, foto];
      }
      this.cerrar({ imagen: unirFotos(fotos) });
    } finally {
      this.ocupado = false;
    }
  }

  /** CANCELAR and VOLVER: nothing changes for the opener. */
  _resetearCrop(): void {
    this.imagen = '';
    this.crop = false;
    this.limpiarSelector();
    this.cerrar({ imagen: null });
  }

  eliminarImagen(i: number): void {
    if (this.soloLectura) return;
    this.fotos = this.fotos.filter((_, j) => j !== i);
    this.indice = Math.min(this.indice, Math.max(this.fotos.length - 1, 0));
  }

  /** The slide in view, for the page dots. */
  deslizado(ev: Event): void {
    const el = ev.target as HTMLElement;
    if (el.clientWidth > 0) this.indice = Math.round(el.scrollLeft / el.clientWidth);
  }

  private cerrar(r: PhotoResult): void {
    if (this.cerrado) return;
    this.cerrado = true;
    this.listo();
    void this.modalCtrl.dismiss(r);
  }
}
