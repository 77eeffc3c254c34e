import { Component, Input, inject } from '@angular/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ImagenSelectorCampo } from './imagen-selector-campo';

/** The square crop area of the photo selector; what it says goes to the selector around it. */
@Component({
  selector: 'app-recorte-foto',
  standalone: true,
  imports: [ImageCropperComponent],
  template: `
    <div [class]="prefijo + '-crop'">
      @if (crop) {
        <image-cropper
          [class]="prefijo + '-cropper'"
          [imageBase64]="imagen"
          [maintainAspectRatio]="true"
          [aspectRatio]="1"
          format="png"
          output="base64"
          (imageCropped)="selector.recorteCambiado($event)"
          (imageLoaded)="selector.imagenCargada()"
          (cropperReady)="selector.recorteListo()"
          (loadImageFailed)="selector.cargaFallida()"
        ></image-cropper>
      }
    </div>
  `,
  styles: `
    .foto-crop,
    .fotos-crop {
      min-height: 200px;
      max-height: 50vh;
    }

    .foto-cropper,
    .fotos-cropper {
      max-height: 50vh;
    }
  `,
})
export class RecorteFotoComponent {
  /** Each mode's class names: "foto-" in leaching, "fotos-" in field reporting. */
  @Input() prefijo: 'foto' | 'fotos' = 'foto';
  @Input() imagen = '';
  @Input() crop = false;
  protected readonly selector = inject(ImagenSelectorCampo);
}
