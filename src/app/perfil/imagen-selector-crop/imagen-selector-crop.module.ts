import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ImagenSelectorCropPage } from './imagen-selector-crop.page';

const routes: Routes = [{ path: '', component: ImagenSelectorCropPage }];

@NgModule({
  declarations: [ImagenSelectorCropPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ImagenSelectorCropPageModule {}
