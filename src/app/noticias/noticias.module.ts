import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { NoticiasPage } from './noticias.page';

const routes: Routes = [{ path: '', component: NoticiasPage }];

@NgModule({
  declarations: [NoticiasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class NoticiasPageModule {}
