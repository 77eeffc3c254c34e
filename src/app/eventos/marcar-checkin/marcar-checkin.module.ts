import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { MarcarCheckinPage } from './marcar-checkin.page';

const routes: Routes = [{ path: '', component: MarcarCheckinPage }];

@NgModule({
  declarations: [MarcarCheckinPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class MarcarCheckinPageModule {}
