/*
 * Puts the home page behind a lazy-loadable route and gathers what its templates draw with. The
 * page and the search list are declared here, while the Ionic parts come in one by one as
 * standalone imports. The home service is exported again next to the module, so code outside can
 * reach it through the same import.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeEstadisticasComponent } from './home-estadisticas/home-estadisticas.component';
import { HomePage } from './home.page';
import { MenuBuscadorPage } from './menu-buscador/menu-buscador.page';
import { PulsableDirective } from '../components/pulsable/pulsable.directive';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * The empty path matches wherever a parent route mounts this module.
 */
const routes: Routes = [{ path: '', component: HomePage }];

/**
 * CUSTOM_ELEMENTS_SCHEMA accepts any tag with a dash, so an Ionic component forgotten in `imports`
 * gives no template error and simply stays inert.
 */
@NgModule({
  declarations: [HomePage, MenuBuscadorPage],
  imports: [
    CabeceraComponent,
    PulsableDirective,
    HomeEstadisticasComponent,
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

/** For the sign-in, which sends home's first load ahead (see app-prestados.ts). */
export { HomeService } from './home.service';
