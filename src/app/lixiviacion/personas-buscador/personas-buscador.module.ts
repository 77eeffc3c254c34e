import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { PersonasBuscadorPage } from './personas-buscador.page';

const routes: Routes = [{ path: '', component: PersonasBuscadorPage }];

@NgModule({
  declarations: [PersonasBuscadorPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class PersonasBuscadorPageModule {}
