import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ExitoFirmaHomePage } from './exito-firma-home.page';

const routes: Routes = [{ path: '', component: ExitoFirmaHomePage }];

@NgModule({
  declarations: [ExitoFirmaHomePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ExitoFirmaHomePageModule {}
