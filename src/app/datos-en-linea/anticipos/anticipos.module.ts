import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { AnticiposPage } from './anticipos.page';

const routes: Routes = [{ path: '', component: AnticiposPage }];

@NgModule({
  declarations: [AnticiposPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class AnticiposPageModule {}
