import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EncuestasPage } from './encuestas.page';

const routes: Routes = [{ path: '', component: EncuestasPage }];

@NgModule({
  declarations: [EncuestasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EncuestasPageModule {}
