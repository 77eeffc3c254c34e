import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { FirmaErrorPage } from './firma-error.page';

const routes: Routes = [{ path: '', component: FirmaErrorPage }];

@NgModule({
  declarations: [FirmaErrorPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class FirmaErrorPageModule {}
