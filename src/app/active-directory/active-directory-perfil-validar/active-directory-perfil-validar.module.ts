/*
 * Puts the identity-check page on the empty path of its own module, so that whoever loads the
 * module gets the page at once, together with the shared PIN dialog module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinDialogoModule } from '../pin-teclado/pin-dialogo.module';
import { ActiveDirectoryPerfilValidarPage } from './active-directory-perfil-validar.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

const routes: Routes = [{ path: '', component: ActiveDirectoryPerfilValidarPage }];

@NgModule({
  declarations: [ActiveDirectoryPerfilValidarPage],
  imports: [PinDialogoModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPerfilValidarPageModule extends RootModalPageModule {}
