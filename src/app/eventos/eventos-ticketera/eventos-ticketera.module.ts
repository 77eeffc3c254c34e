import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EventosTicketeraPage } from './eventos-ticketera.page';

const routes: Routes = [{ path: '', component: EventosTicketeraPage }];

@NgModule({
  declarations: [EventosTicketeraPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EventosTicketeraPageModule {}
