import { Component } from '@angular/core';

@Component({
  selector: 'app-imagen-selector-crop',
  template: '<app-placeholder titulo="PAGES.IMAGEN_SELECTOR_CROP.TITULO"></app-placeholder>',
  standalone: false,
})
export class ImagenSelectorCropPage {}
