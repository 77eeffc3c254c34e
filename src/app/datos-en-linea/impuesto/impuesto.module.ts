import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ImpuestoPage } from './impuesto.page';

const routes: Routes = [{ path: '', component: ImpuestoPage }];

@NgModule({
  declarations: [ImpuestoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ImpuestoPageModule {}
