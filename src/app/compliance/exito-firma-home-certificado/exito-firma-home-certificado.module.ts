import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ExitoFirmaHomeCertificadoPage } from './exito-firma-home-certificado.page';

const routes: Routes = [{ path: '', component: ExitoFirmaHomeCertificadoPage }];

@NgModule({
  declarations: [ExitoFirmaHomeCertificadoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ExitoFirmaHomeCertificadoPageModule {}
