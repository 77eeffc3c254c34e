import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../placeholder/placeholder.module';
import { ActualizarComponent } from './actualizar.component';

const routes: Routes = [{ path: '', component: ActualizarComponent }];

@NgModule({
  declarations: [ActualizarComponent],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ActualizarComponentModule {}
