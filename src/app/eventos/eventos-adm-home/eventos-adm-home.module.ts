import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosAdmHomePage } from './eventos-adm-home.page';

const routes: Routes = [{ path: '', component: EventosAdmHomePage }];

@NgModule({
  declarations: [EventosAdmHomePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosAdmHomePageModule {}
