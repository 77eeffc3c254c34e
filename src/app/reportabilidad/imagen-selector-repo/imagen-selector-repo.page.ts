import { Component, Input, OnInit, forwardRef } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, cut, images, trash } from 'ionicons/icons';
import type { ImageCroppedEvent } from 'ngx-image-cropper';
import { ESPERA_CARGA_MS, ImagenSelectorCampo } from '../../campo';
import { Plataforma } from '../../platform/plataforma';
import { PhotoList, separarFotos, unirFotos } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';

export const MAX_FOTOS = 3;

/** Photos of a report or a task: up to three square crops, or one; or only shown. */
@Component({
  selector: 'app-imagen-selector-repo',
  templateUrl: './imagen-selector-repo.page.html',
  styleUrls: ['./imagen-selector-repo.page.scss'],
  standalone: false,
  providers: [
    { provide: ImagenSelectorCampo, useExisting: forwardRef(() => ImagenSelectorRepoPage) },
  ],
})
export class ImagenSelectorRepoPage extends ImagenSelectorCampo implements OnInit {
  /** The current photos, or in single-photo mode the one photo. */
  @Input() data: PhotoList | null | undefined = null;
  /** True for the photo list; absent for one photo. */
  @Input() multiImage: boolean | undefined;

  fotos: string[] = [];
  /** The given photo of single-photo mode. */
  dada = '';
  /** The picture in the crop area. */
  imagen = '';
  /** The crop area's latest crop. */
  recorte = '';
  dispositivo = false;
  soloLectura = false;
  indice = 0;

  private ocupado = false;

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly plataforma: Plataforma,
  ) {
    super();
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

  _errorGenerico(): void {
    this.generico();
    this.listo();
  }

  async _camara(): Promise<void> {
    if (this.lleno || this.soloLectura) return;
    const foto = await this.fotoDeCamara();
    if (foto === null || this.cerrado) return;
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
    const archivo = this.archivoElegido(ev);
    if (!archivo || this.lleno || this.soloLectura) return;
    this.imagen = '';
    this.crop = false;
    this.recorte = '';
    this.leerArchivo(
      archivo,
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
    return this.escalar(src);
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
}
