import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LoginRegistroPage } from './login-registro.page';

const routes: Routes = [{ path: '', component: LoginRegistroPage }];

@NgModule({
  declarations: [LoginRegistroPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LoginRegistroPageModule {}
