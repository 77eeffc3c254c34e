import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfirmarParticipacionPage } from './confirmar-participacion.page';

const routes: Routes = [{ path: '', component: ConfirmarParticipacionPage }];

@NgModule({
  declarations: [ConfirmarParticipacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ConfirmarParticipacionPageModule {}
