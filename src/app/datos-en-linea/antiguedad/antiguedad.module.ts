import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { AntiguedadPage } from './antiguedad.page';

const routes: Routes = [{ path: '', component: AntiguedadPage }];

@NgModule({
  declarations: [AntiguedadPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class AntiguedadPageModule {}
