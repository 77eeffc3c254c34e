import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { ContactoPage } from './contacto.page';

const routes: Routes = [{ path: '', component: ContactoPage }];

@NgModule({
  declarations: [ContactoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ContactoPageModule {}
