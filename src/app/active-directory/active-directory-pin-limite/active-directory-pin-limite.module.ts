/*
 * Puts the attempts-exhausted page on the empty path of its own module, so loading the module is
 * enough to reach it, together with the shared PIN dialog module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinDialogoModule } from '../pin-teclado/pin-dialogo.module';
import { ActiveDirectoryPinLimitePage } from './active-directory-pin-limite.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinLimitePage }];

@NgModule({
  declarations: [ActiveDirectoryPinLimitePage],
  imports: [PinDialogoModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinLimitePageModule extends RootModalPageModule {}
