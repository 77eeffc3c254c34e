import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosResumenPage } from './eventos-resumen.page';

const routes: Routes = [{ path: '', component: EventosResumenPage }];

@NgModule({
  declarations: [EventosResumenPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosResumenPageModule {}
