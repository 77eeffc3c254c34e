import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { InformacionVistaPage } from './informacion-vista.page';

const routes: Routes = [{ path: '', component: InformacionVistaPage }];

@NgModule({
  declarations: [InformacionVistaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class InformacionVistaPageModule {}
