import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { RadioPage } from './radio.page';

const routes: Routes = [{ path: '', component: RadioPage }];

@NgModule({
  declarations: [RadioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RadioPageModule {}
