/*
 * Puts the report entry page behind the router and declares it with the Ionic, form and header
 * components available to its template. The empty path opens the page itself; the child paths hand
 * the router a loader through `loadChildren`, so those modules are resolved on demand instead of
 * being imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { infoObligatorioModulo } from '../../campo';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LixiviacionIngresarPage } from './lixiviacion-ingresar.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [
  { path: '', component: LixiviacionIngresarPage },
  {
    path: 'imagen-selector-lixi',
    // The dynamic import lets the bundler split this module off; `then` picks the class out of the
    // namespace object.
    loadChildren: () =>
      import('../imagen-selector-lixi/imagen-selector-lixi.module').then(
        (m) => m.ImagenSelectorLixiPageModule,
      ),
  },
  {
    path: 'info-obligatorio',
    loadChildren: infoObligatorioModulo,
  },
  {
    path: 'permiso-coordenadas',
    loadChildren: () =>
      import('../permiso-coordenadas/permiso-coordenadas.module').then(
        (m) => m.PermisoCoordenadasPageModule,
      ),
  },
];

@NgModule({
  declarations: [LixiviacionIngresarPage],
  imports: [
    CabeceraComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionIngresarPageModule {}
