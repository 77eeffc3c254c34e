import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaRecibeActivaPage } from './ropa-recibe-activa.page';

const routes: Routes = [{ path: '', component: RopaRecibeActivaPage }];

@NgModule({
  declarations: [RopaRecibeActivaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaRecibeActivaPageModule {}
