import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { InformacionPage } from './informacion.page';

const routes: Routes = [{ path: '', component: InformacionPage }];

@NgModule({
  declarations: [InformacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class InformacionPageModule {}
