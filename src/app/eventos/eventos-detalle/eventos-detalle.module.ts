import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosDetallePage } from './eventos-detalle.page';

const routes: Routes = [{ path: '', component: EventosDetallePage }];

@NgModule({
  declarations: [EventosDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosDetallePageModule {}
