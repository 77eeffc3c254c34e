/*
 * Puts the PIN entry page on the empty path of its own module, so loading the module is enough to
 * reach it, together with the shared PIN dialog module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinDialogoModule } from '../pin-teclado/pin-dialogo.module';
import { ActiveDirectoryPinSolicitarPage } from './active-directory-pin-solicitar.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinSolicitarPage }];

@NgModule({
  declarations: [ActiveDirectoryPinSolicitarPage],
  imports: [PinDialogoModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinSolicitarPageModule extends RootModalPageModule {}
