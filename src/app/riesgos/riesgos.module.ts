import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { RiesgosPage } from './riesgos.page';

const routes: Routes = [{ path: '', component: RiesgosPage }];

@NgModule({
  declarations: [RiesgosPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RiesgosPageModule {}
