/*
 * Declares the page for a signed form with a certificate and serves it at the empty child path.
 * The page is not standalone, so the Ionic button and the translate pipe its template may use must
 * be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ExitoFirmaHomeCertificadoPage } from './exito-firma-home-certificado.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { ExitoFirmaHomeCertificadoPage } from './exito-firma-home-certificado.page';

const routes: Routes = [{ path: '', component: ExitoFirmaHomeCertificadoPage }];

@NgModule({
  declarations: [ExitoFirmaHomeCertificadoPage],
  imports: [IonButton, TranslatePipe, RouterModule.forChild(routes)],
})
export class ExitoFirmaHomeCertificadoPageModule extends RootModalPageModule {}
