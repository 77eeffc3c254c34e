import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { FiltroPage } from './filtro.page';

const routes: Routes = [{ path: '', component: FiltroPage }];

@NgModule({
  declarations: [FiltroPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class FiltroPageModule {}
