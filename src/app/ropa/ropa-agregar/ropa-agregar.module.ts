import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaAgregarPage } from './ropa-agregar.page';

const routes: Routes = [{ path: '', component: RopaAgregarPage }];

@NgModule({
  declarations: [RopaAgregarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaAgregarPageModule {}
