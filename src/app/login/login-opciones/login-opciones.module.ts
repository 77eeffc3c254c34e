import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LoginOpcionesPage } from './login-opciones.page';

const routes: Routes = [{ path: '', component: LoginOpcionesPage }];

@NgModule({
  declarations: [LoginOpcionesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LoginOpcionesPageModule {}
