import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const AppRoutes: Routes = [
  {
    path: 'cambio-app',
    loadChildren: () => import('./cambio-app/cambio-app.module').then((m) => m.CambioAppPageModule),
  },
  { path: '', redirectTo: 'cambio-app', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(AppRoutes, { useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
