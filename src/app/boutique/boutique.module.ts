import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { BoutiquePage } from './boutique.page';

const routes: Routes = [{ path: '', component: BoutiquePage }];

@NgModule({
  declarations: [BoutiquePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BoutiquePageModule {}
