import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ContactoEnviarPage } from './contacto-enviar.page';

const routes: Routes = [{ path: '', component: ContactoEnviarPage }];

@NgModule({
  declarations: [ContactoEnviarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ContactoEnviarPageModule {}
