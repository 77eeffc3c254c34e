import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { NoticiasFiltroPage } from './noticias-filtro.page';

const routes: Routes = [{ path: '', component: NoticiasFiltroPage }];

@NgModule({
  declarations: [NoticiasFiltroPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class NoticiasFiltroPageModule {}
