/*
 * Lazy-loaded module of the notifications page, whose empty path makes the page answer at the
 * address that the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { NotificacionesPage } from './notificaciones.page';

const routes: Routes = [{ path: '', component: NotificacionesPage }];

@NgModule({
  declarations: [NotificacionesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class NotificacionesPageModule {}
