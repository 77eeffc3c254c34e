import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { BoutiqueHistorialPage } from './boutique-historial.page';

const routes: Routes = [{ path: '', component: BoutiqueHistorialPage }];

@NgModule({
  declarations: [BoutiqueHistorialPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BoutiqueHistorialPageModule {}
