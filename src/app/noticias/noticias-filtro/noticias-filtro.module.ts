/*
 * Declares the news filter page and routes the module's empty path to it, importing the month
 * filter module that its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FiltroMesModule } from '../../components/filtro-mes/filtro-mes.module';
import { NoticiasFiltroPage } from './noticias-filtro.page';

const routes: Routes = [{ path: '', component: NoticiasFiltroPage }];

@NgModule({
  declarations: [NoticiasFiltroPage],
  imports: [FiltroMesModule, RouterModule.forChild(routes)],
})
export class NoticiasFiltroPageModule {}
