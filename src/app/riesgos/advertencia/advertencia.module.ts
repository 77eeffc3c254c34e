import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { AdvertenciaPage } from './advertencia.page';

const routes: Routes = [{ path: '', component: AdvertenciaPage }];

@NgModule({
  declarations: [AdvertenciaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class AdvertenciaPageModule {}
