import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosInicioPage } from './eventos-inicio.page';

const routes: Routes = [{ path: '', component: EventosInicioPage }];

@NgModule({
  declarations: [EventosInicioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosInicioPageModule {}
