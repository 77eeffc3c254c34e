import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HomePage } from './home.page';
import { MenuBuscadorPage } from './menu-buscador/menu-buscador.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  declarations: [HomePage, MenuBuscadorPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  // The news slider is the swiper-container element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
