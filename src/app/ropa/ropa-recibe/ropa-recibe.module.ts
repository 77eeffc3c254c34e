import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaRecibePage } from './ropa-recibe.page';

const routes: Routes = [{ path: '', component: RopaRecibePage }];

@NgModule({
  declarations: [RopaRecibePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaRecibePageModule {}
