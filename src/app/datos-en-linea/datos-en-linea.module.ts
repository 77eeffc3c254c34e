import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { DatosEnLineaPage } from './datos-en-linea.page';

const routes: Routes = [{ path: '', component: DatosEnLineaPage }];

@NgModule({
  declarations: [DatosEnLineaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class DatosEnLineaPageModule {}
