import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ExplicacionPage } from './explicacion.page';

const routes: Routes = [{ path: '', component: ExplicacionPage }];

@NgModule({
  declarations: [ExplicacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ExplicacionPageModule {}
