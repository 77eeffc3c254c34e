import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { FormulariosCapacitacionesDisponiblesPage } from './formularios-capacitaciones-disponibles.page';

const routes: Routes = [{ path: '', component: FormulariosCapacitacionesDisponiblesPage }];

@NgModule({
  declarations: [FormulariosCapacitacionesDisponiblesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class FormulariosCapacitacionesDisponiblesPageModule {}
