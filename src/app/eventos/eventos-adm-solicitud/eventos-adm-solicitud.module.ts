import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosAdmSolicitudPage } from './eventos-adm-solicitud.page';

const routes: Routes = [{ path: '', component: EventosAdmSolicitudPage }];

@NgModule({
  declarations: [EventosAdmSolicitudPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosAdmSolicitudPageModule {}
