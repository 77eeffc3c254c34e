import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { TutorialPage } from './tutorial.page';

const routes: Routes = [{ path: '', component: TutorialPage }];

@NgModule({
  declarations: [TutorialPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class TutorialPageModule {}
