import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ActiveDirectoryPinModificarPage } from './active-directory-pin-modificar.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinModificarPage }];

@NgModule({
  declarations: [ActiveDirectoryPinModificarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinModificarPageModule {}
