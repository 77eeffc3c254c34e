import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { ImprimirPage } from './imprimir.page';

const routes: Routes = [{ path: '', component: ImprimirPage }];

@NgModule({
  declarations: [ImprimirPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ImprimirPageModule {}
