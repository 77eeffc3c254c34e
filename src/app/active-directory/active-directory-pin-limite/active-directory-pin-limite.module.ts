import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ActiveDirectoryPinLimitePage } from './active-directory-pin-limite.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinLimitePage }];

@NgModule({
  declarations: [ActiveDirectoryPinLimitePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPinLimitePageModule {}
