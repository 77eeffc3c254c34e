import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ConfirmarParticipacionPage } from './confirmar-participacion.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';

/** Opened only as a modal page by the event desk; it has no route. */
@NgModule({
  declarations: [ConfirmarParticipacionPage],
  imports: [
    PestanasComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonLabel,
    TranslateModule,
  ],
})
export class ConfirmarParticipacionPageModule extends RootModalPageModule {}
