import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RentaPage } from './renta.page';

const routes: Routes = [{ path: '', component: RentaPage }];

@NgModule({
  declarations: [RentaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RentaPageModule {}
