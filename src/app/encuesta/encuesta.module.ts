import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { EncuestaPage } from './encuesta.page';

const routes: Routes = [{ path: '', component: EncuestaPage }];

@NgModule({
  declarations: [EncuestaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EncuestaPageModule {}
