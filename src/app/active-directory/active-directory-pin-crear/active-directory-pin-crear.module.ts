/*
 * Puts the PIN creation page on the empty path of its own module, so loading the module is enough
 * to reach it, together with the shared PIN dialog module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PinDialogoModule } from '../pin-teclado/pin-dialogo.module';
import { ActiveDirectoryPinCrearPage } from './active-directory-pin-crear.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinCrearPage }];

@NgModule({
  declarations: [ActiveDirectoryPinCrearPage],
  imports: [PinDialogoModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinCrearPageModule extends RootModalPageModule {}
