import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { DeudasPage } from './deudas.page';

const routes: Routes = [{ path: '', component: DeudasPage }];

@NgModule({
  declarations: [DeudasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class DeudasPageModule {}
