import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ActiveDirectoryPinSolicitarPage } from './active-directory-pin-solicitar.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinSolicitarPage }];

@NgModule({
  declarations: [ActiveDirectoryPinSolicitarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinSolicitarPageModule {}
