import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ContactoDetallePage } from './contacto-detalle.page';

const routes: Routes = [{ path: '', component: ContactoDetallePage }];

@NgModule({
  declarations: [ContactoDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ContactoDetallePageModule {}
