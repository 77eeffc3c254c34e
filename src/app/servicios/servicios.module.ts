import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { ServiciosPage } from './servicios.page';

const routes: Routes = [{ path: '', component: ServiciosPage }];

@NgModule({
  declarations: [ServiciosPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ServiciosPageModule {}
