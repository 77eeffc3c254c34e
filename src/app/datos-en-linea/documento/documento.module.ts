import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DocumentoBotonesComponent } from './documento-botones.component';
import { DocumentoCabeceraComponent } from './documento-cabecera.component';
import { DocumentoSinInformacionComponent } from './documento-sin-informacion.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/** The pieces every document page shows: header, "no information" picture, floating buttons. */
@NgModule({
  declarations: [
    DocumentoCabeceraComponent,
    DocumentoBotonesComponent,
    DocumentoSinInformacionComponent,
  ],
  imports: [
    CabeceraComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonFabButton,
    IonContent,
    TranslatePipe,
  ],
  exports: [
    DocumentoCabeceraComponent,
    DocumentoBotonesComponent,
    DocumentoSinInformacionComponent,
    IonContent,
    TranslatePipe,
  ],
})
export class DocumentoModule {}
