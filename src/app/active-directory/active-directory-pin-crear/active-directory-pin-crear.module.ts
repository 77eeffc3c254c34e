import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ActiveDirectoryPinCrearPage } from './active-directory-pin-crear.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinCrearPage }];

@NgModule({
  declarations: [ActiveDirectoryPinCrearPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinCrearPageModule {}
