import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosSolicitudPage } from './eventos-solicitud.page';

const routes: Routes = [{ path: '', component: EventosSolicitudPage }];

@NgModule({
  declarations: [EventosSolicitudPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosSolicitudPageModule {}
