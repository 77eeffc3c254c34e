import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { BusesPasajeroPage } from './buses-pasajero.page';

const routes: Routes = [{ path: '', component: BusesPasajeroPage }];

@NgModule({
  declarations: [BusesPasajeroPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesPasajeroPageModule {}
